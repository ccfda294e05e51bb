/*
 * Mounts the league evenings page at the empty child path, so the route that loads this module
 * supplies the URL and the leagueId the page reads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { LeagueEventListPage } from './league-event-list.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: LeagueEventListPage }])],
  declarations: [LeagueEventListPage],
})
export class LeagueEventListPageModule {}
