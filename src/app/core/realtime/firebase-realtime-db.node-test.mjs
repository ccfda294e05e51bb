// The Firebase adapter against a real database protocol: firebase-server on loopback.
// Run with `node --test src/app/core/realtime/firebase-realtime-db.node-test.mjs` (Node 20+);
// it needs no browser, so it runs outside the jsdom unit tests.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { compileForNode, eventually, freePort, projectRoot, write } from '../../../../scripts/node-test-support.mjs';

/**
 * Resolves packages from the project root, whatever folder this test sits in.
 */
const require = createRequire(path.join(projectRoot, 'package.json'));

/**
 * The adapter is TypeScript, so Node gets it through a small entry module that re-exports it.
 */
const loadAdapter = () => compileForNode('realtime-node-test', "export * from './src/app/core/realtime/firebase-realtime-db';");

/**
 * For proving that nothing arrives: `eventually` can wait for an event, but not for the absence of
 * one.
 */
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

let server;
let db;
let app;

before(async () => {
  const port = await freePort();
  const FirebaseServer = require('firebase-server');
  server = new FirebaseServer({ port, address: '127.0.0.1' }, 'rostrio-test');
  const { FirebaseRealtimeDb } = await loadAdapter();
  // The `ns` value repeats the name given to the server, and both the URL and the emulator
  // settings use the port picked above.
  db = new FirebaseRealtimeDb({
    options: { apiKey: 'test', projectId: 'rostrio-test', databaseURL: `http://127.0.0.1:${port}?ns=rostrio-test` },
    emulator: { host: '127.0.0.1', port },
    appName: 'node-test',
  });
  app = await import('firebase/app');
});

after(async () => {
  // Clients are shut down before the server, so none is still connected or trying to reconnect
  // when it closes.
  await Promise.all(app.getApps().map((a) => app.deleteApp(a)));
  await server.close();
});

test('a value watch delivers nothing, then each value, and stops on cancel', async () => {
  const seen = [];
  const watch = db.watchValue('DEV/groupHolders/e1/vs', (v) => seen.push(v));
  // Waiting for null before the write matters: a write made earlier could become the first
  // delivery, and null would not be seen.
  await eventually(() => assert.deepEqual(seen, [null]), 'the empty value');
  write(server.baseRef.child('DEV/groupHolders/e1/vs'), 12);
  await eventually(() => assert.deepEqual(seen, [null, 12]), 'the first value');
  write(server.baseRef.child('DEV/groupHolders/e1/vs'), 13);
  await eventually(() => assert.deepEqual(seen, [null, 12, 13]), 'the second value');
  watch.cancel();
  write(server.baseRef.child('DEV/groupHolders/e1/vs'), 14);
  await pause(200);
  assert.deepEqual(seen, [null, 12, 13]);
});

test('a list watch ordered by vs from a start value reports added and changed children', async () => {
  const list = server.baseRef.child('DEV/groupHolders/e2/matches');
  // With a start value of 5, `old` at 3 is outside the range while m1 and m2 are inside.
  write(list, { old: { vs: 3, state: 2 }, m1: { vs: 5, state: 1 }, m2: { vs: 7 } });
  const events = [];
  const watch = db.watchList('DEV/groupHolders/e2/matches', (e) => events.push([e.kind, e.key, e.value.vs]), {
    vsFrom: 5,
    kinds: ['child_added', 'child_changed'],
  });
  await eventually(() => assert.deepEqual(events, [['child_added', 'm1', 5], ['child_added', 'm2', 7]]), 'the present children');
  // From 5 to 8 the child stays in range, so this is a change.
  write(list.child('m1'), { vs: 8, state: 2 });
  await eventually(() => assert.deepEqual(events.at(-1), ['child_changed', 'm1', 8]), 'a changed child');
  // The record existed all along, but going from 3 to 9 brings it into the query, which reports it
  // as added.
  write(list.child('old'), { vs: 9, state: 2 });
  await eventually(() => assert.deepEqual(events.at(-1), ['child_added', 'old', 9]), 'a child entering the range');
  const count = events.length;
  watch.cancel();
  // This child is in range, so a watch still alive would report the change and raise the count.
  write(list.child('m2'), { vs: 10 });
  await pause(200);
  assert.equal(events.length, count);
});

test('a list watch without a start value reports removals when asked', async () => {
  const teams = server.baseRef.child('DEV/groupHolders/e3/teams');
  write(teams, { t1: { vs: 1, name: 'A' } });
  const events = [];
  // No options are passed, so the adapter listens for all three kinds; the null written below
  // deletes the child.
  const watch = db.watchList('DEV/groupHolders/e3/teams', (e) => events.push([e.kind, e.key]));
  await eventually(() => assert.deepEqual(events, [['child_added', 't1']]), 'the present child');
  write(teams.child('t1'), null);
  await eventually(() => assert.deepEqual(events.at(-1), ['child_removed', 't1']), 'a removal');
  watch.cancel();
});

test('a watch cancelled before the SDK is ready never delivers', async () => {
  const seen = [];
  write(server.baseRef.child('DEV/groupHolders/e4/vs'), 1);
  // The adapter starts a watch in a promise callback, even when the connection is already open, so
  // a cancel in the same statement comes first and the SDK listener is never attached.
  db.watchValue('DEV/groupHolders/e4/vs', (v) => seen.push(v)).cancel();
  await pause(200);
  assert.deepEqual(seen, []);
});
