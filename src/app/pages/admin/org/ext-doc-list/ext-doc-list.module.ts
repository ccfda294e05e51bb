/*
 * Serves the document list at the empty child path. The page is declared here, so the button,
 * spinner, header and translation pipe its template may use have to be imported in this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { ExtDocListPage } from './ext-doc-list.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonSpinner, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: ExtDocListPage }])],
  declarations: [ExtDocListPage],
})
export class ExtDocListPageModule {}
