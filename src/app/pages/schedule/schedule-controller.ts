/*
 * Loads an event's schedule, turns it into three views and keeps them current from four realtime
 * watches. A reply is completed in place and indexed by id. The grid, single column and playoff
 * trees are then built from the same match and team objects, with their cells registered per
 * match. Live records are merged into those shared objects, after which only the cells of the
 * affected match are renewed and a live_change is emitted. A rise of the version counter loads the
 * whole event again, which replaces the maps and views and ends in reload_complete. Watches run
 * until destroyWatchers or pauseWatching is called, so the owner has to end them.
 */
import { DateTime } from 'luxon';
import type { TranslateService } from '@ngx-translate/core';
import { Helpers } from '../../core/helpers/helpers';
import { findPlayerTeamList } from '../../core/helpers/helpers-competition';
import type { MatchFormat, PoolConfig } from '../../core/models/group-holder';
import type { LiveGroupUpdate, LiveMatchUpdate, LiveTeamUpdate } from '../../core/models/live-update';
import type {
  MatchCellEntry,
  PlayoffCell,
  PlayoffView,
  ScheduleCell,
  ScheduleDay,
  ScheduleEvent,
  ScheduleGroup,
  ScheduleMatch,
  ScheduleReply,
  ScheduleTeam,
  SingleColumnDay,
  SingleColumnView,
} from '../../core/models/schedule';
import type { ServerReply } from '../../core/models/server-reply';
import { NamedEmitter } from '../../core/helpers/named-emitter';
import { groupHolderPath, type ChildEvent, type GroupHolderLeaf, type RealtimeDb, type RealtimeWatch } from '../../core/realtime/realtime-db';
import { calcFinalsMatchPos } from '../../core/schedule/playoff-bracket';
import {
  calcTeamRatio,
  clearEmptyPoolStats,
  courtWidthFor,
  fillMatchEmptyTeams,
  finite,
  formatPlayerNames,
  groupsOf,
  matchesOf,
  parseCourtNames,
  patchTeamStats,
  patchTimeFrame_OldEvents,
  POOL_LETTERS,
  refreshEventMap,
  refreshPoolTeams,
  sortPoolsByPoolPos,
  splitCrossPoolInputs,
  treesOf,
} from './schedule-build';
import {
  buildDayList,
  buildSingleColumn,
  buildTimeLabels,
  extractTeamNames,
  getDayName,
  getMatchPlaceHolder,
  getMatchTeams,
  getMatchTitle,
  getTimeStr,
  newDim,
  PLAYOFF_DIM,
} from './schedule-layout';
import { isRecord, mergeGroupUpdate, mergeMatchUpdate, mergeTeamUpdate } from './schedule-merge';

/**
 * Emitted as the last step of a build. By then the maps, views and selection are new objects, so a
 * listener has to read them again from the controller.
 */
export const SCHEDULE_RELOAD_COMPLETE = 'reload_complete';
/** A live record changed what the views show; the views themselves were not rebuilt. */
export const SCHEDULE_LIVE_CHANGE = 'live_change';

/** What the schedule model needs of DataService. */
export interface ScheduleDataApi {
  /**
   * Chooses the branch of the database that is watched: PROD when true, DEV otherwise.
   */
  readonly isProd: boolean;
  readonly timeZone: string | undefined;
  readonly lang: string;
  readonly user: { _id?: string } | undefined;
  readonly firebase: RealtimeDb;
  loadSchedule(eventId: string): Promise<ServerReply>;
  saveScore(eventId: string, matchId: string, setNo: number, score: unknown): Promise<ServerReply>;
}

/**
 * Texts are looked up once, at the moment a cell or match is filled. After a change of language
 * they stay as they are until onLangChanged fills them again.
 */
export type ScheduleTranslator = Pick<TranslateService, 'instant'>;

type CellView = 'grid' | 'single' | 'finals';

