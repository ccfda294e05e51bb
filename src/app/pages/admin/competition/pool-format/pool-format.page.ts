import { Component } from '@angular/core';

@Component({
  selector: 'app-pool-format',
  template: `
    <vrk-header title="Pool format"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PoolFormatPage {}
