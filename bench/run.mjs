// Times the heavy calculations on inputs sized like a large real event.
// `npm run bench`: bundles the TypeScript sources with esbuild in memory, then runs them.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { buildDefines } from '../scripts/node-test-support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const esbuild = require('esbuild');

/** Bundles a few exports of the sources into one module, in memory. */
async function loadModule(exports) {
  const result = await esbuild.build({
    define: buildDefines(),
    stdin: { contents: exports, resolveDir: root, sourcefile: 'bench-entry.ts', loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    logLevel: 'warning',
  });
  const code = result.outputFiles[0].text;
  return import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median wall time of `fn` in milliseconds, after a few warm-up runs. */
function time(fn, runs) {
  for (let i = 0; i < 3; i++) fn();
  const samples = [];
  let result;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    result = fn();
    samples.push(performance.now() - t0);
  }
  return { ms: median(samples), result };
}

function eventWith(configCount) {
  const poolConfigList = Array.from({ length: configCount }, (_, i) => ({ _id: i + 1, name: 'P' + (i + 3), teamCount: i + 3 }));
  return { _id: 'bench', config: { poolConfigList } };
}

function divisionOf(teamCount) {
  return { _id: 'g', teams: Array.from({ length: teamCount }, (_, i) => ({ _id: 't' + i, state: 2 })) };
}

const { Scheduler, genTreeStruct, calcFinalsMatchPos } = await loadModule("export * from './src/app/core/schedule/playoff-bracket';");
const { ScheduleGenerator } = await loadModule("export * from './src/app/core/schedule/schedule-generator';");
const { buildLargeEvent } = await import('../dev-server/world/large-event.mjs');
const rows = [];
const LIMIT_MS = 50;
let slow = false;

for (const teams of [12, 48, 128]) {
  for (const configs of [4, 5, 6]) {
    const scheduler = new Scheduler(eventWith(configs));
    const group = divisionOf(teams);
    const runs = teams >= 128 ? 15 : 41;
    const { ms, result } = time(() => scheduler.calcGroupComboList(group), runs);
    rows.push({ case: `calcGroupComboList ${teams} teams, ${configs} configurations`, 'median ms': ms.toFixed(3), results: result.length });
    if (teams === 128 && ms > LIMIT_MS) slow = true;
  }
}

const dim = { mWidth: 200, mHeight: 40, hSpace: 30, vSpace: 20 };
const tree = time(() => calcFinalsMatchPos(genTreeStruct(64, 1, 1, true), dim), 101);
rows.push({ case: 'genTreeStruct + calcFinalsMatchPos, 64 teams', 'median ms': tree.ms.toFixed(3), results: tree.result.matchList.length });

rows.push(...(await scheduleRows()));
rows.push(...(await teamListRows()));
rows.push(...(await scheduleGridRows()));
// The schedule grid runs the generator on every edit, on the screen's thread.
const largeCases = [
  ['genSchedule, large event, referees', (gh) => gh],
  ['genSchedule, large event, no referees', (gh) => ((gh.config.refSel.auto = false), gh)],
  [
    'genSchedule, large event, day-0 pools as one group',
    (gh) => {
      const day0 = gh.cellGroups.filter((g) => g._id.endsWith('P'));
      const merged = { _id: day0.map((g) => g._id).join('_'), cellList: day0.flatMap((g) => g.cellList) };
      gh.cellGroups = [merged, ...gh.cellGroups.filter((g) => !day0.includes(g))];
      return gh;
    },
  ],
];
const GEN_LIMIT_MS = 50;
let slowGen = false;
for (const [name, shape] of largeCases) {
  // A fresh record each run, as the grid regenerates from the stored cells every time.
  const events = Array.from({ length: 44 }, () => shape(buildLargeEvent()));
  let n = 0;
  const { ms } = time(() => new ScheduleGenerator(null).genSchedule(events[n++]), 41);
  const counted = shape(buildLargeEvent());
  let lines = 0;
  new ScheduleGenerator(() => lines++).genSchedule(counted);
  const placed = counted.matchList.filter((m) => m.type === 'P' && typeof m.time === 'number').length;
  const refs = counted.matchList.filter((m) => m.type === 'P' && m.arbitId).length;
  rows.push({ case: name, 'median ms': ms.toFixed(3), results: `${placed}/192 pool matches placed, ${refs} refereed, ${lines} lines` });
  if (ms > GEN_LIMIT_MS) slowGen = true;
}

console.table(rows);
if (slowGen) console.warn(`Note: a genSchedule of the large event took more than ${GEN_LIMIT_MS} ms on this machine.`);
// A note, not a failure: timings swing with the machine, and the longest case returns tens of
// thousands of combinations whose building alone is most of its time.
if (slow) console.warn(`Note: a calcGroupComboList of 128 teams took more than ${LIMIT_MS} ms on this machine.`);

/** Median wall time of an asynchronous `fn` in milliseconds, after a few warm-up runs. */
async function timeAsync(fn, runs) {
  for (let i = 0; i < 3; i++) await fn(i);
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn(i);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

/**
 * The schedule model on the stand-in's large event: a load's build from the reply on (the reply
 * copied beforehand, so only the model's own work is timed), one live match record with its cell
 * refreshes, and a team selection.
 */
async function scheduleRows() {
  const { ScheduleController, FakeRealtimeDb } = await loadModule(
    "export { ScheduleController } from './src/app/pages/schedule/schedule-controller';\n" +
      "export { FakeRealtimeDb } from './src/app/core/realtime/fake-realtime-db';",
  );
  const { buildLargeEvent } = await import('../dev-server/world/large-event.mjs');
  const event = buildLargeEvent();
  const LOADS = 25;
  const replies = Array.from({ length: LOADS + 3 }, () => ({ success: true, event: structuredClone(event), leagueInfo: { name: 'Tournois du samedi' }, org: { abbr: 'LVP' }, adminLevel: 0 }));
  let next = 0;
  const api = {
    isProd: false,
    timeZone: 'America/Toronto',
    lang: 'fr',
    user: {},
    firebase: new FakeRealtimeDb(),
    loadSchedule: async () => replies[next++ % replies.length],
    saveScore: async () => ({ success: true }),
  };
  const texts = { 'schedule.court': 'Terrain', 'common.court': 'Terrain' };
  const ctrl = new ScheduleController(api, { instant: (key) => texts[key] ?? key });
  const build = await timeAsync(() => ctrl.loadSchedule(event._id), LOADS);

  const pool = ctrl.gh.matchList.filter((m) => m.type === 'P');
  const live = time(() => {
    const match = pool[next++ % pool.length];
    const [a, b] = match.teams.map((s) => s.teamId);
    ctrl.applyMatchUpdate2(match._id, { vs: 2, teams: [a, b], scores: [[25, next % 25], [next % 23, 25]], state: 1, courtNo: match.courtNo, time: match.time });
  }, 201);

  const teams = Object.values(ctrl.teamMap);
  const select = time(() => ctrl.selectTeam(teams[next++ % teams.length]), 101);

  const size = `${ctrl.gh.matchList.length} matches, ${teams.length} teams`;
  return [
    { case: `schedule load build (${size})`, 'median ms': build.toFixed(3), results: ctrl.dayList.reduce((n, d) => n + d.cellList.length, 0) },
    { case: 'schedule live match record', 'median ms': live.ms.toFixed(3), results: 1 },
    { case: 'schedule team selection', 'median ms': select.ms.toFixed(3), results: ctrl.singleCol.dayList.reduce((n, d) => n + d.cellList.length, 0) },
  ];
}

/**
 * The schedule grid on the large event, each edit run end to end (cells rebuilt, the generator
 * with referees, titles, time columns, colours) on a model loaded beforehand, the generator's
 * lines kept back.
 */
async function scheduleGridRows() {
  const grid = await loadModule("export * from './src/app/pages/admin/competition/schedule-grid/grid-model'; export * from './src/app/pages/admin/competition/schedule-grid/grid-layout'; export * from './src/app/pages/admin/competition/schedule-grid/grid-edits'; export * from './src/app/pages/admin/competition/schedule-grid/grid-referees';");
  const { buildLargeEvent } = await import('../dev-server/world/large-event.mjs');
  const texts = { 'common.court': 'Terrain', 'common.final': 'Finale', 'common.finals': 'Éliminatoires' };
  const opts = { zone: 'America/Toronto', locale: 'fr', text: (k) => texts[k] ?? k, log: null, genSink: null };
  const RUNS = 21;
  const fresh = () => {
    const m = grid.createGridModel(opts);
    grid.loadGridModel(m, buildLargeEvent());
    grid.onClickNode(m, m.nodeMap.get('G1P1'), false);
    return m;
  };
  /** Median of `fn` over models loaded beforehand, one per run. */
  const timeEdit = (fn) => {
    const models = Array.from({ length: RUNS + 3 }, fresh);
    let n = 0;
    const { ms } = time(() => fn(models[n++]), RUNS);
    return { ms, model: models[models.length - 1] };
  };
  const x = (court) => court * 60 - 30;
  const cellCount = (m) => m.dayList.reduce((k, d) => k + d.cellList.length, 0);
  const titled = (m) => m.dayList.reduce((k, d) => k + d.cellList.filter((c) => c.name).length, 0);

  const events = Array.from({ length: RUNS + 3 }, buildLargeEvent);
  let e = 0;
  const build = time(() => {
    const m = grid.createGridModel(opts);
    grid.loadGridModel(m, events[e++]);
    return m;
  }, RUNS);

  // Courts 13 to 20 of the first day are free from minute 240 on.
  const paint = timeEdit((m) => grid.insertCell(m, m.dayList[0], x(13), 250));
  const stroke = timeEdit((m) => {
    const day = m.dayList[0];
    const points = [245, 285].flatMap((t) => Array.from({ length: 8 }, (_, i) => [x(13 + i), t])).concat([13, 14, 15, 16].map((c) => [x(c), 325]));
    grid.pressAt(m, day, ...points[0]);
    for (const p of points.slice(1)) grid.dragTo(m, day, ...p);
    grid.release(m);
  });
  const drag = timeEdit((m) => {
    const day = m.dayList[0];
    grid.pressAt(m, day, x(13), 10);
    for (let dy = 5; dy <= 120; dy += 5) grid.dragTo(m, day, x(13), 10 + dy);
    grid.release(m);
  });
  const courts = timeEdit((m) => {
    grid.startHandleDrag(m, 1200);
    grid.moveHandle(m, 1200 - 300);
    grid.endHandleDrag(m);
  });
  const row = (name, r, results) => ({ case: name, 'median ms': r.ms.toFixed(3), results });
  return [
    row('schedule grid first build, large event', build, `${cellCount(build.result)} cells, ${titled(build.result)} titled`),
    row('schedule grid one painted cell with referees', paint, `${cellCount(paint.model)} cells, ${titled(paint.model)} titled`),
    row('schedule grid 20-cell stroke', stroke, `${cellCount(stroke.model)} cells, ${titled(stroke.model)} titled`),
    row('schedule grid cell dragged 120 minutes and released', drag, `${cellCount(drag.model)} cells`),
    row('schedule grid 5 courts removed', courts, `${courts.model.courtCount} courts, ${cellCount(courts.model)} cells`),
  ];
}


/**
 * The public team list of a large registration: 300 teams in 12 divisions of 8 members, and
 * the 300 records the watch reports as added when it starts, each applied and the whole list
 * formatted again, one by one as they arrive.
 */
async function teamListRows() {
  const { applyTeamUpdate, formatViewTeams, tagPlayers } = await loadModule("export * from './src/app/pages/admin/event/team-lists/team-list';");
  const GROUPS = 12;
  const TEAMS = 300;
  const member = (t, i) => ({ _id: `p${t}_${i}`, firstName: 'Joueur' + i, lastName: 'Équipe' + t });
  const build = () => {
    const groups = Array.from({ length: GROUPS }, (_, g) => ({ _id: 'g' + g, name: 'Division ' + g, maxTeams: 24, wlActive: g % 2 === 0, teams: [] }));
    for (let t = 0; t < TEAMS; t++) {
      const state = t % 10 === 0 ? 1 : t % 17 === 0 ? 0 : 2;
      groups[t % GROUPS].teams.push({
        _id: 't' + t, name: 'Équipe ' + t, state, wlPos: state === 1 ? t : undefined,
        dateCreated: new Date(Date.UTC(2026, 11, 1) + t * 3600e3).toISOString(),
        dateAct: state === 2 ? new Date(Date.UTC(2026, 11, 2) + ((t * 7) % TEAMS) * 3600e3).toISOString() : undefined,
        admins: [member(t, 0)], slots: Array.from({ length: 8 }, (_, i) => member(t, i)),
      });
    }
    return { _id: 'gh', _version: 40, groups };
  };
  const records = Array.from({ length: TEAMS }, (_, t) => ({
    key: 't' + t,
    value: { vs: 40 + (t % 3), groupId: 'g' + (t % GROUPS), name: 'Équipe ' + t, state: t % 10 === 0 ? 1 : 2, slots: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`p${t}_${i}`, { firstName: 'Joueur' + i, lastName: 'Équipe' + t }])) },
  }));
  const gh = build();
  const ctx = { isAdmin: false, myId: 'p3_2', tagMap: { BLACKLIST: { p5_1: true } } };
  tagPlayers(gh, ctx.tagMap);
  formatViewTeams(gh, false, ctx.myId, ctx.tagMap);
  const samples = [];
  for (const { key, value } of records) {
    const t0 = performance.now();
    applyTeamUpdate(gh, 'child_added', key, value, ctx);
    samples.push(performance.now() - t0);
  }
  const shown = gh.groups.reduce((n, g) => n + g.teams.filter((t) => t.show).length, 0);
  return [{ case: `public team list, ${TEAMS} added records at the watch's start (12 divisions, 8 members)`, 'median ms': median(samples).toFixed(3), results: `${shown} teams shown, slowest ${Math.max(...samples).toFixed(1)} ms` }];
}
