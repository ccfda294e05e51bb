/*
 * Loads one league by the id in the route and turns the reply into the texts, venues and button
 * states that the template shows. Each entry into the page runs loadInit(), which stores the raw
 * values first and then derives the display strings from them. A language change repeats only the
 * derivation, from the stored league, with no new request. Registration limits are compared with
 * the server's time from the reply, not with the device clock. The click handlers mostly navigate;
 * creating a team first passes through login and e-mail verification.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CourtDef } from '../../../core/models/group-holder';
import { NavService } from '../../../core/navigation/nav.service';
import { isAfter, locationLabel, orderLocations, recurDayTime, shortDate, shortDateTime, type LeagueLocation } from './league-view.calc';

export interface LeagueInfo {
  _id: string;
  name: string;
  orgRef?: { org?: string; seasonId?: string };
  startDate?: Date | string;
  endDate?: Date | string;
  registrationEnd?: Date | string;
  timeFrames?: { start: Date | string; end: Date | string }[];
  courtDef?: CourtDef[];
  contact?: { name?: string; info?: string };
  topAnnotation?: string;
  allowPrepTeam?: boolean;
  groups?: { _id?: string; name: string; teamCount?: number; maxTeams?: number }[];
}

/** What the page needs of the team creation popup. */
export interface TeamCreator {
  show(groupHolderId: string, isLeague: boolean): unknown;
}

