import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { GroupHolder } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { NavService } from '../../../../core/navigation/nav.service';
import { GroupHolderEditPageModule } from './group-holder-edit.module';
import { GroupHolderEditPage } from './group-holder-edit.page';

// Using the import as a value keeps TypeScript from dropping it, so the module and its side-effect
// import of the date helpers are loaded.
void GroupHolderEditPageModule;

const LEAGUE = '5f2a91c4e8b7d60011c0a301';
const ORG = '5f2a91c4e8b7d60011c0a101';

/**
 * `stored` is what the data service reports as the last opened section. The page comes back
 * uninitialised, so a test must await `ngOnInit` before using it.
 */
function setup(fields: Partial<GroupHolder> = {}, stored: unknown = undefined) {
  const gh: GroupHolder = {
    _id: LEAGUE,
    isLeague: true,
    persistentTeams: true,
    name: 'Mardi mixte 4x4',
    orgRef: { org: ORG, seasonId: 'S1' },
    startDate: '2027-01-12T05:00:00.000Z',
    endDate: '2027-04-07T03:00:00.000Z',
    timeFrames: [{ start: '2027-01-12T23:30:00.000Z', end: '2027-01-13T03:30:00.000Z' }],
    regStartDates: [{ date: '2026-11-30T14:00:00.000Z' }],
    locList: [{ _id: 'L1', name: 'Centre du Plateau' }],
    groups: [],
    ...fields,
  };
  // `sendChange` passes straight through to the given function, so its promise settles only when
  // the save itself does.
  const ctrl = {
    gh,
    patchTimeFrames: vi.fn(),
    refreshTeamIdMap: vi.fn(),
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()),
  };
  // Holds the resolver of the latest save; each call to `saveGroupHolderBase` replaces it.
  let release: (reply: ServerReply) => void = () => undefined;
  const data: Record<string, any> = {
    timeZone: 'America/Toronto',
    newLocationPromise: undefined,
    getGroupHolderController: vi.fn(async () => ctrl),
    getLastSectionOpened: vi.fn(() => stored),
    setLastSectionOpened: vi.fn(),
    saveGroupHolderBase: vi.fn(() => new Promise<ServerReply>((resolve) => (release = resolve))),
    loadLocationList: vi.fn(async () => ({ success: true, locList: [{ _id: 'L1', name: 'Centre du Plateau' }] })),
    getAdminEventList: vi.fn(async () => ({ success: true, eventList: [] })),
  };
  const modal = { okMessage: vi.fn(async () => ({})), yesNoConfirmation: vi.fn(async () => ({ data: true })) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'league', groupHolderId: LEAGUE }) } } },
    ],
  });
  // The injection context lets the constructor and field initialisers call `inject` without a
  // component fixture. Angular therefore runs no hooks on this page.
  const page = TestBed.runInInjectionContext(() => new GroupHolderEditPage());
  // `reply` looks up `release` when called; returning `release` itself would hand out the initial
  // function that does nothing.
  return { page, gh, ctrl, data, modal, nav, reply: (r: ServerReply) => release(r) };
}

describe('GroupHolderEditPage', () => {
  it("opens on the controller's record: dates as objects, the season editor as default back, the stored section", async () => {
    const { page, gh, data, nav, ctrl } = setup({}, 'events');
    await page.ngOnInit();
    expect(data['getGroupHolderController']).toHaveBeenCalledWith(LEAGUE, true);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: `/admin/org/season/edit/${ORG}/S1` });
    expect(ctrl.patchTimeFrames).toHaveBeenCalled();
    // The controller's own record now holds a date object, which shows the conversion happened in
    // place.
    expect(gh.startDate).toEqual(new Date('2027-01-12T05:00:00.000Z'));
    // Opening the stored `events` section is what requests the event list.
    expect(data['getAdminEventList']).toHaveBeenCalledWith(LEAGUE);
    expect(data['setLastSectionOpened']).toHaveBeenCalledWith(LEAGUE, 'events');
  });

  it('a second Save while one runs sends nothing', async () => {
    const { page, data, reply } = setup();
    await page.ngOnInit();
    // Not awaited, because this save stays pending until `reply` is called below.
    const first = page.onClickSave();
    // Can be awaited only because the second click returns without waiting for the running save.
    await page.onClickSave();
    expect(data['saveGroupHolderBase']).toHaveBeenCalledTimes(1);
    reply({ success: true, invitedTeams: [] });
    await first;
    // The block must be lifted once the first save has finished. This one never gets a reply, so
    // awaiting it would hang; the turn of the microtask queue below lets it reach the send.
    void page.onClickSave();
    await Promise.resolve();
    expect(data['saveGroupHolderBase']).toHaveBeenCalledTimes(2);
  });

  it("a new location reaches the page's own record; the hand-over ends when the page is shown again or destroyed", async () => {
    const { page, gh, data, nav } = setup();
    await page.ngOnInit();
    await page.onClickAddLocation();
    expect(nav.navTo).toHaveBeenCalledWith({ url: '/admin/loc/list/' + ORG });
    // Despite its name this is a callback the page leaves on the data service. Calling it plays
    // the part of the location list handing back a new entry, of which only `_id` and `name` are
    // kept.
    data['newLocationPromise']({ _id: 'L9', name: 'Gymnase Saint-Louis', city: 'Montréal' });
    expect(gh.locList).toEqual([{ _id: 'L1', name: 'Centre du Plateau' }, { _id: 'L9', name: 'Gymnase Saint-Louis' }]);

    await page.onClickAddLocation();
    page.ionViewWillEnter();
    expect(data['newLocationPromise']).toBeUndefined();
    // Sets the callback again, so the last check shows that destroying the page clears it too, not
    // just the earlier return to the page.
    await page.onClickAddLocation();
    page.ngOnDestroy();
    expect(data['newLocationPromise']).toBeUndefined();
  });
});
