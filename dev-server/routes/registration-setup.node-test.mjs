/*
 * Sends requests through the real router and route table to a generated world, then checks both
 * the replies and the records they leave behind. Each test builds its own world and hands it to
 * `call`, while the router is shared. Inside a test the order of calls matters, since later
 * assertions read what earlier requests saved. Prices are checked with `currentPrice` from the
 * team routes, which shows that a saved fee grid is understood where teams are charged.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';
import { currentPrice } from './teams.mjs';

const router = createRouter(routes);
/**
 * Forms the token as the sign-in routes do, without signing in, and keeps only the `reply` part of
 * the router's result. `now` is a function returning milliseconds; most calls leave it out.
 */
const call = (world, method, path, who, body, now) => router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + who, body, now }).then((r) => r.reply);
/**
 * Kevin may read these setup pages but is refused a save, so he stands for the lower access level;
 * Sophie makes the changes.
 */
const { sophie, kevin } = ids.players;
const classique = ids.events.classiqueHiver;

test('code stack: an event under its league, a list on every node; saves land where the team rules read them', async () => {
  const world = createWorld();
  const crit = await call(world, 'GET', `/admin/codestack/event/regcritlist/${classique}`, kevin);
  assert.equal(crit.league._id, ids.leagues.tournoisSamedi);
  assert.equal(crit.event.groups.length, 5);
  // Criteria are kept per node: the event's own are an empty record, while its third division has
  // a `pCount` of 4 to 8.
  assert.deepEqual(crit.event.regCritList, {});
  assert.deepEqual(crit.event.groups[2].regCritList.pCount, { min: 4, max: 8 });
  const league = await call(world, 'GET', `/admin/codestack/league/promolist/${ids.leagues.mardiMixte}`, kevin);
  assert.equal(league.eventList.length, 11);
  assert.ok(league.eventList.every((e) => Array.isArray(e.promoList) && e.groups.every((g) => Array.isArray(g.promoList))));

  // The refused save comes first, and the same division is then changed by Sophie, so the two
  // calls differ in the caller and the criteria sent.
  assert.deepEqual(await call(world, 'PUT', '/admin/regcritlist/save', kevin, { groupHolderId: classique, isLeague: false, groupId: ids.groups.mixteB, regCritList: {} }), { success: false, reasons: ['NOT_ADMIN'] });
  await call(world, 'PUT', '/admin/regcritlist/save', sophie, { groupHolderId: classique, isLeague: false, groupId: ids.groups.mixteB, regCritList: { pCount: { max: 8 } } });
  assert.deepEqual(world.byId('events', classique).groups[0].regCritList, { pCount: { max: 8 } });
  // Without a `groupId` the list lands on the event itself. `valStr` is sent as 10 beside a `val`
  // of 0.1 and must be gone from the stored entry.
  await call(world, 'PUT', '/admin/codelist/save', sophie, { groupHolderId: classique, isLeague: false, listName: 'promoList', list: [{ _id: 'ETE10', effect: 'discount_pct', val: 0.1, valStr: 10, applyTo: 'team' }] });
  assert.deepEqual(world.byId('events', classique).promoList, [{ _id: 'ETE10', effect: 'discount_pct', val: 0.1, applyTo: 'team' }]);
});

test('fee grid: the tournaments of the league; a saved price as text still counts; coded entries skipped', async () => {
  const world = createWorld();
  const grid = await call(world, 'GET', `/admin/regcostdates/${classique}/event`, kevin);
  assert.equal(grid.orgId, ids.orgs.plateau);
  assert.equal(grid.seasonId, ids.seasons.hiver2027);
  // The route selects by league and by `persistentTeams` being false, so several tournaments must
  // come back and `mardiSemaine1` must not.
  assert.ok(grid.ghList.length > 1 && grid.ghList.every((gh) => gh._id !== ids.events.mardiSemaine1));
  const feminin6 = world.byId('events', classique).groups.find((g) => g.name === '6x6 Féminin');
  assert.equal(currentPrice(feminin6, Date.parse('2027-01-14T12:00:00Z')), 460, 'the MEMBRE entry of 16 January is not everybody\'s');
  const mixteB = world.byId('events', classique).groups[0];
  assert.equal(currentPrice(mixteB, Date.parse('2027-02-05T12:00:00Z')), 300, 'after the last date, the default entry');
  await call(world, 'PUT', '/admin/regcostdates', sophie, {
    orgId: ids.orgs.plateau,
    ghType: 'event',
    ghList: [{ _id: classique, name: 'x', groupList: [{ _id: ids.groups.mixteB, name: 'x', regCostDates: [{ date: '2027-01-23T04:59:00.000Z', price: '250.50' }, { price: '300.00' }] }] }],
  });
  // The first saved entry runs to 23 January, so on the 14th it applies, and its text '250.50'
  // must be read as the number 250.5.
  assert.equal(currentPrice(world.byId('events', classique).groups[0], Date.parse('2027-01-14T12:00:00Z')), 250.5);
  // Sophie has just saved this same grid; naming another organisation than the event's must be
  // enough to refuse her.
  assert.deepEqual(await call(world, 'PUT', '/admin/regcostdates', sophie, { orgId: ids.orgs.ottawaBeach, ghType: 'event', ghList: [{ _id: classique, groupList: [] }] }), { success: false, reasons: ['NOT_ADMIN'] });
});

test('consents and cancellation', async () => {
  const world = createWorld();
  const docs = await call(world, 'GET', `/admin/org/doclist/${ids.orgs.plateau}`, kevin);
  assert.deepEqual(docs.docList.map((d) => d._id), [ids.documents.waiver, ids.documents.conduct, ids.documents.howToPay, ids.documents.rules]);
  await call(world, 'PUT', '/admin/groupholder/groupconsents', sophie, { groupHolderId: classique, isLeague: false, details: [{ _id: ids.groups.mixteB, reqConsentList: [{ _id: ids.documents.conduct, title: 'Code' }] }] });
  assert.deepEqual(world.byId('events', classique).groups[0].reqConsentList, [{ _id: ids.documents.conduct, title: 'Code' }]);

  // A fixed clock lets `serverDate` be compared exactly.
  const init = await call(world, 'GET', `/admin/event/cancel/init/${ids.events.mardiSemaine2}`, kevin, undefined, () => Date.parse('2027-01-14T17:00:00Z'));
  assert.deepEqual(init.event, { _id: ids.events.mardiSemaine2, name: 'Semaine 2', date: '2027-01-19T23:30:00.000Z', timeZone: 'America/Toronto', persistentTeams: true });
  assert.equal(init.serverDate, '2027-01-14T17:00:00.000Z');
  const quiet = await call(world, 'PUT', '/admin/event/cancel', sophie, { eventId: ids.events.mardiSemaine2, persistentTeams: true, reason: 'Gymnase fermé', sendNotif: false });
  assert.deepEqual([quiet.notifSent, quiet.emailSent], [0, 0]);
  // `schedulePublished` must survive, because the cancellation adds to the existing states and
  // does not replace them.
  assert.deepEqual(world.byId('events', ids.events.mardiSemaine2).states, { schedulePublished: true, canceled: true, reason: 'Gymnase fermé' });
  const told = await call(world, 'PUT', '/admin/event/cancel', sophie, { eventId: ids.events.mardiSemaine2, persistentTeams: true, reason: 'x', sendNotif: true });
  // The two counts can be added because no player is in both: `acceptNotif` of 1 puts a player in
  // the first, and the second takes only the others who have an e-mail.
  assert.ok(told.notifSent + told.emailSent > 12, 'the league teams\' players are reached');
});
