import { Component } from '@angular/core';

@Component({
  selector: 'app-league-view',
  template: `
    <vrk-header title="League"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LeagueViewPage {}
