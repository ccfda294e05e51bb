import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, storage, test } from './fixtures';
import { signIn } from './sign-in';
import { tickConsents } from './team-editor';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const CLASSIQUE = ids.events.classiqueHiver;
/** A Monday of January: the Classique's registration is open and its first fee applies. */
const JAN_18 = '2027-01-18T15:00:00.000Z';

test.use({ timezoneId: 'America/Toronto' });

async function openMenuEntry(page: Page, id: string) {
  // Ionic keeps earlier pages in the outlet and hides them with ion-page-hidden. Without this
  // filter the menu button of a page left behind could match as well.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  // Waits for the menu to be shown before an entry inside it is clicked.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator(`ion-menu [data-menu="${id}"]`).click();
}

test('a new player finds a tournament near home, creates a team, fills it, pays and sees it in their events', async ({ page, standIn }) => {
  await standIn.clock(JAN_18);
  await page.clock.setFixedTime(new Date(JAN_18));

  // 1. The search area, from nothing stored.
  await signIn(page, MARIE);
  await openMenuEntry(page, 'tournaments');
  const search = page.locator('app-tournament-search');
  const popup = search.getByRole('dialog', { name: 'Find tournaments' });
  await expect(popup).toBeVisible();
  // With nothing stored, the form opens with an empty place and a radius of 200.
  await expect(popup.getByRole('textbox')).toHaveValue('');
  await expect(popup.getByRole('spinbutton')).toHaveValue('200');
  await popup.getByRole('textbox').fill('H2J 1K6');
  await popup.getByRole('spinbutton').fill('100');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Search' }).click();
  // The link shows the full address that came back from geocoding, not the postal code that was
  // typed.
  await expect(search.locator('.summaryLink')).toHaveText('Find tournaments within 100km of Montréal, QC H2J 1K6, Canada (Click to modify)');
  expect((await standIn.requests('/player/searcharea')).length).toBe(1);
  const [geocode] = await standIn.requests('/player/address/geocode');
  expect(geocode.body).toEqual({ address: 'H2J 1K6' });
  const [found] = await standIn.requests('/tournament/search/advanced');
  // afterDate is exactly two days before the fixed clock: January 18 at 15:00 gives January 16 at
  // 15:00. The changed flag goes out with the search but must be absent from the copy kept in
  // storage, checked next.
  expect(found.body).toEqual({
    searchArea: { radius: 100, loc: 'Montréal, QC H2J 1K6, Canada', long: -73.5853, lat: 45.5271, changed: true },
    afterDate: '2027-01-16T15:00:00.000Z',
  });
  expect(JSON.parse((await storage(page))['searchArea'])).toEqual({ radius: 100, loc: 'Montréal, QC H2J 1K6, Canada', long: -73.5853, lat: 45.5271 });
  const classiqueRow = search.locator('.eventRow').filter({ hasText: "Classique d'hiver" });
  await expect(classiqueRow.locator('.day')).toHaveText(['Saturday, February 6', 'Sunday, February 7']);
  // Meaningful because the results are already on screen: the line above has found a row of the
  // same list.
  await expect(search.locator('.eventRow').filter({ hasText: 'Capital Cup' })).toHaveCount(0);

  // 2. The tournament, and a team of its own.
  await classiqueRow.click();
  await expect(page).toHaveURL(new RegExp(`/tournamentview/${CLASSIQUE}$`));
  const view = page.locator('app-tournament-view');
  await expect(view.locator('.eventName')).toHaveText("Classique d'hiver");
  // The array asks for exactly these five teams in order, so the one about to be created has no
  // button yet. Step 6 looks for it here.
  await expect(view.locator('.modifyButton')).toHaveText([
    'Modify "Les Bloqueuses du Plateau"',
    'Modify "Les Recrues du Mile End"',
    'Modify "Les Smasheuses de Rosemont"',
    'Modify "Les Volleyeuses Zen"',
    'Modify "Les Passeuses du Mile-Ex"',
  ]);
  await view.getByRole('button', { name: 'Register another team' }).click();
  const create = view.locator('team-create');
  await expect(create.getByRole('heading', { name: 'Select a division' })).toBeVisible();
  await create.getByRole('button', { name: '4x4 Mixte C' }).click();
  // Choosing a division is not enough; Create appears after the player has asked for a new team.
  await expect(create.getByRole('button', { name: 'Create', exact: true })).toHaveCount(0);
  await create.getByRole('button', { name: 'Create a new team' }).click();
  const name = create.getByRole('textbox', { name: 'Team name' });
  // Typed key by key, so the field cleans its text as it goes. The emoji is dropped, and the
  // request below carries the name without it.
  await name.pressSequentially('Les Smashés🏐');
  await expect(name).toHaveValue('Les Smashés');
  await expectAccessible(page);
  await create.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/[0-9a-f]{24}$`));
  const [created] = await standIn.requests('/team/create');
  expect(created.body).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteC, name: 'Les Smashés' });

  // 3. Its players, one of them completing his profile.
  const editor = page.locator('app-team-edit');
  await expect(editor.locator('.status')).toHaveText('Under construction');
  const picker = page.locator('app-player-picker');
  await editor.getByRole('button', { name: 'Add a player' }).click();
  await picker.locator('.sectionHeader[data-section="favorites"]').click();
  await picker.locator('.playerRow').filter({ hasText: 'Yannick Dufour' }).click();
  await picker.locator('.playerRow').filter({ hasText: 'Mathilde Carrier' }).click();
  await picker.locator('.okButton').click();
  // Two players are picked and three are listed, so the team already had one when it was created.
  await expect(editor.locator('.players li')).toHaveCount(3);
  await editor.getByRole('button', { name: 'Add a player' }).click();
  await picker.locator('.sectionHeader[data-section="findByName"]').click();
  await picker.locator('#ppSearchName').fill('zoé');
  await picker.locator('.hitRow').filter({ hasText: 'Zoé Fortier' }).click();
  // Adding Zoé opens a dialog for the details missing from the profile, here a phone number and a
  // date. The date is accepted as the picker proposes it.
  const missing = editor.locator('missing-bio-fields [role="dialog"]');
  await missing.getByRole('textbox').fill('514 555-0163');
  await missing.locator('.dateBox').click();
  await page.locator('app-date-picker').getByRole('button', { name: 'Confirm' }).click();
  await missing.getByRole('button', { name: 'Save' }).click();
  // With the fourth player added and the missing details saved, the team leaves Under construction
  // and can be paid for.
  await expect(editor.locator('.status')).toHaveText('Ready to pay');
  await expect(editor.locator('.players li')).toHaveCount(4);
  const members = (await standIn.requests('/team/members')).map((r) => (r.body as { changeList: Array<{ _id: string }> }).changeList.map((c) => c._id));
  // One request per confirmed selection: the two favourites together, then Zoé alone.
  expect(members).toEqual([['64b7f3a2c9e1d40012a3c50d', '64b7f3a2c9e1d40012a3c50e'], [ids.players.zoe]]);

  // The id is the last part of the address; the payment requests and the return pages are checked
  // against it.
  const teamId = new URL(page.url()).pathname.split('/').pop()!;
  const paid = page.locator('app-team-paid .result');

  // 4. A promo code, the consents, then a change of mind at the checkout.
  const total = editor.locator('.fee.total');
  await expect(total).toContainText('220.00$');
  await editor.getByRole('link', { name: 'Enter a promo code' }).click();
  await page.locator('app-string-entry input').fill('HIVER10');
  await page.locator('app-string-entry .okButton').click();
  // The code takes off 22.00 from 220.00, which leaves 198.00. That amount must reappear at the
  // checkout and on the later payment page.
  await expect(editor.locator('.fee').filter({ hasText: 'Inscription hâtive' })).toContainText('-22.00$');
  await expect(total).toContainText('198.00$');
  const [promo] = await standIn.requests('/team/promo/toggle');
  expect(promo.body).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, teamId, promoCode: 'HIVER10', addRem: 1 });
  // The consents are ticked before the payment button is used.
  await tickConsents(editor);
  await editor.getByRole('button', { name: 'Pay with Paypal' }).click();
  await expect(page).toHaveURL(/\/pay\/checkout\/[0-9a-f]+$/);
  await expect(page.locator('.amount')).toContainText('198.00 CAD');
  const [start] = await standIn.requests('/team/pay/paypal2');
  expect(start).toMatchObject({ method: 'PUT', body: { groupHolderId: CLASSIQUE, isLeague: false, teamId, sourceInfo: { device: 'Browser' } } });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling and paying both return to this same address, so the title and message are what tell
  // the two outcomes apart.
  await expect(page).toHaveURL(new RegExp(`/teampaid/event/${CLASSIQUE}/${teamId}$`));
  await expect(paid.locator('.title')).toHaveText('Oops!');
  await expect(paid.locator('.message')).toContainText("Team Les Smashés is not yet officially registered in the 4x4 Mixte C division of Classique d'hiver.");

  // 5. Paying later, from the link the organiser sends.
  await page.goto(`/canpay/event/${CLASSIQUE}`);
  const smashes = page.locator('app-can-pay .teamRow').filter({ hasText: 'Les Smashés' });
  // The reduced price is kept with the team after the cancelled payment; the code is not entered
  // again.
  await expect(smashes).toContainText('198$');
  await smashes.getByRole('button', { name: 'Pay now' }).click();
  await expect(page).toHaveURL(/\/pay\/checkout\/[0-9a-f]+$/);
  await expect(page.locator('.amount')).toContainText('198.00 CAD');
  // Paying later starts through its own path, separate from the one used by the editor, but for
  // the same team.
  const [later] = await standIn.requests('/team/pay/postregistration/start');
  expect(later.body).toMatchObject({ groupHolderId: CLASSIQUE, isLeague: false, teamId, sourceInfo: { device: 'Browser' } });
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(new RegExp(`/teampaid/event/${CLASSIQUE}/${teamId}$`));
  await expect(paid.locator('.title')).toHaveText('Success');
  await expect(paid.locator('.message')).toContainText("Team Les Smashés is now officially registered in the 4x4 Mixte C division of Classique d'hiver.");

  // 6. The tournament among my events, and the team registered.
  await openMenuEntry(page, 'mySchedule');
  await expect(page).toHaveURL(/\/playereventlist$/);
  const myRow = page.locator(`app-player-event-list .eventRow[data-event="${CLASSIQUE}"]`);
  await expect(myRow.locator('.teams')).toContainText('Les Smashés');
  // Clicking the head of the row gives access to its buttons, including the one that leads to the
  // registration page.
  await myRow.locator('.eventHead').click();
  await myRow.getByRole('button', { name: 'Registration page' }).click();
  await expect(page).toHaveURL(new RegExp(`/tournamentview/${CLASSIQUE}$`));
  await view.getByRole('button', { name: 'Modify "Les Smashés"' }).click();
  await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/${teamId}$`));
  await expect(editor.locator('.status')).toHaveText('Registered');
  const okMessage = page.locator('app-ok-message');
  // The confirmation greets the first opening of the editor after the payment. It is dismissed
  // here so that the reload can show whether it returns.
  await expect(okMessage).toContainText('Your team is now registered!');
  await okMessage.locator('ion-button').click();
  await expect(okMessage).toHaveCount(0);
  await page.reload();
  // Waits for the reloaded editor to show its status first; otherwise the message could seem
  // absent just because the page was not ready.
  await expect(editor.locator('.status')).toHaveText('Registered');
  await expect(okMessage).toHaveCount(0);
});
