/*
 * Drives PoolsPage through its public handlers, with stub services and a small event record in
 * place of the server. The open helper builds the stubs, creates the page, runs ngOnInit and hands
 * back everything a case needs to act and assert. No template is rendered, so key, mouse and drop
 * events are passed in as bare objects. Cases check two things: which calls reach the data
 * service, and what the page writes into the record the controller holds.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { RELOAD_COMPLETE } from '../../../../core/group-holder/group-holder-controller';
import type { Group, GroupHolder, Pool } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import { NavService } from '../../../../core/navigation/nav.service';
import { PoolsPageModule } from './pools.module';
import { PoolsPage } from './pools.page';
import type { TeamListRef } from './pools-rules';

// Using the import as a value keeps TypeScript from eliding it, so the module that declares the
// page is evaluated too.
void PoolsPageModule;

const EVENT_ID = '5f2a91c4e8b7d60011c0a403';

/**
 * Builds a new record on each call, so cases can mutate it freely and a reload can be imitated by
 * assigning another one.
 */
function event(): GroupHolder {
  const teams = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ _id: 't' + n, name: 'Team ' + n, no: n, state: 2 }));
  const configs = [
    { _id: 1, name: 'P4', teamCount: 4 },
    { _id: 2, name: 'P4-1x25', teamCount: 4 },
    { _id: 3, name: 'P5 <b>', teamCount: 5 },
  ];
  const pools: Pool[] = [
    { no: 1, configId: 1, teamIdList: ['t1', 't2', 't3', 't4'] },
    { no: 2, configId: 3, teamIdList: ['t5', 't6', 't7', 't8', 't9'] },
  ];
  for (const p of pools) {
    p.config = configs.find((c) => c._id === p.configId);
    // The pool lists hold the very team objects of the division, so a number written to a
    // division's team also shows in its pool.
    p.teamList = p.teamIdList!.map((id) => teams.find((t) => t._id === id)!);
    // Sharing one array lets a drop on the sub-pool's list reach the pool's order.
    p.subPools = [{ title: 'A', teamList: p.teamList }];
  }
  return {
    _id: EVENT_ID,
    config: { poolConfigList: configs, snakeMethod: 'Z' },
    groups: [
      { _id: 'g1', name: 'Mixte A', teams, poolPlay: { poolList: pools, upDown: [1] }, finals: {} },
      { _id: 'g2', name: 'Féminin', teams: [], poolPlay: { poolList: [] } },
    ],
  };
}

/**
 * The replies are keyed by data service method name; a method without an entry answers with plain
 * success.
 */
async function open(replies: Record<string, ServerReply> = {}) {
  // A real emitter carries the stubs, so emitting RELOAD_COMPLETE in a case reaches the listener
  // the page registered. The sendChange stub just runs the send function and passes its reply on.
  const ctrl = Object.assign(new NamedEmitter(), {
    gh: event(),
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()),
    parseResponse: vi.fn(),
    refreshPoolComboList: vi.fn(),
    setSnakeMethod: vi.fn(async () => undefined),
    deleteTeamAndReducePool: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
  });
  const reply = (name: string) => vi.fn(async () => replies[name] ?? { success: true });
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    setPoolCombo: reply('setPoolCombo'),
    deletePoolConfig: reply('deletePoolConfig'),
    savePoolUpDown: reply('savePoolUpDown'),
    updatePoolTeamList: reply('updatePoolTeamList'),
  };
  const modal = {
    yesNoConfirmation: vi.fn(async () => ({ data: true })),
    stringEntry: vi.fn(async (): Promise<{ data?: string }> => ({})),
    okMessage: vi.fn(async () => ({})),
    popupMenu: vi.fn(async () => ({})),
  };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', groupHolderId: EVENT_ID }) } } },
    ],
  });
  // The page calls inject in its field initialisers, which Angular allows only inside an injection
  // context. Without a fixture nothing triggers the lifecycle, so ngOnInit is called and awaited
  // by hand.
  const page = TestBed.runInInjectionContext(() => new PoolsPage());
  await page.ngOnInit();
  const group = () => ctrl.gh.groups![0];
  // Looks the group up at call time, so the reference follows the record the controller holds at
  // that moment.
  const ref = (i: number): TeamListRef => ({ group: group(), pool: group().poolPlay!.poolList![i], list: group().poolPlay!.poolList![i].subPools![0].teamList, cross: false });
  return { page, ctrl, data, modal, nav, group, ref };
}

const key = (k: string) => ({ key: k }) as KeyboardEvent;

