/*
 * Checks the location list through the full route table: what an administrator receives, in which
 * order, and who is refused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
/**
 * Each call gets a fresh world, so nothing carries over between requests, even within one test.
 */
const list = (orgId, player) =>
  router.dispatch(createWorld(), { method: 'GET', pathname: `/volley/admin/location/list/${orgId}`, token: 'tok-' + player });

test('locations: an administrator gets the gyms and schools of that organisation only', async () => {
  const { reply } = await list(ids.orgs.plateau, ids.players.kevin);
  assert.equal(reply.success, true);
  const { claudeRobillard, pierreCharbonneau, centreDuPlateau, jeanneMance, ecoleSaintLouis, arenaSaintMichel } = ids.locations;
  // The comparison covers order too: the route hands locations over as stored and leaves sorting
  // to the client.
  assert.deepEqual(reply.locList.map((l) => l._id), [claudeRobillard, pierreCharbonneau, centreDuPlateau, jeanneMance, ecoleSaintLouis, arenaSaintMichel]);
  assert.ok(reply.locList.some((l) => /^[a-z]/.test(l.name)), 'one name starts in lower case');
});

test('locations: a player, or an administrator of another organisation, is refused', async () => {
  assert.deepEqual((await list(ids.orgs.plateau, ids.players.marie)).reply, { success: false, reasons: ['NOT_ADMIN'] });
  assert.deepEqual((await list(ids.orgs.plateau, ids.players.jordan)).reply, { success: false, reasons: ['NOT_ADMIN'] });
  // The same player succeeds here, so the refusal above depends on the organisation in the path
  // and not on the session.
  assert.equal((await list(ids.orgs.vancouver, ids.players.jordan)).reply.locList.length, 3);
});
