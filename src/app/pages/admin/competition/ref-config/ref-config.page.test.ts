/*
 * Checks the referee settings page without rendering it: how stored settings become a full copy,
 * what opening the page loads, and what Finish does on success and while a save stays unanswered.
 * setup builds the page around one held event, with fakes for the data and navigation services.
 * The tests call ngOnInit first, since it fills the copy they then edit, and afterwards compare
 * that copy with the settings the event holds.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import type { GroupHolder, RefSel } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { NavService } from '../../../../core/navigation/nav.service';
import { RefConfigPageModule } from './ref-config.module';
import { RefConfigPage, refSelCopyOf } from './ref-config.page';

// An import that is never used as a value can be dropped by TypeScript; this use keeps the module
// file loaded, although setup builds the page by hand.
void RefConfigPageModule;

const EVENT_ID = '65a1f0c2e4b0a1d2c3e4f567';

function setup(refSel: RefSel | undefined, save: () => Promise<unknown> = async () => ({ success: true, _version: 8 })) {
  // The event starts at version 7 and the default reply says 8, so a taken-over version shows.
  const gh: GroupHolder = { _id: EVENT_ID, _version: 7, config: refSel ? { refSel } : {}, matchList: [{ _id: 'm1', time: 0 }] };
  const ctrl = {
    gh,
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => {
      // Stands in for the controller: it runs the send it is given and takes over nothing but the
      // version, so any other change to gh comes from the page.
      const reply = await send();
      gh._version = reply._version;
      return reply;
    }),
    requireScheduleRegen: vi.fn(),
  };
  const data = { getGroupHolderController: vi.fn(async () => ctrl), saveRefSelectionConfig: vi.fn(save as () => Promise<ServerReply>) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: NavService, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ eventId: EVENT_ID }) } } },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new RefConfigPage());
  return { page, gh, ctrl, data, nav };
}

const configured: RefSel = { auto: true, selFrom: { samePool: 0.5, sameGroup: -0.5 }, dir: -1, seedPref: 1, maxCourts: 2 };

describe('RefConfigPage', () => {
  it.each([
    [undefined, { auto: false, selFrom: { samePool: 0, sameGroup: 0 }, dir: 0, seedPref: 0, maxCourts: 1 }],
    [{ auto: true, selFrom: { samePool: 1 } }, { auto: true, selFrom: { samePool: 1, sameGroup: 0 }, dir: 0, seedPref: 0, maxCourts: 1 }],
    [configured, configured],
  ])('starts the copy of %j at %j', (refSel, copy) => {
    expect(refSelCopyOf(refSel as RefSel)).toEqual(copy);
  });

  it('opens on the event of the address, logs its settings and goes back to its grid by default', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, data, nav, gh } = setup(configured);
    await page.ngOnInit();
    expect(data.getGroupHolderController).toHaveBeenCalledWith(EVENT_ID, false);
    expect(log).toHaveBeenCalledWith('config.refSel: ' + JSON.stringify(configured, null, 2));
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/schedule/grid/' + EVENT_ID });
    expect(page.config).toEqual(configured);
    // Editing the copy to 3 must leave the event's own setting at 2, which would fail if the page
    // shared the object.
    page.config!.maxCourts = 3;
    expect(gh.config!.refSel!.maxCourts).toBe(2);
    log.mockRestore();
  });

  it('saves once however often Finish is pressed, keeps only the new version, and regenerates', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reply carries an empty matchList on purpose: m1 still being held at the end shows that
    // the page copied nothing from it.
    const { page, data, ctrl, nav, gh } = setup(configured, async () => ({ success: true, _version: 8, groupHolder: { matchList: [] } }));
    await page.ngOnInit();
    page.config!.auto = false;
    page.config!.selFrom.sameGroup = 1;
    // The first call sets saving before its first await, so the second finds it set and returns
    // without sending.
    await Promise.all([page.onClickSave(), page.onClickSave()]);
    const sent = { ...configured, auto: false, selFrom: { samePool: 0.5, sameGroup: 1 } };
    expect(data.saveRefSelectionConfig.mock.calls).toEqual([[EVENT_ID, sent]]);
    expect(gh.config!.refSel).toEqual(sent);
    expect(ctrl.sendChange).toHaveBeenCalledTimes(1);
    expect([gh._version, gh.matchList]).toEqual([8, [{ _id: 'm1', time: 0 }]]);
    expect(ctrl.requireScheduleRegen).toHaveBeenCalledTimes(1);
    expect(nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the held settings alone and stays open when the save fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The gateway shows the failure and never answers the page.
    const { page, ctrl, nav, gh } = setup(configured, () => new Promise(() => undefined));
    await page.ngOnInit();
    page.config!.seedPref = -1;
    // Not awaited, because the save's promise never settles and the test would hang.
    void page.onClickSave();
    // Gives pending continuations a turn, so a page that did not wait for the reply would show up
    // in the checks below.
    await Promise.resolve();
    expect(gh.config!.refSel).toEqual(configured);
    expect(page.config!.seedPref).toBe(-1);
    expect([ctrl.requireScheduleRegen.mock.calls.length, nav.navBack.mock.calls.length]).toEqual([0, 0]);
  });
});
