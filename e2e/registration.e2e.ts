import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, storage, test, type StandIn } from './fixtures';
import { submitLogin } from './sign-in';
import { tickConsents } from './team-editor';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const NATHALIE = { email: 'nathalie.bergeron@example.net', password: 'Plateau5' };
const CLASSIQUE = ids.events.classiqueHiver;
const MARDI = ids.leagues.mardiMixte;
/** A day before the Classique's registration ends: 240 $ applies, and the period is open. */
const FEB_3 = '2027-02-03T15:00:00.000Z';
/** Before the end of the Mardi mixte's registration. */
const JAN_5 = '2027-01-05T15:00:00.000Z';

// Fixes the browser's zone so that dates read the same on any machine. In January and early
// February it is five hours behind UTC, so both instants above are 10 AM there.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Both clocks are set before goto, because the app may read the time as it loads. The final check
 * proves that login led back to the requested address, so callers can go on without another wait
 * for navigation.
 */
async function signedInAt(page: Page, standIn: StandIn, time: string, url: string, who = MARIE) {
  await standIn.clock(time);
  await page.clock.setFixedTime(new Date(time));
  await page.goto(url);
  await submitLogin(page, who);
  await expect(page).toHaveURL(new RegExp(url + '$'));
}

/**
 * The defaults are Marie's account and the Classique on 3 February; a league test has to pass its
 * type, id, time and account itself. Waiting for the status means the returned editor holds a
 * loaded team, so callers can act on it at once.
 */
async function openTeam(page: Page, standIn: StandIn, teamId: string, ghType = 'event', ghId = CLASSIQUE, time = FEB_3, who = MARIE) {
  await signedInAt(page, standIn, time, `/teamedit/${ghType}/${ghId}/${teamId}`, who);
  const editor = page.locator('app-team-edit');
  await expect(editor.locator('.status')).toBeVisible();
  return editor;
}

const okMessage = (page: Page) => page.locator('app-ok-message');

// One describe per locale, because test.use applies to a whole block. Both tests inside run for
// each entry, four in all.
for (const c of [
  {
    locale: 'en-US',
    success: 'Success',
    paid: 'Team Les Passeuses du Mile-Ex is now officially registered in the 4x4 Mixte C division of Classique d\'hiver.',
    notYet: 'Team Les Passeuses du Mile-Ex is not yet officially registered in the 4x4 Mixte C division of Classique d\'hiver.',
    pay: 'Pay with Paypal',
    connecting: 'Connecting to PayPal...',
    registered: 'Your team is now registered!',
  },
  {
    locale: 'fr-FR',
    success: 'Succès',
    paid: "L'équipe Les Passeuses du Mile-Ex est officiellement inscrite dans la catégorie 4x4 Mixte C de Classique d'hiver.",
    notYet: "L'équipe Les Passeuses du Mile-Ex n'est pas encore officiellement inscrite dans la catégorie 4x4 Mixte C de Classique d'hiver.",
    pay: 'Payer avec Paypal',
    connecting: 'Connexion à PayPal...',
    registered: 'Votre équipe est maintenant inscrite!',
  },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('the web payment road: checkout, Pay, the return page, then the editor says it once', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.passeusesMileEx);
      await tickConsents(editor);
      // Holds the payment start back for 600 ms so the connecting text stays up long enough to be
      // seen; without it the checkout page could replace it first.
      await standIn.delay({ path: '/team/pay/paypal2', ms: 600 });
      await editor.getByRole('button', { name: c.pay }).click();
      await expect(page.getByText(c.connecting)).toBeVisible();

      await expect(page).toHaveURL(/\/pay\/checkout\/[0-9a-f]+$/);
      await expect(page.locator('.org')).toHaveText('Ligue de volleyball du Plateau');
      await expect(page.locator('.amount')).toContainText('240.00 CAD');
      // The checkout page keeps its English button names in both locales, so Pay and Cancel are
      // not in the table above.
      await page.getByRole('button', { name: 'Pay' }).click();

      await expect(page).toHaveURL(new RegExp(`/teampaid/event/${CLASSIQUE}/${ids.teams.passeusesMileEx}$`));
      const result = page.locator('app-team-paid .result');
      await expect(result.locator('.title')).toHaveText(c.success);
      await expect(result.locator('.message')).toContainText(c.paid);
      // A count of 0 also passes on a page not yet drawn, so this comes after the title and
      // message have been found. It covers both kinds of back button.
      await expect(page.locator('app-team-paid vrk-header ion-back-button, app-team-paid vrk-header .backButton')).toHaveCount(0);
      // The return page's load may have shown the loading overlay: checked once it has faded out.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);

      const [start] = await standIn.requests('/team/pay/paypal2');
      expect(start).toMatchObject({ method: 'PUT', path: '/volley/team/pay/paypal2', body: { groupHolderId: CLASSIQUE, isLeague: false, teamId: ids.teams.passeusesMileEx, sourceInfo: { device: 'Browser' } } });

      await page.goto(`/teamedit/event/${CLASSIQUE}/${ids.teams.passeusesMileEx}`);
      await expect(okMessage(page)).toContainText(c.registered);
      await okMessage(page).locator('ion-button').click();
      // After the message is closed, storage holds state 2 under the team's id, and the reload
      // below shows no message again. The status is awaited before that check, so the absence is
      // judged on a loaded editor.
      expect((await storage(page))[ids.teams.passeusesMileEx]).toBe('{"state":2}');
      await page.reload();
      await expect(page.locator('app-team-edit .status')).toBeVisible();
      await expect(okMessage(page)).toHaveCount(0);
    });

    test('Cancel on the checkout page returns unpaid', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.passeusesMileEx);
      await tickConsents(editor);
      await editor.getByRole('button', { name: c.pay }).click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      const result = page.locator('app-team-paid .result');
      await expect(result.locator('.title')).toHaveText('Oops!');
      await expect(result.locator('.message')).toContainText(c.notYet);
    });
  });
}

