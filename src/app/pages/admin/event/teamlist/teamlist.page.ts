/*
 * Lets an admin seed the teams of an event or league: reorder them, transfer them between
 * divisions, mark absences, delete, import and auto-position. The route parameters choose the
 * group holder, and a controller fetched from the data service holds it. `divisions` is a view
 * derived from that holder and is rebuilt after a load, a delete, an import or an auto-seed.
 * Actions send a request first or move the local list first, then merge the reply into the held
 * data through the helpers of `teamlist-rules`. Later reloads arrive as RELOAD_COMPLETE events and
 * run the same path as the first load.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { CdkDragDrop } from '@angular/cdk/drag-drop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { RELOAD_COMPLETE, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { Group, GroupHolder } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';
import { orgTreeConfig } from '../../../../shared/tree-selector/org-tree';
import { environment } from '../../../../../environments/environment';
import {
  allowsAbsence,
  applyAbsenceReply,
  applyAutoSeed,
  applyCumulRanks,
  applySelfSeeds,
  autoSeedParamList,
  filterAndSortActiveTeams,
  mayDeleteGroup,
  moveAcrossLists,
  moveWithinList,
  refreshAbsentTeams,
  seedingActions,
  transferQuestion,
  type SeedTeam,
  type SeedingAction,
} from './teamlist-rules';

/**
 * One division as the page shows it. The list is the page's own: the controller's `actTeams`
 * leave absent teams out for the pools, while seeding lists them.
 */
export interface SeedDivision {
  /**
   * The same object as in the controller's `groups`, not a copy, so a change made to it here is
   * seen there too.
   */
  group: Group;
  /**
   * Does not survive a rebuild of `divisions`, which sets it back to true.
   */
  isOpen: boolean;
  /**
   * Drop indexes are read as positions in this list, so the order on screen has to match it.
   */
  actTeams: SeedTeam[];
}

