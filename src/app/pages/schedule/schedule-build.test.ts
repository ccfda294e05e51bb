/*
 * Runs the schedule preparation steps on small events made by fixtures, and checks the fields they
 * write into those events. Since the steps change the event in place, tests often keep a reference
 * to a team or match and read it again afterwards. Steps that depend on linked formats or filled
 * pool lists go through `prepared` first; the others are called directly on a raw event.
 */
import { DateTime } from 'luxon';
import type { ScheduleEvent, ScheduleTeam, ScheduleDay } from '../../core/models/schedule';
import {
  calcTeamRatio,
  clearEmptyPoolStats,
  courtWidthFor,
  fillMatchEmptyTeams,
  findCurrentDay,
  parseCourtNames,
  patchMatchType,
  patchTeamStats,
  patchTimeFrame_OldEvents,
  refreshEventMap,
  refreshPoolTeams,
  sortByPoolPos,
  splitCrossPoolInputs,
} from './schedule-build';
import { aDivision, aFormat, aGame, aMatch, anEvent, aPool, aPoolConfig, aTeam, aTree } from './testing/schedule-fixtures';

const ZONE = 'America/Toronto';

/**
 * The order matters: `refreshEventMap` links each format to its pool configuration, and
 * `refreshPoolTeams` reads that link for the header and needs the team map to fill the pool lists.
 */
function prepared(event: ScheduleEvent) {
  const maps = refreshEventMap(event);
  refreshPoolTeams(event, maps.teamMap, maps.poolConfigMap);
  return maps;
}

describe('court names', () => {
  it('names a range by its location, then lets a later definition rename one court', () => {
    const event = anEvent({
      locList: [{ _id: 'loc1', name: 'Gym' }],
      courtDef: [
        { start: 1, end: 4, locId: 'loc1' },
        { start: 3, end: 3, name: 'Centre' },
        { start: 7, end: 8, locId: 'nowhere' },
      ],
    });
    // Court 3 is first named Gym by the range 1 to 4, then overwritten. Courts 7 and 8 are absent
    // because their definition has neither a name nor a known location.
    expect(parseCourtNames(event)).toEqual({ 1: 'Gym', 2: 'Gym', 3: 'Centre', 4: 'Gym' });
  });
});

describe('legacy records', () => {
  it('takes set counts and positions from older team fields, and only when sets are missing', () => {
    const old = aTeam(1, { win: 4, loss: 2, poolEndRank: 1, eventPos: 3 });
    // Holds both the old and the new counts; the new ones, 1 and 5, must survive.
    const current = aTeam(2, { win: 4, loss: 2, sWon: 1, sLost: 5 });
    patchTeamStats(anEvent({ groups: [aDivision({ teams: [old, current] })] }));
    expect([old.sWon, old.sLost, old.poolPos, old.groupPos]).toEqual([4, 2, 1, 3]);
    expect([current.sWon, current.sLost]).toEqual([1, 5]);
  });

  // In the second case `sig` has two characters, so it is passed over and the first letter of
  // `idSig` decides.
  it.each([
    [{ sig: 'F' }, 'F'],
    [{ sig: 'FF', idSig: 'P12' }, 'P'],
    [{ idSig: 'F3' }, 'F'],
  ])('types a match without type from %o', (fields, type) => {
    const match = aMatch('m1', { type: undefined, ...fields });
    patchMatchType(match);
    expect(match.type).toBe(type);
  });

  it('gives every match two sides', () => {
    // One match lacks its second side and the other has no list at all; the side already present
    // must keep its score.
    const event = anEvent({ matchList: [aMatch('m1', { teams: [{ teamId: 't1', scores: [25] }] }), aMatch('m2', { teams: undefined })] });
    fillMatchEmptyTeams(event);
    expect(event.matchList!.map((m) => m.teams)).toEqual([
      [{ teamId: 't1', scores: [25] }, { scores: [] }],
      [{ scores: [] }, { scores: [] }],
    ]);
  });

  it('gives an event without frames one day from its date to 70 minutes after the latest start', () => {
    const event = anEvent({ timeFrames: [], date: '2027-02-27T09:00:00-05:00', matchList: [aGame('m1', 120, 1), aGame('m2', 300, 2), aMatch('m3')] });
    patchTimeFrame_OldEvents(event, ZONE);
    const [frame] = event.timeFrames!;
    // The latest start is minute 300, and 300 + 70 = 370 minutes, or 6 h 10 min after 09:00. The
    // match without a time counts as minute 0.
    expect([DateTime.fromISO(frame.start, { zone: ZONE }).toFormat('HH:mm'), DateTime.fromISO(frame.end, { zone: ZONE }).toFormat('HH:mm')]).toEqual(['09:00', '15:10']);
  });
});

