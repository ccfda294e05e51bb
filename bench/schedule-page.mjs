// Browser benchmark of the schedule page and the schedule grid on the large event (a script, not
// a CI test): an optimised build served with the stand-in, each step timed in Chromium at 1x and
// 4x CPU (DevTools Protocol throttling) beside a plain-DOM page of its own (bench/plain/) that
// reads the same reply with the same model code and draws it with plain DOM calls. The app and
// the plain page take turns within each round, so both see the same machine. It prints medians
// of 5 with their ratio, the script and layout time of each step (from the protocol's metrics),
// and writes the table as JSON.
//   npm run bench:schedule -- [--app-port 6430] [--stand-in-port 6432] [--runs 5] [--no-build]
//     [--dist <built app's browser folder>] [--out dist/bench-schedule/schedule-page.json]
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { readFileSync, existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startStandIn } from '../dev-server/server.mjs';
import { ids } from '../dev-server/world/ids.mjs';
import { buildDefines } from '../scripts/node-test-support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const esbuild = require('esbuild');
const argOf = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const APP_PORT = Number(argOf('--app-port') ?? 6430);
const STAND_IN_PORT = Number(argOf('--stand-in-port') ?? 6432);
const RUNS = Number(argOf('--runs') ?? 5);
const OUT = path.resolve(root, argOf('--out') ?? 'dist/bench-schedule/schedule-page.json');
const ONLY = argOf('--only')?.split(',');
// Another build of the app (an earlier commit's, say) can be timed against the same plain pages.
const DIST_ARG = argOf('--dist');
const dist = DIST_ARG ? path.resolve(root, DIST_ARG) : path.join(root, 'dist', 'bench-schedule', 'browser');
const ORGANISER = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const EVENT = ids.events.large;

function build() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['ng', 'build', '--configuration', 'development', '--optimization', '--output-path', path.join(root, 'dist', 'bench-schedule')], { cwd: root, stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('build failed'))));
  });
}

/** The plain pages' scripts, bundled in memory with the model code they share with the app. */
async function bundlePlain() {
  const out = {};
  for (const name of ['schedule-plain', 'grid-plain']) {
    const result = await esbuild.build({
      define: buildDefines(),
      entryPoints: [path.join(root, 'bench', 'plain', name + '.mjs')],
      bundle: true,
      minify: true,
      platform: 'browser',
      format: 'esm',
      target: 'es2022',
      write: false,
      logLevel: 'warning',
    });
    out[name] = result.outputFiles[0].text;
  }
  return out;
}

function serve(plain) {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.svg': 'image/svg+xml' };
  const pageHtml = readFileSync(path.join(root, 'bench', 'plain', 'page.html'), 'utf8');
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const plainPage = /^\/__plain\/(schedule|grid)\.html$/.exec(pathname);
    if (plainPage) {
      res.setHeader('Content-Type', 'text/html');
      return res.end(pageHtml.replace('SCRIPT', '/__plain/' + plainPage[1] + '-plain.js'));
    }
    const plainScript = /^\/__plain\/(schedule-plain|grid-plain)\.js$/.exec(pathname);
    if (plainScript) {
      res.setHeader('Content-Type', 'text/javascript');
      return res.end(plain[plainScript[1]]);
    }
    if (pathname === '/__plain/plain.css') {
      res.setHeader('Content-Type', 'text/css');
      return res.end(readFileSync(path.join(root, 'bench', 'plain', 'plain.css')));
    }
    const file = path.join(dist, pathname);
    const target = existsSync(file) && !file.endsWith(path.sep) && path.extname(file) ? file : path.join(dist, 'index.html');
    res.setHeader('Content-Type', types[path.extname(target)] ?? 'application/octet-stream');
    res.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(APP_PORT, () => resolve(server)));
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- In-page measuring, the same for the app and the plain page ---------------------------------

