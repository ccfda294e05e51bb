/** A player's profile record. */
export interface Player {
  _id?: string;
  email?: string;
  /** Sent by the account page with every save. */
  password?: string;
  firstName?: string;
  lastName?: string;
  /** 0 female, 1 male: the text "0" or "1" from the account page, a number elsewhere. */
  gender?: number | string;
  prefLang?: 'fr' | 'en';
  dateOfBirth?: string | Date;
  cellPhone?: string;
  country?: string;
  provState?: string;
  zipCode?: string;
  city?: string;
  address?: string;
  [field: string]: unknown;
}

/** The reply of the two logins. */
export interface LoginReply {
  success: boolean;
  reasons?: string[];
  token?: string;
  player?: { _id: string; firstName?: string; lastName?: string };
  acceptNotif?: number;
  /** Token login only: an address the account page opens. */
  postLoginUrl?: string;
  [field: string]: any;
}

/** What the player picker asks the server for; every part optional. */
export interface PlayerPickerRequest {
  teamHistory?: { _id: string; teamThId?: string };
  favorites?: boolean;
  facebook?: boolean;
  sub?: { leagueId: string };
  findByName?: unknown;
  findByEmail?: unknown;
  createNewPlayer?: unknown;
}

export interface BasicProfileRequest {
  email?: string;
  firstName: string;
  lastName: string;
  orgId?: string;
}

export interface OrgSearchRequest {
  orgName?: string;
  adminName?: string;
}

export interface FavOrgToggle {
  type: 'org';
  orgId: string;
  isFav: boolean;
}

/** A date as a date, ISO text or milliseconds. */
export type DateLike = Date | string | number | { toMillis(): number };

export interface TournamentSearchRequest {
  searchArea?: unknown;
  afterDate: DateLike;
}
