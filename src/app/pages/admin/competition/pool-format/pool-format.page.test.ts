/*
 * Drives the pool format page as a plain class over stubbed services, from route parameters to
 * saving. The open helper builds the page for an event and a configuration id, where 'new' asks
 * for a fresh one, and waits for its init hook; the tests then call the page's handlers and look
 * at the configuration, the dialogs and the save calls. The event record hangs on a controller
 * stub that can emit, which lets a test swap the record and announce a reload as the page would
 * see it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import { RELOAD_COMPLETE } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder, PoolConfig } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { PoolFormatPageModule } from './pool-format.module';
import { PoolFormatPage } from './pool-format.page';

// Keeps the import from being dropped as type-only, so the module declaring the page is loaded.
void PoolFormatPageModule;

const EVENT_ID = '5f2a91c4e8b7d60011c0a403';
const A = { _id: 1, name: '2x21 + 1x15', pointsPerSet: [21, 21, 15], timePerMatch: 60 };
const B = { _id: 2, name: '1x25', pointsPerSet: [25], timePerMatch: 25 };

function event(poolConfigList: PoolConfig[], matchFormatList = [A, B]): GroupHolder {
  return { _id: EVENT_ID, isLeague: false, config: { poolConfigList, matchFormatList } };
}

async function open(poolFormatId: string, gh: GroupHolder) {
  // A real emitter carrying the record, so the page's reload listener is truly registered and
  // called; gh stays a plain property that a test can replace.
  const ctrl = Object.assign(new NamedEmitter(), {
    gh,
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()),
  });
  const data = { getGroupHolderController: vi.fn(async () => ctrl), savePoolConfig: vi.fn(async () => ({ success: true })) };
  const modal = { okMessage: vi.fn(async () => ({})) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ groupHolderId: EVENT_ID, poolFormatId }) } } },
    ],
  });
  // inject() in the page's fields needs this context.
  const page = TestBed.runInInjectionContext(() => new PoolFormatPage());
  // The page has no configuration until the controller promise resolves, so the hook must be
  // awaited before anything is read.
  await page.ngOnInit();
  return { page, ctrl, data, modal, nav };
}

describe('PoolFormatPage', () => {
  it('makes "new" one team larger than the largest configuration, in the first format, with the stored order', async () => {
    const { page, nav } = await open('new', event([{ _id: 1, teamCount: 4 }, { _id: '2', teamCount: 6 }]));
    // The largest count is 6, so the new pool has 7 teams; its id 3 follows 1 and '2' although one
    // of them is a string.
    expect(page.config).toMatchObject({ _id: 3, teamCount: 7, comboType: 0, formatId: 1, name: 'P7-2x21 + 1x15' });
    expect(page.config!.matchSeq).toHaveLength(21);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/pools/event/' + EVENT_ID });
  });

  it('makes "new" of 4 teams with referees in an event without configurations', async () => {
    const { page } = await open('new', event([]));
    // The third number in each entry is the referee, present in the stored order for 4 teams.
    expect([page.config!.teamCount, page.config!.matchSeq!.length, page.config!.matchSeq!.every((m) => m.length === 3)]).toEqual([4, 6, true]);
  });

  it('refuses to save a configuration without a format', async () => {
    const { page, data, modal } = await open('new', event([], []));
    // Without a format the name has no suffix and the format getter yields undefined, which is
    // what the save checks first.
    expect([page.config!.name, page.format]).toEqual(['P4', undefined]);
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.attention', message: 'poolFormat.pleaseSelectMatchFormat' });
    expect(data.savePoolConfig).not.toHaveBeenCalled();
  });

  it('keeps the sequence and refuses to save while the team count is no pool size', async () => {
    const { page, data, modal } = await open('new', event([]));
    const seq = page.config!.matchSeq;
    // The page's inputs write straight to the configuration and then call the handler, which the
    // test imitates. The name follows the typed 5000, while the sequence stays because none is
    // built for that count.
    page.config!.teamCount = 5000;
    page.onTeamCountChanged();
    expect([page.config!.matchSeq, page.config!.name]).toEqual([seq, 'P5000-2x21 + 1x15']);
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.attention', message: 'poolFormat.teamCountRange' });
    expect(data.savePoolConfig).not.toHaveBeenCalled();
  });

  it('replaces a sequence edited by hand when the type changes, with the cross order and label', async () => {
    // The largest count 5 gives a new pool of 6 teams, which splits 3 against 3 and so plays 3 * 3
    // = 9 cross matches.
    const { page } = await open('new', event([{ _id: 1, teamCount: 5 }]));
    page.onClickRemoveMatch(page.config!.matchSeq![0]);
    page.onPositionTyped(page.config!.matchSeq![0], 1, '9');
    page.config!.comboType = 1;
    page.onComboTypeChanged();
    expect([page.config!.name, page.config!.matchSeq!.length, page.crossPoolLabel]).toEqual(['CP6-2x21 + 1x15', 9, 'Cross-pool (3 vs 3)']);
  });

  it('moves a dragged entry and removes only the row pressed among equal ones', async () => {
    const config: PoolConfig = { _id: 4, teamCount: 4, comboType: 0, formatId: 2, matchSeq: [[1, 2], [3, 4], [1, 2]] };
    const { page } = await open('4', event([config]));
    page.onSeqChanged(0, 2);
    // Taking out entry 0 leaves [3, 4], [1, 2]; putting it back at index 2 appends it, after an
    // equal pair.
    expect(config.matchSeq).toEqual([[3, 4], [1, 2], [1, 2]]);
    const last = config.matchSeq![2];
    page.onClickRemoveMatch(last);
    expect(config.matchSeq!.length).toBe(2);
    // Both remaining candidates read [1, 2], so only identity shows that the pressed row went;
    // includes compares by reference.
    expect(config.matchSeq!.includes(last)).toBe(false);
  });

  it('saves a stored configuration without adding it twice, and a new one into the record held after a reload', async () => {
    const stored: PoolConfig = { _id: '1', teamCount: 4, comboType: 0, formatId: 1, matchSeq: [] };
    const first = await open('1', event([stored]));
    await first.page.onClickSave();
    // The configuration is already in the record's list, so saving must not append it again.
    expect(first.ctrl.gh.config!.poolConfigList).toEqual([stored]);
    expect(first.nav.navBack).toHaveBeenCalledTimes(1);

    // The test bed cannot be configured again once it has been used, and this test opens a second
    // page.
    TestBed.resetTestingModule();
    const { page, ctrl, data } = await open('new', event([stored]));
    const made = page.config!;
    // Imitates a reload that replaces the record with an equal copy. The unsaved configuration
    // must stay the same object, and the save must add it to this new record, not to the one the
    // page opened with.
    ctrl.gh = event([{ ...stored }]);
    ctrl.emit(RELOAD_COMPLETE);
    expect(page.config).toBe(made);
    await page.onClickSave();
    expect(data.savePoolConfig).toHaveBeenCalledWith(EVENT_ID, false, made);
    expect(ctrl.gh.config!.poolConfigList!.map((c) => c._id)).toEqual(['1', 2]);
  });

  it('takes a chosen format and names the configuration again; a choice of none changes nothing', async () => {
    const { page } = await open('new', event([]));
    page.onClickMatchFormat();
    // Undefined is what the chooser emits when it is closed without a choice: it closes, and
    // format 1 stays.
    page.onSelectMatchFormat(undefined);
    expect([page.showMatchFormatSelect, page.config!.formatId]).toEqual([false, 1]);
    page.onClickMatchFormat();
    page.onSelectMatchFormat(B);
    expect([page.showMatchFormatSelect, page.config!.formatId, page.config!.name]).toEqual([false, 2, 'P4-1x25']);
  });
});
