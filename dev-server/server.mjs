// @ts-check
// The local stand-in for the REST server and the realtime database: a test and demo tool. This
// file holds the HTTP side only (CORS, the request log, the control road under /__test); what
// each address answers lives in routes/, the records in world.mjs.
import http from 'node:http';
import { createRequire } from 'node:module';
import { createRouter } from './router.mjs';
import { checkoutPage, isCheckoutPath } from './routes/checkout.mjs';
import { isMapPath, mapPage } from './map-page.mjs';
import { routes } from './routes/index.mjs';
import { silentMp3 } from './routes/schedule-admin.mjs';
import { createWorld, FAMILIES } from './world.mjs';

const require = createRequire(import.meta.url);

/**
 * @param {{ port?: number, realtimePort?: number, host?: string, quiet?: boolean, shiftWeeks?: number }} [options]
 *   `shiftWeeks` moves every date of the world by that many weeks (the demo's "this week").
 */
export async function startStandIn({ port = 5000, realtimePort = 5001, host = '127.0.0.1', quiet = false, shiftWeeks = 0 } = {}) {
  const FirebaseServer = require('firebase-server');
  const realtime = new FirebaseServer({ port: realtimePort, address: host }, 'rostrio-dev');

  const state = {
    world: createWorld({ realtime: (path, value) => realtimeSet(realtime, path, value), shiftWeeks }),
    router: createRouter(routes),
    /** @type {Array<Record<string, unknown>>} */
    log: [],
    /** Failures and delays queued by tests, each for the next call that matches. */
    /** @type {Array<{ path?: string, reasons?: string[], status?: number, reply?: object }>} */
    failNext: [],
    /** @type {Array<{ path?: string, ms?: number }>} */
    delayNext: [],
    /** The pinned time in milliseconds; the real time when absent. */
    /** @type {number | undefined} */
    clock: undefined,
    realtime,
  };
  const now = () => state.clock ?? Date.now();

  const server = http.createServer((req, res) =>
    handle(state, now, req, res, quiet).catch((e) => {
      console.error('stand-in error', e);
      send(res, 500, { success: false, reasons: ['STAND_IN_ERROR'] });
    }),
  );
  // "localhost", the very name the app and the tests use in its address.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', () => resolve(undefined));
  });
  if (!quiet) console.log(`stand-in: REST on http://localhost:${port}, realtime on ws://${host}:${realtimePort}`);
  return {
    state,
    async close() {
      // Stop taking requests, then end the open ones: a page still open keeps its connections,
      // and the server would wait for them.
      const closed = new Promise((r) => server.close(r));
      server.closeAllConnections?.();
      await closed;
      await realtime.close();
    },
  };
}

async function handle(state, now, req, res, quiet) {
  const url = new URL(req.url, 'http://localhost');
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const body = await readBody(req);

  if (url.pathname.startsWith('/__test/')) return control(state, url, body, res);
  // Generated announcements are files beside the REST root, as the real server serves them.
  if (req.method === 'GET' && /^\/tts\/[0-9a-f-]+\.mp3$/i.test(url.pathname)) {
    res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
    res.end(silentMp3());
    return;
  }

  const entry = {
    time: now(),
    method: req.method,
    path: url.pathname + url.search,
    headers: pick(req.headers, ['token', 'accept', 'clientvs', 'source']),
    body,
  };
  state.log.push(entry);
  if (!quiet) console.log(`${req.method} ${entry.path}`);

  // The payment service's and the map service's own pages, outside the REST root.
  if (isCheckoutPath(url.pathname) || isMapPath(url.pathname)) {
    const page = isMapPath(url.pathname) ? mapPage(url.pathname) : checkoutPage(state.world, req.method, url.pathname, now());
    res.writeHead(page.status, page.headers);
    res.end(page.body);
    return;
  }

  const delay = takeMatching(state.delayNext, entry.path);
  if (delay) await new Promise((r) => setTimeout(r, delay.ms));
  const fail = takeMatching(state.failNext, entry.path);
  if (fail) {
    if (fail.status) return send(res, fail.status, { success: false });
    return send(res, 200, { success: false, reasons: fail.reasons ?? [], ...(fail.reply ?? {}) });
  }

  const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
  const { status, reply } = await state.router.dispatch(state.world, {
    method: req.method,
    pathname: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    token,
    now,
    headers: req.headers,
  });
  send(res, status, reply);
}

async function control(state, url, body, res) {
  switch (url.pathname) {
    case '/__test/reset':
      realtimeSet(state.realtime, '', null);
      state.world.reset();
      state.log = [];
      state.failNext = [];
      state.delayNext = [];
      state.clock = undefined;
      return send(res, 200, { success: true });
    case '/__test/log':
      return send(res, 200, { success: true, log: state.log });
    case '/__test/fail':
      // {path?: a part of the address, reasons?: [...], status?: 500, reply?: {...}}
      state.failNext.push(body ?? {});
      return send(res, 200, { success: true });
    case '/__test/delay':
      // {path?, ms}
      state.delayNext.push(body ?? {});
      return send(res, 200, { success: true });
    case '/__test/realtime':
      // {path: "DEV/groupHolders/<id>/vs", value}
      realtimeSet(state.realtime, body.path, body.value);
      return send(res, 200, { success: true });
    case '/__test/clock': {
      // {time: milliseconds or ISO text}; no time gives the real clock back.
      const at = body?.time === undefined || body?.time === null ? undefined : typeof body.time === 'number' ? body.time : Date.parse(body.time);
      if (at !== undefined && !Number.isFinite(at)) return send(res, 400, { success: false, reasons: ['BAD_TIME'] });
      state.clock = at;
      return send(res, 200, { success: true, serverDate: at });
    }
    case '/__test/db': {
      // {family, id, patch}: the fields of one record to change.
      const { family, id, patch } = body ?? {};
      const record = FAMILIES.includes(family) ? state.world.byId(family, id) : undefined;
      if (!record || !patch || typeof patch !== 'object') return send(res, 404, { success: false, reasons: ['NO_SUCH_RECORD'] });
      Object.assign(record, patch);
      const _version = state.world.save(record);
      return send(res, 200, { success: true, _version });
    }
    default:
      return send(res, 404, { success: false, reasons: ['NO_SUCH_CONTROL'] });
  }
}

// The realtime server's own client is offline, so its write promises never settle: the value
// is applied and sent to the watchers at once all the same.
function realtimeSet(realtime, path, value) {
  const ref = path ? realtime.baseRef.child(path) : realtime.baseRef;
  ref.set(value).catch(() => {});
}

function takeMatching(queue, path) {
  const i = queue.findIndex((f) => !f.path || path.includes(f.path));
  return i < 0 ? undefined : queue.splice(i, 1)[0];
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'token, accept, clientvs, source, content-type');
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

function send(res, status, payload) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(payload));
}

function pick(obj, keys) {
  return Object.fromEntries(keys.filter((k) => obj[k] !== undefined).map((k) => [k, obj[k]]));
}
