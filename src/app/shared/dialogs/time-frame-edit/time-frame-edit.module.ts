import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimeFieldModule } from '../../date-time-field/date-time-field.module';
import { TimeFrameEditPage } from './time-frame-edit.page';

export { TimeFrameEditPage };

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DateTimeFieldModule],
  declarations: [TimeFrameEditPage],
})
export class TimeFrameEditPageModule {}
