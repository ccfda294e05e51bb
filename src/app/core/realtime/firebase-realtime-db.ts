import type { FirebaseOptions } from 'firebase/app';
import type { Database, DataSnapshot, Query } from 'firebase/database';
import type { ChildEvent, ChildEventKind, ListWatchOptions, RealtimeDb, RealtimeWatch } from './realtime-db';

type DatabaseSdk = typeof import('firebase/database');

interface Connection {
  db: Database;
  sdk: DatabaseSdk;
}

export interface FirebaseRealtimeSettings {
  options: FirebaseOptions;
  /** A local stand-in of the database; null for the hosted one. */
  emulator: { host: string; port: number } | null;
  /** Lets several clients live side by side (tests); one app per name. */
  appName?: string;
}

const ALL_KINDS: ChildEventKind[] = ['child_added', 'child_changed', 'child_removed'];

/**
 * The realtime database through the Firebase web SDK. The SDK is imported on the first watch
 * only, so pages that never watch do not download it.
 */
export class FirebaseRealtimeDb implements RealtimeDb {
  private connection: Promise<Connection | undefined> | undefined;

  constructor(private readonly settings: FirebaseRealtimeSettings) {}

  watchValue(path: string, onValue: (value: unknown) => void): RealtimeWatch {
    return this.watch((c) => {
      const deliver = (snap: DataSnapshot) => safely(() => onValue(snap.val()));
      return c.sdk.onValue(c.sdk.ref(c.db, path), deliver, (error) => reportCancel(path, error));
    });
  }

  watchList(path: string, onChild: (event: ChildEvent) => void, options?: ListWatchOptions): RealtimeWatch {
    const kinds = options?.kinds?.length ? options.kinds : ALL_KINDS;
    return this.watch((c) => {
      const { sdk } = c;
      let q: Query = sdk.ref(c.db, path);
      const from = options?.vsFrom;
      if (from !== undefined) {
        q = Number.isFinite(from) ? sdk.query(q, sdk.orderByChild('vs'), sdk.startAt(from)) : sdk.query(q, sdk.orderByChild('vs'));
      }
      const offs = kinds.map((kind) => {
        const deliver = (snap: DataSnapshot) => safely(() => onChild({ kind, key: String(snap.key), value: snap.val() }));
        const onError = (error: Error) => reportCancel(path, error);
        switch (kind) {
          case 'child_added':
            return sdk.onChildAdded(q, deliver, onError);
          case 'child_changed':
            return sdk.onChildChanged(q, deliver, onError);
          default:
            return sdk.onChildRemoved(q, deliver, onError);
        }
      });
      return () => offs.forEach((off) => off());
    });
  }

  /** Starts a watch once the SDK is at hand; a cancel that comes first wins. */
  private watch(start: (c: Connection) => () => void): RealtimeWatch {
    let cancelled = false;
    let stop: (() => void) | undefined;
    void this.connect().then((c) => {
      if (!c || cancelled) return;
      stop = start(c);
    });
    return {
      cancel: () => {
        cancelled = true;
        stop?.();
        stop = undefined;
      },
    };
  }

  private connect(): Promise<Connection | undefined> {
    this.connection ??= this.open().catch((error) => {
      console.error('Realtime database unavailable: ' + String(error?.message ?? error));
      // A later watch tries again (the chunk may have failed on a flaky network).
      this.connection = undefined;
      return undefined;
    });
    return this.connection;
  }

  private async open(): Promise<Connection> {
    const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/database')]);
    const name = this.settings.appName ?? 'realtime';
    const app = appSdk.getApps().find((a) => a.name === name) ?? appSdk.initializeApp(this.settings.options, name);
    const db = sdk.getDatabase(app);
    const emulator = this.settings.emulator;
    if (emulator) sdk.connectDatabaseEmulator(db, emulator.host, emulator.port);
    return { db, sdk };
  }
}

/** A failing handler must not end the SDK's deliveries to the other watches. */
function safely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error('Realtime handler failed: ' + String((error as Error)?.message ?? error));
  }
}

function reportCancel(path: string, error: Error): void {
  console.error('Realtime watch of ' + path + ' ended: ' + String(error?.message ?? error));
}
