import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { Helpers } from '../helpers/helpers';
import { PluginService } from './plugin.service';
import { FakePlatform, FakePlatformOptions } from './fake-platform';
import { LOCAL_STORAGE, PLATFORM_LOADER } from './platform.provider';
import { FakeOverlays } from '../testing/fake-overlays';
import { MemoryStorage } from '../testing/memory-storage';
import { WebPlatform } from './web-platform';
import { editorSectionKey, teamPaymentKey } from '../storage/stored-values';

/**
 * With blocked set, the storage factory throws when called, which the service's constructor
 * catches. With web set, the service runs on a real WebPlatform, and the fake platform handed back
 * is not connected to it.
 */
function setup(stored: Record<string, string> = {}, platformOptions: FakePlatformOptions = {}, blocked = false, web = false) {
  const storage = new MemoryStorage(stored);
  const platform = new FakePlatform(platformOptions);
  const loaded = web ? new WebPlatform() : platform;
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_STORAGE, useValue: () => (blocked ? (() => { throw new Error('SecurityError'); })() : storage) },
      { provide: PLATFORM_LOADER, useValue: async () => loaded },
      ...overlays.providers(),
    ],
  });
  const ps = TestBed.inject(PluginService);
  return { ps, storage, platform, overlays };
}

/**
 * The texts logged from position n on; callers take n from the list's length just before the step
 * they check, so lines left by earlier tests cannot satisfy the assertion.
 */
const keptSince = (n: number) => Helpers.logList.slice(n).map((l) => l.str);

describe('PluginService stored settings', () => {
  // The stored environment survives only if envCheck is at least 2. Missing or '1' resets DEV to
  // PROD and stores both values; '2' and '3' leave DEV alone.
  it.each([
    ['missing', { env: 'DEV' }, 'PROD'],
    ['1', { env: 'DEV', envCheck: '1' }, 'PROD'],
    ['2', { env: 'DEV', envCheck: '2' }, 'DEV'],
    ['3', { env: 'DEV', envCheck: '3' }, 'DEV'],
  ])('envCheck %s', async (_label, stored, env) => {
    const { ps, storage } = setup({ lang: 'en', ...stored });
    await ps.init();
    expect(ps.data.env).toBe(env);
    expect(storage.getItem('env')).toBe(env);
    // A lower bound rather than an exact value, because a reset writes 2 while a stored 3 stays 3.
    expect(Number(storage.getItem('envCheck'))).toBeGreaterThanOrEqual(2);
  });

  // The device's tag is lower-cased and searched for "fr": 'FR' and 'fr-CA' give fr, anything else
  // gives en, so 'de-DE' ends as en and not as an unsupported language.
  it.each([
    ['fr-CA', 'fr'],
    ['FR', 'fr'],
    ['de-DE', 'en'],
    ['pt-BR', 'en'],
  ])('takes a missing language from the phone (%s gives %s) and stores it', async (device, lang) => {
    const { ps, storage } = setup({}, { os: 'android', language: device });
    await ps.init();
    expect(ps.data.lang).toBe(lang);
    expect(storage.getItem('lang')).toBe(lang);
  });

  // The browser language is read before the phone is asked, so when the phone's answer rejects,
  // that earlier value is still in place and only a log line is added.
  it('falls back on the browser language when the phone cannot tell', async () => {
    const { ps } = setup({}, { os: 'ios', languageFails: true });
    const n = Helpers.logList.length;
    await ps.init();
    // Computed from the language of the environment running the tests, so the expectation holds
    // under any locale.
    expect(ps.data.lang).toBe(navigator.language.toLowerCase().includes('fr') ? 'fr' : 'en');
    expect(keptSince(n).some((s) => s.startsWith('globalization error: '))).toBe(true);
  });

  it('keeps a stored language and user', async () => {
    const { ps } = setup({ envCheck: '2', env: 'PROD', lang: 'fr', user: '{"token":"t","_id":"p1"}' });
    await ps.init();
    expect(ps.data.lang).toBe('fr');
    expect(ps.data.user).toEqual({ token: 't', _id: 'p1' });
  });

  // The unreadable user makes loadStorageData throw inside its own try block. By then env,
  // envCheck and lang have already been read, so only the user falls back to an empty record.
  it('reads a user that is not JSON as an empty one', async () => {
    const { ps } = setup({ envCheck: '2', lang: 'en', user: '{broken' });
    const n = Helpers.logList.length;
    await ps.init();
    expect(ps.data.user).toEqual({});
    expect(keptSince(n).some((s) => s.startsWith('Storage Access Error: '))).toBe(true);
  });

  it('stores texts only', () => {
    const { ps } = setup();
    ps.setProp('rememberMe', true);
    ps.setProp('email', undefined);
    // An undefined value is stored as the text 'undefined', whereas a key that was never written
    // gives a real undefined; the two must not be confused when reading with getProp.
    expect([ps.getProp('rememberMe'), ps.getProp('email'), ps.getProp(teamPaymentKey('64b7f3a2c9e1d40012a3b5ff'))]).toEqual(['true', 'undefined', undefined]);
    ps.removeProp('rememberMe');
    expect(ps.getProp('rememberMe')).toBeUndefined();
  });

  // The constructor swaps in a store that drops writes, so the email set below reads back as
  // undefined. PROD still appears in data because loadStorageData assigns it there directly,
  // without reading it back from storage.
  it('starts as on a first run when storage is blocked', async () => {
    const { ps } = setup({}, {}, true);
    await ps.init();
    expect(ps.cookiesBlocked).toBe(true);
    ps.setProp('email', 'a@b.c');
    expect(ps.getProp('email')).toBeUndefined();
    expect(ps.data).toMatchObject({ env: 'PROD', user: {} });
    // This line is logged by the constructor, hence already during setup and before init.
    expect(Helpers.logList.some((l) => l.str === 'Cookies are blocked!')).toBe(true);
  });
});

