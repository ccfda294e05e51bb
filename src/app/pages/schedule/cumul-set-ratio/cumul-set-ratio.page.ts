/*
 * Shows a league's divisions ranked by sets for the week around `endDate`, and steps back or
 * forward a week at a time. Opening the page and each step both go through `refreshData`, which
 * sends the end date, reads the event limits from the reply and passes its groups and teams to
 * `groupAndRank`. The reply's last event then becomes `endDate`, so the next step counts from that
 * event and not from the date that was asked for.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';
import type { SetRatioGroup, SetRatioTeam } from '../../../core/models/cumul';
import { copyText, groupAndRank, stepWeek } from './cumul-set-ratio.calc';

interface SetRatioReply {
  firstEvent?: { date: string };
  lastEvent?: { date: string };
  groupList?: SetRatioGroup[];
  teamList?: SetRatioTeam[];
  timeZone?: string;
}

/** One organisation's league ranked by sets, one division and one week at a time. */
@Component({
  selector: 'app-cumul-set-ratio',
  templateUrl: './cumul-set-ratio.page.html',
  styleUrls: ['./cumul-set-ratio.page.scss'],
  standalone: false,
})
export class CumulSetRatioPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  leagueId = '';
  endDate = new Date();
  firstEvent: { date: Date } | undefined;
  /** The latest event of the first reply, for the life of the page. */
  latestEvent: { date: Date } | undefined;
  lastEvent: { date: Date } | undefined;
  groupList: SetRatioGroup[] = [];
  selGroup: SetRatioGroup | undefined;
  allowNavPrevWeek = false;
  allowNavNextWeek = false;
  ready = false;
  /** The zone in which a week is stepped: the reply's, else the device's. */
  private zone: string | undefined;

  ngOnInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    this.endDate = new Date();
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    // Both buttons stay off while the request runs, so `onClickNavWeek` ignores a second click and
    // loads cannot overlap.
    this.allowNavPrevWeek = false;
    this.allowNavNextWeek = false;
    const reply = (await this.dataService.loadCustom_cumul_set_ratio2(this.leagueId, this.endDate.toJSON())) as SetRatioReply;
    if (reply.timeZone) this.zone = reply.timeZone;
    this.firstEvent = reply.firstEvent ? { date: new Date(reply.firstEvent.date) } : undefined;
    const last = reply.lastEvent ? { date: new Date(reply.lastEvent.date) } : undefined;
    // Only the first defined value is kept: a reply for an earlier week ends earlier, and taking
    // its last event would switch off the way forward.
    this.latestEvent ??= last;
    this.lastEvent = last;
    if (last) this.endDate = last.date;
    this.refreshButtonStates();
    this.groupList = groupAndRank(reply.groupList ?? [], reply.teamList ?? []);
    this.selGroup = this.groupList[0];
    this.ready = true;
  }

  refreshButtonStates(): void {
    const end = this.endDate.getTime();
    // The limits are strict: with events from 5 to 19 January, an end date of 12 January allows
    // both directions and 19 January only the way back.
    this.allowNavNextWeek = !!this.latestEvent && end < this.latestEvent.date.getTime();
    this.allowNavPrevWeek = !!this.firstEvent && end > this.firstEvent.date.getTime();
  }

  onClickNavWeek(direction: -1 | 1): Promise<void> | undefined {
    if (direction < 0 ? !this.allowNavPrevWeek : !this.allowNavNextWeek) return undefined;
    this.endDate = stepWeek(this.endDate, direction, this.zone);
    return this.refreshData();
  }

  async onClickCopyData(): Promise<void> {
    await this.dataService.pluginService.copyToClipboard(copyText(this.selGroup?.teamList));
  }
}
