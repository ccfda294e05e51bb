/*
 * Checks the record that buildLargeEvent makes, in three steps: that it can be repeated, that its
 * size and schedule are right, and that its painted cells match its matches. The tests share no
 * state; each builds its own event, so one may alter its copy. The counts hang together: 8
 * divisions of 16 teams give 128 teams, and 192 pool matches plus 128 finals make 320.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildLargeEvent } from './large-event.mjs';
import { ids } from './ids.mjs';

test('the large event is the same on every run, and a fresh record each time', () => {
  const a = buildLargeEvent();
  const b = buildLargeEvent();
  assert.deepEqual(a, b);
  // From the strict assert module, notEqual compares identity here, so equal content in two
  // separate objects passes.
  assert.notEqual(a, b);
  a.groups[0].teams[0].name = 'changed';
  assert.notEqual(buildLargeEvent().groups[0].teams[0].name, 'changed');
});

test('the large event has its stated size and a place, a day and a referee for every match', () => {
  const e = buildLargeEvent();
  assert.equal(e._id, ids.events.large);
  assert.equal(e.groups.length, 8);
  const teams = e.groups.flatMap((g) => g.teams);
  assert.equal(teams.length, 128);
  assert.equal(new Set(teams.map((t) => t._id)).size, 128);
  assert.equal(new Set(teams.map((t) => t.name)).size, 128);
  assert.equal(Math.max(...teams.map((t) => t.no)), 128);
  for (const g of e.groups) {
    assert.deepEqual(g.teams.map((t) => t.startRank), Array.from({ length: 16 }, (_, i) => i + 1));
    assert.equal(g.poolPlay.poolList.length, 4);
    // Four teams meeting once each make 4 × 3 / 2 = 6 matches, hence 8 divisions × 4 pools × 6 =
    // 192 on day 0.
    assert.ok(g.poolPlay.poolList.every((p) => p.teamIdList.length === 4 && p.matchRefList.length === 6));
    assert.equal(g.finals.treeList.length, 1);
    assert.equal(g.finals.treeList[0].matchRefList.length, 16);
    assert.equal(g.finals.treeList[0].layerFormats.length, 4);
  }
  assert.equal(e.matchList.length, 320);
  assert.equal(e.matchList.filter((m) => m.type === 'P' && m.dayIndex === 0).length, 192);
  assert.equal(e.matchList.filter((m) => m.type === 'F' && m.dayIndex === 1).length, 128);
  assert.equal(e.timeFrames.length, 2);
  assert.equal(e.courtCount, 20);
  // Court, time and day form one cell key; the set shrinks below 320 as soon as two matches share
  // a cell.
  const places = e.matchList.map((m) => `${m.courtNo}_${m.time}_${m.dayIndex}`);
  assert.equal(new Set(places).size, 320, 'two matches in one cell');
  assert.ok(e.matchList.every((m) => m.courtNo >= 1 && m.courtNo <= 20 && m.arbitId));
  const teamIds = new Set(teams.map((t) => t._id));
  // The referee is itself one of the event's teams, and may not be playing in the match it
  // referees.
  assert.ok(e.matchList.every((m) => teamIds.has(m.arbitId) && !m.teams.some((s) => s.teamId === m.arbitId)));
  // Most of the first day is played.
  const pool = e.matchList.filter((m) => m.type === 'P');
  // With 192 pool matches the bound is 153.6, so at least 154 must be in state 2.
  assert.ok(pool.filter((m) => m.state === 2).length > pool.length * 0.8);
  assert.ok(pool.some((m) => m.state === 1));
  assert.deepEqual(e.config.refSel, { auto: true, selFrom: { samePool: 0.5, sameGroup: 0.5 }, dir: -1, seedPref: 1, maxCourts: 1 });
  assert.equal(e.config.maxMatchInARow, 2);
});

test('each division paints one cell group per day, holding exactly its matches', () => {
  const e = buildLargeEvent();
  const byId = new Map(e.matchList.map((m) => [m._id, m]));
  assert.equal(e.cellGroups.length, 16);
  e.groups.forEach((g, i) => {
    // Turns match ids into sorted cell keys; with both sides sorted, a missing, extra or doubled
    // cell fails whatever the painting order.
    const cellsOf = (matchIds) => matchIds.map((id) => byId.get(id)).map((m) => `${m.courtNo}_${m.time}_${m.dayIndex}`).sort();
    const poolGroup = e.cellGroups.find((c) => c._id === `G${i + 1}P`);
    const treeGroup = e.cellGroups.find((c) => c._id === `G${i + 1}F1`);
    assert.deepEqual([...poolGroup.cellList].sort(), cellsOf(g.poolPlay.poolList.flatMap((p) => p.matchRefList)));
    assert.deepEqual([...treeGroup.cellList].sort(), cellsOf(g.finals.treeList[0].matchRefList));
    // The key ends in the day index: pools belong to day 0, finals to day 1.
    assert.ok(poolGroup.cellList.every((c) => c.endsWith('_0')) && treeGroup.cellList.every((c) => c.endsWith('_1')));
  });
});
