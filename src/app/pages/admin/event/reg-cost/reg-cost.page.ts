import { Component } from '@angular/core';

@Component({
  selector: 'app-reg-cost',
  template: `
    <vrk-header title="Registration fees"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class RegCostPage {}
