/*
 * Bundles the substitute availability page with the Ionic parts its template uses and serves it at
 * the empty child path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { MySubAvailPage } from './my-sub-avail.page';

// Runs when the module loads, so both icons are known by name before the page is drawn.
addIcons({ 'arrow-back': arrowBack, menu });

@NgModule({
  imports: [CommonModule, IonButton, IonCheckbox, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: MySubAvailPage }])],
  declarations: [MySubAvailPage],
})
export class MySubAvailPageModule {}
