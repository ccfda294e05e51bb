import type { DateTime } from 'luxon';
import type { DateTimeLangConfig } from '../../core/dates/date-configs';

const names = (list: string) => list.split(',').map((s) => s.trim());
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Writes a value with a configuration's display format ("D MMM YYYY à HH:mm") and its own month
 * and day names, whatever the language of the moment: the date input draws no text of its own.
 */
export function formatDisplay(value: DateTime, lang: DateTimeLangConfig): string {
  const month = value.month - 1;
  const weekday = value.weekday % 7;
  const tokens: Record<string, () => string> = {
    YYYY: () => String(value.year),
    MMMM: () => names(lang.monthNames)[month] ?? '',
    MMM: () => names(lang.monthShortNames)[month] ?? '',
    MM: () => two(value.month),
    M: () => String(value.month),
    DD: () => two(value.day),
    D: () => String(value.day),
    dddd: () => names(lang.dayNames)[weekday] ?? '',
    ddd: () => names(lang.dayShortNames)[weekday] ?? '',
    HH: () => two(value.hour),
    H: () => String(value.hour),
    mm: () => two(value.minute),
  };
  return lang.displayFormat.replace(/YYYY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|mm/g, (token) => tokens[token]());
}

/** Which wheels the date input shows, read from what the display format writes. */
export function presentationOf(displayFormat: string): 'date-time' | 'date' | 'time' {
  const hasDate = /[YMD]/.test(displayFormat);
  const hasTime = /H/.test(displayFormat);
  return hasDate && hasTime ? 'date-time' : hasTime ? 'time' : 'date';
}
