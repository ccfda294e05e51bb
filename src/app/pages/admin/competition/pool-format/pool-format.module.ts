import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PoolFormatPage } from './pool-format.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: PoolFormatPage }])],
  declarations: [PoolFormatPage],
})
export class PoolFormatPageModule {}
