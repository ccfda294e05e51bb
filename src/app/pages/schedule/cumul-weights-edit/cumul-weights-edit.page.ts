import { Component } from '@angular/core';

@Component({
  selector: 'app-cumul-weights-edit',
  template: `
    <vrk-header title="Cumulative weights"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CumulWeightsEditPage {}
