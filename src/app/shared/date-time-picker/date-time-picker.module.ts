/*
 * Packages the date-time picker with the common directives and the translate pipe, so a dialog
 * module gets it through one import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimePickerComponent } from './date-time-picker.component';

export { DateTimePickerComponent };

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [DateTimePickerComponent],
  exports: [DateTimePickerComponent],
})
export class DateTimePickerModule {}
