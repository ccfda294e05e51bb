import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SpecialPage } from './special.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: SpecialPage }])],
  declarations: [SpecialPage],
})
export class SpecialPageModule {}
