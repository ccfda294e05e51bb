import type { TeamHistory, TeamHistoryEntry } from '../../../core/models/cumul';
import type { GroupHolder } from '../../../core/models/group-holder';

/**
 * The player's earlier teams that a new team may continue: not yet continued by a team of this
 * league or event (teams carry their history id in `thId`), and with the player among them.
 */
export function offeredHistory(gh: GroupHolder | undefined, th: TeamHistory | undefined, userId: string | undefined): TeamHistoryEntry[] {
  const used = new Set<unknown>();
  for (const group of gh?.groups ?? []) for (const team of group.teams ?? []) used.add(team.thId);
  return (th?.teamList ?? []).filter((entry) => !used.has(entry._id) && !!userId && (entry.playerList ?? []).some((p) => p?._id === userId));
}
