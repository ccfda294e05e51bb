/*
 * Declares the non-standalone BillingPage and maps it to the empty child path, so the parent route
 * decides the page's address. The bare helpers-dates import binds no name: it is there for what
 * that module does when it loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { BillingHeadModule } from '../billing-head.component';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { BillingPage } from './billing.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, HeaderModule, BillingHeadModule, PipesModule, RouterModule.forChild([{ path: '', component: BillingPage }])],
  declarations: [BillingPage],
})
export class BillingPageModule {}
