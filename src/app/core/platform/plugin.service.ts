import { Injectable, inject } from '@angular/core';
import { ToastController } from '../dialogs/overlay-controllers';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Helpers } from '../helpers/helpers';
import { openOutsideLink } from '../navigation/outside-link';
import type { User } from '../models/user';
import type { BrowserTarget, DeviceInfo, Platform, PushState, UpdateResult } from './platform';
import { LOCAL_STORAGE, PLATFORM_LOADER } from './platform.provider';
import { fixPhoneAppViewport } from './viewport';
import { CLEARED_ON_LOGOUT, RECORD_VALUES, STORED, type RecordKey, type StorageKey, type StoredType } from '../storage/stored-values';

export type { StorageKey, RecordKey } from '../storage/stored-values';

/** What start-up reads from local storage. */
export interface StoredData {
  env?: string;
  envCheck?: string;
  lang?: string;
  user?: User;
}

export type PositionResult = { success: true; lat: number; long: number } | { success: false; code: unknown; message: unknown };

/** The lowest `envCheck`: older installs get the environment reset to PROD once. */
const ENV_CHECK = 2;
/** Two presses of the back button closer than this close the app. */
const BACK_DOUBLE_PRESS_MS = 1000;

/** A store that reads nothing and keeps nothing, for a browser that blocks storage. */
const blockedStore: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
};

