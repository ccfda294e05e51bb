/*
 * Puts the event list page on the module's empty child path and declares it with its notification
 * prompt.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { NotifPromptComponent } from './notif-prompt/notif-prompt.component';
import { PlayerEventListPage } from './player-event-list.page';

/**
 * A declared component can use only what its module imports, so new tags in these two templates
 * need an entry here.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: PlayerEventListPage }])],
  declarations: [PlayerEventListPage, NotifPromptComponent],
})
export class PlayerEventListPageModule {}
