/*
 * Drives the organisation wizard, the organisation and season editors and the season copy dialog
 * in a real browser, and checks both what the page shows and which requests standIn has recorded.
 * Each test pins the two clocks before anything is loaded, then signs in or opens the editor
 * through the shared helpers. Tests inside the loop run once per LANGS entry and take their locale
 * and expected texts from it; those after the loop expect English texts and set no locale. Request
 * checks come after a visible result of the same action, because standIn.requests and standIn.log
 * are read once and do not retry as the expect calls on locators do.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { current, enterText, expectPhoneFit, openOrgEditor, SOPHIE } from './org-admin';
import { signIn } from './sign-in';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const KEVIN = { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' };
/**
 * Holds the organisation's id, not its abbreviation: it ends the editor URLs and is sent as orgId,
 * while the abbreviation is spelt out as the string 'LVP' where a test needs it.
 */
const LVP = ids.orgs.plateau;
/** A Thursday afternoon of the world's current week. */
const NOW = '2027-01-14T15:00:00.000Z';

// The default zone, which the Vancouver block overrides. The copy test rests on it: its expected
// UTC instants are midnights in Toronto.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Gives standIn and the browser the same moment, so dates worked out on either side agree.
 * setFixedTime freezes only what Date returns and leaves timers running, so delays, toasts and
 * loading indicators still progress. Call it before the first navigation, or the page may start
 * with the real date.
 */
async function pinClocks(page: Page, standIn: { clock(t: string): Promise<unknown> }) {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
}

/**
 * A locator is resolved each time it is used, so these helpers may be called before the dialog
 * exists and again for a later one.
 */
const okMessage = (page: Page) => page.locator('app-ok-message');
const closeOk = (page: Page) => okMessage(page).locator('.okButton').click();
const confirmation = (page: Page) => page.locator('app-yes-no-confirmation');

/** LVP's new, empty autumn season, added on the organisation editor and opened. */
async function openNewSeason(page: Page, addLabel: string) {
  // With no account given, openOrgEditor uses its own default; the score keeper test passes one
  // explicitly.
  await openOrgEditor(page);
  const editor = page.locator('app-org-edit');
  // Role names match by substring unless exact is set, and a label as short as 'Add' could then
  // match several buttons and fail as ambiguous.
  await editor.getByRole('button', { name: addLabel, exact: true }).click();
  await enterText(page, 'Automne 2027');
  // Adding a season does not open it; the click on its name does. The returned locator stays
  // usable after leaving the season page and coming back, which the tests rely on.
  await editor.getByRole('button', { name: 'Automne 2027' }).click();
  return page.locator('app-season-edit');
}

/**
 * Expected texts for each language. Two fields depend on order: options pairs by index with the
 * paths array of the editor test, and rows follows the lines of the copy table. The about text
 * says 2 leagues because the copy test unticks one of the three rows, so changing that selection
 * means changing this sentence too.
 */
