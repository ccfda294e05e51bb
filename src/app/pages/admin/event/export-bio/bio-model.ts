import { Helpers } from '../../../../core/helpers/helpers';

/** A player's entry of the profile export, as the server sends it: once per player and team. */
export interface BioEntry {
  _id: string;
  firstName?: string;
  lastName?: string;
  emailList?: Array<{ email?: string }>;
  dateOfBirth?: string;
  cellPhone?: string;
  prefLang?: string;
  gender?: number;
  address?: string;
  city?: string;
  zipCode?: string;
  country?: string;
  team?: { _id: string; name?: string };
  group?: { _id: string; name?: string };
}

export interface BioPlayer {
  _id: string;
  firstName?: string;
  lastName?: string;
  email: string;
  dateOfBirth?: Date;
  dobStr: string;
  cellPhone: string;
  prefLang?: string;
  genderStr: '' | 'F' | 'M';
  address?: string;
  city?: string;
  zipCode?: string;
  country?: string;
}

export interface BioTeam {
  _id: string;
  name?: string;
  playerList: BioPlayer[];
}

export interface BioGroup {
  _id: string;
  name?: string;
  teamList: BioTeam[];
}

/** A birth date as year-month-day, without leading zeros, in the device's zone. */
export function dobText(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.getFullYear() + '-' + (date.getMonth() + 1) + '-' + date.getDate();
}

/** Divisions, their teams and their players, in order of first appearance; a player stays under its first team. */
export function buildBioModel(entries: readonly BioEntry[] | undefined): BioGroup[] {
  const groupList: BioGroup[] = [];
  const groupMap = new Map<string, BioGroup>();
  const teamMap = new Map<string, BioTeam>();
  const playerIds = new Set<string>();
  for (const entry of entries ?? []) {
    if (playerIds.has(entry._id)) continue;
    playerIds.add(entry._id);
    const teamId = entry.team?._id ?? '';
    let team = teamMap.get(teamId);
    if (!team) {
      const groupId = entry.group?._id ?? '';
      let group = groupMap.get(groupId);
      if (!group) {
        group = { _id: groupId, name: entry.group?.name, teamList: [] };
        groupMap.set(groupId, group);
        groupList.push(group);
      }
      team = { _id: teamId, name: entry.team?.name, playerList: [] };
      teamMap.set(teamId, team);
      group.teamList.push(team);
    }
    const dateOfBirth = entry.dateOfBirth ? new Date(entry.dateOfBirth) : undefined;
    team.playerList.push({
      _id: entry._id,
      firstName: entry.firstName,
      lastName: entry.lastName,
      email: entry.emailList?.[0]?.email ?? '',
      dateOfBirth,
      dobStr: dobText(dateOfBirth),
      cellPhone: Helpers.formatPhone(entry.cellPhone),
      prefLang: entry.prefLang,
      genderStr: entry.gender === 0 ? 'F' : entry.gender === 1 ? 'M' : '',
      address: entry.address,
      city: entry.city,
      zipCode: entry.zipCode,
      country: entry.country,
    });
  }
  return groupList;
}

/**
 * The spreadsheet text: one line of 13 fields per player, no header and no final line feed.
 * Every cell goes through the export neutraliser, so no pasted cell runs as a formula.
 */
export function bioTSV(groupList: readonly BioGroup[]): string {
  const rows: unknown[][] = [];
  for (const group of groupList) {
    for (const team of group.teamList) {
      for (const p of team.playerList) {
        rows.push([group.name, team.name, p.firstName, p.lastName, p.email, p.dobStr, p.cellPhone, p.prefLang, p.genderStr, p.address, p.city, p.zipCode, p.country].map((v) => v ?? ''));
      }
    }
  }
  return Helpers.toTSV(rows);
}
