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

/** The administrator access levels; what each may do is the server's to decide. */
export type AdminLevelValue = 7 | 5 | 3;

export interface AdminLevel {
  value: AdminLevelValue;
  label: string;
}

/** Offered in this order; the labels are the service's own names of the levels, in every language. */
export const ADMIN_LEVELS: readonly AdminLevel[] = [
  { value: 7, label: 'Super admin (Level 7)' },
  { value: 5, label: 'Admin (Level 5)' },
  { value: 3, label: 'Score Keeper (Level 3)' },
];

/** E-mail notices an administrator wants: a team registers, a team cancels. A missing flag is false. */
export interface AdminNotif {
  teamCreate?: boolean;
  teamCancel?: boolean;
}

/** One administrator of an organisation, as the administrators list and `addAdmin` return it. */
export interface OrgAdmin {
  _id: string;
  name: string;
  level: number;
  email?: string;
  phone?: string;
  notif: AdminNotif;
  /** The page's own: every administrator but the signed-in user may be removed. */
  canDelete?: boolean;
}

/** One administrator of one organisation on the staff's list of every organisation's administrators. */
export interface SuperAdminEntry {
  orgId: string;
  orgName: string;
  adminId: string;
  level: number;
  firstName?: string;
  lastName?: string;
  /** A list of addresses as the server sends it; the page keeps them joined with ",". */
  email: string[] | string;
  selected?: boolean;
}

export interface SuperAdminOrg {
  _id: string;
  name: string;
  adminList: SuperAdminEntry[];
}

// ---- An association's summary of its member organisations' events ----

export interface AssocOrg {
  _id: string;
  name: string;
}

export interface AssocPlayer {
  _id: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  cellPhone?: string;
  email?: string;
  /** The player's membership of the association for the season is paid. */
  paid?: boolean;
  dobString?: string;
  showCreatorLink?: boolean;
}

/** A team member missing from the reply's players: shown as "?" "?", with no membership toggle. */
export interface UnknownAssocPlayer {
  _id?: string;
  firstName: '?';
  lastName: '?';
  unknown: true;
}

export type AssocPlayerRow = AssocPlayer | UnknownAssocPlayer;

export interface AssocTeam {
  _id?: string;
  name: string;
  slots?: Array<{ _id: string }>;
  playerList?: AssocPlayerRow[];
}

export interface AssocGroup {
  _id?: string;
  name: string;
  teams: AssocTeam[];
}

export interface AssocEvent {
  _id: string;
  name: string;
  date: string;
  orgId: string;
  org?: AssocOrg;
  isOpen?: boolean;
  groups?: AssocGroup[];
}

export interface AssocCreator {
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  emailList?: Array<{ email: string }>;
}
