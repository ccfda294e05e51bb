import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimePickerModule } from '../../date-time-picker/date-time-picker.module';
import { PolySelectPage } from './poly-select.page';

export { PolySelectPage };

@NgModule({
  imports: [CommonModule, IonButton, IonCheckbox, TranslatePipe, DateTimePickerModule],
  declarations: [PolySelectPage],
})
export class PolySelectPageModule {}
