import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, HostListener, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import type { MatTooltip } from '@angular/material/tooltip';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import type { TimeFrame } from '../../../core/models/group-holder';
import type { PlayoffCell, PlayoffDivisionView, ScheduleCell, ScheduleCourt, ScheduleDay, ScheduleDim, ScheduleEvent, ScheduleGroup, ScheduleTeam, SingleColumnCourt } from '../../../core/models/schedule';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { SCHEDULE_LIVE_CHANGE, SCHEDULE_RELOAD_COMPLETE, ScheduleController } from '../schedule-controller';
import { finalsSlotOptions, passesResetWord } from './admin-actions';
import { FinalsReadOutComponent } from './finals-read-out/finals-read-out.component';
import { FinalsTextGenerator } from './finals-read-out/finals-text-generator';
import { buildPoolColumns, type PoolColumn } from './pool-columns';
import type { SetClick } from './sched-cell/sched-cell.component';
import type { ScoreAnswer, ScoreDialogData } from './score-select/score-select.component';
import { buildScoreSheets, firstCourt } from './score-sheets';
import type { OptionListAnswer, OptionListParams } from './single-select/single-select.component';
import type { TeamRowAction } from './team-row/team-row.component';

export type ScheduleTab = 'pools' | 'schedule' | 'myMatches' | 'finals' | 'scoreSheets';
export type ScheduleView = 'pools' | 'schedule' | 'finals' | 'scoreSheets';

/** Widths at which the page changes its layout, in pixels. */
export const MOBILE_WIDTH = 610;
const TOOLTIP_WIDTH = 700;
/** Above this many matches the first screenful is drawn before the rest. */
const LARGE_EVENT_MATCHES = 100;

