import { Helpers } from '../../core/helpers/helpers';
import type { PlayerEntry, PlayerPickerData, PlayerPickerReply } from '../../core/models/player';

/**
 * The picker's record from the reply of its lists, as every caller needs it: one entry per
 * player, its names formatted, and each section listing those same entries by first name, so a
 * player ticked in one section is ticked in all.
 */
export function buildPlayerPickerData(reply: PlayerPickerReply | null | undefined): PlayerPickerData {
  const pList: PlayerEntry[] = [];
  const pMap: Record<string, PlayerEntry> = {};
  for (const player of reply?.pList ?? []) {
    if (!player?._id || pMap[player._id]) continue;
    const entry = { ...player, firstName: Helpers.formatName(player.firstName), lastName: Helpers.formatName(player.lastName) } as PlayerEntry;
    pList.push(entry);
    pMap[entry._id] = entry;
  }
  const sectionList = (reply?.sectionList ?? []).map((section) => {
    const list = (section.idList ?? []).map((id) => pMap[id]).filter((entry): entry is PlayerEntry => !!entry);
    Helpers.alphaSort(list, 'firstName');
    return { _id: section._id, pList: list, ...(section.custom ? { custom: true } : {}) };
  });
  return { pList, pMap, sectionList };
}

/**
 * First and last name from a full name: the first word, then the rest. A name of one word is
 * all first name, so no part of what was typed is lost.
 */
export function splitFullName(fullName: unknown): { firstName: string; lastName: string } {
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank).trim(), lastName: name.slice(blank, blank + 99).trim() };
}
