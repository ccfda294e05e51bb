/*
 * Packages the tree node component with what its template needs, for the side menu to import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { TreeNodeComponent } from './tree-node.component';

// Runs when the module is first imported, registering both icons under these names.
addIcons({ add, remove });

/** The side menu's administrator tree. */
@NgModule({
  imports: [CommonModule, IonIcon, TranslatePipe],
  declarations: [TreeNodeComponent],
  exports: [TreeNodeComponent],
})
export class TreeNodeModule {}
