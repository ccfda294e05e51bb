/*
 * Runs the finals configuration page against a small event, with the server, dialogs and
 * navigation mocked and the template not rendered. Opening a page passes the ids through a fake
 * route, builds the page and awaits its `init`; the cases then call the handlers the way the
 * template would. A save stays pending until the test answers it, so the cases can tell what
 * happens before the reply from what happens after it. The cached event is shared with the page,
 * which lets them check when it changes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DataService } from '../../../../core/data.service';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import type { Group, GroupHolder, GroupTeam } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { FinalsConfigPageModule } from './finals-config.module';
import { FinalsConfigPage } from './finals-config.page';

// The page is declared by this module; using it as a value keeps the import, which gives the
// compiler the page's template scope.
void FinalsConfigPageModule;

const EVENT_ID = '5f2a91c4e8b7d60011c0a403';
const GROUP_ID = '5f2a91c4e8b7d6001300000d';
const teams = (n: number): GroupTeam[] => Array.from({ length: n }, (_, i) => ({ _id: 't' + i, name: 'Équipe ' + i, state: 2 }) as GroupTeam);

/** A division of 12 teams with a Top 8 (third place, three formats) and a Top 4 (two). */
function event(): GroupHolder {
  // The two trees seat 8 + 4 = 12, exactly the division's teams, so any further tree goes beyond
  // them and triggers the warning on saving.
  const masculin: Group = {
    _id: GROUP_ID,
    name: '6x6 Masculin A',
    teams: teams(12),
    finals: {
      treeList: [
        { _id: 1, teamCount: 8, layerFormats: [3, 3, 2], matchRefList: ['f1', 'f2'] },
        { _id: 2, teamCount: 4, layerFormats: [3, 3], matchRefList: ['f3'] },
      ],
    },
  };
  // The first stage has no format yet, which is the state that saving must refuse.
  const feminin: Group = { _id: 'g2', name: '2x2 Féminin', teams: teams(6), finals: { treeList: [{ _id: 1, teamCount: 4, layerFormats: [null as never, 5] }] } };
  return {
    _id: EVENT_ID,
    config: { matchFormatList: [{ _id: 2, name: '2 de 3 (25-25-15)' }, { _id: 3, name: '2 sets de 25 (6x6)' }, { _id: 5, name: '1x25' }] },
    groups: [masculin, feminin],
    matchList: [
      { _id: 'f1', lvl: 1, row: 1 },
      { _id: 'f2', lvl: 1, row: 2 },
      { _id: 'f3', lvl: 1, row: 1 },
    ],
  };
}

/**
 * Opens the page on a tree id, or on "new", and returns it with its mocks and the event. `reply`
 * is what `save` answers with unless it is given another.
 */
async function open(treeId: string, gh = event(), groupId = GROUP_ID, reply: ServerReply = { success: true }) {
  // The controller is a real emitter carrying the event; its `sendChange` just runs the call and
  // passes the reply on.
  const ctrl = Object.assign(new NamedEmitter(), { gh, sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()) });
  let answer: (r: ServerReply) => void = () => {};
  // The text given here is returned as the key, with its parameters as JSON, so the cases can
  // check the numbers in a warning.
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    updateTreeConfig: vi.fn(() => new Promise<ServerReply>((resolve) => (answer = resolve))),
  };
  // The user says yes by default; a case that needs a no overrides it once.
  const modal = { okMessage: vi.fn(async () => ({})), yesNoConfirmation: vi.fn(async () => ({ data: true })), toast: vi.fn(async () => {}) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, p?: object) => (p ? key + ' ' + JSON.stringify(p) : key === 'finals.final' ? 'Playoff' : key), get: () => of('') },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ groupHolderId: EVENT_ID, groupId, treeId }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FinalsConfigPage());
  // No component is created, so no lifecycle hook runs and `init` is called by hand.
  await page.init();
  /** Saves, the server answering with `r`. */
  const save = async (r: ServerReply = reply) => {
    const sent = data.updateTreeConfig.mock.calls.length;
    const done = page.onClickSave();
    // The page awaits a confirmation before it sends, so the call comes later than the click.
    // Answering before that would resolve nothing and leave the save waiting.
    await vi.waitFor(() => expect(data.updateTreeConfig).toHaveBeenCalledTimes(sent + 1));
    answer(r);
    await done;
  };
  return { page, ctrl, data, modal, nav, save, gh };
}

