import { Component } from '@angular/core';

@Component({
  selector: 'app-about',
  template: `
    <vrk-header title="About Rostrio"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class AboutPage {}
