import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule',
  template: `
    <vrk-header title="Schedule"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SchedulePage {}
