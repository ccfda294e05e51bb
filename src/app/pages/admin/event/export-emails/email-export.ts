/** The e-mail export's steps: the tree of similar leagues or events, the division clusters and the address list. */

/** An entry of the selection tree; the popup adds its layout fields to it. */
export interface TreeEntry {
  _id: string;
  name?: string;
  isOpen?: boolean;
  selected?: boolean;
  // Layout, set by the popup on every showing.
  depth?: number;
  canSel?: boolean;
  subNodes?: TreeEntry[];
  parentNode?: TreeEntry;
}

export interface SeasonEntry extends TreeEntry {
  leagueList: LeagueEntry[];
}

export interface LeagueEntry extends TreeEntry {
  startDate?: Date;
  eventList: EventEntry[];
}

export interface EventEntry extends TreeEntry {
  date: Date;
}

/** One level of the popup: the field of the entry above that holds this level's entries. */
export interface TreeLevel {
  name: string;
  prop: string;
  canSel: boolean;
}

/** An entry of `loadSimilarGroupHolders`. */
export interface SimilarGroupHolder {
  season: { _id: string; name?: string };
  league: { _id: string; name?: string; startDate?: string };
  event?: { _id: string; name?: string; timeFrames?: Array<{ start: string }> };
}

const time = (d: Date | undefined) => d?.getTime() ?? Number.POSITIVE_INFINITY;

/** Seasons, their leagues, and on an event page the leagues' events; the opened one selected. */
export function buildTree(ghList: readonly SimilarGroupHolder[] | undefined, isLeague: boolean, openedId: string): SeasonEntry[] {
  const seasons: SeasonEntry[] = [];
  const seasonMap = new Map<string, SeasonEntry>();
  const leagueMap = new Map<string, LeagueEntry>();
  for (const entry of ghList ?? []) {
    let season = seasonMap.get(entry.season._id);
    if (!season) {
      season = { _id: entry.season._id, name: entry.season.name, leagueList: [], isOpen: true };
      seasonMap.set(season._id, season);
      seasons.push(season);
    }
    let league = leagueMap.get(entry.league._id);
    if (!league) {
      league = { _id: entry.league._id, name: entry.league.name, startDate: entry.league.startDate ? new Date(entry.league.startDate) : undefined, eventList: [], isOpen: true };
      leagueMap.set(league._id, league);
      season.leagueList.push(league);
    }
    const start = entry.event?.timeFrames?.[0]?.start;
    if (!isLeague && entry.event && start) league.eventList.push({ _id: entry.event._id, name: entry.event.name, date: new Date(start) });
  }
  for (const season of seasons) {
    for (const league of season.leagueList) league.eventList.sort((a, b) => a.date.getTime() - b.date.getTime());
    season.leagueList.sort((a, b) => time(a.startDate) - time(b.startDate));
  }
  const earliest = (s: SeasonEntry) => Math.min(...s.leagueList.map((l) => time(l.startDate)));
  seasons.sort((a, b) => earliest(b) - earliest(a));
  for (const entry of selectable(seasons, isLeague)) entry.selected = entry._id === openedId;
  return seasons;
}

/** The entries that can be chosen, in tree order: leagues on a league page, events on an event page. */
export function selectable(seasons: readonly SeasonEntry[], isLeague: boolean): TreeEntry[] {
  return seasons.flatMap((s) => s.leagueList.flatMap((l): TreeEntry[] => (isLeague ? [l] : l.eventList)));
}

export const selectedEntries = (seasons: readonly SeasonEntry[], isLeague: boolean) => selectable(seasons, isLeague).filter((e) => e.selected);

/** The popup's levels for a league page or an event page. */
export function treeLevels(isLeague: boolean): TreeLevel[] {
  const season = { name: 'Season', prop: 'root', canSel: false };
  return isLeague
    ? [season, { name: 'League', prop: 'leagueList', canSel: true }]
    : [season, { name: 'League', prop: 'leagueList', canSel: false }, { name: 'Event', prop: 'eventList', canSel: true }];
}

