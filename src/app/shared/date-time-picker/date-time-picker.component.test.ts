/*
 * Opens the picker on a Toronto wall-clock time, clicks through its template and reads the result
 * back from the very Date that was handed in. The cases cover rounding on opening, stepping over
 * month, year and clock-change borders, the day, month and year grids, and the display modes.
 * Because the picker writes into the bound Date, each test builds its own with `at` and checks it
 * with `wall`, both fixed to Toronto whatever the device's zone.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { zonesApart } from '../testing/device-zone';
import { DateTimePickerComponent, DateTimePickerModule } from './date-time-picker.module';
import { dayCells, roundToFive } from './picker-calendar';

const ZONE = 'America/Toronto';
/** A wall-clock time of Toronto as a Date. */
const at = (wall: string) => DateTime.fromISO(wall, { zone: ZONE }).toJSDate();
/** The wall-clock time of Toronto that a Date holds. */
const wall = (d: Date) => DateTime.fromJSDate(d, { zone: ZONE }).toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS");

/**
 * The translations are loaded before the component is created because the month names are looked
 * up once, in its init hook. Just the names the tests look at are supplied. `click` refreshes the
 * view itself, so a test can read the DOM straight after it.
 */
function open(start: Date, display = 'dateTime') {
  TestBed.configureTestingModule({ imports: [DateTimePickerModule], providers: [provideTranslateService({ fallbackLang: 'fr' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { month: { long: { jan: 'January', feb: 'February' } }, dow: { sun: 'Sun', sat: 'Sat' } } });
  translate.use('en');
  const fixture = TestBed.createComponent(DateTimePickerComponent);
  const emitted: Date[] = [];
  fixture.componentInstance.dateChange.subscribe((d) => emitted.push(d));
  fixture.componentRef.setInput('display', display);
  fixture.componentRef.setInput('date', start);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const click = (sel: string, index = 0) => {
    (el.querySelectorAll(sel)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  const text = (sel: string) => el.querySelector(sel)?.textContent?.trim();
  return { fixture, picker: fixture.componentInstance, el, click, text, emitted };
}

describe('date-time picker', () => {
  // The device three hours behind the venue: a slip into the device's zone moves the hour.
  zonesApart('America/Vancouver', ZONE);

  // Rounding goes by the whole minute, with seconds dropped first: 10:52:59.999 counts as minute
  // 52 and falls to 50, though 10:53:00 rises to 55. Minute 58 rounds to 60, which carries through
  // the hour, day, month and year.
  it.each([
    ['2027-01-12T10:57:30', '2027-01-12T10:55:00.000', '10', '55'],
    ['2027-01-12T10:52:59.999', '2027-01-12T10:50:00.000', '10', '50'],
    ['2027-01-12T10:53:00', '2027-01-12T10:55:00.000', '10', '55'],
    ['2027-12-31T23:58:00', '2028-01-01T00:00:00.000', '00', '00'],
  ])('opened on %s writes %s into the caller\'s Date at once', (start, out, hour, minute) => {
    const date = at(start);
    const { picker, text, emitted } = open(date);
    expect(wall(date)).toBe(out);
    expect([text('.hourColumn .clockText'), text('.minuteColumn .clockText')]).toEqual([hour, minute]);
    expect(emitted).toEqual([date]);
    // The picker emits the bound object itself, already changed, rather than a copy.
    expect(emitted[0]).toBe(date);
    // The labels must come from the rounded value; taken from the opening time they would still
    // say 31 December 2027.
    if (out.startsWith('2028')) expect([picker.shown.day, picker.shown.month, picker.shown.year]).toEqual(['1', 'January', '2028']);
  });

  // Index 0 is the left or up arrow and 1 the right or down one. Where the target month is
  // shorter, the day is cut to its last one, so 31 January gives 28 February and not a day in
  // March. Minutes move by five and carry into the date. One hour after 01:30 on the spring change
  // is 03:30, since the clock skips from 2 to 3.
  it.each([
    ['month right from 31 January', '2027-01-31T19:00', '.monthStepper .arrow', 1, '2027-02-28T19:00'],
    ['month right from 31 January of a leap year', '2028-01-31T19:00', '.monthStepper .arrow', 1, '2028-02-29T19:00'],
    ['month left from 31 March', '2027-03-31T19:00', '.monthStepper .arrow', 0, '2027-02-28T19:00'],
    ['year right from 29 February', '2028-02-29T19:00', '.yearStepper .arrow', 1, '2029-02-28T19:00'],
    ['day right across the month end', '2027-01-31T19:00', '.dayStepper .arrow', 1, '2027-02-01T19:00'],
    ['minute down at 00:00', '2027-03-01T00:00', '.minuteColumn .arrow', 1, '2027-02-28T23:55'],
    ['minute up at 23:55 of 31 December', '2027-12-31T23:55', '.minuteColumn .arrow', 0, '2028-01-01T00:00'],
    ['hour up across the spring change (2 a.m. does not exist)', '2027-03-14T01:30', '.hourColumn .arrow', 0, '2027-03-14T03:30'],
  ])('%s', (_case, start, sel, index, out) => {
    const date = at(start);
    const { click } = open(date);
    click(sel, index);
    expect(wall(date)).toBe(out + ':00.000');
  });

  // The count of blanks equals the weekday of the 1st, with Sunday as 0: a Saturday start needs
  // six, a Monday start one.
  it.each([
    ['a month starting on a Sunday', '2027-08-10', 0, 31],
    ['a month starting on a Saturday', '2027-05-10', 6, 31],
    ['a February starting on a Monday', '2027-02-10', 1, 28],
  ])('%s: %i empty cells, then the days', (_case, day, blanks, days) => {
    const cells = dayCells(DateTime.fromISO(day, { zone: ZONE }));
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.slice(blanks)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it('the day grid: the weekday row from Sunday, the value\'s day highlighted, a day cell picks that day', () => {
    const date = at('2027-05-10T19:00');
    const { el, click, text } = open(date);
    expect(el.querySelectorAll('.dayGrid .cell.empty').length).toBe(6);
    expect(text('.dow')).toBe('Sun');
    expect(text('.cell.selected')).toBe('10');
    // The selector matches day buttons and not the six blanks, so index 24 is the 25th.
    click('.dayGrid button.cell', 24);
    expect(wall(date)).toBe('2027-05-25T19:00:00.000');
  });

  // From 2027 the page runs from 2005 to 2029. One page forward starts at 2030, two back from
  // there at 1980, and the fourth cell of that page is 1983. Paging alone must leave the Date as
  // it was; picking a cell writes the year and keeps the rest.
  it('the year view spans Y-22 to Y+2; its arrows page by 25 without touching the value', () => {
    const date = at('2027-06-15T19:00');
    const { picker, click, el } = open(date);
    click('.yearStepper .link');
    expect(picker.curView).toBe('yearPicker');
    const years = () => Array.from(el.querySelectorAll('.yearGrid .cell')).map((c) => Number(c.textContent));
    expect([years()[0], years().at(-1), years().length]).toEqual([2005, 2029, 25]);
    expect(el.querySelector('.yearGrid .selected')!.textContent!.trim()).toBe('2027');
    click('.yearArrows .arrow', 1);
    expect([years()[0], years().at(-1)]).toEqual([2030, 2054]);
    click('.yearArrows .arrow', 0);
    click('.yearArrows .arrow', 0);
    expect([years()[0], years().at(-1)]).toEqual([1980, 2004]);
    expect(wall(date)).toBe('2027-06-15T19:00:00.000');
    click('.yearGrid .cell', 3);
    expect(picker.curView).toBe('dateTimePicker');
    expect(wall(date)).toBe('1983-06-15T19:00:00.000');
  });

  // February has no 31st, so choosing its cell brings the day down to 28 instead of running on
  // into March.
  it('a month cell from 31 January gives February\'s end and returns to the calendar', () => {
    const date = at('2027-01-31T19:00');
    const { picker, click, el } = open(date);
    click('.monthStepper .link');
    expect(el.querySelector('.monthGrid .selected')!.textContent!.trim()).toBe('January');
    click('.monthGrid .cell', 1);
    expect(picker.curView).toBe('dateTimePicker');
    expect(wall(date)).toBe('2027-02-28T19:00:00.000');
  });

  // Hiding the calendar affects the template alone: 19:43:20 is still rounded to 19:45 and the day
  // stays the 12th.
  it('the mode "time" shows no calendar, keeps the date and still rounds', () => {
    const date = at('2027-01-12T19:43:20');
    const { el } = open(date, 'time');
    expect(el.querySelector('.dayGrid')).toBeNull();
    expect(el.querySelector('.clock')).not.toBeNull();
    expect(wall(date)).toBe('2027-01-12T19:45:00.000');
  });

  // A caller that asks for a date alone still gets its time changed, here from 19:43:20 to 19:45.
  it('the mode "date" shows no clock, yet the time is rounded', () => {
    const date = at('2027-01-12T19:43:20');
    const { el } = open(date, 'date');
    expect(el.querySelector('.clock')).toBeNull();
    expect(wall(date)).toBe('2027-01-12T19:45:00.000');
  });

  // A value already on a five-minute mark must survive any number of openings. The test module is
  // reset in between because TestBed cannot be configured again once a component has been created.
  // 19:00 in Toronto in July is 23:00Z.
  it('opened on 19:00 of the current zone, left alone and reopened, it still shows 19:00', () => {
    const date = at('2027-07-03T19:00');
    open(date);
    TestBed.resetTestingModule();
    const { text } = open(date);
    expect(text('.hourColumn .clockText')).toBe('19');
    expect(date.toISOString()).toBe('2027-07-03T23:00:00.000Z');
  });

  // The picker reads day, hour and minute off the rounded value, so a lost zone would show the
  // device's hour instead.
  it('roundToFive keeps the zone of the value', () => {
    const v = roundToFive(DateTime.fromISO('2027-01-12T10:57:30', { zone: ZONE }));
    expect(v.zoneName).toBe(ZONE);
  });
});
