/*
 * Checks that dialogs fit the window and carry an accessible name, opening them through the
 * `window.__rostrioDialogs` hook instead of the screens that normally lead to them. One group
 * repeats the layout checks at three window sizes, the other repeats the naming and Verify button
 * checks in two languages. The tests log in first, then open a dialog, inspect it, close it and
 * await its answer. That last wait matters because `openDialog` expects the previous popover to be
 * gone.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openDialog } from './dialog-hook';
import { expect, ids, test } from './fixtures';
import { closeWithEscape } from './popups';
import { orgTreeConfig } from '../src/app/shared/tree-selector/org-tree';
import { signIn } from './sign-in';

/** Level 7 at LVP: the tree dialog loads her administrator tree. */
const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
/**
 * One desktop window and two phone-sized ones; the 640 px height leaves a dialog the least room.
 */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 390, height: 740 },
  { width: 360, height: 640 },
];

async function login(page: Page) {
  await signIn(page, SOPHIE);
  // The hook may appear later than the signed-in page, and setting the zone without it would
  // throw.
  await page.waitForFunction(() => !!window.__rostrioDialogs);
  await page.evaluate(() => window.__rostrioDialogs!.setTimeZone('America/Toronto'));
}

/**
 * The open dialog's frame stands inside the window, its title on screen, and the control that
 * closes it is reached by scrolling inside the dialog.
 */
async function expectOnScreen(page: Page, title: Locator, last: Locator) {
  // Non-null here because the callers run with a fixed viewport.
  const size = page.viewportSize()!;
  // Measured before anything scrolls; the last control is compared with this same frame further
  // down.
  const frame = (await page.locator('ion-popover:not(.overlay-hidden) .popover-content').boundingBox())!;
  expect(frame.y, 'top of the dialog').toBeGreaterThanOrEqual(0);
  expect(frame.y + frame.height, 'bottom of the dialog').toBeLessThanOrEqual(size.height);
  expect(frame.x + frame.width, 'right edge of the dialog').toBeLessThanOrEqual(size.width);
  // Asked before the scroll, since scrolling to the last control may carry the title out of view.
  await expect(title).toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const box = (await last.boundingBox())!;
  // The extra pixel allows for fractional positions after scrolling.
  expect(box.y + box.height, 'the last control, scrolled to').toBeLessThanOrEqual(frame.y + frame.height + 1);
}

for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the raised form and the tree dialog with tags keep their top on screen and scroll inside', async ({ page }) => {
      await login(page);
      const sections = {
        string1: { title: 'Nom de la copie', value: 'Semaine 1', order: 1 },
        date1: { title: 'Date', date: { $date: '2027-01-13T00:43:20.000Z' }, format: 'date', order: 2 },
      };
      // `answer` settles once the dialog has closed, so it is kept here and awaited after Cancel;
      // awaiting it at once would hang the test.
      let { answer } = await openDialog(page, 'polySelect', { title: 'Copier la soirée', sections });
      const form = page.locator('app-poly-select');
      await expectOnScreen(page, form.getByText('Copier la soirée'), form.getByRole('button', { name: 'Cancel' }));
      // `expectOnScreen` has just scrolled to Cancel, so the first field must still be visible at
      // that scroll position.
      await expect(form.getByLabel('Nom de la copie')).toBeInViewport();
      await expectAccessible(page, 'app-poly-select');
      await form.getByRole('button', { name: 'Cancel' }).click();
      await answer;

      // The parentheses are needed to assign to the existing `answer`: a statement that starts
      // with a brace would be read as a block.
      ({ answer } = await openDialog(page, 'treeSelect', { title: 'Inscrire le tag', message: 'Hiver 2027', treeConfig: orgTreeConfig(ids.orgs.plateau), tagTypes: [{ _id: 'BENEVOLE' }, { _id: 'ETUDIANT' }] }));
      const tree = page.locator('app-tree-select-modal');
      // Waits for the tag part to be drawn before measuring, as it adds to the dialog's height.
      await expect(tree.getByText('Choose a tag')).toBeVisible();
      await expectOnScreen(page, tree.getByText('Inscrire le tag'), tree.getByRole('button', { name: 'Cancel' }));
      await expectAccessible(page, 'app-tree-select-modal');
      await tree.getByRole('button', { name: 'Cancel' }).click();
      await answer;
    });

    test('the player picker after an e-mail that finds nobody reaches Cancel and Create', async ({ page }) => {
      await login(page);
      // The picker has its own hook method, so `openDialog` is not used. The promise stays pending
      // while the picker is open, and the organisation is passed as an argument because the
      // function runs in the page and cannot see test variables.
      const answer = page.evaluate(
        ([org]) => window.__rostrioDialogs!.openPlayerPicker({ favorites: true, findByName: true, findByEmail: true, createNewPlayer: true }, 'Select a player by...', org),
        [{ org: ids.orgs.plateau, name: 'Ligue de volleyball du Plateau' }] as const,
      );
      const picker = page.locator('app-player-picker');
      await picker.locator('.sectionHeader[data-section="findByEmail"]').click();
      await picker.getByLabel('Email').fill('olivia.brassard@example.com');
      await picker.locator('.verifyButton').click();
      // The message shows that the lookup has come back empty; the create button is looked for
      // after it.
      await expect(picker.getByText('This email does not correspond to any player.')).toBeVisible();
      await expectOnScreen(page, picker.getByText('Select a player by...'), picker.locator('.createFoundButton'));
      // Cancel is checked separately, since the create button was the control given to
      // `expectOnScreen`.
      const cancel = picker.getByRole('button', { name: 'Cancel' });
      await cancel.scrollIntoViewIfNeeded();
      await expect(cancel).toBeInViewport();
      await expectAccessible(page, 'app-player-picker');
      await cancel.click();
      await answer;
    });
  });
}