/** The popup's rows, depth first; each entry gets its layout fields. Rows under a closed entry are left out. */
export function layoutRows(rootList: readonly TreeEntry[], levels: readonly TreeLevel[]): TreeEntry[] {
  const rows: TreeEntry[] = [];
  const append = (entry: TreeEntry, depth: number, parent: TreeEntry | undefined, shown: boolean, prev?: TreeEntry) => {
    entry.depth = depth;
    entry.canSel = levels[depth]?.canSel ?? false;
    entry.parentNode = parent;
    (entry as TreeEntry & { prevSibling?: TreeEntry }).prevSibling = prev;
    const next = levels[depth + 1];
    entry.subNodes = next ? (((entry as unknown as Record<string, unknown>)[next.prop] as TreeEntry[] | undefined) ?? []) : undefined;
    if (shown) rows.push(entry);
    entry.subNodes?.forEach((child, i, list) => append(child, depth + 1, entry, shown && !!entry.isOpen, list[i - 1]));
  };
  rootList.forEach((entry, i, list) => append(entry, 0, undefined, true, list[i - 1]));
  return rows;
}

/** A click: a selectable entry flips; another flips every selectable entry below it, one by one. */
export function clickNode(entry: TreeEntry): void {
  if (entry.canSel) {
    entry.selected = !entry.selected;
    return;
  }
  for (const child of entry.subNodes ?? []) clickNode(child);
}

// ---- Clusters and addresses ------------------------------------------------------------------------

export interface ExportTeam {
  state?: number;
  admins?: Array<{ _id: string }>;
  slots?: Array<{ _id: string }>;
}
export interface ExportGroup {
  _id?: string;
  name?: string;
  teams?: ExportTeam[];
}
export interface ExportGroupHolder {
  _id: string;
  groups?: ExportGroup[];
}
export interface DivisionCluster {
  name: string;
  groupList: ExportGroup[];
  selected: boolean;
}

/** The divisions of the loaded leagues or events, one cluster per name whatever its letter case. */
export function buildClusters(ghList: readonly ExportGroupHolder[] | undefined): DivisionCluster[] {
  const clusters: DivisionCluster[] = [];
  const map = new Map<string, DivisionCluster>();
  for (const gh of ghList ?? []) {
    for (const group of gh.groups ?? []) {
      const key = (group.name ?? '').toLowerCase();
      let cluster = map.get(key);
      if (!cluster) {
        cluster = { name: group.name ?? '', groupList: [], selected: true };
        map.set(key, cluster);
        clusters.push(cluster);
      }
      cluster.groupList.push(group);
    }
  }
  return clusters;
}

/**
 * The addresses of the ticked members, each member once (by player id: two players who share an
 * address give it twice), in cluster, division, team and list order.
 */
export function refreshEmailList(
  clusters: readonly DivisionCluster[],
  states: readonly boolean[],
  cbAdmins: boolean,
  cbPlayers: boolean,
  pMap: ReadonlyMap<string, { emailList?: Array<{ email?: string }> }>,
): string[] {
  const emails: string[] = [];
  const taken = new Set<string>();
  for (const cluster of clusters) {
    if (!cluster.selected) continue;
    for (const group of cluster.groupList) {
      for (const team of group.teams ?? []) {
        if (!states[Number(team.state) || 0]) continue;
        const members = [...(cbAdmins ? (team.admins ?? []) : []), ...(cbPlayers ? (team.slots ?? []) : [])];
        for (const member of members) {
          if (taken.has(member._id)) continue;
          taken.add(member._id);
          for (const e of pMap.get(member._id)?.emailList ?? []) if (e.email) emails.push(e.email);
        }
      }
    }
  }
  return emails;
}

/** The clipboard text for a mail program: tabs and line breaks blanked, nothing else touched. */
export function emailsText(emails: readonly string[]): string {
  return emails.map((e) => e.replace(/[\t\r\n]/g, ' ')).join('; ');
}
