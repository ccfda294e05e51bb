import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { closeWithEscape } from './popups';
import { submitLogin } from './sign-in';

const ORGANISER = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const EVENT_ID: string = ids.events.classiqueHiver;
const GRID_URL = '/admin/schedule/grid/';
const SAVE_PATH = '/volley/admin/event/schedule';
const LOAD_PATH = '/volley/admin/groupholder/';

/**
 * Asks for the grid while signed out, so the login comes up on the way and the URL check proves
 * that signing in leads back to the requested event. Callers can measure points as soon as it
 * returns.
 */
async function openGrid(page: Page, eventId: string) {
  await page.goto(GRID_URL + eventId);
  await submitLogin(page, ORGANISER);
  await expect(page).toHaveURL(new RegExp(GRID_URL + eventId + '$'));
  await expect(grid(page).locator('.cell').first()).toBeVisible();
  // The login page slides away over the grid: points are taken once it has gone.
  await expect(page.locator('app-login')).toBeHidden();
}

const grid = (page: Page) => page.locator('app-schedule-grid');
/**
 * There is one mouse layer per day, numbered from 0. Points are measured from it and not from a
 * cell, so that empty places of the grid can be reached too.
 */
const layer = (page: Page, day = 0) => grid(page).locator(`.mouseLayer[data-day="${day}"]`);
/**
 * A signature reads court, starting minute, day: '7_25_0' is court 7, 25 minutes into the first
 * day. Courts count from 1, days from 0.
 */
const cell = (page: Page, sig: string) => grid(page).locator(`.cell[data-sig="${sig}"]`);
/**
 * The underscores belong to the match: without them court 1 would also take the cells of court 13,
 * and day 0 those of a day 10.
 */
const courtCells = (page: Page, court: number, day = 0) => grid(page).locator(`.cell[data-sig^="${court}_"][data-sig$="_${day}"]`);

/** The page coordinates of a grid point: x pixels from court 1's left edge, y minutes into the day. */
async function at(page: Page, x: number, minute: number, day = 0) {
  // The box is read again at each call, since the layer may have moved on the page. No scaling is
  // needed, because a minute is one pixel high.
  const box = (await layer(page, day).boundingBox())!;
  return { x: box.x + x, y: box.y + minute };
}

async function clickGrid(page: Page, x: number, minute: number, day = 0) {
  const p = await at(page, x, minute, day);
  // Mouse presses carry no position of their own: they land where the pointer was last moved, so
  // the move must come first.
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * allTextContents reads what is there at that moment and does not wait, so callers either poll
 * this or first wait for a cell to show.
 */
async function titles(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.trim());
}

/**
 * The keys are the browser locales handed to test.use, and both entries need the same fields,
 * because one scenario reads them for either language.
 */
const TEXTS = {
  'en-US': {
    title: 'Schedule editor',
    pool: 'Pool',
    paint: 'Paint',
    erase: 'Erase',
    swap: 'Swap',
    referees: 'Referees',
    lock: 'Lock',
    save: 'Save',
    published: 'Published',
    actions: 'Actions',
    unassigned: 'There are still pool matches that are not yet assigned in the grid!',
    entries: ['Match config', 'Referee config', 'Cancel event', 'Erase all cells'],
    court7: 'Court 7',
    playerSchedule: '(Player schedule)',
  },
  'fr-FR': {
    title: "Éditeur d'horaire",
    pool: 'Poule',
    paint: 'Peindre',
    erase: 'Effacer',
    swap: 'Échanger',
    referees: 'Arbitres',
    lock: 'Verrouiller',
    save: 'Sauvegarder',
    published: 'Publié',
    actions: 'Actions',
    unassigned: 'Il reste des matchs de poule qui ne sont pas encore placés dans la grille!',
    entries: ['Config. des matchs', 'Config. des arbitres', "Annuler l'événement", 'Effacer toutes les cases'],
    court7: 'Terrain 7',
    playerSchedule: '(Horaire des joueurs)',
  },
};

// The mouse works in window coordinates and does not scroll, so the window must be high enough to
// show the afternoon cells clicked at minute 370.
test.use({ viewport: { width: 1600, height: 1100 } });

