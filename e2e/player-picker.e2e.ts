/*
 * Opens the player picker and the profile dialog directly through window.__rostrioDialogs, without
 * going through the screens that normally call them, then works them as a user would. Opening
 * starts a browser call that settles only when the dialog closes, so each test keeps that promise,
 * operates the dialog and awaits the answer last. The results are checked on two sides: the value
 * handed back to the caller and the requests recorded by standIn.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { signIn } from './sign-in';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const LVP = { org: ids.orgs.plateau, name: 'Ligue de volleyball du Plateau' };
/** What the team editor asks for when Marie adds a member to her league team. */
const REQUEST = {
  teamHistory: { _id: ids.teams.marieLeague, teamThId: '5f2a91c4e8b7d60015000001' },
  favorites: true,
  findByName: true,
  findByEmail: true,
  createNewPlayer: true,
};

/**
 * The list and the map describe the same players, the map by id. An entry's checked flag marks it
 * as chosen, and data stays undefined when the dialog is cancelled.
 */
type PickerAnswer = { data?: any; role?: string; ppData: { pList: any[]; pMap: Record<string, any> } };

async function login(page: Page, who: { email: string; password: string }) {
  await signIn(page, who);
  // The dialog hook is set by the running app, so it may not exist yet when signing in returns.
  await page.waitForFunction(() => !!window.__rostrioDialogs);
  // Fixes the app's zone whatever the machine uses; the expected date of birth, 05:00Z, depends on
  // it.
  await page.evaluate(() => window.__rostrioDialogs!.setTimeZone('America/Toronto'));
}

/** Opens the picker as the team editor does; the answer arrives once it has closed. */
async function openPicker(page: Page, marks: object[] = []): Promise<{ answer: Promise<PickerAnswer> }> {
  // Deliberately not awaited: the promise settles when the picker closes, and nobody would be
  // there to close it. The values travel as one serialised argument because browser code cannot
  // see this module's constants.
  const answer = page.evaluate(
    ([request, org, m]) => window.__rostrioDialogs!.openPlayerPicker(request as any, 'Select a player by...', org as any, m as any) as Promise<any>,
    [REQUEST, LVP, marks] as const,
  );
  await expect(page.locator('app-player-picker')).toBeVisible();
  // Wrapped: an async function handing back the promise itself would wait for the answer.
  return { answer };
}

const picker = (page: Page) => page.locator('app-player-picker');
/**
 * Finds a section by its data attribute, not its label, so the same helper works in both
 * languages. The ids are the keys of REQUEST.
 */
const section = (page: Page, id: string) => picker(page).locator(`.sectionHeader[data-section="${id}"]`);
const checked = (a: PickerAnswer) => a.ppData.pList.filter((p) => p.checked).map((p) => p._id);

const LANGS = [
  { locale: 'en-US', history: 'Team history', favourites: 'My favorite players', cancel: 'Cancel', registered: 'Already registered: Les Smashs de Rosemont' },
  { locale: 'fr-FR', history: "Historique de l'équipe", favourites: 'Mes joueurs favoris', cancel: 'Annuler', registered: 'Déjà inscrit: Les Smashs de Rosemont' },
];

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('sections open one at a time; a tick shows in every list; a disabled player says why and is never chosen', async ({ page }) => {
      await login(page, MARIE);
      // Sandrine is passed in as both disabled and checked, the hardest case: she must still be
      // missing from the chosen players at the end.
      const { answer } = await openPicker(page, [{ _id: ids.players.sandrine, disabled: true, teamName: 'Les Smashs de Rosemont', checked: true }]);
      await expect(section(page, 'teamHistory')).toHaveText(t.history);
      await section(page, 'teamHistory').click();
      await expect(section(page, 'teamHistory')).toHaveAttribute('aria-expanded', 'true');
      // Resolved anew at each use, so it means the team history list first and the favourites list
      // later. This works because only one section is open at a time.
      const body = picker(page).locator('.sectionBody');
      await body.getByText('Geneviève Ouimet').click();
      await section(page, 'favorites').click();
      // Opening the second section must close the first without a click on it.
      await expect(section(page, 'teamHistory')).toHaveAttribute('aria-expanded', 'false');
      await expect(section(page, 'favorites')).toHaveText(t.favourites);
      const disabled = body.locator('.playerRow.disabled');
      await disabled.hover();
      await expect(picker(page).getByRole('tooltip')).toHaveText(t.registered);
      // Playwright does not regard a CSS class as disabling an element, so this click really
      // reaches the row; the final answer shows it had no effect.
      await disabled.click();
      await expectAccessible(page, 'app-player-picker');
      // Clicking the header of the open section closes it, leaving no list at all. The tick made
      // earlier must survive that, as the answer confirms.
      await section(page, 'favorites').click();
      await expect(picker(page).locator('.sectionBody')).toHaveCount(0);
      await picker(page).locator('.okButton').click();
      const result = await answer;
      expect(result.role).toBe('ok');
      expect(checked(result)).toEqual([ids.players.genevieve]);
    });
  });
}

