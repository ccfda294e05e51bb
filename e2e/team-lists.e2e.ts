import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { ORGANISER, expect, ids, openAsOrganiser, test } from './fixtures';
import { signIn } from './sign-in';

/**
 * This player has a team in 4x4 Mixte B but organises nothing, so the account serves both the
 * self-seeding test and the refused admin page.
 */
const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const CLASSIQUE = ids.events.classiqueHiver;
const T = ids.teams;
/**
 * Serves both as a path to visit and, with `$` added, as the pattern that the current address must
 * end with.
 */
const ADMIN_URL = `/teamlistadmin/event/${CLASSIQUE}`;

// Dates on the pages are formatted in the browser's time zone. Fixing it keeps an expectation such
// as "Dec 8, 10:02" independent of the machine that runs the tests.
test.use({ timezoneId: 'America/Toronto' });

/** From the tournament page, as a visitor clicks through to the registered teams. */
async function openPublicList(page: Page) {
  await page.goto(`/tournamentview/${CLASSIQUE}`);
  await page.locator('app-tournament-view .teamListLink').click();
  await expect(page).toHaveURL(new RegExp(`/teamlistview/event/${CLASSIQUE}$`));
  const list = page.locator('app-team-list-view');
  // Waiting for a division matters to callers that check for absent elements: `toHaveCount(0)`
  // passes at once on a page that has not loaded its list yet.
  await expect(list.locator('.division').first()).toBeVisible();
  return list;
}

/** Sophie signs in, opens the public list and follows "(admin)". */
async function openAdminList(page: Page) {
  // Signing in has to come first, because the public list shows no admin link to a signed-out
  // visitor.
  await signIn(page, ORGANISER);
  const view = await openPublicList(page);
  await view.locator('.adminLink').click();
  await expect(page).toHaveURL(new RegExp(`${ADMIN_URL}$`));
  const admin = page.locator('app-team-list-admin');
  await expect(admin.locator('.teamRow').first()).toBeVisible();
  return admin;
}

/**
 * Keeps the `.division` blocks whose header contains the name. The inner locator is built from the
 * page because Playwright resolves a `has` locator relative to each candidate block. The match is
 * a substring, so pass enough of the name to single out one division.
 */
const division = (list: ReturnType<Page['locator']>, name: string) => list.locator('.division').filter({ has: list.page().locator('.groupHeader', { hasText: name }) });
/**
 * Finds a team by its id, so the locator still holds after the team is renamed. Passing a division
 * instead of the whole list also proves that the team sits in that division.
 */
const row = (list: ReturnType<Page['locator']>, teamId: string) => list.locator(`.teamRow[data-team-id="${teamId}"]`);
const dialog = (page: Page, name: string) => page.locator(name);

/**
 * Opens the gear of one team's row and picks an entry from the selection dialog. The exact match
 * is needed because a plain name matches substrings regardless of case: "Activate" would also find
 * a button called "Deactivate".
 */
