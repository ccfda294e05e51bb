import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../../shared/header/header.module';
import { TeamListAdminPage } from './team-list-admin.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: TeamListAdminPage }])],
  declarations: [TeamListAdminPage],
})
export class TeamListAdminPageModule {}
