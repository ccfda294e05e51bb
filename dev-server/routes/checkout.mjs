// @ts-check
// The outside payment service as the stand-in plays it: a payment start opens a checkout of one
// team's fees, whose page shows the organisation and the amount with "Pay" and "Cancel". Either
// button sends the browser back to the app's payment return page; Pay first marks the team paid,
// and registered when it was waiting for its payment with room in its division.
import { randomBytes } from 'node:crypto';
import { settle } from './teams.mjs';

/** @typedef {import('../router.mjs').World} World */
/**
 * A team's fees, or an organisation's service fees (`fees`: its items, which Pay settles).
 * @typedef {{ teamId?: string, ghType?: 'league' | 'event', ghId?: string, fees?: { orgId: string, holderIds: string[] }, amount: number, orgName: string, returnOrigin: string }} Checkout
 */

/** Open checkouts by id; each worker's stand-in has its own. */
const checkouts = new Map();

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's origin from the payment start's Origin header; only a loopback app gets a return. */
export function loopbackOrigin(origin) {
  if (typeof origin !== 'string') return undefined;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a checkout and gives the address of its page, on the stand-in's own origin.
 * @param {Omit<Checkout, 'returnOrigin'>} fields @param {string} returnOrigin @param {string} host the Host header of the start
 */
export function openCheckout(fields, returnOrigin, host) {
  const id = randomBytes(8).toString('hex');
  checkouts.set(id, { ...fields, returnOrigin });
  return `http://${host}/pay/checkout/${id}`;
}

export const isCheckoutPath = (pathname) => pathname.startsWith('/pay/checkout/');

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {Checkout} c */
function returnUrl(c) {
  if (c.fees) return `${c.returnOrigin}/admin/org/billing/${encodeURIComponent(c.fees.orgId)}`;
  return `${c.returnOrigin}/teampaid/${c.ghType}/${encodeURIComponent(String(c.ghId))}/${encodeURIComponent(String(c.teamId))}`;
}

/** @param {string} id @param {Checkout} c */
function pageHtml(id, c) {
  const amount = c.amount.toFixed(2);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Checkout</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px}form{display:inline}button{font-size:1em;padding:8px 20px;margin:8px 8px 0 0}</style>
</head><body><main>
<h1>Checkout</h1>
<p>Payment to <strong class="org">${escapeHtml(c.orgName)}</strong></p>
<p class="amount">Amount: <strong>${amount} CAD</strong></p>
<form method="post" action="/pay/checkout/${id}/pay"><button type="submit">Pay</button></form>
<form method="post" action="/pay/checkout/${id}/cancel"><button type="submit">Cancel</button></form>
</main></body></html>`;
}

/**
 * @param {World} world @param {WorldRecord} checkout @param {number} now
 * @typedef {import('../world.mjs').WorldRecord} WorldRecord
 */
function markPaid(world, checkout, now) {
  if (checkout.fees) {
    for (const id of checkout.fees.holderIds) for (const bill of world.where('billing', { holderId: id })) bill.paid = true;
    return;
  }
  const stored = world.byId('teams', checkout.teamId);
  const holder = stored && world.holder(stored.groupHolderId);
  if (!stored || !holder) return;
  settle(world, holder, stored, now);
  stored.paid = true;
  if (stored.state === 1 && stored.canAct) {
    stored.state = 2;
    delete stored.wlPos;
  }
  const [registration] = world.where('registrations', { teamId: stored._id });
  if (registration) registration.paid = true;
  world.save(stored);
}

/**
 * The checkout page and its two buttons.
 * @param {World} world @param {string | undefined} method @param {string} pathname @param {number} now
 * @returns {{ status: number, headers: Record<string, string>, body: string }}
 */
export function checkoutPage(world, method, pathname, now) {
  const [, , , id, action] = pathname.split('/');
  const checkout = checkouts.get(id);
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  if (!checkout) return { status: 404, headers: html, body: '<!doctype html><html lang="en"><title>Checkout</title><p>This checkout has expired.</p></html>' };
  if (method === 'GET' && action === undefined) return { status: 200, headers: html, body: pageHtml(id, checkout) };
  if (method === 'POST' && (action === 'pay' || action === 'cancel')) {
    checkouts.delete(id);
    if (action === 'pay') markPaid(world, checkout, now);
    return { status: 303, headers: { Location: returnUrl(checkout) }, body: '' };
  }
  return { status: 405, headers: html, body: '' };
}
