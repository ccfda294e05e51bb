import { getActiveTeams } from '../helpers/helpers-competition';
import type { Group, GroupHolder, PoolCombo, PoolConfig } from '../models/group-holder';

/** A playoff match as the bracket calculation builds it; ids are numbers within the tree. */
export interface TreeMatch {
  _id: number;
  lvl: number;
  row: number;
  input0?: number;
  input1?: number;
  winTo?: number;
  winToPos?: 0 | 1;
  loseTo?: number;
  loseToPos?: 0 | 1;
  winSeed?: number;
  loseSeed?: number;
  x?: number;
  y?: number;
}

/** What the layout needs of a playoff match; stored matches carry text ids. */
export interface BracketMatch {
  _id: number | string;
  lvl?: number;
  row?: number;
  input0?: number;
  input1?: number;
  winTo?: number | string;
  winToPos?: 0 | 1;
  x?: number;
  y?: number;
  /** The round, in older records. */
  layer?: number;
}

export interface BracketDim {
  mWidth: number;
  mHeight: number;
  hSpace: number;
  vSpace: number;
}

export interface BracketConnector {
  x: number;
  y: number;
  w: number;
  h: number;
  /** -1: feeding match on the top edge, fed match on the bottom; 1 the other way round. */
  dir: -1 | 1;
}

export interface BracketLayout<M extends BracketMatch = BracketMatch> {
  matchList: M[];
  dim: BracketDim;
  stageCount: number;
  maxRows: number;
  canvas: { width: number; height: number };
  conList: BracketConnector[];
}

/** Beyond this a tree is no real playoff, and the recursion would only burn the page. */
export const MAX_TREE_TEAMS = 1024;

