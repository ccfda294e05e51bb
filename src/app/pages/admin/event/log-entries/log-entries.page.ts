import { Component } from '@angular/core';

@Component({
  selector: 'app-log-entries',
  template: `
    <vrk-header title="Registration log"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LogEntriesPage {}
