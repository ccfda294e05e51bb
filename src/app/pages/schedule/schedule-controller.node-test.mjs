// The schedule model against a real database protocol: firebase-server on loopback, with the
// stand-in's large event as the loaded schedule. Run with
// `node --test src/app/pages/schedule/schedule-controller.node-test.mjs` (Node 20+).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { buildLargeEvent } from '../../../../dev-server/world/large-event.mjs';
import { compileForNode, eventually, freePort, projectRoot, write } from '../../../../scripts/node-test-support.mjs';

/**
 * An ES module has no `require` of its own; this one resolves packages from the project root.
 */
const require = createRequire(path.join(projectRoot, 'package.json'));

/** The model and the adapter, compiled next to node_modules so their imports resolve. */
const loadSources = () =>
  compileForNode(
    'schedule-node-test',
    "export { ScheduleController } from './src/app/pages/schedule/schedule-controller';\n" +
      "export { FirebaseRealtimeDb } from './src/app/core/realtime/firebase-realtime-db';",
  );

let server;
let sources;
let app;
let port;

// The port comes first because the server listens on it and every model connects to it. The
// sources are compiled once and shared by the tests.
before(async () => {
  port = await freePort();
  const FirebaseServer = require('firebase-server');
  server = new FirebaseServer({ port, address: '127.0.0.1' }, 'rostrio-test');
  sources = await loadSources();
  app = await import('firebase/app');
});

after(async () => {
  // The client apps are closed before the server, so none is still connected when it shuts down.
  await Promise.all(app.getApps().map((a) => app.deleteApp(a)));
  await server.close();
});

/** A model on the real adapter, its data service handing out the event at the versions given. */
function model(appName, ...versions) {
  // Loads hand out clones of this event, so the copy returned to the test is not changed by the
  // model.
  const event = buildLargeEvent();
  const firebase = new sources.FirebaseRealtimeDb({
    options: { apiKey: 'test', projectId: 'rostrio-test', databaseURL: `http://127.0.0.1:${port}?ns=rostrio-test` },
    emulator: { host: '127.0.0.1', port },
    appName,
  });
  const loads = [];
  const api = {
    isProd: false,
    timeZone: 'America/Toronto',
    lang: 'fr',
    user: {},
    firebase,
    loadSchedule: async (eventId) => {
      loads.push(eventId);
      // Versions are used up one per load and the last repeats: with 1 and 2, the first load gets
      // 1 and later ones get 2.
      const version = versions[Math.min(loads.length - 1, versions.length - 1)];
      return { success: true, event: { ...structuredClone(event), _version: version }, leagueInfo: {}, org: { abbr: 'LVP' }, adminLevel: 0 };
    },
    saveScore: async () => ({ success: true }),
  };
  const ctrl = new sources.ScheduleController(api, { instant: (key) => (key.endsWith('court') ? 'Terrain' : key) });
  // `base` writes straight to the server, so a change reaches the model only through its watchers.
  return { ctrl, loads, event, base: server.baseRef.child('DEV/groupHolders/' + event._id) };
}

test('a match record written under the event reaches the match and its cells', async () => {
  const { ctrl, event, base } = model('schedule-match', 1);
  await ctrl.loadSchedule(event._id);
  const match = ctrl.gh.matchList.find((m) => m.type === 'P' && m.state !== 2);
  const [a, b] = match.teams.map((s) => s.teamId);
  // Scores are listed by side, not by set: a has 25 and 14, b has 21 and 25, so the sets are 25-21
  // and 14-25.
  write(base.child('matches/' + match._id), { vs: 2, teams: [a, b], scores: [[25, 14], [21, 25]], state: 1, courtNo: match.courtNo, time: match.time });
  // The write arrives asynchronously, so the check is repeated until it holds. `match` was fetched
  // before the write, which also proves that the record is merged into the existing object.
  await eventually(() => assert.deepEqual(match.teams.map((s) => s.scores), [[25, 14], [21, 25]]), 'the merged scores');
  assert.equal(match.state, 1);
  const titles = ctrl.matchCellMap[match._id].cellList.map((c) => c.minTitle);
  assert.equal(titles.length, 2);
  // The match fills two cells, and both must carry the same title.
  assert.equal(new Set(titles).size, 1);
  ctrl.destroyWatchers();
});

test('the counter rising above the loaded version reloads the schedule', async () => {
  const { ctrl, event, loads, base } = model('schedule-counter', 1, 2);
  // Written before loading and equal to the loaded version, so the first value must not cause a
  // reload.
  write(base.child('vs'), 1);
  let completes = 0;
  ctrl.on('reload_complete', () => completes++);
  await ctrl.loadSchedule(event._id);
  // Waiting for the first value gives the load count below its meaning: the counter was seen and
  // still only one load took place.
  await eventually(() => assert.equal(ctrl.firstRootReload, false), 'the first counter value');
  assert.equal(loads.length, 1);
  write(base.child('vs'), 2);
  // The listener was added before the first load, so that load counts as one and the reload as the
  // second.
  await eventually(() => assert.equal(completes, 2), 'the reload');
  assert.equal(ctrl.gh._version, 2);
  ctrl.destroyWatchers();
});
