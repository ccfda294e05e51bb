// @ts-check
// What an organisation's administrators keep besides seasons: its venues (with a small geocoder),
// its consent documents, its payment credentials and its message templates.
import { fail, ok, route } from '../router.mjs';
import { ids } from '../world/ids.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Administrators (level 5) and up change what the organisation keeps. */
const ORG_LEVEL = 5;

let lastId = 0;
function newId() {
  lastId += 1;
  return 'b0c0' + Date.now().toString(16).padStart(12, '0').slice(-12) + lastId.toString(16).padStart(8, '0');
}

/**
 * Who may reach a stored record: an administrator of the organisation that owns it. The record
 * is found from the request itself, so naming another organisation's id beside it gains nothing.
 * @param {string} family @param {(ctx: Ctx) => unknown} idOf
 */
const ownerLevel = (family, idOf) => (/** @type {Ctx} */ ctx) => {
  const record = ctx.world.byId(family, /** @type {string} */ (idOf(ctx)));
  return !!record && ctx.world.adminLevel(ctx.world.byId('orgs', record.orgId), ctx.player?._id) >= ORG_LEVEL;
};

/** @param {unknown} text */
const addressKey = (text) => String(text ?? '').toLowerCase().replace(/[\s,]+/g, '');

/**
 * The stand-in's geocoder knows the world's own venues (Montréal, Ottawa, Vancouver), by their
 * address with or without the country, case and blanks ignored.
 * @param {Ctx['world']} world @param {unknown} address
 */
function geocode(world, address) {
  const key = addressKey(address);
  if (!key) return undefined;
  const venue = world.families.locations.find((l) => l.loc && l.address && [l.fullAddress, l.fullAddress + ', Canada'].some((a) => addressKey(a) === key));
  if (!venue) return undefined;
  const [latitude, longitude] = venue.loc.coordinates;
  return {
    geoCode: {
      formattedAddress: venue.fullAddress + ', Canada', address: venue.address, city: venue.city, stateProv: venue.stateProv, zipCode: venue.zipCode,
      country: venue.country, latitude, longitude,
    },
    timezone: { timeZoneId: venue.timeZone },
  };
}

const text = (value) => (typeof value === 'string' ? value : '');
const isCoordinates = (c) => Array.isArray(c) && c.length === 2 && c.every((n) => typeof n === 'number' && Number.isFinite(n)) && Math.abs(c[0]) <= 90 && Math.abs(c[1]) <= 180;

/** The lists of a message template, each one entry per language. */
const TEMPLATE_LISTS = ['notifTitle', 'notifContent', 'emailTitle', 'emailContent'];

/** Templates without an organisation are the service's own: only its staff edit them. */
const isStaff = (/** @type {Ctx} */ { player }) => !!player && player._id === ids.players.staff;

/** @param {Ctx} ctx */
function templateAuth(ctx) {
  if (ctx.body.orgId === null || ctx.body.orgId === undefined) return isStaff(ctx);
  return ctx.world.adminLevel(ctx.world.byId('orgs', ctx.body.orgId), ctx.player?._id) >= ORG_LEVEL;
}

/** The organisation's own version of a template, else the service's. */
function templateOf(world, messageType, orgId) {
  const own = orgId ? world.where('comTemplates', (t) => t.messageType === messageType && t.orgId === orgId)[0] : undefined;
  return own ?? world.where('comTemplates', (t) => t.messageType === messageType && !t.orgId)[0];
}

