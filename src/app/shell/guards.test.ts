/*
 * Runs the two route guards and the token redaction without any real navigation. Each guard is
 * called straight from the injection context with hand-made snapshots, and a small stub stands in
 * for DataService, so a test decides whether somebody is signed in and when start-up ends. The
 * text compiler has its own setup, which counts how often its loading is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { TranslateCompiler } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { LazyMessageFormatCompiler } from '../core/i18n/translation-loader';
import { AuthGuard, ReadyGuard, redactTokens } from './guards';

/**
 * The stub's isReady stays pending until the test calls `ready`, so a guard can be observed both
 * before and after start-up.
 */
function setup(loggedIn: boolean) {
  let ready!: (v: boolean) => void;
  const ds = { isReady: new Promise<boolean>((r) => (ready = r)), loggedIn, postLoginUrl: '/playereventlist' };
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: DataService, useValue: ds }] });
  // Both guards call inject only before their first await, so the context need not outlive this
  // synchronous call.
  const run = (guard: typeof AuthGuard, url: string) =>
    TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot)) as Promise<boolean | UrlTree>;
  return { ds, ready, run, router: TestBed.inject(Router) };
}

describe('ReadyGuard', () => {
  it('lets every visitor through once start-up is done, not before', async () => {
    const { ready, run } = setup(false);
    let result: unknown = 'pending';
    void run(ReadyGuard, '/search').then((r) => (result = r));
    await Promise.resolve();
    expect(result).toBe('pending');
    ready(true);
    // The guard also awaits the date library and the text compiler, so the result is polled rather
    // than read right after `ready`.
    await vi.waitFor(() => expect(result).toBe(true));
  });
});

describe('the text compiler', () => {
  function withCompiler() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { isReady: Promise.resolve(true), loggedIn: true } },
        { provide: TranslateCompiler, useClass: LazyMessageFormatCompiler },
      ],
    });
    // The injector creates the compiler itself, so `load` is replaced on the prototype, which also
    // keeps the real loading from running.
    const load = vi.spyOn(LazyMessageFormatCompiler.prototype, 'load').mockResolvedValue();
    const run = (guard: typeof AuthGuard, path: string) =>
      TestBed.runInInjectionContext(() => guard({ routeConfig: { path } } as ActivatedRouteSnapshot, { url: '/' + path } as RouterStateSnapshot));
    return { load, run };
  }

  it('is brought in before every page but the login page', async () => {
    const { load, run } = withCompiler();
    expect(await run(ReadyGuard, 'login')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    expect(await run(ReadyGuard, 'search')).toBe(true);
    expect(await run(AuthGuard, 'playereventlist')).toBe(true);
    // One call each for the search page and the event list; login added none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('AuthGuard', () => {
  it('admits a signed-in user', async () => {
    const { ready, run } = setup(true);
    ready(true);
    expect(await run(AuthGuard, '/teamedit/event/e1/new')).toBe(true);
  });

  it('sends anybody else to the login page, remembering the whole address, its token kept out of the log', async () => {
    const { ds, ready, run, router } = setup(false);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((s: string) => void lines.push(s));
    const navigate = vi.spyOn(router, 'navigate');
    ready(true);
    const result = await run(AuthGuard, '/invitation/response/9f8e7d6c5b4a?team=t1');
    expect(result).toBeInstanceOf(UrlTree);
    expect(router.serializeUrl(result as UrlTree)).toBe('/login');
    // The stored address keeps its token, since the page opened after login needs it; only the
    // logged copy is shortened.
    expect(ds.postLoginUrl).toBe('/invitation/response/9f8e7d6c5b4a?team=t1');
    expect(lines).toEqual(['Not logged in: /invitation/response/…?team=t1']);
    // The guard returns a UrlTree and leaves the redirect to the router.
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The replaced segment ends at a slash, question mark or hash, so `?x=1` survives. The last two
// rows stay unchanged: one has no token prefix, the other nothing after it.
describe('redactTokens', () => {
  it.each([
    ['/invitation/response/9f8e7d6c5b4a', '/invitation/response/…'],
    ['/account/abc123', '/account/…'],
    ['/email/validation/tok?x=1', '/email/validation/…?x=1'],
    ['/admin/org/edit/5f2a', '/admin/org/edit/5f2a'],
    ['/account', '/account'],
  ])('%s', (url, shown) => expect(redactTokens(url)).toBe(shown));
});
