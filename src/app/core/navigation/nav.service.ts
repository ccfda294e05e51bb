import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Where the header's back button of one address leads, and under which label. */
export interface BackEntry {
  /** Present only when the entry came from `navTo`. */
  url?: string;
  backUrl?: string;
  /** Translation key of the back button's label. */
  nameVar?: string;
}

export const DEFAULT_BACK_LABEL = 'common.return';
/** Back address that takes the page being left out of the browser's history. */
export const DELETE_MARKER = 'delete';
/** Where back leads when nothing usable is recorded (a page opened from an outside link). */
export const FALLBACK_BACK_URL = '/playereventlist';
const STEP_DELAY_MS = 100;

/**
 * The header's back button follows these records rather than the browser history, so that a page
 * opened from a link, or reached through several others, still goes back somewhere sensible.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  /** Entries are shared by reference: a field filled later shows to every holder. */
  readonly backMap: Record<string, BackEntry> = {};

  private get currentUrl(): string {
    return this.router.url;
  }

  navTo(params: BackEntry): void {
    if (!params.backUrl) params.backUrl = this.currentUrl;
    const url = String(params.url ?? '');
    if (!url.startsWith('/')) console.error("navTo.url must start with '/'");
    this.backMap[url] = params;
    if (!params.nameVar) params.nameVar = DEFAULT_BACK_LABEL;
    void this.router.navigateByUrl(url, { replaceUrl: params.backUrl === DELETE_MARKER });
  }

  navToSchedule(params: BackEntry): void {
    this.navTo(params);
  }

  navBack(count = 1): void {
    const backUrl = this.backMap[this.currentUrl]?.backUrl;
    const target = backUrl && backUrl !== DELETE_MARKER ? backUrl : FALLBACK_BACK_URL;
    void this.router.navigateByUrl(target);
    if (count > 1) setTimeout(() => this.navBack(count - 1), STEP_DELAY_MS);
  }

  /** Fills only what is missing, so a way back recorded by `navTo` always wins. */
  async setDefaultBack(params: BackEntry): Promise<BackEntry> {
    const url = this.currentUrl;
    let entry = this.backMap[url];
    if (entry) {
      if (!entry.nameVar && params?.nameVar) entry.nameVar = params.nameVar;
      if (!entry.backUrl && params?.backUrl) entry.backUrl = params.backUrl;
    } else {
      entry = this.backMap[url] = params ?? {};
    }
    if (!entry.nameVar) entry.nameVar = DEFAULT_BACK_LABEL;
    return entry;
  }

  async getBackParams(): Promise<BackEntry> {
    const url = this.currentUrl;
    return (this.backMap[url] ??= { nameVar: DEFAULT_BACK_LABEL });
  }
}
