import { Helpers } from '../../../core/helpers/helpers';
import type { ScheduleEvent, ScheduleGroup, ScheduleTeam } from '../../../core/models/schedule';

/** The reset of all scores asks for a word; either language's word passes, wherever it stands. */
export function passesResetWord(entry: unknown): boolean {
  if (typeof entry !== 'string' || !entry) return false;
  const upper = entry.toUpperCase();
  return upper.includes('EFFACER') || upper.includes('DELETE');
}

export interface SlotOption {
  _id: string;
  name: string;
  [field: string]: unknown;
}

/**
 * The teams a playoff slot may take: the division's active teams by division position. A team
 * without a position yet (before its first scored pool match) comes last, named alone.
 */
export function finalsSlotOptions(group: ScheduleGroup | undefined, gh: ScheduleEvent | undefined): SlotOption[] {
  const pos = (t: ScheduleTeam) => (typeof t.groupPos === 'number' && Number.isFinite(t.groupPos) ? t.groupPos : undefined);
  const teams = (Helpers.getActiveTeams(group, gh) as ScheduleTeam[]).slice();
  teams.sort((a, b) => {
    const pa = pos(a);
    const pb = pos(b);
    if (pa === undefined || pb === undefined) return pa === pb ? 0 : pa === undefined ? 1 : -1;
    return pa - pb;
  });
  return teams.map((t) => ({ _id: String(t._id), name: pos(t) === undefined ? String(t.name ?? '') : pos(t) + ') ' + (t.name ?? '') }));
}
