import { Component } from '@angular/core';

@Component({
  selector: 'app-code-stack',
  template: `
    <vrk-header title="Codes"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class CodeStackPage {}
