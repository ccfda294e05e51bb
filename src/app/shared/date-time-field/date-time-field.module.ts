import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { DateTimeFieldComponent } from './date-time-field.component';

export { DateTimeFieldComponent };

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DateTimeFieldComponent],
  exports: [DateTimeFieldComponent],
})
export class DateTimeFieldModule {}
