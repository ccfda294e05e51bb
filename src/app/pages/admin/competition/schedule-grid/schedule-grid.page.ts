/*
 * Runs the organiser's schedule grid: it fetches the event's controller, lays the event out in a
 * GridModel, and turns tool bar, menu, colour and mouse events into calls on the grid functions,
 * which work on that model. `m.dirty` marks edits not yet sent; a save sends a body built from the
 * model, while a reload lays the model out again from the controller's record and gives those
 * edits up. `gh` and `ghCtrl` stay undefined until ngOnInit has its controller, so handlers that
 * need them return early.
 */
import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
import { TranslateService } from '@ngx-translate/core';
import Color from 'color';
import { DataService } from '../../../../core/data.service';
import { RELOAD_COMPLETE, SCHED_REGEN_REQUIRED, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { consoleSink } from '../../../../core/schedule/schedule-generator';
import {
  allPoolMatchesPainted,
  buildSaveBody,
  clearAllCells,
  dragTo,
  endHandleDrag,
  hover,
  isLocked,
  leave,
  moveHandle,
  onClickNode,
  onGridChanged,
  onNodeColorChanged,
  pressAt,
  release,
  startHandleDrag,
} from './grid-edits';
import { loadGridModel, nodeTitle } from './grid-layout';
import { createGridModel, EMPTY_CELL_COLOR, positiveWholeOf, type GridCell, type GridDay, type GridMode, type GridModel, type GridNode } from './grid-model';
import { setReferee } from './grid-referees';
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
})
export class ScheduleGridPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * A template sees only members of its component, so this field and the next bring module-level
   * names within its reach.
   */
  readonly modes = MODES;
  readonly nodeTitle = nodeTitle;
  ghCtrl: GroupHolderController | undefined;
  gh: GroupHolder | undefined;
  /**
   * Field initialisers run in order, and newModel reads `dataService` at once, so this has to stay
   * below the injected services.
   */
  m: GridModel = this.newModel();
  showHScroll = false;
  trackWidth = 0;
  showMatchConfig = false;
  /**
   * Holds each node's colour from the moment its picker opened, so that a cancel can put it back;
   * an entry lasts until the picker is cancelled or its colour accepted.
   */
  private colorAtOpen = new Map<GridNode, unknown>();
  /**
   * Answers of textColorOn by fill colour, which spare a repeated contrast calculation; emptied on
   * each load.
   */
  private textColors = new Map<string, string>();
  private unlisten: Array<() => void> = [];

  private newModel(): GridModel {
    return createGridModel({
      zone: this.dataService.timeZone,
      locale: this.dataService.lang ?? 'fr',
      text: (key) => this.translate.instant(key),
      log: (line) => console.log(line),
      genSink: consoleSink,
      genTeamLines: false,
    });
  }

  /**
   * The controller must be there before the first load, and the listeners come after that load.
   * onResize runs last because it needs the court count of the loaded model.
   */
  async ngOnInit(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('groupHolderId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/event/' + encodeURIComponent(id), nameVar: 'common.event' });
    const ctrl = await this.dataService.getGroupHolderController(id, false);
    this.ghCtrl = ctrl;
    this.onLoadComplete();
    this.unlisten.push(
      ctrl.on(RELOAD_COMPLETE, () => this.onReloadComplete()),
      ctrl.on(SCHED_REGEN_REQUIRED, () => this.onGridChanged()),
    );
    // Not waited for: the grid can be used meanwhile, and onClickActions reads the league data
    // only when its menu opens.
    void ctrl.loadLeagueData();
    this.onResize();
  }

  /**
   * Each `on` call returned the function that undoes it; without these calls the controller would
   * keep calling a page that is gone.
   */
  ngOnDestroy(): void {
    for (const off of this.unlisten) off();
    this.unlisten = [];
  }

  /**
   * Serves both the first load and each reload. The same model object is filled again, so its zone
   * and locale, set when it was created, are brought up to date before the layout is built.
   */
  onLoadComplete(): void {
    const ctrl = this.ghCtrl;
    if (!ctrl?.gh) return;
    ctrl.patchTimeFrames();
    this.gh = ctrl.gh;
    this.m.opts.zone = this.dataService.timeZone;
    this.m.opts.locale = this.dataService.lang ?? 'fr';
    loadGridModel(this.m, ctrl.gh);
    this.textColors.clear();
  }

  /** A new copy of the event replaces the record, and with it any edit not yet saved. */
  private onReloadComplete(): void {
    // The mark is read before it is cleared, otherwise the user would never hear that edits were
    // replaced.
    if (this.m.dirty) void this.modalService.toast(this.translate.instant('schEdit.editsReplaced'));
    this.m.dirty = false;
    this.onLoadComplete();
  }

  onGridChanged(): void {
    onGridChanged(this.m);
  }

  // ---- Tool bar -------------------------------------------------------------------------------

  setMode(mode: GridMode): void {
    this.m.mode = mode;
  }

  onClickNode(node: GridNode, ev: MouseEvent): void {
    onClickNode(this.m, node, ev.shiftKey);
  }

  async onClickSave(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl) return;
    // The body is built and the mark cleared before the wait, so a change made while the request
    // is under way, such as ticking the published box, sets the mark again and still counts as
    // unsaved.
    const body = buildSaveBody(this.m);
    this.m.dirty = false;
    // Only the new version is taken from the reply: the record already holds what was sent.
    await ctrl.sendChange(() => this.dataService.saveSchedule(gh._id, body));
  }

  onPublishedChanged(checked: boolean): void {
    const gh = this.gh;
    if (!gh) return;
    (gh.states ??= {}).schedulePublished = checked;
    this.m.dirty = true;
    // Only a warning: the schedule stays marked as published even when some pool matches have no
    // place.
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
    // A click with Ctrl, Cmd or Shift, or with another button, is left to the browser, so opening
    // the link in a new tab or window still works.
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
    // The two extra actions show only for a league with `allowAbsent` set; league data that has
    // not arrived yet counts as not set.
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

  /**
   * The dialog edits the record in place and does not report whether anything changed, so closing
   * it counts as an edit and the grid is worked out again.
   */
  onClickCloseMatchConfig(): void {
    this.showMatchConfig = false;
    this.m.dirty = true;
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
    // Only an explicit yes goes on; a dialog closed without an answer counts as no.
    return answer?.data === true;
  }

  async onClickBinSplit(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    // The question about unsaved edits comes before the number, so a refusal ends the action at
    // once. `gh` and `ctrl` are read ahead of the dialogs and stay the same throughout.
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

  /**
   * The change is sent first and the event fetched afterwards, so the grid shows the result.
   * Clearing the mark in between keeps onReloadComplete from announcing the loss of edits the user
   * has already agreed to drop.
   */
  private async runAndReload(ctrl: GroupHolderController, send: () => Promise<ServerReply>): Promise<void> {
    await ctrl.sendChange(send);
    this.m.dirty = false;
    await ctrl.reload();
  }

  // ---- Nodes and colours ------------------------------------------------------------------------

  colorOf(record: unknown): string {
    const c = (record as { cellColor?: unknown } | undefined)?.cellColor;
    return typeof c === 'string' && c ? c : EMPTY_CELL_COLOR;
  }

  /** Black or white, whichever reads better on the fill. */
  textColorOn(fill: string): string {
    let text = this.textColors.get(fill);
    if (text === undefined) {
      try {
        const bg = Color(fill);
        // A tie goes to black. On a white fill black has a contrast of 21 and white 1, so the text
        // is black; on a black fill it is the reverse.
        text = bg.contrast(Color('#000000')) >= bg.contrast(Color('#FFFFFF')) ? '#000000' : '#FFFFFF';
      } catch {
        // A fill that Color cannot parse makes it throw; white is used then, and is remembered
        // like any other answer.
        text = '#FFFFFF';
      }
      this.textColors.set(fill, text);
    }
    return text;
  }

  onColorPickerOpen(node: GridNode): void {
    this.colorAtOpen.set(node, (node.dataNode as { cellColor?: unknown }).cellColor);
  }

  /**
   * Written to the record while the picker is still open, so the grid can show the colour as a
   * preview; onColorPickerCancel takes it back.
   */
  onColorPicked(node: GridNode, color: string): void {
    (node.dataNode as { cellColor?: string }).cellColor = color;
  }

  onColorPickerCancel(node: GridNode): void {
    // Tests for the key and not the value, because a node that had no colour is stored with
    // undefined. In that case the property is deleted again, which leaves the record as it was.
    if (!this.colorAtOpen.has(node)) return;
    const before = this.colorAtOpen.get(node);
    const record = node.dataNode as { cellColor?: unknown };
    if (before === undefined) delete record.cellColor;
    else record.cellColor = before;
    this.colorAtOpen.delete(node);
  }

  onNodeColorChanged(node: GridNode): void {
    // Forgetting the old colour first means that a later cancel cannot undo an accepted one.
    this.colorAtOpen.delete(node);
    onNodeColorChanged(this.m, node);
  }

  // ---- The mouse on the grid --------------------------------------------------------------------

  private point(day: GridDay, ev: MouseEvent): [number, number] {
    // Turns a viewport position into one on the whole court area. Scrolling makes `day.offsetX`
    // negative, so a pointer at 30 with an offset of -100 lies at 130.
    return [ev.offsetX - day.offsetX, ev.offsetY - day.offsetY];
  }

  onViewport_MouseDown(day: GridDay, ev: MouseEvent): void {
    if (ev.button !== 0) return;
    ev.preventDefault();
    pressAt(this.m, day, ...this.point(day, ev));
  }

  onViewport_MouseMove(day: GridDay, ev: MouseEvent): void {
    // With a press under way the move extends it; otherwise it only updates what is shown under
    // the pointer.
    if (this.m.press) dragTo(this.m, day, ...this.point(day, ev));
    else hover(this.m, day, ...this.point(day, ev));
  }

  onViewport_MouseUp(): void {
    release(this.m);
  }

  onViewport_MouseEnter(): void {
    // Nothing shows until the pointer moves.
  }

  onViewport_MouseLeave(): void {
    leave(this.m);
  }

  isLocked(cell: GridCell): boolean {
    return isLocked(this.m, cell);
  }

  onClickCloseTeamSelector(entry: RefEntry | undefined): void {
    const cell = this.m.refSelCell;
    // Cleared first, so the dialog's cell is forgotten even on a cancel. A cancel passes no entry
    // and keeps the referee, while "None" is an entry without an id and removes the referee.
    this.m.refSelCell = undefined;
    if (cell && entry) setReferee(this.m, cell, entry);
  }

  // ---- Number of courts and scrolling -----------------------------------------------------------

  get handleLeft(): number {
    // During a drag the handle follows the pointer; otherwise it stands at its resting place.
    return this.m.hDrag.dragging ? this.m.hDrag.x : this.m.handleX;
  }

  onHDrag_MouseDown(ev: MouseEvent): void {
    ev.preventDefault();
    ev.stopPropagation();
    startHandleDrag(this.m, ev.clientX);
  }

  @HostListener('document:mousemove', ['$event'])
  onPageMouseMove(ev: MouseEvent): void {
    // Listens on the document because the pointer can leave the narrow handle during a drag. The
    // widths are worked out again only when moveHandle returns true.
    if (this.m.hDrag.dragging && moveHandle(this.m, ev.clientX)) this.onResize();
  }

  @HostListener('document:mouseup')
  onPageMouseUp(): void {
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
    // A court is 60 pixels wide. A window of 1170 leaves a track of 1000, so 16 courts (960) fit
    // and 17 (1020) need the scroll bar.
    this.showHScroll = this.m.courtCount * 60 > this.trackWidth;
  }

  onDragHCursor(ev: CdkDragMove, day: GridDay): void {
    const room = this.trackWidth;
    if (room <= 0) return;
    // The cursor's full travel is 95% of the track, and the fraction is rounded to hundredths.
    // With a track of 1000 and 20 courts (1200), a cursor at 475 gives 0.5 and an offset of -100,
    // half of the 200 that do not fit.
    const fraction = Math.round((ev.source.getFreeDragPosition().x / (0.95 * room)) * 100) / 100;
    day.offsetX = -fraction * (this.m.courtCount * 60 - room);
  }
}
