import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PoolsPage } from './pools.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: PoolsPage }])],
  declarations: [PoolsPage],
})
export class PoolsPageModule {}
