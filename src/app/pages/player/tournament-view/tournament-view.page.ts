import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-view',
  template: `
    <vrk-header title="Tournament"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TournamentViewPage {}
