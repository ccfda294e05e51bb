/*
 * Declares the super admin list page and maps the empty child path to it, so the page shows at
 * whatever path a parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { SuperAdminListPage } from './super-admin-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: SuperAdminListPage }])],
  declarations: [SuperAdminListPage],
})
export class SuperAdminListPageModule {}
