import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { TeamEditPage } from './team-edit.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: TeamEditPage }])],
  declarations: [TeamEditPage],
})
export class TeamEditPageModule {}
