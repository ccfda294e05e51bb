/*
 * Exercises the back-button records of `NavService` against a fake router, without loading real
 * pages. The service reads its current address from the router and keys its records by it, so the
 * fake must move whenever it is told to open something. Tests then look at the recorded entries,
 * at the addresses opened, or at both. Several compare object identity, because the service shares
 * entries between the page and the header.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavService } from './nav.service';

/** A router whose address follows what it was asked to open. */
function fakeRouter(start: string) {
  // Named before it is returned because `navigateByUrl` writes to the same object the service
  // reads `url` from.
  const router = {
    url: start,
    opened: [] as { url: string; replaceUrl?: boolean }[],
    navigateByUrl: vi.fn((url: string, extras?: { replaceUrl?: boolean }) => {
      // `navBack` passes no extras, so `replaceUrl` is undefined for its openings, while `navTo`
      // passes true or false.
      router.opened.push({ url, replaceUrl: extras?.replaceUrl });
      // Without this move, the second step of `navBack(2)` would look up the first page's record
      // again.
      router.url = url;
      return Promise.resolve(true);
    }),
  };
  return router;
}

function setup(start = '/playereventlist') {
  const router = fakeRouter(start);
  // The provider must be registered before `inject` creates the service, which takes its router at
  // construction.
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  return { nav: TestBed.inject(NavService), router };
}

describe('NavService', () => {
  it('navTo records where it came from and the default label, then opens the address', () => {
    const { nav, router } = setup('/playereventlist');
    const params: any = { url: '/schedule/abc' };
    nav.navTo(params);
    expect(nav.backMap['/schedule/abc']).toBe(params);
    // `navTo` fills the caller's own object, so the missing fields appear on `params` itself.
    expect(params).toEqual({ url: '/schedule/abc', backUrl: '/playereventlist', nameVar: 'common.return' });
    expect(router.opened).toEqual([{ url: '/schedule/abc', replaceUrl: false }]);
  });

  it('a later navTo to the same address replaces its entry', () => {
    const { nav, router } = setup('/a');
    nav.navTo({ url: '/target' });
    // The first `navTo` left the router at "/target"; the address is set by hand so that the
    // second call starts from another page.
    router.url = '/b';
    nav.navTo({ url: '/target', nameVar: 'menu.search' });
    expect(nav.backMap['/target']).toMatchObject({ backUrl: '/b', nameVar: 'menu.search' });
  });

  it('the "delete" marker replaces the page being left in the history', () => {
    const { nav, router } = setup('/org/wizard');
    nav.navTo({ url: '/org/edit/1', backUrl: 'delete' });
    expect(router.opened).toEqual([{ url: '/org/edit/1', replaceUrl: true }]);
  });

  it('an address without a leading "/" is reported, still recorded and opened', () => {
    const { nav, router } = setup();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.navTo({ url: 'schedule/x' });
    expect(err).toHaveBeenCalledWith("navTo.url must start with '/'");
    expect(nav.backMap['schedule/x']).toBeDefined();
    expect(router.opened[0].url).toBe('schedule/x');
    err.mockRestore();
  });

  it('setDefaultBack never overrides what navTo recorded', async () => {
    const { nav } = setup('/start');
    nav.navTo({ url: '/team/1' });
    // The router now stands at "/team/1", so this call finds the entry `navTo` stored there, with
    // both fields already filled.
    const entry = await nav.setDefaultBack({ backUrl: '/elsewhere', nameVar: 'menu.search' });
    expect(entry).toMatchObject({ backUrl: '/start', nameVar: 'common.return' });
  });

  it('a header that asked first keeps "common.return"; the page only fills the address', async () => {
    const { nav } = setup('/link/1');
    // Asking stores an entry that has a label but no address. `held` is that stored object, so the
    // later fill shows up in it without asking again.
    const held = await nav.getBackParams();
    expect(held).toEqual({ nameVar: 'common.return' });
    await nav.setDefaultBack({ backUrl: '/list', nameVar: 'menu.search' });
    expect(held).toEqual({ nameVar: 'common.return', backUrl: '/list' });
  });

  it('a page that sets its default first shows its own label, shared with the header', async () => {
    const { nav } = setup('/link/2');
    const params = { backUrl: '/list', nameVar: 'menu.search' };
    expect(await nav.setDefaultBack(params)).toBe(params);
    expect(await nav.getBackParams()).toBe(params);
    // The entry already has "/list" and its label, so "/x" is ignored and the first label comes
    // back.
    expect((await nav.setDefaultBack({ backUrl: '/x' })).nameVar).toBe('menu.search');
  });

  it('navBack(2) follows each page’s own record, 100 ms apart', () => {
    vi.useFakeTimers();
    const { nav, router } = setup('/a');
    nav.backMap['/c'] = { backUrl: '/b' };
    nav.backMap['/b'] = { backUrl: '/a' };
    router.url = '/c';
    // The first step runs at once and opens "/b". The second waits on a timer, then reads the
    // record of "/b" and opens "/a".
    nav.navBack(2);
    expect(router.opened.map((o) => o.url)).toEqual(['/b']);
    // At 99 ms the second step must still be pending; one more millisecond releases it.
    vi.advanceTimersByTime(99);
    expect(router.opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(router.opened.map((o) => o.url)).toEqual(['/b', '/a']);
    vi.useRealTimers();
  });

  it.each([
    ['no entry', undefined],
    ['an entry without address', { nameVar: 'common.return' }],
    ['the "delete" marker', { backUrl: 'delete' }],
  ])('navBack with %s goes to the start page', (_label, entry) => {
    const { nav, router } = setup('/outside/link');
    // The first case leaves the map without an entry for this address; the others store one whose
    // `backUrl` is missing or is the marker.
    if (entry) nav.backMap['/outside/link'] = entry;
    nav.navBack();
    expect(router.opened.map((o) => o.url)).toEqual(['/playereventlist']);
  });
});
