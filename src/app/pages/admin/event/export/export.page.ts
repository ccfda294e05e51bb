import { Component } from '@angular/core';

@Component({
  selector: 'app-export',
  template: `
    <vrk-header title="Export"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ExportPage {}
