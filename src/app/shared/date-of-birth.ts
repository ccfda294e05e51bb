/**
 * The day, month and year fields of a date of birth. A date of birth is midnight, device time,
 * of its day: the fields show that day as the device sees it.
 */
export interface DateOfBirthFields {
  dobDay: string;
  dobMonth: string;
  dobYear: string;
}

const DATE_ONLY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * Midnight, device time, of the day a stored date of birth names. A date-only text ("1989-11-02")
 * names a calendar day, not an instant: `new Date` would read it as midnight UTC, which west of
 * UTC is the evening before, and a save would then write the day before back.
 */
export function dateOfBirthDay(value: unknown): Date | undefined {
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value.trim()) : null;
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    return dateOfBirthFromFields({ dobDay: String(day), dobMonth: String(month), dobYear: String(year) });
  }
  const date = typeof value === 'string' || value instanceof Date ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The three fields of a stored date of birth, as plain numbers ("5", not "05"); empty when there is none. */
export function dateOfBirthFields(value: unknown): DateOfBirthFields {
  const date = dateOfBirthDay(value);
  if (!date) return { dobDay: '', dobMonth: '', dobYear: '' };
  return { dobDay: String(date.getDate()), dobMonth: String(date.getMonth() + 1), dobYear: String(date.getFullYear()) };
}

/**
 * Midnight, device time, of the day the fields name; undefined when they name no calendar day
 * (the 31st of April, day 0, month 13), which would otherwise roll over into another date.
 */
export function dateOfBirthFromFields(fields: DateOfBirthFields): Date | undefined {
  const [day, month, year] = [fields.dobDay, fields.dobMonth, fields.dobYear].map((text) => (/^\d+$/.test(text ?? '') ? Number(text) : NaN));
  if (!(day >= 1 && month >= 1 && month <= 12 && year >= 1)) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps a year below 100 as it is, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** ISO date-time text with the device's own offset, e.g. "1994-05-07T00:00:00-04:00". */
export function isoWithDeviceOffset(date: Date): string {
  const two = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${sign}${two(offset / 60)}:${two(offset % 60)}`;
}

