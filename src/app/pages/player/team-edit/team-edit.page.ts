import { Component } from '@angular/core';

@Component({
  selector: 'app-team-edit',
  template: `
    <vrk-header title="Team"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TeamEditPage {}
