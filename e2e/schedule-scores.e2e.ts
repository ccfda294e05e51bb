import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, StandIn, test } from './fixtures';
import { closeWithEscape } from './popups';
import { signIn } from './sign-in';

const TOURNAMENT = `/schedule/${ids.events.classiqueHiver}`;
const LEAGUE_NIGHT = `/schedule/${ids.events.mardiSemaine1}`;
const LARGE = `/schedule/${ids.events.large}`;
const GRID = { width: 1280, height: 900 };
const PLAYER = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const KEEPER = { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' };
const ORGANISER = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
/** The last pool match of 4x4 Mixte B, not played yet: "2x21 + 1x15". */
const OPEN_MATCH = '5f2a91c4e8b7d600140000ae';

test.use({ viewport: GRID });

const schedulePage = (page: Page) => page.locator('app-schedule');
/**
 * The name is exact and the search limited to the tab row, so a button elsewhere on the page with
 * a similar text is not taken.
 */
const tab = (page: Page, name: string) => schedulePage(page).locator('.tabRow').getByRole('button', { name, exact: true });
/**
 * A match is found by its header's title, the two team names joined by "vs" in the order shown.
 * The inner locator is looked up inside each cell, so the whole cell is returned and not just its
 * header.
 */
const gridCell = (page: Page, names: string) => page.locator('#gridView .gridCell').filter({ has: page.locator(`.cellHeader[title="${names}"]`) });
const scoreDialog = (page: Page) => page.locator('score-select [role="dialog"]');
const popover = (page: Page) => page.locator('ion-popover');
const menuEntries = (page: Page) => popover(page).locator('.choiceButton');

async function sent(standIn: StandIn, method: string, path: string) {
  return (await standIn.requests(path)).filter((r) => r.method === method);
}

/**
 * The method matters here: scores are sent by PUT to an address that begins the same way and would
 * otherwise be counted as loads.
 */
async function scheduleLoads(standIn: StandIn) {
  return (await sent(standIn, 'GET', '/volley/schedule/')).length;
}

test.describe('scores', () => {
  test('signed out, a set click shows the login message and sends nothing', async ({ page, standIn }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'Schedule').click();
    await gridCell(page, 'Les Castors de Verdun vs Spike Lee').locator('.setRow').first().click();
    // Waiting for the message first gives the click time to take effect, so the two absences
    // checked below mean something.
    await expect(popover(page)).toContainText('You must be logged in to modify scores.');
    await expect(scoreDialog(page)).toHaveCount(0);
    expect(await sent(standIn, 'PUT', '/schedule/score')).toHaveLength(0);
  });

  test('one tap records a set on every open schedule; Erase clears it; Cancel sends nothing', async ({ page, standIn, context }) => {
    await signIn(page, PLAYER);
    await page.goto(TOURNAMENT);
    // A second page of the same context shares the browser's storage with the first, and plays the
    // other open schedule.
    const other = await context.newPage();
    await other.addInitScript((s) => ((window as any).__rostrioStandIn = s), { rest: standIn.rest, realtimePort: standIn.realtimePort });
    await other.goto(TOURNAMENT);
    for (const p of [page, other]) await tab(p, 'Schedule').click();
    const cell = (p: Page) => gridCell(p, 'Les Castors de Verdun vs Spike Lee');

    await cell(page).locator('.setRow').first().click();
    await expect(scoreDialog(page).locator('.title')).toHaveText('Score (set of 21, cap of 23)');
    // With a cap of 23 the possible scores run from 0 to 23, which makes 24 buttons for a team.
    await expect(scoreDialog(page).getByRole('group', { name: 'Les Castors de Verdun' }).getByRole('button')).toHaveCount(24);
    await expectAccessible(page);
    // One tap settles both sides: 18 is below the 21 the set is played to, so the other team is
    // given 21 and the score sent is [18, 21]. The dialog then closes by itself.
    await scoreDialog(page).getByRole('group', { name: 'Les Castors de Verdun' }).getByRole('button', { name: '18', exact: true }).click();
    await expect(scoreDialog(page)).toHaveCount(0);
    const [put] = await sent(standIn, 'PUT', '/volley/schedule/score');
    expect(put.body).toEqual({ eventId: ids.events.classiqueHiver, matchId: OPEN_MATCH, setNo: 0, score: [18, 21] });
    // Nothing was tapped on the second page, so its boxes can fill only by an update that reaches
    // it from outside.
    for (const p of [page, other]) await expect(cell(p).locator('.setRow').first().locator('.box')).toHaveText(['18', '21']);

    await cell(page).locator('.setRow').first().click();
    await scoreDialog(page).getByRole('button', { name: 'Erase' }).click();
    await expect(cell(other).locator('.setRow').first().locator('.box')).toHaveText(['', '']);
    // The log keeps both calls in order. An erased set is sent as two nulls and not as zeros,
    // which would be a score.
    expect((await sent(standIn, 'PUT', '/volley/schedule/score')).map((r) => (r.body as { score: unknown }).score)).toEqual([[18, 21], [null, null]]);

    await cell(page).locator('.setRow').nth(1).click();
    await scoreDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(scoreDialog(page)).toHaveCount(0);
    expect(await sent(standIn, 'PUT', '/volley/schedule/score')).toHaveLength(2);
    // One load for each of the two pages: the scores arrived without either of them fetching the
    // schedule again.
    expect(await scheduleLoads(standIn)).toBe(2);
  });

  test('a playoff set with an empty side opens nothing', async ({ page, standIn }) => {
    await signIn(page, PLAYER);
    await page.goto(TOURNAMENT);
    await tab(page, 'Playoffs').click();
    const mixte = page.locator('.finalsDivision').filter({ has: page.getByRole('heading', { name: '4x4 Mixte B' }) });
    // The bracket's connector lines lie over the box's edge, where its set boxes are.
    await mixte.locator('.finalsBox').first().locator('.setBox').first().dispatchEvent('click');
    // The player is signed in, so a missing login message alone would prove little. Neither the
    // dialog nor a popover may come up while one side of the match has no team.
    await expect(scoreDialog(page)).toHaveCount(0);
    await expect(popover(page)).toHaveCount(0);
  });
});

