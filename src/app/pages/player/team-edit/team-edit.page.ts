/*
 * Lets a player create a team for a tournament or league, manage its players and administrators,
 * and complete, pay for, cancel or delete its registration. The route picks the mode: the team id
 * 'new' runs the creation steps, which end by navigating to the new team's own address, and any
 * other id loads that team. Replies to completion, promo codes and member changes are merged into
 * the held team by parseServerTeamUpdate, while a refused member change reloads the team. Fees,
 * criteria and consents are rebuilt from replies, and playerMap supplies the names they need.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { IdMap } from '../../../core/helpers/id-map';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { TeamHistory, TeamHistoryEntry } from '../../../core/models/cumul';
import type { Group, GroupHolder } from '../../../core/models/group-holder';
import type { ServerReply } from '../../../core/models/server-reply';
import type { PlayerPickerData, PlayerPickerReply } from '../../../core/models/player';
import type { CostItem, FailedCriterion, MemberChange, MemberRequirementResult, RegAccess, RegTeam, TeamListName, TeamMember, TeamUpdateReply } from '../../../core/models/team';
import { NavService } from '../../../core/navigation/nav.service';
import { isWebLink } from '../../../core/navigation/outside-link';
import { readPaymentMarker } from '../../../core/payment/payment-rules';
import { PaymentWindowService } from '../../../core/payment/payment-window.service';
import { PluginService } from '../../../core/platform/plugin.service';
import { filterTeamName, filterTeamNameField, isTeamNameLongEnough, isTeamNameTyped } from '../../../core/registration/team-name';
import { teamPaymentKey } from '../../../core/storage/stored-values';
import { activationRefusal, criterionSentence, isCountCriterion, markWaiting, prepareCostList } from '../../../core/registration/team-texts';
import { buildPlayerPickerData } from '../../../shared/player-picker/player-picker-data';
import { countdownTick } from './countdown';
import { MissingBioFieldsComponent } from './missing-bio-fields/missing-bio-fields.component';
import { offeredHistory } from './new-team';
import {
  addMissingMembers,
  buildChangeList,
  checkPlayerList,
  disablePlayersOnOtherTeams,
  mapPlayer,
  pickerRequest,
  reconcileMembers,
  resetCheckedPlayers,
  waitListPosToAnnounce,
  type PlayerMap,
} from './team-members';

/** A consent a division requires, with its statement and where to read it. */
export interface ConsentEntry {
  /**
   * Matches the entry with the ExtDoc of the same id, and with its tick in consentMap.
   */
  _id: string;
  /**
   * Title and url are filled in by createConsentUrls and stay as received when no document has
   * this id.
   */
  title?: string;
  url?: string;
}

/** A document of the reply's `extDocList`. */
interface ExtDoc {
  _id: string;
  prompt?: string;
  url?: string;
}

/** One completion at a time; a reply that never comes frees it after this long. */
const ACTIVATE_LOCK_MS = 5000;

/**
 * State 1 has no entry because its text also depends on canAct and on payment; teamStatusKey deals
 * with it before reading this table.
 */
const STATUS_KEYS = {
  0: 'teamEdit.state.underConstruction',
  2: 'teamEdit.state.registered',
} as const;

/** The status text of a team, by its state and what it may do now. */
export function teamStatusKey(team: RegTeam | undefined, gh: GroupHolder | undefined): string {
  // State 1 splits three ways: without canAct the team is on the waiting list; with it, the text
  // is ready to pay when the group holder requires payment, otherwise ready to act.
  if (team?.state === 1) {
    if (!team.canAct) return 'teamEdit.state.waitList';
    return gh?.reqPayment === true ? 'teamEdit.state.readyToPay' : 'teamEdit.state.readyToAct';
  }
  // A missing team, a missing state and any value other than 1 or 2 all read as under
  // construction.
  return team?.state === 2 ? STATUS_KEYS[2] : STATUS_KEYS[0];
}

/** The device's own zone: a birth-date limit is a calendar day, not a venue's time. */
function deviceZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

