import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonicModule } from '@ionic/angular/lazy';
import { SingleSelectPage } from './single-select.page';

export { SingleSelectPage };

@NgModule({
  imports: [CommonModule, IonicModule, MatTooltipModule],
  declarations: [SingleSelectPage],
})
export class SingleSelectPageModule {}
