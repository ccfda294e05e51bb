/*
 * Keeps one JSON-like tree in memory and tells each watch when its part of the tree differs from
 * what that watch last saw. A write copies the value, rebuilds the branch along the path and then
 * visits all active watches. Each watch holds JSON text of its last known state, so a change is
 * found by comparing text, not by looking at which path was written. List watches turn that
 * comparison into added, changed and removed events. Values are copied on the way in and on the
 * way out, so callers cannot alter the tree by reference.
 */
import type { ChildEvent, ChildEventKind, ListWatchOptions, RealtimeDb, RealtimeWatch } from './realtime-db';

interface ValueWatch {
  path: string[];
  onValue: (value: unknown) => void;
  last: string;
}

interface ListWatch {
  path: string[];
  onChild: (event: ChildEvent) => void;
  kinds: ChildEventKind[];
  vsFrom?: number;
  /**
   * JSON text by child key, kept for the kinds the caller did not ask for too, so that later
   * comparisons start from the full state.
   */
  last: Map<string, string>;
}

const ALL_KINDS: ChildEventKind[] = ['child_added', 'child_changed', 'child_removed'];

/**
 * An in-memory realtime database for unit tests. Deliveries are synchronous: a watch reports the
 * present state inside `watchValue`/`watchList`, and each `set` reports at once.
 */
export class FakeRealtimeDb implements RealtimeDb {
  private data: unknown = null;
  private readonly valueWatches = new Set<ValueWatch>();
  private readonly listWatches = new Set<ListWatch>();

  /** Writes (or, with null or undefined, removes) the value at a path, as the server would. */
  set(path: string, value: unknown): void {
    const keys = split(path);
    const copy = value === undefined ? null : clone(value);
    this.data = write(this.data, keys, copy);
    this.notify();
  }

  remove(path: string): void {
    this.set(path, null);
  }

  get(path: string): unknown {
    return clone(read(this.data, split(path)));
  }

  /** Watches not yet cancelled, to check that owners let go of theirs. */
  get activeWatchCount(): number {
    return this.valueWatches.size + this.listWatches.size;
  }

  watchValue(path: string, onValue: (value: unknown) => void): RealtimeWatch {
    const watch: ValueWatch = { path: split(path), onValue, last: '' };
    this.valueWatches.add(watch);
    // The callback runs before the caller holds the returned handle, so it cannot cancel through
    // that handle during this first delivery.
    this.deliverValue(watch, true);
    return { cancel: () => this.valueWatches.delete(watch) };
  }

  watchList(path: string, onChild: (event: ChildEvent) => void, options?: ListWatchOptions): RealtimeWatch {
    const watch: ListWatch = {
      path: split(path),
      onChild,
      kinds: options?.kinds?.length ? options.kinds : ALL_KINDS,
      vsFrom: options?.vsFrom,
      last: new Map(),
    };
    this.listWatches.add(watch);
    this.deliverList(watch);
    return { cancel: () => this.listWatches.delete(watch) };
  }

  private notify(): void {
    // The loops run over copies, so a watch added by a callback is not visited twice. The `has`
    // check skips one that an earlier callback cancelled in the same pass.
    for (const w of [...this.valueWatches]) if (this.valueWatches.has(w)) this.deliverValue(w, false);
    for (const w of [...this.listWatches]) if (this.listWatches.has(w)) this.deliverList(w);
  }

  private deliverValue(watch: ValueWatch, first: boolean): void {
    const value = read(this.data, watch.path);
    const text = JSON.stringify(value ?? null);
    // Writing 5 over 5, or writing to an unrelated path, yields the same text and stays silent.
    // The first delivery skips this test because a new watch must report even null.
    if (!first && text === watch.last) return;
    watch.last = text;
    watch.onValue(clone(value ?? null));
  }

  private deliverList(watch: ListWatch): void {
    const parent = read(this.data, watch.path);
    const entries = isObject(parent) ? Object.entries(parent) : [];
    const from = watch.vsFrom;
    // With `vsFrom` 5, a child at 3 or without a numeric `vs` is left out. If it later rises to 9
    // it is reported as added, and one that drops below 5 as removed.
    const inRange =
      from === undefined ? entries : entries.filter(([, v]) => isObject(v) && typeof v['vs'] === 'number' && v['vs'] >= from);
    // Equal `vs` values fall back to key order. The Map built next keeps this order, so added
    // events come out sorted.
    if (from !== undefined) inRange.sort(([ka, a], [kb, b]) => vsOf(a) - vsOf(b) || (ka < kb ? -1 : ka > kb ? 1 : 0));
    const now = new Map(inRange.map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
    const events: ChildEvent[] = [];
    for (const [key, text] of watch.last) {
      // The child is gone from the tree, so the event carries its last known value.
      if (!now.has(key)) events.push({ kind: 'child_removed', key, value: JSON.parse(text) });
    }
    for (const [key, text] of now) {
      const before = watch.last.get(key);
      if (before === undefined) events.push({ kind: 'child_added', key, value: JSON.parse(text) });
      else if (before !== text) events.push({ kind: 'child_changed', key, value: JSON.parse(text) });
    }
    // Stored before any handler runs: a handler that calls `set` starts a nested pass, which must
    // compare with this state and not repeat these events.
    watch.last = now;
    for (const event of events) {
      // A handler may cancel its own watch halfway through; the remaining events are then dropped.
      if (!this.listWatches.has(watch)) return;
      if (watch.kinds.includes(event.kind)) watch.onChild(event);
    }
  }
}

function split(path: string): string[] {
  // Empty segments go, so "/a//b/" becomes ["a", "b"] and "/" addresses the whole tree.
  return String(path).split('/').filter((k) => k);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function vsOf(v: unknown): number {
  return isObject(v) && typeof v['vs'] === 'number' ? v['vs'] : 0;
}

function clone<T>(v: T): T {
  return v === undefined || v === null ? (null as T) : JSON.parse(JSON.stringify(v));
}

function read(node: unknown, keys: string[]): unknown {
  let cur = node;
  for (const k of keys) {
    if (!isObject(cur)) return null;
    cur = cur[k];
  }
  return cur ?? null;
}

/** The tree with `value` at `keys`; empty objects are dropped, as the database does. */
function write(node: unknown, keys: string[], value: unknown): unknown {
  if (!keys.length) return value;
  const [head, ...rest] = keys;
  // The shallow copy leaves the old node untouched. A plain value on the way gives way to an
  // object: writing "a/b" where a is 5 replaces the 5.
  const obj: Record<string, unknown> = isObject(node) ? { ...node } : {};
  const child = write(obj[head], rest, value);
  // Removing "a/b" from {a: {b: 1}} empties a, which is deleted here; the root is then empty too
  // and becomes null.
  if (child === null || (isObject(child) && !Object.keys(child).length)) delete obj[head];
  else obj[head] = child;
  return Object.keys(obj).length ? obj : null;
}