test('the phone app: the notice first; only our own site closes the window and reloads the team', async ({ page, standIn }) => {
  // Init scripts run before the page's own on each navigation, so the app finds the flag as it
  // starts. Adding it after openTeam would be too late for the page already loaded.
  await page.addInitScript(() => ((window as any).__rostrioPhoneApp = { os: 'android' }));
  const editor = await openTeam(page, standIn, ids.teams.passeusesMileEx);
  await tickConsents(editor);
  await editor.getByRole('button', { name: 'Pay with Paypal' }).click();
  await expect(okMessage(page)).toContainText('you will now be redirected to the PayPal web page');
  // Read while the notice is still open: the payment may start only once it is acknowledged.
  expect(await standIn.requests('/team/pay/paypal2')).toEqual([]);
  await okMessage(page).locator('ion-button').click();
  await expect.poll(async () => (await standIn.requests('/team/pay/paypal2')).length).toBe(1);
  const calls = () => page.evaluate(() => (window as any).__rostrioPlatform.calls as string[]);
  await expect.poll(async () => (await calls()).some((call) => call.startsWith('openInAppBrowser:http'))).toBe(true);

  // Opening the team has already caused loads, so later checks compare with this count instead of
  // a fixed number.
  const loads = (await standIn.requests('/team/existing/init')).length;
  const fire = (url: string) => page.evaluate((u) => (window as any).__rostrioPlatform.browser.fire('loadstart', u), url);
  // Neither address may close the window. The first has the app's origin just in its query string,
  // so finding the origin somewhere in the text is not enough; the second is a page on PayPal's
  // own site.
  await fire('https://pay.example/?r=' + new URL(page.url()).origin);
  await fire('https://www.paypal.com/webapps/hermes?token=EC-7TX41');
  expect(await calls()).not.toContain('closeInAppBrowser');
  expect((await standIn.requests('/team/existing/init')).length).toBe(loads);

  // The return address on the app's own origin is the one that counts: the window closes and the
  // team is loaded once more, giving loads + 1.
  await fire(new URL(page.url()).origin + `/teampaid/event/${CLASSIQUE}/${ids.teams.passeusesMileEx}`);
  await expect.poll(calls).toContain('closeInAppBrowser');
  await expect.poll(async () => (await standIn.requests('/team/existing/init')).length).toBe(loads + 1);
});

