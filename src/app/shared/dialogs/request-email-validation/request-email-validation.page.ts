/*
 * Requests a verification e-mail and tells the user the outcome. The `messageId` of the reply
 * selects a pair of translation keys from ANSWERS, and ModalService shows them once the popover
 * has been closed.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { closeDialog } from '../close-dialog';

/**
 * Keyed by the server's `messageId`, with translation keys as values.
 */
const ANSWERS: Record<string, [title: string, text: string]> = {
  emailAlreadyVerified: ['reqEmailValid.oops', 'reqEmailValid.emailAlreadyVerified'],
  emailSent: ['reqEmailValid.messageSentTitle', 'reqEmailValid.messageSent'],
  waitToRetry: ['reqEmailValid.oops', 'reqEmailValid.waitToRetry'],
};

/** Explains why the e-mail address must be verified and asks the server to send the link. */
@Component({
  selector: 'app-request-email-validation',
  templateUrl: './request-email-validation.page.html',
  styleUrls: ['../dialog-frame.scss', './request-email-validation.page.scss'],
  standalone: false,
})
export class RequestEmailValidationPage {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);

  sending = false;

  async onClickSend(): Promise<void> {
    // A second click while the request or the message is pending sends nothing.
    if (this.sending) return;
    this.sending = true;
    const reply = await this.dataService.sendEmailValidation();
    // Opened as a page there is no popover to close; the message shows over the page.
    await closeDialog(this.popoverCtrl);
    // A missing id becomes the string 'undefined', which has no entry, so the dialog closes
    // without a message.
    const answer = ANSWERS[String(reply['messageId'])];
    if (answer) {
      await this.modalService.okMessage({ title: this.translate.instant(answer[0]), message: this.translate.instant(answer[1]) });
    }
    // Matters when opened as a page: the component outlives closeDialog, and without this reset
    // the next click would be ignored.
    this.sending = false;
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl);
  }
}
