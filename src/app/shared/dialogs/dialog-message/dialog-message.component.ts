import { Component, Input } from '@angular/core';

/** The body of a message dialog: plain text, and HTML that goes through Angular's sanitiser. */
@Component({
  selector: 'dlg-message',
  template: `
    @if (message || htmlMessage) {
      <div class="dlgBody">
        @if (message) {
          <p class="dlgMessage">{{ message }}</p>
        }
        @if (htmlMessage) {
          <div class="dlgHtml" [innerHTML]="htmlMessage"></div>
        }
      </div>
    }
  `,
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class DialogMessageComponent {
  @Input() message?: string;
  @Input() htmlMessage?: string;
}
