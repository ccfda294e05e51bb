import { Component } from '@angular/core';

@Component({
  selector: 'app-finals',
  template: `
    <vrk-header title="Playoffs"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class FinalsPage {}
