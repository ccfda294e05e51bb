/*
 * Opens addresses directly, without signing in, and checks what the router makes of them: the
 * dialog's route answers to its exact capitals alone, the help route accepts an extra segment, and
 * the payment landing stays on its own address instead of sending the visitor elsewhere.
 */
import { expect, ids, test } from './fixtures';

test('the text entry dialog opens as a page by its address, and only with its capitals', async ({ page }) => {
  await page.goto('/StringEntry');
  await expect(page.locator('app-string-entry .okButton')).toBeVisible();
  await page.goto('/stringentry');
  await expect(page.locator('app-string-entry')).toHaveCount(0);
});

test('the help page takes one more segment as its parameter', async ({ page }) => {
  await page.goto('/about/registration');
  await expect(page.locator('app-about vrk-header')).toBeVisible();
  await expect(page).toHaveURL(/\/about\/registration$/);
});

test('a payment landing address opens for a visitor', async ({ page }) => {
  await page.goto(`/teampaid/event/${ids.events.classiqueHiver}/${ids.teams.marieMixteB}`);
  await expect(page.locator('app-team-paid vrk-header')).toBeVisible();
  await expect(page).toHaveURL(/\/teampaid\//);
});
