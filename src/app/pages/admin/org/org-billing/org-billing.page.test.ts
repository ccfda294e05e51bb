/*
 * Renders the billing page with its real module, template and English texts, while the data,
 * dialog and browser calls are mocked. `setup` waits for the fees to load and be drawn; the tests
 * then read the table and press the payment handler. Between them they cover an accepted checkout
 * address, a refused one and an organisation that owes nothing.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../../../assets/i18n/en.json';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import { PaymentWindowService } from '../../../../core/payment/payment-window.service';
import { zonesApart } from '../../../../shared/testing/device-zone';
import { OrgBillingPageModule } from './org-billing.module';
import { OrgBillingPage } from './org-billing.page';

const ORG = '5f2a91c4e8b7d60011c0a101';
zonesApart('Europe/Paris', 'America/Toronto');

/**
 * `owing` switches the two leagues only; the event is paid in either case. The reply puts Mardi
 * before Lundi although it starts later, so the page has to reorder them. Lundi's 00:30 UTC on 12
 * January is 19:30 on the 11th in Toronto, a Monday there but already Tuesday in Paris.
 */
function feeReply(owing: boolean) {
  return {
    success: true,
    org: { _id: ORG, name: 'Ligue de volleyball du Plateau', timeZone: 'America/Toronto' },
    adminList: [],
    leagueList: [
      { _id: 'mardi', name: 'Mardi mixte 4x4', sectorName: 'Gymnase', startDate: '2027-01-12T23:30:00.000Z', price: 100, paid: !owing },
      { _id: 'lundi', name: 'Lundi 6x6 compétitif', sectorName: 'Gymnase', startDate: '2027-01-12T00:30:00.000Z', price: 20.1, paid: !owing },
    ],
    eventList: [{ _id: 'classique', name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z', price: 5, paid: true }],
  };
}

/**
 * Builds and draws the page with leagues owing and an https checkout address, unless the options
 * say otherwise. `devOrigin` gives undefined, so no development address gets an exception in the
 * redirect check.
 */
async function setup(options: { owing?: boolean; redirectUrl?: string } = {}) {
  const data = {
    langEmitter: new EventEmitter<string>(),
    loadOrgUnpaidFees: vi.fn(async () => feeReply(options.owing ?? true)),
    launchServiceFeePayment_PayPal: vi.fn(async () => ({ success: true, redirectUrl: options.redirectUrl ?? 'https://pay.example.com/checkout?token=1' })),
    pluginService: { openInAppBrowser: vi.fn(async () => ({})) },
  };
  const modal = { okMessage: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    imports: [OrgBillingPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: PaymentWindowService, useValue: { devOrigin: () => undefined } },
      { provide: NavService, useValue: { getBackParams: async () => ({}), navBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: ORG }) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The real English file is loaded so that the dialog can be checked by its wording instead of by
  // translation keys.
  translate.setTranslation('en', en);
  translate.use('en');
  // A refused address is logged; the stub keeps that out of the test's output.
  vi.spyOn(Helpers, 'prodLog').mockReturnValue({ time: 0, str: '' });
  const fixture = TestBed.createComponent(OrgBillingPage);
  // The first pass runs `ngOnInit`, which starts the load; the table can be drawn only by a second
  // pass, once the reply has arrived.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, data, modal, el };
}

describe('OrgBillingPage', () => {
  it('shows the shown order with the owed total, pays the chargeable items and opens the checkout in this window', async () => {
    const { page, el, data } = await setup();
    expect(Array.from(el.querySelectorAll('tr.item td.name')).map((td) => td.textContent!.trim())).toEqual(['Lundi 6x6 compétitif', 'Mardi mixte 4x4', "Classique d'hiver"]);
    // 20.1 + 100 = 120.1: the event's 5 is left out because it is paid, though its row is still
    // listed.
    expect(el.querySelector('.total')!.textContent!.trim()).toBe('120.1');
    await page.onClickPayPal();
    // The request holds less than the page does: the organisation goes without its time zone, and
    // the paid event is missing from the items, which keep the order shown.
    expect(data.launchServiceFeePayment_PayPal).toHaveBeenCalledWith({
      org: { _id: ORG, name: 'Ligue de volleyball du Plateau' },
      itemList: [
        { groupHolderId: 'lundi', isLeague: true, name: 'Lundi 6x6 compétitif', price: 20.1 },
        { groupHolderId: 'mardi', isLeague: true, name: 'Mardi mixte 4x4', price: 100 },
      ],
      total: 120.1,
    });
    // `_self` replaces the current page with the checkout instead of opening another window beside
    // it.
    expect(data.pluginService.openInAppBrowser).toHaveBeenCalledWith('https://pay.example.com/checkout?token=1', '_self', 'location=no');
  });

  it('refuses an address in the clear with "Operation failed" and opens nothing', async () => {
    // Only the scheme matters here: plain http is refused after the payment call has answered but
    // before any browser call.
    const { page, data, modal } = await setup({ redirectUrl: 'http://pay.example.com/checkout' });
    await page.onClickPayPal();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Oops!', message: 'Operation failed' });
    expect(data.pluginService.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('with nothing owed, the button is disabled and sends nothing', async () => {
    // With both leagues paid the total is 0, which is what makes `canPay` false.
    const { page, el, data } = await setup({ owing: false });
    expect(el.querySelector('.total')!.textContent!.trim()).toBe('0');
    expect(el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.payButton')!.disabled).toBe(true);
    // Called directly, past the disabled button, to show that the handler checks the total itself.
    await page.onClickPayPal();
    expect(data.launchServiceFeePayment_PayPal).not.toHaveBeenCalled();
  });
});
