import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { RefConfigPage } from './ref-config.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: RefConfigPage }])],
  declarations: [RefConfigPage],
})
export class RefConfigPageModule {}
