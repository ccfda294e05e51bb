// @ts-check
// A league's team history: the public standings, the results and weights editors, and the
// set-ratio statistics of the one organisation that ranks by sets.
import { fail, ok, route } from '../router.mjs';

/** Administrators correct results and weights from level 5. */
const EDITOR_LEVEL = 5;

/** @param {import('../router.mjs').World} world @param {string} leagueId */
function leagueEvents(world, leagueId) {
  // Oldest first. The set-ratio route depends on this order when it takes the first and the last
  // night by position.
  return world.where('events', { leagueId }).sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

/** The league's history, created empty the first time an editor saves one. */
function historyOf(world, leagueId) {
  // The league's id is also the history's id. The empty history is only an object in memory:
  // reading routes can use it without storing anything, and the save route is the one that inserts
  // it.
  return world.byId('teamHistories', leagueId) ?? { _id: leagueId, teamList: [], playerList: [], catList: [], eventList: [], resultList: [] };
}

/**
 * The league's own zone wins, and the organisation's is the fallback.
 */
function zoneOf(world, league) {
  return league.timeZone ?? world.byId('orgs', league.orgId)?.timeZone;
}

/** What both editors open with beside their event list: the league, its history and its zone. */
function editorReply(world, league, eventList) {
  // The history's `_id` is left out because it equals the league's, which the reply already gives.
  const { _id: _unused, ...teamHistory } = historyOf(world, league._id);
  return ok({ league: { _id: league._id, name: league.name }, eventList, teamHistory, timeZone: zoneOf(world, league) });
}

export const routes = [
  route('GET', '/cumul/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    // The organisation may be missing; its fields are then undefined and the standings are still
    // sent.
    const org = world.byId('orgs', league.orgId);
    const { _id: _unused, ...teamHistory } = historyOf(world, league._id);
    return ok({
      league: { _id: league._id, name: league.name, orgRef: { org: { _id: org?._id, name: org?.name, timeZone: org?.timeZone }, name: org?.name, seasonId: league.seasonId }, teamHistory },
      timeZone: org?.timeZone,
    });
  }),

  route('GET', '/admin/cumulscores/edit/init/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    // The divisions come without their teams: the editor asks for one event's teams when chosen.
    const eventList = leagueEvents(world, league._id).map((e) => ({
      _id: e._id,
      name: e.name,
      date: e.date,
      groups: (e.groups ?? []).map(({ _id, name, format, gender, level }) => ({ _id, name, format, gender, level })),
    }));
    return editorReply(world, league, eventList);
  }, { auth: EDITOR_LEVEL }),

  route('GET', '/admin/cumulscores/event/teamlist/:eventId', ({ world, params }) => {
    const event = world.byId('events', params.eventId);
    if (!event) return fail('EVENT_NOT_FOUND');
    // Teams are looked up by event and division together, so each division lists only its own.
    const groups = (event.groups ?? []).map(({ _id, name, format, gender, level }) => ({
      _id, name, format, gender, level,
      teams: world.where('teams', { groupHolderId: event._id, groupId: _id }).map(({ _id: id, no, name: teamName, thId }) => ({ _id: id, no, name: teamName, thId })),
    }));
    return ok({ event: { _id: event._id, name: event.name, groups }, timeZone: event.timeZone });
  }, { auth: EDITOR_LEVEL }),

  route('PUT', '/admin/cumulscores/save', ({ world, body }) => {
    const league = world.byId('leagues', body.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    // Kept apart from `historyOf`, whose fallback would hide whether a record exists. That answer
    // decides below between saving and inserting.
    const stored = world.byId('teamHistories', league._id);
    const history = stored ?? historyOf(world, league._id);
    // Taken before `resultList` is replaced, since new ids count on from the old length: with 12
    // stored results the first new one ends in 0000000d.
    let next = history.resultList.length;
    history.eventList = Array.isArray(body.eventList) ? body.eventList : history.eventList;
    history.catList = Array.isArray(body.catList) ? body.catList : history.catList;
    // Events and categories that are not sent keep their stored lists, but a missing result list
    // becomes empty, so the sender must pass every result it wants to keep. The `modified` mark is
    // dropped, and a result that has an id keeps it.
    history.resultList = (Array.isArray(body.resultList) ? body.resultList : []).map(({ modified: _m, ...r }) => ({
      ...r,
      _id: r._id ?? league._id.slice(0, 16) + (++next).toString(16).padStart(8, '0'),
    }));
    if (stored) world.save(history);
    else world.insert('teamHistories', history);
    // Sends the results back because the new ones have just received their ids.
    return ok({ resultList: history.resultList });
  }, { auth: EDITOR_LEVEL }),

  route('GET', '/admin/cumul/weights/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    return editorReply(world, league, leagueEvents(world, league._id).map(({ _id, name, date }) => ({ _id, name, date })));
  }, { auth: EDITOR_LEVEL }),

  // Percent in, fraction stored; a null keeps the stored weight. Only the history's events are weighed.
  route('PUT', '/admin/cumul/weights', ({ world, body }) => {
    // Unlike the save route, this one creates no history: without a stored one there are no events
    // to weigh.
    const history = world.byId('teamHistories', body.leagueId);
    if (!history) return fail('TEAM_HISTORY_NOT_FOUND');
    for (const row of Array.isArray(body.eventList) ? body.eventList : []) {
      const event = history.eventList.find((e) => e._id === row?._id);
      // 75 is stored as 0.75. Zero is a number and is stored as well; null or text leaves the
      // weight alone.
      if (event && typeof row.weight === 'number') event.weight = row.weight / 100;
    }
    world.save(history);
    return ok();
  }, { auth: EDITOR_LEVEL }),

  // Totals up to the last night at or before `endDate`, as the organisation's own ranking reads them.
  route('POST', '/custom/league/cumul-set-ratio', ({ world, body }) => {
    const league = world.byId('leagues', body.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    const nights = leagueEvents(world, league._id);
    if (!nights.length) return fail('NO_EVENT');
    const end = Date.parse(body.endDate);
    const played = nights.filter((e) => Date.parse(e.date) <= end);
    // An end date before the first night, or one that cannot be read, leaves `played` empty. The
    // first night then stands in, so `last` always exists.
    const upTo = played.length ? played : nights.slice(0, 1);
    const last = upTo[upTo.length - 1];
    // These teams belong to the league itself, not to one night, so the same team id is found
    // again in each night's `setStats`.
    const teamList = world.where('teams', { groupHolderId: league._id }).map((t) => {
      const totals = { sWon: 0, sLost: 0, pf: 0, pa: 0 };
      let lastWeek = { sWon: 0, sLost: 0 };
      for (const night of upTo) {
        const s = (night.setStats ?? []).find((x) => x.teamId === t._id);
        if (!s) continue;
        // The keys of `totals` choose what is summed, so a field added there must also be in every
        // `setStats` row.
        for (const k of Object.keys(totals)) totals[k] += s[k];
        // Filled only from the last counted night. A team without a row that night keeps zeros,
        // even if it played the week before.
        if (night === last) lastWeek = { sWon: s.sWon, sLost: s.sLost };
      }
      // With nothing lost, the ratio is the number won, which avoids dividing by zero: 12 sets won
      // and 4 lost give 3, while 12 won and none lost give 12. Points follow the same rule.
      return {
        groupId: t.groupId,
        name: t.name,
        ghost: !!t.ghost,
        ...totals,
        sTotal: totals.sWon + totals.sLost,
        setRatio: totals.sLost ? totals.sWon / totals.sLost : totals.sWon,
        ptsRatio: totals.pa ? totals.pf / totals.pa : totals.pf,
        lastWeek,
      };
    });
    // `firstEvent` is the league's first night and `lastEvent` the last one counted, not the last
    // one planned.
    return ok({
      firstEvent: { date: nights[0].date },
      lastEvent: { date: last.date },
      groupList: (league.groups ?? []).map(({ _id, name }) => ({ _id, name })),
      teamList,
      timeZone: zoneOf(world, league),
    });
  }),
];
