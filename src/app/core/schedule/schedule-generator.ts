// Places an event's matches into the cells painted on the schedule grid, then has referees
// chosen. Runs synchronously on the screen's thread after every edit of the grid, so it works on
// plain maps and arrays and allocates little. No Angular here: the benchmark bundles it.
import type { CellGroup, GroupHolder, GroupTeam, Match, MatchFormat, Pool, PoolConfig } from '../models/group-holder';
import {
  buildNodeTree,
  type Cell,
  mapById,
  matchMapOf,
  minutesOf,
  nodeIdsOf,
  nodeLockMap,
  parseCell,
  type ScheduleNode,
} from './competition-nodes';
import { MatchRefSelector } from './match-ref-selector';

/** Where diagnostic lines go; null keeps them all back (benchmarks). */
export type DiagnosticSink = ((line: string) => void) | null;

export const consoleSink: DiagnosticSink = (line) => console.log(line);

/**
 * Rows of one cell group that distribOptim_1 will visit. Rows past this number get no matches, and
 * a line is logged instead.
 */
export const MAX_ROWS_PER_GROUP = 1000;

/**
 * One object per team, shared by reference between the match states and the cell groups. A streak
 * built up in one cell group is therefore still there when the next group is filled.
 */
export interface ScheduleTeamState {
  teamId: string;
  matchInARow: number;
  breaksInARow: number;
  /**
   * Holds the end of the team's last match, not its start: cumulTeamStates stores the row's time
   * plus the match time.
   */
  lastPlayed: { t: number; dayIndex: number };
  busy: boolean;
}

/**
 * The presence of `teamStateList` is what marks a pool match in the steps below. States without it
 * skip the team rules and take cells in gathered order.
 */
export interface ScheduleMatchState {
  matchId: string;
  match: Match;
  poolNo?: number;
  /** Pool matches only: the two sides' states, in the order of `teams`. */
  teamStateList?: [ScheduleTeamState, ScheduleTeamState];
  timePerMatch?: number;
  priority: number;
  /**
   * Set once the match has a cell. Later rows and later cell groups pass over it, so a match
   * reachable from two groups is placed by the first one.
   */
  used: boolean;
  /**
   * Copied from the node that holds the match. stampMatchesWithCourtAndTime leaves a locked
   * match's court, time and day as they are.
   */
  lock: boolean;
  cellGroupId?: string;
  c?: number;
  t?: number;
  dayIndex?: number;
  endTime?: number;
}

export interface ScheduleRow {
  t: number;
  dayIndex: number;
  cellList: Cell[];
}

export type DistMethod = 'OPPC' | 'OPTIM';

export interface WorkingCellGroup {
  _id: string;
  lock: boolean;
  nodeIdList: string[];
  nodeList: ScheduleNode[];
  cellList: Cell[];
  rowList: ScheduleRow[];
  matchStateList: ScheduleMatchState[];
  teamStateList: ScheduleTeamState[];
  teamStateMap: Map<string, ScheduleTeamState>;
  /**
   * Taken from the pool states as they are gathered, so with several pool configurations in one
   * group the last one visited counts.
   */
  timePerMatch?: number;
  distMethod: DistMethod;
}

/** A match's kind: `type`, else a one-letter `sig`, else the first letter of `idSig`. */
export function matchKindOf(match: Pick<Match, 'type' | 'sig' | 'idSig'>): string | undefined {
  // The steps fall through: a `sig` of several letters is ignored, so { sig: 'AB', idSig: 'P12' }
  // gives 'P'. With nothing usable the result is undefined, and the match is then handled like any
  // other that is not a pool match.
  if (match.type) return match.type;
  if (typeof match.sig === 'string' && match.sig.length === 1) return match.sig;
  return typeof match.idSig === 'string' && match.idSig ? match.idSig[0] : undefined;
}

/** `maxMatchInARow` as set; anything but a number (or its text) lets no pool match qualify. */
function maxInARowOf(v: unknown): number {
  if (typeof v === 'number') return v;
  return typeof v === 'string' && v.trim() ? Number(v) : NaN;
}

/** Highest priority first; equal ones keep their order. Priorities reach Infinity, so no subtraction. */
function byPriority(a: ScheduleMatchState, b: ScheduleMatchState): number {
  return a.priority > b.priority ? -1 : a.priority < b.priority ? 1 : 0;
}

