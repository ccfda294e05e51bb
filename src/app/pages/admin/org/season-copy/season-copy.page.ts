import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { Season, SeasonCopyLeague } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { calcNextYearDate, describeDate, type NextYearDate } from './next-year-date';

/** A league of the season to copy, as the server lists it. */
interface SourceLeague {
  _id: string;
  name: string;
  startDate?: string;
  endDate?: string;
}

/** One row of the table: a league of the season to copy and the dates proposed for its copy. */
export interface CopyRow {
  _id: string;
  name: string;
  startDate: Date;
  endDate: Date;
  newStart: NextYearDate;
  newEnd: NextYearDate;
  selected: boolean;
}

/** Rows by the weekday their league starts on, Monday first; a day's leagues keep the server's order. */
export function buildCopyRows(leagueList: SourceLeague[], zone: string | undefined, locale: string): CopyRow[] {
  const rows = leagueList.map((league) => {
    const startDate = new Date(league.startDate ?? NaN);
    const endDate = new Date(league.endDate ?? NaN);
    return {
      _id: league._id,
      name: league.name,
      startDate,
      endDate,
      newStart: calcNextYearDate(startDate, zone, locale),
      newEnd: calcNextYearDate(endDate, zone, locale),
      selected: true,
    };
  });
  const weekday = (row: CopyRow) => describeDate(row.startDate, zone, locale).weekday;
  return rows.map((row, i) => ({ row, i, day: weekday(row) })).sort((a, b) => a.day - b.day || a.i - b.i).map((x) => x.row);
}

/** A league without one of its dates sends none: the server keeps the source's. */
const isoOf = (date: Date): string | undefined => (Number.isNaN(date.getTime()) ? undefined : date.toISOString());

/** What the server copies: the ticked rows in table order. */
export function sourceLeagueList(rows: CopyRow[]): SeasonCopyLeague[] {
  return rows
    .filter((row) => row.selected)
    .map((row) => ({ _id: row._id, startDate: isoOf(row.newStart.date), endDate: isoOf(row.newEnd.date), weekday: row.newStart.weekday }));
}

/** Fills an empty season with next year's copies of another season's leagues. */
@Component({
  selector: 'app-season-copy',
  templateUrl: './season-copy.page.html',
  styleUrls: ['./season-copy.page.scss'],
  standalone: false,
})
export class SeasonCopyPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  protected seasonId = '';
  protected season: Season | undefined;
  protected prevSeasonList: Season[] = [];
  protected seasonToCopy: Season | undefined;
  protected rows: CopyRow[] = [];
  protected loaded = false;
  private copyStarted = false;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    this.seasonId = this.route.snapshot.paramMap.get('seasonId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/org/season/edit/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(this.seasonId) });
    const reply = await this.dataService.getOrgSeasonList(this.orgId);
    const seasons = ((reply['org'] as { seasonList?: Season[] } | undefined)?.seasonList ?? []) as Season[];
    this.prevSeasonList = [];
    for (const season of seasons) {
      if (season._id === this.seasonId) this.season = season;
      else this.prevSeasonList.push(season);
    }
    this.loaded = true;
    if (!this.prevSeasonList.length) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('seasonCopy.noPrevSeasonToCopy') });
      return;
    }
    this.seasonToCopy = this.prevSeasonList[0];
    await this.onSeasonToCopyChanged();
  }

  async onSeasonToCopyChanged(): Promise<void> {
    if (!this.seasonToCopy) return;
    const reply = await this.dataService.getSeasonLeaguesAndDateRange(this.orgId, this.seasonToCopy._id);
    this.rows = buildCopyRows((reply['leagueList'] as SourceLeague[] | undefined) ?? [], this.dataService.timeZone, Helpers.locale);
  }

  async onClickEditDate(row: CopyRow, which: 'newStart' | 'newEnd'): Promise<void> {
    const record = row[which];
    await this.modalService.selectDateTime(record.date, which === 'newStart' ? 'dateTime' : 'date');
    // The weekday follows a corrected date, so the server hears of the day the league now starts on.
    row[which] = describeDate(record.date, this.dataService.timeZone, Helpers.locale);
  }

  async onClickCopy(): Promise<void> {
    if (this.copyStarted || !this.seasonToCopy || !this.season) return;
    const list = sourceLeagueList(this.rows);
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      yesLabel: this.translate.instant('common.continue'),
      noLabel: this.translate.instant('common.cancel'),
      message: this.translate.instant('seasonCopy.youAreAboutToCopy', { leagueCount: list.length, sourceSeasonName: this.seasonToCopy.name, targetSeasonName: this.season.name }),
    });
    if (answer?.data !== true) return;
    this.copyStarted = true;
    await this.dataService.copySeason(this.orgId, this.seasonToCopy._id, this.season._id, list);
    this.copyStarted = false;
    await this.modalService.okMessage({ title: this.translate.instant('common.success') + '!', message: this.translate.instant('seasonCopy.copyCompleted') });
    this.navService.navBack();
  }
}
