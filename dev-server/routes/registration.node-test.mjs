/*
 * Drives the registration routes through the real router, with no HTTP server, and checks both the
 * replies and the stored records. A client built for each case holds a fixed clock and a new
 * world, so a change made in one case can't reach another. The payment case leaves the router
 * midway: the reply's address goes to checkoutPage, which works on the same world, and the last
 * request reads the result back through the router.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { checkoutPage } from './checkout.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const CLASSIQUE = ids.events.classiqueHiver;
const MARDI = ids.leagues.mardiMixte;
const FEB_3 = Date.parse('2027-02-03T15:00:00Z');
/**
 * The league division takes activations on this date and refuses them on 11 January, so the
 * activation cases need this earlier clock.
 */
const JAN_5 = Date.parse('2027-01-05T15:00:00Z');
/**
 * The two addresses play different parts: host is where the checkout link points, origin is where
 * the paid checkout sends the browser back.
 */
const APP = { origin: 'http://localhost:4490', host: 'localhost:7100' };

/**
 * Every call of one client shares its world, so successive calls build on each other; a second
 * client starts from fresh data.
 */
function client(now = FEB_3, world = createWorld()) {
  const call = (method, path, playerId, body, headers = APP) =>
    router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + playerId, body, now: () => now, headers }).then((r) => r.reply);
  const team = (teamId, holder = CLASSIQUE, isLeague = false) => ({ groupHolderId: holder, isLeague, teamId });
  return { world, call, team };
}

test('activation: room registers the team, a full division puts it on the wait list, the end refuses', async () => {
  const { world, call, team } = client(JAN_5);
  const leveTot = team(ids.teams.leveTot, MARDI, true);
  // Taking this team out of the registered state frees the place that Nathalie's team then gets.
  // Without it the activation fails, as the next client shows.
  world.byId('teams', ids.teams.marieLeague).state = 0;
  const done = await call('PUT', '/team/activate', ids.players.nathalie, leveTot);
  assert.equal(done.activated, true);
  assert.equal(done.team.state, 2);

  const full = client(JAN_5);
  const refused = await full.call('PUT', '/team/activate', ids.players.nathalie, leveTot);
  // Being refused a place is still a successful call: success is true, and activated, reason and
  // wlPos carry the outcome.
  assert.deepEqual([refused.success, refused.activated, refused.reason, refused.wlPos], [true, false, 'ACT_FAILED_NO_SPACE', 1]);

  // The division is as full as in the previous call, yet the reason differs, so the end of
  // registrations takes precedence over the lack of space.
  const late = await client(Date.parse('2027-01-11T15:00:00Z')).call('PUT', '/team/activate', ids.players.nathalie, leveTot);
  assert.deepEqual([late.activated, late.reason], [false, 'REGISTRATIONS_ENDED']);
});

test('promo codes: "HIVER10" takes 10 %, "BENEVOLE" 20 $ per team, an unknown code is refused', async () => {
  const { call, team } = client();
  const passeuses = team(ids.teams.passeusesMileEx);
  const pct = await call('PUT', '/team/promo/toggle', ids.players.marie, { ...passeuses, promoCode: 'HIVER10', addRem: 1 });
  // The discount is a cost line of its own: 10 % of 240 is -24, which leaves 216.
  assert.deepEqual(pct.costList.map((c) => c.price), [240, -24]);
  assert.equal(pct.team.totalOwed, 216);
  const val = await call('PUT', '/team/promo/toggle', ids.players.marie, { ...passeuses, promoCode: 'BENEVOLE', addRem: 1 });
  // The second code adds to the first: 240 - 24 - 20 = 196. Taking the percentage after the fixed
  // amount would give 198.
  assert.equal(val.team.totalOwed, 196);
  assert.deepEqual(await call('PUT', '/team/promo/toggle', ids.players.marie, { ...passeuses, promoCode: 'GRATUIT', addRem: 1 }), { success: false, reasons: ['INVALID_PROMO_CODE'] });
});

test('payment: the checkout of the amount owed; Pay marks the team paid and registered, then returns to the app', async () => {
  const { world, call, team } = client();
  const start = await call('PUT', '/team/pay/paypal2', ids.players.marie, { ...team(ids.teams.passeusesMileEx), sourceInfo: { device: 'Browser' } });
  assert.match(start.redirectUrl, /^http:\/\/localhost:7100\/pay\/checkout\/[0-9a-f]+$/);
  // Only the path is kept, because checkoutPage is called directly, outside the router and its
  // /volley prefix.
  const path = new URL(start.redirectUrl).pathname;
  const page = checkoutPage(world, 'GET', path, FEB_3);
  assert.match(page.body, /Ligue de volleyball du Plateau/);
  assert.match(page.body, /240\.00 CAD/);
  const paid = checkoutPage(world, 'POST', path + '/pay', FEB_3);
  assert.equal(paid.status, 303);
  assert.equal(paid.headers.Location, `http://localhost:4490/teampaid/event/${CLASSIQUE}/${ids.teams.passeusesMileEx}`);
  const stored = world.byId('teams', ids.teams.passeusesMileEx);
  assert.deepEqual([stored.paid, stored.state], [true, 2]);
  // a used checkout is gone
  assert.equal(checkoutPage(world, 'POST', path + '/pay', FEB_3).status, 404);
  // No player is given, so the token reads "tok-undefined"; the page after payment must answer
  // without a signed-in player.
  const back = await call('GET', `/teampaid/event/${CLASSIQUE}/${ids.teams.passeusesMileEx}`, undefined);
  assert.deepEqual(back.data, [{ name: "Classique d'hiver", groups: [{ name: '4x4 Mixte C', teams: [{ name: 'Les Passeuses du Mile-Ex', state: 2 }] }] }]);
});

test('payment: only a loopback app gets a return address', async () => {
  const { call, team } = client();
  for (const origin of ['https://www.rostrio.com', 'http://localhost.evil.example', undefined]) {
    const reply = await call('PUT', '/team/pay/postregistration/start', ids.players.marie, team(ids.teams.passeusesMileEx), { origin, host: APP.host });
    assert.deepEqual(reply, { success: false, reasons: ['PAYMENT_ORIGIN_REFUSED'] });
  }
});

test('new teams: a two-a-side division under family names takes no name; a short name and a used history are refused', async () => {
  const { call } = client();
  const body = { groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.duoFeminin, name: null, thId: null };
  const duo = await call('PUT', '/team/create', ids.players.marie, body);
  assert.equal(duo.team.name, 'Tremblay');
  // The same null name that the two-a-side division accepted is refused here, so the rule depends
  // on the division.
  assert.equal((await call('PUT', '/team/create', ids.players.marie, { ...body, groupId: ids.groups.mixteC })).success, false);
  assert.equal((await call('PUT', '/team/create', ids.players.marie, { ...body, groupId: ids.groups.mixteC, name: 'ab' })).success, false);
  // The name is long enough this time, which leaves the team history as the sole reason for the
  // refusal.
  const used = await call('PUT', '/team/create', ids.players.marie, { ...body, groupId: ids.groups.mixteC, name: 'Les Recrues', thId: ids.teamHistory.recruesMileEnd });
  assert.deepEqual(used.reasons, ['TEAM_HISTORY_TAKEN']);
});
