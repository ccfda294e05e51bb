/*
 * Drives the organiser's player grid, its tag manager, group tagging and import, then the profile
 * and e-mail exports, through the browser. Each test but the last starts signed in through
 * openAsOrganiser, acts by way of the small locator helpers, and checks two sides: what the page
 * shows and which request bodies standIn recorded. Several checks depend on order, since an empty
 * request list proves something only after the page has visibly reacted. The first test runs once
 * per locale with labels from a table, while the rest use English.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, openAsOrganiser, test } from './fixtures';
import { submitLogin } from './sign-in';

const LVP = ids.orgs.plateau;
const CLASSIQUE = ids.events.classiqueHiver;
/**
 * Used by the last test, which goes through the login form instead of openAsOrganiser.
 */
const KEVIN = { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' };

// Fixes the browser's time zone, so that dates the page formats do not depend on the machine
// running the tests.
test.use({ timezoneId: 'America/Toronto' });

const manager = (page: Page) => page.locator('app-player-manager');
/**
 * hasText matches a substring and ignores case, so a name must be distinctive enough to pick one
 * row; a click on a locator that matches two rows fails.
 */
const row = (page: Page, name: string) => manager(page).locator('.playerRow', { has: page.locator('.playerName', { hasText: name }) });
/**
 * A cell is found by its accessible name, the tag followed by the player, such as "VIP Marie
 * Tremblay". With exact, the whole name must match, case included.
 */
const cell = (page: Page, name: string, tag: string) => row(page, name).getByRole('button', { name: tag + ' ' + name, exact: true });
const menuEntry = (page: Page, name: string) => page.locator('app-single-select').getByRole('button', { name, exact: true });
const yes = (page: Page) => page.locator('app-yes-no-confirmation .yesButton');

// Tag ids and player names are the same in both locales, so cell and row take them untranslated
// and this table holds interface labels alone.
for (const c of [
  { locale: 'en-US', entry: 'Player tags', filter: 'Filter by name', tags: 'Tags', manager: 'Tag manager', add: 'Add a tag', create: 'Create', contact: 'Contact info', rename: 'Rename', del: 'Delete', group: 'Group', cont: 'Continue' },
  { locale: 'fr-FR', entry: 'Tags des joueurs', filter: 'Filtrer par nom', tags: 'Étiquettes', manager: 'Gestion des étiquettes', add: 'Ajouter une étiquette', create: 'Créer', contact: 'Coordonnées', rename: 'Renommer', del: 'Supprimer', group: 'Groupe', cont: 'Continuer' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('player tags: filter, sort, cells sent a second after the last click, contact, rename, delete', async ({ page, standIn }) => {
      await openAsOrganiser(page, `/admin/org/edit/${LVP}`);
      await page.getByRole('button', { name: c.entry, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/admin/playermanager/${LVP}$`));
      // Waits for the unfiltered rows first, so that the single row below is the result of the
      // filter and not of a grid still loading.
      await expect(manager(page).locator('.playerRow')).not.toHaveCount(0);
      // Surname first, lower case and two spaces: the filter has to ignore word order, case and
      // extra blanks to find Marie Tremblay. Typing key by key runs it on partial text too, as a
      // person would.
      await manager(page).getByPlaceholder(c.filter).pressSequentially('tremblay  marie');
      await expect(manager(page).locator('.playerRow')).toHaveCount(1);
      await expectAccessible(page);

      await cell(page, 'Marie Tremblay', 'VIP').click();
      // The second click undoes the first. BENEVOLE is still expected in the request, with its
      // final value false, next to VIP: true.
      await cell(page, 'Marie Tremblay', 'BENEVOLE').click();
      await cell(page, 'Marie Tremblay', 'BENEVOLE').click();
      // Read once without polling, because nothing may have left yet. This holds as long as the
      // clicks and this read fit inside the one-second delay named in the title.
      expect(await standIn.requests('/admin/player/tags')).toEqual([]);
      // Polls until the delayed request arrives. The whole list is compared, so one request per
      // click would fail here even if the final values were right.
      await expect.poll(async () => (await standIn.requests('/admin/player/tags')).map((r) => r.body)).toEqual([
        { orgId: LVP, changeList: [{ _id: ids.players.marie, tags: { VIP: true, BENEVOLE: false } }] },
      ]);

      await row(page, 'Marie Tremblay').locator('.playerName').click();
      await menuEntry(page, c.contact).click();
      await expect(row(page, 'Marie Tremblay').locator('.contact')).toContainText('marie.tremblay@example.org');

      // Reloading drops what the page held in memory, so a pressed VIP cell afterwards comes from
      // stored data. It also clears the name filter, which the steps on other players need.
      await page.reload();
      await expect(cell(page, 'Marie Tremblay', 'VIP')).toHaveAttribute('aria-pressed', 'true');
      // exact separates the column's own button, "VIP", from the cells, whose names also begin
      // with the tag. Clicking it sorts, and the next check asks for at least one lit cell in the
      // first row, whichever tag it is.
      await manager(page).getByRole('button', { name: 'VIP', exact: true }).click();
      await expect(manager(page).locator('.playerRow').first().locator('.cell.on')).not.toHaveCount(0);

      await row(page, "Jean-François D'amours").locator('.playerName').click();
      await menuEntry(page, c.rename).click();
      const entry = page.locator('app-string-entry input');
      await expect(entry).toHaveValue("Jean-François D'amours");
      // Typed with a backtick and in lower case. The request must carry the text just as typed,
      // while the row then shows a straight apostrophe, so the tidying is not done in what the
      // page sends.
      await entry.fill('jean-françois d`arcy');
      await page.locator('app-string-entry .okButton').click();
      await expect(row(page, "Jean-François D'arcy")).toHaveCount(1);
      expect((await standIn.requests('/tags/player/rename')).map((r) => (r.body as { name: string }).name)).toEqual(['jean-françois d`arcy']);

      await row(page, 'Lucie Bergeron').locator('.playerName').click();
      await menuEntry(page, c.del).click();
      await yes(page).click();
      await expect(row(page, 'Lucie Bergeron')).toHaveCount(0);
    });
  });
}

test.describe('as the organiser', () => {
  test.use({ locale: 'en-US' });

  test('the tag manager and group tagging', async ({ page, standIn }) => {
    await openAsOrganiser(page, `/admin/playermanager/${LVP}`);
    await manager(page).getByRole('button', { name: 'Tags', exact: true }).click();
    const editor = page.locator('tag-edit');
    // The counts follow the edits: four tags, three after the deletion, then the new one, which
    // makes the four tag columns expected in the grid's header.
    await expect(editor.locator('tbody tr')).toHaveCount(4);
    await expectAccessible(page, 'tag-edit');
    await editor.getByRole('button', { name: 'Delete BENEVOLE' }).click();
    await yes(page).click();
    await expect(editor.locator('tbody tr')).toHaveCount(3);
    await editor.getByRole('button', { name: 'Add a tag' }).click();
    // Entered in lower case; the grid's column and the group request further down both use ETE.
    await editor.locator('input[name="tagId"]').fill('ete');
    await editor.locator('input[name="tagName"]').fill("Ligue d'été 2027");
    await editor.getByRole('button', { name: 'Create' }).click();
    // Creating the tag also closes the editor, which has to be gone before the grid's own buttons
    // are used again.
    await expect(editor).toHaveCount(0);
    // An array in toHaveText asks for exactly these cells in this order, so BENEVOLE must have
    // left the header and ETE must come last.
    await expect(manager(page).locator('thead th')).toHaveText(['Name', 'MEMBRE', 'VIP', 'BLACKLIST', 'ETE']);

    await manager(page).getByRole('button', { name: 'Group', exact: true }).click();
    // A locator is resolved anew at each use, so this one serves both openings of the dialog.
    const tree = page.locator('app-tree-select-modal');
    await tree.locator('.treeRow', { has: page.locator('.nodeName', { hasText: 'Hiver 2027' }) }).locator('.nodeName').click();
    await tree.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-ok-message')).toContainText('Choose a tag');
    await page.locator('app-ok-message .okButton').click();
    // No polling is needed: the message asking for a tag has already been shown and dismissed, so
    // a request sent by Continue would be in the list by this point.
    expect(await standIn.requests('/tags/toggle/group')).toEqual([]);

    await manager(page).getByRole('button', { name: 'Group', exact: true }).click();
    await tree.locator('.treeRow', { has: page.locator('.nodeName', { hasText: 'Hiver 2027' }) }).locator('.nodeName').click();
    await tree.locator('mat-select').click();
    // Looked up from the page and not from tree, because Angular Material draws the options of a
    // mat-select in an overlay outside the dialog.
    await page.getByRole('option', { name: 'ETE' }).click();
    await tree.getByRole('button', { name: 'Continue' }).click();
    // The chosen node decides the shape of the request: a season gives selType SEASON and one
    // entry in paramList holding the organisation and season ids.
    await expect.poll(async () => (await standIn.requests('/tags/toggle/group')).map((r) => r.body)).toEqual([
      { orgId: LVP, tag: 'ETE', value: true, selType: 'SEASON', paramList: [{ orgId: LVP, seasonId: ids.seasons.hiver2027 }] },
    ]);
    // There is no reload in between, so the open grid must pick up the group's new tag by itself.
    await expect(cell(page, 'Marie Tremblay', 'ETE')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the player import refuses a repeated address, then sends the corrected list tidied with its tag', async ({ page, standIn }) => {
    await openAsOrganiser(page, `/admin/playermanager/${LVP}`);
    await manager(page).getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/orgplayerimport/${LVP}$`));
    await expectAccessible(page);
    const doc = (second: string) => JSON.stringify([{ email: ' Rose.Nguyen@example.org', firstName: 'ROSE', lastName: 'Nguyen', cellPhone: '(514) 555-0123' }, { email: second, firstName: 'Karim', lastName: 'Haddad' }]);
    await page.locator('textarea').fill(doc('rose.nguyen@example.org '));
    await page.getByRole('button', { name: 'Import' }).click();
    await expect(page.locator('app-ok-message')).toContainText('DUPLICATE EMAILS: rose.nguyen@example.org');
    await expectAccessible(page, 'app-ok-message');
    await page.locator('app-ok-message .okButton').click();
    // The duplicate is caught before anything is sent, so the whole list is held back and not just
    // the repeated line.
    expect(await standIn.requests('/tags/players/import')).toEqual([]);

    await page.locator('input[name="tagName"]').fill('ete');
    await page.locator('textarea').fill(doc('karim.haddad@example.org'));
    await page.getByRole('button', { name: 'Import' }).click();
    await expect(page.locator('app-ok-message')).toContainText('2 player(s) sent.');
    // Shows the tidying: addresses are trimmed and lower-cased, ROSE becomes rose, and (514)
    // 555-0123 becomes 5145550123. Karim was given no phone and is expected without one. The tag
    // goes out as typed.
    expect((await standIn.requests('/tags/players/import')).map((r) => r.body)).toEqual([
      {
        orgId: LVP,
        tagName: 'ete',
        playerList: [
          { email: 'rose.nguyen@example.org', firstName: 'rose', lastName: 'nguyen', cellPhone: '5145550123' },
          { email: 'karim.haddad@example.org', firstName: 'karim', lastName: 'haddad' },
        ],
      },
    ]);
    await page.goto(`/admin/playermanager/${LVP}`);
    await expect(row(page, 'Rose Nguyen')).toHaveCount(1);
  });

  test('the profile export from the team list copies neutralised lines; the league list shows its addresses', async ({ page, standIn, context }) => {
    // Reading the clipboard back from the page needs these permissions; without them readText
    // would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Plants an address that a spreadsheet would run as a formula, before the page loads its data.
    const isabelle = await standIn.db('players', '64b7f3a2c9e1d400129000fe', { address: '=1+1' });
    expect(isabelle.success).toBe(true);
    await openAsOrganiser(page, `/teamlistadmin/event/${CLASSIQUE}`);
    await page.locator('app-team-list-admin .division').first().locator('.groupHeader .gear').click();
    await menuEntry(page, 'Bio export').click();
    const bio = page.locator('app-export-bio');
    await expect(bio.locator('.playerLine').first()).toBeVisible();
    await expectAccessible(page);
    await bio.getByRole('button', { name: 'Copy' }).click();
    // The label turns to Ok! and then back to Copy. Seeing both states shows that the copy has
    // finished before the clipboard is read.
    await expect(bio.getByRole('button', { name: 'Ok!' })).toBeVisible();
    await expect(bio.getByRole('button', { name: 'Copy' })).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const lines = text.split('\n');
    // Thirteen columns mean twelve tabs in every line; a tab or line break left inside a field
    // would change the count.
    expect(lines.every((l) => l.split('\t').length === 13)).toBe(true);
    expect(lines.filter((l) => l.includes('Isabelle\tNadeau'))).toHaveLength(1);
    // Index 9 is the tenth column, the address. The leading apostrophe makes a spreadsheet keep
    // =1+1 as text.
    expect(lines.find((l) => l.includes('Isabelle\tNadeau'))!.split('\t')[9]).toBe("'=1+1");

    await page.goto(`/export/league/${ids.leagues.mardiMixte}`);
    const exp = page.locator('app-export');
    await expect(exp.locator('.orgName')).toHaveText('Ligue de volleyball du Plateau');
    await expect(exp.locator('.target')).toHaveText('Mardi mixte 4x4 (Hiver 2027)');
    await expect(exp.locator('.emails')).toContainText('marie.tremblay@example.org; ');
    await expectAccessible(page);
    await page.goto(`/export/event/${CLASSIQUE}`);
    await expect(page.locator('app-export .emails')).toHaveText('');
    // The count covers both visits: the league page made the one request, and the event page,
    // whose list stays empty, must add none.
    expect(await standIn.requests('/export/emails')).toHaveLength(1);
  });

  test('the e-mail export from the division menu: chips, boxes, the copy, and a second event added in its popup', async ({ page, standIn, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAsOrganiser(page, `/teamlistadmin/event/${CLASSIQUE}`);
    await page.locator('app-team-list-admin .division').first().locator('.groupHeader .gear').click();
    await menuEntry(page, 'Email export').click();
    const exp = page.locator('app-export-emails');
    await expect(exp.locator('.chip')).toHaveText(["Classique d'hiver"]);
    const copy = exp.locator('.copyButton');
    await expect(copy).toHaveText(/Copy \(\d+\)/);
    // Takes the number out of the button's label: "Copy (42)" gives 42. A label without a number,
    // such as Ok!, gives NaN, which no comparison accepts.
    const count = async () => Number(/\((\d+)\)/.exec((await copy.textContent()) ?? '')?.[1]);
    // The baseline with Admins and Players ticked and the waiting list left out. The copied text
    // is measured against it later, so the boxes must be back in that state by then.
    const active = await count();
    await exp.getByLabel('Waiting list').check();
    // The waiting teams of 6x6 Masculin A and 4x4 Mixte C join, without a server call.
    await expect.poll(count).toBeGreaterThan(active);
    expect(await standIn.requests('/admin/export/emails')).toHaveLength(1);
    await expectAccessible(page);
    await exp.getByLabel('Waiting list').uncheck();
    await exp.getByLabel('Admins').uncheck();
    await exp.getByLabel('Players').uncheck();
    await expect(copy).toHaveText('Copy (0)');
    await exp.getByLabel('Admins').check();
    await exp.getByLabel('Players').check();
    await copy.click();
    await expect(copy).toHaveText('Ok!');
    // After a copy the label returns without its number, so count would give NaN from here on.
    await expect(copy).toHaveText('Copy');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The number of parts equals the count on the button, which also rules out a trailing
    // separator.
    expect(text.split('; ')).toHaveLength(active);
    // An address shared by two people stays in the list twice, and the count includes both.
    expect(text.split('; ').filter((e) => e === 'famille.poirier@example.net')).toHaveLength(2);

    await exp.locator('.chip').first().click();
    const tree = page.locator('tree-selector2 .popup');
    await tree.getByRole('button', { name: "Tournoi de l'Action de grâce" }).click();
    await tree.getByRole('button', { name: 'Continue' }).click();
    await expect(exp.locator('.chip')).toHaveText(["Classique d'hiver", "Tournoi de l'Action de grâce"]);
    const bodies = (await standIn.requests('/admin/export/emails')).map((r) => r.body);
    // The last request asks for both events together, not just the added one. The states are all
    // true although the waiting list is unticked, in keeping with boxes that filter within the
    // page.
    expect(bodies.at(-1)).toEqual({ ghIdList: [CLASSIQUE, ids.events.actionDeGrace], isLeague: false, states: [true, true, true] });
    // exact makes the match case-sensitive, so together these two checks ask for a box spelled
    // "4x4 Mixte B" and none in lower case.
    await expect(exp.getByLabel('4x4 mixte b', { exact: true })).toHaveCount(0);
    await expect(exp.getByLabel('4x4 Mixte B', { exact: true })).toBeChecked();
  });

  test('Kevin, at level 3, gets the refusal and no grid', async ({ page }) => {
    await page.goto(`/admin/playermanager/${LVP}`);
    await submitLogin(page, KEVIN);
    await expect(page.locator('ion-alert')).toBeVisible();
    // Checked after the alert is visible, since a grid that has not loaded yet would also count as
    // absent.
    await expect(manager(page).locator('.grid')).toHaveCount(0);
  });
});
