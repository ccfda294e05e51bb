/*
 * Loads the teams of a league or event, prepares them for display and carries out the choices of
 * the division and team menus. loadTeamList takes the ids from the route first, since the requests
 * are built from them, then stores the reply, fills teamMap and starts the live watch. The rows,
 * the menu actions and the watch share the same team objects, so a change made by one is seen by
 * the others. Actions that open a dialog send nothing before the answer, and touch the row only
 * after the DataService call has returned.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService, type MenuOption } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { ListedGroup, ListedGroupHolder, ListedMember, ListedTeam, TeamListReply } from '../../../../core/models/team';
import { NavService } from '../../../../core/navigation/nav.service';
import { groupHolderPath, type RealtimeWatch } from '../../../../core/realtime/realtime-db';
import {
  applyLivePayment,
  BLACKLIST,
  formatAdminTeams,
  groupOfTeam,
  removeTeam,
  shortDateTime,
  shownWaitPos,
  tagPlayers,
  teamActions,
  teamListRoute,
  transferTargets,
  type TeamAction,
} from '../team-lists/team-list';

/**
 * The organisers' list of every team of a league or event, division by division, with the
 * payments kept current live and the actions on each team. Actions change the page's copy in
 * place and leave the order as it was until the page is opened again.
 */
