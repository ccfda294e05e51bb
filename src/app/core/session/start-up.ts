import { Helpers } from '../helpers/helpers';
import type { StoredData } from '../platform/plugin.service';
import type { User } from '../models/user';
import type { Env } from '../api/gateway.service';

/** What the start-up sequence sets through the facade. */
export interface StartUpHost {
  readonly pluginService: { readonly data: StoredData };
  readonly isPhoneApp: boolean;
  user: User;
  setLanguage(lang: 'fr' | 'en'): Promise<void>;
  setEnv(env: Env): void;
  setLoggedIn(flag: boolean): Promise<void>;
  checkForMinReqVersion(): Promise<void>;
}

/**
 * Applies what start-up read from storage. A stored token counts as signed in without asking the
 * server; none of the calls started here is waited for.
 */
export function applyStoredSettings(host: StartUpHost): void {
  Helpers.logWindow('DS.onPluginsReady');
  const data = host.pluginService.data;
  void host.setLanguage(data.lang === 'en' ? 'en' : 'fr');
  host.user = data.user ?? {};
  host.setEnv(data.env === 'DEV' ? 'DEV' : 'PROD');
  if (host.user.token) void host.setLoggedIn(true);
  Helpers.logWindow('isPhoneApp: ' + host.isPhoneApp);
  Helpers.logWindow('screen size: ' + window.innerWidth + ' x ' + window.innerHeight);
  if (host.isPhoneApp) void host.checkForMinReqVersion();
}
