import type { GroupHolder, RefSel } from '../models/group-holder';
import { buildEvent, cells, POOL_OF_4, POOL_OF_5, poolMatchesOf, teamOf } from '../testing/schedule-fixtures';
import { MatchRefSelector } from './match-ref-selector';
import { ScheduleGenerator } from './schedule-generator';

const refSel = (samePool: number, sameGroup: number, more: Partial<RefSel> = {}): RefSel =>
  ({ auto: true, selFrom: { samePool, sameGroup }, dir: -1, seedPref: 0, maxCourts: 1, ...more }) as RefSel;

/** The selector prepared on hand-placed matches, up to (not including) its walk. */
function prepared(gh: GroupHolder) {
  const lines: string[] = [];
  const gen = new ScheduleGenerator((l) => lines.push(l), { teamLines: true });
  gen.gh = gh;
  gen.mapEvent();
  const sel = new MatchRefSelector();
  sel.matcher = gen;
  sel.initTeamStats();
  sel.initMatchStats();
  sel.mapConcurrentTeams();
  const team = (no: number) => sel.teamStatsList.find((t) => t.team.no === no)!;
  const match = (t: number, c: number, d = 0) => sel.matchStatsList.find((m) => m.start === t && m.courtNo === c && m.dayIndex === d)!;
  const walk = () => {
    sel.selectRef_baseMethod();
    sel.stampSelectedRefs();
  };
  return { sel, lines, team, match, walk };
}

/** Division A: pools 1 (teams 1-4) and 2 (5-8); division B: pool 1 (9-12). */
function twoDivisions(rs: RefSel = refSel(0, 0)) {
  return buildEvent(
    [{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] }, { pools: [{ no: 1, seq: POOL_OF_4 }] }],
    { refSel: rs },
  );
}

/** Places the i-th match of a pool: [division, pool, index, minute, court, day]. */
function place(gh: GroupHolder, ...rows: number[][]) {
  for (const [g, p, i, t, c, d = 0] of rows) Object.assign(poolMatchesOf(gh, g, p)[i], { time: t, courtNo: c, dayIndex: d });
}

function refNo(gh: GroupHolder, t: number, c: number): number | undefined {
  const m = gh.matchList!.find((x) => x.time === t && x.courtNo === c);
  return teamOf(gh, m?.arbitId)?.no;
}

