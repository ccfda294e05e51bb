/*
 * Tests the tree selector against a fake data service that lists a small organisation level by
 * level. Most tests build the component without its template, call `ngOnInit` by hand, expand
 * nodes found by their shown name, then read `rowList`, the recorded requests and the emitted
 * selections. One test renders the template to check how a leaf looks and reacts. The last group
 * calls the row and selection functions directly on trees written by hand. The locale in `Helpers`
 * is shared by all tests, and event names depend on it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { loadDateLibrary } from '../../core/dates/date-library-loader';
import { Helpers } from '../../core/helpers/helpers';
import type { TreeLoadRequest, TreeNodeDef, TreeSelectorConfig } from '../../core/models/admin-tree';
import { TreeSelectorComponent } from './tree-selector.component';
import { TreeSelectorModule } from './tree-selector.module';
import { orgTreeConfig } from './org-tree';
import { buildRows, toggleSelection } from './tree-model';

/**
 * Equal to the group level `orgTreeConfig` defines, for comparing and for varying one field.
 */
const GROUP: TreeNodeDef = { type: 'GROUP', canSel: true, paramAppend: { groupId: '_id' } };

/**
 * Builds a new tree on each call, so a test may alter its definitions without touching another's;
 * `root` replaces whole fields of the root node.
 */
function adminTree(root: Partial<TreeNodeDef> = {}): TreeSelectorConfig {
  const config = orgTreeConfig('lvp');
  Object.assign(config.rootNode, root);
  return config;
}

/** A small organisation as the server lists it, level by level. */
const LEVELS: Record<string, (info: any) => object[]> = {
  SEASON: () => [{ _id: 'h27', name: 'Hiver 2027' }, { _id: 'a26', name: 'Automne 2026' }],
  // The three leagues cover a flag that is true, false and absent; conditions compare strictly, so
  // the absent one matches neither.
  ALL_LEAGUE: () => [
    { _id: 'mardi', name: 'Mardi mixte 4x4', persistentTeams: true },
    { _id: 'samedi', name: 'Tournois du samedi', persistentTeams: false },
    { _id: 'dimanche', name: 'Dimanche 2x2' },
  ],
  EVENT: () => [
    { _id: 'classique', name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z' },
    // 00:30 UTC on 15 March is still 14 March in Toronto
    { _id: 'printemps', name: 'Tournoi de mars', date: '2027-03-15T00:30:00.000Z' },
  ],
  // Groups exist under an event and directly under a league; the event id in the request tells
  // which list is wanted.
  GROUP: (info) => (info.eventId ? [{ _id: 'mixteB', name: '4x4 Mixte B' }, { _id: 'masculinA', name: '6x6 Masculin A' }] : [{ _id: 'mixte', name: '4x4 Mixte' }]),
};

/**
 * With `hold`, each reply waits in `pending`, in the order of the requests, until the test calls
 * it; without it, replies resolve at once.
 */
function setup(config: TreeSelectorConfig, opts: { hold?: boolean; levels?: typeof LEVELS } = {}) {
  const pending: Array<() => void> = [];
  const levels = opts.levels ?? LEVELS;
  const data = {
    timeZone: 'America/Toronto',
    loadTreeData: vi.fn((req: TreeLoadRequest) => {
      const reply = { success: true, list: levels[req.listOf](req.info) };
      if (!opts.hold) return Promise.resolve(reply);
      return new Promise((resolve) => pending.push(() => resolve(reply)));
    }),
  };
  TestBed.configureTestingModule({
    imports: [TreeSelectorModule],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: DataService, useValue: data }],
  });
  // Created without a template, so no lifecycle hook runs until the test calls it.
  const tree = TestBed.runInInjectionContext(() => new TreeSelectorComponent());
  tree.config = config;
  const changes: unknown[] = [];
  tree.change.subscribe((s) => changes.push(s));
  // Searches only the rows shown at that moment: a node under a closed parent gives undefined,
  // despite the `!`.
  const row = (name: string) => tree.rowList.find((n) => n.name === name)!;
  const requests = () => data.loadTreeData.mock.calls.map(([r]) => r);
  return { tree, data, pending, row, requests, changes };
}

