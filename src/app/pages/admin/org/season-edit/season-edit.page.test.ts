import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { SeasonEditPageModule } from './season-edit.module';
import { SeasonEditPage } from './season-edit.page';
import { createOrgPage } from '../org-page-testbed';

void SeasonEditPageModule;

async function setup(isPhoneApp = false) {
  const data = {
    loadOrgSeasonAdmin: vi.fn(async () => ({ success: true, org: { _id: 'lvp' }, season: { _id: 'a27', name: 'Automne 2027', leagueList: [] } })),
    addLeague: vi.fn(async () => ({ success: true, leagueId: 'new1' })),
    deleteLeague: vi.fn(async () => ({ success: true })),
  };
  const modal = { stringEntry: vi.fn(async () => ({ data: 'Lundi 6x6' })), yesNoConfirmation: vi.fn(async () => ({ data: false })) };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navTo: vi.fn() };
  const page = createOrgPage(SeasonEditPage, { data, modal, nav, plugins: { isPhoneApp }, params: { orgId: 'lvp', seasonId: 'a27' } });
  await page.loadInit();
  return { page, data, modal, nav, view: page as unknown as Record<string, any> };
}

describe('SeasonEditPage', () => {
  it('links players to the season on this site, or on the service site in the phone app', async () => {
    const web = await setup();
    expect(web.view['seasonLink']).toBe(window.location.origin + '/leaguelist/lvp/a27');
    expect(web.nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/org/edit/lvp', nameVar: 'common.org' });
    TestBed.resetTestingModule();
    const phone = await setup(true);
    expect(phone.view['seasonLink']).toBe(environment.siteUrl + '/leaguelist/lvp/a27');
  });

  it('offers the copy until a league is added; deleting asks first', async () => {
    const { page, data, view } = await setup();
    expect(view['showCopy']).toBe(true);
    await page.onClickAddLeague();
    expect(data.addLeague).toHaveBeenCalledWith('lvp', 'a27', 'Lundi 6x6');
    expect(view['season'].leagueList).toEqual([{ _id: 'new1', name: 'Lundi 6x6' }]);
    expect(view['showCopy']).toBe(false);
    await page.onClickDeleteLeague(view['season'].leagueList[0]);
    expect(data.deleteLeague).not.toHaveBeenCalled();
  });
});
