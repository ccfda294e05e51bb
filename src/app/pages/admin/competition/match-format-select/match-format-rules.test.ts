/*
 * Pins the match format rules by worked values: planned minutes, generated names, default sets,
 * what may be saved and which formats count as used.
 */
import { applySetRules, calcTimePerSet, canSaveFormat, formatCopyOf, matchFormatName, newFormatCopy, newSetPoints, usedFormatIds } from './match-format-rules';

describe('match format rules', () => {
  // Two sets of 21 make 42 points plus 2.5 for the change of sides, 44.5, which rounds to 45. Two
  // of 25 make 52.5, exactly between two steps, and go up to 55.
  it.each([
    [[21], 20],
    [[21, 21], 45],
    [[21, 21, 15], 60],
    [[15, 15], 35],
    [[25, 25, 15], 70],
    [[25, 25], 55],
  ])('plans %j for %i minutes', (points, minutes) => {
    expect(calcTimePerSet(points)).toBe(minutes);
  });

  it('gives no number of minutes while a set has no points', () => {
    expect(calcTimePerSet([21, null])).toBeNaN();
  });

  it.each([
    [[21, 15, 21], '2x21 + 1x15'],
    [[21], '1x21'],
    [[25, 25, 15], '2x25 + 1x15'],
  ])('names %j %s', (points, name) => {
    expect(matchFormatName(points)).toBe(name);
  });

  // The steps build on one copy: the second set takes the first one's 25, the third gets 15, and
  // 65 points plus two changes make 70.
  it('adds to one set of 25 a second of 25, then one of 15', () => {
    const copy = formatCopyOf({ _id: 5, name: '1x25', pointsPerSet: [25], capPerSet: [27], timePerMatch: 25 });
    for (const expected of [['2x25', 55], ['2x25 + 1x15', 70]]) {
      copy.setList.push({ pts: newSetPoints(copy), cap: null });
      applySetRules(copy);
      expect([copy.name, copy.timePerMatch]).toEqual(expected);
    }
    expect(copy.setList).toEqual([{ pts: 25, cap: 27 }, { pts: 25, cap: null }, { pts: 15, cap: null }]);
  });

  // 21 points are nearest to 20 in steps of 5, so the starting 25 lasts only until the rules first
  // run.
  it('starts a new format at 1x21 for 25 minutes, which the rule would make 20', () => {
    const copy = newFormatCopy();
    expect(copy).toEqual({ name: '1x21', timePerMatch: 25, setList: [{ pts: 21, cap: null }] });
    applySetRules(copy);
    expect(copy.timePerMatch).toBe(20);
  });

  it.each([
    ['whole points and time', [21, 15], 60, true],
    ['an empty points field', [21, null], 60, false],
    ['no points', [0], 20, false],
    ['a time of no number', [21], NaN, false],
    ['an empty time', [21], null, false],
    ['a time in halves', [21], 22.5, false],
  ])('%s: saved %s', (_what, points, time, saved) => {
    expect(canSaveFormat({ name: '', timePerMatch: time as number | null, setList: points.map((pts) => ({ pts, cap: null })) })).toBe(saved);
  });

  // Format 4 is used by two stages but counted once, and the pool configuration without a formatId
  // adds nothing.
  it('counts as used the formats of pool configurations and of every playoff stage, ids as text', () => {
    const gh = {
      config: { poolConfigList: [{ _id: 1, formatId: '2' }, { _id: 2 }] },
      groups: [{ finals: { treeList: [{ layerFormats: [4, 4] }] } }, { finals: {} }, {}],
    };
    expect([...usedFormatIds(gh)].sort()).toEqual(['2', '4']);
    expect(usedFormatIds(undefined).size).toBe(0);
  });
});
