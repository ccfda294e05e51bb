import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../../shared/header/header.module';
import { AdminListPage } from './admin-list.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: AdminListPage }])],
  declarations: [AdminListPage],
})
export class AdminListPageModule {}
