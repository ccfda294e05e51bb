import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StringEntryPage } from './string-entry.page';

export { StringEntryPage };

/** Also reachable by address ("StringEntry"), the dialog then shown as the page. */
@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe, RouterModule.forChild([{ path: '', component: StringEntryPage }])],
  declarations: [StringEntryPage],
})
export class StringEntryPageModule {}
