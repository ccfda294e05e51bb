/*
 * Loads the divisions of one league or event, formats them for the viewer, then lets live records
 * change that same object in place. The route gives the kind and the id. loadTeamList stores the
 * reply, the admin level and the tags, formats the teams and opens the watch last, since the watch
 * relies on all of these. A click on the seed goes through the one-field question and readSelfSeed
 * before it is saved. Closing the page cancels the watch and settles an open question.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { ListedGroup, ListedGroupHolder, ListedMember, ListedTeam, TagMap, TeamListReply } from '../../../../core/models/team';
import { NavService } from '../../../../core/navigation/nav.service';
import { groupHolderPath, type RealtimeWatch } from '../../../../core/realtime/realtime-db';
import { applyTeamUpdate, BLACKLIST, formatViewTeams, readSelfSeed, shownNumber, shownWaitPos, tagPlayers, teamListRoute } from '../team-lists/team-list';
import { SingleFieldEntryComponent } from './single-field-entry.component';

/**
 * Who registered in a league or event, division by division, for anybody, signed in or not,
 * kept current live. A team's members propose its initial seed here.
 */
@Component({
  selector: 'app-team-list-view',
  templateUrl: './team-list-view.page.html',
  styleUrls: ['./team-list-view.page.scss'],
  standalone: false,
})
export class TeamListViewPage implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Static, so the query is resolved before ngOnInit and does not wait for a later rendering pass.
   */
  @ViewChild(SingleFieldEntryComponent, { static: true }) private singleFieldEntry?: SingleFieldEntryComponent;

  protected groupHolder?: ListedGroupHolder;
  protected initLoaded = false;
  private ghType: 'league' | 'event' = 'event';
  private groupHolderId = '';
  private adminLevel = 0;
  private tagMap: TagMap = {};
  private watch?: RealtimeWatch;
  /**
   * Set on destroy and read after the load, because a reply can arrive when the page is already
   * gone.
   */
  private closed = false;

  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  protected readonly shownNumber = shownNumber;
  protected readonly waitPos = shownWaitPos;

  ngOnInit(): void {
    void this.loadTeamList();
  }

  /**
   * Hiding the question resolves its promise with undefined, so a waiting onClickSelfSeed returns
   * without saving.
   */
  ngOnDestroy(): void {
    this.closed = true;
    this.watch?.cancel();
    this.singleFieldEntry?.hide();
  }

  protected get isAdmin(): boolean {
    return this.adminLevel > 0;
  }

  protected get adminUrl(): string {
    return '/teamlistadmin/' + this.ghType + '/' + encodeURIComponent(this.groupHolderId);
  }

  async loadTeamList(): Promise<void> {
    ({ ghType: this.ghType, groupHolderId: this.groupHolderId } = teamListRoute(this.route.snapshot.paramMap));
    const id = encodeURIComponent(this.groupHolderId);
    await this.navService.setDefaultBack(
      this.ghType === 'league' ? { backUrl: '/leagueview/' + id, nameVar: 'common.league' } : { backUrl: '/tournamentview/' + id, nameVar: 'common.event' },
    );
    const reply = (await this.dataService.loadTeamListView(this.groupHolderId, this.ghType === 'league')) as TeamListReply;
    // A reply after closing must stop here: ngOnDestroy has already run, and a watch opened now
    // would have nobody to cancel it.
    if (!reply.groupHolder || this.closed) return;
    this.groupHolder = reply.groupHolder;
    // A missing or non-numeric level becomes 0, which isAdmin reads as a plain visitor. It must be
    // set before the formatting and the watch, as both use isAdmin.
    this.adminLevel = Number(reply.adminLevel) || 0;
    this.tagMap = reply.tagMap ?? {};
    // Covers administrators and players of all teams, including administrators whom
    // formatViewTeams leaves out of a registered team's member list.
    tagPlayers(this.groupHolder, this.tagMap);
    formatViewTeams(this.groupHolder, this.isAdmin, this.dataService.myId, this.tagMap);
    this.watchTeams();
    this.initLoaded = true;
  }

  private watchTeams(): void {
    const gh = this.groupHolder;
    const path = groupHolderPath(this.dataService.isProd ? 'PROD' : 'DEV', gh?._id, '/teams');
    if (!gh || !path) return;
    // The context is read once, here: later records are formatted with the admin level, user id
    // and tags known when the watch opened.
    const ctx = { isAdmin: this.isAdmin, myId: this.dataService.myId, tagMap: this.tagMap, warn: (text: string) => Helpers.logWindow(text) };
    // The callback holds on to gh and edits it in place, so the template's groupHolder shows the
    // change without being reassigned.
    this.watch = this.dataService.firebase.watchList(path, (event) => applyTeamUpdate(gh, event.kind, event.key, event.value, ctx));
  }

  // ---- What a row shows ---------------------------------------------------------------------------

  protected stateClass(team: ListedTeam): string {
    return team.state === 2 ? 'registered' : team.state === 1 ? 'waiting' : 'building';
  }

  /** An organisation's blacklist is for its organisers, not for the public. */
  protected isBlacklisted(member: ListedMember): boolean {
    return this.isAdmin && !!member.tags?.[BLACKLIST];
  }

  protected seedLabel(team: ListedTeam): string {
    const label = this.translate.instant('teamListView.initSeed');
    // With a seed of 3 the label ends in ': 3'; with none, or 0, it ends in a question mark.
    return team.selfSeed ? label + ': ' + team.selfSeed : label + '?';
  }

  // ---- Actions ----------------------------------------------------------------------------------------

  onClickAdmin(): void {
    this.navService.navTo({ url: this.adminUrl });
  }

  /** Only a whole number within the division's capacity is sent; anything else is said so. */
  async onClickSelfSeed(team: ListedTeam, group: ListedGroup): Promise<void> {
    const maxTeams = group.maxTeams;
    const title = this.translate.instant('teamListView.initSeed');
    // Waits until the question is closed. A team without a seed passes no preset, so the field
    // shows the answer kept from the previous opening, even if that was for another team.
    const answer = await this.singleFieldEntry?.show({
      title,
      message: this.translate.instant('teamListView.initSeedMessage', { name: team.name ?? '', maxTeams: maxTeams ?? '' }),
      fieldType: 'number',
      presetAnswer: team.selfSeed,
      fieldStyle: { width: '100px' },
    });
    // Covers both a cancel and the undefined that comes from hiding or replacing the question.
    if (!answer?.confirm) return;
    // With maxTeams 8, an answer of 3 gives 3, while 9, 2.5 or an empty field gives undefined.
    // Without a capacity there is no upper limit.
    const seed = readSelfSeed(answer.data, maxTeams);
    if (seed === undefined) {
      await this.modalService.okMessage({ title, message: this.translate.instant('teamListView.initSeedInvalid', { maxTeams: maxTeams ?? '' }) });
      return;
    }
    // Written before the save is awaited, so the row can show the seed without waiting for the
    // reply.
    team.selfSeed = seed;
    await this.dataService.saveTeamSelfSeed(this.groupHolderId, this.ghType === 'league', group._id, team._id, seed);
  }
}
