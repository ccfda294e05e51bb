import type { Contact, DateText, GroupHolderStates, Id, LeagueRef, TimeFrame } from './group-holder';
import type { RegAccess } from './team';
import type { ServerReply } from './server-reply';

/** The place and radius of the tournament search; the area popup edits it in place. */
export interface SearchArea {
  /** Kilometres. */
  radius: number;
  loc: string;
  long?: number;
  lat?: number;
  /** Only on the search that follows the popup: whether this opening changed place or radius. */
  changed?: boolean;
}

export interface GeoCode {
  addressFound?: boolean;
  formattedAddress?: string;
  longitude?: number;
  latitude?: number;
}

export interface SearchOrg {
  _id: Id;
  name?: string;
  timeZone?: string;
}

export interface SearchLocation {
  _id: Id;
  name?: string;
  city?: string;
  stateProv?: string;
  timeZone?: string;
}

export interface SearchGroup {
  name?: string;
  maxTeams?: number;
  wlActive?: boolean;
  /** Active and waiting teams. */
  stateCount?: { act?: number; wl?: number };
  style?: { color?: string };
}

/** A tournament of the search reply, with the fields the page adds on arrival. */
export interface SearchEvent {
  _id: Id;
  name?: string;
  orgId?: Id;
  org?: SearchOrg;
  locList: Array<SearchLocation | { _id: Id }>;
  timeFrames?: Array<{ start: DateText }>;
  regStartDates?: Array<{ date?: DateText | Date }>;
  states?: GroupHolderStates;
  groups?: SearchGroup[];
  timeFrameStr?: string[];
}

export interface TournamentSearchReply extends ServerReply {
  serverDate?: DateText | number;
  orgList?: SearchOrg[];
  locList?: SearchLocation[];
  eventList?: Array<{ event: SearchEvent }>;
}

export interface UserSearchAreaReply extends ServerReply {
  searchArea?: Partial<SearchArea>;
  zipCode?: string;
}

/** A location with its position: `coordinates` hold the latitude first. */
export interface PlacedLocation {
  _id: Id;
  name?: string;
  timeZone?: string;
  loc?: { coordinates?: number[] };
}

/** A division as the public pages count it. */
export interface CountedGroup {
  _id?: Id;
  name?: string;
  teamCount?: number;
  maxTeams?: number;
  /** Client only: the fill, 0 to 1, and its bar colour. */
  pctReg?: number;
  color?: string;
}

/** The public form of a tournament, as its page reads it. */
export interface TournamentEvent {
  _id: Id;
  name?: string;
  leagueRef?: LeagueRef;
  date?: DateText | Date;
  timeFrames?: Array<{ start: DateText | Date; end: DateText | Date }>;
  registrationEnd?: DateText | Date;
  regStartDate?: DateText | Date;
  states?: GroupHolderStates;
  sched?: boolean;
  contact?: Contact;
  topAnnotation?: string;
  allowPrepTeam?: boolean;
  groups?: CountedGroup[];
}

export interface TournamentViewReply extends ServerReply {
  event?: TournamentEvent;
  myTeams?: Array<{ _id: Id; name?: string }>;
  locList?: PlacedLocation[];
  recommendLogin?: boolean;
  lvl?: number;
  now?: DateText | number;
  regAccess?: RegAccess;
}

/** A tournament of a league's list, with the fields the page adds. */
export interface ListedTournament {
  _id: Id;
  name?: string;
  date?: DateText;
  timeFrames?: TimeFrame[];
  states?: GroupHolderStates;
  locList?: Array<{ _id: Id; name?: string }>;
  loadedLoc?: PlacedLocation[];
  groups?: CountedGroup[];
  timeZone?: string;
  /** Client only: in milliseconds, for the order. */
  dateMs?: number;
  passedEvent?: boolean;
}

export interface TournamentListReply extends ServerReply {
  league?: { _id?: Id; name?: string; orgRef?: { org?: Id; seasonId?: Id } };
  eventList?: ListedTournament[];
}

/** A division of the new-team load, with the name rule the popup works out. */
export interface NewTeamGroup {
  _id: Id;
  name?: string;
  format?: number;
  teamNameFormat?: 'free' | 'lastnames';
}

export interface NewTeamInitReply extends ServerReply {
  groupHolder?: { _id: Id; isLeague?: boolean; teamNameFormat?: string; groups?: NewTeamGroup[] };
  thList?: Array<{ _id: Id; name?: string }>;
}