/** Resolves once `sel` matches at least `count` elements, with the time of the frame painted after. */
function paintedAfter(page, sel, count = 1) {
  return page.evaluate(
    ([s, n]) =>
      new Promise((resolve) => {
        const check = () => {
          if (document.querySelectorAll(s).length >= n) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [sel, count],
  );
}

/** The end of the reply whose address holds `part`. */
function replyEnd(page, part) {
  return page.evaluate((p) => performance.getEntriesByType('resource').find((e) => e.name.includes(p))?.responseEnd, part);
}

/** Script, style-and-layout and whole-task time of the main thread, in ms, from the protocol. */
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: get('ScriptDuration'), layout: get('LayoutDuration') + get('RecalcStyleDuration'), task: get('TaskDuration') };
}
const diff = (a, b) => ({ script: b.script - a.script, layout: b.layout - a.layout, task: b.task - a.task });

/** Arms a capture listener that keeps the time stamp of the next `type` event. */
function armInput(page, type) {
  return page.evaluate((t) => {
    window.__input = undefined;
    window.addEventListener(t, (e) => (window.__input = e.timeStamp), { capture: true, once: true });
  }, type);
}

async function newPage(browser, standIn, throttle, viewport) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((s) => {
    window.__rostrioStandIn = s.standIn;
    window.__bench = s.bench;
    // The moment a realtime message naming the watched match reaches the page.
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (e) => {
          if (window.__benchMatchId && window.__arrival === undefined && String(e.data).includes(window.__benchMatchId)) window.__arrival = performance.now();
        });
      }
    };
  }, { standIn, bench: { rest: standIn.rest, eventId: EVENT, gridEventId: EVENT, token: standIn.token } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Holds the schedule reply until `release()`, so that a tab can be chosen before it arrives. */
async function holdReply(page, part) {
  let open;
  const gate = new Promise((r) => (open = r));
  await page.route('**' + part + '**', async (route) => {
    await gate;
    await route.continue();
  });
  return open;
}

// ---- The schedule page --------------------------------------------------------------------------

/** Reply to painted for the pools view or the matches view, then (matches view) one live record. */
async function schedulePage(browser, standIn, throttle, kind, view) {
  const { context, page, cdp } = await newPage(browser, standIn, throttle, { width: 1280, height: 900 });
  const out = {};
  try {
    const release = await holdReply(page, '/volley/schedule/');
    const sel = view === 'pools' ? '#poolView team-row' : '#gridView .gridCell';
    if (kind === 'app') {
      await page.goto(`http://localhost:${APP_PORT}/schedule/${EVENT}`);
      // The loading overlay covers the tabs while the reply is held: the tab is clicked from the page.
      if (view === 'matches') {
        await page.waitForSelector('button.tab');
        await page.evaluate(() => [...document.querySelectorAll('button.tab')].find((b) => b.textContent.trim() === 'Schedule').click());
      }
    } else {
      await page.goto(`http://localhost:${APP_PORT}/__plain/schedule.html?view=${view}`);
    }
    const before = await metrics(cdp);
    release();
    const painted = await paintedAfter(page, sel);
    const after = await metrics(cdp);
    out[view] = { ms: painted - (await replyEnd(page, '/volley/schedule/')), ...diff(before, after) };
    if (view === 'matches') out.live = await liveRecord(page, cdp, standIn, kind);
  } finally {
    await context.close();
  }
  return out;
}

async function liveRecord(page, cdp, standIn, kind) {
  const event = await (await fetch(`${standIn.rest}/volley/schedule/${EVENT}`)).json();
  const match = event.event.matchList.find((m) => m.type === 'P' && !m.state && m.courtNo);
  // The record comes to a settled page: every day drawn (the app draws the later ones when idle).
  const laidOut = event.event.matchList.filter((m) => m.courtNo && typeof m.time === 'number').length;
  await paintedAfter(page, '#gridView .gridCell', laidOut);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => setTimeout(r, 100))));
  const record = { vs: event.event._version + 1, teams: match.teams.map((s) => s.teamId), scores: [[99], [1]], state: 1 };
  await page.evaluate((id) => {
    window.__benchMatchId = id;
    window.__arrival = undefined;
    window.__shown = undefined;
    const observer = new MutationObserver(() => {
      if (window.__shown !== undefined || window.__arrival === undefined) return;
      if ([...document.querySelectorAll('#gridView .box')].some((b) => b.textContent.trim() === '99')) {
        window.__shown = 0;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__shown = performance.now() - window.__arrival), 0));
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, match._id);
  const before = await metrics(cdp);
  if (kind === 'app') {
    for (const rootName of ['PROD', 'DEV']) {
      await fetch(standIn.rest + '/__test/realtime', {
        method: 'POST',
        body: JSON.stringify({ path: `${rootName}/groupHolders/${EVENT}/matches/${match._id}`, value: record }),
      });
    }
  } else {
    await page.evaluate(([id, r]) => window.__deliverMatch(id, r), [match._id, record]);
  }
  await page.waitForFunction(() => window.__shown > 0, undefined, { timeout: 20000 });
  const after = await metrics(cdp);
  return { ms: await page.evaluate(() => window.__shown), ...diff(before, after) };
}

