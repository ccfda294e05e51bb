/*
 * Checks the tree of nodes built from an event's divisions, and the text form of schedule cells.
 * Fixtures build an event, `treeOf` turns it into nodes, and the tests look nodes up by ids that
 * spell out their place: G3P4 is pool 4 of division 3, G3F1L1 the last stage of its first finals
 * tree. Match times and locks are then checked at several levels, since a node's value can depend
 * on its children or its parent.
 */
import type { CellGroup, GroupHolder } from '../models/group-holder';
import { buildEvent, POOL_OF_4, top8, treeMatchesOf } from '../testing/schedule-fixtures';
import { buildNodeTree, cellText, mapById, matchMapOf, nodeLockMap, nodeMatchesDeep, parseCell } from './competition-nodes';

/**
 * Builds the lookup maps from the event itself, so a test supplies only the event and, for locks,
 * the cell groups.
 */
function treeOf(gh: GroupHolder, cellGroups: CellGroup[] = []) {
  return buildNodeTree(gh, {
    matchMap: matchMapOf(gh),
    formatMap: mapById(gh.config?.matchFormatList),
    configMap: mapById(gh.config?.poolConfigList),
    lockMap: nodeLockMap(cellGroups),
  });
}

/**
 * The third division skips pool number 3, which separates numbering by pool number from numbering
 * by position. Being a function, it gives each test a fresh event.
 */
const threeDivisions = () =>
  buildEvent([
    {},
    { pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] },
    { pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }, { no: 4, seq: POOL_OF_4 }], trees: [top8(true)] },
  ]);

