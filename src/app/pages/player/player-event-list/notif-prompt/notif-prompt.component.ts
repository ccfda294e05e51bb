import { Component, inject } from '@angular/core';
import { DataService } from '../../../../core/data.service';
import { NOTIF_TEXT_FR } from '../../../../shared/dialogs/notif-prompt/notif-prompt-texts';

export interface NotifAnswer {
  answer: boolean;
}

/**
 * The start page's own question about push notifications, drawn over the page. The backdrop
 * closes it without an answer, so nothing is recorded and the question comes again.
 */
@Component({
  selector: 'notif-prompt',
  templateUrl: './notif-prompt.component.html',
  styleUrls: ['./notif-prompt.component.scss'],
  standalone: false,
})
export class NotifPromptComponent {
  readonly dataService = inject(DataService);
  readonly textFr = NOTIF_TEXT_FR;

  isOpen = false;
  private settle: ((answer: NotifAnswer | undefined) => void) | undefined;

  get isFrench(): boolean {
    return this.dataService.lang === 'fr';
  }

  show(): Promise<NotifAnswer | undefined> {
    // A second showing ends the first without an answer: each promise settles exactly once.
    this.settle?.(undefined);
    this.isOpen = true;
    return new Promise((resolve) => (this.settle = resolve));
  }

  onClickBackdrop(): void {
    this.close(undefined);
  }

  onClickAnswer(answer: boolean): void {
    this.close({ answer });
  }

  private close(answer: NotifAnswer | undefined): void {
    this.isOpen = false;
    const settle = this.settle;
    this.settle = undefined;
    settle?.(answer);
  }
}
