import type { User } from '../models/user';

/**
 * How one stored text reads back. Local storage keeps texts only: `setProp` writes the text form
 * of a value, so true comes back as "true" and an absent value as "undefined".
 */
export interface StoredValue<T> {
  read(text: string | undefined): T | undefined;
  /** The text a logout leaves under the key; absent when the value outlives the session. */
  afterLogout?: string;
}

const text: StoredValue<string> = { read: (t) => (t === undefined || t === 'undefined' ? undefined : t) };

function json<T>(isValid: (value: unknown) => value is T): StoredValue<T> {
  return {
    read(t) {
      if (t === undefined) return undefined;
      try {
        const value: unknown = JSON.parse(t);
        return isValid(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isAnything = (_v: unknown): _v is unknown => true;

/** Every key the client stores under a fixed name. */
export const STORED = {
  env: { read: (t: string | undefined) => (t === 'DEV' || t === 'PROD' ? t : undefined) } as StoredValue<'PROD' | 'DEV'>,
  /** Whole number; older installs below the current check get the environment reset once. */
  envCheck: { read: (t: string | undefined) => (t === undefined || Number.isNaN(Number(t)) ? undefined : Number(t)) } as StoredValue<number>,
  lang: { read: (t: string | undefined) => (t === 'fr' || t === 'en' ? t : undefined) } as StoredValue<'fr' | 'en'>,
  /** The signed-in user as JSON; signed out it is the empty record. */
  user: { ...json<User>(isRecord), afterLogout: '{}' },
  notifList: json<unknown[]>(isList),
  /** The browser's own device id: a browser has none to give. */
  deviceUuid: text,
  /** The login page's remember-me choice, "true" or "false". */
  rememberMe: { read: (t: string | undefined) => (t === undefined ? undefined : t === 'true') } as StoredValue<boolean>,
  /** The remembered e-mail address; "undefined" once forgotten. */
  email: text,
  /**
   * When the organisation wizard's introduction was last dismissed, in milliseconds written in
   * decimal; kept at logout. Anything else reads as never dismissed.
   */
  showOrgCreateIntro: { read: (t: string | undefined) => (t !== undefined && /^\d+$/.test(t.trim()) ? Number(t.trim()) : undefined) } as StoredValue<number>,
  /** "no" once the player editor's instructions were dismissed. */
  showCreateNewPlayerInstructions: text,
  /** The tournament search's area as JSON. */
  searchArea: json<Record<string, unknown>>(isRecord),
} satisfies Record<string, StoredValue<unknown>>;

export type StorageKey = keyof typeof STORED;
export type StoredType<K extends StorageKey> = (typeof STORED)[K] extends StoredValue<infer T> ? T : never;

/**
 * A key named by a record's id. Both families are stored under the bare id, as installs already
 * hold them; the brand keeps any other text from becoming a key.
 */
export type RecordKey = string & { readonly __recordKey: 'team' | 'groupHolder' };

/** A team's payment marker: JSON {state: 1 | 2}. */
export const teamPaymentKey = (teamId: string) => teamId as RecordKey;
/** The last opened section of a league's or event's editor, as JSON. */
export const editorSectionKey = (groupHolderId: string) => groupHolderId as RecordKey;

/** The stored forms of the two keyed families. */
export const RECORD_VALUES = {
  teamPayment: json<{ state: number }>((v): v is { state: number } => isRecord(v) && typeof v['state'] === 'number'),
  editorSection: json<unknown>(isAnything),
};

/** The keys a logout rewrites, with the text it leaves. */
export const CLEARED_ON_LOGOUT = (Object.entries(STORED) as Array<[StorageKey, StoredValue<unknown>]>)
  .filter(([, value]) => value.afterLogout !== undefined)
  .map(([key, value]) => [key, value.afterLogout!] as const);
