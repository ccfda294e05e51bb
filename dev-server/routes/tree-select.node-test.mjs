/*
 * Checks two administrator routes: the one listing the levels of the tree selector and the one
 * saving contact details. Small helpers dispatch one request as a given player and hand back the
 * reply. Besides the plain results, the tests mix ids of two organisations, since rights in one
 * must not open records of the other. Where something is saved or refused, the world is read
 * afterwards, because the reply alone does not show what was stored.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const LVP = ids.orgs.plateau;
/**
 * `info` carries the ids of the parent levels; the route takes the organisation for its access
 * check from there too.
 */
const load = (world, player, listOf, info) =>
  router.dispatch(world, { method: 'POST', pathname: '/volley/admin/tree/load', token: 'tok-' + player, body: { listOf, info } }).then((r) => r.reply);
/**
 * Keeps the order of the list, so comparing names with `deepEqual` also checks the sorting.
 */
const names = (reply) => reply.list.map((n) => n.name);

test('tree levels: seasons, leagues with their kind, events with their date, divisions of a league or an event', async () => {
  const world = createWorld();
  const sophie = ids.players.sophie;
  assert.ok(names(await load(world, sophie, 'SEASON', { orgId: LVP })).includes('Hiver 2027'));
  const leagues = (await load(world, sophie, 'ALL_LEAGUE', { orgId: LVP, seasonId: ids.seasons.hiver2027 })).list;
  assert.deepEqual(
    leagues.map((l) => [l._id, l.persistentTeams]),
    [[ids.leagues.mardiMixte, true], [ids.leagues.tournoisSamedi, false], [ids.leagues.dimanche2x2, undefined], [ids.leagues.lundi6x6, true]],
  );
  // The comparison above reads undefined both for a missing key and for a key set to undefined.
  // Only `in` shows that a league without the field is listed without it.
  assert.equal('persistentTeams' in leagues[2], false);
  const events = (await load(world, sophie, 'EVENT', { orgId: LVP, seasonId: ids.seasons.hiver2027, leagueId: ids.leagues.tournoisSamedi })).list;
  assert.deepEqual(events.find((e) => e._id === ids.events.classiqueHiver), { _id: ids.events.classiqueHiver, name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z' });
  // Both a league and an event are named here: `eventId` wins, so the event's five divisions are
  // listed. Without it, as in the last call, the league's are.
  const classique = { orgId: LVP, leagueId: ids.leagues.tournoisSamedi, eventId: ids.events.classiqueHiver };
  assert.deepEqual(names(await load(world, sophie, 'GROUP', classique)), ['4x4 Mixte B', '6x6 Masculin A', '4x4 Mixte C', '2x2 Féminin', '6x6 Féminin']);
  assert.deepEqual(names(await load(world, sophie, 'GROUP', { orgId: LVP, leagueId: ids.leagues.mardiMixte })), ['4x4 Mixte']);
});

test('tree levels: refused to a player and to an administrator of another organisation; no records of another organisation', async () => {
  const world = createWorld();
  const refused = { success: false, reasons: ['NOT_ADMIN'] };
  assert.deepEqual(await load(world, ids.players.marie, 'SEASON', { orgId: LVP }), refused);
  assert.deepEqual(await load(world, ids.players.jordan, 'SEASON', { orgId: LVP }), refused);
  // With no organisation named, none is found and the level falls to 0, below the 1 needed, so the
  // answer is a refusal and not an empty list.
  assert.deepEqual(await load(world, ids.players.jordan, 'SEASON', {}), refused);
  // Sophie administers LVP, but the season named is Vancouver's
  assert.deepEqual((await load(world, ids.players.sophie, 'ALL_LEAGUE', { orgId: LVP, seasonId: ids.seasons.winter2027 })).list, []);
  // The access check passes on the organisation in `info`; the event is found but its `orgId`
  // differs, so the reply is a success with nothing in it.
  assert.deepEqual((await load(world, ids.players.sophie, 'GROUP', { orgId: LVP, eventId: ids.events.coedWeek1 })).list, []);
});

const saveContact = (world, player, body) =>
  router.dispatch(world, { method: 'PUT', pathname: '/volley/admin/contact/info', token: 'tok-' + player, body }).then((r) => r.reply);

test('contact: saved on the organisation, league or event named by its level, for its administrators only', async () => {
  const world = createWorld();
  const contact = { name: 'Nathalie Bergeron', info: '<p>514 555-0188</p>' };
  // Each case holds the owner fields sent in the body, then the family and id under which the
  // saved contact is looked up.
  const cases = [
    [{ level: 'org', orgId: LVP }, 'orgs', LVP],
    [{ level: 'league', leagueId: ids.leagues.mardiMixte }, 'leagues', ids.leagues.mardiMixte],
    [{ level: 'event', eventId: ids.events.classiqueHiver }, 'events', ids.events.classiqueHiver],
  ];
  for (const [owner, family, id] of cases) {
    assert.deepEqual(await saveContact(world, ids.players.nathalie, { ...owner, contact }), { success: true });
    assert.deepEqual(world.byId(family, id).contact, contact);
  }
  const refused = { success: false, reasons: ['NOT_ADMIN'] };
  // Kevin is accepted as an administrator in the team tests, yet is refused here.
  assert.deepEqual(await saveContact(world, ids.players.kevin, { level: 'org', orgId: LVP, contact: { name: 'x' } }), refused);
  // an id of the administrator's own organisation does not open another one's record
  assert.deepEqual(await saveContact(world, ids.players.sophie, { level: 'event', orgId: LVP, eventId: ids.events.coedWeek1, contact: { name: 'x' } }), refused);
  // Shows that the refused request left the stored contact as it was.
  assert.equal(world.byId('events', ids.events.coedWeek1).contact.name, '');
});
