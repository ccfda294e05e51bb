import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, STAFF, test } from './fixtures';
import { current, enterText, expectPhoneFit, openOrgEditor, SOPHIE } from './org-admin';
import { signIn } from './sign-in';

const LVP = ids.orgs.plateau;
/** A Thursday afternoon of the world's current week. */
const NOW = '2027-01-14T15:00:00.000Z';
const SECRET = 'EHsbx-LVP-8tR2pZ6vN1cQ3wE5rT7yU9iO0pA2';

test.use({ timezoneId: 'America/Toronto' });

async function pinClocks(page: Page, standIn: { clock(t: string): Promise<unknown> }) {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
}

/**
 * These three helpers build their locator from the page at each call, so the same expression
 * serves to check that a dialog is there and, later, that it is gone.
 */
const back = (page: Page) => current(page).locator('vrk-header button.backButton').click();
const okMessage = (page: Page) => page.locator('app-ok-message');
const confirmation = (page: Page) => page.locator('app-yes-no-confirmation');

/** LVP's editor through the side menu, then one of its option buttons. */
async function openOrgOption(page: Page, option: string) {
  // Signs in as SOPHIE by default and returns with the menu closed, so the option buttons are no
  // longer covered by it.
  await openOrgEditor(page);
  await page.locator('app-org-edit').getByRole('button', { name: option, exact: true }).click();
}

/**
 * Only the app's own labels vary by locale. Names that belong to the data, such as 'Hiver 2027' or
 * 'Parc Jarry', are written directly in the tests because they read the same in both.
 */
