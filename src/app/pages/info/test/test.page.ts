import { Component } from '@angular/core';

@Component({
  selector: 'app-test',
  template: `
    <vrk-header title="Load test"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TestPage {}
