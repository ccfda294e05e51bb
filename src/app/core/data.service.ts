import { EventEmitter, Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ageDateConfig, dateConfig, dateTimeConfig, DateTimeConfig, timeConfig } from './date-configs';
import { Helpers } from './helpers';
import { buildMenuItems, MenuItem } from './menu-items';
import { ModalService } from './modal.service';
import type { CallOptions, HttpVerb, ServerReply, SourceInfo, TimeZoneEntry } from './models/server-reply';
import type { User } from './models/user';
import { PluginService } from './plugin.service';
import { TimeKeeper } from './time-keeper';
import type { GroupHolderController } from './group-holder-controller';
import type { GroupHolder } from './models/group-holder';
import { groupHolderPath, type RealtimeDb, type RealtimeWatch } from './realtime/realtime-db';
import { REALTIME_DB } from './realtime/realtime-db.provider';
import { AdminEndpoints, adminEndpoints } from './endpoints/admin';
import { installEndpoints } from './endpoints/endpoint';
import { LeagueEndpoints, leagueEndpoints } from './endpoints/leagues';
import { OrgEndpoints, orgEndpoints } from './endpoints/orgs';
import { PlayerEndpoints, playerEndpoints } from './endpoints/players';

export type Env = 'PROD' | 'DEV';

interface LoaderEntry {
  loading?: HTMLIonLoadingElement;
  /** On screen: it can be closed now. */
  shown?: boolean;
  /** The call ended while the overlay was on its way: close it once it is on screen. */
  autoHide?: boolean;
}

interface LogEntry {
  text: string;
  lvl: number;
  time: number;
}

/** A caller's wait that must never end: the gateway has already told the user what went wrong. */
const never = <T>() => new Promise<T>(() => {});

