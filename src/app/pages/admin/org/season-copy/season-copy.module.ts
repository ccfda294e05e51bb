import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import '../../../../core/helpers/helpers-dates';
import { HeaderModule } from '../../../../shared/header/header.module';
import { SeasonCopyPage } from './season-copy.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: SeasonCopyPage }])],
  declarations: [SeasonCopyPage],
})
export class SeasonCopyPageModule {}