for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the organiser paints, moves, erases, locks, swaps, picks a referee, saves, and finds it all after a reload', async ({ page, standIn }) => {
      await openGrid(page, EVENT_ID);
      const g = grid(page);
      await expect(g.locator('vrk-header')).toContainText(t.title);
      await expect(g.getByRole('button', { name: t.pool + " 1 (25')" })).toHaveCount(1);
      await expectAccessible(page, 'app-schedule-grid');

      // The second pool of 6x6 Masculin A still has two matches without a cell; courts 7 and 8 are free.
      await g.getByRole('button', { name: t.pool + " 2 (25')" }).click();
      await expect(g.getByRole('button', { name: t.pool + " 2 (25')" })).toHaveAttribute('aria-pressed', 'true');
      // x 390 is the middle of court 7 (360 to 420). The pool's cells last 25 minutes, so a drag
      // from minute 5 to 30 touches the spans 0 to 25 and 25 to 50 and paints two cells.
      const start = await at(page, 390, 5);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x, start.y + 25, { steps: 4 });
      await page.mouse.up();
      await expect(courtCells(page, 7)).toHaveCount(2);
      await expect(cell(page, '7_25_0')).toBeVisible();
      // Every pool match is placed again, referees chosen automatically: the new cells show both.
      await expect.poll(async () => (await titles(courtCells(page, 7))).filter((x) => /^\d+-\d+\(\d+\)$/.test(x)).length).toBe(2);

      // Move the last painted cell an hour down, then erase it.
      const last = await at(page, 390, 35);
      // Minute 35 falls in the second cell, which runs from 25 to 50. Moved 60 minutes it starts
      // at 85, while the cell at 0 stays where it is.
      await page.mouse.move(last.x, last.y);
      await page.mouse.down();
      await page.mouse.move(last.x, last.y + 60, { steps: 5 });
      await page.mouse.up();
      await expect(cell(page, '7_85_0')).toBeVisible();
      await expect(cell(page, '7_25_0')).toHaveCount(0);
      await g.getByRole('button', { name: t.erase, exact: true }).click();
      // The moved cell now runs from 85 to 110, so minute 95 hits it and leaves the one at minute
      // 0 for the steps below.
      await clickGrid(page, 390, 95);
      await expect(courtCells(page, 7)).toHaveCount(1);

      // Lock the painted group: every one of its cells shows the lock.
      await g.getByRole('button', { name: t.lock }).click();
      await clickGrid(page, 390, 10);
      await expect(courtCells(page, 7).locator('.cellLock')).toHaveCount(1);

      // Swap the first matches of courts 5 and 6 in the afternoon's 6x6 pools.
      const [five, six] = [await cell(page, '5_360_0').textContent(), await cell(page, '6_360_0').textContent()];
      // Both texts were read beforehand, as the swap overwrites them. x 270 and 330 are the
      // middles of courts 5 and 6, and minute 370 is inside the cells that start at 360.
      await g.getByRole('button', { name: t.swap }).click();
      await clickGrid(page, 270, 370);
      // Waiting for the mark makes sure the first click was taken as the source before the second
      // one names the target.
      await expect(cell(page, '5_360_0')).toHaveClass(/swapSource/);
      await clickGrid(page, 330, 370);
      await expect(cell(page, '5_360_0')).toHaveText(six!.trim());
      await expect(cell(page, '6_360_0')).toHaveText(five!.trim());

      // Pick a referee by hand, from the match's own pool.
      await g.getByRole('button', { name: t.referees }).click();
      await clickGrid(page, 270, 370);
      const dialog = page.locator('team-selector');
      // The selector's texts are matched in French under both locales, which is why they are
      // written here and not in TEXTS.
      await expect(dialog.getByRole('heading', { name: "Choix d'arbitre" })).toBeVisible();
      await expectAccessible(page, 'team-selector');
      await dialog.getByRole('checkbox', { name: 'Même pool' }).check();
      // The cancel button has the same role as the team rows, so it is left out by its text before
      // they are counted.
      const rows = dialog.getByRole('button').filter({ hasNotText: 'Annuler' });
      await expect(rows).toHaveCount(7);
      // The number is read before the click because the dialog disappears with it. A cell's title
      // ends with its referee in parentheses, which is where the number must turn up.
      const pick = (await rows.nth(1).locator('.teamNo').textContent())!.trim();
      await rows.nth(1).click();
      await expect(dialog).toHaveCount(0);
      await expect(cell(page, '5_360_0')).toHaveText(new RegExp(`\\(${pick}\\)$`));

      // Kept for the comparison after the reload: the server has to give back the same titles in
      // the same order, referees included.
      const shown = await titles(g.locator('.cell'));
      await g.getByRole('button', { name: t.save, exact: true }).click();
      // The request leaves some time after the click, so the log is polled until the save is in
      // it.
      await expect.poll(async () => (await standIn.requests(SAVE_PATH)).length).toBe(1);
      const [save] = await standIn.requests(SAVE_PATH);
      const body = save.body as { eventId: string; data: any };
      expect(save.method).toBe('PUT');
      expect(body.eventId).toBe(EVENT_ID);
      // The Classique has no cell rotation set, so the body carries none.
      expect(Object.keys(body.data)).toEqual(['courtCount', 'maxMatchInARow', 'cellGroups', 'matchList', 'groups', 'states']);
      expect(body.data).toMatchObject({ courtCount: 8, maxMatchInARow: 2, states: { schedulePublished: true } });
      expect(body.data.cellGroups.map((x: any) => [x._id, x.lock])).toEqual([
        ['G1P', true],
        ['G2P', true],
        ['G2P2', true],
        ['G1F1', true],
        ['G2F1_G2F2', true],
      ]);
      // Index 2 is G2P2, the group of the painted cells. One of the two was moved and then erased,
      // so the cell at minute 0 is all that remains.
      expect(body.data.cellGroups[2].cellList).toEqual(['7_0_0']);
      // The time is checked by its type and not by its truth, since 0 is a valid starting minute.
      expect(body.data.matchList.every((x: any) => x.courtNo >= 1 && typeof x.time === 'number')).toBe(true);
      // An exact comparison: the pools are saved with their number and colour, without their
      // teams.
      expect(body.data.groups[0].poolPlay.poolList).toEqual([{ no: 1, cellColor: '#43A047' }, { no: 2, cellColor: '#2E7D32' }]);

      await page.reload();
      await expect(g.locator('.cell').first()).toBeVisible();
      expect(await titles(g.locator('.cell'))).toEqual(shown);
      await expect(courtCells(page, 7).locator('.cellLock')).toHaveCount(1);
    });

    test('the handle takes two courts away, Published warns of unplaced matches, the menu has four entries', async ({ page }) => {
      await openGrid(page, EVENT_ID);
      const g = grid(page);
      await expect(g.getByText(t.court7)).toHaveCount(2);
      const handle = g.getByRole('slider').first();
      const box = (await handle.boundingBox())!;
      // The pointer goes from 5 pixels right of the handle's edge to 95 left of it, 100 in all.
      // That is a little short of two 60-pixel columns, and the handle still settles on 6 of the 8
      // courts.
      await page.mouse.move(box.x + 5, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(box.x - 95, box.y + 10, { steps: 5 });
      await page.mouse.up();
      await expect(handle).toHaveAttribute('aria-valuenow', '6');
      await expect(g.getByText(t.court7)).toHaveCount(0);
      await expect(courtCells(page, 7)).toHaveCount(0);
      await expect(courtCells(page, 8)).toHaveCount(0);
      await expect(courtCells(page, 6)).toHaveCount(3);

      const published = g.getByRole('checkbox', { name: t.published });
      await expect(published).toBeChecked();
      await published.click();
      await expect(published).not.toBeChecked();
      // The first click took the mark off without a question. Putting it back brings up the
      // warning, which informs but does not refuse: the box is checked once the message is closed.
      await published.click();
      const message = page.locator('app-ok-message');
      await expect(message).toContainText(t.unassigned);
      await message.getByRole('button').click();
      await expect(published).toBeChecked();

      await g.getByRole('button', { name: t.actions }).click();
      const menu = page.locator('app-single-select');
      await expect(menu.getByRole('button')).toHaveCount(4);
      for (const name of t.entries) await expect(menu.getByRole('button', { name })).toBeVisible();
      await closeWithEscape(page, menu);
      await g.getByRole('link', { name: t.playerSchedule }).click();
      await expect(page).toHaveURL(new RegExp('/schedule/' + EVENT_ID + '$'));
    });
  });
}

