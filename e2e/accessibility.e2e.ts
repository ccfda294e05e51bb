/*
 * Brings the app to a state worth reading aloud, waits until that state is visible, then runs
 * expectAccessible on it. The login page, the open menu and a message dialog are covered in
 * English and French; a server error's alert is covered once, with English texts. The wait matters
 * in each test, since a scan started too early would examine the screen before it.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const PLAYER = { email: 'marie.tremblay@example.org', password: 'Volley2027' };

/**
 * Ionic can keep earlier pages in the outlet, so the last one not hidden is taken as the current
 * page. Waiting for the show-menu class keeps callers from scanning a closed menu.
 */
async function openMenu(page: Page) {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

for (const c of [
  { locale: 'en-US', heading: 'Login', menuLabel: 'Open the menu', lostPassword: 'Lost password' },
  { locale: 'fr-FR', heading: 'Connexion', menuLabel: 'Ouvrir le menu', lostPassword: 'Mot de passe oublié' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('the login page reads well with a screen reader', async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByRole('heading', { name: c.heading })).toBeVisible();
      await expect(page.getByRole('button', { name: c.menuLabel })).toBeVisible();
      await expectAccessible(page);
    });

    test('the signed-in start page with the menu open', async ({ page }) => {
      await signIn(page, PLAYER);
      await openMenu(page);
      await expect(page.locator('ion-menu [data-menu="logout"]')).toBeVisible();
      await expectAccessible(page);
    });

    test('an open message dialog', async ({ page }) => {
      await page.goto('/login');
      await page.locator('app-login ion-button').filter({ hasText: c.lostPassword }).click();
      const entry = page.locator('app-string-entry');
      // Text that is no e-mail address makes the app answer with its message dialog, the state
      // this test wants to scan.
      await entry.locator('input').fill('not an address');
      await entry.locator('.okButton').click();
      const message = page.locator('app-ok-message');
      await expect(message.locator('.okButton')).toBeVisible();
      await expectAccessible(page, 'ion-popover');
    });
  });
}

test('a server error still shows its alert, fetched with its first use, and it reads well', async ({ page, standIn }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The failure is set before the click that sends the request, and names just the recovery path.
  await standIn.fail({ path: '/player/password/recover', status: 500 });
  await page.locator('app-login ion-button').filter({ hasText: 'Lost password' }).click();
  await page.locator('app-string-entry input').fill('marie.tremblay@example.org');
  await page.locator('app-string-entry .okButton').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops!');
  await expect(alert).toContainText('[500]');
  await expectAccessible(page, 'ion-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  // OK must also remove the alert, not merely be clickable.
  await expect(alert).toHaveCount(0);
});
