import { Pipe, PipeTransform } from '@angular/core';
import { DateTime, DateTimeFormatOptions } from 'luxon';
import { Helpers } from '../../core/helpers/helpers';
// Brings the date library with this chunk, so `Helpers`' date names answer at once.
import '../../core/helpers/helpers-dates';

const FORMATS: Record<string, DateTimeFormatOptions> = {
  date: DateTime.DATE_MED,
  time: DateTime.TIME_SIMPLE,
  dateTime: DateTime.DATETIME_MED,
};

/**
 * A stored date-time in the zone of what is on screen and the language of the moment. Not pure:
 * a new zone or language must show at once, without a new value.
 */
@Pipe({ name: 'zonedDateTime', pure: false, standalone: false })
export class ZonedDateTimePipe implements PipeTransform {
  transform(value: unknown, format?: string): string {
    if (!Helpers.timeZone) return 'PIPE.NO_TZ';
    if (!format) return 'no_spec_format';
    const options = Object.hasOwn(FORMATS, format) ? FORMATS[format] : undefined;
    if (!options) return '';
    const dt = Helpers.dateTime(value);
    // A missing or unreadable value shows nothing rather than the library's "Invalid DateTime".
    return dt.isValid ? dt.toLocaleString(options) : '';
  }
}
