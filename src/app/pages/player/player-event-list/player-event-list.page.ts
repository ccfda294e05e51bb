import { Component } from '@angular/core';

@Component({
  selector: 'app-player-event-list',
  template: `
    <vrk-header title="My Schedule"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PlayerEventListPage {}