/**
 * The one service through which pages reach the server, the login state, the language, the
 * environment and the server clock.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  /** Public for the endpoint tables, which translate an overlay text when a call starts. */
  readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);

  readonly version = '3.5.1';
  postLoginUrl = '/playereventlist';
  readonly menuItems: MenuItem[] = buildMenuItems();
  readonly orgAdminList: any[] = [];
  orgAdminMap: Record<string, any> = {};
  favPlayerMap: Record<string, boolean> = {};
  favOrgMap: Record<string, boolean> = {};
  groupHolderControllerMap: Record<string, GroupHolderController> = {};
  readonly loadingMap: Record<string, LoaderEntry> = {};
  pageState: Record<string, unknown> = {};
  readonly langEmitter = new EventEmitter<string>();
  publishedStateWatchers: Record<string, RealtimeWatch> = {};
  /** The realtime database client, handed to the controllers and to pages that watch lists. */
  readonly firebase: RealtimeDb = inject(REALTIME_DB);
  groupHolderState: Record<string, Record<string, unknown>> = {};
  readonly timeKeeper: TimeKeeper;
  /** Set by the location editor's caller: receives the location once it is saved. */
  newLocationPromise: ((location: unknown) => void) | undefined;

  env: Env = 'PROD';
  dataServerUrl = '';
  lang: 'fr' | 'en' = 'fr';
  user: User = {};
  loggedIn = false;
  uuid: string | undefined;
  private _timeZone = Helpers.timeZone;
  private readonly logger: { itemList: LogEntry[]; startTime: number };

  private _modalService: ModalService | undefined;
  private _pluginService: PluginService | undefined;
  private ready: Promise<boolean> | undefined;

  constructor() {
    Helpers.logWindow('Client version: ' + this.version);
    this.logger = { itemList: [], startTime: Date.now() };
    this.timeKeeper = new TimeKeeper(this);
  }

  // ---- Wiring, done once by the root component -------------------------------------------------

  set modalService(service: ModalService) {
    this._modalService = service;
  }

  get modalService(): ModalService {
    return this._modalService!;
  }

  set pluginService(service: PluginService) {
    if (this._pluginService) throw new Error('SETTING_PLUGIN_SERVICE_TWICE');
    this._pluginService = service;
    this.ready = service
      .init()
      .then(() => this.onPluginsReady())
      .then(() => true);
  }

  get pluginService(): PluginService {
    return this._pluginService!;
  }

  /** Resolves once the stored settings are read and applied; both route guards wait for it. */
  get isReady(): Promise<boolean> {
    return this.ready ?? never<boolean>();
  }

  onPluginsReady(): void {
    Helpers.logWindow('DS.onPluginsReady');
    const ps = this.pluginService;
    void this.setLanguage(ps.data.lang === 'en' ? 'en' : 'fr');
    this.user = ps.data.user ?? {};
    this.setEnv(ps.data.env === 'DEV' ? 'DEV' : 'PROD');
    if (this.user.token) void this.setLoggedIn(true);
    Helpers.logWindow('isPhoneApp: ' + this.isPhoneApp);
    Helpers.logWindow('screen size: ' + window.innerWidth + ' x ' + window.innerHeight);
    if (this.isPhoneApp) void this.checkForMinReqVersion();
  }

  get isProd(): boolean {
    return this.env === 'PROD';
  }

  /** True in the DEV environment; elsewhere it shows the under-construction notice. */
  isDev(): boolean {
    if (this.env === 'DEV') return true;
    void this.modalService.underConstruction();
    return false;
  }

  get isPhoneApp(): boolean {
    return !!this._pluginService?.isPhoneApp;
  }

  // ---- Environment and gateway ------------------------------------------------------------------

  setEnv(env: Env): void {
    this.env = env;
    Helpers.logWindow('setEnv: ' + env);
    if (String(env).toUpperCase() === 'DEV') {
      this.dataServerUrl = this.isPhoneApp ? environment.serverUrl.devPhone : environment.serverUrl.dev;
    } else {
      this.dataServerUrl = environment.serverUrl.prod;
    }
    void this.timeKeeper.reloadServerDate();
    try {
      const host = new URL(this.dataServerUrl).host;
      Helpers.logWindow('data: ' + host.split('.')[0]);
    } catch (e) {
      Helpers.logWindow('Error parsing server name: ' + JSON.stringify(String(e)));
    }
  }

  get timeZone(): string | undefined {
    return this._timeZone;
  }

  set timeZone(zone: string | undefined) {
    this._timeZone = zone;
    Helpers.timeZone = zone;
  }

  /**
   * The one road to the REST server. Resolves with the reply on success (and on a failed reply
   * when the caller asked for `returnFailed`); every other outcome is reported here, and the
   * caller's wait then never ends, so pages handle the success path only.
   */
  callServerAPI(verb: HttpVerb | string, path: string, body: unknown, callName: string | null = null, options?: CallOptions): Promise<ServerReply> {
    const returnFailed = !!options?.returnFailed;
    const message = options?.loadingMessage || this.translate.instant('common.loading');
    let loaderId: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (options?.showLoading) {
      loaderId = Math.random();
      void this.showLoading(loaderId, message);
    } else {
      timer = setTimeout(() => {
        console.log('TIMEOUT: ' + callName);
        loaderId = Math.random();
        void this.showLoading(loaderId, message);
      }, 2000);
    }
    const method = verb.toLowerCase();
    const rootPath = options && options.rootPath !== undefined ? options.rootPath : '/volley';
    const url = this.dataServerUrl + rootPath + path;
    let headers = new HttpHeaders();
    if (this.user?.token) {
      headers = headers
        .set('token', this.user.token)
        .set('Accept', 'application/json')
        .set('clientvs', this.version)
        .set('source', String(callName));
    }
    const request =
      method === 'get'
        ? this.http.request<ServerReply>('get', url, { headers })
        : this.http.request<ServerReply>(method, url, { headers, body: body ?? null });

    const finish = () => {
      clearTimeout(timer);
      if (loaderId !== undefined) this.hideLoading(loaderId, callName);
    };

    return firstValueFrom(request).then(
      async (reply) => {
        finish();
        if (!reply || typeof reply !== 'object') {
          // The server answered, with something other than a reply record.
          const notJson = new HttpErrorResponse({ status: 200, statusText: 'Reply is not a JSON object', url });
          return this.onTransportError(notJson, method, path, url, callName);
        }
        if (reply.success !== true) {
          await this.modalService.dismissLoading();
          if (!returnFailed) {
            await this.textsLoaded();
            await this.modalService.alert(
              this.translate.instant('common.oops'),
              this.translate.instant('common.operationFailed'),
              this.translateFailReason(reply),
            );
          }
        }
        if (reply.warningList) {
          await this.modalService.dismissLoading();
          await this.modalService.alert('Warning!', undefined, String(reply.warningList));
        }
        if (reply.success === true || returnFailed) {
          if (reply.timeZone) this.timeZone = reply.timeZone;
          return reply;
        }
        return never<ServerReply>();
      },
      (error) => {
        finish();
        return this.onTransportError(error, method, path, url, callName);
      },
    );
  }

  private async onTransportError(error: any, method: string, path: string, url: string, callName: string | null): Promise<ServerReply> {
    console.log('GENERIC ERROR CATCH');
    console.log('Source: ' + callName);
    console.log('Path: ' + method + ' ' + path);
    console.log('Error: ' + JSON.stringify(describeError(error), null, 2));
    const status = error instanceof HttpErrorResponse ? error.status : 0;
    await this.textsLoaded();
    let subHeader: string;
    let message: string;
    if (status === 0) {
      subHeader = 'Error';
      message = this.translate.instant('errors.unableToConnectToServer') + ' ' + this.dataServerUrl;
    } else if (status === 404) {
      subHeader = 'Server Error (' + callName + ')';
      message = 'Not found: ' + (error.url ?? url);
    } else {
      subHeader = 'Server Error (' + callName + ')';
      const address = error.url ?? url;
      message = address ? '[' + status + '] ' + address : JSON.stringify(describeError(error), null, 2);
    }
    await this.modalService.dismissLoading();
    await this.modalService.alert('Oops!', subHeader, message);
    return never<ServerReply>();
  }

  /**
   * Start-up does not wait for the language's texts, and a call may fail or the version check
   * may ask before they are in: a message then waits for them rather than show bare keys.
   */
  private async textsLoaded(): Promise<void> {
    await firstValueFrom(this.translate.get('common.oops')).catch(() => undefined);
  }

  translateFailReason(reply: ServerReply): string {
    const reasons = Array.isArray(reply?.reasons) ? reply.reasons : [];
    return reasons
      .map((code) => {
        const key = 'fail.' + code;
        const text = this.translate.instant(key);
        return text === key ? String(code) : text;
      })
      .join(', ');
  }

  async showLoading(id: number, message: string): Promise<void> {
    const entry: LoaderEntry = {};
    this.loadingMap[id] = entry;
    const loading = await this.loadingCtrl.create({ message });
    entry.loading = loading;
    await loading.present();
    entry.shown = true;
    if (entry.autoHide) {
      await loading.dismiss();
      delete this.loadingMap[id];
    }
  }

  hideLoading(id: number, _callName?: string | null): void {
    const entry = this.loadingMap[id];
    if (!entry) {
      console.error('Loader entry id ' + id + ' not found!');
      return;
    }
    if (entry.shown) {
      void entry.loading?.dismiss();
      delete this.loadingMap[id];
    } else {
      entry.autoHide = true;
    }
  }

  // ---- Language and dates ---------------------------------------------------------------------

  async setLanguage(lang: 'fr' | 'en', _unused?: unknown): Promise<void> {
    this.lang = lang;
    await firstValueFrom(this.translate.use(lang));
    this.pluginService.setProp('lang', lang);
    this.pluginService.data.lang = lang;
    Helpers.locale = lang;
    Helpers.logWindow('DS.setLanguage: ' + lang);
    this.langEmitter.emit(lang);
  }

  setLocale(locale: string): void {
    Helpers.locale = locale;
    console.log('publishing localeChanged');
  }

  get dateTimeConfig(): DateTimeConfig {
    return dateTimeConfig();
  }
  get dateConfig(): DateTimeConfig {
    return dateConfig();
  }
  get timeConfig(): DateTimeConfig {
    return timeConfig();
  }
  get ageDateConfig(): DateTimeConfig {
    return ageDateConfig();
  }

  get serverDate(): number {
    return this.timeKeeper.serverDate;
  }

  // ---- Phone app --------------------------------------------------------------------------------

  async checkForMinReqVersion(): Promise<void> {
    Helpers.logWindow('DS) Checking for update');
    const own = Helpers.convertToVersionCode(this.version);
    Helpers.prodLog('Client version  : ' + own);
    Helpers.logWindow('Soft version: ' + own);
    if (this.env !== 'PROD') {
      Helpers.prodLog('DEV MODE!  NOT CHECKING FOR UPDATE!');
      return;
    }
    const result = await this.pluginService.autoUpdate();
    const error = result.error instanceof Error ? result.error.message : result.error;
    Helpers.logWindow('response: ' + JSON.stringify({ ...result, error }));
    if (result.updated !== true) return;
    const info = await this.getServerInfo();
    const required = Helpers.convertToVersionCode(info['reqClientVersion']);
    Helpers.logWindow('reqClientVersion: ' + required);
    Helpers.logWindow('reqVersion(' + required + ') > curVer(' + own + ') = ' + (required > own));
    if (required > own) {
      Helpers.logWindow('Asking user if they want to restart...');
      await this.textsLoaded();
      const answer = await this.modalService.yesNoConfirmation({
        title: this.translate.instant('autoUpdate.title'),
        message: this.translate.instant('autoUpdate.updateAvailable'),
        yesLabel: this.translate.instant('autoUpdate.restart'),
        noLabel: this.translate.instant('autoUpdate.wait'),
      });
      if (answer.data === true) {
        Helpers.logWindow('Restarting');
        this.pluginService.restartApp();
      } else {
        Helpers.logWindow('Answer: no');
      }
    } else {
      Helpers.logWindow('Update not critial. Waiting for next start to apply update.');
    }
  }

  getDeviceInfo(): SourceInfo {
    const ps = this.pluginService;
    if (this.isPhoneApp) {
      const device = ps.getDevice();
      return {
        vrkVs: this.version,
        device: 'Mobile',
        type: ps.isAndroid ? 'Android' : 'iOS',
        model: device?.model,
        manuf: device?.manufacturer,
        version: device?.version,
      };
    }
    return { vrkVs: this.version, device: 'Browser', type: navigator.userAgent.toLowerCase() };
  }

  async getTimeZoneList(): Promise<TimeZoneEntry[]> {
    try {
      const records = await firstValueFrom(this.http.get<Array<{ offset: number; utc?: string[] }>>('/assets/data/timezones.json'));
      const list: TimeZoneEntry[] = [];
      for (const record of records) {
        for (const name of record.utc ?? []) {
          if (!name.includes('+')) list.push({ name, offset: record.offset });
        }
      }
      console.log(list);
      return list;
    } catch (error) {
      console.log('error: ' + String(error));
      throw error;
    }
  }

  // ---- Small states -----------------------------------------------------------------------------

  getPageState(key: string): unknown {
    return this.pageState[key];
  }

  setPageState(key: string, value: unknown): void {
    this.pageState[key] = value;
  }

  // ---- Live data ----------------------------------------------------------------------------------

  /** Keeps the record's `states.schedulePublished` in step with the realtime flag. */
  watchPublishedState(groupHolder: GroupHolder | null | undefined): void {
    const id = groupHolder?._id;
    const path = groupHolderPath(this.isProd ? 'PROD' : 'DEV', id, '/schedulePublished');
    if (!groupHolder || !id || !path) return;
    // One watch per record: a page shown again must not pile up watches.
    this.publishedStateWatchers[id]?.cancel();
    this.publishedStateWatchers[id] = this.firebase.watchValue(path, (value) => {
      if (value === null || value === undefined) return;
      if (typeof groupHolder.states !== 'object' || groupHolder.states === null) groupHolder.states = {};
      groupHolder.states.schedulePublished = value === true || value === 1 || value === 'true';
    });
  }

  /** The shared administrator copy of a league or event, loaded on its first request. */
  async getGroupHolderController(groupHolderId: string, isLeague: boolean): Promise<GroupHolderController> {
    let controller = this.groupHolderControllerMap[groupHolderId];
    if (!controller) {
      // Only administrator pages need the controller and its calculations: they load with it.
      const { GroupHolderController } = await import('./group-holder-controller');
      controller = this.groupHolderControllerMap[groupHolderId] ?? new GroupHolderController(this, this.firebase);
      this.groupHolderControllerMap[groupHolderId] = controller;
    }
    if (!controller.gh) {
      await controller.ensureLoaded(groupHolderId, isLeague);
      if (controller.timeZone) this.timeZone = controller.timeZone;
    }
    return controller;
  }

  getGroupHolderState(id: string): Record<string, unknown> {
    return (this.groupHolderState[id] ??= {});
  }

  getLastSectionOpened(key: string): unknown {
    const text = this.pluginService.getProp(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  setLastSectionOpened(key: string, value: unknown): void {
    this.pluginService.setProp(key, JSON.stringify(value));
  }

  get currentUrl(): string {
    return this.router.url;
  }

  get myId(): string | undefined {
    return this.user?._id || undefined;
  }

  getFullName(): string {
    if (!this.user || !Object.keys(this.user).length) return 'Anonymous';
    return this.user.firstName + ' ' + this.user.lastName;
  }

  addLog(text: string, lvl = 1): void {
    const time = Date.now() - this.logger.startTime;
    this.logger.itemList.push({ text, lvl, time });
    console.log('[' + time + '] ' + text);
  }

  // ---- Login state ------------------------------------------------------------------------------

  getMenuItems(): MenuItem[] {
    return this.menuItems;
  }

  getMenuItem(id: string): MenuItem | undefined {
    return this.menuItems.find((m) => m._id === id);
  }

  getOrgAdminList(): any[] {
    return this.orgAdminList;
  }

  /**
   * Applies a login reply. A new user record is built, so nothing of an earlier account (its
   * verified e-mail, its push id) carries over to this one.
   */
  parseLoginResponse(reply: ServerReply): ServerReply {
    if (reply?.success === true) {
      const player = reply['player'] ?? {};
      this.user = {
        token: reply['token'],
        _id: player._id,
        firstName: player.firstName,
        lastName: player.lastName,
        acceptNotif: reply['acceptNotif'],
      };
      this.pluginService.saveUser(this.user);
      void this.setLoggedIn(true);
      if (this.postLoginUrl) void this.router.navigateByUrl(this.postLoginUrl);
    }
    return reply;
  }

  async setLoggedIn(flag: boolean): Promise<void> {
    this.loggedIn = flag;
    if (flag) {
      await this.getFirebaseCustomToken();
      // Signed out while the token was on its way: nothing of that session is loaded.
      if (!this.loggedIn) return;
      void this.getAdminTree_Root();
      void this.getFavLists();
    }
    this.getMenuItem('login')!.visible = !flag;
    this.getMenuItem('logout')!.visible = flag;
  }

  // The realtime database is read without signing in, so these stay empty on purpose.
  loginToFirebase(_token?: unknown): void {}
  showPresenceInFirebase(): void {}
  getFirebaseRef(_path?: unknown): void {}

  /** Remembers the address to open after the login, then opens the login page. */
  redirectToLogin(url: string): void {
    this.postLoginUrl = url;
    void this.router.navigate(['login']);
  }

  /**
   * Forgets the user and everything loaded for them, so the next person on this device sees
   * nothing of the last one: the administrator tree, the favourites, the administrator copies
   * of leagues and events and the remembered address.
   */
  async logout(): Promise<void> {
    console.log('Logging out');
    this.user = {};
    this.pluginService.saveUser(this.user);
    this.forgetSession();
    void this.setLoggedIn(false);
    await this.router.navigate(['login']);
  }

  private forgetSession(): void {
    this.orgAdminList.splice(0);
    this.orgAdminMap = {};
    this.favPlayerMap = {};
    this.favOrgMap = {};
    for (const controller of Object.values(this.groupHolderControllerMap)) (controller as { destroy?: () => void }).destroy?.();
    this.groupHolderControllerMap = {};
    this.postLoginUrl = '/playereventlist';
  }

  /** Switches the server; a token of one environment is never sent to the other's server. */
  async switchEnv(env: Env): Promise<void> {
    this.pluginService.saveEnv(env);
    if (this.user?.token) await this.logout();
    this.setEnv(env);
  }

  /** Push notifications on this device: asks once, then starts the push service when accepted. */
  async applyNotifPref(): Promise<void> {
    console.log(JSON.stringify({ _id: this.user?._id, acceptNotif: this.user?.acceptNotif }));
    const accept = this.user?.acceptNotif;
    if (accept === 1) {
      await this.initOneSignal();
    } else if (accept === 0) {
      const answer = await this.modalService.notifPrompt();
      if (!answer?.data) return;
      const accepted = answer.data.answer === true;
      void this.saveNotifPref(accepted);
      this.user.acceptNotif = accepted ? 1 : -1;
      this.pluginService.saveUser(this.user);
      if (accepted) await this.initOneSignal();
    }
  }

  async initOneSignal(): Promise<void> {
    console.log('DS.initOneSignal');
    await this.pluginService.initOneSignal();
    void this.waitForOneSignalId();
  }

  async waitForOneSignalId(): Promise<void> {
    console.log('Checking for oneSignalId...');
    const id = await this.pluginService.getOneSignalId();
    if (id && id !== this.user.oneSignalId) {
      console.log('Saving oneSignalId');
      this.user.oneSignalId = id;
      this.pluginService.saveUser(this.user);
      await this.saveOneSignalId(id);
    }
  }
}

/** The REST wrappers, one row each in the tables of `endpoints/`, are DataService methods. */
export interface DataService extends PlayerEndpoints, LeagueEndpoints, OrgEndpoints, AdminEndpoints {}
installEndpoints(DataService.prototype, playerEndpoints, leagueEndpoints, orgEndpoints, adminEndpoints);

/** An error as plain data, for the console; never the request's headers, which carry the token. */
function describeError(error: any): unknown {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, statusText: error.statusText, url: error.url, message: error.message };
  }
  return error instanceof Error ? { message: error.message } : error;
}