/**
 * Matches without a pool number go last. Equal numbers return 0, and since the sort is stable they
 * keep the priority order they arrived in.
 */
function byPoolNo(a: ScheduleMatchState, b: ScheduleMatchState): number {
  const x = a.poolNo ?? Infinity;
  const y = b.poolNo ?? Infinity;
  return x < y ? -1 : x > y ? 1 : 0;
}

export class ScheduleGenerator {
  gh!: GroupHolder;
  readonly sink: DiagnosticSink;
  /** Whether the referee selection writes its lines per team (release builds never do). */
  readonly teamLines: boolean;

  matchFormatMap = new Map<string, MatchFormat>();
  poolConfigMap = new Map<string, PoolConfig>();
  matchMap = new Map<string, Match>();
  teamIdMap = new Map<string, GroupTeam>();
  /** The configuration id of the pool that lists each pool match. */
  matchConfigIdMap = new Map<string, string>();
  teamStateMap = new Map<string, ScheduleTeamState>();
  matchStateMap = new Map<string, ScheduleMatchState>();
  nodeList: ScheduleNode[] = [];
  nodeMap = new Map<string, ScheduleNode>();
  cellGroupList: WorkingCellGroup[] = [];
  /**
   * Every comparison with NaN is false, so canPlay refuses all pool matches until mapEvent has
   * read the setting.
   */
  maxMatchInARow = NaN;
  refSelector: MatchRefSelector | undefined;

  constructor(sink: DiagnosticSink = consoleSink, opts: { teamLines?: boolean } = {}) {
    this.sink = sink;
    // Without a sink there is nowhere to write, so team lines are off whatever the option says.
    this.teamLines = !!sink && (opts.teamLines ?? true);
  }

  log(line: string): void {
    this.sink?.(line);
  }

  /**
   * The order matters, as each step reads what earlier ones filled: match states need the team
   * states and the configuration ids, the node step copies locks onto match states, and stamping
   * needs the finished distribution. The maps are rebuilt on each run, so one instance can serve
   * many edits. The results are written into the matches of `gh` itself.
   */
  genSchedule(gh: GroupHolder): void {
    this.gh = gh;
    this.mapEvent();
    this.initTeamStates();
    this.initMatchStates();
    this.mapNodeMatches();
    this.distMatchesInCells_Normal();
    this.stampMatchesWithCourtAndTime();
    this.selectMatchRefs();
  }

  private get groups() {
    return Array.isArray(this.gh.groups) ? this.gh.groups.filter((g) => typeof g === 'object' && g !== null) : [];
  }

  private poolsOf(group: { poolPlay?: { poolList?: Pool[] } }): Pool[] {
    const list = group.poolPlay?.poolList;
    return Array.isArray(list) ? list.filter((p) => typeof p === 'object' && p !== null) : [];
  }

  mapEvent(): void {
    const config = this.gh.config ?? {};
    this.matchFormatMap = mapById<MatchFormat>(config.matchFormatList);
    this.poolConfigMap = mapById<PoolConfig>(config.poolConfigList);
    this.matchMap = matchMapOf(this.gh);
    this.teamIdMap = new Map();
    for (const group of this.groups) {
      for (const team of Array.isArray(group.teams) ? group.teams : []) {
        // Ids are turned into text here and at the lookups, so a numeric id and its text form
        // meet. If two groups list the same id, the later team replaces the earlier one.
        if (team && team._id !== undefined) this.teamIdMap.set(String(team._id), team);
      }
    }
    this.matchConfigIdMap = new Map();
    for (const group of this.groups) {
      for (const pool of this.poolsOf(group)) {
        if (pool.configId === undefined || pool.configId === null) continue;
        // Only pools with a configuration are entered. A match listed by several such pools keeps
        // the configuration of the last.
        for (const id of Array.isArray(pool.matchRefList) ? pool.matchRefList : []) this.matchConfigIdMap.set(String(id), String(pool.configId));
      }
    }
    this.maxMatchInARow = maxInARowOf(config.maxMatchInARow);
  }

