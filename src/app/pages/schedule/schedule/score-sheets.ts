import type { ScheduleCell, ScheduleCourt, ScheduleDay, ScheduleTeam } from '../../../core/models/schedule';

/** The court a day's sheets start on: its lowest number. */
export function firstCourt(day: ScheduleDay | undefined): ScheduleCourt | undefined {
  let first: ScheduleCourt | undefined;
  for (const court of day?.courtList ?? []) if (!first || court.no < first.no) first = court;
  return first;
}

/** One printable sheet per pool match of the court on that day, by start time; playoffs get none. */
export function buildScoreSheets(
  day: ScheduleDay | undefined,
  court: ScheduleCourt | undefined,
  teamMap: Record<string, ScheduleTeam>,
  timeStr: (day: ScheduleDay, minute: number) => string,
): ScheduleCell[] {
  if (!day || !court) return [];
  const sheets: ScheduleCell[] = [];
  for (const cell of day.cellList ?? []) {
    const match = cell.match;
    if (!match || match.courtNo !== court.no || match.type !== 'P') continue;
    const sheet: ScheduleCell = { match, teams: cell.teams, size: 2, printMode: true, timeStr: timeStr(day, Number(match.time ?? 0)) };
    if (match.arbitId !== undefined && match.arbitId !== null) sheet.arbit = teamMap[String(match.arbitId)];
    sheets.push(sheet);
  }
  return sheets.sort((a, b) => Number(a.match!.time ?? 0) - Number(b.match!.time ?? 0));
}
