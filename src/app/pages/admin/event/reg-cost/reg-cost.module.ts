/*
 * Declares the fee page with what its template uses and routes the module's empty path to it, so
 * the route parameters the page reads have to come from the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
// The column headers show dates.
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { RegCostPage } from './reg-cost.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: RegCostPage }])],
  declarations: [RegCostPage],
})
export class RegCostPageModule {}