  /** Time per match of a pool configuration, through its format. */
  configTimeOf(configId: unknown): number | undefined {
    if (configId === undefined || configId === null) return undefined;
    const formatId = this.poolConfigMap.get(String(configId))?.formatId;
    return formatId === undefined || formatId === null ? undefined : minutesOf(this.matchFormatMap.get(String(formatId))?.timePerMatch);
  }

  /**
   * Must run before initMatchStates, which looks these states up and adds more for unknown team
   * ids.
   */
  initTeamStates(): void {
    this.teamStateMap = new Map();
    for (const id of this.teamIdMap.keys()) this.teamStateMap.set(id, newTeamState(id));
  }

  /**
   * A side naming a team the event does not hold still plays: it gets a state of its own (shared
   * by every match naming the same id), so that no match is ever dropped for it.
   */
  private teamStateOf(match: Match, side: number): ScheduleTeamState {
    const id = match.teams?.[side]?.teamId;
    // A side without a team id gets a state that is not put in the map. Two undecided sides thus
    // never share a streak or block each other as if they were one team.
    if (id === undefined || id === null || id === '') return newTeamState('?' + match._id + '#' + side);
    let state = this.teamStateMap.get(String(id));
    if (!state) this.teamStateMap.set(String(id), (state = newTeamState(String(id))));
    return state;
  }

  initMatchStates(): void {
    this.matchStateMap = new Map();
    for (const [id, match] of this.matchMap) {
      const kind = matchKindOf(match);
      // The derived kind is written back to the match, so the event's own data carries it from
      // here on.
      if (kind !== undefined) match.type = kind as Match['type'];
      const state: ScheduleMatchState = { matchId: id, match, priority: 0, used: false, lock: false };
      if (kind === 'P') {
        state.teamStateList = [this.teamStateOf(match, 0), this.teamStateOf(match, 1)];
        state.timePerMatch = this.configTimeOf(this.matchConfigIdMap.get(id));
      }
      this.matchStateMap.set(id, state);
    }
    for (const group of this.groups) {
      for (const pool of this.poolsOf(group)) {
        for (const id of Array.isArray(pool.matchRefList) ? pool.matchRefList : []) {
          const state = this.matchStateMap.get(String(id));
          // Kept for pool matches only; byPoolNo uses it to order the matches within a row.
          if (state && state.teamStateList) state.poolNo = pool.no;
        }
      }
    }
  }

  mapNodeMatches(): void {
    const tree = buildNodeTree(this.gh, {
      matchMap: this.matchMap,
      formatMap: this.matchFormatMap,
      configMap: this.poolConfigMap,
      lockMap: nodeLockMap(this.gh.cellGroups),
    });
    this.nodeList = tree.nodeList;
    this.nodeMap = tree.nodeMap;
    for (const node of this.nodeList) {
      for (const match of node.matchList) {
        const state = this.matchStateMap.get(String(match._id));
        // This has to follow initMatchStates, which creates each state unlocked. If several nodes
        // hold the same match, the last in `nodeList` decides.
        if (state) state.lock = node.lock;
      }
    }
  }

  /**
   * Groups are filled in stored order, and the `used` flags and team streaks carry over.
   * Reordering the stored groups can therefore change which cells a match gets.
   */
  distMatchesInCells_Normal(): void {
    this.cellGroupList = [];
    const stored = Array.isArray(this.gh.cellGroups) ? this.gh.cellGroups : [];
    for (const cellGroup of stored) {
      if (typeof cellGroup !== 'object' || cellGroup === null) continue;
      const group = this.parseCellGroup(cellGroup);
      this.cellGroupList.push(group);
      group.distMethod = this.findBestDistMethod(group);
      const assignedMatches: ScheduleMatchState[] = [];
      this.getNodeMatchStates(group);
      if (group.distMethod === 'OPPC') this.distribOPPC(group);
      else this.distribOptim_1(group, assignedMatches);
    }
  }

