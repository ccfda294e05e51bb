import { Component } from '@angular/core';

@Component({
  selector: 'app-cumul-set-ratio',
  template: `
    <vrk-header title="Set ratio statistics"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CumulSetRatioPage {}
