/*
 * Checks team numbers, match titles and the choice of a referee, first on small built events and
 * then on a full stored schedule. The tests load a model, call getMatchTitle or setReferee, and
 * read the cell's name and its group's lock. The last one also runs onGridChanged, to show that
 * regenerating leaves a stored schedule in place.
 */
import { buildEvent, POOL_OF_4, type TreeSpec } from '../../../../core/testing/schedule-fixtures';
import type { GroupHolder, GroupTeam } from '../../../../core/models/group-holder';
import { worldFamily } from '../../../../core/testing/world';
import { onGridChanged } from './grid-edits';
import type { GridCell, GridModel } from './grid-model';
import { getMatchTitle, setReferee } from './grid-referees';
import { cellAt, model, moveSetup } from './testing/grid-fixtures';

const top4: TreeSpec = { matches: [[2, 1], [2, 2], [1, 1]], layerFormats: [1, 1] };

describe('schedule grid model: referee places', () => {
  it('numbers teams without a number after the highest, in division and team order', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }] }, { pools: [{ no: 1, seq: [[1, 2], [1, 3]] }] }]);
    const teams = gh.groups!.flatMap((g) => g.teams!);
    // The list runs across both divisions. The highest number is 5, so the two gaps become 6 and
    // 7, although 3 and 4 come later in the list.
    [1, 2, 5, undefined, undefined, 3, 4].forEach((no, i) => (teams[i].no = no));
    model(gh);
    expect(teams.map((t) => t.no)).toEqual([1, 2, 5, 6, 7, 3, 4]);
  });

  it('titles matches: teams and referee, a final, a semi-final, a team that is not in the event', () => {
    const gh = buildEvent([{ pools: [{ no: 1, seq: POOL_OF_4 }], trees: [top4] }]);
    const m = model(gh);
    // The pool of four has six matches, so the two semi-finals stand at 6 and 7 and the final at
    // 8.
    const [pool, , , , , , semi, , final] = gh.matchList!;
    const teams = gh.groups![0].teams!;
    // Changed after the load, so the titles below also show that numbers are read when the title
    // is made.
    teams[0].no = 3;
    teams[1].no = 7;
    teams[2].no = 5;
    const match = { ...pool, teams: [{ teamId: teams[0]._id }, { teamId: teams[1]._id }] };
    expect(getMatchTitle(m, { ...match, arbitId: teams[2]._id })).toBe('3-7(5)');
    // An unknown referee drops the brackets altogether, while an unknown player below leaves a '?'
    // in its place.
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
    // A pick without an id takes the referee away again.
    setReferee(m, cell, {});
    expect(cell.name).not.toMatch(/\(/);
  });

  it('refuses a referee for a cell without a match', () => {
    const { m } = moveSetup();
    // A copy, so that the grid's own cell keeps its match.
    const empty = { ...cellAt(m, '1_20_0'), matchId: undefined } as GridCell;
    expect(setReferee(m, empty, { _id: 'x' })).toBe(false);
  });
});

describe('schedule grid on the world’s Classique d’hiver', () => {
  function classique(): GroupHolder {
    const event = (worldFamily('events') as unknown as GroupHolder[]).find((e) => e.name === "Classique d'hiver")!;
    const teams = worldFamily('teams') as unknown as Array<GroupTeam & { groupHolderId: string; groupId: string }>;
    // The teams are stored apart from the event, so each division gets those that match both the
    // event's id and its own.
    for (const g of event.groups ?? []) g.teams = teams.filter((t) => t.groupHolderId === event._id && t.groupId === g._id);
    return event;
  }
  // One line of text per cell: court, minute, match, title and lock. An absent lock is written as
  // false, so each line ends in true or false, which the stripping below relies on.
  const places = (m: GridModel) => m.dayList.flatMap((d) => d.cellList.map((c) => [c.c, c.t, c.matchId, c.name, m.lockMap.get(c.cellGroupId) ?? false].join(' ')));

  it('reads the stored schedule as it is: a release and a referee pick change that cell and its group’s lock, and no other cell', () => {
    const m = model(classique());
    const stored = places(m);
    // A press in referee mode grabs the cell, and its release regenerates before the dialog answers.
    onGridChanged(m);
    expect(places(m)).toEqual(stored);
    const cell = cellAt(m, '3_385_0');
    // Takes the first team of the second division that does not play in this match.
    const referee = m.gh!.groups![1].teams!.find((t) => !m.matchMap.get(cell.matchId!)!.teams!.some((s) => s.teamId === t._id))!;
    setReferee(m, cell, { _id: String(referee._id) });
    onGridChanged(m);
    expect(m.lockMap.get(cell.cellGroupId)).toBe(true);
    // The lock belongs to the whole group and would change the line of each of its cells; without
    // it only the new title differs.
    const unlocked = (list: string[]) => list.map((p) => p.replace(/ (true|false)$/, ''));
    const before = unlocked(stored);
    // Lines are compared by position, so a cell that changed its place in the list would show up
    // here as well.
    const changed = unlocked(places(m)).filter((p, i) => p !== before[i]);
    expect(changed).toHaveLength(1);
    expect(changed[0]).toMatch(new RegExp('^3 385 ' + cell.matchId + ' .*\\(' + referee.no + '\\)$'));
  });
});
