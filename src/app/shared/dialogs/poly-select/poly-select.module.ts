import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimePickerModule } from '../../date-time-picker/date-time-picker.module';
import { PolySelectPage } from './poly-select.page';

export { PolySelectPage };

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DateTimePickerModule],
  declarations: [PolySelectPage],
})
export class PolySelectPageModule {}
