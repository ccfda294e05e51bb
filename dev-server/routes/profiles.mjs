// @ts-check
// Profiles: the account page's own profile, the player picker's lists, searches and quick
// creations, and an administrator's view of a player's profile.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Fields of the stand-in's own bookkeeping, and the password, which no reply carries. */
const PRIVATE_FIELDS = ['password', 'orgIds', 'recoveryRequests', 'validationSent', 'createdBy'];
/** What a profile's owner or an administrator may not change by a save. */
const FIXED_FIELDS = ['_id', 'orgIds', 'emailVerified', 'recoveryRequests', 'validationSent'];
const CUSTOM_SECTIONS = ['findByName', 'findByEmail', 'createNewPlayer'];
const NEW_ID_PREFIX = '64b7f3a2c9e1d400130';

/** @param {WorldRecord} player */
function profileOf(player) {
  const copy = { ...player };
  for (const field of PRIVATE_FIELDS) delete copy[field];
  return copy;
}

/** @param {WorldRecord | undefined} player */
const nameRef = (player) => (player ? { _id: player._id, firstName: player.firstName, lastName: player.lastName } : undefined);

/** @param {Ctx['world']} world @param {unknown} email */
function playerByEmail(world, email) {
  if (typeof email !== 'string' || !email.trim()) return undefined;
  const wanted = email.trim().toLowerCase();
  return world.where('players', (p) => typeof p.email === 'string' && p.email.toLowerCase() === wanted)[0];
}

/** @param {Ctx['world']} world @param {Record<string, any>} fields */
function createPlayer(world, fields) {
  const n = world.families.players.filter((p) => p._id.startsWith(NEW_ID_PREFIX)).length + 1;
  const _id = NEW_ID_PREFIX + n.toString(16).padStart(5, '0');
  return world.insert('players', { ...fields, _id });
}

/** @param {Record<string, any>} player @param {Record<string, any>} changes */
function applyChanges(player, changes) {
  for (const [key, value] of Object.entries(changes ?? {})) if (!FIXED_FIELDS.includes(key)) player[key] = value;
}

/** Everybody who played in a league or event of the organisation, or was created for it. */
function orgPlayerIds(world, orgId) {
  const holders = new Set([...world.where('leagues', { orgId }), ...world.where('events', { orgId })].map((h) => h._id));
  const found = new Set();
  for (const team of world.where('teams', (t) => holders.has(t.groupHolderId))) for (const id of [...(team.admins ?? []), ...(team.slots ?? [])]) found.add(id);
  for (const p of world.where('players', (p) => Array.isArray(p.orgIds) && p.orgIds.includes(orgId))) found.add(p._id);
  return found;
}

/** The members of every team of one team history. */
function historyIds(world, thId) {
  const found = new Set();
  if (!thId) return found;
  for (const team of world.where('teams', { thId })) for (const id of [...(team.admins ?? []), ...(team.slots ?? [])]) found.add(id);
  return found;
}

function leagueIds(world, leagueId) {
  const found = new Set();
  for (const team of world.where('teams', { groupHolderId: leagueId })) for (const id of team.slots ?? []) found.add(id);
  return found;
}

/** @param {Ctx['world']} world @param {Record<string, any>} body @param {WorldRecord | undefined} me */
function pickerData(world, body, me) {
  /** @type {Array<[string, Set<string>]>} */
  const lists = [];
  if (body.teamHistory) lists.push(['teamHistory', historyIds(world, body.teamHistory.teamThId)]);
  if (body.favorites) lists.push(['favorites', new Set(world.byId('favourites', me?._id)?.favPlayers ?? [])]);
  if (body.facebook) lists.push(['facebook', new Set()]);
  if (body.sub?.leagueId) lists.push(['sub', leagueIds(world, body.sub.leagueId)]);
  const known = new Map();
  /** @type {Array<{ _id: string; idList: string[]; custom?: boolean }>} */
  const sectionList = lists.map(([_id, idSet]) => {
    const idList = [...idSet].filter((id) => world.byId('players', id));
    for (const id of idList) known.set(id, nameRef(world.byId('players', id)));
    return { _id, idList };
  });
  for (const _id of CUSTOM_SECTIONS) if (body[_id]) sectionList.push({ _id, idList: [], custom: true });
  return { pList: [...known.values()], sectionList };
}

