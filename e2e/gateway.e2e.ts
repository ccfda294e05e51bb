import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PLAYER = { email: 'marie.tremblay@example.org', password: 'Volley2027', token: 'tok-64b7f3a2c9e1d40012a3b501' };

/**
 * Returns after the click without waiting for the outcome, so a test can watch the alert or
 * overlay that follows.
 */
async function signIn(page: Page) {
  await page.getByPlaceholder('Email').fill(PLAYER.email);
  await page.getByPlaceholder('Password').fill(PLAYER.password);
  await page.getByRole('button', { name: 'Connect' }).click();
}

test('after the login, later requests carry the token and the login itself did not', async ({ page, standIn }) => {
  await page.goto('/login');
  await signIn(page);
  await expect(page).toHaveURL(/\/playereventlist$/);
  await expect.poll(async () => (await standIn.requests('/player/favlists')).length).toBe(1);
  const [login] = await standIn.requests('/player/login/email');
  expect(login.headers['token']).toBeUndefined();
  const [favourites] = await standIn.requests('/player/favlists');
  expect(favourites.headers).toMatchObject({ token: PLAYER.token, accept: 'application/json', clientvs: '3.5.1', source: 'getFavLists' });
});

test('a call the server refuses ends in the failure alert', async ({ page, standIn }) => {
  await page.goto('/login');
  // The first reason has a text of its own; the second is unknown to the app and appears as sent,
  // joined by ', '.
  await standIn.fail({ path: '/player/favlists', reasons: ['TEAM_NAME_DUPLICATE', 'SOMETHING_NEW'] });
  await signIn(page);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops!');
  await expect(alert).toContainText('Operation failed');
  await expect(alert).toContainText('This team name is already in use., SOMETHING_NEW');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('a server that answers late shows the loading overlay until the answer comes', async ({ page, standIn }) => {
  await page.goto('/login');
  // The delay outlasts the 3 s allowed for the overlay, so it must show before the answer.
  await standIn.delay({ path: '/player/login/email', ms: 3500 });
  await signIn(page);
  const overlay = page.locator('ion-loading');
  await expect(overlay).toContainText('Loading...', { timeout: 3000 });
  await expect(page).toHaveURL(/\/playereventlist$/, { timeout: 8000 });
  await expect(overlay).toHaveCount(0);
});
