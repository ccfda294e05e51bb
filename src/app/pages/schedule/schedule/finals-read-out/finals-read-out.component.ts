import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { DataService } from '../../../../core/data.service';
import type { FinalsAnnouncement } from './finals-text-generator';

/** The playoff announcement over the schedule page, with its audio once the server made it. */
@Component({
  selector: 'finals-read-out',
  templateUrl: './finals-read-out.component.html',
  styleUrls: ['./finals-read-out.component.scss'],
  standalone: false,
})
export class FinalsReadOutComponent {
  private readonly dataService = inject(DataService);
  // Opened by the page's menus, outside any of its own events: it asks to be checked itself.
  private readonly cdr = inject(ChangeDetectorRef);

  isOpen = false;
  params: FinalsAnnouncement | undefined;
  loadingTTS = false;
  ttsPath: string | undefined;
  private closed: (() => void) | undefined;

  /** Resolves when the popup closes. */
  show(params: FinalsAnnouncement): Promise<void> {
    this.ttsPath = undefined;
    this.params = params;
    this.isOpen = true;
    this.cdr.markForCheck();
    this.closed?.();
    return new Promise<void>((resolve) => (this.closed = resolve));
  }

  hide(): void {
    this.isOpen = false;
    const closed = this.closed;
    this.closed = undefined;
    closed?.();
  }

  /** A failed generation ends in the gateway's alert and never returns here: the spinner stays. */
  async onClickGenerateTTS(): Promise<void> {
    const params = this.params;
    if (!params) return;
    this.loadingTTS = true;
    const reply = (await this.dataService.generateTTS({
      enableTTS: params.enableTTS,
      text: params.text,
      ssml: params.ssml,
      eventId: String(params.eventId ?? ''),
      groupId: String(params.groupId ?? ''),
    })) as { mp3?: string };
    this.ttsPath = this.dataService.dataServerUrl + '/' + String(reply?.mp3 ?? '');
    this.loadingTTS = false;
    this.cdr.markForCheck();
  }
}
