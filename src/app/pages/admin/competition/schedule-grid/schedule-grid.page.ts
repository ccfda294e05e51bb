import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, HostListener, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { RELOAD_COMPLETE, SCHED_REGEN_REQUIRED, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import {
  allPoolMatchesPainted,
  buildSaveBody,
  clearAllCells,
  dragTo,
  endHandleDrag,
  hover,
  leave,
  markEdited,
  markSaved,
  moveHandle,
  onClickNode,
  onGridChanged,
  onNodeColorChanged,
  pressAt,
  release,
  setMode,
  setNodeColor,
  startHandleDrag,
} from './grid-edits';
import { loadGridModel, scrollDay, toggleDay } from './grid-layout';
import { createGridModel, EMPTY_CELL_COLOR, positiveWholeOf, setGridLocale, type GridDay, type GridMode, type GridModel, type GridNode } from './grid-model';
import { setReferee, takeRefereeCell } from './grid-referees';
import type { RefEntry } from './team-selector/referee-list';

/** Room the window keeps beside the courts (node and time columns). */
const SIDE_ROOM = 170;

const MODES: Array<{ mode: GridMode; key: string }> = [
  { mode: 'paint', key: 'schEdit.paint' },
  { mode: 'erase', key: 'schEdit.erase' },
  { mode: 'swap', key: 'schEdit.swap' },
  { mode: 'ref', key: 'schEdit.referees' },
];

@Component({
  selector: 'app-schedule-grid',
  templateUrl: './schedule-grid.page.html',
  styleUrls: ['./schedule-grid.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleGridPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly modes = MODES;
  ghCtrl: GroupHolderController | undefined;
  gh: GroupHolder | undefined;
  /** Changed only through the model's functions: the view is checked when one of them ran. */
  readonly m: Readonly<GridModel> = this.newModel();
  showHScroll = false;
  trackWidth = 0;
  showMatchConfig = false;
  private colorAtOpen = new Map<GridNode, unknown>();
  /** The node whose colour picker is open. */
  pickerNode: GridNode | undefined;
  /** The colour buttons' names by node id, made once per load. */
  colorLabels: Record<string, string> = {};
  private unlisten: Array<() => void> = [];
  /** Pointer moves since the last frame, applied together once per animation frame. */
  private moves: Array<{ day: GridDay | undefined; x: number; y: number; clientX: number }> = [];
  private frame = 0;

  private newModel(): GridModel {
    return createGridModel({
      zone: this.dataService.timeZone,
      locale: this.dataService.lang ?? 'fr',
      text: (key) => this.translate.instant(key),
      log: (line) => console.log(line),
      // The generator writes thousands of lines per run: only to the in-app log, when debugging.
      genSink: Helpers.debugLog ? (line) => Helpers.debug(line) : null,
      genTeamLines: false,
    });
  }

  async ngOnInit(): Promise<void> {
    // Before the load, so that a page left while loading removes it with the rest.
    this.listenToPointerMoves();
    const id = this.route.snapshot.paramMap.get('groupHolderId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/event/' + encodeURIComponent(id), nameVar: 'common.event' });
    const ctrl = await this.dataService.getGroupHolderController(id, false);
    this.ghCtrl = ctrl;
    this.onLoadComplete();
    this.unlisten.push(
      ctrl.on(RELOAD_COMPLETE, () => this.onReloadComplete()),
      ctrl.on(SCHED_REGEN_REQUIRED, () => {
        this.onGridChanged();
        this.cdr.markForCheck();
      }),
    );
    void ctrl.loadLeagueData().then(() => this.cdr.markForCheck());
    this.onResize();
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    for (const off of this.unlisten) off();
    this.unlisten = [];
    cancelAnimationFrame(this.frame);
  }

  /**
   * Pointer moves come outside the framework's zone, many per frame while a stroke paints: they
   * are queued and applied in order once per animation frame, and only the grid is checked then.
   */
  private listenToPointerMoves(): void {
    this.zone.runOutsideAngular(() => {
      const onMove = (ev: MouseEvent) => {
        const layer = (ev.target as Element | null)?.closest?.('.mouseLayer');
        const day = layer && this.host.nativeElement.contains(layer) ? this.m.dayList[Number(layer.getAttribute('data-day'))] : undefined;
        if (!day && !this.m.hDrag.dragging) return;
        this.moves.push({ day, x: ev.offsetX - (day?.offsetX ?? 0), y: ev.offsetY - (day?.offsetY ?? 0), clientX: ev.clientX });
        if (!this.frame) this.frame = requestAnimationFrame(() => this.applyMoves(true));
      };
      document.addEventListener('mousemove', onMove);
      this.unlisten.push(() => document.removeEventListener('mousemove', onMove));
    });
  }

  /** Applies the queued moves; `check` runs the grid's change detection when one changed it. */
  private applyMoves(check: boolean): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const moves = this.moves;
    if (!moves.length) return;
    this.moves = [];
    const m = this.m;
    const over = m.cellOver;
    let changed = false;
    for (const move of moves) {
      if (m.hDrag.dragging) {
        if (moveHandle(m, move.clientX)) this.onResize();
        changed = true;
      } else if (move.day && m.press) {
        dragTo(m, move.day, move.x, move.y);
        changed = true;
      } else if (move.day) hover(m, move.day, move.x, move.y);
    }
    if (check && (changed || m.cellOver !== over)) this.cdr.detectChanges();
  }

  onLoadComplete(): void {
    const ctrl = this.ghCtrl;
    if (!ctrl?.gh) return;
    ctrl.patchTimeFrames();
    this.gh = ctrl.gh;
    setGridLocale(this.m, this.dataService.timeZone, this.dataService.lang ?? 'fr');
    loadGridModel(this.m, ctrl.gh);
    this.colorLabels = {};
    for (const node of this.m.nodeList) this.colorLabels[node._id] = this.translate.instant('schEdit.colorOf', { name: node.name });
  }

  /** A new copy of the event replaces the record, and with it any edit not yet saved. */
  private onReloadComplete(): void {
    if (this.m.dirty) void this.modalService.toast(this.translate.instant('schEdit.editsReplaced'));
    markSaved(this.m);
    this.onLoadComplete();
    this.cdr.markForCheck();
  }

  onGridChanged(): void {
    onGridChanged(this.m);
  }

  // ---- Tool bar -------------------------------------------------------------------------------

  setMode(mode: GridMode): void {
    setMode(this.m, mode);
  }

  onClickNode(node: GridNode, ev: MouseEvent): void {
    onClickNode(this.m, node, ev.shiftKey);
  }

  async onClickSave(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl) return;
    const body = buildSaveBody(this.m);
    markSaved(this.m);
    // Only the new version is taken from the reply: the record already holds what was sent.
    await ctrl.sendChange(() => this.dataService.saveSchedule(gh._id, body));
  }

  onPublishedChanged(checked: boolean): void {
    const gh = this.gh;
    if (!gh) return;
    (gh.states ??= {}).schedulePublished = checked;
    markEdited(this.m);
    if (checked && !allPoolMatchesPainted(gh)) {
      void this.modalService.okMessage({
        title: this.translate.instant('common.attention'),
        message: this.translate.instant('schEdit.thereAreUnassignedMatches'),
      });
    }
  }

  get playerScheduleUrl(): string {
    return '/schedule/' + encodeURIComponent(this.gh?._id ?? '');
  }

  /** A plain link followed by the router: the router's link directive would weigh on the start-up bundle. */
  onClickPlayerSchedule(ev: MouseEvent): void {
    if (ev.ctrlKey || ev.metaKey || ev.shiftKey || ev.button !== 0) return;
    ev.preventDefault();
    void this.router.navigateByUrl(this.playerScheduleUrl);
  }

  get published(): boolean {
    return this.gh?.states?.schedulePublished === true;
  }

  onClickActions(ev: Event): void {
    const t = (key: string) => this.translate.instant(key);
    const entry = (key: string, run: () => void): MenuOption => ({ name: t(key), callback: run });
    const options: MenuOption[] = [
      entry('schEdit.action.matchConfig', () => this.onClickConfigMatchesMenu()),
      entry('schEdit.action.refereeConfig', () => this.onClickConfigRefsMenu()),
      entry('schEdit.action.cancelEvent', () => this.onClickCancelEventMenu()),
      entry('schEdit.action.clearAllCells', () => this.onClickClearAllCells()),
    ];
    if (this.ghCtrl?.leagueData?.config?.allowAbsent) {
      options.push(
        entry('schEdit.action.binSplit', () => void this.onClickBinSplit()),
        entry('schEdit.action.autoGen', () => void this.onClickAutoGen()),
      );
    }
    void this.modalService.popupMenu({ title: 'Actions', mouseEvent: ev, options });
  }

  onClickConfigMatchesMenu(): void {
    this.showMatchConfig = true;
  }

  onClickCloseMatchConfig(): void {
    this.showMatchConfig = false;
    markEdited(this.m);
    this.onGridChanged();
  }

  onClickConfigRefsMenu(): void {
    if (this.gh) this.navService.navTo({ url: '/admin/event/ref/' + encodeURIComponent(this.gh._id) });
  }

  onClickCancelEventMenu(): void {
    if (this.gh) this.navService.navTo({ url: '/admin/event/cancel/' + encodeURIComponent(this.gh._id) });
  }

  onClickClearAllCells(): void {
    clearAllCells(this.m);
  }

  /** Both actions reload the event, which drops what was not saved: asked first when there is some. */
  private async unsavedEditsMayGo(): Promise<boolean> {
    if (!this.m.dirty) return true;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('schEdit.unsavedEditsLost'),
    });
    return answer?.data === true;
  }

  async onClickBinSplit(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl || !(await this.unsavedEditsMayGo())) return;
    const answer = await this.modalService.numberEntry(
      this.translate.instant('schEdit.action.binSplit'),
      'Sort teams for each division into how many sub-groups? (1 for week two, 2 for week three, 4 for week 4, etc...)',
      '1',
    );
    // A non-whole answer, or one below 1, sends nothing.
    const tierCount = positiveWholeOf(answer?.data);
    if (tierCount === undefined) return;
    await this.runAndReload(ctrl, () => this.dataService.applyBinarySplit({ eventId: gh._id, tierCount }));
  }

  async onClickAutoGen(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl || !(await this.unsavedEditsMayGo())) return;
    console.log('Auto generating pools and distributing to cellGroups.');
    await this.runAndReload(ctrl, () => this.dataService.dunmore_special_autoGen(gh._id));
  }

  private async runAndReload(ctrl: GroupHolderController, send: () => Promise<ServerReply>): Promise<void> {
    await ctrl.sendChange(send);
    markSaved(this.m);
    await ctrl.reload();
    this.cdr.markForCheck();
  }

  // ---- Nodes and colours ------------------------------------------------------------------------

  colorOf(record: unknown): string {
    const c = (record as { cellColor?: unknown } | undefined)?.cellColor;
    return typeof c === 'string' && c ? c : EMPTY_CELL_COLOR;
  }

  /** The picker closed (chosen, cancelled or clicked away): the node's plain button comes back. */
  onColorPickerToggle(node: GridNode, open: boolean): void {
    if (!open && this.pickerNode === node) this.pickerNode = undefined;
  }

  onColorPickerOpen(node: GridNode): void {
    this.colorAtOpen.set(node, (node.dataNode as { cellColor?: unknown }).cellColor);
  }

  onColorPicked(node: GridNode, color: unknown): void {
    setNodeColor(node, color);
  }

  onColorPickerCancel(node: GridNode): void {
    if (!this.colorAtOpen.has(node)) return;
    setNodeColor(node, this.colorAtOpen.get(node));
    this.colorAtOpen.delete(node);
  }

  onNodeColorChanged(node: GridNode): void {
    this.colorAtOpen.delete(node);
    onNodeColorChanged(this.m, node);
  }

  // ---- The mouse on the grid --------------------------------------------------------------------

  private point(day: GridDay, ev: MouseEvent): [number, number] {
    return [ev.offsetX - day.offsetX, ev.offsetY - day.offsetY];
  }

  onViewport_MouseDown(day: GridDay, ev: MouseEvent): void {
    if (ev.button !== 0) return;
    ev.preventDefault();
    this.applyMoves(false);
    pressAt(this.m, day, ...this.point(day, ev));
  }

  onViewport_MouseUp(): void {
    this.applyMoves(false);
    release(this.m);
  }

  onViewport_MouseEnter(): void {
    // Nothing shows until the pointer moves.
  }

  onViewport_MouseLeave(): void {
    this.applyMoves(false);
    leave(this.m);
  }

  onClickCloseTeamSelector(entry: RefEntry | undefined): void {
    const cell = takeRefereeCell(this.m);
    if (cell && entry) setReferee(this.m, cell, entry);
  }

  toggleDay(day: GridDay): void {
    toggleDay(day);
  }

  // ---- Number of courts and scrolling -----------------------------------------------------------

  get handleLeft(): number {
    return this.m.hDrag.dragging ? this.m.hDrag.x : this.m.handleX;
  }

  onHDrag_MouseDown(ev: MouseEvent): void {
    ev.preventDefault();
    ev.stopPropagation();
    startHandleDrag(this.m, ev.clientX);
  }

  @HostListener('document:mouseup')
  onPageMouseUp(): void {
    this.applyMoves(false);
    if (this.m.hDrag.dragging) {
      endHandleDrag(this.m);
      this.onResize();
    }
    // A press released over a dialog or outside the grid ends all the same.
    if (this.m.press) release(this.m);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.trackWidth = Math.max(0, window.innerWidth - SIDE_ROOM);
    this.showHScroll = this.m.courtCount * 60 > this.trackWidth;
  }

  onDragHCursor(ev: CdkDragMove, day: GridDay): void {
    const room = this.trackWidth;
    if (room <= 0) return;
    const fraction = Math.round((ev.source.getFreeDragPosition().x / (0.95 * room)) * 100) / 100;
    scrollDay(day, -fraction * (this.m.courtCount * 60 - room));
  }
}
