/*
 * Checks which teams the referee dialog offers under each filter, and that the filters outlast one
 * opening of the dialog. The first part calls the list function directly; the second builds the
 * component twice over one page-state store.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../../../../core/data.service';
import { buildEvent, POOL_OF_4, type TreeSpec } from '../../../../../core/testing/schedule-fixtures';
import { refereeList } from './referee-list';
import { TeamSelectorComponent } from './team-selector.component';
import { ScheduleGridPageModule } from '../schedule-grid.module';

void ScheduleGridPageModule;

const top2: TreeSpec = { matches: [[1, 1]], layerFormats: [1] };

/** Two divisions of two pools of four, teams numbered 1 to 16; the first division has a final. */
function event() {
  const div = { pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] };
  const gh = buildEvent([{ ...div, trees: [top2] }, div]);
  // An id that belongs to no team sits in the second pool; the expected ranges below leave it out,
  // which shows that it is skipped.
  gh.groups![0].poolPlay!.poolList![1].teamIdList!.push('ffffffffffffffffffffffff');
  return gh;
}

describe('referee list', () => {
  const gh = event();
  const poolMatch = gh.groups![0].poolPlay!.poolList![1].matchRefList![0];
  const final = gh.groups![0].finals!.treeList![0].matchRefList![0];
  // The "None" entry carries no number, so it appears by its name.
  const nos = (list: ReturnType<typeof refereeList>) => list.map((e) => e.no ?? e.name);
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  // The match lies in the second pool of the first division, hence teams 5 to 8 for its pool and 1
  // to 8 for its division.
  it.each([
    ['both filters off: every pool team by number', poolMatch, { samePool: false, sameGroup: false }, range(1, 16)],
    ['"Même pool": the match\'s own pool', poolMatch, { samePool: true, sameGroup: false }, range(5, 8)],
    ['"Même Catégorie": the pool teams of its division', poolMatch, { samePool: false, sameGroup: true }, range(1, 8)],
    ['a playoff match: every pool team, whatever the filters', final, { samePool: true, sameGroup: true }, range(1, 16)],
    ['no match at all', undefined, { samePool: true, sameGroup: false }, range(1, 16)],
  ])('%s', (_, matchId, cfg, teams) => {
    expect(nos(refereeList(gh, matchId, cfg))).toEqual(['None', ...teams]);
  });

  it('keeps the filters of one opening for the next', () => {
    const states = new Map<string, unknown>();
    const data = { getPageState: (k: string) => states.get(k), setPageState: (k: string, v: unknown) => states.set(k, v) };
    TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }] });
    const open = () => {
      const c = TestBed.runInInjectionContext(() => new TeamSelectorComponent());
      c.groupHolder = gh;
      c.matchId = poolMatch;
      // No template binds the inputs here, so the hook that fills the list is called by hand.
      c.ngOnChanges();
      return c;
    };
    const first = open();
    first.onFilterChanged('sameGroup', true);
    // Nine entries are "None" and the eight teams of the division.
    expect(first.filteredList.length).toBe(9);
    const second = open();
    expect(second.cfg).toEqual({ samePool: false, sameGroup: true });
    expect(second.filteredList.length).toBe(9);
  });
});
