import { Component } from '@angular/core';

@Component({
  selector: 'app-billing',
  template: `
    <vrk-header title="Billing"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class BillingPage {}