const LANGS = [
  {
    locale: 'en-US', create: 'Create', sorry: 'Sorry', fill: 'Please fill in all fields before continuing.', seasonName: 'Summer 2027', season: 'Season',
    save: 'Save', saved: 'Organization saved', add: 'Add', yes: 'Yes', no: 'No', noPrev: 'No previous season to copy.', copy: 'Copy a previous season',
    mustDelete: 'You must remove all leagues from a season before you can remove it.', addLeague: 'Add a league', copyThese: 'Copy these leagues',
    options: ['Administrators', 'Locations', 'External documents', 'Player tags', 'PayPal config', 'Billing'], cont: 'Continue', success: 'Success!',
    copied: 'Copy completed.', rows: [['Lundi 6x6 féminin', 'Mon, Sep 20, 2027', 'Mon, Nov 29, 2027'], ['Jeudi 6x6 intermédiaire', 'Thu, Sep 23, 2027', 'Thu, Dec 2, 2027'], ['Dimanche 4x4 mixte', 'Sun, Sep 26, 2027', 'Sun, Nov 28, 2027']],
    about: 'You are about to copy 2 leagues from season Automne 2026 to season Automne 2027.', playerLink: 'Player link', back: 'Back',
  },
  {
    locale: 'fr-FR', create: 'Créer', sorry: 'Désolé', fill: 'Veuillez remplir tous les champs avant de continuer.', seasonName: 'Été 2027', season: 'Saison',
    save: 'Sauvegarder', saved: 'Organisation sauvegardée', add: 'Ajouter', yes: 'Oui', no: 'Non', noPrev: 'Aucune saison précédente à copier.', copy: 'Copier une saison précédente',
    mustDelete: "Vous devez retirer toutes les ligues d'une saison avant de pouvoir la retirer.", addLeague: 'Ajouter une ligue', copyThese: 'Copier ces ligues',
    options: ['Administrateurs', 'Lieux', 'Documents externes', 'Tags des joueurs', 'Configuration PayPal', 'Facturation'], cont: 'Continuer', success: 'Succès!',
    copied: 'Copie terminée.', rows: [['Lundi 6x6 féminin', 'lun. 20 sept. 2027', 'lun. 29 nov. 2027'], ['Jeudi 6x6 intermédiaire', 'jeu. 23 sept. 2027', 'jeu. 2 déc. 2027'], ['Dimanche 4x4 mixte', 'dim. 26 sept. 2027', 'dim. 28 nov. 2027']],
    about: 'Vous êtes sur le point de copier 2 ligues de la saison Automne 2026 vers la saison Automne 2027.', playerLink: 'Lien pour les joueurs', back: 'Retour',
  },
];

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    // Runs the wizard in a browser zone other than Toronto, so that the time zone in the create
    // request can be told apart from the browser's own.
    test.describe('in Vancouver', () => {
      test.use({ timezoneId: 'America/Vancouver' });

      test('Marie founds an organisation and lands in its editor, with nothing to copy yet', async ({ page, standIn }) => {
        await pinClocks(page, standIn);
        await signIn(page, MARIE);
        await page.goto('/org/new');
        const wizard = page.locator('app-org-create');
        await expect(wizard.getByText('Welcome!')).toBeVisible();
        await expect(wizard.getByRole('link', { name: 'short tutorial video' })).toHaveAttribute('rel', 'noopener');
        await wizard.getByRole('button', { name: 'Understood!' }).click();
        // A count of zero means the welcome text has left the DOM, which is stricter than being
        // hidden.
        await expect(wizard.getByText('Welcome!')).toHaveCount(0);

        // First attempt: a short name and no currency selected by the test. Both are changed
        // before the second attempt, while the abbreviation and season stay as typed, which also
        // shows that the refusal keeps the form's content.
        await wizard.locator('#newOrgName').fill('Sud');
        await wizard.locator('#newOrgAbbr').fill('VSO');
        await wizard.locator('#newOrgSeason').fill(t.seasonName);
        await expectAccessible(page, 'app-org-create');
        await expectPhoneFit(page, 'app-org-create');
        await wizard.getByRole('button', { name: t.create }).click();
        await expect(okMessage(page)).toContainText(t.sorry);
        await expect(okMessage(page)).toContainText(t.fill);
        await closeOk(page);
        // Read after the dialog has appeared and been closed, so the press has been fully handled;
        // the empty list shows that the refusal happened in the browser without a create request.
        expect(await standIn.requests('/org/create')).toEqual([]);

        await wizard.locator('#newOrgName').fill('Volleyball Sud-Ouest');
        await wizard.getByRole('radio', { name: 'CAD' }).check();
        await wizard.getByRole('button', { name: t.create }).click();
        await expect(wizard.getByText('Volleyball Sud-Ouest has been created')).toBeVisible();
        // The list was empty after the refused attempt, so its first entry belongs to the second
        // press.
        const [created] = await standIn.requests('/org/create');
        // toEqual fails on an extra field as well as on a missing one. The time zone is
        // America/Toronto although the browser runs in Vancouver, and prefLang is 'en' under both
        // locales, so neither value follows the browser settings.
        expect(created.body).toEqual({ name: 'Volleyball Sud-Ouest', abbr: 'VSO', prefLang: 'en', currency: 'CAD', timeZone: 'America/Toronto', seasonName: t.seasonName });

        await wizard.getByRole('textbox', { name: 'About Volleyball Sud-Ouest' }).fill('Beach volleyball in Verdun, every summer since 2019.');
        await wizard.getByRole('button', { name: 'Continue' }).click();
        await expect(wizard.getByText('Good to go!')).toBeVisible();
        const [notes] = await standIn.requests('/admin/org/supernotes');
        expect(notes.body).toMatchObject({ superNotes: 'Beach volleyball in Verdun, every summer since 2019.' });

        await wizard.getByRole('button', { name: 'Go to Admin Tools' }).click();
        // The id is assigned on creation, so only its shape of 24 hexadecimal digits can be
        // checked.
        await expect(page).toHaveURL(/\/admin\/org\/edit\/[0-9a-f]{24}$/);
        const editor = page.locator('app-org-edit');
        await expect(editor.locator('#orgEditName')).toHaveValue('Volleyball Sud-Ouest');
        // Going back from the editor must not reopen the finished wizard, where the organisation
        // could be submitted again. Going forward afterwards restores the editor for the steps
        // below.
        await page.goBack();
        await expect(page).not.toHaveURL(/\/org\/new$/);
        await page.goForward();

        // The season typed in the wizard is the only one of this new organisation, so the copy
        // button has no source to offer and answers with a message.
        await editor.getByRole('button', { name: t.seasonName }).click();
        const seasonEditor = page.locator('app-season-edit');
        await seasonEditor.getByRole('button', { name: t.copy }).click();
        await expect(okMessage(page)).toContainText(t.noPrev);
        await expect(okMessage(page)).toContainText(t.sorry);
      });
    });

    test('the organisation editor saves its six fields, opens its pages and keeps its seasons', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openOrgEditor(page);
      const editor = page.locator('app-org-edit');
      await expect(editor.locator('#orgEditName')).toHaveValue('Ligue de volleyball du Plateau');
      await editor.locator('#orgEditName').fill('Ligue de volleyball du Plateau-Mont-Royal');
      await editor.getByRole('button', { name: /America\/Toronto/ }).click();
      const zones = page.locator('app-time-zone-select');
      // Types key by key, as a user would, so the list is filtered through ordinary keyboard
      // events. The lower-case text must still find America/Vancouver.
      await zones.getByRole('textbox').pressSequentially('vancouver');
      // The anchor keeps out entries that merely contain the zone's name, and first() avoids a
      // strict mode error if several begin with it.
      await zones.getByRole('button', { name: /^America\/Vancouver/ }).first().click();
      await expect(editor.getByRole('button', { name: /America\/Vancouver/ })).toBeVisible();
      await editor.getByRole('radio', { name: 'Automne 2026' }).check();
      await expectAccessible(page, 'app-org-edit');
      await expectPhoneFit(page, 'app-org-edit');
      await editor.getByRole('button', { name: t.save }).click();
      await expect(page.locator('ion-toast')).toContainText(t.saved);
      // The method and the path ending single out the save: a path such as /admin/org/supernotes
      // does not end in /admin/org. The toast was awaited first, so the request is already in the
      // log.
      const [saved] = (await standIn.log()).filter((r) => r.method === 'PUT' && r.path.endsWith('/admin/org'));
      // Exactly six fields may be sent. The name, zone and active season were edited above; the
      // abbreviation and prefLang go back untouched, and prefLang stays 'fr' even when the page is
      // in English.
      expect(saved.body).toEqual({
        orgId: LVP, name: 'Ligue de volleyball du Plateau-Mont-Royal', abbr: 'LVP', prefLang: 'fr', timeZone: 'America/Vancouver', activeSeasonId: ids.seasons.automne2026,
      });

      // Must stay in the order of t.options: index 1, for instance, pairs 'Locations' or 'Lieux'
      // with /admin/loc/list/. Each URL must also end with the organisation's id, which shows that
      // the button passes it on.
      const paths = ['/admin/adminlist/', '/admin/loc/list/', '/admin/extdoclist/', '/admin/playermanager/', '/admin/paypal/', '/admin/org/billing/'];
      for (const [i, label] of t.options.entries()) {
        await editor.getByRole('button', { name: label, exact: true }).click();
        await expect(page).toHaveURL(new RegExp(paths[i] + LVP + '$'));
        // Ionic can keep pages already visited in the DOM, so the back button is looked for
        // through current(page) rather than in the whole document.
        await current(page).locator('vrk-header button.backButton').click();
        // Waits until the editor is back before the next round looks for its button there.
        await expect(page).toHaveURL(new RegExp('/admin/org/edit/' + LVP + '$'));
      }

      await editor.getByRole('button', { name: t.add, exact: true }).click();
      await enterText(page, 'Automne 2027');
      const seasonButtons = editor.locator('.seasonRow .seasonName');
      // A new season goes to the top of the list, and adding it does not make it the active one.
      await expect(seasonButtons.first()).toHaveText('Automne 2027');
      await expect(editor.getByRole('radio', { name: 'Automne 2027' })).not.toBeChecked();
      await editor.locator('.seasonRow', { hasText: 'Automne 2027' }).locator('.delete').click();
      await expect(confirmation(page)).toContainText('Automne 2027');
      await confirmation(page).getByRole('button', { name: t.yes }).click();
      await expect(editor.locator('.seasonRow', { hasText: 'Automne 2027' })).toHaveCount(0);
      // This count is the baseline for the refusal below: it must still be 1 after the attempt on
      // 'Hiver 2027', a season that has leagues, which proves that no second delete request was
      // sent.
      expect((await standIn.requests('/admin/season/delete')).length).toBe(1);

      await editor.locator('.seasonRow', { hasText: 'Hiver 2027' }).locator('.delete').click();
      await expect(okMessage(page)).toContainText(t.sorry);
      await expect(okMessage(page)).toContainText(t.mustDelete);
      await closeOk(page);
      expect((await standIn.requests('/admin/season/delete')).length).toBe(1);
    });

    test('the season editor links players to the season, adds and removes leagues and opens them', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      const seasonEditor = await openNewSeason(page, t.add);
      const link = seasonEditor.getByRole('link');
      // This assertion retries until the link is filled in. textContent on the next line reads
      // once, so the order of the two matters.
      await expect(link).toHaveText(/\/leaguelist\/[0-9a-f]{24}\/[0-9a-f]{24}$/);
      // The expected link is built from the editor's own address: the part after the last slash is
      // the season id, giving origin, /leaguelist/, the organisation id and then that id.
      expect(await link.textContent()).toBe(new URL(page.url()).origin + '/leaguelist/' + LVP + '/' + page.url().split('/').pop());
      await expect(seasonEditor.getByRole('button', { name: t.copy })).toBeVisible();
      await expectAccessible(page, 'app-season-edit');
      await expectPhoneFit(page, 'app-season-edit');

      await seasonEditor.getByRole('button', { name: t.addLeague }).click();
      await enterText(page, 'Lundi 6x6 compétitif');
      await expect(seasonEditor.locator('.leagueName')).toHaveText(['Lundi 6x6 compétitif']);
      // Copying is offered only while the season has no leagues, so the first league added removes
      // the button. The copy test checks the same rule after its copy.
      await expect(seasonEditor.getByRole('button', { name: t.copy })).toHaveCount(0);
      await seasonEditor.getByRole('button', { name: t.addLeague }).click();
      await enterText(page, 'Mercredi 4x4 récréatif');
      await seasonEditor.locator('li', { hasText: 'Mercredi 4x4 récréatif' }).locator('.delete').click();
      await expect(confirmation(page)).toContainText('Mercredi 4x4 récréatif?');
      // Declining must leave both leagues listed and send nothing; the same deletion is then
      // repeated and accepted.
      await confirmation(page).getByRole('button', { name: t.no }).click();
      await expect(seasonEditor.locator('.leagueName')).toHaveCount(2);
      expect(await standIn.requests('/admin/league/delete')).toEqual([]);
      await seasonEditor.locator('li', { hasText: 'Mercredi 4x4 récréatif' }).locator('.delete').click();
      await confirmation(page).getByRole('button', { name: t.yes }).click();
      await expect(seasonEditor.locator('.leagueName')).toHaveText(['Lundi 6x6 compétitif']);

      const seasonUrl = page.url();
      // Two leagues were created, and the first recorded request is the one for 'Lundi 6x6
      // compétitif'.
      const [added] = await standIn.requests('/admin/league/create');
      await seasonEditor.getByRole('button', { name: 'Lundi 6x6 compétitif' }).click();
      await expect(page).toHaveURL(/\/admin\/groupholder\/league\/[0-9a-f]{24}$/);
      expect(added.body).toMatchObject({ orgId: LVP, leagueName: 'Lundi 6x6 compétitif' });
      await current(page).locator('vrk-header button.backButton').click();
      // Back must return to this very season, not merely to some season editor, hence the
      // comparison with the saved address.
      await expect(page).toHaveURL(seasonUrl);
      await expect(seasonEditor.locator('.leagueName')).toHaveText(['Lundi 6x6 compétitif']);
    });

    test('a new season is filled with next year\'s copies of the autumn leagues', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      const seasonEditor = await openNewSeason(page, t.add);
      await seasonEditor.getByRole('button', { name: t.copy }).click();
      const copy = page.locator('app-season-copy');
      await copy.getByRole('combobox').selectOption({ label: 'Automne 2026' });
      const rows = copy.locator('tbody tr');
      // An array makes toHaveText require exactly that many cells. The first is empty because it
      // holds only the checkbox; name, start and end follow, so index 3 is the end date used
      // below.
      for (const [i, row] of t.rows.entries()) await expect(rows.nth(i).locator('td')).toHaveText(['', ...row]);
      await expectAccessible(page, 'app-season-copy');
      await expectPhoneFit(page, 'app-season-copy');

      // Drops the Thursday league, leaving rows 0 and 2 for the request.
      await rows.nth(1).getByRole('checkbox').uncheck();
      // Changes the Sunday league's end from 28 to 21 November 2027, so the request must carry the
      // edited date and not the proposed one.
      await rows.nth(2).locator('td').nth(3).getByRole('button').click();
      const picker = page.locator('app-date-picker');
      await picker.locator('.dayGrid').getByRole('button', { name: '21', exact: true }).click();
      await picker.locator('.confirmButton').click();
      await expect(rows.nth(2).locator('td').nth(3)).toContainText('21');

      // Holds the answer back for 600 ms so the loading indicator stays up long enough to be
      // observed. It must be set before the copy is confirmed.
      await standIn.delay({ path: '/admin/season/copy', ms: 600 });
      await copy.getByRole('button', { name: t.copyThese }).click();
      await expect(confirmation(page)).toContainText(t.about);
      await confirmation(page).getByRole('button', { name: t.cont }).click();
      await expect(page.locator('ion-loading')).toContainText('Copie en cours...');
      await expect(okMessage(page)).toContainText(t.success);
      await expect(okMessage(page)).toContainText(t.copied);
      const [request] = await standIn.requests('/admin/season/copy');
      // Dates are Toronto midnights in UTC: 20 September is 04:00Z at UTC-4, 29 November is 05:00Z
      // at UTC-5 once summer time has ended. Weekdays run from 1 for Monday to 7 for Sunday.
      // toMatchObject allows extra fields but compares array lengths, so the unticked Thursday
      // league may not appear.
      expect(request.body).toMatchObject({
        orgId: LVP,
        sourceSeasonId: ids.seasons.automne2026,
        sourceLeagueList: [
          { _id: ids.leagues.lundiAutomne, startDate: '2027-09-20T04:00:00.000Z', endDate: '2027-11-29T05:00:00.000Z', weekday: 1 },
          { _id: ids.leagues.dimancheAutomne, startDate: '2027-09-26T04:00:00.000Z', endDate: '2027-11-21T05:00:00.000Z', weekday: 7 },
        ],
      });
      await closeOk(page);
      await expect(page).toHaveURL(/\/admin\/org\/season\/edit\//);
      await expect(seasonEditor.locator('.leagueName')).toHaveText(['Lundi 6x6 féminin', 'Dimanche 4x4 mixte']);
      await expect(seasonEditor.getByRole('button', { name: t.copy })).toHaveCount(0);
    });
  });
}

