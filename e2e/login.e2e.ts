/*
 * Covers signing in and out, the side menu, the administrator tree, the environment switch and the
 * e-mail validation link. Local helpers fill the login form and open the menu; the tests then
 * compare three sources: the page, the requests logged by the standIn fixture and the values kept
 * in browser storage. The login helper does not wait for a result, so a caller has to wait for the
 * next address or an error text before it reads storage or requests.
 */
import { Page } from '@playwright/test';
import { expect, ids, storage, test } from './fixtures';

const PLAYER = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const ADMIN = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };

/**
 * ion-input is a wrapper element, so the text has to go into the native input inside it.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.locator('app-login ion-input[name="email"] input').fill(email);
  await page.locator('app-login ion-input[name="password"] input').fill(password);
}

/**
 * Returns right after the press, whatever the outcome, so successful and refused logins can share
 * it.
 */
async function login(page: Page, who: { email: string; password: string }) {
  await fillLogin(page, who.email, who.password);
  await page.locator('app-login .connectButton').click();
}

async function openMenu(page: Page) {
  // the page on top is the last one the outlet has not hidden
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  // Entries are safe to click only once the menu is marked as shown, so callers need no wait of
  // their own.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Entries are found by their data-menu id, which stays the same when the language changes the
 * text.
 */
const menuEntry = (page: Page, id: string) => page.locator(`ion-menu [data-menu="${id}"]`);

test('a visitor is sent to the login page, signs in and lands on their schedule', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await login(page, PLAYER);
  await expect(page).toHaveURL(/\/playereventlist$/);
  const [sent] = await standIn.requests('/player/login/email');
  // The address and password are compared with what was typed, while the uuid next to them is
  // checked only for being a string.
  expect(sent.body).toMatchObject({ email: PLAYER.email, password: PLAYER.password });
  expect(typeof (sent.body as { uuid?: string }).uuid).toBe('string');
  // The user is kept as a JSON string, so it is parsed before its fields are compared.
  const stored = JSON.parse((await storage(page)).user);
  expect(stored).toMatchObject({ token: 'tok-' + ids.players.marie, firstName: 'Marie', lastName: 'Tremblay' });
  // The favourites are requested separately from the login and may arrive later, hence the poll.
  // Exactly one such request is expected.
  await expect.poll(async () => (await standIn.requests('/player/favlists')).length).toBe(1);
});

test('an administrator address opened signed out comes back after the login', async ({ page }) => {
  // The login page must remember this address; a plain login would land on the schedule instead.
  await page.goto(`/admin/org/edit/${ids.orgs.plateau}`);
  await expect(page).toHaveURL(/\/login$/);
  await login(page, ADMIN);
  await expect(page).toHaveURL(new RegExp(`/admin/org/edit/${ids.orgs.plateau}$`));
});

test.describe('login failures', () => {
  // Two kinds of refusal in two languages make four tests, each named after the message it
  // expects.
  const cases = [
    { lang: 'en-US', email: 'nobody@example.org', password: 'whatever', text: 'Email not found' },
    { lang: 'en-US', email: PLAYER.email, password: 'wrong-one', text: 'Invalid password' },
    { lang: 'fr-FR', email: 'nobody@example.org', password: 'whatever', text: 'Courriel non trouvé' },
    { lang: 'fr-FR', email: PLAYER.email, password: 'wrong-one', text: 'Mot de passe incorrect' },
  ];
  for (const c of cases) {
    test.describe(c.lang, () => {
      test.use({ locale: c.lang });
      test(`"${c.text}"`, async ({ page }) => {
        await page.goto('/login');
        // A case object can be passed straight in, since it carries the email and password the
        // helper needs.
        await login(page, c);
        await expect(page.locator('app-login .errorMessage')).toHaveText(c.text);
        await expect(page).toHaveURL(/\/login$/);
      });
    });
  }

  test('empty fields send nothing', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.locator('app-login .connectButton').click();
    await expect(page.locator('app-login .errorMessage')).toHaveText('Please enter your email and password');
    await fillLogin(page, 'a@b.c', 'abcd'); // five characters: still too short
    await page.locator('app-login .connectButton').click();
    // Covers both presses, the one with empty fields and the one with short values. The shorter
    // path also matches "/player/login/email", the address a real login uses.
    expect(await standIn.requests('/player/login')).toEqual([]);
  });
});

test('the login survives a reload; logout returns to the login page and swaps the menu', async ({ page }) => {
  await page.goto('/login');
  await login(page, PLAYER);
  await expect(page).toHaveURL(/\/playereventlist$/);
  // A reload drops everything held in memory, so the login can only come back from what was
  // stored.
  await page.reload();
  await expect(page).toHaveURL(/\/playereventlist$/);
  await openMenu(page);
  await expect(menuEntry(page, 'logout')).toBeVisible();
  await expect(menuEntry(page, 'login')).toHaveCount(0);
  await menuEntry(page, 'logout').click();
  await expect(page).toHaveURL(/\/login$/);
  // Logging out leaves an empty object rather than removing the key, so the stored value can still
  // be parsed.
  expect((await storage(page)).user).toBe('{}');
  await openMenu(page);
  await expect(menuEntry(page, 'login')).toBeVisible();
  await expect(menuEntry(page, 'logout')).toHaveCount(0);
});

