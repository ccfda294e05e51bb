import { Component } from '@angular/core';

@Component({
  selector: 'app-team-list-admin',
  template: `
    <vrk-header title="Teams"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TeamListAdminPage {}
