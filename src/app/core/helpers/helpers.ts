import { environment } from '../../../environments/environment';
import * as comp from './helpers-competition';
import type { DateTime } from 'luxon';
import * as dates from '../dates/date-library';
import * as txt from './helpers-text';

/** One line kept in the in-app log; `time` counts milliseconds from the start of the app. */
export interface LogLine {
  time: number;
  str: string;
}

/**
 * Static helpers shared by every page. The in-app log lives here because the phone app has no
 * console at hand: start-up, the platform and live updates write their steps to it and the Logs
 * page shows it.
 */
export class Helpers {
  static readonly startTime: number = Date.now();
  /** Shared by reference: the Logs page holds this very list, so later lines show on it. */
  static readonly logList: LogLine[] = [];
  static traceLogWindow = false;

  /**
   * Current IANA zone of dates shown to the user (the venue's, else the organisation's). Absent
   * until a reply names one: a guessed zone would show a tournament's start an hour off.
   */
  static timeZone: string | undefined = undefined;
  /** Current locale of dates shown to the user. */
  static locale = 'fr';

  static log(str: string, keep?: boolean, color?: string, background?: string): LogLine | undefined {
    const style = [color ? 'color: ' + color : '', background ? 'background: ' + background : '']
      .filter((s) => s)
      .join('; ');
    if (style) console.log('%c' + str, style);
    else console.log(str);
    return keep ? Helpers.keep(str) : undefined;
  }

  /** Whether `debug` lines are kept: off, so that the heavy loops that write them stay quiet. */
  static debugLog = false;

  /** A line of a hot path (a schedule generation step): kept in the in-app log at debug level only. */
  static debug(str: string): void {
    if (Helpers.debugLog) Helpers.logWindow(str);
  }

  static prodLog(str: string): LogLine {
    return Helpers.log(str, true) as LogLine;
  }

  static logWindow(str: string): LogLine {
    if (Helpers.traceLogWindow) console.log(str);
    return Helpers.keep(str);
  }

  private static keep(str: string): LogLine {
    const line: LogLine = { time: Date.now() - Helpers.startTime, str };
    Helpers.logList.push(line);
    return line;
  }

  /** The map service's place page of a position, as text. */
  static googleMapsUrl(lat: number, long: number): string {
    const coords = lat + ',' + long;
    return environment.mapHost + '/maps/place/' + coords + '/@' + coords + ',17z/data=!3m1!1e3';
  }

  // ---- Dates (in the current locale unless a zone or locale is named) -------------------------

  // The date library loads apart from the start-up bundle: see core/dates/date-library.ts.
  static dateTime(value: unknown, zone: string | undefined = Helpers.timeZone): DateTime {
    return dates.dateLibrary().dateTime(value, zone, Helpers.locale);
  }
  static readonly convertToDate = dates.convertToDate;
  static timeFrameToString(frame: dates.TimeFrameLike | null | undefined, zone: string | undefined = Helpers.timeZone, options?: { time?: boolean }): string {
    return dates.dateLibrary().timeFrameToString(frame, zone, options, Helpers.locale);
  }
  static getDateMonth(dt: DateTime | null | undefined, noYear = true): string {
    return dates.dateLibrary().getDateMonth(dt, noYear);
  }
  static getTime(dt: DateTime | null | undefined): string {
    return dates.dateLibrary().getTime(dt);
  }
  static readonly sortByDate = dates.sortByDate;
  static humanizeDurationLong(duration: unknown): string {
    return dates.dateLibrary().humanizeDurationLong(duration, Helpers.locale);
  }

  // ---- Names, prices and small texts --------------------------------------------------------------

