/*
 * Declares the finals configuration page and shows it at the empty path below whichever route
 * loads this module. The page's template can use just what `imports` lists, so a new component or
 * pipe has to be added there first.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { MatchFormatSelectModule } from '../match-format-select/match-format-select.module';
import { FinalsConfigPage } from './finals-config.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, MatchFormatSelectModule, RouterModule.forChild([{ path: '', component: FinalsConfigPage }])],
  declarations: [FinalsConfigPage],
})
export class FinalsConfigPageModule {}
