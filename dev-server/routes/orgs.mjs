// @ts-check
// Organisations, their seasons and the leagues of a season: creation, the editors and season copies.
import { DateTime } from 'luxon';
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Administrators (level 5) and up run the organisation. */
const ORG_LEVEL = 5;
/** The creator of an organisation is its super administrator. */
const CREATOR_LEVEL = 7;

/**
 * Shared by every id this process makes and never reset, so two ids made within the same
 * millisecond still differ.
 */
let lastId = 0;
/** A new record id: 24 hexadecimal digits, never one of the files'. */
function newId() {
  // Raised before use, so the first id of a run ends in 00000001.
  lastId += 1;
  // The digits add up to 24: 4 of prefix, 12 of the clock in milliseconds and 8 of the counter.
  // The clock part keeps ids apart between runs, when the counter starts again from zero.
  return 'a0c0' + Date.now().toString(16).padStart(12, '0').slice(-12) + lastId.toString(16).padStart(8, '0');
}

/**
 * Anything that is not a string equals nothing, itself included, so two records without an
 * abbreviation do not clash. ' LVP ' and 'lvp' are the same text.
 */
const sameText = (a, b) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** @param {Ctx['world']} world @param {string} seasonId */
const leaguesOf = (world, seasonId) => world.where('leagues', { seasonId });

/** @param {Ctx['world']} world @param {WorldRecord} season */
function seasonOf(world, season) {
  // Builds a new object for the reply, with each league cut down to its id and name. A season
  // without an active flag reads as inactive.
  return {
    _id: season._id,
    name: season.name,
    active: season.active === true,
    leagueList: leaguesOf(world, season._id).map((l) => ({ _id: l._id, name: l.name })),
  };
}

/** @param {Ctx['world']} world @param {WorldRecord} org */
function orgOf(world, org) {
  // Takes the administrators, the active season's id and the contact out of the reply; superNotes
  // and the other fields stay in. A client finds the active season by the flag that seasonOf sets
  // on each entry of seasonList.
  const { admins, activeSeasonId, contact, ...fields } = org;
  return { ...fields, seasonList: world.where('seasons', { orgId: org._id }).map((s) => seasonOf(world, s)) };
}

/** The season named by the request, only when it belongs to the organisation named with it. */
function ownSeason(world, orgId, seasonId) {
  // An unknown id and another organisation's season both give undefined, so callers answer both
  // alike and do not reveal that a foreign season exists.
  const season = world.byId('seasons', seasonId);
  return season && season.orgId === orgId ? season : undefined;
}

/**
 * The same rule as ownSeason, for leagues: the caller's level was granted for orgId, so a league
 * of another organisation must count as not found.
 */
function ownLeague(world, orgId, leagueId) {
  const league = world.byId('leagues', leagueId);
  return league && league.orgId === orgId ? league : undefined;
}

/** A league being set up, as a new league or a copy starts: no divisions, no teams, no events. */
function newLeague(org, seasonId, name, fields) {
  // The given fields are spread last and win over every default here, the ids included. A caller
  // that passes a whole league must therefore first take out _id and seasonId, as the season copy
  // does, or the new record would take the source's identity.
  return {
    _id: newId(),
    isLeague: true,
    orgId: org._id,
    seasonId,
    name,
    timeZone: org.timeZone,
    timeFrames: [],
    locList: [],
    config: {
      poolConfigList: [],
      matchFormatList: [],
      snakeMethod: 'N',
      refSel: { auto: false, selFrom: { samePool: 0.5, sameGroup: 0.5 }, dir: -1, seedPref: 0, maxCourts: 1 },
      scoreEntry: { poolPlay: 0 },
      maxMatchInARow: 2,
      allowAbsent: false,
      absentDeadline: 240,
      timedMatches: false,
    },
    states: { schedulePublished: false, canceled: false },
    visible: false,
    public: false,
    reqPayment: false,
    teamNameFormat: 'free',
    topAnnotation: '',
    allowMultiReg: false,
    extDocList: [],
    contact: { name: '', info: '' },
    displaySettings: { poolPoints: false },
    regStartDates: [],
    absentTeams: [],
    regCritList: [],
    promoList: [],
    tagList: [],
    cellGroups: [],
    matchList: [],
    groups: [],
    _version: 1,
    ...fields,
  };
}

