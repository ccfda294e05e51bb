/*
 * Checks CanPayPage against one fixed reply: first the rows it draws, then the payment flow. The
 * payment window is a fake that only records what it is given, so the test itself calls send,
 * onReturn and release and can look at the state between them. Nothing is released until the test
 * does so.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { By } from '@angular/platform-browser';
import { DataService } from '../../../core/data.service';
import type { ServerReply } from '../../../core/models/server-reply';
import { PaymentWindowService, type PaymentStart } from '../../../core/payment/payment-window.service';
import { CanPayPageModule } from './can-pay.module';
import { CanPayPage } from './can-pay.page';

const EVENT = '5f2a91c4e8b7d60011c0a403';
/**
 * Covers the three row states: t1 is paid, t2 is neither paid nor payable, t3 and t4 can be paid.
 * Two payable teams are needed to show that one start blocks the other.
 */
const reply: ServerReply = {
  success: true,
  groupHolder: { _id: EVENT, isLeague: false, name: "Classique d'hiver", orgRef: { name: 'Ligue de volleyball du Plateau' } },
  teamList: [
    { _id: 't1', name: 'Les Bloqueuses du Plateau', totalOwed: 280, paid: true, canPay: false },
    { _id: 't2', name: 'Les Recrues du Mile End', totalOwed: 35.5, paid: false, canPay: false },
    { _id: 't3', name: 'Les Passeuses du Mile-Ex', totalOwed: 35, paid: false, canPay: true },
    { _id: 't4', name: 'Les Volleyeuses Zen', totalOwed: 35, paid: false, canPay: true },
  ],
};

/**
 * Sets the kind in the address only; the reply says isLeague: false in either case.
 */
function setup(ghType = 'event') {
  const starts: PaymentStart[] = [];
  const dataService = {
    checkCanPay: vi.fn(async () => reply),
    getDeviceInfo: () => ({ vrkVs: '3.5.1', device: 'Browser', type: 'mozilla/5.0' }),
    requestPostRegPayment: vi.fn(async () => ({ success: true })),
    langEmitter: { subscribe: () => ({ unsubscribe() {} }) },
  };
  TestBed.configureTestingModule({
    imports: [CanPayPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: dataService },
      { provide: PaymentWindowService, useValue: { start: vi.fn(async (p: PaymentStart) => void starts.push(p)) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType, groupHolderId: EVENT }) } } },
    ],
  });
  return { dataService, starts };
}

describe('CanPayPage', () => {
  it('lists the teams: paid, not open, and the amount as the server sends it', async () => {
    const { dataService } = setup();
    const fixture = TestBed.createComponent(CanPayPage);
    // The first pass runs ngOnInit and starts the load, whenStable waits for the reply, and the
    // second pass draws the rows.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(dataService.checkCanPay).toHaveBeenCalledWith(EVENT, false);
    const rows = fixture.debugElement.queryAll(By.css('.teamRow')).map((r) => Array.from((r.nativeElement as HTMLElement).children).map((cell) => cell.textContent!.trim()));
    // No translations are loaded, so the state cells show their keys. The amount is neither
    // rounded nor padded: 35.5 stays "35.5$".
    expect(rows).toEqual([
      ['Les Bloqueuses du Plateau', '280$', 'canPay.paid :)'],
      ['Les Recrues du Mile End', '35.5$', 'canPay.notOpen'],
      ['Les Passeuses du Mile-Ex', '35$', 'canPay.payNow'],
      ['Les Volleyeuses Zen', '35$', 'canPay.payNow'],
    ]);
  });

  it('one start at a time for every team, with the reply\'s kind; the list reloads after the return', async () => {
    // The address says league and the reply says event, so the two sources can be told apart: the
    // load must use the first, the payment the second.
    const { dataService, starts } = setup('league');
    // Constructed without rendering, so ngOnInit does not run and the explicit refreshData is the
    // first load.
    const page = TestBed.runInInjectionContext(() => new CanPayPage());
    await page.refreshData();
    expect(dataService.checkCanPay).toHaveBeenCalledWith(EVENT, true);
    const [, , passeuses, zen] = page.teamList!;
    await page.onClickPay(passeuses);
    // Dropped, because the start for the other team still holds the lock.
    await page.onClickPay(zen);
    expect(starts).toHaveLength(1);
    expect(starts[0]).toMatchObject({ noticeKey: 'canPay.youWillBeRedirected', connectingKey: 'canPay.connectingToPaypal' });
    await starts[0].send();
    expect(dataService.requestPostRegPayment).toHaveBeenCalledWith({ groupHolderId: EVENT, isLeague: false, teamId: 't3', sourceInfo: dataService.getDeviceInfo() });
    starts[0].onReturn();
    // One load at the beginning and one after the return.
    expect(dataService.checkCanPay).toHaveBeenCalledTimes(2);
    // The return alone does not free the lock; after release the second team can start.
    starts[0].release();
    await page.onClickPay(zen);
    expect(starts).toHaveLength(2);
  });
});
