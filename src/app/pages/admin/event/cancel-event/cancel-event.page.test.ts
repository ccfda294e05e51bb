/*
 * Checks the cancel page's class without rendering its template: setup() builds it in an injection
 * context over fake services, and each test drives ngOnInit and then onClickContinue. The lock in
 * Helpers is shared between tests, so fake timers let a test run it out and the teardown empties
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import { CancelEventPageModule } from './cancel-event.module';
import { CancelEventPage } from './cancel-event.page';

// Using the import as a value keeps TypeScript from dropping it, so the module is loaded too.
void CancelEventPageModule;

function setup() {
  let fail = false;
  const data = {
    timeZone: 'America/Toronto',
    lang: 'en',
    getEventCancelInit: vi.fn(async () => ({ success: true, serverDate: '2027-01-14T17:00:00.000Z', event: { _id: 'E1', name: 'Semaine 2', date: '2027-01-19T23:30:00.000Z', timeZone: 'America/Toronto', persistentTeams: true } })),
    // A refused call never answers: the gateway has shown its alert.
    cancelEvent: vi.fn(() => (fail ? new Promise(() => undefined) : Promise.resolve({ success: true, notifSent: 4, emailSent: 0 }))),
  };
  const modal = { okMessage: vi.fn(async () => ({})) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ eventId: 'E1' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CancelEventPage());
  // cancelEvent reads the flag at each call, so a test can load the page normally and refuse
  // afterwards.
  return { page, data, modal, nav, refuse: () => (fail = true) };
}

describe('CancelEventPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Timers are cleared while the fake clock that made them is still installed; a lock left
    // behind would refuse the next test's first press.
    Helpers.locks.forEach((timer) => clearTimeout(timer));
    Helpers.locks.clear();
    vi.useRealTimers();
  });

  it('two quick presses send one call; the grid is the default back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, data, nav } = setup();
    await page.ngOnInit();
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/schedule/grid/E1' });
    // Left pending on purpose, so the second press comes while the first is under way.
    const first = page.onClickContinue();
    await page.onClickContinue();
    await first;
    expect(data.cancelEvent).toHaveBeenCalledTimes(1);
    // The fake translator returns the key itself, 25 characters, so the 30-character cut leaves it
    // whole.
    expect(data.cancelEvent).toHaveBeenCalledWith('E1', true, 'cancelEvent.defaultReason', true);
    expect(nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('after a refusal, the button works again once the lock ends', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, data, refuse } = setup();
    await page.ngOnInit();
    refuse();
    // Not awaited: a refused call never settles, and awaiting it would hang the test.
    void page.onClickContinue();
    void page.onClickContinue();
    expect(data.cancelEvent).toHaveBeenCalledTimes(1);
    // Matches the page's lock time of 5000 ms.
    vi.advanceTimersByTime(5000);
    void page.onClickContinue();
    expect(data.cancelEvent).toHaveBeenCalledTimes(2);
  });
});
