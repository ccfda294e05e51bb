/*
 * Runs the team list, transfer and team editor routes through a real router and checks both the
 * replies and what is left in the world. Each test calls client() for its own world, so changes
 * never pass from one test to another, but inside a test the calls build on each other and their
 * order matters. The clock is fixed, which keeps fees, registration periods and activation dates
 * the same on every run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const CLASSIQUE = ids.events.classiqueHiver;
const FEB_3 = Date.parse('2027-02-03T15:00:00Z');
const { sophie, marie, nathalie, kevin } = ids.players;
const G = ids.groups;

/** A world whose realtime writes are kept, and a caller signed in as a given player. */
function client() {
  const writes = [];
  const world = createWorld({ realtime: (path, value) => writes.push([path, value]) });
  // Without a playerId the token stays undefined, which is how a signed-out visitor is played.
  // Only the reply is handed back.
  const call = (method, path, playerId, body) =>
    router.dispatch(world, { method, pathname: '/volley' + path, token: playerId && 'tok-' + playerId, body, now: () => FEB_3 }).then((r) => r.reply);
  // The groupHolderId must be the one stored on the team, or teamOfRequest finds nothing. Later
  // fields win over the defaults.
  const team = (teamId, fields = {}) => ({ groupHolderId: CLASSIQUE, isLeague: false, teamId, ...fields });
  // The last write to the team's path, or undefined when the team was never mirrored.
  const live = (teamId) => writes.filter(([p]) => p === `DEV/groupHolders/${CLASSIQUE}/teams/${teamId}`).map(([, v]) => v).at(-1);
  return { world, call, team, live, writes };
}

const group = (reply, id) => reply.groupHolder.groups.find((g) => g._id === id);

test('the organisers read at any level; the public list hides notes, fees and tags from the public', async () => {
  const { call } = client();
  const admin = await call('GET', `/admin/teamlist/init/${CLASSIQUE}/false`, kevin);
  assert.equal(admin.success, true);
  // Level 3 is enough to read (1) but not to change (5), so the next test can use kevin for a
  // refusal.
  assert.equal(admin.adminLevel, 3);
  const mixteB = group(admin, G.mixteB);
  const castors = mixteB.teams.find((t) => t._id === ids.teams.castorsVerdun);
  assert.equal(castors.dateAct, undefined);
  assert.ok(castors.dateCreated);
  assert.ok(castors.slots.some((m) => m._id === ids.players.vaxed && m.vax === true));
  // tagMapOf keeps only players listed on the shown teams whose tag is on, hence an exact list.
  assert.deepEqual(Object.keys(admin.tagMap.BLACKLIST), [ids.players.camille]);
  assert.equal(mixteB.teams.find((t) => t._id === '5f2a91c4e8b7d60012000087').promo, 'HIVER10');
  assert.equal(typeof mixteB.teams[0].totalOwed, 'number');
  assert.equal((await call('GET', `/admin/teamlist/init/${CLASSIQUE}/false`, marie)).reasons[0], 'NOT_ADMIN');

  // A signed-out visitor and a signed-in player without an admin level must get the same view.
  for (const who of [undefined, marie]) {
    const view = await call('GET', `/groupholder/teamlist/view/${CLASSIQUE}/false`, who);
    assert.equal(view.success, true);
    assert.deepEqual(view.tagMap, {});
    const team = group(view, G.mixteB).teams[0];
    // Testing with `in` also catches a key that is present with an undefined value.
    assert.deepEqual(['adminNotes', 'paid', 'totalOwed'].filter((k) => k in team), []);
  }
  assert.ok((await call('GET', `/groupholder/teamlist/view/${CLASSIQUE}/false`, sophie)).tagMap.BLACKLIST);
});

test('a change needs level 5, is saved, and is mirrored as the team live record', async () => {
  const { world, call, team, live } = client();
  assert.equal((await call('PUT', '/admin/team/paid', kevin, team(ids.teams.unpaidMixteB, { paid: true }))).reasons[0], 'NOT_ADMIN');
  // Read before the change, since the live record must carry the version that this one save
  // produces.
  const before = world.holder(CLASSIQUE)._version;
  assert.equal((await call('PUT', '/admin/team/paid', sophie, team(ids.teams.unpaidMixteB, { paid: true }))).success, true);
  const record = live(ids.teams.unpaidMixteB);
  assert.equal(record.vs, before + 1);
  assert.equal(record.paid, true);
  assert.equal(record.groupId, G.mixteB);
  assert.equal(Object.keys(record.slots).length, 5);
  assert.ok(Object.values(record.slots).every((m) => typeof m.firstName === 'string'));

  // Two spaces trim to an empty name, which is refused before anything is saved.
  assert.equal((await call('PUT', '/admin/team/rename', sophie, team(ids.teams.unpaidMixteB, { newName: '  ' }))).success, false);
  await call('PUT', '/admin/team/rename', nathalie, team(ids.teams.unpaidMixteB, { newName: 'Les Huards de Laval' }));
  assert.equal(live(ids.teams.unpaidMixteB).name, 'Les Huards de Laval');
  // Notes are saved without a live record, so the stored team is read instead. Unlike a name, an
  // empty text is accepted.
  await call('PUT', '/admin/team/notes', sophie, team(ids.teams.unpaidMixteB, { text: '' }));
  assert.equal(world.byId('teams', ids.teams.unpaidMixteB).adminNotes, '');
});

