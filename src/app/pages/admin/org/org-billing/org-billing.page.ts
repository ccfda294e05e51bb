import { Component } from '@angular/core';

@Component({
  selector: 'app-org-billing',
  template: `
    <vrk-header title="Billing"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class OrgBillingPage {}
