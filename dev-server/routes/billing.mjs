// @ts-check
// The service's fees: an organisation's fee list and its payment through the stand-in's checkout,
// and the staff's billing of every organisation. One billing record per league and tournament
// holds what each page reads and changes.
import { fail, ok, route } from '../router.mjs';
import { isStaff } from './admins.mjs';
import { loopbackOrigin, openCheckout } from './checkout.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Administrators (level 5) and up see and pay their organisation's fees; the staff see every one. */
const FEE_LEVEL = 5;
/**
 * The level is checked on body.orgId, the same field the fee list handler reads, so the
 * organisation checked is the one shown.
 */
const feeReader = (/** @type {Ctx} */ ctx) => isStaff(ctx) || ctx.world.adminLevel(ctx.world.byId('orgs', ctx.body.orgId), ctx.player?._id) >= FEE_LEVEL;

/** @param {World} world @param {string} holderId */
const billOf = (world, holderId) => world.where('billing', { holderId })[0];

/**
 * Strictly false: an event without the field does not count as a tournament.
 */
const isTournament = (/** @type {WorldRecord} */ e) => e.persistentTeams === false;
const published = (/** @type {WorldRecord} */ e) => e.states?.schedulePublished === true;
const canceled = (/** @type {WorldRecord} */ e) => e.states?.canceled === true;

/** @param {WorldRecord} bill */
const flags = (bill) => ({ paid: bill.paid === true, noCharge: bill.noCharge === true });

/** The organisation's current season's leagues and its published, uncancelled tournaments of that season. */
function feeList(/** @type {World} */ world, /** @type {WorldRecord} */ org) {
  const seasonId = org.activeSeasonId;
  // A league without a billing record is left out, since it has no price to show.
  const leagueList = world.where('leagues', { orgId: org._id, seasonId }).flatMap((l) => {
    const bill = billOf(world, l._id);
    if (!bill) return [];
    // sectorName is left out when empty, while both flags are always present as true or false.
    return [{ _id: l._id, name: l.name, startDate: l.startDate, price: bill.price, ...(bill.sectorName ? { sectorName: bill.sectorName } : {}), ...flags(bill) }];
  });
  // All these conditions must hold, so a tournament joins the fees once its schedule is published
  // and leaves them if it is cancelled.
  const eventList = world.where('events', (e) => e.orgId === org._id && e.seasonId === seasonId && isTournament(e) && published(e) && !canceled(e)).flatMap((e) => {
    const bill = billOf(world, e._id);
    return bill ? [{ _id: e._id, name: e.name, date: e.date, price: bill.price, ...flags(bill) }] : [];
  });
  const adminList = Object.entries(org.admins ?? {}).map(([id, level]) => {
    const p = world.byId('players', id);
    return { firstName: p?.firstName, lastName: p?.lastName, level, emailList: p?.email ? [{ email: p.email }] : [] };
  });
  return { org: { _id: org._id, name: org.name, ...(org.timeZone ? { timeZone: org.timeZone } : {}) }, adminList, leagueList, eventList };
}