export const routes = [
  route('GET', '/player/profile', ({ player }) => ok({ player: profileOf(/** @type {WorldRecord} */ (player)) }), { auth: 'player' }),

  // Signed out, a save creates the profile, which can then log in; signed in, it changes the caller's own.
  route('POST', '/player/profile/save', ({ world, body, token, player }) => {
    const changes = body.player ?? {};
    if (token) {
      if (!player) return fail('NOT_LOGGED_IN');
      const other = playerByEmail(world, changes.email);
      if (other && other._id !== player._id) return fail('EMAIL_ALREADY_USED');
      applyChanges(player, changes);
      world.save(player);
      return ok();
    }
    if (!changes.email || !changes.password) return fail('MISSING_PARAMS');
    if (playerByEmail(world, changes.email)) return fail('EMAIL_ALREADY_USED');
    const created = createPlayer(world, {});
    applyChanges(created, changes);
    return ok({ playerId: created._id });
  }),

  route('POST', '/player/email/check', ({ world, body }) => ok({ player: nameRef(playerByEmail(world, body.email)) })),

  route('GET', '/player/find/email/:email', ({ world, params }) => ok({ player: nameRef(playerByEmail(world, params.email)) }), { auth: 'player' }),

  route('POST', '/player/picker/data', ({ world, body, player }) => ok(pickerData(world, body, player)), { auth: 'player' }),

  route('GET', '/tags/player/search/name/:orgId/:text', ({ world, params }) => {
    const text = params.text.toLowerCase();
    const playerList = [];
    for (const id of orgPlayerIds(world, params.orgId)) {
      const p = world.byId('players', id);
      const name = `${p?.firstName ?? ''} ${p?.lastName ?? ''}`;
      if (p && name.toLowerCase().includes(text)) playerList.push({ _id: p._id, name });
    }
    return ok({ playerList });
  }, { auth: 'player' }),

  route('POST', '/player/email/domain', ({ world, body }) => {
    const ids = Array.isArray(body.playerIdList) ? body.playerIdList : [];
    const emailDomains = ids
      .map((id) => world.byId('players', id))
      .filter(Boolean)
      .map((p) => ({ ...nameRef(p), email: typeof p?.email === 'string' ? p.email.split('@')[1] ?? '' : '' }));
    return ok({ emailDomains });
  }, { auth: 'player' }),

  route('POST', '/player/profile/create/basic', ({ world, body }) => {
    if (!body.email || !body.firstName || !body.lastName) return fail('MISSING_PARAMS');
    if (playerByEmail(world, body.email)) return fail('EMAIL_ALREADY_USED');
    const created = createPlayer(world, { email: body.email, firstName: body.firstName, lastName: body.lastName, orgIds: body.orgId ? [body.orgId] : [] });
    return ok({ player: { ...nameRef(created), email: created.email } });
  }, { auth: 'player' }),

  route('POST', '/player/profile/create/optional/email', ({ world, body }) => {
    const given = body.player ?? {};
    if (!given.firstName || !given.lastName) return fail('MISSING_PARAMS');
    if (given.email !== undefined && playerByEmail(world, given.email)) return fail('EMAIL_ALREADY_USED');
    const fields = { firstName: given.firstName, lastName: given.lastName, orgIds: body.orgId ? [body.orgId] : [] };
    if (given.email !== undefined) fields.email = given.email;
    if (given.dob !== undefined) fields.dateOfBirth = given.dob;
    const created = createPlayer(world, fields);
    return ok({ player: profileOf(created) });
  }, { auth: 'player' }),

  route('GET', '/admin/player/profile/:groupHolderId/:isLeague/:playerId', ({ world, params }) => {
    const player = world.byId('players', params.playerId);
    return player ? ok({ player: profileOf(player) }) : fail('PLAYER_NOT_FOUND');
  }, { auth: 3 }),

  route('PUT', '/admin/player/profile', ({ world, body }) => {
    const player = world.byId('players', body.player?._id);
    if (!player) return fail('PLAYER_NOT_FOUND');
    // The dialog sends back what it loaded, which never holds the password.
    const { password: _password, ...changes } = body.player;
    applyChanges(player, changes);
    world.save(player);
    return ok();
  }, { auth: 3 }),
];