  parseCellGroup(cellGroup: CellGroup): WorkingCellGroup {
    const nodeIdList = nodeIdsOf(cellGroup);
    const cellList = (Array.isArray(cellGroup.cellList) ? cellGroup.cellList : []).map(parseCell).filter((c): c is Cell => !!c);
    const rowMap = new Map<string, ScheduleRow>();
    for (const cell of cellList) {
      // Cells with the same day and start time form one row, such as '0_540' for minute 540 of day
      // 0. Inside a row they keep the order in which they were stored.
      const key = cell.dayIndex + '_' + cell.t;
      let row = rowMap.get(key);
      if (!row) rowMap.set(key, (row = { t: cell.t, dayIndex: cell.dayIndex, cellList: [] }));
      row.cellList.push(cell);
    }
    // Rows must run forward in time: the streak counters and the list of matches still on court
    // both build on the rows handled before.
    const rowList = [...rowMap.values()].sort((a, b) => a.dayIndex - b.dayIndex || a.t - b.t);
    return {
      _id: String(cellGroup._id ?? ''),
      lock: cellGroup.lock === true,
      nodeIdList,
      // A name that no longer matches a node (a pool rebuilt, a tree deleted) is passed over.
      nodeList: nodeIdList.map((id) => this.nodeMap.get(id)).filter((n): n is ScheduleNode => !!n),
      cellList,
      rowList,
      matchStateList: [],
      teamStateList: [],
      teamStateMap: new Map(),
      distMethod: 'OPTIM',
    };
  }

  findBestDistMethod(group: WorkingCellGroup): DistMethod {
    // The number of ids counts, not the number of nodes found. The pattern wants a P followed by
    // at least one more character, anywhere in the id.
    const single = group.nodeIdList.length === 1 && /P./.test(group.nodeIdList[0]);
    // For an empty list `every` is true without calling the test, so the missing first cell is not
    // read.
    const oneCourt = group.cellList.every((cell) => cell.c === group.cellList[0].c);
    return single && oneCourt ? 'OPPC' : 'OPTIM';
  }

  /**
   * Walks each named node and then its children, depth first. The resulting order matters, because
   * distribOPPC and fillRowInOrder hand out cells in it. `seen` lets a match in once even when a
   * node and its parent are both named.
   */
  getNodeMatchStates(group: WorkingCellGroup): void {
    const seen = new Set<ScheduleMatchState>();
    const visit = (node: ScheduleNode) => {
      // Teams met under such a node are not added to the group's team list, so the group's
      // counters and busy marks do not cover them.
      const playoff = node._id.includes('F');
      for (const match of node.matchList) {
        const state = this.matchStateMap.get(String(match._id));
        if (!state) continue;
        if (seen.has(state)) {
          this.log('IMPOSSIBLE 864583');
          continue;
        }
        seen.add(state);
        group.matchStateList.push(state);
        state.cellGroupId = group._id;
        // Playoff states carry no time: a mixed group's pool rows keep the pools' time.
        if (state.teamStateList) group.timePerMatch = state.timePerMatch;
        if (!playoff && state.teamStateList) {
          for (const team of state.teamStateList) {
            if (!group.teamStateMap.has(team.teamId)) {
              group.teamStateMap.set(team.teamId, team);
              group.teamStateList.push(team);
            }
          }
        }
      }
      for (const child of node.childNodes) visit(child);
    };
    for (const node of group.nodeList) visit(node);
  }

  /** Both sides may still play a pool match in a row. */
  private canPlay(state: ScheduleMatchState): boolean {
    // With a limit of 2, a team that has played twice in a row is refused until a row resets its
    // streak to 0. Matches without team states never pass.
    const teams = state.teamStateList;
    return !!teams && teams[0].matchInARow < this.maxMatchInARow && teams[1].matchInARow < this.maxMatchInARow;
  }

  /**
   * Pairs the first playable match with the first cell, the second with the second, and so on in
   * stored cell order. The shorter list sets the end: 6 matches and 4 cells place 4 and leave 2
   * unused. The streak limit is tested once beforehand, and the streaks are not changed here.
   */
  distribOPPC(group: WorkingCellGroup): void {
    const candidates = group.matchStateList.filter((s) => !s.used && this.canPlay(s));
    const n = Math.min(candidates.length, group.cellList.length);
    for (let i = 0; i < n; i++) {
      const state = candidates[i];
      const cell = group.cellList[i];
      state.c = cell.c;
      state.t = cell.t;
      state.dayIndex = cell.dayIndex;
      state.used = true;
    }
  }

