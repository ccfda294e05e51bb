import { Component } from '@angular/core';

@Component({
  selector: 'app-location-edit',
  template: `
    <vrk-header title="Location"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class LocationEditPage {}
