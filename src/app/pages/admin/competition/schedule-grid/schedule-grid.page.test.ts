/*
 * Drives the page class against mocked services, without rendering its template, so the tests call
 * the lifecycle hooks and handlers themselves. `setup` builds one event, a controller that can
 * really emit, and dialogs with preset answers. The tests then look at what was sent to the
 * server, which dialogs appeared and how `m.dirty` moved.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import { RELOAD_COMPLETE } from '../../../../core/group-holder/group-holder-controller';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import type { ServerReply } from '../../../../core/models/server-reply';
import { buildEvent, cells, POOL_OF_4 } from '../../../../core/testing/schedule-fixtures';
import { ScheduleGridPageModule } from './schedule-grid.module';
import { ScheduleGridPage } from './schedule-grid.page';
import { markEdited } from './grid-edits';

// Using the name as a value keeps the import from being dropped as unused, so the module and its
// side effects, such as loading the date helpers, run before the tests.
void ScheduleGridPageModule;

/**
 * `allowAbsent` left undefined means no league data at all, which is a different case from a
 * league that has it set to false. `numberAnswer` is what the number dialog returns and `confirm`
 * what the yes/no dialog returns.
 */
function setup(allowAbsent: boolean | undefined, numberAnswer: unknown = '1', confirm = true) {
  const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }], { cellGroups: [{ _id: 'G1P1', cellList: cells([1, 2], [0, 30]) }] });
  gh._version = 4;
  // A real emitter lies under the mocked methods, so a test can fire RELOAD_COMPLETE and count the
  // listeners left. `sendChange` simply runs the function it is given, which lets the data service
  // mocks below see the call.
  const ctrl = Object.assign(new NamedEmitter(), {
    gh,
    leagueData: allowAbsent === undefined ? undefined : { config: { allowAbsent } },
    patchTimeFrames: vi.fn(),
    loadLeagueData: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()),
  });
  const data = {
    timeZone: 'America/Toronto',
    lang: 'en',
    getGroupHolderController: vi.fn(async () => ctrl),
    saveSchedule: vi.fn(async () => ({ success: true, _version: 5 })),
    applyBinarySplit: vi.fn(async () => ({ success: true, _version: 5 })),
    dunmore_special_autoGen: vi.fn(async () => ({ success: true, _version: 5 })),
  };
  const menus: MenuOption[][] = [];
  // `popupMenu` keeps the options it was shown in `menus` and answers with an empty object; no
  // entry is run.
  const modal = {
    popupMenu: vi.fn(async (args: { options: MenuOption[] }) => (menus.push(args.options), {})),
    numberEntry: vi.fn(async () => ({ data: numberAnswer })),
    yesNoConfirmation: vi.fn(async () => ({ data: confirm })),
    okMessage: vi.fn(async () => ({})),
    toast: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: { setDefaultBack: vi.fn(async () => ({})), navTo: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ groupHolderId: gh._id }) } } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn(), detectChanges: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The page calls `inject` in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ScheduleGridPage());
  return { page, gh, ctrl, data, modal, menus };
}

describe('ScheduleGridPage', () => {
  // The expected names are cut to `count`: 4 stops before 'binSplit' and 'autoGen', and 6 includes
  // both.
  it.each([
    [undefined, 4],
    [false, 4],
    [true, 6],
  ])('offers, for a league whose allowAbsent is %s, %s actions', async (allowAbsent, count) => {
    const { page, menus } = setup(allowAbsent);
    await page.ngOnInit();
    page.onClickActions(new MouseEvent('click'));
    expect(menus[0].map((o) => o.name)).toEqual(
      ['matchConfig', 'refereeConfig', 'cancelEvent', 'clearAllCells', 'binSplit', 'autoGen'].slice(0, count).map((k) => 'schEdit.action.' + k),
    );
  });

  // Text and number answers both count when they are whole and at least 1; null is what a dialog
  // without an answer gives here. Nothing sent must also mean no reload.
  it.each([
    ['1', 1],
    [2, 2],
    ['0', undefined],
    ['2.5', undefined],
    [null, undefined],
  ])('bin split answered %j sends tierCount %s (and reloads after a send)', async (answer, tierCount) => {
    const { page, gh, ctrl, data } = setup(true, answer);
    await page.ngOnInit();
    await page.onClickBinSplit();
    if (tierCount === undefined) expect(data.applyBinarySplit).not.toHaveBeenCalled();
    else expect(data.applyBinarySplit).toHaveBeenCalledWith({ eventId: gh._id, tierCount });
    expect(ctrl.reload).toHaveBeenCalledTimes(tierCount === undefined ? 0 : 1);
  });

  it('asks before a bin split drops unsaved edits, and sends nothing when the answer is no', async () => {
    const { page, data, modal } = setup(true, '2', false);
    await page.ngOnInit();
    // Without this mark the page would go on to the number dialog without asking, and the '2'
    // prepared above would be sent.
    markEdited(page.m);
    await page.onClickBinSplit();
    expect(modal.yesNoConfirmation).toHaveBeenCalled();
    expect(data.applyBinarySplit).not.toHaveBeenCalled();
  });

  // The steps build on each other: publishing marks the edit, saving clears the mark, so the first
  // reload stays silent, and only the edit made after it brings the message.
  it('marks edits until a save is sent, and says so when a reload replaces them', async () => {
    const { page, gh, ctrl, data, modal } = setup(false);
    await page.ngOnInit();
    page.onPublishedChanged(true);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.attention', message: 'schEdit.thereAreUnassignedMatches' });
    expect(page.m.dirty).toBe(true);
    await page.onClickSave();
    expect(data.saveSchedule).toHaveBeenCalledWith(gh._id, expect.objectContaining({ states: { schedulePublished: true } }));
    expect(page.m.dirty).toBe(false);
    ctrl.emit(RELOAD_COMPLETE);
    expect(modal.toast).not.toHaveBeenCalled();
    markEdited(page.m);
    ctrl.emit(RELOAD_COMPLETE);
    expect(modal.toast).toHaveBeenCalledWith('schEdit.editsReplaced');
    page.ngOnDestroy();
    // Leaving the page must take its listener off the controller.
    expect(ctrl.listenerCount(RELOAD_COMPLETE)).toBe(0);
  });
});