describe('MatchRefSelector: a pool of 5 on two courts', () => {
  // Pool 1 of 5 (teams 1-5) on courts 1 and 2, pool 2 of 4 (teams 6-9) on court 3, one a row.
  const event = (rs: RefSel) =>
    buildEvent([{ pools: [{ no: 1, seq: POOL_OF_5, configId: 2 }, { no: 2, seq: POOL_OF_4 }] }], {
      refSel: rs,
      cellGroups: [
        { _id: 'G1P1', cellList: cells([1, 2], [0, 25, 50, 75, 100, 125]) },
        { _id: 'G1P2', cellList: cells([3], [0, 25, 50, 75, 100, 125]) },
      ],
    });
  const run = (rs: RefSel) => {
    const gh = event(rs);
    const lines: string[] = [];
    new ScheduleGenerator((l) => lines.push(l), { teamLines: true }).genSchedule(gh);
    return { gh, lines };
  };

  it.each([
    ['maxCourts 1', refSel(0.5, 0.5), 5, 6, ['\trefWeigth(5) = 90 = {"samePool":50,"sameGroup":50,"refPeriods":-10}', '\trefWeigth(6) = -10 = {"samePool":-50,"sameGroup":50,"refPeriods":-10}']],
    ['maxCourts 2', refSel(0.5, 0.5, { maxCourts: 2 }), 5, 5, ['\trefWeigth(5) = 100 = {"samePool":50,"sameGroup":50,"refPeriods":-100,"reffing":100}']],
    ['samePool required', refSel(1, 0.5), 5, undefined, ['No teams available to ref!']],
  ])('%s', (_name, rs, first, second, lines) => {
    const { gh, lines: log } = run(rs);
    expect([refNo(gh, 0, 1), refNo(gh, 0, 2)]).toEqual([first, second]);
    expect(log).toEqual(expect.arrayContaining(lines));
    expect(log[0]).toBe('MatchRefSelector.initTeamStats)');
    expect(log).toContain('Finding ref for match 1-2');
    expect(gh.matchList!.every((m) => m.type === 'P')).toBe(true);
  });

  it('leaves a pool of 4 that plays whole on two courts without referees when they must come from the pool', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], {
      refSel: refSel(1, 0),
      cellGroups: [{ _id: 'G1P1', cellList: cells([1, 2], [0, 25, 50]) }],
    });
    new ScheduleGenerator(null).genSchedule(gh);
    expect(poolMatchesOf(gh).filter((m) => m.time !== undefined).map((m) => m.arbitId)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('MatchRefSelector: eligibility and weights', () => {
  it('rules out a team on court and rewards one that just came off it', () => {
    const gh = twoDivisions();
    // Team 2 plays 25-50; matches of pool 2 start at 40 and 50.
    place(gh, [0, 0, 0, 25, 1], [0, 1, 0, 40, 2], [0, 1, 1, 50, 2]);
    const { sel, team, match } = prepared(gh);
    expect(sel.eligibility(team(2), match(40, 2)).reason).toBe('concur');
    expect(sel.eligibility(team(2), match(50, 2)).value).toBe(true);
    sel.weigh(team(2), match(50, 2));
    expect(team(2).wFactors).toEqual({ refPeriods: -10, justPlayed: 50 });
  });

  it.each([
    ['before its first match less the longest match', 0, 90, 'notOnSite'],
    ['at its first match less the longest match', 0, 95, undefined],
    ['on a later day, by its first match of that day', 1, 90, 'notOnSite'],
    ['on a later day, at its first match of that day less the longest', 1, 95, undefined],
  ])('a team whose first match is at 120 is on site %s', (_name, day, start, reason) => {
    const gh = twoDivisions();
    // Team 5 first plays at 120 (on day 0 at 0 too, when the case is on day 1).
    place(gh, [0, 1, 1, 120, 1, day], [0, 0, 0, start, 2, day], [0, 0, 1, 150, 2, day]);
    if (day) place(gh, [0, 1, 3, 0, 1, 0]);
    const { sel, team, match } = prepared(gh);
    expect(sel.maxMatchDur).toBe(25);
    expect(sel.eligibility(team(5), match(start, 2, day)).reason).toBe(reason);
  });

  it('counts a team without a match that day as on site, one without any placed match as not', () => {
    const gh = twoDivisions();
    place(gh, [0, 1, 1, 0, 1, 0], [0, 0, 0, 300, 2, 1], [0, 0, 1, 400, 2, 1]);
    const { sel, team, match } = prepared(gh);
    expect(sel.eligibility(team(5), match(300, 2, 1)).value).toBe(true);
    expect(sel.eligibility(team(6), match(300, 2, 1)).reason).toBe('notOnSite');
  });

  it('takes no team whose division is done with pools, the playoffs start counting as pool end', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }, { pools: [{ no: 1, seq: POOL_OF_4 }], trees: [{ matches: [[1, 1]] }] }], { refSel: refSel(0, 0) });
    // Division 2 (teams 5-8) ends its pools at 200; team 5 is done at 125.
    place(gh, [1, 0, 3, 100, 2], [1, 0, 0, 175, 1], [0, 0, 0, 195, 3], [0, 0, 1, 199, 4], [0, 0, 2, 225, 3], [0, 0, 3, 230, 4]);
    const { sel, team, match } = prepared(gh);
    expect(sel.eligibility(team(5), match(199, 4)).value).toBe(true);
    expect(sel.eligibility(team(5), match(225, 3)).reason).toBe('poolEnd');
    gh.matchList!.find((m) => m.type === 'F')!.time = 230;
    gh.matchList!.find((m) => m.type === 'F')!.courtNo = 1;
    const later = prepared(gh);
    expect(later.sel.eligibility(later.team(5), later.match(225, 3)).value).toBe(true);
    expect(later.sel.eligibility(later.team(5), later.match(230, 4)).reason).toBe('poolEnd');
  });

  it.each([
    [refSel(1, 0), undefined, 'reqSamePool', 'reqSamePool'],
    [refSel(-1, 0), 'reqNotSamePool', undefined, undefined],
    [refSel(0, 1), undefined, undefined, 'reqSameGroup'],
    [refSel(0, -1), 'reqNotSameGroup', 'reqNotSameGroup', undefined],
  ])('requirements %j: same pool %s, another pool %s, another division %s', (rs, samePool, otherPool, otherDivision) => {
    const gh = twoDivisions(rs);
    place(gh, [0, 0, 0, 0, 1], [0, 0, 1, 25, 4], [0, 1, 0, 25, 2], [1, 0, 0, 25, 3]);
    const { sel, team, match } = prepared(gh);
    // For a match of pool 1: team 1 of that pool, team 6 of pool 2, team 10 of division B.
    expect([1, 6, 10].map((no) => sel.eligibility(team(no), match(0, 1)).reason)).toEqual([samePool, otherPool, otherDivision]);
  });

  it.each([
    [1, [1, 2], [1, 0.5]],
    [-1, [8, 2], [0.08, 0.02]],
    [0, [1, 2], [undefined, undefined]],
  ])('seed preference %i: seeds %j weigh %j', (seedPref, seeds, terms) => {
    const gh = twoDivisions(refSel(0, 0, { seedPref: seedPref as -1 | 0 | 1 }));
    place(gh, [0, 0, 0, 0, 1]);
    const { sel, team, match } = prepared(gh);
    seeds.forEach((s, i) => (team(5 + i).seed = s));
    [5, 6].forEach((no) => sel.weigh(team(no), match(0, 1)));
    expect([team(5).wFactors.seedPref, team(6).wFactors.seedPref]).toEqual(terms);
  });

  it('weighs no seed for a team without a start rank, and no selFrom term when it is absent', () => {
    const gh = twoDivisions({ auto: true, seedPref: 1 } as RefSel);
    gh.groups![0].teams![4].startRank = undefined;
    gh.groups![0].teams![5].startRank = 0;
    place(gh, [0, 0, 0, 0, 1]);
    const { sel, team, match } = prepared(gh);
    [5, 6].forEach((no) => sel.weigh(team(no), match(0, 1)));
    expect([team(5).wFactors, team(6).wFactors, team(5).weight]).toEqual([{ refPeriods: -10 }, { refPeriods: -10 }, -10]);
  });

  it('prefers another team to one that starts late', () => {
    const gh = twoDivisions();
    gh.groups![0].teams![0]['lateStart'] = true;
    // Pool 2 plays at 0; teams 1 and 2 of pool 1 are free, 1 starting late.
    place(gh, [0, 1, 0, 0, 1], [0, 0, 0, 0, 2], [0, 0, 1, 25, 3]);
    const { team, walk, lines } = prepared(gh);
    expect(team(1).refPeriods).toBe(1);
    walk();
    expect(refNo(gh, 0, 1)).toBe(4);
    expect(lines).toContain('\tlateStart[1] = true');
    expect(lines).toContain('\trefWeigth(1) = -100 = {"refPeriods":-100}');
  });
});

