/*
 * Adapts the Capacitor plug-ins, and two plug-ins of the app's own shell for push and live
 * updates, to the Platform interface. Calls that the interface declares as void are sent without
 * waiting for the native side, while the others pass its promise or a reshaped result back.
 * Live-update steps run inside a helper that ties a progress listener to the length of the step.
 * The payment window is put together from browser events and the app's link-open event, which are
 * translated to the event names PaymentWindowService listens for.
 */
import { registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { readWebClipboard, writeWebClipboard } from './web-clipboard';
import { DeviceInfo, InAppBrowserEvents, InAppBrowserRef, LiveUpdateBridge, LiveUpdateConfig, Platform, PushBridge, PushState } from './platform';

/** Native side of the push service, registered by the phone app's shell under this name. */
interface NativePush {
  setLogLevel(o: { logLevel: number; visualLevel: number }): Promise<void>;
  start(o: { appId: string; senderId: string }): Promise<void>;
  showInForeground(): Promise<void>;
  disableAutoPromptAndInAppLinks(): Promise<void>;
  endInit(): Promise<void>;
  getState(): Promise<PushState>;
  promptForPermission(): Promise<{ accepted: boolean }>;
  /**
   * The result is left unknown because the push bridge never removes a listener; the live-update
   * listener below returns a handle, since its listeners last for one step only.
   */
  addListener(event: 'received' | 'opened', h: (n: unknown) => void): Promise<unknown>;
  addListener(event: 'subscriptionChange', h: (c: { from: PushState; to: PushState }) => void): Promise<unknown>;
}

/** Native side of the live-update service. */
interface NativeLiveUpdate {
  configuration(): Promise<LiveUpdateConfig>;
  checkForUpdate(): Promise<{ available: boolean }>;
  download(): Promise<void>;
  extract(): Promise<void>;
  reload(): Promise<void>;
  addListener(event: 'downloadProgress' | 'extractProgress', h: (p: { percent: number }) => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * The type argument is a promise to the compiler and is not checked at run time: the plug-in name
 * and the method names must match what the native shell registers.
 */
const NativePushPlugin = registerPlugin<NativePush>('RostrioPush');
const NativeLiveUpdatePlugin = registerPlugin<NativeLiveUpdate>('RostrioLiveUpdate');

export function createCapacitorPlatform(): Platform {
  const os = window.Capacitor?.getPlatform?.();
  const push: PushBridge = {
    // Native calls take a single options object, so the bridge's positional arguments are packed
    // into one here. `void` drops the promise: the caller cannot tell when the call has finished.
    setLogLevel: (logLevel, visualLevel) => void NativePushPlugin.setLogLevel({ logLevel, visualLevel }),
    start: (appId, senderId) => void NativePushPlugin.start({ appId, senderId }),
    showInForeground: () => void NativePushPlugin.showInForeground(),
    disableAutoPromptAndInAppLinks: () => void NativePushPlugin.disableAutoPromptAndInAppLinks(),
    onReceived: (h) => void NativePushPlugin.addListener('received', h),
    onOpened: (h) => void NativePushPlugin.addListener('opened', h),
    endInit: () => void NativePushPlugin.endInit(),
    getState: () => NativePushPlugin.getState(),
    // Unwraps the native answer, so { accepted: false } becomes plain false.
    promptForPermission: async () => (await NativePushPlugin.promptForPermission()).accepted,
    onSubscriptionChange: (h) => void NativePushPlugin.addListener('subscriptionChange', h),
  };
  // Listens before the step starts, so that early progress is not missed, and unwraps each event:
  // { percent: 40 } calls progress(40). The listener goes away even when the step fails; otherwise
  // a second download would report to the first one's callback as well. A failure of the step
  // still reaches the caller.
  const withProgress = async (event: 'downloadProgress' | 'extractProgress', run: () => Promise<void>, progress: (p: number) => void) => {
    const handle = await NativeLiveUpdatePlugin.addListener(event, (p) => progress(p.percent));
    try {
      await run();
    } finally {
      await handle.remove();
    }
  };
  const liveUpdate: LiveUpdateBridge = {
    configuration: () => NativeLiveUpdatePlugin.configuration(),
    checkForUpdate: () => NativeLiveUpdatePlugin.checkForUpdate(),
    download: (progress) => withProgress('downloadProgress', () => NativeLiveUpdatePlugin.download(), progress),
    extract: (progress) => withProgress('extractProgress', () => NativeLiveUpdatePlugin.extract(), progress),
    // runLiveUpdate ends with { updated: true } and does not reload, so this step is left to its
    // caller.
    reload: () => NativeLiveUpdatePlugin.reload(),
  };

  // `isPhoneApp` is fixed because the default loader builds this adapter only when Capacitor
  // reports a native platform.
  return {
    isPhoneApp: true,
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    ready: async () => {},
    // The steps run one after another; if one rejects, the later ones are skipped and the caller
    // gets the rejection.
    prepareStatusBar: async () => {
      await StatusBar.setStyle({ style: Style.Default });
      await StatusBar.hide();
      await StatusBar.setOverlaysWebView({ overlay: false });
    },
    hideSplash: () => SplashScreen.hide(),
    // Both lookups run side by side, and either one failing rejects the whole call. `version` is
    // the operating system's version, not the app's.
    deviceInfo: async (): Promise<DeviceInfo> => {
      const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
      return { uuid: id.identifier, model: info.model, manufacturer: info.manufacturer, version: info.osVersion };
    },
    preferredLanguage: async () => (await Device.getLanguageTag()).value,
    // Once a backButton listener exists, Capacitor no longer does its default back navigation, so
    // the handler has to act on the press itself.
    onBackButton: (h) => void App.addListener('backButton', h),
    exitApp: () => void App.exitApp(),
    onPause: (h) => void App.addListener('pause', h),
    onResume: (h) => void App.addListener('resume', h),
    currentPosition: async (options) => {
      const p = await Geolocation.getCurrentPosition(options);
      return { lat: p.coords.latitude, long: p.coords.longitude };
    },
    openWindow: (url) => void Browser.open({ url }),
    // The system browser reports no addresses of its own: the payment page comes back to the
    // app through a link of the service's own site, and its close is the player's return.
    openInAppBrowser: async (url): Promise<InAppBrowserRef> => {
      await Browser.open({ url });
      return {
        // Three events have a native source; a handler for "loaderror", "beforeload" or "message"
        // is accepted but never called.
        on: (event, handler) => {
          // A link that opens the app arrives as a "loadstart" with its address, and the payment
          // service then compares its host with the site's before it counts as the return.
          if (event === 'loadstart') void App.addListener('appUrlOpen', (e) => (handler as InAppBrowserEvents['loadstart'])(e.url));
          else if (event === 'loadstop') void Browser.addListener('browserPageLoaded', () => (handler as InAppBrowserEvents['loadstop'])(''));
          else if (event === 'exit') void Browser.addListener('browserFinished', handler as InAppBrowserEvents['exit']);
        },
        close: () => Browser.close(),
      };
    },
    // The web view's own clipboard serves: the app runs from a secure origin, so no plug-in is needed.
    writeClipboard: (text) => writeWebClipboard(text),
    readClipboard: () => readWebClipboard(),
    push,
    liveUpdate,
  };
}
