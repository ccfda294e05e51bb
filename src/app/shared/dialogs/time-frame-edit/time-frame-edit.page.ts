import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import { DataService } from '../../../core/data.service';
import type { DateTimeConfig } from '../../../core/dates/date-configs';

export interface DateFrame {
  start?: Date;
  end?: Date;
}

/**
 * A start and an end, edited on copies: the caller's frame never changes here, it takes the
 * answer's dates itself. Any pair is accepted, an end before the start too.
 */
@Component({
  selector: 'app-time-frame-edit',
  templateUrl: './time-frame-edit.page.html',
  styleUrls: ['../dialog-frame.scss', '../dialog-choices.scss'],
  standalone: false,
})
export class TimeFrameEditPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  readonly config: DateTimeConfig = inject(DataService).dateTimeConfig;

  @Input() timeFrame: { start?: unknown; end?: unknown } = {};
  copy: DateFrame = {};

  ngOnInit(): void {
    const copyOf = (value: unknown) => (value instanceof Date || typeof value === 'string' ? new Date(value) : undefined);
    this.copy = { start: copyOf(this.timeFrame?.start), end: copyOf(this.timeFrame?.end) };
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }

  onClickContinue(): void {
    void closeDialog(this.popoverCtrl, { timeFrame: this.copy }, 'ok');
  }
}
