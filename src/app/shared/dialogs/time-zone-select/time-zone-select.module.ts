/*
 * Declares the time-zone chooser with what its template uses, and passes the page on so one import
 * gives both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeZoneSelectPage } from './time-zone-select.page';

export { TimeZoneSelectPage };

@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe],
  declarations: [TimeZoneSelectPage],
})
export class TimeZoneSelectPageModule {}
