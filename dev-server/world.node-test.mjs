/*
 * Checks how the development world saves, resets, copies and shifts its records. Apart from the
 * date-shift test, which reads the families directly, each test builds its own world through
 * recordingWorld, edits live records and then compares versions, realtime writes or a freshly
 * assembled record. An edit counts only once it goes through save, which raises the version of the
 * event that holds the record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DateTime } from 'luxon';
import { createWorld, readFamilies, REALTIME_ROOTS, shiftDates, weeksToShift } from './world.mjs';
import { buildLargeEvent } from './world/large-event.mjs';
import { ids } from './world/ids.mjs';

function recordingWorld(options = {}) {
  const writes = [];
  const world = createWorld({ ...options, realtime: (path, value) => writes.push([path, value]) });
  // Writes made while the world is created are dropped. The array is emptied in place because the
  // callback and the caller hold this same array.
  writes.length = 0;
  return { world, writes };
}

test('saving a team raises its event by one version, written as vs under both roots', () => {
  const { world, writes } = recordingWorld();
  const event = world.byId('events', ids.events.classiqueHiver);
  // Kept as a number, because save raises the version on this same event object.
  const before = event._version;
  const team = world.byId('teams', ids.teams.unpaidMixteB);
  team.paid = true;
  assert.equal(world.save(team), before + 1);
  assert.equal(event._version, before + 1);
  // The whole list is compared, so an extra write or another order of roots fails too.
  assert.deepEqual(writes, REALTIME_ROOTS.map((root) => [`${root}/groupHolders/${ids.events.classiqueHiver}/vs`, before + 1]));
});

test('a division or match saved as a new object replaces its old self and raises its event', () => {
  const { world } = recordingWorld();
  const event = world.byId('events', ids.events.classiqueHiver);
  const before = event._version;
  // The spread keeps the _id but makes a different object, so the edit shows only if save swaps it
  // in for the stored one.
  const match = { ...event.matchList[0], courtNo: 9 };
  world.save(match);
  world.save({ ...event.groups[2], maxTeams: 12 });
  assert.equal(world.groupHolder(ids.events.classiqueHiver).matchList[0].courtNo, 9);
  assert.equal(world.groupHolder(ids.events.classiqueHiver).groups[2].maxTeams, 12);
  assert.equal(event._version, before + 2);
  assert.throws(() => world.save({ _id: 'ffffffffffffffffffffffff' }), /no record/);
});

test('reset undoes every edit and writes every version again', () => {
  const { world, writes } = recordingWorld();
  const team = world.byId('teams', ids.teams.marieMixteB);
  team.name = 'Renamed';
  world.save(team);
  world.insert('sessions', { _id: 'tok-x', playerId: ids.players.marie });
  // Clears what the save and the insert wrote, so the count below covers reset alone.
  writes.length = 0;
  world.reset();
  assert.equal(world.byId('teams', ids.teams.marieMixteB).name, 'Les Bloqueuses du Plateau');
  assert.equal(world.byId('sessions', 'tok-x'), undefined);
  assert.equal(world.byId('events', ids.events.classiqueHiver)._version, 12);
  const holders = world.families.leagues.length + world.families.events.length;
  assert.equal(writes.filter(([path]) => path.endsWith('/vs')).length, holders * REALTIME_ROOTS.length);
});

test('the large event comes out of the families exactly as it was generated', () => {
  const { world } = recordingWorld();
  assert.deepEqual(world.groupHolder(ids.events.large), buildLargeEvent());
});

test('an assembled record is a copy: changing it leaves the world as it was', () => {
  const { world } = recordingWorld();
  const copy = world.groupHolder(ids.events.classiqueHiver);
  // A team sits two levels down, so a shallow copy would let this edit through to the world.
  copy.groups[0].teams[0].name = 'Changed';
  copy.matchList.length = 0;
  const again = world.groupHolder(ids.events.classiqueHiver);
  assert.equal(again.groups[0].teams[0].name, 'Les Bloqueuses du Plateau');
  assert.ok(again.matchList.length > 0);
});

test('every league and event carries full referee settings and a most-matches-in-a-row', () => {
  const { world } = recordingWorld();
  for (const holder of [...world.families.leagues, ...world.families.events]) {
    const { refSel, maxMatchInARow } = holder.config ?? {};
    // auto may be false and dir may be 0, so these are tested by type and by presence, not by
    // truth.
    assert.ok(refSel && typeof refSel.auto === 'boolean' && refSel.selFrom && 'dir' in refSel && 'seedPref' in refSel && refSel.maxCourts, holder.name);
    assert.ok(Number.isInteger(maxMatchInARow), holder.name);
  }
});

test('the week shift brings the world to the week of the day it starts, weekdays and local times kept', () => {
  const today = DateTime.fromISO('2027-06-09T10:00', { zone: 'America/Toronto' }).toJSDate();
  const weeks = weeksToShift(today);
  // From Thursday 14 January, 21 weeks lead to Thursday 10 June, in the same week as Wednesday 9
  // June; 20 weeks would stop at 3 June.
  assert.equal(weeks, 21);
  const worldToday = DateTime.fromISO('2027-01-14', { zone: 'America/Toronto' }).plus({ weeks });
  assert.equal(worldToday.toISODate(), '2027-06-10');
  assert.equal(worldToday.weekday, 4);

  const files = readFamilies();
  // A second read, because shiftDates changes its argument in place and files must keep the old
  // dates.
  const shifted = readFamilies();
  shiftDates(shifted, weeks);
  const orgZone = new Map(files.orgs.map((o) => [o._id, o.timeZone]));
  files.events.forEach((event, i) => {
    const zone = event.timeZone ?? orgZone.get(event.orgId);
    const was = DateTime.fromISO(event.date, { zone });
    const now = DateTime.fromISO(shifted.events[i].date, { zone });
    assert.equal(now.weekday, was.weekday, event.name);
    // In Toronto, 13:00Z on 6 February is 08:00; 21 weeks later, on 3 July, 08:00 is 12:00Z, so
    // the stored UTC hour has to change.
    assert.equal(now.toFormat('HH:mm'), was.toFormat('HH:mm'), `${event.name}: summer time must not move the start`);
    assert.equal(Math.round(now.diff(was, 'weeks').weeks), weeks);
  });
  // Birth dates are days, not date-times: they stay.
  assert.equal(shifted.players[0].dateOfBirth, files.players[0].dateOfBirth);
});

test('the tests\' world keeps the dates of the files', () => {
  // No options are passed, so the dates must match the stored strings exactly.
  const { world } = recordingWorld();
  assert.equal(world.byId('events', ids.events.classiqueHiver).date, '2027-02-06T13:00:00.000Z');
  assert.equal(world.byId('events', ids.events.mardiSemaine1).date, '2027-01-12T23:30:00.000Z');
});
