/*
 * Serves CanPayPage at the empty child path, with the content area and shared header that its
 * template relies on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/header/header.module';
import { CanPayPage } from './can-pay.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: CanPayPage }])],
  declarations: [CanPayPage],
})
export class CanPayPageModule {}
