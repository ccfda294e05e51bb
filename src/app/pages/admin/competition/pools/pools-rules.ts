import type { Group, GroupTeam, Pool, PoolConfig, PoolPlay } from '../../../../core/models/group-holder';

/** A sub-pool's team list as a drop list sees it. */
export interface TeamListRef {
  group: Group;
  pool: Pool;
  list: GroupTeam[];
  /** One of the two lists of a cross-pool pool: a view of the pool, not its order. */
  cross: boolean;
}

/** The chosen combination's id, whether the record holds the id or the whole combination. */
export function comboIdOf(poolPlay: PoolPlay | undefined): string | undefined {
  const combo = poolPlay?.poolCombo;
  if (typeof combo === 'string') return combo;
  return combo && typeof combo === 'object' && combo._id !== undefined ? String(combo._id) : undefined;
}

/** "4,4,5": the team count of each pool's configuration, in pool order. */
export function presetCombination(pools: readonly Pool[] | undefined): string {
  return (pools ?? []).map((p) => p.config?.teamCount ?? '').join(',');
}

/**
 * "5,4" names the configurations of 5 and 4 teams (the last in the list where several have that
 * count); the id joins theirs with "_". A part that is no number or no configuration's count
 * drops the whole answer.
 */
export function resolveTypedCombination(text: string, configs: readonly PoolConfig[] | undefined): string | undefined {
  const ids: string[] = [];
  for (const part of text.split(',')) {
    const s = part.trim();
    if (!/^\d+$/.test(s)) return undefined;
    const count = Number(s);
    const config = [...(configs ?? [])].reverse().find((c) => Number(c?.teamCount) === count);
    if (!config) return undefined;
    ids.push(String(config._id));
  }
  return ids.length ? ids.join('_') : undefined;
}

/** The configuration a pool shrinks to: one team fewer, the last in the list where several fit. */
export function reducedPoolConfig(configs: readonly PoolConfig[] | undefined, pool: Pool): { current?: PoolConfig; next?: PoolConfig } {
  const list = configs ?? [];
  const current = list.find((c) => String(c?._id) === String(pool.configId));
  const wanted = Number(current?.teamCount) - 1;
  const next = current ? [...list].reverse().find((c) => Number(c?.teamCount) === wanted) : undefined;
  return { current, next };
}

/** The counts as sent: whole numbers, anything else empty. */
export function upDownToSend(upDown: unknown): Array<number | null> {
  return (Array.isArray(upDown) ? upDown : []).map((v) => {
    const s = String(v ?? '').trim();
    return /^\d+$/.test(s) ? Number(s) : null;
  });
}

/** A field keeps its digits only, and an emptied field reads 1. */
export function upDownFieldText(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits || '1';
}

/**
 * Applies a drop to the lists: a move within one list, or a swap with the team under the pointer
 * in another list of the same division. Lists of a cross-pool pool are views whose order maps to
 * no pool order, so a drop on or from them changes nothing. Returns whether a list changed.
 */
export function applyTeamDrop(from: TeamListRef, to: TeamListRef, previousIndex: number, currentIndex: number, target: GroupTeam | undefined): boolean {
  if (from.cross || to.cross) return false;
  if (from.list === to.list) {
    if (previousIndex === currentIndex || previousIndex < 0 || previousIndex >= from.list.length) return false;
    const [moved] = from.list.splice(previousIndex, 1);
    from.list.splice(Math.min(currentIndex, from.list.length), 0, moved);
    return true;
  }
  if (!target || from.group !== to.group) return false;
  const at = to.list.indexOf(target);
  const dragged = from.list[previousIndex];
  if (at < 0 || !dragged) return false;
  to.list[at] = dragged;
  from.list[previousIndex] = target;
  return true;
}

/** Writes every pool's order from its team list; true when any position changed. */
export function rebuildTeamIdLists(group: Group): boolean {
  let changed = false;
  for (const pool of group.poolPlay?.poolList ?? []) {
    if (!pool.teamList) continue;
    const ids = pool.teamList.map((t) => t._id);
    const old = pool.teamIdList ?? [];
    if (ids.length !== old.length || ids.some((id, i) => String(id) !== String(old[i]))) changed = true;
    pool.teamIdList = ids;
  }
  return changed;
}
