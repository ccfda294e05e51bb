/*
 * Drives the league view page class against stubbed services, without rendering its template.
 * setup() builds the stubs from a few options, registers them with TestBed and creates the page
 * inside an injection context. Each test then calls loadInit() first, because the click handlers
 * and date texts depend on the league it stores. The cases cover the zone used for dates, the
 * address of the cumulative scores and the path behind the team button.
 */
import '../../../core/helpers/helpers-dates';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { LeagueViewPageModule } from './league-view.module';
import { LeagueViewPage } from './league-view.page';

// Using the module as a value keeps its import from being dropped as unused, so its code is loaded
// along with the page.
void LeagueViewPageModule;

const LEAGUE = '5f2a91c4e8b7d60011c0a301';

function setup(options: { loggedIn?: boolean; verified?: boolean; org?: string; locList?: unknown[]; answer?: boolean } = {}) {
  // The stubbed service and refreshEmailVerified share this one object, so a change made by the
  // refresh is what the page reads next.
  const user = { emailVerified: options.verified };
  // The reply's `now` equals `registrationEnd`, which places the page exactly on the limit:
  // registration must still read as open.
  const data = {
    lang: 'en',
    langEmitter: new EventEmitter<string>(),
    loggedIn: options.loggedIn ?? true,
    user,
    timeZone: 'America/Vancouver',
    currentUrl: '/leagueview/' + LEAGUE,
    getLeagueView: vi.fn(async () => ({
      success: true,
      league: {
        _id: LEAGUE,
        name: 'Mardi mixte 4x4',
        orgRef: { org: options.org ?? '5f2a91c4e8b7d60011c0a101', seasonId: '5f2a91c4e8b7d60011c0a201' },
        startDate: '2027-01-12T23:30:00.000Z',
        endDate: '2027-03-17T03:00:00.000Z',
        registrationEnd: '2027-01-10T04:59:00.000Z',
        timeFrames: [{ start: '2027-01-12T23:30:00.000Z', end: '2027-01-13T03:30:00.000Z' }],
      },
      locList: options.locList ?? [{ _id: 'p', name: 'Centre du Plateau', timeZone: 'America/Toronto' }],
      myTeams: [],
      now: '2027-01-10T04:59:00.000Z',
      regAccess: { canRegTeam: true },
    })),
    refreshEmailVerified: vi.fn(async () => {
      // Changes the user rather than the reply, since the page looks at the user again after
      // refreshing and takes only `success` from the reply.
      user.emailVerified = true;
      return { success: true };
    }),
    redirectToLogin: vi.fn(),
  };
  // An `answer` left out gives `data: undefined`, which the page treats as a refusal because it
  // accepts only `true`.
  const modal = { yesNoConfirmation: vi.fn(async () => ({ data: options.answer })), requestEmailVerification: vi.fn(async () => ({})), okMessage: vi.fn() };
  const nav = { navTo: vi.fn(), setDefaultBack: vi.fn(async () => ({})), getBackParams: async () => ({}) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ leagueId: LEAGUE }) } } },
    ],
  });
  // The page calls inject() in its field initialisers, so `new` works only inside an injection
  // context. No view is created and no lifecycle hook runs, hence the popup is put in place by
  // hand below.
  const page = TestBed.runInInjectionContext(() => new LeagueViewPage());
  const show = vi.fn();
  page.teamCreate = { show };
  return { page, data, modal, nav, show };
}

describe('LeagueViewPage', () => {
  it('reads its dates in the first venue, or in the current zone without one', async () => {
    const withVenue = setup();
    await withVenue.page.loadInit();
    // 23:30 and 03:30 UTC are 18:30 and 22:30 in Toronto, the venue's zone, and 15:30 and 19:30 in
    // Vancouver, the service's zone used further down.
    expect(withVenue.page.recurDayTime.replace(/\u202f/g, ' ')).toBe('Tuesdays from 06:30 PM to 10:30 PM');
    expect(withVenue.page.afterRegEnd).toBe(false);
    // TestBed refuses a new configuration once it has created its injector, so it is reset before
    // the second setup.
    TestBed.resetTestingModule();
    const noVenue = setup({ locList: [] });
    await noVenue.page.loadInit();
    expect(noVenue.page.timeZone).toBe('America/Vancouver');
    expect(noVenue.page.recurDayTime.replace(/\u202f/g, ' ')).toBe('Tuesdays from 03:30 PM to 07:30 PM');
  });

  // One organisation, known by the environment's id, has its own scores page; the other id takes
  // the general path.
  it.each([
    ['5f2a91c4e8b7d60011c0a101', `/cumul/${LEAGUE}`],
    [environment.setRatioOrgId, `/custom/cumul-set-ratio/${LEAGUE}`],
  ])('Cumulatives of organisation %s open %s', async (org, url) => {
    const { page, nav } = setup({ org });
    await page.loadInit();
    page.onClickCumulScores();
    expect(nav.navTo).toHaveBeenCalledWith({ url, nameVar: 'common.league' });
  });

  // The numbers are call counts, so each row also proves what must not happen. In the second row
  // the refresh turns the user verified, which is why the popup opens and the verification request
  // stays at 0.
  it.each([
    ['a verified player: the popup', { verified: true }, { show: 1, refresh: 0, verify: 0, login: 0 }],
    ['verified on asking again: the popup', { verified: false }, { show: 1, refresh: 1, verify: 0, login: 0 }],
    ['a visitor who accepts: the login page', { loggedIn: false, answer: true }, { show: 0, refresh: 0, verify: 0, login: 1 }],
    ['a visitor who declines: nothing', { loggedIn: false, answer: false }, { show: 0, refresh: 0, verify: 0, login: 0 }],
  ])('team button, %s', async (_case, options, expected) => {
    const { page, data, modal, show } = setup(options);
    await page.loadInit();
    await page.onClickCreateTeam();
    expect({
      show: show.mock.calls.length,
      refresh: data.refreshEmailVerified.mock.calls.length,
      verify: modal.requestEmailVerification.mock.calls.length,
      login: data.redirectToLogin.mock.calls.length,
    }).toEqual(expected);
    if (expected.show) expect(show).toHaveBeenCalledWith(LEAGUE, true);
    // The address passed on is the league's own page, where the visitor should land after logging
    // in.
    if (expected.login) expect(data.redirectToLogin).toHaveBeenCalledWith('/leagueview/' + LEAGUE);
  });
});
