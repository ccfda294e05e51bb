/*
 * Checks the pool rules as plain functions on in-memory data, with no Angular and no server. The
 * first cases feed text, configurations and counts to the parsers and pickers, and several lean on
 * two configurations sharing one team count. The drop cases build a fresh division, change it
 * through applyTeamDrop and then call rebuildTeamIdLists, whose result and written id lists show
 * what the drop did to the pool order.
 */
import type { Group, GroupTeam, Pool, PoolConfig } from '../../../../core/models/group-holder';
import { applyTeamDrop, comboIdOf, presetCombination, rebuildTeamIdLists, reducedPoolConfig, resolveTypedCombination, upDownFieldText, upDownToSend, type TeamListRef } from './pools-rules';

/**
 * Ids 1 and '2' share the count 4, so a lookup for 4 must settle on the later one, and the string
 * among numeric ids checks that ids come out as text. The text "6" gives "4" because the entry
 * with six teams has id 4.
 */
const CONFIGS: PoolConfig[] = [
  { _id: 1, teamCount: 4 },
  { _id: '2', teamCount: 4 },
  { _id: 3, teamCount: 5 },
  { _id: 4, teamCount: 6, comboType: 1 },
];

const team = (n: number): GroupTeam => ({ _id: 't' + n, name: 'Team ' + n, no: n });

/** A division of two normal pools of 4 and a cross-pool pool of 6, as the controller shows it. */
function division() {
  // The sub-pool holds the same array as the pool, so a drop on the sub-pool's list also reorders
  // the list from which rebuildTeamIdLists reads. Pool 0 gets t1 to t4, pool 1 gets t5 to t8.
  const pools: Pool[] = [0, 1].map((p) => {
    const teamList = [1, 2, 3, 4].map((n) => team(p * 4 + n));
    return { no: p + 1, configId: 1, teamIdList: teamList.map((t) => t._id), teamList, subPools: [{ title: 'A', teamList }] };
  });
  const crossTeams = [9, 10, 11, 12, 13, 14].map(team);
  // These two lists are separate arrays picked from the pool's six teams: t9 with t12, and t10
  // with t11. Reordering one would say nothing about the pool's own order.
  pools.push({ no: 3, configId: 4, teamIdList: crossTeams.map((t) => t._id), teamList: crossTeams, subPools: [{ title: 'A', teamList: [crossTeams[0], crossTeams[3]] }, { title: 'B', teamList: [crossTeams[1], crossTeams[2]] }] });
  const group: Group = { _id: 'g', poolPlay: { poolList: pools } };
  const ref = (i: number, sub = 0): TeamListRef => ({ group, pool: pools[i], list: pools[i].subPools![sub].teamList, cross: pools[i].subPools!.length > 1 });
  return { group, pools, ref };
}

describe('pools rules', () => {
  it('presets the typed combination with each pool\u2019s team count', () => {
    expect(presetCombination([{ no: 1, config: { _id: 1, teamCount: 4 } }, { no: 2, config: { _id: 2, teamCount: 4 } }, { no: 3, config: { _id: 3, teamCount: 5 } }])).toBe('4,4,5');
  });

  it.each([
    ['5,4', '3_2'],
    [' 4 , 4 ,5', '2_2_3'],
    ['6', '4'],
    ['4,x', undefined],
    ['4,7', undefined],
    ['4,', undefined],
  ])('reads "%s" as %s', (text, id) => {
    expect(resolveTypedCombination(text, CONFIGS)).toBe(id);
  });

  it.each([
    [{ poolCombo: '1_1' }, '1_1'],
    [{ poolCombo: { _id: '1_1_1', name: '3 x P4', ctrList: [], seq: [], poolCount: 3 } }, '1_1_1'],
    [{}, undefined],
  ])('takes the combination id of %j', (poolPlay, id) => {
    expect(comboIdOf(poolPlay)).toBe(id);
  });

  it.each([
    ['a pool of 5, with two 4-team configurations: the later', [...CONFIGS], 3, '2'],
    ['a pool of 5 without a 4-team configuration', [CONFIGS[2], CONFIGS[3]], 3, undefined],
  ])('reduces %s', (_what, configs, configId, next) => {
    const { current, next: found } = reducedPoolConfig(configs, { no: 1, configId });
    expect([current?.teamCount, found?._id]).toEqual([5, next]);
  });

  it.each([
    ['12', '12'],
    ['a', '1'],
    ['', '1'],
    ['2b', '2'],
  ])('keeps of "%s" "%s"', (typed, kept) => {
    expect(upDownFieldText(typed)).toBe(kept);
  });

  it('sends whole counts and empties the rest', () => {
    expect(upDownToSend([2, '1', '', 'x', null])).toEqual([2, 1, null, null, null]);
    expect(upDownToSend(undefined)).toEqual([]);
  });

  describe('drops', () => {
    it('moves a team within its pool and writes the new order', () => {
      const { group, pools, ref } = division();
      // Taking t1 out leaves t2, t3, t4, and inserting it at index 2 of that shortened list gives
      // t2, t3, t1, t4.
      expect(applyTeamDrop(ref(0), ref(0), 0, 2, undefined)).toBe(true);
      expect(rebuildTeamIdLists(group)).toBe(true);
      expect(pools[0].teamIdList).toEqual(['t2', 't3', 't1', 't4']);
      expect(pools[1].teamIdList).toEqual(['t5', 't6', 't7', 't8']);
    });

    it('swaps with the team under the pointer in another pool', () => {
      const { group, pools, ref } = division();
      // The swap goes by the target team t7, found at index 2 of the other list; the current index
      // 0 plays no part.
      expect(applyTeamDrop(ref(0), ref(1), 1, 0, pools[1].teamList![2])).toBe(true);
      rebuildTeamIdLists(group);
      expect([pools[0].teamIdList, pools[1].teamIdList]).toEqual([['t1', 't7', 't3', 't4'], ['t5', 't6', 't2', 't8']]);
    });

    it.each([
      ['on an empty part of another pool', 0, 1, 1, 3, undefined],
      ['back at its own place', 0, 0, 2, 2, undefined],
      ['with a target in neither list', 0, 1, 1, 3, 'other'],
    ] as const)('changes nothing %s', (_what, a, b, from, to, target) => {
      const { group, ref } = division();
      expect(applyTeamDrop(ref(a), ref(b), from, to, target ? team(99) : undefined)).toBe(false);
      // A false result here shows that the refused drop left the lists matching the stored ids.
      expect(rebuildTeamIdLists(group)).toBe(false);
    });

    it('refuses drops on and from the lists of a cross-pool pool', () => {
      const { group, pools, ref } = division();
      expect(applyTeamDrop(ref(0), ref(2, 1), 0, 0, pools[2].subPools![1].teamList[0])).toBe(false);
      expect(applyTeamDrop(ref(2, 0), ref(2, 0), 0, 1, undefined)).toBe(false);
      expect(applyTeamDrop(ref(2, 1), ref(1), 0, 0, pools[1].teamList![0])).toBe(false);
      expect(rebuildTeamIdLists(group)).toBe(false);
    });
  });
});
