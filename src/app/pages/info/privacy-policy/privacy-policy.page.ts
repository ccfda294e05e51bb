import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy',
  template: `
    <vrk-header title="Privacy policy"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PrivacyPolicyPage {}
