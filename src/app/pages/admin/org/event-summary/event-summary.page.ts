import { Component } from '@angular/core';

@Component({
  selector: 'app-event-summary',
  template: `
    <vrk-header title="Event summary"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class EventSummaryPage {}
