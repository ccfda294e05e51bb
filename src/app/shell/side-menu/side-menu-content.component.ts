import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuItem } from '../../core/navigation/menu-items';
import type { AdminTreeNode } from '../../core/models/admin-tree';
import { TreeNodeModule } from '../tree-node/tree-node.module';

/**
 * What the side menu lists: the administrator tree, then the fixed entries. The root component
 * loads it after the first page, so its items, the tree and the tree's icons stay out of the
 * start-up load; standalone, since nothing but that one call creates it.
 */
@Component({
  selector: 'app-side-menu-content',
  imports: [IonList, IonItem, IonLabel, TranslatePipe, TreeNodeModule],
  template: `
    @if (orgAdminList.length) {
      <div class="adminTree">
        @for (node of orgAdminList; track node._id) {
          <tree-node [node]="node"></tree-node>
        }
      </div>
    }
    <ion-list class="menuItems">
      @for (item of menuItems; track item._id) {
        @if (item.visible) {
          <ion-item button [detail]="false" [attr.data-menu]="item._id" (click)="itemClick.emit(item)">
            <ion-label>{{ item.title | translate }}</ion-label>
          </ion-item>
        }
      }
    </ion-list>
  `,
})
export class SideMenuContentComponent {
  /** DataService's own lists, so entries it adds or changes later show at once. */
  @Input({ required: true }) orgAdminList!: AdminTreeNode[];
  @Input({ required: true }) menuItems!: MenuItem[];
  @Output() readonly itemClick = new EventEmitter<MenuItem>();
}
