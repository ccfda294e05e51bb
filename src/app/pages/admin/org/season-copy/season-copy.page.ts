import { Component } from '@angular/core';

@Component({
  selector: 'app-season-copy',
  template: `
    <vrk-header title="Season copy"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SeasonCopyPage {}
