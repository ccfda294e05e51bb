import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, openAsOrganiser, test } from './fixtures';
import { submitLogin } from './sign-in';

const MARDI = ids.leagues.mardiMixte;
const CLASSIQUE = ids.events.classiqueHiver;
const leagueUrl = '/admin/groupholder/league/' + MARDI;
const eventUrl = (id: string) => '/admin/groupholder/event/' + id;
/** Thursday of the world's current week, noon in Montréal. */
const NOW = '2027-01-14T17:00:00.000Z';

/** The editor on screen: Ionic keeps earlier pages of the stack in the document, hidden. */
const editor = (page: Page) => page.locator('app-group-holder-edit:not(.ion-page-hidden)');
/** The header of the page that a component shows, optionally the one carrying a title. */
const headerOf = (page: Page, component: string, title?: string) => page.locator(component + ' vrk-header', title ? { hasText: title } : {});
/**
 * `exact` keeps a section's name from matching longer button names that contain it. Opening is a
 * toggle: a second click closes the section.
 */
const section = (page: Page, name: string) => editor(page).getByRole('button', { name, exact: true });
const saveButton = (page: Page) => editor(page).locator('.saveButton');
/**
 * Finds a row through the label of its text input, which ends in the division's name. 'Max teams
 * 4x4 Mixte' ends in ' 4x4 Mixte' while 'Max teams 4x4 Mixte compétitif' doesn't, so the shorter
 * name picks its own row. Matching the end alone also lets it work with French labels.
 */
const groupRow = (page: Page, name: string) => editor(page).locator('tr', { has: page.locator(`input[type="text"][aria-label$=" ${name}"]`) });

/**
 * Call this before the page is opened, so that dates worked out on loading already use the pinned
 * time. The server and the browser are set to the same moment; with one of them left running, the
 * dates they compute could disagree. `setFixedTime` holds the date still but lets timers run, so
 * the app's delays still end.
 */
async function pinClocks(page: Page, standIn: { clock(t: string): Promise<unknown> }) {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
}

/**
 * Waits for the dialog to go, so the next click doesn't land on it. Pass `yes` where the button
 * reads otherwise.
 */
async function confirmYes(page: Page, yes = 'Yes') {
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: yes }).click();
  await expect(page.locator('app-yes-no-confirmation')).toHaveCount(0);
}

test("a league's Setup and divisions edited, a division added, saved and still there after a reload", async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, leagueUrl);
  await expect(editor(page).locator('vrk-header')).toContainText('Mardi mixte 4x4');
  await section(page, 'Setup').click();
  await expect(editor(page).getByLabel('Name', { exact: true })).toHaveValue('Mardi mixte 4x4');
  await expectAccessible(page, 'app-group-holder-edit');
  // At phone width nothing scrolls sideways: the division table scrolls inside its own box.
  await page.setViewportSize({ width: 360, height: 640 });
  // `evaluate` reads once without retrying. The wide viewport comes back right after, as the later
  // steps use the full layout.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 1100, height: 800 });

  await editor(page).getByLabel('Name', { exact: true }).fill('Mardi mixte 4x4 (hiver)');
  await editor(page).getByRole('button', { name: 'Hours 1' }).click();
  await expect(page.locator('app-date-picker')).toBeVisible();
  // One step of an hour, to 7:30 PM; the saved time frame below must show the same start.
  await page.locator('app-date-picker').getByRole('button', { name: '+1 h' }).click();
  await page.locator('app-date-picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(editor(page).getByRole('button', { name: 'Hours 1' })).toHaveText('7:30 PM');

  // Opening Divisions closes Setup, yet the name and hours entered there must still be in the save
  // further down.
  await section(page, 'Divisions').click();
  await expect(section(page, 'Setup')).toHaveAttribute('aria-expanded', 'false');
  await groupRow(page, '4x4 Mixte').getByLabel('Max teams 4x4 Mixte').fill('14');
  await editor(page).getByRole('button', { name: '+ Add a division' }).click();
  const dialog = page.locator('app-new-group');
  await dialog.getByLabel('Name').fill('4x4 Mixte compétitif');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(groupRow(page, '4x4 Mixte compétitif')).toBeVisible();
  await expect(groupRow(page, '4x4 Mixte compétitif').locator('.price')).toHaveText('650');
  // The dialog's Save sends the division at once in a call of its own, before the editor itself is
  // saved. Just the name was typed, so the other values are those the app fills in. The fee date,
  // 04:59 UTC on 10 January, is 11:59 PM on the 9th in Montréal.
  const [added] = await standIn.requests('/volley/admin/group/add');
  expect(added.body).toEqual({
    groupHolderId: MARDI,
    isLeague: true,
    group: { name: '4x4 Mixte compétitif', format: 4, gender: 2, level: 70, maxTeams: 10, regCostDates: [{ date: '2027-01-10T04:59:00.000Z', code: '', price: 650 }] },
  });

  await saveButton(page).click();
  // Nothing on the page is awaited after this save, so the log is polled until the call arrives.
  await expect.poll(async () => (await standIn.requests('/base/save')).length).toBe(1);
  const [saved] = await standIn.requests('/base/save');
  const body = saved.body as Record<string, any>;
  expect(body.name).toBe('Mardi mixte 4x4 (hiver)');
  // Montréal is five hours behind UTC in January: 00:30 on the 13th is 7:30 PM on the 12th, the
  // hour set in the picker, and 03:30 is 10:30 PM.
  expect(body.timeFrames).toEqual([{ start: '2027-01-13T00:30:00.000Z', end: '2027-01-13T03:30:00.000Z', str: expect.any(String) }]);
  expect(body.groups.map((g: any) => [g.name, g.maxTeams])).toEqual([['4x4 Mixte', 14], ['4x4 Mixte compétitif', 10]]);
  // The two keys must be missing altogether; one sent as null would fail here.
  expect(body).not.toHaveProperty('contact');
  expect(body).not.toHaveProperty('courtCount');

  await page.reload();
  // Divisions isn't clicked after the reload: its rows show because the page reopens the section
  // that was open. Setup, closed at that time, has to be opened again.
  await expect(groupRow(page, '4x4 Mixte').getByLabel('Max teams 4x4 Mixte')).toHaveValue('14');
  await expect(groupRow(page, '4x4 Mixte compétitif')).toBeVisible();
  await section(page, 'Setup').click();
  await expect(editor(page).getByLabel('Name', { exact: true })).toHaveValue('Mardi mixte 4x4 (hiver)');
  await expect(editor(page).getByRole('button', { name: 'Hours 1' })).toHaveText('7:30 PM');
  // Closed and left, the page opens again with every section closed.
  await section(page, 'Setup').click();
  await page.reload();
  // Finding the Setup button first proves that the editor has rendered. On a page still blank, the
  // count of zero below would pass without showing anything.
  await expect(section(page, 'Setup')).toHaveAttribute('aria-expanded', 'false');
  await expect(editor(page).locator('.sectionBody')).toHaveCount(0);
});