  distribOptim_1(group: WorkingCellGroup, assignedMatches: ScheduleMatchState[] = []): void {
    // A locked group gets no new placements here.
    if (group.lock || !group.matchStateList.length) return;
    const rows = group.rowList;
    const n = Math.min(rows.length, MAX_ROWS_PER_GROUP);
    for (let i = 0; i < n; i++) this.findMatchesForRow(group, rows[i], assignedMatches);
    if (rows.length > MAX_ROWS_PER_GROUP) this.log('ERROR:  Busted the 1000 loops limit in distribOptim_1!');
  }

  findMatchesForRow(group: WorkingCellGroup, row: ScheduleRow, assignedMatches: ScheduleMatchState[]): void {
    // Without a P in the group's id the pool rules are skipped and the row is simply filled from
    // its first cell.
    if (!group._id.includes('P')) {
      this.fillRowInOrder(group, row, 0);
      return;
    }
    const busy = this.filterImpossiblePoolMatches(row, assignedMatches);
    for (const state of group.matchStateList) {
      if (!state.teamStateList) continue;
      for (const team of state.teamStateList) {
        // `lastPlayed.t` is an end time, so playing back to back is no break. A match that ended
        // at 560 leaves the streak alone for a row at 560 but resets it for one at 580. The day
        // test covers a new morning, whose clock time is lower than last evening's.
        if (team.lastPlayed.t < row.t || team.lastPlayed.dayIndex < row.dayIndex) {
          team.breaksInARow += 1;
          team.matchInARow = 0;
        }
      }
    }
    // Has to come after the loop above, so that a streak just ended no longer bars its team.
    // canPlay also guarantees the two team states read after it.
    const candidates = group.matchStateList.filter(
      (s) => !s.used && this.canPlay(s) && !busy.has(s.teamStateList![0]) && !busy.has(s.teamStateList![1]),
    );
    this.cumulMatchState(candidates);
    candidates.sort(byPriority);
    // The combo is chosen by priority and only then put in pool order, so pool numbers decide the
    // cell within the row but not who plays.
    const combo = this.findMatchCombo(group, candidates, row.cellList.length).sort(byPoolNo);
    this.assignComboToCells(combo, row, assignedMatches);
    this.cumulTeamStates(group, combo, row);
    this.flagUsedMatches(combo);
    // Playoff matches of a group that also names pools take the cells the pools left.
    this.fillRowInOrder(group, row, combo.length);
  }

  /** Unused matches without teams take the row's cells from `from` on, in gathered order. */
  private fillRowInOrder(group: WorkingCellGroup, row: ScheduleRow, from: number): void {
    let i = from;
    for (const state of group.matchStateList) {
      if (i >= row.cellList.length) break;
      // Skipping states with teams keeps pool matches that were refused for this row from slipping
      // in without the team rules.
      if (state.used || state.teamStateList) continue;
      const cell = row.cellList[i++];
      state.c = cell.c;
      state.t = cell.t;
      state.dayIndex = cell.dayIndex;
      state.used = true;
    }
  }

  /** Drops the matches already over at the row's start; the teams of the others are on court. */
  filterImpossiblePoolMatches(row: ScheduleRow, assignedMatches: ScheduleMatchState[]): Set<ScheduleTeamState> {
    // Compacts the caller's array in place, since the same array is passed on from row to row. A
    // match from 540 to 560 still holds its teams at a row of 550 and releases them at 560. A
    // match of another day is dropped too.
    let keep = 0;
    for (const state of assignedMatches) {
      if (state.dayIndex === row.dayIndex && (state.endTime as number) > row.t) assignedMatches[keep++] = state;
    }
    assignedMatches.length = keep;
    const busy = new Set<ScheduleTeamState>();
    for (const state of assignedMatches) for (const team of state.teamStateList ?? []) busy.add(team);
    return busy;
  }

  cumulMatchState(candidates: ScheduleMatchState[]): void {
    for (const state of candidates) {
      const [a, b] = state.teamStateList!;
      // Powers of ten let one long wait outweigh several short ones. A side with 2 breaks and no
      // streak against one with no break and a streak of 1 gives 100 + 1 - (1 + 10) = 90, while
      // two fresh teams give 0.
      state.priority = 10 ** a.breaksInARow + 10 ** b.breaksInARow - (10 ** a.matchInARow + 10 ** b.matchInARow);
    }
  }

