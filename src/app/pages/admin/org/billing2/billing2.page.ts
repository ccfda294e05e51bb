import { Component } from '@angular/core';

@Component({
  selector: 'app-billing2',
  template: `
    <vrk-header title="Billing"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class Billing2Page {}