/**
 * A preset can start a further load after each reply, so several timer turns are given for the
 * chain to finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('TreeSelectorComponent', () => {
  // Event names contain a formatted date, so the library must be there before any level is made.
  beforeAll(() => loadDateLibrary());
  // Puts back the locale that the selection test counts on when it looks for "14 mars 2027".
  afterEach(() => (Helpers.locale = 'fr'));

  it('opens the root at once and gives each level the ids of its own and every level above', async () => {
    Helpers.locale = 'en';
    const { tree, row, requests } = setup(adminTree());
    tree.ngOnInit();
    await settle();
    expect(tree.rowList.map((n) => [n.name, n.depth])).toEqual([['Hiver 2027', 1], ['Automne 2026', 1]]);
    await tree.expand(row('Hiver 2027'));
    await tree.expand(row('Mardi mixte 4x4'));
    await tree.expand(row('Tournois du samedi'));
    await tree.expand(row("Classique d'hiver (Feb 6, 2027)"));
    // The ids pile up on the way down: the fifth request carries the organisation, season, league
    // and event, while the group under the recurring league has no event id.
    expect(requests()).toEqual([
      { listOf: 'SEASON', info: { orgId: 'lvp' } },
      { listOf: 'ALL_LEAGUE', info: { orgId: 'lvp', seasonId: 'h27' } },
      { listOf: 'GROUP', info: { orgId: 'lvp', seasonId: 'h27', leagueId: 'mardi' } },
      { listOf: 'EVENT', info: { orgId: 'lvp', seasonId: 'h27', leagueId: 'samedi' } },
      { listOf: 'GROUP', info: { orgId: 'lvp', seasonId: 'h27', leagueId: 'samedi', eventId: 'classique' } },
    ]);
    expect(row('4x4 Mixte').params).toEqual({ orgId: 'lvp', seasonId: 'h27', leagueId: 'mardi', groupId: 'mixte' });
    // Depth 4 comes from season 1, league 2, event 3 and group 4; the root is not shown and counts
    // as 0.
    expect(row('6x6 Masculin A')).toMatchObject({
      type: 'GROUP',
      depth: 4,
      canSel: true,
      params: { orgId: 'lvp', seasonId: 'h27', leagueId: 'samedi', eventId: 'classique', groupId: 'masculinA' },
    });
    expect(row('Tournoi de mars (Mar 14, 2027)').type).toBe('EVENT');
    // each made child has its own copy of the definition's objects
    expect(row('4x4 Mixte B').paramAppend).not.toBe(row('6x6 Masculin A').paramAppend);
  });

  it('writes the event date in the order of the French locale', async () => {
    Helpers.locale = 'fr';
    // Puts events directly under the root, so the first load already gives dated names.
    const config = adminTree({ subNodeDef: { type: 'EVENT', paramAppend: { eventId: '_id' } } });
    const { tree } = setup(config);
    tree.ngOnInit();
    await settle();
    expect(tree.rowList.map((n) => n.name)).toEqual(["Classique d'hiver (6 févr. 2027)", 'Tournoi de mars (14 mars 2027)']);
  });

  it('the last matching condition gives the level below; a league matching none is a leaf with the empty space', async () => {
    const config = adminTree();
    const leagueDef = config.rootNode.subNodeDef!.subNodeDef!;
    // Repeats the first condition with `canSel` false, the one difference that shows which of the
    // two was used.
    leagueDef.condSubNodeDef!.push({ cond: { persistentTeams: true }, subNodeDef: { ...GROUP, type: 'GROUP', canSel: false } });
    // Only the fake service and the module are used from here; the component `setup` creates is
    // never started, so it adds no request to the count.
    const { data } = setup(config);
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(TreeSelectorComponent);
    fixture.componentInstance.config = config;
    // The first change detection runs `ngOnInit`, which loads the seasons.
    fixture.detectChanges();
    await settle();
    const shown = fixture.componentInstance;
    await shown.expand(shown.rowList[0]);
    fixture.detectChanges();
    const league = (name: string) => shown.rowList.find((n) => n.name === name)!;
    expect(league('Mardi mixte 4x4').subNodeDef).toEqual({ ...GROUP, canSel: false });
    expect(league('Tournois du samedi').subNodeDef!.type).toBe('EVENT');
    expect(league('Dimanche 2x2').subNodeDef).toBeUndefined();
    const rows = Array.from(fixture.nativeElement.querySelectorAll('.treeRow')) as HTMLElement[];
    const dimanche = rows.find((r) => r.textContent!.includes('Dimanche 2x2'))!;
    expect(dimanche.querySelector('button.expandButton')).toBeNull();
    const space = dimanche.querySelector('.expandSpace') as HTMLElement;
    // Clicking the space marks the leaf as open but fetches nothing: the two requests are the
    // root's and the season's.
    space.click();
    expect(league('Dimanche 2x2').isOpen).toBe(true);
    expect(data.loadTreeData).toHaveBeenCalledTimes(2);
  });

  it('a preset opens the last child with its id, else the first of its type, and so on down', async () => {
    // Two seasons share an id, so the outcome shows which one wins: the second opens and the first
    // stays closed.
    const twins = { ...LEVELS, SEASON: () => [{ _id: 'h27', name: 'first' }, { _id: 'h27', name: 'second' }, { _id: 'a26', name: 'third' }] };
    const byId = setup(adminTree({ preOpenId: 'h27' }), { levels: twins });
    byId.tree.ngOnInit();
    await settle();
    expect(['first', 'second', 'third'].map((n) => !!byId.row(n).isOpen)).toEqual([false, true, false]);
    // The test module cannot be configured again once it has been used, and `setup` configures it.
    TestBed.resetTestingModule();

    const config = adminTree({ preOpenType: 'SEASON' });
    // The preset sits on the season's definition, from which each season made receives it; only
    // the opened season acts on it.
    config.rootNode.subNodeDef!.preOpenType = 'ALL_LEAGUE';
    const byType = setup(config);
    byType.tree.ngOnInit();
    await settle();
    // The first season and its first league are open, so the latter's group shows; the other
    // leagues and season stay closed.
    expect(byType.tree.rowList.map((n) => n.name)).toEqual(['Hiver 2027', 'Mardi mixte 4x4', '4x4 Mixte', 'Tournois du samedi', 'Dimanche 2x2', 'Automne 2026']);
  });

  it('opening, closing and reopening fetches once', async () => {
    const { tree, row, data } = setup(adminTree());
    tree.ngOnInit();
    await settle();
    await tree.expand(row('Hiver 2027'));
    // The second call closes the node and the third reopens it from the children it kept, so the
    // total stays at one request for the root and one for the season.
    await tree.expand(row('Hiver 2027'));
    expect(row('Mardi mixte 4x4')).toBeUndefined();
    await tree.expand(row('Hiver 2027'));
    expect(row('Mardi mixte 4x4')).toBeDefined();
    expect(data.loadTreeData).toHaveBeenCalledTimes(2);
  });

  it('a fetch that never answered does not block its node, and two answers list the children once', async () => {
    const { tree, pending, row, data } = setup(adminTree(), { hold: true });
    tree.ngOnInit();
    // Answers the root's request and takes it off the list, so the three season requests below are
    // `pending` 0 to 2.
    pending.shift()!();
    await settle();
    const season = row('Hiver 2027');
    void tree.expand(season); // refused by the server: this one never answers
    void tree.expand(season);
    void tree.expand(season);
    expect(data.loadTreeData).toHaveBeenCalledTimes(4);
    // The later request is answered first, and 0 never is; the leagues must still be listed once
    // and `loading` must end.
    pending[2]();
    pending[1]();
    await settle();
    expect(season.isOpen).toBe(true);
    expect(tree.rowList.map((n) => n.name)).toEqual(['Hiver 2027', 'Mardi mixte 4x4', 'Tournois du samedi', 'Dimanche 2x2', 'Automne 2026']);
    expect(season.loading).toBe(false);
  });

  it('keeps one type in the caller’s selection, and a node that cannot be selected still expands', async () => {
    const config = adminTree();
    // Set before the first load, because each season copies the definition's fields when it is
    // made.
    config.rootNode.subNodeDef!.canSel = false;
    const { tree, row, changes } = setup(config);
    const selection = config.selection!;
    tree.ngOnInit();
    await settle();
    tree.onClickName(row('Hiver 2027'));
    expect(changes).toEqual([]);
    await tree.expand(row('Hiver 2027'));
    await tree.expand(row('Mardi mixte 4x4'));
    await tree.expand(row('Tournois du samedi'));
    await tree.expand(row('Tournoi de mars (14 mars 2027)'));
    tree.onClickName(row('Mardi mixte 4x4'));
    tree.onClickName(row('Tournois du samedi'));
    // The two leagues are selected together, but a group is of another type, so it empties the
    // selection and unmarks both.
    tree.onClickName(row('4x4 Mixte B'));
    expect(selection.type).toBe('GROUP');
    expect(selection.nodeList.map((n) => n.name)).toEqual(['4x4 Mixte B']);
    expect([row('Mardi mixte 4x4').selected, row('Tournois du samedi').selected]).toEqual([false, false]);
    tree.onClickName(row('4x4 Mixte B'));
    // Unselecting the last node empties the list but keeps the type.
    expect(selection).toEqual({ type: 'GROUP', nodeList: [] });
    // Four of the five clicks on names count; the one on the season, which cannot be selected,
    // emitted nothing.
    expect(changes).toHaveLength(4);
    // The caller's own selection object is edited in place and emitted each time, so the caller
    // may hold on to it.
    expect(changes.every((c) => c === selection)).toBe(true);
    expect(tree.selection).toBe(selection);
  });
});

describe('the tree rows', () => {
  const node = (name: string, extra: Partial<TreeNodeDef> = {}): TreeNodeDef => ({ type: 'X', name, ...extra });
  const leaf = (name: string) => node(name);

  it('indent by level and hang a line to the previous sibling, counting its open rows', () => {
    const root = node('root', {
      depth: 0,
      isOpen: true,
      subNodes: [
        node('Hiver 2027', {
          isOpen: true,
          subNodes: [
            node('Mardi mixte', { isOpen: true, subNodes: [leaf('4x4 Mixte'), leaf('4x4 Mixte B')] }),
            node('Tournois', { subNodeDef: { type: 'EVENT' } }),
            node('Closed', { subNodes: [leaf('hidden')] }),
          ],
        }),
        node('Automne 2026', { subNodes: [] }),
      ],
    });
    // A row is 22 pixels high. A first child gets 22 - 1 - 6 = 15, and one below a single row gets
    // 22 - 1 = 21. "Tournois" follows a sibling that takes three rows with its two open children:
    // 66 - 1 = 65. "Closed" hides its child, which gives no row. Width is 5 for a node that can
    // expand, 16 for a leaf, and the top level has no line.
    expect(buildRows(root).map((n) => [n.name, n.depth, n.lineWidth, n.lineHeight])).toEqual([
      ['Hiver 2027', 1, 0, 0],
      ['Mardi mixte', 2, 5, 15],
      ['4x4 Mixte', 3, 16, 15],
      ['4x4 Mixte B', 3, 16, 21],
      ['Tournois', 2, 5, 65],
      ['Closed', 2, 5, 21],
      ['Automne 2026', 1, 0, 0],
    ]);
  });

  it('selecting two seasons and then a league leaves the league alone; unselecting it keeps the type', () => {
    const [s1, s2] = [node('A', { type: 'SEASON', canSel: true }), node('B', { type: 'SEASON', canSel: true })];
    const league = node('L', { type: 'ALL_LEAGUE', canSel: true });
    const selection = { type: '', nodeList: [] as TreeNodeDef[] };
    // The order matters: the second season joins the first, being of the same type, and the league
    // then starts the selection over.
    for (const n of [s1, s2, league]) toggleSelection(selection, n);
    expect(selection).toEqual({ type: 'ALL_LEAGUE', nodeList: [league] });
    expect([s1.selected, s2.selected]).toEqual([false, false]);
    toggleSelection(selection, league);
    expect(selection).toEqual({ type: 'ALL_LEAGUE', nodeList: [] });
  });
});