// ---- The schedule grid --------------------------------------------------------------------------

const CELLS = '.viewport .cell';

/** Opening to the cells painted, one painted cell, then a stroke of 8 cells over empty courts. */
async function gridPage(browser, standIn, throttle, kind) {
  const { context, page, cdp } = await newPage(browser, standIn, throttle, { width: 1600, height: 1100 });
  const out = {};
  try {
    let before;
    let release;
    if (kind === 'app') {
      await page.goto(`http://localhost:${APP_PORT}/admin/schedule/grid/${EVENT}`);
      await page.locator('app-login ion-input[name="email"] input').fill(ORGANISER.email);
      await page.locator('app-login ion-input[name="password"] input').fill(ORGANISER.password);
      release = await holdReply(page, '/volley/admin/groupholder/');
      await page.locator('app-login .connectButton').click();
    } else {
      release = await holdReply(page, '/volley/admin/groupholder/');
      await page.goto(`http://localhost:${APP_PORT}/__plain/grid.html`);
    }
    await page.waitForFunction(() => !!document.querySelector('app-schedule-grid, #root'));
    before = await metrics(cdp);
    release();
    const painted = await paintedAfter(page, CELLS, 320);
    let after = await metrics(cdp);
    out.gridOpen = { ms: painted - (await replyEnd(page, '/volley/admin/groupholder/')), ...diff(before, after) };

    await page.getByRole('button', { name: "Pool 1 (40')" }).first().click();
    const box = await page.locator('.mouseLayer[data-day="0"]').boundingBox();
    const at = (court, minute) => [box.x + court * 60 - 30, box.y + minute];
    // One cell on court 13, free from minute 200 of the first day.
    await page.mouse.move(...at(13, 300));
    await armInput(page, 'mousedown');
    before = await metrics(cdp);
    await page.mouse.down();
    await page.mouse.up();
    let shown = await paintedAfter(page, CELLS, 321);
    after = await metrics(cdp);
    out.gridCell = { ms: shown - (await page.evaluate(() => window.__input)), ...diff(before, after) };

    // A stroke: pressed on court 13 at minute 420, then over courts 14 to 20, one cell each.
    await page.mouse.move(...at(13, 420));
    await page.mouse.down();
    await paintedAfter(page, CELLS, 322);
    const steps = [];
    for (let court = 14; court <= 20; court++) {
      await armInput(page, 'mousemove');
      before = await metrics(cdp);
      await page.mouse.move(...at(court, 420));
      shown = await paintedAfter(page, CELLS, 322 + court - 13);
      after = await metrics(cdp);
      steps.push({ ms: shown - (await page.evaluate(() => window.__input)), ...diff(before, after) });
    }
    await page.mouse.up();
    out.gridStroke = Object.fromEntries(['ms', 'script', 'layout', 'task'].map((k) => [k, median(steps.map((s) => s[k]))]));
  } finally {
    await context.close();
  }
  return out;
}

