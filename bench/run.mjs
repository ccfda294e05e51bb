// Times the heavy pure calculations on inputs sized like a large real event.
// `npm run bench`: bundles the TypeScript scheduler with esbuild in memory, then runs it.
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const esbuild = require('esbuild');

async function loadScheduler() {
  const result = await esbuild.build({
    entryPoints: [path.join(root, 'src/app/core/scheduler.ts')],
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

const { Scheduler, genTreeStruct, calcFinalsMatchPos } = await loadScheduler();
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

console.table(rows);
// A note, not a failure: timings swing with the machine, and the longest case returns tens of
// thousands of combinations whose building alone is most of its time.
if (slow) console.warn(`Note: a calcGroupComboList of 128 teams took more than ${LIMIT_MS} ms on this machine.`);
