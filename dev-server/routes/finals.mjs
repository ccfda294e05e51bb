// @ts-check
// A division's playoff trees: how teams are ranked into them, each tree's bracket and its removal.
import { fail, ok, route } from '../router.mjs';
import { CONFIG_LEVEL, eventAndGroup, list, matchIdMaker, sameId } from './competition.mjs';

/**
 * The event's matches for a bracket as the app lays it out: the bracket's own numbers become
 * match ids, and the links between its matches follow.
 * @param {any[]} bracket
 * @param {() => string} newId
 */
export function treeMatches(bracket, newId) {
  // The ids are drawn for the whole bracket before any match is built, so a match can link to one
  // that comes later in the list. Keys are text, so 1 and '1' name the same match.
  const idOf = new Map(bracket.map((m) => [String(m._id), newId()]));
  return bracket.map((m) => {
    /** @type {Record<string, unknown>} */
    const match = { _id: idOf.get(String(m._id)), type: 'F', teams: [{ scores: [] }, { scores: [] }], lvl: m.lvl, row: m.row };
    // These are copied unchanged, since they are not match numbers to translate. Testing for
    // undefined keeps a `winToPos` of 0.
    for (const key of ['input0', 'input1', 'winToPos', 'loseToPos', 'winSeed', 'loseSeed']) if (m[key] !== undefined) match[key] = m[key];
    // With matches 1, 2 and 3, a `winTo` of 1 becomes the new id of match 1. A link to a number
    // outside the bracket is left off.
    for (const key of ['winTo', 'loseTo']) if (m[key] !== undefined && idOf.has(String(m[key]))) match[key] = idOf.get(String(m[key]));
    return match;
  });
}

/**
 * Finds the matches through the tree's `matchRefList`, so it must run while that list still names
 * the old ones. It changes the event in memory only; the caller saves.
 */
function dropMatches(event, tree) {
  const gone = new Set(list(tree?.matchRefList));
  event.matchList = list(event.matchList).filter((m) => !gone.has(m._id));
}

/** The next tree number of a division, its trees numbered from 1. */
function nextTreeId(group) {
  // Trees 1 and 2 give 3, and no trees give 1. Ids stored as text count by their number, and those
  // that are not whole numbers count as 0.
  return list(group.finals?.treeList).reduce((max, t) => Math.max(max, Number.isInteger(Number(t?._id)) ? Number(t._id) : 0), 0) + 1;
}

export const routes = [
  route('PUT', '/admin/event/group/finals/remove', (ctx) => {
    const { event, group } = eventAndGroup(ctx);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    if (!group) return fail('GROUP_NOT_FOUND');
    const trees = list(group.finals?.treeList);
    const tree = trees.find((t) => sameId(t?._id, ctx.body.treeId));
    if (!tree) return fail('MISSING_PARAMS');
    dropMatches(event, tree);
    group.finals.treeList = trees.filter((t) => t !== tree);
    ctx.world.save(event);
    return ok({});
  }, { auth: CONFIG_LEVEL }),

  route('PUT', '/admin/event/group/finals/calcmethod', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    if (!Array.isArray(body.calcMethodList)) return fail('MISSING_PARAMS');
    for (const entry of body.calcMethodList) {
      // An entry for an unknown division is passed over, and the rest of the list still applies.
      const group = list(event.groups).find((g) => g._id === entry?.groupId);
      if (!group) continue;
      // A division without finals gets an empty tree list here, so its ranking choices can be
      // stored before it has a tree.
      const finals = (group.finals ??= { treeList: [] });
      if (entry.orderBy !== undefined) finals.orderBy = entry.orderBy;
      if (entry.applyCP !== undefined) finals.applyCP = entry.applyCP;
    }
    world.save(event);
    return ok({});
  }, { auth: CONFIG_LEVEL }),

  route('PUT', '/admin/event/group/finals/config', (ctx) => {
    const { event, group } = eventAndGroup(ctx);
    const { treeId, config } = ctx.body ?? {};
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    if (!group) return fail('GROUP_NOT_FOUND');
    const teamCount = Number(config?.teamCount);
    // A missing `config` makes `teamCount` NaN, which ends the test before `config.matchList` is
    // read, so the reply is a refusal and not an exception.
    if (!Number.isInteger(teamCount) || teamCount < 2 || !Array.isArray(config.matchList) || !Array.isArray(config.layerFormats)) return fail('MISSING_PARAMS');
    const finals = (group.finals ??= { treeList: [] });
    // The array is put back on `finals`, so the push below reaches the stored division even when
    // it had no list.
    const trees = (finals.treeList = list(finals.treeList));
    const matches = treeMatches(config.matchList, matchIdMaker(event));
    const layerFormats = structuredClone(config.layerFormats);

    if (treeId === 'new') {
      const newTree = { _id: nextTreeId(group), teamCount, layerFormats, matchRefList: matches.map((m) => m._id) };
      trees.push(newTree);
      event.matchList = [...list(event.matchList), ...matches];
      ctx.world.save(event);
      return ok({ matchesToRemove: [], matchesToAdd: matches, newTree });
    }
    const tree = trees.find((t) => sameId(t?._id, treeId));
    if (!tree) return fail('MISSING_PARAMS');
    // Must come before the Object.assign below: once `matchRefList` holds the new ids, the old
    // matches could no longer be found and would stay in the event.
    dropMatches(event, tree);
    event.matchList = [...list(event.matchList), ...matches];
    // Assigning onto the stored tree keeps its `_id`, so its number stays the same when its
    // bracket is replaced.
    Object.assign(tree, { teamCount, layerFormats, matchRefList: matches.map((m) => m._id) });
    ctx.world.save(event);
    return ok({});
  }, { auth: CONFIG_LEVEL }),
];