// ---- Rounds and the table -------------------------------------------------------------------------

const STEPS = [
  ['matches', 'schedule, matches view: reply to painted'],
  ['pools', 'schedule, pools view (first view): reply to painted'],
  ['live', 'a live match record: arrival to painted frame'],
  ['gridOpen', 'schedule grid: opening (reply) to cells painted'],
  ['gridCell', 'grid: one changed cell to its frame'],
  ['gridStroke', 'grid: each step of an 8-cell stroke'],
];

async function round(browser, standIn, throttle, i) {
  const samples = { app: {}, plain: {} };
  // The two pages take turns, the first to go alternating between rounds.
  const order = i % 2 ? ['plain', 'app'] : ['app', 'plain'];
  const jobs = [
    ['schedule', (kind) => schedulePage(browser, standIn, throttle, kind, 'matches')],
    ['schedule', (kind) => schedulePage(browser, standIn, throttle, kind, 'pools')],
    ['grid', (kind) => gridPage(browser, standIn, throttle, kind)],
  ];
  for (const [what, job] of jobs) {
    if (ONLY && !ONLY.includes(what)) continue;
    for (const kind of order) {
      await fetch(standIn.rest + '/__test/reset', { method: 'POST' });
      Object.assign(samples[kind], await job(kind));
    }
  }
  return samples;
}

async function signInToken(standIn) {
  const reply = await (await fetch(standIn.rest + '/volley/player/login/email', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...ORGANISER, uuid: 'bench' }) })).json();
  return reply.token;
}

const fmt = (v) => (Number.isFinite(v) ? v.toFixed(1) : '-');

if (!process.argv.includes('--no-build') && !DIST_ARG) await build();
const server = await serve(await bundlePlain());
const standInServer = await startStandIn({ port: STAND_IN_PORT, realtimePort: STAND_IN_PORT + 1, quiet: true });
const standIn = { rest: `http://localhost:${STAND_IN_PORT}`, realtimePort: STAND_IN_PORT + 1 };
standIn.token = await signInToken(standIn);
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
const report = { runs: RUNS, date: new Date().toISOString(), throttles: {} };
try {
  for (const throttle of [1, 4]) {
    const rounds = [];
    for (let i = 0; i < RUNS; i++) rounds.push(await round(browser, standIn, throttle, i));
    const rows = [];
    for (const [key, label] of STEPS) {
      const of = (kind, field) => median(rounds.map((r) => r[kind][key]?.[field]));
      const row = { step: label, app: of('app', 'ms'), plain: of('plain', 'ms') };
      row.ratio = row.app / row.plain;
      for (const f of ['script', 'layout', 'task']) {
        row['app ' + f] = of('app', f);
        row['plain ' + f] = of('plain', f);
      }
      rows.push(row);
    }
    report.throttles['x' + throttle] = rows;
    console.log(`\nCPU x${throttle}, medians of ${RUNS}, in ms. "Busy" is the main thread's task time over the step, with its`);
    console.log('script and style+layout parts, from the DevTools metrics (the plain pages run in module scripts, whose');
    console.log('time the metrics count as task time only).\n');
    console.log('| step | app | plain page | ratio | app busy: script / style+layout | plain busy: style+layout |');
    console.log('|---|---|---|---|---|---|');
    for (const r of rows) {
      console.log(`| ${r.step} | ${fmt(r.app)} | ${fmt(r.plain)} | x${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '-'} | ${fmt(r['app task'])}: ${fmt(r['app script'])} / ${fmt(r['app layout'])} | ${fmt(r['plain task'])}: ${fmt(r['plain layout'])} |`);
    }
  }
  writeFileSync(OUT, JSON.stringify(report, null, 2) + '\n');
  console.log('\nwritten to ' + path.relative(root, OUT));
} finally {
  await browser.close();
  await standInServer.close();
  server.close();
}
