/*
 * Drives the schedule controller through its public methods against a fixture data service, whose
 * database the tests write to with db.set. A test usually builds the service with setup, awaits
 * loadSchedule, then changes something: a live record, the version counter, the selection or the
 * language. It then reads the controller's maps and views, the number of loads and the number of
 * active watches. The watches start at the end of a load, so live records only reach the
 * controller after the first loadSchedule has finished. Reloads started by the counter are not
 * awaited by the controller, so those tests call settle before they look.
 */
import { DateTime } from 'luxon';
import { Helpers } from '../../core/helpers/helpers';
import type { ScheduleEvent, ScheduleReply, ScheduleTeam } from '../../core/models/schedule';
import type { ServerReply } from '../../core/models/server-reply';
import type { DataService } from '../../core/data.service';
import { ScheduleController, type ScheduleDataApi } from './schedule-controller';
import { aDataService, aDivision, aGame, aMatch, anEvent, aPool, aReply, aSmallEvent, aTeam, aTranslator, aTree, DAY_1, DAY_2 } from './testing/schedule-fixtures';

/**
 * The same path the controller builds from its root name and the event id, so a record set below
 * it reaches the controller's watches.
 */
const ROOT = 'DEV/groupHolders/e1';
/**
 * A zero timeout fires after the promise callbacks already queued. That gives a reload which the
 * controller starts without awaiting it the time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without arguments the service answers with one small event. The reload_complete listener is
 * attached before any load, so `completes` also counts the first one.
 */
function setup(...replies: ScheduleReply[]) {
  const api = aDataService(...(replies.length ? replies : [aReply(aSmallEvent())]));
  const ctrl = new ScheduleController(api, aTranslator(api));
  const completes = vi.fn();
  ctrl.on('reload_complete', completes);
  return { api, db: api.firebase, ctrl, completes };
}

/**
 * The controller completes and sorts the event it receives in place. The deep copy keeps the
 * replies of one test from sharing objects.
 */
function withVersion(event: ScheduleEvent, version: number): ScheduleEvent {
  return { ...structuredClone(event), _version: version };
}

