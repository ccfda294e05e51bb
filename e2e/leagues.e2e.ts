/*
 * Follows a league through the browser: search, league list, league page, evenings, team
 * registration, standings and substitute availability. The main block runs once in English and
 * once in French from a table of expected labels, while addresses are built from fixture ids that
 * do not depend on language. Tests that depend on the date set the server's clock, and often the
 * browser's too, before opening a page. Most steps press a control and then wait for the new
 * address, which shows that the next page is ready to be read.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { signIn, submitLogin } from './sign-in';

/**
 * This account is shown the Admin buttons and already has the team "Pas de deux" in the league.
 * The account below registers the new team and logs in as the visitor.
 */
const NATHALIE = { email: 'nathalie.bergeron@example.net', password: 'Plateau5' };
const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const MARDI = ids.leagues.mardiMixte;
/** Tuesday evening of the third week: Semaine 3 is being played. */
const SEMAINE3_NIGHT = '2027-01-27T01:00:00.000Z';
/** Before the registration end of Mardi mixte. */
const REGISTRATION_OPEN = '2027-01-05T17:00:00.000Z';

// Dates are drawn in the browser's zone. 2027-01-27T01:00Z is 20:00 on Tuesday, January 26 in
// Toronto, so a machine running in UTC would otherwise show Wednesday.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Server and page each have their own idea of now, and both must agree or "current evening" would
 * differ between them. Call it before the page loads. setFixedTime freezes the date only; page
 * timers keep running.
 */