@Component({
  selector: 'app-teamlist',
  templateUrl: './teamlist.page.html',
  styleUrls: ['./teamlist.page.scss'],
  standalone: false,
})
export class TeamlistPage implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected divisions: SeedDivision[] = [];
  /**
   * Undefined until the data service has answered, which is why the handlers check `gh` before
   * they do anything.
   */
  private ghCtrl: GroupHolderController | undefined;
  private ghType = 'event';
  private groupHolderId = '';
  /**
   * Kept in a field because `off` must receive the very function that `on` was given; two separate
   * arrows would leave the listener registered.
   */
  private readonly onReload = () => void this.onGroupHolderLoaded();

  /**
   * Read through the controller at each access, so code that reads it again after an `await` gets
   * the current group holder even if a reload replaced it meanwhile.
   */
  protected get gh(): GroupHolder | undefined {
    return this.ghCtrl?.gh;
  }

  private get isLeague(): boolean {
    return this.ghType === 'league';
  }

  /**
   * The answer can change once league data is in, so absences have to be marked again after that
   * load.
   */
  private get absenceAllowed(): boolean {
    return allowsAbsence(this.gh, this.ghCtrl?.leagueData);
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // A missing or unknown type falls back to 'event', so the rest of the page deals with just two
    // values.
    this.ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    this.groupHolderId = params.get('groupHolderId') ?? '';
    // Encoding keeps the id within one path segment: "a/b" would become "a%2Fb".
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/' + this.ghType + '/' + encodeURIComponent(this.groupHolderId) });
    this.ghCtrl = await this.dataService.getGroupHolderController(this.groupHolderId, this.isLeague);
    // The listener serves later reloads; the first pass is called directly on the next line and
    // does not wait for an event.
    this.ghCtrl.on(RELOAD_COMPLETE, this.onReload);
    await this.onGroupHolderLoaded();
  }

  ngOnDestroy(): void {
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
  }

  /** Coming back from another page: an absence may have changed there. */
  ionViewWillEnter(): void {
    // On a first entry before the controller is there, this does nothing; the load itself marks
    // the absences later.
    this.markAbsentTeams();
  }

  async onGroupHolderLoaded(): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    // The lists are rebuilt before the league data is requested, so the page can show teams while
    // that request is still running.
    this.refreshGroups();
    if (this.isLeague) return;
    // Not awaited, so self-seeds and league data may finish in either order; neither step relies
    // on the other.
    if (gh.persistentTeams) void this.loadSelfSeeds();
    // Must finish before the marking below, because `absenceAllowed` reads `leagueData`.
    await this.ghCtrl?.loadLeagueData();
    this.markAbsentTeams();
  }

  /** Every division opened again, its list rebuilt from the controller's copy. */
  private refreshGroups(): void {
    this.divisions = (this.gh?.groups ?? []).map((group) => ({ group, isOpen: true, actTeams: filterAndSortActiveTeams(group) }));
  }

  private markAbsentTeams(): void {
    const gh = this.gh;
    if (gh) refreshAbsentTeams(gh, this.absenceAllowed);
  }

  private async loadSelfSeeds(): Promise<void> {
    // An event without a league reference has nowhere to take self-seeds from, so no request goes
    // out.
    const leagueId = this.gh?.leagueRef?.league;
    if (!leagueId) return;
    const reply = await this.dataService.loadSelfSeedFromLeague(leagueId);
    const gh = this.gh;
    if (gh) applySelfSeeds(gh, reply?.['teamMap']);
  }

  protected onClickGroupHeader(division: SeedDivision): void {
    division.isOpen = !division.isOpen;
  }

  // ---- Drag and drop ------------------------------------------------------------------------

  async onDropTeam(ev: Pick<CdkDragDrop<SeedDivision>, 'previousContainer' | 'container' | 'previousIndex' | 'currentIndex'>): Promise<void> {
    // Each drop container carries its SeedDivision as data; comparing the two by identity tells a
    // reorder from a transfer.
    const from = ev.previousContainer.data;
    const to = ev.container.data;
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    if (!ctrl || !gh || !from || !to) return;
    if (from === to) {
      // A falsy result means there is nothing to save, so no request is sent. Otherwise it
      // supplies the team and the new rank for the server.
      const moved = moveWithinList(from.actTeams, ev.previousIndex, ev.currentIndex);
      if (!moved) return;
      const reply = await ctrl.sendChange(() => this.dataService.setTeamStartRank(gh._id, this.isLeague, from.group._id, moved.team._id, moved.rank));
      ctrl.parseResponse(reply);
      return;
    }
    const team = from.actTeams[ev.previousIndex];
    if (!team) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: 'Attention!',
      htmlMessage: transferQuestion(team.name, from.group.name, to.group.name),
    });
    // Both lists are still untouched here, so a declined transfer needs no undoing.
    if (answer?.data !== true) return;
    // Moves the team locally before the request; `startRank` is read afterwards, inside the
    // callback, so it is the value the team has after this move.
    moveAcrossLists(from.actTeams, to.actTeams, ev.previousIndex, ev.currentIndex);
    const reply = await ctrl.sendChange(() => this.dataService.transferTeam(gh._id, this.isLeague, to.group._id, team._id, team.startRank));
    // Started without waiting, so the reply below is parsed while the reload is still under way.
    void ctrl.reload();
    ctrl.parseResponse(reply);
  }

  // ---- Team menu ----------------------------------------------------------------------------

  protected async onClickTeamMenu(ev: Event, team: SeedTeam): Promise<void> {
    const options: MenuOption[] = [{ name: this.translate.instant('common.delete'), callback: () => void this.onClickDeleteTeam(team) }];
    // Deleting is offered for every team, but the absence toggle depends on the rules for this
    // event and its league.
    if (this.absenceAllowed) options.push({ name: this.translate.instant('common.absent'), callback: () => void this.onClickToggleTeamAbsent(team) });
    await this.modalService.popupMenu({ title: this.translate.instant('common.team') + ': ' + (team.name ?? ''), mouseEvent: ev, options });
  }

  async onClickDeleteTeam(team: SeedTeam): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('adminTeams.removeTeam') + (team.name ?? '') + '?',
    });
    // Read after the dialog closes, so the request uses the group holder as it stands at that
    // moment.
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    if (answer?.data !== true || !ctrl || !gh) return;
    const reply = await ctrl.sendChange(() => this.dataService.removeTeam(gh._id, this.isLeague, team._id));
    ctrl.parseResponse(reply);
    for (const group of this.gh?.groups ?? []) {
      // Looks in every division, since the menu passes just the team. With ids a, b, c and b
      // deleted, `at` is 1 and a, c remain. A division without the team gives -1, which must be
      // skipped because `splice(-1, 1)` would remove its last team.
      const at = (group.teams ?? []).findIndex((t) => t._id === team._id);
      if (at >= 0) group.teams!.splice(at, 1);
    }
    this.refreshGroups();
  }

  async onClickToggleTeamAbsent(team: SeedTeam): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    // Asks for the opposite of the current flag; a team whose `absent` was never set is sent as
    // true.
    const reply = await this.dataService.toggleTeamAbsent(gh._id, team._id, team.name ?? '', !team.absent, true);
    const held = this.gh ?? gh;
    // What gets stored comes from the reply, not from the value requested. A false result means it
    // could not be applied, and the user is told.
    if (!applyAbsenceReply(held, team._id, reply?.['absent'])) {
      await this.modalService.okMessage({ title: 'OOPS!', message: 'Something went wrong with this transaction...' });
    }
    this.markAbsentTeams();
  }

  // ---- Division menu ------------------------------------------------------------------------

  protected async onClickGroupMenu(ev: Event, division: SeedDivision): Promise<void> {
    const options: MenuOption[] = [];
    // The ranking by cumulated sets is offered to a single configured organisation, and for its
    // events, not its leagues.
    if (this.gh?.orgRef?.org === environment.setRatioOrgId && !this.isLeague) {
      options.push({ name: this.translate.instant('teamListAdmin.sortCumulSetsWon'), callback: () => void this.onClickRankByCumulSetsWon(division) });
    }
    if (mayDeleteGroup(division.group)) options.push({ name: this.translate.instant('common.delete'), callback: () => void this.onClickDeleteGroup(division) });
    await this.modalService.popupMenu({ title: this.translate.instant('common.category') + ': ' + (division.group.name ?? ''), mouseEvent: ev, options });
  }

  async onClickRankByCumulSetsWon(division: SeedDivision): Promise<void> {
    const gh = this.gh;
    if (!gh?.orgRef?.org) return;
    const reply = await this.dataService.rankTeamsBy_cumulSetsWon(gh.orgRef.org, gh._id, division.group._id);
    // Writes ranks straight into this division's list, with no rebuild afterwards. Two unmapped
    // teams would bring up two messages, one after the other.
    const unmapped = applyCumulRanks(division.actTeams, reply?.['teamMap']);
    for (const _id of unmapped) await this.modalService.okMessage({ title: 'Oops', message: 'Unmapped team! :(' });
  }

  async onClickDeleteGroup(division: SeedDivision): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    // Checked again although the menu hides the option, because teams may have joined the division
    // since the menu was opened.
    if (!mayDeleteGroup(division.group)) {
      await this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('adminTeams.cannotDeleteDivWithTeams') });
      return;
    }
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('adminTeams.deleteDivTitle'),
      message: this.translate.instant('adminTeams.deleteDivMessage', { divName: division.group.name ?? '' }),
    });
    if (answer?.data !== true) return;
    await this.dataService.removeGroup(gh, division.group);
    // `divisions` is not edited here; the removed division goes when the reloaded groups are
    // shown.
    void this.ghCtrl?.reload();
  }

  // ---- Actions ------------------------------------------------------------------------------

  protected async onClickActions(ev: Event): Promise<void> {
    // Typing this as a Record makes the compiler demand a handler for each SeedingAction, so a new
    // action cannot be added without one.
    const handlers: Record<SeedingAction, () => Promise<void> | void> = {
      importFromLeague: () => this.onClickImportFromLeague(),
      autoPosition: () => this.onClickAutoSeed(),
      importFromExcel: () => this.onClickExcelImport(),
      genSampleTeams: () => this.onClickGenerateSampleTeams(),
    };
    // The action's name doubles as the translation key: autoPosition is labelled by
    // 'adminTeams.autoPosition'.
    const options: MenuOption[] = seedingActions(this.isLeague).map((action) => ({
      name: this.translate.instant('adminTeams.' + action),
      callback: () => void handlers[action](),
    }));
    await this.modalService.popupMenu({ title: 'Action', mouseEvent: ev, options });
  }

  async onClickImportFromLeague(): Promise<void> {
    const gh = this.gh;
    if (!gh || this.isLeague) return;
    const reply = await this.dataService.copyLeagueTeamsToEvent(gh._id);
    const held = this.gh ?? gh;
    // A reply without a `groups` array counts as empty. Entries that match no held division, or
    // carry no team array, leave the existing teams alone.
    for (const entry of Array.isArray(reply?.['groups']) ? (reply['groups'] as Array<{ _id?: string; teams?: unknown }>) : []) {
      const group = held.groups?.find((g) => g._id === entry?._id);
      if (group && Array.isArray(entry.teams)) group.teams = entry.teams as Group['teams'];
    }
    // The team arrays were just replaced, so the controller's id map is refreshed before the lists
    // are rebuilt and marked.
    this.ghCtrl?.refreshTeamIdMap();
    this.refreshGroups();
    this.markAbsentTeams();
    // Comes last so that the seeds land on the teams just brought in.
    await this.loadSelfSeeds();
  }

  async onClickAutoSeed(): Promise<void> {
    const gh = this.gh;
    const orgId = gh?.orgRef?.org;
    if (!gh || !orgId) return;
    const answer = await this.modalService.treeSelect({
      title: this.translate.instant('adminTeams.autoPosition'),
      message: this.translate.instant('adminTeams.selectLeaguesOrEvents'),
      treeConfig: orgTreeConfig(orgId),
    });
    const selection = answer?.data?.selection;
    const paramList = autoSeedParamList(selection);
    // Closing the dialog and choosing nothing usable both end here, before any request.
    if (!selection || !paramList.length) return;
    const reply = await this.dataService.autoSeedTeams(gh._id, this.isLeague, selection.type, paramList);
    // The seeds go into the group holder, not into `divisions`, so the rebuild below is what puts
    // the teams in their new order.
    applyAutoSeed(this.gh ?? gh, reply?.['teamMap']);
    this.refreshGroups();
    this.markAbsentTeams();
  }

  onClickExcelImport(): void {
    // Needs just the id from the route, so it works even while the controller is still loading.
    const id = encodeURIComponent(this.groupHolderId);
    this.navService.navTo({ url: '/admin/import/teams/event/' + id, backUrl: '/admin/teamlist/event/' + id, nameVar: 'common.teams' });
  }

  async onClickGenerateSampleTeams(): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('adminTeams.genSampleTeams'),
      message: this.translate.instant('adminTeams.willGenerateSampleTeams'),
    });
    const gh = this.gh;
    if (answer?.data !== true || !gh) return;
    // The new teams arrive with the reload that their version starts.
    await this.dataService.generateSampleTeams(gh._id, this.isLeague);
  }
}
