// @ts-check
// The stand-in's records: normalised families linked by id, read from world/*.json (and the
// generated large event) on every reset. Routes reach records only through this module, so the
// way a league or event is put together lives in one place.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DateTime } from 'luxon';
import { buildLargeEvent } from './world/large-event.mjs';
import { buildTestPlayers } from './world/test-players.mjs';

/** @typedef {import('../src/app/core/models/group-holder').GroupHolder} GroupHolder */
/** @typedef {import('../src/app/core/models/team').Team} Team */
/** @typedef {Record<string, any> & { _id: string }} WorldRecord */
/** @typedef {(path: string, value: unknown) => void} RealtimeWrite */

const dir = join(dirname(fileURLToPath(import.meta.url)), 'world');

export const FAMILIES = [
  'server', 'players', 'orgs', 'seasons', 'leagues', 'events', 'teams', 'registrations', 'locations',
  'documents', 'favourites', 'emailTokens', 'accountTokens', 'sessions', 'realtime', 'teamHistories',
  'invitations', 'privacyPolicies', 'playerTags', 'logEntries', 'paypalConfigs', 'comTemplates',
];
/** Both realtime roots: the development build reads "DEV", a stored "PROD" reads "PROD", and both come here. */
export const REALTIME_ROOTS = ['PROD', 'DEV'];

/** The world's current week is the one of this day; `npm start` moves it to the real week. */
export const WORLD_TODAY = '2027-01-14';
const WORLD_ZONE = 'America/Toronto';
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** The world's records as the files hold them, a fresh copy on each call. */
export function readFamilies() {
  /** @type {Record<string, WorldRecord[]>} */
  const families = {};
  for (const name of FAMILIES) families[name] = JSON.parse(readFileSync(join(dir, name + '.json'), 'utf8'));
  addLargeEvent(families);
  families.players.push(...buildTestPlayers());
  return families;
}

/** The large event, split into the families like every other event. */
function addLargeEvent(families) {
  const event = buildLargeEvent();
  const { orgRef, leagueRef, ...rest } = event;
  for (const group of rest.groups ?? []) {
    for (const team of /** @type {Team[]} */ (group.teams ?? [])) {
      for (const member of team.slots ?? []) families.players.push({ _id: member._id, firstName: member.firstName, lastName: member.lastName });
      families.teams.push({
        ...team,
        groupHolderId: event._id,
        isLeague: false,
        groupId: group._id,
        admins: (team.admins ?? []).map((m) => m._id),
        slots: (team.slots ?? []).map((m) => m._id),
      });
    }
    delete group.teams;
  }
  families.events.push({ ...rest, orgId: orgRef?.org, leagueId: leagueRef?.league });
}

/** Whole weeks from the world's current week to the week of `today`, in the world's zone. */
export function weeksToShift(today) {
  const weekOf = (d) => d.setZone(WORLD_ZONE).startOf('week');
  const from = weekOf(DateTime.fromISO(WORLD_TODAY, { zone: WORLD_ZONE }));
  const to = weekOf(DateTime.fromJSDate(today));
  return Math.round(to.diff(from, 'weeks').weeks);
}

/**
 * Moves every date-time of the families by whole weeks, in the zone of its record (else of its
 * organisation), so weekdays and times of day stay as the files have them across a change of
 * summer time.
 */
export function shiftDates(families, weeks) {
  if (!weeks) return;
  const orgZone = new Map(families.orgs.map((o) => [o._id, o.timeZone]));
  const shift = (value, zone) => {
    if (typeof value === 'string') {
      if (!ISO_DATE_TIME.test(value)) return value;
      return DateTime.fromISO(value, { zone }).plus({ weeks }).toUTC().toISO();
    }
    if (Array.isArray(value)) return value.map((v) => shift(v, zone));
    if (value && typeof value === 'object') {
      const own = typeof value.timeZone === 'string' ? value.timeZone : zone;
      for (const key of Object.keys(value)) value[key] = shift(value[key], own);
    }
    return value;
  };
  for (const list of Object.values(families)) {
    for (const record of list) shift(record, record.timeZone ?? orgZone.get(record.orgId) ?? WORLD_ZONE);
  }
}

/**
 * @param {{ realtime?: RealtimeWrite, shiftWeeks?: number }} [options]
 */
