import { Component } from '@angular/core';

@Component({
  selector: 'app-doc-edit',
  template: `
    <vrk-header title="Document"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class DocEditPage {}
