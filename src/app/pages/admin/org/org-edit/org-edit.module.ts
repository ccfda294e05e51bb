/*
 * Makes the organisation editor a module with an empty child path, so the parent route decides its
 * address, and registers the icon it needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { OrgEditPage } from './org-edit.page';

// Runs once, when this file is first evaluated, so the icon's name can be resolved before the page
// is drawn.
addIcons({ 'create-outline': createOutline });

@NgModule({
  imports: [CommonModule, FormsModule, MatRadioModule, IonButton, IonContent, IonIcon, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: OrgEditPage }])],
  declarations: [OrgEditPage],
})
export class OrgEditPageModule {}
