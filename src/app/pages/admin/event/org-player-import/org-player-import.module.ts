/*
 * Makes the import page reachable at the empty child path of wherever this module is mounted, and
 * brings in the forms support its template can bind its inputs with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrgPlayerImportPage } from './org-player-import.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, RouterModule.forChild([{ path: '', component: OrgPlayerImportPage }])],
  declarations: [OrgPlayerImportPage],
})
export class OrgPlayerImportPageModule {}
