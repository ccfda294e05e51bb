import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../../shared/header/header.module';
import { OrgPlayerImportPage } from './org-player-import.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: OrgPlayerImportPage }])],
  declarations: [OrgPlayerImportPage],
})
export class OrgPlayerImportPageModule {}
