// The local stand-in for the REST server and the realtime database: a test and demo tool.
// It answers as the real server does (success, reasons, warningList, timeZone), keeps its
// records in memory, logs each request for the browser tests and offers them a control road
// under /__test.
import http from 'node:http';
import { createRequire } from 'node:module';
import { loadFixtures } from './fixtures.mjs';
import { routes } from './routes/index.mjs';
import './routes/players.mjs';
import './routes/admin-tree.mjs';

const require = createRequire(import.meta.url);

export const REQ_CLIENT_VERSION = '3.5.1';

export async function startStandIn({ port = 5000, realtimePort = 5001, host = '127.0.0.1', quiet = false } = {}) {
  const FirebaseServer = require('firebase-server');
  const realtime = new FirebaseServer({ port: realtimePort, address: host }, 'rostrio-dev');

  const state = {
    db: loadFixtures(),
    log: [],
    /** Failures and delays queued by tests, each for the next call that matches. */
    failNext: [],
    delayNext: [],
    realtime,
  };

  const server = http.createServer((req, res) => handle(state, req, res, quiet).catch((e) => {
    console.error('stand-in error', e);
    send(res, 500, { success: false, reasons: ['STAND_IN_ERROR'] });
  }));
  // "localhost", the very name the app and the tests use in its address.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', resolve);
  });
  if (!quiet) console.log(`stand-in: REST on http://localhost:${port}, realtime on ws://${host}:${realtimePort}`);
  return {
    state,
    async close() {
      await new Promise((r) => server.close(r));
      server.closeAllConnections?.();
      await realtime.close();
    },
  };
}

async function handle(state, req, res, quiet) {
  const url = new URL(req.url, 'http://localhost');
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const body = await readBody(req);

  if (url.pathname.startsWith('/__test/')) return control(state, url, body, res);

  const entry = {
    time: Date.now(),
    method: req.method,
    path: url.pathname + url.search,
    headers: pick(req.headers, ['token', 'accept', 'clientvs', 'source']),
    body,
  };
  state.log.push(entry);
  if (!quiet) console.log(`${req.method} ${entry.path}`);

  const delay = takeMatching(state.delayNext, entry.path);
  if (delay) await new Promise((r) => setTimeout(r, delay.ms));
  const fail = takeMatching(state.failNext, entry.path);
  if (fail) {
    if (fail.status) return send(res, fail.status, { success: false });
    return send(res, 200, { success: false, reasons: fail.reasons ?? [], ...(fail.reply ?? {}) });
  }

  if (url.pathname === '/' || url.pathname === '') {
    return send(res, 200, { success: true, reqClientVersion: state.db.reqClientVersion ?? REQ_CLIENT_VERSION });
  }
  if (url.pathname === '/volley/serverdate' || url.pathname === '/serverdate') {
    return send(res, 200, { success: true, serverDate: Date.now() });
  }

  if (url.pathname.startsWith('/volley/')) {
    const path = url.pathname.slice('/volley'.length);
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const ctx = {
        db: state.db,
        params: Object.fromEntries(Object.entries(match.groups ?? {}).map(([k, v]) => [k, decodeURIComponent(v)])),
        query: Object.fromEntries(url.searchParams),
        body: body ?? {},
        token: req.headers.token,
        user: state.db.sessions?.[req.headers.token],
        realtime: (path, value) => realtimeSet(state, path, value),
      };
      const reply = await route.handler(ctx);
      return send(res, reply?.status ?? 200, reply?.status ? { success: false } : reply);
    }
  }
  send(res, 404, { success: false, reasons: ['NOT_FOUND'] });
}

async function control(state, url, body, res) {
  switch (url.pathname) {
    case '/__test/reset':
      state.db = loadFixtures();
      state.log = [];
      state.failNext = [];
      state.delayNext = [];
      realtimeSet(state, '', null);
      return send(res, 200, { success: true });
    case '/__test/log':
      return send(res, 200, { success: true, log: state.log });
    case '/__test/fail':
      // {path?: a part of the address, reasons?: [...], status?: 500}
      state.failNext.push(body ?? {});
      return send(res, 200, { success: true });
    case '/__test/delay':
      // {path?, ms}
      state.delayNext.push(body ?? {});
      return send(res, 200, { success: true });
    case '/__test/realtime':
      // {path: "DEV/groupHolders/<id>/vs", value}
      realtimeSet(state, body.path, body.value);
      return send(res, 200, { success: true });
    case '/__test/db':
      // Merge top-level fixture fields, for a test that needs a particular record.
      Object.assign(state.db, body ?? {});
      return send(res, 200, { success: true });
    default:
      return send(res, 404, { success: false, reasons: ['NO_SUCH_CONTROL'] });
  }
}

// The realtime server's own client is offline, so its write promises never settle: the value
// is applied and sent to the watchers at once all the same.
function realtimeSet(state, path, value) {
  const ref = path ? state.realtime.baseRef.child(path) : state.realtime.baseRef;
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
