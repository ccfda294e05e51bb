/*
 * Declares the new division dialog with the Material radio, forms and translation imports its
 * template draws on, and re-exports the page beside its module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { NewGroupPage } from './new-group.page';

export { NewGroupPage };

@NgModule({
  imports: [CommonModule, FormsModule, MatRadioModule, IonButton, TranslatePipe],
  declarations: [NewGroupPage],
})
export class NewGroupPageModule {}
