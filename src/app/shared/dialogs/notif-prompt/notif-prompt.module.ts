/*
 * Makes the notification prompt usable as a popover component and as a routed page; the empty
 * child path shows it at whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { NotifPromptPage } from './notif-prompt.page';

export { NotifPromptPage };

/** Also reachable by address ("NotifPrompt") from the route table. */
@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe, RouterModule.forChild([{ path: '', component: NotifPromptPage }])],
  declarations: [NotifPromptPage],
})
export class NotifPromptPageModule {}
