import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestEmailValidationPage } from './request-email-validation.page';

export { RequestEmailValidationPage };

/** The popup that ModalService opens, also reachable as a page without a header. */
@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe, RouterModule.forChild([{ path: '', component: RequestEmailValidationPage }])],
  declarations: [RequestEmailValidationPage],
})
export class RequestEmailValidationPageModule {}
