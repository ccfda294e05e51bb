/*
 * Sends seeding requests through the router to a world held in memory, then compares each reply
 * with the teams stored there. Since client hands out both the world and the call function, a case
 * can prepare data directly, make its request and look at the outcome. Calls go out as one default
 * administrator unless another player is named. Expected orders and counts rest on the sample data
 * of createWorld, so changing that data can break these cases.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const CLASSIQUE = ids.events.classiqueHiver;
const MIXTE_B = ids.groups.mixteB;

function client(world = createWorld()) {
  // The token is built from the player's id and must match a stored session, which is why one case
  // inserts a session before calling as another administrator.
  const call = (method, path, body, playerId = ids.players.sophie) =>
    router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + playerId, body }).then((r) => r.reply);
  return { world, call };
}

/**
 * Sorting by start rank makes the position in the list the seed, so lists taken before and after a
 * request can be compared index by index.
 */
const registered = (world, holderId, groupId) =>
  world.where('teams', { groupHolderId: holderId, groupId, state: 2 }).sort((a, b) => a.startRank - b.startRank);

test('seeding: a half-step rank puts the team between its neighbours and the division is numbered again', async () => {
  const { world, call } = client();
  // This array keeps the old order even though the request changes the ranks of the records in it.
  const before = registered(world, CLASSIQUE, MIXTE_B);
  const first = before[0];
  // Read as a number before the request, since saving raises the version on the event.
  const version = world.byId('events', CLASSIQUE)._version;
  const reply = await call('PUT', '/admin/team/startrank', { groupHolderId: CLASSIQUE, isLeague: false, groupId: MIXTE_B, teamId: first._id, startRank: 3.5, returnParams: { poolPlay: true } });
  assert.equal(reply.success, true);
  const after = registered(world, CLASSIQUE, MIXTE_B);
  // With ranks 1, 2, 3, 4 the first team moves to 3.5, giving 2, 3, 3.5, 4: the old second and
  // third teams come first, then the moved one, then the old fourth.
  assert.deepEqual(after.map((t) => t._id).slice(0, 4), [before[1]._id, before[2]._id, first._id, before[3]._id]);
  assert.deepEqual(after.map((t) => t.startRank), after.map((_, i) => i + 1));
  // the division's numbers follow the new seeds, and the reply carries them with the pool play
  const numbers = before.map((t) => t.no).sort((a, b) => a - b);
  // The set of team numbers is unchanged; only their owners differ, the lowest number going to the
  // best seed.
  assert.deepEqual(after.map((t) => reply.teamMap[t._id].no), numbers);
  assert.equal(reply.groupHolder.groups[0]._id, MIXTE_B);
  assert.ok(reply.groupHolder.groups[0].poolPlay);
  assert.equal(reply._version, version + 1);
});

test('seeding: self seeds come under the league team and each of its night teams; ranking by sets orders the night', async () => {
  const { world, call } = client();
  // The default caller does not administer this organization, so its own administrator needs a
  // session; the token in client is this record's _id.
  world.insert('sessions', { _id: 'tok-' + ids.setRatio.admin, playerId: ids.setRatio.admin });
  const seeds = await call('GET', '/admin/league/selfseed/' + ids.leagues.mardiMixte);
  assert.equal(seeds.teamMap['5f2a91c4e8b7d60012000002'], 1);
  // Smash Mouth on the second Tuesday shares its league team's history
  assert.equal(seeds.teamMap['5f2a91c4e8b7d6001200001a'], 1);
  // A seed is repeated for the league team and its night teams, so the count covers entries in the
  // map, not distinct league teams.
  assert.equal(Object.values(seeds.teamMap).filter((s) => s === 3).length, 11);

  const night = ids.setRatio.night;
  const refused = await call('PUT', '/admin/event/teams/rankby/cumulsets', { orgId: ids.setRatio.org, eventId: night, groupId: '5d8a41c7e2b9f30c14a6d511' });
  // The refusal comes from the level check, before the ranking runs, so the accepted request below
  // starts from unchanged ranks.
  assert.deepEqual(refused.reasons, ['NOT_ADMIN']);
  const reply = await call('PUT', '/admin/event/teams/rankby/cumulsets', { orgId: ids.setRatio.org, eventId: night, groupId: '5d8a41c7e2b9f30c14a6d511' }, ids.setRatio.admin);
  assert.equal(reply.success, true);
  // sets won on the four nights before; a tie keeps the night's own order
  const order = Object.entries(reply.teamMap).sort((a, b) => a[1] - b[1]).map(([id]) => world.byId('teams', id).name);
  assert.deepEqual(order, ['Block Party', 'Net Results', 'Setters of Catan', 'Dig Dug', 'Ace Ventura']);
});