test.describe('fr-FR', () => {
  test.use({ locale: 'fr-FR' });

  test("a tournament without location is refused; a location added from the popup; raising Max teams invites the wait list", async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await openAsOrganiser(page, eventUrl(CLASSIQUE));
    await section(page, 'Définition').click();
    await editor(page).getByRole('button', { name: 'Retirer Complexe sportif Claude-Robillard' }).click();
    await expect(editor(page).locator('.location')).toHaveCount(0);
    await saveButton(page).click();
    await expect(page.locator('app-ok-message')).toContainText('Vous devez choisir au moins un lieu (terrains).');
    await page.locator('app-ok-message').getByRole('button').click();
    // The refusal comes from the page itself, so no save may have been logged by now.
    expect(await standIn.requests('/base/save')).toHaveLength(0);

    await editor(page).locator('.addLocation').click();
    const popup = editor(page).locator('single-select2 [role="dialog"]');
    await expect(popup.getByRole('heading')).toHaveText('Lieux');
    await expect(popup.locator('.option')).toContainText(['Complexe sportif Claude-Robillard', 'Centre du Plateau']);
    await expect(popup.locator('.action')).toHaveText('Créer un nouveau lieu');
    await expectAccessible(page, 'single-select2');
    await popup.getByRole('button', { name: 'Centre du Plateau' }).click();
    // Given a list, `toHaveText` also checks the count, so this means exactly one location, the
    // new one.
    await expect(editor(page).locator('.location')).toHaveText(['Centre du Plateau']);

    await section(page, 'Divisions').click();
    await groupRow(page, '6x6 Masculin A').getByLabel('Max d\'équipes 6x6 Masculin A').fill('14');
    await saveButton(page).click();
    const message = page.locator('app-ok-message');
    // The log is read after this message has shown, so the save has been sent by then.
    await expect(message).toContainText('Équipes invitées');
    await expect(message).toContainText('Les équipes "Les Remplaçants" et "Sideout Syndicate" ont été invitées à compléter leur inscription.');
    const [saved] = await standIn.requests('/base/save');
    const body = saved.body as Record<string, any>;
    // The location removed at the start must not come back in the save; the one picked is sent
    // with its id and name.
    expect(body.locList).toEqual([{ _id: ids.locations.centreDuPlateau, name: 'Centre du Plateau' }]);
    expect(body.config).toEqual({ scoreEntry: { poolPlay: 0 } });
    // The test doesn't touch the registration dates, yet the save carries both: the opening for
    // all, with an empty code, and the one for code MEMBRE a week earlier.
    expect(body.regStartDates).toEqual([
      { date: '2026-12-08T14:00:00.000Z', code: '' },
      { date: '2026-12-01T14:00:00.000Z', code: 'MEMBRE' },
    ]);
  });
});

