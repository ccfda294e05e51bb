import { Component } from '@angular/core';

@Component({
  selector: 'app-cumul-edit',
  template: `
    <vrk-header title="Cumulative results"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CumulEditPage {}