test('the name search shows namesakes as one hit, then their domains, and picks the one chosen', async ({ page, standIn }) => {
  await login(page, MARIE);
  const { answer } = await openPicker(page);
  await section(page, 'findByName').click();
  await expect(picker(page).getByText('"Ligue de volleyball du Plateau"')).toBeVisible();
  await picker(page).getByLabel('Name').fill('marc gagnon');
  // Namesakes are folded into one hit with their number in brackets; clicking it replaces it with
  // one row per player, told apart by e-mail domain.
  await expect(picker(page).locator('.hitRow')).toHaveText(['Marc Gagnon (2)']);
  // Exactly one search may be sent, for the whole text, with the organisation in the path and the
  // space encoded as %20.
  expect((await standIn.requests('/tags/player/search/name')).map((r) => r.path)).toEqual([`/volley/tags/player/search/name/${ids.orgs.plateau}/marc%20gagnon`]);
  await picker(page).locator('.hitRow').click();
  await expect(picker(page).locator('.hitRow')).toHaveText(['Marc Gagnon (@example.org)', 'Marc Gagnon (@courriel.example.com)']);
  // Choosing a single player closes the picker at once, so the answer arrives without pressing OK.
  await picker(page).getByText('Marc Gagnon (@courriel.example.com)').click();
  const result = await answer;
  expect(checked(result)).toEqual([ids.players.marcGagnon2]);
  expect(result.ppData.pMap[ids.players.marcGagnon2]).toMatchObject({ firstName: 'Marc', lastName: 'Gagnon' });
});

test('the e-mail search finds a player, and creates one it does not know', async ({ page, standIn }) => {
  await login(page, MARIE);
  let { answer } = await openPicker(page);
  await section(page, 'findByEmail').click();
  const verify = picker(page).locator('.verifyButton');
  // The domain has no dot, so verifying must not send a request.
  await picker(page).getByLabel('Email').fill('kevin.ouellet@example');
  await verify.click();
  expect(await standIn.requests('/player/find/email')).toEqual([]);
  await picker(page).getByLabel('Email').fill('kevin.ouellet@example.org');
  await verify.click();
  // A known address chooses the player and closes the picker straight away.
  expect(checked(await answer)).toEqual([ids.players.kevin]);

  // The parentheses are required: a statement starting with a brace would be read as a block. The
  // second picker opens on the same page and replaces the settled promise.
  ({ answer } = await openPicker(page));
  await section(page, 'findByEmail').click();
  await picker(page).getByLabel('Email').fill('olivia.brassard@example.com');
  await verify.click();
  await expect(picker(page).getByText('This email does not correspond to any player.')).toBeVisible();
  // For an unknown address the OK button is gone, so the create button is the way to finish with a
  // player.
  await expect(picker(page).locator('.okButton')).toHaveCount(0);
  await picker(page).getByLabel('First name').fill('Olivia');
  await picker(page).getByLabel('Last name').fill('Brassard');
  await picker(page).locator('.createFoundButton').click();
  const result = await answer;
  const [created] = await standIn.requests('/player/profile/create/basic');
  expect(created.body).toEqual({ email: 'olivia.brassard@example.com', firstName: 'Olivia', lastName: 'Brassard', orgId: ids.orgs.plateau });
  // Compared by first name because the new player's id is assigned on creation.
  expect(result.ppData.pList.filter((p) => p.checked).map((p) => p.firstName)).toEqual(['Olivia']);
});

