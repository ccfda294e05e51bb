import { getMatchSeq, getMaxProp, getNextId } from '../../../../core/helpers/helpers-competition';
import type { GroupHolder, MatchFormat, PoolConfig } from '../../../../core/models/group-holder';

/**
 * Pools of more teams than this are not built here: every pair of 5000 teams is a list the page
 * cannot hold, and no sport's pool comes near it.
 */
export const MAX_POOL_TEAMS = 32;
export const MIN_POOL_TEAMS = 2;

export function isPoolTeamCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isInteger(count) && count >= MIN_POOL_TEAMS && count <= MAX_POOL_TEAMS;
}

/** "P4-2x21 + 1x15", "CP6-1x25", or "P5" while no format is chosen. */
export function poolConfigName(config: Pick<PoolConfig, 'comboType' | 'teamCount'>, format: MatchFormat | undefined): string {
  return (config.comboType === 1 ? 'CP' : 'P') + (config.teamCount ?? '') + (format ? '-' + (format.name ?? '') : '');
}

/** Two halves that play each other: "Cross-pool (3 vs 3)" for 6 teams. */
export function crossPoolLabel(teamCount: unknown): string {
  const n = Number(teamCount);
  return Number.isInteger(n) && n > 3 && n % 2 === 0 ? `Cross-pool (${n / 2} vs ${n / 2})` : 'Cross-pool';
}

/**
 * The stored order for the size and type, else every pair once ([1, 2], [1, 3] ... [n-1, n]);
 * nothing for a count outside the pool sizes, so the sequence on screen stays.
 */
export function buildMatchSeq(teamCount: unknown, comboType: unknown): number[][] | undefined {
  if (!isPoolTeamCount(teamCount)) return undefined;
  const stored = getMatchSeq(teamCount, comboType);
  if (stored.length) return stored;
  const pairs: number[][] = [];
  for (let i = 1; i < teamCount; i++) for (let j = i + 1; j <= teamCount; j++) pairs.push([i, j]);
  return pairs;
}

/**
 * The pair to append: the one met least often in the order ([2, 1] and [1, 2] apart), the first
 * met winning a tie; [1, 2] for an empty order.
 */
export function nextMatchPair(seq: readonly unknown[][]): number[] {
  const counts = new Map<string, { pair: number[]; count: number }>();
  for (const entry of seq) {
    const pair = [Number(entry[0]), Number(entry[1])];
    const key = pair.join(',');
    const seen = counts.get(key);
    if (seen) seen.count++;
    else counts.set(key, { pair, count: 1 });
  }
  let best: { pair: number[]; count: number } | undefined;
  for (const c of counts.values()) if (c.count < 99 && (!best || c.count < best.count)) best = c;
  return best ? [...best.pair] : [1, 2];
}

/** A typed position: digits are kept as a number, like the stored orders hold them. */
export function typedPosition(text: unknown): number | string {
  const s = String(text ?? '').trim();
  return /^\d+$/.test(s) ? Number(s) : s;
}

/** One team more than the event's largest configuration (4 without any), normal, its first format. */
export function newPoolConfig(gh: GroupHolder): PoolConfig {
  const configs = gh.config?.poolConfigList ?? [];
  const formats = gh.config?.matchFormatList ?? [];
  const largest = getMaxProp(configs, 'teamCount');
  return {
    _id: getNextId(configs),
    name: '',
    teamCount: largest > 0 ? largest + 1 : 4,
    comboType: 0,
    formatId: formats.length ? formats[0]._id : undefined,
    matchSeq: [],
  };
}
