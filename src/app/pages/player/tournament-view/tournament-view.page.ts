/*
 * Shows one tournament and leads from it to schedule, team list, team editor, registration and
 * administration. Each entry runs loadInit(), which stores the reply in fields, prepares its dates
 * and then calls parseEventInfo() to derive texts and flags. A change of language repeats only
 * that second step on the data already held. Whether registration is open is judged by the time
 * the reply carried, with the device's clock as fallback.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import type { GroupHolder } from '../../../core/models/group-holder';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { PlacedLocation, TournamentEvent, TournamentViewReply } from '../../../core/models/tournament';
import { NavService } from '../../../core/navigation/nav.service';
import { TeamCreateComponent } from '../team-create/team-create.component';
import { eventDateText, pageDate, registerLabelKey, registrationFlags, sortFrames } from './tournament-view.calc';

/** The public page of one tournament, where a player starts registering a team. */
@Component({
  selector: 'app-tournament-view',
  templateUrl: './tournament-view.page.html',
  styleUrls: ['./tournament-view.page.scss'],
  standalone: false,
})
export class TournamentViewPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * Static, so the reference is set once before ngOnInit(); the element must stay outside
   * conditional blocks of the template.
   */
  @ViewChild('teamCreate', { static: true }) teamCreate!: TeamCreateComponent;

  eventId = '';
  event: TournamentEvent | undefined;
  myTeams: Array<{ _id: string; name?: string }> = [];
  locList: PlacedLocation[] = [];
  timeZone: string | undefined;
  recommendLogin = false;
  adminLvl = 0;
  serverDate = 0;
  canRegTeam = false;
  myRegStartDate: Date | undefined;
  locStr = '';
  locUrl = '';
  eventDateStr = '';
  regStartDateStr = '';
  regEndDateStr = '';
  beforeRegStart = false;
  afterRegEnd = false;
  initLoaded = false;

  private langSub: Subscription | undefined;

  /**
   * Computed on each read from fields that loadInit() sets, so a team that appears with a later
   * load changes the label without a further step.
   */
  get registerLabel(): string {
    return registerLabelKey(this.myTeams.length > 0, this.canRegTeam);
  }

  get showRegister(): boolean {
    // Only an explicit false hides the button; an event that lacks the setting, or is not loaded
    // yet, counts as allowed.
    return this.event?.allowPrepTeam !== false;
  }

  get showLoginHint(): boolean {
    // The hint is for guests before their registration start, and only if the reply recommends a
    // login.
    return this.beforeRegStart && this.recommendLogin && !this.dataService.loggedIn;
  }

  ngOnInit(): void {
    // Lasts until ngOnDestroy(), across several entries. An emission before the first load does
    // nothing, since parseEventInfo() returns when there is no event.
    this.langSub = this.dataService.langEmitter.subscribe(() => this.parseEventInfo());
  }

  ngOnDestroy(): void {
    this.langSub?.unsubscribe();
  }

  /** Every entry loads again: coming back from the team editor shows the new team. */
  ionViewWillEnter(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
    const reply = (await this.dataService.getTournamentView(this.eventId)) as TournamentViewReply;
    const event = reply.event;
    // A reply without an event leaves the fields of an earlier load as they were, and on a first
    // load initLoaded stays false.
    if (!event) return;
    this.myTeams = reply.myTeams ?? [];
    this.locList = reply.locList ?? [];
    this.recommendLogin = reply.recommendLogin === true;
    // The zone of the first location stands for the whole tournament; the data service's zone
    // steps in when there is no location or it names none.
    this.timeZone = this.locList[0]?.timeZone || this.dataService.timeZone;
    this.adminLvl = Number(reply.lvl ?? 0);
    this.serverDate = new Date(reply.now ?? Date.now()).getTime();
    this.canRegTeam = reply.regAccess?.canRegTeam === true;
    // Undefined means that no start date applies to this user, and beforeRegStart is then false.
    this.myRegStartDate = reply.regAccess?.regStartDate ? new Date(reply.regAccess.regStartDate) : undefined;
    Helpers.convertToDate(event, ['date', 'registrationEnd', 'regStartDate']);
    for (const frame of event.timeFrames ?? []) Helpers.convertToDate(frame, ['start', 'end']);
    // eventDateText() takes the first frame's start and the last frame's end by position, so the
    // frames must be in order before parseEventInfo() runs. Without timeFrames this sorts a
    // throwaway array.
    sortFrames(event.timeFrames ?? []);
    this.event = event;
    this.parseEventInfo();
    this.dataService.watchPublishedState(event as unknown as GroupHolder);
    void this.navService.setDefaultBack({ backUrl: '/leaguetournamentlist/' + encodeURIComponent(event.leagueRef?.league ?? '') });
    this.initLoaded = true;
  }

  /** Texts and flags of the load; again on a change of language. */
  parseEventInfo(): void {
    const event = this.event;
    if (!event) return;
    const locale = this.dataService.lang;
    const loc = this.locList[0];
    this.locStr = loc?.name ?? '';
    const coords = loc?.loc?.coordinates;
    // The link needs two coordinates; with fewer, or with no location, it is cleared, so a
    // previous load's link does not linger.
    this.locUrl = Array.isArray(coords) && coords.length >= 2 ? Helpers.googleMapsUrl(coords[0], coords[1]) : '';
    this.eventDateStr = eventDateText(event.timeFrames as Array<{ start: Date; end: Date }>, event.date, this.timeZone, locale);
    this.regStartDateStr = this.myRegStartDate ? pageDate(this.myRegStartDate, this.timeZone, locale) : '';
    this.regEndDateStr = pageDate(event.registrationEnd, this.timeZone, locale);
    // Worked out from the serverDate of the load, so switching the language an hour later gives
    // new texts but the same flags.
    const flags = registrationFlags(this.serverDate, event.registrationEnd, this.myRegStartDate);
    this.beforeRegStart = flags.beforeRegStart;
    this.afterRegEnd = flags.afterRegEnd;
  }

  onClickViewSchedules(): void {
    // A missing sched counts as not published and leads to the message below.
    if (this.event?.sched === true) {
      const id = encodeURIComponent(this.eventId);
      this.navService.navToSchedule({ url: '/schedule/' + id, nameVar: 'common.tournament', backUrl: '/tournamentview/' + id });
      return;
    }
    void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('tournamentView.schedNotPublished') });
  }

  onClickTeamList(): void {
    void this.router.navigateByUrl('/teamlistview/event/' + encodeURIComponent(this.eventId));
  }

  onClickContactInfo(): void {
    const contact = this.event?.contact;
    // Without a name nothing opens, even if the contact has an info text.
    if (!contact?.name) return;
    // The text is the administrators' HTML: it is shown through the sanitiser, never as is.
    void this.modalService.okMessage({ title: 'Contact: ' + contact.name, htmlMessage: contact.info ?? '' });
  }

  onClickEditTeam(team: { _id: string }): void {
    void this.router.navigateByUrl('/teamedit/event/' + encodeURIComponent(this.eventId) + '/' + encodeURIComponent(team._id));
  }

  async onClickCreateTeam(): Promise<void> {
    // Checked before the login, so nobody is asked to log in for a tournament that has been
    // cancelled.
    if (this.event?.states?.canceled) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('tournamentView.canceledCantReg') });
      return;
    }
    if (this.dataService.loggedIn) {
      // The verified state held here may be out of date, so one that is not true is refreshed once
      // and then read again. Only if it is still not true does the request for verification appear
      // instead of the team form.
      if (this.dataService.user.emailVerified !== true) await this.dataService.refreshEmailVerified();
      if (this.dataService.user.emailVerified === true) void this.teamCreate.show(this.eventId, false);
      else void this.modalService.requestEmailVerification();
      return;
    }
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.loginRequired'),
      message: this.translate.instant('common.youMustBeLoggedIn'),
      yesLabel: this.translate.instant('common.login'),
      noLabel: this.translate.instant('common.cancel'),
    });
    // Only an explicit yes leads to the login, which is given this page's address; a cancelled
    // question or a missing answer leaves the player here.
    if (answer?.data === true) this.dataService.redirectToLogin('/tournamentview/' + encodeURIComponent(this.eventId));
  }

  onClickLogin(): void {
    this.dataService.redirectToLogin(this.dataService.currentUrl);
  }

  onClickAdmin(): void {
    const id = encodeURIComponent(this.eventId);
    this.navService.navToSchedule({ url: '/admin/groupholder/event/' + id, backUrl: '/tournamentview/' + id });
  }
}