/**
 * Removals are not asked for, so the merge callbacks only ever get records that exist.
 */
const LIST_KINDS: ChildEvent['kind'][] = ['child_added', 'child_changed'];

/** One set of live watches; callbacks of a set that was ended are ignored. */
interface WatchSet {
  /**
   * Goes false once, in destroyWatchers, and is not set back. A restart makes a new set, so
   * callbacks created for the old one keep seeing false.
   */
  live: boolean;
  watches: RealtimeWatch[];
}

/**
 * The model behind one opening of the schedule page: the event's published schedule, completed
 * and indexed, its day grid, single column and playoff trees, kept current from the realtime
 * database. It writes nothing but set scores.
 */
export class ScheduleController extends NamedEmitter {
  gh: ScheduleEvent | undefined;
  leagueInfo: ScheduleReply['leagueInfo'];
  org: ScheduleReply['org'];
  adminLevel: number | undefined;
  matchFormatMap: Record<string, MatchFormat> = {};
  poolConfigMap: Record<string, PoolConfig> = {};
  matchMap: Record<string, ScheduleMatch> = {};
  groupMap: Record<string, ScheduleGroup> = {};
  teamMap: Record<string, ScheduleTeam> = {};
  courtNames: Record<number, string> = {};
  showCourtNames = false;
  /**
   * One object for the life of the controller. Its court width is set for each event before the
   * grid is laid out.
   */
  readonly dim = newDim();
  dayList: ScheduleDay[] = [];
  singleCol: SingleColumnView = { dayList: [] };
  /**
   * Team objects of the current teamMap. Empty means no filter, and the single column then shows
   * all courts.
   */
  selTeams: ScheduleTeam[] = [];
  /**
   * Keyed by match id, with the cells of all three views together. A live record finds here
   * everything that has to be redrawn.
   */
  matchCellMap: Record<string, MatchCellEntry> = {};
  finals: PlayoffView = { groups: [] };
  /**
   * True until the first counter value arrives. It belongs to the controller and not to a watch
   * set, so after a reload or a resume a higher value reloads even when it is the first one a new
   * watch reports.
   */
  firstRootReload = true;
  readonly poolLetter = POOL_LETTERS;

  matchUpdateWatcher: RealtimeWatch | undefined;
  teamUpdateWatcher: RealtimeWatch | undefined;
  groupUpdateWatcher: RealtimeWatch | undefined;
  rootVersionWatcher: RealtimeWatch | undefined;
  private watchSet: WatchSet | undefined;
  private paused = false;

  /**
   * The registered cells again, this time by view, so one view can be cleared or highlighted
   * without touching the others. Cells without a match are not in here.
   */
  private readonly viewCells: Record<CellView, ScheduleCell[]> = { grid: [], single: [], finals: [] };
  /** The view each registered cell was built for, to put a renewed cell where the old one is shown. */
  private readonly cellViews = new WeakMap<ScheduleCell, CellView>();
  /** Time texts of the current load: the same few minutes recur across every view. */
  private readonly timeTexts = new Map<string, string>();
  /**
   * An arrow function keeps `this`, since the layout builders receive it as a bare function.
   */
  private readonly timeText = (day: ScheduleDay | SingleColumnDay, minute: number) => this.getTimeStr(day, minute);

  constructor(
    readonly dataService: ScheduleDataApi,
    readonly translate: ScheduleTranslator,
  ) {
    super();
  }

  // ---- Loading ------------------------------------------------------------------------------------

  async loadSchedule(eventId: string): Promise<void> {
    // The watches end before the request goes out, so no record is merged into a copy that is
    // about to be replaced.
    this.destroyWatchers();
    const reply = (await this.dataService.loadSchedule(eventId)) as ScheduleReply;
    const event = reply?.event;
    if (!isRecord(event)) {
      console.error('loadSchedule: the reply holds no event');
      this.keepWatching();
      return;
    }
    const held = finite(this.gh?._version);
    const got = finite(event._version);
    // Two loads may overlap (a reset's own reload and the counter's); the later reply can be the
    // older copy.
    if (held !== undefined && got !== undefined && got < held) {
      this.keepWatching();
      return;
    }
    this.build(reply);
  }

