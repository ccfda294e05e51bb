/*
 * Checks the pure functions behind the pool format page, with no Angular set-up: names and labels,
 * the match order for a team count and type, the pair to append next, typed positions and the
 * defaults of a new configuration. Most cases sit in tables, so a new edge case is one more row.
 */
import { buildMatchSeq, crossPoolLabel, newPoolConfig, nextMatchPair, poolConfigName, typedPosition } from './pool-format-rules';

const A = { _id: 1, name: '2x21 + 1x15', timePerMatch: 60 };
const B = { _id: 2, name: '1x25', timePerMatch: 25 };

describe('pool format rules', () => {
  it.each([
    [{ comboType: 0, teamCount: 4 }, A, 'P4-2x21 + 1x15'],
    [{ comboType: 1, teamCount: 6 }, B, 'CP6-1x25'],
    [{ comboType: 0, teamCount: 5 }, undefined, 'P5'],
  ] as const)('names %j with %j %s', (config, format, name) => {
    expect(poolConfigName(config, format)).toBe(name);
  });

  // A split needs an even count above 3: 7 cannot be halved, and 2 is even but too small.
  it.each([
    [6, 'Cross-pool (3 vs 3)'],
    [8, 'Cross-pool (4 vs 4)'],
    [7, 'Cross-pool'],
    [2, 'Cross-pool'],
  ])('labels the cross-pool choice for %i teams %s', (count, label) => {
    expect(crossPoolLabel(count)).toBe(label);
  });

  // Columns are title, team count, type, expected length and first entry. For 7 teams both types
  // give 21 entries (7 * 6 / 2), so only the first pair tells the stored order from the generated
  // one.
  it.each([
    ['4 normal: the stored order with referees', 4, 0, 6, [2, 3, 4]],
    ['7 normal: the stored pairs', 7, 0, 21, [6, 7]],
    ['9 normal: every pair', 9, 0, 36, [1, 2]],
    ['6 cross: the stored cross order', 6, 1, 9, [1, 6]],
    ['7 cross: every pair', 7, 1, 21, [1, 2]],
  ])('%s', (_what, count, type, length, first) => {
    const seq = buildMatchSeq(count, type)!;
    expect([seq.length, seq[0]]).toEqual([length, first]);
  });

  it('gives 9 teams every pair from [1, 2] to [8, 9], in order', () => {
    const seq = buildMatchSeq(9, 0)!;
    // Eight pairs start with team 1 and fill indexes 0 to 7, so index 8 is the first pair of team
    // 2; 9 * 8 / 2 = 36 puts the last at 35.
    expect([seq[1], seq[8], seq[35]]).toEqual([[1, 3], [2, 3], [8, 9]]);
  });

  // 1 and 33 lie just outside the accepted range of 2 to 32; 4.5 and NaN fail the whole-number
  // check.
  it.each([5000, 1, 0, 33, 4.5, NaN])('builds nothing for %s teams', (count) => {
    expect(buildMatchSeq(count, 0)).toBeUndefined();
  });

  it('adds [2, 3] to the stored 4-team order, then [1, 4]; [1, 2] to an empty one', () => {
    const seq: number[][] = buildMatchSeq(4, 0)!;
    seq.push(nextMatchPair(seq));
    seq.push(nextMatchPair(seq));
    // Once [2, 3] has been appended it counts twice, so the earliest pair still met once, [1, 4],
    // comes next.
    expect(seq.slice(6)).toEqual([[2, 3], [1, 4]]);
    expect(nextMatchPair([])).toEqual([1, 2]);
  });

  it('counts typed and stored positions as one pair', () => {
    // The typed '1' and ' 2' become numbers, so [1, 2] counts twice and [3, 4], met once, is
    // chosen.
    expect(nextMatchPair([[1, 2], [typedPosition('1') as number, typedPosition(' 2') as number], [3, 4]])).toEqual([3, 4]);
    expect([typedPosition('12'), typedPosition(''), typedPosition('a')]).toEqual([12, '', 'a']);
  });

  // The id '2' is a string, yet the next id is 3; the team count is the largest plus one, 6 + 1 =
  // 7.
  it.each([
    ['configurations of 4 and 6', [{ _id: 1, teamCount: 4 }, { _id: '2', teamCount: 6 }], [A, B], { _id: 3, teamCount: 7, formatId: 1 }],
    ['no configuration', [], [A], { _id: 1, teamCount: 4, formatId: 1 }],
    ['no format', [], [], { _id: 1, teamCount: 4, formatId: undefined }],
  ])('starts a new configuration with %s', (_what, poolConfigList, matchFormatList, expected) => {
    const config = newPoolConfig({ _id: 'e', config: { poolConfigList, matchFormatList } });
    expect(config).toEqual({ ...expected, name: '', comboType: 0, matchSeq: [] });
  });
});
