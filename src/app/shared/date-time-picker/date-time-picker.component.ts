/*
 * Keeps one luxon value in the current zone and derives from it the labels, the day cells and the
 * caller's Date. Binding an input starts it from that Date; each step or pick then makes a new
 * value and passes through `change` to `refresh`, which redraws, writes the Date and emits. Paging
 * through years stays outside that path, so it changes the list and nothing else.
 */
import { Component, EventEmitter, Input, OnChanges, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Helpers } from '../../core/helpers/helpers';
// Brings the date library with this chunk, so `Helpers`' date names answer at once.
import '../../core/helpers/helpers-dates';
import type { DateTimeFormat } from '../../core/dialogs/modal.service';
import { PickerStep, dayCells, firstYearOf, roundToFive, step, yearList, YEAR_PAGE } from './picker-calendar';

/**
 * Position gives the month number: index 0 becomes `_id` 1, as luxon counts months.
 */
const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/**
 * Sunday must stay first, because the blanks in `dayCells` are counted from Sunday.
 */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => 'common.dow.' + d);

export type PickerView = 'dateTimePicker' | 'monthPicker' | 'yearPicker';

/**
 * A calendar and clock of our own, in the current zone. It writes into the bound Date itself as
 * soon as it starts (rounded to five minutes): a caller whose date must wait for a confirmation
 * hands it a copy.
 */
@Component({
  selector: 'date-time-picker',
  templateUrl: './date-time-picker.component.html',
  styleUrls: ['./date-time-picker.component.scss'],
  standalone: false,
})
export class DateTimePickerComponent implements OnInit, OnChanges {
  private readonly translate = inject(TranslateService);

  @Input() date?: Date;
  @Input() display: DateTimeFormat | string = 'dateTime';
  @Output() readonly dateChange = new EventEmitter<Date>();

  curView: PickerView = 'dateTimePicker';
  /**
   * Undefined until a valid Date has been bound; the handlers that change the date do nothing
   * before then.
   */
  value?: DateTime;
  startYear = 0;
  dayCells: Array<number | null> = [];
  yearList: number[] = [];
  monthList: Array<{ _id: number; name: string }> = [];
  readonly weekdayKeys = WEEKDAY_KEYS;
  shown = { day: '', month: '', year: '', hour: '', minute: '' };

  ngOnInit(): void {
    this.monthList = MONTH_KEYS.map((key, i) => ({ _id: i + 1, name: this.translate.instant('common.month.long.' + key) }));
  }

  /**
   * Runs for a change of `display` too. Restarting loses no choice, since `refresh` has kept the
   * bound Date equal to the value, but the year page goes back to the one around that date.
   */
  ngOnChanges(): void {
    this.start();
  }

  get showDate(): boolean {
    return this.display === 'date' || this.display === 'dateTime';
  }

  get showTime(): boolean {
    return this.display === 'time' || this.display === 'dateTime';
  }

  private start(): void {
    if (!(this.date instanceof Date)) return;
    const value = Helpers.dateTime(this.date);
    if (!value.isValid) return;
    // Taken before rounding, which can move the year: 23:58 on 31 December 2027 gives the page
    // 2005 to 2029, and the rounded 2028 is still on it.
    this.startYear = firstYearOf(value);
    this.value = roundToFive(value);
    this.refresh();
  }

  /**
   * Needs both `value` and `date` to be set, which `start` ensures. Date is written before the
   * emit, so a listener finds the new instant in its own object.
   */
  private refresh(): void {
    const value = this.value!;
    this.shown = {
      day: String(value.day),
      month: value.setLocale(Helpers.locale).toFormat('LLLL'),
      year: String(value.year),
      hour: Helpers.padTime(value.hour),
      minute: Helpers.padTime(value.minute - (value.minute % 5)),
    };
    this.dayCells = dayCells(value);
    this.yearList = yearList(this.startYear);
    this.date!.setTime(value.toMillis());
    this.dateChange.emit(this.date);
  }

  private change(next: DateTime): void {
    if (!this.value) return;
    this.value = next;
    this.refresh();
  }

  onClickStep(unit: PickerStep, direction: 1 | -1): void {
    if (this.value) this.change(step(this.value, unit, direction));
  }

  /**
   * Blank cells carry null and are ignored.
   */
  onClickDay(day: number | null): void {
    if (this.value && day) this.change(this.value.set({ day }));
  }

  /**
   * luxon cuts the day to the length of the new month, so 31 January becomes 28 or 29 February.
   * The year pick does the same for 29 February.
   */
  onClickMonth(month: number): void {
    this.curView = 'dateTimePicker';
    if (this.value) this.change(this.value.set({ month }));
  }

  onClickYear(year: number): void {
    this.curView = 'dateTimePicker';
    if (this.value) this.change(this.value.set({ year }));
  }

  onClickYearPage(direction: 1 | -1): void {
    this.startYear += direction * YEAR_PAGE;
    this.yearList = yearList(this.startYear);
  }

  openView(view: PickerView): void {
    this.curView = view;
  }
}
