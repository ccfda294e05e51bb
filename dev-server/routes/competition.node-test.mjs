/*
 * Sends PUT requests through the router and checks both the replies and the records left in the
 * world. Each test creates its own world and passes it to every request, while the router is
 * shared. The expected counts and names rest on the data a new world starts with. Within a test
 * the order of calls counts, as later steps build on what earlier ones saved.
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
 * Adds the '/volley' prefix and the token of a player whose level lets the configuration routes
 * through. It resolves to an object whose `reply` is the handler's answer.
 */
const put = (world, path, body) => router.dispatch(world, { method: 'PUT', pathname: '/volley' + path, body, token: 'tok-' + ids.players.sophie });
const division = (world, id) => world.byId('events', EVENT).groups.find((g) => g._id === id);

test('competition: a combination seats the active teams by seed, zigzag, with a match per sequence entry', async () => {
  const world = createWorld();
  const { reply } = await put(world, '/admin/event/poolcombo', { eventId: EVENT, groupId: ids.groups.mixteB, poolCombo: '1_3' });
  assert.equal(reply.success, true);
  assert.equal(reply.finalsInitMethod, 'AUTO');
  const [patch] = reply.groupHolder.groups;
  // Both formats seat four teams, so the eight active teams fill them exactly, with six matches in
  // each pool.
  assert.deepEqual(patch.poolPlay.poolList.map((p) => [p.no, p.configId, p.teamIdList.length, p.matchRefList.length]), [[1, 1, 4, 6], [2, 3, 4, 6]]);
  const byRank = world.where('teams', { groupId: ids.groups.mixteB, state: 2 }).sort((a, b) => a.startRank - b.startRank).map((t) => t._id);
  // Indexes 0, 3, 4 and 7 are seeds 1, 4, 5 and 8: the zigzag turns at each end, and the second
  // pool takes 2, 3, 6 and 7.
  assert.deepEqual(patch.poolPlay.poolList[0].teamIdList, [byRank[0], byRank[3], byRank[4], byRank[7]]);
  const matchIds = new Set(reply.groupHolder.matchList.map((m) => m._id));
  assert.ok(patch.poolPlay.poolList.every((p) => p.matchRefList.every((id) => matchIds.has(id))));
  assert.equal(reply._version, world.byId('events', EVENT)._version);
});

test('competition: a cross-pool combination starts the playoffs crossed; one that seats other counts is refused', async () => {
  const world = createWorld();
  const cross = await put(world, '/admin/event/poolcombo', { eventId: EVENT, groupId: ids.groups.masculinA, poolCombo: '2_2' });
  assert.equal(cross.reply.finalsInitMethod, 'CP');
  // Format 1 seats four and format 4 seats five, nine in all against the division's eight active
  // teams.
  assert.deepEqual((await put(world, '/admin/event/poolcombo', { eventId: EVENT, groupId: ids.groups.mixteB, poolCombo: '1_4' })).reply, { success: false, reasons: ['POOL_COMBO_MISMATCH'] });
});

test('competition: a pool format saved by its id as text replaces, and one a pool uses cannot be removed', async () => {
  const world = createWorld();
  // The text '3' has to find the format stored under the number 3. The names below show it
  // replaced in third place, with the list still four long.
  await put(world, '/admin/poolconfig/save', { groupHolderId: EVENT, isLeague: false, poolConfig: { _id: '3', name: 'P4-1x25', teamCount: 4 } });
  const configs = () => world.byId('events', EVENT).config.poolConfigList;
  assert.deepEqual(configs().map((c) => c.name), ['P4', 'X6', 'P4-1x25', 'P5-2x21 + 1x15']);
  // Sent as text again: the check for use must match it with the pools' numeric `configId`.
  assert.deepEqual((await put(world, '/admin/poolconfig/remove', { eventId: EVENT, poolConfigId: '1' })).reply, { success: false, reasons: ['POOL_CONFIG_IN_USE'] });
  assert.equal((await put(world, '/admin/poolconfig/remove', { eventId: EVENT, poolConfigId: 4 })).reply.success, true);
  assert.equal(configs().length, 3);
});

test('competition: a new pool order numbers the division anew; a removed team leaves a smaller pool', async () => {
  const world = createWorld();
  const [pool1, pool2] = division(world, ids.groups.mixteB).poolPlay.poolList;
  // Swaps the first teams of the two pools and leaves the rest in place.
  const order = [[pool2.teamIdList[0], ...pool1.teamIdList.slice(1)], [pool1.teamIdList[0], ...pool2.teamIdList.slice(1)]];
  const { reply } = await put(world, '/admin/pool/reorder', { eventId: EVENT, groupId: ids.groups.mixteB, poolList: order.map((teamIdList, i) => ({ no: i + 1, teamIdList })) });
  // The first team of the second pool comes after the four of the first, hence 5.
  assert.equal(reply.teamMap[order[1][0]].no, 5);
  assert.equal(reply.teamMap[order[0][0]].no, 1);

  await put(world, '/admin/event/poolcombo', { eventId: EVENT, groupId: ids.groups.mixteC, poolCombo: '4' });
  // Read after the combination was saved, so the final comparison counts the removal's single save
  // alone.
  const before = world.byId('events', EVENT)._version;
  // Taken after the combination, which puts new pool objects in place. The same object is checked
  // after the removal, so the test relies on the route changing the pool in place.
  const [pool] = division(world, ids.groups.mixteC).poolPlay.poolList;
  const gone = pool.teamIdList[2];
  assert.equal((await put(world, '/admin/pool/team/remove/reduce', { eventId: EVENT, groupId: ids.groups.mixteC, poolNo: 1, teamId: gone, newPoolConfigId: 3 })).reply.success, true);
  assert.deepEqual([pool.configId, pool.teamIdList.length, pool.matchRefList.length, world.byId('teams', gone)], [3, 4, 6, undefined]);
  assert.equal(world.byId('events', EVENT)._version, before + 1);
});