describe('ScheduleController loading', () => {
  it('builds the maps and the three views, ends with no selection and emits reload_complete', async () => {
    const { ctrl, api, completes, db } = setup();
    // A selection left from before the load. Building empties it, because its team objects would
    // not be those of the new team map.
    ctrl.selTeams = [aTeam(1)];
    await ctrl.loadSchedule('e1');
    expect(api.loadSchedule).toHaveBeenCalledWith('e1');
    expect([ctrl.leagueInfo?.name, ctrl.org?.abbr, ctrl.adminLevel]).toEqual(['Ligue de Verdun', 'VVB', 0]);
    expect(Object.keys(ctrl.matchMap)).toHaveLength(9);
    // The nine matches appear once in each of these two views: 6 and 3 by day in the grid, then 3
    // + 3 and 2 + 1 by court in the single column.
    expect(ctrl.dayList.map((d) => d.cellList.length)).toEqual([6, 3]);
    expect(ctrl.singleCol.dayList.map((d) => d.courtList.map((c) => c.cellList.length))).toEqual([
      [3, 3],
      [2, 1],
    ]);
    expect(ctrl.finals.groups[0].treeList[0].matchList.map((c) => c._id)).toEqual(['f1', 'f2', 'f3']);
    // One cell each from the grid, the single column and the playoff tree, all registered under
    // the same match id.
    expect(ctrl.matchCellMap['f3'].cellList).toHaveLength(3);
    expect(ctrl.selTeams).toEqual([]);
    // Matches, teams, groups and the version counter.
    expect(db.activeWatchCount).toBe(4);
    expect(completes).toHaveBeenCalledTimes(1);
  });

  it('titles cells and gives playoff matches their texts', async () => {
    const { ctrl } = setup();
    await ctrl.loadSchedule('e1');
    const [first] = ctrl.dayList[0].cellList;
    // The short title gives the two sides and then the referee in brackets: team 1 against team 3,
    // with team 2 as referee.
    expect([first.minTitle, first.teamNames, first.timeStr, first.arbit?._id]).toEqual(['1-3(2)', ['Harfangs de Verdun', 'Huards de Verdun'], '08:00', 't2']);
    const final = ctrl.matchMap['f3'];
    // A playoff match whose sides are not known yet shows a question mark for each, and its cells
    // carry a placeholder naming the match instead.
    expect([final.timeStr, final.courtStr, final.teamNames]).toEqual(['10:00', 'Court 1', '?\n vs \n?']);
    expect(ctrl.matchCellMap['f3'].cellList.map((c) => c.placeHolder)).toEqual(['Finale 4x4 Mix B', 'Finale 4x4 Mix B', 'Finale 4x4 Mix B']);
  });

  it('continues the seeds of a division’s second tree after the first', async () => {
    // Seeds 1-8, 2-7, 3-6 and 4-5, so the highest seed in the first tree is 8.
    const first = [1, 2, 3, 4].map((row) => aMatch('a' + row, { type: 'F', lvl: 3, row, input0: row, input1: 9 - row }));
    // Seeds 1-4 and 2-3. Shifted by the 8 of the first tree they show as 9-12 and 10-11.
    const second = [1, 2].map((row) => aMatch('b' + row, { type: 'F', lvl: 2, row, input0: row, input1: 5 - row }));
    const event = anEvent({
      groups: [aDivision({ finals: { treeList: [aTree(first.map((m) => m._id)), aTree(second.map((m) => m._id), { _id: 2, name: 'Consolation', layerFormats: [1, 1] })] } })],
      matchList: [...first, ...second],
    });
    const { ctrl } = setup(aReply(event));
    await ctrl.loadSchedule('e1');
    const [, consolation] = ctrl.finals.groups[0].treeList;
    expect(consolation.name).toBe('Consolation');
    expect(consolation.matchList.map((c) => [c.input0, c.input1])).toEqual([
      [9, 12],
      [10, 11],
    ]);
    // The shift goes onto the cells alone. If it were written to the matches, each rebuild of the
    // playoff view would add it again.
    expect(second.map((m) => ctrl.matchMap[m._id].input0)).toEqual([1, 2]);
  });

  it('rebuilds day names, the column and the playoff texts in the new language', async () => {
    const { ctrl, api } = setup();
    await ctrl.loadSchedule('e1');
    api.lang = 'fr';
    // Day names are rewritten in place, while the single column and the playoff view are built
    // again. The count of three cells below shows that the old cells were dropped first, and the
    // grid's court keeps the name it was built with.
    ctrl.onLangChanged();
    expect(ctrl.dayList[0].name).toBe('samedi 27 févr., 08:00 - 10:30');
    expect(ctrl.matchMap['f3'].courtStr).toBe('Terrain 1');
    expect(ctrl.matchCellMap['f3'].cellList).toHaveLength(3);
    expect(ctrl.dayList[0].courtList[0].name).toBe('Court 1');
  });

  it('sends a set score with an empty side as null and reads no reply', async () => {
    const { ctrl, api } = setup();
    await ctrl.loadSchedule('e1');
    // The undefined side goes out as null. The match held in memory keeps its empty scores, since
    // a score only enters it through a live record.
    await ctrl.saveScore('e1', ctrl.matchMap['p1'], 1, [25, undefined]);
    expect(api.saveScore).toHaveBeenCalledWith('e1', 'p1', 1, [25, null]);
    expect(ctrl.matchMap['p1'].teams![0].scores).toEqual([]);
  });
});

describe('ScheduleController wiring', () => {
  it('takes the app’s DataService as its data service', () => {
    // Checked by the type checker, not at run time: the assertion fails type checking as soon as
    // DataService no longer fits the interface the controller declares.
    expectTypeOf<DataService>().toExtend<ScheduleDataApi>();
  });
});

