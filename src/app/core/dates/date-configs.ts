/** Settings of the date-time inputs, per language. */
export interface DateTimeLangConfig {
  displayFormat: string;
  monthNames: string;
  monthShortNames: string;
  dayNames: string;
  dayShortNames: string;
  cancelText: string;
  doneText: string;
}

/**
 * The limits and the minute choices are shared by both languages; only the texts and display
 * formats differ.
 */
export interface DateTimeConfig {
  /**
   * Years are held as text, as in '2018'; `dateTimeConfig` turns its computed `max` into a string
   * to match.
   */
  min: string;
  max: string;
  minuteValues: string;
  fr: DateTimeLangConfig;
  en: DateTimeLangConfig;
}

/** A new object on every call, so a caller may change what it gets. */
export function dateTimeConfig(now = new Date()): DateTimeConfig {
  return {
    min: '2018',
    // Follows the calendar so that current and coming dates can always be picked.
    max: String(now.getFullYear() + 5),
    minuteValues: '00, 05, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 59',
    fr: {
      displayFormat: 'D MMM YYYY à HH:mm',
      monthNames: 'janvier, février, mars, avril, mai, juin, juillet, août, septembre, octobre, novembre, décembre',
      monthShortNames: 'jan, fev, mar, avr, mai, juin, juil, août, sept, oct, nov, déc',
      dayNames: 'dimanche, lundi, mardi, mercredi, jeudi, vendredi, samedi',
      dayShortNames: 'dim, lun, mar, mer, jeu, ven, sam',
      cancelText: 'Annuler',
      doneText: 'Ok',
    },
    en: {
      displayFormat: 'MMM D YYYY at HH:mm',
      monthNames: 'January, February, March, April, May, June, July, August, September, October, November, December',
      monthShortNames: 'Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec',
      dayNames: 'Sunday, Monday, Tuesday, Wednesday, Thursday, Friday, Saturday',
      dayShortNames: 'Sun, Mon, Tue, Wed, Thu, Fri, Sat',
      cancelText: 'Cancel',
      doneText: 'Ok',
    },
  };
}

/**
 * Changes the object it is given and returns that same object. This suits the callers below, since
 * each passes a fresh `dateTimeConfig()`; a shared config would keep the new formats.
 */
function withFormats(config: DateTimeConfig, fr: string, en: string): DateTimeConfig {
  config.fr.displayFormat = fr;
  config.en.displayFormat = en;
  return config;
}

/**
 * Only the display formats are replaced; limits, names and minute choices stay those of
 * `dateTimeConfig`.
 */
export const dateConfig = () => withFormats(dateTimeConfig(), 'D MMM YYYY', 'MMM D YYYY');
export const timeConfig = () => withFormats(dateTimeConfig(), 'HH:mm', 'HH:mm');
/**
 * `min` must come after the spread to win over '2018'. The upper limit is kept: called in 2030,
 * the range is '1900' to '2035'.
 */
export const ageDateConfig = (): DateTimeConfig => ({ ...dateConfig(), min: '1900' });
