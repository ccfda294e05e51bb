/*
 * Opens the shared dialogs through the page's dialog hook and checks what each hands back to its
 * caller, in English and in French. An answer carries the returned `data`, the arguments as they
 * stand after closing, and the callbacks that were called, so a test can tell whether a dialog
 * changed the caller's own objects. Confirming, cancelling and tapping the backdrop are treated as
 * separate outcomes. Each test loads the app anew with `openApp`, which must come before the first
 * dialog.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openDialog, tapBackdrop } from './dialog-hook';
import { appReady, expect, ids, test } from './fixtures';

/** The venue's zone; the browser sits three hours behind it, so a slip into the device's zone shows. */
const ZONE = 'America/Toronto';
test.use({ timezoneId: 'America/Vancouver' });

/**
 * Stays on the login page, as most dialogs here need no session. The hook is waited for before the
 * zone is set, because calling it earlier would throw.
 */
async function openApp(page: Page) {
  await page.goto('/login');
  await appReady(page);
  await page.waitForFunction(() => !!window.__rostrioDialogs);
  await page.evaluate((zone) => window.__rostrioDialogs!.setTimeZone(zone), ZONE);
}

const call = openDialog;
const backdrop = tapBackdrop;
/**
 * Marks a date inside plain arguments for the hook; in the answers the same instant comes back as
 * an ISO string.
 */
const date = (iso: string) => ({ $date: iso });

/**
 * The texts that differ by language; those written directly in the tests are expected to be the
 * same in both.
 */
