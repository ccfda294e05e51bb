import { DateTime } from 'luxon';
import { dayIndexOf, levelOf } from '../../core/models/group-holder';
import type {
  ScheduleCell,
  ScheduleCourt,
  ScheduleDay,
  ScheduleDim,
  ScheduleEvent,
  ScheduleMatch,
  ScheduleTeam,
  SingleColumnCourt,
  SingleColumnDay,
  SingleColumnView,
  TimeLabel,
} from '../../core/models/schedule';
import type { BracketDim } from '../../core/schedule/playoff-bracket';
import { finite, findCurrentDay, matchesOf } from './schedule-build';

/**
 * The schedule's layouts as data: the day grid with its time labels, the single column with its
 * breaks, and the texts of a match. The page draws what these records say.
 */

/** Smallest scale of a day, in pixels per minute. */
export const MIN_PPM = 0.4;
/** A cell's header and one row per set must fit into its height. */
/** The page's style sheet gives grid cell headers and set rows these heights. */
export const CELL_HEADER_HEIGHT = 15;
export const SET_ROW_HEIGHT = 17;
/** Neighbouring labels closer than this compete for their place. */
const LABEL_GAP = 15;
export const PLAYOFF_DIM: BracketDim = { mWidth: 200, mHeight: 40, vSpace: 20, hSpace: 30 };

export function newDim(): ScheduleDim {
  return { vpWidth: 250, courtHeaderHeight: 20, courtWidth: 60, cell: { headerHeight: CELL_HEADER_HEIGHT, setRowHeight: SET_ROW_HEIGHT } };
}

/** Registers a new cell with its view and fills its texts. */
export type CellFactory = (cell: ScheduleCell) => ScheduleCell;
export type TimeText = (day: ScheduleDay | SingleColumnDay, minute: number) => string;

/** 24-hour time as the French write it, whatever the language. */
export function getTimeStr(start: DateTime, minute: number): string {
  if (!start?.isValid || !Number.isFinite(minute)) return '';
  return start.plus({ minutes: minute }).toFormat('HH:mm');
}

export function getDayName(start: DateTime, end: DateTime, lang: string): string {
  if (!start?.isValid) return '';
  const s = start.setLocale(lang);
  const e = end.setLocale(lang);
  return s.toLocaleString({ weekday: 'long', month: 'short', day: 'numeric' }) + ', ' + s.toLocaleString(DateTime.TIME_SIMPLE) + ' - ' + e.toLocaleString(DateTime.TIME_SIMPLE);
}

/** Placed in time and with a usable format: only such a match is laid out. */
export function isLaidOut(match: ScheduleMatch): boolean {
  return finite(match.time) !== undefined && !!match.format && finite(match.timePerMatch) !== undefined;
}

/** Pixels per minute that a match's cell needs. */
export function matchScale(match: ScheduleMatch): number {
  const sets = Array.isArray(match.format?.pointsPerSet) ? match.format!.pointsPerSet!.length : 0;
  return (CELL_HEADER_HEIGHT + SET_ROW_HEIGHT * sets) / match.timePerMatch!;
}

export interface DayListOptions {
  zone: string;
  lang: string;
  courtNames: Record<number, string>;
  /** The word before a court number that has no name. */
  courtWord: string;
  dim: ScheduleDim;
  createCell: CellFactory;
}

