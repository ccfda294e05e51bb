/*
 * Sends finals requests through the router with the full route table and checks both the reply and
 * what the world then holds. Every request carries sophie's token and concerns one event. The
 * helpers look the event and its divisions up again at each call, so an assertion sees the state
 * after the request before it. Each test creates its own world, and within a test the order of the
 * requests matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const EVENT = ids.events.classiqueHiver;
/**
 * Adds the '/volley' prefix, so the tests name paths as the routes declare them.
 */
const put = (world, path, body) => router.dispatch(world, { method: 'PUT', pathname: '/volley' + path, body, token: 'tok-' + ids.players.sophie });
const event = (world) => world.byId('events', EVENT);
const division = (world, id) => event(world).groups.find((g) => g._id === id);

/** A Top 4 as the app lays it out: two semi-finals feeding the final. */
const TOP4 = [
  { _id: 1, lvl: 1, row: 1, winSeed: 1, loseSeed: 2 },
  { _id: 2, lvl: 2, row: 1, input0: 1, input1: 4, winTo: 1, winToPos: 0, loseSeed: 3, winSeed: 1 },
  { _id: 3, lvl: 2, row: 2, input0: 2, input1: 3, winTo: 1, winToPos: 1, loseSeed: 3, winSeed: 1 },
];

test('finals: a new tree takes the next number and matches of its own, linked as the bracket', async () => {
  const world = createWorld();
  // The number is read before the request, to be compared with the version after the save.
  const before = event(world)._version;
  const { reply } = await put(world, '/admin/event/group/finals/config', {
    eventId: EVENT, groupId: ids.groups.masculinA, treeId: 'new', config: { teamCount: 4, thirdPlace: false, matchList: TOP4, layerFormats: [1, 2] },
  });
  assert.equal(reply.success, true);
  assert.deepEqual(reply.matchesToRemove, []);
  // Matches come back in bracket order, so the first is the final, as in TOP4.
  const [final, semi1, semi2] = reply.matchesToAdd;
  // `winTo` 1 has become the final's new id, while `input1` stays 4 because it is copied
  // untranslated.
  assert.deepEqual([final.type, semi1.winTo, semi2.winTo, semi2.winToPos, semi1.input1], ['F', final._id, final._id, 1, 4]);
  // The match ids are generated, so only their count is compared. Number 3 follows from the
  // division's highest tree being 2.
  assert.deepEqual({ ...reply.newTree, matchRefList: reply.newTree.matchRefList.length }, { _id: 3, teamCount: 4, layerFormats: [1, 2], matchRefList: 3 });
  const ids_ = new Set(event(world).matchList.map((m) => m._id));
  // Equal sizes mean that no new match took an id already used in the event.
  assert.equal(ids_.size, event(world).matchList.length);
  assert.ok(reply.newTree.matchRefList.every((id) => ids_.has(id)));
  // One request makes one save, although both the tree and the match list change.
  assert.equal(event(world)._version, before + 1);
});

test('finals: a stored tree named by its number as text gets new matches, count and formats; removed, its matches go', async () => {
  const world = createWorld();
  const tree = () => division(world, ids.groups.masculinA).finals.treeList.find((t) => t._id === 1);
  // Copied before the request, which gives the tree a new `matchRefList`.
  const old = [...tree().matchRefList];
  const { reply } = await put(world, '/admin/event/group/finals/config', {
    eventId: EVENT, groupId: ids.groups.masculinA, treeId: '1', config: { teamCount: 4, thirdPlace: false, matchList: TOP4, layerFormats: [2, 2] },
  });
  // Unlike a new tree, a replaced one is answered without its matches.
  assert.deepEqual(reply, { success: true });
  assert.deepEqual([tree().teamCount, tree().layerFormats, tree().matchRefList.length], [4, [2, 2], 3]);
  const held = new Set(event(world).matchList.map((m) => m._id));
  assert.ok(old.every((id) => !held.has(id)));

  // Read before the removal, since `tree()` finds nothing afterwards.
  const gone = [...tree().matchRefList];
  assert.equal((await put(world, '/admin/event/group/finals/remove', { eventId: EVENT, groupId: ids.groups.masculinA, treeId: 1 })).reply.success, true);
  // The 4 left here belongs to the division's other tree; tree 1, also set to 4 above, is gone.
  assert.deepEqual(division(world, ids.groups.masculinA).finals.treeList.map((t) => t.teamCount), [4]);
  assert.ok(gone.every((id) => !event(world).matchList.some((m) => m._id === id)));
  // The same removal again finds no tree and is refused.
  assert.equal((await put(world, '/admin/event/group/finals/remove', { eventId: EVENT, groupId: ids.groups.masculinA, treeId: 1 })).reply.success, false);
});

test('finals: each division takes its ranking choices; a config without a bracket is refused', async () => {
  const world = createWorld();
  const { reply } = await put(world, '/admin/event/group/finals/calcmethod', {
    eventId: EVENT,
    calcMethodList: [{ groupId: ids.groups.masculinA, orderBy: 'startRank', applyCP: true }, { groupId: ids.groups.feminin6 }],
  });
  assert.equal(reply.success, true);
  assert.deepEqual([division(world, ids.groups.masculinA).finals.orderBy, division(world, ids.groups.masculinA).finals.applyCP], ['startRank', true]);
  // Its entry named no `orderBy`, so the value the world started with must remain.
  assert.equal(division(world, ids.groups.feminin6).finals.orderBy, 'groupPos');
  // Empty lists pass the array checks; the refusal comes from `teamCount` 1, below the least
  // allowed, 2.
  const refused = await put(world, '/admin/event/group/finals/config', { eventId: EVENT, groupId: ids.groups.masculinA, treeId: 'new', config: { teamCount: 1, matchList: [], layerFormats: [] } });
  assert.deepEqual(refused.reply, { success: false, reasons: ['MISSING_PARAMS'] });
});
