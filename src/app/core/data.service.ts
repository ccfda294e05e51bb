/*
 * Gathers the app-wide services behind one injectable object, whose members mostly forward to the
 * service that holds the state and pass `this` along where that service needs the others. What it
 * decides for itself is the start-up order: setting `pluginService` starts the plugins, then the
 * stored settings are applied while the server clock call is held back, and `firstPageShown()`
 * lets that call go. Dialogs depend on `modalService` being set beforehand. The endpoint methods
 * are typed by an interface merged into the class and are put on the prototype by the call that
 * ends the module.
 */
import { EventEmitter, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiGateway, CLIENT_VERSION, never, type Env, type LoaderEntry } from './api/gateway.service';
import { ageDateConfig, dateConfig, dateTimeConfig, type DateTimeConfig, timeConfig } from './dates/date-configs';
import { TimeZoneService } from './dates/time-zone.service';
import { AdminEndpoints, adminEndpoints } from './endpoints/admin';
import { installEndpoints } from './endpoints/endpoint';
import { LeagueEndpoints, leagueEndpoints } from './endpoints/leagues';
import { OrgEndpoints, orgEndpoints } from './endpoints/orgs';
import { PlayerEndpoints, playerEndpoints } from './endpoints/players';
import type { GroupHolderController } from './group-holder/group-holder-controller';
import { Helpers } from './helpers/helpers';
import { LanguageService } from './i18n/language.service';
import { LiveDataService } from './live/live-data.service';
import { AppLogService } from './log/app-log.service';
import type { MenuItem } from './navigation/menu-items';
import type { ModalService } from './dialogs/modal.service';
import type { AdminTreeNode } from './models/admin-tree';
import type { GroupHolder } from './models/group-holder';
import type { CallOptions, HttpVerb, ServerReply, SourceInfo, TimeZoneEntry } from './models/server-reply';
import type { User } from './models/user';
import { describeDevice } from './platform/device-info';
import { PluginService } from './platform/plugin.service';
import type { RealtimeDb, RealtimeWatch } from './realtime/realtime-db';
import { AdminTreeService, adminTreeEffects } from './session/admin-tree.service';
import { FavouritesService, favouriteEffects } from './session/favourites.service';
import { PageStateService } from './session/page-state.service';
import { PushService, pushEffects } from './session/push.service';
import { SessionService, sessionEffects } from './session/session.service';
import { applyStoredSettings } from './session/start-up';
import { TimeKeeper } from './dates/time-keeper';

export type { Env } from './api/gateway.service';

