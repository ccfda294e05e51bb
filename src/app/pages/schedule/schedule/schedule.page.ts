import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers';
import type { TimeFrame } from '../../../core/models/group-holder';
import type { ScheduleCell, ScheduleDim, ScheduleEvent, ScheduleTeam, SingleColumnCourt } from '../../../core/models/schedule';
import { NavService } from '../../../core/nav.service';
import { SCHEDULE_RELOAD_COMPLETE, ScheduleController } from '../schedule-controller';
import type { TeamRowAction } from './team-row/team-row.component';

export type ScheduleTab = 'pools' | 'schedule' | 'myMatches' | 'finals' | 'scoreSheets';
export type ScheduleView = 'pools' | 'schedule' | 'finals' | 'scoreSheets';

/** Widths at which the page changes its layout, in pixels. */
export const MOBILE_WIDTH = 610;
const TOOLTIP_WIDTH = 700;

/** The public face of one event: its pools, timetable, the user's own matches and its playoffs, live. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrls: ['./schedule.page.scss'],
  standalone: false,
})
export class SchedulePage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly translate = inject(TranslateService);
  readonly navService = inject(NavService);
  private readonly route = inject(ActivatedRoute);

  sched!: ScheduleController;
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
  readonly componentDestroyed = new Subject<void>();
  /** Side 0 above side 1 in a playoff box. */
  readonly sides = [0, 1] as const;

  private destroyed = false;
  private readonly reloadHandler = () => this.onLoadComplete();

  async ngOnInit(): Promise<void> {
    this.isMobile = this.dataService.isPhoneApp;
    this.viewWidth = window.innerWidth;
    this.refreshShowPlayoffTooltips();
    const eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
    this.sched = new ScheduleController(this.dataService, this.translate);
    this.dim = this.sched.dim;
    await this.sched.loadSchedule(eventId);
    // A page left while its first load was under way must not keep the watches that load started.
    if (this.destroyed) {
      this.sched.destroyWatchers();
      return;
    }
    this.onLoadComplete();
    this.sched.on(SCHEDULE_RELOAD_COMPLETE, this.reloadHandler);
    this.dataService.langEmitter.pipe(takeUntil(this.componentDestroyed)).subscribe(() => this.onLangChanged());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.componentDestroyed.next();
    this.componentDestroyed.complete();
    this.sched?.off(SCHEDULE_RELOAD_COMPLETE, this.reloadHandler);
    this.sched?.destroyWatchers();
  }

  onLoadComplete(): void {
    const gh = this.sched.gh;
    this.gh = gh;
    if (!gh) return;
    const league = encodeURIComponent(String(gh.leagueRef?.league ?? ''));
    void this.navService.setDefaultBack(
      gh.persistentTeams
        ? { nameVar: 'schedule.schedules', backUrl: '/leagueeventlist/' + league }
        : { nameVar: 'schedule.tournament', backUrl: '/tournamentview/' + encodeURIComponent(gh._id) },
    );
    const frames = Array.isArray(gh.timeFrames) ? gh.timeFrames : [];
    this.scheduleTitle = gh.name + (frames.length === 1 ? ' - ' + this.localDate(gh.date).toLocaleString({ year: 'numeric', month: 'short', day: 'numeric' }) : '');
    this.scheduleName = gh.persistentTeams ? this.sched.leagueInfo?.name : this.sched.org?.abbr;
    gh.timeFrameStr = this.convertTimeFramesToString(frames);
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
    if (team.isOpen) {
      team.isOpen = false;
      return;
    }
    Helpers.forEachTeam(this.gh, (t: ScheduleTeam) => (t.isOpen = false));
    team.isOpen = true;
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

  onMouseOverCell(cell: ScheduleCell): void {
    this.cellOver = cell;
  }

  onMouseLeaveCell(_cell: ScheduleCell): void {
    this.cellOver = undefined;
  }

  onLangChanged(): void {
    if (this.sched?.gh) this.sched.onLangChanged();
  }

  toggleDay(day: { isOpen: boolean }): void {
    day.isOpen = !day.isOpen;
  }

  toggleCourt(court: SingleColumnCourt): void {
    court.isOpen = !court.isOpen;
  }
}
