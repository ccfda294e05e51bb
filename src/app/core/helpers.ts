import { environment } from '../../environments/environment';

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

  /** Current IANA zone of dates shown to the user (the venue's, else the organisation's). */
  static timeZone = 'America/Toronto';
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

  /** "3.5.1" gives 30501: each part padded to two digits, so 3.5.1 ranks below 3.10.2. */
  static convertToVersionCode(version: unknown): number {
    if (typeof version !== 'string' || !version.trim()) return 0;
    const code = version
      .trim()
      .split('.')
      .map((part) => part.replace(/\D/g, '').padStart(2, '0'))
      .join('');
    const n = Number(code);
    return Number.isFinite(n) ? n : 0;
  }

  /** The map service's place page of a position, as text. */
  static googleMapsUrl(lat: number, long: number): string {
    const coords = lat + ',' + long;
    return environment.mapHost + '/maps/place/' + coords + '/@' + coords + ',17z/data=!3m1!1e3';
  }
}
