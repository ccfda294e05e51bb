import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaceholderPage } from './placeholder.page';

export { PlaceholderPage };

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [PlaceholderPage],
})
export class PlaceholderPageModule {}