/** The count of teams a configuration seats, or 0 when it cannot take part in a combination. */
function seatsOf(config: PoolConfig | null | undefined): number {
  const n = Number(config?.teamCount);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Every way of seating exactly `teamCount` teams in pools of the given configurations, best
 * first. Configurations that seat no team (a count missing, zero or negative) are left out.
 */
export function calcPoolCombos(configList: readonly PoolConfig[] | null | undefined, teamCount: number): PoolCombo[] {
  const configs = Array.isArray(configList) ? configList : [];
  const target = Number.isInteger(teamCount) && teamCount > 0 ? teamCount : 0;
  if (!target || !configs.length) return [];
  const seats = configs.map(seatsOf);
  const width = configs.length;
  // Every fitting vector of counts, one after the other in one flat list: a large division has
  // tens of thousands, and one array each would be as many objects for the collector.
  const flat: number[] = [];
  testNextItt(seats, new Array<number>(width).fill(0), 0, target, flat);
  const total = flat.length / width;
  const scores = new Float64Array(total);
  for (let v = 0; v < total; v++) scores[v] = scoreOf(flat, v * width, width);
  // Found in increasing order of counts, each put in front of the ones before it: the list runs
  // from the last found; equal scores keep that order.
  const order = Array.from({ length: total }, (_, i) => total - 1 - i);
  order.sort((a, b) => scores[a] - scores[b] || b - a);
  const labels = configs.map((c) => new ComboLabel(String(c._id), ' x ' + (c.name ?? '')));
  return order.map((v) => buildCombo(configs, labels, flat, v * width));
}

/** Depth-first over the configurations, raising each count from 0 while the seats still fit. */
function testNextItt(seats: number[], counts: number[], index: number, left: number, found: number[]): void {
  if (index === seats.length) {
    if (left !== 0) return;
    let any = false;
    for (const c of counts) if (c > 0) any = true;
    if (any) for (const c of counts) found.push(c);
    return;
  }
  const size = seats[index];
  if (!size) {
    counts[index] = 0;
    testNextItt(seats, counts, index + 1, left, found);
    return;
  }
  if (index === seats.length - 1) {
    // The last count is decided by what is left; no need to walk it.
    if (left % size === 0) {
      counts[index] = left / size;
      testNextItt(seats, counts, index + 1, 0, found);
    }
    counts[index] = 0;
    return;
  }
  for (let c = 0; c * size <= left; c++) {
    counts[index] = c;
    testNextItt(seats, counts, index + 1, left - c * size, found);
  }
  counts[index] = 0;
}

function weightOf(i: number): number {
  return i + 1 + (i * i) / 10;
}

// The order of the additions matters: results equal on paper may differ in the last digit, and
// that difference decides the order of the list.
function scoreOf(flat: number[], at: number, width: number): number {
  let sum = 0;
  let pools = 0;
  for (let i = 0; i < width; i++) {
    const ctr = flat[at + i];
    if (!ctr) continue;
    sum += ctr * weightOf(i);
    pools += ctr;
  }
  return sum / pools;
}

/**
 * The id and name parts of one configuration, by count. A large division has tens of thousands
 * of combinations built from a few dozen such parts: making each part once spares the
 * collector most of the work.
 */
class ComboLabel {
  private readonly ids: string[] = [];
  private readonly names: string[] = [];

  constructor(
    private readonly id: string,
    private readonly name: string,
  ) {}

  idPart(ctr: number): string {
    return (this.ids[ctr] ??= (this.id + '_').repeat(ctr - 1) + this.id);
  }

  namePart(ctr: number): string {
    return (this.names[ctr] ??= ctr + this.name);
  }
}

function buildCombo(configs: readonly PoolConfig[], labels: ComboLabel[], flat: number[], at: number): PoolCombo {
  const width = configs.length;
  let poolCount = 0;
  for (let i = 0; i < width; i++) poolCount += flat[at + i];
  const seq = new Array<number | string>(poolCount);
  const ctrList: PoolCombo['ctrList'] = [];
  // Joined once at the end: built up piece by piece, each text would be a chain of pieces.
  const ids: string[] = [];
  const names: string[] = [];
  let n = 0;
  for (let i = 0; i < width; i++) {
    const ctr = flat[at + i];
    if (!ctr) continue;
    const configId = configs[i]._id;
    ids.push(labels[i].idPart(ctr));
    names.push(labels[i].namePart(ctr));
    for (let k = 0; k < ctr; k++) seq[n++] = configId;
    ctrList.push({ ctr, configId });
  }
  return { _id: ids.join('_'), name: names.join(' + '), ctrList, seq, poolCount };
}

/**
 * The matches of a single-elimination tree of `teamCount` teams, by level and then by row, the
 * third-place match (when asked for and there are two semi-finals) last.
 */
export function genTreeStruct(teamCount: number, _unused1?: unknown, _unused2?: unknown, thirdPlace = false): TreeMatch[] {
  const teams = Math.floor(Number(teamCount));
  if (!Number.isFinite(teams) || teams < 2 || teams > MAX_TREE_TEAMS) return [];
  const final: TreeMatch = { _id: 1, lvl: 1, row: 0, input0: 1, input1: 2, winSeed: 1, loseSeed: 2 };
  const created: TreeMatch[] = [final];
  genTreeBranches(final, teams, created);

  const rowsByLevel = new Map<number, number>();
  for (const m of created) {
    const row = (rowsByLevel.get(m.lvl) ?? 0) + 1;
    rowsByLevel.set(m.lvl, row);
    m.row = row;
  }
  const list = created.slice().sort((a, b) => a.lvl - b.lvl || a.row - b.row);

  const semis = list.filter((m) => m.lvl === 2);
  let third: TreeMatch | undefined;
  if (thirdPlace && semis.length === 2) {
    third = { _id: created.length + 1, lvl: 1, row: 2, winSeed: 3, loseSeed: 4 };
    semis[0].loseTo = third._id;
    semis[0].loseToPos = 0;
    semis[1].loseTo = third._id;
    semis[1].loseToPos = 1;
  }

  // Best place decided at each level: 1 and 2 at the final, 3 at the semi-finals, then after
  // every match of the levels in between.
  const best = new Map<number, number>([[1, 1]]);
  let place = 3;
  const deepest = list.length ? list[list.length - 1].lvl : 1;
  for (let lvl = 2; lvl <= deepest; lvl++) {
    best.set(lvl, place);
    place += rowsByLevel.get(lvl) ?? 0;
  }
  for (const m of list) {
    if (m.lvl < 2) continue;
    m.loseSeed = best.get(m.lvl);
    m.winSeed = best.get(m.lvl - 1);
  }
  if (third) list.push(third);
  return list;
}

/** Grows the matches that feed `match`, upper input first, each branch completely. */
function genTreeBranches(match: TreeMatch, teams: number, created: TreeMatch[]): void {
  for (const pos of [0, 1] as const) {
    const key = pos === 0 ? 'input0' : 'input1';
    const seed = match[key];
    if (seed === undefined) continue;
    const opponent = 2 ** (match.lvl + 1) + 1 - seed;
    if (opponent > teams) continue;
    const feeder: TreeMatch = { _id: created.length + 1, lvl: match.lvl + 1, row: 0, input0: seed, input1: opponent, winTo: match._id, winToPos: pos };
    created.push(feeder);
    delete match[key];
    genTreeBranches(feeder, teams, created);
  }
}

function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

function positiveInt(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Drawing positions of a playoff tree and the connectors between its boxes. */
export function calcFinalsMatchPos<M extends BracketMatch>(matchList: M[] | null | undefined, dim: BracketDim): BracketLayout<M> {
  const given = Array.isArray(matchList) ? matchList : [];
  const list = given.filter((m) => m && typeof m === 'object');
  const mWidth = num(dim?.mWidth);
  const mHeight = num(dim?.mHeight);
  const hSpace = num(dim?.hSpace);
  const vSpace = num(dim?.vSpace);
  const safeDim: BracketDim = { mWidth, mHeight, hSpace, vSpace };
  if (!list.length) {
    return { matchList: given, dim: safeDim, stageCount: 0, maxRows: 0, canvas: { width: 0, height: 0 }, conList: [] };
  }

  const lvlOf = (m: M) => positiveInt(m.lvl ?? m.layer, 1);
  const rowOf = (m: M) => positiveInt(m.row, 1);
  const perLevel = new Map<number, number>();
  let stageCount = 0;
  let maxRows = 0;
  for (const m of list) {
    const lvl = lvlOf(m);
    perLevel.set(lvl, (perLevel.get(lvl) ?? 0) + 1);
    stageCount = Math.max(stageCount, lvl);
    maxRows = Math.max(maxRows, rowOf(m));
  }
  const R = maxRows;
  const S = stageCount;
  const H = R * mHeight + (R - 1) * vSpace;
  const byId = new Map<string, M>(list.map((m) => [String(m._id), m]));
  const fedOf = (m: M) => (m.winTo === undefined || m.winTo === null ? undefined : byId.get(String(m.winTo)));

  for (const m of list) {
    const lvl = lvlOf(m);
    const row = rowOf(m);
    const k = perLevel.get(lvl) ?? 1;
    const free = H - k * mHeight;
    let y: number;
    if (k === R) y = row === 1 ? 0 : (row - 1) * (mHeight + free / (k - 1));
    else if (lvl === 1) y = H / 2 - mHeight / 2;
    else {
      const d = free / (k + 1);
      y = (row - 1) * mHeight + row * d;
    }
    m.x = roundHalfUp((S - lvl) * (mWidth + hSpace));
    m.y = roundHalfUp(y);
  }

  // A lone first-round match sits level with the match it feeds; then every match that is fed
  // by others sits between them.
  const children = new Map<M, M[]>();
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i];
    const fed = fedOf(m);
    if (!fed || fed === m) continue;
    const bothSeeds = m.input0 !== undefined && m.input0 !== null && m.input1 !== undefined && m.input1 !== null;
    if ((perLevel.get(lvlOf(m)) ?? 0) < R && bothSeeds) m.y = fed.y;
    const kids = children.get(fed) ?? [];
    kids.push(m);
    children.set(fed, kids);
  }
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i];
    const kids = children.get(m);
    if (!kids?.length) continue;
    if (kids.length >= 2) {
      const a = kids[0].y ?? 0;
      const b = kids[1].y ?? 0;
      m.y = Math.min(a, b) + Math.abs(a - b) / 2;
    } else m.y = kids[0].y;
  }

  const final = list.find((m) => lvlOf(m) === 1 && rowOf(m) === 1);
  const third = list.find((m) => lvlOf(m) === 1 && rowOf(m) === 2);
  if (third && final) {
    third.x = (final.x ?? 0) - hSpace / 4;
    third.y = (final.y ?? 0) + vSpace + mHeight;
  }

  const width = S * mWidth + (S - 1) * hSpace + 30;
  const height = H + (third && R <= 2 ? Math.ceil(mHeight / 1.5) : 0);

  const conList: BracketConnector[] = [];
  for (const m of list) {
    const fed = fedOf(m);
    if (!fed || fed === m) continue;
    const my = m.y ?? 0;
    const py = fed.y ?? 0;
    const quarter = m.winToPos === 1 ? mHeight / 4 : -mHeight / 4;
    const x = (m.x ?? 0) + mWidth;
    if (my <= py) conList.push({ x, y: my + mHeight / 2, w: hSpace, h: py - my + quarter, dir: -1 });
    else conList.push({ x, y: roundHalfUp(py + mHeight / 2) + 1 + quarter, w: hSpace, h: my - py - mHeight / 4, dir: 1 });
  }

  return { matchList: given, dim: safeDim, stageCount: S, maxRows: R, canvas: { width, height }, conList };
}