/** The public page of a weekly league: where and when it plays, its divisions and the player's teams. */
@Component({
  selector: 'app-league-view',
  templateUrl: './league-view.page.html',
  styleUrls: ['./league-view.page.scss'],
  standalone: false,
})
export class LeagueViewPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * Static, so the reference is set before ngOnInit; the popup must therefore stand in the
   * template outside any structural directive such as *ngIf.
   */
  @ViewChild('teamCreate', { static: true }) teamCreate?: TeamCreator;

  leagueId = '';
  league?: LeagueInfo;
  locList: LeagueLocation[] = [];
  myTeams: { _id: string; name: string }[] = [];
  timeZone?: string;
  /**
   * Holds the device time only until the first reply replaces it with the server's `now`.
   */
  serverDate = new Date();
  adminLvl = 0;
  recommendLogin = false;
  canRegTeam = false;
  myRegStartDate?: Date;
  /**
   * Turns true at the end of the first successful load and is not reset, so later loads keep the
   * page displayed while they run.
   */
  initLoaded = false;
  recurDayTime = '';
  seasonDates = '';
  regStartDateStr?: string;
  regEndDateStr = '';
  beforeRegStart = false;
  afterRegEnd = false;
  private langSub?: Subscription;

  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly locationLabel = locationLabel;

  /**
   * Only subscribes; the loading is left to ionViewWillEnter. A language change that comes before
   * the first reply has nothing to reword, and the load will use the new language anyway.
   */
  ngOnInit(): void {
    this.langSub = this.dataService.langEmitter.subscribe(() => {
      if (this.league) this.onLangChanged();
    });
  }

  ngOnDestroy(): void {
    this.langSub?.unsubscribe();
  }

  /** Each showing loads again: a team made in the editor shows on return. */
  ionViewWillEnter(): Promise<void> {
    return this.loadInit();
  }

  /**
   * A failed reply returns before any field but `leagueId` is written, so a page already loaded
   * keeps its former content.
   */
  async loadInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = await this.dataService.getLeagueView(this.leagueId);
    if (!reply?.success || !reply['league']) return;
    const league = reply['league'] as LeagueInfo;
    this.locList = (reply['locList'] as LeagueLocation[] | undefined) ?? [];
    this.myTeams = (reply['myTeams'] as LeagueViewPage['myTeams'] | undefined) ?? [];
    this.recommendLogin = !!reply['recommendLogin'];
    // A missing or unreadable level counts as 0: `Number('x')` is NaN, and `|| 0` replaces it.
    this.adminLvl = Number(reply['lvl'] ?? 0) || 0;
    const regAccess = (reply['regAccess'] ?? {}) as { canRegTeam?: boolean; regStartDate?: string };
    this.canRegTeam = !!regAccess.canRegTeam;
    // Without a venue the league's dates read in the zone already in force.
    this.timeZone = this.locList[0]?.timeZone ?? this.dataService.timeZone;
    // Set before parseLeagueInfo(), which compares it with both registration limits. The zone
    // above is also taken before the venues are sorted, so it comes from the first venue of the
    // reply, not from the one with the lowest courts.
    this.serverDate = new Date(reply['now'] as string);
    this.myRegStartDate = regAccess.regStartDate ? new Date(regAccess.regStartDate) : undefined;
    Helpers.convertToDate(league, ['startDate', 'endDate', 'registrationEnd']);
    for (const frame of league.timeFrames ?? []) Helpers.convertToDate(frame, ['start', 'end']);
    // From here on a language change rewords the page, so the league is stored only once its zone,
    // server time and dates are ready.
    this.league = league;
    this.parseLeagueInfo();
    const orgRef = league.orgRef ?? {};
    await this.navService.setDefaultBack({
      nameVar: 'common.league',
      backUrl: '/leaguelist/' + encodeURIComponent(orgRef.org ?? '') + '/' + encodeURIComponent(orgRef.seasonId ?? ''),
    });
    this.initLoaded = true;
  }

  /**
   * The sort works on the array in place and depends on no language, which is why onLangChanged()
   * leaves it out.
   */
  parseLeagueInfo(): void {
    this.onLangChanged();
    this.locList = orderLocations(this.locList, this.league?.courtDef);
  }

  /**
   * Rebuilds every text that depends on the language, and the two registration flags with them. It
   * reads only stored fields, so it can run any number of times.
   */
  onLangChanged(): void {
    const league = this.league;
    if (!league) return;
    const lang = this.dataService.lang;
    this.recurDayTime = recurDayTime(league, this.timeZone, lang);
    this.seasonDates = shortDate(league.startDate, this.timeZone, lang) + ' - ' + shortDate(league.endDate, this.timeZone, lang);
    this.regStartDateStr = this.myRegStartDate ? shortDateTime(this.myRegStartDate, this.timeZone, lang) : undefined;
    this.regEndDateStr = shortDateTime(league.registrationEnd, this.timeZone, lang);
    // Strict on both sides: at the exact start registration is no longer "before", and at the
    // exact end it is not yet "after". Without a personal start date there is nothing to wait for,
    // so the flag is false.
    this.beforeRegStart = !!this.myRegStartDate && this.serverDate.getTime() < this.myRegStartDate.getTime();
    this.afterRegEnd = isAfter(this.serverDate, league.registrationEnd);
  }

  get locationTitle(): string {
    return this.translate.instant(this.locList.length > 1 ? 'leagueView.locations' : 'leagueView.location');
  }

  /**
   * Two choices give four keys: the right to register picks create or prepare, and having a team
   * already picks the "another" form. A player with one team and no right yet gets
   * 'leagueView.prepareAnother'.
   */
  get teamButtonKey(): string {
    const another = this.myTeams.length > 0;
    if (this.canRegTeam) return another ? 'leagueView.createAnother' : 'leagueView.createTeam';
    return another ? 'leagueView.prepareAnother' : 'leagueView.prepareTeam';
  }

  onClickViewSchedules(): void {
    void this.router.navigateByUrl('/leagueeventlist/' + encodeURIComponent(this.leagueId));
  }

  /**
   * The organisation, not the league, decides which scores page opens. A league without `orgRef`
   * normally takes the general one.
   */
  onClickCumulScores(): void {
    const base = this.league?.orgRef?.org === environment.setRatioOrgId ? '/custom/cumul-set-ratio/' : '/cumul/';
    this.navService.navTo({ url: base + encodeURIComponent(this.leagueId), nameVar: 'common.league' });
  }

  onClickTeamList(): void {
    void this.router.navigateByUrl('/teamlistview/league/' + encodeURIComponent(this.leagueId));
  }

  onClickContactInfo(): void {
    const contact = this.league?.contact;
    if (!contact) return;
    void this.modalService.okMessage({ title: 'Contact: ' + contact.name, htmlMessage: contact.info ?? '' });
  }

  onClickEditTeam(team: { _id: string }): void {
    void this.router.navigateByUrl('/teamedit/league/' + encodeURIComponent(this.leagueId) + '/' + encodeURIComponent(team._id));
  }

  onClickLogin(): void {
    this.dataService.redirectToLogin(this.dataService.currentUrl);
  }

  /**
   * Prefers the id from the loaded league and falls back to the route's, so the button works
   * before a reply too.
   */
  onClickAdmin(): void {
    this.navService.navTo({ url: '/admin/groupholder/league/' + encodeURIComponent(this.league?._id ?? this.leagueId) });
  }

  /**
   * Each gate ends the click when it is not passed: login first, then the verified address, then
   * the popup. A visitor who accepts is sent to log in with this page as the return address, and
   * must press the button again afterwards.
   */
  async onClickCreateTeam(): Promise<void> {
    const leagueId = this.league?._id ?? this.leagueId;
    if (!this.dataService.loggedIn) {
      const answer = await this.modalService.yesNoConfirmation({
        title: this.translate.instant('common.loginRequired'),
        message: this.translate.instant('common.youMustBeLoggedIn'),
        yesLabel: this.translate.instant('common.login'),
        noLabel: this.translate.instant('common.cancel'),
      });
      if (answer?.data === true) this.dataService.redirectToLogin('/leagueview/' + encodeURIComponent(leagueId));
      return;
    }
    // The stored user may be out of date if the address was confirmed elsewhere, so the server is
    // asked once before the player is bothered.
    if (this.dataService.user?.emailVerified !== true) {
      const reply = await this.dataService.refreshEmailVerified();
      if (!reply?.success) return;
    }
    // Reads the user again instead of the reply: the refresh is expected to have updated it.
    if (this.dataService.user?.emailVerified === true) void this.teamCreate?.show(leagueId, true);
    else void this.modalService.requestEmailVerification();
  }
}

