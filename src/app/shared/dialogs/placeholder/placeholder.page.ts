import { Component, inject } from '@angular/core';
import { PopoverController } from '../../../core/overlay-controllers';
import { closeDialog } from '../close-dialog';

/** Stands in for a dialog that is not available yet; it always closes without an answer. */
@Component({
  selector: 'app-placeholder',
  templateUrl: './placeholder.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class PlaceholderPage {
  private readonly popoverCtrl = inject(PopoverController);

  onClickOk(): void {
    void closeDialog(this.popoverCtrl);
  }
}
