/*
 * Checks the pure rules behind the finals configuration page: stage counts and formats, titles,
 * seed offsets, the third-place test, the merging of a created tree and the drawing of connectors.
 * Divisions are built as small literals and passed straight to the functions. Most rules return a
 * value and change nothing; the merge alters the event and division it is given, so its case also
 * checks what they hold afterwards.
 */
import type { Group, GroupHolder } from '../../../../core/models/group-holder';
import {
  elbowPoints,
  fitLayerFormats,
  getDefaultLayerFormats,
  getLayerCountForTeams,
  hasThirdPlace,
  mergeNewTree,
  parseTeamCount,
  seedOffsetOf,
  stageTitles,
} from './finals-config-rules';

/**
 * The cast lets a division carry just the fields these rules read.
 */
const division = (_id: string, trees: Array<{ _id: number | string; teamCount: number; layerFormats?: unknown[] }>): Group =>
  ({ _id, name: _id, finals: { treeList: trees } }) as Group;

describe('finals-config rules', () => {
  // With `a, b, c` for 8 teams, 16 teams need a fourth stage, so the first format is doubled in
  // front; 4 teams need two, so `a` is dropped. The final's format stays last throughout.
  it.each([
    [['a', 'b', 'c'], 16, ['a', 'a', 'b', 'c']],
    [['a', 'a', 'b', 'c'], 8, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 4, ['b', 'c']],
    [[], 8, [null, null, null]],
  ])('fits %j to the stages of %i teams: %j', (formats, teams, fitted) => {
    expect(fitLayerFormats(formats, getLayerCountForTeams(teams))).toEqual(fitted);
  });

  it('counts the stages of a tree and takes only whole counts from 2 to the tree limit', () => {
    // 9 teams no longer fit in three stages: log2 of 9 is about 3.17, rounded up to 4.
    expect([2, 3, 8, 9].map(getLayerCountForTeams)).toEqual([1, 2, 3, 4]);
    expect([0, 1, 2.5, '', 'x', null, 1025, -4].map(parseTeamCount)).toEqual(Array(8).fill(undefined));
    expect([2, '12', 1024].map(parseTeamCount)).toEqual([2, 12, 1024]);
  });

  it.each([
    ['Playoff', ['1/4 Playoff', '1/2 Playoff', 'Playoff']],
    ['Finale', ['1/4 Finale', '1/2 Finale', 'Finale']],
  ])('titles three stages in "%s"', (text, titles) => {
    expect(stageTitles(3, text)).toEqual(titles);
    expect(stageTitles(1, text)).toEqual([text]);
  });

  // For `b`, its last tree has two formats and is passed over, then its first tree gives 3, 3, 2.
  // For `c`, its own list is too short, so the search moves to `a` and meets 4, 4, 4 in the last
  // tree.
  it.each([
    ['the own division first, its trees from the last', 'b', [3, 3, 2]],
    ['the first list of three in the divisions after its own, each from its last tree', 'c', [4, 4, 4]],
  ])('a new tree takes %s', (_, own, formats) => {
    const groups = [
      division('a', [{ _id: 1, teamCount: 8, layerFormats: [1, 1, 1] }, { _id: 2, teamCount: 8, layerFormats: [4, 4, 4] }]),
      division('b', [{ _id: 1, teamCount: 8, layerFormats: [3, 3, 2] }, { _id: 2, teamCount: 4, layerFormats: [3, 3] }]),
      division('c', [{ _id: 1, teamCount: 4, layerFormats: [5, 5] }]),
    ];
    const found = getDefaultLayerFormats(groups, groups.find((g) => g._id === own));
    expect(found).toEqual(formats);
  });

  it('a new tree takes the last list looked at when none has three stages, or none', () => {
    // Starting with `b`, the empty list is skipped and 5, 5 is taken for now, then replaced by the
    // 9 of `a`. Fitting repeats that 9 for all three stages.
    const groups = [division('a', [{ _id: 1, teamCount: 2, layerFormats: [9] }]), division('b', [{ _id: 1, teamCount: 4, layerFormats: [5, 5] }, { _id: 2, teamCount: 4, layerFormats: [] }])];
    const taken = getDefaultLayerFormats(groups, groups[1]);
    expect([taken, fitLayerFormats(taken, 3)]).toEqual([[9], [9, 9, 9]]);
    expect(fitLayerFormats(getDefaultLayerFormats([division('a', [])], undefined), 3)).toEqual([null, null, null]);
  });

  it('offsets the seeds by the trees before, ids compared as text', () => {
    const top8 = division('a', [{ _id: 1, teamCount: 8 }]);
    const two = division('b', [{ _id: 1, teamCount: 8 }, { _id: '3', teamCount: 4 }]);
    // Tree 3 of `b` comes after 8 seats, and a new tree after 8 + 4 = 12. The number 3 finds the
    // id stored as "3".
    expect([seedOffsetOf(top8, 'new'), seedOffsetOf(two, 1), seedOffsetOf(two, 3), seedOffsetOf(two, 'new')]).toEqual([8, 0, 8, 12]);
  });

  it('finds a third-place match among the tree\'s own matches only', () => {
    // `m3` has no `lvl`, so its `layer` is read instead.
    const matchList = [
      { _id: 'm1', lvl: 1, row: 1 },
      { _id: 'm2', lvl: 1, row: 2 },
      { _id: 'm3', layer: 1, row: 2 },
    ];
    expect(hasThirdPlace({ matchRefList: ['m1', 'm2'] }, matchList)).toBe(true);
    expect(hasThirdPlace({ matchRefList: ['m1'] }, matchList)).toBe(false);
    expect(hasThirdPlace({ matchRefList: ['m3'] }, matchList)).toBe(true);
    expect(hasThirdPlace(undefined, matchList)).toBe(false);
  });

  it('merges a created tree once, and takes a reply without the tree or its lists as nothing', () => {
    const group = division('a', [{ _id: 1, teamCount: 8 }]);
    const gh: GroupHolder = { _id: 'e', groups: [group], matchList: [{ _id: 'old' }, { _id: 'keep' }] };
    const reply = { success: true, matchesToRemove: ['old'], matchesToAdd: [{ _id: 'n1' }, { _id: 'n2' }], newTree: { _id: 2, teamCount: 4, layerFormats: [1, 1], matchRefList: ['n1', 'n2'] } };
    // Each partial reply lacks something the merge needs; the last has text where a list is
    // expected. All must leave the event untouched.
    for (const partial of [{ success: true }, { ...reply, newTree: undefined }, { ...reply, matchesToAdd: undefined }, { ...reply, matchesToRemove: 'old' }]) {
      expect(mergeNewTree(gh, group, partial)).toBeUndefined();
    }
    expect(gh.matchList!.map((m) => m._id)).toEqual(['old', 'keep']);
    expect(mergeNewTree(gh, group, reply)?._id).toBe(2);
    // The second merge finds tree 2 and both matches already there and adds nothing.
    mergeNewTree(gh, group, reply);
    expect(gh.matchList!.map((m) => m._id)).toEqual(['keep', 'n1', 'n2']);
    expect(group.finals!.treeList!.map((t) => t._id)).toEqual([1, 2]);
  });

  // The bend lies at 100 + 50 / 2 = 125. With `dir` -1 the line runs from y 20 to 50, with 1 from
  // 50 to 20.
  it.each([
    [{ x: 100, y: 20, w: 50, h: 30, dir: -1 as const }, '100 20 125 20 125 50 150 50'],
    [{ x: 100, y: 20, w: 50, h: 30, dir: 1 as const }, '100 50 125 50 125 20 150 20'],
  ])('draws the connector %j as an elbow', (c, points) => {
    expect(elbowPoints(c)).toBe(points);
  });
});
