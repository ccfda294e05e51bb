import type { Environment } from './environment.model';
import { TEST_DATA } from './test-data';

// Development build: every address points at the local stand-in (dev-server/), so the app runs
// with no outside server.
declare const RTDB_API_KEY: string;

// Browser tests run one stand-in per worker and name its ports before the app loads.
const standIn = typeof window !== 'undefined' ? (window as { __rostrioStandIn?: { rest: string; realtimePort: number } }).__rostrioStandIn : undefined;
const rest = standIn?.rest ?? 'http://localhost:5000';
const realtimePort = standIn?.realtimePort ?? 5001;

export const environment: Environment = {
  production: false,
  serverUrl: {
    prod: rest,
    dev: rest,
    devPhone: rest,
  },
  realtime: {
    apiKey: RTDB_API_KEY,
    authDomain: 'localhost',
    databaseURL: `http://127.0.0.1:${realtimePort}?ns=rostrio-dev`,
    storageBucket: 'rostrio-dev.appspot.com',
    messagingSenderId: '000000000000',
  },
  realtimeEmulator: { host: '127.0.0.1', port: realtimePort },
  push: { appId: '00000000-0000-4000-8000-000000000000', senderId: '000000000000' },
  // "View" links open the stand-in's own place page: nothing leaves the machine.
  mapHost: rest,
  // Consent links and the payment return point at the app itself, on whatever port it is served.
  siteUrl: typeof window !== 'undefined' ? window.location.origin : 'http://localhost:4200',
  iconFontHost: '',
  setRatioOrgId: '5d8a41c7e2b9f30c14a6d2e8',
  // The stand-in's staff account.
  ownerAccountId: '64b7f3a2c9e1d40012a3b5f0',
  // The stand-in world's reserved domain, which it gives the profiles somebody else created.
  placeholderEmailDomains: ['example.invalid'],
  appStoreUrl: {
    android: 'https://play.google.com/store/apps/details?id=com.rostrio.app',
    ios: 'https://apps.apple.com/app/rostrio/id1490227315',
  },
  help: {
    overviewVideo: 'https://media.rostrio.com/videos/overview',
    socialPage: 'https://social.rostrio.com/@rostrio',
    supportEmail: { local: 'support', domain: 'rostrio.com' },
  },
  devTools: { enabled: true, ...TEST_DATA },
  tutorialVideos: {
    orgStructure: 'https://www.youtube.com/watch?v=Rq7vT2mXk4A',
    adminTools: 'https://www.youtube.com/watch?v=Lb3nW8pZc6E',
  },
};