test('the side menu switches the language', async ({ page }) => {
  await page.goto('/login');
  await openMenu(page);
  await expect(menuEntry(page, 'mySchedule')).toHaveText('My Schedule');
  await menuEntry(page, 'lang-fr').click();
  // Choosing a language closes the menu. Waiting for that keeps the next openMenu from seeing the
  // old open state and returning too early.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator('app-login h2')).toHaveText('Connexion');
  await openMenu(page);
  await expect(menuEntry(page, 'mySchedule')).toHaveText('Mon horaire');
  expect((await storage(page)).lang).toBe('fr');
});

test('the administrator tree loads each level when it is opened', async ({ page, standIn }) => {
  await page.goto('/login');
  await login(page, ADMIN);
  await expect(page).toHaveURL(/\/playereventlist$/);
  await openMenu(page);
  const tree = page.locator('ion-menu .adminTree');
  // hasText matches any part of the row's text, so each name used here must be found in one row
  // only, or the click would be refused as ambiguous.
  const row = (name: string) => tree.locator('.nodeRow', { hasText: name });
  await expect(row('LVP')).toBeVisible();
  await expect(row('OBVC')).toBeVisible();

  // The levels have to be opened from the top down, organisation, season, then league, because a
  // row is there to click only after its parent has been opened.
  await row('LVP').locator('.toggle').click();
  await row('Hiver 2027').locator('.toggle').click();
  await row('Mardi mixte 4x4').locator('.toggle').click();
  await expect(row('(Jan 12) Semaine 1')).toBeVisible();
  // An evening is the last level, so it has no toggle to open.
  await expect(row('(Jan 12) Semaine 1').locator('button.toggle')).toHaveCount(0);

  // closing and opening again does not fetch again
  await row('LVP').locator('.toggle').click();
  await row('LVP').locator('.toggle').click();
  expect((await standIn.requests('/admin/tree/season/list/')).length).toBe(1);
  expect((await standIn.requests('/admin/tree/league/eventlist/')).length).toBe(1);

  // The name opens the page, while the toggle beside it only folds the row.
  await row('(Jan 12) Semaine 1').locator('.nodeName').click();
  await expect(page).toHaveURL(new RegExp(`/admin/groupholder/event/${ids.events.mardiSemaine1}$`));
});

test('five taps on the heading switch the stored environment', async ({ page }) => {
  await page.goto('/login');
  // The switch announces itself through a browser dialog. The listener is in place before the
  // first tap and collects the messages, so their order can be checked.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // accept() rejects if the dialog or page has already gone; that must not fail the test.
    d.accept().catch(() => {});
  });
  const heading = page.locator('app-login h2');
  for (let i = 0; i < 4; i++) await heading.click();
  // Four taps must change nothing; the fifth makes the switch.
  expect((await storage(page)).env).toBe('PROD');
  await heading.click();
  // The dialog handler runs on its own time, so the list of messages is polled, not read once.
  await expect.poll(() => dialogs).toEqual(['DEV']);
  expect((await storage(page)).env).toBe('DEV');
  // Five more taps switch back, which shows that the count starts again after each switch.
  for (let i = 0; i < 5; i++) await heading.click();
  await expect.poll(() => dialogs).toEqual(['DEV', 'PROD']);
  expect((await storage(page)).env).toBe('PROD');
});

test('switching the environment signs the user out', async ({ page }) => {
  await page.goto('/login');
  await login(page, PLAYER);
  await expect(page).toHaveURL(/\/playereventlist$/);
  await page.goto('/login');
  page.on('dialog', (d) => d.accept().catch(() => {}));
  for (let i = 0; i < 5; i++) await page.locator('app-login h2').click();
  // The stored environment is polled first; once it has changed, the user entry can be read in one
  // go.
  await expect.poll(async () => (await storage(page)).env).toBe('DEV');
  expect((await storage(page)).user).toBe('{}');
});

test.describe('e-mail validation link', () => {
  for (const c of [
    { locale: 'en-US', text: ['Excellent!', 'Thanks for confirming your email!  :)'] },
    { locale: 'fr-FR', text: ['Excellent!', "Merci d'avoir complété la vérification de votre courriel! :)"] },
  ]) {
    test.describe(c.locale, () => {
      test.use({ locale: c.locale });
      test('validates and shows its result, signed out', async ({ page, standIn }) => {
        await page.goto(`/email/validation/${ids.emailTokens.sophieValidation}`);
        // The array stands for two paragraphs in this order, heading line first.
        await expect(page.locator('app-email-validation .validated p')).toHaveText(c.text);
        const [sent] = await standIn.requests('/player/email/validation/token');
        // toEqual allows no extra fields, so the token from the address is all that is sent.
        expect(sent.body).toEqual({ token: ids.emailTokens.sophieValidation });
      });
    });
  }
});