@Component({
  selector: 'app-team-list-admin',
  templateUrl: './team-list-admin.page.html',
  styleUrls: ['./team-list-admin.page.scss'],
  standalone: false,
})
export class TeamListAdminPage implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected groupHolder?: ListedGroupHolder;
  protected initLoaded = false;
  protected showRegDates = false;
  private ghType: 'league' | 'event' = 'event';
  private groupHolderId = '';
  private isLeague = false;
  /**
   * Stays 0 until the reply is in, so isAdmin is false before that.
   */
  private adminLevel = 0;
  /**
   * Teams by id, used to find the row that a live payment record belongs to.
   */
  private teamMap: Record<string, ListedTeam> = {};
  private watch?: RealtimeWatch;
  /**
   * Remembers that the page is gone, so a reply arriving late does not start a watch that nothing
   * would cancel.
   */
  private closed = false;

  /**
   * Templates can only reach members of the class, so the imported function is exposed as a field.
   */
  protected readonly waitPos = shownWaitPos;

  ngOnInit(): void {
    void this.loadTeamList();
  }

  ngOnDestroy(): void {
    this.closed = true;
    // There is no watch yet when the page closes before its list has loaded.
    this.watch?.cancel();
  }

  protected get isAdmin(): boolean {
    return this.adminLevel > 0;
  }

  async loadTeamList(): Promise<void> {
    // The outer parentheses make this an assignment into the existing fields; without them the
    // brace would open a block.
    ({ ghType: this.ghType, isLeague: this.isLeague, groupHolderId: this.groupHolderId } = teamListRoute(this.route.snapshot.paramMap));
    await this.navService.setDefaultBack({ backUrl: '/teamlistview/' + this.ghType + '/' + encodeURIComponent(this.groupHolderId) });
    const reply = (await this.dataService.loadTeamListAdmin(this.groupHolderId, this.isLeague)) as TeamListReply;
    if (!reply.groupHolder || this.closed) return;
    this.groupHolder = reply.groupHolder;
    // Set before formatAdminTeams runs, because isAdmin reads it. A missing or non-numeric level
    // becomes 0.
    this.adminLevel = Number(reply.adminLevel) || 0;
    this.teamMap = formatAdminTeams(this.groupHolder, this.isAdmin, (date) => shortDateTime(date));
    tagPlayers(this.groupHolder, reply.tagMap);
    this.initLoaded = true;
    // Comes last, because the watch takes its path and version from groupHolder and writes through
    // teamMap.
    this.createFirebaseWatchers();
  }

  /** Payments made elsewhere (online, another organiser) recolour their amount. */
  private createFirebaseWatchers(): void {
    const path = groupHolderPath(this.dataService.isProd ? 'PROD' : 'DEV', this.groupHolder?._id, '/teams');
    // Without a path the list still works, only without live payments.
    if (!path) return;
    // The loaded list already holds everything up to its version, so the watch begins one above
    // it: 12 gives 13, and a missing version gives 1. Removals are not among the watched kinds, so
    // a team deleted elsewhere stays listed until the page is reopened.
    this.watch = this.dataService.firebase.watchList(path, (event) => applyLivePayment(this.teamMap, event.key, event.value), {
      kinds: ['child_added', 'child_changed'],
      vsFrom: (this.groupHolder?._version ?? 0) + 1,
    });
  }

  // ---- What a row shows ---------------------------------------------------------------------------

  protected stateClass(team: ListedTeam): string {
    // State 2 is registered. State 1 is on the waiting list, shown as invited once the team may
    // act. Any other value, a missing one included, shows as still being built.
    if (team.state === 2) return 'registered';
    if (team.state === 1) return team.canAct ? 'invited' : 'waiting';
    return 'building';
  }

  protected isBlacklisted(member: ListedMember): boolean {
    return !!member.tags?.[BLACKLIST];
  }

  // ---- Payment and members --------------------------------------------------------------------------

  /** Two quick clicks would send opposite values that the server may apply in either order. */
  async onTogglePaid(team: ListedTeam): Promise<void> {
    if (team.paying) return;
    // Flipped before the request so the amount reacts at once; the new value, not the old one, is
    // what gets sent.
    team.paid = !team.paid;
    team.paying = true;
    await this.dataService.toggleTeamPaid(this.groupHolderId, this.isLeague, team._id, team.paid);
    team.paying = false;
  }

  async onClickPlayerName(member: ListedMember): Promise<void> {
    member.isOpen = !member.isOpen;
    // The dots show that a request is running and replace details left from an earlier opening.
    member.emailList = '...';
    member.cellPhone = '...';
    const reply = await this.dataService.getPlayerAdminInfo({ groupHolderId: this.groupHolderId, isLeague: this.isLeague, playerId: member._id });
    const player = reply['player'] as { cellPhone?: string; emailList?: Array<{ email?: string }> } | undefined;
    member.cellPhone = player?.cellPhone ?? '';
    // Several addresses are joined with commas; a reply without a player leaves both fields empty.
    member.emailList = (player?.emailList ?? []).map((e) => e.email).join(', ');
  }

  // ---- Division menu -----------------------------------------------------------------------------

  onClickGroupMenu(ev: Event, group: ListedGroup): void {
    const base = this.ghType + '/' + encodeURIComponent(this.groupHolderId);
    // Returns a callback instead of navigating, so the move happens when the entry is chosen and
    // not while the menu is being built.
    const go = (url: string) => () => this.navService.navTo({ url });
    const options: MenuOption[] = [
      { name: this.translate.instant('teamListAdmin.menu.emailExport'), callback: go('/admin/export/emails/' + base) },
      { name: this.translate.instant('teamListAdmin.menu.bioExport'), callback: go('/admin/export/bio/' + base) },
      { name: this.translate.instant('teamListAdmin.menu.showRegDates'), callback: () => (this.showRegDates = !this.showRegDates) },
      {
        name: this.translate.instant('teamListAdmin.menu.logEntries'),
        callback: go('/admin/logentries/' + String(this.isLeague) + '/' + encodeURIComponent(this.groupHolderId) + '/' + encodeURIComponent(group._id)),
      },
      { name: this.translate.instant('adminTeams.importFromExcel'), callback: go('/admin/import/teams/' + base) },
    ];
    // Offered only while the waiting list is active; this menu has no entry for turning it on.
    if (group.wlActive) options.push({ name: this.translate.instant('teamListAdmin.menu.deactivateWL'), callback: () => void this.onClickDeactivateWL(group) });
    void this.modalService.popupMenu({ title: group.name, mouseEvent: ev, options });
  }

  async onClickDeactivateWL(group: ListedGroup): Promise<void> {
    const reply = await this.dataService.toggleWaitList(this.groupHolderId, this.isLeague, group._id, false);
    // Takes the state from the reply instead of assuming the request was granted; a missing value
    // reads as inactive.
    group.wlActive = !!reply['wlActive'];
  }

  // ---- Team menu -----------------------------------------------------------------------------------

  onClickTeamMenu(ev: Event, team: ListedTeam): void {
    // The Record type makes the compiler demand a handler for each TeamAction, so a newly added
    // action cannot be forgotten here or in the labels below.
    const run: Record<TeamAction, () => unknown> = {
      rename: () => this.onClickRenameTeam(team),
      modify: () => this.onClickTeamEdit(team),
      transfer: () => this.onClickTeamTransfer(team),
      notes: () => this.onClickTeamNotes(team),
      delete: () => this.onClickDeleteTeam(team),
      activate: () => this.onClickActivateTeam(team),
      inviteToComplete: () => this.onClickInviteToComplete(team),
      ignoreCrit: () => this.onClickIgnoreCrit(team),
      deactivate: () => this.onClickDeactivateTeam(team),
    };
    // Last part of the translation key. It matches the action's name except for ignoreCrit, whose
    // text is under "ignoreCritTitle".
    const label: Record<TeamAction, string> = {
      rename: 'rename',
      modify: 'modify',
      transfer: 'transfer',
      notes: 'notes',
      delete: 'delete',
      activate: 'activate',
      inviteToComplete: 'inviteToComplete',
      ignoreCrit: 'ignoreCritTitle',
      deactivate: 'deactivate',
    };
    // teamActions decides which entries this team gets and in what order; the two tables only
    // supply text and handler.
    const options = teamActions(team).map((action) => ({ name: this.translate.instant('teamListAdmin.menu.' + label[action]), callback: () => void run[action]() }));
    void this.modalService.popupMenu({ title: team.name, mouseEvent: ev, options });
  }

  /**
   * Resolves to true only for an explicit yes, so closing the dialog in another way counts as no.
   */
  private confirm(title: string, message: string): Promise<boolean> {
    return this.modalService
      .yesNoConfirmation({ title, message, yesLabel: this.translate.instant('common.yes'), noLabel: this.translate.instant('common.no') })
      .then((answer) => answer?.data === true);
  }

  private text(key: string, team: ListedTeam): string {
    return this.translate.instant(key, { teamName: team.name ?? '' });
  }

  async onClickRenameTeam(team: ListedTeam): Promise<void> {
    const message = this.translate.instant('teamListAdmin.toWhichTeamName') + ' ' + team.name + '?';
    const answer = await this.modalService.stringEntry(this.translate.instant('teamListAdmin.renameATeam'), message, team.name);
    // A dismissed prompt and a text of spaces both end as an empty name, which stops the rename. "
    // Sideout " is saved as "Sideout".
    const name = typeof answer?.data === 'string' ? answer.data.trim() : '';
    if (!name) return;
    await this.dataService.renameTeam(this.groupHolderId, this.isLeague, team._id, name);
    team.name = name;
  }

  onClickTeamEdit(team: ListedTeam): void {
    this.navService.navTo({ url: '/teamedit/' + this.ghType + '/' + encodeURIComponent(this.groupHolderId) + '/' + encodeURIComponent(team._id) });
  }

  async onClickTeamTransfer(team: ListedTeam): Promise<void> {
    if (!this.groupHolder) return;
    const answer = await this.modalService.singleSelect<ListedGroup>(this.text('teamListAdmin.transferTitle', team), transferTargets(this.groupHolder, team), 'name');
    const target = answer?.data;
    // A dismissed selection has no target, so the team stays where it is.
    if (!target?._id) return;
    await this.dataService.transferTeam(this.groupHolderId, this.isLeague, target._id, team._id);
    // Taken out before it is added to the target, so the id is in one division only when
    // removeTeam looks for it.
    removeTeam(this.groupHolder, team._id);
    // A division that came without a team list gets one here.
    (target.teams ??= []).push(team);
  }

  async onClickTeamNotes(team: ListedTeam): Promise<void> {
    const answer = await this.modalService.stringEntry(this.translate.instant('teamListAdmin.notes'), '', team.adminNotes);
    // Unlike a rename, an empty text is accepted and clears the notes; only a dismissed prompt
    // stops here.
    if (typeof answer?.data !== 'string') return;
    await this.dataService.updateTeamAdminNotes(this.groupHolderId, this.isLeague, team._id, answer.data);
    team.adminNotes = answer.data;
  }

  /** The row leaves only once the server has removed the team: a refusal keeps it listed. */
  async onClickDeleteTeam(team: ListedTeam): Promise<void> {
    if (!(await this.confirm(this.translate.instant('teamListAdmin.deletingTeam'), this.translate.instant('teamListAdmin.confirmDeleteTeam') + ' ' + team.name))) return;
    await this.dataService.removeTeam(this.groupHolderId, this.isLeague, team._id);
    if (!this.groupHolder) return;
    const group = removeTeam(this.groupHolder, team._id);
    // Closes the gap in the division the team left: with positions 1, 2 and 3, deleting the second
    // moves the third to 2.
    if (group) Helpers.refreshWaitListPositions(group);
    // Drops the id from the live lookup too, so the map does not keep a team that is no longer
    // listed.
    delete this.teamMap[team._id];
  }

  async onClickActivateTeam(team: ListedTeam): Promise<void> {
    if (!(await this.confirm(this.translate.instant('teamListAdmin.activatingTeam'), this.text('teamListAdmin.confirmActivateTeam', team)))) return;
    // State 2 is the one stateClass shows as registered.
    await this.setState(team, 2);
  }

  async onClickDeactivateTeam(team: ListedTeam): Promise<void> {
    if (!(await this.confirm(this.translate.instant('teamListAdmin.deactivatingTeam'), this.text('teamListAdmin.confirmDeactivateTeam', team)))) return;
    // State 0 takes the team out of both the registered and the waiting states, so its row shows
    // as being built.
    await this.setState(team, 0);
  }

  private async setState(team: ListedTeam, state: 0 | 2): Promise<void> {
    const reply = await this.dataService.setTeamState(this.groupHolderId, this.isLeague, team._id, state);
    const updated = reply['team'];
    // Copies into the existing object instead of replacing it, since the list and teamMap both
    // hold that object. A reply without a team leaves the row's state alone.
    if (updated && typeof updated === 'object') Helpers.copyTeamInfo(updated, team);
    const group = this.groupHolder && groupOfTeam(this.groupHolder, team._id);
    // Must follow the copy: numbering depends on each team's state, so the new state has to be in
    // place for the waiting teams to be counted from 1.
    if (group) Helpers.refreshWaitListPositions(group);
  }

  async onClickInviteToComplete(team: ListedTeam): Promise<void> {
    const title = this.translate.instant('teamListAdmin.menu.inviteToComplete') + '?';
    if (!(await this.confirm(title, this.text('teamListAdmin.menu.inviteToCompleteConfirm', team)))) return;
    await this.dataService.manuallyInviteToCompleteRegistration({ groupHolderId: this.groupHolderId, isLeague: this.isLeague, teamId: team._id });
    // For a team in state 1 this changes the row from waiting to invited.
    team.canAct = true;
    await this.modalService.okMessage({ title: this.translate.instant('common.success'), message: this.text('teamListAdmin.invationSent', team) });
  }

  async onClickIgnoreCrit(team: ListedTeam): Promise<void> {
    if (!(await this.confirm(this.translate.instant('teamListAdmin.menu.ignoreCritTitle'), this.text('teamListAdmin.menu.ignoreCritMessage', team)))) return;
    // Despite the method's name, the request states the wanted value, so repeating it asks for the
    // same result. The row itself is not changed.
    await this.dataService.toggleCritOverride({
      orgId: this.groupHolder?.orgRef?.org ?? '',
      groupHolderId: this.groupHolderId,
      isLeague: this.isLeague,
      teamId: team._id,
      critOverride: true,
    });
  }
}