test('"Create a new location" opens the organisation\'s location list', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, eventUrl(CLASSIQUE));
  await section(page, 'Setup').click();
  await editor(page).locator('.addLocation').click();
  await editor(page).locator('single-select2').getByRole('button', { name: 'Create a new location' }).click();
  // The address carries the organisation's id, not that of the event being edited.
  await expect(page).toHaveURL(new RegExp('/admin/loc/list/' + ids.orgs.plateau + '$'));
});

test("a league's events: the missing weeks in one call, a delete, cumulative weights, and a night's Configure", async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, leagueUrl);
  await section(page, 'Events').click();
  const rows = editor(page).locator('.eventList li');
  await expect(rows).toHaveCount(11);
  // `nth` counts from zero, so this is the tenth row.
  await expect(rows.nth(9)).toContainText('Reprise de la semaine 4');
  await editor(page).getByRole('button', { name: 'Add 3 events' }).click();
  await expect(rows).toHaveCount(14);
  await expect(editor(page).getByRole('button', { name: /^Add \d+ events$/ })).toHaveCount(0);
  const creates = await standIn.requests('/league/events/create');
  // Comparing the whole list proves that the three weeks went out in one call. They are
  // consecutive Tuesdays from 6:30 to 10:30 PM in Montréal, written in UTC at the four-hour offset
  // of daylight time; at the winter offset the start would be 23:30.
  expect(creates.map((r) => r.body)).toEqual([
    {
      leagueId: MARDI,
      eventList: [
        ['2027-03-23T22:30:00.000Z', '2027-03-24T02:30:00.000Z'],
        ['2027-03-30T22:30:00.000Z', '2027-03-31T02:30:00.000Z'],
        ['2027-04-06T22:30:00.000Z', '2027-04-07T02:30:00.000Z'],
      ].map(([start, end]) => ({ timeFrame: { start, end } })),
    },
  ]);

  // The row's other control, Configure, is a link, so asking for a button finds the delete one.
  await rows.last().getByRole('button').click();
  await expect(page.locator('app-yes-no-confirmation')).toContainText('Delete event Semaine 14');
  await confirmYes(page);
  await expect(rows).toHaveCount(13);
  // The week just deleted counts as missing again, so the offer returns, now for one event.
  await expect(editor(page).getByRole('button', { name: 'Add 1 events' })).toBeVisible();
  expect(await standIn.requests('/events/delete')).toHaveLength(1);

  await editor(page).getByRole('button', { name: 'Cumulative score weights' }).click();
  await expect(page).toHaveURL(new RegExp('/admin/cumul/weights/edit/' + MARDI + '$'));
  // The lookup is tied to the weights page, because the league editor behind it may still be in
  // the document with a Back button of its own.
  await headerOf(page, 'app-cumul-weights-edit').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(leagueUrl + '$'));

  // The section is still open on return, so the first click closes it and the second opens it
  // again. Were it closed on return, the pair would leave it closed and the Configure link out of
  // reach.
  await section(page, 'Events').click();
  await section(page, 'Events').click();
  await rows.first().getByRole('link', { name: 'Configure' }).click();
  await expect(page).toHaveURL(new RegExp(eventUrl(ids.events.mardiSemaine1) + '$'));
  // The league and its night use the same component, so the title tells which header is meant.
  await headerOf(page, 'app-group-holder-edit', 'Semaine 1').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(leagueUrl + '$'));
});

test('a night keeps its older location; Duplicate opens the new event\'s editor', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, eventUrl(ids.events.mardiReprise));
  await section(page, 'Setup').click();
  await expect(editor(page).locator('.location')).toHaveText(['École secondaire Jeanne-Mance']);
  await expect(editor(page).getByLabel('Visible')).toHaveCount(0);
  // A league's night has no divisions section and no Visible field; the location text awaited
  // above shows that the page had rendered when these were counted.
  await expect(section(page, 'Divisions')).toHaveCount(0);

  await editor(page).getByRole('button', { name: 'Duplicate' }).click();
  const form = page.locator('app-poly-select');
  await expect(form.getByLabel('Name')).toHaveValue('Reprise de la semaine 4 (copy)');
  await form.getByLabel('Name').fill('Reprise de la semaine 9');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-yes-no-confirmation')).toContainText('The event Reprise de la semaine 9 has been created.');
  const [copy] = await standIn.requests('/event/copy');
  // Either 11 or 12 March passes, since an evening in Montréal already falls on the next day in
  // UTC.
  expect(copy.body).toEqual({ eventId: ids.events.mardiReprise, newName: 'Reprise de la semaine 9', newDate: expect.stringMatching(/^2027-03-1[12]T/), shiftRegStartDates: false });
  await confirmYes(page);
  // The copy's id is made during the test, so the address is checked for its shape, 24 hex digits.
  // Back then returns to the event that was copied.
  await expect(page).toHaveURL(/\/admin\/groupholder\/event\/[0-9a-f]{24}$/);
  await expect(headerOf(page, 'app-group-holder-edit', 'Reprise de la semaine 9').locator('button.backButton')).toHaveText('Back');
  await headerOf(page, 'app-group-holder-edit', 'Reprise de la semaine 9').locator('button.backButton').click();
  await expect(page).toHaveURL(new RegExp(eventUrl(ids.events.mardiReprise) + '$'));
});

