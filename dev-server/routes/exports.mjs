// @ts-check
// The organisers' exports of a league or event: the players' profiles of its registered teams,
// and a league's e-mail list.
import { fail, ok, route } from '../router.mjs';

/**
 * Used twice over: as the auth level of three of the routes below, and inside the emails route as
 * the least level the caller must hold in each holder's organisation.
 */
const CHANGE = 5;
/**
 * `email` is not in this list because profileOf hands it out as `emailList`, an array of objects.
 */
const PROFILE = ['firstName', 'lastName', 'dateOfBirth', 'cellPhone', 'prefLang', 'gender', 'address', 'city', 'zipCode', 'country'];

/** A player's profile as the export reads it; absent fields stay absent. */
function profileOf(world, id) {
  // An id with no player record still gives an entry, with its `_id` and an empty `emailList`, so
  // a roster slot does not vanish from the export.
  const p = world.byId('players', id) ?? { _id: id };
  const profile = { _id: id, emailList: p.email ? [{ email: p.email }] : [] };
  // The test is against undefined, so a stored null, 0 or empty text is copied as it is.
  for (const field of PROFILE) if (p[field] !== undefined) profile[field] = p[field];
  return profile;
}

/** The league or event's organisation's other leagues (league page) or tournaments (event page). */
function similarOf(world, holder) {
  // A league whose season is not found keeps the season's id, with an undefined name.
  const season = (league) => {
    const s = world.byId('seasons', league.seasonId);
    return { _id: league.seasonId, name: s?.name };
  };
  const leagueRef = (league) => ({ _id: league._id, name: league.name, startDate: league.startDate });
  if (holder.isLeague) {
    return world.where('leagues', (l) => l.orgId === holder.orgId && l.persistentTeams === true).map((l) => ({ season: season(l), league: leagueRef(l) }));
  }
  // An event has its season and league shown through its league record, so that is looked up
  // first. Events whose league is not found are filtered out before `season` and `leagueRef` read
  // its fields, which would throw.
  return world
    .where('events', (e) => e.orgId === holder.orgId && !e.persistentTeams)
    .map((e) => ({ e, league: world.byId('leagues', e.leagueId) }))
    .filter(({ league }) => league)
    .map(({ e, league }) => ({ season: season(league), league: leagueRef(league), event: { _id: e._id, name: e.name, timeFrames: e.timeFrames ?? [] } }));
}

export const routes = [
  route('GET', '/admin/groupholder/similar/:ghType/:groupHolderId', ({ world, params }) => {
    const holder = world.holder(params.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    return ok({ ghList: similarOf(world, holder) });
  }, { auth: CHANGE }),

  // Filters the teams by the states asked for, as the real server may; the page filters again.
  route('POST', '/admin/export/emails', ({ world, body, player }) => {
    // Indexed by a team's state, a missing state counting as 0. The default `[false, false, true]`
    // keeps state 2 alone, and an entry counts only when it is exactly true.
    const states = Array.isArray(body?.states) ? body.states : [false, false, true];
    // Shared by all the holders asked for, so a player in several teams appears once in
    // `playerList`.
    const ids = new Set();
    const ghList = [];
    for (const id of Array.isArray(body?.ghIdList) ? body.ghIdList : []) {
      // The route's auth is just 'player', so the level is checked here for each id. An id that is
      // unknown or refused is skipped without an error, and the others are still answered.
      const holder = world.holder(id);
      // Only the caller's own organisations.
      if (!holder || world.adminLevel(world.byId('orgs', holder.orgId), player?._id) < CHANGE) continue;
      const groups = (holder.groups ?? []).map((g) => ({
        _id: g._id,
        name: g.name,
        teams: world.where('teams', (t) => t.groupHolderId === holder._id && t.groupId === g._id && states[t.state ?? 0] === true).map((t) => {
          // Filled as a side effect of building the teams, which is why `playerList` can only be
          // made after the loop over the holders.
          for (const m of [...(t.admins ?? []), ...(t.slots ?? [])]) ids.add(m);
          return { _id: t._id, name: t.name, state: t.state ?? 0, admins: (t.admins ?? []).map((m) => ({ _id: m })), slots: (t.slots ?? []).map((m) => ({ _id: m })) };
        }),
      }));
      ghList.push({ _id: holder._id, name: holder.name, groups });
    }
    const playerList = [...ids].map((id) => {
      const email = world.byId('players', id)?.email;
      return { _id: id, emailList: email ? [{ email }] : [] };
    });
    return ok({ ghList, playerList });
  }, { auth: 'player' }),

  // One entry per player and registered team, division by division.
  route('POST', '/admin/export/bio', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const playerList = [];
    for (const group of holder.groups ?? []) {
      for (const team of world.where('teams', { groupHolderId: holder._id, groupId: group._id, state: 2 })) {
        // A player in two registered teams gives two entries, told apart by `team` and `group`.
        // Only `slots` are read, so an admin without a slot is not exported.
        for (const id of team.slots ?? []) playerList.push({ ...profileOf(world, id), team: { _id: team._id, name: team.name }, group: { _id: group._id, name: group.name } });
      }
    }
    return ok({ playerList });
  }, { auth: CHANGE }),

  route('GET', '/admin/export/emails/league/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    // Holds addresses rather than player ids: two players sharing one address add it once, and
    // players without one add nothing.
    const emails = new Set();
    for (const team of world.where('teams', { groupHolderId: league._id, state: 2 })) {
      for (const id of [...(team.admins ?? []), ...(team.slots ?? [])]) {
        const email = world.byId('players', id)?.email;
        if (email) emails.add(email);
      }
    }
    return ok({ org: { name: world.byId('orgs', league.orgId)?.name }, name: league.name, seasonName: world.byId('seasons', league.seasonId)?.name, emailList: [...emails] });
  }, { auth: CHANGE }),
];
