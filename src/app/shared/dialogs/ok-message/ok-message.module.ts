import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { OkMessagePage } from './ok-message.page';

export { OkMessagePage };

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [OkMessagePage],
})
export class OkMessagePageModule {}
