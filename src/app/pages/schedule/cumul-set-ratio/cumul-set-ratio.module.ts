/*
 * Declares the set-ratio page and routes the empty child path to it, so it appears at whatever
 * path a parent route mounts this module under; components and pipes used in the page's template
 * have to come from the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { CumulSetRatioPage } from './cumul-set-ratio.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonSpinner, HeaderModule, PipesModule, RouterModule.forChild([{ path: '', component: CumulSetRatioPage }])],
  declarations: [CumulSetRatioPage],
})
export class CumulSetRatioPageModule {}
