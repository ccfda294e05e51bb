import { Helpers } from '../../../core/helpers/helpers';
import type { CountedGroup, ListedTournament } from '../../../core/models/tournament';

/** A tournament is over one day after its date. */
export const PASSED_AFTER_MS = 86_400_000;

/**
 * A division's fill and its bar colour, green to yellow at half, red once full. The green value
 * passes 255 between a half and about 79 %; the colour then shows as yellow.
 */
export function calcGroupPct(group: CountedGroup): void {
  const ratio = Number(group.teamCount ?? 0) / Number(group.maxTeams);
  // No maximum and no team is an empty division, not a full one.
  const p = Number.isNaN(ratio) ? 0 : Math.min(ratio, 1);
  const [red, green] = p < 0.5 ? [(p / 0.5) * 255, 255] : [255, 510 * (1 - p ** 3)];
  group.color = 'rgb(' + [red, green, 0].join(',') + ')';
  group.pctReg = p;
}

/** Readies each tournament for its row and sorts them earliest first. */
export function prepareTournaments(list: ListedTournament[] | undefined, now: number): ListedTournament[] {
  const events = Array.isArray(list) ? list : [];
  for (const event of events) {
    const loaded = event.loadedLoc ?? [];
    event.timeZone = loaded[0]?.timeZone;
    const date = Helpers.dateTime(event.date, event.timeZone);
    event.dateMs = date.isValid ? date.toMillis() : NaN;
    event.passedEvent = now - event.dateMs > PASSED_AFTER_MS;
    for (const loc of loaded) loc.name = (event.locList ?? []).find((l) => l._id === loc._id)?.name ?? loc.name;
    for (const group of event.groups ?? []) calcGroupPct(group);
  }
  return events.sort((a, b) => (a.dateMs ?? 0) - (b.dateMs ?? 0));
}
