import { BrowserTarget, DeviceInfo, InAppBrowserEvents, InAppBrowserRef, LiveUpdateBridge, LiveUpdateConfig, Platform, PushBridge, PushState } from './platform';

export interface FakePlatformOptions {
  /** "android" or "ios"; absent: a browser. */
  os?: 'android' | 'ios';
  language?: string;
  /** The preferred-language plug-in fails. */
  languageFails?: boolean;
  updateAvailable?: boolean;
  updateFails?: boolean;
  pushState?: PushState;
  /** Answer of the iOS notification prompt. */
  pushPromptAnswer?: boolean;
  position?: { lat: number; long: number } | { code: number; message: string };
}

/**
 * A platform that does what it is told and notes what it was asked. Unit tests inject it; a
 * development build also uses it when a browser test asks to run as the phone app.
 */
export class FakePlatform implements Platform {
  readonly isPhoneApp: boolean;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** Every call, in order, as "name" or "name:argument". */
  readonly calls: string[] = [];
  private backHandlers: Array<() => void> = [];
  private pauseHandlers: Array<() => void> = [];
  private resumeHandlers: Array<() => void> = [];
  private subscriptionHandlers: Array<(c: { from: PushState; to: PushState }) => void> = [];
  private receivedHandlers: Array<(n: unknown) => void> = [];
  private openedHandlers: Array<(n: unknown) => void> = [];
  exited = false;
  /** The last payment window opened, for tests to fire its events. */
  browser: FakeBrowser | undefined;
  /** What the last copy put on the clipboard. */
  clipboard: string | undefined;
  /** Makes the clipboard refuse to be read. */
  clipboardRefused = false;

  constructor(readonly options: FakePlatformOptions = {}) {
    this.isPhoneApp = !!options.os;
    this.isAndroid = options.os === 'android';
    this.isIOS = options.os === 'ios';
    if (typeof window !== 'undefined') (window as unknown as { __rostrioPlatform: FakePlatform }).__rostrioPlatform = this;
  }

  async ready(): Promise<void> {
    this.calls.push('ready');
  }
  async prepareStatusBar(): Promise<void> {
    this.calls.push('prepareStatusBar');
  }
  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }
  async deviceInfo(): Promise<DeviceInfo> {
    return { uuid: 'fake-device-0001', model: 'Pixel 8', manufacturer: 'Google', version: '15' };
  }
  preferredLanguage(): Promise<string> {
    if (this.options.languageFails) return Promise.reject(new Error('globalization unavailable'));
    return Promise.resolve(this.options.language ?? 'en-US');
  }
  onBackButton(handler: () => void): void {
    this.backHandlers.push(handler);
  }
  exitApp(): void {
    this.calls.push('exitApp');
    this.exited = true;
  }
  onPause(handler: () => void): void {
    this.pauseHandlers.push(handler);
  }
  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }
  currentPosition(options: PositionOptions): Promise<{ lat: number; long: number }> {
    this.calls.push('currentPosition:' + JSON.stringify(options));
    const p = this.options.position ?? { lat: 45.5017, long: -73.5673 };
    return 'lat' in p ? Promise.resolve(p) : Promise.reject(p);
  }
  openWindow(url: string): void {
    this.calls.push('openWindow:' + url);
  }
  async openInAppBrowser(url: string, target: BrowserTarget, features?: string): Promise<InAppBrowserRef> {
    this.calls.push('openInAppBrowser:' + url + (target === '_system' ? '' : ' ' + target) + (features ? ' ' + features : ''));
    const handlers: BrowserHandlers = {};
    this.browser = new FakeBrowser(handlers, () => this.calls.push('closeInAppBrowser'));
    return {
      on: (event, handler) => void ((handlers[event] ??= []) as unknown[]).push(handler),
      close: async () => this.browser?.close(),
    };
  }

  async writeClipboard(text: string): Promise<void> {
    this.calls.push('writeClipboard');
    this.clipboard = text;
  }

  /** A test sets `clipboardRefused` for a system that keeps the clipboard to itself. */
  async readClipboard(): Promise<string> {
    this.calls.push('readClipboard');
    if (this.clipboardRefused) throw new Error('CLIPBOARD_REFUSED');
    return this.clipboard ?? '';
  }

  // What the platform does on its own, for tests to trigger.
  pressBack(): void {
    this.backHandlers.forEach((h) => h());
  }
  pause(): void {
    this.pauseHandlers.forEach((h) => h());
  }
  resume(): void {
    this.resumeHandlers.forEach((h) => h());
  }
  subscribe(userId: string): void {
    const from = { permitted: true, subscribed: false };
    const to = { permitted: true, subscribed: true, userId };
    this.subscriptionHandlers.forEach((h) => h({ from, to }));
  }
  receiveNotification(n: unknown, opened = false): void {
    (opened ? this.openedHandlers : this.receivedHandlers).forEach((h) => h(n));
  }

  readonly push: PushBridge = {
    setLogLevel: (a, b) => void this.calls.push(`push.setLogLevel:${a},${b}`),
    start: (appId, sender) => void this.calls.push(`push.start:${appId},${sender}`),
    showInForeground: () => void this.calls.push('push.showInForeground'),
    disableAutoPromptAndInAppLinks: () => void this.calls.push('push.disableAutoPromptAndInAppLinks'),
    onReceived: (h) => void this.receivedHandlers.push(h),
    onOpened: (h) => void this.openedHandlers.push(h),
    endInit: () => void this.calls.push('push.endInit'),
    getState: async () => this.options.pushState ?? { permitted: true, subscribed: false },
    promptForPermission: async () => {
      this.calls.push('push.promptForPermission');
      return this.options.pushPromptAnswer ?? true;
    },
    onSubscriptionChange: (h) => void this.subscriptionHandlers.push(h),
  };

  readonly liveUpdate: LiveUpdateBridge = {
    configuration: async (): Promise<LiveUpdateConfig> => {
      if (this.options.updateFails) throw new Error('live update unreachable');
      return { channel: 'Production', appId: 'a1b2c3d4', binaryVersionCode: '30501', binaryVersionName: '3.5.1' };
    },
    checkForUpdate: async () => ({ available: !!this.options.updateAvailable }),
    download: async (progress) => {
      [25, 50, 100].forEach(progress);
    },
    extract: async (progress) => {
      [50, 100].forEach(progress);
    },
    reload: async () => void this.calls.push('liveUpdate.reload'),
  };
}

type BrowserHandlers = { [E in keyof InAppBrowserEvents]?: Array<InAppBrowserEvents[E]> };

/** The fake payment window: tests fire what a system browser would report. */
export class FakeBrowser {
  closed = false;
  constructor(
    private readonly handlers: BrowserHandlers,
    private readonly onClosed: () => void,
  ) {}

  fire<E extends keyof InAppBrowserEvents>(event: E, ...args: Parameters<InAppBrowserEvents[E]>): void {
    for (const h of this.handlers[event] ?? []) (h as (...a: unknown[]) => void)(...args);
  }

  /** Closes the window, as the app or the player would; reported once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClosed();
    this.fire('exit');
  }
}
