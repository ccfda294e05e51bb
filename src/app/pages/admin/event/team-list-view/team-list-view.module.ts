/*
 * Binds the empty child path to TeamListViewPage and declares the two components its template can
 * use, the name chip and the one-field question, next to the Ionic, form and translation pieces
 * they share.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PlayerChipComponent } from './player-chip.component';
import { SingleFieldEntryComponent } from './single-field-entry.component';
import { TeamListViewPage } from './team-list-view.page';

// Runs when the module is first loaded, so the star is registered before the page's templates can
// ask for it by name.
addIcons({ star });

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonIcon, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: TeamListViewPage }])],
  declarations: [TeamListViewPage, SingleFieldEntryComponent, PlayerChipComponent],
})
export class TeamListViewPageModule {}
