import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from './header.component';

/** Imported by every page module that shows the header. */
@NgModule({
  imports: [CommonModule, IonIcon, TranslatePipe],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
