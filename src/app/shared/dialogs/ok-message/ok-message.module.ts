import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { DialogMessageModule } from '../dialog-message/dialog-message.module';
import { OkMessagePage } from './ok-message.page';

export { OkMessagePage };

@NgModule({
  imports: [CommonModule, IonicModule, DialogMessageModule],
  declarations: [OkMessagePage],
})
export class OkMessagePageModule {}
