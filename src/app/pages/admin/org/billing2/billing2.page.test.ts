/*
 * Runs Billing2Page with mocked services and the real billing functions behind it. The tests on
 * items skip the opening delay by calling loadOrgList directly, then open an organisation so that
 * its items are loaded before a toggle or a copy. The list has to come first, since onClickOrgName
 * works on the objects it leaves in orgList. Those tests pick index 1, the place the sort by item
 * count gives to LVP.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { Billing2PageModule } from './billing2.module';
import { Billing2Page, type MasterOrg, orderMasterOrgs } from './billing2.page';

/**
 * Letters and digits only, so encodeURIComponent leaves it unchanged in the address checked below.
 */
const LVP = '5f2a91c4e8b7d60011c0a101';

/**
 * The default answer confirms; the tests of a refusal pass their own. The toggleNoCharge mock
 * echoes the value it is sent, because the page takes the flag from the reply.
 */
function setup(confirm: { data?: boolean } = { data: true }) {
  const data = {
    langEmitter: new EventEmitter<string>(),
    loadMasterBilling_OrgList: vi.fn(async () => ({
      success: true,
      orgList: [
        { _id: 'frvm', name: 'Fédération régionale de volleyball de Montréal', leagueCount: 0, eventCount: 0, timeZone: 'America/Toronto' },
        { _id: LVP, name: 'Ligue de volleyball du Plateau', leagueCount: 4, eventCount: 4, timeZone: 'America/Toronto' },
        { _id: 'obvc', name: 'Ottawa Beach Volleyball Club', leagueCount: 6, eventCount: 3 },
      ],
    })),
    loadOrgUnpaidFees: vi.fn(async () => ({
      success: true,
      adminList: [{ firstName: 'SOPHIE', lastName: 'lavoie', level: 7, emailList: [{ email: 'sophie.lavoie@example.org' }] }],
      leagueList: [
        { _id: 'plage', name: 'Dimanche 2x2', sectorName: 'Plage', startDate: '2027-03-07T14:00:00.000Z', price: 50.2 },
        { _id: 'mardi', name: 'Mardi mixte 4x4', sectorName: 'Gymnase', startDate: '2027-01-12T23:30:00.000Z', price: 100 },
      ],
      eventList: [{ _id: 'fetes', name: 'Tournoi des Fêtes', date: '2026-12-19T14:00:00.000Z', price: 10, paid: true }],
    })),
    toggleNoCharge: vi.fn(async (_id: string, _l: boolean, value: boolean) => ({ success: true, noCharge: value })),
    toggleMasterItemPaid: vi.fn(async () => ({ success: true })),
    pluginService: { copyToClipboard: vi.fn(async () => true) },
  };
  const modal = { yesNoConfirmation: vi.fn(async () => confirm) };
  const nav = { navTo: vi.fn(), getBackParams: async () => ({}), navBack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [Billing2PageModule],
    providers: [provideTranslateService(), { provide: DataService, useValue: data }, { provide: ModalService, useValue: modal }, { provide: NavService, useValue: nav }],
  });
  const fixture = TestBed.createComponent(Billing2Page);
  const orgs = () => (fixture.componentInstance as unknown as { orgList?: MasterOrg[] }).orgList;
  return { fixture, page: fixture.componentInstance, data, modal, nav, orgs };
}