const LANGS = [
  {
    locale: 'en-US', locations: 'Locations', listTitle: 'Location list', add: '+ Add', newLoc: 'Name of the new location?', editTitle: 'Location', save: 'Save',
    saved: 'Location saved', view: 'View', yes: 'Yes', no: 'No', docs: 'External documents', docList: 'External doc list', newDoc: 'New document', docTitle: 'Title',
    docSaved: 'Document saved', paypal: 'PayPal config', paypalTitle: 'Paypal configuration', address: 'Address', latLong: 'Lat,long', setup: 'Setup',
    createLoc: 'Create a new location', badLatLong: 'Type the latitude and the longitude separated by a comma',
  },
  {
    locale: 'fr-FR', locations: 'Lieux', listTitle: 'Liste des lieux', add: '+ Ajouter', newLoc: 'Nom du nouveau lieu?', editTitle: 'Lieu', save: 'Sauvegarder',
    saved: 'Lieu sauvegardé', view: 'Voir', yes: 'Oui', no: 'Non', docs: 'Documents externes', docList: 'Liste des documents externes', newDoc: 'Nouveau document',
    docTitle: 'Titre', docSaved: 'Document sauvegardé', paypal: 'Configuration PayPal', paypalTitle: 'Configuration Paypal', address: 'Adresse', latLong: 'Lat,long',
    setup: 'Définition', createLoc: 'Créer un nouveau lieu', badLatLong: 'Entrez la latitude et la longitude séparées par une virgule',
  },
];

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('locations: a venue added, geocoded, saved and viewed; a delete asks first', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openOrgOption(page, t.locations);
      const list = page.locator('app-location-list');
      await expect(list.locator('vrk-header')).toContainText(t.listTitle);
      await expect(list.locator('.locName')).toHaveText(['Complexe sportif Claude-Robillard', 'Centre Pierre-Charbonneau', 'Centre du Plateau', 'École secondaire Jeanne-Mance', "gymnase de l'école Saint-Louis", 'Aréna Saint-Michel']);
      await expectAccessible(page, 'app-location-list');

      await list.getByRole('button', { name: t.add }).click();
      await expect(page.locator('app-string-entry')).toContainText(t.newLoc);
      await enterText(page, 'Parc Jarry');
      // The new location's id is not known beforehand, so the address is matched by its shape: 24
      // hexadecimal digits at the end.
      await expect(page).toHaveURL(/\/admin\/loc\/edit\/[0-9a-f]{24}$/);
      const editor = page.locator('app-location-edit');
      await expect(editor.locator('vrk-header')).toContainText(t.editTitle);
      // A new location starts without coordinates, and without them there is no link to a map.
      await expect(editor.getByLabel(t.latLong)).toHaveValue('');
      await expect(editor.getByRole('link', { name: t.view })).toHaveCount(0);

      await editor.getByLabel(t.address).fill('1661 Napier St, Vancouver, BC V5L 4X4');
      // Moving the focus out of the address field commits it. The address then gains its country,
      // and the coordinates and the time zone are filled in from it.
      await editor.getByLabel(t.latLong).focus();
      await expect(editor.getByLabel(t.address)).toHaveValue('1661 Napier St, Vancouver, BC V5L 4X4, Canada');
      await expect(editor.getByLabel(t.latLong)).toHaveValue('49.2755,-123.0719');
      await expect(editor.locator('.timeZone')).toHaveText('America/Vancouver');
      // Decimal commas make this four parts where two are expected, so the entry is refused. Once
      // the message is dismissed the field must return to its last good value, 49.2755,-123.0719,
      // rather than keep the bad text.
      await editor.getByLabel(t.latLong).fill('45,5,-73,6');
      await editor.getByLabel(t.address).focus();
      await expect(okMessage(page)).toContainText(t.badLatLong);
      await okMessage(page).locator('.okButton').click();
      await expect(editor.getByLabel(t.latLong)).toHaveValue('49.2755,-123.0719');
      await expectAccessible(page, 'app-location-edit');
      // Leaves the viewport at 360 by 640, so saving and deleting below also happen at phone
      // width.
      await expectPhoneFit(page, 'app-location-edit');

      await editor.getByRole('button', { name: t.save }).click();
      await expect(page.locator('ion-toast')).toContainText(t.saved);
      // The toast has been seen by now, so the request is already recorded. toMatchObject lets the
      // body hold further fields; the coordinates are numbers, latitude first, in the order of the
      // text field.
      const [saved] = await standIn.requests('/admin/loc/update');
      expect(saved.body).toMatchObject({
        loc: { name: 'Parc Jarry', city: 'Vancouver', stateProv: 'BC', timeZone: 'America/Vancouver', loc: { type: 'Point', coordinates: [49.2755, -123.0719] } },
      });
      // The wait is set up before the click and awaited after it; a listener added after the click
      // could miss the popup.
      const popup = page.waitForEvent('popup');
      await editor.getByRole('link', { name: t.view }).click();
      const map = await popup;
      await expect(map.locator('.point')).toHaveText('Latitude 49.2755, longitude -123.0719');
      expect(map.url()).toContain('/maps/place/49.2755,-123.0719/');
      await map.close();

      await back(page);
      await expect(page).toHaveURL(new RegExp('/admin/loc/list/' + LVP + '$'));
      // The locator is evaluated at each use, so this one constant follows the row through the
      // refusal, the pending delete and the removal.
      const row = list.locator('li', { hasText: 'Parc Jarry' });
      await row.locator('.delete').click();
      await expect(confirmation(page)).toContainText('Supprimer le lieu "Parc Jarry"?');
      await confirmation(page).getByRole('button', { name: t.no }).click();
      await expect(row).toHaveCount(1);
      // Holding the answer back for 500 ms makes the order visible: the dialog closes, the row is
      // still there while the request is pending, and it goes only after the answer. Without the
      // delay the check for one remaining row could come too late.
      await standIn.delay({ path: '/admin/loc/delete', ms: 500 });
      await row.locator('.delete').click();
      await confirmation(page).getByRole('button', { name: t.yes }).click();
      await expect(confirmation(page)).toHaveCount(0);
      await expect(row).toHaveCount(1);
      await expect(row).toHaveCount(0);
      // One request in total: answering no sent nothing, and answering yes sent a single delete.
      expect(await standIn.requests('/admin/loc/delete')).toHaveLength(1);
    });

    test('a league editor waiting for a new location gets it back, last in its list', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openOrgOption(page, 'Hiver 2027');
      await page.locator('app-season-edit').getByRole('button', { name: 'Mardi mixte 4x4' }).click();
      // Ionic keeps pages of the stack in the document, so the hidden ones are excluded to leave
      // the editor on screen.
      const league = page.locator('app-group-holder-edit:not(.ion-page-hidden)');
      await league.getByRole('button', { name: t.setup, exact: true }).click();
      // Taken before the new location exists, so the last check can require the same entries in
      // the same order with one more at the end.
      const before = await league.locator('.location').allTextContents();
      await league.locator('.addLocation').click();
      await league.locator('single-select2').getByRole('button', { name: t.createLoc }).click();
      await expect(page).toHaveURL(new RegExp('/admin/loc/list/' + LVP + '$'));
      await expect(page.locator('app-string-entry')).toContainText(t.newLoc);
      await enterText(page, 'Parc Jarry');
      const editor = page.locator('app-location-edit');
      await editor.getByRole('button', { name: t.save }).click();
      // Saving skips the location list that was passed on the way and returns straight to the
      // league that asked for the location.
      await expect(page).toHaveURL(new RegExp('/admin/groupholder/league/' + ids.leagues.mardiMixte + '$'));
      // allTextContents gives the raw text with its surrounding spaces, hence the trim before it
      // is used as the expected text.
      await expect(league.locator('.location')).toHaveText([...before.map((s) => s.trim()), 'Parc Jarry']);
    });

    test('documents: created, edited, listed by their saved title, viewed as stored', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openOrgOption(page, t.docs);
      const list = page.locator('app-ext-doc-list');
      await expect(list.locator('vrk-header')).toContainText(t.docList);
      await list.getByRole('button', { name: t.newDoc }).click();
      // This title must not create a document: two titles are confirmed, yet only one create
      // request may be recorded below.
      await enterText(page, 'abc');
      await list.getByRole('button', { name: t.newDoc }).click();
      await enterText(page, 'Politique de remboursement');
      await expect(list.locator('.docName').last()).toHaveText('Politique de remboursement');
      await expect(page).toHaveURL(new RegExp('/admin/extdoclist/' + LVP + '$'));
      expect(await standIn.requests('/admin/extdoc/create')).toHaveLength(1);
      await expectAccessible(page, 'app-ext-doc-list');

      await list.getByRole('button', { name: 'Politique de remboursement' }).click();
      const editor = page.locator('app-doc-edit');
      await editor.getByLabel(t.docTitle).fill('Politique de remboursement 2027');
      // An address with a javascript: scheme has to be stopped in the editor. The message must
      // mention http, and no save request may leave the page.
      await editor.locator('#docUrl').fill('javascript:alert(1)');
      await editor.getByRole('button', { name: t.save }).click();
      await expect(okMessage(page)).toContainText('http');
      await okMessage(page).locator('.okButton').click();
      await expect(okMessage(page)).toHaveCount(0);
      // Checked after the message has closed and before the valid save, so any request found here
      // could only come from the refused one.
      expect(await standIn.requests('/doc/save')).toHaveLength(0);
      // The refused address must be cleared, or the next save would be stopped in the same way.
      // The document then consists of its text alone.
      await editor.locator('#docUrl').fill('');
      await expect(editor.locator('#docUrl')).toHaveValue('');
      await editor.locator('#docText').fill('<p>Remboursement complet avant le 1er février.</p>');
      await expectAccessible(page, 'app-doc-edit');
      await expectPhoneFit(page, 'app-doc-edit');
      await editor.getByRole('button', { name: t.save }).click();
      await expect(page.locator('ion-toast')).toContainText(t.docSaved);
      await back(page);
      await expect(list.locator('.docName').last()).toHaveText('Politique de remboursement 2027');

      await list.getByRole('button', { name: 'Politique de remboursement 2027' }).click();
      // Typed but never saved. The viewer must still show the 2027 title, which proves that it
      // displays the stored document and not the editor's fields.
      await editor.getByLabel(t.docTitle).fill('Brouillon non sauvegardé');
      await editor.getByRole('button', { name: t.view }).click();
      const viewer = page.locator('app-doc-view');
      await expect(viewer.locator('vrk-header')).toContainText('Politique de remboursement 2027');
      await expect(viewer.locator('article')).toHaveText('Remboursement complet avant le 1er février.');
    });

    test('PayPal: the client id shows, the secret nowhere; Save goes back', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await openOrgOption(page, t.paypal);
      const settings = page.locator('app-pay-pal-config');
      await expect(settings.locator('vrk-header')).toContainText(t.paypalTitle);
      await expect(settings.getByLabel('ClientID')).toHaveValue('AYsbx-LVP-7Qk2mX9Lw3pR5tZ8vN1cD4fG6hJ0');
      const secret = settings.getByLabel('Secret');
      // The input's current value needs its own check, because page.content() returns the HTML,
      // where a value set by script does not appear. The two checks together cover the field and
      // the markup.
      await expect(secret).toHaveValue('');
      await expect(secret).toHaveAttribute('type', 'password');
      expect(await page.content()).not.toContain(SECRET);
      await expectAccessible(page, 'app-pay-pal-config');
      await expectPhoneFit(page, 'app-pay-pal-config');
      await settings.getByRole('button', { name: t.save }).click();
      // Saving leads back to the organisation's editor; waiting for that address first means the
      // save request has been recorded when it is read.
      await expect(page).toHaveURL(new RegExp('/admin/org/edit/' + LVP + '$'));
      const [saved] = await standIn.requests('/admin/paypal/config/save');
      // The secret field was left blank, and the body must still carry the stored secret: saving
      // without touching the field may not erase it.
      expect(saved.body).toEqual({ orgId: LVP, paypal: { client_id: 'AYsbx-LVP-7Qk2mX9Lw3pR5tZ8vN1cD4fG6hJ0', client_secret: SECRET } });
    });
  });
}

