/*
 * Shows a header titled "Cumulative standings" above an empty, padded content area.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cumul',
  template: `
    <vrk-header title="Cumulative standings"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CumulPage {}
