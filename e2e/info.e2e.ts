/*
 * Drives the help, privacy policy, log, load-test and staff pages through a real browser and
 * checks both what they draw and what they send. Shared helpers sign in and open menu entries, and
 * page locators then read the screen. The standIn fixture holds the server side: a test seeds
 * records in it before a page loads and reads back the requests it logged. Those reads are
 * one-shot, so a test first waits for a visible change or polls for a request before it compares
 * counts.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { ORGANISER, STAFF, expect, ids, menuEntry, openAsOrganiser, openFromMenu, openMenu, test } from './fixtures';
import { signIn, submitLogin } from './sign-in';

/**
 * Scoping to the page element keeps matches out of the menu and of other pages still in the DOM.
 */
const help = (page: Page) => page.locator('app-about');
/**
 * Role names match by substring unless exact is set, so a short title such as "Intro" would also
 * match any longer title containing it.
 */
const header = (page: Page, name: string) => help(page).getByRole('button', { name, exact: true });

// Registers the whole block once per language. Only the menu label differs between the two cases.
for (const { locale, about } of [
  { locale: 'en-US', about: 'About Rostrio' },
  { locale: 'fr-FR', about: 'À propos de Rostrio' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the help page from the menu: a section, a sub-section, outside links in a new window, the wizard link', async ({ page }) => {
      await signIn(page, ORGANISER);
      await openMenu(page);
      await expect(menuEntry(page, 'about')).toHaveText(about);
      await menuEntry(page, 'about').click();
      await expect(page).toHaveURL(/\/about$/);
      // the help text is English in every language
      await expect(help(page).locator('vrk-header')).toContainText('About Rostrio');
      // The count is exact, so adding or removing a help section means changing this number.
      await expect(help(page).locator('section.helpSection')).toHaveCount(15);
      await expect(header(page, 'Intro')).toHaveCount(0);

      await header(page, 'How does team registration work?').click();
      await expect(help(page).getByText(/Each division has a format/)).toBeVisible();
      // Opening this entry must remove the registration text opened before it. A count of 0 asks
      // for the text to be gone from the DOM, not just hidden.
      await header(page, 'To PayPal or not to PayPal').click();
      await expect(help(page).getByRole('columnheader', { name: 'Pros' })).toBeVisible();
      await expect(help(page).getByText(/Each division has a format/)).toHaveCount(0);
      // Run while the comparison table is open, so its markup is checked too.
      await expectAccessible(page, 'app-about');

      await header(page, 'How do I get started using Rostrio?').click();
      await expect(help(page).getByText(/Each division has a format/)).toHaveCount(0);
      // Only the attributes are checked, without a click, so the test does not depend on an
      // outside site being reachable.
      const video = help(page).getByRole('link', { name: /Tutorial video/ });
      await expect(video).toHaveAttribute('target', '_blank');
      await expect(video).toHaveAttribute('rel', /noopener/);
      await expect(video).toHaveAttribute('href', /^https:\/\//);
      await help(page).getByRole('link', { name: 'Click here to create your organization' }).click();
      await expect(page).toHaveURL(/\/org\/new$/);
      await expect(page.locator('app-org-create')).toBeVisible();
    });
  });
}

test('a help address from outside opens its section, and the contact text names the support address in plain text', async ({ page }) => {
  // There is no sign-in before this, so the help page has to open for a visitor, with the section
  // key as the last part of the address.
  await page.goto('/about/pricing_when');
  await expect(header(page, 'When do we pay?')).toHaveAttribute('aria-expanded', 'false');
  await expect(help(page).getByText(/usage fee is reckoned per player/)).toBeVisible();
  await header(page, 'Contact Us').click();
  await expect(help(page).locator('.support')).toHaveText('Write to us at: support@rostrio.com');
  // The address must be readable without being a mail link.
  await expect(help(page).locator('a[href^="mailto"]')).toHaveCount(0);
  await expect(help(page).getByRole('link', { name: 'Follow us' })).toHaveAttribute('rel', 'noopener noreferrer');
});

