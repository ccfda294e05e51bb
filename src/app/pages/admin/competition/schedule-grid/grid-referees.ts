// The referee places of the schedule grid: the numbers teams go by on the grid, the match titles
// that show a match's teams and referee, and the referee the organiser picks for a cell's match.
import type { GroupTeam, Match } from '../../../../core/models/group-holder';
import { levelOf } from '../../../../core/models/group-holder';
import { groupsOf, listOf, log, type GridCell, type GridModel } from './grid-model';

/** Every team without a number gets the next free one, in division and team order. */
export function refreshTeamIdMap(m: GridModel): void {
  const teams = groupsOf(m.gh).flatMap((g) => listOf<GroupTeam>(g.teams));
  let next = 1;
  for (const t of teams) if (typeof t.no === 'number' && t.no >= next) next = t.no + 1;
  m.teamIdMap = new Map();
  for (const t of teams) {
    if (typeof t.no !== 'number') t.no = next++;
    m.teamIdMap.set(String(t._id), t);
  }
}


export function getMatchTitle(m: GridModel, match: Match): string {
  if (match.type === 'F') {
    const lvl = levelOf(match);
    if (lvl === undefined || !Number.isInteger(lvl) || lvl < 1) return '?';
    return lvl === 1 ? 'F' : '1/' + 2 ** (lvl - 1) + ' F';
  }
  const sides = Array.isArray(match.teams) ? match.teams.slice(0, 2) : [];
  const title = sides.map((s) => m.teamIdMap.get(String(s?.teamId))?.no ?? '?').join('-');
  const ref = match.arbitId ? m.teamIdMap.get(String(match.arbitId)) : undefined;
  return ref ? title + '(' + ref.no + ')' : title;
}

/** The referee dialog's answer: a team or the "None" entry; nothing is regenerated. */
export function setReferee(m: GridModel, cell: GridCell, entry: { _id?: string }): boolean {
  const match = cell.matchId ? m.matchMap.get(cell.matchId) : undefined;
  if (!match) return false;
  if (entry._id) match.arbitId = entry._id;
  else delete match.arbitId;
  cell.name = getMatchTitle(m, match);
  log(m, 'Referee of match ' + match._id + ': ' + (entry._id ?? 'none'));
  m.lockMap.set(cell.cellGroupId, true);
  m.dirty = true;
  return true;
}