  /**
   * For each starting point, takes matches in priority order whose teams are both free, and keeps
   * the longest result. With A-B, A-C, B-D and a target of 2, starting at A-B yields one match,
   * and starting at A-C yields A-C and B-D. It is not a search of all combinations, which keeps
   * the work per row bounded.
   */
  findMatchCombo(group: WorkingCellGroup, candidates: ScheduleMatchState[], target: number): ScheduleMatchState[] {
    let best: ScheduleMatchState[] = [];
    for (let s = 0; s < candidates.length; s++) {
      for (const team of group.teamStateList) team.busy = false;
      const combo: ScheduleMatchState[] = [];
      for (let i = s; i < candidates.length && combo.length < target; i++) {
        const [a, b] = candidates[i].teamStateList!;
        if (a.busy || b.busy) continue;
        a.busy = b.busy = true;
        combo.push(candidates[i]);
      }
      // The strict comparison leaves a tie with the earlier start, the one that begins with the
      // higher priority.
      if (combo.length > best.length) best = combo;
      if (best.length >= target) break;
    }
    // The states are shared with other cell groups, so no busy mark may outlive the search.
    for (const team of group.teamStateList) team.busy = false;
    return best;
  }

  assignComboToCells(combo: ScheduleMatchState[], row: ScheduleRow, assignedMatches: ScheduleMatchState[]): void {
    combo.forEach((state, i) => {
      // The search stops at the row's cell count, so there is a cell for every index.
      const cell = row.cellList[i];
      state.c = cell.c;
      state.t = cell.t;
      state.dayIndex = cell.dayIndex;
      state.endTime = cell.t + (state.timePerMatch as number);
      assignedMatches.push(state);
    });
  }

  /**
   * Closes the row for the whole group: teams that play extend their streak and lose their breaks,
   * the others the reverse. The next row's limits and priorities start from these counters.
   */
  cumulTeamStates(group: WorkingCellGroup, combo: ScheduleMatchState[], row: ScheduleRow): void {
    const playing = new Set<ScheduleTeamState>();
    for (const state of combo) for (const team of state.teamStateList!) playing.add(team);
    for (const team of group.teamStateList) {
      if (playing.has(team)) {
        team.matchInARow += 1;
        team.breaksInARow = 0;
        team.lastPlayed = { t: row.t + (group.timePerMatch as number), dayIndex: row.dayIndex };
      } else {
        team.breaksInARow += 1;
        team.matchInARow = 0;
      }
    }
  }

  flagUsedMatches(combo: ScheduleMatchState[]): void {
    for (const state of combo) state.used = true;
  }

  stampMatchesWithCourtAndTime(): void {
    for (const state of this.matchStateMap.values()) {
      if (state.lock) continue;
      const match = state.match;
      if (state.used) {
        match.courtNo = state.c;
        match.time = state.t;
        match.dayIndex = state.dayIndex;
      } else {
        // An unlocked match that found no cell loses its old place, so a placement from an earlier
        // run does not linger after the grid shrinks.
        delete match.courtNo;
        delete match.time;
        delete match.dayIndex;
      }
    }
  }

  /** A match's lock, place and referee all follow the lock of the node that holds it. */
  clearAllRefs(): void {
    for (const state of this.matchStateMap.values()) {
      const match = state.match;
      if (state.lock) match.lock = true;
      else {
        delete match.lock;
        delete match.arbitId;
      }
    }
  }

  selectMatchRefs(): void {
    // Runs before the check for automatic selection, so unlocked matches lose their referee even
    // when no new one is chosen.
    this.clearAllRefs();
    if (this.gh.config?.refSel?.auto !== true) return;
    const selector = new MatchRefSelector();
    this.refSelector = selector;
    // The selector reads this generator's state, so it is handed over before any of its steps.
    // Stamping comes last, after the selection.
    selector.matcher = this;
    selector.initTeamStats();
    selector.initMatchStats();
    selector.mapConcurrentTeams();
    selector.selectRef_baseMethod();
    selector.stampSelectedRefs();
  }
}

function newTeamState(teamId: string): ScheduleTeamState {
  // `lastPlayed` is a new object on each call; a shared one would tie the teams together if it
  // were ever changed in place.
  return { teamId, matchInARow: 0, breaksInARow: 0, lastPlayed: { t: 0, dayIndex: 0 }, busy: false };
}