/** One day per time frame; the grid is as wide as its widest day. */
export function buildDayList(gh: ScheduleEvent, options: DayListOptions): { dayList: ScheduleDay[]; showCourtNames: boolean } {
  const { zone, lang, courtNames, courtWord, dim, createCell } = options;
  const frames = Array.isArray(gh.timeFrames) ? gh.timeFrames : [];
  const dayList: ScheduleDay[] = frames.map((frame, no) => {
    const start = DateTime.fromISO(String(frame?.start), { zone });
    return { no, start, duration: 0, end: start, name: '', ppm: MIN_PPM, vpHeight: 0, isOpen: true, courtList: [], courtMap: {}, cellList: [], timeList: [] };
  });
  let showCourtNames = false;
  for (const match of matchesOf(gh)) {
    if (finite(match.time) === undefined) continue;
    if (match.dayIndex === undefined) match.dayIndex = 0;
    const day = dayList[match.dayIndex];
    if (!day || !Number.isInteger(match.dayIndex)) {
      console.log('No day for match width dayIndex: ' + match.dayIndex);
      continue;
    }
    if (!isLaidOut(match)) continue;
    const courtNo = finite(match.courtNo);
    if (courtNo === undefined) continue;
    day.cellList.push(createCell({ match, size: 1, day }));
    day.duration = Math.max(day.duration, match.endTime!);
    if (!day.courtMap[courtNo]) {
      const named = courtNames[courtNo];
      const court: ScheduleCourt = { no: courtNo, name: named ?? courtWord + ' ' + courtNo };
      if (named) showCourtNames = true;
      day.courtMap[courtNo] = court;
      day.courtList.push(court);
    }
    day.ppm = Math.max(day.ppm, matchScale(match));
  }
  dim.vpWidth = 250;
  for (const day of dayList) {
    day.courtList.sort((a, b) => a.no - b.no);
    day.courtList.forEach((court, offset) => (court.offset = offset));
    day.end = day.start.plus({ minutes: day.duration });
    day.name = getDayName(day.start, day.end, lang);
    day.vpHeight = day.duration * day.ppm;
    dim.vpWidth = Math.max(dim.vpWidth, day.courtList.length * dim.courtWidth);
    for (const cell of day.cellList) {
      const match = cell.match!;
      cell.x = day.courtMap[match.courtNo!].offset! * dim.courtWidth;
      cell.y = match.time! * day.ppm;
      cell.w = dim.courtWidth;
      cell.h = match.timePerMatch! * day.ppm - 1;
      cell.box = 'left:' + cell.x + 'px;top:' + cell.y + 'px;width:' + cell.w + 'px;height:' + cell.h + 'px';
    }
  }
  return { dayList, showCourtNames };
}

/**
 * The labels beside a day: every start and end, thinned where they crowd. Of two labels less than
 * 15 minutes apart the busier one, or on a tie the earlier, takes a point from the other for each
 * of the pair that is neither the first nor the last label; a label below zero is dropped.
 */
export function buildTimeLabels(day: ScheduleDay, timeText: TimeText): TimeLabel[] {
  const counts = new Map<number, number>();
  const add = (minute: number | undefined) => {
    if (minute !== undefined) counts.set(minute, (counts.get(minute) ?? 0) + 1);
  };
  for (const cell of day.cellList) {
    add(finite(cell.match?.time));
    add(finite(cell.match?.endTime));
  }
  const entries = [...counts].map(([t, count]) => ({ t, count, score: 0 })).sort((a, b) => a.t - b.t);
  if (!entries.length) return [];
  const last = entries.length - 1;
  entries[0].score += 5;
  entries[last].score += 5;
  for (let i = 0; i < last; i++) {
    const a = entries[i];
    const b = entries[i + 1];
    if (b.t - a.t >= LABEL_GAP) continue;
    const judgements = (i > 0 ? 1 : 0) + (i + 1 < last ? 1 : 0);
    const [winner, loser] = b.count > a.count ? [b, a] : [a, b];
    winner.score += judgements;
    loser.score -= judgements;
  }
  const kept = entries.filter((e) => e.score >= 0);
  return kept.map((e, i) => {
    const dur = (i + 1 < kept.length ? kept[i + 1].t : day.duration) - e.t;
    return { t: e.t, count: e.count, dur, h: dur * day.ppm, timeStr: timeText(day, e.t) };
  });
}

function timeOf(cell: ScheduleCell): number {
  return finite(cell.match?.time) ?? cell.time ?? 0;
}

const byTime = (a: ScheduleCell, b: ScheduleCell) => timeOf(a) - timeOf(b);

/**
 * Breaks in a filtered day, in units of the day's most common match length: the gap after each
 * match, to the nearest whole number of units.
 */
export function addBreakCells(day: SingleColumnDay, cells: ScheduleCell[], timeText: TimeText): ScheduleCell[] {
  const tally = new Map<number, number>();
  for (const cell of cells) {
    const minutes = finite(cell.match?.timePerMatch);
    if (minutes !== undefined) tally.set(minutes, (tally.get(minutes) ?? 0) + 1);
  }
  let unit = 0;
  let best = 0;
  // Map order is first-met order, so a tie keeps the length met first.
  for (const [minutes, n] of tally) {
    if (n > best) [unit, best] = [minutes, n];
  }
  if (!unit) return cells;
  const breaks: ScheduleCell[] = [];
  let previousEnd: number | undefined;
  for (const cell of cells) {
    const match = cell.match;
    if (!match) continue;
    const time = match.time!;
    if (previousEnd !== undefined && time > previousEnd) {
      const n = Math.floor((time - previousEnd) / unit + 0.5);
      for (let i = 0; i < n; i++) {
        const at = previousEnd + i * unit;
        breaks.push({ break: true, size: 2, time: at, dur: unit, timeStr: timeText(day, at) });
      }
    }
    previousEnd = time + match.timePerMatch!;
  }
  return [...cells, ...breaks].sort(byTime);
}