@Component({
  selector: 'app-team-edit',
  templateUrl: './team-edit.page.html',
  styleUrls: ['./team-edit.page.scss'],
  standalone: false,
})
export class TeamEditPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly pluginService = inject(PluginService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly paymentWindow = inject(PaymentWindowService);

  /**
   * Filled by Angular from the template. checkForMissingBioFields opens its form through it, so
   * the element must be rendered when members are added.
   */
  @ViewChild('missingBioFields') missingBioFields!: MissingBioFieldsComponent;

  /** The name field takes the focus each time it shows. */
  @ViewChild('teamNameInput') set teamNameInput(input: ElementRef<HTMLInputElement> | undefined) {
    // Angular also calls the setter with undefined when the input leaves the view, hence the test.
    // The timeout puts the focus off until the current rendering pass is over.
    if (input) setTimeout(() => input.nativeElement.focus());
  }

  isLeague = false;
  groupHolderId = '';
  paramTeamId = '';
  /**
   * False during the creation flow. It lets Continue act and keeps a return to the foreground from
   * loading a team whose id is still 'new'.
   */
  teamCreated = false;

  /**
   * Undefined until a load has delivered its data, and it stays so when the first load is refused.
   */
  showSection: 'existingTeam' | 'cat' | 'teamSelect' | undefined;
  initLoaded = false;
  gh: GroupHolder | undefined;
  team: RegTeam | undefined;
  selCat: Group | undefined;
  adminLevel: number | undefined;
  regAccess: RegAccess | undefined;
  canRegTeam = false;
  myRegStartDate: Date | undefined;
  timeLeftStr = '';
  promoAvail = false;
  costList: CostItem[] = [];
  failedCrit: FailedCriterion[] = [];
  playerCountOk = true;
  noBioPlayerList = new IdMap<TeamMember>();
  /**
   * Known players by id. A reload adds to it without clearing it, so criteria can still be worded
   * with names met earlier.
   */
  playerMap: PlayerMap = {};
  /**
   * Ticks by consent id. A reload leaves them in place, so coming back to the app does not untick
   * the boxes.
   */
  consentMap: Record<string, boolean> = {};
  consentAll = false;
  /**
   * Loaded on the first addition and then reused; the ticks are set afresh each time the picker
   * opens.
   */
  ppData: PlayerPickerData | undefined;
  paymentStarted = false;

  // The new-team flow
  th: TeamHistory | undefined;
  offeredHistory: TeamHistoryEntry[] = [];
  /**
   * Undefined means nothing is chosen yet, and Continue then does nothing; 'new' means a team
   * without history.
   */
  selTeamHistory: 'new' | TeamHistoryEntry | undefined;
  /**
   * The division highlighted in the list; it becomes selCat only at Continue.
   */
  tempSelCat: Group | undefined;
  autoTeamName = false;
  tempTeamName = '';

  private readonly subscriptions: Subscription[] = [];
  /**
   * Kept apart from the list above because it follows the page being entered and left, not its
   * creation and destruction.
   */
  private resumeSub: Subscription | undefined;

  get consentList(): ConsentEntry[] {
    return (this.selCat?.reqConsentList as ConsentEntry[] | undefined) ?? [];
  }

  get statusKey(): string {
    return teamStatusKey(this.team, this.gh);
  }

  get adminSuffix(): string {
    return this.regAccess?.adminOnly === true ? ' (admin)' : '';
  }

  get howToPayDocs(): Array<{ _id: string; title?: string }> {
    return ((this.gh?.extDocList ?? []) as Array<{ _id: string; title?: string; display?: string }>).filter((d) => d?.display === 'howToPay');
  }

  membersOf(listName: TeamListName): TeamMember[] {
    return this.team?.[listName] ?? [];
  }

  /** The name a remove control is labelled with. */
  memberName(member: TeamMember): string {
    return Helpers.formatName(member.firstName) + ' ' + Helpers.formatName(member.lastName);
  }

  get returnLink(): string {
    // Falls back to the route's id, since ngOnInit and a refused first load need the link before
    // any group holder is there.
    return (this.isLeague ? '/leagueview/' : '/tournamentview/') + encodeURIComponent(this.gh?._id ?? this.groupHolderId);
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    // Any other value of ghType, or none, is treated as a tournament.
    this.isLeague = params.get('ghType') === 'league';
    this.groupHolderId = params.get('ghId') ?? '';
    this.paramTeamId = params.get('teamId') ?? '';
    this.teamCreated = this.paramTeamId !== 'new';
    if (this.teamCreated) void this.loadExistingTeamInit(this.paramTeamId);
    else void this.loadNewTeamInit();
    // Set as soon as the load has started, not when it ends; showSection is what tells that the
    // data is there.
    this.initLoaded = true;
    this.subscriptions.push(this.dataService.langEmitter.subscribe(() => this.onLangChanged()));
    this.subscriptions.push(this.dataService.timeKeeper.subscribe((serverDate: number) => this.onTimeTick(serverDate)));
    void this.navService.setDefaultBack({ backUrl: this.returnLink, nameVar: 'common.return' });
  }

  /**
   * The same page instance can be entered more than once, so the earlier subscription is dropped
   * first. Otherwise one return to the foreground would read the team several times.
   */
  ionViewDidEnter(): void {
    // A payment in the phone's browser ends with the app coming back: the team is read again then.
    this.resumeSub?.unsubscribe();
    // Not before the team exists: the server refuses "new" and the player would leave the flow.
    this.resumeSub = this.pluginService.platformResume.subscribe(() => {
      if (this.teamCreated) void this.loadExistingTeamInit(this.paramTeamId);
    });
  }

  ionViewWillLeave(): void {
    this.resumeSub?.unsubscribe();
    this.resumeSub = undefined;
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.resumeSub?.unsubscribe();
  }

  // ---- Loading -------------------------------------------------------------------------------

  async loadExistingTeamInit(teamId: string): Promise<void> {
    const reply = await this.dataService.getExistingTeamEditInit(this.groupHolderId, this.isLeague, teamId);
    if (!reply?.success) {
      this.navService.navTo({ url: this.returnLink });
      return;
    }
    const gh = reply['groupHolder'] as GroupHolder;
    this.gh = gh;
    this.adminLevel = reply['adminLevel'];
    const path = Helpers.findTeamPath(gh, teamId);
    if (!path) return;
    const team = path.team as RegTeam;
    // An override of the criteria lets the team act whatever canAct the server sent with it.
    if (team.critOverride === true) team.canAct = true;
    // A team without a history id uses its own id as one.
    if (!team.thId) team.thId = team._id;
    this.team = team;
    this.selCat = path.group;
    this.promoAvail = path.group?.promoAvail === true;
    const regAccess = (reply['regAccess'] ?? {}) as RegAccess;
    this.regAccess = regAccess;
    this.canRegTeam = regAccess.canRegTeam === true;
    if (regAccess.regStartDate) this.myRegStartDate = new Date(regAccess.regStartDate);
    // Has to come before prepareCriteria, which looks up the players' names in this map.
    for (const member of [...(team.admins ?? []), ...(team.slots ?? [])]) mapPlayer(this.playerMap, member);
    this.showSection = 'existingTeam';
    this.prepareFees(reply['costList']);
    this.prepareCriteria(reply['failedCritList']);
    this.createConsentUrls(reply['extDocList']);
    // The ticks may date from before a reload, so the total is worked out again for the division
    // just loaded.
    this.refreshConsentAll();
    this.checkPaymentMarker();
  }

  /** After a payment, the first load that finds the team registered says so, once. */
  checkPaymentMarker(): void {
    const team = this.team;
    if (!team) return;
    const key = teamPaymentKey(team._id);
    const marker = readPaymentMarker(this.pluginService.getProp(key), (line) => Helpers.log(line));
    // onClickPayNow wrote the 1 when the payment began. Marker 1 with a team in state 2 is the
    // only pair that goes on; marker 1 with state 1 means the payment is not through yet, and the
    // marker waits for a later load.
    if (marker?.state !== 1 || team.state !== 2) return;
    this.onRegistrationComplete();
    // Moving the marker to 2 is what silences the loads that follow.
    this.pluginService.setProp(key, JSON.stringify({ state: 2 }));
  }

  /**
   * Also called with the current list after a language change, because the labels come from the
   * translations.
   */
  prepareFees(list: CostItem[] | undefined): void {
    this.costList = prepareCostList(list, (key) => this.translate.instant(key));
    if (this.team) this.team.totalOwedStr = Helpers.formatPrice(this.team.totalOwed);
  }

  prepareCriteria(list: FailedCriterion[] | undefined): void {
    // A reply without a list means no failed criterion, so playerCountOk goes back to true.
    this.failedCrit = Array.isArray(list) ? list : [];
    this.playerCountOk = true;
    this.noBioPlayerList = new IdMap<TeamMember>();
    const wording = {
      translate: (key: string, params?: Record<string, unknown>) => this.translate.instant(key, params),
      formatDate: (value: unknown) => Helpers.dateTime(value, deviceZone()).toLocaleString(DateTime.DATE_MED),
      players: this.playerMap,
    };
    for (const crit of this.failedCrit) {
      // The sentence is stored on the criterion itself. onLangChanged passes the same list again,
      // and each sentence is overwritten in the new language.
      crit.str = criterionSentence(crit, wording);
      if (isCountCriterion(crit)) this.playerCountOk = false;
      // noBioPlayerList leaves out the signed-in user, and also any player that playerMap does not
      // know.
      if (crit.crit === 'BIO' && crit.playerId && crit.playerId !== this.dataService.user?._id) {
        const player = this.playerMap[crit.playerId];
        if (player) this.noBioPlayerList.push(player);
      }
    }
  }

  createConsentUrls(extDocList: ExtDoc[] | undefined): void {
    const docs = new Map((extDocList ?? []).map((d) => [d._id, d]));
    // consentList reads its entries from the selected division, which is one of these groups, so
    // what is written here shows there.
    for (const group of this.gh?.groups ?? []) {
      for (const entry of (group.reqConsentList ?? []) as ConsentEntry[]) {
        const doc = docs.get(entry._id);
        if (!doc) continue;
        entry.title = doc.prompt;
        // A missing address, or one that isWebLink refuses, is replaced by the site's own page for
        // the document: the id 'doc1' gives an address ending in /doc/view/doc1.
        entry.url = isWebLink(doc.url) ? doc.url : environment.siteUrl + '/doc/view/' + encodeURIComponent(entry._id);
      }
    }
  }

  onClickConsentCheckbox(consent: ConsentEntry, checked: boolean): void {
    this.consentMap[consent._id] = checked;
    this.refreshConsentAll();
  }

  private refreshConsentAll(): void {
    // `every` is true for an empty list, so a division that requires no consent counts as fully
    // consented.
    this.consentAll = this.consentList.every((c) => this.consentMap[c._id] === true);
  }

  onTimeTick(serverDate: number): void {
    // The page itself is handed over, not copies of its fields, so renaming a field here can also
    // concern countdown.ts.
    countdownTick(this, serverDate);
  }

  onLangChanged(): void {
    // During the creation flow there are no fees or criteria to word again.
    if (!this.team) return;
    this.prepareFees(this.costList);
    this.prepareCriteria(this.failedCrit);
  }

  async onClickInviteToCompleteBio(player: TeamMember): Promise<void> {
    await this.dataService.invitePlayerToCompleteProfile(player);
    await this.modalService.okMessage({
      title: this.translate.instant('common.confirmation'),
      message: this.translate.instant('teamEdit.invConfirm') + player.firstName + ' ' + player.lastName,
    });
  }

  onRegistrationComplete(): void {
    // Not awaited, so a caller can go on updating the team while the message is still open.
    void this.modalService.okMessage({ title: this.translate.instant('common.confirmation'), message: this.translate.instant('teamEdit.regComplete') });
  }

  onClickBack(): void {
    this.navService.navTo({ url: this.returnLink });
  }

  // ---- Registration, payment and removal ---------------------------------------------------

  private consentGiven(): boolean {
    // The check also shows its own message, so callers only have to return when it gives false.
    if (this.consentAll) return true;
    void this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('teamEdit.youMustConsent') });
    return false;
  }

  async onClickActivate(): Promise<void> {
    // Comes before the registration check, so the player hears about the missing consents even
    // while registration is closed.
    if (!this.consentGiven()) return;
    const { gh, team } = this;
    if (!gh || !team) return;
    if (!this.canRegTeam) {
      Helpers.log('Button locked');
      return;
    }
    // Taken only after the checks above, so a click they turn away does not hold the lock for five
    // seconds.
    if (!Helpers.lock('Activate', ACTIVATE_LOCK_MS)) return;
    const reply = await this.dataService.activateTeam(gh._id, this.isLeague, team._id);
    this.parseServerTeamUpdate(reply as TeamUpdateReply);
    // Frees the button as soon as the reply is handled, without waiting for the five seconds to
    // run out.
    Helpers.unlock('Activate');
  }

  async onClickPayNow(): Promise<void> {
    if (!this.consentGiven()) return;
    const { gh, team } = this;
    if (!gh || !team || !this.canRegTeam || this.paymentStarted) return;
    this.paymentStarted = true;
    // Written before the payment window starts, because this page may be gone by the time the
    // payment ends; the next load finds the marker under the same key.
    this.pluginService.setProp(teamPaymentKey(team._id), JSON.stringify({ state: 1 }));
    await this.paymentWindow.start({
      noticeKey: 'teamEdit.paypalRedirect',
      connectingKey: 'teamEdit.paypal.connecting',
      // Passed as a function so that the payment window decides when the request goes out.
      send: () => this.dataService.requestStartPayment2(gh._id, gh.isLeague === true, team._id, this.dataService.getDeviceInfo()),
      // The only place that makes the button usable again. Until it is called, further clicks stop
      // at the paymentStarted check.
      release: () => (this.paymentStarted = false),
      onReturn: () => void this.loadExistingTeamInit(this.paramTeamId),
    });
  }

  async onClickEnterPromo(): Promise<void> {
    // Read into constants so that the null check still holds, for TypeScript too, after the awaits
    // below.
    const { gh, team } = this;
    if (!gh || !team) return;
    const entry = await this.modalService.stringEntry(this.translate.instant('teamEdit.promoCode'), this.translate.instant('teamEdit.pleaseEnterCode'));
    const code = entry?.data;
    // A closed dialog gives no string; that and an empty entry both end here without a request.
    if (typeof code !== 'string' || code === '') return;
    const reply = await this.dataService.toggleTeamPromoCode(gh._id, gh.isLeague === true, team._id, code);
    // The new fees arrive in the same kind of reply as a member change, so the same merge handles
    // them.
    this.parseServerTeamUpdate(reply as TeamUpdateReply);
  }

  /** Yes or no about the team, its name closing the question. */
  private async askAboutTeam(titleKey: string, questionKey: string, team: RegTeam): Promise<boolean> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant(titleKey),
      message: this.translate.instant(questionKey) + team.name + '?',
      yesLabel: this.translate.instant('common.yes'),
      noLabel: this.translate.instant('common.no'),
    });
    // A dialog closed without an answer counts as no.
    return answer?.data === true;
  }

  async onClickUnregister(): Promise<void> {
    const { gh, team } = this;
    if (!gh || !team) return;
    if (!(await this.askAboutTeam('teamEdit.cancelPopup.title', 'teamEdit.cancelPopup.unregQ', team))) return;
    await this.dataService.cancelTeamRegistration(gh._id, gh.isLeague === true, team._id);
    // The status text turns to under construction at once, while the closing message is still
    // open.
    team.state = 0;
    let message = this.translate.instant('teamEdit.cancelDone.message');
    // The sentence about reimbursement makes sense only where a payment was required.
    if (gh.reqPayment === true) message += ' ' + this.translate.instant('teamEdit.cancelDone.reimburse');
    await this.modalService.okMessage({ title: this.translate.instant('teamEdit.cancelDone.title'), message });
    this.onClickBack();
  }

  async onClickDeleteTeam(): Promise<void> {
    const { gh, team } = this;
    // A missing state counts as 0, so such a team can be deleted; from state 2 on, the click ends
    // before the question.
    if (!gh || !team || (team.state ?? 0) >= 2) return;
    if (!(await this.askAboutTeam('common.attention', 'teamEdit.cancelPopup.deleteQ', team))) return;
    await this.dataService.removeTeam(gh._id, gh.isLeague === true, team._id);
    this.onClickBack();
  }

  // ---- New team --------------------------------------------------------------------------------

  async loadNewTeamInit(): Promise<void> {
    const reply = await this.dataService.getNewTeamEditInit(this.groupHolderId, this.isLeague);
    const gh = reply['groupHolder'] as GroupHolder;
    this.gh = gh;
    this.th = reply['teamHistory'] as TeamHistory | undefined;
    // Runs before offeredHistory, which receives the same group holder and so sees the ids filled
    // in.
    Helpers.fillMissingThId(gh);
    this.offeredHistory = offeredHistory(gh, this.th, this.dataService.user?._id);
    // With no earlier team to offer, 'new' is chosen in advance and the player can go straight to
    // the name.
    if (!this.offeredHistory.length) this.selTeamHistory = 'new';
    const groups = gh.groups ?? [];
    // A single division needs no choice and its step is skipped; several, or none at all, lead to
    // the division step.
    if (groups.length === 1) {
      this.setSelCat(groups[0]);
      this.showTeamSelect();
    } else {
      this.tempSelCat = this.selCat;
      this.showCatSelect();
    }
  }

  setSelCat(group: Group): void {
    this.selCat = group;
    // Depends on both the group holder and the division, so it is worked out with each selection.
    // In a two-a-side division under the 'lastnames' setting it is true and no name is typed.
    this.autoTeamName = !isTeamNameTyped(this.gh, group);
  }

  showCatSelect(): void {
    this.showSection = 'cat';
  }

  showTeamSelect(): void {
    this.showSection = 'teamSelect';
  }

  onClickCat(group: Group): void {
    this.tempSelCat = group;
  }

  onClickNewTeam(): void {
    this.selTeamHistory = 'new';
  }

  onClickTeamHistory(entry: TeamHistoryEntry): void {
    this.selTeamHistory = entry;
  }

  /** Runs on every input, typed or not: a pasted or autofilled name passes the filter as a typed one does. */
  onKeyUpTempTeamName(field?: HTMLInputElement): void {
    this.tempTeamName = filterTeamNameField(this.tempTeamName, field);
  }

  onClickContinue(): void {
    if (this.teamCreated) return;
    // The first step only settles the division and moves on; a team is created by a later click,
    // from the second step.
    if (this.showSection === 'cat') {
      if (this.tempSelCat) {
        this.setSelCat(this.tempSelCat);
        this.showTeamSelect();
      } else {
        void this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('teamEdit.pleaseSelectCat') });
      }
      return;
    }
    // There are three ways to create: an earlier team sends its name and its id, an automatic name
    // sends neither, and a typed name is sent alone.
    const choice = this.selTeamHistory;
    if (!this.selCat || !choice) return;
    if (choice !== 'new') {
      void this.createNewTeam(choice.name ?? null, choice._id);
    } else if (this.autoTeamName) {
      void this.createNewTeam(null, null);
    } else if (isTeamNameLongEnough((this.tempTeamName = filterTeamName(this.tempTeamName)))) {
      // The condition above also stores the filtered name, so the text whose length was tested is
      // exactly the text sent.
      void this.createNewTeam(this.tempTeamName, null);
    } else {
      void this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('teamEdit.reqTeamNameLength') });
    }
  }

  onClickCancel(): void {
    this.onClickBack();
  }

  async createNewTeam(name: string | null, thId: string | null): Promise<void> {
    const { gh, selCat } = this;
    if (!gh || !selCat) return;
    await this.modalService.showLoading('Creating new team...');
    const reply = await this.dataService.createTeam({ groupHolderId: gh._id, isLeague: this.isLeague, groupId: selCat._id, name, thId });
    await this.modalService.dismissLoading();
    const teamId = (reply['team'] as { _id: string } | undefined)?._id ?? '';
    // The first part is a fixed path whose slash must survive, so only the other parts are
    // encoded. With the id 'new-team-1' in a tournament this gives /teamedit/event/, the group
    // holder's id, then /new-team-1.
    const url = ['/teamedit', gh.isLeague ? 'league' : 'event', this.groupHolderId, teamId].map((part, i) => (i ? encodeURIComponent(part) : part)).join('/');
    // The created team's own editor: back leads where this flow's Cancel would.
    this.navService.navTo({ url, backUrl: this.returnLink });
  }

  // ---- Members -------------------------------------------------------------------------------

  async loadPlayerPickerData(): Promise<void> {
    if (!this.gh || !this.team) return;
    const reply = await this.dataService.loadPlayerPickerData(pickerRequest(this.gh, this.team, this.adminLevel));
    const ppData = buildPlayerPickerData(reply as PlayerPickerReply);
    // The picker must also hold the current members, because onClickAddMember ticks them there
    // before it opens.
    addMissingMembers(ppData, this.team);
    this.ppData = ppData;
  }

  async onClickAddMember(listName: TeamListName): Promise<void> {
    if (!this.ppData) await this.loadPlayerPickerData();
    const { ppData, gh, team } = this;
    if (!ppData || !gh || !team) return;
    // Creates the list on the team itself when it is missing, so later updates work on the same
    // array.
    const list = (team[listName] ??= []);
    // The picker data is reused and may still carry the ticks of the last opening. They are
    // cleared first, then the current members are ticked; the other way round, the members would
    // lose their ticks.
    resetCheckedPlayers(ppData);
    checkPlayerList(ppData, list);
    // Applies to players only: an administrator may belong to several teams, and so may a player
    // where allowMultiReg is true.
    if (listName === 'slots' && gh.allowMultiReg !== true) disablePlayersOnOtherTeams(ppData, gh, team);
    const title = this.translate.instant(listName === 'admins' ? 'playerPicker.selectAdmin' : 'playerPicker.selectPlayer');
    const picked = await this.modalService.playerPicker(ppData, title, gh.orgRef);
    if (!picked?.data) return;
    // The changes are the difference between the ticks and the list: with p1 and p2 in the team
    // and p1, p2 and p3 ticked, the one change is p3 with addRem 1.
    const changes = await this.checkForMissingBioFields(buildChangeList(list, ppData), listName);
    // undefined means the check was refused or gave no results; an empty list means that no change
    // is left to send.
    if (!changes?.length) return;
    await this.sendMemberChanges(listName, changes);
  }

  /** The change list without the new members whose missing profile fields were not saved. */
  async checkForMissingBioFields(changeList: MemberChange[], listName: TeamListName): Promise<MemberChange[] | undefined> {
    const reply = await this.dataService.checkAddTeamMemberRequirements(this.groupHolderId, this.isLeague, this.team!._id, listName, changeList);
    if (await this.refusedThenReload(reply)) return undefined;
    const results = reply['playerResults'] as MemberRequirementResult[] | undefined;
    if (!Array.isArray(results)) return undefined;
    // The forms open one after the other, as each has to be closed before the next result is
    // looked at.
    for (const result of results) {
      if (result?.missingBio !== true) continue;
      const change = changeList.find((c) => c._id === result._id);
      if (!change) continue;
      const saved = await this.missingBioFields.show(change, result);
      // Removing an entry here does not disturb the loop, which runs over the results and not over
      // this list.
      if (saved?.success !== true) changeList.splice(changeList.indexOf(change), 1);
    }
    return changeList;
  }

  async onClickRemoveMember(listName: TeamListName, member: TeamMember): Promise<void> {
    const list = this.team?.[listName] ?? [];
    // A list may not lose its last member, so neither the final administrator nor the final player
    // can be removed.
    if (list.length === 1) {
      const key = listName === 'admins' ? 'teamEdit.needOneAdmin' : 'teamEdit.needOnePlayer';
      await this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant(key) });
      return;
    }
    // The member object itself becomes the change, not a copy; -1 marks a removal where an
    // addition carries 1.
    const removal = member as MemberChange;
    removal.addRem = -1;
    await this.sendMemberChanges(listName, [removal]);
  }

  private async sendMemberChanges(listName: TeamListName, changes: MemberChange[]): Promise<void> {
    const reply = await this.dataService.updateTeamMembers(this.groupHolderId, this.isLeague, this.team!._id, listName, changes);
    if (await this.refusedThenReload(reply)) return;
    this.parseServerTeamUpdate(reply as TeamUpdateReply);
  }

  /**
   * A refusal comes back to the page: its reasons show as any other failure's, and the team is
   * read again, so members the picker took off the screen come back if the server kept them.
   */
  private async refusedThenReload(reply: ServerReply): Promise<boolean> {
    // Only an explicit false is a refusal; any other reply is left to the caller.
    if (reply?.success !== false) return false;
    await this.modalService.alert(this.translate.instant('common.oops'), this.translate.instant('common.operationFailed'), this.dataService.translateFailReason(reply));
    // The reload replaces this.team, so a caller that gets true must stop there and not merge the
    // refused reply.
    await this.loadExistingTeamInit(this.paramTeamId);
    return true;
  }

  /**
   * Merges a server reply into the team held here. A refused activation is handled first and ends
   * the method; a reply without a team changes nothing. For the rest the order matters, because
   * several steps compare the old team with the new one.
   */
  parseServerTeamUpdate(reply: TeamUpdateReply): void {
    const team = this.team;
    if (!team) return;
    if (reply.activated === false) {
      const refusal = activationRefusal(reply.reason);
      void this.modalService.okMessage({ title: 'Sorry', message: refusal.message });
      // Only a refusal that puts the team on the waiting list changes it; for the others the
      // message is all.
      if (refusal.waiting) markWaiting(team, this.selCat, reply);
      return;
    }
    const next = reply.team;
    if (!next) return;
    // Must come before the fields are copied: afterwards team.state would already be 2 and the
    // step from 1 to 2 could not be seen.
    if (team.state === 1 && next.state === 2) this.onRegistrationComplete();
    this.parsePlayerListUpdate(next.admins, 'admins');
    this.parsePlayerListUpdate(next.slots, 'slots');
    // Follows the two lists, which are reconciled together with playerMap, the source of the names
    // in these sentences.
    this.prepareCriteria(reply.failedCritList);
    // Also ahead of the copy, so that the reply is compared with the team as it was until now.
    this.updateWaitListState(reply);
    // The two lists are held back because they are already reconciled. Copying them would put the
    // reply's entries in their place, and those can be as bare as an id without a name.
    const { admins: _admins, slots: _slots, ...fields } = next;
    Object.assign(team, fields);
    // Comes after the copy, since the formatted total is made from the team's new totalOwed.
    this.prepareFees(reply.costList);
  }

  updateWaitListState(reply: TeamUpdateReply): void {
    const pos = waitListPosToAnnounce(this.team!, reply);
    if (pos !== undefined) {
      void this.modalService.okMessage({ title: this.translate.instant('common.message'), message: this.translate.instant('teamEdit.youAreOnWaitlistX', { pos }) });
    }
    // The flag is only ever raised here; a reply without it leaves the division as it was.
    if (reply.wlActive === true && this.selCat) this.selCat.wlActive = true;
  }

  parsePlayerListUpdate(updated: TeamMember[] | undefined, listName: TeamListName): void {
    if (!this.team) return;
    // Works on the array already held by the team, created when missing, instead of putting the
    // reply's array in its place.
    reconcileMembers((this.team[listName] ??= []), updated, this.playerMap);
  }
}
