import { expect, Page } from '@playwright/test';

/** Fills and sends the login form the app is showing (after a redirect to it, for example). */
export async function submitLogin(page: Page, who: { email: string; password: string }): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login ion-input[name="email"] input').fill(who.email);
  await page.locator('app-login ion-input[name="password"] input').fill(who.password);
  await page.locator('app-login .connectButton').click();
}

/** Signs in on the login page as a person would, and waits for the schedule it lands on. */
export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto('/login');
  await submitLogin(page, who);
  await expect(page).toHaveURL(/\/playereventlist$/);
}
