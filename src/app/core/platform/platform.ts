/**
 * Everything the client asks of the phone platform. The phone app answers through Capacitor
 * plug-ins; a browser answers through web paths or does nothing. PluginService is the only user.
 */
export interface Platform {
  readonly isPhoneApp: boolean;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** Resolves once the platform (the native bridge in the phone app) can be used. */
  ready(): Promise<void>;
  /** Default style, hidden, not overlaying the page. */
  prepareStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
  /** A browser gives no `uuid`: PluginService keeps one of its own in storage. */
  deviceInfo(): Promise<DeviceInfo>;
  /** The language the user prefers on the device, as a BCP 47 tag; rejects when unknown. */
  preferredLanguage(): Promise<string>;
  onBackButton(handler: () => void): void;
  exitApp(): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  currentPosition(options: PositionOptions): Promise<{ lat: number; long: number }>;
  /** Opens an address outside the app (a map, a document). */
  openWindow(url: string): void;
  /**
   * A payment page: in the phone app the system browser ("_system"), on the web this very
   * window ("_self"), which the client then leaves.
   */
  openInAppBrowser(url: string, target: BrowserTarget, features?: string): Promise<InAppBrowserRef>;
  /** Puts a text on the system clipboard; rejects when the system refuses. */
  writeClipboard(text: string): Promise<void>;
  /** The text on the system clipboard; rejects when the system refuses to give it. */
  readClipboard(): Promise<string>;
  readonly push: PushBridge;
  readonly liveUpdate: LiveUpdateBridge;
}

export interface DeviceInfo {
  uuid?: string;
  model?: string;
  manufacturer?: string;
  version?: string;
}

export type BrowserTarget = '_system' | '_self';

/** What the payment window reports; "exit" is its close, by the app or by the player. */
export interface InAppBrowserEvents {
  loadstart: (url: string) => void;
  loadstop: (url: string) => void;
  loaderror: (message: string) => void;
  /** `proceed` lets the load go on. */
  beforeload: (url: string, proceed: () => void) => void;
  message: (data: unknown) => void;
  exit: () => void;
}

export interface InAppBrowserRef {
  on<E extends keyof InAppBrowserEvents>(event: E, handler: InAppBrowserEvents[E]): void;
  close(): Promise<void>;
}

export interface PushState {
  permitted: boolean;
  subscribed: boolean;
  userId?: string;
}

/** The push service's plug-in as the client uses it. */
export interface PushBridge {
  setLogLevel(logLevel: number, visualLevel: number): void;
  start(appId: string, senderId: string): void;
  /** Show notifications that arrive while the app is open as system notifications. */
  showInForeground(): void;
  /** iOS: no automatic permission prompt, no opening of links inside the app. */
  disableAutoPromptAndInAppLinks(): void;
  onReceived(handler: (notification: unknown) => void): void;
  onOpened(handler: (notification: unknown) => void): void;
  endInit(): void;
  getState(): Promise<PushState>;
  /** The system's prompt for notifications; resolves with the user's answer. */
  promptForPermission(): Promise<boolean>;
  onSubscriptionChange(handler: (change: { from: PushState; to: PushState }) => void): void;
}

export interface LiveUpdateConfig {
  channel: string;
  appId: string;
  binaryVersionCode: string;
  binaryVersionName: string;
}

/** What a live update came to (PluginService `autoUpdate`). */
export interface UpdateResult {
  updated: boolean;
  reason?: string;
  error?: unknown;
}

/** The live-update service: check, download, extract, reload. */
export interface LiveUpdateBridge {
  configuration(): Promise<LiveUpdateConfig>;
  checkForUpdate(): Promise<{ available: boolean }>;
  download(progress: (percent: number) => void): Promise<void>;
  extract(progress: (percent: number) => void): Promise<void>;
  reload(): Promise<void>;
}

export type PlatformLoader = () => Promise<Platform>;
