/*
 * Bundles the date dialog with the picker module it relies on, and re-exports the page so that one
 * path gives both module and page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimePickerModule } from '../../date-time-picker/date-time-picker.module';
import { DatePickerPage } from './date-picker.page';

export { DatePickerPage };

@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe, DateTimePickerModule],
  declarations: [DatePickerPage],
})
export class DatePickerPageModule {}