/**
 * The one service through which pages reach the server, the login state, the language, the
 * environment and the server clock. It holds no logic: each name hands over to the service
 * that owns the concern, so pages keep one stable surface.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the REST wrappers join through the interface below
export class DataService {
  readonly gateway = inject(ApiGateway);
  readonly session = inject(SessionService);
  readonly favourites = inject(FavouritesService);
  readonly adminTree = inject(AdminTreeService);
  readonly pages = inject(PageStateService);
  readonly live = inject(LiveDataService);
  private readonly language = inject(LanguageService);
  private readonly zones = inject(TimeZoneService);
  private readonly push = inject(PushService);
  /**
   * Kept for services whose class is known only after a dynamic import, so they can't be injected
   * in a field; see `checkForMinReqVersion`.
   */
  private readonly injector = inject(Injector);
  private readonly log = inject(AppLogService);
  private readonly router = inject(Router);
  /**
   * Stands in for `_pluginService` until the wiring sets one, so `pluginService` can be read
   * early.
   */
  private readonly injectedPlugins = inject(PluginService);
  /** Public for the endpoint tables, which translate an overlay text when a call starts. */
  readonly translate = inject(TranslateService);

  readonly version = CLIENT_VERSION;
  /**
   * The clock gets this object as its source and calls `getServerDate()` on it, which comes from
   * the endpoint tables and not from the class body. Passing a half-built `this` works because the
   * `TimeKeeper` constructor only stores it; the first request waits for `reloadServerDate()`.
   */
  readonly timeKeeper = new TimeKeeper(this);
  private _modalService: ModalService | undefined;
  private _pluginService: PluginService | undefined;
  /**
   * Undefined until `pluginService` is set. Until then `isReady` returns `never()` instead, so
   * whoever reads it that early keeps that promise and not the one created later.
   */
  private ready: Promise<boolean> | undefined;
  /** Start-up holds the clock call until the first page is on screen (`firstPageShown`). */
  private clockHeld = false;
  /**
   * Remembers that a reload was asked for while the clock was held, so `firstPageShown` sends one
   * request however many were asked for, and none if there were none.
   */
  private clockWanted = false;

  constructor() {
    Helpers.logWindow('Client version: ' + this.version);
    // A zone reported by the gateway goes through the `timeZone` setter below and so reaches both
    // `TimeZoneService` and `Helpers.timeZone`; writing to only one of them would let the two
    // drift apart.
    this.gateway.onTimeZone = (zone) => (this.timeZone = zone);
  }

  // ---- Wiring, done once at start-up (shell/wiring.ts) ------------------------------------------
  set modalService(service: ModalService) { this._modalService = service; }
  /**
   * The `!` only quiets the type checker: read before the wiring has set it, this gives undefined.
   */
  get modalService(): ModalService { return this._modalService!; }
  set pluginService(service: PluginService) {
    // A second service would start a second `init()` and replace the promise that earlier readers
    // of `isReady` already wait on, so setting it twice is an error.
    if (this._pluginService) throw new Error('SETTING_PLUGIN_SERVICE_TWICE');
    this._pluginService = service;
    // The order matters: the settings are applied only after `init()` has finished, and `isReady`
    // resolves only after that. A rejection of `init()` or an error thrown while the settings are
    // applied passes on to those who wait for `isReady`.
    this.ready = service.init().then(() => this.onPluginsReady()).then(() => true);
  }
  get pluginService(): PluginService { return this._pluginService ?? this.injectedPlugins; }
  /** Resolves once the stored settings are read and applied; both route guards wait for it. */
  get isReady(): Promise<boolean> { return this.ready ?? never<boolean>(); }
  /**
   * Runs once `init()` has resolved, from the `pluginService` setter.
   */
  onPluginsReady(): void {
    // The first page needs no server time: its call would only compete with the page's own files.
    this.clockHeld = true;
    // Has to follow the line that holds the clock: should applying the settings lead to `setEnv`,
    // its reload is then only noted in `clockWanted` and not sent.
    applyStoredSettings(this);
  }
  /** The root component's first page is on screen: a clock call held back at start-up goes out. */
  firstPageShown(): void {
    // Makes repeated calls harmless: after the first one the clock is no longer held, and nothing
    // is sent again.
    if (!this.clockHeld) return;
    // Cleared before `reloadClock()`, which would otherwise see the clock as still held and just
    // note the wish again.
    this.clockHeld = false;
    if (this.clockWanted) this.reloadClock();
  }
  /**
   * Reads the field and not the getter, so it is false until the wiring has set a plugin service,
   * whatever the injected fallback would say.
   */
  get isPhoneApp(): boolean { return !!this._pluginService?.isPhoneApp; }

  // ---- Environment and gateway ----------------------------------------------------------------
  get env(): Env { return this.gateway.env; }
  /**
   * Changes the gateway's value only. `setEnv` also tells the gateway whether this is the phone
   * app and asks for the new server's time.
   */
  set env(env: Env) { this.gateway.env = env; }
  get isProd(): boolean { return this.env === 'PROD'; }
  /** True in the DEV environment; elsewhere it shows the under-construction notice. */
  isDev(): boolean {
    if (this.env === 'DEV') return true;
    // Not awaited, so the caller gets its false at once while the notice opens. This makes the
    // check more than a plain read: each call outside DEV opens a notice, and it needs
    // `modalService` to be set.
    void this.modalService.underConstruction();
    return false;
  }
  get dataServerUrl(): string { return this.gateway.dataServerUrl; }
  set dataServerUrl(url: string) { this.gateway.dataServerUrl = url; }
  get loadingMap(): Record<string, LoaderEntry> { return this.gateway.loadingMap; }
  /**
   * The gateway switches first, so that the clock request goes out under the new environment.
   */
  setEnv(env: Env): void { this.gateway.setEnv(env, this.isPhoneApp); this.reloadClock(); }
  private reloadClock(): void {
    // One assignment serves both cases. Held: `clockWanted` becomes true and no request leaves.
    // Not held: it becomes false, which clears an older wish, and the request goes out on the next
    // line.
    this.clockWanted = this.clockHeld;
    if (!this.clockHeld) void this.timeKeeper.reloadServerDate();
  }
  callServerAPI(verb: HttpVerb | string, path: string, body: unknown, callName: string | null = null, options?: CallOptions): Promise<ServerReply> { return this.gateway.callServerAPI(verb, path, body, callName, options); }
  translateFailReason(reply: ServerReply): string { return this.gateway.translateFailReason(reply); }
  alertFailure(reply: ServerReply): Promise<void> { return this.gateway.alertFailure(reply); }
  showLoading(id: number, message: string): Promise<void> { return this.gateway.showLoading(id, message); }
  hideLoading(id: number, callName?: string | null): Promise<void> { return this.gateway.hideLoading(id, callName); }
  /**
   * Goes through the session and not straight to the gateway like `setEnv`; the session gets this
   * object to work with.
   */
  switchEnv(env: Env): Promise<void> { return this.session.switchEnv(env, this); }

  // ---- Language, dates, clock -------------------------------------------------------------------
  get lang(): 'fr' | 'en' { return this.language.lang; }
  get langEmitter(): EventEmitter<string> { return this.language.langEmitter; }
  /**
   * The second argument is accepted and ignored, so callers that pass one still compile.
   */
  setLanguage(lang: 'fr' | 'en', _unused?: unknown): Promise<void> { return this.language.setLanguage(lang); }
  setLocale(locale: string): void { this.language.setLocale(locale); }
  get timeZone(): string | undefined { return this.zones.timeZone; }
  /**
   * The service behind it also copies the zone to `Helpers.timeZone`, so the static date helpers
   * follow.
   */
  set timeZone(zone: string | undefined) { this.zones.timeZone = zone; }
  getTimeZoneList(): Promise<TimeZoneEntry[]> { return this.zones.getTimeZoneList(); }
  /**
   * This and the three getters below build a new object on each read. Two reads are never the same
   * reference, so keep the result in a field where identity matters or where changes to it must
   * last.
   */
  get dateTimeConfig(): DateTimeConfig { return dateTimeConfig(); }
  get dateConfig(): DateTimeConfig { return dateConfig(); }
  get timeConfig(): DateTimeConfig { return timeConfig(); }
  get ageDateConfig(): DateTimeConfig { return ageDateConfig(); }
  /**
   * Until the first reply this is the device's time from when the clock was created, and it stands
   * still; from then on it moves in steps of one second.
   */
  get serverDate(): number { return this.timeKeeper.serverDate; }

  // ---- Phone app ---------------------------------------------------------------------------------
  /** The phone app's minimum-version check; its code loads only where it runs. */
  async checkForMinReqVersion(): Promise<void> {
    // The import comes first because the class serves as the injection token, and it exists only
    // once its chunk has loaded. A failed load rejects the promise returned here.
    const { AppUpdateService } = await import('./app-update/app-update.service');
    return this.injector.get(AppUpdateService).checkForMinReqVersion(this);
  }
  getDeviceInfo(): SourceInfo { return describeDevice(this.pluginService, this.version); }
  applyNotifPref(): Promise<void> { return this.push.applyNotifPref(this); }
  initOneSignal(): Promise<void> { return this.push.initOneSignal(this); }
  waitForOneSignalId(): Promise<void> { return this.push.waitForOneSignalId(this); }

  // ---- Page states ---------------------------------------------------------------------------------
  get pageState(): Record<string, unknown> { return this.pages.pageState; }
  getPageState(key: string): unknown { return this.pages.getPageState(key); }
  setPageState(key: string, value: unknown): void { this.pages.setPageState(key, value); }
  get groupHolderState(): Record<string, Record<string, unknown>> { return this.pages.groupHolderState; }
  getGroupHolderState(id: string): Record<string, unknown> { return this.pages.getGroupHolderState(id); }
  getLastSectionOpened(key: string): unknown { return this.pages.getLastSectionOpened(key); }
  setLastSectionOpened(key: string, value: unknown): void { this.pages.setLastSectionOpened(key, value); }
  /**
   * Despite its name this holds a function that takes the location, not a promise.
   */
  get newLocationPromise(): ((location: unknown) => void) | undefined { return this.pages.newLocationPromise; }
  set newLocationPromise(receiver: ((location: unknown) => void) | undefined) { this.pages.newLocationPromise = receiver; }
  get newLocationId(): string | undefined { return this.pages.newLocationId; }
  set newLocationId(id: string | undefined) { this.pages.newLocationId = id; }
  get currentUrl(): string { return this.router.url; }
  addLog(text: string, lvl = 1): void { this.log.addLog(text, lvl); }

  // ---- Live data ------------------------------------------------------------------------------------
  /** The realtime database client, handed to the controllers and to pages that watch lists. */
  get firebase(): RealtimeDb { return this.live.firebase; }
  get publishedStateWatchers(): Record<string, RealtimeWatch> { return this.live.publishedStateWatchers; }
  get groupHolderControllerMap(): Record<string, GroupHolderController> { return this.live.groupHolderControllerMap; }
  set groupHolderControllerMap(map: Record<string, GroupHolderController>) { this.live.groupHolderControllerMap = map; }
  /**
   * The environment is read at the moment of the call; a later `setEnv` does not by itself call
   * this again.
   */
  watchPublishedState(groupHolder: GroupHolder | null | undefined): void { this.live.watchPublishedState(this.env, groupHolder); }
  getGroupHolderController(groupHolderId: string, isLeague: boolean): Promise<GroupHolderController> { return this.live.getGroupHolderController(this, groupHolderId, isLeague); }

  // ---- Login state ------------------------------------------------------------------------------------
  get user(): User { return this.session.user; }
  set user(user: User) { this.session.user = user; }
  get loggedIn(): boolean { return this.session.loggedIn; }
  get uuid(): string | undefined { return this.session.uuid; }
  get postLoginUrl(): string { return this.session.postLoginUrl; }
  set postLoginUrl(url: string) { this.session.postLoginUrl = url; }
  /**
   * An empty id comes out as undefined too, so callers have a single "no id" value to test for.
   */
  get myId(): string | undefined { return this.user?._id || undefined; }
  /**
   * A missing user and an empty object both count as nobody: `{}` has 0 keys and gives
   * 'Anonymous', while first name 'Ann' and last name 'Roy' give 'Ann Roy'.
   */
  getFullName(): string { return Object.keys(this.user ?? {}).length ? this.user.firstName + ' ' + this.user.lastName : 'Anonymous'; }
  get menuItems(): MenuItem[] { return this.session.menuItems; }
  /**
   * Same list as the `menuItems` getter, for callers that use the method form.
   */
  getMenuItems(): MenuItem[] { return this.session.menuItems; }
  getMenuItem(id: string): MenuItem | undefined { return this.session.menuItem(id); }
  get orgAdminList(): AdminTreeNode[] { return this.adminTree.orgAdminList; }
  get orgAdminMap(): Record<string, AdminTreeNode> { return this.adminTree.orgAdminMap; }
  set orgAdminMap(map: Record<string, AdminTreeNode>) { this.adminTree.orgAdminMap = map; }
  getOrgAdminList(): AdminTreeNode[] { return this.adminTree.orgAdminList; }
  get favPlayerMap(): Record<string, boolean> { return this.favourites.favPlayerMap; }
  set favPlayerMap(map: Record<string, boolean>) { this.favourites.favPlayerMap = map; }
  get favOrgMap(): Record<string, boolean> { return this.favourites.favOrgMap; }
  set favOrgMap(map: Record<string, boolean>) { this.favourites.favOrgMap = map; }
  parseLoginResponse(reply: ServerReply): ServerReply { return this.session.parseLoginResponse(reply, this); }
  setLoggedIn(flag: boolean): Promise<void> { return this.session.setLoggedIn(flag, this); }
  redirectToLogin(url: string): void { this.session.redirectToLogin(url); }
  logout(): Promise<void> { return this.session.logout(this); }
  // The realtime database is read without signing in, so these stay empty on purpose.
  loginToFirebase(_token?: unknown): void {}
  showPresenceInFirebase(): void {}
  getFirebaseRef(_path?: unknown): void {}
}

/** The REST wrappers, one row each in the tables of `endpoints/`, are DataService methods. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the class
export interface DataService extends PlayerEndpoints, LeagueEndpoints, OrgEndpoints, AdminEndpoints {}
// An interface leaves nothing behind at run time, so without this call the methods it declares
// would type-check and then be undefined. It runs as the module loads, after the class exists and
// before the injector can create an instance. A new endpoint table has to be added both here and
// to the interface's `extends` list.
installEndpoints(
  DataService.prototype,
  [playerEndpoints, leagueEndpoints, orgEndpoints, adminEndpoints],
  [sessionEffects, favouriteEffects, adminTreeEffects, pushEffects],
);