test.describe('fr-FR', () => {
  test.use({ locale: 'fr-FR' });

  test('the privacy policy opened first by its address: the French title, one request, no active content', async ({ page, standIn }) => {
    // Seeded before the page is opened, because the policy is fetched on load. The text mixes a
    // harmless heading with a script and an image error handler, each of which would set its own
    // flag on window if it ran.
    await standIn.db('privacyPolicies', 'en', {
      htmlText: '<h1>Rostrio privacy policy</h1><p>We never sell your information.</p><script>window.__policyScript = true</script><img src="x" onerror="window.__policyError = true" alt="logo">',
    });
    await page.goto('/privacypolicy');
    const policy = page.locator('app-privacy-policy');
    await expect(policy.locator('vrk-header')).toContainText('Politique de privé');
    await expect(policy.getByRole('heading', { name: 'Rostrio privacy policy' })).toBeVisible();
    await expect(policy.locator('script')).toHaveCount(0);
    await expect(policy.locator('[onerror]')).toHaveCount(0);
    // An element could run and then be removed, which the two DOM counts above would miss. Two
    // undefined flags show that neither piece of code ran.
    expect(await page.evaluate(() => [(window as any).__policyScript, (window as any).__policyError])).toEqual([undefined, undefined]);
    // The log holds every request, so it is narrowed by path. Exactly one GET for the "en" text
    // may remain, even though the page title is French.
    const sent = (await standIn.log()).filter((r) => r.path.includes('/privacypolicy'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', '/volley/privacypolicy/en']]);
    await expectAccessible(page, 'app-privacy-policy');
  });
});

test('the Logs entry shows the lines kept at start-up', async ({ page }) => {
  await page.goto('/login');
  await openMenu(page);
  await menuEntry(page, 'logs').click();
  const log = page.locator('app-log');
  await expect(log.locator('vrk-header')).toContainText('Logs');
  // count() does not retry, so the first line has to be visible before the lines are counted.
  await expect(log.locator('.logLine').first()).toBeVisible();
  expect(await log.locator('.logLine').count()).toBeGreaterThan(0);
  await expectAccessible(page, 'app-log');
});

test('the load test: signed out it asks for the login; Start registers the teams, Reset asks first', async ({ page, standIn }) => {
  await page.goto('/test');
  await submitLogin(page, ORGANISER);
  // After the login the page asked for first comes back, not the usual start page.
  await expect(page).toHaveURL(/\/test$/);
  const load = page.locator('app-test');
  // Three teams fix the numbers expected below: 3 creations, 3 activations and 6 member requests,
  // two for each team.
  await load.getByLabel('Teams').fill('3');
  await expectAccessible(page, 'app-test');
  await load.getByRole('button', { name: 'Start' }).click();
  const count = async (path: string) => (await standIn.requests(path)).length;
  // Polls for the third activation first. The creation and member counts after it are read once,
  // so they rely on those requests having been logged by then.
  await expect.poll(() => count('/volley/team/activate')).toBe(3);
  expect([await count('/volley/team/create'), await count('/volley/team/members')]).toEqual([3, 6]);
  const [created] = await standIn.requests('/volley/team/create');
  // toMatchObject ignores extra fields, but thId must be present and null.
  expect(created.body).toMatchObject({ groupHolderId: ids.testData.league, isLeague: true, groupId: ids.testData.leagueGroup, thId: null });

  await load.getByRole('button', { name: 'Reset' }).click();
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'No' }).click();
  // Answering "No" must leave the reset unsent. The same button is then pressed again for the
  // "Yes" path.
  expect(await count('/volley/test/reset')).toBe(0);
  await load.getByRole('button', { name: 'Reset' }).click();
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'Yes' }).click();
  // Comparing the list of methods checks two things at once: one request only, and a GET.
  await expect.poll(async () => (await standIn.requests('/volley/test/reset')).map((r) => r.method)).toEqual(['GET']);
  // Asks the server directly from the test process with Sophie's token, so the emptied team list
  // is confirmed without relying on what the page shows.
  const reply = await fetch(`${standIn.rest}/volley/admin/groupholder/${ids.testData.league}/true`, { headers: { token: 'tok-' + ids.players.sophie } }).then((r) => r.json());
  expect(reply.groupHolder.groups[0].teams).toEqual([]);
});

test('the developer entries show to a signed-in organiser, the staff entries do not; Load test opens its page', async ({ page }) => {
  await openFromMenu(page, 'loadTest', /\/test$/, {
    who: ORGANISER,
    whileOpen: async () => {
      await expect(menuEntry(page, 'special')).toHaveText('Special (test teams)');
      // The staff entries must be absent from the menu, not merely disabled.
      await expect(menuEntry(page, 'adminList')).toHaveCount(0);
      await expect(menuEntry(page, 'billingByOrg')).toHaveCount(0);
    },
  });
  await expect(page.locator('app-test').getByRole('heading', { name: 'Load test' })).toBeVisible();
});

test('the staff start the test-team generation after Yes', async ({ page, standIn }) => {
  // The fake clock goes in before the page loads, so timers the page starts later run on it and
  // can be moved forward by hand.
  await page.clock.install();
  await openFromMenu(page, 'special', /\/special$/);
  const special = page.locator('app-special');
  await expect(special.getByText('special', { exact: true })).toBeVisible();
  await special.getByRole('button', { name: 'GO!' }).click();
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(async () => (await standIn.requests('/volley/super/testplayers/list')).length).toBe(1);
  // Fires 6.5 seconds of page timers without the real wait. It comes after the player list has
  // been requested, since the team creations follow from that step.
  await page.clock.runFor(6500);
  await expect.poll(async () => (await standIn.requests('/volley/team/create')).length).toBe(52);
  const [created] = await standIn.requests('/volley/team/create');
  // The id inside spoofToken is not fixed, so only its type is checked. Unlike the load test,
  // these teams go to an event, hence isLeague false.
  expect(created.body).toMatchObject({ groupHolderId: ids.testData.event, isLeague: false, spoofToken: { _id: expect.any(String) } });
  await expectAccessible(page, 'app-special');
});