export interface SingleColumnOptions {
  /** Ids of the selected teams; empty for the view by court. */
  selected: ReadonlySet<string>;
  now: DateTime;
  courtNames: Record<number, string>;
  createCell: CellFactory;
  timeText: TimeText;
}

function involves(match: ScheduleMatch, selected: ReadonlySet<string>): boolean {
  const ids = [match.teams?.[0]?.teamId, match.teams?.[1]?.teamId, match.arbitId];
  return ids.some((id) => id !== undefined && selected.has(String(id)));
}

/** Every day court after court, or with a selection each day's matches of the selected teams. */
export function buildSingleColumn(days: ScheduleDay[], matches: ScheduleMatch[], options: SingleColumnOptions): SingleColumnView {
  const { selected, now, courtNames, createCell, timeText } = options;
  const dayList: SingleColumnDay[] = days.map((d) => ({ no: d.no, name: d.name, start: d.start, isOpen: false, courtList: [], courtMap: {} }));
  const byNo = new Map(dayList.map((d) => [d.no, d]));
  const dayOf = (match: ScheduleMatch) => (isLaidOut(match) ? byNo.get(dayIndexOf(match)) : undefined);
  if (!selected.size) {
    const open = dayList.length === 1 ? dayList[0] : findCurrentDay(dayList, now);
    if (open) open.isOpen = true;
    for (const match of matches) {
      const day = dayOf(match);
      const courtNo = finite(match.courtNo);
      if (!day || courtNo === undefined) continue;
      let court = day.courtMap[courtNo];
      if (!court) {
        court = { no: courtNo, cellList: [] };
        day.courtMap[courtNo] = court;
        day.courtList.push(court);
      }
      court.cellList.push(createCell({ match, size: 2, day }));
    }
    for (const day of dayList) {
      day.courtList.sort((a, b) => a.no - b.no);
      day.courtList.forEach((court) => court.cellList.sort(byTime));
    }
  } else {
    for (const day of dayList) {
      const court: SingleColumnCourt = { no: 0, cellList: [] };
      day.courtList = [court];
      day.courtMap = { 0: court };
      day.isOpen = true;
    }
    for (const match of matches) {
      const day = dayOf(match);
      if (day && involves(match, selected)) day.courtList[0].cellList.push(createCell({ match, size: 2, day }));
    }
    for (const day of dayList) {
      const court = day.courtList[0];
      court.cellList = addBreakCells(day, court.cellList.sort(byTime), timeText);
      day.cellList = court.cellList;
    }
  }
  for (const day of dayList) {
    for (const court of day.courtList) {
      const name = courtNames[court.no];
      if (name) court.name = name;
      else delete court.name;
    }
  }
  return { dayList };
}

function teamOf(teamMap: Record<string, ScheduleTeam>, id: unknown): ScheduleTeam | undefined {
  return id === undefined || id === null ? undefined : teamMap[String(id)];
}

export function getMatchTeams(match: ScheduleMatch, teamMap: Record<string, ScheduleTeam>): Array<ScheduleTeam | undefined> {
  return [teamOf(teamMap, match.teams?.[0]?.teamId), teamOf(teamMap, match.teams?.[1]?.teamId)];
}

/** "3-7(12)": side numbers, "?" for an open side, then the referee's. */
export function getMatchTitle(match: ScheduleMatch, teamMap: Record<string, ScheduleTeam>): string {
  const title = getMatchTeams(match, teamMap)
    .map((team) => (team ? String(team.no) : '?'))
    .join('-');
  const referee = teamOf(teamMap, match.arbitId);
  return referee ? title + '(' + referee.no + ')' : title;
}

export function extractTeamNames(match: ScheduleMatch, teamMap: Record<string, ScheduleTeam>): string[] {
  return getMatchTeams(match, teamMap).map((team) => (team ? String(team.name ?? '') : '?'));
}

/** "Finale Mix B Plu", "1/4F 4x4 Mas": the round, then the division's name in short. */
export function getMatchPlaceHolder(match: ScheduleMatch): string | undefined {
  if (match.type !== 'F') return undefined;
  const lvl = levelOf(match);
  if (lvl === undefined) return undefined;
  const round = lvl <= 1 ? 'Finale' : '1/' + Math.pow(2, lvl - 1) + 'F';
  const words = String(match.group?.name ?? '').split(' ');
  return round + (match.group?.name ? words.map((w) => ' ' + w.slice(0, 3)).join('') : '');
}
