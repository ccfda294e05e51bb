import { Helpers } from '../../../../core/helpers/helpers';
import type { AssocCreator, AssocEvent, AssocGroup, AssocPlayer, AssocPlayerRow, UnknownAssocPlayer } from '../../../../core/models/org';

/**
 * A birth date as year-month-day in the zone. A date-only text (what most profiles hold) is that
 * day wherever the device is; an instant is the day it falls on in the zone.
 */
export function formatDob(dateOfBirth: string | undefined, zone: string | undefined): string {
  if (!dateOfBirth) return '???';
  const dt = Helpers.dateTime(dateOfBirth, zone);
  if (!dt.isValid) return '???';
  return dt.year + '-' + Helpers.pad(dt.month, '0', 2) + '-' + Helpers.pad(dt.day, '0', 2);
}

/** Somebody else created the profile: its address sits in one of the service's placeholder domains. */
export function hasPlaceholderEmail(email: string | undefined, domains: readonly string[]): boolean {
  if (!email) return false;
  const address = email.toLowerCase();
  return domains.some((domain) => !!domain && address.includes('@' + domain.toLowerCase()));
}

export function isKnownPlayer(row: AssocPlayerRow): row is AssocPlayer {
  return !('unknown' in row);
}

/**
 * Puts one event's players reply into the page: new players enter the map (names formatted,
 * creator link decided), players already there keep their first object, and every team lists its
 * members through the map, in slot order.
 */
export function attachEventPlayers(
  event: AssocEvent,
  reply: { event?: { groups?: AssocGroup[] }; playerList?: AssocPlayer[] },
  playerMap: Map<string, AssocPlayer>,
  zone: string | undefined,
  domains: readonly string[],
): void {
  for (const player of reply.playerList ?? []) {
    if (!player?._id || playerMap.has(player._id)) continue;
    player.firstName = Helpers.formatName(player.firstName);
    player.lastName = Helpers.formatName(player.lastName);
    player.showCreatorLink = hasPlaceholderEmail(player.email, domains);
    playerMap.set(player._id, player);
  }
  const groups = reply.event?.groups ?? [];
  for (const group of groups) {
    for (const team of group.teams ?? []) {
      team.playerList = (team.slots ?? []).map((slot): AssocPlayerRow => {
        const player = playerMap.get(slot?._id);
        if (!player) return { _id: slot?._id, firstName: '?', lastName: '?', unknown: true } satisfies UnknownAssocPlayer;
        player.dobString = formatDob(player.dateOfBirth, zone);
        return player;
      });
      delete team.slots;
    }
  }
  event.groups = groups;
}

/** The creator look-up's message, plain text: "Le joueur … a été créé par …". */
export function creatorMessage(player: AssocPlayer, creator: AssocCreator | undefined): { title: string; message: string } {
  const name = player.firstName + ' ' + player.lastName;
  const creatorName = Helpers.formatName((creator?.firstName ?? '') + ' ' + (creator?.lastName ?? ''));
  const emails = (creator?.emailList ?? []).map((entry) => entry.email).join(', ');
  return { title: name, message: 'Le joueur ' + name + ' a été créé par ' + creatorName + ',  ' + (creator?.cellPhone ?? '') + ', ' + emails };
}
