import { Component } from '@angular/core';

export interface SingleSelect2Option {
  _id: string;
  name?: string;
}

/** An entry under the options; the popup hands it back and never calls its callback itself. */
export interface SingleSelect2Action extends SingleSelect2Option {
  callback?: () => void;
}

export interface SingleSelect2Params {
  title: string;
  optionList: SingleSelect2Option[];
  actionList: SingleSelect2Action[];
  /** Not read: options are always shown by their name. */
  labelField?: string;
}

export type SingleSelect2Answer = { option: SingleSelect2Option } | { action: SingleSelect2Action } | undefined;

/**
 * A small choice over the editor page: the modal controller is not provided on this page, so the
 * popup is the page's own overlay. `show` settles once it closes, with the choice or nothing.
 */
@Component({
  selector: 'single-select2',
  templateUrl: './single-select2.component.html',
  styleUrls: ['./single-select2.component.scss'],
  standalone: false,
})
export class SingleSelect2Component {
  protected isOpen = false;
  protected params: SingleSelect2Params = { title: '', optionList: [], actionList: [] };
  private resolve: ((answer: SingleSelect2Answer) => void) | undefined;

  get opened(): boolean {
    return this.isOpen;
  }

  show(params: SingleSelect2Params): Promise<SingleSelect2Answer> {
    // A popup still open from before settles with nothing, so its caller is not left waiting.
    this.close(undefined);
    this.params = params;
    this.isOpen = true;
    return new Promise((resolve) => (this.resolve = resolve));
  }

  hide(): void {
    this.close(undefined);
  }

  protected onClickOption(option: SingleSelect2Option): void {
    this.close({ option });
  }

  protected onClickAction(action: SingleSelect2Action): void {
    this.close({ action });
  }

  protected onClickBackdrop(): void {
    this.close(undefined);
  }

  private close(answer: SingleSelect2Answer): void {
    this.isOpen = false;
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(answer);
  }
}
