import { Helpers } from '../../../core/helpers/helpers';
import type { SetRatioGroup, SetRatioTeam } from '../../../core/models/cumul';

/** 0 without a set won, 100 without a set lost, else the share won, rounded half up. */
export function winPct(sWon: number, sLost: number): number {
  if (!sWon) return 0;
  if (!sLost) return 100;
  return Math.round((100 * sWon) / (sWon + sLost));
}

/**
 * Each division gets its teams, ranked by set ratio and then by points ratio; teams equal on both
 * keep the reply's order and still get ranks of their own. A team of no listed division is dropped.
 */
export function groupAndRank(groupList: SetRatioGroup[], teamList: SetRatioTeam[]): SetRatioGroup[] {
  const byId = new Map(groupList.map((g) => [g._id, g]));
  for (const g of groupList) g.teamList = [];
  for (const team of teamList) byId.get(team.groupId)?.teamList!.push(team);
  for (const g of groupList) {
    g.teamList!.sort((a, b) => b.setRatio - a.setRatio || b.ptsRatio - a.ptsRatio);
    g.teamList!.forEach((team, i) => {
      team.rank = i + 1;
      team.winPct = winPct(team.sWon, team.sLost);
    });
  }
  return groupList;
}

/** The division's lines as a spreadsheet pastes them; names neutralised like every export. */
export function copyText(teams: SetRatioTeam[] | undefined): string {
  return Helpers.toTSV(
    (teams ?? []).map((t) => [
      t.rank,
      t.name,
      t.lastWeek?.sWon + ' ~ ' + t.lastWeek?.sLost,
      t.sTotal,
      t.sWon,
      t.pf,
      t.pa,
      t.pf - t.pa,
      (t.winPct ?? 0) / 100,
    ]),
  );
}

/**
 * Seven calendar days in the zone, not seven times 24 hours: across a change of summer time the
 * same weekday at the same hour is reached, so the next or previous night is found.
 */
export function stepWeek(date: Date, direction: -1 | 1, zone: string | undefined): Date {
  return Helpers.dateTime(date, zone).plus({ days: 7 * direction }).toJSDate();
}
