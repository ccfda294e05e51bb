import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { TranslateCompiler } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { loadDateLibrary } from '../core/dates/date-library-loader';
import { loadTextCompiler } from '../core/i18n/translation-loader';

// The login page shows no date and no text with a parameter, so only it is spared the wait for
// the date library and the text compiler.
const isLoginPage = (route: ActivatedRouteSnapshot) => route.routeConfig?.path === 'login';

/** The date library and the text compiler, which every page but the login page may need. */
function pageSupport(): Promise<unknown> {
  return Promise.all([loadDateLibrary(), loadTextCompiler(inject(TranslateCompiler, { optional: true }))]);
}

/** Holds a navigation until start-up has read and applied the stored settings. */
export const ReadyGuard: CanActivateFn = async (route) => {
  await Promise.all([inject(DataService).isReady, isLoginPage(route) ? undefined : pageSupport()]);
  return true;
};

/** Admits a signed-in user only; anybody else goes to the login page and comes back after it. */
export const AuthGuard: CanActivateFn = async (_route, state) => {
  const dataService = inject(DataService);
  const router = inject(Router);
  await Promise.all([dataService.isReady, pageSupport()]);
  if (dataService.loggedIn) return true;
  // Invitation and account links carry a token in the address: it never goes to a log.
  console.log('Not logged in: ' + redactTokens(state.url));
  dataService.postLoginUrl = state.url;
  return router.parseUrl('/login');
};

const TOKEN_ROUTES = /^(\/?(?:invitation\/response|account|email\/validation))\/[^/?#]+/;

/** The address with the token segment of a token link replaced. */
export function redactTokens(url: string): string {
  return url.replace(TOKEN_ROUTES, '$1/…');
}
