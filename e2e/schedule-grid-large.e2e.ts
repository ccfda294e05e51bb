/*
 * Drives the schedule grid with raw mouse input on the large event and times three steps: opening,
 * painting a cell and dragging. Points are computed from the mouse layer's box, where a court is
 * 60 pixels wide and a minute one pixel high. The steps build on each other, as the drag also
 * checks where the painted cell ends up.
 */
import { expect, ids, test } from './fixtures';

const EVENT_ID: string = ids.events.large;

test.use({ viewport: { width: 1600, height: 1100 } });

/** Reports a duration beside the test's result; the figures vary by machine, so nothing is asserted on them. */
function report(name: string, ms: number) {
  test.info().annotations.push({ type: 'timing', description: `${name}: ${Math.round(ms)} ms` });
  console.log(`schedule grid, large event, ${name}: ${Math.round(ms)} ms`);
}

test('the large event opens with all its cells, takes a painted cell and a dragged one', async ({ page }) => {
  await page.goto('/admin/schedule/grid/' + EVENT_ID);
  await page.locator('app-login ion-input[name="email"] input').fill('sophie.lavoie@example.org');
  await page.locator('app-login ion-input[name="password"] input').fill('Admin7Sets');
  const g = page.locator('app-schedule-grid');
  let t0 = Date.now();
  await page.locator('app-login .connectButton').click();
  await expect(g.locator('.cell')).toHaveCount(320, { timeout: 15_000 });
  report('opening to all cells shown', Date.now() - t0);
  await expect(page.locator('app-login')).toBeHidden();

  await g.getByRole('button', { name: "Pool 1 (40')" }).first().click();
  const box = (await g.locator('.mouseLayer[data-day="0"]').boundingBox())!;
  // The middle of the 13th column: it spans 720 to 780, and 13 * 60 - 30 gives 750.
  const court13 = box.x + 13 * 60 - 30;
  await page.mouse.move(court13, box.y + 250);
  t0 = Date.now();
  await page.mouse.down();
  await page.mouse.up();
  await expect(g.locator('.cell')).toHaveCount(321);
  await expect(g.locator('.cell[data-sig="13_250_0"]')).toBeVisible();
  report('paint click to the new titles', Date.now() - t0);

  // Minute 10 is inside the cell that starts at 0. Dropping it at 130 is a shift of 120, so the
  // cell painted at 250 is looked for at 370.
  await page.mouse.move(court13, box.y + 10);
  t0 = Date.now();
  await page.mouse.down();
  await page.mouse.move(court13, box.y + 130, { steps: 12 });
  await page.mouse.up();
  await expect(g.locator('.cell[data-sig="13_370_0"]')).toBeVisible();
  await expect(g.locator('.cell[data-sig="13_0_0"]')).toHaveCount(0);
  report('cell drag of 120 minutes to the new titles', Date.now() - t0);
});
