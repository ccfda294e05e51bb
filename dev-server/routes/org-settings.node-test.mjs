/*
 * Exercises venues, the geocoder, consent documents and message templates through the router,
 * mostly for the rules on who may reach which record. Each test creates one world and passes it to
 * its calls in turn, so a later call sees what an earlier one saved; the order of calls within a
 * test matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const call = (world, method, path, player, body) =>
  router.dispatch(world, { method, pathname: '/volley' + path, token: player ? 'tok-' + player : undefined, body }).then((r) => r.reply);
/**
 * This is the complete refusal, compared with deepEqual, so a reply that also carried the record
 * would fail.
 */
const NOT_ADMIN = { success: false, reasons: ['NOT_ADMIN'] };

test('org settings: a location is reached through its own organisation, whatever id is sent beside it', async () => {
  const world = createWorld();
  const britannia = ids.locations.britannia;
  // Sophie is level 5 at OBVC, not at the Vancouver club that owns Britannia
  assert.deepEqual(await call(world, 'GET', '/admin/location/' + britannia, ids.players.sophie), NOT_ADMIN);
  // The orgId sent is one that Sophie administers, yet ownerLevel takes the owner from the stored
  // location. The refusal comes before the handler could answer LOCATION_NOT_FOUND.
  assert.deepEqual(await call(world, 'PUT', '/admin/loc/delete', ids.players.sophie, { orgId: ids.orgs.ottawaBeach, locId: britannia }), NOT_ADMIN);
  assert.deepEqual(await call(world, 'PUT', '/admin/loc/update', ids.players.sophie, { loc: { _id: britannia, name: 'x' } }), NOT_ADMIN);
  const { loc } = await call(world, 'GET', '/admin/location/' + ids.locations.arenaSaintMichel, ids.players.sophie);
  // A location may lack a point and a province. The geocoder skips venues without a point, so this
  // one cannot be found by address.
  assert.equal(loc.loc, undefined);
  assert.equal(loc.stateProv, undefined);
  assert.equal(world.byId('locations', ids.locations.centreDuPlateau).stateProv, 'QC');
});

test('org settings: the geocoder knows the world\'s venues, case and blanks ignored; an unknown address is not found', async () => {
  const world = createWorld();
  // Lower case with blanks and commas removed turns both this text and the stored address into
  // '1661napierstvancouverbcv5l4x4'.
  const found = await call(world, 'POST', '/admin/loc/address/geocode', ids.players.sophie, { orgId: ids.orgs.plateau, address: '  1661 napier st,vancouver, BC  V5L 4X4 ' });
  assert.deepEqual(found.geoCode, {
    formattedAddress: '1661 Napier St, Vancouver, BC V5L 4X4, Canada', address: '1661 Napier St', city: 'Vancouver', stateProv: 'BC', zipCode: 'V5L 4X4', country: 'CA',
    latitude: 49.2755, longitude: -123.0719,
  });
  assert.deepEqual(found.timezone, { timeZoneId: 'America/Vancouver' });
  const unknown = await call(world, 'POST', '/admin/loc/address/geocode', ids.players.sophie, { orgId: ids.orgs.plateau, address: '1 rue Inconnue' });
  assert.deepEqual(unknown, { success: true, geoCode: { addressFound: false } });
});

test('org settings: a saved location keeps its own fields and a real point only', async () => {
  const world = createWorld();
  const id = ids.locations.arenaSaintMichel;
  // Numeric strings fail the type check, and the handler returns before it writes any field.
  const bad = await call(world, 'PUT', '/admin/loc/update', ids.players.sophie, { loc: { _id: id, loc: { type: 'Point', coordinates: ['45.5', '-73.6'] } } });
  assert.deepEqual(bad, { success: false, reasons: ['INVALID_COORDINATES'] });
  // The pair is latitude first, with limits of 90 and 180. The orgId and latLong are not among the
  // copied fields, so they are ignored. An update sent without loc would delete the stored point.
  await call(world, 'PUT', '/admin/loc/update', ids.players.sophie, { loc: { _id: id, orgId: ids.orgs.vancouver, name: 'Aréna Saint-Michel', latLong: '45.56,-73.6', loc: { type: 'Point', coordinates: [45.56, -73.6] }, zones: 4 } });
  const stored = world.byId('locations', id);
  assert.deepEqual([stored.orgId, stored.zones, stored.loc.coordinates, stored.latLong], [ids.orgs.plateau, 4, [45.56, -73.6], undefined]);
});

test('org settings: documents open signed out; templates without organisation are the staff\'s', async () => {
  const world = createWorld();
  // The document call that follows carries no token, so it counts as signed out despite this
  // login.
  await call(world, 'POST', '/player/login/email', undefined, { email: 'simon.caron@example.org', password: 'Billing2027' });
  const doc = await call(world, 'GET', '/doc/' + ids.documents.rules);
  assert.match(doc.doc.text, /<script>/);
  const load = (player, orgId) => call(world, 'PUT', '/admin/com/template/load', player, { messageType: 'teamRegistered', orgId });
  // A null orgId means the service's own template, where being an administrator of an organisation
  // does not help.
  assert.deepEqual(await load(ids.players.sophie, null), NOT_ADMIN);
  assert.equal((await load(ids.players.staff, null)).comTemplate.notifTitle[1].str, 'Team registered');
  const lvp = await load(ids.players.sophie, ids.orgs.plateau);
  assert.deepEqual([lvp.org.name, lvp.comTemplate.notifTitle[1].str], ['Ligue de volleyball du Plateau', 'Welcome to the Plateau!']);
  // OBVC has no version of its own: its first save makes one and leaves the service's alone
  const obvc = await load(ids.players.sophie, ids.orgs.ottawaBeach);
  // The load handler copies only the top level of the template, so the last assertion also depends
  // on the reply not sharing these nested entries with the world.
  obvc.comTemplate.notifTitle[1].str = 'Welcome to the beach!';
  // The whole template goes back because the save refuses a body in which one of the four lists is
  // missing. The template found belongs to no organisation, so a new record is inserted, and the
  // next load prefers it.
  await call(world, 'PUT', '/admin/com/template/save', ids.players.sophie, { messageType: 'teamRegistered', orgId: ids.orgs.ottawaBeach, com: obvc.comTemplate });
  assert.equal((await load(ids.players.sophie, ids.orgs.ottawaBeach)).comTemplate.notifTitle[1].str, 'Welcome to the beach!');
  assert.equal((await load(ids.players.staff, null)).comTemplate.notifTitle[1].str, 'Team registered');
});
