import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { TreeSelectorComponent } from './tree-selector.component';

addIcons({ add, remove });

/** The tree of seasons, leagues, events and divisions that the administrator pages pick from. */
@NgModule({
  imports: [CommonModule, IonIcon, TranslatePipe],
  declarations: [TreeSelectorComponent],
  exports: [TreeSelectorComponent],
})
export class TreeSelectorModule {}
