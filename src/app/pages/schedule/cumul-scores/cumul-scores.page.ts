/*
 * Shows weighted standings as a grid that is scrolled by dragging. Loading turns the history into
 * events, weighted results and two sets of rows, one for teams and one for players. A change of
 * category or grouping only recomputes the view from those rows, then the grid size and its
 * visible surface. Mouse moves change nothing but the offset, held within limits that depend on
 * the grid and the window.
 */
import { Component, HostListener, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import type { CumulResult, GroupCategory, TeamHistory, TeamHistoryEntry, TeamHistoryPlayer } from '../../../core/models/cumul';
import {
  CELL_H,
  CELL_W,
  type CumulRow,
  type CumulView,
  type CumulViewEvent,
  type Size,
  type WeightedResult,
  buildRows,
  clampOffset,
  computeView,
  eventOpacity,
  roundTo,
  sortCategories,
  toViewEvent,
  validResult,
  weighResults,
} from './cumul-scores.calc';

type DisplayBy = 'teams' | 'players';

/** A league's standings over its events, by team or by player, for one category at a time. */
@Component({
  selector: 'app-cumul-scores',
  templateUrl: './cumul-scores.page.html',
  styleUrls: ['./cumul-scores.page.scss'],
  standalone: false,
})
export class CumulScoresPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  leagueId = '';
  loaded = false;
  catList: GroupCategory[] = [];
  selCat: GroupCategory | undefined;
  displayBy: DisplayBy = 'teams';
  view: CumulView | undefined;
  /**
   * Both sets are built once per load. computeView overwrites the totals in these same row
   * objects, so they reflect the category last computed for that set.
   */
  teamRows: CumulRow[] = [];
  playerRows: CumulRow[] = [];
  private eventMap = new Map<string, CumulViewEvent>();

  offset = { x: 0, y: 0 };
  viewportMax: Size = { w: 0, h: 0 };
  grid: Size = { w: 0, h: 0 };
  /** The shown part of the grid, which takes the mouse. */
  surface: Size = { w: 0, h: 0 };
  /**
   * The press point and the offset at that moment; undefined while no drag is under way.
   */
  private drag: { x: number; y: number; offset: { x: number; y: number } } | undefined;

  readonly cellW = CELL_W;
  readonly cellH = CELL_H;

  async ngOnInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = await this.dataService.getCumulScores(this.leagueId);
    const league = reply['league'] as { orgRef?: { org?: { timeZone?: string } }; teamHistory?: TeamHistory } | undefined;
    const zone = league?.orgRef?.org?.timeZone;
    // Stored on the service too. Without a zone in the reply, the undefined argument below makes
    // mapData fall back to the zone the service already holds.
    if (zone) this.dataService.timeZone = zone;
    this.mapData(league?.teamHistory ?? {}, zone);
    this.loaded = true;
  }

  /**
   * Order matters here: events are needed to weigh results, and weighted results are needed before
   * the view adds them up.
   */
  mapData(history: TeamHistory, zone = this.dataService.timeZone): void {
    this.catList = sortCategories(history.catList);
    this.selCat = this.catList[0];
    const events = (history.eventList ?? []).map((e) => toViewEvent(e, zone)).sort(Helpers.sortByDate);
    this.eventMap = new Map(events.map((e) => [e._id, e]));
    const results = (history.resultList ?? []) as WeightedResult[];
    weighResults(results, this.eventMap);
    // Rows find results by _id, so a result without one cannot be referenced and is left out.
    const resultMap = new Map(results.filter((r) => r._id).map((r) => [r._id as string, r]));
    this.teamRows = buildRows(history.teamList ?? [], resultMap, this.eventMap, (t) => (t as TeamHistoryEntry).name ?? '');
    this.playerRows = buildRows(history.playerList ?? [], resultMap, this.eventMap, (p) => {
      const player = p as TeamHistoryPlayer;
      return (player.firstName ?? '') + ' ' + (player.lastName ?? '');
    });
    // A history without categories has nothing to select, so no view is computed.
    if (this.catList.length) {
      this.displayBy = 'teams';
      this.refreshView();
    }
    // On the first load viewportMax is still zero during refreshView, which leaves the surface
    // empty; this call measures the window and sizes it again.
    this.onResize();
  }

  refreshView(): void {
    if (!this.selCat) return;
    const rows = this.displayBy === 'players' ? this.playerRows : this.teamRows;
    this.view = computeView(rows, this.selCat._id, this.eventMap);
    // Twelve events and 40 rows give 600 by 680 pixels.
    this.grid = { w: CELL_W * this.view.eventList.length, h: CELL_H * this.view.itemList.length };
    this.sizeSurface();
  }

  onViewSelectionChanged(): void {
    this.refreshView();
  }

  @HostListener('window:resize')
  onResize(): void {
    // Keeps 200 pixels of width and 150 of height out of the grid's reach: a window of 1000 by 700
    // leaves 800 by 550.
    this.viewportMax = { w: window.innerWidth - 200, h: window.innerHeight - 150 };
    this.sizeSurface();
  }

  private sizeSurface(): void {
    // The smaller of window space and grid, so a grid of 600 by 680 in 800 by 550 shows 600 by
    // 550. The floor of 0 covers a window smaller than the reserved margins.
    this.surface = { w: Math.max(0, Math.min(this.viewportMax.w, this.grid.w)), h: Math.max(0, Math.min(this.viewportMax.h, this.grid.h)) };
  }

  // ---- Drag scrolling: the grid follows the mouse while a button is held on it ------------------

  onViewport_MouseEnter(): void {}

  /**
   * Ends the drag here as well, since a button released outside the grid would send it no
   * mouse-up.
   */
  onViewport_MouseLeave(): void {
    this.drag = undefined;
  }

  onViewport_MouseDown(e: MouseEvent): void {
    this.drag = { x: e.offsetX, y: e.offsetY, offset: { ...this.offset } };
    // The side menu's swipe listens on the document: a drag of the grid must not open it.
    e.stopPropagation();
    e.preventDefault();
  }

  onViewport_MouseUp(): void {
    this.drag = undefined;
  }

  onViewport_MouseMove(e: MouseEvent): void {
    if (!this.drag) return;
    // Measured from the press point, not from the previous move, so clamping never builds up an
    // error. Pressed at x 100 with offset -20, a move to x 70 asks for -50.
    const moved = { x: this.drag.offset.x + e.offsetX - this.drag.x, y: this.drag.offset.y + e.offsetY - this.drag.y };
    this.offset = clampOffset(moved, this.viewportMax, this.grid);
  }

  // ---- Cells -----------------------------------------------------------------------------------

  opacity(event: CumulViewEvent): number {
    return eventOpacity(event);
  }

  /**
   * An empty cell means no result at the event; a question mark means a result whose position or
   * points are not numbers.
   */
  cellPos(result: CumulResult | undefined): string {
    if (!result) return '';
    return validResult(result) ? String(result.pos) : '?';
  }

  cellPts(result: WeightedResult | undefined): string {
    if (!result) return '';
    return validResult(result) ? String(roundTo(result.totalPts ?? 0, 2)) : '?';
  }

  compareCat = (a: GroupCategory | undefined, b: GroupCategory | undefined) => a?._id === b?._id;
}
