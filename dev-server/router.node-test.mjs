import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { createRouter, ok, route } from './router.mjs';
import { routes } from './routes/index.mjs';
import { startStandIn } from './server.mjs';
import { createWorld } from './world.mjs';
import { ids } from './world/ids.mjs';

const world = createWorld();
const token = (player) => 'tok-' + player;

// A level-7 route and a team administrator's route beside the stand-in's own, ahead of them so
// that these stubs answer where the stand-in has a route of the same address.
const router = createRouter([
  route('GET', '/test/level7/:orgId', ({ params }) => ok({ orgId: params.orgId }), { auth: 7 }),
  route('PUT', '/admin/team/rename', () => ok(), { auth: 5 }),
  route('PUT', '/team/name', () => ok(), { auth: ({ world: w, player, body }) => !!w.byId('teams', body.teamId)?.admins.includes(player?._id) }),
  ...routes,
]);

const cases = [
  { title: 'an unknown route answers 404 naming it', req: { method: 'GET', pathname: '/volley/no/such/thing' }, status: 404, reply: { success: false, reasons: ['NOT_FOUND'], message: 'No route for GET /no/such/thing' } },
  { title: 'a known path under another verb is unknown too', req: { method: 'PUT', pathname: '/volley/player/favlists' }, status: 404 },
  { title: 'a signed-in route without a token', req: { method: 'GET', pathname: '/volley/player/favlists' }, reasons: ['NOT_LOGGED_IN'] },
  { title: 'a signed-in route with a token nobody holds', req: { method: 'GET', pathname: '/volley/admin/tree/root', token: 'tok-0000' }, reasons: ['NOT_LOGGED_IN'] },
  { title: 'an administrator route without a token', req: { method: 'GET', pathname: `/volley/admin/groupholder/${ids.events.classiqueHiver}/false` }, reasons: ['NOT_LOGGED_IN'] },
  { title: 'Kevin (level 3) on a level-7 route of LVP', req: { method: 'GET', pathname: `/volley/test/level7/${ids.orgs.plateau}`, token: token(ids.players.kevin) }, reasons: ['NOT_ADMIN'] },
  { title: 'Sophie (level 7) on the same route', req: { method: 'GET', pathname: `/volley/test/level7/${ids.orgs.plateau}`, token: token(ids.players.sophie) }, reply: { success: true, orgId: ids.orgs.plateau } },
  { title: 'Sophie on the third organisation', req: { method: 'GET', pathname: `/volley/test/level7/${ids.orgs.vancouver}`, token: token(ids.players.sophie) }, reasons: ['NOT_ADMIN'] },
  { title: 'Sophie on an event of the third organisation', req: { method: 'GET', pathname: `/volley/admin/groupholder/${ids.events.coedWeek1}/false`, token: token(ids.players.sophie) }, reasons: ['NOT_ADMIN'] },
  { title: 'Sophie on a level-5 route of LVP, found from the event', req: { method: 'PUT', pathname: '/volley/admin/team/rename', body: { groupHolderId: ids.events.classiqueHiver, teamId: ids.teams.marieMixteB }, token: token(ids.players.sophie) }, reply: { success: true } },
  { title: 'Kevin on a level-5 route whose organisation comes from the team', req: { method: 'PUT', pathname: '/volley/admin/team/rename', body: { teamId: ids.teams.marieMixteB }, token: token(ids.players.kevin) }, reasons: ['NOT_ADMIN'] },
  { title: 'a team route for its own captain', req: { method: 'PUT', pathname: '/volley/team/name', body: { teamId: ids.teams.marieMixteB }, token: token(ids.players.marie) }, reply: { success: true } },
  { title: 'a team route for somebody else', req: { method: 'PUT', pathname: '/volley/team/name', body: { teamId: ids.teams.marieMixteB }, token: token(ids.players.kevin) }, reasons: ['NOT_ADMIN'] },
];

for (const c of cases) {
  test(`router: ${c.title}`, async () => {
    const { status, reply } = await router.dispatch(world, c.req);
    assert.equal(status, c.status ?? 200);
    if (c.reasons) assert.deepEqual(reply, { success: false, reasons: c.reasons });
    if (c.reply) assert.deepEqual(reply, c.reply);
  });
}

test('router: a reply is a copy, so changing it leaves the world as it was', async () => {
  const req = { method: 'GET', pathname: '/volley/player/favlists', token: token(ids.players.marie) };
  const first = await router.dispatch(world, req);
  const stored = [...first.reply.favLists.favPlayers];
  assert.ok(stored.includes(ids.players.kevin));
  first.reply.favLists.favPlayers.push('someone');
  const second = await router.dispatch(world, req);
  assert.deepEqual(second.reply.favLists.favPlayers, stored);
});

test('router: path values are decoded, one segment each', async () => {
  const { reply } = await router.dispatch(world, { method: 'GET', pathname: `/volley/test/level7/${encodeURIComponent('../x')}`, token: token(ids.players.sophie) });
  assert.deepEqual(reply, { success: false, reasons: ['NOT_ADMIN'] });
});

function freePort() {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (srv.address());
      srv.close(() => resolve(port));
    });
  });
}

let standIn;
let base;
before(async () => {
  const port = await freePort();
  standIn = await startStandIn({ port, realtimePort: await freePort(), quiet: true });
  base = `http://localhost:${port}`;
});
after(() => standIn?.close());

const post = (path, body) => fetch(base + path, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
const get = (path, headers = {}) => fetch(base + path, { headers }).then((r) => r.json());

test('the pinned clock is what /serverdate answers, under the root path and bare', async () => {
  const noonInToronto = Date.parse('2027-01-14T12:00:00-05:00');
  await post('/__test/clock', { time: '2027-01-14T12:00:00-05:00' });
  assert.deepEqual(await get('/volley/serverdate'), { success: true, serverDate: noonInToronto });
  assert.deepEqual(await get('/serverdate'), { success: true, serverDate: noonInToronto });
  await post('/__test/reset');
  assert.ok(Math.abs((await get('/volley/serverdate')).serverDate - Date.now()) < 5000);
});

test('/__test/db patches one record and raises its event', async () => {
  const reply = await post('/__test/db', { family: 'teams', id: ids.teams.unpaidMixteB, patch: { paid: true } });
  // The Classique d'hiver stands at version 12.
  assert.deepEqual(reply, { success: true, _version: 13 });
  assert.deepEqual(await post('/__test/db', { family: 'nope', id: 'x', patch: {} }), { success: false, reasons: ['NO_SUCH_RECORD'] });
  const sophie = { token: token(ids.players.sophie) };
  const { groupHolder } = await get(`/volley/admin/groupholder/${ids.events.classiqueHiver}/false`, sophie);
  assert.equal(groupHolder._version, 13);
  assert.equal(groupHolder.groups[0].teams.find((t) => t._id === ids.teams.unpaidMixteB).paid, true);
  await post('/__test/reset');
});
