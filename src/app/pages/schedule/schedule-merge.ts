import type { MatchSide } from '../../core/models/group-holder';
import { LIVE_TEAM_STANDINGS, type LiveGroupUpdate, type LiveMatchUpdate, type LiveTeamUpdate } from '../../core/models/live-update';
import type { ScheduleGroup, ScheduleMatch, ScheduleTeam } from '../../core/models/schedule';
import { finite, poolsOf } from './schedule-build';

/**
 * Live change records merged into the schedule copy in place. A record comes from the realtime
 * database as the server wrote it, so a field of an unexpected type is left out rather than
 * trusted: the copy keeps its value and the merge goes on.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isSetList(value: unknown): value is Array<number | null> {
  return Array.isArray(value) && value.every((v) => v === null || finite(v) !== undefined);
}

function sideOf(match: ScheduleMatch, side: 0 | 1): MatchSide {
  if (!Array.isArray(match.teams)) match.teams = [];
  if (!isRecord(match.teams[side])) match.teams[side] = { scores: [] };
  return match.teams[side];
}

/** Sides, scores, state, winner, court and time of a match; cells keep their places. */
export function mergeMatchUpdate(match: ScheduleMatch, record: LiveMatchUpdate | unknown): void {
  if (!isRecord(record)) return;
  const teams = Array.isArray(record['teams']) ? record['teams'] : undefined;
  const scores = record['scores'];
  for (const side of [0, 1] as const) {
    if (teams && isId(teams[side])) sideOf(match, side).teamId = teams[side];
    if (scores === undefined || scores === null) sideOf(match, side).scores = [];
    else if (Array.isArray(scores) && isSetList(scores[side])) sideOf(match, side).scores = [...(scores[side] as number[])];
  }
  const state = record['state'];
  if (state === undefined || state === null) delete match.state;
  else if (finite(state) !== undefined) match.state = state as ScheduleMatch['state'];
  const winner = record['winner'];
  if (winner === undefined || winner === null || winner === -1) delete match.winner;
  else if (winner === 0 || winner === 1) match.winner = winner;
  for (const side of [0, 1] as const) {
    const id = record['team' + side];
    if (isId(id) && sideOf(match, side).teamId !== id) sideOf(match, side).teamId = id;
  }
  const courtNo = finite(record['courtNo']);
  if (courtNo !== undefined) match.courtNo = courtNo;
  const time = finite(record['time']);
  if (time !== undefined) match.time = time;
}

/** The standings of a team; a field the record lacks is cleared on the team. */
export function mergeTeamUpdate(team: ScheduleTeam, record: LiveTeamUpdate | unknown): void {
  if (!isRecord(record)) return;
  for (const field of LIVE_TEAM_STANDINGS) {
    const value = record[field];
    if (value === undefined || value === null) delete team[field];
    else if (finite(value) !== undefined) team[field] = value as number;
  }
}

/** Pool states of a division, by pool number. */
export function mergeGroupUpdate(group: ScheduleGroup, record: LiveGroupUpdate | unknown): void {
  if (!isRecord(record)) return;
  const pools = record['pools'];
  // The database hands a list with few entries back as an object keyed by index.
  const entries = Array.isArray(pools) ? pools.map((entry, n) => [String(n), entry] as const) : isRecord(pools) ? Object.entries(pools) : [];
  for (const [n, entry] of entries) {
    if (n === '0' || !isRecord(entry)) continue;
    const pool = poolsOf(group).find((p) => String(p.no) === n);
    if (!pool) continue;
    const state = entry['state'];
    if (state === undefined || state === null) delete pool.state;
    else if (finite(state) !== undefined) pool.state = state as number;
  }
}
