// @ts-check
// The player's start page (the events of the player's teams, absences, push preference) and the
// wait-list invitation that a link opens.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** @param {WorldRecord} team */
const teamRef = (team) => ({ _id: team._id, name: team.name });

/** @param {Ctx['world']} world @param {string} playerId */
function teamsOf(world, playerId) {
  return world.where('teams', (t) => (t.slots ?? []).includes(playerId) || (t.admins ?? []).includes(playerId));
}

/**
 * The teams grouped by their league or event, as `{ [keyName]: id, teamRefList }`.
 * @param {WorldRecord[]} teams @param {string} keyName
 */
function groupRefs(teams, keyName) {
  /** @type {Map<string, { _id: string, name: string }[]>} */
  const byHolder = new Map();
  for (const team of teams) byHolder.set(team.groupHolderId, [...(byHolder.get(team.groupHolderId) ?? []), teamRef(team)]);
  return [...byHolder].map(([id, teamRefList]) => ({ [keyName]: id, teamRefList }));
}

/** @param {{ _id: string }[] | undefined} locList */
const locIds = (locList) => (locList ?? []).map((l) => ({ _id: l._id }));

export const routes = [
  // The events of the player's teams from `ms` on: league nights through the league's teams,
  // tournaments through their own.
  route('GET', '/player/eventlist/since/v2/:ms', ({ world, params, player }) => {
    const since = Number(params.ms);
    if (!player || !Number.isFinite(since)) return fail('MISSING_PARAMS');
    const teams = teamsOf(world, player._id);
    const leagues = groupRefs(teams.filter((t) => t.isLeague), 'league');
    // A league night's teams are the league's: only tournaments list teams of their own.
    const events = groupRefs(teams.filter((t) => !t.isLeague && world.byId('events', t.groupHolderId)?.persistentTeams === false), '_id');
    const leagueIds = new Set(leagues.map((l) => l.league));
    const eventIds = new Set(events.map((e) => e._id));
    const eventList = world
      .where('events', (e) => Date.parse(e.date) >= since && (eventIds.has(e._id) || (e.persistentTeams && leagueIds.has(e.leagueId))))
      .map((e) => ({
        _id: e._id,
        leagueId: e.leagueId,
        name: e.name,
        date: e.date,
        timeFrames: e.timeFrames ?? [],
        locList: locIds(e.locList),
        absentTeams: e.absentTeams ?? [],
        states: { canceled: !!e.states?.canceled, reason: e.states?.reason, schedulePublished: !!e.states?.schedulePublished },
        sched: (e.matchList ?? []).length > 0,
        ...(e.timeZone ? { timeZone: e.timeZone } : {}),
      }));
    const leagueList = [...new Set(eventList.map((e) => e.leagueId))].map((id) => world.byId('leagues', id)).filter((l) => !!l).map((l) => {
      const org = world.byId('orgs', l.orgId);
      return {
        _id: l._id,
        name: l.name,
        orgRef: { org: l.orgId, name: org?.name },
        locList: locIds(l.locList),
        persistentTeams: !!l.persistentTeams,
        config: { allowAbsent: !!l.config?.allowAbsent, absentDeadline: l.config?.absentDeadline },
      };
    });
    const wantedLocs = new Set([...eventList, ...leagueList].flatMap((r) => r.locList.map((l) => l._id)));
    const locList = world.where('locations', (l) => wantedLocs.has(l._id)).map(({ _id, name, timeZone }) => ({ _id, name, timeZone }));
    const orgList = [...new Set(leagueList.map((l) => l.orgRef.org))].map((id) => world.byId('orgs', id)).filter((o) => !!o).map(({ _id, timeZone }) => ({ _id, timeZone }));
    return ok({ player: { leagues, events }, leagueList, eventList, locList, orgList });
  }, { auth: 'player' }),

  route('PUT', '/player/event/team/absent', ({ world, body }) => {
    const event = typeof body.eventId === 'string' ? world.byId('events', body.eventId) : undefined;
    const team = typeof body.teamId === 'string' ? world.byId('teams', body.teamId) : undefined;
    if (!event || !team) return fail('MISSING_PARAMS');
    const others = (event.absentTeams ?? []).filter((id) => id !== team._id);
    event.absentTeams = body.absent === true ? [...others, team._id] : others;
    world.save(event);
    return ok({ absent: event.absentTeams.includes(team._id) });
  }, { auth: 'player' }),

  route('PUT', '/player/notif/pref', ({ world, body, player }) => {
    if (!player || typeof body.accept !== 'boolean') return fail('MISSING_PARAMS');
    player.acceptNotif = body.accept ? 1 : -1;
    world.save(player);
    return ok();
  }, { auth: 'player' }),

  route('PUT', '/player/onesignalid', ({ world, body, player }) => {
    if (!player || typeof body.oneSignalId !== 'string') return fail('MISSING_PARAMS');
    player.oneSignalId = body.oneSignalId;
    world.save(player);
    return ok();
  }, { auth: 'player' }),

  // The link's token names the invitation; the real server decrypts it, here it is looked up.
  route('PUT', '/team/invitation/details', ({ world, body }) => {
    const invitation = typeof body.encrypted === 'string' ? world.byId('invitations', body.encrypted) : undefined;
    const team = world.byId('teams', invitation?.teamId);
    const holder = world.holder(team?.groupHolderId);
    if (!invitation || !team || !holder) return fail('INVALID_TOKEN');
    const org = world.byId('orgs', holder.orgId);
    const group = (holder.groups ?? []).find((g) => g._id === team.groupId);
    const location = world.byId('locations', holder.locList?.[0]?._id);
    return ok({
      details: {
        canAct: { allowed: !!invitation.allowed },
        orgName: org?.name,
        ghName: holder.name,
        isLeague: !!team.isLeague,
        ghId: holder._id,
        groupName: group?.name,
        teamName: team.name,
        teamId: team._id,
        date: holder.date ?? holder.startDate,
        loc: { timeZone: location?.timeZone ?? holder.timeZone ?? org?.timeZone },
      },
    });
  }, { auth: 'player' }),

  // The team leaves the wait list: it stays, as a team under construction, with no place on it.
  route('PUT', '/team/waitlist/invite/reject', ({ world, body }) => {
    const team = typeof body.teamId === 'string' ? world.byId('teams', body.teamId) : undefined;
    if (!team || team.groupHolderId !== body.groupHolderId || !!team.isLeague !== !!body.isLeague) return fail('TEAM_NOT_FOUND');
    team.wlPos = 0;
    team.state = 0;
    world.save(team);
    return ok();
  }, { auth: 'player' }),
];
