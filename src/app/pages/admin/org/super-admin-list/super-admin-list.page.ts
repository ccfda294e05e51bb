import { Component } from '@angular/core';

@Component({
  selector: 'app-super-admin-list',
  template: `
    <vrk-header title="Administrators"></vrk-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class SuperAdminListPage {}