test('registration buttons lead there and back; schedule buttons open their pages with their own back', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, eventUrl(CLASSIQUE));
  await section(page, 'Registration').click();
  // Each entry gives the button, the path it opens and the component that shows it. Each round
  // must end on the editor with Registration still open, or the next button isn't found.
  for (const [button, path, component] of [
    ['Fees', '/admin/regcost/event/', 'app-reg-cost'],
    ['Consents', '/admin/groupholder/consent/event/', 'app-group-consent-select'],
    ['Criteria', '/admin/codestack/event/regcritlist/', 'app-code-stack'],
    ['Promo', '/admin/codestack/event/promolist/', 'app-code-stack'],
    ['Tags', '/admin/codestack/event/taglist/', 'app-code-stack'],
  ]) {
    await editor(page).getByRole('button', { name: button, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(path + CLASSIQUE + '$'));
    // Three of the entries share one component, and an earlier page may linger in the document;
    // `last` takes the newest.
    await headerOf(page, component).last().getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(eventUrl(CLASSIQUE) + '$'));
  }

  await section(page, 'Schedule').click();
  await editor(page).getByRole('button', { name: 'Teams', exact: true }).click();
  await expect(page).toHaveURL(new RegExp('/admin/teamlist/event/' + CLASSIQUE + '$'));
  // These pages are left through the browser's history instead of their own Back button.
  await page.goBack();
  await editor(page).getByRole('button', { name: 'Pools', exact: true }).click();
  await expect(page).toHaveURL(new RegExp('/admin/pools/event/' + CLASSIQUE + '$'));
  await page.goBack();
  await editor(page).getByRole('button', { name: 'Playoffs', exact: true }).click();
  await expect(page).toHaveURL(new RegExp('/admin/finals/event/' + CLASSIQUE + '$'));
  await page.goBack();
  // Both the section's header and a button inside it are named 'Schedule'. The inner one comes
  // later in the document, hence `last`; the first would just close the section.
  await editor(page).getByRole('button', { name: 'Schedule', exact: true }).last().click();
  await expect(page).toHaveURL(new RegExp('/admin/schedule/grid/' + CLASSIQUE + '$'));
  // No back record from the editor: the grid's own default, labelled "Event", applies.
  await expect(headerOf(page, 'app-schedule-grid').getByRole('button', { name: 'Event' })).toBeVisible();
});

test('a division with registered teams cannot be removed; an empty one can', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openAsOrganiser(page, eventUrl(CLASSIQUE));
  await section(page, 'Divisions').click();
  await groupRow(page, '4x4 Mixte B').getByRole('button', { name: 'Remove the 4x4 Mixte B division?' }).click();
  await confirmYes(page);
  // The refusal follows the confirmation, and the page gives it without asking the server: no
  // removal call is logged.
  await expect(page.locator('app-ok-message')).toContainText('You cannot delete a division in which there are teams registered.');
  await page.locator('app-ok-message').getByRole('button').click();
  expect(await standIn.requests('/group/remove')).toHaveLength(0);
  await expect(groupRow(page, '4x4 Mixte B')).toBeVisible();
});

test("Kevin's save is refused by the server: the failure alert, and the edits stay", async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await page.goto(eventUrl(CLASSIQUE));
  await submitLogin(page, { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' });
  await section(page, 'Setup').click();
  await editor(page).getByLabel('Name', { exact: true }).fill("Classique d'hiver (reportée)");
  await saveButton(page).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  // The edit did reach the server, so the alert reports its answer and not a check made on the
  // page.
  const [refused] = await standIn.requests('/base/save');
  expect((refused.body as { name: string }).name).toBe("Classique d'hiver (reportée)");
  await page.locator('ion-alert').getByRole('button').first().click();
  // After the alert is closed the field must still hold the typed name; a reload of the stored
  // event would bring back the old one.
  await expect(editor(page).getByLabel('Name', { exact: true })).toHaveValue("Classique d'hiver (reportée)");
});
