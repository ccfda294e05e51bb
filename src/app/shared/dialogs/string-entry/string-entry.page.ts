import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';

/** Asks for one line of text or one number. */
@Component({
  selector: 'app-string-entry',
  templateUrl: './string-entry.page.html',
  styleUrls: ['../dialog-frame.scss', './string-entry.page.scss'],
  standalone: false,
})
export class StringEntryPage implements AfterViewInit, OnDestroy {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() title = '';
  @Input() message = '';
  @Input() presetStr: string | number | null = null;
  @Input() fieldType: 'text' | 'number' = 'text';

  @ViewChild('field') field?: ElementRef<HTMLInputElement>;
  /** Undefined until the user types or the preset is placed: nothing entered gives no answer. */
  value: string | number | null | undefined;
  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    // The preset is in the field from the start, so nothing typed can be overwritten by it; the
    // focus waits for the popover to settle in, which keeps the caret.
    const preset = this.presetStr;
    const hasPreset = typeof preset === 'number' ? preset !== 0 && !Number.isNaN(preset) : typeof preset === 'string' && preset !== '';
    if (hasPreset) {
      this.value = preset;
      if (this.field) this.field.nativeElement.value = String(preset);
    }
    this.fillTimer = setTimeout(() => this.field?.nativeElement.focus(), 250);
  }

  ngOnDestroy(): void {
    clearTimeout(this.fillTimer);
  }

  onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    if (this.fieldType === 'number') this.value = text === '' ? null : Number(text);
    else this.value = text;
  }

  onClickOk(): void {
    void closeDialog(this.popoverCtrl, this.value, this.value === undefined ? 'cancel' : 'ok');
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }
}