/** The one road to the phone platform and to the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class PluginService {
  private readonly loadPlatform = inject(PLATFORM_LOADER);
  private readonly toastCtrl = inject(ToastController);

  isPhoneApp = false;
  isAndroid = false;
  isIOS = false;
  data: StoredData = {};
  cookiesBlocked = false;
  device: DeviceInfo | undefined;
  notifList: unknown[] | undefined;

  private platform: Platform | undefined;
  private store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  private lastBackPress = 0;
  private readonly pause$ = new Subject<void>();
  private readonly resume$ = new Subject<void>();

  constructor() {
    const getStorage = inject(LOCAL_STORAGE);
    try {
      const storage = getStorage();
      storage.getItem('env');
      this.store = storage;
    } catch {
      Helpers.log('Cookies are blocked!', true, 'red');
      this.cookiesBlocked = true;
      this.store = blockedStore;
    }
  }

  async init(): Promise<void> {
    await this.platformReady();
    await this.loadStorageData();
    this.platform!.onBackButton(() => this.onBackButton());
    this.platform!.onPause(() => this.pause$.next());
    this.platform!.onResume(() => this.resume$.next());
    Helpers.logWindow('PS.pluginService init complete');
  }

  async platformReady(): Promise<void> {
    const platform = await this.loadPlatform();
    await platform.ready();
    this.platform = platform;
    this.isPhoneApp = platform.isPhoneApp;
    this.isAndroid = platform.isAndroid;
    this.isIOS = platform.isIOS;
    if (this.isPhoneApp) {
      fixPhoneAppViewport(document);
      await platform.prepareStatusBar().catch((e) => Helpers.logWindow('statusBar error: ' + JSON.stringify(String(e))));
      await platform.hideSplash().catch(() => {});
    }
    const device = await platform.deviceInfo().catch((): DeviceInfo => ({}));
    this.device = device.uuid ? device : { ...device, uuid: this.browserUuid() };
  }

  /** A browser gives no device id: one is drawn once and kept, unless storage is blocked. */
  private browserUuid(): string {
    let id = this.read('deviceUuid');
    if (!id) {
      id = crypto.randomUUID();
      this.setProp('deviceUuid', id);
    }
    return id;
  }

  /**
   * Reads the stored settings with their defaults; a missing language is taken from the device.
   * The host page (index.html) makes the same language choice to ask for its texts early: a
   * change here goes there too.
   */
  async loadStorageData(): Promise<void> {
    const data: StoredData = {};
    try {
      data.env = this.getProp('env');
      data.envCheck = this.getProp('envCheck');
      data.lang = this.getProp('lang');
      const userText = this.getProp('user');
      data.user = STORED.user.read(userText);
      if (userText !== undefined && !data.user) throw new Error('the stored user is no JSON record');
    } catch (e) {
      Helpers.prodLog('Storage Access Error: ' + String(e));
    }
    data.user ??= {};
    this.data = data;
    Helpers.logWindow('Loaded stored env: ' + data.env + ' envCheck: ' + data.envCheck);

    const envCheck = Number(data.envCheck);
    if (data.envCheck === undefined || !(envCheck >= ENV_CHECK)) {
      data.env = 'PROD';
      this.saveEnv('PROD');
      this.setProp('envCheck', ENV_CHECK);
      Helpers.logWindow('no envCheck, defaulting to PROD. Setting envCheck: ' + ENV_CHECK);
    } else {
      Helpers.logWindow('envCheck ok (min ' + ENV_CHECK + '). env: ' + data.env);
    }
    if (data.lang) {
      Helpers.logWindow('storage.data.lang: ' + data.lang);
      Helpers.logWindow('deviceLanguage: ' + (await this.getDeviceLanguage()));
    } else {
      Helpers.logWindow('storage.lang not found.  Trying to detect...');
      data.lang = await this.getDeviceLanguage();
      this.setProp('lang', data.lang);
    }
    Helpers.logWindow('final lang select: ' + data.lang);
  }

  async getDeviceLanguage(): Promise<'fr' | 'en'> {
    let lang = 'en';
    Helpers.logWindow('PS.getDeviceLanguage...');
    if (typeof navigator !== 'undefined' && navigator.language) {
      lang = navigator.language;
      Helpers.logWindow('navigator.language: ' + lang);
    }
    if (this.isPhoneApp && this.platform) {
      try {
        lang = await this.platform.preferredLanguage();
      } catch (e) {
        Helpers.logWindow('globalization error: ' + String(e));
      }
    }
    return lang.toLowerCase().includes('fr') ? 'fr' : 'en';
  }

  private onBackButton(): void {
    const now = Date.now();
    if (now - this.lastBackPress < BACK_DOUBLE_PRESS_MS) {
      this.platform?.exitApp();
      return;
    }
    this.lastBackPress = now;
  }

  getDevice(): DeviceInfo | undefined {
    return this.device;
  }

  get uuid(): string | undefined {
    return this.device?.uuid;
  }

  saveUser(user: User): void {
    this.store.setItem('user', JSON.stringify(user));
  }

  /** Leaves every value that belongs to the signed-in person as a signed-out start has it. */
  clearSessionValues(): void {
    for (const [key, text] of CLEARED_ON_LOGOUT) this.store.setItem(key, text);
  }

  saveEnv(env: 'PROD' | 'DEV'): void {
    this.setProp('env', env);
  }

  /** Stores the text form of the value: true becomes "true", an absent value "undefined". */
  setProp(key: StorageKey | RecordKey, value: unknown): void {
    this.store.setItem(key, String(value));
  }

  getProp(key: StorageKey | RecordKey): string | undefined {
    return this.store.getItem(key) ?? undefined;
  }

  removeProp(key: StorageKey | RecordKey): void {
    this.store.removeItem(key);
  }

  /** The stored value read back as its declaration says; nothing when missing or unreadable. */
  read<K extends StorageKey>(key: K): StoredType<K> | undefined {
    return STORED[key].read(this.getProp(key)) as StoredType<K> | undefined;
  }

  readRecord<F extends keyof typeof RECORD_VALUES>(family: F, key: RecordKey) {
    return RECORD_VALUES[family].read(this.getProp(key)) as ReturnType<(typeof RECORD_VALUES)[F]['read']>;
  }

  async getNotifList(): Promise<unknown[]> {
    const list = this.read('notifList') ?? [];
    this.notifList = list;
    return list;
  }

  saveNotifList(): void {
    if (this.notifList) this.store.setItem('notifList', JSON.stringify(this.notifList));
  }

  initOneSignal(): void {
    Helpers.prodLog('PS.initOneSignal)');
    if (!this.isPhoneApp || !this.platform) return;
    const push = this.platform.push;
    push.setLogLevel(6, 1);
    push.start(environment.push.appId, environment.push.senderId);
    push.showInForeground();
    if (this.isIOS) push.disableAutoPromptAndInAppLinks();
    push.onReceived((n) => Helpers.prodLog('NOTIFICATION RECEIVED (while app is open): ' + JSON.stringify(n, null, 2)));
    push.onOpened((n) => Helpers.prodLog('NOTIFICATION OPENED: (notif clicked)' + JSON.stringify(n, null, 2)));
    push.endInit();
  }

  /** The device's push id; waits, without a time limit, for the push service to give one. */
  async getOneSignalId(): Promise<string | undefined> {
    const push = this.platform!.push;
    const state: PushState = await push.getState();
    let accepted = true;
    if (this.isIOS) accepted = await push.promptForPermission();
    else Helpers.log('not ios, not requesting native prompt for notifications.');
    if (!accepted) return undefined;
    if (state.userId) {
      Helpers.prodLog('Got it right await: ' + state.userId);
      return state.userId;
    }
    Helpers.prodLog('Waiting for oneSignalId...');
    return new Promise((resolve) => {
      let done = false;
      push.onSubscriptionChange((change) => {
        if (done || change.from.subscribed || !change.to.subscribed) return;
        done = true;
        Helpers.prodLog('got oneSignalId: ' + change.to.userId);
        resolve(change.to.userId);
      });
    });
  }

  openGoogleMaps(lat: number, long: number): void {
    this.platform?.openWindow(Helpers.googleMapsUrl(lat, long));
  }

  /** A web address in a new window (the system browser in the phone app); answers whether it opened. */
  openOutsideLink(url: unknown): boolean {
    return openOutsideLink(url, (address) => this.platform?.openWindow(address));
  }

  async getCurrentLocation(): Promise<PositionResult> {
    try {
      const p = await this.platform!.currentPosition({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });
      return { success: true, lat: p.lat, long: p.long };
    } catch (e) {
      const err = (e ?? {}) as { code?: unknown; message?: unknown };
      return { success: false, code: err.code, message: err.message };
    }
  }

  get platformPause(): Observable<void> {
    return this.pause$.asObservable();
  }

  get platformResume(): Observable<void> {
    return this.resume$.asObservable();
  }

  /** Opens a payment page over the app (phone) or in this window (web). */
  openInAppBrowser(url: string, target: BrowserTarget, features?: string) {
    return this.platform!.openInAppBrowser(url, target, features);
  }

  /** The one clipboard writer of the pages that copy lists; a refusal is logged, not shown. */
  async copyToClipboard(text: string): Promise<boolean> {
    try {
      await this.platform!.writeClipboard(text);
      return true;
    } catch (e) {
      Helpers.prodLog('Clipboard write failed: ' + String(e));
      return false;
    }
  }

  /** The clipboard's text, or nothing when the system refuses it (the refusal is logged, not shown). */
  async readClipboard(): Promise<string | undefined> {
    try {
      return await this.platform!.readClipboard();
    } catch (e) {
      Helpers.prodLog('Clipboard read failed: ' + String(e));
      return undefined;
    }
  }

  /** Checks, downloads and extracts a live update; the steps load only in the phone app. */
  async autoUpdate(): Promise<UpdateResult> {
    Helpers.prodLog('PS.autoUpdate) production: ' + environment.production + ' isPhoneApp: ' + this.isPhoneApp);
    if (!this.isPhoneApp || !this.platform) return { updated: false, reason: 'The client does not run as the phone app' };
    const { runLiveUpdate } = await import('./live-update');
    return runLiveUpdate(this.platform.liveUpdate, this.toastCtrl);
  }

  restartApp(): void {
    console.log('Restarting app...');
    void this.platform?.liveUpdate.reload();
  }
}
