/*
 * Drives the team routes through the router with no HTTP server between: each call is dispatched
 * with a world, a player's token and a clock, and only the reply comes back. Calls made on one
 * client build on each other's changes, while a client made without a world starts from freshly
 * read records. The tests therefore make their own clients and may patch records directly before
 * the next call. The clock matters because the same change gives a ready team or a waiting one,
 * depending on whether registration is still open.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
const CLASSIQUE = ids.events.classiqueHiver;
/** A day before the Classique's registration ends. */
const FEB_3 = Date.parse('2027-02-03T15:00:00Z');

/**
 * The default world is built anew at each call, as default parameters are evaluated per call, so
 * edits cannot leak between clients. The clock stands still: `now` gives the same moment to every
 * request.
 */
function client(world = createWorld(), now = FEB_3) {
  const call = (method, path, playerId, body) =>
    router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + playerId, body, now: () => now }).then((r) => r.reply);
  return {
    world,
    // Ids and the league flag travel in the path, so `isLeague` reaches the route as the text
    // "false" or "true", not as a boolean.
    init: (teamId, playerId = ids.players.marie, holder = CLASSIQUE, isLeague = false) => call('GET', `/team/existing/init/${holder}/${isLeague}/${teamId}`, playerId),
    // `listName` picks the list to change, `slots` for players or `admins`; in each change
    // `addRem` is 1 to add and -1 to take out.
    members: (teamId, listName, changeList, playerId = ids.players.marie) => call('PUT', '/team/members', playerId, { groupHolderId: CLASSIQUE, isLeague: false, teamId, listName, changeList }),
    requirements: (teamId, changeList) => call('POST', '/team/member/requirements', ids.players.marie, { groupHolderId: CLASSIQUE, isLeague: false, teamId, listName: 'slots', changeList }),
    bio: (bio, bioMap) => call('PUT', '/player/other/bio/update', ids.players.marie, { bio, bioMap }),
  };
}

/**
 * Gives undefined when no division holds the team, so a missing team fails the test where its
 * fields are read.
 */
const teamIn = (reply, teamId) => reply.groupHolder.groups.flatMap((g) => g.teams).find((t) => t._id === teamId);

test('teams: the unbuilt team lacks players and a phone, owes the current fee and cannot act', async () => {
  const reply = await client().init(ids.teams.recruesMileEnd);
  assert.equal(reply.success, true);
  assert.deepEqual(reply.failedCritList, [{ crit: 'MIN_PLAYERS', val: 4 }, { crit: 'BIO', val: 'cellPhone', playerId: ids.players.gabriel }]);
  assert.deepEqual(reply.costList, [{ sku: 'INIT_REG', name: 'Inscription', price: 240 }]);
  const team = teamIn(reply, ids.teams.recruesMileEnd);
  assert.deepEqual([team.state, team.canAct, team.totalOwed], [0, false, 240]);
  // another team shows only who plays in it
  const other = teamIn(reply, ids.teams.marieMixteB);
  assert.ok(other.pList.includes(ids.players.marie));
  assert.equal(other.slots, undefined);
  assert.deepEqual(reply.regAccess, { canRegTeam: true, regStartDate: '2026-12-08T14:00:00.000Z', adminOnly: false });
});

test('teams: somebody outside the team is refused unless he administers its organisation', async () => {
  const c = client();
  assert.deepEqual(await c.init(ids.teams.recruesMileEnd, ids.players.jordan), { success: false, reasons: ['NOT_TEAM_ADMIN'] });
  // Kevin is let in by his organisation. At this same moment `adminOnly` is false in Marie's reply
  // above, so the flag depends on the caller, not only on the date.
  const admin = await c.init(ids.teams.recruesMileEnd, ids.players.kevin);
  assert.equal(admin.success, true);
  assert.equal(admin.regAccess.adminOnly, true);
});

test('teams: the fourth player makes the team ready; after the period it waits', async () => {
  const c = client();
  // The same change is first asked about and then made; asking does not add the player, which is
  // why `members` still has to be called.
  const change = [{ _id: ids.players.zoe, addRem: 1 }];
  const check = await c.requirements(ids.teams.smasheuses, change);
  assert.deepEqual(check.playerResults, [{ _id: ids.players.zoe, missingBio: true, cellPhone: false, dateOfBirth: false }]);
  // only the fields marked false are written
  await c.bio({ playerId: ids.players.zoe, dateOfBirth: '1995-08-12T04:00:00.000Z', cellPhone: '514 555-0177', city: 'Laval' }, { ...check.playerResults[0], city: true });
  // City was sent but marked true, so the stored one stays; gender was neither sent nor marked.
  const zoe = c.world.byId('players', ids.players.zoe);
  assert.deepEqual([zoe.cellPhone, zoe.dateOfBirth, zoe.city, zoe.gender], ['514 555-0177', '1995-08-12T04:00:00.000Z', 'Montréal', undefined]);
  const reply = await c.members(ids.teams.smasheuses, 'slots', change);
  assert.deepEqual(reply.failedCritList, []);
  assert.deepEqual([reply.team.state, reply.team.canAct, reply.team.slots.length], [1, true, 4]);

  // This second world knows nothing of the edits above, so the missing phone and birth date must
  // be written again before the player is added.
  const late = client(createWorld(), Date.parse('2027-02-05T12:00:00Z'));
  await late.bio({ playerId: ids.players.zoe, dateOfBirth: '1995-08-12', cellPhone: '5145550177' }, { cellPhone: false, dateOfBirth: false });
  const waiting = await late.members(ids.teams.smasheuses, 'slots', change);
  // The team still reaches state 1 with its four players; what holds it back is `canAct` false and
  // its place, first, on the waiting list.
  assert.deepEqual([waiting.team.state, waiting.team.canAct, waiting.team.wlPos, waiting.wlActive], [1, false, 1, true]);
});

test('teams: a player of another team is refused unless the event allows it; the last administrator stays', async () => {
  const c = client();
  const marie = [{ _id: ids.players.marie, addRem: 1 }];
  assert.deepEqual(await c.members(ids.teams.recruesMileEnd, 'slots', marie), { success: false, reasons: ['PLAYER_ALREADY_IN_TEAM'] });
  // `holder` returns the stored record itself, not a copy, so this assignment already counts for
  // the next request and the identical call then succeeds.
  c.world.holder(CLASSIQUE).allowMultiReg = true;
  assert.equal((await c.members(ids.teams.recruesMileEnd, 'slots', marie)).success, true);
  assert.deepEqual(await c.members(ids.teams.recruesMileEnd, 'admins', [{ _id: ids.players.marie, addRem: -1 }]), { success: false, reasons: ['NEED_ONE_ADMIN'] });
});

test('teams: fees are summed in cents and a team without charge owes nothing', async () => {
  const c = client();
  // In floating point 0.1 + 0.2 is 0.30000000000000004, and the strict comparison with 0.3 would
  // fail on it. Rounded to cents it is 30, which gives exactly 0.3.
  c.world.byId('registrations', '5f2a91c4e8b7d60016000041').price = 0.1 + 0.2;
  assert.equal(teamIn(await c.init(ids.teams.smasheuses), ids.teams.smasheuses).totalOwed, 0.3);
  const zen = teamIn(await c.init(ids.teams.volleyeusesZen), ids.teams.volleyeusesZen);
  assert.deepEqual([zen.state, zen.canAct, zen.totalOwed], [1, true, 0]);
});
