/*
 * Declares the one-button message dialog, with DialogMessageModule and the Ionic button for its
 * template, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { DialogMessageModule } from '../dialog-message/dialog-message.module';
import { OkMessagePage } from './ok-message.page';

export { OkMessagePage };

@NgModule({
  imports: [CommonModule, IonButton, DialogMessageModule],
  declarations: [OkMessagePage],
})
export class OkMessagePageModule {}
