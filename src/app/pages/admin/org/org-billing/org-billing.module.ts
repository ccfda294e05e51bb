/*
 * Declares the billing page and maps the module's empty path to it. The date helpers are imported
 * without a name, so they are there only for what loading them does; no symbol here shows that
 * they are needed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { BillingHeadModule } from '../billing-head.component';
import { OrgBillingPage } from './org-billing.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, BillingHeadModule, RouterModule.forChild([{ path: '', component: OrgBillingPage }])],
  declarations: [OrgBillingPage],
})
export class OrgBillingPageModule {}
