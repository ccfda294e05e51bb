import { buildEvent, POOL_OF_4, type TreeSpec } from '../../../../core/testing/schedule-fixtures';
import type { GridCell } from './grid-model';
import { getMatchTitle, setReferee } from './grid-referees';
import { cellAt, model, moveSetup } from './testing/grid-fixtures';

const top4: TreeSpec = { matches: [[2, 1], [2, 2], [1, 1]], layerFormats: [1, 1] };

describe('schedule grid model: referee places', () => {
  it('numbers teams without a number after the highest, in division and team order', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }, { pools: [{ no: 1, seq: [[1, 2], [1, 3]] }] }]);
    const teams = gh.groups!.flatMap((g) => g.teams!);
    [1, 2, 5, undefined, undefined, 3, 4].forEach((no, i) => (teams[i].no = no));
    model(gh);
    expect(teams.map((t) => t.no)).toEqual([1, 2, 5, 6, 7, 3, 4]);
  });

  it('titles matches: teams and referee, a final, a semi-final, a team that is not in the event', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }], trees: [top4] }]);
    const m = model(gh);
    const [pool, , , , , , semi, , final] = gh.matchList!;
    const teams = gh.groups![0].teams!;
    teams[0].no = 3;
    teams[1].no = 7;
    teams[2].no = 5;
    const match = { ...pool, teams: [{ teamId: teams[0]._id }, { teamId: teams[1]._id }] };
    expect(getMatchTitle(m, { ...match, arbitId: teams[2]._id })).toBe('3-7(5)');
    expect(getMatchTitle(m, { ...match, arbitId: 'ffffffffffffffffffffffff' })).toBe('3-7');
    expect(getMatchTitle(m, final)).toBe('F');
    expect(getMatchTitle(m, semi)).toBe('1/2 F');
    expect(getMatchTitle(m, { ...match, teams: [{ teamId: 'ffffffffffffffffffffffff' }, match.teams[1]] })).toBe('?-7');
  });

  it('sets a referee without regenerating and locks its group', () => {
    const { m, gh } = moveSetup();
    const cell = cellAt(m, '1_60_0');
    const team = gh.groups![0].teams![7];
    setReferee(m, cell, { _id: team._id });
    expect(cell.name).toMatch(/\(8\)$/);
    expect(m.lockMap.get('G1P1')).toBe(true);
    setReferee(m, cell, {});
    expect(cell.name).not.toMatch(/\(/);
  });

  it('refuses a referee for a cell without a match', () => {
    const { m } = moveSetup();
    const empty = { ...cellAt(m, '1_20_0'), matchId: undefined } as GridCell;
    expect(setReferee(m, empty, { _id: 'x' })).toBe(false);
  });
});