describe('ScheduleController selection', () => {
  it('filters the column to a team, referee duties included, with breaks, and highlights its cells', async () => {
    const { ctrl } = setup();
    await ctrl.loadSchedule('e1');
    // Team 2 referees p1 and does not play in it, yet p1 is listed and highlighted, because
    // refereeing counts like playing.
    ctrl.selectTeam(ctrl.teamMap['t2']);
    const [day1, day2] = ctrl.singleCol.dayList;
    // With a team selected, a day holds a single court numbered 0 in place of its real courts.
    // Clearing the selection brings courts 1 and 2 back.
    expect(day1.courtList.map((c) => c.no)).toEqual([0]);
    expect(day1.cellList!.map((c) => c.match?._id)).toEqual(['p1', 'p2', 'p4', 'p6']);
    // The second day has nothing for this team. It stays in the column with an empty list instead
    // of being left out.
    expect([day1.isOpen, day2.isOpen, day2.cellList]).toEqual([true, true, []]);
    expect(ctrl.dayList[0].cellList.filter((c) => c.highlight).map((c) => c.match!._id)).toEqual(['p1', 'p2', 'p4', 'p6']);
    ctrl.clearSelTeams();
    expect(ctrl.dayList[0].cellList.some((c) => c.highlight)).toBe(false);
    expect(ctrl.teamMap['t2'].highlight).toBe(false);
    expect(ctrl.singleCol.dayList[0].courtList.map((c) => c.no)).toEqual([1, 2]);
  });

  it('adds breaks where the selected team waits', async () => {
    const event = anEvent({
      groups: [aDivision({ teams: [1, 2, 3].map((n) => aTeam(n)), poolPlay: { poolList: [aPool(1, [1, 2, 3], ['m1', 'm2', 'm3'])] } })],
      matchList: [aGame('m1', 0, 1, 1, 2), aGame('m2', 50, 1, 2, 3), aGame('m3', 150, 1, 1, 3)],
    });
    const { ctrl } = setup(aReply(event));
    await ctrl.loadSchedule('e1');
    ctrl.selectTeam(ctrl.teamMap['t1']);
    expect(ctrl.singleCol.dayList[0].cellList!.map((c) => (c.break ? 'break ' + c.timeStr : c.match!._id))).toEqual(['m1', 'break 08:50', 'break 09:40', 'm3']);
  });

  it('selects the signed-in player’s teams, and nothing for a visitor', async () => {
    const event = aSmallEvent();
    // The names are in lower case on purpose: the last expectation checks that loading capitalises
    // them.
    event.groups![0].teams![2].slots = [{ _id: 'pl1', firstName: 'camille', lastName: 'gagnon' }];
    const { ctrl, api } = setup(aReply(event));
    await ctrl.loadSchedule('e1');
    ctrl.selectOwnTeams();
    // Nobody is signed in yet, so no team is selected, and an empty selection means the full
    // column with all its courts.
    expect(ctrl.selTeams).toEqual([]);
    expect(ctrl.singleCol.dayList[0].courtList.map((c) => c.no)).toEqual([1, 2]);
    api.user = { _id: 'pl1' };
    ctrl.selectOwnTeams();
    expect(ctrl.selTeams.map((t) => t._id)).toEqual(['t3']);
    expect((ctrl.teamMap['t3'].slots as Array<{ firstName: string }>)[0].firstName).toBe('Camille');
  });

  it('opens the day under way in a three-day column', async () => {
    // Only Date is replaced. Timers stay real, so awaiting the load works as usual while luxon
    // reads the fixed time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2027-02-27T09:00:00-05:00').toJSDate());
    // The evening before the first fixture day. With the clock at nine in the morning of the
    // middle day, only that day should open.
    const day0 = { start: '2027-02-26T18:00:00-05:00', end: '2027-02-26T23:00:00-05:00' };
    const event = anEvent({ timeFrames: [day0, DAY_1, DAY_2] });
    const { ctrl } = setup(aReply(event));
    await ctrl.loadSchedule('e1');
    expect(ctrl.singleCol.dayList.map((d) => d.isOpen)).toEqual([false, true, false]);
    vi.useRealTimers();
  });
});