/** Moves a league's first frame to a new start, keeping its length and time of day. */
function movedFrames(source, newStart) {
  // Only the first frame is carried over. A source without a complete one gives an empty list, the
  // same state as a league just created.
  const frame = source.timeFrames?.[0];
  if (!frame?.start || !frame?.end) return [];
  // The zone decides both the calendar day of the new start and the hour that is kept, so the two
  // dates below must be read in the same one.
  const zone = source.timeZone ?? 'America/Toronto';
  const oldStart = DateTime.fromISO(frame.start, { zone });
  const day = DateTime.fromISO(newStart, { zone });
  if (!oldStart.isValid || !day.isValid) return [];
  // Sets the hour on the local clock, so 19:00 stays 19:00 even when the two dates lie on either
  // side of a clock change. A new start of 2027-09-16T04:00Z is midnight in Toronto; at 19:00 the
  // frame starts at 23:00Z.
  const start = day.set({ hour: oldStart.hour, minute: oldStart.minute, second: 0, millisecond: 0 });
  // Measured between two instants, so a frame that runs past midnight keeps its length. From 19:00
  // to 22:00 is 10,800,000 ms, which puts the end of the example above at 02:00Z the next day.
  const length = DateTime.fromISO(frame.end).toMillis() - oldStart.toMillis();
  return [{ start: start.toUTC().toISO(), end: start.plus({ milliseconds: length }).toUTC().toISO() }];
}

/**
 * Brings any readable ISO date to UTC. A missing or unreadable one gives undefined rather than an
 * error, so callers can fall back with ??.
 */
const isoOrUndefined = (value) => (typeof value === 'string' && DateTime.fromISO(value).isValid ? DateTime.fromISO(value).toUTC().toISO() : undefined);

/**
 * Most handlers check everything first and write afterwards, so a request answered with fail
 * leaves the records as they were.
 */
