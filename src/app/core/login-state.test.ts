/*
 * Checks how the data service moves between signed-out and signed-in states, and how addresses are
 * redacted before display. Each login test builds a fresh service through `setup`, sets its fields
 * directly, calls one transition and compares the state left behind. HTTP replies are held until a
 * test flushes them, which lets a test look at the state between two steps. Navigation is stubbed,
 * so only the requested address is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { redactTokens } from '../shell/guards';
import { setupDataService } from './testing/data-service-testbed';

function setup() {
  // Each saved user is copied through JSON at the moment of the call; keeping the reference would
  // let later changes to the user rewrite what was recorded.
  const saved: unknown[] = [];
  const { ds, http } = setupDataService({
    plugin: { uuid: 'device-1', saveUser: (u: unknown) => saved.push(JSON.parse(JSON.stringify(u))), saveEnv: vi.fn() },
  });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { ds, http, saved, router };
}

/**
 * A zero timeout fires after the pending promise callbacks, so work started by a flushed reply is
 * done before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('login state', () => {
  it('builds a new user from a login reply, stores it and opens the address after login', () => {
    const { ds, saved, router } = setup();
    // `emailVerified` and `oneSignalId` are missing from the reply, so merging it into the old
    // user instead of replacing that user would fail the comparison below.
    ds.user = { token: 'old', _id: 'someone-else', emailVerified: true, oneSignalId: 'push-old' };
    ds.postLoginUrl = '/admin/org/edit/5f2a';
    ds.parseLoginResponse({ success: true, token: 'tok-1', player: { _id: 'p1', firstName: 'Marie', lastName: 'Tremblay' }, acceptNotif: 0 });
    expect(ds.user).toEqual({ token: 'tok-1', _id: 'p1', firstName: 'Marie', lastName: 'Tremblay', acceptNotif: 0 });
    expect(saved).toEqual([ds.user]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/admin/org/edit/5f2a');
  });

  it('leaves everything as it was after a failed login', () => {
    const { ds, saved } = setup();
    ds.user = {};
    const reply = { success: false, reasons: ['INVALID_PASSWORD'] };
    expect(ds.parseLoginResponse(reply)).toBe(reply);
    expect([ds.user, saved, ds.loggedIn]).toEqual([{}, [], false]);
  });

  it('swaps the menu entries once the realtime token has arrived, then loads the tree and favourites', async () => {
    const { ds, http } = setup();
    ds.user = { token: 'tok-1' };
    // Not awaited yet: the promise waits for the token reply flushed below, so awaiting here would
    // hang the test.
    const done = ds.setLoggedIn(true);
    expect(ds.loggedIn).toBe(true);
    expect(ds.getMenuItem('logout')!.visible).toBe(false);
    http.expectOne('http://localhost:5000/volley/player/firebase/token').flush({ success: true });
    await done;
    expect([ds.getMenuItem('login')!.visible, ds.getMenuItem('logout')!.visible]).toEqual([false, true]);
    // Both requests must already be out when `setLoggedIn` resolves, but their replies come later,
    // hence the `settle` before the lists are read.
    http.expectOne('http://localhost:5000/volley/admin/tree/root').flush({ success: true, orgAdminList: [{ _id: 'o1', abbr: 'LVP' }] });
    http.expectOne('http://localhost:5000/volley/player/favlists').flush({ success: true, favLists: { favPlayers: ['p2'], favOrgList: ['o1'] } });
    await settle();
    expect(ds.orgAdminList.map((n) => n.name)).toEqual(['LVP']);
    expect(ds.favPlayerMap).toEqual({ p2: true });
  });

  it('loads nothing of a session that was signed out while its token was on its way', async () => {
    const { ds, http } = setup();
    ds.user = { token: 'tok-1' };
    const start = ds.setLoggedIn(true);
    // Logout runs while the token request is still open; its late success must neither load the
    // tree nor bring the logout entry back.
    await ds.logout();
    http.expectOne('http://localhost:5000/volley/player/firebase/token').flush({ success: true });
    await start;
    http.expectNone('http://localhost:5000/volley/admin/tree/root');
    expect([ds.getMenuItem('login')!.visible, ds.getMenuItem('logout')!.visible]).toEqual([true, false]);
  });

  it('forgets everything of the last user on logout', async () => {
    const { ds, saved, router } = setup();
    // Taken before logout to prove the array is emptied in place: a holder of this reference would
    // keep showing the old entries if a new array replaced it.
    const menuList = ds.getOrgAdminList();
    ds.user = { token: 'tok-1', _id: 'p1' };
    ds.orgAdminList.push({ _id: 'o1', name: 'LVP', type: 'ORG', isOpen: false, loaded: false });
    ds.orgAdminMap = { o1: ds.orgAdminList[0] };
    ds.favPlayerMap = { p2: true };
    ds.favOrgMap = { o1: true };
    const destroy = vi.fn();
    ds.groupHolderControllerMap = { e1: { destroy } as never };
    ds.postLoginUrl = '/admin/org/edit/o1';
    await ds.logout();
    expect(ds.user).toEqual({});
    expect(saved).toEqual([{}]);
    expect(menuList).toEqual([]);
    expect(ds.getOrgAdminList()).toBe(menuList);
    expect([ds.orgAdminMap, ds.favPlayerMap, ds.favOrgMap, ds.groupHolderControllerMap]).toEqual([{}, {}, {}, {}]);
    expect(destroy).toHaveBeenCalled();
    expect(ds.postLoginUrl).toBe('/playereventlist');
    expect(ds.loggedIn).toBe(false);
    expect(router.navigate).toHaveBeenCalledWith(['login']);
  });

  it('signs the user out when the environment switches', async () => {
    const { ds, http } = setup();
    ds.user = { token: 'tok-prod' };
    await ds.switchEnv('DEV');
    expect(ds.user).toEqual({});
    expect(ds.env).toBe('DEV');
    // the clock reload that follows carries no token
    const clock = http.expectOne((r) => r.url.endsWith('/serverdate'));
    expect(clock.request.headers.has('token')).toBe(false);
  });

  it('redirects to the login page with the asked address', () => {
    const { ds, router } = setup();
    ds.redirectToLogin('/teamedit/event/e1/new?x=1');
    expect(ds.postLoginUrl).toBe('/teamedit/event/e1/new?x=1');
    expect(router.navigate).toHaveBeenCalledWith(['login']);
  });
});

describe('redactTokens', () => {
  // Only the segment after a token-bearing path is replaced: `/email/validation/tok?x=1` keeps its
  // query, while an organisation id and a bare `/account` stay as they are.
  it.each([
    ['/invitation/response/9f8e7d6c5b4a', '/invitation/response/…'],
    ['/account/abc123', '/account/…'],
    ['/email/validation/tok?x=1', '/email/validation/…?x=1'],
    ['/admin/org/edit/5f2a', '/admin/org/edit/5f2a'],
    ['/account', '/account'],
  ])('%s', (url, shown) => expect(redactTokens(url)).toBe(shown));
});