async function teamMenu(page: Page, admin: ReturnType<Page['locator']>, teamId: string, entry: string) {
  await row(admin, teamId).locator('.gear').click();
  await dialog(page, 'app-single-select').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Does for a division what teamMenu does for a team. The gear is looked up inside the header,
 * since the team rows of the same division have gears of their own.
 */
async function groupMenu(page: Page, admin: ReturnType<Page['locator']>, name: string, entry: string) {
  await division(admin, name).locator('.groupHeader .gear').click();
  await dialog(page, 'app-single-select').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Confirms a yes/no dialog after checking its wording. The title must match in full, while the
 * message may be just a fragment, as in the second deletion further down, which passes only the
 * team's name.
 */
async function answerYes(page: Page, title: string, message: string) {
  const confirm = dialog(page, 'app-yes-no-confirmation');
  await expect(confirm.locator('.dlgHeader')).toHaveText(title);
  await expect(confirm).toContainText(message);
  await confirm.locator('.yesButton').click();
  // Waits until the dialog is gone, so that the next step neither clicks behind it nor finds it in
  // place of a new one.
  await expect(confirm).toHaveCount(0);
}

// The loop runs while the tests are being declared and yields one group per locale. Only texts
// that change with the language belong in these records; division and team names are expected to
// be the same in both.
for (const c of [
  { locale: 'en-US', wl: 'waiting list active', seed: 'Initial seeding', message: 'what initial ranking do you recommend for team Les Bloqueuses du Plateau? (Please enter a number from 1 to 8)', invalid: 'Please enter a whole number from 1 to 8.' },
  { locale: 'fr-FR', wl: "liste d'attente active", seed: 'Classement initial', message: "quel classement initial recommandez-vous pour l'équipe Les Bloqueuses du Plateau? (Veuillez entrer un nombre de 1 à 8)", invalid: 'Veuillez entrer un nombre entier de 1 à 8.' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('signed out: counts, numbers, waiting teams only while the wait list is active, no admin link, no blacklist', async ({ page }) => {
      const list = await openPublicList(page);
      await expect(division(list, '4x4 Mixte B').locator('.groupHeader')).toContainText('4x4 Mixte B (8 / 8)');
      const masculinA = division(list, '6x6 Masculin A');
      // With the wait list active, the count includes the waiting teams: the tournament search
      // shows this division as 12 / 12 with +2, and here that becomes 14 / 12.
      await expect(masculinA.locator('.groupHeader')).toContainText(`(14 / 12)`);
      await expect(masculinA.locator('.groupHeader')).toContainText(`(${c.wl})`);
      await expect(row(masculinA, T.waitListFirst)).toContainText('1) Les Remplaçants (1)');
      await expect(masculinA.locator('.teamRow').first()).toContainText('1) ');
      // 4x4 Mixte C has no wait list open: its waiting teams stay out of the list and the count.
      const mixteC = division(list, '4x4 Mixte C');
      await expect(mixteC.locator('.groupHeader')).toContainText('(5 / 10)');
      await expect(mixteC.locator('.teamRow')).toHaveCount(5);
      // These absences carry weight only because the rows were awaited above. The seeding button
      // is among them, as it is offered to a signed-in player for her own team.
      await expect(list.locator('.adminLink')).toHaveCount(0);
      await expect(list.locator('player.blacklist')).toHaveCount(0);
      await expect(list.locator('.selfSeed')).toHaveCount(0);
      await page.setViewportSize({ width: 360, height: 640 });
      // A scroll width above 360 would mean that the page scrolls sideways on a narrow phone. The
      // value is read once, without retries.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await expectAccessible(page);
    });

    // The invalid answer is tried first, while no seeding has been sent, so an empty request log
    // shows that the page itself stopped it. The valid answer must then be the only request
    // logged.
    test('Marie sets her team\'s initial seeding, a wrong answer sends nothing, and she stars a player', async ({ page, standIn }) => {
      await signIn(page, MARIE);
      const list = await openPublicList(page);
      const mine = row(list, T.marieMixteB);
      const button = mine.locator('.selfSeed');
      // The label doubles as the state: "Initial seeding?" while nothing is set, then "Initial
      // seeding: 3" once the answer is accepted.
      await expect(button).toHaveText(c.seed + '?');
      await button.click();
      const entry = page.locator('single-field-entry .popup');
      await expect(entry).toContainText(c.message);
      // 12 is a whole number but lies outside 1 to 8, so this exercises the range and not the
      // number format.
      await entry.locator('input').fill('12');
      await entry.locator('.continueButton').click();
      await expect(dialog(page, 'app-ok-message')).toContainText(c.invalid);
      await dialog(page, 'app-ok-message').locator('.okButton').click();
      expect(await standIn.requests('/team/selfseed')).toEqual([]);

      await button.click();
      await entry.locator('input').fill('3');
      await expectAccessible(page, 'single-field-entry');
      await entry.locator('.continueButton').click();
      await expect(button).toHaveText(c.seed + ': 3');
      // Polled because the label may change before the request is logged. Comparing the whole
      // array also proves that exactly one request was sent.
      await expect.poll(async () => (await standIn.requests('/team/selfseed')).map((r) => r.body)).toEqual([
        { groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteB, teamId: T.marieMixteB, selfSeed: 3 },
      ]);

      // `nth` counts from zero, so this is the second star in the row. It must start unpressed,
      // otherwise the click would remove a favourite instead of adding one.
      const star = mine.locator('player .star').nth(1);
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await standIn.requests('/player/fav/player')).length).toBe(1);
    });
  });
}

