/*
 * Exercises an organisation's player list and tags through the router, and then two exports of
 * registered players. Each test takes a fresh world from the client helper, changes it by requests
 * and mostly judges the result by reading the list again, so it checks what a client would see and
 * not the stored record. Steps within a test depend on their order: a tag is renamed before it is
 * deleted, and the import comes after the group tagging.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';

/**
 * Holds the routes only; the data that tests change is in the world made by client.
 */
const router = createRouter(routes);
const LVP = ids.orgs.plateau;
const { sophie, kevin } = ids.players;

/**
 * The returned functions share one new world, so what call changes, list then shows, and nothing
 * carries over to the next test.
 */
function client() {
  const world = createWorld();
  const call = (method, path, playerId, body) => router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + playerId, body }).then((r) => r.reply);
  // Always reads as Sophie, whose level is enough for the tag routes, whoever made the change
  // before.
  const list = async () => (await call('GET', `/admin/playertags/${LVP}`, sophie)).playerTags;
  return { world, call, list };
}

test('the tag list from level 5: names from the profiles or the list, cell changes, rename, delete', async () => {
  const { call, list } = client();
  // The level check refuses Kevin before any tag record is looked up.
  assert.equal((await call('GET', `/admin/playertags/${LVP}`, kevin)).reasons[0], 'NOT_ADMIN');
  const before = await list();
  assert.deepEqual(before.tagTypes.map((t) => t._id), ['MEMBRE', 'VIP', 'BENEVOLE', 'BLACKLIST']);
  // A lower bound, so players can be added to the world without breaking the test.
  assert.ok(before.playerList.length >= 60);
  assert.ok(before.playerList.some((p) => p.name === 'jean-françois d`amours'));
  // Makes sure Camille is on the list beforehand; otherwise her absence after the delete would
  // prove nothing.
  assert.ok(before.playerList.find((p) => p._id === ids.players.camille).tags.BLACKLIST);

  // One change with both cases, a tag to set and a tag to take away.
  await call('PUT', '/admin/player/tags', sophie, { orgId: LVP, changeList: [{ _id: ids.players.marie, tags: { VIP: true, MEMBRE: false } }] });
  await call('PUT', '/admin/tags/player/rename', sophie, { orgId: LVP, playerId: ids.players.nathalie, name: 'nathalie roy-côté' });
  await call('PUT', '/admin/tags/player/delete', sophie, { orgId: LVP, playerId: ids.players.camille });
  const after = await list();
  assert.deepEqual(after.playerList.find((p) => p._id === ids.players.marie).tags.VIP, true);
  // A removed tag must be gone from the entry, not stored as false.
  assert.equal(after.playerList.find((p) => p._id === ids.players.marie).tags.MEMBRE, undefined);
  assert.equal(after.playerList.find((p) => p._id === ids.players.nathalie).name, 'nathalie roy-côté');
  assert.equal(after.playerList.some((p) => p._id === ids.players.camille), false);
});

test('tags created upper case, replaced by id, deleted from every player; group tagging; the import', async () => {
  const { call, list } = client();
  // The lower-case id must meet the existing VIP tag and replace its name, not create a second
  // one.
  await call('PUT', '/admin/tags/create', sophie, { orgId: LVP, tag: { _id: 'vip', name: 'Invités' } });
  assert.deepEqual((await list()).tagTypes.find((t) => t._id === 'VIP').name, 'Invités');
  await call('PUT', '/admin/tags/delete', sophie, { orgId: LVP, tagId: 'VIP' });
  const noVip = await list();
  assert.equal(noVip.tagTypes.some((t) => t._id === 'VIP'), false);
  // Deleting the type must also clear it from the players, which the first check alone would not
  // show.
  assert.equal(noVip.playerList.some((p) => p.tags.VIP), false);

  // Event and division together narrow the selection to one division's teams, whose 12 different
  // players all come back.
  const group = await call('PUT', '/admin/tags/toggle/group', sophie, { orgId: LVP, tag: 'BENEVOLE', value: true, selType: 'GROUP', paramList: [{ orgId: LVP, eventId: ids.events.classiqueHiver, groupId: ids.groups.duoFeminin }] });
  assert.equal(group.updatedPlayers.length, 12);
  // Without a tag the request is refused before any player is selected.
  assert.equal((await call('PUT', '/admin/tags/toggle/group', sophie, { orgId: LVP, value: true, selType: 'GROUP', paramList: [] })).success, false);

  // Marie's address matches a profile already on the list, so only Rose counts as added; both get
  // the tag, in upper case.
  const imported = await call('POST', '/tags/players/import', sophie, { orgId: LVP, tagName: 'ete', playerList: [{ email: 'marie.tremblay@example.org' }, { email: 'rose.nguyen@example.org', firstName: 'rose', lastName: 'nguyen' }] });
  assert.equal(imported.added, 1);
  const now = await list();
  // Found by name because an unknown player gets a random id on import.
  assert.equal(now.playerList.find((p) => p.name === 'rose nguyen').tags.ETE, true);
  assert.equal(now.playerList.find((p) => p._id === ids.players.marie).tags.ETE, true);
});

test('the profile export of the registered teams, and a league\'s addresses', async () => {
  const { call } = client();
  const bio = await call('POST', '/admin/export/bio', sophie, { groupHolderId: ids.events.classiqueHiver, isLeague: false });
  // A player registered with two teams appears once for each, so the rows are per team and player.
  const twice = bio.playerList.filter((p) => p._id === '64b7f3a2c9e1d400129000fe');
  assert.deepEqual(twice.map((p) => p.team.name), ['Les Harfangs', 'Les Aurores']);
  const noemie = bio.playerList.find((p) => p._id === '5f2a91c4e8b7d60012a3c520');
  // Checks that a player's missing gender and date of birth stay undefined in the export, while
  // the address is given as a list.
  assert.deepEqual([noemie.gender, noemie.dateOfBirth, noemie.emailList], [undefined, undefined, [{ email: 'maelle.lavigne@example.org' }]]);
  // A team on the waiting list is not registered, so none of its players may appear.
  assert.equal(bio.playerList.some((p) => p.team._id === ids.teams.waitListFirst), false);

  const league = await call('GET', `/admin/export/emails/league/${ids.leagues.mardiMixte}`, sophie);
  // The reply names the organisation, league and season along with the addresses.
  assert.deepEqual([league.org.name, league.name, league.seasonName], ['Ligue de volleyball du Plateau', 'Mardi mixte 4x4', 'Hiver 2027']);
  assert.ok(league.emailList.includes('marie.tremblay@example.org'));
});
