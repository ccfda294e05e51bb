/*
 * Makes the e-mail validation page loadable as a feature of its own: the empty child path shows
 * the page under whatever route loads this module, and the imports supply what its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/header/header.module';
import { EmailValidationPage } from './email-validation.page';

@NgModule({
  imports: [CommonModule, IonContent, IonSpinner, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: EmailValidationPage }])],
  declarations: [EmailValidationPage],
})
export class EmailValidationPageModule {}
