import { Component } from '@angular/core';

@Component({
  selector: 'app-league-event-list',
  template: `
    <vrk-header title="League events"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LeagueEventListPage {}
