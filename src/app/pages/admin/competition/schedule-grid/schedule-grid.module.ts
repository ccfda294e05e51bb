/*
 * Ties the schedule grid page to its two dialogs, which are not standalone and so need a declaring
 * module, and opens the page at the empty path below wherever this module is routed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { ColorPickerDirective } from 'ngx-color-picker';
import { HeaderModule } from '../../../../shared/header/header.module';
import '../../../../core/helpers/helpers-dates';
import { MatchConfigComponent } from './match-config/match-config.component';
import { ScheduleGridPage } from './schedule-grid.page';
import { TeamSelectorComponent } from './team-selector/team-selector.component';

// Runs once as the module loads; an ion-icon naming 'lock-closed' finds its drawing through this
// registration, so the two names must stay equal.
addIcons({ 'lock-closed': lockClosed });

@NgModule({
  imports: [
    CommonModule,
    CdkDrag,
    ColorPickerDirective,
    IonCheckbox,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: ScheduleGridPage }]),
  ],
  declarations: [ScheduleGridPage, TeamSelectorComponent, MatchConfigComponent],
})
export class ScheduleGridPageModule {}
