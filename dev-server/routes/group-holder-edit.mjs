// @ts-check
// The league and event editor: the definition and division table saved in one call, divisions
// added and removed, a league's weekly events created and deleted, an event copied. Reads are open
// to score keepers (3), changes to administrators (5); every change answers with the new version.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const READ_LEVEL = 3;
const WRITE_LEVEL = 5;

/** The fields the editor sends, by kind; anything else of the body is not the editor's to set. */
const LEAGUE_FIELDS = ['name', 'persistentTeams', 'startDate', 'endDate', 'timeFrames', 'regStartDates', 'registrationEnd', 'reqPayment', 'visible', 'public', 'teamNameFormat', 'locList', 'topAnnotation'];
const EVENT_FIELDS = ['name', 'timeFrames', 'regStartDates', 'registrationEnd', 'reqPayment', 'visible', 'public', 'teamNameFormat', 'locList', 'courtCount', 'topAnnotation'];
const GROUP_FIELDS = ['name', 'format', 'gender', 'level', 'maxTeams'];

/**
 * A new id after the highest of the given ones that share the prefix's first 16 digits, so new
 * records sort after the world's own.
 * @param {string[]} taken @param {string} floor
 */
function nextId(taken, floor) {
  const prefix = floor.slice(0, 16);
  let last = BigInt('0x' + floor);
  for (const id of taken) {
    if (typeof id !== 'string' || !/^[0-9a-f]{24}$/.test(id) || !id.startsWith(prefix)) continue;
    const n = BigInt('0x' + id);
    if (n > last) last = n;
  }
  return (last + 1n).toString(16).padStart(24, '0');
}

/** @param {World} world */
const allEvents = (world) => world.families.events;
/** @param {World} world */
const allGroups = (world) => [...world.families.leagues, ...world.families.events].flatMap((h) => h.groups ?? []);

/** A frame as stored: its two instants, without the page's display text. @param {any} f */
const frameOf = (f) => ({ start: String(f?.start ?? ''), end: String(f?.end ?? '') });

/** @param {WorldRecord} e */
const listedEvent = (e) => ({ _id: e._id, name: e.name, date: e.date, timeFrames: (e.timeFrames ?? []).map(frameOf) });

/**
 * The waiting teams of a division that may now complete their registration, first by wait-list
 * position, as far as the room of `maxTeams` goes. Teams already invited take their room too.
 * @param {World} world @param {WorldRecord} holder @param {WorldRecord} group
 */
function inviteWaitingTeams(world, holder, group) {
  const teams = world.where('teams', { groupHolderId: holder._id, groupId: group._id });
  const waiting = teams.filter((t) => t.state === 1).sort((a, b) => (Number(a.wlPos) || Infinity) - (Number(b.wlPos) || Infinity));
  let room = Number(group.maxTeams) - teams.filter((t) => t.state === 2).length - waiting.filter((t) => t.canAct === true).length;
  const invited = [];
  for (const team of waiting) {
    if (room <= 0) break;
    if (team.canAct === true) continue;
    team.canAct = true;
    invited.push({ teamName: team.name });
    room--;
  }
  return invited;
}

