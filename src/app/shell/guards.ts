import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { DataService } from '../core/data.service';

/** Holds a navigation until start-up has read and applied the stored settings. */
@Injectable({ providedIn: 'root' })
export class ReadyGuard {
  private readonly dataService = inject(DataService);

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    await this.dataService.isReady;
    return true;
  }
}

/** Admits a signed-in user only; anybody else goes to the login page and comes back after it. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly dataService = inject(DataService);

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    await this.dataService.isReady;
    if (this.dataService.loggedIn) return true;
    // Invitation and account links carry a token in the address: it never goes to a log.
    console.log('Not logged in: ' + redactTokens(state.url));
    this.dataService.redirectToLogin(state.url);
    return false;
  }
}

const TOKEN_ROUTES = /^(\/?(?:invitation\/response|account|email\/validation))\/[^/?#]+/;

/** The address with the token segment of a token link replaced. */
export function redactTokens(url: string): string {
  return url.replace(TOKEN_ROUTES, '$1/…');
}