test('activation renumbers the wait list; an invitation and a criteria override outlast the next settling', async () => {
  const { world, call, team } = client();
  const activated = await call('PUT', '/admin/team/state', sophie, team(ids.teams.waitListFirst, { state: 2 }));
  assert.equal(activated.team.state, 2);
  assert.ok(activated.team.dateAct);
  // Activation removes the first team's wlPos, and the teams still in state 1 are numbered again
  // from 1.
  assert.equal(world.byId('teams', '5f2a91c4e8b7d6001200009a').wlPos, 1);

  await call('PUT', '/admin/team/invitetocomplete/manually', sophie, team('5f2a91c4e8b7d6001200009a'));
  const list = await call('GET', `/admin/teamlist/init/${CLASSIQUE}/false`, sophie);
  assert.equal(group(list, G.masculinA).teams.find((t) => t._id === '5f2a91c4e8b7d6001200009a').canAct, true);

  const refused = await call('PUT', '/admin/team/crit/override', sophie, team(ids.teams.recruesMileEnd, { orgId: ids.orgs.ottawaBeach, critOverride: true }));
  assert.equal(refused.success, false);
  await call('PUT', '/admin/team/crit/override', sophie, team(ids.teams.recruesMileEnd, { orgId: ids.orgs.plateau, critOverride: true }));
  // Opening the editor runs settle on the stored team, which works its state out again: failed
  // criteria would give 0, but critOverride makes it 1.
  const opened = await call('GET', `/team/existing/init/${CLASSIQUE}/false/${ids.teams.recruesMileEnd}`, marie);
  assert.equal(opened.groupHolder.groups.flatMap((g) => g.teams).find((t) => t._id === ids.teams.recruesMileEnd).state, 1);
});

test('a transfer places the team at the rank asked for, else at the end, and closes the ranks up', async () => {
  const { world, call, team } = client();
  const ranks = (groupId) => world.where('teams', { groupHolderId: CLASSIQUE, groupId }).sort((a, b) => a.startRank - b.startRank).map((t) => [t._id, t.startRank]);
  // Taken before the transfer, as the expected order is built from it.
  const mixteB = ranks(G.mixteB);
  const moved = ids.teams.underConstruction;
  // Rank 2 becomes 1.5 for sorting, between the teams at 1 and 2; renumbering then gives the moved
  // team 2 and the former second 3.
  assert.equal((await call('PUT', '/admin/team/group/transfer', sophie, team(moved, { targetGroupId: G.mixteB, startRank: 2 }))).success, true);
  const after = ranks(G.mixteB);
  assert.deepEqual(after.map(([id]) => id), [mixteB[0][0], moved, ...mixteB.slice(1).map(([id]) => id)]);
  assert.deepEqual(after.map(([, r]) => r), after.map((_, i) => i + 1));
  assert.deepEqual(ranks(G.mixteC).map(([, r]) => r), ranks(G.mixteC).map((_, i) => i + 1));

  // Number(null) is 0, below the lowest rank, so the team gets the number of teams there plus one.
  await call('PUT', '/admin/team/group/transfer', sophie, team(moved, { targetGroupId: G.feminin6, startRank: null }));
  assert.equal(ranks(G.feminin6).at(-1)[0], moved);
});

test('self seeding by a member only, whole numbers within the division; favourites; the log', async () => {
  const { world, call, team } = client();
  const mine = team(ids.teams.marieMixteB, { groupId: G.mixteB, selfSeed: 3 });
  // Nathalie may rename teams as an organiser, yet self seeding asks for membership of the team,
  // whatever the admin level.
  assert.equal((await call('PUT', '/team/selfseed', nathalie, mine)).success, false);
  // In turn: below 1, above the division's maxTeams, not whole, and not a number.
  for (const selfSeed of [0, 9, 2.5, 'x']) assert.equal((await call('PUT', '/team/selfseed', marie, { ...mine, selfSeed })).reasons[0], 'INVALID_SELF_SEED');
  assert.equal((await call('PUT', '/team/selfseed', marie, mine)).success, true);
  assert.equal(world.byId('teams', ids.teams.marieMixteB).selfSeed, 3);

  await call('PUT', '/player/fav/player', marie, { playerId: ids.players.camille, value: true });
  assert.ok(world.byId('favourites', marie).favPlayers.includes(ids.players.camille));

  const log = await call('POST', '/admin/logentries', kevin, { groupHolderId: CLASSIQUE, isLeague: false, groupId: G.masculinA });
  assert.equal(log.org.timeZone, 'America/Toronto');
  assert.equal(log.logEntries.length, 12);
  assert.ok(log.logEntries.every((e) => !('groupHolderId' in e)));
});
