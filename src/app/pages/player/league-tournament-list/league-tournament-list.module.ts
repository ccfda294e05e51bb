/*
 * Declares the tournament list page with the pipes, translation and header its template draws on,
 * and mounts it at the empty child path, so the route that loads this module supplies the URL and
 * the leagueId the page reads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
// Its rows show dates.
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LeagueTournamentListPage } from './league-tournament-list.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, HeaderModule, PipesModule, RouterModule.forChild([{ path: '', component: LeagueTournamentListPage }])],
  declarations: [LeagueTournamentListPage],
})
export class LeagueTournamentListPageModule {}
