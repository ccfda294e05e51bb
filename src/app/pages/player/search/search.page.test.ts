/*
 * Checks the search page's timing, its handling of late replies and its favourites by calling its
 * methods directly, without a template. The setup function runs ngOnInit itself and keeps each
 * search open in replies, so a test decides when and in which order the answers arrive. Fake
 * timers stand in for the typing delay.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../../core/data.service';
import { NavService } from '../../../core/navigation/nav.service';
import { PlayerNamePipe } from '../../../shared/pipes/player-name.pipe';
import { SearchPageModule } from './search.module';
import { SearchPage, SEARCH_DELAY_MS, type OrgHit } from './search.page';

// Keeps the module import in use, so it is loaded with the tests.
void SearchPageModule;

const plateau: OrgHit = { _id: '5f2a91c4e8b7d60011c0a101', orgName: 'Ligue de volleyball du Plateau', adminName: 'JEAN-PIERRE TREMBLAY', seasonId: '5f2a91c4e8b7d60011c0a201' };

function setup(loggedIn = true) {
  // Resolvers in the order the searches were sent: replies[0] answers the first.
  const replies: ((r: unknown) => void)[] = [];
  const data = {
    loggedIn,
    getPlayerFavOrgList: vi.fn(async () => ({ success: true, favOrgList: [] as OrgHit[] })),
    searchOrg: vi.fn((_request: unknown) => new Promise((resolve) => replies.push(resolve))),
    toggleFavOrg: vi.fn(async (_request: unknown) => ({ success: true })),
  };
  const nav = { navTo: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }, { provide: NavService, useValue: nav }] });
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  page.ngOnInit();
  return { page, data, nav, replies };
}

describe('SearchPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search, 500 ms after the last key, with both texts', () => {
    const { page, data } = setup();
    // Each key comes one millisecond before the previous wait would end. Had a key not restarted
    // the wait, a search would go out inside this loop.
    for (const text of ['a', 'ab', 'abc']) {
      page.onInput('orgSearchStr', text);
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    }
    expect(data.searchOrg).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(data.searchOrg.mock.calls).toEqual([[{ orgName: 'abc', adminName: '' }]]);
  });

  // Length counts for each text alone: two and two make four characters, yet nothing is sent,
  // while three in one field are enough in the next test.
  it.each([
    ['two and two characters', 'ab', 'cd'],
    ['cleared texts', '', ''],
  ])('%s send nothing', (_case, org, admin) => {
    const { page, data } = setup();
    page.onInput('orgSearchStr', org);
    page.onInput('adminSearchStr', admin);
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(data.searchOrg).not.toHaveBeenCalled();
  });

  it('keeps the reply to the latest texts when an older one comes back last', async () => {
    const { page, replies } = setup();
    page.onInput('adminSearchStr', 'jea');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    page.onInput('adminSearchStr', 'jean');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The answer for "jean" comes first, then the empty one for "jea", which must not clear the
    // list.
    replies[1]({ success: true, orgList: [plateau] });
    await vi.waitFor(() => expect(page.resultList).toEqual([plateau]));
    replies[0]({ success: true, orgList: [] });
    // Gives the older reply's handler a turn; without it the check could pass before that handler
    // had run.
    await Promise.resolve();
    expect(page.resultList).toEqual([plateau]);
  });

  it('marks a favourite without adding a row, and asks nothing for a visitor', async () => {
    const { page, data } = setup();
    // Lets the favourites requested in ngOnInit come in before the first click.
    await Promise.resolve();
    await page.onClickToggleFav(plateau);
    expect(data.toggleFavOrg).toHaveBeenCalledWith({ type: 'org', orgId: plateau._id, isFav: true });
    expect(page.favMap[plateau._id]).toBe(plateau);
    expect(page.favOrgList).toEqual([]);
    // The same call undoes the mark, since the new state is the opposite of what favMap holds.
    await page.onClickToggleFav(plateau);
    expect(page.favMap[plateau._id]).toBeUndefined();
  });

  it('asks a visitor for no favourites', () => {
    expect(setup(false).data.getPlayerFavOrgList).not.toHaveBeenCalled();
  });

  it('opens the league list of the season the server names', () => {
    const { page, nav } = setup();
    page.onClickItem(plateau);
    expect(nav.navTo).toHaveBeenCalledWith({ url: `/leaguelist/${plateau._id}/${plateau.seasonId}`, backUrl: '/search', nameVar: 'search.title' });
  });

  // The letter after the hyphen must stay a capital too.
  it('shows an administrator written in capitals as Jean-Pierre', () => {
    expect(new PlayerNamePipe().transform('JEAN-PIERRE')).toBe('Jean-Pierre');
  });
});
