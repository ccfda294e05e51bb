/*
 * Checks the page of referee settings for one event: reading them, switching the automatic choice
 * off, and saving through Finish. Each test signs in through the login form, changes fields found
 * by their labels, and compares the saved body or the reopened page with what was chosen. standIn
 * can also delay or fail the save, which is how the double click and the refused save are tested.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { submitLogin } from './sign-in';

const ORGANISER = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const EVENT_ID: string = ids.events.classiqueHiver;
const PAGE_URL = '/admin/event/ref/' + EVENT_ID;
const SAVE_PATH = '/volley/admin/event/config/refsel';
/**
 * Requests to this path are counted to tell whether the page loads its event again.
 */
const LOAD_PATH = '/volley/admin/groupholder/' + EVENT_ID;

/** Opens the page signed out: the login comes first, then the page itself. */
async function openAsOrganiser(page: Page) {
  await page.goto(PAGE_URL);
  await submitLogin(page, ORGANISER);
  await expect(page).toHaveURL(new RegExp(PAGE_URL + '$'));
}

const refPage = (page: Page) => page.locator('app-ref-config');
/**
 * Reads the visible text of the chosen option, because toHaveValue compares its value, which need
 * not be the text. Gives undefined when nothing is selected, and does not retry.
 */
const selectedText = (select: Locator) => select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent?.trim());

/**
 * The tests pick labels by position: 0 is the same pool, 3 the seed preference, 4 the courts. Keep
 * the order the same in both languages when adding one.
 */
const TEXTS = {
  'en-US': {
    title: 'Referees',
    auto: 'Choose referees automatically',
    finish: 'Finish',
    sections: ['Select referees from...', 'Team selection'],
    labels: ['Same pool', 'Same division', 'Teams that...', 'First to referee', 'Courts per team'],
    weights: ['Required', 'Preferable', 'No matter', 'Undesirable', 'Impossible'],
    seeds: ['weak seed', 'strong seed', 'No matter'],
  },
  'fr-FR': {
    title: 'Arbitres',
    auto: 'Choisir les arbitres automatiquement',
    finish: 'Terminer',
    sections: ['Choisir les arbitres parmi...', "Choix de l'équipe"],
    labels: ['Même poule', 'Même division', 'Équipes qui...', 'Premières à arbitrer', 'Terrains par équipe'],
    weights: ['Requis', 'Préférable', 'Peu importe', 'Indésirable', 'Impossible'],
    seeds: ['tête de série faible', 'tête de série forte', 'Peu importe'],
  },
};

for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the organiser reads the settings, turns the automatic choice off and finishes', async ({ page, standIn }) => {
      await openAsOrganiser(page);
      const p = refPage(page);
      await expect(p.locator('vrk-header')).toContainText(t.title);
      const auto = p.getByRole('checkbox', { name: t.auto });
      await expect(auto).toBeChecked();
      for (const heading of t.sections) await expect(p.getByRole('heading', { name: heading })).toBeVisible();
      for (const label of t.labels) await expect(p.getByLabel(label)).toBeVisible();
      // The array form checks the number and order of the options as well as their texts.
      await expect(p.getByLabel(t.labels[0]).locator('option')).toHaveText(t.weights);
      await expect(p.getByLabel(t.labels[3]).locator('option')).toHaveText(t.seeds);
      await expect(p.getByLabel(t.labels[4]).locator('option')).toHaveText(['1', '2', '3']);
      await expectAccessible(page, 'app-ref-config');

      // Changed before the automatic choice goes off, since that removes the field. The value must
      // still reach the save as maxCourts: 2.
      await p.getByLabel(t.labels[4]).selectOption('2');
      await auto.click();
      for (const heading of t.sections) await expect(p.getByRole('heading', { name: heading })).toHaveCount(0);
      await expect(p.getByLabel(t.labels[0])).toHaveCount(0);
      // Counted just before Finish, so that any load caused by the save itself shows up as a
      // difference.
      const loadsBefore = (await standIn.requests(LOAD_PATH)).length;
      await p.getByRole('button', { name: t.finish }).click();

      await expect(page).toHaveURL(new RegExp('/admin/schedule/grid/' + EVENT_ID + '$'));
      const saves = await standIn.requests(SAVE_PATH);
      // Switching the choice off sends auto: false along with all the other settings, so nothing
      // is lost while the fields are hidden.
      expect(saves.map((r) => [r.method, r.body])).toEqual([
        ['PUT', { eventId: EVENT_ID, refSel: { auto: false, selFrom: { samePool: 0.5, sameGroup: 0.5 }, dir: -1, seedPref: 1, maxCourts: 2 } }],
      ]);
      // The new version came with the reply: its realtime echo reloads nothing.
      await expect.poll(async () => (await standIn.requests(LOAD_PATH)).length, { timeout: 1500 }).toBe(loadsBefore);

      await page.goto(PAGE_URL);
      await expect(refPage(page).getByRole('checkbox', { name: t.auto })).not.toBeChecked();
      // Turning the choice on again brings the fields back, with the values that were stored while
      // it was off.
      await refPage(page).getByRole('checkbox', { name: t.auto }).click();
      // Waits until the select has some value, because selectedText below reads just once.
      await expect(refPage(page).getByLabel(t.labels[4])).toHaveValue(/.+/);
      expect(await selectedText(refPage(page).getByLabel(t.labels[4]))).toBe('2');
    });
  });
}

test('a double click on Finish saves once', async ({ page, standIn }) => {
  await openAsOrganiser(page);
  // Holds the reply for 800 ms, so the second click lands while the first save is still under way.
  await standIn.delay({ path: 'config/refsel', ms: 800 });
  await refPage(page).getByRole('button', { name: 'Finish' }).dblclick();
  await expect(page).toHaveURL(/\/admin\/schedule\/grid\//);
  expect(await standIn.requests(SAVE_PATH)).toHaveLength(1);
});

test('after a failed save the page keeps its edits, and opened again shows the stored settings', async ({ page, standIn }) => {
  await openAsOrganiser(page);
  const p = refPage(page);
  await p.getByLabel('Same pool').selectOption({ label: 'Required' });
  await standIn.fail({ path: 'config/refsel', reasons: ['NOT_ADMIN'] });
  await p.getByRole('button', { name: 'Finish' }).click();
  await expect(page.locator('ion-alert, ion-popover').last()).toBeVisible();
  // A refused save must not lead on to the schedule grid as a successful one does.
  await expect(page).toHaveURL(new RegExp(PAGE_URL + '$'));
  expect(await selectedText(p.getByLabel('Same pool'))).toBe('Required');

  // A full page load drops the unsaved edit, so what appears next comes from stored data:
  // Preferable, and not the Required that was refused.
  await page.goto(PAGE_URL);
  await expect(refPage(page).getByLabel('Same pool')).toBeVisible();
  expect(await selectedText(refPage(page).getByLabel('Same pool'))).toBe('Preferable');
});