test.describe('score sheets', () => {
  test('13 pool matches on a court in three columns, 12 in two; the print hides the tab row', async ({ page }) => {
    await page.goto(LARGE);
    await tab(page, 'Score sheets').click();
    const view = page.locator('#scoreSheetView');
    await expect(view.getByLabel('(choisir un jour)')).toBeVisible();
    // The count and the column class are checked separately: 13 sheets take three columns on this
    // court, while the 12 of the next one fit in two.
    await expect(view.locator('sched-cell.sheet')).toHaveCount(13);
    await expect(view.locator('sched-cell.sheet.cell3')).toHaveCount(13);
    // The courts carry their venue's name: the second one is the second option after the placeholder.
    await view.getByLabel('(choisir un terrain)').selectOption({ index: 2 });
    await expect(view.locator('sched-cell.sheet.cell2')).toHaveCount(12);
    await expect(view.locator('sched-cell.sheet').first().locator('.printTime')).toHaveText('08:00');
    // This applies the print styles to the page without printing, so the rules for paper can be
    // checked like any others.
    await page.emulateMedia({ media: 'print' });
    await expect(schedulePage(page).locator('.tabRow')).toBeHidden();
    await expect(view.locator('.printTitle')).toHaveCSS('text-align', 'center');
  });

  test('the one-day league night has no day selector and starts on its first court', async ({ page }) => {
    await page.goto(LEAGUE_NIGHT);
    await page.setViewportSize(GRID);
    await tab(page, 'Score sheets').click();
    const view = page.locator('#scoreSheetView');
    await expect(view.getByLabel('(choisir un jour)')).toHaveCount(0);
    // Some value is already set, so a court is selected before the user has chosen one, and its
    // sheets show at once.
    await expect(view.getByLabel('(choisir un terrain)')).toHaveValue(/.+/);
    await expect(view.locator('sched-cell.sheet')).toHaveCount(6);
  });
});

