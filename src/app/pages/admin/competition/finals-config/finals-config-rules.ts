import { mapById } from '../../../../core/helpers/helpers-competition';
import type { FinalsTree, Group, GroupHolder, Match } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { MAX_TREE_TEAMS, type BracketConnector, type BracketDim } from '../../../../core/schedule/playoff-bracket';

/** A stage's match format id; none while the stage has no format yet. */
export type LayerFormat = number | string | null;

export const TREE_DIM: BracketDim = { mWidth: 100, mHeight: 40, vSpace: 20, hSpace: 50 };
/** Width of one stage's title and format column, a box and the gap to the next stage. */
export const HEADER_WIDTH = 150;
export const NEW_TREE_TEAM_COUNT = 8;

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);

export const sameTreeId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Stages of a tree of `teamCount` teams: the exponent of the smallest power of two that seats them. */
export function getLayerCountForTeams(teamCount: number): number {
  const n = Number(teamCount);
  if (!Number.isFinite(n) || n <= 2) return 1;
  return Math.ceil(Math.log2(n));
}

/**
 * A team count as the page takes it: a whole number from 2 up to what the bracket calculation
 * builds; anything else is no count (0 or 1 drew an empty tree that could still be saved).
 */
export function parseTeamCount(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 2 && n <= MAX_TREE_TEAMS ? n : undefined;
}

/**
 * The stage formats fitted to `stageCount`, the final's kept last: a stage added in front takes the
 * format of the former first stage, and stages dropped go from the front.
 */
export function fitLayerFormats(formats: readonly LayerFormat[] | null | undefined, stageCount: number): LayerFormat[] {
  const fitted = [...(formats ?? [])];
  while (fitted.length < stageCount) fitted.unshift(fitted.length ? fitted[0] : null);
  while (fitted.length > stageCount) fitted.shift();
  return fitted;
}

/** Stage titles, the first stage first: "1/4 Playoff", "1/2 Playoff", "Playoff" for three. */
export function stageTitles(stageCount: number, finalText: string): string[] {
  const titles: string[] = [];
  for (let t = stageCount - 1; t >= 1; t--) titles.push('1/' + 2 ** t + ' ' + finalText);
  if (stageCount >= 1) titles.push(finalText);
  return titles;
}

export const isUnsetFormat = (f: unknown): boolean => f === null || f === undefined || f === '';

/**
 * The stage formats a new tree starts with: the first list of a tree of 8 teams' stage count,
 * looking at the page's own division first and at each division's trees from the last; failing
 * that the last list looked at (fitted later), or none.
 */
export function getDefaultLayerFormats(groups: readonly Group[] | null | undefined, own: Group | undefined): LayerFormat[] {
  const wanted = getLayerCountForTeams(NEW_TREE_TEAM_COUNT);
  const ordered = [...(own ? [own] : []), ...list(groups as Group[]).filter((g) => g !== own)];
  let taken: LayerFormat[] = [];
  for (const group of ordered) {
    const trees = list(group?.finals?.treeList);
    for (let i = trees.length - 1; i >= 0; i--) {
      const formats = trees[i]?.layerFormats;
      if (!Array.isArray(formats) || !formats.length) continue;
      taken = [...formats];
      if (taken.length === wanted) return taken;
    }
  }
  return taken;
}

function countOf(tree: FinalsTree | null | undefined): number {
  const n = Number(tree?.teamCount);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Seats the division's trees take in all. */
export function teamCountSum(group: Group | undefined): number {
  return list(group?.finals?.treeList).reduce((sum, t) => sum + countOf(t), 0);
}

/** The division's teams in playoffs once this tree is saved with `teamCount` ("new" adds a tree). */
export function teamCountSumAfterSave(group: Group | undefined, treeId: unknown, teamCount: number): number {
  const others = list(group?.finals?.treeList).filter((t) => treeId === 'new' || !sameTreeId(t?._id, treeId));
  return others.reduce((sum, t) => sum + countOf(t), 0) + teamCount;
}

/** Seeds taken by the trees before this one; a new tree comes after all of them. */
export function seedOffsetOf(group: Group | undefined, treeId: unknown): number {
  if (treeId === 'new') return teamCountSum(group);
  let sum = 0;
  for (const tree of list(group?.finals?.treeList)) {
    if (sameTreeId(tree?._id, treeId)) return sum;
    sum += countOf(tree);
  }
  return sum;
}

export function findTree(group: Group | undefined, treeId: unknown): FinalsTree | undefined {
  return list(group?.finals?.treeList).find((t) => sameTreeId(t?._id, treeId));
}

/** Whether one of the tree's matches is the third-place match (level 1, row 2). */
export function hasThirdPlace(tree: FinalsTree | undefined, matchList: readonly Match[] | null | undefined): boolean {
  const byId = mapById<Match>(matchList);
  return list(tree?.matchRefList).some((id) => {
    const m = byId[String(id)];
    return !!m && Number(m.lvl ?? m.layer) === 1 && Number(m.row) === 2;
  });
}

/**
 * Takes a created tree and its matches into the cached event. A reply that lacks the tree or its
 * lists is taken as nothing; what the record already holds (a reload came first) is not added again.
 */
export function mergeNewTree(gh: GroupHolder, group: Group, reply: ServerReply): FinalsTree | undefined {
  const newTree = reply?.['newTree'] as FinalsTree | undefined;
  const toRemove = reply?.['matchesToRemove'];
  const toAdd = reply?.['matchesToAdd'];
  if (!newTree || typeof newTree !== 'object' || newTree._id === undefined || newTree._id === null) return undefined;
  if (!Array.isArray(toRemove) || !Array.isArray(toAdd)) return undefined;
  const gone = new Set(toRemove.map(String));
  const matches = list(gh.matchList).filter((m) => !gone.has(String(m?._id)));
  const held = new Set(matches.map((m) => String(m?._id)));
  for (const m of toAdd as Match[]) if (m && !held.has(String(m._id))) matches.push(m);
  gh.matchList = matches;
  const finals = (group.finals ??= {});
  const trees = (finals.treeList = list(finals.treeList));
  const already = trees.find((t) => sameTreeId(t?._id, newTree._id));
  if (already) return already;
  trees.push(newTree);
  return newTree;
}

/** An elbow from a match's right edge to the match its winner goes to, bending halfway across. */
export function elbowPoints(c: BracketConnector): string {
  const mid = c.x + c.w / 2;
  const [from, to] = c.dir === -1 ? [c.y, c.y + c.h] : [c.y + c.h, c.y];
  return [c.x, from, mid, from, mid, to, c.x + c.w, to].join(' ');
}
