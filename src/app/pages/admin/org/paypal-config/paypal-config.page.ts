import { Component } from '@angular/core';

@Component({
  selector: 'app-paypal-config',
  template: `
    <vrk-header title="Payment settings"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PayPalConfigPage {}