describe('ScheduleController live records', () => {
  it('merges match records from after the loaded version and refreshes every cell of the match', async () => {
    const { ctrl, db } = setup();
    await ctrl.loadSchedule('e1');
    // Version 12 is the one already loaded and the watch starts at 13, so this record must leave
    // the sides unset.
    db.set(ROOT + '/matches/f3', { vs: 12, teams: ['t1', 't2'] });
    expect(ctrl.matchMap['f3'].teams![0].teamId).toBeUndefined();
    const grid = ctrl.matchCellMap['f3'].cellList[0];
    // Kept to show that a live change of court and time alters the texts but does not move the
    // cell: the grid's layout is not computed again.
    const { x, y } = grid;
    // Minute 120 reads as 11:00 because this match's day starts at 09:00.
    db.set(ROOT + '/matches/f3', { vs: 13, teams: ['t1', 't2'], scores: [[25], [21]], state: 1, courtNo: 2, time: 120 });
    expect(ctrl.matchMap['f3'].teams!.map((s) => s.scores)).toEqual([[25], [21]]);
    expect(ctrl.matchCellMap['f3'].cellList.map((c) => c.minTitle)).toEqual(['1-2', '1-2', '1-2']);
    expect([ctrl.matchMap['f3'].teamNames, ctrl.matchMap['f3'].courtStr, ctrl.matchMap['f3'].timeStr]).toEqual(['Harfangs de Verdun\n vs \nCastors de Verdun', 'Court 2', '11:00']);
    // Read again from the map, since the refresh put a new object in place of the one held in
    // `grid`.
    const shown = ctrl.matchCellMap['f3'].cellList[0];
    expect([shown.x, shown.y, shown.timeStr]).toEqual([x, y, '11:00']);
  });

  it('rebuilds only the view model of the match a live record names, in the place of the old one', async () => {
    const { ctrl, db } = setup();
    await ctrl.loadSchedule('e1');
    const changes = vi.fn();
    ctrl.on('live_change', changes);
    // Flattens the three views in a fixed order, so that index i means the same place before and
    // after the record. Comparing by identity then tells which cells were replaced.
    const shown = () => [
      ...ctrl.dayList.flatMap((d) => d.cellList),
      ...ctrl.singleCol.dayList.flatMap((d) => d.courtList.flatMap((c) => c.cellList)),
      ...ctrl.finals.groups.flatMap((g) => g.treeList.flatMap((t) => t.matchList)),
    ];
    const before = shown();
    const id = ctrl.dayList[0].cellList[1].match!._id;
    db.set(ROOT + '/matches/' + id, { vs: 13, teams: ['t1', 't3'], scores: [[25], [19]], state: 1 });
    const after = shown();
    expect(after).toHaveLength(before.length);
    const renewed = after.filter((cell, i) => cell !== before[i]);
    expect(renewed.length).toBeGreaterThan(0);
    expect(renewed.every((cell) => cell.match!._id === id)).toBe(true);
    expect(after.filter((cell) => cell.match?._id === id).every((cell) => !before.includes(cell))).toBe(true);
    // The map must point at the very objects on show. Otherwise the next record for this match
    // would renew cells that no view holds.
    expect(ctrl.matchCellMap[id].cellList.every((cell) => after.includes(cell))).toBe(true);
    // One event per record, although several cells changed.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('logs a record of an unknown match and skips unknown teams and divisions', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctrl, db } = setup();
    await ctrl.loadSchedule('e1');
    // Only the match record leaves a message. The team and division records with an unknown key
    // return without one, and none of the three may throw.
    db.set(ROOT + '/matches/zz', { vs: 13, state: 2 });
    db.set(ROOT + '/teams/zz', { vs: 13, sWon: 2 });
    db.set(ROOT + '/groups/zz', { vs: 13, pools: [null, { state: 2 }] });
    expect(log).toHaveBeenCalledWith('match not found: zz. Reload schedule?');
    log.mockRestore();
  });

  it('shows a pool’s standings once a set is played and moves a team that loses its position', async () => {
    const event = aSmallEvent();
    // The teams arrive with positions but without a played set, so the load clears the positions,
    // as the expectation below shows.
    event.groups![0].teams = [1, 2, 3, 4].map((n) => aTeam(n, { sWon: 0, sLost: 0, poolPos: n }));
    const { ctrl, db } = setup(aReply(event));
    await ctrl.loadSchedule('e1');
    const pool = ctrl.gh!.groups![0].poolPlay!.poolList![0];
    expect(pool.teamList!.map((t) => t.poolPos)).toEqual([undefined, undefined, undefined, undefined]);
    // Points 50 for and 40 against give the ratio 1.25 checked below. The teams still without a
    // position keep their earlier order behind those that have one.
    db.set(ROOT + '/teams/t3', { vs: 13, sWon: 2, sLost: 0, pf: 50, pa: 40, poolPos: 1 });
    db.set(ROOT + '/teams/t1', { vs: 14, sWon: 0, sLost: 2, pf: 40, pa: 50, poolPos: 2 });
    expect(pool.teamList!.map((t) => t._id)).toEqual(['t3', 't1', 't2', 't4']);
    expect((pool.teamList![0] as ScheduleTeam).ratio).toBe(1.25);
    // This record carries no position, so t3 loses its first place. It drops behind t1, which
    // holds 2, but stays ahead of t2 and t4 because their order was already so.
    db.set(ROOT + '/teams/t3', { vs: 15, sWon: 2, sLost: 0 });
    expect(pool.teamList!.map((t) => t._id)).toEqual(['t1', 't3', 't2', 't4']);
  });

  it('marks pools finished from division records', async () => {
    const { ctrl, db } = setup();
    await ctrl.loadSchedule('e1');
    // Entry 1 of the record finishes the first pool of the list, while entry 0 is null and is
    // passed over.
    db.set(ROOT + '/groups/g1', { vs: 13, pools: [null, { state: 2 }] });
    expect(ctrl.groupMap['g1'].poolPlay!.poolList![0].state).toBe(2);
  });
});

