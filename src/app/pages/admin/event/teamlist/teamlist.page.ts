import { Component } from '@angular/core';

@Component({
  selector: 'app-teamlist',
  template: `
    <vrk-header title="Teams"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TeamlistPage {}
