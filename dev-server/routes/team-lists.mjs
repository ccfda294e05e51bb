// @ts-check
// The team lists of a league or event: the organisers' list with its team actions, the public
// list of registered teams with self seeding and favourite players, and a division's
// registration log. Every change of a team is saved, then mirrored as the team's live record,
// which is how the lists that are open follow it.
import { fail, ok, route } from '../router.mjs';
import { settle, teamOfRequest } from './teams.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Organisers read at any level and change from level 5. */
const READ = 1;
const CHANGE = 5;

const groupOf = (holder, groupId) => (holder.groups ?? []).find((g) => g._id === groupId);
const teamsOf = (world, holder, groupId) => world.where('teams', { groupHolderId: holder._id, groupId });

/** The team's live record: what the lists take from it, its members keyed by player id. */
export function liveTeam(world, stored, vs) {
  const named = (id) => {
    const { firstName, lastName } = world.member(id);
    return { firstName: firstName ?? '', lastName: lastName ?? '' };
  };
  const record = {
    vs,
    groupId: stored.groupId,
    name: stored.name ?? '',
    state: stored.state ?? 0,
    paid: !!stored.paid,
    admins: (stored.admins ?? []).map((id) => ({ _id: id, ...named(id) })),
    slots: Object.fromEntries((stored.slots ?? []).map((id) => [id, named(id)])),
  };
  if (stored.wlPos) record.wlPos = stored.wlPos;
  if (stored.selfSeed !== undefined) record.selfSeed = stored.selfSeed;
  return record;
}

/** Saves a team, then writes its live record with the version the save gave. */
export function saveTeam(world, stored) {
  const vs = world.save(stored);
  world.live(stored.groupHolderId, 'teams/' + stored._id, liveTeam(world, stored, vs));
  return vs;
}

/** Waiting teams of a division numbered again from 1, in their order. */
function renumberWaitList(world, holder, groupId) {
  const waiting = teamsOf(world, holder, groupId).filter((t) => t.state === 1).sort((a, b) => (Number(a.wlPos) || 0) - (Number(b.wlPos) || 0));
  waiting.forEach((t, i) => {
    if (t.wlPos === i + 1) return;
    t.wlPos = i + 1;
    saveTeam(world, t);
  });
}

/** A team as the organisers' list shows it: what it owes, its promo code, vaccinated members. */
function adminTeam(world, holder, stored, now) {
  // The probe works the fees and the invitation out without changing the stored team.
  const probe = structuredClone(stored);
  settle(world, holder, probe, now);
  const team = world.teamOf(stored);
  for (const member of [...team.admins, ...team.slots]) if (world.byId('players', member._id)?.vax) member.vax = true;
  const [registration] = world.where('registrations', { teamId: stored._id });
  const promo = (registration?.promoCodes ?? []).join(', ');
  delete team.invitedToComplete;
  return {
    ...team,
    paid: !!stored.paid,
    canAct: (stored.state ?? 0) < 2 && (!!stored.invitedToComplete || (stored.state === 1 && !!probe.canAct)),
    totalOwed: probe.totalOwed,
    ...(promo ? { promo } : {}),
  };
}

/** A team as anybody may see it: no notes, fees or contact details. */
function publicTeam(world, stored) {
  const { _id, name, state, wlPos, dateCreated, dateAct, selfSeed, admins, slots } = world.teamOf(stored);
  return { _id, name, state, wlPos, dateCreated, dateAct, selfSeed, admins, slots };
}

/** The organisation's tags of the listed players: {tag id: {player id: true}}. */
function tagMapOf(world, orgId, playerIds) {
  const [tags] = world.where('playerTags', { orgId });
  /** @type {Record<string, Record<string, true>>} */
  const map = {};
  for (const entry of tags?.playerList ?? []) {
    if (!playerIds.has(entry._id)) continue;
    for (const [tag, on] of Object.entries(entry.tags ?? {})) if (on) (map[tag] ??= {})[entry._id] = true;
  }
  return map;
}

/** The league or event with its divisions and their teams, each team as `project` makes it. */
function listOf(world, holder, project) {
  const playerIds = new Set();
  const groups = (holder.groups ?? []).map((g) => ({
    _id: g._id,
    name: g.name,
    maxTeams: g.maxTeams,
    wlActive: !!g.wlActive,
    teams: teamsOf(world, holder, g._id).map((t) => {
      for (const id of [...(t.admins ?? []), ...(t.slots ?? [])]) playerIds.add(id);
      return project(t);
    }),
  }));
  const groupHolder = { _id: holder._id, isLeague: !!holder.isLeague, name: holder.name, orgRef: { org: holder.orgId }, _version: holder._version ?? 0, groups };
  return { groupHolder, playerIds };
}

const zoneOf = (world, holder) => holder.timeZone ?? world.byId('orgs', holder.orgId)?.timeZone;

/** A request about a team of the league or event it names; else the refusal. */
function found(world, body) {
  const hit = teamOfRequest(world, body);
  return hit ?? { refused: fail('TEAM_NOT_FOUND') };
}

const isMember = (stored, playerId) => [...(stored.admins ?? []), ...(stored.slots ?? [])].includes(playerId);

