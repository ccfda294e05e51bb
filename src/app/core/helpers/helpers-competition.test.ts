/*
 * Checks the shared rules behind `Helpers`: pool match orders, category names, walks over groups
 * and teams, list helpers and the named lock. The pool checks compare whole match tables with
 * counting rules instead of copied results, so a changed table must still hold each pair once.
 * Locale and locks are static state shared between tests, so the blocks that change them reset
 * them afterwards. Walkers that write to their input get a new fixture per test, and lock tests
 * run on fake timers, so time moves only when a test advances it.
 */
import { Helpers } from './helpers';

/**
 * One key for both orders of a pair: 3-1 and 1-3 give "1-3". The numeric comparison matters, since
 * the default sort compares texts and would put 10 before 9.
 */
const pairKey = (a: number, b: number) => [a, b].sort((x, y) => x - y).join('-');

describe('Helpers.getMatchSeq', () => {
  it.each([3, 4, 5, 6, 7, 8])('a normal pool of %i holds every pair once and its referee never plays', (n) => {
    const seq = Helpers.getMatchSeq(null, n, 0);
    // Four teams need 4 * 3 / 2 = 6 matches. This count, the distinct keys and the 1 to n range
    // below together prove that no pair is missing or repeated.
    expect(seq).toHaveLength((n * (n - 1)) / 2);
    const pairs = new Set(seq.map(([a, b]) => pairKey(a, b)));
    expect(pairs.size).toBe(seq.length);
    for (const [a, b, ref] of seq) {
      expect(a).not.toBe(b);
      for (const p of [a, b]) expect(p >= 1 && p <= n).toBe(true);
      // The tables for 7 and 8 name no referee, so their entries have two numbers and the third
      // destructures to undefined.
      if (n <= 6) {
        expect(ref).toBeGreaterThanOrEqual(1);
        expect(ref).toBeLessThanOrEqual(n);
        expect([a, b]).not.toContain(ref);
      } else {
        expect(ref).toBeUndefined();
      }
    }
  });

  it.each([6, 8, 10])('a cross pool of %i meets every A-B pair once and no pair within a sub-pool', (n) => {
    // Sub-pool A holds positions 1, 4, 5, 8, 9 and B holds 2, 3, 6, 7, 10, the same split
    // `dealCrossPool` makes. A pool of 6 keeps 1, 4, 5 against 2, 3, 6, hence 3 * 3 = 9 matches.
    const A = [1, 4, 5, 8, 9].filter((p) => p <= n);
    const B = [2, 3, 6, 7, 10].filter((p) => p <= n);
    const seq = Helpers.getMatchSeq(null, n, 1);
    expect(seq).toHaveLength(A.length * B.length);
    const seen = new Set<string>();
    for (const [a, b] of seq) {
      // True only when exactly one of the two positions is in A, so both A-A and B-B matches fail
      // here.
      expect(A.includes(a) !== A.includes(b)).toBe(true);
      seen.add(pairKey(a, b));
    }
    expect(seen.size).toBe(seq.length);
  });

  // Six matches cannot be shared evenly by four referees, so two positions take a second turn;
  // this pins which ones.
  it('4 teams: positions 3 and 4 referee twice, 1 and 2 once', () => {
    const refs = Helpers.getMatchSeq(null, 4, 0).map((m) => m[2]);
    expect([1, 2, 3, 4].map((p) => refs.filter((r) => r === p).length)).toEqual([1, 1, 2, 2]);
  });

  // 7 and 4 do have a normal table, so those rows prove that a cross pool does not fall back to
  // it. The undefined and 'abc' counts become NaN, which matches no key.
  it.each([
    [9, 0],
    [2, 0],
    [7, 1],
    [4, 1],
    [undefined, 0],
    ['abc', 0],
  ])('%j teams with comboType %j has no table', (n, combo) => {
    expect(Helpers.getMatchSeq(null, n, combo)).toEqual([]);
  });

  // Writes into an inner entry, so copying just the outer list would not pass: the 99 would show
  // up in the next call.
  it('gives a fresh list each call', () => {
    Helpers.getMatchSeq(null, 3, 0)[0][0] = 99;
    expect(Helpers.getMatchSeq(null, 3, 0)[0]).toEqual([1, 3, 2]);
  });
});