test.describe('the administrator menu', () => {
  const ENTRIES = ['Edit event', 'Interrupt event', 'Cancel event', 'Reset all scores'];
  // Score keeper and organiser go through the same test, as the menu must offer both of them the
  // same entries.
  for (const who of [KEEPER, ORGANISER]) {
    test(`${who.email}: four entries with their hints`, async ({ page }) => {
      await signIn(page, who);
      await page.goto(TOURNAMENT);
      await tab(page, 'Admin').click();
      await expect(popover(page).locator('.dlgHeader')).toHaveText('Administrator options');
      // Given a list, the check covers the number of entries and their order as well as their
      // texts.
      await expect(menuEntries(page)).toHaveText(ENTRIES);
      await menuEntries(page).nth(1).hover();
      // The hint is looked for on the whole page, since it is drawn outside the menu. Index 1,
      // hovered above, is "Interrupt event".
      await expect(page.locator('.mat-mdc-tooltip')).toHaveText('End the event and record the results using the available scores.');
    });
  }

  test('interrupt: the tournament\'s question, then the call', async ({ page, standIn }) => {
    await signIn(page, KEEPER);
    await page.goto(TOURNAMENT);
    await tab(page, 'Admin').click();
    await menuEntries(page).filter({ hasText: 'Interrupt event' }).click();
    await expect(popover(page).locator('.dlgHeader')).toHaveText('End tournament?');
    await expect(popover(page)).toContainText('record team positions in the cumulative scores');
    await popover(page).locator('.yesButton').click();
    // The list must hold exactly one call, with the event's id as its whole body.
    await expect.poll(async () => (await sent(standIn, 'PUT', '/volley/event/interrupt')).map((r) => r.body)).toEqual([{ eventId: ids.events.classiqueHiver }]);
  });

  // The locale is set for a describe block, so this block keeps French away from the tests around
  // it.
  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    test('interrupt: the league night\'s question', async ({ page, standIn }) => {
      await signIn(page, KEEPER);
      await page.goto(LEAGUE_NIGHT);
      await tab(page, 'Admin').click();
      await expect(menuEntries(page)).toHaveText(["Modifier l'événement", "Interrompre l'événement", "Annuler l'événement", 'Effacer tous les scores']);
      await menuEntries(page).nth(1).click();
      // The same entry asks a different question here: a league night leads on to the next
      // schedule, where the tournament records team positions.
      await expect(popover(page).locator('.dlgHeader')).toHaveText("Terminer l'événement");
      await expect(popover(page)).toContainText("Interrompre l'événement et générer le prochain horaire");
      await popover(page).locator('.noButton').click();
      expect(await sent(standIn, 'PUT', '/event/interrupt')).toHaveLength(0);
    });
  });

  // Goes through the whole reset: menu entry, Yes, then the word to type. It waits only for the
  // popover to close, which happens for a refused word too, so the caller has to check what came
  // of it.
  async function reset(page: Page, word: string) {
    await tab(page, 'Admin').click();
    await menuEntries(page).filter({ hasText: 'Reset all scores' }).click();
    await expect(popover(page).locator('.dlgHeader')).toHaveText('DELETE ALL SCORES?');
    await popover(page).locator('.yesButton').click();
    await popover(page).locator('input.entryField').fill(word);
    await popover(page).locator('.okButton').click();
    await expect(popover(page)).toHaveCount(0);
  }

  test('the reset with "undeleted" clears the scores and loads the schedule again; "DEL" does nothing', async ({ page, standIn }) => {
    await signIn(page, ORGANISER);
    await page.goto(TOURNAMENT);
    await tab(page, 'Schedule').click();
    // This set has a known score, 21 to 19, so that clearing it can be seen.
    const played = gridCell(page, 'Les Fous du Filet vs Les Roses des sables').locator('.setRow').first().locator('.box');
    await expect(played).toHaveText(['21', '19']);
    // The refused word goes first, while the log holds no reset call. "undeleted" then counts as
    // accepted, although it merely contains "delete".
    await reset(page, 'DEL');
    expect(await sent(standIn, 'PUT', '/scores/reset')).toHaveLength(0);
    await reset(page, 'undeleted');
    await expect(played).toHaveText(['', '']);
    expect((await sent(standIn, 'PUT', '/volley/admin/event/scores/reset')).map((r) => r.body)).toEqual([{ eventId: ids.events.classiqueHiver }]);
    // The page's own reload, and maybe the counter's.
    expect(await scheduleLoads(standIn)).toBeGreaterThanOrEqual(2);
    // The load that opened the page is in the total: 1 plus the page's reload gives 2, and a
    // reload by the counter makes 3.
    expect(await scheduleLoads(standIn)).toBeLessThanOrEqual(3);
  });

  test('a refused reset ends in the alert and loads nothing again', async ({ page, standIn }) => {
    await signIn(page, ORGANISER);
    await page.goto(TOURNAMENT);
    // The first load has to be over before the refusal is set up, so that the count at the end
    // starts from a finished page.
    await expect(page.locator('#poolView')).toBeVisible();
    // The typed word is a valid one, so the request does go out and it is the server that refuses
    // it. The page must then show the alert and leave its schedule as it is: the single load is
    // the opening one.
    await standIn.fail({ path: '/scores/reset', reasons: ['NOT_ADMIN'] });
    await reset(page, 'delete');
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').click();
    expect(await scheduleLoads(standIn)).toBe(1);
  });
});

