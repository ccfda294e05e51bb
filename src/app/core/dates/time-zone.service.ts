import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Helpers } from '../helpers/helpers';
import type { TimeZoneEntry } from '../models/server-reply';

/** The current time zone, which any reply may set, and the list the time-zone picker offers. */
@Injectable({ providedIn: 'root' })
export class TimeZoneService {
  private readonly http = inject(HttpClient);
  private _timeZone = Helpers.timeZone;

  get timeZone(): string | undefined {
    return this._timeZone;
  }

  set timeZone(zone: string | undefined) {
    this._timeZone = zone;
    Helpers.timeZone = zone;
  }

  /** Read as a plain asset, not through the gateway: no headers, no overlay, no alert. */
  async getTimeZoneList(): Promise<TimeZoneEntry[]> {
    try {
      const records = await firstValueFrom(this.http.get<Array<{ offset: number; utc?: string[] }>>('/assets/data/timezones.json'));
      const list: TimeZoneEntry[] = [];
      for (const record of records) {
        for (const name of record.utc ?? []) {
          if (!name.includes('+')) list.push({ name, offset: record.offset });
        }
      }
      console.log(list);
      return list;
    } catch (error) {
      console.log('error: ' + String(error));
      throw error;
    }
  }
}
