import { DateTime } from 'luxon';

/**
 * The picker's calculations, on zoned values: the zone travels with each value, so no step ever
 * falls back on the device's zone. Luxon cuts a day that a shorter month lacks (31 January plus
 * a month is 28 February), which is what the arrows and cells want.
 */

/** Minutes to the nearest multiple of five (xx:x3 and xx:x8 go up), seconds and milliseconds cleared. */
export function roundToFive(value: DateTime): DateTime {
  const rest = value.minute % 5;
  const start = value.set({ second: 0, millisecond: 0 });
  return rest <= 2 ? start.minus({ minutes: rest }) : start.plus({ minutes: 5 - rest });
}

/** The day grid of the value's month: one empty cell per weekday before the 1st, weeks from Sunday. */
export function dayCells(value: DateTime): Array<number | null> {
  const first = value.startOf('month');
  const blanks = first.weekday % 7;
  const days = first.daysInMonth ?? 31;
  return [...Array<null>(blanks).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

export const YEAR_PAGE = 25;

export function yearList(startYear: number): number[] {
  return Array.from({ length: YEAR_PAGE }, (_, i) => startYear + i);
}

/** The first year of the year view: the value sits in its fourth row from the end. */
export function firstYearOf(value: DateTime): number {
  return value.year - 22;
}

export type PickerStep = 'day' | 'month' | 'year' | 'hour' | 'minute';

/**
 * One arrow of a stepper. Days, months and years are calendar steps (the wall-clock time stays);
 * hours and minutes are elapsed time, so across a daylight-saving change the shown hour skips or
 * repeats.
 */
export function step(value: DateTime, unit: PickerStep, direction: 1 | -1): DateTime {
  switch (unit) {
    case 'day':
      return value.plus({ days: direction });
    case 'month':
      return value.plus({ months: direction });
    case 'year':
      return value.plus({ years: direction });
    case 'hour':
      return value.plus({ hours: direction });
    case 'minute':
      return value.plus({ minutes: 5 * direction });
  }
}
