import { Component } from '@angular/core';

@Component({
  selector: 'app-org-create',
  template: `
    <vrk-header title="New organisation"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class OrgCreatePage {}
