/*
 * Checks the win percentage, ranking, clipboard text and week stepping of the set-ratio
 * statistics. The ranking and copying cases build on a shared team fixture and override only the
 * values that matter. Copying runs on ranked output, because rank and percentage are filled in by
 * the ranking.
 */
import '../../../core/helpers/helpers-dates';
import type { SetRatioGroup, SetRatioTeam } from '../../../core/models/cumul';
import { copyText, groupAndRank, stepWeek, winPct } from './cumul-set-ratio.calc';

const team = (name: string, groupId: string, setRatio: number, ptsRatio: number, extra: Partial<SetRatioTeam> = {}): SetRatioTeam => ({
  groupId,
  name,
  setRatio,
  ptsRatio,
  sWon: 6,
  sLost: 3,
  sTotal: 9,
  pf: 190,
  pa: 160,
  lastWeek: { sWon: 2, sLost: 1 },
  ...extra,
});

describe('set-ratio statistics', () => {
  // The zero cases are decided before any division. One won of eight is 12.5, which rounds up to
  // 13.
  it.each([
    [0, 0, 0],
    [0, 4, 0],
    [3, 0, 100],
    [2, 1, 67],
    [1, 7, 13],
  ])('winPct(%i won, %i lost) is %i', (won, lost, pct) => {
    expect(winPct(won, lost)).toBe(pct);
  });

  // Dig It leads on set ratio 2; of the three at 1.5, Les Mi-Temps leads on points ratio 1.3. The
  // last two are equal and keep their order, yet get ranks 3 and 4.
  it('ranks by set ratio then points ratio, equal teams in reply order with ranks of their own; a team of no division is dropped', () => {
    const groups: SetRatioGroup[] = [{ _id: 'a', name: 'Division A' }, { _id: 'b', name: 'Division B' }];
    const teams = [
      team('Les Zèbres', 'a', 1.5, 1.1),
      team('Dig It', 'a', 2, 1.0),
      team('Filet mignon', 'a', 1.5, 1.1),
      team('Les Mi-Temps', 'a', 1.5, 1.3),
      team('Bumpy Road', 'b', 1, 1),
      team('Hors ligue', 'zz', 9, 9),
    ];
    const ranked = groupAndRank(groups, teams);
    expect(ranked[0].teamList!.map((t) => [t.rank, t.name])).toEqual([
      [1, 'Dig It'],
      [2, 'Les Mi-Temps'],
      [3, 'Les Zèbres'],
      [4, 'Filet mignon'],
    ]);
    expect(ranked[1].teamList!.map((t) => t.name)).toEqual(['Bumpy Road']);
    expect(ranked[0].teamList![0].winPct).toBe(67);
  });

  // The leading equals sign gets an apostrophe before it and the tab inside the name becomes a
  // space, so it cannot split the column. Then 60 - 71 gives -11, and 67 percent is written as
  // 0.67.
  it('copies one tab-separated line per team, the name neutralised, plain numbers, no line feed after the last', () => {
    const [group] = groupAndRank([{ _id: 'a', name: 'A' }], [
      team('=Smash\tMouth', 'a', 2, 1, { sWon: 2, sLost: 1, sTotal: 3, pf: 60, pa: 71 }),
      team('Les Zèbres', 'a', 1, 1, { sWon: 3, sLost: 0, sTotal: 3, pf: 75, pa: 50, lastWeek: { sWon: 0, sLost: 0 } }),
    ]);
    expect(copyText(group.teamList)).toBe("1\t'=Smash Mouth\t2 ~ 1\t3\t2\t60\t71\t-11\t0.67\n2\tLes Zèbres\t0 ~ 0\t3\t3\t75\t50\t25\t1");
    expect(copyText([])).toBe('');
  });

  // Clocks go back on 1 November 2026, so these seven days last 169 hours: the local hour stays
  // 19:00 while the UTC time moves from 23:00 to midnight.
  it('steps seven calendar days in the zone across the November time change', () => {
    const oct27 = new Date('2026-10-27T23:00:00.000Z'); // 19:00 EDT
    expect(stepWeek(oct27, 1, 'America/Toronto').toJSON()).toBe('2026-11-04T00:00:00.000Z'); // 19:00 EST
    expect(stepWeek(new Date('2026-11-04T00:00:00.000Z'), -1, 'America/Toronto').toJSON()).toBe('2026-10-27T23:00:00.000Z');
  });
});
