/*
 * Drives the cumulative standings, the weight editor, the results editor and the set-ratio
 * statistics in a real browser. The standings and weight tests run once per locale, the other two
 * once. Screens are checked by what they show and, through `standIn`, by the requests they sent.
 * The admin tests open their address first and log in afterwards, and a save is awaited by its
 * toast or by polling before its request body is read.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { submitLogin } from './sign-in';

const ADMIN = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const LEAGUE = ids.leagues.mardiMixte;
const E = ids.events;

// Fixes the browser's zone whatever machine runs the tests; the week-stepping test below crosses a
// Toronto clock change and depends on it.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Signs in from wherever the browser stands: both callers have just opened an admin address and
 * expect to be on that same address afterwards.
 */
const loginHere = (page: Page) => submitLogin(page, ADMIN);

const standings = (page: Page) => page.locator('app-cumul-scores');
const nameColumn = (page: Page) => standings(page).locator('.gridRow').nth(1).locator('.names');
/**
 * Finds the heading by the night's id instead of its column, so the lookup survives a change in
 * the order of the nights.
 */
const headFade = (page: Page, eventId: string) => standings(page).locator(`.cell.head[data-event="${eventId}"] .fade`);

for (const c of [
  { locale: 'en-US', title: 'Cumulative scores', names: 'Names', display: 'Display by', player: 'Player', cat: 'Division', jan26: 'Jan 26' },
  { locale: 'fr-FR', title: 'Pointages cumulatifs', names: 'Noms', display: 'Afficher par', player: 'Joueur', cat: 'Catégorie', jan26: '26 janv.' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('a visitor reads the standings by team and by player, changes category and drags the grid', async ({ page }) => {
      // The window is kept this small so that the grid overflows in both directions; the drag
      // distances expected below are worked out from it.
      await page.setViewportSize({ width: 360, height: 400 });
      await page.goto(`/cumul/${LEAGUE}`);
      const view = standings(page);
      await expect(view.locator('vrk-header')).toContainText(c.title);
      await expect(view.getByText(c.names, { exact: true })).toBeVisible();
      // the highest level first: 6x6 Féminin Open, two teams at one night
      const category = view.getByLabel(c.cat);
      await expect(category.locator('option:checked')).toHaveText('6x6 Féminin Open');
      // Given an array, `toHaveText` also checks how many names there are and their order.
      await expect(nameColumn(page)).toHaveText(['Pas de deux', 'Les Bloqueuses du Plateau']);

      await category.selectOption({ label: '4x4 Mixte B+' });
      await expect(view.locator('.cell.head')).toHaveCount(4);
      await expect(view.locator(`.cell.head[data-event="${E.mardiSemaine1}"]`)).toBeAttached();
      await expect(view.locator(`.cell.head`).nth(2)).toContainText(c.jan26);
      // Les Ace-ro's third night was entered without points
      const ace = view.locator('.line[data-row="5f2a91c4e8b7d60015000005"]').first();
      await expect(ace.locator('.cell').nth(2)).toContainText('??');
      // the light nights are drawn faded: 0.8 and 0.29
      await expect(headFade(page, E.mardiSemaine1)).toHaveCSS('opacity', '1');
      // The expected opacities fit 0.25 + 0.75 × weight: 0.8 gives 0.85, 0.29 gives 0.4675 and a
      // full weight gives 1.
      await expect(headFade(page, E.mardiSemaine2)).toHaveCSS('opacity', '0.85');
      await expect(headFade(page, '5f2a91c4e8b7d60011c0a407')).toHaveCSS('opacity', '0.4675');
      await expectAccessible(page);

      await view.getByLabel(c.display).selectOption({ label: c.player });
      await expect(nameColumn(page).filter({ hasText: 'Marie Tremblay' })).toHaveCount(1);
      // `count()` does not wait, so the check on Marie Tremblay just before it has to see the
      // player list drawn first.
      const rows = await nameColumn(page).count();
      // A precondition of the drag: with 17 px a row, 15 rows (255 px) overflow the 250 px on
      // show, while 14 (238 px) would leave nothing to scroll.
      expect(rows * 17).toBeGreaterThan(400 - 150);

      // 160 × 250 px of a 200 × (rows × 17) px grid: dragging far stops at its last column and row
      // (the grid's lower part lies below the window's edge, so the drag stays in its upper part)
      const surface = view.getByTestId('drag-surface');
      const box = (await surface.boundingBox())!;
      // The pointer goes 98 px up and almost the whole width to the left, in five moves so that
      // the grid sees a drag and not one jump.
      await page.mouse.move(box.x + box.width - 5, box.y + 100);
      await page.mouse.down();
      await page.mouse.move(box.x + 2, box.y + 2, { steps: 5 });
      await page.mouse.up();
      const strip = view.locator('.cells > .strip');
      // The limits are content less visible part: 200 − 160 = 40 px across and, with 18 rows for
      // example, 306 − 250 = 56 px down.
      await expect(strip).toHaveAttribute('style', new RegExp(`translate\\(-40px, -${rows * 17 - 250}px\\)`));
      // and dragging back stops at the first
      const again = (await surface.boundingBox())!;
      await page.mouse.move(again.x + 2, again.y + 2);
      await page.mouse.down();
      await page.mouse.move(again.x + again.width - 2, again.y + 100, { steps: 5 });
      await page.mouse.up();
      await expect(strip).toHaveAttribute('style', /translate\(0px, 0px\)/);
    });

    test('an administrator weighs a night and sees it in the standings', async ({ page, standIn }) => {
      await page.goto(`/admin/cumul/weights/edit/${LEAGUE}`);
      await loginHere(page);
      await expect(page).toHaveURL(new RegExp(`/admin/cumul/weights/edit/${LEAGUE}$`));
      const editor = page.locator('app-cumul-weights-edit');
      // The exact cell name matters: a loose match on "Semaine 1" would also take in a "Semaine
      // 10".
      const row = (name: string) => editor.locator('tr').filter({ has: page.getByRole('cell', { name, exact: true }) }).locator('input');
      await expect(row('Semaine 3')).toHaveValue('50');
      await expect(row('Semaine 5')).toHaveValue('29');
      await expect(row('Semaine 6')).toHaveValue('100');
      await expectAccessible(page);
      // One field gets a new value and one is emptied, so a single save covers both cases.
      await row('Semaine 3').fill('80');
      await row('Semaine 1').fill('');
      await editor.getByRole('button', { name: c.locale === 'en-US' ? 'Save' : 'Sauvegarder' }).click();
      // The toast has to come before the requests are read, because that read happens once and
      // does not poll.
      await expect(page.locator('ion-toast')).toContainText(c.locale === 'en-US' ? 'Saved weights' : 'Poids sauvegardés');
      const [sent] = (await standIn.requests('/admin/cumul/weights')).filter((r) => r.method === 'PUT');
      const rows = (sent.body as { eventList: Array<{ _id: string; weight: number | null }> }).eventList;
      // An emptied field is sent as null, not as 0, and a filled one as the whole percentage, 80
      // rather than 0.8.
      expect(rows.find((r) => r._id === E.mardiSemaine1)!.weight).toBeNull();
      expect(rows.find((r) => r._id === '5f2a91c4e8b7d60011c0a405')!.weight).toBe(80);

      await editor.getByRole('button', { name: c.title }).click();
      await expect(page).toHaveURL(new RegExp(`/cumul/${LEAGUE}$`));
      await standings(page).getByLabel(c.cat).selectOption({ label: '4x4 Mixte B+' });
      // The night went from 50 to 80 percent, so its heading should now show 0.25 + 0.75 × 0.8 =
      // 0.85.
      await expect(headFade(page, '5f2a91c4e8b7d60011c0a405')).toHaveCSS('opacity', '0.85');
      // the emptied field kept the stored weight
      await expect(headFade(page, E.mardiSemaine1)).toHaveCSS('opacity', '1');
    });
  });
}

