/*
 * Declares the seeding page and routes to it, bringing in what its template draws on: drag and
 * drop, translation, the shared header and single Ionic components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { reorderThreeOutline, settingsOutline } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { TeamlistPage } from './teamlist.page';

// Runs once when the module is loaded; ion-icon finds an icon by the name registered here.
addIcons({ 'reorder-three-outline': reorderThreeOutline, 'settings-outline': settingsOutline });

/**
 * The empty path shows the page at whatever address this module is mounted under.
 */
@NgModule({
  imports: [CommonModule, DragDropModule, IonButton, IonContent, IonIcon, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: TeamlistPage }])],
  declarations: [TeamlistPage],
})
export class TeamlistPageModule {}
