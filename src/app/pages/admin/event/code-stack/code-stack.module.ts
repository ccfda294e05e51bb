/*
 * Makes CodeStackPage the component of this module's empty child path and imports the Ionic,
 * header and common parts available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../../shared/header/header.module';
import { CodeStackPage } from './code-stack.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: CodeStackPage }])],
  declarations: [CodeStackPage],
})
export class CodeStackPageModule {}
