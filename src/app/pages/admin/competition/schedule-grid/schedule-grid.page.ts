import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-grid',
  template: `
    <vrk-header title="Schedule grid"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ScheduleGridPage {}
