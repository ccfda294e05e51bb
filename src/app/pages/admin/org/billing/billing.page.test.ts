/*
 * Drives BillingPage through its real module, with the data, dialog and navigation services
 * replaced by mocks, and reads back what it sends, shows and copies. Opening it through
 * detectChanges enters Montreal's zone, computes the window and loads; the other tests call
 * refreshData or calcDates themselves and so run only part of that. The zone lives on the shared
 * Helpers object, so a test that enters it also makes the page leave it.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import { zonesApart } from '../../../../shared/testing/device-zone';
import { BillingPageModule } from './billing.module';
import { BillingPage, type WindowOrg } from './billing.page';

zonesApart('Asia/Tokyo', 'America/Vancouver');

function reply() {
  return {
    success: true,
    orgList: [
      {
        name: 'Ligue de volleyball du Plateau',
        adminList: [{ name: 'Kevin Ouellet', level: 3, email: 'kevin.ouellet@example.org' }, { name: 'Sophie Lavoie', level: 7, email: 'sophie.lavoie@example.org' }],
        itemList: [
          { _id: 'classique', isLeague: false, name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z', pCount: 176, published: true },
          { _id: 'mardi', isLeague: true, name: 'Mardi mixte 4x4', date: '2027-01-12T23:30:00.000Z', pCount: 58 },
          { _id: 'fetes', isLeague: false, name: 'Tournoi des Fêtes', date: '2026-12-19T14:00:00.000Z', pCount: 64, published: true, paid: true },
        ],
      },
    ],
  };
}

function setup(picked = true) {
  const data = {
    langEmitter: new EventEmitter<string>(),
    loadMasterBilling: vi.fn(async () => reply()),
    toggleMasterItemPaid: vi.fn(async () => ({ success: true })),
    pluginService: { copyToClipboard: vi.fn(async () => true) },
  };
  const modal = {
    selectDateTime: vi.fn(async (date: Date) => {
      // The mock moves the very Date it was handed: the page looks only at data in the answer,
      // then sends its own startDate again.
      if (picked) date.setTime(Date.parse('2026-12-01T05:00:00.000Z'));
      return { data: picked };
    }),
  };
  TestBed.configureTestingModule({
    imports: [BillingPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: { getBackParams: async () => ({}), navBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(BillingPage);
  // orgList is protected, so the tests reach it through a cast.
  const orgs = () => (fixture.componentInstance as unknown as { orgList?: WindowOrg[] }).orgList!;
  return { fixture, page: fixture.componentInstance, data, modal, orgs };
}

describe('BillingPage', () => {
  // The world's Thursday, 14 January 2027, noon in Montreal.
  beforeEach(() => {
    // Only Date is faked: the clock stands still for calcWindow and Date.now, while real timers
    // keep running for whenStable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-14T17:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the window of the month in Montreal, in Montreal, and gives the shared zone back on leaving', async () => {
    const { fixture, page, data, orgs } = setup();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(Helpers.timeZone).toBe('America/Montreal');
    expect(data.loadMasterBilling).toHaveBeenCalledWith({ startDate: '2027-06-01T04:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' });
    const [lvp] = orgs();
    // The Tuesday league comes first, then the events by date; finished compares each event with
    // the faked now, and leagues are not given it.
    expect(lvp.itemList!.map((i) => [i._id, i.finished])).toEqual([['mardi', undefined], ['fetes', true], ['classique', false]]);
    expect(lvp.adminList!.map((a) => a.level)).toEqual([7, 3]);
    // 58 + 64 = 122 in total; the February event's 176 players are left out because it is not
    // over, and the paid December event is not owed.
    expect([lvp.owed, lvp.total, lvp.lblCopy]).toEqual([58, 122, 'Copier']);
    page.ionViewWillLeave();
    expect(Helpers.timeZone).toBe('America/Vancouver');
  });

  it('paid toggled on a billable item changes what is owed only; the copy holds the billable unpaid items', async () => {
    const { page, data, orgs } = setup();
    // Called without calcDates: the mock ignores the window, and the shared zone is not touched.
    await page.refreshData();
    const [lvp] = orgs();
    await page.onClickPrice(lvp, lvp.itemList![1]);
    expect(data.toggleMasterItemPaid).toHaveBeenCalledWith('fetes', false, false);
    // Marking the December event unpaid adds its 64 to the 58 owed; the total stays the same.
    expect([lvp.owed, lvp.total]).toEqual([122, 122]);
    await page.onClickCopy(lvp);
    expect(data.pluginService.copyToClipboard).toHaveBeenCalledWith(expect.stringMatching(/^L\tMardi mixte 4x4\t.*\t58\nT\tTournoi des Fêtes\t.*\t64\n$/));
  });

  it('a confirmed window date reloads; a cancelled one sends nothing', async () => {
    for (const picked of [true, false]) {
      const { page, data } = setup(picked);
      page.calcDates(new Date('2027-01-14T17:00:00.000Z'));
      await page.onClickEditDate('startDate');
      expect(data.loadMasterBilling.mock.calls).toEqual(picked ? [[{ startDate: '2026-12-01T05:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' }]] : []);
      // Gives the shared zone back before the next pass; the reset after it lets setup configure
      // TestBed again.
      page.ngOnDestroy();
      TestBed.resetTestingModule();
    }
  });

  it('one organisation at a time shows its administrators', async () => {
    const { page, orgs } = setup();
    await page.refreshData();
    const [lvp] = orgs();
    page.onClickOrgName(lvp);
    expect((page as unknown as { selOrg?: WindowOrg }).selOrg).toBe(lvp);
    page.onClickOrgName(lvp);
    expect((page as unknown as { selOrg?: WindowOrg }).selOrg).toBeUndefined();
  });
});
