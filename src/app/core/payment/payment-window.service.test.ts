/*
 * Drives PaymentWindowService.start along its web and phone paths, with the plug-in service, the
 * dialogs and the gateway replaced by fakes. The dialog fakes and the send call write into one
 * shared step list, so a test can check the order of notice, overlay, request and dismissal. Two
 * counters on the start object tell how often the page was freed and how often the return was
 * reported. The phone tests then take the window the fake platform last opened and fire its events
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ApiGateway } from '../api/gateway.service';
import { Helpers } from '../helpers/helpers';
import { ModalService } from '../dialogs/modal.service';
import type { ServerReply } from '../models/server-reply';
import { FakePlatform } from '../platform/fake-platform';
import { PluginService } from '../platform/plugin.service';
import { PaymentWindowService, type PaymentStart } from './payment-window.service';

const CHECKOUT = 'https://www.paypal.com/checkoutnow?token=EC-7TX41';

function setup(os?: 'android' | 'ios') {
  const platform = new FakePlatform({ os });
  const steps: string[] = [];
  const plugins = {
    isPhoneApp: !!os,
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    openInAppBrowser: vi.fn((url: string, target: '_system' | '_self', features?: string) => platform.openInAppBrowser(url, target, features)),
  };
  // No translations are loaded, so `instant` gives back the key itself and the steps hold keys,
  // such as "loading:teamEdit.paypal.connecting". Titles are not recorded.
  const modal = {
    okMessage: vi.fn(async (a: { message?: string }) => void steps.push('notice:' + a.message)),
    showLoading: vi.fn(async (m: string) => void steps.push('loading:' + m)),
    dismissLoading: vi.fn(async () => void steps.push('dismiss')),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: PluginService, useValue: plugins },
      { provide: ModalService, useValue: modal },
      { provide: ApiGateway, useValue: { dataServerUrl: 'http://localhost:7100' } },
    ],
  });
  const service = TestBed.inject(PaymentWindowService);
  // The default reply serves only a call without an argument; { success: true, redirectUrl:
  // undefined } still reaches the service as a reply with no address.
  const start = (reply: ServerReply = { success: true, redirectUrl: CHECKOUT }) => {
    const p: PaymentStart & { released: number; returned: number } = {
      noticeKey: 'teamEdit.paypalRedirect',
      connectingKey: 'teamEdit.paypal.connecting',
      send: vi.fn(async () => {
        steps.push('send');
        return reply;
      }),
      released: 0,
      returned: 0,
      release: () => void p.released++,
      onReturn: () => void p.returned++,
    };
    // The promise is handed back unawaited, so a test can act while the start is still under way.
    return { p, done: service.start(p) };
  };
  return { service, platform, plugins, modal, steps, start };
}

describe('PaymentWindowService', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('on the web: no notice, the address opens in this window, the page is freed 5 s later', async () => {
    vi.useFakeTimers();
    const { plugins, steps, start } = setup();
    const { p, done } = start();
    await done;
    expect(steps).toEqual(['loading:teamEdit.paypal.connecting', 'send']);
    expect(plugins.openInAppBrowser).toHaveBeenCalledWith(CHECKOUT, '_self', 'location=no');
    // The hold is 5000 ms: at 4999 the page must still be held, and one more millisecond frees it
    // and closes the overlay.
    await vi.advanceTimersByTimeAsync(4999);
    expect(p.released).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.released).toBe(1);
    expect(steps.at(-1)).toBe('dismiss');
  });

  it('refuses an address that is not https: nothing opens, the overlay closes, the page is freed, the player told', async () => {
    const { plugins, steps, start } = setup();
    for (const redirectUrl of ['http://www.paypal.com/checkoutnow?token=EC-1', 'javascript:alert(1)', undefined]) {
      const { p, done } = start({ success: true, redirectUrl });
      await done;
      expect(p.released).toBe(1);
    }
    expect(plugins.openInAppBrowser).not.toHaveBeenCalled();
    // The three rounds share one step list and add four steps each, so the slice looks at the
    // order of the first round.
    expect(steps.slice(0, 4)).toEqual(['loading:teamEdit.paypal.connecting', 'send', 'dismiss', 'notice:payment.unsafeAddress']);
  });

  it('a start that never comes back keeps the page held', async () => {
    vi.useFakeTimers();
    const { p } = setup().start();
    // Replacing `send` here is in time: start() has run only as far as awaiting the loading
    // overlay and reads `p.send` after that.
    p.send = () => new Promise(() => {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.released).toBe(0);
  });

  it('in the phone app: the notice first, then the system browser; our site closes it and comes back once', async () => {
    const log = vi.spyOn(Helpers, 'prodLog');
    const { platform, plugins, steps, start } = setup('android');
    const { p, done } = start();
    await done;
    expect(steps).toEqual(['notice:teamEdit.paypalRedirect', 'loading:teamEdit.paypal.connecting', 'send']);
    expect(plugins.openInAppBrowser).toHaveBeenCalledWith(CHECKOUT, '_system');
    const browser = platform.browser!;

    browser.fire('loadstart', 'https://www.paypal.com/webapps/hermes?token=EC-7TX41&useraction=commit');
    // The site's address sits in the query of a foreign host; the return is judged by host, so the
    // window must stay open.
    browser.fire('loadstart', 'https://pay.example/?r=' + environment.siteUrl);
    expect(p.returned).toBe(0);
    expect(browser.closed).toBe(false);

    // The handler reports the return and then closes the window, which fires "exit" and reaches
    // the same callback again; the count stays at 1 because the service remembers the first
    // return.
    browser.fire('loadstart', environment.siteUrl + '/teampaid/event/e1/t1?paymentId=PAYID-9');
    expect(browser.closed).toBe(true);
    expect(p.returned).toBe(1);

    const lines = log.mock.calls.map(([line]) => line);
    expect(lines).toContain('isAndroid: true');
    expect(lines).toContain('iab.loadstart: https://www.paypal.com/webapps/hermes');
    // The token was in both the opened address and the first loadstart, so this fails if any
    // logged line keeps its query.
    expect(lines.join('\n')).not.toContain('EC-7TX41');
  });

  it('in the phone app: the player closing the browser is the return too', async () => {
    const { platform, start } = setup('ios');
    const { p, done } = start();
    await done;
    let proceeded = false;
    // A beforeload handler that did not call `proceed` would leave the page load waiting.
    platform.browser!.fire('beforeload', 'https://www.paypal.com/signin', () => (proceeded = true));
    expect(proceeded).toBe(true);
    platform.browser!.close();
    expect(p.returned).toBe(1);
  });
});
