import { Component } from '@angular/core';

@Component({
  selector: 'app-search',
  template: `
    <vrk-header title="Find league by name"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SearchPage {}
