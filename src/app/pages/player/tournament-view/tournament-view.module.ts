/*
 * Bundles the tournament page with the modules it imports and registers it under an empty child
 * path, so the address is decided by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
// The page shows dates.
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { TeamCreateModule } from '../team-create/team-create.module';
import { TournamentViewPage } from './tournament-view.page';

/**
 * forChild() adds the route to the router that already exists.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, TeamCreateModule, RouterModule.forChild([{ path: '', component: TournamentViewPage }])],
  declarations: [TournamentViewPage],
})
export class TournamentViewPageModule {}
