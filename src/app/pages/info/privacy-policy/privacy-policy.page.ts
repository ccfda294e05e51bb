import { Component, OnInit, inject } from '@angular/core';
import { DataService } from '../../../core/data.service';

/** The service's policy as the server writes it, in English whatever the app's language. */
@Component({
  selector: 'app-privacy-policy',
  template: `
    <vrk-header [title]="'menu.privacy' | translate"></vrk-header>
    <ion-content class="ion-padding">
      <!-- Angular's sanitiser keeps the markup and drops scripts and event handlers. -->
      <div class="policy" lang="en" [innerHTML]="htmlText ?? ''"></div>
    </ion-content>
  `,
  styles: [
    `
      .policy {
        max-width: 1000px;
        margin: 0 auto;
      }
    `,
  ],
  standalone: false,
})
export class PrivacyPolicyPage implements OnInit {
  private readonly dataService = inject(DataService);

  protected htmlText: string | undefined;

  async ngOnInit(): Promise<void> {
    // The route has no guard: opened first, the page must wait for the server's address.
    await this.dataService.isReady;
    const reply = await this.dataService.loadPrivacyPolicy('en');
    console.log('response: ' + JSON.stringify(reply, null, 2));
    this.htmlText = typeof reply?.['htmlText'] === 'string' ? reply['htmlText'] : undefined;
  }
}