export const routes = [
  route('PUT', '/admin/groupholder/base/save', ({ world, body }) => {
    const stored = body?.isLeague === true ? world.byId('leagues', body._id) : world.byId('events', body?._id);
    if (!stored) return fail('GROUP_HOLDER_NOT_FOUND');
    for (const field of stored.isLeague ? LEAGUE_FIELDS : EVENT_FIELDS) {
      if (body[field] === undefined) continue;
      stored[field] = field === 'timeFrames' && Array.isArray(body[field]) ? body[field].map(frameOf) : structuredClone(body[field]);
    }
    const poolPlay = body.config?.scoreEntry?.poolPlay;
    if (!stored.isLeague && (poolPlay === 0 || poolPlay === 5)) stored.config = { ...stored.config, scoreEntry: { ...stored.config?.scoreEntry, poolPlay } };
    const invitedTeams = [];
    for (const sent of Array.isArray(body.groups) ? body.groups : []) {
      const group = (stored.groups ?? []).find((g) => g._id === sent?._id);
      if (!group) continue;
      const before = Number(group.maxTeams);
      for (const field of GROUP_FIELDS) if (sent[field] !== undefined) group[field] = sent[field];
      if (group.wlActive && Number(group.maxTeams) > before) invitedTeams.push(...inviteWaitingTeams(world, stored, group));
    }
    return ok({ invitedTeams, _version: world.save(stored) });
  }, {
    // The body names its record by `_id` alone.
    auth: ({ world, body, player }) => world.adminLevel(world.orgOf({ groupHolderId: body?._id }), player?._id) >= WRITE_LEVEL,
  }),

  route('PUT', '/admin/group/add', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const sent = body?.group;
    if (!holder || !sent || typeof sent !== 'object') return fail('MISSING_PARAMS');
    const group = {
      _id: nextId(allGroups(world).map((g) => g._id), '5f2a91c4e8b7d60013000000'),
      name: String(sent.name ?? ''),
      format: Number(sent.format),
      gender: Number(sent.gender),
      level: Number(sent.level),
      maxTeams: Number(sent.maxTeams ?? 10),
      wlActive: false,
      regCostDates: Array.isArray(sent.regCostDates) ? structuredClone(sent.regCostDates) : [],
      reqConsentList: [],
      regCritList: [],
    };
    holder.groups = [...(holder.groups ?? []), group];
    const _version = world.save(holder);
    return ok({ group: { ...group, teams: [] }, _version });
  }, { auth: WRITE_LEVEL }),

  route('PUT', '/admin/group/remove', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const group = (holder?.groups ?? []).find((g) => g._id === body?.groupId);
    if (!holder || !group) return fail('GROUP_NOT_FOUND');
    if (world.where('teams', { groupHolderId: holder._id, groupId: group._id, state: 2 }).length) return fail('GROUP_HAS_TEAMS');
    holder.groups = holder.groups.filter((g) => g !== group);
    for (const team of world.where('teams', { groupHolderId: holder._id, groupId: group._id })) world.remove('teams', team._id);
    return ok({ _version: world.save(holder) });
  }, { auth: WRITE_LEVEL }),

  route('GET', '/admin/eventlist/:leagueId', ({ world, params }) => {
    if (!world.byId('leagues', params.leagueId)) return fail('GROUP_HOLDER_NOT_FOUND');
    return ok({ eventList: world.where('events', { leagueId: params.leagueId }).map(listedEvent) });
  }, { auth: READ_LEVEL }),

  // Each new event is a night of the league, named by its place in the league's run of events.
  route('POST', '/admin/league/events/create', ({ world, body }) => {
    const league = world.byId('leagues', body?.leagueId);
    const wanted = Array.isArray(body?.eventList) ? body.eventList : [];
    if (!league || !wanted.length || wanted.some((e) => !e?.timeFrame?.start || !e?.timeFrame?.end)) return fail('MISSING_PARAMS');
    const word = league.persistentTeams ? 'Semaine' : 'Tournoi';
    let count = world.where('events', { leagueId: league._id }).length;
    const created = wanted.map((w) => {
      const frame = frameOf(w.timeFrame);
      const event = {
        _id: nextId(allEvents(world).map((e) => e._id), '5f2a91c4e8b7d60011c0a400'),
        isLeague: false,
        orgId: league.orgId,
        seasonId: league.seasonId,
        leagueId: league._id,
        name: word + ' ' + ++count,
        persistentTeams: !!league.persistentTeams,
        date: frame.start,
        timeZone: league.timeZone,
        timeFrames: [frame],
        locList: structuredClone(league.locList ?? []),
        states: { schedulePublished: false, canceled: false },
        config: { poolConfigList: [], matchFormatList: [], snakeMethod: 'N', scoreEntry: { poolPlay: 0 } },
        groups: [],
        matchList: [],
        cellGroups: [],
        _version: 0,
      };
      world.insert('events', event);
      world.save(event);
      return event;
    });
    return ok({ eventList: created.map(listedEvent), _version: world.save(league) });
  }, { auth: WRITE_LEVEL }),

  route('PUT', '/admin/events/delete', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    world.remove('events', event._id);
    for (const team of world.where('teams', { groupHolderId: event._id })) world.remove('teams', team._id);
    const league = world.byId('leagues', event.leagueId);
    return ok(league ? { _version: world.save(league) } : {});
  }, { auth: WRITE_LEVEL }),

  // The copy keeps the set-up (divisions without teams, formats, fees) and moves the days and,
  // when asked, the registration openings by the distance between the two dates.
  route('POST', '/admin/event/copy', ({ world, body }) => {
    const source = world.byId('events', body?.eventId);
    const newDate = Date.parse(body?.newDate);
    const newName = typeof body?.newName === 'string' ? body.newName.trim() : '';
    if (!source || !Number.isFinite(newDate) || !newName) return fail('MISSING_PARAMS');
    const shift = newDate - Date.parse(source.date ?? source.timeFrames?.[0]?.start);
    const moved = (iso) => (Number.isFinite(shift) && iso ? new Date(Date.parse(iso) + shift).toISOString() : iso);
    const { _id, matchList, cellGroups, states, absentTeams, ...rest } = structuredClone(source);
    /** @type {Record<string, any>[]} */
    const groups = [];
    const copy = {
      ...rest,
      _id: nextId(allEvents(world).map((e) => e._id), '5f2a91c4e8b7d60011c0a400'),
      name: newName,
      date: new Date(newDate).toISOString(),
      timeFrames: (rest.timeFrames ?? []).map((f) => ({ start: moved(f.start), end: moved(f.end) })),
      regStartDates: body.shiftRegStartDates === true ? (rest.regStartDates ?? []).map((d) => ({ ...d, date: moved(d.date) })) : rest.regStartDates,
      registrationEnd: body.shiftRegStartDates === true ? moved(rest.registrationEnd) : rest.registrationEnd,
      groups,
      matchList: [],
      cellGroups: [],
      states: { schedulePublished: false, canceled: false },
      absentTeams: [],
      _version: 0,
    };
    // Ids are taken one at a time, so each division's id is free when it is drawn.
    for (const g of rest.groups ?? []) {
      const { poolPlay, finals, ...group } = g;
      groups.push({ ...group, _id: nextId([...allGroups(world), ...groups].map((x) => x._id), '5f2a91c4e8b7d60013000000') });
    }
    world.insert('events', copy);
    world.save(copy);
    return ok({ newEventId: copy._id });
  }, { auth: WRITE_LEVEL }),
];
