import { Component } from '@angular/core';

@Component({
  selector: 'app-special',
  template: `
    <vrk-header title="Special"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SpecialPage {}