describe('competition nodes', () => {
  it('numbers every division, pools by their number and trees by position, in node-list order', () => {
    const gh = threeDivisions();
    const { nodeList, nodeMap } = treeOf(gh);
    expect(nodeList.map((n) => n._id)).toEqual([
      'G1', 'G2', 'G2P', 'G2P1', 'G2P2', 'G3', 'G3P', 'G3P1', 'G3P2', 'G3P4', 'G3F', 'G3F1', 'G3F1L3', 'G3F1L2', 'G3F1L1',
    ]);
    // Levels: 0 for a division, 1 for pool play or finals, 2 for a pool or tree, 3 for a stage.
    expect(nodeList.map((n) => n.lvl)).toEqual([0, 0, 1, 2, 2, 0, 1, 2, 2, 2, 1, 2, 3, 3, 3]);
    // The index counts from 0, so 2 is division G3. Its eight matches run from the deepest stage:
    // four, then two, then the final and third-place match.
    const tree = treeMatchesOf(gh, 2);
    // The final and the third-place match share the last stage.
    expect(nodeMap.get('G3F1L1')!.matchList).toEqual([tree[6], tree[7]]);
    expect(nodeMap.get('G3F1L3')!.matchList).toEqual(tree.slice(0, 4));
    expect(nodeMap.get('G3F1')!.childNodes.map((n) => n._id)).toEqual(['G3F1L3', 'G3F1L2', 'G3F1L1']);
    expect(nodeMap.get('G3P4')!.parentNode!._id).toBe('G3P');
    // Pool number 4 is third in the list, and the node must point at that very object, not a copy.
    expect(nodeMap.get('G3P4')!.dataNode).toBe(gh.groups![2].poolPlay!.poolList![2]);
    // A tree yields its stages deepest first.
    expect(nodeMatchesDeep(nodeMap.get('G3F1')!)).toEqual([...tree.slice(0, 4), tree[4], tree[5], tree[6], tree[7]]);
  });

  it('compares ids whole and renumbers trees after a deletion', () => {
    // Eleven divisions give G1 and G11, which a comparison by prefix would mix up.
    const divisions = Array.from({ length: 11 }, () => ({ pools: [{ no: 1, seq: POOL_OF_4 }] }));
    const { nodeMap } = treeOf(buildEvent(divisions));
    expect(nodeMap.get('G1P1')).not.toBe(nodeMap.get('G11P1'));
    expect(nodeMap.get('G11P1')!.group).toBe(nodeMap.get('G11')!.dataNode);
    expect(nodeMap.get('G1P')!.kind).toBe('poolPlay');

    const gh = buildEvent([{ trees: [top8(), top8()] }]);
    const second = gh.groups![0].finals!.treeList![1];
    gh.groups![0].finals!.treeList!.shift();
    // Tree ids follow position: once the first tree is removed, the second answers to G1F1. An id
    // kept from before a deletion may therefore name another tree.
    expect(treeOf(gh).nodeMap.get('G1F1')!.dataNode).toBe(second);
  });

  it.each([
    ['20/25/25', [2, 1, 1], undefined],
    ['none/25/25', [9, 1, 1], 25],
    ['25/25/none', [1, 1, 9], undefined],
    ['25/25/25', [1, 1, 1], 25],
  ])('a tree of stages %s has time %s', (_name, layerFormats, time) => {
    // Format 1 lasts 25 minutes and format 2 lasts 20, while 9 matches no format. A deepest stage
    // without a time still leaves the tree at 25, but a last stage without one leaves the tree
    // with none.
    const gh = buildEvent([{ trees: [{ ...top8(), layerFormats }] }], { minutes: [25, 20] });
    const { nodeMap } = treeOf(gh);
    expect(nodeMap.get('G1F1')!.timePerMatch).toBe(time);
    // Position 0 is the deepest stage.
    expect(nodeMap.get('G1F1L3')!.timePerMatch).toBe(layerFormats[0] === 9 ? undefined : layerFormats[0] === 2 ? 20 : 25);
    expect(nodeMap.get('G1F')!.timePerMatch).toBeUndefined();
  });

  it('gives pool play the common time of its pools', () => {
    const same = treeOf(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }] }])).nodeMap;
    // Equal pools pass their 25 minutes up to pool play, but not on to the division.
    expect([same.get('G1P1')!.timePerMatch, same.get('G1P')!.timePerMatch, same.get('G1')!.timePerMatch]).toEqual([25, 25, undefined]);
    const mixed = treeOf(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4, configId: 3 }] }])).nodeMap;
    expect(mixed.get('G1P')!.timePerMatch).toBeUndefined();
    const noFormat = treeOf(buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4, configId: 4 }] }])).nodeMap;
    expect(noFormat.get('G1P1')!.timePerMatch).toBeUndefined();
  });

  // A lock reaches the nodes below but not those above: locking G1F1 locks its stages and leaves
  // G1F open. An entry without a lock on G1F1L1 does not free it while G1F1 is locked. An id
  // joined with "_" names several nodes, and a later entry for the same node replaces the earlier
  // one.
  it.each([
    ['G1F1 locked', [{ _id: 'G1F1', lock: true }], { G1F: false, G1F1: true, G1F1L3: true, G1F1L1: true }],
    ['then G1F1L1 unlocked', [{ _id: 'G1F1', lock: true }, { _id: 'G1F1L1' }], { G1F1: true, G1F1L1: true }],
    ['G1P locked', [{ _id: 'G1P', lock: true }], { G1: false, G1P: true, G1P1: true, G1P2: true }],
    ['a pool and the final locked together', [{ _id: 'G1P1_G1F1L1', lock: true }], { G1P: false, G1P1: true, G1P2: false, G1F1L1: true, G1F1L2: false }],
    ['G1P1 locked, then unlocked', [{ _id: 'G1P1', lock: true }, { _id: 'G1P1_G1P2', lock: false }], { G1P1: false, G1P2: false }],
  ])('locks: %s', (_name, groups, expected) => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }, { no: 2, seq: POOL_OF_4 }], trees: [top8()] }]);
    const { nodeMap } = treeOf(gh, groups.map((g) => ({ cellList: [], ...g })));
    // The id is compared along with the lock so that a failure names the node.
    for (const [id, lock] of Object.entries(expected)) expect([id, nodeMap.get(id)!.lock]).toEqual([id, lock]);
  });

  it.each([
    ['3_120', { c: 3, t: 120, dayIndex: 0 }],
    ['3_120_1', { c: 3, t: 120, dayIndex: 1 }],
    ['12_0_0', { c: 12, t: 0, dayIndex: 0 }],
    ['3_12a_1', undefined],
    ['3_-5_0', undefined],
    ['3_1.5_0', undefined],
    ['3', undefined],
    ['3_120_1_2', undefined],
    ['', undefined],
    [42, undefined],
  ])('reads the cell %j', (text, cell) => {
    // The whole part must be a number: "12a" is refused, not read as 12, and so are negative and
    // fractional times. A missing day reads as day 0.
    expect(parseCell(text)).toEqual(cell);
    // Writing a cell includes the day, so "3_120" comes back as "3_120_0"; text with three parts
    // comes back unchanged.
    if (cell) expect(cellText(cell)).toBe(typeof text === 'string' && text.split('_').length === 2 ? text + '_0' : text);
  });
});