const LANGS = [
  { locale: 'en-US', cancel: 'Cancel', confirm: 'Confirm', cont: 'Continue', selDateTime: 'Choose a date and time', range: 'Choose a time range', zone: 'Choose a time zone', start: 'Start' },
  { locale: 'fr-FR', cancel: 'Annuler', confirm: 'Confirmer', cont: 'Continuer', selDateTime: 'Choisir une date et heure', range: 'Choisir une plage de temps', zone: 'Choisir un fuseau horaire', start: 'Début' },
];

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test.describe('date dialog on 19:43:20 in Toronto', () => {
      // 12 January 2027, 19:43:20 in Toronto
      const at = '2027-01-13T00:43:20.000Z';

      test('confirmed at once leaves 19:45:00 and answers true', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'selectDateTime', date(at), 'dateTime');
        const dialog = page.locator('app-date-picker');
        await expect(dialog.locator('.dlgHeader')).toHaveText(t.selDateTime);
        await expect(dialog.locator('.hourColumn .clockText')).toHaveText('19');
        // The dialog opens on 19:45, not 19:43, so the rounding is visible before anything is
        // clicked.
        await expect(dialog.locator('.minuteColumn .clockText')).toHaveText('45');
        await expectAccessible(page, 'app-date-picker');
        await dialog.getByRole('button', { name: t.confirm }).click();
        // The first argument itself has moved from 00:43:20 to 00:45:00 UTC: confirming writes to
        // the caller's date, and `data` only says that it was confirmed.
        expect(await answer).toMatchObject({ data: true, args: ['2027-01-13T00:45:00.000Z', 'dateTime'] });
      });

      test('a day picked on the calendar is kept on Confirm', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'selectDateTime', date(at), 'dateTime');
        const dialog = page.locator('app-date-picker');
        await dialog.locator('.dayGrid').getByRole('button', { name: '20', exact: true }).click();
        await dialog.getByRole('button', { name: t.confirm }).click();
        // 20 January at 19:45 in Toronto is 00:45 UTC on the 21st. Had the time been taken in the
        // browser's Vancouver zone, the result would be three hours later.
        expect((await answer).args[0]).toBe('2027-01-21T00:45:00.000Z');
      });

      test('cancelled leaves 19:43:20 and answers false', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'selectDateTime', date(at));
        await page.locator('app-date-picker').getByRole('button', { name: t.cancel }).click();
        // Cancelling answers false and keeps the odd 43:20, so the rounding seen on screen never
        // reached the caller's date.
        expect(await answer).toMatchObject({ data: false, args: [at] });
      });

      test('closed on the backdrop gives no data and changes nothing', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'selectDateTime', date(at));
        await expect(page.locator('app-date-picker')).toBeVisible();
        await backdrop(page);
        const result = await answer;
        // Undefined and not false: a caller can tell a tap outside from a press on Cancel.
        expect(result.data).toBeUndefined();
        expect(result.args[0]).toBe(at);
      });
    });

    test.describe('time range', () => {
      // 6 February 2027, 08:00 to 18:00 in Toronto
      const frame = { start: date('2027-02-06T13:00:00.000Z'), end: date('2027-02-06T23:00:00.000Z') };
      // The same two instants as `frame`, written the way they come back in `args`.
      const original = { start: '2027-02-06T13:00:00.000Z', end: '2027-02-06T23:00:00.000Z' };

      // Moves the start from 08:00 to the given hour through the wheel. The hour needs two digits,
      // such as "09", because it is also compared with the text of the field afterwards.
      async function setStartHour(page: Page, hour: string) {
        const dialog = page.locator('app-time-frame-edit');
        await expect(dialog.locator('.dlgHeader')).toHaveText(t.range);
        await expect(dialog.locator('.startRow .rowTitle')).toHaveText(t.start);
        // Confirms the starting point in Toronto time: 13:00 UTC is 08:00 there in February. The
        // text is the same in both languages.
        await expect(dialog.locator('.startRow .fieldText')).toHaveText('6 fev 2027 à 08:00');
        await dialog.locator('.startRow .fieldText').click();
        const wheels = page.locator('ion-modal ion-datetime');
        // Columns count from zero, so this is the second one, where the hour is picked.
        await wheels.locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: hour }).click();
        await wheels.getByRole('button', { name: /done/i }).click();
        // Waits until the wheel's choice has reached the dialog, so that the caller does not press
        // a button too early.
        await expect(dialog.locator('.startRow .fieldText')).toHaveText(`6 fev 2027 à ${hour}:00`);
      }

      test('edited on the wheel and continued returns two new dates', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'editTimeFrame', frame);
        await setStartHour(page, '10');
        await page.locator('app-time-frame-edit').getByRole('button', { name: t.cont }).click();
        const result = await answer;
        // 10:00 in Toronto is 15:00 UTC. Unlike the date dialog, this one returns a new range in
        // `data` and leaves the caller's dates as they were, which the next check confirms.
        expect(result.data).toEqual({ timeFrame: { start: '2027-02-06T15:00:00.000Z', end: original.end } });
        expect(result.args[0]).toEqual(original);
      });

      test('edited then cancelled leaves the caller\'s dates', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'editTimeFrame', frame);
        await setStartHour(page, '09');
        await page.locator('app-time-frame-edit').getByRole('button', { name: t.cancel }).click();
        const result = await answer;
        expect(result.data).toBeUndefined();
        // The edit had already shown in the field, so this proves that the dialog works on its own
        // copy until it is continued.
        expect(result.args[0]).toEqual(original);
      });

      test('closed on the backdrop gives no data', async ({ page }) => {
        await openApp(page);
        const { answer } = await call(page, 'editTimeFrame', frame);
        await expect(page.locator('app-time-frame-edit')).toBeVisible();
        await backdrop(page);
        // `toMatchObject` passes over properties it is not given, so the missing `data` needs the
        // separate check below; awaiting the same promise twice gives the same result.
        expect(await answer).toMatchObject({ args: [original] });
        expect((await answer).data).toBeUndefined();
      });
    });

    test('time zones: filtered, emptied, cleared, then chosen', async ({ page }) => {
      await openApp(page);
      const { answer } = await call(page, 'selectTimeZone');
      const dialog = page.locator('app-time-zone-select');
      await expect(dialog.locator('.dlgHeader')).toHaveText(t.zone);
      const rows = dialog.locator('.choiceButton');
      await expect(rows.first()).toBeVisible();
      // `count()` does not wait, hence the visible first row above. The number serves as the
      // baseline for the cleared filter.
      const all = await rows.count();
      const filter = dialog.getByRole('textbox');
      await filter.pressSequentially('toronto');
      // Lower-case typing finds the zone, which is listed twice, once for each of its offsets.
      await expect(rows).toHaveText(['America/Toronto (-5h)', 'America/Toronto (-4h)']);
      await filter.fill('');
      await filter.pressSequentially('atlantis');
      await expect(rows).toHaveCount(0);
      await filter.fill('');
      // Pressing Backspace in the field that is already empty sends one more key event, after
      // which the full list must be back.
      await filter.press('Backspace');
      await expect(rows).toHaveCount(all);
      await filter.pressSequentially('kolkata');
      await dialog.getByRole('button', { name: 'Asia/Kolkata (5.5h)' }).click();
      // The offset is a number of hours and may be fractional, here 5.5.
      expect((await answer).data).toEqual({ name: 'Asia/Kolkata', offset: 5.5 });
    });

    test('time zones closed on the backdrop give no data', async ({ page }) => {
      await openApp(page);
      const { answer } = await call(page, 'selectTimeZone');
      await expect(page.locator('app-time-zone-select .choiceButton').first()).toBeVisible();
      await backdrop(page);
      expect((await answer).data).toBeUndefined();
    });

    test.describe('the form', () => {
      test('typed, ticked and continued; cancelled keeps the typed text; backdrop gives nothing', async ({ page }) => {
        await openApp(page);
        // The keys tell the sections apart, and the same keys are used to read the values back
        // from the answer.
        const sections = {
          string1: { title: 'Nom de la copie', value: 'Semaine 1', order: 2 },
          date1: { title: 'Date', date: date('2027-01-13T00:43:20.000Z'), format: 'date', order: 3 },
          checkbox1: { title: 'Copier les équipes', value: false, order: 1 },
        };
        let { answer } = await call(page, 'polySelect', { title: 'Copier la soirée', sections });
        const dialog = page.locator('app-poly-select');
        await expect(dialog.locator('.sectionRow')).toHaveCount(3);
        await expect(dialog.locator('.rowTitle').first()).toHaveText('Nom de la copie');
        await expectAccessible(page, 'app-poly-select');
        await dialog.getByLabel('Nom de la copie').fill('Semaine 2');
        await dialog.locator('ion-checkbox').click();
        await dialog.getByRole('button', { name: t.cont }).click();
        let result = await answer;
        expect(result.data).toBe(true);
        // The values are read from the argument, not from `data`: the form writes into the
        // caller's sections. The untouched date has moved as well, from 00:43:20 to 00:45:00.
        expect(result.args[0].sections).toMatchObject({
          string1: { value: 'Semaine 2' },
          checkbox1: { value: true },
          date1: { date: '2027-01-13T00:45:00.000Z', format: 'date' },
        });

        ({ answer } = await call(page, 'polySelect', { title: 'Copier la soirée', sections: { string1: { title: 'Nom', value: '' } } }));
        await dialog.getByLabel('Nom').fill('Finale');
        await dialog.getByRole('button', { name: t.cancel }).click();
        result = await answer;
        expect(result.data).toBe(false);
        // Cancel answers false but does not undo the typing, so a caller has to look at `data`
        // before using the sections. The time range dialog differs here, as it leaves its argument
        // alone.
        expect(result.args[0].sections.string1.value).toBe('Finale');

        // A form without sections must still open, and closes on the backdrop like the others.
        ({ answer } = await call(page, 'polySelect', { title: 'Copier la soirée', sections: {} }));
        await expect(dialog).toBeVisible();
        await backdrop(page);
        expect((await answer).data).toBeUndefined();
      });
    });

    test('locations: asked of the server, sorted by code unit, filtered in capitals, chosen', async ({ page, standIn }) => {
      await openApp(page);
      // Signs in through the form that `openApp` left on screen, with no second `goto`, then waits
      // for the player's page before asking for the locations.
      await page.locator('app-login ion-input[name="email"] input').fill('kevin.ouellet@example.org');
      await page.locator('app-login ion-input[name="password"] input').fill('ScoreKeep3');
      await page.locator('app-login .connectButton').click();
      await expect(page).toHaveURL(/\/playereventlist$/);
      const orgId = ids.orgs.plateau;
      let { answer } = await call(page, 'locSelect', orgId);
      const dialog = page.locator('app-loc-select');
      await expect(dialog.locator('.dlgHeader')).toHaveText('Choisir un emplacement');
      const rows = dialog.locator('.choiceButton');
      // Capital P (80) sorts before small d (100), which puts "Centre Pierre-Charbonneau" ahead of
      // "Centre du Plateau"; É (201) comes after g (103).
      await expect(rows).toHaveText([
        'Aréna Saint-Michel',
        'Centre Pierre-Charbonneau',
        'Centre du Plateau',
        'Complexe sportif Claude-Robillard',
        // Code units, no locale rules: lower case after the capitals, an accented capital last.
        "gymnase de l'école Saint-Louis",
        'École secondaire Jeanne-Mance',
      ]);
      // Requests are looked up by a part of their path, since the recorded one also has the
      // `/volley` prefix and the organisation's id.
      const [sent] = await standIn.requests('/admin/location/list/');
      expect(sent).toMatchObject({ method: 'GET', path: `/volley/admin/location/list/${orgId}` });
      const filter = dialog.getByPlaceholder('Filtre');
      await filter.pressSequentially('CENTRE');
      await expect(rows).toHaveText(['Centre Pierre-Charbonneau', 'Centre du Plateau']);
      // Selects the text and deletes it with real key presses, after which the six locations must
      // return.
      await filter.press('Control+a');
      await filter.press('Backspace');
      await expect(rows).toHaveCount(6);
      await dialog.getByRole('button', { name: "gymnase de l'école Saint-Louis" }).click();
      expect((await answer).data).toMatchObject({ _id: ids.locations.ecoleSaintLouis, city: 'Montréal' });

      ({ answer } = await call(page, 'locSelect', orgId));
      // The filter typed in the first dialog must not carry over to the second.
      await expect(rows).toHaveCount(6);
      await backdrop(page);
      expect((await answer).data).toBeUndefined();
    });

    test('single choice, menu and backdrop', async ({ page }) => {
      await openApp(page);
      const options = [
        { _id: 'g1', name: 'Mixte A', toolTip: 'Niveau A' },
        { _id: 'g2', name: 'Mixte B' },
      ];
      // The last argument names the property to show as the label; here the options are listed by
      // `name`.
      let { answer } = await call(page, 'singleSelect', 'Division', options, 'name');
      const dialog = page.locator('app-single-select');
      await expect(dialog.locator('.dlgHeader')).toHaveText('Division');
      // Only the first option has a `toolTip`, and hovering over its button should bring it up.
      await dialog.getByRole('button', { name: 'Mixte A' }).hover();
      const tooltip = page.locator('.mat-mdc-tooltip');
      await expect(tooltip).toHaveText('Niveau A');
      await expect(tooltip).toBeVisible();
      await dialog.getByRole('button', { name: 'Mixte B' }).click();
      // The answer is the whole chosen option, not just its label or id.
      expect((await answer).data).toEqual(options[1]);

      // The menu is drawn by the same component as the single choice. A function cannot be passed
      // into the page as an argument, so `$callback` names one and the answer lists its calls.
      ({ answer } = await call(page, 'popupMenu', { title: 'Équipe', options: [{ name: 'Déplacer', params: { teamId: 't7' }, callback: { $callback: 'move' } }] }));
      await dialog.getByRole('button', { name: 'Déplacer' }).click();
      const menu = await answer;
      // A menu reports its choice through the callback, with the option's own `params`, and
      // returns no data.
      expect(menu.data).toBeUndefined();
      expect(menu.calls).toEqual([{ name: 'move', params: { teamId: 't7' } }]);

      ({ answer } = await call(page, 'singleSelect', 'Division', options, 'name'));
      await expect(dialog).toBeVisible();
      await backdrop(page);
      expect((await answer).data).toBeUndefined();
    });
  });
}
