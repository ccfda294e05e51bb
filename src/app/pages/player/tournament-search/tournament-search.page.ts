import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-search',
  template: `
    <vrk-header title="Upcoming tournaments"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TournamentSearchPage {}
