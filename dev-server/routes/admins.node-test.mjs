/*
 * Sends requests straight to the router, with no HTTP server, and compares the replies with the
 * data a reset world holds. Each test builds its own world, so changes made in one do not reach
 * the next. Within a test the order of calls matters, because later calls read what earlier ones
 * stored. The player id given to a call becomes its token, and so decides which level the routes
 * see.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

const router = createRouter(routes);
/**
 * Resolves to the reply alone, so a refusal is compared as a plain object and does not throw.
 */
const call = (world, method, path, player, body) => router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + player, body }).then((r) => r.reply);
const { plateau, ottawaBeach, association } = ids.orgs;
const { sophie, kevin, marie, staff } = ids.players;

test('administrators: level 5 and up read the list, with the notices kept beside it; Kevin has none', async () => {
  const world = createWorld().reset();
  const reply = await call(world, 'GET', `/admin/adminlist/${plateau}`, sophie);
  assert.deepEqual(reply.adminList.map((a) => [a.name, a.level, a.notif]), [
    ['Sophie Lavoie', 7, { teamCreate: true, teamCancel: true }],
    ['Nathalie Bergeron', 5, { teamCreate: true }],
    ['Kevin Ouellet', 3, undefined],
  ]);
  assert.equal(reply.contact.name, 'Nathalie Bergeron');
  // Kevin's level 3 puts him on the list but is below the 5 needed to read it.
  assert.deepEqual(await call(world, 'GET', `/admin/adminlist/${plateau}`, kevin), { success: false, reasons: ['NOT_ADMIN'] });
});

test('administrators: a level is stored at most the caller\'s own; an added player starts at 3', async () => {
  const world = createWorld().reset();
  assert.equal((await call(world, 'PUT', '/admin/admingroup/admin/add', sophie, { orgId: ottawaBeach, admin: { _id: marie } })).admin.level, 3);
  // Sophie holds 5 here, so the 7 she asks for is stored as min(7, 5) = 5.
  assert.deepEqual(await call(world, 'PUT', '/admin/admingroup/admin/level', sophie, { orgId: ottawaBeach, adminId: marie, level: 7 }), { success: true, newAdminLevel: 5 });
  // At this organisation she holds 7, so the same request is stored whole.
  assert.equal((await call(world, 'PUT', '/admin/admingroup/admin/level', sophie, { orgId: plateau, adminId: kevin, level: 7 })).newAdminLevel, 7);
  // 9 is not one of the known levels and is refused before the cap applies, not lowered to 7.
  assert.deepEqual(await call(world, 'PUT', '/admin/admingroup/admin/level', sophie, { orgId: plateau, adminId: kevin, level: 9 }), { success: false, reasons: ['INVALID_PARAMETERS'] });
});

test('staff: the list of every organisation\'s administrators answers the staff account alone, addresses as lists', async () => {
  const world = createWorld().reset();
  assert.deepEqual(await call(world, 'GET', '/super/adminlist', sophie), { success: false, reasons: ['NOT_ADMIN'] });
  const { adminList } = await call(world, 'GET', '/super/adminlist', staff);
  // One row per organisation and administrator, so Sophie appears twice, in the order the world
  // holds the organisations.
  assert.deepEqual(adminList.filter((a) => a.adminId === sophie).map((a) => [a.orgId, a.email]), [[plateau, ['sophie.lavoie@example.org']], [ottawaBeach, ['sophie.lavoie@example.org']]]);
  assert.deepEqual(adminList.filter((a) => a.orgId === association).map((a) => a.adminId), [staff]);
});

test('association: its events, players with memberships kept per season, a deleted profile left out, the creator named', async () => {
  const world = createWorld().reset();
  const season = ids.seasons.association2027;
  const events = await call(world, 'POST', '/assoc/event/list', staff, { orgId: association, seasonId: season });
  assert.deepEqual(events.eventList.map((e) => e.name), ["Classique d'hiver", 'Snow Volley Open']);
  assert.deepEqual(await call(world, 'POST', '/assoc/event/list', sophie, { orgId: association, seasonId: season }), { success: false, reasons: ['NOT_ADMIN'] });
  const snow = await call(world, 'POST', '/assoc/event/players', staff, { orgId: association, seasonId: season, eventId: ids.events.snowVolley });
  const frozen = snow.event.groups[0].teams[0];
  assert.equal(frozen.slots.length, 4);
  // The team has four slots but the whole event yields three players: the id without a profile
  // stays in the slots and drops out here. Players come in the order their ids are first met, and
  // one with no payment recorded reads as false.
  assert.deepEqual(snow.playerList.map((p) => [p._id, p.paid]), [[ids.players.megan, true], [ids.players.zoe, false], [ids.players.lea, false]]);
  await call(world, 'PUT', '/assoc/player/paid', staff, { orgId: association, seasonId: season, playerId: ids.players.zoe, paid: true });
  const again = await call(world, 'POST', '/assoc/event/players', staff, { orgId: association, seasonId: season, eventId: ids.events.snowVolley });
  // Index 1 is Zoe, as in the list above; the payment was stored on the season, not on her
  // profile.
  assert.equal(again.playerList[1].paid, true);
  // The association comes as assocId here, which the access check accepts when orgId is absent;
  // the handler itself reads only playerId.
  const { creator } = await call(world, 'POST', '/assoc/event/player/creator', staff, { assocId: association, groupHolderId: ids.events.snowVolley, isLeague: true, playerId: ids.players.lea });
  assert.deepEqual(creator, { firstName: 'Marie', lastName: 'Tremblay', cellPhone: '5145550142', emailList: [{ email: 'marie.tremblay@example.org' }] });
});
