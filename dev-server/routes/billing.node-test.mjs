/*
 * Follows the service's fees from the list an administrator sees, through the checkout, to the
 * staff's billing pages. Requests go straight to the router, and the checkout page's function is
 * called directly with the path taken from the redirect address. Each test resets its own world,
 * but open checkouts live in the checkout module, outside any world. The expected prices and names
 * rest on the data a reset world holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { checkoutPage } from './checkout.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
/**
 * Must be a loopback origin, or the payment start answers PAYMENT_ORIGIN_REFUSED; the redirect
 * after payment returns here.
 */
const APP = 'http://localhost:4200';
const call = (world, method, path, player, body) =>
  router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + player, body, headers: { origin: APP, host: 'localhost:5000' } }).then((r) => r.reply);
const { plateau, association } = ids.orgs;
const { sophie, kevin, staff } = ids.players;

test("fees: LVP owes 100, 50.2 and 20.1 in reply order; the rest is paid or exempted; score keepers are refused", async () => {
  const world = createWorld().reset();
  const reply = await call(world, 'POST', '/admin/org/unpaid/list', sophie, { orgId: plateau });
  const owed = [...reply.leagueList, ...reply.eventList].filter((i) => !i.paid && !i.noCharge).map((i) => i.price);
  assert.deepEqual(owed, [100, 50.2, 20.1]);
  // The second league has no sectorName in its reply, shown here as null.
  assert.deepEqual(reply.leagueList.map((l) => l.sectorName ?? null), ['Gymnase', null, 'Plage', 'Gymnase']);
  assert.deepEqual(reply.eventList.map((e) => e.name), ["Classique d'hiver"]);
  // The staff account passes by its identity, whatever its level in the organisation.
  assert.equal((await call(world, 'POST', '/admin/org/unpaid/list', staff, { orgId: plateau })).success, true);
  assert.deepEqual(await call(world, 'POST', '/admin/org/unpaid/list', kevin, { orgId: plateau }), { success: false, reasons: ['NOT_ADMIN'] });
});

test('fees: the checkout settles what was paid and returns to the fee page; a total that does not match is refused', async () => {
  const world = createWorld().reset();
  const { leagueList } = await call(world, 'POST', '/admin/org/unpaid/list', sophie, { orgId: plateau });
  const itemList = leagueList.filter((l) => !l.paid && !l.noCharge).map((l) => ({ groupHolderId: l._id, isLeague: true, name: l.name, price: l.price }));
  const org = { _id: plateau, name: 'Ligue de volleyball du Plateau' };
  // One cent below the sum 100 + 50.2 + 20.1 = 170.3. The refusal comes before a checkout opens,
  // so the same items can be asked again.
  assert.deepEqual(await call(world, 'PUT', '/admin/org/pay/paypal', sophie, { org, itemList, total: 170.29 }), { success: false, reasons: ['INVALID_TOTAL'] });
  const { redirectUrl } = await call(world, 'PUT', '/admin/org/pay/paypal', sophie, { org, itemList, total: 170.3 });
  // Paying closes the checkout and marks every item it holds as paid in this same world, which the
  // second list then reads.
  const paid = checkoutPage(world, 'POST', new URL(redirectUrl).pathname + '/pay', Date.now());
  assert.deepEqual([paid.status, paid.headers.Location], [303, `${APP}/admin/org/billing/${plateau}`]);
  const after = await call(world, 'POST', '/admin/org/unpaid/list', sophie, { orgId: plateau });
  assert.deepEqual(after.leagueList.filter((l) => !l.paid && !l.noCharge), []);
});

test('master billing: the staff alone; the association counts 0 + 0; the window lists its items, exempted ones too', async () => {
  const world = createWorld().reset();
  assert.deepEqual(await call(world, 'GET', '/master/billing/org/list', sophie), { success: false, reasons: ['NOT_ADMIN'] });
  const { orgList } = await call(world, 'GET', '/master/billing/org/list', staff);
  const frvm = orgList.find((o) => o._id === association);
  // Counts go by each record's own orgId, so the other organisations' events that the
  // association's season lists are not counted.
  assert.deepEqual([frvm.leagueCount, frvm.eventCount], [0, 0]);
  // Exactly one organisation has no time zone, and its row omits the key.
  assert.equal(orgList.filter((o) => !o.timeZone).length, 1);
  const window = await call(world, 'POST', '/master/billing/all', staff, { startDate: '2026-12-01T05:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' });
  const lvp = window.orgList.find((o) => o._id === plateau);
  // Tournaments that the fee list would hide stay here with their flags: one unpublished, one
  // exempted, one cancelled.
  assert.deepEqual(lvp.itemList.filter((i) => !i.isLeague).map((i) => [i.name, i.noCharge, i.canceled, i.published]), [
    ["Classique d'hiver", false, false, true],
    ['Festival du Plateau', false, false, false],
    ['Tournoi des Fêtes', true, false, true],
    ['Tournoi de la Chandeleur', false, true, false],
  ]);
  // The reply gives the flag as stored, not merely a success.
  assert.deepEqual(await call(world, 'PUT', '/master/nocharge/toggle', staff, { groupHolderId: ids.events.classiqueHiver, isLeague: false, value: true }), { success: true, noCharge: true });
});
