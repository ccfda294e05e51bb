/** What a list watch reports about one child of the watched path. */
export type ChildEventKind = 'child_added' | 'child_changed' | 'child_removed';

export interface ChildEvent {
  kind: ChildEventKind;
  key: string;
  value: unknown;
}

export interface ListWatchOptions {
  /** The kinds the caller wants; all three when absent. */
  kinds?: ChildEventKind[];
  /** Only children whose `vs` is at least this value, ordered by `vs`. */
  vsFrom?: number;
}

export interface RealtimeWatch {
  /** Stops the deliveries; safe to call more than once. */
  cancel(): void;
}

/**
 * Read access to the realtime database, which only the server writes. Every watch delivers
 * asynchronously or synchronously depending on the implementation, so callers must not rely on
 * either.
 */
export interface RealtimeDb {
  /** Delivers the stored value at once (null when nothing is stored) and after every change. */
  watchValue(path: string, onValue: (value: unknown) => void): RealtimeWatch;
  /** Delivers "child_added" for every present child, then one event per later change. */
  watchList(path: string, onChild: (event: ChildEvent) => void, options?: ListWatchOptions): RealtimeWatch;
}

export type RealtimeRoot = 'PROD' | 'DEV';

/** Leaves under a league's or event's node. */
export type GroupHolderLeaf = '/vs' | '/schedulePublished' | '/matches' | '/teams' | '/groups';

// Characters the database refuses in a key, plus the separator: an id holding one of them could
// otherwise point a watch at another record.
const UNSAFE_KEY = /[./#$[\]\u0000-\u001f\u007f]/;

/**
 * The path of a leaf of a league or event, or undefined when the id cannot be a key of the
 * database (missing, empty or carrying a path character).
 */
export function groupHolderPath(root: RealtimeRoot, groupHolderId: unknown, leaf: GroupHolderLeaf): string | undefined {
  if (typeof groupHolderId !== 'string' || !groupHolderId || UNSAFE_KEY.test(groupHolderId)) return undefined;
  return root + '/groupHolders/' + groupHolderId + leaf;
}

/** A watch that never delivers; returned where a path could not be built. */
export const idleWatch: RealtimeWatch = { cancel: () => {} };
