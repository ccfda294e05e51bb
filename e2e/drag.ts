import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Takes a row up by its drag handle, as a hand would, and nudges it by the given offset; it is
 * taken up again until its floating copy shows, since the rows take their drag handlers a moment
 * after they show. Each try finds the handle anew (the page may still be settling), and starts
 * with no text selected: a press that missed the handle selects text, and a selection under the
 * next press would be dragged by the browser itself, which then keeps the pointer from the page.
 * Answers where the drag started.
 */
export async function pickUpByHandle(page: Page, row: Locator, nudge: { dx: number; dy: number }): Promise<{ x: number; y: number }> {
  const preview = page.locator('.cdk-drag-preview');
  let start = { x: 0, y: 0 };
  await expect(async () => {
    await page.mouse.up();
    // A try that was taken up late is let go above: its copy glides back first, and a new drag
    // would not start before it has.
    await expect(preview).toHaveCount(0);
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    const from = (await row.locator('.dragHandle').boundingBox())!;
    start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + nudge.dx, start.y + nudge.dy, { steps: 5 });
    await expect(preview).toHaveCount(1, { timeout: 1500 });
  }).toPass();
  return start;
}

/** Moves the held row to a point in steps and lets it go there. */
export async function dropAt(page: Page, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.move(to.x + 2, to.y + 2, { steps: 3 });
  await page.mouse.up();
}
