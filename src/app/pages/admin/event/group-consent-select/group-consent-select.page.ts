import { Component } from '@angular/core';

@Component({
  selector: 'app-group-consent-select',
  template: `
    <vrk-header title="Consents"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class GroupConsentSelectPage {}
