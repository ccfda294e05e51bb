import { Component } from '@angular/core';

@Component({
  selector: 'app-pools',
  template: `
    <vrk-header title="Pools"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PoolsPage {}
