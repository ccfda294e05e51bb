/*
 * Follows Sophie, an administrator, from the side menu to an organisation's list of administrators
 * and changes that list there. One test walks through a whole round of edits at one organisation,
 * comparing several of them with the requests recorded by the standIn fixture; the other checks
 * the limit on the level she can grant at another. Both run in English and French. Inside the long
 * test the steps build on one another: the administrator removed is the one added just before, so
 * their order matters.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, expectNoSideways, ids, test } from './fixtures';
import { signIn } from './sign-in';

const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };

test.use({ timezoneId: 'America/Toronto' });

/**
 * The last page not hidden is the one on top, since Ionic can leave earlier pages in the outlet.
 */
const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** An organisation's administrators as Sophie reaches them: its node in the side menu, then the editor's button. */
async function openAdminList(page: Page, abbr: string, orgId: string, label: string) {
  await current(page).locator('vrk-header .menuButton').click();
  await page.locator('ion-menu .adminTree .nodeRow', { hasText: abbr }).locator('.nodeName').click();
  // The pattern is tied to the end of the address, so the right organisation's editor must be
  // open, not just some editor.
  await expect(page).toHaveURL(new RegExp('/admin/org/edit/' + orgId + '$'));
  // The menu remains open after the node is chosen, and it would cover the editor's button. The
  // next step therefore waits until the show-menu class has gone.
  await page.locator('ion-menu ion-backdrop').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await page.locator('app-org-edit').getByRole('button', { name: label, exact: true }).click();
  await expect(page).toHaveURL(new RegExp('/admin/adminlist/' + orgId + '$'));
  return page.locator('app-admin-list');
}

/** Finds a player by e-mail in the picker, which then closes with that player. */
async function addByEmail(page: Page, list: ReturnType<Page['locator']>, addLabel: string, email: string) {
  await list.getByRole('button', { name: addLabel }).click();
  const picker = page.locator('app-player-picker');
  await picker.locator('button.sectionHeader[data-section="findByEmail"]').click();
  await picker.locator('#ppEmail').fill(email);
  await picker.locator('.verifyButton').click();
  // The picker closing is the sign that the player was found; without this wait the caller could
  // look at the list while the picker still lies over it.
  await expect(picker).toHaveCount(0);
}

