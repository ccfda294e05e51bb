/*
 * Bundles the player manager page with its tag editor and makes the page the default route of this
 * module, so that a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PlayerManagerPage } from './player-manager.page';
import { TagEditComponent } from './tag-edit.component';

// Registers the icon when this file loads, so that ion-icon can find it by the name "search".
addIcons({ search });

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: PlayerManagerPage }])],
  declarations: [PlayerManagerPage, TagEditComponent],
})
export class PlayerManagerPageModule {}