describe('Helpers vocabulary', () => {
  // The locale is static and outlives a test, so it goes back to its default for whichever test
  // runs next.
  afterEach(() => (Helpers.locale = 'fr'));

  // The expected name is the same under 'en' and 'fr', because category names serve as stored keys
  // and must not follow the display language.
  it.each([
    [{ format: 2, gender: 0, level: 120 }, '2F120', '2x2 Féminin Open'],
    [{ format: 4, gender: 2, level: 80 }, '4Mx80', '4x4 Mixte B+'],
    [{ format: 6, gender: 1, level: 45 }, '6M45', '6x6 Masculin 14U'],
  ])('getGroupCat of %j is %s / %s in both languages', (group, id, name) => {
    for (const locale of ['en', 'fr']) {
      Helpers.locale = locale;
      expect(Helpers.getGroupCat(group)).toEqual({ _id: id, name });
    }
  });

  it('getGroupCat of nothing gives nothing', () => {
    expect(Helpers.getGroupCat(null)).toBeUndefined();
  });

  it('genders follow the locale', () => {
    Helpers.locale = 'en';
    expect(Helpers.getGenderList().map((g) => g.name)).toEqual(['Women', 'Men', 'Coed']);
    // A regional locale counts as French too, since the check looks for 'fr' inside the text.
    Helpers.locale = 'fr-CA';
    expect(Helpers.getGenderList().map((g) => g.name)).toEqual(['Féminin', 'Masculin', 'Mixte']);
  });

  it('levels and formats in their fixed order', () => {
    // The order is the list's own, not numeric: 65 follows 40 because the age groups come after
    // the open levels.
    expect(Helpers.getLevelList().map((l) => l._id)).toEqual([120, 90, 80, 70, 50, 40, 65, 60, 55, 51, 45]);
    expect(Helpers.getLevelName(80)).toBe('B+');
    expect(Helpers.getLevelName(81)).toBeUndefined();
    expect(Helpers.getFormatList().map((f) => f.name)).toEqual(['2x2', '3x3', '4x4', '5x5', '6x6']);
  });
});

describe('Helpers walkers', () => {
  // Built anew for each test because some walkers write into the teams. It covers the awkward
  // cases: p1 is both admin and slot of t1, p3 belongs to teams in two groups, t3 is registered
  // but absent, and g3 has no team list.
  const gh = () => ({
    absentTeams: ['t3'],
    groups: [
      {
        _id: 'g1',
        teams: [
          { _id: 't1', state: 2, admins: [{ _id: 'p1' }], slots: [{ _id: 'p1' }, { _id: 'p2' }] },
          { _id: 't2', state: 1, wlPos: 4, thId: 'h2', slots: [{ _id: 'p3' }] },
          { _id: 't3', state: 2 },
          { _id: 't4', state: 1, wlPos: 1 },
          { _id: 't5', state: 0 },
          { _id: 't6', state: 1, wlPos: 2 },
        ],
      },
      { _id: 'g2', teams: [{ _id: 't7', state: 2, admins: [{ _id: 'p3' }] }] },
      { _id: 'g3' },
    ],
  });

  it('getActiveTeams leaves out absent teams and those not registered', () => {
    const h = gh();
    expect(Helpers.getActiveTeams(h.groups[0], h).map((t: any) => t._id)).toEqual(['t1']);
    // Without an `absentTeams` list nobody is absent, so t3 counts again; t2, t4 and t6 stay out
    // for state 1 and t5 for state 0.
    expect(Helpers.getActiveTeams(h.groups[0], {}).map((t: any) => t._id)).toEqual(['t1', 't3']);
  });

  it('refreshWaitListPositions closes gaps keeping the order', () => {
    const h = gh();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Helpers.refreshWaitListPositions(h.groups[0]);
    const pos = Object.fromEntries(h.groups[0].teams!.map((t: any) => [t._id, t.wlPos]));
    // Positions 4, 1, 2 of t2, t4, t6 become 3, 1, 2. The registered t1 must not gain a position.
    expect(pos).toMatchObject({ t4: 1, t6: 2, t2: 3 });
    expect(pos['t1']).toBeUndefined();
    expect(() => Helpers.refreshWaitListPositions(undefined)).not.toThrow();
  });

  it('finds teams and a player’s teams once each', () => {
    const h = gh();
    expect(Helpers.findTeamPath(h, 't7')?.group._id).toBe('g2');
    expect(Helpers.findTeamPath(h, 'nope')).toBeUndefined();
    // p1 is found twice within t1, as admin and as slot, yet the team is listed once.
    expect(Helpers.findPlayerTeamList(h, 'p1').map((t: any) => t._id)).toEqual(['t1']);
    expect(Helpers.findPlayerTeamList(h, 'p3').map((t: any) => t._id)).toEqual(['t2', 't7']);
    expect(Helpers.findPlayerTeamList(null, 'p3')).toEqual([]);
  });

  it('forEachMember visits admins then slots; fillMissingThId fills only the missing', () => {
    const h = gh();
    const ids: string[] = [];
    Helpers.forEachMember(h.groups[0].teams![0], (m) => ids.push(m._id));
    expect(ids).toEqual(['p1', 'p1', 'p2']);
    Helpers.fillMissingThId(h);
    // t1 has no `thId` and takes its own id, while the existing 'h2' of t2 is kept.
    expect(h.groups[0].teams!.slice(0, 2).map((t: any) => t.thId)).toEqual(['t1', 'h2']);
  });
});

