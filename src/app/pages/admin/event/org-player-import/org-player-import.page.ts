import { Component } from '@angular/core';

@Component({
  selector: 'app-org-player-import',
  template: `
    <vrk-header title="Player import"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class OrgPlayerImportPage {}