export function createWorld({ realtime = () => {}, shiftWeeks = 0 } = {}) {
  /** @type {Record<string, WorldRecord[]>} */
  let families = {};
  /** @type {Record<string, Map<string, WorldRecord>>} */
  let index = {};

  const world = {
    /** The families as the files hold them; every edit since is lost. */
    reset() {
      families = readFamilies();
      shiftDates(families, shiftWeeks);
      index = Object.fromEntries(Object.entries(families).map(([name, list]) => [name, new Map(list.map((r) => [r._id, r]))]));
      for (const holder of holders()) writeVersion(holder);
      for (const entry of families.realtime) for (const root of REALTIME_ROOTS) realtime(`${root}/${entry._id}`, entry.value);
      return world;
    },

    get families() {
      return families;
    },

    /**
     * @param {string} family
     * @param {string | undefined} id
     * @returns {WorldRecord | undefined}
     */
    byId(family, id) {
      return id === undefined ? undefined : index[family]?.get(id);
    },

    /**
     * The records of a family whose fields equal those given, or for which the test holds.
     * @param {string} family
     * @param {Record<string, unknown> | ((r: WorldRecord) => boolean)} match
     */
    where(family, match) {
      const test = typeof match === 'function' ? match : (r) => Object.entries(match).every(([k, v]) => r[k] === v);
      return (families[family] ?? []).filter(test);
    },

    /** Adds a record to a family. */
    insert(family, record) {
      families[family].push(record);
      index[family].set(record._id, record);
      return record;
    },

    /** Takes a record out of a family. */
    remove(family, id) {
      const record = index[family]?.get(id);
      if (!record) return undefined;
      families[family].splice(families[family].indexOf(record), 1);
      index[family].delete(id);
      return record;
    },

    /**
     * Stores a record (a league or event, or a team, division or match of one) and raises its
     * league's or event's `_version`, written as `vs` under both realtime roots so that watching
     * pages reload. A record of another family is stored as it is.
     * @param {WorldRecord} record
     * @returns {number | undefined} the new `_version`
     */
    save(record) {
      for (const name of FAMILIES) {
        const current = index[name].get(record._id);
        if (!current) continue;
        if (current !== record) {
          families[name][families[name].indexOf(current)] = record;
          index[name].set(record._id, record);
        }
        if (name === 'leagues' || name === 'events') return bump(record);
        if (name === 'teams') return bump(world.holder(record.groupHolderId));
        return undefined;
      }
      for (const holder of holders()) {
        for (const list of [holder.groups ?? [], holder.matchList ?? []]) {
          const i = list.findIndex((r) => r._id === record._id);
          if (i < 0) continue;
          list[i] = record;
          return bump(holder);
        }
      }
      throw new Error(`save: no record ${record._id} in the world`);
    },

    /**
     * Writes a live change record of a league or event (a match, team or division) under both
     * realtime roots, without raising its `_version`: pages merge such records and do not reload.
     * @param {string} holderId
     * @param {string} leaf e.g. "matches/<match id>"
     * @param {unknown} value
     */
    live(holderId, leaf, value) {
      for (const root of REALTIME_ROOTS) realtime(`${root}/groupHolders/${holderId}/${leaf}`, value);
    },

    /** A league or event by id. */
    holder(id) {
      return world.byId('events', id) ?? world.byId('leagues', id);
    },

    /**
     * The organisation a request is about, from the first id it carries.
     * @param {{ orgId?: string, groupHolderId?: string, leagueId?: string, eventId?: string, teamId?: string }} ref
     */
    orgOf(ref) {
      if (ref.orgId) return world.byId('orgs', ref.orgId);
      const holder = ref.groupHolderId ? world.holder(ref.groupHolderId)
        : ref.leagueId ? world.byId('leagues', ref.leagueId)
          : ref.eventId ? world.byId('events', ref.eventId)
            : ref.teamId ? world.holder(world.byId('teams', ref.teamId)?.groupHolderId) : undefined;
      return holder ? world.byId('orgs', holder.orgId) : undefined;
    },

    /** A player's administrator level in an organisation, 0 for none. */
    adminLevel(org, playerId) {
      return Number(org?.admins?.[playerId] ?? 0);
    },

    /** A team member as a league or event lists it. */
    member(playerId) {
      const p = world.byId('players', playerId);
      return p ? { _id: p._id, firstName: p.firstName, lastName: p.lastName } : { _id: playerId };
    },

    /**
     * A league or event put together as the administrator copy carries it: its organisation and
     * league named, each division with its teams and their members.
     * @param {string} id
     * @returns {GroupHolder | undefined}
     */
    groupHolder(id) {
      const stored = world.holder(id);
      if (!stored) return undefined;
      const { orgId, leagueId, ...holder } = structuredClone(stored);
      const org = world.byId('orgs', orgId);
      holder.orgRef = { org: orgId, name: org?.name, seasonId: holder.seasonId };
      if (leagueId) holder.leagueRef = { league: leagueId, name: world.byId('leagues', leagueId)?.name };
      for (const group of holder.groups ?? []) group.teams = world.where('teams', { groupHolderId: id, groupId: group._id }).map((t) => world.teamOf(t));
      return holder;
    },

    /** A team as it stands in its division: members named, links to its division left out. */
    teamOf(stored) {
      const { groupHolderId, isLeague, groupId, ...team } = structuredClone(stored);
      team.admins = (team.admins ?? []).map((id) => world.member(id));
      team.slots = (team.slots ?? []).map((id) => world.member(id));
      return team;
    },
  };

  function holders() {
    return [...families.leagues, ...families.events];
  }

  function bump(holder) {
    holder._version = (holder._version ?? 0) + 1;
    writeVersion(holder);
    return holder._version;
  }

  function writeVersion(holder) {
    for (const root of REALTIME_ROOTS) realtime(`${root}/groupHolders/${holder._id}/vs`, holder._version ?? 0);
  }

  return world.reset();
}
