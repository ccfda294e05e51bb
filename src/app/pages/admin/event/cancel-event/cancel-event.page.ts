import { Component } from '@angular/core';

@Component({
  selector: 'app-cancel-event',
  template: `
    <vrk-header title="Cancel event"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CancelEventPage {}