describe('ScheduleController version counter', () => {
  // Columns: the case, the counter before the first load, the later counter values, those of them
  // that should reload, and the total of loads including the first.
  it.each<[string, number | null, number[], number[], number]>([
    ['a first value 12, then 13 reloads, then 12 does nothing', 12, [13, 12], [13], 2],
    ['a first value 14 only warns, then 15 reloads', 14, [15], [15], 2],
    ['no counter yet, then 12 does nothing', null, [12], [], 1],
  ])('at version 12: %s', async (_case, first, values, reloadsAt, loads) => {
    const { ctrl, api, db, completes } = setup(aReply(withVersion(aSmallEvent(), 12)));
    db.set(ROOT + '/vs', first);
    await ctrl.loadSchedule('e1');
    for (const value of values) {
      // A reply is queued only for a value that should reload, and it carries that value as its
      // version. So after 13 has been loaded, a later 12 is below the held copy and does nothing.
      if (reloadsAt.includes(value)) api.loadSchedule.mockResolvedValueOnce(aReply(withVersion(aSmallEvent(), value)));
      db.set(ROOT + '/vs', value);
      await settle();
    }
    expect(api.loadSchedule).toHaveBeenCalledTimes(loads);
    expect(completes).toHaveBeenCalledTimes(loads);
    expect(db.activeWatchCount).toBe(4);
  });

  it('writes a counter ahead of the first load to the console and the in-app log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctrl, db, api } = setup();
    db.set(ROOT + '/vs', 14);
    await ctrl.loadSchedule('e1');
    // The console line gets a style marker in front and a colour behind, while the in-app log
    // keeps the plain text. The single load shows that this first value only warns.
    const line = 'firebase vs is higher than newly loaded schedule: 14 > 12. VERY SUSPICIOUS!';
    expect(log).toHaveBeenCalledWith('%c' + line, 'color: red');
    expect(Helpers.logList.at(-1)?.str).toBe(line);
    expect(api.loadSchedule).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('after a reload to 13 ignores a first value of 13 and reloads at once on a first value of 15', async () => {
    const { ctrl, api, db } = setup(aReply(withVersion(aSmallEvent(), 12)), aReply(withVersion(aSmallEvent(), 13)), aReply(withVersion(aSmallEvent(), 15)));
    await ctrl.loadSchedule('e1');
    // 12 is not above the loaded 12, so nothing loads. From here on the first value that would
    // only warn has been used up, and 13 reloads.
    db.set(ROOT + '/vs', 12);
    db.set(ROOT + '/vs', 13);
    await settle();
    expect([api.loadSchedule.mock.calls.length, ctrl.gh!._version]).toEqual([2, 13]);
    db.set(ROOT + '/vs', 13);
    await settle();
    expect(api.loadSchedule).toHaveBeenCalledTimes(2);
    // The counter moves while the watches are down.
    ctrl.destroyWatchers();
    db.set(ROOT + '/vs', 15);
    // Whether a value is the first is remembered by the controller, not by a set of watches. So
    // the 15 found when the new set starts reloads immediately, and only the set started after
    // that load remains.
    ctrl.createFirebaseWatchers();
    await settle();
    expect([api.loadSchedule.mock.calls.length, ctrl.gh!._version, db.activeWatchCount]).toEqual([3, 15, 4]);
  });

  it('paused, a counter rise loads nothing, also after a load that ends meanwhile; resumed, one rise loads once', async () => {
    const { ctrl, api, db } = setup(aReply(withVersion(aSmallEvent(), 12)), aReply(withVersion(aSmallEvent(), 12)), aReply(withVersion(aSmallEvent(), 14)));
    await ctrl.loadSchedule('e1');
    db.set(ROOT + '/vs', 12);
    ctrl.pauseWatching();
    // Loading still works while paused: the event is built, but no watches start, as the count of
    // 0 below shows.
    await ctrl.loadSchedule('e1');
    db.set(ROOT + '/vs', 13);
    await settle();
    expect([api.loadSchedule.mock.calls.length, db.activeWatchCount]).toEqual([2, 0]);
    ctrl.resumeWatching();
    // The second call finds the pause already over and returns, so the rise from 12 to 13 causes
    // one load, the third. Its reply is version 14, which is why the counter's move to 14 later
    // loads nothing.
    ctrl.resumeWatching();
    await settle();
    expect([api.loadSchedule.mock.calls.length, db.activeWatchCount]).toEqual([3, 4]);
    db.set(ROOT + '/vs', 14);
    await settle();
    expect([api.loadSchedule.mock.calls.length, ctrl.gh!._version]).toEqual([3, 14]);
  });

  it('ends its watches on destroyWatchers: a later counter rise loads nothing', async () => {
    const { ctrl, api, db } = setup();
    await ctrl.loadSchedule('e1');
    db.set(ROOT + '/vs', 12);
    ctrl.destroyWatchers();
    expect([db.activeWatchCount, ctrl.rootVersionWatcher]).toEqual([0, undefined]);
    db.set(ROOT + '/vs', 13);
    await settle();
    expect(api.loadSchedule).toHaveBeenCalledTimes(1);
  });

  it('ends its watches when a load starts and holds one set after overlapping loads, the older reply dropped', async () => {
    const { ctrl, api, db, completes } = setup();
    await ctrl.loadSchedule('e1');
    // Collects the resolve functions, so the test can answer the two loads in reverse order.
    const replies: Array<(r: ServerReply) => void> = [];
    api.loadSchedule.mockImplementation(() => new Promise<ServerReply>((resolve) => replies.push(resolve)));
    const reset = ctrl.loadSchedule('e1');
    // The watches end in the part of loadSchedule that runs before its first await, so the count
    // is already 0 here.
    expect(db.activeWatchCount).toBe(0);
    const counter = ctrl.loadSchedule('e1');
    // The second request is answered first, with 14. The 13 that follows is older than the held
    // copy and is dropped, so reload_complete has fired twice: for the first load and for 14.
    replies[1](aReply(withVersion(aSmallEvent(), 14)));
    await counter;
    replies[0](aReply(withVersion(aSmallEvent(), 13)));
    await reset;
    expect([ctrl.gh!._version, db.activeWatchCount, completes.mock.calls.length]).toEqual([14, 4, 2]);
  });

  it('keeps the copy held, and watched, when a reply older than it arrives', async () => {
    const { ctrl, api, db, completes } = setup(aReply(withVersion(aSmallEvent(), 12)), aReply(withVersion(aSmallEvent(), 11)));
    await ctrl.loadSchedule('e1');
    const held = ctrl.gh;
    await ctrl.loadSchedule('e1');
    // The same object is still held and its four watches run again, but reload_complete is not
    // emitted a second time, because nothing was built.
    expect([api.loadSchedule.mock.calls.length, ctrl.gh, db.activeWatchCount, completes.mock.calls.length]).toEqual([2, held, 4, 1]);
  });

  it('watches nothing for an event whose id cannot name a database path', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The slashes and dots would lead out of the event's own branch. The views are still built,
    // with two days, and only the live part is left out.
    const { ctrl, db } = setup(aReply({ ...aSmallEvent(), _id: 'e1/../e2' }));
    await ctrl.loadSchedule('e1');
    expect([db.activeWatchCount, ctrl.dayList.length]).toEqual([0, 2]);
    expect(error).toHaveBeenCalledWith('Live watches not started: the event has no usable id');
    error.mockRestore();
  });

  it('starts its list watches after the loaded version, for added and changed records only', async () => {
    const { ctrl, api } = setup();
    const watchList = vi.spyOn(api.firebase, 'watchList');
    await ctrl.loadSchedule('e1');
    // 13 is the loaded version 12 plus one. The counter is missing from this list because it is
    // watched as a single value.
    expect(watchList.mock.calls.map(([path, , options]) => [path, options])).toEqual(
      ['matches', 'teams', 'groups'].map((leaf) => [ROOT + '/' + leaf, { vsFrom: 13, kinds: ['child_added', 'child_changed'] }]),
    );
  });
});
