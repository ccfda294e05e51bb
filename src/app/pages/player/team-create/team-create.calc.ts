import type { NewTeamGroup, NewTeamInitReply } from '../../../core/models/tournament';
import { filterTeamName, isTeamNameLongEnough, isTeamNameTyped } from '../../../core/registration/team-name';

type Holder = NonNullable<NewTeamInitReply['groupHolder']>;

/** Gives every division its name rule: any value but "lastnames" leaves the name free. */
export function applyNameFormats(gh: Holder): void {
  for (const group of gh.groups ?? []) group.teamNameFormat = isTeamNameTyped(gh, group) ? 'free' : 'lastnames';
}

/** Create is offered for a named division once the name is long enough; never without a division. */
export function canCreate(group: NewTeamGroup | undefined, name: unknown): boolean {
  if (!group) return false;
  return group.teamNameFormat === 'lastnames' || isTeamNameLongEnough(name);
}

/** The name as the field keeps it: a pasted or autocompleted name passes the filter too. */
export function cleanTeamName(name: unknown): string {
  return filterTeamName(name);
}
