// The competition tree of an event (divisions, pool play, pools, playoffs, trees, stages) as the
// schedule grid and the generator both see it, with the stored form of a painted cell. No Angular
// here: the benchmark bundles this file on its own.
import type { CellGroup, FinalsTree, Group, GroupHolder, Match, MatchFormat, Pool, PoolConfig } from '../models/group-holder';
import { levelOf } from '../models/group-holder';

export type ScheduleNodeKind = 'division' | 'poolPlay' | 'pool' | 'finals' | 'tree' | 'stage';

export interface ScheduleNode {
  _id: string;
  kind: ScheduleNodeKind;
  /** 0 division, 1 pool play or playoffs, 2 pool or tree, 3 stage. */
  lvl: number;
  parentNode?: ScheduleNode;
  childNodes: ScheduleNode[];
  /** The division the node belongs to. */
  group: Group;
  /** The record the node stands for; a stage stands for its tree. */
  dataNode: Group | Pool | FinalsTree | NonNullable<Group['poolPlay']> | NonNullable<Group['finals']>;
  /** A stage's level, 1 being the final. */
  stageLvl?: number;
  /** Minutes; absent when the node has no single time per match. */
  timePerMatch?: number;
  lock: boolean;
  /** The matches the node holds itself (pools and stages only), in their list order. */
  matchList: Match[];
}

export interface NodeTree {
  nodeList: ScheduleNode[];
  nodeMap: Map<string, ScheduleNode>;
}

export interface Cell {
  /** Court, from 1. */
  c: number;
  /** Start minute from the start of the day's time frame. */
  t: number;
  dayIndex: number;
}

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

/** Minutes, when the value is a usable duration. */
export function minutesOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Formats and pool configurations by id in text form: lists hold ids as numbers or as text. */
export function mapById<T extends { _id: unknown }>(list: unknown): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of listOf<T>(list)) if (item._id !== undefined && item._id !== null) map.set(String(item._id), item);
  return map;
}

export interface NodeTreeInputs {
  matchMap: Map<string, Match>;
  formatMap: Map<string, MatchFormat>;
  configMap: Map<string, PoolConfig>;
  /** Lock recorded per node id; absent ids are unlocked unless a parent is locked. */
  lockMap?: Map<string, boolean>;
}

export function matchMapOf(gh: GroupHolder | null | undefined): Map<string, Match> {
  const map = new Map<string, Match>();
  for (const m of listOf<Match>(gh?.matchList)) if (m._id !== undefined && m._id !== null) map.set(String(m._id), m);
  return map;
}

/** Deepest stage of a tree: the highest match level, at least 1. */
export function treeDepthOf(tree: FinalsTree, matchMap: Map<string, Match>): number {
  let depth = 1;
  for (const id of Array.isArray(tree.matchRefList) ? tree.matchRefList : []) {
    const lvl = levelOf(matchMap.get(String(id)));
    if (lvl !== undefined && Number.isInteger(lvl) && lvl > depth) depth = lvl;
  }
  return depth;
}

/**
 * The lock each node id gets from the cell groups: a later group naming the same node replaces
 * the earlier value, locked or not.
 */
export function nodeLockMap(cellGroups: readonly CellGroup[] | null | undefined): Map<string, boolean> {
  const map = new Map<string, boolean>();
  for (const group of listOf<CellGroup>(cellGroups)) {
    for (const id of nodeIdsOf(group)) map.set(id, group.lock === true);
  }
  return map;
}

export function nodeIdsOf(group: Pick<CellGroup, '_id'>): string[] {
  return typeof group._id === 'string' && group._id ? group._id.split('_') : [];
}

/** The common value of the children: a later child that differs, or has none, leaves none. */
function commonTime(children: readonly ScheduleNode[]): number | undefined {
  const first = children.findIndex((n) => n.timePerMatch !== undefined);
  if (first < 0) return undefined;
  const time = children[first].timePerMatch;
  return children.slice(first + 1).every((n) => n.timePerMatch === time) ? time : undefined;
}

