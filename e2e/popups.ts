import { expect, Locator, Page } from '@playwright/test';

/**
 * Does what closes a popup (a key, a tap outside) until the popup is gone: the kit ignores a close
 * asked while the popup is still opening, and a person simply does it again.
 */
export async function closePopup(popup: Locator, close: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await close();
    await expect(popup).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Closes a popup with Escape. */
export function closeWithEscape(page: Page, popup: Locator): Promise<void> {
  return closePopup(popup, () => page.keyboard.press('Escape'));
}
