import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../../shared/header/header.module';
import { SeasonCopyPage } from './season-copy.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderModule, RouterModule.forChild([{ path: '', component: SeasonCopyPage }])],
  declarations: [SeasonCopyPage],
})
export class SeasonCopyPageModule {}