test.describe('the organisers\' list', () => {
  // The locale is fixed because the menu entries and dialog texts below are matched by their
  // English wording.
  test.use({ locale: 'en-US' });

  test('(admin) opens it; payments by a click and live; contact lines; tags; registration dates', async ({ page, standIn }) => {
    const admin = await openAdminList(page);
    const huards = row(admin, T.unpaidMixteB).locator('.amount');
    await expect(huards).toHaveClass(/unpaid/);
    await huards.click();
    // The `\b` is essential: "unpaid" contains "paid", so without the word boundary this check
    // would pass before the click had any effect.
    await expect(huards).toHaveClass(/\bpaid/);
    await expect.poll(async () => (await standIn.requests('/admin/team/paid')).map((r) => r.body)).toEqual([{ groupHolderId: CLASSIQUE, isLeague: false, teamId: T.unpaidMixteB, paid: true }]);

    // Another organiser marks Les Castors unpaid: the stand-in writes the team's live record.
    const castors = row(admin, T.castorsVerdun).locator('.amount');
    // Checking the paid state first ties the later change to the pushed record.
    await expect(castors).toHaveClass(/\bpaid/);
    // The record is written under both roots, so the test works whichever of the two the page
    // listens to.
    for (const root of ['PROD', 'DEV']) await standIn.realtime(`${root}/groupHolders/${CLASSIQUE}/teams/${T.castorsVerdun}`, { vs: 50, groupId: ids.groups.mixteB, paid: false });
    await expect(castors).toHaveClass(/unpaid/);

    const bloqueuses = row(admin, T.marieMixteB);
    await bloqueuses.getByRole('button', { name: 'Marie Tremblay' }).click();
    // An array makes Playwright require exactly these elements in this order: the address, then
    // the phone number.
    await expect(bloqueuses.locator('.contact')).toHaveText(['marie.tremblay@example.org', '5145550142']);
    await expect(bloqueuses.locator('.chip.teamAdmin')).toHaveCount(1);
    await expect(row(admin, T.fousDuFilet).locator('.chip.blacklist')).toHaveCount(1);
    await expect(row(admin, T.castorsVerdun).locator('.chip.vax')).toHaveCount(1);
    await expect(row(admin, '5f2a91c4e8b7d60012000087')).toContainText('(promo: HIVER10)');

    await groupMenu(page, admin, '4x4 Mixte B', 'Registration dates');
    await expect(row(admin, T.castorsVerdun).locator('.regDate')).toContainText('Registered: Dec');
    // Has to follow the check of a date that does appear. Before the menu entry takes effect no
    // row needs to show a date, and this check would pass for nothing.
    await expect(row(admin, T.underConstruction).locator('.regDate')).toHaveCount(0);
    await page.setViewportSize({ width: 360, height: 640 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await expectAccessible(page);
  });

  test('the division menu opens the exports, the import and the log, and deactivates the wait list', async ({ page, standIn }) => {
    const admin = await openAdminList(page);
    // Each round ends back on the admin list, because the next one needs the division's gear
    // again.
    for (const [entry, url] of [
      ['Email export', `/admin/export/emails/event/${CLASSIQUE}`],
      ['Bio export', `/admin/export/bio/event/${CLASSIQUE}`],
      ['Excel import (experimental)', `/admin/import/teams/event/${CLASSIQUE}`],
    ]) {
      await groupMenu(page, admin, '4x4 Mixte B', entry);
      await expect(page).toHaveURL(new RegExp(url + '$'));
      // The page just opened comes last in the outlet.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page).toHaveURL(new RegExp(ADMIN_URL + '$'));
    }

    await groupMenu(page, admin, '6x6 Masculin A', 'Log entries');
    await expect(page).toHaveURL(new RegExp(`/admin/logentries/false/${CLASSIQUE}/${ids.groups.masculinA}$`));
    const log = page.locator('app-log-entries');
    await expect(log.locator('tbody tr')).toHaveCount(12);
    await expect(log.locator('tbody tr').first()).toContainText('TEAM_CREATED');
    await expect(log.locator('tbody tr').first().locator('td').first()).toHaveText(/Dec 8, 10:02/);
    await expect(page.locator('app-log-entries').getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expectAccessible(page);
    // Looked up inside the log component, as the list page may still be in the outlet with a Back
    // button of its own.
    await page.locator('app-log-entries').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(ADMIN_URL + '$'));

    const masculinA = division(admin, '6x6 Masculin A');
    await groupMenu(page, admin, '6x6 Masculin A', 'Deactivate waiting list');
    await expect(masculinA.locator('.wlActive')).toHaveCount(0);
    await expect(row(admin, T.waitListFirst).locator('.wlPos')).toHaveCount(0);
    // The body carries the wanted state, `false` for off, and not a bare request to flip the
    // current one.
    expect((await standIn.requests('/waitlist/toggle')).map((r) => r.body)).toEqual([{ groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.masculinA, value: false }]);
  });

  // Opened directly, the log has no page before it to return to, so its button reads "Admin".
  // Reached through the division menu, as in the previous test, it reads "Back".
  test('the log opened by its address leads back to the list, labelled "Admin"', async ({ page }) => {
    await openAsOrganiser(page, `/admin/logentries/false/${CLASSIQUE}/${ids.groups.masculinA}`);
    await expect(page.locator('app-log-entries tbody tr')).toHaveCount(12);
    const back = page.locator('app-log-entries').getByRole('button', { name: 'Admin', exact: true });
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(new RegExp(ADMIN_URL + '$'));
  });

  test('team actions through their dialogs', async ({ page, standIn }) => {
    const admin = await openAdminList(page);
    // Returns the bodies of all matching requests logged so far, oldest first, so a later check
    // also sees what earlier steps of the test sent to the same path.
    const bodies = async (part: string) => (await standIn.requests(part)).map((r) => r.body);

    await teamMenu(page, admin, T.unpaidMixteB, 'Rename');
    // A locator is resolved anew at each use, so this one also serves the notes dialog further
    // down.
    const entry = dialog(page, 'app-string-entry');
    await expect(entry).toContainText('How would you like to rename team Les Huards?');
    // The field takes its preset a moment after opening: typing starts once it has it.
    await expect(entry.locator('input')).toHaveValue('Les Huards');
    await entry.locator('input').fill('Les Huards de Laval');
    await entry.locator('.okButton').click();
    await expect(row(admin, T.unpaidMixteB).locator('.name')).toHaveText('Les Huards de Laval');

    await teamMenu(page, admin, T.unpaidMixteB, 'Notes');
    // No preset text is expected here that could show the field is ready, so focus is awaited
    // before typing.
    await expect(entry.locator('input')).toBeFocused();
    await entry.locator('input').fill('Paiement promis vendredi');
    await entry.locator('.okButton').click();
    await expect(row(admin, T.unpaidMixteB).locator('.notes')).toHaveText('Paiement promis vendredi');

    await teamMenu(page, admin, T.underConstruction, 'Transfer division');
    const select = dialog(page, 'app-single-select');
    await expect(select.locator('.dlgHeader')).toHaveText('Transfer Les Retardataires to which division');
    await select.getByRole('button', { name: '2x2 Féminin' }).click();
    // A transferred team joins the end of its new division, which goes with the `startRank: null`
    // sent below.
    await expect(division(admin, '2x2 Féminin').locator('.teamRow').last()).toHaveAttribute('data-team-id', T.underConstruction);
    expect(await bodies('/group/transfer')).toEqual([{ groupHolderId: CLASSIQUE, isLeague: false, targetGroupId: ids.groups.duoFeminin, teamId: T.underConstruction, startRank: null }]);

    await teamMenu(page, admin, T.volleyeusesZen, 'Activate');
    await answerYes(page, 'TEAM ACTIVATION', 'Activate team Les Volleyeuses Zen? (complete the registration and include the team in the schedule)');
    await expect(row(admin, T.volleyeusesZen).locator('.name')).toHaveClass(/registered/);

    await teamMenu(page, admin, '5f2a91c4e8b7d6001200008d', 'Deactivate');
    await answerYes(page, 'TEAM DEACTIVATION', 'Deactivate team Les Titans de Laval? (exclude the team from the schedule)');
    await expect(row(admin, '5f2a91c4e8b7d6001200008d').locator('.name')).toHaveClass(/building/);
    // Both changes go to one path, so they are checked together: activation sent state 2, then
    // deactivation sent 0.
    expect((await bodies('/admin/team/state')).map((b: any) => b.state)).toEqual([2, 0]);

    await teamMenu(page, admin, T.waitListFirst, 'Invite to complete');
    await answerYes(page, 'Invite to complete?', 'Would you like to invite Les Remplaçants to complete their registration?');
    await expect(dialog(page, 'app-ok-message')).toContainText('Team Les Remplaçants has been invited.');
    await dialog(page, 'app-ok-message').locator('.okButton').click();
    await expect(row(admin, T.waitListFirst).locator('.name')).toHaveClass(/invited/);

    await teamMenu(page, admin, T.recruesMileEnd, 'Ignore registration criteria');
    await answerYes(page, 'Ignore registration criteria', 'Allow team Les Recrues du Mile End to ignore registration criteria?');
    // No change in the row is awaited after this confirmation, so the request log is polled
    // instead.
    await expect.poll(() => bodies('/crit/override')).toEqual([{ orgId: ids.orgs.plateau, groupHolderId: CLASSIQUE, isLeague: false, teamId: T.recruesMileEnd, critOverride: true }]);

    await standIn.fail({ path: '/admin/team/remove', reasons: ['NOT_ADMIN'] });
    await teamMenu(page, admin, T.smasheuses, 'Delete');
    await answerYes(page, 'DELETE TEAM', 'Are you sure you want to delete team Les Smasheuses de Rosemont');
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').first().click();
    // Checked after the alert, when the refusal has come back: a refused deletion must leave the
    // row in the list.
    await expect(row(admin, T.smasheuses)).toHaveCount(1);
    await teamMenu(page, admin, T.smasheuses, 'Delete');
    await answerYes(page, 'DELETE TEAM', 'Les Smasheuses de Rosemont');
    await expect(row(admin, T.smasheuses)).toHaveCount(0);

    await page.reload();
    await expect(row(admin, T.unpaidMixteB).locator('.name')).toHaveText('Les Huards de Laval');
    await teamMenu(page, admin, T.unpaidMixteB, 'Modify');
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/${T.unpaidMixteB}$`));
  });

  test('Marie, who organises nothing, gets the refusal and an empty page', async ({ page }) => {
    // With a login in place, the refusal is about missing rights and not about a missing session.
    await signIn(page, MARIE);
    await page.goto(ADMIN_URL);
    // Awaiting the alert first gives the empty list its meaning, since a page still loading has no
    // rows either.
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(page.locator('app-team-list-admin .teamRow')).toHaveCount(0);
  });
});
