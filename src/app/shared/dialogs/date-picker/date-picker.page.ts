import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import { DATE_TIME_TITLES as TITLES, type DateTimeFormat } from '../../../core/dialogs/modal.service';

/**
 * One date, time or both. The picker works on a copy, since it writes as soon as it opens; the
 * caller's Date takes the copy's instant only on Confirm.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class DatePickerPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() inputDate?: Date;
  @Input() format: DateTimeFormat | string = 'dateTime';
  copy?: Date;
  titleKey: string | undefined;

  ngOnInit(): void {
    if (this.inputDate) this.copy = new Date(this.inputDate.valueOf());
    this.titleKey = Object.hasOwn(TITLES, this.format) ? TITLES[this.format] : undefined;
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, false, 'cancel');
  }

  onClickConfirm(): void {
    if (this.inputDate instanceof Date && this.copy) this.inputDate.setTime(this.copy.getTime());
    void closeDialog(this.popoverCtrl, true, 'ok');
  }
}
