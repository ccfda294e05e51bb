/*
 * Loads one league or event record, prepares it for display and lets an administrator change it
 * through dialogs. Initialisation publishes the record as `gh` once its dates, locations and
 * divisions are ready, and the handlers return early while it is unset. Changes to dates, time
 * frames, registration starts and locations stay in memory until the save handler validates the
 * record and sends it, while divisions and weekly events are added or removed on the server at
 * once. The weekly events live in a separate list, fetched when their section first opens, and the
 * missing events are counted again after each change to it.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService, type DateTimeFormat } from '../../../../core/dialogs/modal.service';
import type { GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import { Helpers } from '../../../../core/helpers/helpers';
import { DEFAULT_MAX_TEAMS, type LocRef } from '../../../../core/models/group-holder';
import type { Location } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { ContactEditComponent } from '../../../../shared/contact-edit/contact-edit.component';
import { adminEventOf, calcMissingEvents, sortEvents, weeklyFrames, type AdminEvent, type MissingEvents } from './editor-events';
import {
  buildSaveBody,
  copyPreviousRegCostDates,
  costStr,
  formatDates,
  invitedTeamsMessage,
  isLeagueNight,
  locationsToOffer,
  moveEndToStartDay,
  nextEventDay,
  patchLocList,
  prepareGroup,
  sectionsOf,
  showsContact,
  sortRegStartDates,
  storedSection,
  takesRegistrations,
  teamCount,
  validationMessageKey,
  type EditorFrame,
  type EditorGroup,
  type EditorRecord,
  type EditorRegStart,
  type EditorSection,
} from './editor-rules';
import { SingleSelect2Component } from './single-select2/single-select2.component';

/**
 * Ids become single path segments, so an id such as "a/b" is written "a%2Fb" and cannot add a
 * level to the URL.
 */
const enc = encodeURIComponent;
/** The action of the location popup that leads to the organisation's location pages. */
const OPEN_LOC_MGR = 'openLocMgr';

type DateField = 'startDate' | 'endDate' | 'registrationEnd';

/**
 * Where an administrator defines one league or event: its set-up, divisions, weekly events and
 * locations, and the hub to its registration, team and competition pages. It edits the record the
 * controller holds, in place, and keeps the object it opened with for its whole life.
 */
