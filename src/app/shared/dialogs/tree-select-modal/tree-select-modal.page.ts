import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import type { TreeSelectAnswer } from '../../../core/dialogs/modal.service';
import type { TreeSelection, TreeSelectorConfig } from '../../../core/models/admin-tree';
import type { TagType } from '../../../core/models/org';
import { closeDialog } from '../close-dialog';

/**
 * Nodes of one type picked in the tree, and with `tagTypes` a tag and the value to give it. The
 * tree fills the caller's selection as the user clicks, so the caller still sees it after Cancel;
 * only Continue answers.
 */
@Component({
  selector: 'app-tree-select-modal',
  templateUrl: './tree-select-modal.page.html',
  styleUrls: ['../dialog-frame.scss', './tree-select-modal.page.scss'],
  standalone: false,
})
export class TreeSelectModalPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  @Input() title = '';
  @Input() message = '';
  @Input({ required: true }) treeConfig!: TreeSelectorConfig & { selection: TreeSelection };
  @Input() tagTypes?: TagType[];
  @Input() okLabel?: string;
  @Input() cancelLabel?: string;

  tag: { _id?: string; value: boolean } = { value: true };

  ngOnInit(): void {
    if (!this.okLabel) this.okLabel = this.translate.instant('common.continue');
    if (!this.cancelLabel) this.cancelLabel = this.translate.instant('common.cancel');
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }

  onClickOk(): void {
    const answer: TreeSelectAnswer = { selection: this.treeConfig.selection };
    if (this.tagTypes) answer.tag = this.tag;
    void closeDialog(this.popoverCtrl, answer, 'ok');
  }
}