test('the results editor adds a missing night, fills points from a position and saves every team', async ({ page, standIn }) => {
  await page.goto(`/admin/cumul/edit/${LEAGUE}`);
  await loginHere(page);
  await expect(page).toHaveURL(new RegExp(`/admin/cumul/edit/${LEAGUE}$`));
  const editor = page.locator('app-cumul-scores-edit');
  await expect(editor.getByText('Mardi mixte 4x4')).toBeVisible();
  await editor.getByLabel('Event:').selectOption({ label: '16/2 Semaine 6' });
  // Choosing the night makes the editor ask for its teams; the test waits for that one request
  // before it picks a category.
  await expect.poll(async () => (await standIn.requests('/admin/cumulscores/event/teamlist/5f2a91c4e8b7d60011c0a408')).length).toBe(1);
  await editor.getByLabel('Catégorie:').selectOption({ label: '4x4 Mixte' });
  await expect(editor.locator('.teamRow')).toHaveCount(12);
  await expect(editor.locator('.teamRow').first()).toContainText('1)Les Bloqueuses du Plateau');
  await expectAccessible(page);
  const pos = editor.getByLabel('Smash Mouth pos');
  await pos.fill('3');
  // The points are looked at after the field loses focus; position 3 is expected to fill in 10.
  await pos.blur();
  await expect(editor.getByLabel('Smash Mouth pts')).toHaveValue('10');

  await editor.getByRole('button', { name: 'Save' }).click();
  // The click returns before the request is recorded, hence the poll; it also proves that one
  // click saves once.
  await expect.poll(async () => (await standIn.requests('/admin/cumulscores/save')).length).toBe(1);
  const [sent] = await standIn.requests('/admin/cumulscores/save');
  const body = sent.body as {
    eventList: Array<{ _id: string; weight: number; cumul?: boolean; teamResult?: unknown }>;
    resultList: Array<{ event: string; teamId: string; pos?: number; pts?: number; modified: boolean }>;
    catList: Array<{ _id: string }>;
  };
  // `every` is true for an empty list as well; the twelve rows required just below rule that out.
  expect(body.resultList.every((r) => r.modified === false)).toBe(true);
  const night = body.resultList.filter((r) => r.event === '5f2a91c4e8b7d60011c0a408');
  expect(night).toHaveLength(12);
  expect(night.find((r) => r.teamId === '5f2a91c4e8b7d60015000002')).toMatchObject({ pos: 3, pts: 10, cat: '4Mx70' });
  const added = body.eventList.filter((e) => e.cumul);
  // Makes sure the added night is among those marked `cumul`, so the `every` check that follows
  // cannot pass on an empty list.
  expect(added.map((e) => e._id)).toContain('5f2a91c4e8b7d60011c0a408');
  expect(added.every((e) => e.weight === 1 && !('teamResult' in e))).toBe(true);
  expect(body.catList.map((c) => c._id)).toEqual(['4Mx80', '4Mx50', '6F120', '4Mx70']);
});

