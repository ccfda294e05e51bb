/*
 * Runs the seeding page's handlers against stubbed services and a stubbed controller, without
 * rendering its template. Each case calls open(), which builds the stubs, creates the page and
 * waits for its ngOnInit; the case then drops a team, opens a menu or calls a click handler.
 * Results are read from the page's divisions, from the event held by the controller and from the
 * calls the stubs recorded. As no component fixture exists, lifecycle methods run only when called
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { RELOAD_COMPLETE } from '../../../../core/group-holder/group-holder-controller';
import { NamedEmitter } from '../../../../core/helpers/named-emitter';
import type { GroupHolder } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { NavService } from '../../../../core/navigation/nav.service';
import { environment } from '../../../../../environments/environment';
import { TeamlistPageModule } from './teamlist.module';
import { TeamlistPage, type SeedDivision } from './teamlist.page';

// Uses the import as a value, so it is not dropped and the module file is loaded along with the
// page.
void TeamlistPageModule;

const NIGHT = '5f2a91c4e8b7d60011c0a402';

/**
 * Builds a new event on every call, because the page and its rules change teams, groups and the
 * absence list in place.
 */
function night(): GroupHolder {
  // The seed equals the team's number, so the expected order is plain. The first division lists
  // its teams out of order to exercise the sorting, and t5 has state 1, which keeps it out of the
  // seeding lists.
  const team = (n: number, state = 2) => ({ _id: 't' + n, name: 'Team ' + n, no: n, state, startRank: n });
  return {
    _id: NIGHT,
    isLeague: false,
    persistentTeams: true,
    orgRef: { org: 'lvp' },
    leagueRef: { league: 'mardi' },
    absentTeams: ['t2'],
    groups: [
      { _id: 'g1', name: '4x4 Mixte', teams: [team(3), team(1), team(2), team(4), team(5, 1)] },
      { _id: 'g2', name: '4x4 <b>Pro</b>', teams: [team(6)] },
      { _id: 'g3', name: 'Vide', teams: [] },
    ],
  };
}

/**
 * Opens the page on the night event unless told otherwise. A case passes replies by data service
 * method name; a method without one answers with plain success.
 */
async function open(options: { ghType?: string; gh?: GroupHolder; replies?: Record<string, ServerReply>; allowAbsent?: boolean } = {}) {
  // Built on a real emitter so that a case can fire RELOAD_COMPLETE. sendChange runs the given
  // request at once and hands its reply back, while reload does nothing, so a changed list is
  // never the work of this stub.
  const ctrl = Object.assign(new NamedEmitter(), {
    gh: options.gh ?? night(),
    leagueData: undefined as unknown,
    sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()),
    parseResponse: vi.fn(),
    refreshTeamIdMap: vi.fn(),
    reload: vi.fn(async () => undefined),
    loadLeagueData: vi.fn(async () => {
      // League data is undefined until this call, so absences can be allowed only once the page
      // has loaded it.
      ctrl.leagueData = { config: { allowAbsent: options.allowAbsent ?? true } };
    }),
  });
  const reply = (name: string) => vi.fn(async (..._args: unknown[]) => options.replies?.[name] ?? { success: true });
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    setTeamStartRank: reply('setTeamStartRank'),
    transferTeam: reply('transferTeam'),
    removeTeam: reply('removeTeam'),
    toggleTeamAbsent: reply('toggleTeamAbsent'),
    rankTeamsBy_cumulSetsWon: reply('rankTeamsBy_cumulSetsWon'),
    removeGroup: reply('removeGroup'),
    loadSelfSeedFromLeague: reply('loadSelfSeedFromLeague'),
    copyLeagueTeamsToEvent: reply('copyLeagueTeamsToEvent'),
    autoSeedTeams: reply('autoSeedTeams'),
    generateSampleTeams: reply('generateSampleTeams'),
  };
  // Confirmations answer yes and the tree closes without a choice by default; a case overrides a
  // single call with mockResolvedValueOnce, after which the default applies again.
  const modal = {
    yesNoConfirmation: vi.fn(async (_args: unknown): Promise<{ data?: boolean }> => ({ data: true })),
    okMessage: vi.fn(async (_args: unknown) => ({})),
    popupMenu: vi.fn(async (_args: { title?: string; options: MenuOption[] }) => ({})),
    treeSelect: vi.fn(async (_args: unknown): Promise<{ data?: unknown }> => ({})),
  };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  // The translation stub returns the key itself, followed by any parameters as JSON, which is why
  // the menu entries below are compared by key.
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string, p?: Record<string, string>) => key + (p ? JSON.stringify(p) : '') } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: options.ghType ?? 'event', groupHolderId: NIGHT }) } } },
    ],
  });
  // The constructor takes no arguments, and the injection context lets inject() find the stubs
  // above while the page is being built.
  const page = TestBed.runInInjectionContext(() => new TeamlistPage());
  await page.ngOnInit();
  const view = page as unknown as { divisions: SeedDivision[]; onClickActions(ev: Event): Promise<void>; onClickTeamMenu(ev: Event, t: unknown): Promise<void>; onClickGroupMenu(ev: Event, d: SeedDivision): Promise<void> };
  // Looks the division up again on each call, so a case sees the current lists even after a
  // rebuild has replaced them.
  const div = (i: number) => view.divisions[i];
  const names = (i: number) => div(i).actTeams.map((t) => t._id);
  /** The entries of the last menu opened, by name. */
  const menu = () => modal.popupMenu.mock.calls.at(-1)![0].options;
  // Runs a menu entry's callback, and throws if the last menu has no entry of that name. The
  // callback's work is not awaited, so a case has to wait for the outcome it expects.
  const pick = async (name: string) => {
    const option = menu().find((o) => o.name === name);
    option!.callback!();
    await vi.waitFor(() => undefined);
  };
  return { page, view, ctrl, data, modal, nav, div, names, menu, pick };
}

