import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HeaderModule } from '../../../shared/header/header.module';
import { CumulSetRatioPage } from './cumul-set-ratio.page';

@NgModule({
  imports: [CommonModule, IonicModule, HeaderModule, RouterModule.forChild([{ path: '', component: CumulSetRatioPage }])],
  declarations: [CumulSetRatioPage],
})
export class CumulSetRatioPageModule {}