describe('PluginService declared values', () => {
  // Runs on WebPlatform because its deviceInfo is empty, which makes the service fall back on an
  // id of its own from storage.
  it('keeps one device id per browser, under its key, and draws a new one only without it', async () => {
    const first = setup({ envCheck: '2', lang: 'en' }, {}, false, true);
    await first.ps.init();
    const id = first.ps.uuid;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.storage.getItem('deviceUuid')).toBe(id);
    // An instantiated test module cannot be configured again, and the root service would stay the
    // same instance; the reset lets the second setup start like a new visit.
    TestBed.resetTestingModule();
    const again = setup({ envCheck: '2', lang: 'en', deviceUuid: 'a1b2c3d4-0000-4000-8000-000000000001' }, {}, false, true);
    await again.ps.init();
    expect(again.ps.uuid).toBe('a1b2c3d4-0000-4000-8000-000000000001');
  });

  // No init is needed, since these reads go only to the store. Values that do not fit their
  // declaration come back as undefined: the text 'undefined' as an email, an object where a list
  // is due, and 'TEST' as an environment.
  it('reads values back as declared, the keyed families under the bare id', () => {
    const { ps, storage } = setup({ rememberMe: 'true', email: 'undefined', notifList: '{"not":"a list"}', env: 'TEST', '64b7f3a2c9e1d40012a3b501': '{"state":2}' });
    expect([ps.read('rememberMe'), ps.read('email'), ps.read('notifList'), ps.read('env')]).toEqual([true, undefined, undefined, undefined]);
    expect(ps.readRecord('teamPayment', teamPaymentKey('64b7f3a2c9e1d40012a3b501'))).toEqual({ state: 2 });
    // The key helper adds no prefix: the section lands in storage under the id itself, as the next
    // assertion shows. JSON.stringify keeps the quotes around the text.
    ps.setProp(editorSectionKey('5f2a91c4e8b7d60011c0b201'), JSON.stringify('divisions'));
    expect(storage.getItem('5f2a91c4e8b7d60011c0b201')).toBe('"divisions"');
  });

  // The user is overwritten with '{}' and not removed. The whole store is compared, so a device
  // setting lost in the logout, or a stray key written by it, fails the test.
  it('a logout leaves the empty user and keeps the device settings', () => {
    const { ps, storage } = setup({ user: '{"token":"tok-1"}', lang: 'fr', rememberMe: 'true', email: 'marie.tremblay@example.org' });
    ps.clearSessionValues();
    expect(storage.toJSON()).toEqual({ user: '{}', lang: 'fr', rememberMe: 'true', email: 'marie.tremblay@example.org' });
  });
});