async function pinClocks(page: Page, standIn: { clock(t: string | number): Promise<unknown> }, at: string) {
  await standIn.clock(at);
  await page.clock.setFixedTime(new Date(at));
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so a plain header locator could
 * match several. The last page not hidden is the one on top.
 */
const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

// Each entry holds the complete set of labels for one language, and both need the same keys
// because the tests below read them by name.
for (const c of [
  {
    locale: 'en-US', menu: 'Find league by name', org: 'Organization name', leagues: 'Leagues', tournaments: 'Tournaments', when: 'Tuesdays from 06:30 PM to 10:30 PM',
    location: 'Locations', schedules: 'Schedules', prev: '^ Previous events ^', canceled: 'Canceled', modify: 'Modify "Pas de deux"', admin: 'Admin', prepare: 'Prepare a team',
    loginRequired: 'Login required', login: 'Login', cumul: 'Cumulatives',
    another: 'Register another team', newTeam: 'Create a new team', teamName: 'Team name', create: 'Create', modifyNew: 'Modify "Les Mardis Fous"',
  },
  {
    locale: 'fr-FR', menu: 'Recherche de ligues', org: "Nom de l'organisation", leagues: 'Ligues', tournaments: 'Tournois', when: 'Les mardis de 18:30 à 22:30',
    location: 'Lieux', schedules: 'Horaires', prev: '^ Événements précédents ^', canceled: 'Annulé', modify: 'Modifier "Pas de deux"', admin: 'Admin', prepare: 'Préparer une équipe',
    loginRequired: 'Connexion requise', login: 'Connexion', cumul: 'Cumulatifs',
    another: 'Inscrire une autre équipe', newTeam: 'Créer une nouvelle équipe', teamName: "Nom de l'équipe", create: 'Créer', modifyNew: 'Modifier "Les Mardis Fous"',
  },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('the league road: search, league list, league page, evenings', async ({ page, standIn }) => {
      await pinClocks(page, standIn, SEMAINE3_NIGHT);
      await signIn(page, NATHALIE);
      await current(page).locator('vrk-header .menuButton').click();
      await page.locator('ion-menu').getByText(c.menu).click();
      await expect(page).toHaveURL(/\/search$/);
      // The menu lies over the page while open, so its closing is awaited before the search box is
      // used.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await page.getByRole('searchbox', { name: c.org }).fill('plateau');
      // The star carries the organisation's name as its accessible label, so the result's own text
      // is looked up separately when it is clicked further down.
      const star = page.getByLabel('Ligue de volleyball du Plateau');
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      await expectAccessible(page);
      const favRows = page.locator('section[aria-labelledby="searchFav"] li');
      await expect(favRows).toHaveCount(0);
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      // Starring a search result changes the star alone; the favourites section is expected to
      // have no rows both before and after.
      await expect(favRows).toHaveCount(0);

      await page.locator('app-search').getByText('Ligue de volleyball du Plateau', { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/leaguelist/${ids.orgs.plateau}/${ids.seasons.hiver2027}$`));
      const list = page.locator('app-league-list');
      // An array makes toHaveText check number and order too: exactly two headings, leagues before
      // tournaments.
      await expect(list.getByRole('heading', { level: 2 })).toHaveText([c.leagues, c.tournaments]);
      await expect(list.getByRole('button', { name: 'Hiver 2027' })).toBeVisible();
      await expect(list.getByRole('button', { name: c.admin })).toBeVisible();
      await expectAccessible(page);

      await list.getByRole('button', { name: 'Mardi mixte 4x4' }).click();
      await expect(page).toHaveURL(new RegExp(`/leagueview/${MARDI}$`));
      const view = page.locator('app-league-view');
      // These must be the only links on the page, in this order. One more link anywhere in the
      // view would fail the check.
      await expect(view.getByRole('link')).toHaveText(["gymnase de l'école Saint-Louis", 'T1-4, T5-6:Centre du Plateau', 'T7-8:École secondaire Jeanne-Mance']);
      await expect(view.getByText(c.location, { exact: true })).toBeVisible();
      await expect(view.getByText(c.when)).toBeVisible();
      await expect(view.getByRole('button', { name: c.modify })).toBeVisible();
      await expectAccessible(page);


      await view.getByRole('button', { name: c.schedules }).click();
      await expect(page).toHaveURL(new RegExp(`/leagueeventlist/${MARDI}$`));
      const evenings = page.locator('app-league-event-list .event');
      await expect(evenings.first()).toBeVisible();
      // count() reads once without waiting, so it comes after the first evening is visible. The
      // number serves as the baseline for the "previous events" step at the end.
      const shown = await evenings.count();
      await expect(page.locator('app-league-event-list [aria-current="date"] .dates')).toContainText(/27/);
      // A one-item array asks for a single canceled evening. Label and reason are joined without a
      // space because the text of neighbouring elements runs together, as in "CanceledTempête de
      // neige".
      await expect(page.locator('app-league-event-list .canceled')).toContainText([c.canceled + 'Tempête de neige']);
      await expect(page.locator('app-league-event-list .event').first().getByRole('button', { name: c.admin })).toBeVisible();
      await expectAccessible(page);
      // An unpublished schedule is drawn disabled; pressing it opens nothing.
      const unpublished = page.locator('app-league-event-list [aria-current="date"]').getByRole('button', { name: /Schedule|Horaire/ });
      await expect(unpublished).toBeDisabled();
      // A normal click waits for the button to become enabled and would time out here. force skips
      // that check, so the press really is attempted.
      await unpublished.click({ force: true });
      await expect(page).toHaveURL(new RegExp(`/leagueeventlist/${MARDI}$`));
      await page.getByRole('button', { name: c.prev }).click();
      // One press reveals exactly one earlier evening.
      await expect(evenings).toHaveCount(shown + 1);
    });

    test('a team registered from the league page opens in the editor and shows on return', async ({ page, standIn }) => {
      // The server must take registration as still open before the league page is loaded.
      await standIn.clock(REGISTRATION_OPEN);
      await signIn(page, MARIE);
      await page.goto(`/leagueview/${MARDI}`);
      const view = page.locator('app-league-view');
      await view.getByRole('button', { name: c.another }).click();
      // The creation form is drawn inside the league page, so the address does not change until
      // the team exists.
      const create = view.locator('team-create');
      // The league's one division is taken without asking.
      await expect(create.getByRole('heading', { name: '4x4 Mixte' })).toBeVisible();
      const newTeam = create.getByRole('button', { name: c.newTeam });
      // This step applies only when the button is offered. count() does not wait, so the check
      // relies on the division heading above having shown that the form is drawn.
      if (await newTeam.count()) await newTeam.click();
      await create.getByRole('textbox', { name: c.teamName }).fill('Les Mardis Fous');
      // Without exact, "Create" would also match "Create a new team", and "Créer" would match
      // "Créer une nouvelle équipe".
      await create.getByRole('button', { name: c.create, exact: true }).click();
      // The server picks the new team's id, so the address is checked for its form only: 24
      // hexadecimal digits.
      await expect(page).toHaveURL(new RegExp(`/teamedit/league/${MARDI}/[0-9a-f]{24}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/leagueview/${MARDI}$`));
      // The league page was opened before the team existed, so on return it has to show fresh data
      // for this button to appear.
      await expect(view.getByRole('button', { name: c.modifyNew })).toBeVisible();
    });

    test('a visitor is asked to log in and comes back to the league', async ({ page, standIn }) => {
      await pinClocks(page, standIn, SEMAINE3_NIGHT);
      // No sign-in comes first, so the page itself must open for a visitor and only preparing a
      // team asks for the login.
      await page.goto(`/leagueview/${MARDI}`);
      await page.getByRole('button', { name: c.prepare }).click();
      await expect(page.getByText(c.loginRequired)).toBeVisible();
      await page.getByRole('button', { name: c.login, exact: true }).click();
      await submitLogin(page, MARIE);
      await expect(page).toHaveURL(new RegExp(`/leagueview/${MARDI}$`));
    });

    test('Cumulatives open the standings, by sets for the set-ratio organisation', async ({ page, standIn }) => {
      await pinClocks(page, standIn, SEMAINE3_NIGHT);
      // The same button leads to different addresses: the usual standings for one league, the
      // set-ratio page for the other.
      for (const [league, path] of [
        [MARDI, `/cumul/${MARDI}`],
        [ids.setRatio.league, `/custom/cumul-set-ratio/${ids.setRatio.league}`],
      ]) {
        await page.goto(`/leagueview/${league}`);
        await page.locator('app-league-view').getByRole('button', { name: c.cumul }).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
    });
  });
}

test.describe('substitutes', () => {
  test('signed out, login first; a ticked division is saved and the league opens', async ({ page, standIn }) => {
    await page.goto(`/league/mysubavail/${MARDI}`);
    await submitLogin(page, MARIE);
    await expect(page).toHaveURL(new RegExp(`/league/mysubavail/${MARDI}$`));
    await expect(page.getByRole('heading', { name: 'Mes disponibilités' })).toBeVisible();
    // The wait is set up before the click, since a window that opened first would be missed. The
    // new window is then closed and the test goes on in the original page.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Android' }).click();
    await (await popup).close();
    await page.getByRole('checkbox', { name: '4x4 Mixte' }).click();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(page).toHaveURL(new RegExp(`/leagueview/${MARDI}$`));
    // Reads of the same address may be logged as well, so only the PUT requests are kept. Exactly
    // one save is expected.
    const saves = (await standIn.requests('/league/mysubavail')).filter((r) => r.method === 'PUT');
    expect(saves.map((r) => r.path)).toEqual(['/volley/league/mysubavail']);
    // The save sends the whole league object back, and the tick shows up as avail on its first
    // group.
    expect((saves[0].body as { groupHolder: { groups: { avail?: boolean }[] } }).groupHolder.groups[0].avail).toBe(true);
  });
});
