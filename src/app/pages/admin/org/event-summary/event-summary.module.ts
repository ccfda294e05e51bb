/*
 * Serves the season summary at the empty child path, with the header, pipes and translation its
 * template can draw on. The bare helpers-dates import is there for its side effects, which take
 * place as this module loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { EventSummaryPage } from './event-summary.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, HeaderModule, PipesModule, RouterModule.forChild([{ path: '', component: EventSummaryPage }])],
  declarations: [EventSummaryPage],
})
export class EventSummaryPageModule {}
