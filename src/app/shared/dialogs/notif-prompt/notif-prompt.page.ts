/*
 * Shows the notification text in the user's language and closes the popover with the answer given.
 * The answer is only handed back through closeDialog; acting on it is left to whoever opened the
 * dialog.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { DataService } from '../../../core/data.service';
import { closeDialog } from '../close-dialog';
import { NOTIF_TEXT_FR } from './notif-prompt-texts';

/**
 * Serves every language other than 'fr'.
 */
const TEXT_EN =
  "Keep up to date with last minute changes to your schedule. Rostrio allows you to receive notifications from leagues and tournaments to which you are registered. For exemple, administrators will be able to notify you if an evening is canceled because of bad weather. You can also receive notifications if you are waiting for a spot to open up in a tournament or if you are part of a substitute player list and get an invitation. It's a good idea to enable mobile notifications for Rostrio!";

/** Asks whether the user wants push notifications; the backdrop answers neither way. */
@Component({
  selector: 'app-notif-prompt',
  templateUrl: './notif-prompt.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class NotifPromptPage {
  private readonly popoverCtrl = inject(PopoverController);
  readonly dataService = inject(DataService);

  get text(): string {
    return this.dataService.lang === 'fr' ? NOTIF_TEXT_FR : TEXT_EN;
  }

  /**
   * A refusal is data too: `{ answer: false }` is an object and so truthy, which means a caller
   * has to read the field rather than test whether data came back.
   */
  onClickAnswer(answer: boolean): void {
    void closeDialog(this.popoverCtrl, { answer });
  }
}
