/*
 * Routes the empty child path to AdminListPage, so the page can be loaded lazily by a parent
 * route, and brings in the header, the contact editor, the Ionic elements and the translation pipe
 * for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactEditModule } from '../../../../shared/contact-edit/contact-edit.module';
import { HeaderModule } from '../../../../shared/header/header.module';
import { AdminListPage } from './admin-list.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, ContactEditModule, RouterModule.forChild([{ path: '', component: AdminListPage }])],
  declarations: [AdminListPage],
})
export class AdminListPageModule {}
