/*
 * Serves AboutPage at the empty child path, so the parent route decides its address, and supplies
 * the Ionic and header components its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../shared/header/header.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
  declarations: [AboutPage],
})
export class AboutPageModule {}
