/*
 * Renders the PayPal settings page on fake data and navigation services and follows the client
 * secret through it. The secret must go back to the server on a save, yet stay out of the markup,
 * the log list and the console. Two saves follow the setup, first with nothing typed, then with a
 * new id and secret.
 */
import { TestBed } from '@angular/core/testing';
import { EventEmitter } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import { PayPalConfigPageModule } from './paypal-config.module';
import { PayPalConfigPage } from './paypal-config.page';

void PayPalConfigPageModule;

const STORED = { client_id: 'AcVb3sandbox-lvp-7Q2x', client_secret: 'EKs9-sandbox-secret-Zp41' };

async function setup() {
  const data = {
    langEmitter: new EventEmitter<string>(),
    loadPaypalConfig: vi.fn(async () => ({ success: true, paypalConfig: { ...STORED } })),
    savePaypalConfig: vi.fn(async () => ({ success: true })),
  };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navBack: vi.fn(), getBackParams: async () => ({}) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: NavService, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: 'lvp' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(PayPalConfigPage);
  await fixture.componentInstance.loadInit();
  fixture.detectChanges();
  // The first detectChanges runs ngOnInit, which starts another load. It has to settle here, or it
  // could overwrite a client id the test sets later.
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, data, nav, view: fixture.componentInstance as unknown as { newSecret: string; clientId: string } };
}

describe('PayPalConfigPage', () => {
  it('sends the loaded secret when none is typed, the typed one otherwise, and logs neither', async () => {
    // Set up before the page exists, so that anything logged during the load is caught as well.
    const logged = vi.spyOn(console, 'log');
    const { fixture, page, data, nav, view } = await setup();
    const html = (fixture.nativeElement as HTMLElement).innerHTML;
    expect(html).not.toContain(STORED.client_secret);
    // What an input holds in its value property doesn't appear in innerHTML, so the masked entry
    // is checked separately.
    expect((fixture.nativeElement as HTMLElement).querySelector('input[type="password"]')).toMatchObject({ value: '', autocomplete: 'new-password' });
    await page.onClickSave();
    view.newSecret = 'EKs9-sandbox-new-Vt88';
    view.clientId = 'AcVb3sandbox-lvp-8R3y';
    await page.onClickSave();
    expect(data.savePaypalConfig.mock.calls).toEqual([
      ['lvp', STORED],
      ['lvp', { client_id: 'AcVb3sandbox-lvp-8R3y', client_secret: 'EKs9-sandbox-new-Vt88' }],
    ]);
    expect(nav.navBack).toHaveBeenCalledTimes(2);
    const everything = JSON.stringify([Helpers.logList, logged.mock.calls]);
    // These fragments occur in the two secrets but not in the client ids, so a logged id wouldn't
    // fail the check.
    expect(everything).not.toContain('sandbox-secret');
    expect(everything).not.toContain('sandbox-new');
    logged.mockRestore();
  });
});
