/*
 * Shows a title and a message until its button closes the popover, passing neither data nor a
 * role.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';

/** A message with one button; the HTML part goes through Angular's sanitiser. */
@Component({
  selector: 'app-ok-message',
  templateUrl: './ok-message.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class OkMessagePage {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() title = '';
  @Input() message?: string;
  @Input() htmlMessage?: string;
  /**
   * A fixed label rather than a translation key, so it reads the same in both languages.
   */
  readonly okLabel = 'Ok';

  onClickOk(): void {
    void closeDialog(this.popoverCtrl);
  }
}
