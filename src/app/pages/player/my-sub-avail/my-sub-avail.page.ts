import { Component } from '@angular/core';

@Component({
  selector: 'app-my-sub-avail',
  template: `
    <vrk-header title="My availability"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class MySubAvailPage {}
