// Browser benchmark of the schedule page (a script, not a CI test): an optimised build served
// with the stand-in, the large event opened ten times in Chromium, without and with 4x CPU
// throttling. It prints the medians from the schedule reply to the first painted frame of the
// pools view and of the grid, and from one live match record's arrival to the frame that shows it.
// It builds the app optimised but with the development settings, which point at the stand-in.
//   node bench/schedule-page.mjs [--app-port 4410] [--stand-in-port 6210] [--no-build]
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startStandIn } from '../dev-server/server.mjs';
import { ids } from '../dev-server/world/ids.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const APP_PORT = arg('--app-port', 4410);
const STAND_IN_PORT = arg('--stand-in-port', 6210);
const RUNS = 10;
const dist = path.join(root, 'dist', 'bench-schedule', 'browser');

function build() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['ng', 'build', '--configuration', 'development', '--optimization', '--output-path', path.join(root, 'dist', 'bench-schedule')], { cwd: root, stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('build failed'))));
  });
}

function serve() {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.svg': 'image/svg+xml' };
  const server = createServer((req, res) => {
    const file = path.join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const target = existsSync(file) && !file.endsWith(path.sep) && path.extname(file) ? file : path.join(dist, 'index.html');
    res.setHeader('Content-Type', types[path.extname(target)] ?? 'application/octet-stream');
    res.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(APP_PORT, () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from the schedule reply to the frame painted once `selector` is in the page. */
async function replyToPaint(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/volley/schedule/'));
        const check = () => {
          if (document.querySelector(sel)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - reply.responseEnd), 0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

async function run(browser, standIn, throttle) {
  const results = { pools: [], grid: [], live: [] };
  for (let i = 0; i < RUNS; i++) {
    await fetch(standIn.rest + '/__test/reset', { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript((s) => {
      window.__rostrioStandIn = s;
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
    }, standIn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`http://localhost:${APP_PORT}/schedule/${ids.events.large}`);
    await page.waitForSelector('#poolView team-row');
    results.pools.push(await replyToPaint(page, '#poolView team-row'));
    // The grid from the same reply: the tab's click to its painted frame, plus the pools' figure.
    const t0 = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page.waitForSelector('#gridView .gridCell');
    results.grid.push(await page.evaluate((start) => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now() - start), 0))), t0));
    // One live record: the time from its arrival in the page to the painted frame that shows it.
    const event = await (await fetch(`${standIn.rest}/volley/schedule/${ids.events.large}`)).json();
    const match = event.event.matchList.find((m) => m.type === 'P' && !m.state);
    await page.evaluate((id) => {
      window.__benchMatchId = id;
      window.__arrival = undefined;
      window.__shown = undefined;
      const observer = new MutationObserver(() => {
        if (window.__shown !== undefined || window.__arrival === undefined) return;
        if ([...document.querySelectorAll('#gridView .box')].some((b) => b.textContent.trim() === '99')) {
          window.__shown = 0;
          requestAnimationFrame(() => setTimeout(() => (window.__shown = performance.now() - window.__arrival), 0));
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, match._id);
    for (const rootName of ['PROD', 'DEV']) {
      await fetch(standIn.rest + '/__test/realtime', {
        method: 'POST',
        body: JSON.stringify({ path: `${rootName}/groupHolders/${ids.events.large}/matches/${match._id}`, value: { vs: event.event._version + 1, teams: match.teams.map((s) => s.teamId), scores: [[99], [1]], state: 1 } }),
      });
    }
    await page.waitForFunction(() => window.__shown > 0, undefined, { timeout: 20000 });
    results.live.push(await page.evaluate(() => window.__shown));
    await context.close();
  }
  return Object.fromEntries(Object.entries(results).map(([k, v]) => [k, Math.round(median(v) * 10) / 10]));
}

if (!process.argv.includes('--no-build')) await build();
const server = await serve();
const standInServer = await startStandIn({ port: STAND_IN_PORT, realtimePort: STAND_IN_PORT + 1, quiet: true });
const standIn = { rest: `http://localhost:${STAND_IN_PORT}`, realtimePort: STAND_IN_PORT + 1 };
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
try {
  for (const throttle of [1, 4]) {
    const m = await run(browser, standIn, throttle);
    console.log(`CPU x${throttle}: reply to pools painted ${m.pools} ms, grid tab to grid painted ${m.grid} ms, live record to its frame ${m.live} ms (medians of ${RUNS})`);
  }
} finally {
  await browser.close();
  await standInServer.close();
  server.close();
}
