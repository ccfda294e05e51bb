/*
 * Drives the account page as a visitor, as a signed-in player and through token links, and
 * compares what the page shows with the requests the standIn fixture recorded. The form tests run
 * once per entry of LANGS, finding fields by their translated labels, so a changed label breaks
 * them as surely as changed behaviour. The token tests stand outside that loop and look mainly at
 * the address where the login ends. Where a test expects no request, it first waits for a visible
 * result of the action, so that the log is not read too early.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appReady, expect, ids, test } from './fixtures';
import { signIn } from './sign-in';

// Dates of birth are midnight, device time: the browser sits where the players live.
test.use({ timezoneId: 'America/Toronto' });

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };

/**
 * Holds the texts expected on the page for each locale. The fillIn message repeats the field
 * labels in a fixed order, so a renamed label has to change there too. In other, name is the
 * opposite language as this locale writes it, while title is the heading expected after switching:
 * "French" leads to "Profil".
 */
const LANGS = [
  {
    locale: 'en-US', title: 'Account', email: 'Email', firstName: 'First name', lastName: 'Last name', password: 'Password', female: 'Female',
    male: 'Male', french: 'French', english: 'English', phone: 'Phone', country: 'Country', zip: 'Zip code', city: 'City', address: 'Address',
    dd: 'DD', mm: 'MM', yyyy: 'YYYY', save: 'Save', saved: 'Profile saved!', no: 'No', attention: 'Attention',
    fillIn: 'Please fill in the fields Email, First name, Last name, Password, Gender, Date of birth, Language, Phone, Country, Zip code, City, Address',
    lang: 'en', other: { name: 'French', title: 'Profil' },
  },
  {
    locale: 'fr-FR', title: 'Profil', email: 'Courriel', firstName: 'Prénom', lastName: 'Nom', password: 'Mot de passe', female: 'Femme',
    male: 'Homme', french: 'Français', english: 'Anglais', phone: 'Téléphone', country: 'Pays', zip: 'Code postal', city: 'Ville', address: 'Adresse',
    dd: 'JJ', mm: 'MM', yyyy: 'AAAA', save: 'Sauvegarder', saved: 'Profil sauvegardé!', no: 'Non', attention: 'Attention',
    fillIn: 'Veuillez remplir les champs Courriel, Prénom, Nom, Mot de passe, Sexe, Date de naissance, Langage, Téléphone, Pays, Code postal, Ville, Adresse',
    lang: 'fr', other: { name: 'Anglais', title: 'Account' },
  },
];

/**
 * A locator is looked up anew at each use, so it stays valid across page loads.
 */