  /** A load that replaces nothing leaves the copy held as it was: still watched. */
  private keepWatching(): void {
    // An overlapping load may already have built its reply and started a set. That set is kept
    // instead of being restarted.
    if (this.gh && !this.watchSet) this.createFirebaseWatchers();
  }

  /** Everything after the reply has arrived, in the order later steps rely on. */
  private build(reply: ScheduleReply): void {
    const gh = reply.event!;
    this.gh = gh;
    this.leagueInfo = reply.leagueInfo;
    this.org = reply.org;
    this.adminLevel = reply.adminLevel;
    // Empties the cache at each load, so it does not grow with the texts of earlier events.
    this.timeTexts.clear();
    this.courtNames = parseCourtNames(gh);
    patchTeamStats(gh);
    fillMatchEmptyTeams(gh);
    formatPlayerNames(gh);
    this.dim.courtWidth = courtWidthFor(gh);
    // The maps have to exist before the pool and cross-pool steps, which look teams and matches up
    // in them, and before any cell is filled.
    const maps = refreshEventMap(gh);
    this.matchFormatMap = maps.matchFormatMap;
    this.poolConfigMap = maps.poolConfigMap;
    this.matchMap = maps.matchMap;
    this.groupMap = maps.groupMap;
    this.teamMap = maps.teamMap;
    refreshPoolTeams(gh, this.teamMap, this.poolConfigMap);
    splitCrossPoolInputs(gh, this.matchMap);
    // The day list comes before the playoff trees, because the time text of a playoff match is
    // computed from its day's start in dayList.
    this.refreshDayList();
    this.refreshTimeColumns();
    this.refreshFinalsView();
    // Has to come before applyFilter, which builds the single column from the selection. The old
    // team objects belong to the replaced teamMap.
    this.selTeams = [];
    this.applyFilter();
    this.createFirebaseWatchers();
    clearEmptyPoolStats(gh);
    sortPoolsByPoolPos(gh);
    this.emit(SCHEDULE_RELOAD_COMPLETE);
  }

  /** The reply is not read: the new score arrives with the live match record. */
  async saveScore(eventId: string, match: ScheduleMatch, setNo: number, scores: unknown[]): Promise<void> {
    // Exactly two sides are sent. An absent or empty one becomes null, so [25, undefined] goes out
    // as [25, null], while a 0 stays 0.
    const sides = Array.isArray(scores) ? scores : [];
    const score = [0, 1].map((i) => (sides[i] === undefined || sides[i] === null || sides[i] === '' ? null : sides[i]));
    await this.dataService.saveScore(eventId, match._id, setNo, score);
  }

  /** The schedule's reply names the zone before the days are built; 'local' only if it did not. */
  private get zone(): string {
    return this.dataService.timeZone ?? 'local';
  }

  // ---- Cells --------------------------------------------------------------------------------------

  /** Registers a cell under its match, for the view being built. */
  createCell(cell: ScheduleCell, view: CellView = 'grid'): ScheduleCell {
    // A cell without a match, such as a break, is returned unregistered: no live record can
    // concern it.
    const id = cell.match?._id;
    if (id !== undefined) {
      (this.matchCellMap[id] ??= { cellList: [] }).cellList.push(cell);
      this.viewCells[view].push(cell);
      this.cellViews.set(cell, view);
    }
    return cell;
  }

