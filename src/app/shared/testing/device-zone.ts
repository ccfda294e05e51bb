import { Helpers } from '../../core/helpers/helpers';

const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!.env;

/**
 * Runs the file's tests with the device in `device` and the current zone `current`, so that a
 * calculation that slips into the device's zone shows as a wrong hour.
 */
export function zonesApart(device: string, current: string): void {
  const saved = { tz: env['TZ'], zone: Helpers.timeZone, locale: Helpers.locale };
  beforeAll(() => {
    env['TZ'] = device;
  });
  beforeEach(() => {
    Helpers.timeZone = current;
    Helpers.locale = 'en';
  });
  afterEach(() => {
    Helpers.timeZone = saved.zone;
    Helpers.locale = saved.locale;
  });
  afterAll(() => {
    if (saved.tz === undefined) delete env['TZ'];
    else env['TZ'] = saved.tz;
  });
}
