import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { FinalsReadOutComponent } from './finals-read-out/finals-read-out.component';
import { SchedCellComponent } from './sched-cell/sched-cell.component';
import { ScoreSelectComponent } from './score-select/score-select.component';
import { SchedulePage } from './schedule.page';
import { ScheduleSingleSelectComponent } from './single-select/single-select.component';
import { TeamRowComponent } from './team-row/team-row.component';

/** The components of the schedule page, declared apart so that tests can build them alone. */
@NgModule({
  imports: [CommonModule, FormsModule, TranslatePipe, MatTooltipModule],
  declarations: [SchedCellComponent, TeamRowComponent, ScheduleSingleSelectComponent, ScoreSelectComponent, FinalsReadOutComponent],
  exports: [SchedCellComponent, TeamRowComponent, ScheduleSingleSelectComponent, ScoreSelectComponent, FinalsReadOutComponent],
})
export class ScheduleComponentsModule {}

// The tooltips come from the second kit, which loads with this page's chunk only.
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, MatTooltipModule, HeaderModule, ScheduleComponentsModule, RouterModule.forChild([{ path: '', component: SchedulePage }])],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
