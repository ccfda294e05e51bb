/** A division category, the key of cumulative results: "4Mx80" named "4x4 Mixte B+". */
export interface GroupCategory {
  _id: string;
  name: string;
}

/** A category's own weight at one event, in place of the event's general weight. */
export interface CatSpec {
  _id: string;
  weight: number;
}

/** One of the league's events as its team history holds it; `weight` 1 stands for 100 %. */
export interface CumulEvent {
  _id: string;
  name?: string;
  date?: string;
  weight?: number | string | null;
  /** Set on the events the results editor adds. */
  cumul?: boolean;
  catSpecs?: CatSpec[];
  [field: string]: unknown;
}

/** A team's final position and points at one event, in the category of its division there. */
export interface CumulResult {
  _id?: string;
  event: string;
  /** The team's history entry (the value the event's team carries as `thId`). */
  teamId: string;
  cat: string;
  pos?: number | null;
  pts?: number | null;
  modified?: boolean;
  [field: string]: unknown;
}

export interface TeamHistoryPlayer {
  _id: string;
  firstName?: string;
  lastName?: string;
  resultRefList?: string[];
}

/** One team across the league's events. */
export interface TeamHistoryEntry {
  _id: string;
  name?: string;
  playerList?: TeamHistoryPlayer[];
  resultRefList?: string[];
}

export interface TeamHistory {
  teamList?: TeamHistoryEntry[];
  playerList?: TeamHistoryPlayer[];
  catList?: GroupCategory[];
  eventList?: CumulEvent[];
  resultList?: CumulResult[];
}

/** A team's set and point totals up to one event, as the set-ratio statistics serve them. */
export interface SetRatioTeam {
  groupId: string;
  name: string;
  setRatio: number;
  ptsRatio: number;
  sWon: number;
  sLost: number;
  sTotal: number;
  pf: number;
  pa: number;
  lastWeek: { sWon: number; sLost: number };
  ghost?: boolean;
  /** Added by the page. */
  rank?: number;
  winPct?: number;
}

export interface SetRatioGroup {
  _id: string;
  name: string;
  teamList?: SetRatioTeam[];
}