test('seeding: the league copies in only the teams a night lacks', async () => {
  const { world, call } = client();
  const night = ids.events.mardiSemaine2;
  const [gone] = world.where('teams', { groupHolderId: night, name: 'Dig It' });
  // Removing one team makes the night incomplete; the others must be recognized by their team
  // history and not copied twice.
  world.remove('teams', gone._id);
  const reply = await call('PUT', '/admin/event/copy/teams/fromleague', { eventId: night });
  const teams = reply.groups[0].teams;
  // Twelve teams in all and a single "Dig It" show together that the gap was filled and nothing
  // was duplicated.
  assert.equal(teams.length, 12);
  assert.equal(teams.filter((t) => t.name === 'Dig It').length, 1);
  // This event does have a league, otherwise the reason would be EVENT_NOT_FOUND; what the league
  // lacks is persistent teams.
  assert.deepEqual(await call('PUT', '/admin/event/copy/teams/fromleague', { eventId: CLASSIQUE }).then((r) => r.reasons), ['LEAGUE_HAS_NO_TEAMS']);
});

test('seeding: automatic seeding gives teams whose players were never seen a strength of 0', async () => {
  const { call } = client();
  // Each selection below carries the season as well as a league. The league is looked at first, so
  // only that league and its nights count, not the whole season.
  const season = { orgId: ids.orgs.plateau, seasonId: ids.seasons.hiver2027 };
  const reply = await call('PUT', '/admin/teams/autoseed', {
    groupHolderId: CLASSIQUE, isLeague: false, nodeType: 'ALL_LEAGUE',
    paramList: [{ ...season, leagueId: ids.leagues.mardiMixte }, { ...season, leagueId: ids.leagues.jeudiAutomne }],
  });
  const marie = reply.teamMap[ids.teams.marieMixteB];
  // Strength is 10 for each time a player of the team appears in a source team: a player found in
  // a league team and in one of its nights adds 20.
  assert.ok(marie.power > 0);
  // Ranks start again at 1 in every division, so this is first place in the team's own division.
  assert.equal(marie.startRank, 1);
  assert.ok(Object.values(reply.teamMap).some((e) => e.power === 0));
});

test('seeding: an import with one bad row refuses the batch and names its rows; a good one registers the teams', async () => {
  const { world, call } = client();
  const count = () => world.where('teams', { groupHolderId: CLASSIQUE }).length;
  const start = count();
  // The capital in "Both" is deliberate input: roles are compared in lower case. This role makes
  // the member a player and an administrator of the team.
  const good = { teamName: 'Les Aigles', email: 'lea.roy@example.org', firstName: 'Léa', lastName: 'Roy', role: 'Both' };
  // A pasted heading row has text in every required field, so the address pattern is what gives it
  // away: "Email" is no address.
  const heading = { teamName: 'Team name', email: 'Email', firstName: 'First name', lastName: 'Last name' };
  const refused = await call('PUT', '/admin/import/teams', { groupHolderId: CLASSIQUE, isLeague: false, groupId: MIXTE_B, data: [heading, good, { teamName: 'Les Aigles' }] });
  assert.deepEqual(refused.reasons, ['IMPORT_ROWS_REFUSED', 'row 1 (Email)', 'row 3 (Email, First name, Last name)']);
  // The valid second row was not imported either, because all rows are checked before the first
  // insert.
  assert.equal(count(), start);

  const reply = await call('PUT', '/admin/import/teams', {
    groupHolderId: CLASSIQUE, isLeague: false, groupId: MIXTE_B,
    data: [good, { teamName: 'Les Aigles', email: 'marie.tremblay@example.org', firstName: 'Marie', lastName: 'Tremblay' }],
  });
  // Two rows with the same team name make one team with two members.
  assert.equal(reply.teamCount, 1);
  const [team] = world.where('teams', { groupHolderId: CLASSIQUE, name: 'Les Aigles' });
  assert.equal(team.state, 2);
  assert.equal(team.slots.length, 2);
  // Marie's address is already known, so the import uses her existing profile instead of creating
  // another.
  assert.ok(team.slots.includes(ids.players.marie));
  // The second row gives no role, which makes her a player only; Léa stays the sole administrator.
  assert.equal(team.admins.length, 1);
});

test('seeding: sample teams fill each division to its room, named after the last sample number', async () => {
  const { world, call } = client();
  const night = ids.events.mardiSemaine10;
  await call('POST', '/admin/generatesampleteams', { groupHolderId: night, isLeague: false });
  // The division gets only what it lacks: a room of 12 with 9 registered teams would receive 3.
  assert.equal(registered(world, night, '5f2a91c4e8b7d6001300000b').length, 12);
  const event = ids.events.festivalPlateau;
  const before = world.where('teams', { groupHolderId: event }).length;
  const reply = await call('POST', '/admin/generatesampleteams', { groupHolderId: event, isLeague: false });
  assert.ok(reply._version);
  const made = world.where('teams', (t) => t.groupHolderId === event && /^Team \d+$/.test(t.name));
  // Sample numbers are counted per event, so the teams just made for the other night don't push
  // this one past "Team 1".
  assert.equal(made[0].name, 'Team 1');
  assert.ok(world.where('teams', { groupHolderId: event }).length > before);
});