/**
 * The calculations of one league or event. A Scheduler reads only the record it was made with;
 * callers make a new one whenever they recompute.
 */
export class Scheduler {
  private _poolConfigMap: Record<string, PoolConfig> | undefined;

  constructor(private readonly gh: GroupHolder | null | undefined) {}

  get poolConfigMap(): Record<string, PoolConfig> {
    if (!this._poolConfigMap) {
      const map: Record<string, PoolConfig> = {};
      for (const config of this.poolConfigList) map[String(config._id)] = config;
      this._poolConfigMap = map;
    }
    return this._poolConfigMap;
  }

  private get poolConfigList(): PoolConfig[] {
    const list = this.gh?.config?.poolConfigList;
    return Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : [];
  }

  /** The pool combinations that seat exactly the division's active teams, best first. */
  calcGroupComboList(group: Group | null | undefined): PoolCombo[] {
    return calcPoolCombos(this.poolConfigList, getActiveTeams(group, this.gh).length);
  }

  genTreeStruct(teamCount: number, a?: unknown, b?: unknown, thirdPlace = false): TreeMatch[] {
    return genTreeStruct(teamCount, a, b, thirdPlace);
  }

  calcFinalsMatchPos<M extends BracketMatch>(matchList: M[], dim: BracketDim): BracketLayout<M> {
    return calcFinalsMatchPos(matchList, dim);
  }

  static genTreeStruct = genTreeStruct;
  static calcFinalsMatchPos = calcFinalsMatchPos;
}