export const routes = [
  // Anybody signed in may found an organisation; names are unique whatever their case.
  route('POST', '/org/create', ({ world, body, player }) => {
    // A value of the wrong type becomes an empty string, which the length check below then refuses
    // along with the short ones.
    const name = typeof body.name === 'string' ? body.name : '';
    const abbr = typeof body.abbr === 'string' ? body.abbr : '';
    const seasonName = typeof body.seasonName === 'string' ? body.seasonName : '';
    if (name.length < 4 || abbr.length < 2 || seasonName.length < 3) return fail('MISSING_PARAMS');
    // Both searches run before either is judged, so the reply can name the two clashes at once.
    // The one that is free comes back as an empty string.
    const nameClash = world.where('orgs', (o) => sameText(o.name, name))[0];
    const abbrClash = world.where('orgs', (o) => sameText(o.abbr, abbr))[0];
    if (nameClash || abbrClash) {
      return { ...fail('ORG_NAME_OR_ABBR_ALREADY_USED'), existingName: nameClash?.name ?? '', existingAbbr: abbrClash?.abbr ?? '' };
    }
    // Made ahead of both inserts because the records point at each other: the season needs the
    // organisation's id, and the organisation needs the season's as activeSeasonId.
    const orgId = newId();
    const season = world.insert('seasons', { _id: newId(), orgId, name: seasonName, active: true });
    // Unknown languages and currencies fall back to 'en' and 'USD' instead of being refused. The
    // admins map goes from player id to level.
    const org = world.insert('orgs', {
      _id: orgId,
      name,
      abbr,
      prefLang: body.prefLang === 'fr' ? 'fr' : 'en',
      currency: body.currency === 'CAD' ? 'CAD' : 'USD',
      timeZone: typeof body.timeZone === 'string' && body.timeZone ? body.timeZone : 'America/Toronto',
      activeSeasonId: season._id,
      admins: { [String(player?._id)]: CREATOR_LEVEL },
      contact: { name: '', info: '' },
      superNotes: '',
    });
    // A favourites record has the same id as its player, and is created here for a player who has
    // none yet.
    const fav = world.byId('favourites', player?._id) ?? world.insert('favourites', { _id: String(player?._id), favPlayers: [], favOrgList: [] });
    fav.favOrgList = [...(fav.favOrgList ?? []), orgId];
    return ok({ org: orgOf(world, org) });
  }, { auth: 'player' }),

  route('PUT', '/admin/org/supernotes', ({ world, body }) => {
    const org = world.byId('orgs', body.orgId);
    if (!org) return fail('ORG_NOT_FOUND');
    // A missing or null note clears the text.
    org.superNotes = String(body.superNotes ?? '');
    return ok();
  }, { auth: ORG_LEVEL }),

  route('GET', '/admin/org/init/:orgId', ({ world, params }) => {
    const org = world.byId('orgs', params.orgId);
    return org ? ok({ org: orgOf(world, org) }) : fail('ORG_NOT_FOUND');
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/org', ({ world, body }) => {
    const org = world.byId('orgs', body.orgId);
    if (!org) return fail('ORG_NOT_FOUND');
    // Looked up before the first assignment, so a season of another organisation refuses the
    // request with nothing half changed.
    const active = ownSeason(world, org._id, body.activeSeasonId);
    if (!active) return fail('SEASON_NOT_FOUND');
    // Each field is optional: one that is absent or of the wrong type keeps its old value.
    if (typeof body.name === 'string') org.name = body.name;
    if (typeof body.abbr === 'string') org.abbr = body.abbr;
    if (body.prefLang === 'fr' || body.prefLang === 'en') org.prefLang = body.prefLang;
    if (typeof body.timeZone === 'string' && body.timeZone) org.timeZone = body.timeZone;
    org.activeSeasonId = active._id;
    // Leaves exactly one season active, in step with activeSeasonId. The test compares objects,
    // not ids, so it relies on byId and where handing out the same record.
    for (const season of world.where('seasons', { orgId: org._id })) season.active = season === active;
    return ok();
  }, { auth: ORG_LEVEL }),

  route('POST', '/admin/org/season/new', ({ world, body }) => {
    const name = typeof body.seasonName === 'string' ? body.seasonName.trim() : '';
    if (!name) return fail('MISSING_PARAMS');
    // Starts inactive; a season becomes the active one through PUT /admin/org, which also switches
    // off the others.
    const season = world.insert('seasons', { _id: newId(), orgId: body.orgId, name, active: false });
    return ok({ season: seasonOf(world, season) });
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/season/delete', ({ world, body }) => {
    const season = ownSeason(world, body.orgId, body.seasonId);
    if (!season) return fail('SEASON_NOT_FOUND');
    // Only an empty season may go, otherwise its leagues would point at a season that no longer
    // exists.
    if (leaguesOf(world, season._id).length) return fail('SEASON_NOT_EMPTY');
    world.remove('seasons', season._id);
    const org = world.byId('orgs', body.orgId);
    // Without this the organisation would keep the id of a removed season as its active one.
    if (org && org.activeSeasonId === season._id) delete org.activeSeasonId;
    return ok();
  }, { auth: ORG_LEVEL }),

  route('GET', '/admin/org/season/:orgId/:seasonId', ({ world, params }) => {
    const org = world.byId('orgs', params.orgId);
    const season = ownSeason(world, params.orgId, params.seasonId);
    if (!org || !season) return fail('SEASON_NOT_FOUND');
    return ok({ org: { _id: org._id, name: org.name, timeZone: org.timeZone }, season: seasonOf(world, season) });
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/season/update', ({ world, body }) => {
    const season = ownSeason(world, body.orgId, body.seasonId);
    if (!season) return fail('SEASON_NOT_FOUND');
    if (typeof body.name === 'string') season.name = body.name;
    return ok();
  }, { auth: ORG_LEVEL }),

  route('POST', '/admin/league/create', ({ world, body, now }) => {
    const org = world.byId('orgs', body.orgId);
    const season = ownSeason(world, body.orgId, body.seasonId);
    const name = typeof body.leagueName === 'string' ? body.leagueName.trim() : '';
    if (!org || !season) return fail('SEASON_NOT_FOUND');
    if (!name) return fail('MISSING_PARAMS');
    // Dated from the next week until set up; the editor changes them.
    const start = DateTime.fromMillis(now(), { zone: org.timeZone }).plus({ weeks: 1 }).startOf('day').set({ hour: 19 });
    const league = world.insert('leagues', newLeague(org, season._id, name, {
      startDate: start.toUTC().toISO(),
      endDate: start.plus({ weeks: 9, hours: 3 }).toUTC().toISO(),
    }));
    return ok({ leagueId: league._id });
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/league/delete', ({ world, body }) => {
    const league = ownLeague(world, body.orgId, body.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    world.remove('leagues', league._id);
    // The league's events go with it, since they refer to it by leagueId.
    for (const event of world.where('events', { leagueId: league._id })) world.remove('events', event._id);
    return ok();
  }, { auth: ORG_LEVEL }),

  route('GET', '/admin/org/seasonlist/:orgId', ({ world, params }) => {
    const org = world.byId('orgs', params.orgId);
    if (!org) return fail('ORG_NOT_FOUND');
    // Ids and names only; the leagues of a season come from the season route.
    return ok({ org: { _id: org._id, name: org.name, seasonList: world.where('seasons', { orgId: org._id }).map((s) => ({ _id: s._id, name: s.name })) } });
  }, { auth: ORG_LEVEL }),

  route('GET', '/admin/org/season/daterange/:orgId/:seasonId', ({ world, params }) => {
    const season = ownSeason(world, params.orgId, params.seasonId);
    if (!season) return fail('SEASON_NOT_FOUND');
    return ok({ leagueList: leaguesOf(world, season._id).map((l) => ({ _id: l._id, name: l.name, startDate: l.startDate, endDate: l.endDate })) });
  }, { auth: ORG_LEVEL }),

  // Each copy keeps the source's definition (divisions, fees, settings) with its new dates; its
  // teams, events and schedule stay behind.
  route('POST', '/admin/season/copy', ({ world, body }) => {
    const org = world.byId('orgs', body.orgId);
    const source = ownSeason(world, body.orgId, body.sourceSeasonId);
    const target = ownSeason(world, body.orgId, body.targetSeasonId);
    if (!org || !source || !target) return fail('SEASON_NOT_FOUND');
    // Anything but an array counts as an empty list, which copies nothing and still answers ok.
    const list = Array.isArray(body.sourceLeagueList) ? body.sourceLeagueList : [];
    const leagues = list.map((entry) => ownLeague(world, org._id, entry?._id));
    // Every league is checked before the first insert, so one unknown league, or one from another
    // season, refuses the whole copy instead of leaving part of it.
    if (leagues.some((l) => !l || l.seasonId !== source._id)) return fail('LEAGUE_NOT_FOUND');
    list.forEach((entry, i) => {
      // The clone keeps nested settings from being shared, or an edit of the copy would change the
      // source too. The names listed before the rest are left out of the definition, so
      // newLeague's values stand for them: a fresh _id, version 1, no matches and an unpublished
      // schedule.
      const { _id, seasonId, startDate, endDate, timeFrames, matchList, cellGroups, absentTeams, states, _version, ...definition } = structuredClone(leagues[i]);
      // An entry without a readable start keeps the source's, and the first frame then stays on
      // its old day.
      const start = isoOrUndefined(entry.startDate) ?? startDate;
      // Divisions keep their content but get new ids, so that a division id belongs to a single
      // league.
      world.insert('leagues', newLeague(org, target._id, definition.name, {
        ...definition,
        startDate: start,
        endDate: isoOrUndefined(entry.endDate) ?? endDate,
        timeFrames: movedFrames(leagues[i], start),
        groups: (definition.groups ?? []).map((g) => ({ ...g, _id: newId() })),
      }));
    });
    return ok();
  }, { auth: ORG_LEVEL }),
];
