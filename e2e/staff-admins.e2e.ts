import { expectAccessible } from './axe';
import { expect, expectNoSideways, ids, menuEntry, openAsStaff, openFromMenu, test } from './fixtures';

// The browser sits three hours behind Montreal. Midnight there is 21:00 the day before here, so a
// date formatted in the browser's own zone could show the wrong day.
test.use({ timezoneId: 'America/Vancouver' });

const summaryUrl = `/assoc/event/summary/${ids.orgs.association}/${ids.seasons.association2027}`;

// Both tests are registered once per row. Text expected to be the same in both languages stays in
// the tests, such as the "Admin List" header, whose menu entry is translated.
for (const c of [
  { locale: 'en-US', title: 'Summary of events', membership: 'Membership paid', date: 'Feb 6, 2027', email: 'Email', adminList: 'Admin List', billing: 'Billing by organization' },
  { locale: 'fr-FR', title: 'Sommaire des événements', membership: 'Adhésion payée', date: '6 févr. 2027', email: 'Courriel', adminList: 'Liste des administrateurs', billing: 'Facturation par organisation' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('the staff gather the addresses of the administrators they tick', async ({ page }) => {
      await openFromMenu(page, 'adminList', /\/super\/adminlist$/, {
        whileOpen: async () => {
          await expect(menuEntry(page, 'adminList')).toHaveText(c.adminList);
          await expect(menuEntry(page, 'billingByOrg')).toHaveText(c.billing);
          await expectAccessible(page);
        },
      });
      const list = page.locator('app-admin-list');
      await expect(list.locator('vrk-header')).toContainText('Admin List');
      // Matches the exact heading, so a section that merely mentions the name elsewhere is not
      // taken.
      const org = (name: string) => list.locator('section.org').filter({ has: page.getByRole('heading', { name, exact: true }) });
      await expect(org('Fédération régionale de volleyball de Montréal').locator('.adminRow')).toHaveCount(0);
      await expect(org('Ligue de volleyball du Plateau').locator('.adminRow')).toHaveCount(3);
      for (const name of ['Ligue de volleyball du Plateau', 'Ottawa Beach Volleyball Club']) {
        await org(name).locator('.adminRow').filter({ hasText: 'Sophie' }).getByRole('checkbox').check();
      }
      // Sophie is ticked under two organizations, and the field holds one address per ticked row,
      // joined by a comma: duplicates are kept.
      await expect(list.getByLabel(c.email)).toHaveValue('sophie.lavoie@example.org,sophie.lavoie@example.org');
      await expectNoSideways(page);
      await expectAccessible(page);
    });

    test("the association's summary: an event's players, a membership, the creator of a profile", async ({ page, standIn }) => {
      await openAsStaff(page, summaryUrl);
      const summary = page.locator('app-event-summary');
      await expect(summary.locator('vrk-header')).toContainText(c.title);
      const classique = summary.locator('section.event').filter({ hasText: "Classique d'hiver" });
      await expect(classique.locator('.orgName')).toHaveText('Ligue de volleyball du Plateau');
      await expect(classique.locator('.eventDate')).toHaveText(c.date);
      const snow = summary.locator('section.event').filter({ hasText: 'Snow Volley Open' });
      await snow.locator('.eventHeader').click();
      await expect(snow.locator('.groupName')).toHaveText(['Coed 4s', "Women's 2s"]);
      const frozen = snow.locator('.team').filter({ hasText: 'Frozen Toes' });
      const rows = frozen.locator('tr.player');
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(0).locator('td').nth(0)).toHaveText('Megan');
      await expect(rows.nth(1).locator('td.dob')).toHaveText('???');
      // A player without a known name still takes a row, shown as "?", but gets no membership
      // switch.
      await expect(rows.nth(3).locator('td').nth(0)).toHaveText('?');
      await expect(rows.nth(3).getByRole('switch')).toHaveCount(0);
      await expectNoSideways(page);
      await expectAccessible(page);

      const zoe = rows.nth(1).getByRole('switch', { name: `${c.membership}: Zoé Fortier` });
      await expect(zoe).not.toBeChecked();
      await zoe.check();
      // Polled because the request may reach the server after the switch has moved. Comparing the
      // whole list also proves that one tick sends one request.
      await expect.poll(async () => (await standIn.requests('/assoc/player/paid')).map((r) => r.body)).toEqual([
        { playerId: ids.players.zoe, orgId: ids.orgs.association, seasonId: ids.seasons.association2027, paid: true },
      ]);

      await rows.nth(2).locator('button.creatorLink').click();
      const message = page.locator('app-ok-message');
      await expect(message).toContainText('Léa Gosselin');
      // This sentence is expected in French in both runs, so it has no entry in the table above.
      await expect(message).toContainText('Le joueur Léa Gosselin a été créé par Marie Tremblay,  5145550142, marie.tremblay@example.org');
      await expectAccessible(page, 'app-ok-message');
      await message.getByRole('button', { name: 'Ok' }).click();
      await expect(message).toHaveCount(0);

      // The players came once: closing and reopening asks for nothing.
      await snow.locator('.eventHeader').click();
      await expect(rows).toHaveCount(0);
      await snow.locator('.eventHeader').click();
      await expect(rows).toHaveCount(4);
      expect(await standIn.requests('/assoc/event/players')).toHaveLength(1);
    });
  });
}
