/*
 * Loads a league's evenings and leads from each to its schedule, venue map or admin page. One
 * reply is turned into a sorted eventList, from which a recent-and-coming filteredList and a
 * highlighted evening are taken, measured against the server's clock. The complete list stays in
 * memory, so older evenings can be revealed without another request. The handlers rely on fields
 * that this preparation fills in, such as canViewSchedule and the venue records.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CourtDef } from '../../../core/models/group-holder';
import { NavService } from '../../../core/navigation/nav.service';
import { filterEventsSince, mapChoices, prepareEvenings, RECENT_PERIOD_MS, type EventLocation, type LeagueEvening, type LocEntry } from './league-event-list.calc';

/** A weekly league's evenings: the recent and coming ones, the nearest highlighted. */
@Component({
  selector: 'app-league-event-list',
  templateUrl: './league-event-list.page.html',
  styleUrls: ['./league-event-list.page.scss'],
  standalone: false,
})
export class LeagueEventListPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  leagueId = '';
  league?: { locList?: LocEntry[]; courtDef?: CourtDef[] };
  adminLvl = 0;
  /**
   * The device's time stands here only until a successful reply brings the server's.
   */
  serverDate = new Date();
  locMap = new Map<string, EventLocation>();
  eventList: LeagueEvening[] = [];
  /**
   * Starts as a separate, shorter array; after onClickPrevEvents it is the same array as
   * eventList.
   */
  filteredList: LeagueEvening[] = [];
  nearestEvent?: LeagueEvening;
  loaded = false;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = await this.dataService.getLeagueEventList(this.leagueId);
    // A failed reply leaves the lists empty and loaded false.
    if (!reply?.success) return;
    this.league = (reply['league'] as LeagueEventListPage['league']) ?? {};
    // The second fallback catches NaN: a level that does not read as a number counts as 0, like a
    // missing one.
    this.adminLvl = Number(reply['adminLvl'] ?? 0) || 0;
    this.serverDate = new Date(reply['serverDate'] as string);
    // Must be built before prepareEvenings runs, which looks venues up here by id and drops those
    // it cannot find.
    this.locMap = new Map(((reply['locList'] as EventLocation[] | undefined) ?? []).map((l) => [l._id, l]));
    const events = (reply['eventList'] as LeagueEvening[] | undefined) ?? [];
    // Changes the reply's own evening objects and sorts their array in place, so events and
    // eventList are one array. The filter relies on that order: the last evening to match becomes
    // the nearest.
    this.eventList = prepareEvenings(events, this.league, this.locMap, this.dataService.lang, this.translate.instant('common.toDate'));
    // The outer parentheses are required, as a statement starting with a brace would be parsed as
    // a block.
    ({ filteredList: this.filteredList, nearestEvent: this.nearestEvent } = filterEventsSince(this.eventList, this.serverDate, RECENT_PERIOD_MS));
    await this.navService.setDefaultBack({ nameVar: 'common.league', backUrl: '/leagueview/' + encodeURIComponent(this.leagueId) });
    this.loaded = true;
  }

  onClickPrevEvents(): void {
    // Shows every evening held; the highlighted one stays as it was computed at load.
    this.filteredList = this.eventList;
  }

  onClickSchedule(event: LeagueEvening): void {
    // Set from the evening's schedulePublished state, so an unpublished schedule cannot be opened
    // from here.
    if (!event.canViewSchedule) return;
    this.navService.navToSchedule({
      url: '/schedule/' + encodeURIComponent(event._id),
      nameVar: 'common.list',
      backUrl: '/leagueeventlist/' + encodeURIComponent(this.leagueId),
    });
  }

  onClickGoogleMaps(event: LeagueEvening): Promise<void> {
    return this.openLocationSelection(event);
  }

  async openLocationSelection(event: LeagueEvening): Promise<void> {
    const entries = event.locList ?? [];
    // Also reached when the evening did name venues but none had a record, since preparation
    // removed them.
    if (!entries.length) {
      void this.modalService.okMessage({ title: 'Désolé', message: "Le lieu de cet événement n'a pas encore été définit." });
      return;
    }
    let entry: LocEntry | undefined = entries[0];
    // One venue needs no question. With several, the chooser shows court-based labels such as
    // "Terrain 3-4: Centre du Plateau"; closing it without a choice leaves entry undefined, and no
    // map opens.
    if (entries.length > 1) entry = (await this.modalService.singleSelect<LocEntry>('Choisir un lieu', mapChoices(event), 'name'))?.data;
    // Coordinates are held latitude first. A venue record may lack them, and the test against
    // undefined rather than for truthiness lets a coordinate of 0 through.
    const [lat, long] = entry?.data?.loc?.coordinates ?? [];
    if (lat !== undefined && long !== undefined) this.dataService.pluginService.openGoogleMaps(lat, long);
  }

  onClickAdminEvent(event: LeagueEvening): void {
    this.navService.navTo({ url: '/admin/groupholder/event/' + encodeURIComponent(event._id) });
  }
}
