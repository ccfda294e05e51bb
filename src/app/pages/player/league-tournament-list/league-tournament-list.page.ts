/*
 * Lists the tournaments of one league and opens the one clicked. The reply's events go through
 * prepareTournaments before they are shown, and the same reply provides the organisation and
 * season for the back link. The display zone lives in the shared DataService, so a zone set here
 * outlasts this page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';
import type { ListedTournament, TournamentListReply } from '../../../core/models/tournament';
import { NavService } from '../../../core/navigation/nav.service';
import { prepareTournaments } from './tournament-list.calc';

/** The tournaments of one tournament league, with how full each division is. */
@Component({
  selector: 'app-league-tournament-list',
  templateUrl: './league-tournament-list.page.html',
  styleUrls: ['../tournament-rows.scss', './league-tournament-list.page.scss'],
  standalone: false,
})
export class LeagueTournamentListPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);
  private readonly route = inject(ActivatedRoute);

  league: TournamentListReply['league'];
  eventList: ListedTournament[] = [];

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    const leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = (await this.dataService.loadTournamentList(leagueId)) as TournamentListReply;
    const orgRef = reply.league?.orgRef;
    void this.navService.setDefaultBack({
      nameVar: 'common.league',
      backUrl: '/leaguelist/' + encodeURIComponent(orgRef?.org ?? '') + '/' + encodeURIComponent(orgRef?.seasonId ?? ''),
    });
    // Preparation comes before the zone fallback below, which searches the prepared events for
    // their timeZone. The device's clock decides which tournaments count as past.
    this.eventList = prepareTournaments(reply.eventList, Date.now());
    // The dates show in the current zone, which the reply sets; without one, the first venue's.
    if (!this.dataService.timeZone) this.dataService.timeZone = this.eventList.find((e) => e.timeZone)?.timeZone;
    // Assigned last, once events and zone are in place. A reply without a league gives an empty
    // object, distinct from the undefined that stands before loading.
    this.league = reply.league ?? {};
  }

  onClickEvent(event: ListedTournament): void {
    this.navService.navTo({ url: '/tournamentview/' + encodeURIComponent(event._id) });
  }
}
