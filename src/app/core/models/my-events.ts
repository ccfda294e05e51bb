/**
 * The player's own events as the start page loads them, and the wait-list invitation that a
 * link opens. The start page adds view fields to these records in place.
 */
import type { DateTime } from 'luxon';
import type { DateText, GroupHolderConfig, GroupHolderStates, Id, TimeFrame } from './group-holder';

/** One of the player's teams in a league or event; `absent` is added per event. */
export interface TeamRef {
  _id: Id;
  name?: string;
  absent?: boolean;
}

export interface MyLocRef {
  _id: Id;
  name?: string;
  timeZone?: string;
}

export interface MyLeague {
  _id: Id;
  name?: string;
  orgRef?: { org?: Id; name?: string };
  locList?: MyLocRef[];
  persistentTeams?: boolean;
  config?: Pick<GroupHolderConfig, 'allowAbsent' | 'absentDeadline'>;
  /** The player's teams, taken from the reply's `leagues` of `player`. */
  teamRefList?: TeamRef[];
}

export interface MyEvent {
  _id: Id;
  leagueId?: Id;
  name?: string;
  /** ISO text as sent; a date-time in `timeZone` once joined. */
  date?: DateText | DateTime;
  timeFrames?: TimeFrame[];
  locList?: MyLocRef[];
  absentTeams?: Id[];
  states?: GroupHolderStates;
  /** Set when the event's schedule can be opened. */
  sched?: boolean;
  timeZone?: string;

  league?: MyLeague;
  teamRefList?: TeamRef[];
  locName?: string;
  teamName?: string;
  dateStr?: string;
  watched?: boolean;
}

export interface MyEventsReply {
  player?: {
    leagues?: Array<{ league: Id; teamRefList?: TeamRef[] }>;
    events?: Array<{ _id: Id; teamRefList?: TeamRef[] }>;
  };
  leagueList?: MyLeague[];
  eventList?: MyEvent[];
  locList?: MyLocRef[];
  orgList?: Array<{ _id: Id; timeZone?: string }>;
}

/** The `details` of an invitation to take a spot that opened in a full division. */
export interface InvitationDetails {
  canAct?: { allowed?: boolean };
  orgName?: string;
  ghName?: string;
  isLeague?: boolean;
  ghId: Id;
  groupName?: string;
  teamName?: string;
  teamId: Id;
  date?: DateText;
  loc?: { timeZone?: string };
}
