import { Component } from '@angular/core';

@Component({
  selector: 'app-ref-config',
  template: `
    <vrk-header title="Referees"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class RefConfigPage {}
