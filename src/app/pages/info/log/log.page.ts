import { Component } from '@angular/core';
import { Helpers, LogLine } from '../../../core/helpers/helpers';

/** The in-app log: what start-up and the platform wrote, where the phone app has no console. */
@Component({
  selector: 'app-log',
  template: `
    <vrk-header title="Logs"></vrk-header>
    <ion-content class="ion-padding">
      <div class="logLines">
        @for (line of logList; track $index) {
          <div class="logLine">{{ line.str }}</div>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `
      .logLines {
        font-family: monospace;
        font-size: 12px;
      }
      .logLine {
        white-space: pre-wrap;
        word-break: break-word;
        padding: 2px 0;
        border-bottom: 1px solid var(--ion-color-light, #eee);
      }
    `,
  ],
  standalone: false,
})
export class LogPage {
  /** The list itself, not a copy: lines written and texts replaced later show here too. */
  readonly logList: LogLine[] = Helpers.logList;
}
