/*
 * Declares the player profile dialog with forms support and the Ionic button, and re-exports its
 * page class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { ProfilePage } from './profile.page';

export { ProfilePage };

@NgModule({
  imports: [CommonModule, FormsModule, IonButton],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
