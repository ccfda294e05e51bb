// @ts-check
// An organisation's list of known players and its player tags: the player manager's grid and
// changes, group tagging from the organisation's tree, and the import of players as JSON.
import { randomBytes } from 'node:crypto';
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const CHANGE = 5;

/** The organisation's tag record, created on its first need. */
function tagsOf(world, orgId) {
  // Every route below starts here, so none has to handle an organisation without a record. Even
  // the plain listing may therefore insert one.
  const [found] = world.where('playerTags', { orgId });
  return found ?? world.insert('playerTags', { _id: randomBytes(12).toString('hex'), orgId, tagTypes: [], playerList: [] });
}

/** The full name the grid shows: the list's own, else the player's profile. */
function nameOf(world, entry) {
  // A name on the list wins over the profile, even an empty one, which is how a rename takes
  // effect without touching the profile. A player with neither shows as an empty string.
  if (typeof entry.name === 'string') return entry.name;
  const p = world.byId('players', entry._id);
  return p ? `${p.firstName ?? ''} ${p.lastName ?? ''}`.trim() : '';
}

/**
 * Returns the entry itself and not a copy, so callers change the list through it and then save the
 * record.
 */
const entryOf = (tags, playerId) => (tags.playerList ?? []).find((e) => e._id === playerId);

/** The players of the divisions, events, leagues or seasons a tree selection names. */
function playersOf(world, orgId, selType, paramList) {
  // A set, because a player may be on several teams or fall under several selections, and must be
  // handled once.
  const ids = new Set();
  for (const params of Array.isArray(paramList) ? paramList : []) {
    const teams = world.where('teams', (t) => {
      const holder = world.holder(t.groupHolderId);
      // Keeps the selection within the organisation, whatever ids the request names.
      if (!holder || holder.orgId !== orgId) return false;
      // The ids given are combined: a team must match each one present, and an absent id does not
      // narrow the choice. With an event and a division, only that division's teams at that event
      // remain.
      if (params.groupId && t.groupId !== params.groupId) return false;
      if (params.eventId && t.groupHolderId !== params.eventId) return false;
      // Takes the league's own teams and also those of events that belong to the league.
      if (params.leagueId && t.groupHolderId !== params.leagueId && holder.leagueId !== params.leagueId) return false;
      if (params.seasonId) {
        // The season is stored on the league, so an event is traced through its league first. An
        // event with no league matches no season.
        const league = holder.isLeague ? holder : world.byId('leagues', holder.leagueId);
        if (league?.seasonId !== params.seasonId) return false;
      }
      // The type does not narrow anything, the ids do that; an unknown type selects nobody.
      return ['SEASON', 'ALL_LEAGUE', 'EVENT', 'GROUP'].includes(selType);
    });
    // Collects a team's administrators as well as the players in its slots.
    for (const t of teams) for (const id of [...(t.admins ?? []), ...(t.slots ?? [])]) ids.add(id);
  }
  return [...ids];
}

