import { Page } from '@playwright/test';
import { contrastOnWhite, expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { signIn, submitLogin } from './sign-in';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
/**
 * This account's rights on the festival make the Admin button appear.
 */
const KEVIN = { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' };
const E = ids.events;
/**
 * 10:00 in the morning in Toronto, which is five hours behind UTC in January. It falls before the
 * opening of the Capital Cup registrations on Feb 8 and before the Classique on Feb 6.
 */
const JAN_18 = '2027-01-18T15:00:00.000Z';
/**
 * Has the form in which the page keeps the area in local storage. The search request must carry
 * the same object, so it is both the input and the expected value.
 */
const OTTAWA = { radius: 100, loc: 'Ottawa, ON, Canada', long: -75.6972, lat: 45.4215 };

test.use({ timezoneId: 'America/Toronto' });

async function pinClocks(page: Page, standIn: { clock(t?: string): Promise<unknown> }, at = JAN_18) {
  await standIn.clock(at);
  await page.clock.setFixedTime(new Date(at));
}

const searchPage = (page: Page) => page.locator('app-tournament-search');
const areaPopup = (page: Page) => searchPage(page).getByRole('dialog');
const view = (page: Page) => page.locator('app-tournament-view');

test.describe('the tournament search', () => {
  test('Search waits for 3 characters, refuses 1001 km and an unknown place', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await page.goto('/tournament/search');
    const popup = areaPopup(page);
    const searchButton = popup.getByRole('button', { name: 'Search' });
    await expect(searchButton).toBeDisabled();
    // Two characters keep the button disabled and the third enables it, which tests both sides of
    // the limit.
    await popup.getByRole('textbox').fill('Ot');
    await expect(searchButton).toBeDisabled();
    await popup.getByRole('textbox').fill('Ott');
    await expect(searchButton).toBeEnabled();
    // 1001 is the first value over the limit. The corrected 1000 must clear the alert, so the
    // limit itself is allowed.
    await popup.getByRole('spinbutton').fill('1001');
    await searchButton.click();
    await expect(popup.getByRole('alert')).toHaveText('Please limit your search to a 1000km radius.');
    await popup.getByRole('spinbutton').fill('1000');
    await expect(popup.getByRole('alert')).toHaveCount(0);
    await popup.getByRole('textbox').fill('Atlantis');
    await searchButton.click();
    await expect(popup.getByRole('alert')).toHaveText('Address not found');
    // Placed last so that it covers both refusals: neither the excessive radius nor the unknown
    // place may start a search.
    expect(await standIn.requests('/tournament/search/advanced')).toEqual([]);
  });

  test('a stored area searches at once after a reload; an ended tournament, a registration to come, a full division', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    // An init script runs before the page's own scripts on every load, including the reload below.
    // It executes in the browser and cannot see variables of this file, hence the area passed as
    // an argument.
    await page.addInitScript((area) => window.localStorage.setItem('searchArea', JSON.stringify(area)), OTTAWA);
    await page.goto('/tournament/search');
    const rows = searchPage(page).locator('.eventRow');
    await expect(rows.locator('.eventName')).toHaveText(['Snow Volley Open', 'Capital Cup']);
    await expect(areaPopup(page)).toHaveCount(0);
    await expect(rows.nth(1).locator('.group')).toHaveText(['Coed 6s (0 / 16)', "Women's 4s (0 / 10)"]);
    // `toHaveCSS` compares computed styles, so the colour must be written in `rgb()` form whatever
    // notation the stylesheet uses.
    await expect(rows.nth(0).locator('.count').first()).toHaveCSS('color', 'rgb(218, 255, 46)');
    await expect(rows.nth(0).locator('.city')).toHaveText('Ottawa, ON');
    await expectAccessible(page);
    await page.reload();
    await expect(rows.locator('.eventName')).toHaveText(['Snow Volley Open', 'Capital Cup']);
    // One search per load, the first visit and the reload, each with the stored area and without
    // the popup.
    expect((await standIn.requests('/tournament/search/advanced')).map((r) => (r.body as { searchArea: object }).searchArea)).toEqual([OTTAWA, OTTAWA]);
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    test('the days in French, a cancelled tournament and a full division with its wait list', async ({ page, standIn }) => {
      await pinClocks(page, standIn);
      await page.addInitScript(() => window.localStorage.setItem('searchArea', JSON.stringify({ radius: 50, loc: 'Montréal, QC, Canada', long: -73.5674, lat: 45.5019 })));
      await page.goto('/tournament/search');
      const chandeleur = searchPage(page).locator('.eventRow').filter({ hasText: 'Tournoi de la Chandeleur' });
      // The array form demands exactly one day here, while the two-day Classique below must list
      // two.
      await expect(chandeleur.locator('.day')).toHaveText(['samedi 30 janvier']);
      await expect(chandeleur.locator('.cancelReason')).toHaveText('Annulé: Pluie verglaçante');
      const classique = searchPage(page).locator('.eventRow').filter({ hasText: "Classique d'hiver" });
      await expect(classique.locator('.day')).toHaveText(['samedi 6 février', 'dimanche 7 février']);
      // The waiting teams stay out of the count and follow it as +2. The pattern spells out the
      // optional whitespace because Playwright normalises it for strings but not for regular
      // expressions.
      await expect(classique.locator('.group').filter({ hasText: 'Masculin A' })).toHaveText(/^\s*6x6 Masculin A \(12 \/ 12\)\s*\+2$/);
      await expect(searchPage(page).locator('.summaryLink')).toHaveText('Tournois à moins de 50 km de Montréal, QC, Canada (cliquez pour modifier)');
    });
  });
});

