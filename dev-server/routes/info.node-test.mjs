/*
 * Sends requests straight to the router's dispatch, with no HTTP server, and checks both the
 * replies and the records left in the world. Each test builds its own world through client(), so
 * teams made in one never reach the other; the router can be shared because the world is passed in
 * with each call.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);

function client(world = createWorld()) {
  // Only the staff session is added here. Calls as Sophie or Marie use the same 'tok-' pattern and
  // rely on sessions that the world already has.
  world.insert('sessions', { _id: 'tok-' + ids.players.staff, playerId: ids.players.staff });
  // Without a playerId the token is undefined, so the call goes out signed out. The clock is
  // fixed, which keeps handlers that read now() independent of the day of the run.
  const call = (method, path, body, playerId) =>
    router.dispatch(world, { method, pathname: '/volley' + path, token: playerId && 'tok-' + playerId, body, now: () => Date.parse('2027-01-14T15:00:00Z') }).then((r) => r.reply);
  return { world, call };
}

test('info: the policy without sign-in; test players for OBVC administrators and for the staff only', async () => {
  const { call } = client();
  const policy = await call('GET', '/privacypolicy/en');
  assert.match(policy.htmlText, /^<h1>Rostrio privacy policy<\/h1>/);
  const forSophie = await call('GET', '/admin/testplayers', undefined, ids.players.sophie);
  assert.ok(forSophie.playerList.length >= 104);
  assert.equal(new Set(forSophie.playerList.map((p) => p._id)).size, forSophie.playerList.length);
  assert.deepEqual((await call('GET', '/admin/testplayers', undefined, ids.players.marie)).reasons, ['NOT_ADMIN']);
  assert.deepEqual((await call('GET', '/super/testplayers/list', undefined, ids.players.sophie)).reasons, ['NOT_ADMIN']);
  assert.deepEqual((await call('GET', '/super/testplayers/list', undefined, ids.players.staff)).playerList, forSophie.playerList);
});

test('info: the staff create a lastnames team for a test player and act as its administrator; reset clears only test teams', async () => {
  const { world, call } = client();
  const [first, second] = world.where('players', { testPlayer: true });
  const event = ids.testData.event;
  // The spoofToken is the test player's whole record, not a string; the session is still that of
  // the staff.
  const created = await call('PUT', '/team/create', { groupHolderId: event, groupId: ids.testData.eventGroups[0], isLeague: false, spoofToken: first }, ids.players.staff);
  assert.equal(created.success, true, JSON.stringify(created));
  const stored = world.byId('teams', created.team._id);
  assert.deepEqual([stored.admins, stored.slots], [[first._id], [first._id]]);
  const added = await call('PUT', '/team/members', { groupHolderId: event, isLeague: false, teamId: stored._id, listName: 'slots', changeList: [{ ...second, addRem: 1 }] }, ids.players.staff);
  assert.equal(added.success, true, JSON.stringify(added));
  // a spoofed token from anybody else is ignored
  const own = await call('PUT', '/team/create', { groupHolderId: event, groupId: ids.testData.eventGroups[1], isLeague: false, spoofToken: first }, ids.players.sophie);
  assert.deepEqual(world.byId('teams', own.team._id).admins, [ids.players.sophie]);

  // The reset also removes the test league's teams, which this count includes, so the last
  // assertion holds only while that league has none.
  const others = world.where('teams', (t) => t.groupHolderId !== event).length;
  await call('GET', '/test/reset', undefined, ids.players.sophie);
  assert.equal(world.where('teams', { groupHolderId: event }).length, 0);
  assert.equal(world.where('teams', (t) => t.groupHolderId !== event).length, others);
});
