import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import type { PolySelectSections } from '../../../core/dialogs/modal.service';

type SectionKey = keyof PolySelectSections;
/** The sequence rows keep when their `order` does not tell them apart. */
const KINDS: SectionKey[] = ['string1', 'date1', 'checkbox1'];

/**
 * A small form of up to three fields. The fields edit the caller's records in place whatever way
 * the dialog closes; the caller reads them only after `data` true.
 */
@Component({
  selector: 'app-poly-select',
  templateUrl: './poly-select.page.html',
  styleUrls: ['../dialog-frame.scss', '../dialog-choices.scss'],
  standalone: false,
})
export class PolySelectPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() title = '';
  @Input() sections: PolySelectSections = {};
  rows: SectionKey[] = [];

  ngOnInit(): void {
    const order = (key: SectionKey) => Number(this.sections[key]?.order) || 0;
    // Array sort is stable, so equal orders keep the text, date, check box sequence.
    this.rows = KINDS.filter((key) => this.sections?.[key]).sort((a, b) => order(a) - order(b));
  }

  onInputText(value: unknown): void {
    if (this.sections.string1) this.sections.string1.value = String(value ?? '');
  }

  onChangeCheckbox(checked: boolean): void {
    if (this.sections.checkbox1) this.sections.checkbox1.value = checked;
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, false, 'cancel');
  }

  onClickContinue(): void {
    void closeDialog(this.popoverCtrl, true, 'ok');
  }
}
