/*
 * Declares `ExportPage` with the imports its template can draw on and routes the empty child path
 * to it, so its address is wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { ExportPage } from './export.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: ExportPage }])],
  declarations: [ExportPage],
})
export class ExportPageModule {}
