import { Component } from '@angular/core';

@Component({
  selector: 'app-player-event-list',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>{{ 'menu.mySchedule' | translate }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PlayerEventListPage {}
