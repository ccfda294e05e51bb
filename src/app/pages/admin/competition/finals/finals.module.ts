/*
 * Bundles the finals page with the Angular, Material, Ionic, translation and header parts its
 * template can draw on, and routes to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatRadioModule } from '@angular/material/radio';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { FinalsPage } from './finals.page';

/**
 * The empty child path adds no segment, so the address this module is mounted under opens
 * FinalsPage itself.
 */
@NgModule({
  imports: [CommonModule, FormsModule, MatRadioModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: FinalsPage }])],
  declarations: [FinalsPage],
})
export class FinalsPageModule {}
