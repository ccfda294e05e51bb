/*
 * Declares the small multi-field form dialog, bringing in the check box, the date and time picker
 * and the shared cancel and continue module, and re-exports the page class for its openers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { CancelContinueModule } from '../cancel-continue/cancel-continue.module';
import { DateTimePickerModule } from '../../date-time-picker/date-time-picker.module';
import { PolySelectPage } from './poly-select.page';

export { PolySelectPage };

@NgModule({
  imports: [CommonModule, IonCheckbox, TranslatePipe, CancelContinueModule, DateTimePickerModule],
  declarations: [PolySelectPage],
})
export class PolySelectPageModule {}
