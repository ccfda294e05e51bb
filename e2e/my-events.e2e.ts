/*
 * Exercises a player's start page and the pages reached from it: the event list, presence on a
 * night, the notification prompt and wait-list invitations. Most tests first pin the server and
 * browser clocks to a chosen moment, then open a protected address and sign in through the login
 * page it leads to. What the player does is checked on screen and in the requests logged by the
 * standIn fixture. Some tests also change server data or push a live update to see how the page
 * reacts.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, storage, test } from './fixtures';
import { submitLogin } from './sign-in';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const E = ids.events;
/** Thursday of the world's current week, noon in Montréal. */
const THURSDAY_NOON = '2027-01-14T12:00:00-05:00';
/**
 * 23:30 UTC is 18:30 in Toronto on January 19. It is kept in milliseconds so the presence tests
 * can subtract minutes from it.
 */
const SEMAINE2_START = Date.parse('2027-01-19T23:30:00.000Z');

// Expected times such as "Jan 12, 6:30 PM" are local to this zone and must not depend on the
// machine running the tests.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Moves the server and the page to the same moment. It has to run before the page opens, because
 * the first event request already depends on the current time.
 */
async function pinClocks(page: Page, standIn: { clock(t: string | number): Promise<unknown> }, at: string | number) {
  await standIn.clock(at);
  await page.clock.setFixedTime(new Date(at));
}

/**
 * Only fills in the login form, so a protected address must have been opened first to bring that
 * form up.
 */
const signIn = (page: Page) => submitLogin(page, MARIE);

/**
 * Asks for the start page while signed out, so the login comes up first and then leads back here.
 */
async function openStartPage(page: Page) {
  await page.goto('/playereventlist');
  await signIn(page);
  await expect(page).toHaveURL(/\/playereventlist$/);
}

const startPage = (page: Page) => page.locator('app-player-event-list');
/**
 * Rows are found by event id, since names are free text and the language switch rewrites dates.
 */
const row = (page: Page, eventId: string) => startPage(page).locator(`.eventRow[data-event="${eventId}"]`);
/**
 * Names are read in page order, which lets one array check order and completeness together.
 */
const names = (page: Page) => startPage(page).locator('.eventHead .name');

