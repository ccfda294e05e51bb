import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DEV_TOOLS } from '../api/dev-tools';
import type { EffectTable } from '../endpoints/endpoint';
import type { ServerReply } from '../models/server-reply';
import type { User } from '../models/user';
import { PluginService } from '../platform/plugin.service';
import { buildMenuItems, menuItemVisible, type MenuItem } from '../navigation/menu-items';

export const DEFAULT_POST_LOGIN_URL = '/playereventlist';

/**
 * Opens an address of the app; one that names no route (a link from an older version) opens the
 * default page instead, and the refusal is handled here rather than left to the console.
 */
export function openAppAddress(router: Router, url: string): Promise<boolean> {
  return router.navigateByUrl(url).catch(() => router.navigateByUrl(DEFAULT_POST_LOGIN_URL));
}

/** What signing in starts through the facade, so each call keeps its wrapper's name. */
export interface SignInHost {
  getFirebaseCustomToken(): Promise<unknown>;
  getAdminTree_Root(): Promise<unknown>;
  getFavLists(): Promise<unknown>;
  setLoggedIn(flag: boolean): Promise<void>;
}

export interface SessionHost {
  readonly session: SessionService;
  parseLoginResponse(reply: ServerReply): ServerReply;
}

/**
 * Who is signed in, and the one owner of everything kept for them. Each service that keeps
 * per-user state registers how it forgets it; a logout or a switch of environment runs them all,
 * so the next person on this device sees nothing of the last one.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly router = inject(Router);
  private readonly pluginService = inject(PluginService);
  private readonly devTools = inject(DEV_TOOLS);
  private readonly forgetters = new Map<string, () => void>();
  private _user: User = {};

  loggedIn = false;
  postLoginUrl = DEFAULT_POST_LOGIN_URL;
  /** The device id sent with the last login. */
  uuid: string | undefined;
  /** The same list for the life of the app: only the visible flags change. */
  readonly menuItems: MenuItem[] = buildMenuItems();

  constructor() {
    this.register('remembered address', () => (this.postLoginUrl = DEFAULT_POST_LOGIN_URL));
  }

  get user(): User {
    return this._user;
  }

  /** The only writer of the user record, and so of the token the gateway sends. */
  set user(user: User) {
    this._user = user ?? {};
  }

  get token(): string | undefined {
    return this._user.token || undefined;
  }

  /** Adds a piece of per-user state to what a logout forgets. */
  register(name: string, forget: () => void): void {
    if (this.forgetters.has(name)) throw new Error('Session state registered twice: ' + name);
    this.forgetters.set(name, forget);
  }

  /** Forgets every piece of per-user state, the stored ones included. */
  forgetAll(): void {
    this._user = {};
    this.pluginService.clearSessionValues();
    for (const forget of this.forgetters.values()) forget();
  }

  takeDeviceId(): void {
    this.uuid = this.pluginService.uuid;
  }

  /** A new user record is built, so nothing of an earlier account (its verified e-mail, its push id) carries over. */
  parseLoginResponse(reply: ServerReply, host: SignInHost): ServerReply {
    if (reply?.success === true) {
      const player = reply['player'] ?? {};
      this._user = { token: reply['token'], _id: player._id, firstName: player.firstName, lastName: player.lastName, acceptNotif: reply['acceptNotif'] };
      this.pluginService.saveUser(this._user);
      void host.setLoggedIn(true);
      if (this.postLoginUrl) void openAppAddress(this.router, this.postLoginUrl);
    }
    return reply;
  }

  async setLoggedIn(flag: boolean, host: SignInHost): Promise<void> {
    this.loggedIn = flag;
    if (flag) {
      await host.getFirebaseCustomToken();
      // Signed out while the token was on its way: nothing of that session is loaded.
      if (!this.loggedIn) return;
      void host.getAdminTree_Root();
      void host.getFavLists();
    }
    this.showMenuItems();
  }

  /** Read after the user record is in place, so the staff's entries follow the account signed in. */
  private showMenuItems(): void {
    const viewer = { loggedIn: this.loggedIn, userId: this._user._id, ownerAccountId: environment.ownerAccountId, devTools: this.devTools.enabled };
    for (const item of this.menuItems) item.visible = menuItemVisible(item.audience, viewer);
  }

  menuItem(id: string): MenuItem | undefined {
    return this.menuItems.find((m) => m._id === id);
  }

  redirectToLogin(url: string): void {
    this.postLoginUrl = url;
    void this.router.navigate(['login']);
  }

  /** Switches the server; a token of one environment is never sent to the other's server. */
  async switchEnv<E extends string>(env: E, host: SignInHost & { setEnv(env: E): void }): Promise<void> {
    this.pluginService.saveEnv(env === 'DEV' ? 'DEV' : 'PROD');
    if (this.token) await this.logout(host);
    else this.forgetAll();
    host.setEnv(env);
  }

  async logout(host: SignInHost): Promise<void> {
    console.log('Logging out');
    this.forgetAll();
    void host.setLoggedIn(false);
    await this.router.navigate(['login']);
  }
}

/** The login wrappers take the device id and apply their reply; the e-mail flag lives in the user. */
export const sessionEffects = {
  emailLogin: { before: (h) => h.session.takeDeviceId(), reply: (h, reply) => h.parseLoginResponse(reply) },
  tokenLogin: { before: (h) => h.session.takeDeviceId(), reply: (h, reply) => h.parseLoginResponse(reply) },
  hasVerifiedEmail: {
    local: (h) => (h.session.user.emailVerified === true ? true : undefined),
    reply: (_h, reply) => reply['verif'],
  },
  refreshEmailVerified: {
    reply: (h, reply) => {
      h.session.user.emailVerified = reply['emailVerified'];
      return reply;
    },
  },
} satisfies EffectTable<SessionHost>;
