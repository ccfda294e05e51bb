/*
 * Lists the tag types of one PlayerTags object and switches to an entry form for a new one. A
 * creation or deletion goes through DataService first and is then mirrored into the very object
 * the page passed in, so the page's own data follows without a reload. Creating a tag closes the
 * panel, while deleting one leaves it open.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { PlayerTags, TagType } from '../../../../core/models/org';
import { addTagType, removeTagType } from './player-tags';

/** The organisation's tags: a list with deletion, and a form for a new one. Drawn over the page. */
@Component({
  selector: 'tag-edit',
  templateUrl: './tag-edit.component.html',
  styleUrls: ['./tag-edit.component.scss'],
  standalone: false,
})
export class TagEditComponent {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) playerTags!: PlayerTags;
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the page binds to
  @Output() readonly close = new EventEmitter<void>();

  protected view: 'grid' | 'edit' = 'grid';
  protected newTag = { _id: '', name: '' };

  protected onClickAddTag(): void {
    // Starts from blank fields, so text left by a cancelled entry does not come back.
    this.newTag = { _id: '', name: '' };
    this.view = 'edit';
  }

  protected onClickCancelCreate(): void {
    this.view = 'grid';
  }

  protected async onClickCreateTag(): Promise<void> {
    const { _id, name } = this.newTag;
    if (!_id || !name) return;
    // The upper-case id is both sent and listed: "vip" becomes "VIP" in the two places.
    const id = _id.toUpperCase();
    await this.dataService.createNewTag(this.playerTags.orgId ?? '', id, name);
    addTagType(this.playerTags.tagTypes, id, name);
    this.close.emit();
  }

  protected async onClickDeleteTag(tag: TagType): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('playerTags.deleteTagX', { tagId: tag._id }),
    });
    // A dismissed dialog carries no `true` and counts as a refusal.
    if (answer?.data !== true) return;
    await this.dataService.deletePlayerTag(this.playerTags.orgId ?? '', tag._id);
    removeTagType(this.playerTags.playerList, this.playerTags.tagTypes, tag._id);
  }

  protected onClickClose(): void {
    this.close.emit();
  }
}
