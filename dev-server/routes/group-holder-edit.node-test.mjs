/*
 * Drives the league and event editor's routes through the router and checks replies against the
 * stored records. Two callers mark the permission line: sophie's changes go through, while kevin
 * may list events but is refused every change he tries. Each test creates its own world and runs
 * its calls in sequence on it, so later counts and names depend on the earlier calls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from '../router.mjs';
import { createWorld } from '../world.mjs';
import { ids } from '../world/ids.mjs';
import { routes } from './index.mjs';
import { settle } from './teams.mjs';

const router = createRouter(routes);
/**
 * `who` is a player id, from which the token is built. Only the `reply` part of the router's
 * answer is passed on.
 */
const call = (world, method, path, who, body) => router.dispatch(world, { method, pathname: '/volley' + path, token: 'tok-' + who, body }).then((r) => r.reply);
const { sophie, kevin } = ids.players;
const classique = ids.events.classiqueHiver;

test('editor save: raising Max teams of the full 6x6 Masculin A invites its first waiting team, kept by the team rules', async () => {
  const world = createWorld();
  // Taken before both saves: the later `before + 1` also shows that the refused one did not raise
  // the version.
  const before = world.byId('events', classique)._version;
  const refused = await call(world, 'PUT', '/admin/groupholder/base/save', kevin, { _id: classique, isLeague: false, name: 'X' });
  assert.deepEqual(refused, { success: false, reasons: ['NOT_ADMIN'] });
  const reply = await call(world, 'PUT', '/admin/groupholder/base/save', sophie, {
    _id: classique,
    isLeague: false,
    name: "Classique d'hiver 2027",
    config: { scoreEntry: { poolPlay: 5 } },
    timeFrames: [{ start: '2027-02-06T13:00:00.000Z', end: '2027-02-06T23:00:00.000Z', str: 'Feb 6' }],
    groups: [{ _id: ids.groups.masculinA, name: '6x6 Masculin A', format: 6, gender: 1, level: 90, maxTeams: 13 }],
  });
  assert.equal(reply.success, true);
  // The room is 13 less the registered teams and the waiting ones already invited. It comes to one
  // place here, so the loop stops after the team with the lowest wait-list position.
  assert.deepEqual(reply.invitedTeams, [{ teamName: 'Les Remplaçants' }]);
  // Name, config, frames and division all change, yet the record is saved once.
  assert.equal(reply._version, before + 1);
  const stored = world.byId('events', classique);
  assert.equal(stored.name, "Classique d'hiver 2027");
  assert.equal(stored.config.scoreEntry.poolPlay, 5);
  // The frame was sent with a display text, `str`; only its two instants are stored.
  assert.deepEqual(stored.timeFrames, [{ start: '2027-02-06T13:00:00.000Z', end: '2027-02-06T23:00:00.000Z' }]);
  assert.equal(stored.config.refSel.maxCourts, 1, 'the rest of the config stays');
  // The team's own editor load works its registration out again: the invitation stays.
  const team = world.byId('teams', ids.teams.waitListFirst);
  // Works on the same stored event and team the save has just changed, at a fixed instant rather
  // than the current time.
  settle(world, stored, team, Date.parse('2027-01-14T12:00:00Z'));
  assert.equal(team.canAct, true);
  assert.notEqual(world.byId('teams', '5f2a91c4e8b7d6001200009a')?.canAct, true, 'the second waiting team still waits');
});

