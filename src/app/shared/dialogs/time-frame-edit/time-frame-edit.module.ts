/*
 * Declares the start and end dialog, taking its date fields from DateTimeFieldModule and its
 * closing buttons from CancelContinueModule, and re-exports the page class beside the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CancelContinueModule } from '../cancel-continue/cancel-continue.module';
import { DateTimeFieldModule } from '../../date-time-field/date-time-field.module';
import { TimeFrameEditPage } from './time-frame-edit.page';

export { TimeFrameEditPage };

@NgModule({
  imports: [CommonModule, TranslatePipe, CancelContinueModule, DateTimeFieldModule],
  declarations: [TimeFrameEditPage],
})
export class TimeFrameEditPageModule {}
