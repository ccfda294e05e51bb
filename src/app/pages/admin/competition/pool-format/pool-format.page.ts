/*
 * Edits one pool configuration of an event: team count, type, match format and the order of
 * matches. The route names the event and the configuration; the event's controller supplies the
 * record, and after a reload the page reads it again. Changing the count or type renames the
 * configuration and rebuilds its sequence through the rules functions, while adding, removing,
 * dragging and typing change the sequence in place. Saving checks the format and the count, sends
 * the configuration through the controller, adds it to the record if it is not there yet, and goes
 * back.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import Sortable from 'sortablejs';
import { DataService } from '../../../../core/data.service';
import { RELOAD_COMPLETE, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder, MatchFormat, PoolConfig } from '../../../../core/models/group-holder';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { buildMatchSeq, crossPoolLabel, isPoolTeamCount, newPoolConfig, nextMatchPair, poolConfigName, typedPosition } from './pool-format-rules';

/** One registration of the sequence list at a time, whichever page instance made it. */
let seqSortable: Sortable | undefined;

@Component({
  selector: 'app-pool-format',
  templateUrl: './pool-format.page.html',
  styleUrls: ['./pool-format.page.scss'],
  standalone: false,
})
export class PoolFormatPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  ghCtrl: GroupHolderController | undefined;
  groupHolderId = '';
  poolFormatId = '';
  config: PoolConfig | undefined;
  /**
   * Formats keyed by their id as a string, so a formatId of 2 finds a format whose _id is '2'. It
   * is a snapshot and must be rebuilt when the event's list changes.
   */
  matchFormatMap: Record<string, MatchFormat> = {};
  crossPoolLabel = 'Cross-pool';
  showMatchFormatSelect = false;
  /**
   * Kept in a field because off() needs the same function reference that on() was given.
   */
  private readonly onReload = () => this.onGroupHolderLoaded();

  /** The controller's record as it is now: a reload replaces it. */
  get gh(): GroupHolder | undefined {
    return this.ghCtrl?.gh;
  }

  /**
   * Undefined both when no format is chosen and when the chosen id has no entry in the map.
   */
  get format(): MatchFormat | undefined {
    const id = this.config?.formatId;
    return id === undefined || id === null ? undefined : this.matchFormatMap[String(id)];
  }

  /**
   * A setter rather than a field, so that a list element which appears later, or is created anew,
   * gets registered; Angular passes undefined while there is none.
   */
  @ViewChild('seqList')
  set seqList(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) this.registerSeqList(ref.nativeElement);
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.groupHolderId = params.get('groupHolderId') ?? '';
    this.poolFormatId = params.get('poolFormatId') ?? '';
    this.ghCtrl = await this.dataService.getGroupHolderController(this.groupHolderId, false);
    void this.navService.setDefaultBack({ backUrl: '/admin/pools/event/' + encodeURIComponent(this.groupHolderId) });
    this.onGroupHolderLoaded();
    // Subscribed after the first load, so a reload finds the ids and the controller already in
    // place.
    this.ghCtrl.on(RELOAD_COMPLETE, this.onReload);
  }

  ngOnDestroy(): void {
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
  }

  /** A new configuration lives in the page until saved; a stored one is the record's own. */
  onGroupHolderLoaded(): void {
    const gh = this.gh;
    if (!gh) return;
    if (this.poolFormatId === 'new') {
      // A reload must not discard what has been entered in a new configuration, so it is created
      // only once.
      if (!this.config) this.createNewPoolFormat(gh);
    } else {
      // The route parameter is text while stored ids may be numbers, hence the comparison as
      // strings. With no match config becomes undefined, which the handlers check for.
      this.config = (gh.config?.poolConfigList ?? []).find((c) => String(c?._id) === this.poolFormatId);
    }
    this.refreshMatchFormatMap();
  }

  createNewPoolFormat(gh: GroupHolder): void {
    this.config = newPoolConfig(gh);
    // The map has to be filled before the name is made, since the name takes its format from it;
    // otherwise a new pool would be called "P7" instead of "P7-2x21 + 1x15".
    this.refreshMatchFormatMap();
    this.updateMatchSequence();
    this.onTeamCountChanged();
  }

  refreshMatchFormatMap(): void {
    this.matchFormatMap = {};
    for (const f of this.gh?.config?.matchFormatList ?? []) if (f) this.matchFormatMap[String(f._id)] = f;
  }

  updatePoolName(): void {
    if (this.config) this.config.name = poolConfigName(this.config, this.format);
  }

  onTeamCountChanged(): void {
    this.updatePoolName();
    this.updateMatchSequence();
    this.crossPoolLabel = crossPoolLabel(this.config?.teamCount);
  }

  onComboTypeChanged(): void {
    this.updatePoolName();
    // The cross-pool label depends on the team count alone, so it needs no update here.
    this.updateMatchSequence();
  }

  /** Replaces the whole sequence; a count that is no pool size leaves it as it is. */
  updateMatchSequence(): void {
    if (!this.config) return;
    const seq = buildMatchSeq(this.config.teamCount, this.config.comboType);
    if (seq) this.config.matchSeq = seq;
  }

  onPositionTyped(entry: Array<number | string>, index: 0 | 1, text: unknown): void {
    // Only positions 0 and 1 can be typed; a referee at index 2 is left as it was.
    entry[index] = typedPosition(text);
  }

  onClickAddMatch(): void {
    if (!this.config) return;
    // Gives a configuration without a sequence its own array, so that the added pair lands in the
    // configuration.
    const seq = (this.config.matchSeq ??= []);
    seq.push(nextMatchPair(seq));
  }

  onClickRemoveMatch(entry: number[]): void {
    const seq = this.config?.matchSeq;
    // Finds the row by reference, not by its numbers, as the same pair may occur several times.
    const at = seq ? seq.indexOf(entry) : -1;
    if (seq && at >= 0) seq.splice(at, 1);
  }

  onSeqChanged(oldIndex: number, newIndex: number): void {
    const seq = this.config?.matchSeq;
    if (!seq || oldIndex === newIndex || oldIndex < 0 || oldIndex >= seq.length) return;
    const [moved] = seq.splice(oldIndex, 1);
    // newIndex counts in the list without the moved entry. Moving 0 to 2 in [a, b, c] leaves [b,
    // c] and inserts a at 2, giving [b, c, a]; a larger index is cut to the end.
    seq.splice(Math.min(newIndex, seq.length), 0, moved);
  }

  onClickMatchFormat(): void {
    this.showMatchFormatSelect = true;
  }

  onSelectMatchFormat(format: MatchFormat | undefined): void {
    if (format && this.config) {
      // The chooser may have added or renamed formats in the event's list while it was open, so
      // the map is rebuilt before the new name is looked up.
      this.refreshMatchFormatMap();
      this.config.formatId = format._id;
      this.updatePoolName();
    }
    this.showMatchFormatSelect = false;
  }

  async onClickSave(): Promise<void> {
    const config = this.config;
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!config || !gh || !ctrl) return;
    // The format is checked before the count, so with both missing the user is told about the
    // format first.
    if (!this.format) {
      await this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('poolFormat.pleaseSelectMatchFormat') });
      return;
    }
    if (!isPoolTeamCount(config.teamCount)) {
      await this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('poolFormat.teamCountRange') });
      return;
    }
    // The list update and the way back wait for this call; if it throws, neither happens and the
    // page stays open.
    await ctrl.sendChange(() => this.dataService.savePoolConfig(gh._id, !!gh.isLeague, config));
    // The record may have been replaced while the save ran: add to the one held now.
    const held = this.gh ?? gh;
    const list = ((held.config ??= {}).poolConfigList ??= []);
    // A stored configuration is normally found by its id and not added twice; a new one joins the
    // record here.
    if (!list.some((c) => String(c?._id) === String(config._id))) list.push(config);
    this.navService.navBack();
  }

  /**
   * Sortable moves the row in the page itself; it is put back, and the list's new order is left
   * for Angular to draw, so the page and the record never disagree.
   */
  private registerSeqList(el: HTMLElement): void {
    // Drops the previous registration, possibly on an element that is gone, before a new one is
    // made.
    seqSortable?.destroy();
    seqSortable = Sortable.create(el, {
      group: 'seqList',
      handle: '.dragHandle',
      direction: 'vertical',
      onEnd: (ev) => {
        const { oldIndex, newIndex, item, from } = ev;
        if (oldIndex === undefined || newIndex === undefined) return;
        // Removing the row first makes children[oldIndex] the row that used to follow it. Dragging
        // a from 0 to 2 in a, b, c leaves b, c, a; without a, index 0 is b, and inserting before b
        // restores a, b, c. For a row that came last there is no such child, and null appends it.
        from.removeChild(item);
        from.insertBefore(item, from.children[oldIndex] ?? null);
        // Changes the data only after the page is back in its old order, so Angular moves the row
        // from the state it last drew.
        this.onSeqChanged(oldIndex, newIndex);
      },
    });
  }
}