describe('Helpers lists', () => {
  it('findId is strict, findByAttrib compares texts', () => {
    const list = [{ _id: '3', n: 'a' }, { _id: 4, n: 'b' }, { _id: 4, n: 'c' }];
    expect(Helpers.findId(list, 3)).toBeUndefined();
    // Two items carry the id 4 and the later one wins, whereas `findByAttrib` returns the first
    // match.
    expect(Helpers.findId(list, 4)?.n).toBe('c');
    expect(Helpers.findByAttrib(list, '_id', 3)?.n).toBe('a');
    // No item has a field x; a missing field must not match an undefined value through their equal
    // text forms.
    expect(Helpers.findByAttrib(list, 'x', undefined)).toBeNull();
    expect(Helpers.findId(null, 4)).toBeUndefined();
  });

  // Numeric texts count, so '4' leads to 5. Unreadable and negative ids never raise the starting
  // maximum of 0, so such lists begin at 1.
  it.each([
    [[{ _id: 1 }, { _id: '4' }, { _id: 2 }], 5],
    [[], 1],
    [[{ _id: 'abc' }, { _id: -3 }], 1],
    [null, 1],
  ])('getNextId(%j) is %i', (list, next) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Helpers.getNextId(list)).toBe(next);
  });

  it('small record helpers', () => {
    expect(Helpers.getMaxProp([{ v: -2 }, { v: 'x' }], 'v')).toBe(0);
    expect(Helpers.getMaxProp([{ v: 2 }, { v: 7 }], 'v')).toBe(7);
    const target: any = { a: 1, b: 2 };
    // b is listed but absent from the source, so it is removed from the target, not left at 2.
    Helpers.copyFields({ a: 5 }, target, ['a', 'b']);
    expect(target).toEqual({ a: 5 });
    expect(Helpers.mapById([{ _id: 'x', v: 1 }, { _id: 'x', v: 2 }])['x'].v).toBe(2);
    expect(Helpers.convertFirebaseObjectToArray({ k1: { v: 1 } })).toEqual([{ v: 1, _id: 'k1' }]);
    expect(Helpers.convertFirebaseObjectToArray(null)).toEqual([]);
    // The copy passes through JSON, which turns a Date into ISO text and drops undefined fields.
    expect(Helpers.deepCopy({ d: new Date(0), f: undefined })).toEqual({ d: '1970-01-01T00:00:00.000Z' });
    expect(Helpers.deepCopy(undefined)).toBeUndefined();
    expect([Helpers.limit(-1, 0, 5), Helpers.limit(9, 0, 5), Helpers.limit(3, 0, 5)]).toEqual([0, 5, 3]);
    expect(Helpers.getMin([3, 1, 2])).toBe(1);
    expect(Helpers.getMin([])).toBeUndefined();
    expect([null, undefined, 0, ''].map(Helpers.notNullOrUndefined)).toEqual([false, false, true, true]);
  });
});

describe('Helpers.lock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Held names are static and would otherwise still be refused in the next test.
    Helpers.locks.clear();
    vi.useRealTimers();
  });

  it('refuses a held name and frees itself once the time has passed', () => {
    expect(Helpers.lock('Activate', 5000)).toBe(true);
    expect(Helpers.lock('Activate', 5000)).toBe(false);
    // The hold lasts its full 5000 ms: refused at 4999, free at 5000. The refused attempts in
    // between do not extend it.
    vi.advanceTimersByTime(4999);
    expect(Helpers.lock('Activate', 5000)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(Helpers.lock('Activate', 5000)).toBe(true);
  });

  // The first hold would end at 1000 ms but is released at 600, and the second runs from 600 to
  // 1600. At 1100 the name must still be refused, and at 1600 it is free.
  it('an earlier hold’s timer does not free a later hold', () => {
    Helpers.lock('Save', 1000);
    vi.advanceTimersByTime(600);
    Helpers.unlock('Save');
    expect(Helpers.lock('Save', 1000)).toBe(true);
    vi.advanceTimersByTime(500); // the first hold's time is over
    expect(Helpers.lock('Save', 1000)).toBe(false);
    vi.advanceTimersByTime(500);
    expect(Helpers.lock('Save', 1000)).toBe(true);
  });

  it('names are independent', () => {
    expect(Helpers.lock('a', 100)).toBe(true);
    expect(Helpers.lock('b', 100)).toBe(true);
  });
});
