/*
 * Typed text goes to the server only after a pause: each change restarts a timer, and when it runs
 * out one search is sent with both texts. A reply fills the result list only if no newer search
 * has started since. Favourites are loaded separately at init for a logged-in player, and a lookup
 * by organisation id then tells which way a toggle goes. That lookup changes only once the server
 * has accepted the toggle.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DataService } from '../../../core/data.service';
import { NavService } from '../../../core/navigation/nav.service';

export interface OrgHit {
  _id: string;
  orgName: string;
  adminName?: string;
  seasonId: string;
}

/** Texts typed this long before the last key are taken as the search. */
export const SEARCH_DELAY_MS = 500;
const MIN_LENGTH = 3;

/** Finds organisations by their name or an administrator's, and keeps the player's favourites. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  private readonly navService = inject(NavService);

  orgSearchStr = '';
  adminSearchStr = '';
  resultList: OrgHit[] = [];
  favOrgList?: OrgHit[];
  /**
   * An id without an entry and an id set to undefined both mean "not a favourite", so removing one
   * need not delete its key.
   */
  favMap: Record<string, OrgHit | undefined> = {};
  private timer?: ReturnType<typeof setTimeout>;
  /** Replies may cross: only the one to the latest texts is shown. */
  private searchSeq = 0;

  ngOnInit(): void {
    void this.loadFavOrgList();
  }

  ngOnDestroy(): void {
    // Without this, leaving the page within the delay would still send a search.
    clearTimeout(this.timer);
  }

  async loadFavOrgList(): Promise<void> {
    if (!this.dataService.loggedIn) return;
    const reply = await this.dataService.getPlayerFavOrgList();
    if (!reply?.success) return;
    this.favOrgList = (reply['favOrgList'] as OrgHit[] | undefined) ?? [];
    for (const org of this.favOrgList) this.favMap[org._id] = org;
  }

  onInput(field: 'orgSearchStr' | 'adminSearchStr', value: string): void {
    this[field] = value;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.onSearchChanged(), SEARCH_DELAY_MS);
  }

  async onSearchChanged(): Promise<void> {
    // One text of 3 characters is enough: "Vol" with no administrator searches, while "Vo" with
    // "Ma" does not, and the results already listed stay.
    if (this.orgSearchStr.length < MIN_LENGTH && this.adminSearchStr.length < MIN_LENGTH) return;
    const seq = ++this.searchSeq;
    const reply = await this.dataService.searchOrg({ orgName: this.orgSearchStr, adminName: this.adminSearchStr });
    if (!reply?.success || seq !== this.searchSeq) return;
    this.resultList = (reply['orgList'] as OrgHit[] | undefined) ?? [];
  }

  async onClickToggleFav(org: OrgHit): Promise<void> {
    // The state being asked for, fixed before the wait: no entry gives true, so the request adds
    // the favourite.
    const isFav = !this.favMap[org._id];
    const reply = await this.dataService.toggleFavOrg({ type: 'org', orgId: org._id, isFav });
    if (!reply?.success) return;
    this.favMap[org._id] = isFav ? org : undefined;
  }

  onClickItem(org: OrgHit): void {
    this.navService.navTo({
      url: '/leaguelist/' + encodeURIComponent(org._id) + '/' + encodeURIComponent(org.seasonId),
      backUrl: '/search',
      nameVar: 'search.title',
    });
  }
}
