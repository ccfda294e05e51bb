import { Component } from '@angular/core';

@Component({
  selector: 'app-season-edit',
  template: `
    <vrk-header title="Season"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SeasonEditPage {}
