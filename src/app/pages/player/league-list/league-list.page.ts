import { Component } from '@angular/core';

@Component({
  selector: 'app-league-list',
  template: `
    <vrk-header title="Leagues"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LeagueListPage {}
