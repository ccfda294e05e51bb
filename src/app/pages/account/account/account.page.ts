import { Component } from '@angular/core';

@Component({
  selector: 'app-account',
  template: `
    <vrk-header title="My profile"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class AccountPage {}