@Component({
  selector: 'app-group-holder-edit',
  templateUrl: './group-holder-edit.page.html',
  styleUrls: ['../../../../shared/visually-hidden.scss', './group-holder-edit.page.scss'],
  standalone: false,
})
export class GroupHolderEditPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * Both view children are unset until the view has rendered them, so their callers test for that
   * or use optional chaining.
   */
  @ViewChild(ContactEditComponent) private contactEdit?: ContactEditComponent;
  @ViewChild(SingleSelect2Component) private locPopup?: SingleSelect2Component;

  /**
   * Set together with `gh` when a record is found. Changes sent through it count as this page's
   * own, so the division and save handlers need it as well as the record.
   */
  protected ghCtrl: GroupHolderController | undefined;
  protected gh: EditorRecord | undefined;
  /**
   * Starts as a placeholder and is then taken from the record's own flag, not from the route. It
   * forms the type segment in `ghUrl`.
   */
  protected ghType: 'league' | 'event' = 'event';
  protected selSection: EditorSection | undefined;
  protected saving = false;
  protected readonly levelList = Helpers.getLevelList();
  protected readonly formatList = Helpers.getFormatList();
  protected readonly genderList = [
    { _id: 0, key: 'common.women' },
    { _id: 1, key: 'common.men' },
    { _id: 2, key: 'common.mixed' },
  ];
  /**
   * Undefined means not loaded yet, while an empty array means loaded with no events; opening the
   * events section relies on that difference.
   */
  protected eventList: AdminEvent[] | undefined;
  /**
   * A count of zero keeps the button for adding several events hidden until the event list has
   * been loaded and compared with the season.
   */
  protected missingEvents: MissingEvents = { count: 0 };
  /** The list loads once per page; a failed load leaves the section's content hidden. */
  private eventListLoading = false;

  /**
   * The route's type only decides how the record is fetched. The preparation steps work on a local
   * variable, and `gh` is assigned after them, so the template does not render a half-prepared
   * record.
   */
  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const isLeague = params.get('ghType') === 'league';
    const id = params.get('groupHolderId') ?? '';
    const ctrl = await this.dataService.getGroupHolderController(id, isLeague);
    // Without a record both `ghCtrl` and `gh` stay unset, which turns the handlers that test them
    // into no-ops.
    if (!ctrl.gh) return;
    this.ghCtrl = ctrl;
    const raw = ctrl.gh;
    this.ghType = raw.isLeague ? 'league' : 'event';
    void this.navService.setDefaultBack({ backUrl: this.defaultBackUrl(raw) });
    // The time frames are patched on the controller's record first, because the next step writes a
    // text for the frames.
    ctrl.patchTimeFrames();
    const gh = formatDates(raw, (frame) => this.frameText(frame));
    patchLocList(gh);
    sortRegStartDates(gh.regStartDates);
    for (const group of gh.groups ?? []) prepareGroup(group);
    this.gh = gh;
    // The remembered section is checked against the loaded record. It is reopened through the
    // click handler so that a stored "events" section also starts loading its list; nothing is
    // selected yet, so the toggle opens it.
    const section = storedSection(this.dataService.getLastSectionOpened(gh._id), gh);
    if (section) this.onClickSection(section);
  }

  /** A hand-over left from an earlier visit must not deliver a later, unrelated location here. */
  ionViewWillEnter(): void {
    this.dataService.newLocationPromise = undefined;
  }

  /**
   * Clearing happens on destruction and not on leaving, since the location pages still need the
   * callback while this page waits behind them.
   */
  ngOnDestroy(): void {
    this.dataService.newLocationPromise = undefined;
  }

  /**
   * An event goes back to its league and a league to its season. A league with org "o1" and season
   * "s1" gives "/admin/org/season/edit/o1/s1"; the season in `orgRef` wins over the record's own
   * `seasonId`.
   */
  private defaultBackUrl(raw: { isLeague?: boolean; leagueRef?: { league?: string }; orgRef?: { org?: string; seasonId?: string }; seasonId?: string }): string {
    if (!raw.isLeague) return '/admin/groupholder/league/' + enc(raw.leagueRef?.league ?? '');
    return '/admin/org/season/edit/' + enc(raw.orgRef?.org ?? '') + '/' + enc(raw.orgRef?.seasonId ?? raw.seasonId ?? '');
  }

  /**
   * The zone comes from the data service, not the browser, so a frame reads the same in its row
   * and in the delete question.
   */
  private frameText(frame: EditorFrame): string {
    return Helpers.timeFrameToString(frame, this.dataService.timeZone, { time: true });
  }

  // ---- What the record shows ----------------------------------------------------------------

  protected get sections(): EditorSection[] {
    return this.gh ? sectionsOf(this.gh) : [];
  }
  protected get takesRegistrations(): boolean {
    return !!this.gh && takesRegistrations(this.gh);
  }
  protected get isLeagueNight(): boolean {
    return !!this.gh && isLeagueNight(this.gh);
  }
  protected get showsContact(): boolean {
    return !!this.gh && showsContact(this.gh);
  }
  /**
   * The count stays at zero until the events section has been opened, so persistent teams alone do
   * not show the button.
   */
  protected get showsAddMultiple(): boolean {
    return this.gh?.persistentTeams === true && this.missingEvents.count > 0;
  }
  protected get scoreEntry(): number | undefined {
    return this.gh?.config?.scoreEntry?.poolPlay;
  }
  /**
   * Values other than 0 and 5 are ignored. A missing `config` is created, and spreading the old
   * `scoreEntry` keeps its other settings while `poolPlay` is replaced.
   */
  protected set scoreEntry(value: number | undefined) {
    if (!this.gh || (value !== 0 && value !== 5)) return;
    const config = (this.gh.config ??= {});
    config.scoreEntry = { ...config.scoreEntry, poolPlay: value };
  }

  protected readonly dateLabelKeys: Record<string, string> = {
    startDate: 'ghEdit.seasonStart',
    endDate: 'ghEdit.seasonEnd',
    registrationEnd: 'ghEdit.endOfRegistrations',
  };

  /**
   * Typed by section, so a new `EditorSection` without a label key here fails to compile.
   */
  protected readonly sectionKeys: Record<EditorSection, string> = {
    definition: 'common.definition',
    groups: 'common.categories',
    registrations: 'common.registrations',
    events: 'common.events',
    schedule: 'common.schedule',
  };

  /**
   * Clicking the open section closes it, and the undefined selection is remembered too, so the
   * next visit starts with it closed.
   */
  onClickSection(section: EditorSection): void {
    if (!this.gh) return;
    this.selSection = this.selSection === section ? undefined : section;
    this.dataService.setLastSectionOpened(this.gh._id, this.selSection);
    if (this.selSection === 'events' && !this.eventList) void this.loadEventList();
  }

  // ---- Dates ----------------------------------------------------------------------------------

  /** A date the record lacks starts at now and is created when the picker confirms. */
  async onClickEditDate(field: DateField, mode: DateTimeFormat): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    const date = gh[field] ?? new Date();
    const answer = await this.modalService.selectDateTime(date, mode);
    // The answer is used only as a confirmation. The chosen value is expected in the `Date` object
    // handed to the picker, which is why that same object is stored.
    if (answer?.data === true) gh[field] = date;
  }

  /**
   * For an event, a new start also moves the end to the start's day; a league's frames skip that
   * step. The label is rebuilt afterwards, because it is stored text and does not follow the dates
   * by itself.
   */
  async onClickEditFrameDate(frame: EditorFrame, which: 'start' | 'end', mode: DateTimeFormat): Promise<void> {
    await this.modalService.selectDateTime(frame[which], mode);
    if (which === 'start' && !this.gh?.isLeague) this.onStartDateChanged(frame);
    frame.str = this.frameText(frame);
  }

  async onClickEditRegStartDate(entry: EditorRegStart): Promise<void> {
    await this.modalService.selectDateTime(entry.date, 'dateTime');
  }

  onStartDateChanged(frame: EditorFrame): void {
    moveEndToStartDay(frame, this.dataService.timeZone);
  }

  /**
   * The new day is derived from the last frame, so a record without frames gets none. Its label is
   * written before it joins the list.
   */
  onClickAddTimeFrame(): void {
    const frames = this.gh?.timeFrames;
    const last = frames?.[frames.length - 1];
    if (!frames || !last) return;
    const day = nextEventDay(last, this.dataService.timeZone);
    day.str = this.frameText(day);
    frames.push(day);
  }

  async onClickRemoveTimeFrame(frame: EditorFrame): Promise<void> {
    const frames = this.gh?.timeFrames;
    // An index below 1 covers both an unknown frame (-1) and the first one (0). The first frame
    // cannot be removed, so the record keeps at least one.
    if (!frames || frames.indexOf(frame) < 1) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('ghEdit.deleteTimeframeX', { name: this.frameText(frame) }),
    });
    if (answer?.data !== true) return;
    // The index is looked up again because the list may have changed while the question was open.
    const i = frames.indexOf(frame);
    if (i > 0) frames.splice(i, 1);
  }

  /**
   * Starts at the current moment with an empty code and goes to the end of the list; sorting by
   * date happens when the record is loaded, not here.
   */
  onClickAddRegStartDate(): void {
    if (!this.gh) return;
    (this.gh.regStartDates ??= []).push({ date: new Date(), code: '' });
  }

  onClickRemoveRegStartDate(entry: EditorRegStart): void {
    const list = this.gh?.regStartDates;
    // The membership test matters: for an absent entry `indexOf` gives -1, and `splice(-1, 1)`
    // would remove the last entry instead.
    if (list?.includes(entry)) list.splice(list.indexOf(entry), 1);
  }

  // ---- Save -----------------------------------------------------------------------------------

  async onClickSave(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    // The `saving` flag lets a second click pass without effect while a save is still running.
    if (this.saving || !gh || !ctrl) return;
    const refusal = validationMessageKey(gh);
    // The refusal is a translation key, not a text. Validation comes before the body is built, so
    // a refused record sends nothing.
    if (refusal) {
      await this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant(refusal) });
      return;
    }
    const body = buildSaveBody(gh);
    this.saving = true;
    // Sent as a change of the page's own, so its realtime echo does not reload the record.
    const reply = await ctrl.sendChange(() => this.dataService.saveGroupHolderBase(body));
    this.saving = false;
    // The reply may name invited teams; a message is shown only when the helper makes one out of
    // them.
    const invited = invitedTeamsMessage(reply?.['invitedTeams'] as Array<{ teamName?: string }> | undefined, (key, params) => this.translate.instant(key, params));
    if (invited) await this.modalService.okMessage(invited);
  }

  // ---- Navigation -----------------------------------------------------------------------------

  private ghUrl(prefix: string, middle = ''): string {
    // For a league with id "g1", the prefix "/admin/codestack/" and middle "promolist/" give
    // "/admin/codestack/league/promolist/g1". Both parts must bring their own trailing slash.
    return prefix + this.ghType + '/' + middle + enc(this.gh?._id ?? '');
  }

  onClickRegCosts(): void {
    this.navService.navTo({ url: this.ghUrl('/admin/regcost/') });
  }
  onClickConsents(): void {
    this.navService.navTo({ url: this.ghUrl('/admin/groupholder/consent/') });
  }
  onClickRefCritList(): void {
    this.navService.navTo({ url: this.ghUrl('/admin/codestack/', 'regcritlist/') });
  }
  onClickPromoList(): void {
    this.navService.navTo({ url: this.ghUrl('/admin/codestack/', 'promolist/') });
  }
  onClickTagList(): void {
    this.navService.navTo({ url: this.ghUrl('/admin/codestack/', 'taglist/') });
  }

  // The competition pages keep their own default back: no back record is written for them.
  onClickTeams(): void {
    void this.router.navigateByUrl(this.ghUrl('/admin/teamlist/'));
  }
  onClickPools(): void {
    void this.router.navigateByUrl(this.ghUrl('/admin/pools/'));
  }
  onClickFinals(): void {
    void this.router.navigateByUrl(this.ghUrl('/admin/finals/'));
  }
  /**
   * This URL carries the id without a type segment, so `ghUrl` does not fit here.
   */
  onClickSchedule(): void {
    void this.router.navigateByUrl('/admin/schedule/grid/' + enc(this.gh?._id ?? ''));
  }

  onClickCumulWeights(): void {
    this.navService.navTo({ url: '/admin/cumul/weights/edit/' + enc(this.gh?._id ?? '') });
  }

  async onClickEditContact(): Promise<void> {
    const gh = this.gh;
    if (!gh || !this.contactEdit) return;
    // A missing contact is attached to the record before the editor opens, so the editor receives
    // the very object the record holds.
    const contact = (gh.contact ??= { name: '', info: '' });
    await this.contactEdit.show(gh.isLeague ? { level: 'league', leagueId: gh._id, contact } : { level: 'event', eventId: gh._id, contact });
  }

  // ---- Divisions ------------------------------------------------------------------------------

  async onClickAddGroup(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl) return;
    const answer = await this.modalService.newGroup(gh);
    const cat = answer?.data?.cat;
    if (!cat) return;
    // Registration cost dates are taken over from the existing divisions for the chosen format.
    // When there are none the key is left out entirely, and the default team limit overrides any
    // that came with the category.
    const regCostDates = copyPreviousRegCostDates(gh.groups, cat.format);
    const group = { ...cat, maxTeams: DEFAULT_MAX_TEAMS, ...(regCostDates ? { regCostDates } : {}) };
    const reply = await ctrl.sendChange(() => this.dataService.addGroup(gh, group as Parameters<DataService['addGroup']>[1]));
    const stored = reply?.['group'] as EditorGroup | undefined;
    // The division from the reply joins the list, not the local draft; a reply without one leaves
    // the record as it was.
    if (!stored) return;
    stored.teamCount = teamCount(stored);
    (gh.groups ??= []).push(stored);
    // Cost texts are rebuilt for the whole list, not just for the added division.
    for (const g of gh.groups) g.costStr = costStr(g);
    ctrl.refreshTeamIdMap();
  }

  /**
   * Three gates come before removal: a confirmation, the check for active teams, and then the
   * server call. The local list and the team map are updated after the server call returns.
   */
  async onClickDeleteGroup(group: EditorGroup): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (!gh || !ctrl) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('ghEdit.removeGroupX', { name: group.name }),
    });
    if (answer?.data !== true) return;
    // Checked after the confirmation, so teams that arrived while the question was open also block
    // the removal.
    if (Helpers.getActiveTeams(group, gh as never).length) {
      await this.modalService.okMessage({ title: this.translate.instant('common.failed'), message: this.translate.instant('ghEdit.cannotRemCatWithTeams') });
      return;
    }
    await ctrl.sendChange(() => this.dataService.removeGroup(gh, group));
    const list = gh.groups ?? [];
    if (list.includes(group)) list.splice(list.indexOf(group), 1);
    ctrl.refreshTeamIdMap();
  }

  // ---- Weekly events and the copy of an event ------------------------------------------------

  private async loadEventList(): Promise<void> {
    const gh = this.gh;
    if (!gh || this.eventListLoading) return;
    this.eventListLoading = true;
    const reply = await this.dataService.getAdminEventList(gh._id);
    // A reply without a list counts as empty, so the section then shows with no events instead of
    // staying hidden.
    const raw = (reply?.['eventList'] as Parameters<typeof adminEventOf>[0][] | undefined) ?? [];
    this.eventList = sortEvents(raw.map((e) => this.withDateStr(adminEventOf(e))));
    this.refreshMissingEvents();
  }

  /**
   * Writes the text onto the event itself and returns it, so it can be used inside `map`. An
   * invalid date gives an empty text.
   */
  private withDateStr(event: AdminEvent): AdminEvent {
    const dt = Helpers.dateTime(event.date, this.dataService.timeZone);
    event.dateStr = dt.isValid ? dt.toLocaleString({ month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }) : '';
    return event;
  }

  /**
   * Must run after every change to `eventList`, because both add buttons take their start and
   * count from this result.
   */
  private refreshMissingEvents(): void {
    if (!this.gh || !this.eventList) return;
    this.missingEvents = calcMissingEvents(this.league, this.eventList);
  }

  /**
   * The non-null assertion holds because both users test `gh` first. The record's own zone wins
   * over the service's for working out weeks.
   */
  private get league() {
    const gh = this.gh!;
    return { startDate: gh.startDate, endDate: gh.endDate, timeFrames: gh.timeFrames, timeZone: gh.timeZone ?? this.dataService.timeZone };
  }

  onClickAddSingleEvent(): Promise<void> {
    return this.createEvents(1);
  }

  onClickAddMultipleEvents(): Promise<void> {
    return this.createEvents(this.missingEvents.count);
  }

  private async createEvents(count: number): Promise<void> {
    const gh = this.gh;
    const from = this.missingEvents.start;
    // `from` is the start found by the last count. A missing or invalid start, or a count of 0,
    // ends the call before anything is sent.
    if (!gh || !this.eventList || !from?.isValid || count < 1) return;
    const eventList = weeklyFrames(this.league, from, count).map((timeFrame) => ({ timeFrame }));
    const reply = await this.dataService.createEvents({ leagueId: gh._id, eventList });
    const created = (reply?.['eventList'] as Parameters<typeof adminEventOf>[0][] | undefined) ?? [];
    this.eventList.push(...created.map((e) => this.withDateStr(adminEventOf(e))));
    // The return value is ignored: `sortEvents` has to order the array in place so that the new
    // events fall among the old ones.
    sortEvents(this.eventList);
    this.refreshMissingEvents();
  }

  async onClickDeleteEvent(event: AdminEvent): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('ghEdit.deleteEventX', { name: event.name, dateStr: event.dateStr }),
    });
    if (answer?.data !== true) return;
    await this.dataService.removeEvent(event);
    const list = this.eventList ?? [];
    if (list.includes(event)) list.splice(list.indexOf(event), 1);
    // Removing an event can open a gap in the season, which the new count then offers for adding.
    this.refreshMissingEvents();
  }

  protected eventEditorLink(event: AdminEvent): string {
    return '/admin/groupholder/event/' + enc(event._id);
  }

  async onClickDuplicate(ev?: Event): Promise<void> {
    // Keeps the click from also reaching handlers on the elements around the button.
    ev?.stopPropagation();
    const gh = this.gh;
    if (!gh) return;
    const t = (key: string) => this.translate.instant(key);
    const from = gh.date ?? gh.timeFrames?.[0]?.start;
    // The dialog writes its input into these objects, which are read back after confirmation. The
    // date is a copy, so choosing another one leaves the original event's date untouched. An event
    // named "Open" is offered as "Open" plus the translated word for copy in brackets.
    const sections = {
      string1: { title: t('common.name'), value: (gh.name ?? '') + ' (' + t('ghEdit.copy') + ')', order: 1 },
      date1: { title: t('common.date'), date: from ? new Date(from.getTime()) : new Date(), format: 'date' as const, order: 2 },
      checkbox1: { title: t('ghEdit.offsetRegStartDate'), value: false, order: 3 },
    };
    const answer = await this.modalService.polySelect({ title: t('ghEdit.newEvent'), sections });
    if (answer?.data !== true) return;
    const newName = sections.string1.value;
    const reply = await this.dataService.copyEvent({
      eventId: gh._id,
      newName,
      newDate: sections.date1.date.toISOString(),
      shiftRegStartDates: sections.checkbox1.value === true,
    });
    const newEventId = reply?.['newEventId'];
    // Success is reported only when the reply holds the new id, since the offer to open the copy
    // needs it.
    if (typeof newEventId !== 'string') return;
    const configure = await this.modalService.yesNoConfirmation({ title: t('common.success'), message: this.translate.instant('ghEdit.eventCreated', { name: newName }) });
    if (configure?.data === true) this.navService.navTo({ url: '/admin/groupholder/event/' + enc(newEventId) });
  }

  // ---- Locations ------------------------------------------------------------------------------

  onClickRemoveLocation(loc: LocRef): void {
    const list = this.gh?.locList;
    if (list?.includes(loc)) list.splice(list.indexOf(loc), 1);
  }

  async onClickAddLocation(): Promise<void> {
    const gh = this.gh;
    const orgId = gh?.orgRef?.org;
    if (!gh || !orgId) return;
    const reply = await this.dataService.loadLocationList(orgId);
    const offered = locationsToOffer((reply?.['locList'] as Location[] | undefined) ?? [], gh.locList);
    // With nothing left to choose, the popup is skipped and the user goes straight to creating a
    // location.
    if (!offered.length) {
      this.createNewLocation();
      return;
    }
    const answer = await this.locPopup?.show({
      title: this.translate.instant('ghEdit.locations'),
      optionList: offered,
      actionList: [{ _id: OPEN_LOC_MGR, name: this.translate.instant('ghEdit.createNewLocation') }],
    });
    // The `in` tests tell a chosen location from the create action; a dismissed popup answers
    // undefined and changes nothing. Only id and name are kept on the record.
    if (answer && 'option' in answer) (gh.locList ??= []).push({ _id: answer.option._id, name: answer.option.name });
    else if (answer && 'action' in answer) this.createNewLocation();
  }

  /** The location pages hand the saved location back to this page's own record. */
  private createNewLocation(): void {
    const gh = this.gh;
    if (!gh) return;
    // Despite its name this holds a callback, not a promise. It is set before navigating and
    // captures the current record, so the saved location lands there; a result without an id is
    // ignored.
    this.dataService.newLocationPromise = (location: unknown) => {
      const loc = location as { _id?: string; name?: string } | undefined;
      if (loc?._id) (gh.locList ??= []).push({ _id: loc._id, name: loc.name });
    };
    this.openLocationManager();
  }

  private openLocationManager(): void {
    this.navService.navTo({ url: '/admin/loc/list/' + enc(this.gh?.orgRef?.org ?? '') });
  }
}
