import { Component } from '@angular/core';

@Component({
  selector: 'app-group-holder-edit',
  template: `
    <vrk-header title="League or event"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class GroupHolderEditPage {}
