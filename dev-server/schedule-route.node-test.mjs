/*
 * Loads events through the schedule route and checks the records behind them. The first two tests
 * look at the reply a caller gets: what is joined to the event, what is left out and which level
 * the caller has. The last one skips the route and checks that matches agree with their own event.
 * All share one world, which the tests themselves do not change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRouter } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createWorld } from './world.mjs';
import { ids } from './world/ids.mjs';

const world = createWorld();
const router = createRouter(routes);
/**
 * Without a player the token is undefined, and the request is a visitor's.
 */
const load = async (eventId, player) =>
  (await router.dispatch(world, { method: 'GET', pathname: `/volley/schedule/${encodeURIComponent(eventId)}`, token: player && 'tok-' + player })).reply;

test('the tournament: its zone, organisation and league, and the caller\'s administrator level', async () => {
  const visitor = await load(ids.events.classiqueHiver);
  assert.equal(visitor.success, true);
  assert.equal(visitor.timeZone, 'America/Toronto');
  assert.equal(visitor.event._version, 12);
  assert.equal(visitor.org.abbr, 'LVP');
  assert.equal(visitor.org.admins, undefined);
  assert.equal(visitor.adminLevel, 0);
  assert.equal((await load(ids.events.classiqueHiver, ids.players.sophie)).adminLevel, 7);
  assert.equal((await load(ids.events.classiqueHiver, ids.players.marie)).adminLevel, 0);
  // Taken by position, so the order of the divisions in the records matters.
  const [mixteB, masculinA] = visitor.event.groups;
  assert.deepEqual([mixteB.teams.length, mixteB.poolPlay.poolList.length, mixteB.finals.treeList.length], [8, 2, 1]);
  assert.equal(masculinA.finals.initMethod, 'CP');
  assert.deepEqual(masculinA.poolPlay.poolList.map((p) => p.teamIdList.length), [6, 6]);
  // `every` would hold for an empty list too; the count of 8 above rules that out.
  assert.ok(mixteB.teams.every((t) => t.adminNotes === undefined));
});

test('the league night names its league; an unknown event is refused', async () => {
  const night = await load(ids.events.mardiSemaine1);
  assert.equal(night.leagueInfo.name, 'Mardi mixte 4x4');
  assert.equal(night.event.persistentTeams, true);
  assert.deepEqual(await load('000000000000000000000000'), { success: false, reasons: ['EVENT_NOT_FOUND'] });
  assert.equal((await load(ids.events.large)).event.matchList.length, 320);
});

test('every match of the two events names teams of its event, on a court of the event, starting inside its day', () => {
  for (const id of [ids.events.classiqueHiver, ids.events.mardiSemaine1]) {
    const event = world.groupHolder(id);
    // `groupHolder` has joined the teams to their divisions.
    const teams = new Set(event.groups.flatMap((g) => g.teams.map((t) => t._id)));
    for (const m of event.matchList) {
      // A side may carry no `teamId`; it is passed over.
      for (const side of m.teams) if (side.teamId) assert.ok(teams.has(side.teamId), `${event.name} ${m._id}`);
      assert.ok(m.courtNo >= 1 && m.courtNo <= event.courtCount, m._id);
      const frame = event.timeFrames[m.dayIndex];
      // Minutes in the day's frame: 13:00 to 23:00 would give 600, so `time`, counted from its
      // start, may run from 0 to below 600. Only the start of a match is checked, not its end.
      const minutes = (Date.parse(frame.end) - Date.parse(frame.start)) / 60000;
      assert.ok(m.time >= 0 && m.time < minutes, m._id);
    }
  }
});
