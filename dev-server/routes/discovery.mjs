// @ts-check
// Finding a tournament and starting a team: the search by area with its small gazetteer, a
// tournament league's list, a tournament's public page, and the creation of a team from the
// popup. Places are compared by great-circle distance from the first venue of each event.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const EARTH_RADIUS_KM = 6371;

/** The places the stand-in's geocoder knows, by their text without accents, case or blanks. */
const GAZETTEER = {
  h2j1k6: { formattedAddress: 'Montréal, QC H2J 1K6, Canada', latitude: 45.5271, longitude: -73.5853 },
  montreal: { formattedAddress: 'Montréal, QC, Canada', latitude: 45.5019, longitude: -73.5674 },
  quebec: { formattedAddress: 'Québec, QC, Canada', latitude: 46.8139, longitude: -71.208 },
  ottawa: { formattedAddress: 'Ottawa, ON, Canada', latitude: 45.4215, longitude: -75.6972 },
};

/** @param {unknown} text */
const placeKey = (text) => String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]/g, '');

/** @param {number} lat1 @param {number} long1 @param {number} lat2 @param {number} long2 */
export function distanceKm(lat1, long1, lat2, long2) {
  // The coordinates are in degrees, while the Math functions take radians.
  const rad = (d) => (d * Math.PI) / 180;
  // The haversine formula. One degree of latitude along a meridian comes out at about 111.2 km
  // with this radius.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where `asin` would return
  // NaN; the minimum prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The opening for everybody (no code), and the end. */
function registrationOpen(holder, now) {
  // The opening moment itself counts as open and the closing moment as closed. A missing date sets
  // no limit on its side. `now` is a time in milliseconds here, not the function the routes
  // receive.
  const start = generalOpening(holder);
  const end = holder.registrationEnd;
  return (!start || now >= Date.parse(start)) && (!end || now < Date.parse(end));
}

/** @param {WorldRecord} holder @returns {string | undefined} */
function generalOpening(holder) {
  // Takes the first entry without a code, in list order. When all entries carry one the result is
  // undefined, which `registrationOpen` reads as no opening limit.
  return (holder.regStartDates ?? []).find((d) => !d.code)?.date;
}

/** Registered teams count against the maximum; waiting ones are counted apart. */
function stateCount(world, holder, group) {
  // State 2 goes into `act`, and state 1 into `wl` only with a `wlPos`. A state 1 team without a
  // position is in neither count.
  const teams = world.where('teams', { groupHolderId: holder._id, groupId: group._id });
  return { act: teams.filter((t) => t.state === 2).length, wl: teams.filter((t) => t.state === 1 && t.wlPos).length };
}

/** The last moment of a tournament: the end of its last day, else its date. */
function lastMoment(event) {
  // Unreadable ends are filtered out, since a single NaN would make the maximum NaN. With none
  // left the event's date is used, because `Math.max` of nothing is -Infinity.
  const ends = (event.timeFrames ?? []).map((f) => Date.parse(f.end)).filter(Number.isFinite);
  return ends.length ? Math.max(...ends) : Date.parse(event.date);
}

/** @param {World} world @param {WorldRecord} event */
const firstLocation = (world, event) => world.byId('locations', event.locList?.[0]?._id);

/** @param {World} world @param {WorldRecord} holder @param {string | undefined} playerId */
function myTeamsIn(world, holder, playerId) {
  // A visitor has no teams. For a player, being among the `admins` or in the `slots` is enough,
  // and a team with the player in both is listed once.
  if (!playerId) return [];
  return world
    .where('teams', (t) => t.groupHolderId === holder._id && [...(t.admins ?? []), ...(t.slots ?? [])].includes(playerId))
    .map((t) => ({ _id: t._id, name: t.name }));
}

/** A location as the public pages read it. */
const placed = (loc) => ({ _id: loc._id, name: loc.name, timeZone: loc.timeZone, loc: loc.loc });

export const routes = [
  route('POST', '/player/address/geocode', ({ body }) => {
    // The whole text must match a key once accents, case, blanks and punctuation are gone: 'H2J
    // 1K6' becomes h2j1k6 and is found, but 'Montréal, QC' becomes montrealqc and is not. `hasOwn`
    // keeps inherited names such as 'constructor' from counting as places. An unknown place is
    // still a successful reply, with `addressFound` false.
    const found = Object.hasOwn(GAZETTEER, placeKey(body.address)) ? GAZETTEER[placeKey(body.address)] : undefined;
    return ok({ geoCode: found ? { addressFound: true, ...found } : { addressFound: false } });
  }),

  route('GET', '/player/searcharea', ({ player }) => ok({ ...(player?.searchArea ? { searchArea: player.searchArea } : {}), zipCode: player?.zipCode }), { auth: 'player' }),

  // The server keeps the last area a signed-in player changed.
  route('POST', '/tournament/search/advanced', ({ world, body, player, now }) => {
    const area = body.searchArea ?? {};
    const [lat, long, radius] = [Number(area.lat), Number(area.long), Number(area.radius)];
    const after = Date.parse(body.afterDate);
    // One test covers all four values, because missing numbers and unreadable dates both turn into
    // NaN. It comes before the player's area is stored, so a bad area is never kept.
    if (![lat, long, radius, after].every(Number.isFinite)) return fail('MISSING_PARAMS');
    if (player && area.changed === true) {
      player.searchArea = { radius, loc: area.loc, long, lat };
      world.save(player);
    }
    // `persistentTeams` must be exactly false, while an event without `visible` counts as visible.
    // Comparing the last moment keeps a tournament of several days in the results until its final
    // day ends.
    const found = world
      .where('events', (e) => e.persistentTeams === false && e.visible !== false && lastMoment(e) >= after)
      .map((e) => ({ e, loc: firstLocation(world, e) }))
      .filter(({ loc }) => {
        // Coordinates are read latitude first, the reverse of the GeoJSON order. An event whose
        // first venue is missing or has no coordinates gives an undefined latitude and is left
        // out, whatever the radius.
        const [locLat, locLong] = loc?.loc?.coordinates ?? [];
        return Number.isFinite(locLat) && distanceKm(lat, long, locLat, locLong) <= radius;
      })
      .sort((a, b) => Date.parse(a.e.date) - Date.parse(b.e.date));
    // The events in the reply carry only ids; organisations and venues travel once each in their
    // own lists. The sets remove repeats, and ids without a record are dropped afterwards.
    const orgIds = new Set(found.map(({ e }) => e.orgId));
    const locIds = new Set(found.flatMap(({ e }) => (e.locList ?? []).map((l) => l._id)));
    return ok({
      serverDate: new Date(now()).toISOString(),
      orgList: [...orgIds].map((id) => world.byId('orgs', id)).filter((o) => !!o).map((o) => ({ _id: o._id, name: o.name, timeZone: o.timeZone })),
      locList: [...locIds].map((id) => world.byId('locations', id)).filter((l) => !!l).map((l) => ({ _id: l._id, name: l.name, city: l.city, stateProv: l.stateProv, timeZone: l.timeZone })),
      eventList: found.map(({ e }) => ({
        event: {
          _id: e._id,
          name: e.name,
          orgId: e.orgId,
          locList: (e.locList ?? []).map((l) => ({ _id: l._id })),
          timeFrames: (e.timeFrames ?? []).map((f) => ({ start: f.start })),
          regStartDates: (e.regStartDates ?? []).map((d) => ({ date: d.date })),
          states: { canceled: !!e.states?.canceled, reason: e.states?.reason },
          groups: (e.groups ?? []).map((g) => ({ name: g.name, maxTeams: g.maxTeams, wlActive: !!g.wlActive, stateCount: stateCount(world, e, g) })),
        },
      })),
    });
  }),

  route('GET', '/league/tournamentlist/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    const org = world.byId('orgs', league.orgId);
    // Takes all the league's events, past or hidden ones included, with no filter as in the
    // search. `locList` repeats what the event stores, while `loadedLoc` holds only the venues
    // whose records were found. `teamCount` leaves waiting teams out.
    const eventList = world.where('events', { leagueId: league._id }).map((e) => ({
      _id: e._id,
      name: e.name,
      date: e.date,
      timeFrames: e.timeFrames ?? [],
      states: { canceled: !!e.states?.canceled, reason: e.states?.reason },
      locList: (e.locList ?? []).map((l) => ({ _id: l._id, name: l.name })),
      loadedLoc: (e.locList ?? []).map((l) => world.byId('locations', l._id)).filter((l) => !!l).map(placed),
      groups: (e.groups ?? []).map((g) => ({ _id: g._id, name: g.name, teamCount: stateCount(world, e, g).act, maxTeams: g.maxTeams })),
    }));
    return ok({
      league: { _id: league._id, name: league.name, orgRef: { org: league.orgId, seasonId: league.seasonId } },
      org: { _id: org?._id, name: org?.name },
      eventList,
      timeZone: org?.timeZone,
    });
  }),

  route('GET', '/event/tournament/view/:eventId', ({ world, params, player, now }) => {
    const event = world.byId('events', params.eventId);
    if (!event) return fail('EVENT_NOT_FOUND');
    // The clock is read once, so `now` and `canRegTeam` in the reply describe the same moment.
    const at = now();
    const league = world.byId('leagues', event.leagueId);
    const opening = generalOpening(event);
    // True when some date with a code falls before the general opening. Without a general opening
    // there is nothing to be earlier than, so it stays false.
    const earlier = (event.regStartDates ?? []).some((d) => d.code && opening && Date.parse(d.date) < Date.parse(opening));
    // `sched` turns true as soon as the event has a match, whether or not the schedule is
    // published, which `schedulePublished` tells separately. `regStartDate` is present only when
    // there is a general opening.
    return ok({
      event: {
        _id: event._id,
        name: event.name,
        leagueRef: { league: event.leagueId, name: league?.name },
        date: event.date,
        timeFrames: event.timeFrames ?? [],
        registrationEnd: event.registrationEnd,
        states: { schedulePublished: !!event.states?.schedulePublished, canceled: !!event.states?.canceled, reason: event.states?.reason },
        sched: (event.matchList ?? []).length > 0,
        contact: event.contact ?? {},
        topAnnotation: event.topAnnotation ?? '',
        allowPrepTeam: event.allowPrepTeam,
        groups: (event.groups ?? []).map((g) => ({ _id: g._id, name: g.name, teamCount: stateCount(world, event, g).act, maxTeams: g.maxTeams })),
      },
      myTeams: myTeamsIn(world, event, player?._id),
      locList: (event.locList ?? []).map((l) => world.byId('locations', l._id)).filter((l) => !!l).map(placed),
      // Members register earlier: a visitor is told that signing in may open the registration sooner.
      recommendLogin: earlier && !player,
      lvl: world.adminLevel(world.byId('orgs', event.orgId), player?._id),
      now: new Date(at).toISOString(),
      regAccess: { canRegTeam: registrationOpen(event, at), ...(opening ? { regStartDate: opening } : {}) },
    });
  }),

  route('GET', '/player/email/verified', ({ player }) => ok({ emailVerified: player?.emailVerified === true, verif: player?.emailVerified === true }), { auth: 'player' }),

  route('GET', '/team/new/init2/:groupHolderId/:isLeague', ({ world, params, player }) => {
    const holder = world.holder(params.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    // Histories are stored under the league's id: a league uses its own and an event that of its
    // league.
    const history = world.byId('teamHistories', holder.isLeague ? holder._id : holder.leagueId);
    // Offers only the earlier teams whose player list holds the signed-in player. Without a
    // history the list is empty and the form still opens.
    const thList = (history?.teamList ?? [])
      .filter((t) => (t.playerList ?? []).some((p) => p._id === player?._id))
      .map((t) => ({ _id: t._id, name: t.name, playerList: t.playerList }));
    return ok({
      groupHolder: {
        _id: holder._id,
        isLeague: !!holder.isLeague,
        teamNameFormat: holder.teamNameFormat ?? 'free',
        groups: (holder.groups ?? []).map((g) => ({ _id: g._id, name: g.name, format: g.format })),
      },
      thList,
    });
  }, { auth: 'player' }),
];
