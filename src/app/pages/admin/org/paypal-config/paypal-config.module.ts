/*
 * Makes the PayPal settings page a module with an empty child path, so the parent route decides
 * its address. The page is declared here, not imported, because it isn't standalone, and its
 * template draws on the imports listed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PayPalConfigPage } from './paypal-config.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonSpinner, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: PayPalConfigPage }])],
  declarations: [PayPalConfigPage],
})
export class PayPalConfigPageModule {}
