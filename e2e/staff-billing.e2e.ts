import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { StandIn, expect, expectNoSideways, ids, openFromMenu, test } from './fixtures';

/** Thursday 14 January 2027, noon in Montreal: the world's current week. */
const NOW = '2027-01-14T17:00:00.000Z';

// Deliberately not Montreal's zone: the window's bounds expected below are midnights in Montreal,
// which a computation in the browser's zone would miss by three hours.
test.use({ timezoneId: 'America/Vancouver' });

/**
 * Sets the server's clock and the browser's to the same moment. Both tests call it before opening
 * a page, so nothing is computed from the machine's real date.
 */
async function pinClocks(page: Page, standIn: StandIn): Promise<void> {
  await standIn.clock(NOW);
  // Only the date is frozen; timers keep running, which lets the Copy button return to its first
  // label later on.
  await page.clock.setFixedTime(new Date(NOW));
}

/**
 * Ionic keeps the pages one came from in the DOM, hidden, so a plain search for a header could
 * match several. This takes the topmost page still showing.
 */
const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

for (const c of [
  { locale: 'en-US', yes: 'Yes', back: 'Back', confirm: 'Confirm', mardi: 'Jan 12, 2027', from: 'Jun 1, 2027', moved: 'Dec 1, 2026', pay: 'Pay with Paypal' },
  { locale: 'fr-FR', yes: 'Oui', back: 'Retour', confirm: 'Confirmer', mardi: '12 janv. 2027', from: '1 juin 2027', moved: '1 déc. 2026', pay: 'Payer avec Paypal' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test("the staff's billing by organisation: exemption, payment, copy and the organisation's own page", async ({ page, standIn, context }) => {
      // The test reads the clipboard back from within the page, which the browser may refuse
      // without this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await pinClocks(page, standIn);
      await openFromMenu(page, 'billingByOrg', /\/master\/billing2$/);
      const billing = page.locator('app-billing2');
      const lvpHeader = billing.getByRole('button', { name: 'Ligue de volleyball du Plateau (7 + 11)' });
      await expect(billing.locator('.orgHeader').last()).toHaveText('Fédération régionale de volleyball de Montréal (0 + 0)');
      await lvpHeader.click();
      const lvp = billing.locator('section.org').filter({ hasText: 'Ligue de volleyball du Plateau (' });
      await expect(lvp.locator('.admins li').first()).toContainText('Sophie Lavoie (7)');
      const rows = lvp.locator('tr.item');
      await expect(rows.locator('td.name')).toHaveText(['Mardi mixte 4x4', 'Tournois du samedi', 'Dimanche 2x2 (en préparation)', 'Lundi 6x6 compétitif', "Classique d'hiver"]);
      await expect(rows.first().locator('td.date')).toHaveText(c.mardi);
      const total = lvp.locator('.total');
      await expect(total).toHaveText('170.3');
      await expectNoSideways(page);
      await expectAccessible(page);

      await rows.first().getByRole('button', { name: 'Mardi mixte 4x4' }).click();
      await expect(page.locator('app-yes-no-confirmation')).toContainText('set noCharge = true for Mardi mixte 4x4');
      await page.locator('app-yes-no-confirmation').getByRole('button', { name: c.yes }).click();
      await expect(rows.first()).toHaveClass(/noCharge/);
      // The exempted league counted for 100: 170.3 - 100 = 70.3.
      await expect(total).toHaveText('70.3');
      expect((await standIn.requests('/master/nocharge/toggle')).map((r) => r.body)).toEqual([{ groupHolderId: ids.leagues.mardiMixte, isLeague: true, value: true }]);

      await rows.nth(2).locator('td.price button').click();
      await expect(rows.nth(2).locator('td.price')).toHaveClass(/paid/);
      // Marking the third row as paid takes 50.2 off what is left: 70.3 - 50.2 = 20.1.
      await expect(total).toHaveText('20.1');

      await lvp.getByRole('button', { name: 'Copy' }).click();
      await expect(lvp.getByRole('button', { name: 'Ok!' })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The copy is tab-separated, one item per line, and keeps the league's price of 100 although
      // it has just been exempted.
      expect(copied.split('\n')[0]).toBe(`L\tMardi mixte 4x4\t${c.mardi}\t100`);
      expect(copied.split('\n')).toHaveLength(6);
      await expect(lvp.getByRole('button', { name: 'Copy' })).toBeVisible();

      await lvp.getByRole('button', { name: 'Billing page' }).click();
      await expect(page).toHaveURL(new RegExp(`/admin/org/billing/${ids.orgs.plateau}$`));
      const own = page.locator('app-org-billing');
      // The organisation's own page gives the same 20.1, so the exemption and the payment count
      // beyond the list where they were made.
      await expect(own.locator('.total')).toHaveText('20.1');
      await current(page).locator('vrk-header').getByRole('button', { name: c.back }).click();
      await expect(page).toHaveURL(/\/master\/billing2$/);
    });

    test('the billing over a date window: the default window, a start moved back, a payment marked', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openFromMenu(page, 'billingByDate', /\/master\/billing$/);
      const billing = page.locator('app-billing');
      await expect(billing.locator('.startDate')).toHaveText(c.from);
      // Both bounds are midnight in Montreal, four hours behind UTC on these dates. The list has
      // one entry, so opening the page asks once.
      expect((await standIn.requests('/master/billing/all')).map((r) => r.body)).toEqual([{ startDate: '2027-06-01T04:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' }]);

      await billing.locator('.startDate').click();
      const picker = page.locator('app-date-picker');
      // Six months back from June 2027 is December 2026. Montreal is then on winter time, hence
      // 05:00 instead of 04:00 in the second request below.
      for (let i = 0; i < 6; i++) await picker.locator('.monthStepper').getByRole('button', { name: '-1' }).click();
      await expectAccessible(page, 'app-date-picker');
      await picker.getByRole('button', { name: c.confirm }).click();
      await expect(billing.locator('.startDate')).toHaveText(c.moved);
      await expect.poll(async () => (await standIn.requests('/master/billing/all')).map((r) => r.body)).toEqual([
        { startDate: '2027-06-01T04:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' },
        { startDate: '2026-12-01T05:00:00.000Z', endDate: '2027-11-01T04:00:00.000Z' },
      ]);
      // The anchored pattern wants the header to be the name alone; this page shows no counts
      // after it, unlike the page by organisation.
      const lvp = billing.locator('section.org').filter({ has: page.locator('.orgHeader', { hasText: /^Ligue de volleyball du Plateau$/ }) });
      await expect(lvp.locator('td.name').filter({ hasText: "Classique d'hiver" })).toHaveClass(/ahead/);
      await expect(lvp.locator('td.name').filter({ hasText: 'Tournoi de la Chandeleur' })).toHaveClass(/canceled/);
      await lvp.locator('.orgHeader').click();
      const sums = lvp.locator('.owed');
      // Leagues: Mardi 58, Tournois du samedi 0 (exempted), Dimanche 16, Lundi 72; no event is billable yet.
      await expect(sums).toHaveText('146 / 146');
      await expectNoSideways(page);
      await expectAccessible(page);
      await lvp.locator('tr.item').filter({ hasText: 'Mardi mixte 4x4' }).locator('td.price button').click();
      // Paying Mardi's 58 lowers only the first figure, 146 - 58 = 88; the second stays at the
      // full sum.
      await expect(sums).toHaveText('88 / 146');
    });
  });
}
