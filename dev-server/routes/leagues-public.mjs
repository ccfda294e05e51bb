// @ts-check
// The public side of organisations and leagues: the organisation search and favourites, a
// season's league list, a league's page and evenings, and a player's substitute availability.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const fullName = (p) => [p?.firstName, p?.lastName].filter(Boolean).join(' ');
/**
 * The search and the favourites share this shape; the search adds adminName when it matched on an
 * administrator.
 */
const hit = (org) => ({ _id: org._id, orgName: org.name, seasonId: org.activeSeasonId });

/** The location records that a list of entries names, in its order. */
function locationsOf(world, entries) {
  // A missing list gives an empty one, and an id without a stored location is dropped. Repeated
  // ids stay repeated, so a caller that merges lists has to remove them itself.
  return (entries ?? []).map((e) => world.byId('locations', e._id)).filter(Boolean);
}

/** Who may register now: the opening for everybody has passed and the end has not. */
function regAccess(league, now) {
  // Entries with a code are skipped: from [{ code: 'A', date: 5 January }, { date: 12 January }]
  // the start is 12 January. With no entry free of a code, start is undefined and sets no lower
  // bound.
  const start = (league.regStartDates ?? []).find((d) => !d.code)?.date;
  const end = league.registrationEnd;
  // Both bounds are inclusive. A date that does not parse gives NaN, which fails the comparison
  // and closes registration.
  return { canRegTeam: (!start || now >= Date.parse(start)) && (!end || now <= Date.parse(end)), regStartDate: start };
}

/** A league as its public pages read it: divisions counted, no teams or matches. */
function publicLeague(world, id) {
  const holder = world.groupHolder(id);
  if (!holder) return undefined;
  // The rest pattern builds a new object, so replacing its groups below leaves the holder's own
  // groups untouched.
  const { matchList, cellGroups, ...league } = holder;
  // Eight teams become teamCount: 8, and a division without a list counts 0. The subs are player
  // ids and are left out of the public reply.
  league.groups = (league.groups ?? []).map(({ teams, subs, ...g }) => ({ ...g, teamCount: (teams ?? []).length }));
  return league;
}