// Level is a function because the number sits inside the translated text: level(5) gives "(Admin
// level 5)" or "(Niveau admin 5)". The choices admin5 and super7 read the same in both languages.
for (const c of [
  {
    locale: 'en-US', title: 'List of administrators', administrators: 'Administrators', level: (n: number) => `(Admin level ${n})`, admin5: 'Admin (Level 5)', super7: 'Super admin (Level 7)',
    registration: 'Registration', add: 'Add an admin', yes: 'Yes', contact: 'Contact info', contactHeader: 'Contact info for the organization', save: 'Save',
    sorry: 'You cannot modify your own administrative access level',
  },
  {
    locale: 'fr-FR', title: 'Liste des administrateurs', administrators: 'Administrateurs', level: (n: number) => `(Niveau admin ${n})`, admin5: 'Admin (Level 5)', super7: 'Super admin (Level 7)',
    registration: 'Inscriptions', add: 'Ajouter un admin', yes: 'Oui', contact: 'Coordonnées', contactHeader: "Personne contact pour l'organisation", save: 'Sauvegarder',
    sorry: "Vous ne pouvez pas modifier votre propre niveau d'accès administratif",
  },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test("an organisation's administrators: a level, a notice, one added, one removed, the contact", async ({ page, standIn }) => {
      await signIn(page, SOPHIE);
      const list = await openAdminList(page, 'LVP', ids.orgs.plateau, c.administrators);
      // Shrinks the window to phone size once the list is reached, so the sideways check and the
      // steps after it run at 360 pixels.
      await page.setViewportSize({ width: 360, height: 640 });
      await expect(list.locator('vrk-header')).toContainText(c.title);
      const box = (name: string) => list.locator('.adminBox').filter({ hasText: name });
      // Given an array, toContainText wants these names in this order but lets other
      // administrators stand between them.
      await expect(list.locator('.adminName')).toContainText(['Sophie Lavoie', 'Nathalie Bergeron', 'Kevin Ouellet']);
      // Sophie's own row offers no delete button, and a click on her own level below brings a
      // notice instead of the level choice.
      await expect(box('Sophie Lavoie').locator('button.deleteAdmin')).toHaveCount(0);
      await expectNoSideways(page);
      await expectAccessible(page);

      await box('Sophie Lavoie').locator('.adminLevel').click();
      await expect(page.locator('app-ok-message')).toContainText(c.sorry);
      await page.locator('app-ok-message .okButton').click();

      await box('Kevin Ouellet').locator('.adminLevel').click();
      await page.locator('app-single-select').getByRole('button', { name: c.admin5 }).click();
      await expect(box('Kevin Ouellet').locator('.adminLevel')).toHaveText(c.level(5));

      await box('Kevin Ouellet').getByRole('checkbox', { name: c.registration }).check();
      // Polls because checking the box can return before its request is logged. The exact match
      // allows one request, carrying just the notice that was switched.
      await expect.poll(async () => (await standIn.requests('/admin/admingroup/notif/toggle')).map((r) => r.body)).toEqual([
        { orgId: ids.orgs.plateau, adminId: ids.players.kevin, notif: { teamCreate: true } },
      ]);

      await addByEmail(page, list, c.add, 'genevieve.ouimet@example.org');
      // A newly added administrator starts at level 3, whoever adds them; the second test sees the
      // same with Marie.
      await expect(box('Geneviève Ouimet').locator('.adminLevel')).toHaveText(c.level(3));
      // A loading overlay still on screen would be scanned along with the list.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);

      await box('Geneviève Ouimet').locator('button.deleteAdmin').click();
      await page.locator('app-yes-no-confirmation').getByRole('button', { name: c.yes }).click();
      await expect(box('Geneviève Ouimet')).toHaveCount(0);
      // Read after the row has gone, the log must hold a single removal, for the player added
      // above.
      expect((await standIn.requests('/admin/admingroup/admin/remove')).map((r) => r.body)).toEqual([{ orgId: ids.orgs.plateau, adminId: ids.players.genevieve }]);

      await list.getByRole('button', { name: c.contact }).click();
      const editor = list.locator('contact-edit');
      await expect(editor.locator('.contactHeader')).toHaveText(c.contactHeader);
      await expectAccessible(page, 'contact-edit');
      await editor.locator('#contactEditName').fill('Sophie Lavoie');
      await editor.getByRole('button', { name: c.save }).click();
      await expect(editor.locator('.contactPanel')).toHaveCount(0);
      // Just the name was typed, so the info text in the request is what the editor already held:
      // saving one field must not lose the other.
      expect((await standIn.requests('/admin/contact/info')).map((r) => (r.body as { contact: unknown }).contact)).toEqual([{ name: 'Sophie Lavoie', info: '<p>info@plateauvolley.example.org<br>514 555-0188</p>' }]);
    });

    test('at OBVC, where Sophie is level 5, a new administrator asked to 7 gets 5', async ({ page }) => {
      await signIn(page, SOPHIE);
      const list = await openAdminList(page, 'OBVC', ids.orgs.ottawaBeach, c.administrators);
      await addByEmail(page, list, c.add, 'marie.tremblay@example.org');
      const marie = list.locator('.adminBox').filter({ hasText: 'Marie Tremblay' });
      await expect(marie.locator('.adminLevel')).toHaveText(c.level(3));
      await marie.locator('.adminLevel').click();
      await page.locator('app-single-select').getByRole('button', { name: c.super7 }).click();
      // Three levels are in play: Marie starts at 3, Sophie asks for 7, and the row shows 5, which
      // is Sophie's own level there. Waiting for the text matters, as the row reads level 3 until
      // the change is applied.
      await expect(marie.locator('.adminLevel')).toHaveText(c.level(5));
    });
  });
}
