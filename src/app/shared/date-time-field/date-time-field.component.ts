import { Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges } from '@angular/core';
import { DateTime } from 'luxon';
import type { DateTimeConfig } from '../../core/dates/date-configs';
import { Helpers } from '../../core/helpers/helpers';
// Brings the date library with this chunk, so `Helpers`' date names answer at once.
import '../../core/helpers/helpers-dates';
import { formatDisplay, presentationOf } from './display-format';

const RED = 'red';

/**
 * A one-line date input that opens the UI kit's wheels, in the current zone. The chosen instant
 * goes into the bound Date itself, so the caller keeps its object.
 */
@Component({
  selector: 'vrk-datetime',
  templateUrl: './date-time-field.component.html',
  styleUrls: ['./date-time-field.component.scss'],
  standalone: false,
})
export class DateTimeFieldComponent implements OnInit, OnChanges {
  @Input() config?: DateTimeConfig;
  @Input() date?: Date;
  @Output() readonly dateChange = new EventEmitter<Date>();

  /** The bound instant as wall-clock text of the current zone, with that zone's offset. */
  isoValue: string | undefined;
  isOpen = false;

  ngOnInit(): void {
    if (!this.config) Helpers.log('ERROR! No [config] specified for vrk-datetime component.', false, RED);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['date']) return;
    const value: unknown = this.date;
    if (value === null || typeof value !== 'object') {
      Helpers.log('Error: vrk-datetime [date] must be a date object, not a string: ' + value, false, RED);
      return;
    }
    const zoned = Helpers.dateTime(value);
    if (zoned.isValid) this.isoValue = zoned.toISO({ suppressMilliseconds: true }) ?? undefined;
  }

  private get zonedValue(): DateTime | undefined {
    if (!this.isoValue) return undefined;
    const value = DateTime.fromISO(this.isoValue, { setZone: true });
    return value.isValid ? value : undefined;
  }

  get text(): string {
    const value = this.zonedValue;
    return value && this.config ? formatDisplay(value, this.config.fr) : '';
  }

  /**
   * What the wheels are given: the wall-clock text without its offset, since the kit reads an
   * offset as a move into the device's zone.
   */
  get kitValue(): string | undefined {
    return this.isoValue?.substring(0, 19);
  }

  get presentation(): 'date-time' | 'date' | 'time' {
    return presentationOf(this.config?.fr.displayFormat ?? '');
  }

  get yearValues(): number[] {
    const min = Number(this.config?.min);
    const max = Number(this.config?.max);
    if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) return [];
    return Array.from({ length: max - min + 1 }, (_, i) => min + i);
  }

  get minuteValues(): number[] {
    return (this.config?.minuteValues ?? '')
      .split(',')
      .map((m) => Number(m.trim()))
      .filter((m) => Number.isInteger(m) && m >= 0 && m < 60);
  }

  get minDate(): string | undefined {
    return this.config ? this.config.min + '-01-01T00:00:00' : undefined;
  }

  get maxDate(): string | undefined {
    return this.config ? this.config.max + '-12-31T23:59:59' : undefined;
  }

  onClickField(): void {
    this.isOpen = true;
  }

  /**
   * The kit's confirmed value, read as wall-clock time of the current zone. Only the user's
   * confirmation lands here: a bound date the wheels cannot show stays as it is until then.
   */
  onConfirm(kitValue: unknown): void {
    const text = Array.isArray(kitValue) ? kitValue[0] : kitValue;
    if (typeof text !== 'string' || !(this.date instanceof Date)) return;
    const chosen = DateTime.fromISO(text.substring(0, 19), { zone: Helpers.timeZone });
    if (!chosen.isValid) return;
    this.date.setTime(chosen.toMillis());
    this.isoValue = chosen.toISO({ suppressMilliseconds: true }) ?? undefined;
    this.dateChange.emit(this.date);
  }
}
