/*
 * Bundles the location dialog and re-exports its page, so callers import both from one path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { LocSelectPage } from './loc-select.page';

export { LocSelectPage };

@NgModule({
  imports: [CommonModule, IonButton],
  declarations: [LocSelectPage],
})
export class LocSelectPageModule {}