/** The public face of one event: its pools, timetable, the user's own matches and its playoffs, live. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrls: ['./schedule.page.scss'],
  standalone: false,
  // Checked when its own events run, a load completes or a live record changed a view model.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly translate = inject(TranslateService);
  readonly navService = inject(NavService);
  readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private ctrl!: ScheduleController;
  /** Read here, changed only through its own functions: the page is checked when one of them ran. */
  get sched(): Readonly<ScheduleController> {
    return this.ctrl;
  }
  gh: ScheduleEvent | undefined;
  dim!: ScheduleDim;
  selTab: ScheduleTab = 'pools';
  curView: ScheduleView = 'pools';
  isMobile = false;
  viewWidth = 0;
  readonly mobileWidth = MOBILE_WIDTH;
  showPlayoffTooltips = true;
  cellOver: ScheduleCell | undefined;
  scheduleName: string | undefined;
  scheduleTitle: string | undefined;
  /** Standings headings by division id. */
  poolCols: Record<string, PoolColumn[]> = {};
  readonly componentDestroyed = new Subject<void>();
  showScoreSelect = false;
  cellToScore: ScoreDialogData | undefined;
  selPrintDay: ScheduleDay | undefined;
  selPrintCourt: ScheduleCourt | undefined;
  printCellList: ScheduleCell[] = [];
  /** The names in the playoff boxes choose a slot's team. */
  finalsManualMode = false;
  singleSelectParams: OptionListParams | undefined;
  @ViewChild(FinalsReadOutComponent) finalsReadOut: FinalsReadOutComponent | undefined;
  /** A large event draws its first day and divisions first, the rest once the browser is idle. */
  deferRest = false;
  /** Side 0 above side 1 in a playoff box. */
  readonly sides = [0, 1] as const;

  private destroyed = false;
  private unlistenHover: (() => void) | undefined;
  private readonly reloadHandler = () => {
    this.onLoadComplete();
    this.cdr.markForCheck();
  };
  private readonly liveHandler = () => this.cdr.markForCheck();

  async ngOnInit(): Promise<void> {
    this.listenToCellHover();
    this.isMobile = this.dataService.isPhoneApp;
    this.viewWidth = window.innerWidth;
    this.refreshShowPlayoffTooltips();
    const eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
    this.ctrl = new ScheduleController(this.dataService, this.translate);
    this.dim = this.sched.dim;
    await this.sched.loadSchedule(eventId);
    // A page left while its first load was under way must not keep the watches that load started.
    if (this.destroyed) {
      this.sched.destroyWatchers();
      return;
    }
    this.onLoadComplete();
    // The tab chosen while the event was on its way.
    if (this.selTab === 'myMatches') this.sched.selectOwnTeams();
    this.cdr.markForCheck();
    this.sched.on(SCHEDULE_RELOAD_COMPLETE, this.reloadHandler);
    this.sched.on(SCHEDULE_LIVE_CHANGE, this.liveHandler);
    this.dataService.langEmitter.pipe(takeUntil(this.componentDestroyed)).subscribe(() => {
      this.onLangChanged();
      this.cdr.markForCheck();
    });
  }

  // A page left for another (forward or back) stays in the stack: its watches must not go on
  // reloading it out of sight.
  ionViewDidLeave(): void {
    this.sched?.pauseWatching();
  }

  ionViewWillEnter(): void {
    this.sched?.resumeWatching();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.componentDestroyed.next();
    this.componentDestroyed.complete();
    this.sched?.off(SCHEDULE_RELOAD_COMPLETE, this.reloadHandler);
    this.sched?.off(SCHEDULE_LIVE_CHANGE, this.liveHandler);
    this.unlistenHover?.();
    this.sched?.destroyWatchers();
  }

  onLoadComplete(): void {
    const gh = this.sched.gh;
    this.gh = gh;
    if (!gh) return;
    this.deferRest = (Array.isArray(gh.matchList) ? gh.matchList.length : 0) > LARGE_EVENT_MATCHES;
    const league = encodeURIComponent(String(gh.leagueRef?.league ?? ''));
    void this.navService.setDefaultBack(
      gh.persistentTeams
        ? { nameVar: 'schedule.schedules', backUrl: '/leagueeventlist/' + league }
        : { nameVar: 'schedule.tournament', backUrl: '/tournamentview/' + encodeURIComponent(gh._id) },
    );
    const frames = Array.isArray(gh.timeFrames) ? gh.timeFrames : [];
    this.scheduleTitle = gh.name + (frames.length === 1 ? ' - ' + this.localDate(gh.date).toLocaleString({ year: 'numeric', month: 'short', day: 'numeric' }) : '');
    this.scheduleName = gh.persistentTeams ? this.sched.leagueInfo?.name : this.sched.org?.abbr;
    this.sched.setTimeFrameText(this.convertTimeFramesToString(frames));
    this.poolCols = buildPoolColumns(gh, this.translate);
    this.selPrintDay = this.sched.dayList[0];
    this.selPrintCourt = firstCourt(this.selPrintDay);
    this.onSelectPrintCourt();
  }

  private localDate(value: unknown) {
    return Helpers.dateTime(value, this.dataService.timeZone).setLocale(this.dataService.lang);
  }

  /** The years are not compared: two starts in June of two years read as one month. */
  convertTimeFramesToString(frames: TimeFrame[] | undefined): string {
    const list = Array.isArray(frames) ? frames : [];
    if (!list.length) return '';
    const a = this.localDate(list[0].start);
    if (!a.isValid) return '';
    let text: string;
    if (list.length === 1) {
      text = a.toLocaleString({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    } else {
      const b = this.localDate(list[list.length - 1].start);
      if (!b.isValid) return '';
      const sameMonth = a.month === b.month;
      const lang = this.dataService.lang;
      if (lang === 'fr') {
        text = sameMonth
          ? a.day + ' - ' + b.toLocaleString({ day: 'numeric', month: 'long', year: 'numeric' })
          : a.toLocaleString({ day: 'numeric', month: 'short' }) + ' - ' + b.toLocaleString({ day: 'numeric', month: 'short', year: 'numeric' });
      } else if (lang === 'en') {
        text = sameMonth
          ? a.toLocaleString({ month: 'long' }) + ' ' + a.day + ' - ' + b.day + ', ' + b.year
          : a.toLocaleString({ month: 'short', day: 'numeric' }) + ' - ' + b.toLocaleString({ month: 'short', day: 'numeric', year: 'numeric' });
      } else {
        text = '';
      }
    }
    const words = text.split(' ');
    words[0] = Helpers.formatName(words[0]);
    return words.join(' ');
  }

  setSelTab(tab: ScheduleTab): void {
    this.selTab = tab;
    // Before the first load there is no event to filter: the tab only waits for it.
    const loaded = !!this.sched?.gh;
    if (tab === 'myMatches') {
      if (loaded) this.sched.selectOwnTeams();
      this.curView = 'schedule';
    } else if (tab === 'schedule') {
      if (loaded) this.sched.clearSelTeams();
      this.curView = 'schedule';
    } else {
      this.curView = tab;
    }
  }

  onClickTeamSchedule(event: TeamRowAction): void {
    if (event?.action !== 'viewSchedule') return;
    this.sched.selectTeam(event.team);
    this.selTab = 'schedule';
    this.curView = 'schedule';
  }

  /** At most one standings row of the page is open. */
  onClickPoolTeam(team: ScheduleTeam): void {
    this.sched.toggleTeamRow(team);
  }

  onClickCumulScores(): void {
    const gh = this.gh;
    if (!gh) return;
    const league = encodeURIComponent(String(gh.leagueRef?.league ?? ''));
    const base = gh.orgRef?.org === environment.setRatioOrgId ? '/custom/cumul-set-ratio/' : '/cumul/';
    this.navService.navTo({ url: base + league, nameVar: 'schedule.schedule' });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.viewWidth = window.innerWidth;
    this.refreshShowPlayoffTooltips();
  }

  refreshShowPlayoffTooltips(): void {
    this.showPlayoffTooltips = !this.isMobile && this.viewWidth > TOOLTIP_WIDTH;
  }

  /** The grid cell of a day's cell area under an element, with its view model. */
  private gridCellAt(target: EventTarget | null): { el: Element; cell: ScheduleCell } | undefined {
    const el = (target as Element | null)?.closest?.('#gridView .gridCell');
    const area = el?.closest('.cellArea');
    const day = area ? this.sched?.dayList.find((d) => String(d.no) === area.getAttribute('data-day')) : undefined;
    const cell = day?.cellList[Number(el!.getAttribute('data-i'))];
    return el && cell ? { el, cell } : undefined;
  }

  /**
   * One pair of listeners serves every grid cell, outside the framework's zone: the page is
   * checked only when the pointer enters or leaves a cell, not on each move over its parts.
   */
  private listenToCellHover(): void {
    const root = this.host.nativeElement;
    const over = (ev: MouseEvent) => {
      const at = this.gridCellAt(ev.target);
      if (at && at.cell !== this.cellOver) this.zone.run(() => this.onMouseOverCell(at.cell));
    };
    const out = (ev: MouseEvent) => {
      const left = this.gridCellAt(ev.target);
      if (!left || this.gridCellAt(ev.relatedTarget)?.el === left.el) return;
      this.zone.run(() => this.onMouseLeaveCell(left.cell));
    };
    this.zone.runOutsideAngular(() => {
      root.addEventListener('mouseover', over);
      root.addEventListener('mouseout', out);
    });
    this.unlistenHover = () => {
      root.removeEventListener('mouseover', over);
      root.removeEventListener('mouseout', out);
    };
  }

  /** A click on a set row of the grid: one listener per day serves all its cells. */
  onCellAreaClick(day: ScheduleDay, ev: Event): void {
    const row = (ev.target as Element | null)?.closest?.('.setRow');
    const el = row?.closest('.gridCell');
    const cell = el ? day.cellList[Number(el.getAttribute('data-i'))] : undefined;
    if (!row || !cell?.match) return;
    this.onSetClicked({ cell, match: cell.match, setNo: Number(row.getAttribute('data-set')) });
  }

  onMouseOverCell(cell: ScheduleCell): void {
    this.cdr.markForCheck();
    this.cellOver = cell;
  }

  onMouseLeaveCell(_cell: ScheduleCell): void {
    this.cdr.markForCheck();
    this.cellOver = undefined;
  }

  onLangChanged(): void {
    if (this.gh) this.poolCols = buildPoolColumns(this.gh, this.translate);
    if (this.sched?.gh) this.sched.onLangChanged();
  }

  /**
   * One tooltip serves a whole heading row: a tooltip per heading costs the large event's pools
   * view more than the rest of its first paint. It follows the heading under the pointer.
   */
  onColHeaderOver(event: Event, tip: MatTooltip): void {
    const col = (event.target as Element | null)?.closest?.('.col');
    const text = col?.getAttribute('data-tip') ?? '';
    tip.tooltipClass = col?.hasAttribute('data-multiline') ? 'schedTooltipMultiline' : '';
    if (tip.message === text) return;
    tip.message = text;
    if (text) tip.show();
  }

  toggleDay(day: { isOpen: boolean }): void {
    this.sched.toggleDay(day);
  }

  toggleCourt(court: SingleColumnCourt): void {
    this.sched.toggleCourt(court);
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }

  // ---- Scores --------------------------------------------------------------------------------

  /** Nothing is changed here: the saved set comes back with the live match record. */
  onSetClicked(event: SetClick): void {
    const cell = event?.cell;
    const match = event?.match ?? cell?.match;
    if (!cell || !match || !this.gh) return;
    if (!match.teams?.[0]?.teamId || !match.teams?.[1]?.teamId) return;
    // The cell's view model stays as built: the dialog gets a copy with the teams when it has none.
    const scored = cell.teams ? cell : { ...cell, teams: this.sched.getMatchTeams(match) };
    this.cellToScore = { cell: scored, setNo: event.setNo, groupHolder: this.gh, schedCtrl: this.ctrl };
    if (this.dataService.loggedIn) this.showScoreSelect = true;
    else void this.modalService.okMessage({ title: this.t('common.sorry'), message: this.t('schedule.loginReqToScore') });
  }

  onScoreSelectDismissed(answer: ScoreAnswer): void {
    this.showScoreSelect = false;
    const gh = this.gh;
    if (!gh || !answer?.cell?.match) return;
    void this.sched.saveScore(gh._id, answer.cell.match, answer.setNo ?? 0, answer.scores ?? [null, null]);
  }

  /** The sheets stay those of the last court chosen until a court of the new day is chosen. */
  onSelectPrintDay(): void {
    this.selPrintCourt = undefined;
  }

  onSelectPrintCourt(): void {
    this.printCellList = buildScoreSheets(this.selPrintDay, this.selPrintCourt, this.sched.teamMap, (day, minute) => this.sched.getTimeStr(day, minute));
  }

  // ---- Administrator actions ----------------------------------------------------------------------

  onClickAdmin(ev: Event): void {
    const entry = (key: string, action: () => unknown) => ({ name: this.t('schedule.admin.' + key), toolTip: this.t('schedule.admin.' + key + 'Hint'), callback: this.checked(() => void action()) });
    void this.modalService.popupMenu({
      title: this.t('schedule.admin.options'),
      mouseEvent: ev,
      options: [
        entry('editEvent', () => this.onClickEditEvent()),
        entry('interrupt', () => this.onClickInterruptEvent()),
        entry('cancelEvent', () => this.onClickCancelEvent()),
        entry('resetScores', () => this.onClickResetAllScores()),
      ],
    });
  }

  onClickEditEvent(): void {
    if (!this.gh) return;
    this.navService.navTo({ url: '/admin/groupholder/event/' + encodeURIComponent(this.gh._id), nameVar: 'schedule.schedule' });
  }

  async onClickInterruptEvent(): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    const kind = gh.persistentTeams ? 'RecurEvent' : 'Tournament';
    const answer = await this.modalService.yesNoConfirmation({ title: this.t('schedule.admin.interrupt' + kind + 'Title'), message: this.t('schedule.admin.interrupt' + kind + 'Message') });
    if (answer?.data !== true) return;
    await this.dataService.interruptEvent(gh._id);
  }

  onClickCancelEvent(): void {
    if (!this.gh) return;
    this.navService.navTo({ url: '/admin/event/cancel/' + encodeURIComponent(this.gh._id) });
  }

  /** The word test fails silently: nothing is sent and nothing is said. */
  async onClickResetAllScores(): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    const title = this.t('schedule.resetAllScores1');
    const sure = await this.modalService.yesNoConfirmation({ title, message: this.t('schedule.confirmResetAllScores') });
    if (sure?.data !== true) return;
    const word = await this.modalService.stringEntry(title, this.t('schedule.pleaseWriteReset'));
    if (!passesResetWord(word?.data)) return;
    await this.dataService.resetAllScores(gh._id);
    await this.sched.loadSchedule(gh._id);
  }

  onClickFinalsAdmin(division: PlayoffDivisionView): void {
    const options = [
      { name: this.t('schedule.modifyFinals'), callback: this.checked(() => this.onClickAdminFinals()) },
      { name: this.t('schedule.chooseTeams'), callback: this.checked(() => this.onClickEditFinalsTeams()) },
      { name: this.t('schedule.generateText'), callback: this.checked(() => this.onClickGenerateTextForFinals({ treeView: division })) },
    ];
    if (this.gh?.persistentTeams) options.push({ name: this.t('schedule.useSeasonCumul'), callback: this.checked(() => void this.onClickAutoFillBySeasonCumul()) });
    void this.modalService.popupMenu({ title: division.name ?? '', options });
  }

  onClickAdminFinals(): void {
    if (!this.gh) return;
    const id = encodeURIComponent(this.gh._id);
    this.navService.navTo({ url: '/admin/finals/event/' + id, backUrl: '/schedule/' + id, nameVar: 'schedule.schedule' });
  }

  onClickEditFinalsTeams(): void {
    this.finalsManualMode = true;
  }

  onClickEndFinalsManualMode(): void {
    this.finalsManualMode = false;
  }

  onClickGenerateTextForFinals(params: { treeView: PlayoffDivisionView }): void {
    const gh = this.gh;
    const group = this.divisionOf(params?.treeView);
    if (!gh || !group) return;
    const announcement = new FinalsTextGenerator(gh, this.dataService.timeZone, this.translate).genText(group);
    void this.finalsReadOut?.show({ ...announcement, eventId: gh._id, groupId: group._id });
  }

  async onClickAutoFillBySeasonCumul(): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    const answer = await this.modalService.yesNoConfirmation({ title: this.t('common.attention'), message: this.t('schedule.confirmUseCumul') });
    if (answer?.data === true) void this.dataService.fillFinalsBySeasonCumulPoints(gh._id);
  }

  /** Only a slot fed by the division's ranking takes a team by hand; one fed by another match waits for it. */
  onClickFinalsTeamName(division: PlayoffDivisionView, cell: PlayoffCell, slotNo: 0 | 1): void {
    if (!this.finalsManualMode || !cell?.match) return;
    if (cell[slotNo === 0 ? 'input0' : 'input1'] === undefined) return;
    const group = this.divisionOf(division);
    if (!group) return;
    this.singleSelectParams = { title: this.t('schedule.chooseTeam'), optionList: finalsSlotOptions(group, this.gh), labelField: 'name', group, match: cell.match, slotNo };
  }

  onDismissSingleSelect(answer: OptionListAnswer | undefined): void {
    this.singleSelectParams = undefined;
    const gh = this.gh;
    const match = answer?.params?.['match'] as { _id?: string } | undefined;
    if (!gh || !answer?.choice || !match?._id) return;
    void this.dataService.manuallySetFinalsTeam(gh._id, match._id, Number(answer.params['slotNo']), String(answer.choice['_id']));
  }

  /** A menu's choice runs outside the page's own events: the page is checked after it. */
  private checked(run: () => void): () => void {
    return () => {
      run();
      this.cdr.markForCheck();
    };
  }

  private divisionOf(view: PlayoffDivisionView | undefined): ScheduleGroup | undefined {
    return this.gh?.groups?.find((g) => g._id === view?._id);
  }
}
