import { Component } from '@angular/core';

@Component({
  selector: 'app-invitation-response',
  template: `
    <vrk-header title="Invitation"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class InvitationResponsePage {}
