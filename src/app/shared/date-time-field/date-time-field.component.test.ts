/*
 * Drives the date field through its inputs and its confirm handler, then compares the bound Date,
 * the emitted values and the text on screen. The device and the current zone are kept three hours
 * apart, so a value read in the wrong zone shows up as a wrong hour. Confirming must change the
 * caller's own Date, while opening the field or binding something unusable must leave the value
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { ageDateConfig, dateConfig, dateTimeConfig, timeConfig } from '../../core/dates/date-configs';
import { Helpers } from '../../core/helpers/helpers';
import { zonesApart } from '../testing/device-zone';
import { DateTimeFieldComponent, DateTimeFieldModule } from './date-time-field.module';
import { presentationOf } from './display-format';

/**
 * Both inputs are set before the first detectChanges, so the init and change hooks see them
 * together. `shown` queries the DOM at each call, and a test that changes the value must run
 * detectChanges before calling it again.
 */
function field(date: unknown, config = dateTimeConfig(new Date('2027-01-01T12:00:00Z'))) {
  TestBed.configureTestingModule({ imports: [DateTimeFieldModule] });
  const fixture = TestBed.createComponent(DateTimeFieldComponent);
  const emitted: Date[] = [];
  fixture.componentInstance.dateChange.subscribe((d) => emitted.push(d));
  if (config) fixture.componentRef.setInput('config', config);
  fixture.componentRef.setInput('date', date);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, comp: fixture.componentInstance, emitted, shown: () => el.querySelector('.fieldText')?.textContent?.trim() };
}

describe('date-time field', () => {
  zonesApart('America/Vancouver', 'America/Toronto');

  // The same 19:30 lands on different instants: Toronto is four hours behind UTC in July, giving
  // 23:30Z, and five in January, giving 00:30Z of the next day.
  it.each([
    ['in summer', '2027-07-15T12:00:00Z', '2027-07-15T19:30:00', '2027-07-15T23:30:00.000Z', '15 juil 2027 à 19:30'],
    ['in winter', '2027-01-12T12:00:00Z', '2027-01-12T19:30:00', '2027-01-13T00:30:00.000Z', '12 jan 2027 à 19:30'],
  ])('confirmed at 19:30 in Toronto %s', (_season, bound, kit, instant, text) => {
    const date = new Date(bound);
    const { comp, emitted, shown, fixture } = field(date);
    comp.onConfirm(kit);
    fixture.detectChanges();
    expect(date.toISOString()).toBe(instant);
    expect(emitted).toEqual([date]);
    // Identity matters here, not just equality: the caller goes on using the object it bound.
    expect(emitted[0]).toBe(date);
    expect(shown()).toBe(text);
  });

  // Honouring the -08:00 would give 03:30Z; cutting the text to its first 19 characters leaves
  // 19:30 in Toronto, which is 00:30Z.
  it('reads only the wall-clock part of what the kit hands back, whatever offset it carries', () => {
    const date = new Date('2027-01-12T12:00:00Z');
    const { comp } = field(date);
    comp.onConfirm('2027-01-12T19:30:00-08:00');
    expect(date.toISOString()).toBe('2027-01-13T00:30:00.000Z');
  });

  it('gives the wheels the wall-clock text of the current zone, and writes French in English too', () => {
    Helpers.locale = 'en';
    const { comp, shown } = field(new Date('2027-01-13T00:30:00Z'));
    expect(comp.isoValue).toBe('2027-01-12T19:30:00-05:00');
    expect(comp.kitValue).toBe('2027-01-12T19:30:00');
    expect(shown()).toBe('12 jan 2027 à 19:30');
  });

  // 2016 lies before the first year on the wheels, 2018. Opening must neither pull the date into
  // range nor emit.
  it('a date outside the years offered stays as it is until the user confirms one', () => {
    const date = new Date('2016-05-01T16:00:00Z');
    const { comp, emitted } = field(date);
    comp.onClickField();
    expect(comp.yearValues[0]).toBe(2018);
    expect(date.toISOString()).toBe('2016-05-01T16:00:00.000Z');
    expect(emitted).toEqual([]);
  });

  // Angular compares inputs by reference, so setTime on the bound Date triggers no change hook.
  // Passing a copy does, and 17:00Z then reads as 12:00 in Toronto.
  it('the field recomputes only when a new object is bound, not when the old one changes', () => {
    const date = new Date('2027-01-13T00:30:00Z');
    const { comp, fixture } = field(date);
    date.setTime(Date.parse('2027-03-01T17:00:00Z'));
    fixture.detectChanges();
    expect(comp.isoValue).toBe('2027-01-12T19:30:00-05:00');
    fixture.componentRef.setInput('date', new Date(date));
    fixture.detectChanges();
    expect(comp.isoValue).toBe('2027-03-01T12:00:00-05:00');
  });

  // The change hook returns before it touches isoValue, so the earlier date stays on display.
  it('a text bound in place of a date is logged in red and changes nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { comp, fixture } = field(new Date('2027-01-13T00:30:00Z'));
    fixture.componentRef.setInput('date', '2027-02-01T00:00:00Z');
    fixture.detectChanges();
    expect(comp.isoValue).toBe('2027-01-12T19:30:00-05:00');
    expect(log).toHaveBeenCalledWith('%cError: vrk-datetime [date] must be a date object, not a string: 2027-02-01T00:00:00Z', 'color: red');
  });

  it('without a config it logs in red and shows nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Null is passed because undefined would bring in the helper's default config; the helper then
    // skips setting the input.
    const { shown } = field(new Date(), null as any);
    expect(shown()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('%cERROR! No [config] specified for vrk-datetime component.', 'color: red');
  });

  // The wheels follow from the letters in each display format: a date part, an hour part or both.
  it.each([
    ['dateTimeConfig', dateTimeConfig(), 'date-time', '12 jan 2027 à 19:30'],
    ['dateConfig', dateConfig(), 'date', '12 jan 2027'],
    ['timeConfig', timeConfig(), 'time', '19:30'],
    ['ageDateConfig', ageDateConfig(), 'date', '12 jan 2027'],
  ])('%s: its wheels and its text', (_name, config, wheels, text) => {
    const { shown } = field(new Date('2027-01-13T00:30:00Z'), config);
    expect(presentationOf(config.fr.displayFormat)).toBe(wheels);
    expect(shown()).toBe(text);
  });

  it('offers minutes 0 to 55 by five, and 59', () => {
    const { comp } = field(new Date());
    expect(comp.minuteValues).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 59]);
    expect(DateTime.fromISO(comp.maxDate!).isValid).toBe(true);
  });
});
