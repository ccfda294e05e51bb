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

/** A player as the player picker lists it; `checked` is the picker's answer. */
export interface PlayerEntry extends Player {
  _id: string;
  firstName: string;
  lastName: string;
  checked?: boolean;
  /** Set by the caller: the player cannot be chosen, being on `teamName` already. */
  disabled?: boolean;
  teamName?: string;
  showTooltip?: boolean;
  /** On a search hit: the name as shown, the group of namesakes it stands for, a line under it. */
  name?: string;
  entry?: { name: string; idList: string[] };
  message?: string;
}

/** `custom` sections search or create and list nobody. */
export interface PickerSection {
  _id: string;
  pList: PlayerEntry[];
  custom?: boolean;
}

/** The caller's record, which the picker fills in place and hands back. */
export interface PlayerPickerData {
  pList: PlayerEntry[];
  /** The same entries as `pList`, by id: never copies. */
  pMap: Record<string, PlayerEntry>;
  sectionList: PickerSection[];
}

/** The reply of the picker's lists: each section names its players by id. */
export interface PlayerPickerReply {
  pList?: Array<{ _id: string; firstName?: string; lastName?: string; [field: string]: unknown }>;
  sectionList?: Array<{ _id: string; idList?: string[]; custom?: boolean }>;
}
