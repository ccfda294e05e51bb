import { Helpers } from '../../../core/helpers/helpers';

export interface SeasonLeague {
  _id: string;
  name: string;
  persistentTeams?: boolean;
  sectorName?: string | null;
  startDate?: string;
  weekDay?: number;
}

export interface Sector {
  name: string;
  leagueList: SeasonLeague[];
}

/**
 * Weekly leagues go under their sector (named sectors match whatever the letter case) or under
 * the leagues' sector; tournament series always under the tournaments'. Within a sector, Monday
 * first; the fullest sectors first. Empty sectors are left for the page to hide.
 */
export function buildSectors(leagueList: SeasonLeague[], timeZone: string | undefined, leaguesName: string, tournamentsName: string): Sector[] {
  const leagues: Sector = { name: leaguesName, leagueList: [] };
  const tournaments: Sector = { name: tournamentsName, leagueList: [] };
  const sectorList = [leagues, tournaments];
  const sectorMap = new Map<string, Sector>();
  for (const league of leagueList) {
    if (!league.persistentTeams) {
      tournaments.leagueList.push(league);
      continue;
    }
    let sector = leagues;
    if (typeof league.sectorName === 'string') {
      const key = league.sectorName.toLowerCase();
      sector = sectorMap.get(key) ?? { name: league.sectorName, leagueList: [] };
      if (!sectorMap.has(key)) {
        sectorMap.set(key, sector);
        sectorList.push(sector);
      }
    }
    sector.leagueList.push(league);
    league.weekDay = Helpers.dateTime(league.startDate, timeZone).weekday;
  }
  for (const sector of sectorList) sector.leagueList.sort((a, b) => (a.weekDay ?? 0) - (b.weekDay ?? 0));
  return sectorList.sort((a, b) => b.leagueList.length - a.leagueList.length);
}