describe('maps, formats and standings texts', () => {
  // No points against gives 1 however many were scored, which avoids a division by zero; 2 / 3 is
  // rounded to three decimals; a missing count gives an empty text.
  it.each([
    [{ pf: 75, pa: 0 }, 1],
    [{ pf: 2, pa: 3 }, 0.667],
    [{ pa: 3 }, ''],
  ])('gives %o the ratio %s', (fields, ratio) => {
    const team: ScheduleTeam = aTeam(1, fields);
    calcTeamRatio(team);
    expect(team.ratio).toBe(ratio);
  });

  it('widens the court columns for a team numbered 100', () => {
    // 99 is the highest number that keeps the narrow width. In the next check a single team in the
    // second division is enough to widen the columns for the whole event.
    expect(courtWidthFor(anEvent({ groups: [aDivision({ teams: [aTeam(1), aTeam(99)] })] }))).toBe(60);
    expect(courtWidthFor(anEvent({ groups: [aDivision(), aDivision({ _id: 'g2', teams: [aTeam(100)] })] }))).toBe(80);
  });

  it('heads a pool with its format, links its matches and gives its teams their letter', () => {
    const event = anEvent({
      config: { matchFormatList: [aFormat({ name: 'Standard', timePerMatch: 50 })], poolConfigList: [aPoolConfig()] },
      groups: [aDivision({ teams: [1, 2, 3, 4].map((n) => aTeam(n)), poolPlay: { poolList: [aPool(3, [2, 1], ['m1'])] } })],
      matchList: [aGame('m1', 100, 1, 1, 2)],
    });
    const { teamMap } = prepared(event);
    const pool = event.groups![0].poolPlay!.poolList![0];
    expect(pool.headerStr).toBe("Pool 3 (Standard@50')");
    expect(pool.subPools).toBeUndefined();
    // The pool's own id list sets the order, here 2 before 1, not the order of teams in the
    // division.
    expect(pool.teamList!.map((t) => t._id)).toEqual(['t2', 't1']);
    // Pool number 3 gives the letter C. Team 3 is in the division but in no pool, so it gets no
    // letter.
    expect([teamMap['t1'].poolLetter, teamMap['t3'].poolLetter]).toEqual(['C', undefined]);
    // The end time is the start plus the format's length: 100 + 50 = 150.
    expect(event.matchList![0]).toMatchObject({ timePerMatch: 50, endTime: 150 });
  });

  it('deals a cross-pool pool of six A, B, B, A, A, B', () => {
    const event = anEvent({
      config: { matchFormatList: [aFormat()], poolConfigList: [aPoolConfig({ comboType: 1, teamCount: 6 })] },
      groups: [aDivision({ teams: [1, 2, 3, 4, 5, 6].map((n) => aTeam(n)), poolPlay: { poolList: [aPool(3, [1, 2, 3, 4, 5, 6], [])] } })],
    });
    prepared(event);
    const subPools = event.groups![0].poolPlay!.poolList![0].subPools!;
    // Dealing in the order A, B, B, A, A, B sends teams 1, 4 and 5 to the first sub-pool and 2, 3
    // and 6 to the second.
    expect(subPools.map((s) => [s.title, s.teamList.map((t) => t.no)])).toEqual([
      ['Pool 3A', [1, 4, 5]],
      ['Pool 3B', [2, 3, 6]],
    ]);
  });

  it.each([
    ['no format', undefined],
    ['a format of 0 minutes', 0],
    ['a format of negative minutes', -10],
  ])('leaves a match with %s without a format', (_case, minutes) => {
    const format = aFormat(minutes === undefined ? { timePerMatch: undefined } : { timePerMatch: minutes });
    const event = anEvent({
      config: { matchFormatList: [format], poolConfigList: [aPoolConfig()] },
      groups: [aDivision({ poolPlay: { poolList: [aPool(1, [], ['m1'])] } })],
      matchList: [aGame('m1', 0, 1)],
    });
    // The pool configuration still refers to the format, but linking accepts only a positive
    // length and otherwise removes the format and end time from the match.
    prepared(event);
    expect(event.matchList![0].format).toBeUndefined();
    expect(event.matchList![0].endTime).toBeUndefined();
  });

  it('plays the first round of a three-round tree in the first format and the final in the last', () => {
    const formats = ['x', 'y', 'z'].map((name, i) => aFormat({ _id: i + 1, name, timePerMatch: 30 + 10 * i }));
    // The semifinal has only the older `layer` field, which must be copied to `lvl` before the
    // levels are compared.
    const rounds = [aMatch('q1', { type: 'F', lvl: 3 }), aMatch('s1', { type: 'F', layer: 2 }), aMatch('f1', { type: 'F', lvl: 1, time: 200 })];
    const event = anEvent({
      config: { matchFormatList: formats, poolConfigList: [] },
      groups: [aDivision({ finals: { treeList: [aTree(['q1', 's1', 'f1'], { layerFormats: [1, 2, 3] })] } })],
      matchList: rounds,
    });
    prepared(event);
    // The index is the highest level minus the match's own: 3 - 3 = 0 for the first round, 3 - 2 =
    // 1, and 3 - 1 = 2 for the final, whose format lasts 30 + 20 = 50 minutes.
    expect(rounds.map((m) => m.format?.name)).toEqual(['x', 'y', 'z']);
    expect(rounds[1].lvl).toBe(2);
    expect(rounds[2]).toMatchObject({ timePerMatch: 50, endTime: 250, group: event.groups![0] });
  });

  it('gives no format to a round beyond the list of round formats', () => {
    const rounds = [aMatch('q1', { type: 'F', lvl: 3 }), aMatch('f1', { type: 'F', lvl: 1 })];
    const event = anEvent({ groups: [aDivision({ finals: { treeList: [aTree(['q1', 'f1'], { layerFormats: [1] })] } })], matchList: rounds });
    prepared(event);
    // The top level is 3, so the final at level 1 asks for index 2 in a list with one entry.
    expect(rounds.map((m) => m.format?._id)).toEqual([1, undefined]);
  });
});

