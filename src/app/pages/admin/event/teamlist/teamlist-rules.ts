import { escapeHtml } from '../../../../core/helpers/helpers-text';
import type { TreeParams, TreeSelection } from '../../../../core/models/admin-tree';
import type { Group, GroupHolder, GroupTeam } from '../../../../core/models/group-holder';

/** A division as the seeding page shows it: opened or closed, its registered teams by seed. */
export type SeedGroup = Group & { isOpen?: boolean };

/** The seeding fields of a team, some of them the page's own. */
export type SeedTeam = GroupTeam & { selfSeed?: number; power?: number; absent?: boolean };

/** The entries of the Actions menu, in their order. */
export type SeedingAction = 'importFromLeague' | 'autoPosition' | 'importFromExcel' | 'genSampleTeams';

const rankOf = (t: SeedTeam) => {
  const r = Number(t.startRank);
  return Number.isFinite(r) ? r : Number.POSITIVE_INFINITY;
};

/** The division's registered teams (waiting or unfinished ones never take a seed), best seed first. */
export function filterAndSortActiveTeams(group: Group): SeedTeam[] {
  const teams = Array.isArray(group.teams) ? (group.teams as SeedTeam[]) : [];
  return teams.filter((t) => t?.state === 2).sort((a, b) => rankOf(a) - rankOf(b));
}

/**
 * Numbers the list 1, 2, 3 in its order; an absent team shares its number with the next one, so
 * present teams keep seeds without gaps.
 */
export function refreshStartRanks(list: SeedTeam[]): void {
  let rank = 1;
  for (const team of list) {
    team.startRank = rank;
    if (!team.absent) rank++;
  }
}

/**
 * Moves a row within its list, renumbers it and gives the rank to send: half a step past the new
 * place in the direction the team came from, so the server puts it between its new neighbours.
 */
export function moveWithinList(list: SeedTeam[], previousIndex: number, currentIndex: number): { team: SeedTeam; rank: number } | undefined {
  const team = list[previousIndex];
  if (!team) return undefined;
  const to = Math.max(0, Math.min(list.length - 1, currentIndex));
  list.splice(previousIndex, 1);
  list.splice(to, 0, team);
  refreshStartRanks(list);
  const rank = Number(team.startRank);
  return { team, rank: previousIndex < to ? rank + 0.5 : rank - 0.5 };
}

/** Moves a team from one division's list into another's at the drop place, both renumbered. */
export function moveAcrossLists(from: SeedTeam[], to: SeedTeam[], previousIndex: number, currentIndex: number): SeedTeam | undefined {
  const team = from[previousIndex];
  if (!team) return undefined;
  from.splice(previousIndex, 1);
  to.splice(Math.max(0, Math.min(to.length, currentIndex)), 0, team);
  refreshStartRanks(from);
  refreshStartRanks(to);
  return team;
}

/** The transfer question's formatted text; every name goes in as text, never as markup. */
export function transferQuestion(teamName: unknown, fromName: unknown, toName: unknown): string {
  return (
    "Êtes-vous certain de vouloir transférer l'équipe " +
    '<span class="emphasis">' + escapeHtml(teamName) + '</span>' +
    ' du <span class="danger">' + escapeHtml(fromName) + '</span>' +
    ' au <span class="danger">' + escapeHtml(toName) + '</span>?'
  );
}

/**
 * What the Actions menu offers. Importing from the league and the team import need an event: on
 * a league the first would send the league's id as an event's.
 */
export function seedingActions(isLeague: boolean): SeedingAction[] {
  return isLeague ? ['autoPosition'] : ['importFromLeague', 'autoPosition', 'importFromExcel', 'genSampleTeams'];
}

/** Absences exist only on an event whose league allows them. */
export function allowsAbsence(gh: GroupHolder | undefined, leagueData: { config?: { allowAbsent?: boolean } } | undefined): boolean {
  return !!gh && gh.isLeague !== true && leagueData?.config?.allowAbsent === true;
}

/** Marks each team absent exactly when the event lists it; nothing is marked where absences are not allowed. */
export function refreshAbsentTeams(gh: GroupHolder, allowed: boolean): void {
  if (!allowed) return;
  const absent = new Set((Array.isArray(gh['absentTeams']) ? (gh['absentTeams'] as unknown[]) : []).map(String));
  for (const group of gh.groups ?? []) for (const team of (group.teams ?? []) as SeedTeam[]) team.absent = absent.has(String(team._id));
}

/**
 * Applies the server's answer to an absence change to the event's list; false when the answer
 * changes nothing (the page then says the transaction went wrong).
 */
export function applyAbsenceReply(gh: GroupHolder, teamId: string, absent: unknown): boolean {
  const list: string[] = Array.isArray(gh['absentTeams']) ? (gh['absentTeams'] as string[]) : (gh['absentTeams'] = []);
  const at = list.indexOf(teamId);
  if (absent === true && at < 0) {
    list.push(teamId);
    return true;
  }
  if (absent === false && at >= 0) {
    list.splice(at, 1);
    return true;
  }
  return false;
}

/** Every team of the event takes its league team's self seed, or none. */
export function applySelfSeeds(gh: GroupHolder, teamMap: unknown): void {
  const map = teamMap && typeof teamMap === 'object' ? (teamMap as Record<string, unknown>) : {};
  for (const group of gh.groups ?? []) {
    for (const team of (group.teams ?? []) as SeedTeam[]) {
      const seed = map[String(team._id)];
      if (typeof seed === 'number') team.selfSeed = seed;
      else delete team.selfSeed;
    }
  }
}

/** The parameters sent for the chosen nodes, in the order they were chosen. */
export function autoSeedParamList(selection: TreeSelection | undefined): TreeParams[] {
  return (selection?.nodeList ?? []).map((node) => ({ ...(node.params ?? {}) }));
}

/** Teams the reply names take its seed and strength, in any state; the others keep theirs. */
export function applyAutoSeed(gh: GroupHolder, teamMap: unknown): void {
  const map = teamMap && typeof teamMap === 'object' ? (teamMap as Record<string, { startRank?: number; power?: number } | undefined>) : {};
  for (const group of gh.groups ?? []) {
    for (const team of (group.teams ?? []) as SeedTeam[]) {
      const entry = map[String(team._id)];
      if (!entry || typeof entry !== 'object') continue;
      if (entry.startRank !== undefined) team.startRank = entry.startRank;
      if (entry.power !== undefined) team.power = entry.power;
    }
  }
}

/**
 * The division's teams take their rank by cumulative sets won and are sorted by it; the ids of
 * the teams the reply left out are returned.
 */
export function applyCumulRanks(list: SeedTeam[], teamMap: unknown): string[] {
  const map = teamMap && typeof teamMap === 'object' ? (teamMap as Record<string, unknown>) : {};
  const unmapped: string[] = [];
  for (const team of list) {
    const rank = map[String(team._id)];
    if (typeof rank === 'number') team.startRank = rank;
    else unmapped.push(String(team._id));
  }
  list.sort((a, b) => rankOf(a) - rankOf(b));
  return unmapped;
}

/** Only a division without any team, in any state, may be deleted. */
export function mayDeleteGroup(group: Group): boolean {
  return !(Array.isArray(group.teams) && group.teams.length);
}
