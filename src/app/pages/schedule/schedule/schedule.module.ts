import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../core/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { SchedCellComponent } from './sched-cell/sched-cell.component';
import { SchedulePage } from './schedule.page';
import { ScheduleSingleSelectComponent } from './single-select/single-select.component';
import { TeamRowComponent } from './team-row/team-row.component';

/** The components of the schedule page, declared apart so that tests can build them alone. */
@NgModule({
  imports: [CommonModule, FormsModule, TranslatePipe, MatTooltipModule],
  declarations: [SchedCellComponent, TeamRowComponent, ScheduleSingleSelectComponent],
  exports: [SchedCellComponent, TeamRowComponent, ScheduleSingleSelectComponent],
})
export class ScheduleComponentsModule {}

// The tooltips come from the second kit, which loads with this page's chunk only.
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, MatTooltipModule, HeaderModule, ScheduleComponentsModule, RouterModule.forChild([{ path: '', component: SchedulePage }])],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
