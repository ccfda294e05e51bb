import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { FirebaseRealtimeDb } from './firebase-realtime-db';
import type { RealtimeDb } from './realtime-db';

/** The app's realtime database client; unit tests provide an in-memory one instead. */
export const REALTIME_DB = new InjectionToken<RealtimeDb>('RealtimeDb', {
  providedIn: 'root',
  factory: () => new FirebaseRealtimeDb({ options: environment.realtime, emulator: environment.realtimeEmulator }),
});
