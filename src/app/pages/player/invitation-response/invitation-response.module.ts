/*
 * Declares the invitation response page and mounts it at the empty child path, so the route that
 * loads this module supplies the URL around it. The bare helpers-dates import runs that module for
 * its side effects.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../shared/header/header.module';
import { InvitationResponsePage } from './invitation-response.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: InvitationResponsePage }])],
  declarations: [InvitationResponsePage],
})
export class InvitationResponsePageModule {}
