/*
 * Serves the document editor at the empty child path and supplies the header and content
 * components that its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../../shared/header/header.module';
import { DocEditPage } from './doc-edit.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: DocEditPage }])],
  declarations: [DocEditPage],
})
export class DocEditPageModule {}