test('divisions: added with its fees and ten teams; one with registered teams is refused removal', async () => {
  const world = createWorld();
  const added = await call(world, 'PUT', '/admin/group/add', sophie, {
    groupHolderId: classique, isLeague: false,
    group: { name: '2x2 Masculin Open', format: 2, gender: 1, level: 120, maxTeams: 10, regCostDates: [{ date: '2027-01-23T04:59:00.000Z', code: '', price: 120 }] },
  });
  assert.equal(added.success, true);
  assert.match(added.group._id, /^[0-9a-f]{24}$/);
  // The empty `teams` list is added to the reply alone; the stored division has no such field.
  assert.deepEqual(added.group.teams, []);
  assert.equal(added.group.regCostDates[0].price, 120);
  // A single team in state 2 is enough for a refusal, which comes before anything is changed.
  assert.deepEqual(await call(world, 'PUT', '/admin/group/remove', sophie, { groupHolderId: classique, isLeague: false, groupId: ids.groups.mixteB }), { success: false, reasons: ['GROUP_HAS_TEAMS'] });
  // The new division has no teams, so it can go, which brings the event back to the five divisions
  // checked below.
  const removed = await call(world, 'PUT', '/admin/group/remove', sophie, { groupHolderId: classique, isLeague: false, groupId: added.group._id });
  assert.equal(removed.success, true);
  assert.equal(world.byId('events', classique).groups.length, 5);
  // kevin lacks the level for changes, so the answer is NOT_ADMIN and no division is added.
  assert.deepEqual(await call(world, 'PUT', '/admin/group/add', kevin, { groupHolderId: classique, isLeague: false, group: { name: 'x' } }), { success: false, reasons: ['NOT_ADMIN'] });
});

test('weekly events: listed, created in one call, deleted; an event copied under a new name and date', async () => {
  const world = createWorld();
  const league = ids.leagues.mardiMixte;
  const listed = await call(world, 'GET', `/admin/eventlist/${league}`, kevin);
  // The names expected below rest on this count: new events are numbered on from 11.
  assert.equal(listed.eventList.length, 11);
  assert.ok(listed.eventList.every((e) => e._id && e.name && e.date && e.timeFrames.length === 1));
  const frames = ['2027-03-23', '2027-03-30'].map((d) => ({ timeFrame: { start: d + 'T22:30:00.000Z', end: d + 'T02:30:00.000Z' } }));
  const created = await call(world, 'POST', '/admin/league/events/create', sophie, { leagueId: league, eventList: frames });
  // The counter goes up before each name is built, giving 12 and 13. The word is 'Semaine' because
  // the league has persistent teams, and `date` is the start of the frame sent.
  assert.deepEqual(created.eventList.map((e) => [e.name, e.date]), [['Semaine 12', '2027-03-23T22:30:00.000Z'], ['Semaine 13', '2027-03-30T22:30:00.000Z']]);
  // Each event is inserted before the next id is drawn, so two made in one call cannot share an
  // id.
  assert.equal(new Set(created.eventList.map((e) => e._id)).size, 2);
  await call(world, 'PUT', '/admin/events/delete', sophie, { eventId: created.eventList[1]._id });
  // 11 listed at first, 2 created and 1 deleted leave 12.
  assert.equal((await call(world, 'GET', `/admin/eventlist/${league}`, kevin)).eventList.length, 12);
  // The same caller has just read the list: reading asks for level 3, deleting for level 5.
  assert.deepEqual(await call(world, 'PUT', '/admin/events/delete', kevin, { eventId: created.eventList[0]._id }), { success: false, reasons: ['NOT_ADMIN'] });

  const copy = await call(world, 'POST', '/admin/event/copy', sophie, { eventId: classique, newName: 'Classique du printemps', newDate: '2027-04-03T13:00:00.000Z', shiftRegStartDates: true });
  const made = world.byId('events', copy.newEventId);
  assert.equal(made.name, 'Classique du printemps');
  // All frames move by the distance between the source's date and the new one, so gaps are kept:
  // this second frame starts 25 hours after the new date.
  assert.equal(made.timeFrames[1].start, '2027-04-04T14:00:00.000Z');
  // Moved by that same distance, but only because `shiftRegStartDates` was true; otherwise the
  // source's dates would be kept.
  assert.equal(made.regStartDates[1].date, '2027-02-02T14:00:00.000Z');
  assert.equal(made.groups.length, 5);
  // Five copied and five source divisions give ten different ids, so no division of the copy
  // shares one with its source.
  assert.equal(new Set([...made.groups, ...world.byId('events', classique).groups].map((g) => g._id)).size, 10);
  // Teams are records of their own that point to their holder, and the copy creates none.
  assert.equal(world.where('teams', { groupHolderId: made._id }).length, 0);
});