export const routes = [
  route('POST', '/search/org', ({ world, body }) => {
    // A text counts only from three characters on: 'ob' filters nothing, 'obv' does. When both
    // texts count, an organisation has to match both.
    const orgText = String(body?.orgName ?? '').toLowerCase();
    const adminText = String(body?.adminName ?? '').toLowerCase();
    const orgList = [];
    for (const org of world.families.orgs) {
      if (orgText.length > 2 && !org.name.toLowerCase().includes(orgText)) continue;
      if (adminText.length > 2) {
        // The match runs on the joined name, so a text may span first and last name. The first
        // matching administrator is the one reported; an id without a player gives an empty name,
        // which cannot match.
        const admin = Object.keys(org.admins ?? {}).map((id) => world.byId('players', id)).find((p) => fullName(p).toLowerCase().includes(adminText));
        if (!admin) continue;
        orgList.push({ ...hit(org), adminName: fullName(admin) });
      } else if (orgText.length > 2) orgList.push(hit(org));
    }
    // If both texts are too short, neither push runs and the reply is an empty list, not the full
    // set of organisations.
    return ok({ orgList });
  }),

  route('GET', '/player/fav/org2', ({ world, player }) => {
    const fav = world.byId('favourites', player?._id);
    // Favourites are stored as ids, so an organisation that is no longer in the world simply drops
    // out of the reply.
    const favOrgList = (fav?.favOrgList ?? []).map((id) => world.byId('orgs', id)).filter(Boolean).map(hit);
    return ok({ favOrgList });
  }, { auth: 'player' }),

  route('PUT', '/player/fav/org', ({ world, body, player }) => {
    if (!world.byId('orgs', body?.orgId)) return fail('ORG_NOT_FOUND');
    // The first change creates the record under the player's own id, which is how the route above
    // finds it.
    const fav = world.byId('favourites', player?._id) ?? world.insert('favourites', { _id: String(player?._id), favPlayers: [], favOrgList: [] });
    // Taking the id out first prevents duplicates and moves a repeated favourite to the end: with
    // [A, B], marking A gives [B, A] and unmarking it gives [B].
    const list = (fav.favOrgList ?? []).filter((id) => id !== body.orgId);
    fav.favOrgList = body.isFav ? [...list, body.orgId] : list;
    world.save(fav);
    return ok();
  }, { auth: 'player' }),

  route('GET', '/org/league/list/:orgId/:seasonId', ({ world, params, player }) => {
    const org = world.byId('orgs', params.orgId);
    if (!org) return fail('ORG_NOT_FOUND');
    const seasonList = world.where('seasons', { orgId: org._id }).map((s) => ({ _id: s._id, name: s.name, selected: s._id === params.seasonId }));
    // Leagues whose persistentTeams is not set are left out, while false is kept; a plain
    // truthiness filter would lose those.
    const leagueList = world
      .where('leagues', { orgId: org._id, seasonId: params.seasonId })
      .filter((l) => l.persistentTeams !== undefined && l.persistentTeams !== null)
      .map((l) => ({ _id: l._id, name: l.name, persistentTeams: l.persistentTeams, sectorName: l.sectorName, startDate: l.startDate }));
    return ok({
      adminLevel: player ? world.adminLevel(org, player._id) : 0,
      org: { _id: org._id, name: org.name, timeZone: org.timeZone, seasonList },
      leagueList,
    });
  }),

  route('GET', '/league/view/:leagueId', ({ world, params, player, now }) => {
    const league = publicLeague(world, params.leagueId);
    if (!league) return fail('GROUP_HOLDER_NOT_FOUND');
    // The holder built by world.groupHolder names its organisation in orgRef.org, whereas the
    // stored league read by the event list has orgId.
    const org = world.byId('orgs', league.orgRef.org);
    // The filter runs over teams, so a player who is both administrator and in the slots still
    // gets the team once.
    const myTeams = player
      ? world.where('teams', (t) => t.groupHolderId === league._id && [...(t.admins ?? []), ...(t.slots ?? [])].includes(player._id)).map((t) => ({ _id: t._id, name: t.name }))
      : [];
    const access = regAccess(league, now());
    return ok({
      league,
      locList: locationsOf(world, league.locList),
      myTeams,
      now: new Date(now()).toISOString(),
      lvl: player ? world.adminLevel(org, player._id) : 0,
      recommendLogin: !player,
      regAccess: access,
    });
  }),

  route('GET', '/league/eventlist/:leagueId', ({ world, params, player, now }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('GROUP_HOLDER_NOT_FOUND');
    const eventList = world
      .where('events', { leagueId: league._id })
      .map(({ _id, name, date, timeFrames, locList, locRef, courtDef, states }) => ({ _id, name, date, timeFrames, locList, locRef, courtDef, states }));
    // Venues come from three places: the league's list, each event's list and the single locRef of
    // an event, wrapped here to look like a list entry.
    const entries = [...(league.locList ?? []), ...eventList.flatMap((e) => [...(e.locList ?? []), ...(e.locRef?.loc ? [{ _id: e.locRef.loc }] : [])])];
    // A Map keyed by id keeps the first position of each location: A, B, A becomes A, B.
    const locList = [...new Map(locationsOf(world, entries).map((l) => [l._id, l])).values()];
    return ok({
      league: { _id: league._id, name: league.name, locList: league.locList, courtDef: league.courtDef },
      adminLvl: player ? world.adminLevel(world.byId('orgs', league.orgId), player._id) : 0,
      serverDate: new Date(now()).toISOString(),
      locList,
      eventList,
    });
  }),

  route('GET', '/league/mysubavail/:leagueId', ({ world, params, player }) => {
    const stored = world.byId('leagues', params.leagueId);
    if (!stored) return fail('GROUP_HOLDER_NOT_FOUND');
    // The player learns only whether their own id is among the subs, not who else is.
    const groups = (stored.groups ?? []).map((g) => ({ _id: g._id, name: g.name, avail: (g.subs ?? []).includes(player?._id) }));
    return ok({ league: { _id: stored._id, name: stored.name, isLeague: stored.isLeague, groups } });
  }, { auth: 'player' }),

  // The client sends the whole league back; only the divisions' `avail` is the player's to set.
  route('PUT', '/league/mysubavail', ({ world, body, player }) => {
    const stored = world.byId('leagues', body?.groupHolder?._id);
    if (!stored) return fail('GROUP_HOLDER_NOT_FOUND');
    // Only a literal true counts as available; a missing avail or the string 'true' is stored as
    // not available.
    const sent = new Map((body.groupHolder.groups ?? []).map((g) => [g._id, g.avail === true]));
    for (const group of stored.groups ?? []) {
      // A division that the client did not send keeps its subs unchanged, so a partial list is not
      // read as a withdrawal.
      if (!sent.has(group._id)) continue;
      const others = (group.subs ?? []).filter((id) => id !== player?._id);
      // The player's id was removed just above, so saving twice adds it once, and the other
      // substitutes keep their order.
      group.subs = sent.get(group._id) ? [...others, player?._id] : others;
    }
    world.save(stored);
    return ok();
  }, { auth: 'player' }),
];
