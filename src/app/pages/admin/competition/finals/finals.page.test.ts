/*
 * Tests the finals page's class against stubbed services, without rendering its template. The
 * helper open builds a fresh event, a controller that can emit reloads, and recording mocks, then
 * runs ngOnInit by hand. The cases follow the page from listing divisions through navigation and
 * deletion to saving and reloading, checking both what is sent and what the cached record holds.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import { RELOAD_COMPLETE } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder, GroupTeam } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { FinalsPageModule } from './finals.module';
import { FinalsPage } from './finals.page';

// Using the imported value keeps the import from being elided, so the module is loaded along with
// the page.
void FinalsPageModule;

const EVENT_ID = '5f2a91c4e8b7d60011c0a403';
/**
 * State 2 is the default here; the fixture gives 'a4' state 1, and that team is not counted as
 * active.
 */
const team = (_id: string, state = 2) => ({ _id, name: 'Équipe ' + _id, state }) as GroupTeam;

/**
 * Returns a new object per call, since the page writes into the record. Of the four teams in 'gA'
 * two count as active: 'a3' is listed as absent and 'a4' has state 1. 'gB' comes without finals,
 * which exercises the defaults.
 */
function event(): GroupHolder {
  return {
    _id: EVENT_ID,
    absentTeams: ['a3'],
    groups: [
      {
        _id: 'gA',
        name: '6x6 Masculin A',
        teams: [team('a1'), team('a2'), team('a3'), team('a4', 1)],
        finals: { treeList: [{ _id: 1, teamCount: 8 }, { _id: 2, teamCount: 4 }], orderBy: 'groupPos', applyCP: false, initMethod: 'CP' },
      },
      { _id: 'gB', name: '6x6 Féminin', teams: [team('b1')] },
    ],
  };
}

async function open(ghType = 'event', dialogResult: object = { data: true }) {
  // sendChange simply runs the callback it is given, so the data mocks see the calls directly.
  const ctrl = Object.assign(new NamedEmitter(), { gh: event(), sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()) });
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    deleteFinale: vi.fn(async () => ({ success: true })),
    updateFinalsCalcMethod: vi.fn(async () => ({ success: true })),
  };
  const modal = { yesNoConfirmation: vi.fn(async () => dialogResult) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType, groupHolderId: EVENT_ID }) } } },
    ],
  });
  // The page calls inject() in its field initialisers, which needs an injection context when the
  // class is constructed by hand.
  const page = TestBed.runInInjectionContext(() => new FinalsPage());
  await page.ngOnInit();
  return { page, ctrl, data, modal, nav };
}

describe('FinalsPage', () => {
  it('counts active teams, marks divisions without a method AUTO, and goes back to the event editor also for a league', async () => {
    const { page, data, nav, ctrl } = await open('league');
    expect(data.getGroupHolderController).toHaveBeenCalledWith(EVENT_ID, true);
    expect(page.divisions.map((d) => [d.group.name, d.actTeams.length, d.group.finals!.initMethod])).toEqual([
      ['6x6 Masculin A', 2, 'CP'],
      ['6x6 Féminin', 1, 'AUTO'],
    ]);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/groupholder/event/' + EVENT_ID, nameVar: 'common.return' });
    page.onClickTree(ctrl.gh.groups![1], 'new');
    // The second tree in the list has _id 2, hence the address ending in '/gA/2'.
    page.onClickTree(ctrl.gh.groups![0], ctrl.gh.groups![0].finals!.treeList![1]);
    expect(nav.navTo.mock.calls.map(([p]) => p.url)).toEqual([`/admin/groupholder/finalsconfig/${EVENT_ID}/gB/new`, `/admin/groupholder/finalsconfig/${EVENT_ID}/gA/2`]);
  });

  // An outside tap yields an object without data, which has to count as a refusal just like false.
  it.each([
    ['no', { data: false }, 0],
    ['a tap outside', {}, 0],
    ['yes', { data: true }, 1],
  ])('deletes a tree only on %s', async (_, dialogResult, sent) => {
    const { page, data, modal, ctrl } = await open('event', dialogResult);
    const group = ctrl.gh.groups![0];
    await page.onClickDeleteFinale(group, group.finals!.treeList![1]);
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'common.attention', message: 'finals.removeFinal' });
    expect(data.deleteFinale.mock.calls).toEqual(sent ? [[EVENT_ID, 'gA', 2]] : []);
    expect(group.finals!.treeList!.map((t) => t._id)).toEqual(sent ? [1] : [1, 2]);
  });

  it('sends every division\'s choices in order once, and caches them only after the reply', async () => {
    const { page, data, ctrl } = await open();
    let answer: (r: ServerReply) => void = () => {};
    // The reply is held back until answer is called, which leaves time to look at the state while
    // the save is pending.
    data.updateFinalsCalcMethod.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.divisions[0].orderBy = 'startRank';
    page.divisions[0].applyCP = true;
    page.onChoiceChanged();
    const first = page.onClickSave();
    // A second click while the first save is pending; the single expected call shows that it sends
    // nothing.
    void page.onClickSave();
    await Promise.resolve();
    // 'gB' is sent too, with both choices undefined, because the list covers divisions without
    // trees.
    expect(data.updateFinalsCalcMethod.mock.calls).toEqual([
      [EVENT_ID, [{ groupId: 'gA', orderBy: 'startRank', applyCP: true }, { groupId: 'gB', orderBy: undefined, applyCP: undefined }]],
    ]);
    // Still pending: the record keeps 'groupPos' and the page still reports unsaved changes.
    expect([ctrl.gh.groups![0].finals!.orderBy, page.changesMade]).toEqual(['groupPos', true]);
    answer({ success: true });
    await first;
    expect([ctrl.gh.groups![0].finals!.orderBy, ctrl.gh.groups![0].finals!.applyCP, page.changesMade]).toEqual(['startRank', true, false]);
  });

  it('keeps unsaved choices over a reload, and takes the record\'s once saved', async () => {
    const { page, ctrl } = await open();
    page.divisions[0].orderBy = 'startRank';
    page.onChoiceChanged();
    // Replacing gh before the event imitates a reload, so the view must point at the new group
    // object yet keep the edited 'startRank'.
    ctrl.gh = event();
    ctrl.emit(RELOAD_COMPLETE);
    expect([page.divisions[0].group, page.divisions[0].orderBy]).toEqual([ctrl.gh.groups![0], 'startRank']);
    // Cleared by hand in place of a save; the next reload then shows the record's 'groupPos'
    // again.
    page.changesMade = false;
    ctrl.emit(RELOAD_COMPLETE);
    expect(page.divisions[0].orderBy).toBe('groupPos');
  });
});