  /** Forgets the cells of a view's previous build, so live records refresh only cells on show. */
  private clearView(view: CellView): void {
    const old = this.viewCells[view];
    if (!old.length) return;
    // Only this view's cells leave the map. A playoff match shown in all three views keeps two
    // cells when the playoff view is cleared, and an entry left without cells is removed
    // altogether.
    const gone = new Set(old);
    for (const id of new Set(old.map((c) => c.match!._id))) {
      const entry = this.matchCellMap[id];
      if (!entry) continue;
      entry.cellList = entry.cellList.filter((c) => !gone.has(c));
      if (!entry.cellList.length) delete this.matchCellMap[id];
    }
    this.viewCells[view] = [];
  }

  /**
   * The builders call the returned function for each cell they make. It registers and fills the
   * cell, and for a match of type 'F' also writes the texts kept on the match itself.
   */
  private cellFactory(view: CellView): (cell: ScheduleCell) => ScheduleCell {
    return (cell) => {
      this.createCell(cell, view);
      this.fillCell(cell);
      if (cell.match?.type === 'F') this.refreshPlayoffTexts(cell.match);
      return cell;
    };
  }

  /**
   * Derives every text of a cell from its match and the current maps. It serves new cells and
   * renewed copies alike, so a value that no longer applies has to be overwritten or removed here.
   */
  private fillCell(cell: ScheduleCell): void {
    const match = cell.match;
    if (!match) return;
    cell.teams = getMatchTeams(match, this.teamMap);
    cell.arbit = match.arbitId === undefined ? undefined : this.teamMap[String(match.arbitId)];
    cell.teamNames = extractTeamNames(match, this.teamMap);
    cell.minTitle = getMatchTitle(match, this.teamMap);
    cell.placeHolder = getMatchPlaceHolder(match);
    const time = finite(match.time);
    // Playoff cells are made without a day, so they get no time text of their own. Theirs is kept
    // on the match.
    if (cell.day && time !== undefined) cell.timeStr = this.getTimeStr(cell.day, time);
    cell.teamNamesStr = cell.teamNames.join(' vs ');
    // A renewed cell starts as a copy of the old one. Without the delete, a match moved to an
    // unnamed court would still show the name of its former court.
    const name = this.courtNames[match.courtNo!];
    if (name) cell.courtName = name;
    else delete cell.courtName;
    // A named court reads as its name in brackets, an unnamed one as the translated word and the
    // number, or the word alone when no court is set.
    cell.courtText = name ? '(' + name + ')' : this.translate.instant('schedule.court') + ' ' + (match.courtNo ?? '');
  }

  /**
   * Each cell of the match is made anew in the place of the old one; every other cell stays the
   * very object it was, so the page redraws only the rows of this match.
   */
  refreshCellStrings(match: ScheduleMatch): void {
    const entry = this.matchCellMap[match._id];
    if (entry) entry.cellList = entry.cellList.map((old) => this.renewCell(old));
    if (match.type === 'F') this.refreshPlayoffTexts(match);
  }

  private renewCell(old: ScheduleCell): ScheduleCell {
    // The copy carries over position, day and highlight. The layout is not run again, so a match
    // with a new time or court keeps its place until the next build.
    const fresh: ScheduleCell = { ...old };
    this.fillCell(fresh);
    const view = this.cellViews.get(old);
    if (!view) return fresh;
    // The copy needs its own entry. Without it the next record would find no view for this cell
    // and return before putting the newer one in place.
    this.cellViews.set(fresh, view);
    // Clearing and highlighting walk viewCells, so it must hold the object on show as well.
    replaceIn(this.viewCells[view], old, fresh);
    // The search stops at the first list that held the old cell. The remaining lists are not even
    // produced, since listsOf is a generator.
    for (const list of this.listsOf(view)) if (replaceIn(list, old, fresh)) break;
    return fresh;
  }

  /** The lists a view shows its cells in. */
  private *listsOf(view: CellView): Iterable<ScheduleCell[]> {
    if (view === 'grid') for (const day of this.dayList) yield day.cellList;
    else if (view === 'single') for (const day of this.singleCol.dayList) for (const court of day.courtList) yield court.cellList;
    else for (const group of this.finals.groups) for (const tree of group.treeList) yield tree.matchList;
  }

