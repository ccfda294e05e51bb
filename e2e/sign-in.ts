import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs in on the login page as a person would, and waits for the schedule it lands on. */
export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto('/login');
  await page.locator('app-login ion-input[name="email"] input').fill(who.email);
  await page.locator('app-login ion-input[name="password"] input').fill(who.password);
  await page.locator('app-login .connectButton').click();
  await expect(page).toHaveURL(/\/playereventlist$/);
}
