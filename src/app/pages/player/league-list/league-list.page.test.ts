/*
 * Renders the league list page with mocked services to check what each admin level gets to see,
 * and calls its handlers to check the URLs they navigate to. The reply holds a single tournament
 * series and one selected season, enough to fill both the header and one sector.
 */
import '../../../core/helpers/helpers-dates';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { LeagueListPageModule } from './league-list.module';
import { LeagueListPage } from './league-list.page';

// The page is not standalone, so the module declaring it has to be evaluated before it can be
// rendered. Using the module as a value keeps the import from being dropped.
void LeagueListPageModule;

const ORG = '5f2a91c4e8b7d60011c0a102';
const SEASON = '5f2a91c4e8b7d60011c0a203';

/**
 * Leaving adminLevel out imitates a reply without one, which the page must treat as level 0.
 */
async function setup(adminLevel?: number) {
  const data = {
    langEmitter: new EventEmitter<string>(),
    getLeagueList: vi.fn(async () => ({
      success: true,
      adminLevel,
      org: { name: 'Ottawa Beach Volleyball Club', timeZone: 'America/Toronto', seasonList: [{ _id: SEASON, name: 'Summer 2027', selected: true }] },
      leagueList: [{ _id: 'series1', name: 'Summer Slam Series', persistentTeams: false }],
    })),
  };
  const nav = { navTo: vi.fn(), getBackParams: async () => ({}) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: { singleSelect: vi.fn(async () => ({})) } },
      { provide: NavService, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: ORG, seasonId: SEASON }) } } },
    ],
  });
  const fixture = TestBed.createComponent(LeagueListPage);
  // Awaited before the first detectChanges so that the template renders loaded data. That first
  // detection also triggers ngOnInit, which starts a second load that is not awaited here.
  await fixture.componentInstance.loadInit();
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav };
}

describe('LeagueListPage', () => {
  // Any level above 0 opens the season chooser, while the Admin button needs more: level 3 has the
  // chooser alone, and 5 has both.
  it.each([
    [undefined, false, false],
    [0, false, false],
    [3, true, false],
    [5, true, true],
    [7, true, true],
  ])('level %s: season chooser %s, Admin %s', async (level, chooser, admin) => {
    const { el } = await setup(level);
    // The class is on the season name in either form; only its being a button shows that it can be
    // chosen, so the next check looks for the class alone.
    expect(!!el.querySelector('button.seasonName')).toBe(chooser);
    expect(el.querySelector('.seasonName')!.textContent!.trim()).toBe('Summer 2027');
    expect(!!el.querySelector('.adminRow ion-button')).toBe(admin);
  });

  it('opens the season editor from Admin and a series by its tournament list', async () => {
    const { page, nav } = await setup(5);
    page.onClickAdminV3();
    // The tournaments' sector is first because it holds the one series, ahead of the empty
    // leagues' sector.
    page.onClickLeague(page.sectorList[0].leagueList[0]);
    expect(nav.navTo.mock.calls).toEqual([
      [{ url: `/admin/org/season/edit/${ORG}/${SEASON}`, backUrl: `/leaguelist/${ORG}/${SEASON}` }],
      [{ url: '/leaguetournamentlist/series1' }],
    ]);
  });
});
