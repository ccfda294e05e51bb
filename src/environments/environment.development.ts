import type { Environment } from './environment.model';

// Development build: every address points at the local stand-in (dev-server/), so the app runs
// with no outside server.
declare const RTDB_API_KEY: string;

export const environment: Environment = {
  production: false,
  testHooks: true,
  serverUrl: {
    prod: 'http://localhost:5000',
    dev: 'http://localhost:5000',
    devPhone: 'http://localhost:5000',
  },
  realtime: {
    apiKey: RTDB_API_KEY,
    authDomain: 'localhost',
    databaseURL: 'http://127.0.0.1:5001?ns=rostrio-dev',
    storageBucket: 'rostrio-dev.appspot.com',
    messagingSenderId: '000000000000',
  },
  realtimeEmulator: { host: '127.0.0.1', port: 5001 },
  push: { appId: '00000000-0000-4000-8000-000000000000', senderId: '000000000000' },
  mapHost: 'https://www.google.com',
  siteUrl: 'http://localhost:4200',
  iconFontHost: '',
  setRatioOrgId: '5d8a41c7e2b9f30c14a6d2e8',
};