describe('PluginService on the phone', () => {
  it('prepares the status bar and splash screen only in the phone app', async () => {
    const phone = setup({}, { os: 'android' });
    await phone.ps.init();
    // Checks only that both calls were made, whatever their order and whatever else was recorded.
    expect(phone.platform.calls).toEqual(expect.arrayContaining(['prepareStatusBar', 'hideSplash']));
    expect([phone.ps.isPhoneApp, phone.ps.isAndroid, phone.ps.isIOS]).toEqual([true, true, false]);
    TestBed.resetTestingModule();
    const web = setup();
    await web.ps.init();
    expect(web.platform.calls).not.toContain('prepareStatusBar');
    expect(web.ps.isPhoneApp).toBe(false);
  });

  it('closes the app on a second back press within 1000 ms', async () => {
    vi.useFakeTimers();
    try {
      const { ps, platform } = setup({}, { os: 'android' });
      await ps.init();
      // The last press starts at 0, so the clock has to stand at least 1000 ms past zero;
      // otherwise the very first press would count as a second one and close the app.
      vi.setSystemTime(10_000);
      platform.pressBack();
      vi.setSystemTime(11_000);
      platform.pressBack(); // 1000 ms: not yet, and this press becomes the noted one
      expect(platform.exited).toBe(false);
      // 11999 - 11000 = 999 ms, just under the limit, measured from the second press and not from
      // the first at 10000.
      vi.setSystemTime(11_999);
      platform.pressBack();
      expect(platform.exited).toBe(true);
    } finally {
      // In a finally block so that a failed assertion does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('starts the push plug-in in the phone app only, with the iOS switches', async () => {
    const ios = setup({}, { os: 'ios' });
    await ios.ps.init();
    ios.ps.initOneSignal();
    // The exact order matters here: start comes before the switches and endInit closes the
    // sequence. The auto-prompt switch is the call made on iOS alone.
    expect(ios.platform.calls.filter((c) => c.startsWith('push.'))).toEqual([
      'push.setLogLevel:6,1',
      expect.stringMatching(/^push\.start:/),
      'push.showInForeground',
      'push.disableAutoPromptAndInAppLinks',
      'push.endInit',
    ]);
    const n = Helpers.logList.length;
    ios.platform.receiveNotification({ title: 'Court change' });
    expect(keptSince(n)[0]).toBe('NOTIFICATION RECEIVED (while app is open): {\n  "title": "Court change"\n}');
    TestBed.resetTestingModule();
    const web = setup();
    await web.ps.init();
    web.ps.initOneSignal();
    expect(web.platform.calls.some((c) => c.startsWith('push.'))).toBe(false);
  });

  it('gives the push id, waits for a subscription, and gives none when iOS refuses', async () => {
    const ready = setup({}, { os: 'android', pushState: { permitted: true, subscribed: true, userId: 'push-1' } });
    await ready.ps.init();
    expect(await ready.ps.getOneSignalId()).toBe('push-1');
    TestBed.resetTestingModule();

    const waiting = setup({}, { os: 'android' });
    await waiting.ps.init();
    // Not awaited yet: without a push id the promise settles only on a change from unsubscribed to
    // subscribed, which the test itself triggers below.
    const id = waiting.ps.getOneSignalId();
    // Lets the pending promise steps run, so that getOneSignalId has got past getState and
    // registered its listener before the subscription is announced.
    await new Promise((r) => setTimeout(r, 0));
    waiting.platform.subscribe('push-2');
    expect(await id).toBe('push-2');
    TestBed.resetTestingModule();

    const refused = setup({}, { os: 'ios', pushPromptAnswer: false });
    await refused.ps.init();
    // The refusal is checked before any id is looked at, so the method returns at once instead of
    // waiting for a subscription.
    expect(await refused.ps.getOneSignalId()).toBeUndefined();
    expect(refused.platform.calls).toContain('push.promptForPermission');
  });

  // The outcomes in turn: not the phone app, nothing new, updated, failed. A failure is reported
  // as a reason in the result and not as a rejection.
  it.each([
    [{}, { updated: false, reason: 'The client does not run as the phone app' }],
    [{ os: 'android' }, { updated: false, reason: 'NO_UPDATE_AVAILABLE' }],
    [{ os: 'android', updateAvailable: true }, { updated: true }],
    [{ os: 'android', updateFails: true }, { updated: false, reason: 'ERROR' }],
  ] as const)('live update %#', async (options, result) => {
    const { ps, overlays } = setup({}, options as FakePlatformOptions);
    await ps.init();
    expect(await ps.autoUpdate()).toMatchObject(result);
    if (result.updated) {
      expect(Helpers.logList.slice(-2).map((l) => l.str)).toEqual(['Downloading update: 100%', 'Extracting update... 100%']);
      expect(overlays.of('toast')[0].options).toMatchObject({ message: 'Update in progress...', duration: 3000, color: 'success' });
    }
  });

  it('gives the device, the position, the map page and the pause and resume events', async () => {
    const { ps, platform } = setup({}, { os: 'android' });
    await ps.init();
    expect(ps.uuid).toBe('fake-device-0001');
    expect(await ps.getCurrentLocation()).toEqual({ success: true, lat: 45.5017, long: -73.5673 });
    // The options are compared as JSON text, so the order of their keys counts too.
    expect(platform.calls).toContain('currentPosition:' + JSON.stringify({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 }));
    ps.openGoogleMaps(45.5, -73.6);
    expect(platform.calls).toContain('openWindow:' + environment.mapHost + '/maps/place/45.5,-73.6/@45.5,-73.6,17z/data=!3m1!1e3');
    const seen: string[] = [];
    // The events come from plain subjects, which replay nothing; subscribing after
    // platform.pause() would miss it.
    ps.platformPause.subscribe(() => seen.push('pause'));
    ps.platformResume.subscribe(() => seen.push('resume'));
    platform.pause();
    platform.resume();
    expect(seen).toEqual(['pause', 'resume']);
    const browser = await ps.openInAppBrowser('https://pay.example.com/checkout?token=EC-1', '_system');
    await browser.close();
    expect(platform.calls.slice(-2)).toEqual(['openInAppBrowser:https://pay.example.com/checkout?token=EC-1', 'closeInAppBrowser']);
  });

  // The platform's rejection becomes a resolved result with success false, so callers test that
  // flag and need no catch.
  it('reports a failed position', async () => {
    const { ps } = setup({}, { os: 'android', position: { code: 3, message: 'Timeout expired' } });
    await ps.init();
    expect(await ps.getCurrentLocation()).toEqual({ success: false, code: 3, message: 'Timeout expired' });
  });
});

describe('PluginService clipboard', () => {
  it('hands the text to the platform, and logs a refusal without throwing', async () => {
    const { ps, platform } = setup({ lang: 'en', envCheck: '2' });
    await ps.init();
    expect(await ps.copyToClipboard('1\tLes Zèbres')).toBe(true);
    expect(platform.clipboard).toBe('1\tLes Zèbres');
    // Replaced only after the first copy has succeeded, so one service instance shows both
    // outcomes.
    vi.spyOn(platform, 'writeClipboard').mockRejectedValue(new Error('NotAllowedError'));
    const n = Helpers.logList.length;
    expect(await ps.copyToClipboard('x')).toBe(false);
    expect(keptSince(n)).toContain('Clipboard write failed: Error: NotAllowedError');
  });

  it('reads the clipboard through the platform, and gives nothing when the system refuses', async () => {
    const { ps, platform } = setup({ lang: 'en', envCheck: '2' });
    await ps.init();
    // Fills the fake clipboard first; the tab must come back unchanged, as it separates the
    // columns of copied lists.
    await ps.copyToClipboard('Les Aigles\tlea.roy@example.org');
    expect(await ps.readClipboard()).toBe('Les Aigles\tlea.roy@example.org');
    platform.clipboardRefused = true;
    const n = Helpers.logList.length;
    expect(await ps.readClipboard()).toBeUndefined();
    expect(keptSince(n)).toContain('Clipboard read failed: Error: CLIPBOARD_REFUSED');
  });
});
