import type { Team } from './team';

/**
 * Change records of an event that the server mirrors into the realtime database, one child per
 * match, team or division under the event. Only the server writes them; every field may be
 * missing or, from an older server, of another type, so readers check each one.
 */

/** Under /matches/{match id}. */
export interface LiveMatchUpdate {
  /** Event version of the record's last change; orders the watch. */
  vs?: number;
  /** Team of side 0 and of side 1; a missing or empty entry leaves its side alone. */
  teams?: Array<string | null | undefined>;
  /** Points per set of side 0 and of side 1; absent when the match has no score. */
  scores?: Array<Array<number | null> | null | undefined>;
  /** 1 started, 2 finished, absent not started. */
  state?: number;
  /** 0 or 1, -1 none. */
  winner?: number;
  team0?: string;
  team1?: string;
  courtNo?: number;
  /** Minutes from the start of the match's day. */
  time?: number;
}

/** Members of a team as the live record keys them: by player id, without the id inside. */
export type LiveTeamSlots = Record<string, { firstName?: string; lastName?: string; [field: string]: unknown }>;

/** The standings fields of a team record that the schedule takes from a live team record. */
export const LIVE_TEAM_STANDINGS = ['poolPoints', 'mWon', 'mLost', 'sWon', 'sLost', 'pf', 'pa', 'poolPos', 'groupPos'] as const;

/** Under /teams/{team id}: the team's standings as the team record carries them, and more. */
export interface LiveTeamUpdate extends Pick<Team, (typeof LIVE_TEAM_STANDINGS)[number]> {
  vs?: number;
  // Read by the administration pages, not by the schedule.
  groupId?: string;
  name?: string;
  state?: number;
  paid?: boolean;
  admins?: Array<{ _id: string; [field: string]: unknown }>;
  slots?: LiveTeamSlots;
}

export interface LivePoolState {
  /** 2 when the pool is finished. */
  state?: number;
}

/** Under /groups/{division id}. */
export interface LiveGroupUpdate {
  vs?: number;
  /** Indexed by pool number; index 0 stays empty. */
  pools?: Array<LivePoolState | null | undefined>;
}
