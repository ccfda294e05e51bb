import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../../shared/header/header.module';
import { AdminListPage } from './admin-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: AdminListPage }])],
  declarations: [AdminListPage],
})
export class AdminListPageModule {}
