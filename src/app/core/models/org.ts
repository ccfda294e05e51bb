/** An organisation's location, as the location list returns it. */
export interface Location {
  _id: string;
  name: string;
  [field: string]: unknown;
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

/** A player of the organisation's tag list. */
export interface TaggedPlayer {
  _id: string;
  /** The full name in one text. */
  name: string;
  /** Tag id to whether the player holds it. */
  tags: Record<string, boolean>;
  // Filled by the contact lookup.
  cellPhone?: string;
  emailList?: Array<{ email: string }>;
}

/** An organisation's players for tagging and its tags. */
export interface PlayerTags {
  playerList: TaggedPlayer[];
  tagTypes: TagType[];
  /** Not sent by the server: the organisation the page opened. */
  orgId?: string;
}

/** The tags of one player changed since the last send. */
export interface TagChange {
  _id: string;
  tags: Record<string, boolean>;
}
