/*
 * Searches for tournaments around a place and turns the reply into rows. On start the area comes
 * from the account or else from the device; with coordinates the search runs at once, without them
 * the overlay opens. The overlay edits the same searchArea object that the page holds, so after
 * acceptance the search reads the new values directly. The area is stored on the device only after
 * a search from the overlay whose reply was shown.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { NavService } from '../../../core/navigation/nav.service';
import { PluginService } from '../../../core/platform/plugin.service';
import type { SearchArea, SearchEvent, SearchLocation, SearchOrg, TournamentSearchReply, UserSearchAreaReply } from '../../../core/models/tournament';
import { AreaSearchCritComponent } from './area-search-crit/area-search-crit.component';
import { DEFAULT_RADIUS_KM, canSearch, prepareEvents, searchRequest, storedArea } from './tournament-search.calc';

/** The tournaments to come within a radius of a place the player chooses. */
@Component({
  selector: 'app-tournament-search',
  templateUrl: './tournament-search.page.html',
  styleUrls: ['../tournament-rows.scss', './tournament-search.page.scss'],
  standalone: false,
})
export class TournamentSearchPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);
  readonly pluginService = inject(PluginService);
  readonly translate = inject(TranslateService);

  /**
   * static resolves the reference before ngOnInit(), whose loadInit() may open the overlay. The
   * element must therefore stay outside conditional blocks of the template.
   */
  @ViewChild('areaSearchCrit', { static: true }) areaSearchCrit!: AreaSearchCritComponent;

  searchArea: SearchArea = { radius: DEFAULT_RADIUS_KM, loc: '' };
  eventList: SearchEvent[] | undefined;
  searchCritString = '';
  /**
   * Kept across searches, so an event may refer to an organisation that an earlier reply
   * delivered.
   */
  private readonly orgMap = new Map<string, SearchOrg>();
  private readonly locMap = new Map<string, SearchLocation>();
  /** Numbers the searches, so that only the latest one's reply is shown. */
  private searchNo = 0;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    // The route has no guard: before start-up the login is unknown and the server address empty.
    await this.dataService.isReady;
    if (this.dataService.loggedIn) {
      const reply = (await this.dataService.getUserSearchArea()) as UserSearchAreaReply;
      const area = reply.searchArea;
      if (area) {
        this.searchArea.radius = Number(area.radius ?? this.searchArea.radius);
        this.searchArea.loc = area.loc || reply.zipCode || '';
        this.searchArea.long = area.long;
        this.searchArea.lat = area.lat;
      }
    }
    // Reached by guests and by accounts whose saved area has no longitude; the device's copy then
    // replaces radius and place too, not just the coordinates.
    if (!this.searchArea.long) this.readStoredArea();
    if (this.searchArea.long && this.searchArea.lat) await this.loadTournamentsToCome();
    else void this.onClickChangeSearchCrit();
    // The overlay is not awaited above, so this text appears while it is still open; an accepted
    // search writes it again.
    this.updateSearchString();
  }

  private readStoredArea(): void {
    const text = this.pluginService.getProp('searchArea');
    if (!text) return;
    let stored: Partial<SearchArea> | null;
    try {
      stored = JSON.parse(text) as Partial<SearchArea> | null;
    } catch {
      return;
    }
    // JSON.parse can also yield null, a number or a string; these leave the default area
    // untouched.
    if (!stored || typeof stored !== 'object') return;
    this.searchArea.radius = Number(stored.radius);
    this.searchArea.loc = stored.loc ?? '';
    this.searchArea.long = stored.long;
    this.searchArea.lat = stored.lat;
  }

  async loadTournamentsToCome(): Promise<boolean> {
    // No request goes out while the radius or a coordinate is missing, not finite or 0.
    if (!canSearch(this.searchArea)) return false;
    const no = ++this.searchNo;
    const reply = (await this.dataService.findTournamentsInRange(searchRequest(this.searchArea, Date.now()))) as TournamentSearchReply;
    // If search 1 answers after search 2 has started, its reply is dropped and eventList is left
    // to the later one.
    if (no !== this.searchNo) return false;
    this.eventList = prepareEvents(reply, this.orgMap, this.locMap, this.dataService.lang);
    return true;
  }

  async onClickChangeSearchCrit(): Promise<void> {
    const accepted = await this.areaSearchCrit.show(this.searchArea);
    if (!accepted) return;
    const shown = await this.loadTournamentsToCome();
    // The flag must last until the request has been built, and it goes even when nothing was
    // shown, so that it does not travel with the next search.
    delete this.searchArea.changed;
    if (!shown) return;
    this.saveSearchAreaLocally();
    this.updateSearchString();
  }

  saveSearchAreaLocally(): void {
    this.pluginService.setProp('searchArea', JSON.stringify(storedArea(this.searchArea)));
  }

  updateSearchString(): void {
    this.searchCritString = this.translate.instant('tournSearch.searchString', { radius: this.searchArea.radius, loc: this.searchArea.loc });
  }

  onClickEvent(event: SearchEvent): void {
    this.navService.navTo({ url: '/tournamentview/' + encodeURIComponent(event._id), nameVar: 'common.tournaments', backUrl: '/tournament/search' });
  }

  firstLoc(event: SearchEvent): SearchLocation | undefined {
    // prepareEvents() drops locations it has no record of, so the list can be empty; the cast
    // makes callers handle undefined.
    return event.locList[0] as SearchLocation | undefined;
  }
}
