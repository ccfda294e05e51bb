// The stand-in's world for unit tests: the same records the demo and the browser tests use, each
// call a fresh copy that a test may change freely.
// @ts-expect-error: the stand-in is plain JavaScript
import { buildLargeEvent } from '../../../../dev-server/world/large-event.mjs';
// @ts-expect-error: the stand-in is plain JavaScript
import { ids } from '../../../../dev-server/world/ids.mjs';
import events from '../../../../dev-server/world/events.json';
import leagues from '../../../../dev-server/world/leagues.json';
import orgs from '../../../../dev-server/world/orgs.json';
import players from '../../../../dev-server/world/players.json';
import teams from '../../../../dev-server/world/teams.json';
import type { GroupHolder } from '../models/group-holder';

const families = { events, leagues, orgs, players, teams };

/** The world's ids, as `ids.events.large`. */
export const worldIds: Record<string, Record<string, string>> = ids;

/** One family of the world, as the files hold it (teams name their members by id). */
export function worldFamily<K extends keyof typeof families>(name: K): (typeof families)[K] {
  return structuredClone(families[name]);
}

/** The large event as the administrator copy serves it. */
export function largeEvent(): GroupHolder {
  return buildLargeEvent();
}
