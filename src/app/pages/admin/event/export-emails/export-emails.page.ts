import { Component } from '@angular/core';

@Component({
  selector: 'app-export-emails',
  template: `
    <vrk-header title="Export emails"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ExportEmailsPage {}
