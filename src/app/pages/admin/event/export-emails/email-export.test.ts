/*
 * Exercises the plain functions of the e-mail export on small hand-made records, then the timing
 * of the copy button's label. Layout and clicks write on the tree's own entries, so each test that
 * needs a tree builds a fresh one. `layoutRows` has to run before `clickNode`, which relies on the
 * `canSel` and `subNodes` it sets.
 */
import { showCopied } from '../../../../shared/copy-button';
import { buildClusters, buildTree, clickNode, emailsText, layoutRows, refreshEmailList, selectedEntries, treeLevels, type SimilarGroupHolder } from './email-export';

const H27 = { _id: 'h27', name: 'Hiver 2027' };
const A26 = { _id: 'a26', name: 'Automne 2026' };
/**
 * Deliberately out of order: the older season comes first and April's event precedes February's. A
 * league's start date is read from its first entry only, so the later entries can go without one.
 */
const similar: SimilarGroupHolder[] = [
  { season: A26, league: { _id: 'la', name: "Tournois d'automne", startDate: '2026-10-10T13:00:00Z' }, event: { _id: 'e3', name: 'Action de grâce', timeFrames: [{ start: '2026-10-10T13:00:00Z' }] } },
  { season: H27, league: { _id: 'ls', name: 'Tournois du samedi', startDate: '2027-01-16T13:00:00Z' }, event: { _id: 'e2', name: 'Festival', timeFrames: [{ start: '2027-04-16T13:00:00Z' }] } },
  { season: H27, league: { _id: 'ls', name: 'Tournois du samedi' }, event: { _id: 'e1', name: 'Classique', timeFrames: [{ start: '2027-02-06T13:00:00Z' }] } },
  { season: A26, league: { _id: 'la', name: "Tournois d'automne" }, event: { _id: 'e4', name: 'Clôture', timeFrames: [] } },
];

describe('the e-mail export', () => {
  it('builds the tree: latest season first, events by date, none without time frames, the opened one selected', () => {
    const tree = buildTree(similar, false, 'e1');
    // Seasons sort by their earliest league start, latest first: January 2027 comes before October
    // 2026. 'Clôture' has no time frame, hence no date to sort by, and is left out.
    expect(tree.map((s) => [s.name, s.leagueList.map((l) => [l.name, l.eventList.map((e) => e.name)])])).toEqual([
      ['Hiver 2027', [['Tournois du samedi', ['Classique', 'Festival']]]],
      ['Automne 2026', [["Tournois d'automne", ['Action de grâce']]]],
    ]);
    expect(selectedEntries(tree, false).map((e) => e._id)).toEqual(['e1']);
  });

  it('lays rows out depth first under open entries; a click on a season flips each of its leagues', () => {
    const leagues: SimilarGroupHolder[] = [
      { season: H27, league: { _id: 'l1', name: 'Mardi mixte', startDate: '2027-01-12T23:30:00Z' } },
      { season: H27, league: { _id: 'l2', name: 'Jeudi 6x6', startDate: '2027-01-14T23:30:00Z' } },
    ];
    const tree = buildTree(leagues, true, 'l1');
    const rows = layoutRows(tree, treeLevels(true));
    expect(rows.map((r) => [r.name, r.depth, r.canSel])).toEqual([['Hiver 2027', 0, false], ['Mardi mixte', 1, true], ['Jeudi 6x6', 1, true]]);
    // The first row is the season, which cannot be selected itself, so the click reaches both
    // leagues: l1, selected as the opened one, goes off and l2 goes on.
    clickNode(rows[0]);
    expect(selectedEntries(tree, true).map((e) => e._id)).toEqual(['l2']);
    tree[0].isOpen = false;
    expect(layoutRows(tree, treeLevels(true)).map((r) => r.name)).toEqual(['Hiver 2027']);
  });

  it('clusters divisions across letter case; each member once; a shared address twice; boxes filter', () => {
    // Player a is both admin and player of one team, b plays in both events, c and d share an
    // address, and w is only in a team of state 1.
    const ghList = [
      { _id: 'e1', groups: [{ name: '4x4 Mixte B', teams: [{ state: 2, admins: [{ _id: 'a' }], slots: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] }, { state: 1, slots: [{ _id: 'w' }] }] }] },
      { _id: 'e3', groups: [{ name: '4x4 mixte b', teams: [{ state: 2, slots: [{ _id: 'b' }, { _id: 'd' }] }] }] },
    ];
    const clusters = buildClusters(ghList);
    expect(clusters.map((c) => [c.name, c.groupList.length, c.selected])).toEqual([['4x4 Mixte B', 2, true]]);
    const pMap = new Map(
      Object.entries({ a: 'a@x.org', b: 'b@x.org', c: 'famille@x.org', d: 'famille@x.org', w: 'w@x.org' }).map(([id, email]) => [id, { emailList: [{ email }] }]),
    );
    // Only state 2 is ticked, so w is out. The first team gives a, b and c; in the second event b
    // is already taken and d adds the shared address again.
    expect(refreshEmailList(clusters, [false, false, true], true, true, pMap)).toEqual(['a@x.org', 'b@x.org', 'famille@x.org', 'famille@x.org']);
    expect(refreshEmailList(clusters, [false, true, false], true, true, pMap)).toEqual(['w@x.org']);
    expect(refreshEmailList(clusters, [true, true, true], false, false, pMap)).toEqual([]);
    clusters[0].selected = false;
    expect(refreshEmailList(clusters, [true, true, true], true, true, pMap)).toEqual([]);
    // A leading hyphen stays as it is; only the tab turns into a space.
    expect(emailsText(['-x@example.org', 'a\tb@x.org'])).toBe('-x@example.org; a b@x.org');
  });

  it('a copy button says "Ok!" for half a second, then its label', () => {
    // A fake clock lets the test stand exactly on either side of the 500 ms limit without waiting.
    vi.useFakeTimers();
    let label = 'Copy (3)';
    showCopied((t) => (label = t), 'Ok', () => 'Copy');
    expect(label).toBe('Ok!');
    vi.advanceTimersByTime(499);
    expect(label).toBe('Ok!');
    vi.advanceTimersByTime(1);
    expect(label).toBe('Copy');
    vi.useRealTimers();
  });
});
