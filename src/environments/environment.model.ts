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
  /** The new-organisation wizard's tutorial videos: how an organisation is built, and the administration tools. */
  tutorialVideos: { orgStructure: string; adminTools: string };
}
