/*
 * Checks the organisation editor through its click methods, with server, dialogs and navigation
 * replaced by spies and no template rendered. The setup function waits for the load, so the page
 * cases start from a loaded organisation whose winter season is active. They then change the
 * page's own record and compare it with what the fakes were sent.
 */
import { Router } from '@angular/router';
import type { Org } from '../../../../core/models/org';
import { OrgEditPageModule } from './org-edit.module';
import { activeSeasonOf, OrgEditPage } from './org-edit.page';
import { createOrgPage } from '../org-page-testbed';

void OrgEditPageModule;

/**
 * The two seasons have opposite traits: h27 is active and holds a league, so it can't be deleted,
 * while a26 is inactive and empty.
 */
const ORG: Org = {
  _id: 'lvp',
  name: 'Ligue de volleyball du Plateau',
  abbr: 'LVP',
  prefLang: 'fr',
  timeZone: 'America/Toronto',
  seasonList: [
    { _id: 'h27', name: 'Hiver 2027', active: true, leagueList: [{ _id: 'l1', name: 'Mardi mixte 4x4' }] },
    { _id: 'a26', name: 'Automne 2026', active: false, leagueList: [] },
  ],
};

async function setup(org: Org = ORG) {
  // Each load hands out a deep copy, because the page edits the organisation in place and ORG is
  // shared by the cases.
  const data = {
    loadOrgAdmin: vi.fn(async () => ({ success: true, org: structuredClone(org) })),
    saveOrgAdmin: vi.fn(async () => ({ success: true })),
    addNewSeason: vi.fn(async () => ({ success: true, season: { _id: 'a27', name: 'Automne 2027', active: false, leagueList: [] } })),
    deleteSeason: vi.fn(async () => ({ success: true })),
  };
  // By default the person agrees to everything: a yes, a season name and a time zone. A case that
  // needs a refusal overrides one answer.
  const modal = {
    okMessage: vi.fn(async () => ({})),
    toast: vi.fn(async () => {}),
    yesNoConfirmation: vi.fn(async () => ({ data: true })),
    stringEntry: vi.fn(async () => ({ data: 'Automne 2027' })),
    selectTimeZone: vi.fn(async () => ({ data: { name: 'America/Vancouver', offset: -8 } })),
  };
  const nav = { navTo: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const page = createOrgPage(OrgEditPage, { data, modal, nav, params: { orgId: 'lvp' }, providers: [{ provide: Router, useValue: router }] });
  // The page is built without a fixture, so nothing calls ngOnInit and the load is started by
  // hand.
  await page.loadInit();
  return { page, data, modal, nav, router, view: page as unknown as { org: Org; activeSeason: unknown } };
}

describe('OrgEditPage', () => {
  it('takes the last active season of the list', () => {
    // Both a and b are active, so the later one wins; c has no flag and is passed over.
    expect(activeSeasonOf([{ _id: 'a', name: 'A', active: true }, { _id: 'b', name: 'B', active: true }, { _id: 'c', name: 'C' }])?._id).toBe('b');
    expect(activeSeasonOf(undefined)).toBeUndefined();
  });

  it('saves the six fields as shown, the chosen zone included', async () => {
    const { page, data, modal, view } = await setup();
    view.org.name = 'Ligue du Plateau';
    // Choosing a season leaves the active flags alone. The save sends the id of the chosen object,
    // hence a26 below although h27 is still flagged.
    view.activeSeason = view.org.seasonList![1];
    await page.onClickSelectTimeZone();
    await page.onClickSave();
    expect(data.saveOrgAdmin).toHaveBeenCalledWith({ orgId: 'lvp', name: 'Ligue du Plateau', abbr: 'LVP', prefLang: 'fr', timeZone: 'America/Vancouver', activeSeasonId: 'a26' });
    expect(modal.toast).toHaveBeenCalledWith('Organization saved');
  });

  it('lists an added season first, not chosen; deleting the chosen one leaves nothing to save', async () => {
    const { page, data, modal, view } = await setup();
    await page.onClickAddSeason();
    expect(view.org.seasonList!.map((s) => s._id)).toEqual(['a27', 'h27', 'a26']);
    // This is still h27, moved to index 1 because the new season was put ahead of it.
    expect(view.activeSeason).toBe(view.org.seasonList![1]);
    view.activeSeason = view.org.seasonList![0];
    await page.onClickDeleteSeason(view.org.seasonList![0]);
    expect(data.deleteSeason).toHaveBeenCalledWith('lvp', 'a27');
    // The deleted season was the chosen one, so the choice is cleared and the save that follows
    // stops at its message.
    expect(view.activeSeason).toBeUndefined();
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: 'Choose the active season first.' });
    expect(data.saveOrgAdmin).not.toHaveBeenCalled();
  });

  it('refuses to delete a season with leagues; a cancelled name adds nothing', async () => {
    const { page, data, modal, view } = await setup();
    await page.onClickDeleteSeason(view.org.seasonList![0]);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: 'You must remove all leagues from a season before you can remove it.' });
    expect(modal.yesNoConfirmation).not.toHaveBeenCalled();
    // Covers both shapes of an abandoned entry: no data at all, and an empty name.
    for (const answer of [{}, { data: '' }]) {
      modal.stringEntry.mockResolvedValueOnce(answer as never);
      await page.onClickAddSeason();
    }
    expect(data.addNewSeason).not.toHaveBeenCalled();
  });

  it('opens each option page with this editor as the way back, and a season without one', async () => {
    const { page, nav, router, view } = await setup();
    page.onClickAdminList();
    page.onClickLocationList();
    page.onClickExternalDocList();
    page.onClickPlayerTags();
    page.onClickPaypalConfig();
    page.onClickVrkBilling();
    expect(nav.navTo.mock.calls.map(([p]) => p.url)).toEqual([
      '/admin/adminlist/lvp', '/admin/loc/list/lvp', '/admin/extdoclist/lvp', '/admin/playermanager/lvp', '/admin/paypal/lvp', '/admin/org/billing/lvp',
    ]);
    page.onClickSeason(view.org.seasonList![1]);
    // The season editor is opened through the Router, so the navigation spy doesn't see this call.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/admin/org/season/edit/lvp/a26');
  });
});
