import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Takes a row up by its drag handle, as a hand would, and nudges it by the given offset; it is
 * taken up again until its floating copy shows, since the rows take their drag handlers a moment
 * after they show. Answers where the drag started.
 */
export async function pickUpByHandle(page: Page, row: Locator, nudge: { dx: number; dy: number }): Promise<{ x: number; y: number }> {
  const from = (await row.locator('.dragHandle').boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await expect(async () => {
    await page.mouse.up();
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + nudge.dx, start.y + nudge.dy, { steps: 5 });
    await expect(page.locator('.cdk-drag-preview')).toHaveCount(1, { timeout: 500 });
  }).toPass();
  return start;
}

/**
 * Moves the held row to a point in steps and lets it go there; with `landing`, only once that
 * list shows the row's placeholder, as a hand waits to see where the row will go.
 */
export async function dropAt(page: Page, to: { x: number; y: number }, landing?: Locator): Promise<void> {
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.move(to.x + 2, to.y + 2, { steps: 3 });
  if (landing) {
    await expect(async () => {
      await page.mouse.move(to.x + 1, to.y + 1, { steps: 2 });
      await page.mouse.move(to.x + 2, to.y + 2, { steps: 2 });
      await expect(landing.locator('.cdk-drag-placeholder')).toHaveCount(1, { timeout: 500 });
    }).toPass();
  }
  await page.mouse.up();
}
