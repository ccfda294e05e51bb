/*
 * Drives the login page's class directly, without rendering its template. A shared builder wires a
 * page to in-memory storage and mocked services, and the cases call the page's handlers, then read
 * its fields, the storage and the mocks. No translations are loaded, so a translated text comes
 * back as its own key and the expectations compare keys. A case that opens a second page has to
 * reset the testing module first, because TestBed refuses new configuration once it has been used.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { PluginService } from '../../../core/platform/plugin.service';
import { MemoryStorage } from '../../../core/testing/memory-storage';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

// The page is declared by its module; importing it gives the compiler the page's template scope.
void LoginPageModule;

/**
 * `stored` is what an earlier visit left behind, `cookiesBlocked` makes storage count as refused,
 * and `stringEntry` is what the user types into the lost-password dialog, undefined when nothing
 * comes back.
 */
function setup(stored: Record<string, string> = {}, opts: { cookiesBlocked?: boolean; stringEntry?: string } = {}) {
  const storage = new MemoryStorage(stored);
  // Values are kept as text, so setting a property to undefined stores the word "undefined". The
  // page has to cope with that word when it reads the address back.
  const plugin = {
    cookiesBlocked: !!opts.cookiesBlocked,
    getProp: (k: string) => storage.getItem(k) ?? undefined,
    setProp: (k: string, v: unknown) => storage.setItem(k, String(v)),
  };
  // The mocks' types are inferred from these successful replies, which is why the failing replies
  // in the cases are cast with `as never`. `switchEnv` writes to `data.env`, so a second switch
  // starts from the environment the first one chose.
  const data = {
    env: 'PROD',
    emailLogin: vi.fn(async () => ({ success: true })),
    recoverPassword: vi.fn(async () => ({ success: true })),
    switchEnv: vi.fn(async (env: string) => void (data.env = env)),
    translateFailReason: (reply: { reasons?: string[] }) => (reply.reasons ?? []).join(', '),
  };
  const modal = {
    okMessage: vi.fn(async () => ({})),
    stringEntry: vi.fn(async () => ({ data: opts.stringEntry })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: PluginService, useValue: plugin },
    ],
  });
  // The first inject instantiates the test module, so it has to come after the providers are
  // configured.
  TestBed.inject(TranslateService).use('en');
  // The page's fields call `inject()`, which works only inside an injection context. Its
  // constructor reads the storage at once, so `stored` has to be in place by now.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return { page, storage, data, modal };
}

