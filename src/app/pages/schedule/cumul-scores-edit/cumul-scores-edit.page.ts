/*
 * Loads a league's events and its team history, then lets results be edited in place and saved.
 * Both lists feed one pair of maps, through which each team row of the chosen event gets its
 * result record. Rows, maps and history share those record objects, so a value typed in a row is
 * already in what the save sends. The maps must therefore be rebuilt, and the open event linked
 * again, whenever the result list is replaced.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';
import type { TeamHistory } from '../../../core/models/cumul';
import {
  type EditorEvent,
  type EditorGroup,
  type EditorTeam,
  type HistoryMaps,
  eventsToSave,
  linkEventResults,
  mapTeamHistory,
  pointsForPosition,
  prefixName,
} from './cumul-scores-edit.calc';

interface EditorInitReply {
  league?: { _id: string; name?: string };
  eventList?: EditorEvent[];
  teamHistory?: TeamHistory;
}

/** Administrators enter or correct a league's results by hand, one event and division at a time. */
@Component({
  selector: 'app-cumul-scores-edit',
  templateUrl: './cumul-scores-edit.page.html',
  styleUrls: ['./cumul-scores-edit.page.scss'],
  standalone: false,
})
export class CumulScoresEditPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  leagueId = '';
  league: { _id: string; name?: string } | undefined;
  eventList: EditorEvent[] = [];
  history: TeamHistory = {};
  selEvent: EditorEvent | undefined;
  selGroup: EditorGroup | undefined;
  private maps: HistoryMaps = { catMap: new Map(), eventMap: new Map() };

  async ngOnInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = (await this.dataService.getAdminCumulScoreEditorInit(this.leagueId)) as EditorInitReply;
    // Dates are turned into Date objects first, because both the name prefix and the sort below
    // call Date methods.
    this.eventList = (reply.eventList ?? []).map((e) => {
      const date = new Date(e.date);
      return { ...e, date, name: prefixName({ name: e.name, date }) };
    });
    this.eventList.sort((a, b) => (a.date as Date).getTime() - (b.date as Date).getTime());
    this.history = reply.teamHistory ?? {};
    this.mapTeamHistory();
    this.league = reply.league;
  }

  mapTeamHistory(): void {
    this.maps = mapTeamHistory(this.history, this.eventList);
  }

  /**
   * With clearGroup false the chosen division stays selected; by default it is cleared, as it
   * belongs to the event chosen before.
   */
  async onSelEventChange(clearGroup = true): Promise<void> {
    const event = this.selEvent;
    if (!event) return;
    const first = event.groups?.[0];
    // Only the first division is tested: if it has no team list, all the event's divisions are
    // replaced by the loaded ones, and a later visit finds the teams in place.
    if (first && !first.teams) {
      const reply = await this.dataService.loadCumulEventTeamList(event._id);
      event.groups = ((reply['event'] as { groups?: EditorGroup[] } | undefined)?.groups ?? []);
    }
    linkEventResults(event, this.history, this.maps);
    if (clearGroup) this.selGroup = undefined;
  }

  onSelGroupChange(): void {}

  onLeavePos(team: EditorTeam): void {
    const result = team.result;
    if (!result) return;
    // With no division selected the count is 0, so no position qualifies and typed points stay.
    // Third of eight teams gives 8 - 3 + 1 = 6.
    const pts = pointsForPosition(result.pos, this.selGroup?.teams?.length ?? 0);
    if (pts !== undefined) result.pts = pts;
  }

  async onClickSave(): Promise<void> {
    const reply = await this.dataService.saveAdminCumulScores({
      leagueId: this.league?._id ?? this.leagueId,
      eventList: eventsToSave(this.history),
      resultList: this.history.resultList ?? [],
      catList: this.history.catList ?? [],
    });
    // The reply's records are new objects, while maps and rows still hold the old ones. Mapping
    // has to come before linking, which looks the new records up in the fresh maps.
    this.history.resultList = (reply['resultList'] as TeamHistory['resultList']) ?? [];
    this.mapTeamHistory();
    if (this.selEvent) linkEventResults(this.selEvent, this.history, this.maps);
  }

  compareId = (a: { _id: string } | undefined, b: { _id: string } | undefined) => a?._id === b?._id;
}
