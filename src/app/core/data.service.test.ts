/*
 * Pins down how DataService talks to the server and what the user sees meanwhile. Most tests start
 * a call, answer it by hand through the HTTP testing controller, let the promise chain run and
 * then look at the overlays that were opened. A failed or broken reply is reported by the gateway
 * itself and leaves the caller's promise pending, so such promises are tracked rather than
 * awaited. Later groups cover the environment switch, date settings, device description, time
 * zones and the start language.
 */
import { Subject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { setupDataService } from './testing/data-service-testbed';
import { environment } from '../../environments/environment';
import { dateTimeConfig } from './dates/date-configs';
import { describeDevice } from './platform/device-info';
import type { PluginService } from './platform/plugin.service';

const EN = {
  common: { loading: 'Loading...', oops: 'Oops!', operationFailed: 'Operation failed' },
  errors: { unableToConnectToServer: 'Unable to connect to server' },
  fail: { TEAM_NAME_DUPLICATE: 'This team name is already in use.' },
};

const setup = () => setupDataService({ texts: EN });

/** Lets the reply's promise chain run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Watches a promise without awaiting it: one that stays pending by design would hang the test.
 * settled turns true only on fulfilment, so false can be asserted after settle().
 */
function track<T>(p: Promise<T>) {
  const t = { settled: false, value: undefined as T | undefined };
  void p.then((v) => {
    t.settled = true;
    t.value = v;
  });
  return t;
}

describe('DataService gateway', () => {
  // Some tests below switch to fake timers; left on, they would stall the setTimeout in settle()
  // for later tests.
  afterEach(() => vi.useRealTimers());

  it('sends the identifying headers only for a user with a token', () => {
    const { ds, http } = setup();
    // The call is not awaited because no reply is flushed here; only the outgoing request matters.
    void ds.callServerAPI('get', '/a', null, 'callA');
    const anonymous = http.expectOne('http://localhost:5000/volley/a');
    expect(anonymous.request.headers.keys()).toEqual([]);

    ds.user = { token: 'tok-123' };
    void ds.callServerAPI('POST', '/b', { x: 1 }, 'callB');
    const signed = http.expectOne('http://localhost:5000/volley/b');
    expect(signed.request.method).toBe('POST');
    expect(signed.request.body).toEqual({ x: 1 });
    const h = signed.request.headers;
    expect([h.get('token'), h.get('Accept'), h.get('clientvs'), h.get('source')]).toEqual(['tok-123', 'application/json', '3.5.1', 'callB']);

    // Without a call name the source header carries the text "null", not an absent header.
    void ds.callServerAPI('get', '/c', null);
    expect(http.expectOne('http://localhost:5000/volley/c').request.headers.get('source')).toBe('null');
  });

  it('sends no body with a get, and honours an empty root path', () => {
    const { ds, http } = setup();
    void ds.callServerAPI('GET', '/x', { ignored: true }, 'x');
    const get = http.expectOne('http://localhost:5000/volley/x');
    expect(get.request.method).toBe('GET');
    expect(get.request.body).toBeNull();
    // An empty rootPath counts as given: the usual /volley is left out, and with an empty path
    // only the base address remains.
    void ds.callServerAPI('get', '', null, 'getServerInfo', { rootPath: '' });
    http.expectOne('http://localhost:5000');
  });

  it('shows the overlay only once a call has run 2000 ms', async () => {
    vi.useFakeTimers();
    const { ds, http, overlays } = setup();
    void ds.callServerAPI('get', '/fast', null, 'fast');
    // One millisecond short of the limit. The reply then arrives, and the 5000 ms that follow
    // prove that the pending overlay was called off and not merely late.
    await vi.advanceTimersByTimeAsync(1999);
    http.expectOne('http://localhost:5000/volley/fast').flush({ success: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlays.of('loading')).toHaveLength(0);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    void ds.callServerAPI('get', '/slow', null, 'slow', { loadingMessage: 'Saving the schedule' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(overlays.of('loading').map((o) => o.options['message'])).toEqual(['Saving the schedule']);
    expect(overlays.of('loading')[0].presented).toBe(true);
    http.expectOne('http://localhost:5000/volley/slow').flush({ success: true });
    // Under fake timers, advancing by 0 ms lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.of('loading')[0].dismissed).toBe(true);
    // A closed overlay must also leave loadingMap, or the map would keep an entry for a call that
    // is over.
    expect(Object.keys(ds.loadingMap)).toEqual([]);
  });

  it('shows no overlay for a slow call once the app is gone', async () => {
    vi.useFakeTimers();
    const { ds, http, overlays } = setup();
    void ds.callServerAPI('get', '/slow', null, 'slow');
    http.expectOne('http://localhost:5000/volley/slow');
    await vi.advanceTimersByTimeAsync(1000);
    // Destroys the injector halfway through the wait: at 1000 ms the overlay is still 1000 ms away
    // and must then never be created.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlays.of('loading')).toHaveLength(0);
  });

  it('shows the overlay at once when asked, and closes it even when the reply beats it', async () => {
    vi.useFakeTimers();
    const { ds, http, overlays } = setup();
    // Opening takes 30 ms, so the reply below lands while the overlay is created but not yet on
    // screen.
    overlays.presentDelay = 30;
    const result = track(ds.callServerAPI('get', '/now', null, 'now', { showLoading: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.of('loading')).toHaveLength(1);
    expect(overlays.of('loading')[0].options['message']).toBe('Loading...');
    http.expectOne('http://localhost:5000/volley/now').flush({ success: true });
    await vi.advanceTimersByTimeAsync(0);
    // The caller gets its reply without waiting for the overlay, which can only be closed once its
    // opening has finished.
    expect(result.settled).toBe(true);
    expect(overlays.of('loading')[0].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(30);
    expect(overlays.of('loading')[0].dismissed).toBe(true);
    expect(Object.keys(ds.loadingMap)).toEqual([]);
  });

  it('reports a failed reply itself and never resumes the caller', async () => {
    const { ds, http, overlays, modal } = setup();
    const result = track(ds.callServerAPI('put', '/team', {}, 'saveTeam'));
    // One reason has a text and one has none: the first is translated, the second is shown as its
    // bare code, and both are joined with a comma.
    http.expectOne('http://localhost:5000/volley/team').flush({ success: false, reasons: ['TEAM_NAME_DUPLICATE', 'SOME_NEW_CODE'], timeZone: 'Europe/Paris' });
    await settle();
    const [alert] = overlays.of('alert');
    expect(alert.options).toMatchObject({
      header: 'Oops!',
      subHeader: 'Operation failed',
      message: 'This team name is already in use., SOME_NEW_CODE',
      buttons: ['OK'],
    });
    expect(modal.dismissLoading).toHaveBeenCalled();
    // The code after the caller's await never runs, so callers need no failure branch unless they
    // ask for returnFailed.
    expect(result.settled).toBe(false);
    // A failed reply that is not handed over leaves the time zone untouched as well.
    expect(ds.timeZone).not.toBe('Europe/Paris');
  });

  it('waits for the texts before it shows an alert', async () => {
    // A Subject as the loader's answer keeps the texts pending until next() is called.
    const texts = new Subject<Record<string, unknown>>();
    const { ds, http, overlays } = setupDataService({ providers: [{ provide: TranslateLoader, useValue: { getTranslation: () => texts } }] });
    void ds.callServerAPI('get', '/early', null, 'early');
    http.expectOne('http://localhost:5000/volley/early').flush({ success: false, reasons: ['TEAM_NAME_DUPLICATE'] });
    await settle();
    // The failure is already known here, but an alert now could only show keys.
    expect(overlays.of('alert')).toHaveLength(0);
    texts.next(EN);
    texts.complete();
    await settle();
    expect(overlays.of('alert')[0].options).toMatchObject({ header: 'Oops!', message: 'This team name is already in use.' });
  });

  it('hands a failed reply over with returnFailed and takes its time zone', async () => {
    const { ds, http, overlays } = setup();
    // With returnFailed the caller deals with the failure: the promise resolves with success
    // false, no alert opens, and the reply's zone is applied.
    const result = track(ds.callServerAPI('post', '/login', {}, 'emailLogin', { returnFailed: true }));
    http.expectOne('http://localhost:5000/volley/login').flush({ success: false, reasons: ['EMAIL_NOT_FOUND'], timeZone: 'America/Vancouver' });
    await settle();
    expect(result.value).toMatchObject({ success: false, reasons: ['EMAIL_NOT_FOUND'] });
    expect(overlays.of('alert')).toHaveLength(0);
    expect(ds.timeZone).toBe('America/Vancouver');
  });

  it('opens the warning of a save only once every loading overlay is gone, those still on their way included', async () => {
    const { ds, http, overlays, modal } = setup();
    // The real dismissLoading is needed here, because the order in which overlays close is what is
    // being tested.
    vi.mocked(modal.dismissLoading).mockRestore();
    overlays.presentDelay = 5;
    overlays.dismissDelay = 20;
    // The page's own overlay, and the call's, both still on their way when the reply comes.
    void modal.showLoading('Saving...');
    void ds.callServerAPI('post', '/player/profile/save', {}, 'saveProfile', { showLoading: true });
    http.expectOne('http://localhost:5000/volley/player/profile/save').flush({ success: true, warningList: 'Check the phone number' });
    await vi.waitFor(() => expect(overlays.of('alert')).toHaveLength(1));
    // Cuts the event log at the alert's creation. Two "loading gone" entries before it stand for
    // the page's overlay and the call's own.
    const beforeAlert = overlays.events.slice(0, overlays.events.indexOf('alert created'));
    expect(beforeAlert.filter((e) => e === 'loading gone')).toHaveLength(2);
  });

  it('hands a quick reply over at once, and the message that follows opens once the overlay is gone', async () => {
    const { ds, http, overlays, modal } = setup();
    overlays.presentDelay = 5;
    overlays.dismissDelay = 20;
    const saved = ds.callServerAPI('put', '/admin/import/teams', {}, 'importTeams', { showLoading: true }).then(() => {
      // Writes into the overlays' own event log, so that the moment the caller resumes can be
      // placed among the overlay events.
      overlays.events.push('reply');
      return modal.okMessage({ title: 'Import', message: '2 rows sent' });
    });
    http.expectOne('http://localhost:5000/volley/admin/import/teams').flush({ success: true });
    await vi.waitFor(() => expect(overlays.of('popover')).toHaveLength(1));
    // The reply comes before the overlay is even shown, yet the popover waits until that overlay
    // has gone.
    expect(overlays.events.slice(0, overlays.events.indexOf('popover created') + 1)).toEqual(['loading created', 'reply', 'loading shown', 'loading gone', 'popover created']);
    // The chain ends with okMessage, which waits for its popover to close, so the popover is
    // dismissed before saved is awaited.
    void overlays.of('popover')[0].dismiss();
    await saved;
  });

  it('shows a warning and still resolves a successful reply', async () => {
    const { ds, http, overlays } = setup();
    const result = track(ds.callServerAPI('get', '/w', null, 'w'));
    http.expectOne('http://localhost:5000/volley/w').flush({ success: true, warningList: 'Two teams share court 3' });
    await settle();
    expect(overlays.of('alert')[0].options).toMatchObject({ header: 'Warning!', message: 'Two teams share court 3' });
    // Unlike a failure, a warning does not hold the caller back: the alert is still open when the
    // promise resolves.
    expect(result.value?.success).toBe(true);
  });

  // Status 0 means that no answer came, so the message names just the server's base address. With
  // a real status the full request address is shown and the heading carries the call's name; 404
  // has its own wording, while 500 shows the number.
  it.each([
    [0, 'Error', 'Unable to connect to server http://localhost:5000'],
    [404, 'Server Error (saveScore)', 'Not found: http://localhost:5000/volley/score'],
    [500, 'Server Error (saveScore)', '[500] http://localhost:5000/volley/score'],
  ])('reports transport status %s', async (status, subHeader, message) => {
    const { ds, http, overlays } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // returnFailed covers replies the server sent as failed, not transport errors: the promise
    // stays pending here even though the option is set.
    const result = track(ds.callServerAPI('put', '/score', {}, 'saveScore', { returnFailed: true }));
    const req = http.expectOne('http://localhost:5000/volley/score');
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    else req.flush({ success: false }, { status, statusText: 'Failed' });
    await settle();
    expect(overlays.of('alert')[0].options).toMatchObject({ header: 'Oops!', subHeader, message });
    expect(result.settled).toBe(false);
  });

  it('reports a reply that is no JSON object by its status, as the server did answer', async () => {
    const { ds, http, overlays } = setup();
    const result = track(ds.callServerAPI('get', '/odd', null, 'odd'));
    // A null body arrives with status 200, so the alert shows [200] rather than claiming that the
    // server could not be reached.
    http.expectOne('http://localhost:5000/volley/odd').flush(null);
    await settle();
    expect(overlays.of('alert')[0].options).toMatchObject({ subHeader: 'Server Error (odd)', message: '[200] http://localhost:5000/volley/odd' });
    expect(result.settled).toBe(false);
  });

  it('never writes the token to the console on a transport error', async () => {
    const { ds, http } = setup();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((s: string) => void lines.push(String(s)));
    ds.user = { token: 'secret-token-value' };
    void ds.callServerAPI('get', '/boom', null, 'boom');
    http.expectOne('http://localhost:5000/volley/boom').flush('oops', { status: 500, statusText: 'Server Error' });
    await settle();
    // Checked first, since the token's absence would prove nothing if no line had been written.
    expect(lines.join('\n')).toContain('GENERIC ERROR CATCH');
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });

  it('chooses the base address by environment', () => {
    const { ds, http } = setup();
    ds.setEnv('DEV');
    expect(ds.dataServerUrl).toBe(environment.serverUrl.dev);
    ds.setEnv('PROD');
    expect(ds.dataServerUrl).toBe(environment.serverUrl.prod);
    // each switch reloads the clock
    expect(http.match((r) => r.url.endsWith('/serverdate'))).toHaveLength(2);
  });
});

describe('DataService wiring and settings', () => {
  it('refuses a second platform service', () => {
    const { ds } = setup();
    // init never settles, so the first assignment starts nothing further and only the second one
    // is judged.
    const ps = { init: () => new Promise(() => {}) } as any;
    ds.pluginService = ps;
    expect(() => (ds.pluginService = ps)).toThrowError('SETTING_PLUGIN_SERVICE_TWICE');
  });

  it('asks for the server clock of the stored environment once the first page is on screen, and at once on a later switch', async () => {
    const { ds, http } = setup();
    // match() also removes the requests it finds, so each clockCalls() lists only those made since
    // the one before.
    const clockCalls = () => http.match((r) => r.url.endsWith('/serverdate')).map((r) => r.request.url);
    ds.pluginService = { init: async () => {}, data: { env: 'DEV', user: {} }, isPhoneApp: false } as unknown as PluginService;
    await ds.isReady;
    expect(ds.dataServerUrl).toBe(environment.serverUrl.dev);
    // Being ready is not enough: the stored environment is in force, but the clock request is held
    // back until a page is shown.
    expect(clockCalls()).toEqual([]);

    ds.firstPageShown();
    expect(clockCalls()).toEqual([environment.serverUrl.dev + '/volley/serverdate']);
    // A repeated call must not ask again; the next list therefore holds the PROD request alone.
    ds.firstPageShown();
    ds.setEnv('PROD');
    expect(clockCalls()).toEqual([environment.serverUrl.prod + '/volley/serverdate']);
  });

  it('gives a fresh date setting on every read: what one caller changes, the next does not see', () => {
    const { ds } = setup();
    // The change reaches a nested object too (en.displayFormat), so a shallow copy of shared
    // settings would fail this test.
    const time = ds.timeConfig;
    time.min = 'changed';
    time.en.displayFormat = 'changed';
    expect([ds.timeConfig.min, ds.timeConfig.en.displayFormat]).not.toContain('changed');
    // the date-only settings read after the time settings still show no time
    expect([ds.dateConfig.en.displayFormat, ds.dateConfig.fr.displayFormat].some((f) => f.includes('HH'))).toBe(false);
    expect(ds.dateTimeConfig.en.displayFormat).toContain('HH');
  });

  // Only the year counts: 2027 gives "2032", and the last day of 2031 still gives "2036".
  it('offers dates up to five years after the current one', () => {
    expect(dateTimeConfig(new Date('2027-01-15T12:00:00Z')).max).toBe('2032');
    expect(dateTimeConfig(new Date('2031-12-31T12:00:00Z')).max).toBe('2036');
  });

  // In a browser the type is the lower-cased user agent; on a phone it is the system's name. The
  // uuid is not passed on, manufacturer becomes manuf, and a phone without device details is
  // described by the first three fields alone.
  it.each([
    ['a browser', { isPhoneApp: false }, { vrkVs: '3.5.1', device: 'Browser', type: navigator.userAgent.toLowerCase() }],
    [
      'an Android phone',
      { isPhoneApp: true, isAndroid: true, getDevice: () => ({ uuid: 'u1', model: 'Pixel 8', manufacturer: 'Google', version: '15' }) },
      { vrkVs: '3.5.1', device: 'Mobile', type: 'Android', model: 'Pixel 8', manuf: 'Google', version: '15' },
    ],
    ['an iPhone that tells nothing of itself', { isPhoneApp: true, isAndroid: false, getDevice: () => undefined }, { vrkVs: '3.5.1', device: 'Mobile', type: 'iOS' }],
  ])('describes %s for a payment', (_label, platform, described) => {
    expect(describeDevice(platform as unknown as PluginService, '3.5.1')).toEqual(described);
  });

  it('builds the time-zone list without the "+" names', async () => {
    const { ds, http } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const list = ds.getTimeZoneList();
    http.expectOne('/assets/data/timezones.json').flush([
      { value: 'Dateline', offset: -12, utc: ['Etc/GMT+12'] },
      { value: 'Eastern', offset: -5, utc: ['America/Toronto', 'America/Montreal'] },
      { value: 'Eastern DST', offset: -4, utc: ['America/Toronto'] },
    ]);
    // Each utc name becomes an entry of its own with its group's offset. Etc/GMT+12 is dropped for
    // its plus sign, while America/Toronto stays twice, at -5 and -4, because duplicates are not
    // merged.
    expect(await list).toEqual([
      { name: 'America/Toronto', offset: -5 },
      { name: 'America/Montreal', offset: -5 },
      { name: 'America/Toronto', offset: -4 },
    ]);
  });
});

describe('DataService.setLanguage', () => {
  // Both files hold the same keys: an English start must not fetch the French file for nothing.
  it.each([
    ['en', null],
    ['fr', 'fr'],
  ] as const)('a start in %s leaves the fallback language %s', async (lang, fallback) => {
    const { ds, translate } = setupDataService({ texts: EN, plugin: { setProp: vi.fn(), data: {} } });
    await ds.setLanguage(lang);
    // After an English start the fallback is still null; after a French one it is "fr", the same
    // as the current language.
    expect(translate.getFallbackLang()).toBe(fallback);
    expect(translate.getCurrentLang()).toBe(lang);
  });
});
