import { RELEASE_PORT } from '../playwright.config';
import { expect, test } from './fixtures';
import { submitLogin } from './sign-in';

// The release bundle is built differently from the one the other browser tests use (minified,
// its shared chunks merged): it must start, sign in and open its lazy pages just the same. Its
// development server address is sent to this worker's stand-in.
const RELEASE = `http://localhost:${RELEASE_PORT}`;

test('the release build starts, signs in and opens its pages', async ({ page, standInServer }) => {
  const errors: string[] = [];
  const i18n: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('requestfinished', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  page.on('request', (r) => r.url().includes('/assets/i18n/') && i18n.push(new URL(r.url()).pathname));
  await page.route(/^http:\/\/localhost:5000\//, (route) => route.continue({ url: route.request().url().replace('http://localhost:5000', standInServer.rest) }));
  await page.addInitScript(() => {
    if (localStorage.getItem('env')) return;
    localStorage.setItem('env', 'DEV');
    localStorage.setItem('envCheck', '2');
    localStorage.setItem('lang', 'en');
  });

  await page.goto(RELEASE + '/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // the host page names the login page's code, which arrives with the app's own
  const named = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(named.length).toBeGreaterThan(0);
  expect(scripts).toEqual(expect.arrayContaining(named));
  await submitLogin(page, { email: 'marie.tremblay@example.org', password: 'Volley2027' });
  await expect(page).toHaveURL(/\/playereventlist$/);
  await expect(page.getByText('Jan 12, 6:30 PM')).toBeVisible();
  await expect(page.getByText('Semaine 1', { exact: true })).toBeVisible();

  await page.locator('app-player-event-list').getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Find league by name' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.locator('app-search')).toBeVisible();

  expect(i18n).toEqual(['/assets/i18n/en.json']);
  expect(errors).toEqual([]);
});