test('the viewer opens signed out and runs nothing of the document', async ({ page }) => {
  await page.goto('/doc/view/' + ids.documents.rules);
  const viewer = page.locator('app-doc-view');
  await expect(viewer.locator('vrk-header')).toContainText('Règlements du tournoi');
  // Waiting for the rendered heading comes first, since the absence checks that follow would also
  // pass on an article not yet loaded.
  await expect(viewer.locator('article h3')).toHaveText('Règlements du tournoi');
  await expect(viewer.locator('article img')).toHaveCount(1);
  // The image itself is kept and only its handler is removed; getAttribute gives null when the
  // attribute is absent.
  expect(await viewer.locator('article img').getAttribute('onerror')).toBeNull();
  await expect(viewer.locator('article script')).toHaveCount(0);
  // Both flags would be set by the document's own code, one by its script and one by the image's
  // error handler. Undefined for both means that neither ran.
  expect(await page.evaluate(() => [(window as any).__docScriptRan, (window as any).__docOnErrorRan])).toEqual([undefined, undefined]);
  await expectAccessible(page, 'app-doc-view');
});

test('templates: the staff edit the service\'s own', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await signIn(page, STAFF);
  // Without an organisation id in the address the editor works on the service's own template,
  // which is why the saved body has orgId null.
  await page.goto('/comtemplateedit/teamRegistered');
  const editor = page.locator('app-com-template-edit');
  await expect(editor.locator('ion-title')).toHaveText('Com Template Editor');
  // Seeing the stored title first ensures that the form is loaded before the French one is
  // replaced.
  await expect(editor.getByLabel('Notif Title En')).toHaveValue('Team registered');
  await editor.getByLabel('Notif Title Fr').fill('Votre équipe est inscrite');
  await expectAccessible(page, 'app-com-template-edit');
  await editor.getByRole('button', { name: 'Save' }).click();
  // No message on screen is awaited here, so the recorded requests are polled until exactly one
  // save is there.
  await expect.poll(async () => (await standIn.requests('/admin/com/template/save')).length).toBe(1);
  const [saved] = await standIn.requests('/admin/com/template/save');
  // Only the French title was edited, but the body carries both languages, French first, with the
  // English text unchanged.
  expect(saved.body).toMatchObject({ messageType: 'teamRegistered', orgId: null, com: { notifTitle: [{ _id: 'fr', str: 'Votre équipe est inscrite' }, { _id: 'en', str: 'Team registered' }] } });
});

test('templates: an organisation\'s own version shows its name', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await signIn(page, SOPHIE);
  const editor = page.locator('app-com-template-edit');
  // The id at the end selects the organisation's own version: its English title is 'Welcome to the
  // Plateau!' where the service's reads 'Team registered'.
  await page.goto('/comtemplateedit/teamRegistered/' + LVP);
  await expect(editor.getByRole('heading', { level: 1 })).toHaveText('Ligue de volleyball du Plateau');
  await expect(editor.getByLabel('Notif Title En')).toHaveValue('Welcome to the Plateau!');
  await editor.getByLabel('Email Content En').fill('Hello,\n\nSee you at the gym!');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await standIn.requests('/admin/com/template/save')).length).toBe(1);
  const [saved] = await standIn.requests('/admin/com/template/save');
  // Arrays must agree in length and order even under toMatchObject, so this demands exactly two
  // entries, French then English. The French one is matched by its id alone, and the English text
  // must keep its blank line.
  expect(saved.body).toMatchObject({ orgId: LVP, com: { emailContent: [{ _id: 'fr' }, { _id: 'en', str: 'Hello,\n\nSee you at the gym!' }] } });
});
