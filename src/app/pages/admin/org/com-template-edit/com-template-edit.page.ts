import { Component } from '@angular/core';

@Component({
  selector: 'app-com-template-edit',
  template: `
    <vrk-header title="Message template"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class ComTemplateEditPage {}