describe('cross-pool playoff seeds', () => {
  // Three matches hold the seeds 1 to 6 in order, so the flattened inputs can be compared
  // directly; only the number of pools varies.
  function crossPoolEvent(poolCount: number) {
    const inputs = [
      [1, 2],
      [3, 4],
      [5, 6],
    ];
    const matches = inputs.map(([a, b], i) => aMatch('f' + i, { type: 'F', lvl: 2, row: i + 1, input0: a, input1: b }));
    const pools = Array.from({ length: poolCount }, (_, i) => aPool(i + 1, [], []));
    return anEvent({
      groups: [aDivision({ poolPlay: { poolList: pools }, finals: { initMethod: 'CP', treeList: [aTree(matches.map((m) => m._id))] } })],
      matchList: matches,
    });
  }

  it('turns ranks over three pools into pool ranks', () => {
    const event = crossPoolEvent(3);
    splitCrossPoolInputs(event, refreshEventMap(event).matchMap);
    // Each rank is divided by the three pools and rounded up: ranks 1 to 3 become 1, ranks 4 to 6
    // become 2.
    expect(event.matchList!.flatMap((m) => [m.input0, m.input1])).toEqual([1, 1, 1, 2, 2, 2]);
  });

  // With no pools the division would be by zero, so such a division is skipped before its matches
  // are touched.
  it('keeps the seeds of a division without pools', () => {
    const event = crossPoolEvent(0);
    splitCrossPoolInputs(event, refreshEventMap(event).matchMap);
    expect(event.matchList!.flatMap((m) => [m.input0, m.input1])).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('pool standings', () => {
  function poolOf(teams: ScheduleTeam[]) {
    const event = anEvent({ groups: [aDivision({ teams, poolPlay: { poolList: [aPool(1, teams.map((t) => t.no!), [])] } })] });
    // Needed because `clearEmptyPoolStats` finds teams through `pool.teamList`, which is filled
    // only here; with an empty list it would remove nothing.
    prepared(event);
    return event;
  }

  it('blanks the standings of a pool where no set was played, keeping points and matches', () => {
    const event = poolOf([aTeam(1, { sWon: 0, sLost: 0, pf: 0, pa: 0, poolPos: 1, groupPos: 2, poolPoints: 3, mWon: 0 }), aTeam(2, { sWon: 0, poolPos: 2 })]);
    clearEmptyPoolStats(event);
    const [a, b] = event.groups![0].teams as ScheduleTeam[];
    expect(a).not.toHaveProperty('sWon');
    // Preparation had set a ratio of 1 from 0 points against, so this shows that computed values
    // are removed along with loaded ones.
    expect(a).not.toHaveProperty('ratio');
    expect(a).not.toHaveProperty('poolPos');
    expect([a.poolPoints, a.mWon, b.poolPos]).toEqual([3, 0, undefined]);
  });

  // One lost set by team 1 counts as play for the whole pool, so team 2 keeps its position too.
  it('keeps the standings once one set is lost', () => {
    const event = poolOf([aTeam(1, { sWon: 0, sLost: 1, poolPos: 2 }), aTeam(2, { sWon: 0, poolPos: 1 })]);
    clearEmptyPoolStats(event);
    expect((event.groups![0].teams as ScheduleTeam[]).map((t) => t.poolPos)).toEqual([2, 1]);
  });

  it('sorts positions 2, none, 1 as 1, 2, none, ties in place', () => {
    const teams = [aTeam(1, { poolPos: 2 }), aTeam(2), aTeam(3, { poolPos: 1 }), aTeam(4), aTeam(5, { poolPos: 2 })];
    // Teams 1 and 5 share position 2, and teams 2 and 4 have none; both pairs must stay in their
    // input order.
    expect([...teams].sort(sortByPoolPos).map((t) => t.no)).toEqual([3, 1, 5, 2, 4]);
  });
});

describe('current day', () => {
  const day = (iso: string) => ({ start: DateTime.fromISO(iso, { zone: ZONE }) }) as ScheduleDay;
  const days = [day('2027-02-26T18:00'), day('2027-02-27T08:00'), day('2027-02-28T08:00')];

  // The cases fall between two starts, before the first day, which falls back to day 0, and after
  // the last.
  it.each([
    ['2027-02-27T09:00', 1],
    ['2027-02-26T12:00', 0],
    ['2027-03-01T12:00', 2],
  ])('at %s opens day %i', (now, index) => {
    expect(findCurrentDay(days, DateTime.fromISO(now, { zone: ZONE }))).toBe(days[index]);
  });
});