describe('LoginPage', () => {
  // The rows sit on the limits: 5 characters of e-mail or 3 of password are one too few, while 6
  // and 4 are just enough. Only lengths count here, as "abcdef" is no address and is still sent.
  it.each([
    ['abcde', 'pass', false],
    ['abcdef', 'abc', false],
    ['abcdef', 'abcd', true],
  ])('sends e-mail %s with password %s: %s', async (email, password, sent) => {
    const { page, data } = setup();
    page.email = email;
    page.password = password;
    await page.onClickLogin();
    expect(data.emailLogin).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(page.errorMessage).toBe('login.reqParams');
  });

  it('shows the first known failure, and the gateway’s text for a reason it does not know', async () => {
    const { page, data } = setup();
    page.email = 'marie@example.org';
    page.password = 'secret';
    // The reply names the password first, yet the unknown address is shown: the order of the
    // page's own table decides, not the order of the reply.
    data.emailLogin.mockResolvedValueOnce({ success: false, reasons: ['INVALID_PASSWORD', 'EMAIL_NOT_FOUND'] } as never);
    await page.onClickLogin();
    expect(page.errorMessage).toBe('login.emailNotFound');
    data.emailLogin.mockResolvedValueOnce({ success: false, reasons: ['SOMETHING_NEW'] } as never);
    await page.onClickLogin();
    expect(page.errorMessage).toBe('SOMETHING_NEW');
  });

  // Three visits share one storage content: the first turns remember-me on and logs in, the second
  // finds the address and turns it off, the third starts empty.
  it('remembers the e-mail address only while remember-me is on', async () => {
    const first = setup();
    first.page.email = 'marie@example.org';
    first.page.password = 'secret';
    await first.page.onChangeRememberMe(true);
    await first.page.onClickLogin();
    expect(first.storage.toJSON()).toMatchObject({ rememberMe: 'true', email: 'marie@example.org' });
    TestBed.resetTestingModule();

    const again = setup(first.storage.toJSON());
    expect([again.page.rememberMe, again.page.email]).toEqual([true, 'marie@example.org']);
    await again.page.onChangeRememberMe(false);
    // The address is overwritten rather than removed, so the text "undefined" stays in storage;
    // the next visit must not show it in the field.
    expect(again.storage.toJSON()).toMatchObject({ rememberMe: 'false', email: 'undefined' });
    TestBed.resetTestingModule();

    const later = setup(again.storage.toJSON());
    expect([later.page.rememberMe, later.page.email]).toEqual([false, '']);
  });

  it('refuses remember-me when storage is blocked', async () => {
    const { page, modal, storage } = setup({}, { cookiesBlocked: true });
    await page.onChangeRememberMe(true);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'login.cookiesBlocked' });
    expect(page.rememberMe).toBe(false);
    // Neither the flag nor the address was written, because the handler returns before it stores
    // anything.
    expect(storage.length).toBe(0);
  });

  // Each row gives the dialog's answer, the number of recovery calls and the message shown
  // afterwards. A dismissed or empty entry ends silently, and a malformed address gets a message
  // but no call.
  it.each([
    [undefined, 0, undefined],
    ['', 0, undefined],
    ['not-an-address', 0, 'login.lostPassword.badEmailFormat'],
    ['marie@example.org', 1, 'login.lostPassword.confirmation'],
  ])('lost password with %j', async (entered, calls, message) => {
    const { page, data, modal } = setup({}, { stringEntry: entered });
    page.email = 'preset@example.org';
    await page.onClickLostPassword();
    // The address already typed on the page is offered as the dialog's starting value, whatever
    // the user then enters.
    expect(modal.stringEntry).toHaveBeenCalledWith('login.lostPassword.title', 'login.lostPassword.message', 'preset@example.org');
    expect(data.recoverPassword).toHaveBeenCalledTimes(calls);
    expect(modal.okMessage.mock.calls.map((c: any) => c[0].message)).toEqual(message ? [message] : []);
  });

  it('tells the user to wait after too many recoveries, else shows the codes', async () => {
    const { page, data, modal } = setup({}, { stringEntry: 'marie@example.org' });
    data.recoverPassword.mockResolvedValueOnce({ success: false, reasons: ['MAX_ATTEMPT_EXCEEDED'] } as never);
    await page.onClickLostPassword();
    data.recoverPassword.mockResolvedValueOnce({ success: false, reasons: ['EMAIL_NOT_FOUND', 'OTHER'] } as never);
    await page.onClickLostPassword();
    // Unknown codes are joined by a bare comma by the page itself; `translateFailReason` is not
    // involved in recovery.
    expect(modal.okMessage.mock.calls.map((c: any) => c[0].message)).toEqual(['login.lostPassword.pleaseWait', 'EMAIL_NOT_FOUND,OTHER']);
  });

  it('switches the environment on the fifth tap only', async () => {
    const { page, data } = setup();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    for (let i = 0; i < 4; i++) await page.onClickTitle();
    expect(data.switchEnv).not.toHaveBeenCalled();
    await page.onClickTitle();
    expect(data.switchEnv).toHaveBeenCalledWith('DEV');
    // The counter went back to zero at the switch, so five more taps are needed to return to PROD.
    for (let i = 0; i < 5; i++) await page.onClickTitle();
    expect(alert.mock.calls).toEqual([['DEV'], ['PROD']]);
  });
});
