import { Component } from '@angular/core';

@Component({
  selector: 'app-finals-config',
  template: `
    <vrk-header title="Playoff tree"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class FinalsConfigPage {}