test('a player created without e-mail carries the chosen date in UTC; the two refusals; the instructions go for good', async ({ page, standIn }) => {
  await login(page, MARIE);
  let { answer } = await openPicker(page);
  await section(page, 'createNewPlayer').click();
  await picker(page).locator('.instructionsOk').click();
  const create = picker(page).locator('.createNewButton');
  // With everything empty, the missing e-mail or date of birth is reported first; once a date is
  // set, the same press reports the missing names. The two refusals therefore have to be provoked
  // in this order.
  await create.click();
  await expect(page.locator('app-ok-message')).toContainText("You must enter the player's email or date of birth.");
  await page.locator('app-ok-message .okButton').click();
  await picker(page).getByLabel('Date of birth').click();
  const dates = page.locator('app-date-picker');
  await dates.locator('.dayGrid').getByRole('button', { name: '20', exact: true }).click();
  await dates.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker(page).getByLabel('Date of birth')).not.toHaveText('');
  await create.click();
  await expect(page.locator('app-ok-message')).toContainText('Please enter the first and last name of the player.');
  await page.locator('app-ok-message .okButton').click();
  await picker(page).getByLabel('First name').fill('Léo');
  await picker(page).getByLabel('Last name').fill('Ouimet');
  await create.click();
  await answer;
  const [sent] = await standIn.requests('/player/profile/create/optional/email');
  const body = sent.body as any;
  expect(body.orgId).toBe(ids.orgs.plateau);
  // Exactly these three keys may be sent, so an empty e-mail field would fail the test. Sorting
  // makes the order of the keys irrelevant.
  expect(Object.keys(body.player).sort()).toEqual(['dob', 'firstName', 'lastName']);
  // Day 20 was picked, and 05:00Z is midnight of that day in Toronto at UTC-5. The year and month
  // are left open.
  expect(body.player.dob).toMatch(/^20\d\d-\d\d-20T05:00:00\.000Z$/);

  ({ answer } = await openPicker(page));
  await section(page, 'createNewPlayer').click();
  // Dismissing the instructions in the first picker must still hold in a newly opened one.
  await expect(picker(page).locator('.instructionsOk')).toHaveCount(0);
  await picker(page).getByRole('button', { name: 'Cancel' }).click();
  expect((await answer).data).toBeUndefined();
});

test.describe('the administrator profile dialog', () => {
  // The arguments are the player's id, the league's id and true; the last two come back in the
  // save request as groupHolderId and isLeague. The header is awaited so that the tests start on a
  // filled dialog.
  async function openProfile(page: Page) {
    await login(page, SOPHIE);
    const answer = page.evaluate(
      ([p, g]) => window.__rostrioDialogs!.open('editPlayerProfile', [p, g, true]),
      [ids.players.marcGagnon, ids.leagues.jeudiAutomne] as const,
    );
    await expect(page.locator('app-profile .dlgHeader')).toHaveText('Profil de Marc Gagnon');
    return { answer };
  }

  test('Save sends the whole record with formatted names and the gender as a number', async ({ page, standIn }) => {
    const { answer } = await openProfile(page);
    const dialog = page.locator('app-profile');
    await expect(dialog.getByLabel('Prénom')).toHaveValue('Marc');
    await expect(dialog.getByRole('radio', { name: 'Homme' })).toBeChecked();
    await dialog.getByLabel('Ville').fill('Laval');
    await expectAccessible(page, 'app-profile');
    await dialog.getByRole('button', { name: 'Sauvegarder' }).click();
    expect((await answer).data).toMatchObject({ city: 'Laval' });
    // Only the PUT counts as a save, so other requests to the same path are filtered out.
    const [put] = (await standIn.requests('/admin/player/profile')).filter((r) => r.method === 'PUT');
    expect(put.path).toBe('/volley/admin/player/profile');
    // Only the city was edited, yet the untouched fields are expected too, because the whole
    // record is sent. The radio 'Homme' becomes the number 1.
    expect(put.body).toMatchObject({
      groupHolderId: ids.leagues.jeudiAutomne,
      isLeague: true,
      player: { _id: ids.players.marcGagnon, email: 'marc.gagnon@example.org', provState: 'QC', gender: 1, firstName: 'Marc', lastName: 'Gagnon', city: 'Laval' },
    });
  });

  test('a day that does not exist is refused; Cancel sends nothing', async ({ page, standIn }) => {
    const { answer } = await openProfile(page);
    const dialog = page.locator('app-profile');
    // April has 30 days, so 31 with month 4 is no real date although each number is valid alone.
    // The exact option matters for 'MM': label matching otherwise ignores case and accepts
    // substrings, and 'Homme' contains 'mm'.
    await dialog.getByLabel('JJ', { exact: true }).fill('31');
    await dialog.getByLabel('MM', { exact: true }).fill('4');
    await dialog.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Date de naissance invalide.');
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    expect((await answer).data).toBeUndefined();
    // Looks through the whole log, not just the profile path, so neither the refused save nor
    // Cancel may have sent a PUT anywhere.
    expect((await standIn.log()).filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
