/*
 * Declares `GroupConsentSelectPage` and routes the empty child path to it. The page is not
 * standalone, so whatever component, pipe or directive its template uses has to come from the
 * imports listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { GroupConsentSelectPage } from './group-consent-select.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: GroupConsentSelectPage }])],
  declarations: [GroupConsentSelectPage],
})
export class GroupConsentSelectPageModule {}
