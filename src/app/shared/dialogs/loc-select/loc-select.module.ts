import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { LocSelectPage } from './loc-select.page';

export { LocSelectPage };

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LocSelectPage],
})
export class LocSelectPageModule {}
