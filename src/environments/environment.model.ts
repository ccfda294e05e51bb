/** The settings of a build; each build type fills them in its own file. */
export interface RealtimeSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface Environment {
  production: boolean;
  /** REST server base addresses, without a trailing slash. */
  serverUrl: { prod: string; dev: string; devPhone: string };
  realtime: RealtimeSettings;
  /** Host and port of a local realtime database stand-in; null for the hosted database. */
  realtimeEmulator: { host: string; port: number } | null;
  push: { appId: string; senderId: string };
  /** Scheme and host of the map service whose place pages the app links to. */
  mapHost: string;
  /** The service's own site: a payment page that comes back here has finished. */
  siteUrl: string;
  /** Host of the icon font; empty serves it with the app. */
  iconFontHost: string;
  /** The one organisation whose league cumulatives open the set-ratio statistics. */
  setRatioOrgId: string;
  /** Player id of the service's owner account, whose entries the staff's lists leave out. */
  ownerAccountId: string;
  /** E-mail domains the service gives a player profile somebody else created. */
  placeholderEmailDomains: string[];
  /** The phone app's store pages, where substitutes are told to install it. */
  appStoreUrl: { android: string; ios: string };
  /** The help page's outside addresses (its tutorial is the wizard's), and the support address in its two parts. */
  help: { overviewVideo: string; socialPage: string; supportEmail: { local: string; domain: string } };
  /** The developer pages' test data on the server; they work only where `enabled` is true. */
  devTools: DevToolsSettings;
  /** The new-organisation wizard's tutorial videos: how an organisation is built, and the administration tools. */
  tutorialVideos: { orgStructure: string; adminTools: string };
}

export interface DevToolsSettings {
  /** A development build, in which the load-test and special pages may send their requests. */
  enabled: boolean;
  /** The test league and its one test division, for the load test. */
  testLeague: { groupHolderId: string; groupId: string };
  /** The test event and its test divisions, for the generation of test teams. */
  testEvent: { groupHolderId: string; groups: Array<{ _id: string; maxTeams: number }> };
}
