import { Component } from '@angular/core';

export interface SingleFieldParams {
  title: string;
  message: string;
  fieldType: 'text' | 'number';
  presetAnswer?: string | number | null;
  /** Inline style of the field, e.g. its width. */
  fieldStyle?: Record<string, string>;
}

export interface SingleFieldAnswer {
  confirm: boolean;
  data?: string | number | null;
}

/**
 * A one-field question drawn over the page itself: this page has no dialog controller of its
 * own. The answer is kept from one opening to the next while the page lives.
 */
@Component({
  selector: 'single-field-entry',
  templateUrl: './single-field-entry.component.html',
  styleUrls: ['./single-field-entry.component.scss'],
  standalone: false,
})
export class SingleFieldEntryComponent {
  protected isOpen = false;
  protected params?: SingleFieldParams;
  protected answer: string | number | null = null;
  private resolve?: (answer: SingleFieldAnswer | undefined) => void;

  /** A non-zero preset replaces the kept answer; otherwise the last one typed shows again. */
  show(params: SingleFieldParams): Promise<SingleFieldAnswer | undefined> {
    this.resolve?.(undefined);
    this.params = params;
    const preset = params.presetAnswer;
    if (preset !== undefined && preset !== null && preset !== '' && preset !== 0) this.answer = preset;
    this.isOpen = true;
    return new Promise((resolve) => (this.resolve = resolve));
  }

  hide(): void {
    this.close(undefined);
  }

  protected onClickCancel(): void {
    this.close({ confirm: false });
  }

  protected onClickContinue(): void {
    this.close({ confirm: true, data: this.answer });
  }

  private close(answer: SingleFieldAnswer | undefined): void {
    this.isOpen = false;
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(answer);
  }
}
