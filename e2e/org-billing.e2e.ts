import { expectAccessible } from './axe';
import { expect, expectNoSideways, ids, test } from './fixtures';
import { openOrgEditorFromMenu } from './org-editor';
import { signIn } from './sign-in';

const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
/** Thursday 14 January 2027, noon in Montreal: the world's current week. */
const NOW = '2027-01-14T17:00:00.000Z';
const LVP = ids.orgs.plateau;

// The browser runs three hours behind Montreal, so NOW reads 09:00 on the same Thursday. A moment
// before 03:00 in Montreal falls on the previous day here, which makes the date column sensitive
// to the zone it is drawn in.
test.use({ timezoneId: 'America/Vancouver' });

for (const c of [
  { locale: 'en-US', billing: 'Billing', pay: 'Pay with Paypal', price: 'Price', lundi: 'Jan 11, 2027' },
  { locale: 'fr-FR', billing: 'Facturation', pay: 'Payer avec Paypal', price: 'Prix', lundi: '11 janv. 2027' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test("an organisation's service fees: its order, what it owes, and the payment that settles it", async ({ page, standIn }) => {
      await standIn.clock(NOW);
      await page.clock.setFixedTime(new Date(NOW));
      await signIn(page, SOPHIE);
      await openOrgEditorFromMenu(page, 'LVP', LVP);
      await page.locator('app-org-edit').getByRole('button', { name: c.billing, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/admin/org/billing/${LVP}$`));
      const bill = page.locator('app-org-billing');
      // Given an array, toHaveText checks the number of elements and their order as well as their
      // texts.
      await expect(bill.locator('thead th')).toHaveText(['Type', 'Item', 'Date', c.price]);
      await expect(bill.locator('tr.item td.name')).toHaveText(['Lundi 6x6 compétitif', 'Mardi mixte 4x4', 'Dimanche 2x2 (en préparation)', 'Tournois du samedi', "Classique d'hiver"]);
      await expect(bill.locator('tr.item').first().locator('td.date')).toHaveText(c.lundi);
      await expect(bill.locator('tr.item.endItem td.name')).toHaveText(['Mardi mixte 4x4', 'Dimanche 2x2 (en préparation)', 'Tournois du samedi', "Classique d'hiver"]);
      const total = bill.locator('.totalRow .total');
      // 20.1 + 100 + 50.2, the three leagues in the request below. The bill shows the bare number,
      // while the checkout pads it to 170.30.
      await expect(total).toHaveText('170.3');
      await expect(total).toHaveCSS('background-color', 'rgb(253, 230, 138)');
      // The phone size stays in force for the rest of the test, payment included.
      await page.setViewportSize({ width: 360, height: 640 });
      await expectNoSideways(page);
      await expectAccessible(page);

      await bill.getByRole('button', { name: c.pay }).click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
      const [sent] = await standIn.requests('/admin/org/pay/paypal');
      expect([sent.method, sent.path]).toEqual(['PUT', '/volley/admin/org/pay/paypal']);
      // Five rows are on the bill but only the three leagues are sent: the list must match
      // exactly, so an added tournament row would fail here.
      expect(sent.body).toEqual({
        org: { _id: LVP, name: 'Ligue de volleyball du Plateau' },
        itemList: [
          { groupHolderId: ids.leagues.lundi6x6, isLeague: true, name: 'Lundi 6x6 compétitif', price: 20.1 },
          { groupHolderId: ids.leagues.mardiMixte, isLeague: true, name: 'Mardi mixte 4x4', price: 100 },
          { groupHolderId: ids.leagues.dimanche2x2, isLeague: true, name: 'Dimanche 2x2 (en préparation)', price: 50.2 },
        ],
        total: 170.3,
      });
      await expect(page.locator('.amount')).toHaveText('Amount: 170.30 CAD');
      await page.getByRole('button', { name: 'Pay' }).click();

      await expect(page).toHaveURL(new RegExp(`/admin/org/billing/${LVP}$`));
      // The same locator is looked up afresh after the return from the checkout, so it reads the
      // new bill and not the earlier 170.3.
      await expect(total).toHaveText('0');
      await expect(bill.locator('ion-button.payButton')).toHaveAttribute('aria-disabled', 'true');
    });
  });
}