test('the pay-later page: paid, not open, and two quick clicks start one payment', async ({ page, standIn }) => {
  await signedInAt(page, standIn, FEB_3, `/canpay/event/${CLASSIQUE}`);
  const list = page.locator('app-can-pay');
  await expect(list.locator('.org')).toHaveText('Ligue de volleyball du Plateau');
  const row = (name: string) => list.locator('.teamRow').filter({ hasText: name });
  await expect(row('Les Bloqueuses du Plateau')).toContainText('Paid :)');
  await expect(row('Les Recrues du Mile End')).toContainText('Payments are not open yet');
  await expect(row('Les Passeuses du Mile-Ex')).toContainText('240$');
  await expectAccessible(page);
  // The first start stays pending for 800 ms, so the second click of dblclick arrives while it is
  // under way. A fast answer could leave the page before a second click had the chance to start
  // another payment.
  await standIn.delay({ path: '/team/pay/postregistration/start', ms: 800 });
  const payNow = row('Les Passeuses du Mile-Ex').getByRole('button', { name: 'Pay now' });
  await payNow.dblclick();
  await expect(page).toHaveURL(/\/pay\/checkout\//);
  const starts = await standIn.requests('/team/pay/postregistration/start');
  expect(starts).toHaveLength(1);
  expect(starts[0].body).toMatchObject({ groupHolderId: CLASSIQUE, isLeague: false, teamId: ids.teams.passeusesMileEx, sourceInfo: { device: 'Browser' } });
});

test.describe('a league without online payment', () => {
  test('Complete registers the team', async ({ page, standIn }) => {
    // A team withdrew: the full league has room for the first on its wait list.
    await standIn.db('teams', ids.teams.marieLeague, { state: 0 });
    // The state was changed before this line so that the editor opens with the place already free
    // and offers completion.
    const editor = await openTeam(page, standIn, ids.teams.leveTot, 'league', MARDI, JAN_5, NATHALIE);
    await expect(editor.locator('.status')).toHaveText('Ready to activate');
    await tickConsents(editor);
    await editor.getByRole('button', { name: 'Complete registration' }).click();
    await expect(okMessage(page)).toContainText('Your team is now registered!');
    await expect(editor.locator('.status')).toHaveText('Registered');
    const [activation] = await standIn.requests('/team/activate');
    expect(activation.body).toEqual({ groupHolderId: MARDI, isLeague: true, teamId: ids.teams.leveTot });
  });

  test('a division that filled up meanwhile puts the team on the wait list', async ({ page, standIn }) => {
    await standIn.db('teams', ids.teams.marieLeague, { state: 0 });
    const editor = await openTeam(page, standIn, ids.teams.leveTot, 'league', MARDI, JAN_5, NATHALIE);
    await tickConsents(editor);
    // The place is taken again after the editor has loaded but before the click, so the page still
    // offers completion while the division has no room. Setting it earlier would open the editor
    // on a full division.
    await standIn.db('teams', ids.teams.marieLeague, { state: 2 });
    await editor.getByRole('button', { name: 'Complete registration' }).click();
    await expect(okMessage(page)).toContainText('Sorry');
    await expect(okMessage(page)).toContainText('The maximum number of teams has been reached in this category.');
    await okMessage(page).locator('ion-button').click();
    await expect(editor.locator('.status')).toHaveText('Waiting list');
    await expect(editor.locator('.wlPos')).toContainText('#1');
  });
});

test.describe('promo code, cancellation and removal', () => {
  test('"HIVER10" takes 10 % off the fee', async ({ page, standIn }) => {
    const editor = await openTeam(page, standIn, ids.teams.passeusesMileEx);
    await editor.getByRole('link', { name: 'Enter a promo code' }).click();
    await page.locator('app-string-entry input').fill('HIVER10');
    await page.locator('app-string-entry .okButton').click();
    // The discount is shown on the fee's own line: 10 % of 240 is 24.00 off, and the total drops
    // to 216.00.
    await expect(editor.locator('.fee').filter({ hasText: 'Inscription hâtive' })).toContainText('-24.00$');
    await expect(editor.locator('.fee.total')).toContainText('216.00$');
    const [toggle] = await standIn.requests('/team/promo/toggle');
    expect(toggle.body).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, teamId: ids.teams.passeusesMileEx, promoCode: 'HIVER10', addRem: 1 });
  });

  test('cancelling a registration says the fee is refunded, then goes back', async ({ page, standIn }) => {
    const editor = await openTeam(page, standIn, ids.teams.marieMixteB);
    await editor.getByRole('button', { name: 'Cancel our registration' }).click();
    const question = page.locator('app-yes-no-confirmation');
    await expect(question).toContainText('Are you SURE you want to cancel the team registration for Les Bloqueuses du Plateau?');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(okMessage(page)).toContainText('Your team has been removed. The administrator will refund the registration fee, if applicable (depending on the cancellation policy).');
    await okMessage(page).locator('ion-button').click();
    await expect(page).toHaveURL(new RegExp(`/tournamentview/${CLASSIQUE}$`));
  });

  test('a team not yet registered is removed, then back', async ({ page, standIn }) => {
    const editor = await openTeam(page, standIn, ids.teams.recruesMileEnd);
    await editor.getByRole('button', { name: 'Remove this team' }).click();
    const question = page.locator('app-yes-no-confirmation');
    await expect(question).toContainText('Are you sure you want to remove the team Les Recrues du Mile End?');
    await question.getByRole('button', { name: 'Yes' }).click();
    // No message has to be closed here, unlike the cancellation above: answering yes removes the
    // team and goes straight back to the tournament.
    await expect(page).toHaveURL(new RegExp(`/tournamentview/${CLASSIQUE}$`));
    const [removal] = await standIn.requests('/admin/team/remove');
    expect(removal.body).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, teamId: ids.teams.recruesMileEnd });
  });
});