describe('MatchRefSelector: duties and locked matches', () => {
  it.each([
    ['a match starting when the duty ends', 50, 0, undefined],
    ['a match starting before', 40, 0, 'maxCourtRef'],
    ['a match on the next day, earlier in it', 40, 1, undefined],
  ])('a team refereeing until 50 is free for %s', (_name, start, day, reason) => {
    const gh = twoDivisions();
    place(gh, [0, 0, 0, 25, 1], [0, 0, 1, start, 2, day], [0, 1, 3, 0, 3, day]);
    const { sel, team, match } = prepared(gh);
    Object.assign(team(5), { reffing: true, simulRef: 1, refEnds: 50, refDay: 0 });
    sel.matchStatsList = [match(start, 2, day)];
    sel.selectRef_baseMethod();
    expect(team(5).elig.reason).toBe(reason);
  });

  it('keeps a locked referee, counting one period per day and minute, and its duty against maxCourts', () => {
    const gh = twoDivisions(refSel(0, 0));
    place(gh, [0, 0, 0, 0, 1], [0, 1, 0, 0, 2], [0, 0, 1, 0, 3], [1, 0, 0, 25, 4], [1, 0, 1, 25, 5]);
    const locked = [poolMatchesOf(gh, 0, 0)[0], poolMatchesOf(gh, 0, 1)[0]];
    const team9 = gh.groups![1].teams![0];
    for (const m of locked) Object.assign(m, { lock: true, arbitId: team9._id });
    const { team, walk, lines } = prepared(gh);
    expect(team(9).refPeriods).toBe(1);
    walk();
    expect(lines.filter((l) => l.startsWith('Skip refSel for match'))).toEqual(['Skip refSel for match 2-3', 'Skip refSel for match 6-7']);
    expect(locked.map((m) => m.arbitId)).toEqual([team9._id, team9._id]);
    // Team 9 is on duty on two courts already: the third match at 0 goes to another team.
    expect(refNo(gh, 0, 3)).toBe(10);
  });
});
