import { expect, Page } from '@playwright/test';
import { ids } from './fixtures';
import { signIn } from './sign-in';

/** Level 7 at LVP. */
export const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };

/** The page on screen: Ionic keeps earlier pages of the stack in the document, hidden. */
export const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Types into the text-entry dialog and confirms. */
export async function enterText(page: Page, text: string) {
  const entry = page.locator('app-string-entry');
  await entry.locator('input').fill(text);
  await entry.locator('.okButton').click();
}

/** LVP's editor, reached as an administrator reaches it: its node in the side menu. */
export async function openOrgEditor(page: Page, who = SOPHIE) {
  await signIn(page, who);
  await current(page).locator('vrk-header .menuButton').click();
  await page.locator('ion-menu .adminTree .nodeRow', { hasText: 'LVP' }).locator('.nodeName').click();
  await expect(page).toHaveURL(new RegExp('/admin/org/edit/' + ids.orgs.plateau + '$'));
  // A refusal's alert covers the page, menu included: it is what such a visitor sees.
  if (who !== SOPHIE) return;
  await page.locator('ion-menu ion-backdrop').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** A phone's screen: nothing of the page reaches past its right edge. */
export async function expectPhoneFit(page: Page, selector: string) {
  await page.setViewportSize({ width: 360, height: 640 });
  const overflow = await page.locator(selector).evaluate((root) =>
    Array.from(root.querySelectorAll('*')).filter((e) => e.getBoundingClientRect().right > window.innerWidth + 1).map((e) => e.tagName + '.' + e.className),
  );
  expect(overflow).toEqual([]);
}
