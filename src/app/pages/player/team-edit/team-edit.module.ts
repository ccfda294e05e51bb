/*
 * Puts together the team editing page and its missing-fields overlay, and opens the page on the
 * module's own empty path. Loading it also has two side effects: the date helpers are brought in
 * and two icons are registered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
// Criteria and the profile popup show dates.
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { MissingBioFieldsComponent } from './missing-bio-fields/missing-bio-fields.component';
import { TeamEditPage } from './team-edit.page';

// Runs when the module is loaded, before its page can render, so ion-icon finds both icons by
// name.
addIcons({ add, close });

/**
 * Nothing is exported, so the overlay can be placed only in templates declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: TeamEditPage }]),
  ],
  declarations: [TeamEditPage, MissingBioFieldsComponent],
})
export class TeamEditPageModule {}
