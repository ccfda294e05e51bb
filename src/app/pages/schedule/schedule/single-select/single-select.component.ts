import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What the caller hands the option list; fields of its own come back unchanged with the answer. */
export interface OptionListParams {
  title: string;
  optionList: Array<Record<string, unknown>>;
  /** The option field that labels its button; "name" when absent. */
  labelField?: string;
  [field: string]: unknown;
}

export interface OptionListAnswer {
  params: OptionListParams;
  choice: Record<string, unknown>;
}

/** The schedule page's own option list, drawn over the page while `params` is set. */
@Component({
  selector: 'single-select',
  templateUrl: './single-select.component.html',
  styleUrls: ['./single-select.component.scss'],
  standalone: false,
})
export class ScheduleSingleSelectComponent {
  @Input() params: OptionListParams | undefined;
  /** An answer, or nothing for Cancel. */
  @Output() readonly dismiss = new EventEmitter<OptionListAnswer | undefined>();

  onClickOption(choice: Record<string, unknown>): void {
    if (this.params) this.dismiss.emit({ params: this.params, choice });
  }

  onClickCancel(): void {
    this.dismiss.emit(undefined);
  }
}
