/*
 * Exercises the session through the DataService facade: signing in, the menu flags, logout,
 * switching environment and the redirect to login. Each test builds its own service with setup, on
 * a fake HTTP backend, a storage in memory and a fake realtime database. Sign-in pauses on the
 * realtime token request, so many tests start it, answer that request by hand and only then await
 * the result. Every request has to be claimed by the test, because the test bed verifies the
 * backend when the test finishes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { GroupHolderController } from '../group-holder/group-holder-controller';
import type { GroupHolder } from '../models/group-holder';
import { FakeRealtimeDb } from '../realtime/fake-realtime-db';
import { REALTIME_DB } from '../realtime/realtime-db.provider';
import { setupDataService } from '../testing/data-service-testbed';
import { environment } from '../../../environments/environment';

function setup() {
  // Each saved user is copied through JSON, so a later change to the live record cannot alter what
  // was captured.
  const saved: unknown[] = [];
  const rtdb = new FakeRealtimeDb();
  const { ds, http, storage } = setupDataService({
    plugin: { uuid: 'device-1', saveUser: (u: unknown) => saved.push(JSON.parse(JSON.stringify(u))) },
    providers: [{ provide: REALTIME_DB, useValue: rtdb }],
  });
  const router = TestBed.inject(Router);
  // The test bed has no routes, so navigation is stubbed. The stub has to return a promise because
  // openAppAddress chains catch onto the result.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { ds, http, saved, router, storage, rtdb };
}

const TOKEN = 'http://localhost:5000/volley/player/firebase/token';

/**
 * A zero timer fires after the pending promise callbacks, so work started without await has
 * applied its reply by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('login state', () => {
  it('builds a new user from a login reply, stores it and opens the address after login', () => {
    const { ds, saved, router, http } = setup();
    // The earlier account carries fields the login reply lacks; either would break the toEqual
    // below if the record were merged rather than rebuilt.
    ds.user = { token: 'old', _id: 'someone-else', emailVerified: true, oneSignalId: 'push-old' };
    ds.postLoginUrl = '/admin/org/edit/5f2a';
    ds.parseLoginResponse({ success: true, token: 'tok-1', player: { _id: 'p1', firstName: 'Marie', lastName: 'Tremblay' }, acceptNotif: 0 });
    expect(ds.user).toEqual({ token: 'tok-1', _id: 'p1', firstName: 'Marie', lastName: 'Tremblay', acceptNotif: 0 });
    expect(saved).toEqual([ds.user]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/admin/org/edit/5f2a');
    expect(ds.loggedIn).toBe(true);
    // Claims the token request so that verification passes. It stays unanswered, which keeps
    // setLoggedIn from going on to the tree and favourites.
    http.expectOne(TOKEN);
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
    // Kept as a promise, because awaiting it here would hang: it cannot resolve until the token
    // request is flushed below.
    const done = ds.setLoggedIn(true);
    expect(ds.loggedIn).toBe(true);
    // loggedIn flips at once, but the menu flags are recalculated only after the token reply.
    expect(ds.getMenuItem('logout')!.visible).toBe(false);
    http.expectOne('http://localhost:5000/volley/player/firebase/token').flush({ success: true });
    await done;
    expect([ds.getMenuItem('login')!.visible, ds.getMenuItem('logout')!.visible]).toEqual([false, true]);
    http.expectOne('http://localhost:5000/volley/admin/tree/root').flush({ success: true, orgAdminList: [{ _id: 'o1', abbr: 'LVP' }] });
    http.expectOne('http://localhost:5000/volley/player/favlists').flush({ success: true, favLists: { favPlayers: ['p2'], favOrgList: ['o1'] } });
    // The tree and favourites are not part of what done waits for, so their replies need this
    // extra turn.
    await settle();
    expect(ds.orgAdminList.map((n) => n.name)).toEqual(['LVP']);
    expect(ds.favPlayerMap).toEqual({ p2: true });
  });

  it('loads nothing of a session that was signed out while its token was on its way', async () => {
    const { ds, http } = setup();
    ds.user = { token: 'tok-1' };
    const start = ds.setLoggedIn(true);
    // Logging out sets loggedIn back to false while the first call is still suspended. When the
    // token reply resumes that call, it sees false and returns before loading anything or touching
    // the menu.
    await ds.logout();
    http.expectOne('http://localhost:5000/volley/player/firebase/token').flush({ success: true });
    await start;
    http.expectNone('http://localhost:5000/volley/admin/tree/root');
    expect([ds.getMenuItem('login')!.visible, ds.getMenuItem('logout')!.visible]).toEqual([true, false]);
  });

  it("shows the staff's entries to the service's own account only, and hides them on logout", async () => {
    const { ds, http } = setup();
    const staffEntries = () => ['adminList', 'billingByOrg', 'billingByDate'].map((id) => ds.getMenuItem(id)!.visible);
    const signInAs = async (_id: string) => {
      ds.user = { token: 'tok-' + _id, _id };
      const done = ds.setLoggedIn(true);
      http.expectOne(TOKEN).flush({ success: true });
      await done;
      // Answers whatever sign-in requested after the token, so no open request is left for the
      // next account or for the final verification.
      http.match(() => true).forEach((r) => r.flush({ success: true }));
    };
    await signInAs('64b7f3a2c9e1d40012a3b501');
    expect(staffEntries()).toEqual([false, false, false]);
    // The owner comes second, so the flags are seen going from hidden to shown, and the logout
    // then has something to hide.
    await signInAs(environment.ownerAccountId);
    expect(staffEntries()).toEqual([true, true, true]);
    await ds.logout();
    expect(staffEntries()).toEqual([false, false, false]);
  });

  it('forgets everything of the last user on logout', async () => {
    const { ds, storage, router } = setup();
    // The list is fetched before logout to check that it is emptied in place: a holder of this
    // reference sees it empty, and the service still hands out the same array.
    const menuList = ds.getOrgAdminList();
    ds.user = { token: 'tok-1', _id: 'p1' };
    storage.setItem('user', JSON.stringify(ds.user));
    ds.orgAdminList.push({ _id: 'o1', name: 'LVP', type: 'ORG', isOpen: false, loaded: false });
    ds.orgAdminMap = { o1: ds.orgAdminList[0] };
    ds.favPlayerMap = { p2: true };
    ds.favOrgMap = { o1: true };
    ds.setPageState('playerEventList', { dayIndex: 2 });
    ds.getGroupHolderState('64b7f3a2c9e1d40012a3c301')['openGroup'] = 'g1';
    ds.postLoginUrl = '/admin/org/edit/o1';
    await ds.logout();
    expect(ds.user).toEqual({});
    // Logout writes the empty record under the key rather than removing it, matching the
    // afterLogout text in STORED.
    expect(storage.getItem('user')).toBe('{}');
    expect(menuList).toEqual([]);
    expect(ds.getOrgAdminList()).toBe(menuList);
    expect([ds.orgAdminMap, ds.favPlayerMap, ds.favOrgMap, ds.groupHolderControllerMap]).toEqual([{}, {}, {}, {}]);
    expect(ds.getPageState('playerEventList')).toBeUndefined();
    expect(ds.getGroupHolderState('64b7f3a2c9e1d40012a3c301')).toEqual({});
    expect(ds.postLoginUrl).toBe('/playereventlist');
    expect(ds.loggedIn).toBe(false);
    expect(router.navigate).toHaveBeenCalledWith(['login']);
  });

  it('ends the live copies on logout: a later realtime write changes nothing', async () => {
    const { ds, rtdb } = setup();
    ds.env = 'PROD';
    const event: GroupHolder = { _id: '64b7f3a2c9e1d40012a3c301', name: 'Tournoi des Fêtes', _version: 3, groups: [] };
    // The loaded event is a clone, so changes to the controller's copy cannot reach the event
    // object used below for its id.
    vi.spyOn(ds, 'loadGroupHolder').mockResolvedValue({ success: true, groupHolder: structuredClone(event) });
    const controller = await ds.getGroupHolderController(event._id!, false);
    const destroy = vi.spyOn(controller, 'destroy');
    const shown: GroupHolder = { _id: '64b7f3a2c9e1d40012a3c302' };
    ds.watchPublishedState(shown);
    // Confirms that watches are running before logout, so the zero afterwards means they were
    // released, not that they never started.
    expect(rtdb.activeWatchCount).toBe(2);

    await ds.logout();
    expect(destroy).toHaveBeenCalled();
    expect(rtdb.activeWatchCount).toBe(0);
    // A watch still alive could react to these writes by filling in shown.states or by loading the
    // event a second time.
    rtdb.set('PROD/groupHolders/64b7f3a2c9e1d40012a3c302/schedulePublished', true);
    rtdb.set('PROD/groupHolders/64b7f3a2c9e1d40012a3c301/vs', 9);
    expect(shown.states).toBeUndefined();
    expect(ds.loadGroupHolder).toHaveBeenCalledTimes(1);
    expect(controller).toBeInstanceOf(GroupHolderController);
  });

  it('signs the user out when the environment switches, and forgets the page states even when nobody was signed in', async () => {
    const { ds, http, storage } = setup();
    // The token sends this first switch down the logout branch. The new environment is set only
    // after that, so the clock request already goes out without a token.
    ds.user = { token: 'tok-prod' };
    await ds.switchEnv('DEV');
    expect(ds.user).toEqual({});
    expect(ds.env).toBe('DEV');
    expect(storage.getItem('env')).toBe('DEV');
    // the clock reload that follows carries no token
    const clock = http.expectOne((r) => r.url.endsWith('/serverdate'));
    expect(clock.request.headers.has('token')).toBe(false);

    ds.setPageState('search', { text: 'Laval' });
    // The user is empty by now, so this switch skips logout and must clear the page state through
    // forgetAll directly.
    await ds.switchEnv('PROD');
    expect(ds.getPageState('search')).toBeUndefined();
    http.expectOne((r) => r.url.endsWith('/serverdate'));
  });

  it('redirects to the login page with the asked address', () => {
    const { ds, router } = setup();
    // The query string belongs to the remembered address, so it must survive unchanged until a
    // login opens it.
    ds.redirectToLogin('/teamedit/event/e1/new?x=1');
    expect(ds.postLoginUrl).toBe('/teamedit/event/e1/new?x=1');
    expect(router.navigate).toHaveBeenCalledWith(['login']);
  });
});
