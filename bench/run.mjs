// Times the heavy pure calculations on inputs sized like a large real event.
// `npm run bench`: bundles the TypeScript scheduler with esbuild in memory, then runs it.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const esbuild = require('esbuild');

async function bundle(file) {
  const result = await esbuild.build({
    entryPoints: [path.join(root, file)],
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

const { Scheduler, genTreeStruct, calcFinalsMatchPos } = await bundle('src/app/core/scheduler.ts');
const { ScheduleGenerator } = await bundle('src/app/core/schedule/schedule-generator.ts');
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