/** Builds the node tree of an event in node-list order, each node's lock inherited downwards. */
export function buildNodeTree(gh: GroupHolder | null | undefined, inputs: NodeTreeInputs): NodeTree {
  const { matchMap, formatMap, configMap } = inputs;
  const lockMap = inputs.lockMap ?? new Map<string, boolean>();
  const nodeList: ScheduleNode[] = [];
  const nodeMap = new Map<string, ScheduleNode>();
  const formatTime = (id: unknown) => (id === undefined || id === null ? undefined : minutesOf(formatMap.get(String(id))?.timePerMatch));

  const add = (
    _id: string,
    kind: ScheduleNodeKind,
    lvl: number,
    group: Group,
    dataNode: ScheduleNode['dataNode'],
    parentNode?: ScheduleNode,
  ): ScheduleNode => {
    const node: ScheduleNode = {
      _id,
      kind,
      lvl,
      parentNode,
      childNodes: [],
      group,
      dataNode,
      // Parents come first, so a lock reaches every descendant and never travels up.
      lock: lockMap.get(_id) === true || !!parentNode?.lock,
      matchList: [],
    };
    parentNode?.childNodes.push(node);
    nodeList.push(node);
    // A second node under one id (two pools numbered alike) keeps the first for lookups.
    if (!nodeMap.has(_id)) nodeMap.set(_id, node);
    return node;
  };
  const matchesOf = (ids: unknown): Match[] =>
    (Array.isArray(ids) ? ids : []).map((id) => matchMap.get(String(id))).filter((m): m is Match => !!m);

  listOf<Group>(gh?.groups).forEach((group, gi) => {
    const gId = 'G' + (gi + 1);
    const division = add(gId, 'division', 0, group, group);
    const pools = listOf<Pool>(group.poolPlay?.poolList);
    if (pools.length) {
      const poolPlay = add(gId + 'P', 'poolPlay', 1, group, group.poolPlay!, division);
      for (const pool of pools) {
        const node = add(gId + 'P' + pool.no, 'pool', 2, group, pool, poolPlay);
        node.matchList = matchesOf(pool.matchRefList);
        const config = pool.configId === undefined ? undefined : configMap.get(String(pool.configId));
        node.timePerMatch = formatTime(config?.formatId);
      }
      poolPlay.timePerMatch = commonTime(poolPlay.childNodes);
    }
    const trees = listOf<FinalsTree>(group.finals?.treeList);
    if (trees.length) {
      const finals = add(gId + 'F', 'finals', 1, group, group.finals!, division);
      trees.forEach((tree, ti) => {
        const treeNode = add(gId + 'F' + (ti + 1), 'tree', 2, group, tree, finals);
        const depth = treeDepthOf(tree, matchMap);
        const formats = Array.isArray(tree.layerFormats) ? tree.layerFormats : [];
        const stages = new Map<number, ScheduleNode>();
        for (let l = depth; l >= 1; l--) {
          const stage = add(treeNode._id + 'L' + l, 'stage', 3, group, tree, treeNode);
          stage.stageLvl = l;
          // Position 0 is the first stage played, the deepest.
          stage.timePerMatch = formatTime(formats[depth - l]);
          stages.set(l, stage);
        }
        for (const match of matchesOf(tree.matchRefList)) {
          const lvl = levelOf(match);
          if (lvl !== undefined) stages.get(lvl)?.matchList.push(match);
        }
        treeNode.timePerMatch = commonTime(treeNode.childNodes);
      });
    }
  });
  return { nodeList, nodeMap };
}

/** A node's own matches followed, depth first, by those of its descendants. */
export function nodeMatchesDeep(node: ScheduleNode, out: Match[] = []): Match[] {
  out.push(...node.matchList);
  for (const child of node.childNodes) nodeMatchesDeep(child, out);
  return out;
}

const WHOLE = /^\d+$/;

/**
 * Reads a stored cell "court_minute_day" (day 0 when only two parts). An entry whose parts are
 * not whole numbers is no cell: stored data must never make a generation fail.
 */
export function parseCell(text: unknown): Cell | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('_');
  if (parts.length < 2 || parts.length > 3 || !parts.every((p) => WHOLE.test(p))) return undefined;
  return { c: parseInt(parts[0], 10), t: parseInt(parts[1], 10), dayIndex: parts.length === 3 ? parseInt(parts[2], 10) : 0 };
}

export function cellText(cell: Cell): string {
  return cell.c + '_' + cell.t + '_' + cell.dayIndex;
}

/** The order the grid writes a group's cells in: day, minute, court. */
export function compareCells(a: Cell, b: Cell): number {
  return a.dayIndex - b.dayIndex || a.t - b.t || a.c - b.c;
}