test.describe('the tournament page', () => {
  test('a visitor registers, is asked to log in and comes back to the page', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await page.goto(`/tournamentview/${E.classiqueHiver}`);
    await expect(view(page).locator('.when')).toHaveText('Feb 6, 8:00 AM - Feb 7, 5:00 PM');
    // The name and the count are separate elements with no space between their texts, so "A" runs
    // straight into "12".
    await expect(view(page).locator('.groupRow').filter({ hasText: '6x6 Masculin A' })).toHaveText('6x6 Masculin A12 / 12');
    await expect(view(page).getByRole('button', { name: 'Admin' })).toHaveCount(0);
    await expectAccessible(page);
    await view(page).getByRole('button', { name: 'Register a team' }).click();
    const ask = page.locator('app-yes-no-confirmation');
    await expect(ask).toContainText('Login required');
    await expect(ask).toContainText('You must be logged in to register a team.');
    await ask.getByRole('button', { name: 'Login' }).click();
    await submitLogin(page, MARIE);
    // Logging in must lead back to the tournament and not to a default page.
    await expect(page).toHaveURL(new RegExp(`/tournamentview/${E.classiqueHiver}$`));
    await expect(view(page).locator('.modifyButton')).toHaveCount(5);
    await expect(view(page).getByRole('button', { name: 'Register another team' })).toBeVisible();
  });

  test('a visitor before his opening sees it emphasised with the login hint; the contact is shown as sanitised HTML', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    // Replaces the contact before the page loads it. The image has no valid source, so if its
    // `onerror` survived, the failed load would set `__hacked` on the window.
    await standIn.db('events', E.capitalCup, { contact: { name: 'Ryan O\'Connor', info: '<p>capital@ottawabeach.example.org</p><img src="x" onerror="window.__hacked=1">' } });
    await page.goto(`/tournamentview/${E.capitalCup}`);
    await expect(view(page).locator('.regStart')).toHaveText('Feb 8, 9:00 AM');
    await expect(view(page).locator('.regStart')).toHaveClass(/emphasis/);
    await expect(view(page).locator('.loginHint')).toHaveText('You are not logged in. (Login)');
    await expect(view(page).getByRole('button', { name: 'Prepare a team' })).toBeVisible();
    await view(page).getByRole('link', { name: 'Ryan O\'Connor' }).click();
    await expect(page.locator('app-ok-message')).toContainText('capital@ottawabeach.example.org');
    // Read after the message is on screen, when the contact's markup has been put into the page.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('after the end: the end emphasised and "Registrations have ended"', async ({ page, standIn }) => {
    // Midnight in Toronto at the start of Feb 4, after registrations close but two days before the
    // tournament begins.
    await pinClocks(page, standIn, '2027-02-04T05:00:00.000Z');
    await page.goto(`/tournamentview/${E.classiqueHiver}`);
    await expect(view(page).locator('.regEnd')).toHaveClass(/emphasis/);
    await expect(view(page).locator('.regEnded')).toHaveText('Registrations have ended');
    await expect(view(page).locator('.loginHint')).toHaveCount(0);
  });

  test('Admin shows at level 3; the schedule button follows the realtime value', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await signIn(page, KEVIN);
    await page.goto(`/tournamentview/${E.festivalPlateau}`);
    await expect(view(page).getByRole('button', { name: 'Admin' })).toBeVisible();
    const schedule = view(page).locator('.scheduleButton');
    // The initial look is checked so that the later change can be put down to the realtime value.
    await expect(schedule).toHaveClass(/looksDisabled/);
    // Written under both roots, so it reaches the page whichever one it listens to.
    for (const root of ['PROD', 'DEV']) await standIn.realtime(`${root}/groupHolders/${E.festivalPlateau}/schedulePublished`, true);
    await expect(schedule).not.toHaveClass(/looksDisabled/);
    await schedule.click();
    await expect(page.locator('app-ok-message')).toContainText('The schedule for this event is not yet available.');
  });

  test('a cancelled tournament refuses a new team', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await signIn(page, MARIE);
    await page.goto(`/tournamentview/${E.chandeleur}`);
    await expect(view(page).locator('.canceled')).toHaveText('This event was canceled because of the following reason: Pluie verglaçante');
    await view(page).getByRole('button', { name: 'Register a team' }).click();
    await expect(page.locator('app-ok-message')).toContainText('This event has been canceled. You cannot register a new team.');
    // Checked once the refusal is displayed: the page must turn the player away before asking for
    // a new team.
    expect(await standIn.requests('/team/new/init2')).toEqual([]);
  });
});

