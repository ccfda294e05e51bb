import { Component } from '@angular/core';

@Component({
  selector: 'app-ext-doc-list',
  template: `
    <vrk-header title="Documents"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ExtDocListPage {}
