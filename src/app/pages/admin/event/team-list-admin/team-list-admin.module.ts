import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../../shared/header/header.module';
import { TeamListAdminPage } from './team-list-admin.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: TeamListAdminPage }])],
  declarations: [TeamListAdminPage],
})
export class TeamListAdminPageModule {}
