import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimePickerModule } from '../../date-time-picker/date-time-picker.module';
import { DatePickerPage } from './date-picker.page';

export { DatePickerPage };

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DateTimePickerModule],
  declarations: [DatePickerPage],
})
export class DatePickerPageModule {}
