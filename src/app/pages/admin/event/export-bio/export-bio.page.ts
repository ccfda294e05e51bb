import { Component } from '@angular/core';

@Component({
  selector: 'app-export-bio',
  template: `
    <vrk-header title="Export profiles"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ExportBioPage {}