  private refreshPlayoffTexts(match: ScheduleMatch): void {
    this.refreshFinalsMatchTooltip(match);
    this.refreshMatchTimeAndCourtStrings(match);
  }

  getMatchTeams(match: ScheduleMatch): Array<ScheduleTeam | undefined> {
    return getMatchTeams(match, this.teamMap);
  }

  /**
   * Cached by the day's start and the minute, because the same minute means another time on
   * another day: 60 is 09:00 after an 08:00 start and 10:00 after a 09:00 start.
   */
  getTimeStr(day: ScheduleDay | SingleColumnDay, minute: number): string {
    const key = day.start.toMillis() + ':' + minute;
    let text = this.timeTexts.get(key);
    if (text === undefined) {
      text = getTimeStr(day.start, minute);
      this.timeTexts.set(key, text);
    }
    return text;
  }

  // ---- Day grid and single column -------------------------------------------------------------------

  refreshDayList(): void {
    const gh = this.gh;
    if (!gh) return;
    patchTimeFrame_OldEvents(gh, this.zone);
    // Clearing comes first, because buildDayList registers the new cells through the factory while
    // it runs. Clearing afterwards would forget those too.
    this.clearView('grid');
    const built = buildDayList(gh, {
      zone: this.zone,
      lang: this.dataService.lang,
      courtNames: this.courtNames,
      courtWord: this.translate.instant('schedule.court'),
      dim: this.dim,
      createCell: this.cellFactory('grid'),
    });
    this.dayList = built.dayList;
    this.showCourtNames = built.showCourtNames;
  }

  refreshTimeColumns(): void {
    for (const day of this.dayList) day.timeList = buildTimeLabels(day, this.timeText);
  }

  refreshSingleColView(): void {
    this.clearView('single');
    // Built from the finished day list, so it must follow refreshDayList. Ids are compared as
    // strings, and the current time is given in the event's zone, which decides which day counts
    // as under way.
    this.singleCol = buildSingleColumn(this.dayList, matchesOf(this.gh), {
      selected: new Set(this.selTeams.map((t) => String(t._id))),
      now: DateTime.now().setZone(this.zone),
      courtNames: this.courtNames,
      createCell: this.cellFactory('single'),
      timeText: this.timeText,
    });
  }

  /** The signed-in user's teams: none when nobody is signed in. */
  findOwnTeams(): ScheduleTeam[] {
    const id = this.dataService.user?._id;
    return id ? findPlayerTeamList(this.gh, id) : [];
  }

  selectOwnTeams(): void {
    this.selTeams = this.findOwnTeams();
    this.applyFilter();
  }

  /**
   * Takes the teamMap's own object for the given id. Grid cells look their teams up in that map,
   * so marking a team object from an earlier load would highlight nothing. A missing team clears
   * the selection.
   */
  selectTeam(team: ScheduleTeam): void {
    this.selTeams = team ? [this.teamMap[String(team._id)] ?? team] : [];
    this.applyFilter();
  }

  clearSelTeams(): void {
    this.selTeams = [];
    this.applyFilter();
  }

  /**
   * The grid is not rebuilt, only its highlight flags change. The single column is built anew,
   * because a selection changes which cells it holds.
   */
  applyFilter(): void {
    this.clearHighlights();
    if (this.selTeams.length) this.highlightSelTeams();
    this.refreshSingleColView();
    this.refreshTimeColumns();
  }

  clearHighlights(): void {
    for (const team of Object.values(this.teamMap)) team.highlight = false;
    for (const cell of this.viewCells.grid) cell.highlight = false;
  }

