import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import type { MenuOption } from '../../../core/dialogs/modal.service';

/**
 * One choice from a list, or a menu. The clicked option is always the answer: the dialog service
 * runs a menu entry's callback once the popover has closed.
 */
@Component({
  selector: 'app-single-select',
  templateUrl: './single-select.page.html',
  styleUrls: ['../dialog-frame.scss', '../dialog-choices.scss'],
  standalone: false,
})
export class SingleSelectPage {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() title = '';
  @Input() optionList: MenuOption[] = [];
  @Input() labelField = 'name';

  onClickOption(option: MenuOption): void {
    void closeDialog(this.popoverCtrl, option, 'select');
  }
}