const NAMES = [
  { locale: 'en-US', date: 'Select a date', range: 'Choose a time range', zone: 'Choose a time zone', division: 'New division', profile: 'Player profile', verify: 'Verify' },
  { locale: 'fr-FR', date: 'Choisir une date', range: 'Choisir une plage de temps', zone: 'Choisir un fuseau horaire', division: 'Nouvelle catégorie', profile: 'Profil du joueur', verify: 'Vérifier' },
];

for (const t of NAMES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('every dialog is named by its title, or by its purpose where it has none', async ({ page }) => {
      await login(page);
      // Each entry holds the hook method, its arguments, the expected accessible name and the
      // component's selector. The location dialog expects its French name in both locales.
      const open: [string, unknown[], string, string][] = [
        ['selectDateTime', [{ $date: '2027-01-13T00:43:20.000Z' }, 'date'], t.date, 'app-date-picker'],
        ['editTimeFrame', [{ start: { $date: '2027-01-13T00:00:00.000Z' }, end: { $date: '2027-01-13T03:00:00.000Z' } }], t.range, 'app-time-frame-edit'],
        ['selectTimeZone', [], t.zone, 'app-time-zone-select'],
        ['locSelect', [ids.orgs.plateau], 'Choisir un emplacement', 'app-loc-select'],
        ['newGroup', [{ groups: [] }], t.division, 'app-new-group'],
        ['editPlayerProfile', [ids.players.marcGagnon, ids.leagues.jeudiAutomne, true], t.profile, 'app-profile'],
      ];
      for (const [method, args, name, selector] of open) {
        const { answer } = await openDialog(page, method, ...args);
        // The method name is passed as the message, so a failure in this loop tells which dialog
        // it concerns.
        await expect(page.getByRole('dialog', { name, exact: true }), method).toBeVisible();
        await expect(page.locator(selector + ' .dlgHeader')).toBeVisible();
        await expectAccessible(page, selector);
        // Escape closes each dialog without a choice, which lets one login serve the whole list.
        await closeWithEscape(page, page.locator(selector));
        await answer;
      }
    });

    test('the picker’s Verify button is enabled for screen readers once the e-mail is valid', async ({ page }) => {
      await login(page);
      const answer = page.evaluate(
        ([org]) => window.__rostrioDialogs!.openPlayerPicker({ findByEmail: true, createNewPlayer: true }, 'Select a player by...', org),
        [{ org: ids.orgs.plateau, name: 'Ligue de volleyball du Plateau' }] as const,
      );
      const picker = page.locator('app-player-picker');
      await picker.locator('.sectionHeader[data-section="findByEmail"]').click();
      const verify = picker.getByRole('button', { name: t.verify });
      // The button is followed through three states: disabled while the field is empty, enabled
      // for a full address, and disabled again once the part after the @ is gone.
      await expect(verify).toBeDisabled();
      // The field is taken by position instead of by label, so the same line works in both
      // languages.
      await picker.getByRole('textbox').first().fill('olivia.brassard@example.com');
      await expect(verify).toBeEnabled();
      await picker.getByRole('textbox').first().fill('olivia.brassard@');
      await expect(verify).toBeDisabled();
      await closeWithEscape(page, picker);
      await answer;
    });
  });
}
