// @ts-check
// Seeding an event's teams: start ranks, ranking by cumulative sets won, self seeds from the
// league, the league's teams copied in, automatic seeding, sample teams and the import of
// pasted rows. Only what a page reads back is worked out; the real service's rules stay its own.
import { randomBytes } from 'node:crypto';
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Administrators seed and bring teams in from level 5. */
const SEEDING_LEVEL = 5;

const newId = () => randomBytes(12).toString('hex');

/** @param {World} world @param {string} holderId @param {string} groupId */
const teamsOf = (world, holderId, groupId) => world.where('teams', { groupHolderId: holderId, groupId });

const byRank = (a, b) => (Number(a.startRank) || Infinity) - (Number(b.startRank) || Infinity);

/** The division's registered teams numbered 1, 2, 3 in the order of their ranks, half steps included. */
function renumberRanks(world, holderId, groupId) {
  teamsOf(world, holderId, groupId).filter((t) => t.state === 2).sort(byRank).forEach((t, i) => (t.startRank = i + 1));
}

/**
 * The division's registered teams take its numbers again in seed order, so that the schedule reads
 * best seed first; the numbers stay the division's own, unique in the event.
 * @returns {Record<string, { no: number }>}
 */
function renumberTeams(world, holderId, groupId) {
  const teams = teamsOf(world, holderId, groupId).filter((t) => t.state === 2).sort(byRank);
  const numbers = teams.map((t) => Number(t.no)).filter((n) => Number.isFinite(n)).sort((a, b) => a - b);
  /** @type {Record<string, { no: number }>} */
  const teamMap = {};
  if (numbers.length !== teams.length) return teamMap;
  teams.forEach((t, i) => (teamMap[t._id] = { no: (t.no = numbers[i]) }));
  return teamMap;
}

const groupOf = (holder, groupId) => (holder?.groups ?? []).find((g) => g._id === groupId);

/** A league team and the night teams of its league share the team history's id. */
const historyId = (t) => t.thId ?? t._id;

/** @param {World} world @param {WorldRecord} league */
function leagueNights(world, league) {
  return world.where('events', { leagueId: league._id });
}

/**
 * The holders a selection of the tree names, with the division when it names one: a season
 * holds its leagues and events, a league its nights or tournaments.
 * @param {World} world @param {unknown} paramList
 */
function sourcesOf(world, paramList) {
  /** @type {Array<{ holder: WorldRecord, groupId?: string }>} */
  const sources = [];
  for (const p of Array.isArray(paramList) ? paramList : []) {
    if (!p || typeof p !== 'object') continue;
    if (p.groupId) {
      const holder = world.holder(p.eventId ?? p.leagueId);
      if (holder) sources.push({ holder, groupId: p.groupId });
    } else if (p.eventId) {
      const holder = world.byId('events', p.eventId);
      if (holder) sources.push({ holder });
    } else if (p.leagueId) {
      const league = world.byId('leagues', p.leagueId);
      if (league) sources.push({ holder: league }, ...leagueNights(world, league).map((holder) => ({ holder })));
    } else if (p.seasonId) {
      for (const holder of [...world.where('leagues', { seasonId: p.seasonId }), ...world.where('events', { seasonId: p.seasonId })]) sources.push({ holder });
    }
  }
  return sources;
}

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** What keeps an import record from becoming a member, as the refusal names it. */
function recordFaults(record) {
  const faults = [];
  if (!text(record?.teamName)) faults.push('Team name');
  if (!EMAIL.test(text(record?.email))) faults.push('Email');
  if (!text(record?.firstName)) faults.push('First name');
  if (!text(record?.lastName)) faults.push('Last name');
  const role = text(record?.role);
  if (role && !['player', 'both', 'admin'].includes(role.toLowerCase())) faults.push('Role');
  return faults;
}

const GENDERS = { male: 1, m: 1, female: 0, f: 0 };

/** The player of an import record: the one holding its address, else a new basic profile. */
function importedPlayer(world, record) {
  const email = text(record.email).toLowerCase();
  const known = world.where('players', (p) => String(p.email ?? '').toLowerCase() === email)[0];
  if (known) return known;
  const gender = GENDERS[text(record.gender).toLowerCase()];
  /** @type {WorldRecord} */
  const player = { _id: newId(), email, firstName: text(record.firstName), lastName: text(record.lastName), emailVerified: false };
  if (gender !== undefined) player.gender = gender;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text(record.dobStr))) player.dateOfBirth = text(record.dobStr);
  const fields = { phone: 'cellPhone', address: 'address', city: 'city', provState: 'provState', country: 'country', zipCode: 'zipCode', height: 'height' };
  for (const [from, to] of Object.entries(fields)) if (text(record[from])) player[to] = text(record[from]);
  return world.insert('players', player);
}

