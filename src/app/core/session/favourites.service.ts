import { Injectable, inject } from '@angular/core';
import type { EffectTable } from '../endpoints/endpoint';
import { SessionService } from './session.service';

/** The signed-in player's favourite players and organisations. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  favPlayerMap: Record<string, boolean> = {};
  favOrgMap: Record<string, boolean> = {};

  constructor() {
    inject(SessionService).register('favourites', () => {
      this.favPlayerMap = {};
      this.favOrgMap = {};
    });
  }

  /** Adds what the server lists; entries already known stay. */
  add(lists: { favPlayers?: unknown; favOrgList?: unknown } | undefined): void {
    for (const id of asList(lists?.favPlayers)) this.favPlayerMap[id] = true;
    for (const id of asList(lists?.favOrgList)) this.favOrgMap[id] = true;
  }
}

function asList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

export interface FavouritesHost {
  readonly favourites: FavouritesService;
}

export const favouriteEffects = {
  getFavLists: {
    reply: (h, reply) => {
      h.favourites.add(reply['favLists']);
      return reply;
    },
  },
  // The star changes at once, and stays even when the server then refuses.
  toggleFavPlayer: { before: (h, [playerId, value]) => void (h.favourites.favPlayerMap[playerId] = value) },
} satisfies EffectTable<FavouritesHost>;
