import { NO_CAP, onClickScore, usableCap, type SetScores } from './score-rule';

/** Plays the taps of one opening of the dialog; the first valid tap saves, as the dialog does. */
function play(pps: number, capSetting: unknown, timed: boolean, taps: ReadonlyArray<readonly [0 | 1, number]>) {
  const cap = usableCap(pps, capSetting) ?? NO_CAP;
  let scores: SetScores = [null, null];
  for (let i = 0; i < taps.length; i++) {
    const result = onClickScore({ pps, cap, timed }, scores, taps[i][0], taps[i][1]);
    scores = result.scores;
    if (result.valid) return { scores, savedAt: i + 1 };
  }
  return { scores, savedAt: 0 };
}

describe('onClickScore: a set to 25', () => {
  it.each([
    // cap, taps, scores, saved at tap (0: not saved, the dialog stays open)
    [27, [[0, 18]], [18, 25], 1],
    [27, [[1, 24]], [26, 24], 1],
    [25, [[0, 24]], [24, 25], 1],
    [27, [[0, 26], [1, 24]], [26, 24], 2],
    [27, [[0, 26], [1, 25]], [26, 25], 0],
    [27, [[0, 27], [1, 26]], [27, 26], 2],
    [27, [[0, 26], [1, 23]], [25, 23], 2],
    [undefined, [[0, 30], [1, 28]], [30, 28], 2],
    [undefined, [[0, 50], [1, 49]], [50, 49], 2],
    // A cap of 0 or below the set's points counts as none: 50 is the cap then.
    [0, [[0, 50], [1, 49]], [50, 49], 2],
    [20, [[0, 50], [1, 49]], [50, 49], 2],
    [27, [[0, 26], [1, 26]], [26, 26], 0],
    // A tap above the set's points with nothing on the other side waits for it.
    [27, [[0, 26]], [26, null], 0],
    // A filled-in value replaces an earlier choice on the other side.
    [27, [[1, 26], [0, 10]], [10, 25], 2],
  ] as const)('cap %s, taps %j give %j, saved at tap %s', (cap, taps, scores, savedAt) => {
    expect(play(25, cap, false, taps)).toEqual({ scores, savedAt });
  });

  it.each([
    [[[0, 12], [1, 12]], [12, 12], 2],
    [[[0, 26], [1, 26]], [26, 26], 2],
    // One choice alone never saves in a timed match, whatever its value.
    [[[0, 3]], [3, null], 0],
  ] as const)('timed matches: taps %j give %j, saved at tap %s', (taps, scores, savedAt) => {
    expect(play(25, 27, true, taps)).toEqual({ scores, savedAt });
  });

  it.each([
    [25, 27, 27],
    [25, undefined, undefined],
    [25, 0, undefined],
    [25, 24, undefined],
    [15, 15, 15],
  ])('pps %s with cap %s: usable cap %s', (pps, cap, usable) => {
    expect(usableCap(pps, cap)).toBe(usable);
  });
});