  /**
   * Teams are marked first, since the cells read the flag from their two sides and their referee.
   * It expects flags already cleared, as applyFilter does before calling it.
   */
  highlightSelTeams(): void {
    for (const team of this.selTeams) team.highlight = true;
    for (const cell of this.viewCells.grid) {
      const match = cell.match!;
      const [a, b] = getMatchTeams(match, this.teamMap);
      const referee = match.arbitId === undefined ? undefined : this.teamMap[String(match.arbitId)];
      cell.highlight = !!(a?.highlight || b?.highlight || referee?.highlight);
    }
  }

  // ---- What the page changes, through these alone ------------------------------------------------

  /** At most one standings row of the event is open. */
  toggleTeamRow(team: ScheduleTeam): void {
    if (team.isOpen) {
      team.isOpen = false;
      return;
    }
    // All rows are closed before this one is opened. The other way round, the loop would close it
    // again.
    Helpers.forEachTeam(this.gh, (t: ScheduleTeam) => (t.isOpen = false));
    team.isOpen = true;
  }

  toggleDay(day: { isOpen: boolean }): void {
    day.isOpen = !day.isOpen;
  }

  toggleCourt(court: { isOpen?: boolean }): void {
    // A court that has no flag yet counts as closed, so the first toggle opens it.
    court.isOpen = !court.isOpen;
  }

  /** The dates of the event as the page's header shows them. */
  setTimeFrameText(text: string): void {
    if (this.gh) this.gh.timeFrameStr = text;
  }

  onLangChanged(): void {
    // Renamed before the single column is rebuilt, since that is built from these days. The grid
    // itself stays, and rebuilding the playoff view rewrites the court texts on its matches.
    for (const day of this.dayList) day.name = getDayName(day.start, day.end, this.dataService.lang);
    this.refreshSingleColView();
    this.refreshFinalsView();
  }

  // ---- Playoff trees --------------------------------------------------------------------------------

  refreshFinalsView(): void {
    this.clearView('finals');
    const finals: PlayoffView = { groups: [] };
    const createCell = this.cellFactory('finals');
    for (const group of groupsOf(this.gh)) {
      const view = { _id: group._id, name: group.name, treeList: [] as PlayoffView['groups'][number]['treeList'] };
      finals.groups.push(view);
      // Starts at 0 for each group, so seeds continue across the trees of one division but not
      // from one division to the next.
      let seedOffset = 0;
      for (const tree of treesOf(group)) {
        // References that find no match are dropped.
        const matches = (Array.isArray(tree.matchRefList) ? tree.matchRefList : []).map((id) => this.matchMap[String(id)]).filter((m): m is ScheduleMatch => !!m);
        const cells: PlayoffCell[] = [];
        for (const match of matches) {
          // A match without a format gets no cell, but its seeds still count towards the offset of
          // the next tree.
          if (!match.format) continue;
          const cell = { match, _id: match._id, lvl: match.lvl, row: match.row, winTo: match.winTo, winToPos: match.winToPos, loseTo: match.loseTo, loseToPos: match.loseToPos } as PlayoffCell;
          for (const field of ['input0', 'input1'] as const) {
            const input = finite(match[field]);
            // The shifted seed goes onto the cell, and the match keeps its own. The view is
            // rebuilt on a change of language, and a shift stored on the match would then be added
            // twice.
            if (input !== undefined) cell[field] = input + seedOffset;
          }
          cells.push(createCell(cell) as PlayoffCell);
        }
        const layout = calcFinalsMatchPos(cells, PLAYOFF_DIM);
        view.treeList.push({ ...layout, name: tree.name });
        const inputs = matches.flatMap((m) => [finite(m.input0), finite(m.input1)]).filter((n): n is number => n !== undefined);
        // With seeds up to 8 in the first tree, 1-4 in the second shows as 9-12. If the second
        // goes up to 4, a third tree starts from 12. The check for an empty list matters, because
        // Math.max without arguments is -Infinity.
        seedOffset += inputs.length ? Math.max(...inputs) : 0;
      }
    }
    this.finals = finals;
  }

