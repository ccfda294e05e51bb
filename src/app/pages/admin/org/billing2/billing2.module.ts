/*
 * Declares the non-standalone Billing2Page and maps it to the empty child path, leaving the
 * address to the parent route. The bare helpers-dates import is there for what that module does
 * when it loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { BillingHeadModule } from '../billing-head.component';
import { Billing2Page } from './billing2.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, HeaderModule, BillingHeadModule, RouterModule.forChild([{ path: '', component: Billing2Page }])],
  declarations: [Billing2Page],
})
export class Billing2PageModule {}