async function openMenu(page: Page) {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

// Each case also holds the date texts of the other language, needed after the switch at the end of
// the first test.
for (const c of [
  { locale: 'en-US', title: 'My events', previous: '^ previous events ^', festival: 'Apr 16 to Apr 18', night: 'Jan 12, 6:30 PM', canceled: 'Canceled (Tempête de neige', other: 'lang-fr', otherNight: '12 janv., 18:30', otherFestival: '16 avr. au 18 avr.' },
  { locale: 'fr-FR', title: 'Mes événements', previous: '^ événements précédents ^', festival: '16 avr. au 18 avr.', night: '12 janv., 18:30', canceled: 'Annulé (Tempête de neige', other: 'lang-en', otherNight: 'Jan 12, 6:30 PM', otherFestival: 'Apr 16 to Apr 18' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('my events: earliest first, widened step by step, and rewritten on a language switch', async ({ page, standIn }) => {
      await pinClocks(page, standIn, THURSDAY_NOON);
      await openStartPage(page);
      await expect(startPage(page).locator('vrk-header')).toContainText(c.title);
      // All thirteen events, and no others, in order of date. Semaine 1 was two days before the
      // pinned Thursday, so the first window already reaches a little into the past.
      await expect(names(page)).toHaveText(['Semaine 1', 'Semaine 2', 'Semaine 3', 'Semaine 4', "Classique d'hiver", 'Semaine 5', 'Semaine 6', 'Semaine 7', 'Semaine 8', 'Semaine 9', 'Reprise de la semaine 4', 'Semaine 10', 'Festival du Plateau']);
      await expect(row(page, E.mardiSemaine1).locator('.date')).toHaveText(c.night);
      await expect(row(page, E.mardiSemaine1).locator('.teams')).toHaveText('Les Bloqueuses du Plateau');
      await expect(row(page, E.mardiSemaine1).locator('.locs')).toHaveText('Centre du Plateau');
      // An event of several days shows a range without a time, unlike the single night above.
      await expect(row(page, E.festivalPlateau).locator('.date')).toHaveText(c.festival);
      // The text stops before the closing bracket, so whatever follows the reason is left open.
      await expect(row(page, E.mardiSemaine4).locator('.canceledLine')).toContainText(c.canceled);
      await expectAccessible(page);

      // each step reaches one tournament further back; the oldest has no zone or location of its own
      const previous = startPage(page).getByRole('button', { name: c.previous });
      // The start of the window moves back 1, 3, 6, 12 and then 24 months from January 14, 2027.
      // The local hour stays at noon, so the UTC hour shifts with summer time: 17:00 for December
      // 14, but 16:00 for October 14.
      for (const [eventId, since] of [
        // noon in Montréal each time, summer time or not
        [E.tournoiFetes, '2026-12-14T12:00:00-05:00'],
        [E.defiAutomne, '2026-10-14T12:00:00-04:00'],
        [E.finEte, '2026-07-14T12:00:00-04:00'],
        [E.saintValentin, '2026-01-14T12:00:00-05:00'],
        [E.printemps2025, '2025-01-14T12:00:00-05:00'],
      ]) {
        await previous.click();
        // Waiting for the row means the answer has arrived, so the last logged request belongs to
        // this step.
        await expect(row(page, eventId)).toBeVisible();
        const asked = await standIn.requests('/player/eventlist/since/v2/');
        // The address ends in a time in milliseconds. Both sides are turned into ISO text so a
        // mismatch reads as a date; October 14 gives 2026-10-14T16:00:00.000Z.
        expect(new Date(Number(asked.at(-1)!.path.split('/').pop())).toISOString()).toBe(new Date(since).toISOString());
      }
      await expect(names(page).first()).toHaveText('Tournoi du printemps');
      // With events from other years in the list, this one has to show its year.
      await expect(row(page, E.printemps2025).locator('.date')).toContainText('2025');

      // Remembered before the switch and compared afterwards: changing the language must redraw
      // the dates from data already loaded, without another request.
      const asked = (await standIn.requests('/player/eventlist/since/v2/')).length;
      await openMenu(page);
      await page.locator(`ion-menu [data-menu="${c.other}"]`).click();
      await expect(row(page, E.mardiSemaine1).locator('.date')).toHaveText(c.otherNight);
      await expect(row(page, E.festivalPlateau).locator('.date')).toHaveText(c.otherFestival);
      expect(await standIn.requests('/player/eventlist/since/v2/')).toHaveLength(asked);
    });

    test('a selected night: the schedule brightens when published, a tournament opens its registration page', async ({ page, standIn }) => {
      await pinClocks(page, standIn, THURSDAY_NOON);
      await openStartPage(page);
      // A row has to be selected before its buttons can be used.
      await row(page, E.festivalPlateau).locator('.eventHead').click();
      await row(page, E.festivalPlateau).locator('.scheduleButton').click();
      // The button still reacts while the schedule is unpublished, but it explains instead of
      // opening the page.
      await expect(page.locator('app-ok-message')).toContainText(c.locale === 'en-US' ? 'The schedule for this event is not available yet.' : "L'horaire de cet événement n'est pas encore disponible.");
      await page.locator('app-ok-message ion-button').click();
      // The message has to be gone before the next row is pressed, as it would cover the list.
      await expect(page.locator('app-ok-message')).toHaveCount(0);

      await row(page, E.semaine3).locator('.eventHead').click();
      const schedule = row(page, E.semaine3).locator('.scheduleButton');
      // Checked before the update is sent, so the brightening below can only come from that
      // update. The state is a class, not a disabled button.
      await expect(schedule).toHaveClass(/dimmed/);
      // The flag is written under both environment roots, so the test does not depend on which one
      // the page listens to. The page is not reloaded in between.
      for (const root of ['PROD', 'DEV']) await standIn.realtime(`${root}/groupHolders/${E.semaine3}/schedulePublished`, true);
      await expect(schedule).not.toHaveClass(/dimmed/);
      await schedule.click();
      await expect(page).toHaveURL(new RegExp(`/schedule/${E.semaine3}$`));

      await page.goBack();
      // The row is selected again after coming back, and this time the button leads to the
      // tournament's registration page.
      await row(page, E.classiqueHiver).locator('.eventHead').click();
      await row(page, E.classiqueHiver).getByRole('button', { name: c.locale === 'en-US' ? 'Registration page' : "Page d'inscription" }).click();
      await expect(page).toHaveURL(new RegExp(`/tournamentview/${E.classiqueHiver}$`));
    });
  });
}

test('with nothing in the window: the empty text under the "previous" line', async ({ page, standIn }) => {
  // Far enough past the fixture events that the first window holds none of them.
  await pinClocks(page, standIn, '2028-06-01T12:00:00-04:00');
  await openStartPage(page);
  await expect(startPage(page).getByText('Your profile is not currently linked to any upcoming events.', { exact: false })).toBeVisible();
  // Even with an empty list, the player must be able to reach further back.
  await expect(startPage(page).getByRole('button', { name: '^ previous events ^' })).toBeVisible();
});

test.describe('presence on a Tuesday night', () => {
  const presence = (page: Page) => row(page, E.mardiSemaine2).locator('.presence');
  // The switch is named after the team, so a player with several teams on one night would have one
  // for each.
  const toggle = (page: Page, name: string) => row(page, E.mardiSemaine2).getByRole('switch', { name });
  const dialog = (page: Page) => page.locator('app-yes-no-confirmation');

  test('"Oops, no!" changes nothing; "Yes" sends the absence and shows it once the server has it', async ({ page, standIn }) => {
    // 61 minutes before the start, 17:29 local time, is one minute outside the 60-minute limit, so
    // the change is still allowed.
    await pinClocks(page, standIn, SEMAINE2_START - 61 * 60_000);
    await openStartPage(page);
    await row(page, E.mardiSemaine2).locator('.eventHead').click();
    await expect(presence(page)).toHaveText(/Present/);
    await expectAccessible(page);
    await toggle(page, 'Les Bloqueuses du Plateau').click();
    await expect(dialog(page)).toContainText("Can't make it?");
    await expect(dialog(page)).toContainText('Do you wish to exclude team "Les Bloqueuses du Plateau" from the Tue, January 19 schedule?');
    await dialog(page).getByRole('button', { name: 'Oops, no!' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The switch stands for absence: "false" means the team is present, and cancelling must leave
    // it there.
    await expect(toggle(page, 'Les Bloqueuses du Plateau')).toHaveAttribute('aria-checked', 'false');
    // The dialog has already closed at this point, so a request sent by "Oops, no!" would have had
    // its chance to appear.
    expect(await standIn.requests('/player/event/team/absent')).toHaveLength(0);

    // Holds the answer back for 1.5 seconds. Without the delay, the waiting state checked below
    // could pass before it was seen.
    await standIn.delay({ path: '/player/event/team/absent', ms: 1500 });
    await toggle(page, 'Les Bloqueuses du Plateau').click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // While the request is under way the switch is locked, which prevents a second press, and the
    // text still says Present.
    await expect(toggle(page, 'Les Bloqueuses du Plateau')).toBeDisabled();
    await expect(presence(page)).toHaveText(/Present/);
    // The text changes only after the delayed answer, so the page does not claim an absence the
    // server has not confirmed.
    await expect(presence(page)).toHaveText(/Absent/);
    await expect(toggle(page, 'Les Bloqueuses du Plateau')).toHaveAttribute('aria-checked', 'true');
    const [sent] = await standIn.requests('/player/event/team/absent');
    // The body names both event and team, since the absence applies to one team on one night.
    // Extra fields would be ignored by this comparison.
    expect(sent).toMatchObject({
      method: 'PUT',
      path: '/volley/player/event/team/absent',
      body: { eventId: E.mardiSemaine2, teamId: ids.teams.marieLeague, teamName: 'Les Bloqueuses du Plateau', absent: true, sendNotif: true },
    });
  });

  test('inside the deadline: "Sorry :(" and nothing sent', async ({ page, standIn }) => {
    // 30 minutes before the start is 18:00 local time, well inside the limit, so the press must
    // bring a notice and no yes-or-no question.
    await pinClocks(page, standIn, SEMAINE2_START - 30 * 60_000);
    await openStartPage(page);
    await row(page, E.mardiSemaine2).locator('.eventHead').click();
    await toggle(page, 'Les Bloqueuses du Plateau').click();
    const sorry = page.locator('app-ok-message');
    await expect(sorry).toContainText('Sorry :(');
    await expect(sorry).toContainText('at least 60 minutes before the start');
    expect(await standIn.requests('/player/event/team/absent')).toHaveLength(0);
  });

  test('a team name holding markup shows as typed', async ({ page, standIn }) => {
    await pinClocks(page, standIn, THURSDAY_NOON);
    // The name is changed on the server before the page loads, so it arrives through the normal
    // event list.
    await standIn.db('teams', ids.teams.marieLeague, { name: '<b>Les Bloqueuses</b>' });
    await openStartPage(page);
    await row(page, E.mardiSemaine2).locator('.eventHead').click();
    // Compares the visible text. If the name were treated as markup, its tags would vanish from
    // the text and this would fail.
    await expect(row(page, E.mardiSemaine2).locator('.presenceTeam')).toHaveText('<b>Les Bloqueuses</b>');
    await toggle(page, '<b>Les Bloqueuses</b>').click();
    await expect(dialog(page)).toContainText('"<b>Les Bloqueuses</b>"');
    // The dialog's own wording puts one word in bold. Finding exactly that one shows that the team
    // name added no bold element of its own.
    await expect(dialog(page).locator('.dlgHtml b')).toHaveText(['exclude']);
  });
});

test('in the phone app, the start page asks about notifications once and remembers the answer', async ({ page, standIn }) => {
  await pinClocks(page, standIn, THURSDAY_NOON);
  // An init script runs before the page's own scripts on every load, so the page still takes
  // itself for the phone app after the reload below.
  await page.addInitScript(() => ((window as unknown as { __rostrioPhoneApp: object }).__rostrioPhoneApp = { os: 'android' }));
  await openStartPage(page);
  const prompt = startPage(page).getByRole('dialog', { name: 'Notifications' });
  await expect(prompt).toContainText('Keep up to date with last minute changes to your schedule.');
  await expectAccessible(page);
  await prompt.getByRole('button', { name: 'Accept' }).click();
  await expect(prompt).toHaveCount(0);
  // The prompt closes without showing whether the answer was sent, so the request is polled for.
  await expect.poll(async () => (await standIn.requests('/player/notif/pref')).length).toBe(1);
  const [sent] = await standIn.requests('/player/notif/pref');
  expect(sent).toMatchObject({ method: 'PUT', path: '/volley/player/notif/pref', body: { accept: true } });
  // The answer is also kept in the stored user, as the number 1 where the request says true. That
  // copy is in place before the reload.
  expect(JSON.parse((await storage(page)).user)).toMatchObject({ acceptNotif: 1 });

  await page.reload();
  // The missing prompt proves something only once the list is drawn; on a page still loading, a
  // count of 0 would pass at once.
  await expect(row(page, E.mardiSemaine1)).toBeVisible();
  await expect(startPage(page).getByRole('dialog', { name: 'Notifications' })).toHaveCount(0);
});

test.describe('a wait-list invitation', () => {
  const invitation = (page: Page) => page.locator('app-invitation-response');

  test('a signed-out link goes through the login; the open spot completes in the team editor', async ({ page, standIn }) => {
    await pinClocks(page, standIn, THURSDAY_NOON);
    // The invitation id sits in the address, so it has to survive the trip through the login page.
    await page.goto(`/invitation/response/${ids.invitations.openSpot}`);
    await signIn(page);
    await expect(page).toHaveURL(new RegExp(`/invitation/response/${ids.invitations.openSpot}$`));
    await expect(invitation(page)).toContainText('A spot has opened up in your division! :)');
    // Five rows in this order, no more. The loose spacing in the patterns allows label and value
    // to sit in separate elements with or without a gap.
    await expect(invitation(page).locator('.inviteRow')).toHaveText([
      /Organization\s*Ligue de volleyball du Plateau/,
      /Tournament\s*Classique d'hiver/,
      /Division\s*6x6 Masculin A/,
      /Date\s*Feb 6, 2027/,
      /Team\s*Les Remplaçants/,
    ]);
    await expectAccessible(page);
    await invitation(page).getByRole('button', { name: 'Yes, complete our registration!' }).click();
    // Accepting opens the existing wait-list team in the editor; no new team is created here.
    await expect(page).toHaveURL(new RegExp(`/teamedit/event/${E.classiqueHiver}/${ids.teams.waitListFirst}$`));
  });

  test('declining: "No" sends nothing, "Yes" leaves the wait list and opens the team list', async ({ page, standIn }) => {
    await page.goto(`/invitation/response/${ids.invitations.openSpot}`);
    await signIn(page);
    const decline = invitation(page).getByRole('button', { name: 'No, we are no longer available.' });
    const confirm = page.locator('app-yes-no-confirmation');
    await decline.click();
    await expect(confirm).toContainText('Attention!');
    await expect(confirm).toContainText('Are you sure you want to be removed from the waiting list?');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    // Read after the dialog has closed. It also makes sure that the request found at the end comes
    // from the "Yes" and not from this first round.
    expect(await standIn.requests('/team/waitlist/invite/reject')).toHaveLength(0);
    await decline.click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The new address is awaited first, since the request is then read only once.
    await expect(page).toHaveURL(new RegExp(`/teamlistview/event/${E.classiqueHiver}$`));
    const [sent] = await standIn.requests('/team/waitlist/invite/reject');
    // The body must hold exactly these three fields, with the tournament marked as not a league.
    expect(sent.body).toEqual({ groupHolderId: E.classiqueHiver, isLeague: false, teamId: ids.teams.waitListFirst });
  });

  for (const c of [
    { locale: 'en-US', line: 'Oops! The available spot just filled up. :(', division: "in the '6x6 Masculin A' category.", button: 'Consult the list of teams' },
    { locale: 'fr-FR', line: 'Oops! La liste des équipes inscrite est pleine à nouveau. :(', division: 'dans la catégorie 6x6 Masculin A.', button: 'Consulter la liste des équipes' },
  ]) {
    test.describe(c.locale, () => {
      test.use({ locale: c.locale });
      test('a taken spot explains the wait list and leads to the team list', async ({ page }) => {
        await page.goto(`/invitation/response/${ids.invitations.takenSpot}`);
        await signIn(page);
        await expect(invitation(page)).toContainText(c.line);
        await expect(invitation(page)).toContainText(c.division);
        // The texts above show that the page is drawn, so a count of 0 means the accept and
        // decline buttons are really left out when the spot is taken.
        await expect(invitation(page).locator('.inviteButtons')).toHaveCount(0);
        await invitation(page).getByRole('button', { name: c.button }).click();
        await expect(page).toHaveURL(new RegExp(`/teamlistview/event/${E.classiqueHiver}$`));
      });
    });
  }
});