describe('Billing2Page', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the organisations 500 ms after opening, not when left before', async () => {
    // Must precede the first change detection, where ngOnInit starts the delay on whichever
    // setTimeout is installed.
    vi.useFakeTimers();
    const first = setup();
    first.fixture.detectChanges();
    vi.advanceTimersByTime(499);
    expect(first.data.loadMasterBilling_OrgList).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.data.loadMasterBilling_OrgList).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();

    const left = setup();
    left.fixture.detectChanges();
    // Leaving cancels the pending timer, so even twice the delay brings no request.
    left.page.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    expect(left.data.loadMasterBilling_OrgList).not.toHaveBeenCalled();
  });

  it('orders the blocks largest first, equal counts in reply order', () => {
    const list = orderMasterOrgs([
      { _id: 'a', name: 'A', leagueCount: 1, eventCount: 1 },
      { _id: 'b', name: 'B', leagueCount: 0, eventCount: 3 },
      { _id: 'c', name: 'C', leagueCount: 2, eventCount: 0 },
    ]);
    // Organisations a and c both count 2 and keep their relative places, since the sort is stable.
    expect(list.map((o) => [o._id, o.totalItems, o.lblCopy, o.isOpen])).toEqual([['b', 3, 'Copy', false], ['a', 2, 'Copy', false], ['c', 2, 'Copy', false]]);
  });

  it('loads an organisation once, in reply order, its total owed recomputed after each toggle', async () => {
    const { page, data, orgs, nav } = setup();
    await page.loadOrgList();
    // The counts are 6 + 3 = 9, 4 + 4 = 8 and 0, which puts this organisation second.
    const lvp = orgs()![1];
    expect(orgs()!.map((o) => o._id)).toEqual(['obvc', LVP, 'frvm']);
    await page.onClickOrgName(lvp);
    expect(lvp.adminList![0].name).toBe('Sophie Lavoie');
    // The page does not call orderFeeItems: that order would put the Gymnase league before the
    // Plage one.
    expect(lvp.itemList!.map((i) => i._id)).toEqual(['plage', 'mardi', 'fetes']);
    expect(lvp.total).toBe(150.2);
    await page.onClickItem(lvp, lvp.itemList![0]);
    expect(data.toggleNoCharge).toHaveBeenCalledWith('plage', true, true);
    // Exempting the 50.2 league leaves the 100 one; paying that one next leaves nothing owed.
    expect([lvp.itemList![0].noCharge, lvp.total]).toEqual([true, 100]);
    await page.onClickItemPrice(lvp, lvp.itemList![1]);
    expect(data.toggleMasterItemPaid).toHaveBeenCalledWith('mardi', true, true);
    expect([lvp.itemList![1].paid, lvp.total]).toEqual([true, 0]);
    // The first click closes, the second opens again from what was loaded before.
    await page.onClickOrgName(lvp);
    await page.onClickOrgName(lvp);
    expect(data.loadOrgUnpaidFees).toHaveBeenCalledTimes(1);
    expect(lvp.isOpen).toBe(true);
    page.onClickBillingPage(lvp);
    expect(nav.navTo).toHaveBeenCalledWith({ url: `/admin/org/billing/${LVP}` });
  });

  // Both answers fail the page's check that data is exactly true; a dismissal brings no data at
  // all.
  it.each([
    ['No', { data: false }],
    ['a dismissal', {}],
  ])('%s sends no noCharge toggle', async (_case, answer) => {
    const { page, data, orgs, modal } = setup(answer);
    await page.loadOrgList();
    const lvp = orgs()![1];
    await page.onClickOrgName(lvp);
    await page.onClickItem(lvp, lvp.itemList![2]);
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'Toggle noCharge?', message: "set noCharge = true for Tournoi des Fêtes" });
    expect(data.toggleNoCharge).not.toHaveBeenCalled();
    // The item arrived without the flag; onClickItem turns undefined into false before it asks, so
    // a refusal leaves false.
    expect(lvp.itemList![2].noCharge).toBe(false);
  });

  it('copies every item, whatever its flags', async () => {
    const { page, data, orgs } = setup();
    await page.loadOrgList();
    const lvp = orgs()![1];
    await page.onClickOrgName(lvp);
    await page.onClickCopy(lvp);
    // The paid event is copied too, unlike on the page with the date window. Each date is the day
    // in the organisation's own zone, and the lines keep the reply order.
    expect(data.pluginService.copyToClipboard).toHaveBeenCalledWith('L\tDimanche 2x2\t7 mars 2027\t50.2\nL\tMardi mixte 4x4\t12 janv. 2027\t100\nT\tTournoi des Fêtes\t19 déc. 2026\t10\n');
    expect(lvp.lblCopy).toBe('Ok!');
  });
});
