import { test as base, expect, Page } from '@playwright/test';
import { startStandIn } from '../dev-server/server.mjs';
import { ids } from '../dev-server/world/ids.mjs';
import { signIn, submitLogin } from './sign-in';

/** The world's ids: tests name records through these, never by their digits. */
export { ids };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The control road of this worker's stand-in. */
export class StandIn {
  constructor(readonly rest: string, readonly realtimePort: number) {}

  private async control(name: string, body?: unknown): Promise<any> {
    const res = await fetch(this.rest + '/__test/' + name, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    return res.json();
  }

  reset() {
    return this.control('reset');
  }
  /** The requests the app sent since the last reset. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.control('log')).log;
  }
  async requests(pathPart: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path.includes(pathPart));
  }
  /** Fails the next call whose address contains `path` (every call when absent). */
  fail(f: { path?: string; reasons?: string[]; status?: number; reply?: object }) {
    return this.control('fail', f);
  }
  delay(d: { path?: string; ms: number }) {
    return this.control('delay', d);
  }
  realtime(path: string, value: unknown) {
    return this.control('realtime', { path, value });
  }
  /** Changes fields of one record of the world for this test, e.g. `db('server', 'info', {...})`. */
  db(family: string, id: string, patch: Record<string, unknown>) {
    return this.control('db', { family, id, patch });
  }
  /** Pins the stand-in's clock (what `/serverdate` and every reply go by); no time lets it run. */
  clock(time?: number | string) {
    return this.control('clock', { time: time ?? null });
  }
}

type WorkerFixtures = { standInServer: { rest: string; realtimePort: number } };
type TestFixtures = { standIn: StandIn };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInServer: [
    async ({}, use, workerInfo) => {
      // E2E_STANDIN_PORT lets two checkouts run their browser tests side by side.
      const port = Number(process.env['E2E_STANDIN_PORT'] ?? 5100) + workerInfo.parallelIndex * 2;
      const server = await startStandIn({ port, realtimePort: port + 1, quiet: true });
      await use({ rest: `http://localhost:${port}`, realtimePort: port + 1 });
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ standInServer, page }, use) => {
      const standIn = new StandIn(standInServer.rest, standInServer.realtimePort);
      await standIn.reset();
      await page.addInitScript((s) => ((window as any).__rostrioStandIn = s), standInServer);
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** The organiser of the world's events: level 7 at LVP. */
export const ORGANISER = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };

/** The service's own staff: the owner account. */
export const STAFF = { email: 'simon.caron@example.org', password: 'Billing2027' };

/** A staff page with no entry of its own, opened by its address at phone width, signing in there. */
export async function openAsStaff(page: Page, url: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(url);
  await submitLogin(page, STAFF);
  await expect(page).toHaveURL(new RegExp(url + '$'));
}

/** Opens the side menu from the header of the page on top. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export const menuEntry = (page: Page, id: string) => page.locator(`ion-menu [data-menu="${id}"]`);

/**
 * Signs `who` in (the staff unless said) at phone width and opens a page from the side menu;
 * `whileOpen` runs with the menu open.
 */
export async function openFromMenu(page: Page, entry: string, url: RegExp, opts: { who?: { email: string; password: string }; whileOpen?: () => Promise<void> } = {}): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, opts.who ?? STAFF);
  await openMenu(page);
  await opts.whileOpen?.();
  await menuEntry(page, entry).click();
  await expect(page).toHaveURL(url);
}

/** The page on screen scrolls only up and down. */
export async function expectNoSideways(page: Page): Promise<void> {
  const content = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').last();
  const scroll = await content.evaluate(async (el) => {
    const inner = await (el as HTMLIonContentElement).getScrollElement();
    return { width: inner.scrollWidth, client: inner.clientWidth };
  });
  expect(scroll.width).toBeLessThanOrEqual(scroll.client);
}

/** Opens an administrator page signed out: the login comes first, then the page itself. */
export async function openAsOrganiser(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await submitLogin(page, ORGANISER);
  await expect(page).toHaveURL(new RegExp(url + '$'));
}

/** Local storage of the app's origin, as texts. */
export function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Waits until start-up has read and applied the stored settings. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('lang') !== null && window.localStorage.getItem('envCheck') !== null);
}
