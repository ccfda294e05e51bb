import { Component } from '@angular/core';

@Component({
  selector: 'app-league-tournament-list',
  template: `
    <vrk-header title="Tournaments"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LeagueTournamentListPage {}
