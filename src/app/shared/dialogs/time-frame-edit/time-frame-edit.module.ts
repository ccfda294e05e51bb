import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimeFieldModule } from '../../date-time-field/date-time-field.module';
import { TimeFrameEditPage } from './time-frame-edit.page';

export { TimeFrameEditPage };

@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe, DateTimeFieldModule],
  declarations: [TimeFrameEditPage],
})
export class TimeFrameEditPageModule {}