  /**
   * Written to the match and not to a cell, so every place that shows this match reads the same
   * text, with a line break on each side of 'vs'.
   */
  refreshFinalsMatchTooltip(match: ScheduleMatch): void {
    const [a, b] = extractTeamNames(match, this.teamMap);
    match.teamNames = a + '\n' + ' vs ' + '\n' + b;
  }

  refreshMatchTimeAndCourtStrings(match: ScheduleMatch): void {
    const time = finite(match.time);
    // A match without a valid day or time loses its time text, so one that a live record takes off
    // the timetable does not go on showing its old hour. The court text below follows the same
    // rule.
    const day = finite(match.dayIndex) === undefined ? undefined : this.dayList[match.dayIndex!];
    if (day && time !== undefined) match.timeStr = this.getTimeStr(day, time);
    else delete match.timeStr;
    const courtNo = finite(match.courtNo);
    if (courtNo !== undefined) match.courtStr = this.translate.instant('common.court') + ' ' + courtNo;
    else delete match.courtStr;
  }

  // ---- Live watches ---------------------------------------------------------------------------------

  /** Starts the four watches of the loaded event, ending any set still held; none while paused. */
  createFirebaseWatchers(): void {
    this.destroyWatchers();
    const gh = this.gh;
    if (!gh || this.paused) return;
    const root = this.dataService.isProd ? 'PROD' : 'DEV';
    // Tested once with the counter's path. The later paths differ only in their fixed last part,
    // which is why pathOf can assume a result.
    if (!groupHolderPath(root, gh._id, '/vs')) {
      console.error('Live watches not started: the event has no usable id');
      return;
    }
    const db = this.dataService.firebase;
    const set: WatchSet = { live: true, watches: [] };
    // Stored before the first watch starts, so that a reload from within one of the calls below
    // finds this set in destroyWatchers and ends it.
    this.watchSet = set;
    const keep = (watch: RealtimeWatch): RealtimeWatch | undefined => {
      // A first value can reload at once, inside the call that starts its watch.
      if (!set.live) {
        watch.cancel();
        return undefined;
      }
      set.watches.push(watch);
      return watch;
    };
    // Drops what arrives after the set has ended. An exception from one record is logged with its
    // source instead of being thrown into the database's callback.
    const guarded = (what: string, handle: () => void) => {
      if (!set.live) return;
      try {
        handle();
      } catch (error) {
        console.error(what + ' failed: ' + String((error as Error)?.message ?? error));
      }
    };
    const pathOf = (leaf: GroupHolderLeaf) => groupHolderPath(root, gh._id, leaf)!;
    // The loaded copy already contains its own version, so with 12 loaded the lists start at 13.
    // An event without a version starts at 1.
    const vsFrom = (finite(gh._version) ?? 0) + 1;
    const list = (leaf: GroupHolderLeaf, merge: (key: string, value: unknown) => void) =>
      keep(db.watchList(pathOf(leaf), (event) => guarded('Live record ' + leaf, () => merge(event.key, event.value)), { vsFrom, kinds: LIST_KINDS }));
    const matchWatch = list('/matches', (key, value) => this.applyMatchUpdate2(key, value as LiveMatchUpdate));
    const teamWatch = list('/teams', (key, value) => this.applyTeamUpdate2(key, value as LiveTeamUpdate));
    const groupWatch = list('/groups', (key, value) => this.applyGroupUpdate2(key, value as LiveGroupUpdate));
    // Started last. If its first value causes a reload, the three list watches are already in the
    // set and are cancelled with it.
    const rootWatch = keep(db.watchValue(pathOf('/vs'), (value) => guarded('Version counter', () => this.onRootVersion(value))));
    // The set was ended while starting. Its handles must not be stored, since a set started since
    // then may own these fields.
    if (!set.live) return;
    this.matchUpdateWatcher = matchWatch;
    this.teamUpdateWatcher = teamWatch;
    this.groupUpdateWatcher = groupWatch;
    this.rootVersionWatcher = rootWatch;
  }

