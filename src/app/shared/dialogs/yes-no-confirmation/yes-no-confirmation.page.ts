/*
 * Shows a question with two buttons and closes the popover with the boolean that was clicked.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { closeDialog } from '../close-dialog';

/** A question answered yes (`data` true) or no (`data` false); the backdrop gives no `data`. */
@Component({
  selector: 'app-yes-no-confirmation',
  templateUrl: './yes-no-confirmation.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class YesNoConfirmationPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  @Input() title = '';
  @Input() message?: string;
  @Input() htmlMessage?: string;
  @Input() yesLabel?: string;
  @Input() noLabel?: string;

  ngOnInit(): void {
    // Inputs are already set here, so a caller's label is kept and only a missing one is
    // translated. The text is fixed at this moment and does not follow a later language change.
    if (!this.yesLabel) this.yesLabel = this.translate.instant('common.yes');
    if (!this.noLabel) this.noLabel = this.translate.instant('common.no');
  }

  onClickAnswer(answer: boolean): void {
    // No role is passed: yes and no differ only in the data.
    void closeDialog(this.popoverCtrl, answer);
  }
}