describe('PoolsPage', () => {
  it('opens the first division of the record held after every reload, and asks for it as an event', async () => {
    const { page, ctrl, data, nav } = await open();
    expect(data.getGroupHolderController).toHaveBeenCalledWith(EVENT_ID, false);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/groupholder/event/' + EVENT_ID });
    page.onClickGroupHeader(ctrl.gh.groups![1]);
    // The record is replaced before the event fires, and the second division was selected just
    // before, so the assertion passes only if the page reads the new record and goes back to its
    // first division.
    ctrl.gh = event();
    ctrl.emit(RELOAD_COMPLETE);
    expect(page.selGroup).toBe(ctrl.gh.groups![0]);
  });

  it('sends a chosen combination by its id and takes the playoffs method and pools from the reply', async () => {
    const reply = { success: true, finalsInitMethod: 'CP', groupHolder: { groups: [] }, _version: 4 };
    const { page, ctrl, data, group } = await open({ setPoolCombo: reply });
    page.onSelectCombo(group(), '1_3');
    // onSelectCombo returns nothing to await, so the case polls until the last step of the
    // exchange, parseResponse, has happened.
    await vi.waitFor(() => expect(ctrl.parseResponse).toHaveBeenCalledWith(reply));
    expect(data.setPoolCombo).toHaveBeenCalledWith(EVENT_ID, 'g1', '1_3');
    expect([group().poolPlay!.poolCombo, group().finals!.initMethod]).toEqual(['1_3', 'CP']);
  });

  it.each([
    ['5,4', '3_2'],
    ['4,x', undefined],
    ['', undefined],
  ])('takes the typed combination "%s" as %s, presetting the pools\u2019 counts', async (typed, sent) => {
    const { page, data, modal, group } = await open();
    modal.stringEntry.mockResolvedValue({ data: typed });
    await page.onClickPoolHeader(group());
    expect(modal.stringEntry).toHaveBeenCalledWith('pools.poolCombination', 'pools.pleaseEnterCombination', '4,5');
    // "5,4" becomes "3_2": id 3 has five teams, and id 2 is the later of the two with four. An
    // unreadable or empty entry must end without a call.
    expect(data.setPoolCombo.mock.calls).toEqual(sent ? [[EVENT_ID, 'g1', sent]] : []);
  });

  it('asks before removing a pool format, its name escaped, and recomputes the combinations', async () => {
    const { page, ctrl, data, modal } = await open();
    await page.onClickDeletePoolConfig(ctrl.gh.config!.poolConfigList![2]);
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'Attention!', htmlMessage: 'pools.deletePoolFormat<span class="emphasis">P5 &lt;b&gt;</span>?' });
    expect(data.deletePoolConfig).toHaveBeenCalledWith(EVENT_ID, 3);
    expect(ctrl.gh.config!.poolConfigList!.map((c) => c._id)).toEqual([1, 2]);
    expect(ctrl.refreshPoolComboList).toHaveBeenCalledTimes(1);
    // A dialog closed without an answer carries no data, which must count as a refusal; the call
    // count therefore stays at one.
    modal.yesNoConfirmation.mockResolvedValue({} as { data: boolean });
    await page.onClickDeletePoolConfig(ctrl.gh.config!.poolConfigList![0]);
    expect(data.deletePoolConfig).toHaveBeenCalledTimes(1);
  });

  it('marks the counts changed by a digit or by any release that changes them, and sends them on leaving', async () => {
    const { page, data, group } = await open();
    const field = { value: '' } as HTMLInputElement;
    // The empty field turns into "1", which equals the stored count, so this release marks nothing
    // and leaving sends nothing.
    page.onKeyUp_poolUpDown({ key: 'Backspace', target: field } as unknown as KeyboardEvent, group(), 0);
    expect([field.value, group().poolPlay!.upDown]).toEqual(['1', [1]]);
    page.onLeaveUpDown(group());
    expect(data.savePoolUpDown).not.toHaveBeenCalled();

    // A letter is no digit on the way down, and on release "a" reduces to "1", again the stored
    // count.
    field.value = 'a';
    page.onKeyDown_poolUpDown(key('a'), group());
    page.onKeyUp_poolUpDown({ key: 'a', target: field } as unknown as KeyboardEvent, group(), 0);
    page.onLeaveUpDown(group());
    expect(data.savePoolUpDown).not.toHaveBeenCalled();

    field.value = '';
    page.onKeyUp_poolUpDown({ key: 'Backspace', target: { value: '' } } as unknown as KeyboardEvent, group(), 0);
    // With 3 stored, the emptied field's "1" is a real change: the release alone marks the
    // division, and [1] is sent.
    group().poolPlay!.upDown = [3];
    page.onKeyUp_poolUpDown({ key: 'Backspace', target: field } as unknown as KeyboardEvent, group(), 0);
    page.onLeaveUpDown(group());
    expect(data.savePoolUpDown.mock.calls).toEqual([[EVENT_ID, 'g1', [1]]]);

    // A digit pressed marks the division even without a release. The second leave adds no call
    // because the first one cleared the mark, so the total is two.
    page.onKeyDown_poolUpDown(key('2'), group());
    page.onLeaveUpDown(group());
    page.onLeaveUpDown(group());
    expect(data.savePoolUpDown).toHaveBeenCalledTimes(2);
  });

  describe('team rows', () => {
    const drop = (page: PoolsPage, from: TeamListRef, to: TeamListRef, previousIndex: number, currentIndex: number) =>
      page.onDropTeam({ previousContainer: { data: from }, container: { data: to }, previousIndex, currentIndex } as never);

    it('sends every pool of the division after a move and numbers the teams from the reply', async () => {
      // Only t1 and t2 are in the map, so t3 must keep its number 3.
      const { page, data, group, ref } = await open({ updatePoolTeamList: { success: true, teamMap: { t1: { no: 2 }, t2: { no: 1 } } } });
      await drop(page, ref(0), ref(0), 1, 0);
      // The unchanged second pool is sent along with the reordered first one.
      expect(data.updatePoolTeamList).toHaveBeenCalledWith({
        eventId: EVENT_ID,
        groupId: 'g1',
        poolList: [{ no: 1, teamIdList: ['t2', 't1', 't3', 't4'] }, { no: 2, teamIdList: ['t5', 't6', 't7', 't8', 't9'] }],
      });
      expect(group().teams!.slice(0, 3).map((t) => t.no)).toEqual([2, 1, 3]);
    });

    it('swaps with the row under the pointer, and sends nothing for an empty area or the own place', async () => {
      const { page, data, group, ref } = await open();
      const target = group().poolPlay!.poolList![1].teamList![0];
      // Pointer moves are recorded as targets only during a drag, so the drag has to start before
      // onMouseOverTeam is called below.
      page.onDragStarted(group().teams![0]);
      // No row has been hovered yet, so a drop on another pool has no partner to swap with.
      await drop(page, ref(0), ref(1), 0, 3);
      await drop(page, ref(0), ref(0), 2, 2);
      expect(data.updatePoolTeamList).not.toHaveBeenCalled();
      page.onMouseOverTeam(target);
      await drop(page, ref(0), ref(1), 0, 0);
      page.onDragReleased();
      // t1 and t5 trade places at index 0 of their pools; the rest keep their positions.
      expect((data.updatePoolTeamList.mock.calls as unknown as Array<[{ poolList: unknown }]>)[0][0].poolList).toEqual([{ no: 1, teamIdList: ['t5', 't2', 't3', 't4'] }, { no: 2, teamIdList: ['t1', 't6', 't7', 't8', 't9'] }]);
      // Leaving the row after the release clears both marks; during a drag the source team would
      // have stayed.
      page.onMouseLeaveTeam();
      expect([page.targetTeam, page.sourceTeam]).toEqual([undefined, undefined]);
    });

    it('opens the team menu, whose one option removes the team and reduces the pool', async () => {
      const { page, ctrl, modal, group } = await open();
      const [pool4, pool5] = group().poolPlay!.poolList!;
      const team = pool5.teamList![0];
      await page.onClickTeamMenu(new MouseEvent('click'), team, pool5, group());
      const args = (modal.popupMenu.mock.calls[0] as unknown as [{ title: string; options: Array<{ name: string; callback: () => void }> }])[0];
      expect([args.title, args.options.map((o) => o.name)]).toEqual(['common.team: Team 5', ['pools.deleteAndReducePool']]);
      args.options[0].callback();
      // The menu callback returns nothing to wait for, so the case waits for the reload, which
      // comes after the deletion.
      await vi.waitFor(() => expect(ctrl.reload).toHaveBeenCalledTimes(1));
      // A pool of five needs a four-team configuration, and the later of the two, at index 1, is
      // the one passed on.
      expect(ctrl.deleteTeamAndReducePool).toHaveBeenCalledWith(group(), pool5, team, ctrl.gh.config!.poolConfigList![1]);

      // A pool of four would need a three-team configuration. None exists, so the message ends in
      // 3 and the deletion count stays at one.
      await page.onClickDeleteTeamAndReducePool(pool4.teamList![0], pool4, group() as Group);
      expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'pools.noPoolConfigForX3.' });
      expect(ctrl.deleteTeamAndReducePool).toHaveBeenCalledTimes(1);
    });
  });
});
