/*
 * Makes the organisation wizard a module of its own with an empty child path, so the parent route
 * that loads it decides the full address. The page isn't standalone, so its template can use only
 * what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { OrgCreatePage } from './org-create.page';

@NgModule({
  imports: [CommonModule, FormsModule, MatRadioModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: OrgCreatePage }])],
  declarations: [OrgCreatePage],
})
export class OrgCreatePageModule {}