export const routes = [
  route('GET', '/admin/teamlist/init/:groupHolderId/:isLeague', ({ world, params, player, now }) => {
    const holder = world.holder(params.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const at = now();
    const { groupHolder, playerIds } = listOf(world, holder, (t) => adminTeam(world, holder, t, at));
    const adminLevel = world.adminLevel(world.byId('orgs', holder.orgId), player?._id);
    return ok({ groupHolder, adminLevel, tagMap: tagMapOf(world, holder.orgId, playerIds), timeZone: zoneOf(world, holder) });
  }, { auth: READ }),

  // Open to everybody; only organisers get the tags, which may hold a blacklist.
  route('GET', '/groupholder/teamlist/view/:groupHolderId/:isLeague', ({ world, params, player }) => {
    const holder = world.holder(params.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const { groupHolder, playerIds } = listOf(world, holder, (t) => publicTeam(world, t));
    const adminLevel = world.adminLevel(world.byId('orgs', holder.orgId), player?._id);
    return ok({ groupHolder, adminLevel, tagMap: adminLevel > 0 ? tagMapOf(world, holder.orgId, playerIds) : {}, timeZone: zoneOf(world, holder) });
  }),

  route('PUT', '/admin/team/paid', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    hit.stored.paid = body.paid === true;
    for (const registration of world.where('registrations', { teamId: hit.stored._id })) registration.paid = hit.stored.paid;
    saveTeam(world, hit.stored);
    return ok();
  }, { auth: CHANGE }),

  route('POST', '/admin/player/info', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const target = world.byId('players', body?.playerId);
    // Only a member of one of the league's or event's teams.
    if (!holder || !target || !world.where('teams', (t) => t.groupHolderId === holder._id && isMember(t, target._id)).length) return fail('PLAYER_NOT_FOUND');
    return ok({ player: { _id: target._id, firstName: target.firstName, lastName: target.lastName, cellPhone: target.cellPhone ?? '', emailList: target.email ? [{ email: target.email }] : [] } });
  }, { auth: READ }),

  route('PUT', '/admin/groupholder/waitlist/toggle', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    const group = holder && groupOf(holder, body.groupId);
    if (!holder || !group) return fail('GROUP_NOT_FOUND');
    group.wlActive = body.value === true;
    world.save(holder);
    return ok({ wlActive: group.wlActive });
  }, { auth: CHANGE }),

  route('PUT', '/admin/team/rename', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    const name = typeof body.newName === 'string' ? body.newName.trim() : '';
    if (!name) return fail('TEAM_NAME_TOO_SHORT');
    hit.stored.name = name;
    saveTeam(world, hit.stored);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/team/notes', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    hit.stored.adminNotes = typeof body.text === 'string' ? body.text : '';
    world.save(hit.stored);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/team/state', ({ world, body, now }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    const { stored, holder } = hit;
    const state = Number(body.state);
    if (state !== 0 && state !== 2) return fail('INVALID_STATE');
    stored.state = state;
    stored.canAct = false;
    delete stored.wlPos;
    delete stored.invitedToComplete;
    if (state === 2) stored.dateAct = new Date(now()).toISOString();
    saveTeam(world, stored);
    renumberWaitList(world, holder, stored.groupId);
    return ok({ team: adminTeam(world, holder, stored, now()) });
  }, { auth: CHANGE }),

  route('PUT', '/admin/team/invitetocomplete/manually', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    if (hit.stored.state === 2) return fail('TEAM_ALREADY_REGISTERED');
    hit.stored.invitedToComplete = true;
    hit.stored.canAct = true;
    saveTeam(world, hit.stored);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/team/crit/override', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    // The organisation named is the one whose level was checked: it must own the team.
    if (hit.holder.orgId !== body.orgId) return fail('TEAM_NOT_FOUND');
    hit.stored.critOverride = body.critOverride === true;
    world.save(hit.stored);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/team/selfseed', ({ world, body }) => {
    const hit = found(world, body);
    if ('refused' in hit) return hit.refused;
    const max = Number(groupOf(hit.holder, hit.stored.groupId)?.maxTeams);
    const seed = Number(body.selfSeed);
    if (!Number.isInteger(seed) || seed < 1 || (Number.isFinite(max) && seed > max)) return fail('INVALID_SELF_SEED');
    hit.stored.selfSeed = seed;
    saveTeam(world, hit.stored);
    return ok();
  }, {
    auth: ({ world, body, player }) => {
      const stored = world.byId('teams', body?.teamId);
      return !!stored && !!player && isMember(stored, player._id);
    },
  }),

  route('PUT', '/player/fav/player', ({ world, body, player }) => {
    const target = world.byId('players', body?.playerId);
    if (!target || !player) return fail('PLAYER_NOT_FOUND');
    const fav = world.byId('favourites', player._id) ?? world.insert('favourites', { _id: player._id, favPlayers: [], favOrgList: [] });
    const list = new Set(fav.favPlayers ?? []);
    if (body.value === true) list.add(target._id);
    else list.delete(target._id);
    fav.favPlayers = [...list];
    world.save(fav);
    return ok();
  }, { auth: 'player' }),

  route('POST', '/admin/logentries', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder || !groupOf(holder, body.groupId)) return fail('GROUP_NOT_FOUND');
    const org = world.byId('orgs', holder.orgId);
    const logEntries = world.where('logEntries', { groupHolderId: holder._id, groupId: body.groupId }).map(({ _id, groupHolderId, groupId, ...entry }) => entry);
    return ok({ org: { _id: org?._id, name: org?.name, timeZone: org?.timeZone }, logEntries });
  }, { auth: READ }),
];
