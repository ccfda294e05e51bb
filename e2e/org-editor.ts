import { expect, Page } from '@playwright/test';

const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** An organisation's editor as its administrator reaches it: its node in the side menu, the menu then closed. */
export async function openOrgEditorFromMenu(page: Page, abbr: string, orgId: string): Promise<void> {
  await current(page).locator('vrk-header .menuButton').click();
  await page.locator('ion-menu .adminTree .nodeRow', { hasText: abbr }).locator('.nodeName').click();
  await expect(page).toHaveURL(new RegExp('/admin/org/edit/' + orgId + '$'));
  await page.locator('ion-menu ion-backdrop').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}
