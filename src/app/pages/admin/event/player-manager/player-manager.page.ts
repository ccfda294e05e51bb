import { Component } from '@angular/core';

@Component({
  selector: 'app-player-manager',
  template: `
    <vrk-header title="Players"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PlayerManagerPage {}