const account = (page: Page) => page.locator('app-account');

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a visitor creates a profile, is logged in and lands on their schedule', async ({ page, standIn }) => {
      await page.goto('/account');
      await appReady(page);
      const form = account(page);
      await expect(form.getByRole('heading', { name: t.title })).toBeVisible();
      await form.getByLabel(t.email, { exact: true }).fill('lea.gauthier@example.org');
      await form.getByLabel(t.firstName, { exact: true }).fill('Léa');
      // Exact matching is needed: by default getByLabel accepts part of a label in any case, and
      // the French "Nom" would also find "Prénom".
      await form.getByLabel(t.lastName, { exact: true }).fill('Gauthier');
      await form.getByLabel(t.password, { exact: true }).fill('Plage2027');
      await form.getByRole('radio', { name: t.female }).check();
      // Picks the language the page already has. The radio changes the page's texts at once, so
      // the other choice would leave the labels used below without a match.
      await form.getByRole('radio', { name: t.lang === 'fr' ? t.french : t.english }).check();
      await form.getByLabel(t.dd, { exact: true }).fill('9');
      await form.getByLabel(t.mm, { exact: true }).fill('3');
      await form.getByLabel(t.yyyy, { exact: true }).fill('1998');
      await form.getByLabel(t.phone, { exact: true }).fill('514-555-0177');
      // The field drops the dashes itself: 514-555-0177 becomes 5145550177, the same form the
      // saved profile carries.
      await expect(form.getByLabel(t.phone, { exact: true })).toHaveValue('5145550177');
      await form.getByLabel(t.country, { exact: true }).fill('Canada');
      await form.getByLabel(t.zip, { exact: true }).fill('H2T 1S4');
      await form.getByLabel(t.city, { exact: true }).fill('Montréal');
      await form.getByLabel(t.address, { exact: true }).fill('4321 Rue Boyer');
      await expectAccessible(page, 'app-account');
      await form.getByRole('button', { name: t.save }).click();
      await expect(page).toHaveURL(/\/playereventlist$/);
      // Keeps the two calls of interest from the whole log, in the order they were sent: the
      // profile must be saved before the login can use its new password.
      const paths = (await standIn.log()).map((r) => `${r.method} ${r.path}`).filter((p) => /profile\/save|login\/email/.test(p));
      expect(paths).toEqual(['POST /volley/player/profile/save', 'POST /volley/player/login/email']);
      const [save] = await standIn.requests('/player/profile/save');
      // March 9, 1998 falls in Toronto's winter time, so midnight carries -05:00. The single
      // digits typed for day and month come out padded, and gender travels as the string '0' for
      // female.
      expect((save.body as any).player).toMatchObject({ email: 'lea.gauthier@example.org', gender: '0', prefLang: t.lang, cellPhone: '5145550177', dateOfBirth: '1998-03-09T00:00:00-05:00' });
      const [loginCall] = await standIn.requests('/player/login/email');
      expect(loginCall.body).toMatchObject({ email: 'lea.gauthier@example.org', password: 'Plage2027' });
    });

    test('an empty form lists every label and sends nothing', async ({ page, standIn }) => {
      await page.goto('/account');
      await appReady(page);
      await account(page).getByRole('button', { name: t.save }).click();
      await expect(account(page).locator('.message')).toHaveText(t.fillIn);
      // The message awaited above shows that the click was handled, so an empty log here means the
      // form held the save back.
      expect(await standIn.requests('/player/profile/save')).toEqual([]);
      await expectAccessible(page);
    });

    test('a player sees their profile, must type a password, and saves it', async ({ page, standIn }) => {
      await signIn(page, MARIE);
      // This loads the page afresh, so the login has to outlast a reload for the stored profile to
      // appear.
      await page.goto('/account');
      const form = account(page);
      await expect(form.getByLabel(t.email, { exact: true })).toHaveValue(MARIE.email);
      await expect(form.getByRole('radio', { name: t.female })).toBeChecked();
      await expect(form.getByLabel(t.phone, { exact: true })).toHaveValue('5145550142');
      await expect(form.getByLabel(t.dd, { exact: true })).toHaveValue('7');
      await expect(form.getByLabel(t.mm, { exact: true })).toHaveValue('5');
      await expect(form.getByLabel(t.yyyy, { exact: true })).toHaveValue('1994');
      // The stored password is not put in the form, which is why the first Save below is refused.
      await expect(form.getByLabel(t.password, { exact: true })).toHaveValue('');
      await expect(form.getByLabel(t.password, { exact: true })).toHaveAttribute('type', 'password');
      await form.getByRole('button', { name: t.save }).click();
      await expect(form.locator('.message')).toContainText(t.password);
      expect(await standIn.requests('/player/profile/save')).toEqual([]);
      // The password is the one field a stored profile leaves to type: the country and the rest pass as loaded.
      await expect(form.locator('.message')).not.toContainText(t.country);
      await form.getByLabel(t.password, { exact: true }).fill('Volley2028');
      await form.getByLabel(t.city, { exact: true }).fill('Laval');
      await form.getByRole('button', { name: t.save }).click();
      await expect(form.getByText(t.saved)).toBeVisible();
      const [save] = await standIn.requests('/player/profile/save');
      // Mixes typed and untouched values: city and password were entered above, while provState
      // and country must come back as loaded. May 7, 1994 is in summer time, hence -04:00 where
      // the March date of the new profile has -05:00.
      expect((save.body as any).player).toMatchObject({ _id: ids.players.marie, provState: 'QC', gender: '0', country: 'Canada', city: 'Laval', password: 'Volley2028', dateOfBirth: '1994-05-07T00:00:00-04:00' });
    });

    test('the language radio changes the page’s texts before any save', async ({ page, standIn }) => {
      await page.goto('/account');
      await appReady(page);
      await account(page).getByRole('radio', { name: t.other.name }).check();
      await expect(account(page).getByRole('heading', { name: t.other.title })).toBeVisible();
      // The switch happens in the page alone; no profile is sent for it.
      expect(await standIn.requests('/player/profile/save')).toEqual([]);
    });

    test('leaving the e-mail field with another player’s address asks, and No empties it; one’s own asks nothing', async ({ page }) => {
      await signIn(page, MARIE);
      await page.goto('/account');
      const email = account(page).getByLabel(t.email, { exact: true });
      await expect(email).toHaveValue(MARIE.email);
      await email.focus();
      await email.blur();
      // Moving on to another field gives a question about the player's own address the chance to
      // appear before its absence is checked.
      await account(page).getByLabel(t.firstName, { exact: true }).click();
      await expect(page.locator('app-yes-no-confirmation')).toHaveCount(0);
      await email.fill('kevin.ouellet@example.org');
      await email.blur();
      const dialog = page.locator('app-yes-no-confirmation');
      await expect(dialog.locator('.dlgHeader')).toHaveText(t.attention);
      await dialog.getByRole('button', { name: t.no }).click();
      // Answering No clears the field, so the other player's address cannot stay in the form by
      // oversight.
      await expect(email).toHaveValue('');
    });
  });
}

test.describe('token links', () => {
  test('"account/{token}" logs in with the token and opens the address it carries in the app', async ({ page, standIn }) => {
    await page.goto('/account/' + ids.accountTokens.toSearch);
    // The end of the address shows that the target held in the token was opened, rather than the
    // schedule where a login otherwise lands.
    await expect(page).toHaveURL(/\/search$/);
    const [sent] = await standIn.requests('/player/login/token');
    expect(sent.body).toMatchObject({ encrypt: ids.accountTokens.toSearch });
  });

  test('a "//" address is not opened: the login lands where it always does', async ({ page, standIn }) => {
    // Browsers read an address starting with "//" as one on another host, so following it would
    // leave the app. The login itself still counts: one token request is expected, and the player
    // lands on the default page.
    await page.goto('/account/' + ids.accountTokens.offSite);
    await expect(page).toHaveURL(/\/playereventlist$/);
    expect(await standIn.requests('/player/login/token')).toHaveLength(1);
    expect(page.url()).not.toContain('phishing');
  });

  test('an address that names no route opens the default page once signed in, with nothing in the console', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the page loads, or errors during start-up would be
    // missed. Console errors and uncaught exceptions arrive as separate events, so both feed the
    // same list.
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/account/' + ids.accountTokens.stale);
    await expect(page).toHaveURL(/\/playereventlist$/);
    // Waiting for the list to show gives the redirect time to finish before the errors are read.
    await expect(page.locator('app-player-event-list')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused token shows nothing and leaves the new-profile form', async ({ page }) => {
    await page.goto('/account/0000000000000000');
    // The Save button is awaited first, because the absence of an alert would be true at once on a
    // page still loading.
    await expect(account(page).getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refused token stays in the address: no redirect takes place.
    await expect(page).toHaveURL(/\/account\/0000000000000000$/);
  });
});
