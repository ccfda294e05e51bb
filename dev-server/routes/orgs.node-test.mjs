/*
 * Drives the organisation, season and league routes through the router, as a client would, and
 * checks both the replies and the records left behind. Each test builds its own world, so changes
 * made in one are not seen by another and the tests can run in any order. The expected values come
 * from the world's ready-made organisations, where the player's level decides which requests reach
 * a handler. Several tests build on their own earlier steps: a season is created first and then
 * used as the target of a copy.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

/**
 * One router serves all tests; the records live in the world passed with each request.
 */
const router = createRouter(routes);
/**
 * Signs in by token, 'tok-' followed by the player's id, and resolves to the reply alone.
 */
const call = (world, method, path, player, body) => router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + player, body }).then((r) => r.reply);
/**
 * A body that passes every check. Tests spread it and override just the field they are about.
 */
const NEW_ORG = { name: 'Maple Cove Sand Sports', abbr: 'MCSS', prefLang: 'en', currency: 'USD', timeZone: 'America/Toronto', seasonName: 'Summer 2027' };

test('orgs: a clash of name or abbreviation, case ignored, names what is taken', async () => {
  const world = createWorld();
  // Sent in lower case, while the reply must give the stored spelling of both.
  const both = await call(world, 'POST', '/org/create', ids.players.marie, { ...NEW_ORG, name: 'ligue de volleyball du plateau', abbr: 'lvp' });
  assert.deepEqual(both, { success: false, reasons: ['ORG_NAME_OR_ABBR_ALREADY_USED'], existingName: 'Ligue de volleyball du Plateau', existingAbbr: 'LVP' });
  // Here the name is free and only the abbreviation clashes, so existingName must come back empty.
  const abbr = await call(world, 'POST', '/org/create', ids.players.marie, { ...NEW_ORG, abbr: 'OBVC' });
  assert.equal(abbr.existingName, '');
  assert.equal(abbr.existingAbbr, 'OBVC');
});

test('orgs: the creator gets an organisation with an active first season, level 7 and a favourite', async () => {
  const world = createWorld();
  const created = await call(world, 'POST', '/org/create', ids.players.marie, NEW_ORG);
  assert.equal(created.success, true);
  const orgId = created.org._id;
  assert.match(orgId, /^[0-9a-f]{24}$/);
  assert.equal(world.adminLevel(world.byId('orgs', orgId), ids.players.marie), 7);
  assert.ok(world.byId('favourites', ids.players.marie).favOrgList.includes(orgId));
  // This route asks for level 5, so an answer also shows that the creator's level 7 gets through.
  const { org } = await call(world, 'GET', '/admin/org/init/' + orgId, ids.players.marie);
  assert.deepEqual(org.seasonList.map((s) => [s.name, s.active, s.leagueList]), [['Summer 2027', true, []]]);
  assert.equal(org.currency, 'USD');
  assert.equal(org.admins, undefined, 'the administrators stay on the server');
});

test('orgs: level 5 runs the organisation, seasons and leagues of another are refused', async () => {
  const world = createWorld();
  // Kevin is stopped by the level check, so the reason is NOT_ADMIN and not one from the handler.
  assert.deepEqual(await call(world, 'GET', '/admin/org/init/' + ids.orgs.plateau, ids.players.kevin), { success: false, reasons: ['NOT_ADMIN'] });
  // Sophie is level 5 at OBVC: not a way to reach LVP's season
  const foreign = await call(world, 'PUT', '/admin/season/update', ids.players.sophie, { orgId: ids.orgs.ottawaBeach, seasonId: ids.seasons.hiver2027, name: 'x' });
  assert.deepEqual(foreign, { success: false, reasons: ['SEASON_NOT_FOUND'] });
  // The same attempt with a league: the level at one organisation passes the check, then ownLeague
  // finds that the league is not that organisation's.
  const league = await call(world, 'PUT', '/admin/league/delete', ids.players.sophie, { orgId: ids.orgs.ottawaBeach, leagueId: ids.leagues.mardiMixte });
  assert.deepEqual(league, { success: false, reasons: ['LEAGUE_NOT_FOUND'] });
  // Sophie has the level at this organisation too and the season is its own, so only the leagues
  // in it stand in the way.
  const notEmpty = await call(world, 'PUT', '/admin/season/delete', ids.players.sophie, { orgId: ids.orgs.plateau, seasonId: ids.seasons.hiver2027 });
  assert.deepEqual(notEmpty, { success: false, reasons: ['SEASON_NOT_EMPTY'] });
});

test('orgs: a season copy appends league records with new dates, the definition and no teams', async () => {
  const world = createWorld();
  // The target is a new, empty season, so whatever it holds later came from the copy.
  const { season } = await call(world, 'POST', '/admin/org/season/new', ids.players.sophie, { orgId: ids.orgs.plateau, seasonName: 'Automne 2027' });
  const range = await call(world, 'GET', `/admin/org/season/daterange/${ids.orgs.plateau}/${ids.seasons.automne2026}`, ids.players.sophie);
  // the list keeps the order of the world's file, which merges can change
  assert.deepEqual(range.leagueList.map((l) => l._id).sort(), [ids.leagues.dimancheAutomne, ids.leagues.jeudiAutomne, ids.leagues.lundiAutomne].sort());
  // Both dates are midnight in Montréal: 04:00Z in September on summer time, 05:00Z in late
  // November on standard time. The handler does not read weekday.
  const copied = await call(world, 'POST', '/admin/season/copy', ids.players.sophie, {
    orgId: ids.orgs.plateau,
    sourceSeasonId: ids.seasons.automne2026,
    targetSeasonId: season._id,
    sourceLeagueList: [{ _id: ids.leagues.jeudiAutomne, startDate: '2027-09-16T04:00:00.000Z', endDate: '2027-11-25T05:00:00.000Z', weekday: 4 }],
  });
  assert.equal(copied.success, true);
  // One league was asked for, so the first one found in the target season is the copy.
  const [copy] = world.where('leagues', { seasonId: season._id });
  const source = world.byId('leagues', ids.leagues.jeudiAutomne);
  assert.equal(copy.name, source.name);
  assert.equal(copy.startDate, '2027-09-16T04:00:00.000Z');
  // the first evening keeps its hours: 19:00 to 22:00 in Montréal
  assert.deepEqual(copy.timeFrames, [{ start: '2027-09-16T23:00:00.000Z', end: '2027-09-17T02:00:00.000Z' }]);
  // The divisions come along in full number but under new ids, so the two leagues do not share
  // any.
  assert.equal(copy.groups.length, source.groups.length);
  assert.notEqual(copy.groups[0]._id, source.groups[0]._id);
  // Teams are tied to their league by groupHolderId, and none may carry the copy's id.
  assert.equal(world.where('teams', { groupHolderId: copy._id }).length, 0);
  // Opening the copy by its new id shows that the inserted record works for another route as well.
  const opened = await call(world, 'GET', `/admin/groupholder/${copy._id}/true`, ids.players.sophie);
  assert.equal(opened.groupHolder.name, source.name);
});
