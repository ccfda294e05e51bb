/*
 * Keeps log lines in memory, stamped with the milliseconds since this service was created, and
 * echoes each to the console without its level.
 */
import { Injectable } from '@angular/core';

export interface LogEntry {
  text: string;
  lvl: number;
  /** Milliseconds since the app started. */
  time: number;
}

@Injectable({ providedIn: 'root' })
export class AppLogService {
  readonly itemList: LogEntry[] = [];
  private readonly startTime = Date.now();

  addLog(text: string, lvl = 1): void {
    const time = Date.now() - this.startTime;
    this.itemList.push({ text, lvl, time });
    console.log('[' + time + '] ' + text);
  }
}