test.describe('a new team from the editor\'s own address', () => {
  // The word new stands where the team's id would be; once the team is created the address ends in
  // its 24 hexadecimal digits instead.
  const NEW = `/teamedit/event/${CLASSIQUE}/new`;
  const flow = (page: Page) => page.locator('app-team-edit');
  // Gives undefined when no creation was requested, which lets a test check that a refused step
  // sent nothing. It reads the list once without polling, so the tests that expect a body call it
  // after the new address has appeared.
  const created = async (standIn: StandIn) => (await standIn.requests('/team/create'))[0]?.body as Record<string, unknown> | undefined;

  test('a division first, then a name of three characters or more', async ({ page, standIn }) => {
    await signedInAt(page, standIn, FEB_3, NEW);
    const f = flow(page);
    await expect(f.getByText('Select a division')).toBeVisible();
    await expectAccessible(page);
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(okMessage(page)).toContainText('Please select a division before continuing');
    await okMessage(page).locator('ion-button').click();

    await f.getByRole('button', { name: '4x4 Mixte C' }).click();
    await f.getByRole('button', { name: 'Continue' }).click();
    // only the earlier team with Marie that no Classique team continues
    await expect(f.getByRole('button', { name: 'Les Sables Mouvants' })).toBeVisible();
    await expect(f.getByRole('button', { name: 'Les Recrues du Mile End' })).toHaveCount(0);
    await expect(f.getByRole('button', { name: 'Les Rebonds de Verdun' })).toHaveCount(0);
    await f.getByRole('button', { name: 'Create a new team' }).click();
    const name = f.getByRole('textbox', { name: 'Team name' });
    // Two characters are one short of the minimum, and the refusal must come before any creation
    // request, as checked below. The same field is then filled again.
    await name.fill('ab');
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(okMessage(page)).toContainText('The team name must be longer than 2 characters.');
    await okMessage(page).locator('ion-button').click();
    expect(await created(standIn)).toBeUndefined();

    await name.fill('Les Grands Filets');
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/[0-9a-f]{24}$`));
    await expect(page.locator('app-team-edit .existingTeam')).toContainText('Les Grands Filets');
    // A brand-new team has thId null; a continued one carries an id there, as the last test shows.
    expect(await created(standIn)).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteC, name: 'Les Grands Filets', thId: null });
  });

  test('a pasted team name loses its emoji as a typed one does', async ({ page, standIn }) => {
    await signedInAt(page, standIn, FEB_3, NEW);
    const f = flow(page);
    await f.getByRole('button', { name: '4x4 Mixte C' }).click();
    await f.getByRole('button', { name: 'Continue' }).click();
    await f.getByRole('button', { name: 'Create a new team' }).click();
    const name = f.getByRole('textbox', { name: 'Team name' });
    // insertText goes to the focused element, so the field needs the focus first.
    await name.focus();
    // Text put in as a paste does: an input event and no key.
    await page.keyboard.insertText('Les As 🏐');
    // Just the emoji is removed. The space before it stays, on screen and in the name sent.
    await expect(name).toHaveValue('Les As ');
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/[0-9a-f]{24}$`));
    expect(await created(standIn)).toMatchObject({ name: 'Les As ' });
  });

  test('a two-a-side division is named from family names', async ({ page, standIn }) => {
    await signedInAt(page, standIn, FEB_3, NEW);
    const f = flow(page);
    await f.getByRole('button', { name: '2x2 Féminin' }).click();
    await f.getByRole('button', { name: 'Continue' }).click();
    await f.getByRole('button', { name: 'Create a new team' }).click();
    await expect(f.getByText('(The team name will be generated from family names.)')).toBeVisible();
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/[0-9a-f]{24}$`));
    // No name was typed, so name goes out as null rather than an empty string.
    expect(await created(standIn)).toMatchObject({ groupId: ids.groups.duoFeminin, name: null, thId: null });
  });

  test('an earlier team is continued under its name', async ({ page, standIn }) => {
    await signedInAt(page, standIn, FEB_3, NEW);
    const f = flow(page);
    await f.getByRole('button', { name: '4x4 Mixte C' }).click();
    await f.getByRole('button', { name: 'Continue' }).click();
    await f.getByRole('button', { name: 'Les Sables Mouvants' }).click();
    await f.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/[0-9a-f]{24}$`));
    // No textbox is filled on this path: the name comes from the chosen team, and thId says which
    // earlier team is being continued.
    expect(await created(standIn)).toMatchObject({ name: 'Les Sables Mouvants', thId: ids.teamHistory.sablesMouvants });
  });
});