test('the set-ratio statistics step by calendar weeks across the time change and copy a division', async ({ page, context, standIn }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the page loads so that its first look at the date gets this Friday; a fixed time
  // leaves timers running.
  await page.clock.setFixedTime(new Date('2026-11-20T12:00:00-05:00'));
  // Holds the answer back for 1.5 seconds, long enough for the spinner to be seen.
  await standIn.delay({ path: '/custom/league/cumul-set-ratio', ms: 1500 });
  await page.goto(`/custom/cumul-set-ratio/${ids.setRatio.league}`);
  const view = page.locator('app-cumul-set-ratio');
  await expect(view.locator('ion-spinner')).toBeVisible();
  const lastDate = view.locator('.lastDate');
  await expect(lastDate).toHaveText('Nov 17, 2026');
  const prev = view.getByRole('button', { name: 'Prev week' });
  const next = view.getByRole('button', { name: 'Next week' });
  await expect(next).toBeDisabled();
  await expect(view.locator('tbody tr')).toHaveCount(5);
  await expectAccessible(page);

  // Toronto leaves daylight time on 1 November 2026, so the step from 3 November to 27 October
  // crosses a week of 169 hours.
  for (const shown of ['Nov 10, 2026', 'Nov 3, 2026', 'Oct 27, 2026']) {
    await prev.click();
    await expect(lastDate).toHaveText(shown);
  }
  await expect(next).toBeEnabled();
  await next.click();
  await expect(lastDate).toHaveText('Nov 3, 2026');
  const sent = await standIn.requests('/custom/league/cumul-set-ratio');
  // Midnight UTC on 4 November is 19:00 on 3 November in Toronto, which agrees with the date on
  // screen.
  expect((sent[sent.length - 1].body as { endDate: string }).endDate).toBe('2026-11-04T00:00:00.000Z');

  await view.getByRole('button', { name: 'Copy' }).click();
  // Copying is asynchronous, so the clipboard is polled until it starts with rank 1 and a tab.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^1\t/);
  const text = await page.evaluate(() => navigator.clipboard.readText());
  const lines = text.split('\n');
  // Five rows give five pieces only without a closing line break, which would add an empty sixth.
  expect(lines).toHaveLength(5);
  expect(lines.every((l) => l.split('\t').length === 9)).toBe(true);
  expect(lines.map((l) => l.split('\t')[0])).toEqual(['1', '2', '3', '4', '5']);
  expect(text.endsWith('\n')).toBe(false);
});
