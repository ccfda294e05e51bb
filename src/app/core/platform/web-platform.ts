/*
 * Implements the platform contract with what a browser offers, so that PluginService can run the
 * same start-up on the web as on a phone. Phone-only steps resolve or do nothing, while position,
 * windows, clipboard and visibility go to browser APIs. The three flags are false, and
 * PluginService uses them to skip the phone-only branches.
 */
import { readWebClipboard, writeWebClipboard } from './web-clipboard';
import { BrowserTarget, DeviceInfo, InAppBrowserRef, LiveUpdateBridge, Platform, PushBridge, PushState } from './platform';

/** A browser: no status bar, splash, push or live update; web paths for the rest. */
export class WebPlatform implements Platform {
  readonly isPhoneApp = false;
  readonly isAndroid = false;
  readonly isIOS = false;

  async ready(): Promise<void> {}
  async prepareStatusBar(): Promise<void> {}
  async hideSplash(): Promise<void> {}

  // A browser has no device id; PluginService keeps one in the app's storage.
  async deviceInfo(): Promise<DeviceInfo> {
    return {};
  }

  /**
   * Rejects instead of guessing; PluginService asks for it only in the phone app and otherwise
   * uses navigator.language.
   */
  preferredLanguage(): Promise<string> {
    return Promise.reject(new Error('no preferred-language plug-in in a browser'));
  }

  onBackButton(): void {}
  exitApp(): void {}

  /**
   * The same browser event fires on hiding and on showing, so document.hidden picks the direction.
   * The listener is never removed, so a second registration would call its handler as well.
   */
  onPause(handler: () => void): void {
    document.addEventListener('visibilitychange', () => document.hidden && handler());
  }

  onResume(handler: () => void): void {
    document.addEventListener('visibilitychange', () => !document.hidden && handler());
  }

  currentPosition(options: PositionOptions): Promise<{ lat: number; long: number }> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        // Same shape as the browser's own errors below, because getCurrentLocation copies code and
        // message into its result.
        reject({ code: 0, message: 'Geolocation is not available' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, long: p.coords.longitude }),
        (e) => reject({ code: e.code, message: e.message }),
        options,
      );
    });
  }

  openWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  // The page is left for the payment service, so nothing of the window is ever reported.
  async openInAppBrowser(url: string, target: BrowserTarget, features?: string): Promise<InAppBrowserRef> {
    window.open(url, target, features);
    return { on: () => {}, close: async () => {} };
  }

  writeClipboard(text: string): Promise<void> {
    return writeWebClipboard(text);
  }

  readClipboard(): Promise<string> {
    return readWebClipboard();
  }

  readonly push: PushBridge = {
    setLogLevel: () => {},
    start: () => {},
    showInForeground: () => {},
    disableAutoPromptAndInAppLinks: () => {},
    onReceived: () => {},
    onOpened: () => {},
    endInit: () => {},
    getState: async (): Promise<PushState> => ({ permitted: false, subscribed: false }),
    promptForPermission: async () => false,
    onSubscriptionChange: () => {},
  };

  /**
   * An update is never available here, but reload does reload the page, which is what restartApp
   * relies on.
   */
  readonly liveUpdate: LiveUpdateBridge = {
    configuration: () => Promise.reject(new Error('no live update in a browser')),
    checkForUpdate: async () => ({ available: false }),
    download: async () => {},
    extract: async () => {},
    reload: async () => window.location.reload(),
  };
}