/**
 * Lists the seeds placed in the bracket as division-wide numbers. Inputs left undefined are
 * dropped, and the offset of the earlier trees is added.
 */
const seeds = (page: FinalsConfigPage) =>
  page.matchList.flatMap((m) => [m.input0, m.input1]).filter((s): s is number => s !== undefined).map((s) => s + page.seedOffset).sort((a, b) => a - b);

describe('FinalsConfigPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  // The seeds start after 8 + 4 = 12. The formats come from the Top 8, because the Top 4, looked
  // at first, has two where a tree of 8 needs three.
  it('opens a new tree after the Top 8 and Top 4 with 8 teams, seeds 13 to 20 and the Top 8\'s formats', async () => {
    const { page, nav } = await open('new');
    expect([page.ready, page.teamCount, page.thirdPlace, page.layerFormats, page.layerNames]).toEqual([true, 8, false, [3, 3, 2], ['1/4 Playoff', '1/2 Playoff', 'Playoff']]);
    expect(seeds(page)).toEqual([13, 14, 15, 16, 17, 18, 19, 20]);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/finals/event/' + EVENT_ID });
  });

  // Tree 2 follows 8 seats, so its seeds are 9 to 12. Only tree 1 lists `f2`, the match at level
  // 1, row 2, hence its third place.
  it.each([
    ['1', [1, 8], true, 8],
    ['2', [9, 12], false, 4],
  ])('opens tree %s with its seeds %j, third place %s and %i teams', async (treeId, [first, last], third, count) => {
    const { page } = await open(treeId);
    const s = seeds(page);
    expect([s[0], s.at(-1), page.thirdPlace, page.teamCount]).toEqual([first, last, third, count]);
  });

  // In these cases the page never becomes ready, and a click on save must then do nothing.
  it.each([
    ['a division that is not there', 'new', 'nowhere'],
    ['a tree that is not there', '7', GROUP_ID],
    ['a tree id that is no number', 'abc', GROUP_ID],
  ])('shows the header only for %s and sends nothing', async (_, treeId, groupId) => {
    const { page, data } = await open(treeId, event(), groupId);
    await page.onClickSave();
    expect([page.ready, data.updateTreeConfig.mock.calls.length]).toEqual([false, 0]);
  });

  it('stops "-" at 2, refuses typed 0, 1 and 2.5 showing the count again, and draws no third place for 3 teams', async () => {
    const { page } = await open('new');
    // Six steps lead from 8 to 2 and the last two attempts are refused. The formats 3, 3, 2 lose
    // their front entries on the way, leaving the final's 2.
    for (let i = 0; i < 8; i++) page.setTeamCount(page.teamCount - 1);
    expect([page.teamCount, page.layerFormats]).toEqual([2, [2]]);
    for (const typed of ['0', '1', '2.5', '']) {
      // Stands in for the input element: a refused entry must also be replaced in the field by the
      // count still in force.
      const field = { value: typed };
      page.onTeamCountTyped(field);
      expect([page.teamCount, field.value]).toEqual([2, '2']);
    }
    // 3 teams give two stages and two matches. The third-place choice is on, but no such match may
    // be drawn.
    page.onTeamCountTyped({ value: '3' });
    page.onThirdPlaceChanged(true);
    expect([page.matchList.length, page.matchList.some((m) => m.lvl === 1 && m.row === 2), page.layerNames]).toEqual([2, false, ['1/2 Playoff', 'Playoff']]);
  });

  it('refuses a stage without a format: message, row highlighted, nothing sent', async () => {
    const { page, data, modal } = await open('1', event(), 'g2');
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.attention', message: 'finals.mustConfigLayers' });
    expect([page.highlightFormats, data.updateTreeConfig.mock.calls.length]).toEqual([true, 0]);
  });

  it('refuses stage lists that do not match the stages', async () => {
    const { page, data, modal } = await open('new');
    // Changed behind the page's back, since its own methods keep the list as long as the stages: 4
    // formats now face 3 stages.
    page.layerFormats.push(2);
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Erreur', message: 'Different number of layerFormats and stageCount: 4 !== 3' });
    expect(data.updateTreeConfig).not.toHaveBeenCalled();
  });

  it('warns of 28 for 12 teams, then on yes sends a new tree of 16 once for two clicks, merges the reply, says so and opens the new tree', async () => {
    const reply = { success: true, matchesToRemove: [], matchesToAdd: [{ _id: 'n1' }], newTree: { _id: 3, teamCount: 16, layerFormats: [3, 3, 3, 2], matchRefList: ['n1'] } };
    const { page, data, nav, modal, save, gh } = await open('new', event(), GROUP_ID, reply);
    // A fourth stage turns 3, 3, 2 into 3, 3, 3, 2, and the selection below sets the second stage
    // to 5.
    page.setTeamCount(16);
    page.onClickLayerFormat(1);
    page.onSelectMatchFormat({ _id: 5, name: '1x25' });
    // Left unawaited so that the click inside `save` arrives while this one is still under way.
    // One confirmation and one call must come of the two.
    void page.onClickSave();
    await save();
    expect(data.updateTreeConfig).toHaveBeenCalledTimes(1);
    expect(modal.yesNoConfirmation).toHaveBeenCalledTimes(1);
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'common.attention', message: 'finals.minTeamCountWarning {"minCount":28,"teamCount":12} finals.saveAnyway' });
    expect(modal.toast).toHaveBeenCalledWith('finals.treeSaved');
    const [eventId, groupId, treeId, config] = data.updateTreeConfig.mock.calls[0] as unknown as [string, string, string, { teamCount: number; matchList: unknown[]; layerFormats: unknown[] }];
    // A bracket of 16 teams without a third place has 15 matches.
    expect([eventId, groupId, treeId, config.teamCount, config.matchList.length, config.layerFormats]).toEqual([EVENT_ID, GROUP_ID, 'new', 16, 15, [3, 5, 3, 2]]);
    expect(gh.groups![0].finals!.treeList!.map((t) => t._id)).toEqual([1, 2, 3]);
    expect(gh.matchList!.map((m) => m._id)).toEqual(['f1', 'f2', 'f3', 'n1']);
    // The address ends in the id from the reply, so the page goes on with the saved tree and not
    // with "new".
    expect(nav.navTo).toHaveBeenCalledWith({ url: `/admin/groupholder/finalsconfig/${EVENT_ID}/${GROUP_ID}/3`, backUrl: '/admin/finals/event/' + EVENT_ID });
  });

  it('a tree far larger than the division is warned of before anything is sent; No sends nothing', async () => {
    const { page, data, modal } = await open('2');
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    // The warning counts the other tree's 8 seats plus the 1024 asked for, 1032; this tree's
    // former 4 no longer count.
    page.setTeamCount(1024);
    await page.onClickSave();
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'common.attention', message: 'finals.minTeamCountWarning {"minCount":1032,"teamCount":12} finals.saveAnyway' });
    expect([data.updateTreeConfig.mock.calls.length, modal.toast.mock.calls.length]).toEqual([0, 0]);
  });

  // Success alone is not enough: without `newTree` there is nothing to merge and no id to open.
  it('stays put on a reply without the new tree', async () => {
    const { nav, save, gh } = await open('new');
    await save({ success: true });
    expect([gh.groups![0].finals!.treeList!.length, nav.navTo.mock.calls.length]).toEqual([2, 0]);
  });

  it('caches an existing tree\'s count and formats only once the server accepts them', async () => {
    const { page, save, gh, modal } = await open('2');
    // The very object in the cached event, so a change made too early would show in it.
    const tree = gh.groups![0].finals!.treeList![1];
    page.setTeamCount(8);
    page.onClickLayerFormat(0);
    page.onSelectMatchFormat({ _id: 2, name: '2 de 3 (25-25-15)' });
    page.onClickLayerFormat(2);
    // Closing the selection without a choice keeps the stage's format.
    page.onSelectMatchFormat(undefined);
    expect([tree.teamCount, tree.layerFormats, page.layerFormats, page.showMatchFormatSelect]).toEqual([4, [3, 3], [2, 3, 3], false]);
    // A refused save leaves the cached tree alone but keeps the edits on the page, so the next
    // save can send them again.
    await save({ success: false });
    expect([tree.teamCount, tree.layerFormats]).toEqual([4, [3, 3]]);
    await save();
    expect([tree.teamCount, tree.layerFormats]).toEqual([8, [2, 3, 3]]);
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'common.attention', message: 'finals.minTeamCountWarning {"minCount":16,"teamCount":12} finals.saveAnyway' });
    // One toast for two saves: the refused one must not claim success.
    expect(modal.toast).toHaveBeenCalledTimes(1);
  });
});