export const routes = [
  route('GET', '/admin/playertags/:orgId', ({ world, params }) => {
    const tags = tagsOf(world, params.orgId);
    // Names are worked out at each request, so a changed profile shows at once for players without
    // a name of their own on the list.
    const playerList = (tags.playerList ?? []).map((e) => ({ _id: e._id, name: nameOf(world, e), tags: { ...(e.tags ?? {}) } }));
    return ok({ playerTags: { playerList, tagTypes: tags.tagTypes ?? [] } });
  }, { auth: CHANGE }),

  route('PUT', '/admin/player/tags', ({ world, body }) => {
    const tags = tagsOf(world, body.orgId);
    for (const change of Array.isArray(body.changeList) ? body.changeList : []) {
      const entry = entryOf(tags, change?._id);
      // A change for a player who is not on the list, or without a tags object, is passed over and
      // the rest still apply.
      if (!entry || !change.tags || typeof change.tags !== 'object') continue;
      for (const [tag, value] of Object.entries(change.tags)) {
        // Only true sets a tag; any other value removes the key, so a tag is either true or
        // absent. { VIP: true, MEMBRE: false } leaves VIP and no MEMBRE.
        if (value === true) (entry.tags ??= {})[tag] = true;
        else if (entry.tags) delete entry.tags[tag];
      }
    }
    world.save(tags);
    return ok();
  }, { auth: CHANGE }),

  route('POST', '/admin/playertags/player/info', ({ world, body }) => {
    const entry = entryOf(tagsOf(world, body.orgId), body.playerId);
    if (!entry) return fail('PLAYER_NOT_FOUND');
    // An imported player without a profile has the phone and address on the list entry itself,
    // under the same field names.
    const p = world.byId('players', entry._id) ?? entry;
    return ok({ player: { _id: entry._id, cellPhone: p.cellPhone ?? '', emailList: p.email ? [{ email: p.email }] : [] } });
  }, { auth: CHANGE }),

  route('PUT', '/admin/tags/player/rename', ({ world, body }) => {
    const tags = tagsOf(world, body.orgId);
    const entry = entryOf(tags, body.playerId);
    if (!entry || typeof body.name !== 'string' || !body.name.trim()) return fail('PLAYER_NOT_FOUND');
    // Stored on the organisation's list alone, where nameOf prefers it to the profile's name.
    entry.name = body.name;
    world.save(tags);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/tags/player/delete', ({ world, body }) => {
    const tags = tagsOf(world, body.orgId);
    if (!entryOf(tags, body.playerId)) return fail('PLAYER_NOT_FOUND');
    // Takes the player off this list only; the profile stays, and group tagging can add the player
    // again.
    tags.playerList = tags.playerList.filter((e) => e._id !== body.playerId);
    world.save(tags);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/tags/create', ({ world, body }) => {
    const tags = tagsOf(world, body.orgId);
    // Ids are kept in upper case, so 'vip' and 'VIP' are one tag.
    const id = String(body.tag?._id ?? '').toUpperCase();
    const name = String(body.tag?.name ?? '');
    if (!id || id.length > 9 || !name || name.length > 35) return fail('INVALID_TAG');
    // An id already in use gets the new name in place, which keeps ids unique and leaves the
    // players' tags valid.
    const existing = (tags.tagTypes ??= []).find((t) => t._id === id);
    if (existing) existing.name = name;
    else tags.tagTypes.push({ _id: id, name });
    world.save(tags);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/tags/delete', ({ world, body }) => {
    const tags = tagsOf(world, body.orgId);
    tags.tagTypes = (tags.tagTypes ?? []).filter((t) => t._id !== body.tagId);
    // The tag is also taken from every player, or they would keep one whose type is gone.
    for (const entry of tags.playerList ?? []) if (entry.tags) delete entry.tags[body.tagId];
    world.save(tags);
    return ok();
  }, { auth: CHANGE }),

  route('PUT', '/admin/tags/toggle/group', ({ world, body }) => {
    if (typeof body.tag !== 'string' || !body.tag) return fail('MISSING_PARAMS');
    const tags = tagsOf(world, body.orgId);
    const updatedPlayers = [];
    for (const id of playersOf(world, body.orgId, body.selType, body.paramList)) {
      let entry = entryOf(tags, id);
      // A selected player not yet on the list is added even when the tag is being removed. No name
      // is stored, so nameOf goes on reading the profile.
      if (!entry) {
        entry = { _id: id, tags: {} };
        (tags.playerList ??= []).push(entry);
      }
      if (body.value === true) entry.tags[body.tag] = true;
      else delete entry.tags[body.tag];
      // Lists every player selected, whether or not the tag changed for them.
      updatedPlayers.push({ _id: id, name: nameOf(world, entry) });
    }
    world.save(tags);
    return ok({ updatedPlayers });
  }, { auth: CHANGE }),

  // Matches a known player by e-mail address, else records the imported one on the list alone.
  route('POST', '/tags/players/import', ({ world, body }) => {
    if (!Array.isArray(body.playerList)) return fail('MISSING_PARAMS');
    const tags = tagsOf(world, body.orgId);
    // Upper case as in tag creation, so that an import of 'ete' sets ETE. A blank name imports
    // without tagging.
    const tag = typeof body.tagName === 'string' && body.tagName.trim() ? body.tagName.trim().toUpperCase() : undefined;
    let added = 0;
    for (const record of body.playerList) {
      const email = typeof record?.email === 'string' ? record.email : '';
      // The lookup is skipped for an empty address, which would otherwise match the first profile
      // that has none.
      const [known] = email ? world.where('players', (p) => String(p.email ?? '').toLowerCase() === email) : [];
      const id = known?._id ?? randomBytes(12).toString('hex');
      let entry = entryOf(tags, id);
      if (!entry) {
        entry = { _id: id, tags: {} };
        // Only an unknown player gets name and contact details here; for a known one they stay in
        // the profile, where later changes are picked up.
        if (!known) Object.assign(entry, { name: `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim(), email, cellPhone: record.cellPhone });
        (tags.playerList ??= []).push(entry);
        // Counts new entries on the list, not records received: a player already there may gain
        // the tag but adds nothing.
        added++;
      }
      if (tag) entry.tags[tag] = true;
    }
    world.save(tags);
    return ok({ added });
  }, { auth: CHANGE }),
];
