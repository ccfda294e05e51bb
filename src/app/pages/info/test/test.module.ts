/*
 * Serves TestPage at the empty child path; FormsModule is needed for the ngModel binding of the
 * team count.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TestPage } from './test.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, RouterModule.forChild([{ path: '', component: TestPage }])],
  declarations: [TestPage],
})
export class TestPageModule {}
