import { Component } from '@angular/core';

@Component({
  selector: 'app-location-list',
  template: `
    <vrk-header title="Locations"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LocationListPage {}