test('the tournament list: earliest first, bars and dimming; a tap opens the tournament', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await page.goto(`/leaguetournamentlist/${ids.leagues.tournoisSamedi}`);
  const list = page.locator('app-league-tournament-list');
  const names = list.locator('.eventName');
  // `allTextContents` does not wait for anything, so the first name is awaited before the names
  // are collected.
  await expect(names.first()).toHaveText('Tournoi du printemps');
  const all = await names.allTextContents();
  expect(all.indexOf('Tournoi des Fêtes')).toBeLessThan(all.indexOf('Tournoi de la Chandeleur'));
  expect(all.indexOf('Tournoi de la Chandeleur')).toBeLessThan(all.indexOf("Classique d'hiver"));
  const row = (name: string) => list.locator('.eventRow').filter({ hasText: name });
  // On Jan 18 this tournament is over and gets dimmed, whereas the Classique in February must not
  // be.
  await expect(row('Tournoi des Fêtes').locator('.colName')).toHaveClass(/passed/);
  // Dimmed text must still be readable, with a contrast of at least 4.5 on white. The second
  // argument of `expect` names the selector in a failure, which the loop would otherwise hide.
  for (const text of ['.day', '.eventName', '.locName']) expect(await contrastOnWhite(row('Tournoi des Fêtes').locator(text).first()), text).toBeGreaterThanOrEqual(4.5);
  await expect(row("Classique d'hiver").locator('.colName')).not.toHaveClass(/passed/);
  await expect(row('Tournoi de la Chandeleur').locator('.canceledBadge')).toHaveText('Canceled (Pluie verglaçante)');
  const masculin = row("Classique d'hiver").locator('.group').filter({ hasText: 'Masculin A' });
  await expect(masculin.locator('.groupName')).toHaveText('6x6 Masculin A (12 / 12)');
  // A division with 12 of 12 places taken has a pure red bar.
  await expect(masculin.locator('.fill')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expectAccessible(page);
  await row('Tournoi de la Chandeleur').click();
  await expect(page).toHaveURL(new RegExp(`/tournamentview/${E.chandeleur}$`));
});