  static readonly padTime = txt.padTime;
  static pad(value: unknown, fill: string, length: number): string {
    return txt.pad(value, fill, length);
  }
  static padRight(value: unknown, fill: string, length: number): string {
    return txt.pad(value, fill, length, true);
  }
  static readonly capitalize = txt.capitalize;
  static readonly formatName = txt.formatName;
  static readonly formatPlayerName = txt.formatPlayerName;
  static readonly isValidName = txt.isValidName;
  static readonly isValidEmail = txt.isValidEmail;
  static readonly alphaSort = txt.alphaSort;
  static readonly formatPrice = txt.formatPrice;
  static readonly filterNumbers = txt.filterNumbers;
  static readonly stripLetters = txt.filterNumbers;
  static readonly formatPhone = txt.formatPhone;
  /** "3.5.1" gives 30501: each part padded to two digits, so 3.5.1 ranks below 3.10.2. */
  static readonly convertToVersionCode = txt.convertToVersionCode;
  static readonly appendCSV = txt.appendCSV;
  static readonly parseTSV = txt.parseTSV;
  /** Every copied or exported list goes through these, so no cell runs as a formula. */
  static readonly exportCell = txt.exportCell;
  static readonly toTSV = txt.toTSV;
  /** Every value put into a message shown as HTML goes through this first. */
  static readonly escapeHtml = txt.escapeHtml;

  static getHostName(): string {
    const { protocol, hostname, port } = window.location;
    return protocol.replace(/:$/, '') + '://' + hostname + (port ? ':' + port : '');
  }

  // ---- Competition vocabulary, walkers and lists ----------------------------------------------

  static readonly getLevelList = comp.getLevelList;
  static readonly getLevelName = comp.getLevelName;
  static readonly getFormatList = comp.getFormatList;
  static getGenderList() {
    return comp.getGenderList(Helpers.locale);
  }
  static readonly getGroupCat = comp.getGroupCat;
  /** The first argument is kept for callers that pass their pool configuration; it has no effect. */
  static getMatchSeq(_unused: unknown, teamCount: unknown, comboType: unknown): comp.MatchSeqEntry[] {
    return comp.getMatchSeq(teamCount, comboType);
  }
  static readonly forEachTeam = comp.forEachTeam;
  static readonly forEachMember = comp.forEachMember;
  static readonly findTeamPath = comp.findTeamPath;
  static readonly findPlayerTeamList = comp.findPlayerTeamList;
  static readonly getActiveTeams = comp.getActiveTeams;
  static readonly fillMissingThId = comp.fillMissingThId;
  static readonly refreshWaitListPositions = comp.refreshWaitListPositions;
  static readonly copyTeamInfo = comp.copyTeamInfo;
  static readonly findId = comp.findId;
  static readonly findByAttrib = comp.findByAttrib;
  static readonly mapById = comp.mapById;
  static readonly getNextId = comp.getNextId;
  static readonly getMaxProp = comp.getMaxProp;
  static readonly copyFields = comp.copyFields;
  static readonly deepCopy = comp.deepCopy;
  static readonly convertFirebaseObjectToArray = comp.convertFirebaseObjectToArray;
  static readonly limit = comp.limit;
  static readonly getMin = comp.getMin;
  static readonly notNullOrUndefined = comp.notNullOrUndefined;

  // ---- Named locks against double clicks ------------------------------------------------------

  /** Held names, each with the timer of its own hold. */
  static readonly locks = new Map<string, ReturnType<typeof setTimeout>>();

  /** False when the name is held; else holds it for at most `ms`. */
  static lock(name: string, ms: number): boolean {
    if (Helpers.locks.has(name)) return false;
    const timer: ReturnType<typeof setTimeout> = setTimeout(() => {
      // Only this hold's own timer frees the name: an earlier hold's must not end a later one.
      if (Helpers.locks.get(name) !== timer) return;
      console.log('Auto unlocking ' + name);
      Helpers.locks.delete(name);
    }, ms);
    Helpers.locks.set(name, timer);
    return true;
  }

  static unlock(name: string): void {
    console.log('Unlocking ' + name);
    clearTimeout(Helpers.locks.get(name));
    Helpers.locks.delete(name);
  }
}