  /** The page is out of sight: its watches stop, and a load that ends meanwhile starts none. */
  pauseWatching(): void {
    this.paused = true;
    this.destroyWatchers();
  }

  /** The page is shown again: its watches start once; a counter moved meanwhile reloads. */
  resumeWatching(): void {
    if (!this.paused) return;
    // Has to be cleared before the next call, which starts nothing while the controller is paused.
    this.paused = false;
    this.createFirebaseWatchers();
  }

  /**
   * Can be called at any time, also twice. The set is detached and marked dead before its watches
   * are cancelled, so a callback that fires during cancelling is ignored.
   */
  destroyWatchers(): void {
    const set = this.watchSet;
    this.watchSet = undefined;
    this.matchUpdateWatcher = this.teamUpdateWatcher = this.groupUpdateWatcher = this.rootVersionWatcher = undefined;
    if (!set) return;
    set.live = false;
    for (const watch of set.watches) watch.cancel();
  }

  /**
   * With 12 loaded, a first value of 14 only warns. After that 13 would reload, while 12, a lower
   * number or something that is not a number does nothing.
   */
  private onRootVersion(value: unknown): void {
    const remote = finite(value);
    const loaded = finite(this.gh?._version);
    const above = remote !== undefined && loaded !== undefined && remote > loaded;
    if (this.firstRootReload) {
      this.firstRootReload = false;
      if (above) Helpers.log('firebase vs is higher than newly loaded schedule: ' + remote + ' > ' + loaded + '. VERY SUSPICIOUS!', true, 'red');
      return;
    }
    if (!above) return;
    this.destroyWatchers();
    // Not awaited, because the counter's callback has nothing to wait for. `above` can only be
    // true when a loaded version exists, so gh is set here.
    void this.loadSchedule(this.gh!._id);
  }

  applyMatchUpdate2(key: string, record: LiveMatchUpdate): void {
    const match = this.matchMap[key];
    if (!match) {
      console.log('match not found: ' + key + '. Reload schedule?');
      return;
    }
    // Merged into the existing object, so the cells and trees that refer to this match see the new
    // values without a new lookup.
    mergeMatchUpdate(match, record);
    this.refreshCellStrings(match);
    // refreshCellStrings writes the match's own texts only for type 'F'. This call covers the
    // other matches too.
    this.refreshMatchTimeAndCourtStrings(match);
    this.emit(SCHEDULE_LIVE_CHANGE);
  }

  applyTeamUpdate2(key: string, record: LiveTeamUpdate): void {
    const team = this.teamMap[key];
    if (!team || !this.gh) return;
    mergeTeamUpdate(team, record);
    // The ratio is points for over points against, 50 to 40 giving 1.25. Positions of pools
    // without a played set are cleared before sorting, so they do not influence the order.
    calcTeamRatio(team);
    clearEmptyPoolStats(this.gh);
    sortPoolsByPoolPos(this.gh);
    this.emit(SCHEDULE_LIVE_CHANGE);
  }

  applyGroupUpdate2(key: string, record: LiveGroupUpdate): void {
    const group = this.groupMap[key];
    if (!group) return;
    // No cell text is derived from a division record, so no cells are renewed and listeners only
    // learn that something changed.
    mergeGroupUpdate(group, record);
    this.emit(SCHEDULE_LIVE_CHANGE);
  }
}

/** Puts `fresh` where `old` is in the list; false when the list does not hold it. */
function replaceIn<T>(list: T[], old: T, fresh: T): boolean {
  // Compared by identity, so an equal copy does not count as found. Assigning by index keeps the
  // array object and the order of the other cells.
  const i = list.indexOf(old);
  if (i < 0) return false;
  list[i] = fresh;
  return true;
}
