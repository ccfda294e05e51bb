/*
 * Declares the single choice dialog with the Ionic button and Material tooltips, and re-exports
 * its page class beside the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonButton } from '@ionic/angular/ion-button';
import { SingleSelectPage } from './single-select.page';

export { SingleSelectPage };

@NgModule({
  imports: [CommonModule, IonButton, MatTooltipModule],
  declarations: [SingleSelectPage],
})
export class SingleSelectPageModule {}