test('Sophie, whose address is not verified, asks for the link instead of step 1', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await signIn(page, SOPHIE);
  await page.goto('/org/new');
  const wizard = page.locator('app-org-create');
  const send = wizard.getByRole('button', { name: 'Send me a verification link by email' });
  await expect(send).toBeVisible();
  // Checked after the button is visible; on a page still loading, the absence of the field would
  // prove nothing.
  await expect(wizard.locator('#newOrgName')).toHaveCount(0);
  await expectAccessible(page, 'app-org-create');
  await send.click();
  await expect(okMessage(page)).toContainText('Verification email sent to sophie.lavoie@example.org.');
});

test('a name and abbreviation already in use get the "Oops!" text naming both', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await signIn(page, MARIE);
  await page.goto('/org/new');
  const wizard = page.locator('app-org-create');
  // The name and abbreviation match the organisation the editor tests work on. No currency is
  // selected here, and the duplicate is reported all the same.
  await wizard.locator('#newOrgName').fill('Ligue de volleyball du Plateau');
  await wizard.locator('#newOrgAbbr').fill('LVP');
  await wizard.locator('#newOrgSeason').fill('Hiver 2028');
  await wizard.getByRole('button', { name: 'Create' }).click();
  await expect(okMessage(page)).toContainText('Oops!');
  await expect(okMessage(page)).toContainText('already an organization with the same name and abbreviation.');
  await expect(okMessage(page)).toContainText('select a slightly different name and abbreviation.');
  await closeOk(page);
  // The refusal keeps the typed values, so the user can alter them slightly instead of starting
  // again.
  await expect(wizard.locator('#newOrgName')).toHaveValue('Ligue de volleyball du Plateau');
});

test('a score keeper opening the organisation editor gets the failure alert', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openOrgEditor(page, KEVIN);
  // The failure arrives as an Ionic alert, not as the app's own message dialog. Waiting for it
  // first gives the next check its meaning: loading has ended and no form was shown.
  await expect(page.locator('ion-alert')).toContainText('Oops!');
  await expect(page.locator('app-org-edit #orgEditName')).toHaveCount(0);
});
