import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { getNextId } from '../../../../core/helpers/helpers-competition';
import type { GroupHolder, MatchFormat } from '../../../../core/models/group-holder';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { applySetRules, canSaveFormat, formatCopyOf, newFormatCopy, newSetPoints, usedFormatIds, writeFormat, type MatchFormatCopy } from './match-format-rules';

/**
 * Chooses one of an event's match formats, and creates, edits and removes them. Edits go to a
 * working copy; Save writes it into the event's own list and sends the whole list.
 */
@Component({
  selector: 'match-format-select',
  templateUrl: './match-format-select.component.html',
  styleUrls: ['./match-format-select.component.scss'],
  standalone: false,
})
export class MatchFormatSelectComponent implements OnInit {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);

  @Input() groupHolder: GroupHolder | undefined;
  // The hosts bind this name; it is the chooser's one answer.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelect = new EventEmitter<MatchFormat | undefined>();

  usedFormatMap: Record<string, boolean> = {};
  selFormat: MatchFormat | undefined;
  mFormat: MatchFormatCopy | undefined;
  /** Set while a list is on its way: a second Save would append a new format twice. */
  saving = false;

  /** The event's own list, not a copy: every page reading the cached event sees the change. */
  get formatList(): MatchFormat[] | undefined {
    const list = this.groupHolder?.config?.matchFormatList;
    return Array.isArray(list) ? list : undefined;
  }

  get canSave(): boolean {
    return canSaveFormat(this.mFormat);
  }

  ngOnInit(): void {
    this.refreshCanDelete();
  }

  refreshCanDelete(): void {
    this.usedFormatMap = {};
    for (const id of usedFormatIds(this.groupHolder)) this.usedFormatMap[id] = true;
  }

  isUsed(format: MatchFormat): boolean {
    return !!this.usedFormatMap[String(format._id)];
  }

  onClickFormat(format: MatchFormat): void {
    this.onSelect.emit(format);
  }

  onClickEditFormat(format: MatchFormat): void {
    this.selFormat = format;
    this.mFormat = formatCopyOf(structuredClone(format));
  }

  onClickCreateFormat(): void {
    this.selFormat = undefined;
    this.mFormat = newFormatCopy();
  }

  async onClickDeleteFormat(format: MatchFormat): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('matchFormat.deleteMatchFormatX', { name: format.name }),
    });
    const list = this.formatList;
    if (answer?.data !== true || !list) return;
    const at = list.indexOf(format);
    if (at < 0) return;
    list.splice(at, 1);
    await this.sendList(list);
  }

  onClickAddSet(): void {
    if (!this.mFormat) return;
    this.mFormat.setList.push({ pts: newSetPoints(this.mFormat), cap: null });
    this.onSetChanged();
  }

  onClickRemoveSet(index: number): void {
    if (!this.mFormat || index < 1) return;
    this.mFormat.setList.splice(index, 1);
    this.onSetChanged();
  }

  onSetChanged(): void {
    if (this.mFormat) applySetRules(this.mFormat);
  }

  onClickCancelEdit(): void {
    this.mFormat = undefined;
    this.selFormat = undefined;
  }

  async onClickSaveEdit(): Promise<void> {
    const copy = this.mFormat;
    const list = this.formatList;
    if (this.saving || !copy || !list || !canSaveFormat(copy)) return;
    this.saving = true;
    if (!this.selFormat) {
      const created: MatchFormat = { _id: getNextId(list) };
      list.push(created);
      this.selFormat = created;
    }
    writeFormat(copy, this.selFormat);
    await this.sendList(list);
    this.saving = false;
    this.mFormat = undefined;
    this.selFormat = undefined;
  }

  onClickBackdrop(): void {
    if (this.mFormat) this.onClickCancelEdit();
    else this.onSelect.emit();
  }

  /** Through the event's controller, so the echo of this change reloads nothing under the host. */
  private async sendList(list: MatchFormat[]): Promise<void> {
    const gh = this.groupHolder;
    if (!gh) return;
    const ctrl = await this.dataService.getGroupHolderController(gh._id, false);
    await ctrl.sendChange(() => this.dataService.saveMatchFormatList(gh._id, list));
  }
}
