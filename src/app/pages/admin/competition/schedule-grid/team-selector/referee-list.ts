import type { Group, GroupHolder, GroupTeam, Pool } from '../../../../../core/models/group-holder';

/** Whether the referee must come from the match's own pool, or its own division. */
export interface RefFilter {
  samePool: boolean;
  sameGroup: boolean;
}

export interface RefEntry {
  _id?: string;
  no?: number;
  name: string;
}

export const NO_REFEREE: RefEntry = { _id: undefined, name: 'None' };

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => typeof x === 'object' && x !== null) as T[]) : [];
}

/**
 * "None", then the teams seated in pools by number. A match in no pool (a playoff match) has no
 * pool or division to narrow to, so it is offered every pool team; an id that names no team of
 * the event, or a team seated twice, is listed once at most.
 */
export function refereeList(gh: GroupHolder | undefined, matchId: string | undefined, cfg: RefFilter): RefEntry[] {
  const groups = listOf<Group>(gh?.groups);
  const teams = new Map<string, GroupTeam>();
  for (const g of groups) for (const t of listOf<GroupTeam>(g.teams)) teams.set(String(t._id), t);
  let place: { group: Group; pool: Pool } | undefined;
  for (const group of groups) {
    for (const pool of listOf<Pool>(group.poolPlay?.poolList)) {
      if (matchId && Array.isArray(pool.matchRefList) && pool.matchRefList.map(String).includes(matchId)) place ??= { group, pool };
    }
  }
  const picked = new Map<string, GroupTeam>();
  for (const group of groups) {
    if (cfg.sameGroup && place && group !== place.group) continue;
    for (const pool of listOf<Pool>(group.poolPlay?.poolList)) {
      if (cfg.samePool && place && pool !== place.pool) continue;
      for (const id of Array.isArray(pool.teamIdList) ? pool.teamIdList : []) {
        const team = teams.get(String(id));
        if (team) picked.set(String(team._id), team);
      }
    }
  }
  const byNo = (a: GroupTeam, b: GroupTeam) => (a.no ?? Infinity) - (b.no ?? Infinity) || 0;
  const list = [...picked.values()].sort(byNo).map((t) => ({ _id: String(t._id), no: t.no, name: String(t.name ?? '') }));
  return [{ ...NO_REFEREE }, ...list];
}
