import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactEditComponent } from './contact-edit.component';

/** The contact editor, placed in the template of the page that owns the contact. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonSpinner, TranslatePipe],
  declarations: [ContactEditComponent],
  exports: [ContactEditComponent],
})
export class ContactEditModule {}
