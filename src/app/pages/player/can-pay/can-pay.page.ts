import { Component } from '@angular/core';

@Component({
  selector: 'app-can-pay',
  template: `
    <vrk-header title="Payment"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CanPayPage {}