test('a league evening offers six actions; a bin split into 2 sends it and loads the event again', async ({ page, standIn }) => {
  const eventId: string = ids.events.mardiSemaine2;
  await openGrid(page, eventId);
  const g = grid(page);
  await g.getByRole('button', { name: 'Actions' }).click();
  const menu = page.locator('app-single-select');
  await expect(menu.getByRole('button')).toHaveCount(6);
  // Opening the grid has already loaded the event, so the reload is counted from this figure and
  // not from zero.
  const loads = (await standIn.requests(LOAD_PATH + eventId)).length;
  await menu.getByRole('button', { name: 'Binary split' }).click();
  const entry = page.locator('app-string-entry');
  await entry.getByRole('spinbutton').fill('2');
  await entry.getByRole('button', { name: 'Ok' }).click();
  // The amount is typed as text but has to be sent as a number, next to the event's id.
  await expect.poll(async () => (await standIn.requests('/volley/admin/schedule/binsplit')).map((r) => [r.method, r.body])).toEqual([
    ['PUT', { eventId, tierCount: 2 }],
  ]);
  await expect.poll(async () => (await standIn.requests(LOAD_PATH + eventId)).length).toBe(loads + 1);
});

test('a node takes the colour chosen in its picker; Cancel gives the old one back', async ({ page }) => {
  await openGrid(page, EVENT_ID);
  const g = grid(page);
  const swatch = g.getByRole('button', { name: 'Colour of Pool 1' }).first();
  // The computed style gives the colour in rgb form whatever way it was set, so #8E24AA reads as
  // 142, 36, 170.
  const fill = () => swatch.evaluate((b) => getComputedStyle(b).backgroundColor);
  const picker = page.locator('.color-picker.open');
  // Tab leaves the field, so the typed value is committed before a button is pressed. The wait at
  // the end lets the next call start from a closed picker.
  const choose = async (hex: string, button: string) => {
    await swatch.click();
    await expect(picker).toBeVisible();
    await picker.locator('.hex-text input').fill(hex);
    await picker.locator('.hex-text input').press('Tab');
    await picker.getByRole('button', { name: button }).click();
    await expect(picker).toHaveCount(0);
  };
  const before = await fill();

  await choose('#8E24AA', 'Cancel');
  await expect.poll(fill).toBe(before);
  await choose('#8E24AA', 'OK');
  await expect.poll(fill).toBe('rgb(142, 36, 170)');
  // The name is matched by its beginning, because the button's text gains an asterisk while a
  // change is waiting to be saved.
  await expect(g.getByRole('button', { name: /^Save/ })).toContainText('*');
});
