import type { MatchFormat } from '../../../../core/models/group-holder';

/** One set of the editor: the points that win it and its cap, empty for none. */
export interface FormatSet {
  pts: number | null;
  cap: number | null;
}

/** What the editor shows and changes; nothing reaches the format before Save. */
export interface MatchFormatCopy {
  name: string;
  timePerMatch: number | null;
  setList: FormatSet[];
}

/** A field left empty counts as no number, so the time shows as such instead of a wrong one. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) return NaN;
  return Number(value);
}

/**
 * Court minutes of a match: the points of all sets, 2.5 for each change of sides between sets,
 * in steps of 5 minutes (halves going up).
 */
export function calcTimePerSet(points: readonly unknown[]): number {
  if (!points.length) return 0;
  const total = points.reduce<number>((sum, p) => sum + asNumber(p), 0) + 2.5 * (points.length - 1);
  return Math.round(total / 5) * 5;
}

/** Sets of 21, 15 and 21 make "2x21 + 1x15": groups by points, in the order first met. */
export function matchFormatName(points: readonly unknown[]): string {
  const groups = new Map<string, number>();
  for (const p of points) groups.set(String(p ?? ''), (groups.get(String(p ?? '')) ?? 0) + 1);
  return [...groups].map(([pts, count]) => count + 'x' + pts).join(' + ');
}

/** The name and time rules, run whenever a set changes; a time typed by hand gives way. */
export function applySetRules(copy: MatchFormatCopy): void {
  const points = copy.setList.map((s) => s.pts);
  copy.timePerMatch = calcTimePerSet(points);
  copy.name = matchFormatName(points);
}

/** 21 for a first set, the only set's points for a second, 15 after that; never a cap. */
export function newSetPoints(copy: MatchFormatCopy): number {
  const sets = copy.setList;
  if (!sets.length) return 21;
  if (sets.length === 1) return sets[0].pts ?? 21;
  return 15;
}

export function newFormatCopy(): MatchFormatCopy {
  return { name: '1x21', timePerMatch: 25, setList: [{ pts: 21, cap: null }] };
}

export function formatCopyOf(format: MatchFormat): MatchFormatCopy {
  const points = Array.isArray(format.pointsPerSet) ? format.pointsPerSet : [];
  const caps = Array.isArray(format.capPerSet) ? format.capPerSet : [];
  return {
    name: String(format.name ?? ''),
    timePerMatch: typeof format.timePerMatch === 'number' ? format.timePerMatch : null,
    setList: points.map((pts, i) => ({ pts, cap: caps[i] ?? null })),
  };
}

const wholeAbove0 = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;

/**
 * A format the generator can plan with: every set's points and the time whole numbers above 0.
 * A cap may stay empty (no cap).
 */
export function canSaveFormat(copy: MatchFormatCopy | undefined): boolean {
  return !!copy && copy.setList.length > 0 && copy.setList.every((s) => wholeAbove0(s.pts)) && wholeAbove0(copy.timePerMatch);
}

/** Writes the editor's sets, name and time into the format; no other field is taken over. */
export function writeFormat(copy: MatchFormatCopy, format: MatchFormat): void {
  format.pointsPerSet = copy.setList.map((s) => s.pts as number);
  format.capPerSet = copy.setList.map((s) => (s.cap === undefined ? null : s.cap)) as number[];
  format.name = copy.name;
  format.timePerMatch = copy.timePerMatch as number;
}

/** Ids, as text, of the formats a pool configuration or any playoff stage plays in. */
export function usedFormatIds(gh: { config?: { poolConfigList?: unknown[] }; groups?: unknown[] } | undefined): Set<string> {
  const used = new Set<string>();
  const list = (v: unknown): any[] => (Array.isArray(v) ? v : []);
  for (const config of list(gh?.config?.poolConfigList)) if (config?.formatId !== undefined && config?.formatId !== null) used.add(String(config.formatId));
  for (const group of list(gh?.groups)) {
    for (const tree of list(group?.finals?.treeList)) for (const id of list(tree?.layerFormats)) if (id !== null && id !== undefined) used.add(String(id));
  }
  return used;
}
