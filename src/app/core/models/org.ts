/** A point on the map, latitude first (the reverse of GeoJSON's order). */
export interface LocationPoint {
  type: 'Point';
  coordinates: [number, number];
}

/** An organisation's venue. */
export interface Location {
  _id: string;
  name: string;
  orgId?: string;
  fullAddress?: string;
  address?: string;
  city?: string;
  stateProv?: string;
  zipCode?: string;
  country?: string;
  /** Absent for a venue whose point was never set. */
  loc?: LocationPoint;
  timeZone?: string;
  /** Number of courts. */
  zones?: number | null;
  [field: string]: unknown;
}

/** What the server's geocoder makes of an address. */
export interface GeoCodeReply {
  geoCode?: {
    /** False in the player-side form when nothing was found. */
    addressFound?: boolean;
    formattedAddress?: string;
    address?: string;
    city?: string;
    stateProv?: string;
    zipCode?: string;
    country?: string;
    latitude?: number;
    longitude?: number;
  };
  timezone?: { timeZoneId?: string };
}

/** One language's text of a message template. */
export interface LangString {
  _id: string;
  str: string;
}

/** A message type's texts; other fields the server sends travel back unchanged. */
export interface ComTemplate {
  notifTitle?: LangString[];
  notifContent?: LangString[];
  emailTitle?: LangString[];
  emailContent?: LangString[];
  [field: string]: unknown;
}

/** A league of a season, as the season's list names it. */
export interface SeasonLeagueRef {
  _id: string;
  name: string;
}

/** A season of an organisation: the leagues and tournaments of one period of play. */
export interface Season {
  _id: string;
  name: string;
  /** One season per organisation is the current one. */
  active?: boolean;
  leagueList?: SeasonLeagueRef[];
}

/** An organisation, as its administration pages read and send it. */
export interface Org {
  _id: string;
  name: string;
  abbr: string;
  prefLang: 'en' | 'fr' | string;
  /** Fixed at creation. */
  currency?: 'USD' | 'CAD' | string;
  timeZone: string;
  seasonList?: Season[];
  /** The creator's note for the service's staff. */
  superNotes?: string;
}

/** The new-organisation wizard's request. */
export interface OrgCreateRequest {
  name: string;
  abbr: string;
  prefLang: string;
  currency: string;
  timeZone: string;
  seasonName: string;
}

export interface OrgAdminSaveRequest {
  orgId: string;
  name: string;
  abbr: string;
  prefLang: string;
  timeZone: string;
  /** Absent only when no season is active, which the editor refuses to save. */
  activeSeasonId: string;
}

/** A league of a season to copy into another season. */
export interface SeasonCopyLeague {
  _id: string;
  startDate?: string;
  endDate?: string;
  weekday?: number;
}

/** An organisation's consent or information document. */
export interface ExtDoc {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

export interface ServiceFeeItem {
  groupHolderId: string;
  isLeague: boolean;
  name: string;
  price: number;
}

export interface ServiceFeePayment {
  org: { _id: string; name: string };
  itemList: ServiceFeeItem[];
  total: number;
}

export interface PaypalConfig {
  client_id?: string;
  client_secret?: string;
}

export interface DateRangeRequest {
  startDate: string;
  endDate: string;
}

export interface AssocEventPlayersRequest {
  orgId: string;
  seasonId: string;
  eventId: string;
}

export interface MembershipPaidRequest {
  playerId: string;
  orgId: string;
  seasonId: string;
  paid: boolean;
}

/** A player tag type of an organisation. */
export interface TagType {
  _id: string;
  name?: string;
}
