/*
 * Declares and exports the Cancel/Continue bar, whose template needs the Ionic button and the
 * translate pipe imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CancelContinueComponent } from './cancel-continue.component';

@NgModule({
  imports: [IonButton, TranslatePipe],
  declarations: [CancelContinueComponent],
  exports: [CancelContinueComponent],
})
export class CancelContinueModule {}