export const routes = [
  route('POST', '/admin/org/unpaid/list', ({ world, body }) => {
    const org = world.byId('orgs', body.orgId);
    return org ? ok(feeList(world, org)) : fail('ORG_NOT_FOUND');
  }, { auth: feeReader }),

  // The checkout charges what the fee list owes now; the client's total is only checked against it.
  route('PUT', '/admin/org/pay/paypal', ({ world, body, headers }) => {
    // This request carries the organisation as an object, and the access check below reads the
    // same body.org._id; the two must stay in step.
    const org = world.byId('orgs', body.org?._id);
    // Undefined unless the request comes from an http or https page on a loopback host; the payer
    // is sent back to this origin after the checkout.
    const returnOrigin = loopbackOrigin(headers.origin);
    if (!org) return fail('ORG_NOT_FOUND');
    if (!returnOrigin) return fail('PAYMENT_ORIGIN_REFUSED');
    // Leagues come before tournaments. Paid and exempted items are dropped here, so asking for
    // them again cannot charge them twice.
    const owed = [...feeList(world, org).leagueList, ...feeList(world, org).eventList].filter((i) => !i.paid && !i.noCharge);
    // A missing or malformed itemList becomes an empty set and ends in NOTHING_TO_PAY. As a set,
    // it also counts a repeated id once.
    const asked = new Set((Array.isArray(body.itemList) ? body.itemList : []).map((i) => i?.groupHolderId));
    // Only ids are taken from the client: an id that is not owed is ignored, and prices come from
    // the billing records.
    const items = owed.filter((i) => asked.has(i._id));
    if (!items.length) return fail('NOTHING_TO_PAY');
    // Adds whole cents so that fractions do not drift: 100, 50.2 and 20.1 become 10000 + 5020 +
    // 2010 = 17030, then 170.3.
    const amount = items.reduce((cents, i) => cents + Math.round(i.price * 100), 0) / 100;
    // A strict comparison, so a total sent as text is refused even when its digits match.
    if (amount !== body.total) return fail('INVALID_TOTAL');
    // holderIds are what the checkout marks paid, so they must be the very items summed in the
    // amount.
    const fields = { fees: { orgId: org._id, holderIds: items.map((i) => i._id) }, amount, orgName: org.name };
    return ok({ redirectUrl: openCheckout(fields, returnOrigin, String(headers.host)) });
  }, { auth: (ctx) => ctx.world.adminLevel(ctx.world.byId('orgs', ctx.body.org?._id), ctx.player?._id) >= FEE_LEVEL }),

  route('GET', '/master/billing/org/list', ({ world }) => {
    const orgList = world.families.orgs.map((org) => ({
      _id: org._id,
      name: org.name,
      leagueCount: world.where('leagues', { orgId: org._id }).length,
      eventCount: world.where('events', (e) => e.orgId === org._id && isTournament(e)).length,
      ...(org.timeZone ? { timeZone: org.timeZone } : {}),
    }));
    return ok({ orgList });
  }, { auth: isStaff }),

  route('POST', '/master/billing/all', ({ world, body }) => {
    const start = Date.parse(body.startDate);
    const end = Date.parse(body.endDate);
    // A missing or unreadable date parses to NaN, which would otherwise match nothing and look
    // like an empty period.
    if (Number.isNaN(start) || Number.isNaN(end)) return fail('INVALID_PARAMETERS');
    // The start is included and the end is not, so back to back windows never list an item twice.
    // A record without a readable date gives NaN, fails both comparisons and stays out.
    const within = (/** @type {unknown} */ date) => {
      const t = Date.parse(String(date));
      return t >= start && t < end;
    };
    const orgList = world.families.orgs.map((org) => {
      const leagues = world.where('leagues', (l) => l.orgId === org._id && within(l.startDate)).map((l) => ({ record: l, date: l.startDate, isLeague: true }));
      const events = world.where('events', (e) => e.orgId === org._id && isTournament(e) && within(e.date)).map((e) => ({ record: e, date: e.date, isLeague: false }));
      // Unlike the fee list, this keeps unpublished, cancelled and exempted items and reports
      // their state; only records without a bill are skipped. An organisation with no items still
      // appears, with an empty list.
      const itemList = [...leagues, ...events].flatMap(({ record, date, isLeague }) => {
        const bill = billOf(world, record._id);
        if (!bill) return [];
        // Published means visible for a league but a published schedule for a tournament.
        return [{ _id: record._id, isLeague, name: record.name, date, pCount: bill.pCount, paid: bill.paid === true, noCharge: bill.noCharge === true, published: isLeague ? record.visible === true : published(record), canceled: canceled(record) }];
      });
      const adminList = Object.entries(org.admins ?? {}).map(([id, level]) => {
        const p = world.byId('players', id);
        return { name: [p?.firstName, p?.lastName].filter(Boolean).join(' '), level, email: p?.email ?? '' };
      });
      return { _id: org._id, name: org.name, adminList, itemList };
    });
    return ok({ orgList });
  }, { auth: isStaff }),

  route('PUT', '/master/billing/item/paid', ({ world, body }) => {
    const bill = billOf(world, body.itemId);
    // The client's isLeague must equal the record's own, so an id sent with the wrong kind, or
    // with none, changes nothing.
    if (!bill || bill.isLeague !== body.isLeague) return fail('ITEM_NOT_FOUND');
    // Any value other than true marks the item unpaid again.
    bill.paid = body.paid === true;
    return ok();
  }, { auth: isStaff }),

  route('PUT', '/master/nocharge/toggle', ({ world, body }) => {
    const bill = billOf(world, body.groupHolderId);
    if (!bill || bill.isLeague !== body.isLeague) return fail('ITEM_NOT_FOUND');
    // Stores the value asked and does not flip the old one, so repeating a request gives the same
    // result.
    bill.noCharge = body.value === true;
    return ok({ noCharge: bill.noCharge });
  }, { auth: isStaff }),
];