test.describe('the playoff menu', () => {
  test('the league night has four entries, the tournament three', async ({ page }) => {
    await signIn(page, KEEPER);
    // The const assertion keeps each pair as an address and a number. Without it both would have
    // the type string or number, and goto would not accept the address.
    for (const [url, count] of [[LEAGUE_NIGHT, 4], [TOURNAMENT, 3]] as const) {
      await page.goto(url);
      await tab(page, 'Playoffs').click();
      await page.locator('.finalsGear').first().click();
      await expect(menuEntries(page)).toHaveCount(count);
      await expect(menuEntries(page).first()).toHaveText('Modify playoffs');
      await closeWithEscape(page, popover(page));
    }
  });

  test('Choose teams: a ranking-fed slot takes an active team, shown once the record arrives', async ({ page, standIn }) => {
    await signIn(page, KEEPER);
    await page.goto(TOURNAMENT);
    await tab(page, 'Playoffs').click();
    const masculin = page.locator('.finalsDivision').filter({ has: page.getByRole('heading', { name: '6x6 Masculin A' }) });
    await masculin.locator('.finalsGear').click();
    await menuEntries(page).filter({ hasText: 'Choose teams' }).click();
    // Every division of the page at once.
    await expect(page.getByRole('button', { name: 'Finish changes' })).toHaveCount(5);
    // The final waits for its semi-finals: no choice.
    await masculin.locator('.finalsBox').nth(2).locator('.sideName').first().click();
    // Checked before a slot that does open the list is clicked, as the same locator finds that
    // list below.
    await expect(page.locator('single-select .window')).toHaveCount(0);
    // Index 4 is a match whose sides come from the ranking, so its teams can be picked by hand,
    // unlike those of the final at index 2.
    const slot = masculin.locator('.finalsBox').nth(4).locator('.sideName').first();
    await slot.click();
    const list = page.locator('single-select .window');
    await expect(list.locator('.title')).toHaveText('Select a team');
    // Ranked teams come first with their rank in front, and the list ends with a team that has
    // none. A team that is not active is left out altogether.
    await expect(list.locator('.option').first()).toHaveText('1) Les Grizzlis');
    await expect(list.locator('.option').nth(2)).toHaveText('3) Les Titans de Laval');
    await expect(list.locator('.option').last()).toHaveText('Outremont Orcas');
    await expect(list.locator('.option', { hasText: 'Les Remplaçants' })).toHaveCount(0);
    await list.locator('.option', { hasText: 'Les Titans de Laval' }).click();
    const [put] = await sent(standIn, 'PUT', '/volley/admin/event/finals/team/manual');
    expect(put.body).toEqual({ eventId: ids.events.classiqueHiver, matchId: '5f2a91c4e8b7d60014000114', slotNo: 0, teamId: '5f2a91c4e8b7d6001200008d' });
    // The name reaches the slot without a second fetch, as the load count at the end shows.
    await expect(slot).toContainText('Les Titans de Laval');
    // Pressing the button of one division ends the choosing in all of them, so none of the five
    // buttons may remain.
    await page.getByRole('button', { name: 'Finish changes' }).first().click();
    await expect(page.getByRole('button', { name: 'Finish changes' })).toHaveCount(0);
    expect(await scheduleLoads(standIn)).toBe(1);
  });

  test('the read-out: its text, then TTS and an audio element served by the stand-in', async ({ page, standIn }) => {
    await signIn(page, ORGANISER);
    await page.goto(TOURNAMENT);
    await tab(page, 'Playoffs').click();
    const masculin = page.locator('.finalsDivision').filter({ has: page.getByRole('heading', { name: '6x6 Masculin A' }) });
    await masculin.locator('.finalsGear').click();
    await menuEntries(page).filter({ hasText: 'Generate text to read out' }).click();
    const box = page.locator('finals-read-out .box');
    await expect(box.locator('.text')).toContainText('Pour les demi-finales de la catégorie 6 contre 6 Masculin A.');
    await expect(box.locator('.text')).toContainText('Il y aura 2 rondes de matchs.');
    // The text relies on its own line breaks, which pre-line keeps; with normal white space it
    // would run together into one paragraph.
    await expect(box.locator('.text')).toHaveCSS('white-space', 'pre-line');
    await box.getByRole('button', { name: 'TTS' }).click();
    const source = box.locator('audio source');
    await expect(source).toHaveAttribute('src', new RegExp('^' + standIn.rest + '/tts/'));
    const [tts] = await sent(standIn, 'POST', '/volley/admin/tts/generate');
    expect(tts.body).toMatchObject({ enableTTS: true, eventId: ids.events.classiqueHiver, groupId: ids.groups.masculinA });
    // The file is requested directly, which checks that it is served as MP3 sound without
    // depending on the browser playing it.
    const audio = await page.request.get((await source.getAttribute('src'))!);
    expect(audio.headers()['content-type']).toBe('audio/mpeg');
    await box.getByRole('button', { name: 'Finish' }).click();
    await expect(box).toHaveCount(0);
  });
});
