import { Component } from '@angular/core';

@Component({
  selector: 'app-player-import',
  template: `
    <vrk-header title="Team import"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PlayerImportPage {}
