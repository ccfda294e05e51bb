/*
 * Declares the yes/no dialog with the message part its template shows, and adds a child route for
 * it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { DialogMessageModule } from '../dialog-message/dialog-message.module';
import { YesNoConfirmationPage } from './yes-no-confirmation.page';

/**
 * The page can be imported from the same path as its module.
 */
export { YesNoConfirmationPage };

/** Also reachable by address ("yesNoConfirmation") from the route table. */
@NgModule({
  imports: [CommonModule, IonButton, DialogMessageModule, RouterModule.forChild([{ path: '', component: YesNoConfirmationPage }])],
  declarations: [YesNoConfirmationPage],
})
export class YesNoConfirmationPageModule {}
