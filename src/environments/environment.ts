// Settings of a release build. Keys are not kept in the repository: the release build passes them
// with `ng build --define RTDB_API_KEY="'...'"`; the committed value is a harmless placeholder.
import type { Environment } from './environment.model';
import { TEST_DATA } from './test-data';

/**
 * The build puts the value in place of this name, so no such variable exists at run time. The
 * value must itself be a quoted string literal, hence the nested quotes in the command above.
 */
declare const RTDB_API_KEY: string;

/**
 * The null emulator stands for the hosted database, and the empty icon font host makes main.ts add
 * no stylesheet link. TEST_DATA is spread after `enabled` but has no key of that name, so
 * `enabled` stays false here although the test ids are present.
 */
export const environment: Environment = {
  production: true,
  serverUrl: {
    prod: 'https://api.rostrio.com',
    dev: 'http://localhost:5000',
    devPhone: 'http://192.168.1.20:5000',
  },
  realtime: {
    apiKey: RTDB_API_KEY,
    authDomain: 'rostrio-live.firebaseapp.com',
    databaseURL: 'https://rostrio-live.firebaseio.com',
    storageBucket: 'rostrio-live.appspot.com',
    messagingSenderId: '418206593774',
  },
  realtimeEmulator: null,
  push: { appId: '6f1c2d9e-4b7a-4e35-9c1d-2a8f5b3e7c60', senderId: '418206593774' },
  mapHost: 'https://www.google.com',
  siteUrl: 'https://www.rostrio.com',
  iconFontHost: '',
  setRatioOrgId: '5d8a41c7e2b9f30c14a6d2e8',
  ownerAccountId: '5a1e9c3f7b2d48e6a0c4f812',
  placeholderEmailDomains: ['noemail.rostrio.com'],
  appStoreUrl: {
    android: 'https://play.google.com/store/apps/details?id=com.rostrio.app',
    ios: 'https://apps.apple.com/app/rostrio/id1490227315',
  },
  help: {
    overviewVideo: 'https://media.rostrio.com/videos/overview',
    socialPage: 'https://social.rostrio.com/@rostrio',
    supportEmail: { local: 'support', domain: 'rostrio.com' },
  },
  devTools: { enabled: false, ...TEST_DATA },
  tutorialVideos: {
    orgStructure: 'https://www.youtube.com/watch?v=Rq7vT2mXk4A',
    adminTools: 'https://www.youtube.com/watch?v=Lb3nW8pZc6E',
  },
};