/**
 * Supplies just the four fields of the drop event used here. The same division on both sides
 * stands for a move within a list, two different ones for a transfer.
 */
const drop = (from: SeedDivision, to: SeedDivision, previousIndex: number, currentIndex: number) =>
  ({ previousContainer: { data: from }, container: { data: to }, previousIndex, currentIndex }) as never;

describe('TeamlistPage', () => {
  it('lists each division\'s registered teams by seed, loads the league\'s data and self seeds for a night, and marks absences', async () => {
    const { view, ctrl, data, names, nav } = await open({ replies: { loadSelfSeedFromLeague: { success: true, teamMap: { t1: 4 } } } });
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/groupholder/event/' + NIGHT });
    expect(data.getGroupHolderController).toHaveBeenCalledWith(NIGHT, false);
    // Given as t3, t1, t2, t4, t5: sorted by seed, and without t5.
    expect(names(0)).toEqual(['t1', 't2', 't3', 't4']);
    expect(view.divisions.every((d) => d.isOpen)).toBe(true);
    expect(data.loadSelfSeedFromLeague).toHaveBeenCalledWith('mardi');
    expect(ctrl.loadLeagueData).toHaveBeenCalled();
    const [t1, t2] = view.divisions[0].actTeams;
    // The reply's map holds only t1, so t2 has no self seed at all; t2 is the one team in the
    // event's absentTeams.
    expect([t1.selfSeed, t2.selfSeed, t2.absent, t1.absent]).toEqual([4, undefined, true, false]);
  });

  it('rebuilds on every reload until it closes', async () => {
    const { page, ctrl, names } = await open();
    ctrl.gh = night();
    // Reversing gives t5, t4, t2, t1, t3 with seeds 1 to 5. With t5 filtered out, t4, t2, t1, t3
    // remain.
    ctrl.gh.groups![0].teams!.reverse().forEach((t, i) => (t.startRank = i + 1));
    ctrl.emit(RELOAD_COMPLETE);
    await vi.waitFor(() => expect(names(0)).toEqual(['t4', 't2', 't1', 't3']));
    page.ngOnDestroy();
    ctrl.gh = night();
    // A page still listening would go back to t1, t2, t3, t4, so the unchanged order shows that
    // closing ended the subscription.
    ctrl.emit(RELOAD_COMPLETE);
    expect(names(0)).toEqual(['t4', 't2', 't1', 't3']);
  });

  it('on a league loads neither league data nor self seeds, and offers no absence', async () => {
    // Both the route's type and the event's own isLeague flag say league, so the two agree as they
    // do for a night.
    const { page, view, data, ctrl, menu } = await open({ ghType: 'league', gh: { ...night(), isLeague: true } });
    expect(data.loadSelfSeedFromLeague).not.toHaveBeenCalled();
    expect(ctrl.loadLeagueData).not.toHaveBeenCalled();
    await view.onClickTeamMenu(new Event('click'), view.divisions[0].actTeams[0]);
    expect(menu().map((o) => o.name)).toEqual(['common.delete']);
    await view.onClickActions(new Event('click'));
    expect(menu().map((o) => o.name)).toEqual(['adminTeams.autoPosition']);
    void page;
  });

  it('sends a half-step rank for a move in a division and hands the reply to the controller', async () => {
    const { page, ctrl, data, div } = await open();
    // t1 goes from first to third place, giving t2, t3, t1, t4.
    await page.onDropTeam(drop(div(0), div(0), 0, 2));
    // t2 is absent: it shares its seed with the next team
    expect(div(0).actTeams.map((t) => [t._id, t.startRank])).toEqual([['t2', 1], ['t3', 1], ['t1', 2], ['t4', 3]]);
    // t1 now has seed 2 and came from above, so 2.5 is sent, which lies between t3 and t4 in the
    // server's order once absent t2 is not counted.
    expect(data.setTeamStartRank).toHaveBeenCalledWith(NIGHT, false, 'g1', 't1', 2.5);
    expect(ctrl.parseResponse).toHaveBeenCalledWith({ success: true });
  });

  it('asks before a transfer with the names as text; No sends nothing, Yes transfers and reloads', async () => {
    const { page, ctrl, data, modal, div, names } = await open();
    // Only the first question is answered No; the second drop gets the default Yes.
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    await page.onDropTeam(drop(div(0), div(1), 0, 0));
    const question = (modal.yesNoConfirmation.mock.calls[0][0] as { htmlMessage: string }).htmlMessage;
    expect(question).toContain('4x4 &lt;b&gt;Pro&lt;/b&gt;');
    // Four and one are the starting sizes: a refused transfer leaves both lists as they were.
    expect([names(0).length, names(1).length, data.transferTeam.mock.calls.length]).toEqual([4, 1, 0]);

    // t4, at index 3, is dropped behind t6 in the second division. It is renumbered to 2 there and
    // that whole number is sent, without the half step of a move inside one division.
    await page.onDropTeam(drop(div(0), div(1), 3, 1));
    expect(names(1)).toEqual(['t6', 't4']);
    expect(data.transferTeam).toHaveBeenCalledWith(NIGHT, false, 'g2', 't4', 2);
    expect(ctrl.reload).toHaveBeenCalled();
  });

  it('deletes a team after confirmation and rebuilds the lists', async () => {
    const { view, data, names, pick } = await open();
    await view.onClickTeamMenu(new Event('click'), view.divisions[0].actTeams[0]);
    await pick('common.delete');
    // pick does not wait for the confirmation and the request, so both results are polled for.
    await vi.waitFor(() => expect(data.removeTeam).toHaveBeenCalledWith(NIGHT, false, 't1'));
    // The reply is a bare success and the stubs never touch the event, so it is the page itself
    // that takes t1 out.
    await vi.waitFor(() => expect(names(0)).toEqual(['t2', 't3', 't4']));
  });

  it('marks a team absent from the answer, and says so when the answer changes nothing', async () => {
    const { page, ctrl, data, modal, div } = await open({ replies: { toggleTeamAbsent: { success: true, absent: true } } });
    const t1 = div(0).actTeams[0];
    await page.onClickToggleTeamAbsent(t1);
    expect(data.toggleTeamAbsent).toHaveBeenCalledWith(NIGHT, 't1', 'Team 1', true, true);
    // The answer reaches both places: the team's own mark and the event's list, where t1 is added
    // behind t2.
    expect([t1.absent, ctrl.gh['absentTeams']]).toEqual([true, ['t2', 't1']]);
    // t2 already absent: the same answer changes nothing
    await page.onClickToggleTeamAbsent(div(0).actTeams[1]);
    // t2 was in the list from the start, so applyAbsenceReply returns false and the page shows
    // this message.
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'OOPS!', message: 'Something went wrong with this transaction...' });
  });

  it('offers division deletion only without teams, and ranking by sets only for the set-ratio organisation', async () => {
    // Ranking by sets is offered for this one organisation id, so the event is given it in place
    // of its usual one.
    const gh = { ...night(), orgRef: { org: environment.setRatioOrgId } };
    const { view, page, data, modal, ctrl, menu, div } = await open({ gh, replies: { rankTeamsBy_cumulSetsWon: { success: true, teamMap: { t1: 3, t2: 1, t3: 2 } } } });
    await view.onClickGroupMenu(new Event('click'), div(0));
    // The division has teams, so no delete entry appears.
    expect(menu().map((o) => o.name)).toEqual(['teamListAdmin.sortCumulSetsWon']);
    await page.onClickRankByCumulSetsWon(div(0));
    expect(data.rankTeamsBy_cumulSetsWon).toHaveBeenCalledWith(environment.setRatioOrgId, NIGHT, 'g1');
    // The reply gives t2 1, t3 2 and t1 3; t4 is not in it and keeps seed 4, which puts it last.
    expect(div(0).actTeams.map((t) => t._id)).toEqual(['t2', 't3', 't1', 't4']);
    // t4 is the listed team without a rank, and it brings up a single message.
    expect(modal.okMessage).toHaveBeenCalledTimes(1);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Oops', message: 'Unmapped team! :(' });

    await view.onClickGroupMenu(new Event('click'), div(2));
    expect(menu().map((o) => o.name)).toEqual(['teamListAdmin.sortCumulSetsWon', 'common.delete']);
    await page.onClickDeleteGroup(div(2));
    expect(data.removeGroup).toHaveBeenCalledWith(ctrl.gh, ctrl.gh.groups![2]);
    expect(ctrl.reload).toHaveBeenCalled();
    // The handler checks for teams itself, not relying on the menu to hide the entry: it shows the
    // refusal and the request count stays at one.
    await page.onClickDeleteGroup(div(0));
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'common.sorry', message: 'adminTeams.cannotDeleteDivWithTeams' });
    expect(data.removeGroup).toHaveBeenCalledTimes(1);
  });

  it('seeds automatically from the tree: nothing sent without a choice, unnamed teams kept, strengths shown', async () => {
    const { page, data, modal, div } = await open({ replies: { autoSeedTeams: { success: true, teamMap: { t4: { startRank: 1, power: 0 }, t1: { startRank: 4, power: 30 } } } } });
    // Two ways of choosing nothing: confirming with an empty node list, and then closing the tree
    // without any data.
    modal.treeSelect.mockResolvedValueOnce({ data: { selection: { type: '', nodeList: [] } } });
    await page.onClickAutoSeed();
    modal.treeSelect.mockResolvedValueOnce({});
    await page.onClickAutoSeed();
    expect(data.autoSeedTeams).not.toHaveBeenCalled();
    const season = { orgId: 'lvp', seasonId: 's' };
    const nodeList = [{ type: 'ALL_LEAGUE', params: { ...season, leagueId: 'l1' } }, { type: 'ALL_LEAGUE', params: { ...season, leagueId: 'l2' } }];
    modal.treeSelect.mockResolvedValueOnce({ data: { selection: { type: 'ALL_LEAGUE', nodeList } } });
    await page.onClickAutoSeed();
    const args = modal.treeSelect.mock.calls[0][0] as { treeConfig: { rootNode: { params: unknown } } };
    // The tree starts at the event's own organisation.
    expect(args.treeConfig.rootNode.params).toEqual({ orgId: 'lvp' });
    expect(data.autoSeedTeams).toHaveBeenCalledWith(NIGHT, false, 'ALL_LEAGUE', [{ ...season, leagueId: 'l1' }, { ...season, leagueId: 'l2' }]);
    // t4 and t1 swap seeds 1 and 4, while t2 and t3, absent from the reply, keep 2 and 3. t4's
    // strength stays a real 0, distinct from the undefined of teams that never received one.
    expect(div(0).actTeams.map((t) => [t._id, t.startRank, t.power])).toEqual([['t4', 1, 0], ['t2', 2, undefined], ['t3', 3, undefined], ['t1', 4, 30]]);
  });

  it('imports the league\'s teams, opens the team import with this page as back, and asks before sample teams', async () => {
    const imported = [{ _id: 't9', name: 'Team 9', state: 2, startRank: 1 }];
    // The reply holds only the third division, which is empty in the event, so a team showing up
    // there must come from the import.
    const { page, ctrl, data, nav, modal, names } = await open({ replies: { copyLeagueTeamsToEvent: { success: true, groups: [{ _id: 'g3', teams: imported }] } } });
    await page.onClickImportFromLeague();
    expect(data.copyLeagueTeamsToEvent).toHaveBeenCalledWith(NIGHT);
    expect(ctrl.refreshTeamIdMap).toHaveBeenCalled();
    expect(names(2)).toEqual(['t9']);
    // Once on opening and once more after the import, since the new teams have no self seed yet.
    expect(data.loadSelfSeedFromLeague).toHaveBeenCalledTimes(2);

    page.onClickExcelImport();
    // The back address is this page's own, so leaving the import returns to the seeding.
    expect(nav.navTo).toHaveBeenCalledWith({ url: '/admin/import/teams/event/' + NIGHT, backUrl: '/admin/teamlist/event/' + NIGHT, nameVar: 'common.teams' });

    // The first call is refused and sends nothing; the second meets the default Yes and generates
    // the teams.
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    await page.onClickGenerateSampleTeams();
    expect(data.generateSampleTeams).not.toHaveBeenCalled();
    await page.onClickGenerateSampleTeams();
    expect(data.generateSampleTeams).toHaveBeenCalledWith(NIGHT, false);
  });
});