export const routes = [
  // The half step places the team between its new neighbours; the division is then numbered again.
  route('PUT', '/admin/team/startrank', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const stored = world.byId('teams', body?.teamId);
    const group = groupOf(holder, body?.groupId);
    if (!holder || !group || !stored || stored.groupHolderId !== holder._id || stored.groupId !== group._id) return fail('TEAM_NOT_FOUND');
    const rank = Number(body.startRank);
    if (!Number.isFinite(rank)) return fail('MISSING_PARAMS');
    stored.startRank = rank;
    renumberRanks(world, holder._id, group._id);
    const teamMap = renumberTeams(world, holder._id, group._id);
    const _version = world.save(holder);
    return ok({ groupHolder: { groups: [{ _id: group._id, poolPlay: group.poolPlay ?? { poolList: [] } }] }, teamMap, _version });
  }, { auth: SEEDING_LEVEL }),

  // The night's teams by the sets their league teams won on the nights before this one.
  route('PUT', '/admin/event/teams/rankby/cumulsets', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    const group = groupOf(event, body?.groupId);
    const league = world.byId('leagues', event?.leagueId);
    if (!event || !group || !league || event.orgId !== body.orgId) return fail('GROUP_HOLDER_NOT_FOUND');
    const leagueTeams = new Map(world.where('teams', { groupHolderId: league._id }).map((t) => [historyId(t), t._id]));
    const won = new Map();
    for (const night of leagueNights(world, league).filter((n) => Date.parse(n.date) < Date.parse(event.date))) {
      for (const s of night.setStats ?? []) won.set(s.teamId, (won.get(s.teamId) ?? 0) + (Number(s.sWon) || 0));
    }
    const ranked = teamsOf(world, event._id, group._id)
      .filter((t) => t.state === 2 && leagueTeams.has(historyId(t)))
      .map((t) => ({ t, sets: won.get(leagueTeams.get(historyId(t))) ?? 0 }))
      .sort((a, b) => b.sets - a.sets || byRank(a.t, b.t));
    /** @type {Record<string, number>} */
    const teamMap = {};
    ranked.forEach(({ t }, i) => (teamMap[t._id] = t.startRank = i + 1));
    world.save(event);
    return ok({ teamMap });
  }, { auth: SEEDING_LEVEL }),

  // The seeds the league's teams chose on the public list, under the league team's id and under
  // the id of each of its night teams.
  route('GET', '/admin/league/selfseed/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    /** @type {Record<string, number>} */
    const teamMap = {};
    const seeds = new Map();
    for (const t of world.where('teams', { groupHolderId: league._id })) {
      if (typeof t.selfSeed !== 'number') continue;
      teamMap[t._id] = t.selfSeed;
      seeds.set(historyId(t), t.selfSeed);
    }
    for (const night of leagueNights(world, league)) {
      for (const t of world.where('teams', { groupHolderId: night._id })) if (seeds.has(historyId(t))) teamMap[t._id] = seeds.get(historyId(t));
    }
    return ok({ teamMap });
  }, { auth: 3 }),

  // The league's registered teams that the night lacks join it, each division matched by name.
  route('PUT', '/admin/event/copy/teams/fromleague', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    const league = world.byId('leagues', event?.leagueId);
    if (!event || !league) return fail('EVENT_NOT_FOUND');
    if (!league.persistentTeams) return fail('LEAGUE_HAS_NO_TEAMS');
    const present = new Set(world.where('teams', { groupHolderId: event._id }).map(historyId));
    let no = Math.max(0, ...world.where('teams', { groupHolderId: event._id }).map((t) => Number(t.no) || 0));
    for (const leagueGroup of league.groups ?? []) {
      const group = (event.groups ?? []).find((g) => g.name === leagueGroup.name);
      if (!group) continue;
      for (const t of world.where('teams', { groupHolderId: league._id, groupId: leagueGroup._id, state: 2 }).sort(byRank)) {
        if (present.has(historyId(t))) continue;
        const { _id, groupHolderId, isLeague, groupId, selfSeed, wlPos, canAct, ...copied } = structuredClone(t);
        world.insert('teams', { ...copied, _id: newId(), groupHolderId: event._id, isLeague: false, groupId: group._id, thId: historyId(t), no: ++no });
      }
    }
    world.save(event);
    const groups = (event.groups ?? []).map((g) => ({ _id: g._id, teams: teamsOf(world, event._id, g._id).map((t) => world.teamOf(t)) }));
    return ok({ groups });
  }, { auth: SEEDING_LEVEL }),

  // A team's strength is how often its players played in the chosen leagues, events or
  // divisions; a team none of whose players did has a strength of 0.
  route('PUT', '/admin/teams/autoseed', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const seen = new Map();
    for (const { holder: source, groupId } of sourcesOf(world, body.paramList)) {
      if (source._id === holder._id) continue;
      for (const t of world.where('teams', (t) => t.groupHolderId === source._id && t.state === 2 && (!groupId || t.groupId === groupId))) {
        for (const id of t.slots ?? []) seen.set(id, (seen.get(id) ?? 0) + 1);
      }
    }
    /** @type {Record<string, { startRank: number, power: number }>} */
    const teamMap = {};
    for (const group of holder.groups ?? []) {
      const teams = teamsOf(world, holder._id, group._id).map((t) => ({ t, power: 10 * (t.slots ?? []).reduce((sum, id) => sum + (seen.get(id) ?? 0), 0) }));
      teams.sort((a, b) => (b.t.state === 2 ? 1 : 0) - (a.t.state === 2 ? 1 : 0) || b.power - a.power || byRank(a.t, b.t));
      teams.forEach(({ t, power }, i) => (teamMap[t._id] = { startRank: (t.startRank = i + 1), power: (t.power = power) }));
    }
    world.save(holder);
    return ok({ teamMap });
  }, { auth: SEEDING_LEVEL }),

  // Every division filled to its room (four teams where it sets none) with registered teams named
  // "Team 1", "Team 2"... after the highest such number already in the event.
  route('POST', '/admin/generatesampleteams', ({ world, body, player }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder || !player) return fail('GROUP_HOLDER_NOT_FOUND');
    const all = world.where('teams', { groupHolderId: holder._id });
    let n = Math.max(0, ...all.map((t) => Number(/^Team (\d+)$/.exec(String(t.name))?.[1]) || 0));
    let no = Math.max(0, ...all.map((t) => Number(t.no) || 0));
    for (const group of holder.groups ?? []) {
      const teams = teamsOf(world, holder._id, group._id);
      const registered = teams.filter((t) => t.state === 2).length;
      const room = Number(group.maxTeams) > 0 ? Number(group.maxTeams) - registered : 4;
      let rank = Math.max(0, ...teams.map((t) => Number(t.startRank) || 0));
      for (let k = 0; k < room; k++) {
        const _id = newId();
        world.insert('teams', {
          _id, groupHolderId: holder._id, isLeague: !!holder.isLeague, groupId: group._id, name: 'Team ' + ++n, no: ++no, thId: _id,
          state: 2, paid: false, admins: [player._id], slots: [], startRank: ++rank, adminNotes: '',
        });
      }
    }
    return ok({ _version: world.save(holder) });
  }, { auth: SEEDING_LEVEL }),

  // One refused record refuses the whole batch: the refusal names its rows, counted from 1.
  route('PUT', '/admin/import/teams', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const group = groupOf(holder, body?.groupId);
    if (!holder || !group || !!holder.isLeague !== !!body.isLeague) return fail('GROUP_NOT_FOUND');
    const data = Array.isArray(body.data) ? body.data : [];
    if (!data.length) return fail('NOTHING_TO_IMPORT');
    const refused = data.map((r, i) => ({ row: i + 1, faults: recordFaults(r) })).filter((r) => r.faults.length);
    if (refused.length) return fail('IMPORT_ROWS_REFUSED', ...refused.map((r) => 'row ' + r.row + ' (' + r.faults.join(', ') + ')'));
    const teams = teamsOf(world, holder._id, group._id);
    let no = Math.max(0, ...world.where('teams', { groupHolderId: holder._id }).map((t) => Number(t.no) || 0));
    let rank = Math.max(0, ...teams.map((t) => Number(t.startRank) || 0));
    /** @type {Map<string, WorldRecord>} */
    const made = new Map();
    for (const record of data) {
      const name = text(record.teamName);
      /** @type {WorldRecord} */
      let team = /** @type {WorldRecord} */ (made.get(name));
      if (!team) {
        const _id = newId();
        team = world.insert('teams', {
          _id, groupHolderId: holder._id, isLeague: !!holder.isLeague, groupId: group._id, name, no: ++no, thId: _id,
          state: 2, paid: false, admins: [], slots: [], startRank: ++rank, adminNotes: '',
        });
        made.set(name, team);
      }
      const member = importedPlayer(world, record);
      const role = text(record.role).toLowerCase();
      if (role !== 'admin' && !team.slots.includes(member._id)) team.slots.push(member._id);
      if ((role === 'both' || role === 'admin') && !team.admins.includes(member._id)) team.admins.push(member._id);
    }
    for (const team of made.values()) if (!team.admins.length && team.slots.length) team.admins.push(team.slots[0]);
    const _version = world.save(holder);
    return ok({ teamCount: made.size, _version });
  }, { auth: SEEDING_LEVEL }),
];
