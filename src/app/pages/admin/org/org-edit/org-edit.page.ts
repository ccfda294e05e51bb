import { Component } from '@angular/core';

@Component({
  selector: 'app-org-edit',
  template: `
    <vrk-header title="Organisation"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class OrgEditPage {}
