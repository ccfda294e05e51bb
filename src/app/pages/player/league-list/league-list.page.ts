/*
 * Lists one season's leagues grouped by sector and navigates from there to a league, another
 * season or the season editor. Organisation and season come from the route, and a single reply
 * fills the admin level, the season list and the sectors. Choosing another season navigates to
 * that season's URL instead of reloading in place, so the address names the season on show.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { buildSectors, type SeasonLeague, type Sector } from './league-list.calc';

interface Season {
  _id: string;
  name: string;
  selected?: boolean;
}

/** An organisation's leagues and tournament series of one season, by sector. */
@Component({
  selector: 'app-league-list',
  templateUrl: './league-list.page.html',
  styleUrls: ['./league-list.page.scss'],
  standalone: false,
})
export class LeagueListPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  orgId = '';
  seasonId = '';
  org?: { name: string; timeZone?: string; seasonList?: Season[] };
  seasonList: Season[] = [];
  selSeason?: Season;
  adminLevel = 0;
  allowSeasonNav = false;
  sectorList: Sector[] = [];
  initLoaded = false;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    this.seasonId = this.route.snapshot.paramMap.get('seasonId') ?? '';
    const reply = await this.dataService.getLeagueList(this.orgId, this.seasonId);
    // A failed reply leaves the page empty with initLoaded false; the fields below change only on
    // success.
    if (!reply?.success) return;
    // A missing level and one that does not read as a number both become 0, which grants nothing.
    this.adminLevel = Number(reply['adminLevel'] ?? 0) || 0;
    this.allowSeasonNav = this.adminLevel > 0;
    this.org = reply['org'] as LeagueListPage['org'];
    this.seasonList = this.org?.seasonList ?? [];
    // Should several seasons be marked selected, the last one wins; with none marked, selSeason is
    // undefined.
    this.selSeason = this.seasonList.filter((s) => s.selected).pop();
    const leagues = (reply['leagueList'] as SeasonLeague[] | undefined) ?? [];
    // Weekdays are read in the organisation's zone, since a late evening can already be the next
    // day in UTC. The two built-in sector names are translated once, at load, in the language then
    // current.
    this.sectorList = buildSectors(leagues, this.org?.timeZone, this.translate.instant('common.leagues'), this.translate.instant('common.tournaments'));
    this.initLoaded = true;
  }

  async openSeasonSelect(): Promise<void> {
    const answer = await this.modalService.singleSelect<Season>(this.translate.instant('leagueList.selectSeason'), this.seasonList, 'name');
    const season = answer?.data;
    // Closing the chooser without a pick gives no season, and the page stays where it is.
    if (!season?._id) return;
    this.navService.navTo({ url: '/leaguelist/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(season._id) });
  }

  onClickLeague(league: SeasonLeague): void {
    // The flag that sorted the league into its sector also picks the target: persistent teams mean
    // a weekly league with its own view, and otherwise a series opens as its list of tournaments.
    const base = league.persistentTeams ? '/leagueview/' : '/leaguetournamentlist/';
    this.navService.navTo({ url: base + encodeURIComponent(league._id) });
  }

  onClickAdminV3(): void {
    // Rebuilt from the route's ids and passed as the way back, so leaving the editor returns to
    // this same season.
    const here = '/leaguelist/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(this.seasonId);
    this.navService.navTo({ url: '/admin/org/season/edit/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(this.seasonId), backUrl: here });
  }
}
