import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { LeagueTournamentListPage } from './league-tournament-list.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: LeagueTournamentListPage }])],
  declarations: [LeagueTournamentListPage],
})
export class LeagueTournamentListPageModule {}
