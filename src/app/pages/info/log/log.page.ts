import { Component } from '@angular/core';

@Component({
  selector: 'app-log',
  template: `
    <vrk-header title="Logs"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LogPage {}