export const routes = [
  // ---- Locations
  route('POST', '/admin/loc/create', ({ world, body }) => {
    const name = text(body.locName).trim();
    if (!name) return fail('MISSING_PARAMS');
    const org = world.byId('orgs', body.orgId);
    const loc = world.insert('locations', { _id: newId(), orgId: body.orgId, name, fullAddress: '', timeZone: org?.timeZone ?? 'America/Toronto' });
    return ok({ loc });
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/loc/delete', ({ world, body }) => {
    const loc = world.byId('locations', body.locId);
    if (!loc || loc.orgId !== body.orgId) return fail('LOCATION_NOT_FOUND');
    world.remove('locations', loc._id);
    return ok();
  }, { auth: ownerLevel('locations', (c) => c.body.locId) }),

  route('GET', '/admin/location/:locId', ({ world, params }) => ok({ loc: world.byId('locations', params.locId) }), { auth: ownerLevel('locations', (c) => c.params.locId) }),

  // Only the location's own fields are kept: the page's working fields, the owner and the id stay as stored.
  route('PUT', '/admin/loc/update', ({ world, body }) => {
    const sent = body.loc ?? {};
    const loc = world.byId('locations', sent._id);
    if (!loc) return fail('LOCATION_NOT_FOUND');
    if (sent.loc !== undefined && !(sent.loc?.type === 'Point' && isCoordinates(sent.loc.coordinates))) return fail('INVALID_COORDINATES');
    for (const field of ['name', 'fullAddress', 'address', 'city', 'stateProv', 'zipCode', 'country', 'timeZone']) {
      if (typeof sent[field] === 'string') loc[field] = sent[field];
    }
    if (sent.zones === null || typeof sent.zones === 'number') loc.zones = sent.zones;
    if (sent.loc) loc.loc = { type: 'Point', coordinates: [...sent.loc.coordinates] };
    else delete loc.loc;
    return ok();
  }, { auth: ownerLevel('locations', (c) => c.body.loc?._id) }),

  // An unknown address is no failure: it answers as the player's search does.
  route('POST', '/admin/loc/address/geocode', ({ world, body }) => ok(geocode(world, body.address) ?? { geoCode: { addressFound: false } }), { auth: ORG_LEVEL }),

  // ---- Consent documents
  route('GET', '/admin/extdoclist/:orgId', ({ world, params }) => ok({ extDocList: world.where('documents', { orgId: params.orgId }) }), { auth: ORG_LEVEL }),

  route('POST', '/admin/extdoc/create', ({ world, body }) => {
    const name = text(body.docName);
    if (name.length < 4) return fail('MISSING_PARAMS');
    return ok({ doc: world.insert('documents', { _id: newId(), orgId: body.orgId, name, prompt: '', url: '', text: '' }) });
  }, { auth: ORG_LEVEL }),

  // Anybody, signed in or not, reads a document that registration links to.
  route('GET', '/doc/:docId', ({ world, params }) => {
    const doc = world.byId('documents', params.docId);
    return doc ? ok({ doc }) : fail('DOC_NOT_FOUND');
  }),

  route('PUT', '/doc/save', ({ world, body }) => {
    const sent = body.doc ?? {};
    const doc = world.byId('documents', sent._id);
    if (!doc) return fail('DOC_NOT_FOUND');
    for (const field of ['name', 'prompt', 'url', 'text']) if (typeof sent[field] === 'string') doc[field] = sent[field];
    return ok();
  }, { auth: ownerLevel('documents', (c) => c.body.doc?._id) }),

  // ---- Payment credentials
  route('POST', '/admin/paypal/config/load', ({ world, body }) => {
    const stored = world.byId('paypalConfigs', body.orgId);
    return ok({ paypalConfig: { client_id: stored?.client_id ?? '', client_secret: stored?.client_secret ?? '' } });
  }, { auth: ORG_LEVEL }),

  route('PUT', '/admin/paypal/config/save', ({ world, body }) => {
    const paypal = body.paypal ?? {};
    if (typeof paypal.client_id !== 'string' || typeof paypal.client_secret !== 'string') return fail('MISSING_PARAMS');
    const stored = world.byId('paypalConfigs', body.orgId) ?? world.insert('paypalConfigs', { _id: body.orgId });
    stored.client_id = paypal.client_id;
    stored.client_secret = paypal.client_secret;
    return ok();
  }, { auth: ORG_LEVEL }),

  // ---- Message templates
  route('PUT', '/admin/com/template/load', ({ world, body }) => {
    const template = templateOf(world, body.messageType, body.orgId);
    if (!template) return fail('TEMPLATE_NOT_FOUND');
    const { _id, orgId, messageType, ...comTemplate } = template;
    const org = body.orgId ? world.byId('orgs', body.orgId) : undefined;
    return ok({ comTemplate: { messageType, ...comTemplate }, org: org ? { _id: org._id, name: org.name } : null });
  }, { auth: templateAuth }),

  // An organisation's first save makes its own version; the service's stays as it is.
  route('PUT', '/admin/com/template/save', ({ world, body }) => {
    const com = body.com ?? {};
    if (!TEMPLATE_LISTS.every((name) => Array.isArray(com[name]))) return fail('MISSING_PARAMS');
    const orgId = body.orgId ?? null;
    let stored = templateOf(world, body.messageType, orgId);
    if (!stored) return fail('TEMPLATE_NOT_FOUND');
    if ((stored.orgId ?? null) !== orgId) stored = world.insert('comTemplates', { _id: newId(), messageType: body.messageType, orgId });
    for (const name of TEMPLATE_LISTS) stored[name] = com[name].map((e) => ({ _id: text(e?._id), str: text(e?.str) }));
    return ok();
  }, { auth: templateAuth }),
];
