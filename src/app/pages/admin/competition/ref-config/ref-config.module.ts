/*
 * Packs the referee settings page with the Angular, Ionic and translation pieces it uses, and maps
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { RefConfigPage } from './ref-config.page';

/**
 * RefConfigPage is marked standalone: false, so it has to be declared here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCheckbox, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: RefConfigPage }])],
  declarations: [RefConfigPage],
})
export class RefConfigPageModule {}
