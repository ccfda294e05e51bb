import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { appReady, expect, ids, StandIn, test } from './fixtures';

const TOURNAMENT = `/schedule/${ids.events.classiqueHiver}`;
const LEAGUE_NIGHT = `/schedule/${ids.events.mardiSemaine1}`;
const ROOTS = ['PROD', 'DEV'];
/**
 * The schedule turns into a single column at 610 px and below, so 1280 gives the grid and 400
 * gives the column. Tests that look for #gridView or #singleColView depend on which side of that
 * limit their viewport lies.
 */
const GRID = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 800 };

const schedulePage = (page: Page) => page.locator('app-schedule');
/**
 * Kept to the tab row and to the exact name because a role name otherwise matches any part of a
 * label, ignoring case: "Schedule" would also find the "View team schedule" button of an open
 * standings row.
 */
const tab = (page: Page, name: string) => schedulePage(page).locator('.tabRow').getByRole('button', { name, exact: true });
/**
 * The header text matches as a substring, so callers pass the whole header, format included. A
 * short "Pool 1" would match any header containing it, and an assertion on a single element fails
 * when several match.
 */
const pool = (page: Page, header: string) => page.locator('#poolView .pool').filter({ has: page.locator('.poolHeader', { hasText: header }) });
const division = (page: Page, name: string) => page.locator('#poolView .division').filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * Searches the whole page by part of the name. The inner locator is resolved inside each team-row,
 * so a name found elsewhere does not count. A click needs exactly one match, so the name must be
 * found in one visible row.
 */
const row = (page: Page, name: string) => page.locator('team-row').filter({ has: page.locator('.name', { hasText: name }) });

/** Writes one realtime value under both roots, whichever the app reads. */
async function live(standIn: StandIn, leaf: string, value: unknown) {
  // The writes run one after the other, and both are done when the call returns. For example, the
  // leaf "vs" with 11 sets PROD/groupHolders/<event>/vs and then the same path under DEV.
  for (const root of ROOTS) await standIn.realtime(`${root}/groupHolders/${ids.events.classiqueHiver}/${leaf}`, value);
}

/** A live score on the last pool match of the Classique, to see that the watches are live. */
function marker(standIn: StandIn, points: number, vs = 13) {
  // Scores hold one list per team with one entry per set, so marker(standIn, 1) puts 1 in the
  // first box of the match's first set and 3 in the second. Pass a higher vs once the page has
  // reloaded: a record that is not newer than the loaded copy is ignored.
  return live(standIn, 'matches/5f2a91c4e8b7d600140000ae', { vs, teams: ['5f2a91c4e8b7d60012000086', '5f2a91c4e8b7d60012000087'], scores: [[points], [3]], state: 1 });
}

/** Opens an address inside the running app, as its router would, without loading the document. */
function openInApp(page: Page, url: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. The address goes in as an argument because the function runs in the
  // browser and cannot see this scope. The promise resolves before the page is drawn, so callers
  // wait for a pool next.
  return page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

async function scheduleRequests(standIn: StandIn) {
  // Other methods under the same path are left out, so the length is the number of times the
  // schedule was fetched: 1 after opening the page, 2 after one reload.
  return (await standIn.requests('/schedule/')).filter((r) => r.method === 'GET');
}

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/login');
  // The selector reaches the native input inside ion-input, because fill works on a real form
  // field and not on the component around it.
  await page.locator('app-login ion-input[name="email"] input').fill(email);
  await page.locator('app-login ion-input[name="password"] input').fill(password);
  await page.locator('app-login .connectButton').click();
  // The click returns before the sign-in has finished. Without this wait, a caller's next goto
  // could cut the request off and open the schedule signed out.
  await expect(page).toHaveURL(/\/playereventlist$/);
}

test.describe('the tournament, signed out', () => {
  test.use({ viewport: GRID });

  test('header, tabs, pools with their standings, cross-pool sub-pools, one row open at a time', async ({ page }) => {
    await page.goto(TOURNAMENT);
    await expect(schedulePage(page).locator('vrk-header .title')).toHaveText('LVP');
    await expect(schedulePage(page).locator('vrk-header .subTitle')).toHaveText('February 6 - 7, 2027');
    await expect(schedulePage(page).locator('.tabRow button')).toHaveText(['Pools', 'Schedule', 'My matches', 'Playoffs', 'Cumulatives', 'Score sheets']);
    await expect(tab(page, 'Pools')).toHaveClass(/toggled/);

    const first = pool(page, "Pool 1 (2x21 + 1x15@60')");
    await expect(first.locator('.poolHeader')).toHaveClass(/poolFinished/);
    // A list given to toHaveText fixes the number and order of the elements as well as their
    // texts, so an added or missing column fails here too.
    await expect(first.locator('.colHeaders .col')).toHaveText(['#', 'Team', 'Pt', 'MW', 'ML', 'SW', 'SL', 'pf', 'pa', 'ratio', 'Pos', 'Div']);
    // Standings in pool order: Les Fous du Filet won all three.
    await expect(first.locator('team-row .name')).toHaveText(['Les Fous du Filet', 'Les Roses des sables', 'Les Bloqueuses du Plateau', 'Sets on the Beach']);
    // The first cell is the team's own number, 4, while its position, 1, stands in the Pos column:
    // rows follow the position, not the number. The three /./ patterns accept any text for points
    // for, points against and ratio.
    await expect(first.locator('team-row').first().locator('.cell')).toHaveText(['4', 'Les Fous du Filet', '6', '3', '0', '6', '1', /./, /./, /./, '1', '']);
    await expect(pool(page, "Pool 2 (2x21 + 1x15@60')").locator('.poolHeader')).not.toHaveClass(/poolFinished/);

    const masculin = division(page, '6x6 Masculin A');
    await expect(masculin.locator('.subPoolTitle')).toHaveText(['Pool 1A', 'Pool 1B', 'Pool 2A', 'Pool 2B']);
    // The cross-pool tables have 11 columns where the pools have 12: Div is not among them.
    await expect(masculin.locator('.colHeaders').first().locator('.col')).toHaveText(['#', 'Team', 'Pt', 'MW', 'ML', 'SW', 'SL', 'pf', 'pa', 'ratio', 'Pos']);

    await row(page, 'Les Fous du Filet').click();
    await expect(row(page, 'Les Fous du Filet').locator('.players li').first()).toBeVisible();
    await row(page, 'Net Results').click();
    await expect(row(page, 'Net Results').locator('.viewSchedule')).toHaveText('View team schedule');
    // Counted over the whole page: with two rows clicked in turn, a single open detail proves that
    // the second click closed the first.
    await expect(page.locator('team-row .teamDetails')).toHaveCount(1);
    // Aims at the heading part of the row. A click lands in the middle of its target, and the
    // middle of an open team-row may lie in the details instead of on the part that folds it.
    await row(page, 'Net Results').locator('.teamRow').click();
    await expect(page.locator('team-row .teamDetails')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the Cumulatives tab opens the league\'s cumulative standings', async ({ page }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'Cumulatives').click();
    // The address ends in the league's id, not the event's, and the closing $ makes sure that
    // nothing follows it.
    await expect(page).toHaveURL(new RegExp(`/cumul/${ids.leagues.tournoisSamedi}$`));
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    test('the date range and the tabs', async ({ page }) => {
      await page.goto(TOURNAMENT);
      await expect(schedulePage(page).locator('vrk-header .subTitle')).toHaveText('6 - 7 février 2027');
      await expect(schedulePage(page).locator('.tabRow button')).toHaveText(['Pools', 'Horaire', 'Mes matchs', 'Finales', 'Cumulatifs', 'Imprimés']);
      // The pool header reads the same in both languages, so the same locator works here while the
      // column headings change around it.
      await expect(pool(page, "Pool 1 (2x21 + 1x15@60')").locator('.colHeaders .col')).toHaveText(['#', 'Équipe', 'Pt', 'MG', 'MP', 'SG', 'SP', 'pp', 'pc', 'ratio', 'Pos', 'Cat']);
    });
  });
});

test.describe('the league night', () => {
  test.use({ viewport: PHONE });

  test('titled by its league, its one day shown even when folded; back leads to the league\'s nights', async ({ page }) => {
    await page.goto(LEAGUE_NIGHT);
    await expect(schedulePage(page).locator('vrk-header .title')).toHaveText('Mardi mixte 4x4');
    await expect(schedulePage(page).locator('vrk-header .subTitle')).toHaveText('Tuesday, January 12, 2027');
    await tab(page, 'Schedule').click();
    const column = page.locator('#singleColView');
    await expect(column.locator('.courtHeader .courtName')).toHaveText(['Court 1', 'Court 2', 'Court 3']);
    await column.locator('.courtHeader').first().click();
    await expect(column.locator('sched-cell')).toHaveCount(8);
    // A night has a single day, so clicking its header must leave the cells where they are: 8
    // before the click and 8 after.
    await column.locator('.dayHeader').click();
    await expect(column.locator('sched-cell')).toHaveCount(8);
    await expectAccessible(page);
    await schedulePage(page).locator('vrk-header button.backButton').click();
    await expect(page).toHaveURL(new RegExp(`/leagueeventlist/${ids.leagues.mardiMixte}$`));
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    test('its date', async ({ page }) => {
      await page.goto(LEAGUE_NIGHT);
      await expect(schedulePage(page).locator('vrk-header .subTitle')).toHaveText('Mardi 12 janvier 2027');
    });
  });

  // The address is opened directly, so there is no earlier page of the app to return to and the
  // destination has to come from the event itself. The title is awaited first so that the event
  // has loaded before the back button is used.
  test('the tournament opened from its address goes back to the tournament page', async ({ page }) => {
    await page.goto(TOURNAMENT);
    await expect(schedulePage(page).locator('vrk-header .title')).toHaveText('LVP');
    await schedulePage(page).locator('vrk-header button.backButton').click();
    await expect(page).toHaveURL(new RegExp(`/tournamentview/${ids.events.classiqueHiver}$`));
  });
});

test.describe('width and tooltips', () => {
  // The two widths sit on either side of the limit, so a shift of one pixel in either direction
  // fails one of the tests. The const assertion keeps each pair typed as a number and a selector.
  for (const [width, view] of [[610, '#singleColView'], [611, '#gridView']] as const) {
    test(`${width} px wide shows ${view}`, async ({ page }) => {
      // Set before the page opens, so the first layout is already made at this width.
      await page.setViewportSize({ width, height: 800 });
      await page.goto(TOURNAMENT);
      await tab(page, 'Schedule').click();
      await expect(page.locator(view)).toBeVisible();
    });
  }

  test('narrowing the window switches to the single column at once, without a new request', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto(TOURNAMENT);
    await tab(page, 'Schedule').click();
    await expect(page.locator('#gridView')).toBeVisible();
    await page.setViewportSize({ width: 600, height: 800 });
    await expect(page.locator('#singleColView')).toBeVisible();
    // Going from 900 to 600 px crosses the limit after the data has arrived. A count still at 1
    // shows that the column was drawn from the schedule already loaded.
    expect(await scheduleRequests(standIn)).toHaveLength(1);
  });

  // Tooltips have their own limit, separate from the one for the grid: they appear from 701 px and
  // are gone at 700.
  for (const [width, shown] of [[701, true], [700, false]] as const) {
    test(`column tooltips at ${width} px: ${shown ? 'shown' : 'none'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(TOURNAMENT);
      await pool(page, "Pool 1 (2x21 + 1x15@60')").locator('.colHeaders .col', { hasText: /^SW$/ }).hover();
      if (shown) await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Sets won');
      else {
        // The pointer moves on to a division header, so the check covers that header as well as
        // the column heading just hovered.
        await page.locator('#poolView .divisionHeader').first().hover();
        await expect(page.locator('.mat-mdc-tooltip')).toHaveCount(0);
      }
    });
  }

  test('as the phone app: no Score sheets tab and no tooltips', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before goto
    // for the app to find the global when it starts. At 1000 px wide the tooltips would normally
    // show, so their absence comes from this flag and not from the width.
    await page.addInitScript(() => ((window as any).__rostrioPhoneApp = { os: 'android' }));
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.goto(TOURNAMENT);
    await expect(schedulePage(page).locator('.tabRow button')).toHaveText(['Pools', 'Schedule', 'My matches', 'Playoffs', 'Cumulatives']);
    await pool(page, "Pool 1 (2x21 + 1x15@60')").locator('.colHeaders .col', { hasText: /^SW$/ }).hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveCount(0);
  });
});

test.describe('the grid', () => {
  test.use({ viewport: GRID });
  for (const [locale, court] of [['en-US', 'Court 3'], ['fr-FR', 'Terrain 3']] as const) {
    // The locale can be set for a file or a describe block but not inside a test, which is why
    // each language gets a block of its own.
    test.describe(locale, () => {
      test.use({ locale });
      test(`courts headed "${court}", time labels, cells in place, the hovered match's time highlighted`, async ({ page }) => {
        await page.goto(TOURNAMENT);
        await tab(page, locale === 'en-US' ? 'Schedule' : 'Horaire').click();
        const saturday = page.locator('#gridView .gridDay').first();
        await expect(saturday.locator('.courtHeader')).toHaveCount(6);
        await expect(saturday.locator('.courtHeader').nth(2)).toHaveText(court);
        await expect(saturday.locator('.timeLabel').first()).toHaveText('08:00');
        // The anchors keep a longer header such as "14-8(1)" from matching, and the \s* allows for
        // white space around the text in the template.
        const cell = saturday.locator('.gridCell').filter({ has: page.locator('.cellHeader', { hasText: /^\s*4-8\(1\)\s*$/ }) });
        await expect(cell.locator('.cellHeader')).toHaveAttribute('title', 'Les Fous du Filet vs Les Roses des sables');
        await expect(cell.locator('.cellHeader')).toHaveClass(/completedMatch/);
        await expect(cell.locator('.setRow')).toHaveCount(3);
        await expect(cell.locator('.setRow').first().locator('.box')).toHaveText(['21', '19']);
        // Second match of court 1: 60 minutes down at 1.28 px a minute (the day's one-set matches need it), first column.
        expect(await cell.evaluate((el) => [el.style.left, el.style.top])).toEqual(['0px', '76.8px']);
        await cell.hover();
        // The first label is 08:00 and the cell lies 60 minutes below it, hence 09:00. Giving a
        // list with one entry also requires that no other label of the day is highlighted.
        await expect(saturday.locator('.timeLabel.selTime')).toHaveText(['09:00']);
        if (locale === 'en-US') await expectAccessible(page);
      });
    });
  }
});

test.describe('my matches', () => {
  test.use({ viewport: PHONE });

  test('Marie sees her team\'s matches, the one it referees too, with the breaks between', async ({ page }) => {
    await signIn(page, 'marie.tremblay@example.org', 'Volley2027');
    await page.goto(TOURNAMENT);
    await tab(page, 'My matches').click();
    const cells = page.locator('#singleColView sched-cell');
    // Breaks are cells too and belong to the count: the fourth of the six is the pause at 11:00.
    await expect(cells).toHaveCount(6);
    await expect(cells.locator('.time')).toHaveText(['08:00', '09:00', '10:00', '11:00', '12:00', '13:00']);
    // The time and the label sit in separate elements with no white space between them, so their
    // texts run together here.
    await expect(cells.nth(3)).toHaveText('11:00Break 60 minutes');
    await expect(cells.nth(1).locator('.referee')).toHaveText('ref: Les Bloqueuses du Plateau');
    // The highlight falls on the referee line because the signed-in player's team referees this
    // match and does not play in it.
    await expect(cells.nth(1).locator('.referee .teamHighlight')).toHaveCount(1);
  });

  test('signed out: every match by court, nothing highlighted; a standings row leads to its team\'s schedule', async ({ page }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'My matches').click();
    await expect(tab(page, 'My matches')).toHaveClass(/toggled/);
    // Without a team to filter by, the tab falls back to the full list grouped by court, so the
    // six courts of the event are there.
    await expect(page.locator('#singleColView .courtHeader')).toHaveCount(6);
    await expect(page.locator('#singleColView .teamHighlight')).toHaveCount(0);

    await tab(page, 'Pools').click();
    await row(page, 'Spike Lee').click();
    await row(page, 'Spike Lee').getByRole('button', { name: 'View team schedule' }).click();
    await expect(tab(page, 'Schedule')).toHaveClass(/toggled/);
    // Three matches played and one refereed.
    await expect(page.locator('#singleColView sched-cell .names')).toHaveCount(4);
    // The team is among the players in three of the four cells. In the fourth it appears on the
    // referee line, which the next check finds, so 3 + 1 accounts for all four.
    await expect(page.locator('#singleColView sched-cell .names', { hasText: 'Spike Lee' })).toHaveCount(3);
    await expect(page.locator('#singleColView sched-cell .referee', { hasText: 'Spike Lee' })).toHaveCount(1);
    await tab(page, 'Pools').click();
    // Coming back to the pools shows them folded: the row opened before the detour is not
    // remembered.
    await expect(page.locator('team-row .teamDetails')).toHaveCount(0);
  });
});

test.describe('playoffs', () => {
  test.use({ viewport: GRID });
  test('tree headers only where a division has several, placeholders, winners and losers, connectors', async ({ page }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'Playoffs').click();
    const mixte = page.locator('.finalsDivision').filter({ has: page.getByRole('heading', { name: '4x4 Mixte B' }) });
    const masculin = page.locator('.finalsDivision').filter({ has: page.getByRole('heading', { name: '6x6 Masculin A' }) });
    await expect(mixte.locator('.treeHeader')).toHaveCount(0);
    await expect(mixte.locator('.finalsBox')).toHaveCount(8);
    await expect(mixte.locator('.connector')).toHaveCount(6);
    await expect(mixte.locator('.finalsBox .sideName').first()).toHaveText('');
    // Two trees make the headers necessary here, while the division above has none to show.
    await expect(masculin.locator('.treeHeader')).toHaveText(['Playoff', 'Consolation 1']);
    const semi = masculin.locator('.finalsBox').first();
    await expect(semi.locator('.boxTop')).toContainText('Court 5');
    await expect(semi.locator('.finalsWinner')).toHaveText(/Les Grizzlis/);
    await expect(semi.locator('.finalsLoser')).toHaveText(/Rosemont Rockets/);
    // A single expected text requires a single matching element, so this also states that the
    // match has exactly one winning set score, 25.
    await expect(semi.locator('.setWin')).toHaveText('25');
    await expect(masculin.locator('.connector')).toHaveCount(4);
    await expectAccessible(page);
  });
});

test.describe('live', () => {
  test.use({ viewport: GRID });

  test('a match record shows its points without a new schedule request', async ({ page, standIn }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'Schedule').click();
    const cell = page.locator('#gridView .gridCell').filter({ has: page.locator('.cellHeader', { hasText: /^\s*2-3\(6\)\s*$/ }) });
    await expect(cell.locator('.setRow').first().locator('.box')).toHaveText(['', '']);
    const id = '5f2a91c4e8b7d600140000ae';
    // The record is at 13, above the 12 that the counter test below shows to be loaded already, so
    // the page accepts it. The first list belongs to the left box and the second to the right one:
    // 21 and 17.
    await live(standIn, `matches/${id}`, { vs: 13, teams: ['5f2a91c4e8b7d60012000086', '5f2a91c4e8b7d60012000087'], scores: [[21], [17]], state: 1, courtNo: 2, time: 300 });
    await expect(cell.locator('.setRow').first().locator('.box')).toHaveText(['21', '17']);
    expect(await scheduleRequests(standIn)).toHaveLength(1);
  });

  test('a team record reorders the standings; a division record turns a pool green', async ({ page, standIn }) => {
    await page.goto(TOURNAMENT);
    const second = pool(page, "Pool 2 (2x21 + 1x15@60')");
    await expect(second.locator('team-row .name')).toHaveText(['Les Castors de Verdun', 'Spike Lee', 'Block Party', 'Les Huards']);
    // Block Party goes from third to first through poolPos 1, and the next record puts the former
    // leader at 2. The two teams without a new record keep their order behind them. The list is
    // checked after both writes, since the order between them is of no interest.
    await live(standIn, 'teams/5f2a91c4e8b7d6001200008b', { vs: 13, poolPoints: 5, mWon: 3, mLost: 0, sWon: 5, sLost: 1, pf: 140, pa: 101, poolPos: 1 });
    await live(standIn, 'teams/5f2a91c4e8b7d60012000086', { vs: 13, poolPoints: 4, mWon: 2, mLost: 1, sWon: 4, sLost: 2, pf: 120, pa: 110, poolPos: 2 });
    await expect(second.locator('team-row .name')).toHaveText(['Block Party', 'Les Castors de Verdun', 'Spike Lee', 'Les Huards']);
    // Cells count from zero, so index 5 is the SW column, and the 5 shown is the record's sWon.
    await expect(row(page, 'Block Party').locator('.cell').nth(5)).toHaveText('5');
    // Pools are keyed by their number, so the entry under 2 concerns Pool 2 alone, and its state 2
    // is what marks the header finished.
    await live(standIn, `groups/${ids.groups.mixteB}`, { vs: 13, pools: { 2: { state: 2 } } });
    await expect(second.locator('.poolHeader')).toHaveClass(/poolFinished/);
    expect(await scheduleRequests(standIn)).toHaveLength(1);
  });

  test('the counter: 12 sends nothing, 13 reloads once', async ({ page, standIn }) => {
    await page.goto(TOURNAMENT);
    await tab(page, 'Schedule').click();
    const cell = page.locator('#gridView .gridCell').filter({ has: page.locator('.cellHeader', { hasText: /^\s*2-3\(6\)\s*$/ }) });
    // A record shown proves the watches are live, and that what was written before it has arrived.
    await marker(standIn, 1);
    await expect(cell.locator('.box').first()).toHaveText('1');
    // Neither value is above the 12 the page has loaded, so neither may cause a fetch. The marker
    // written after them gives the test something visible to wait for before it counts.
    await live(standIn, 'vs', 11);
    await live(standIn, 'vs', 12);
    await marker(standIn, 2);
    await expect(cell.locator('.box').first()).toHaveText('2');
    expect(await scheduleRequests(standIn)).toHaveLength(1);
    // A change saved on the server raises the event to 13 and writes the counter.
    await standIn.db('teams', ids.teams.unpaidMixteB, { paid: true });
    // The reload follows the write after a delay and leaves no distinct sign on the page, so the
    // request log itself is polled until the second fetch appears.
    await expect.poll(async () => (await scheduleRequests(standIn)).length).toBe(2);
    // The copy reloaded stands at 13: only later records count.
    await marker(standIn, 3, 14);
    await expect(cell.locator('.box').first()).toHaveText('3');
    // Counted again after the last marker is visible: the poll above stops at the first 2 and
    // would not notice a third request coming later.
    expect(await scheduleRequests(standIn)).toHaveLength(2);
  });

  test('after leaving the page a counter rise sends nothing', async ({ page, standIn }) => {
    // Starts on another page of the app so that the later step back has somewhere to go inside the
    // same document.
    await page.goto(`/tournamentview/${ids.events.classiqueHiver}`);
    await appReady(page);
    // Into the schedule and out again inside the app, so that the page is closed, not the document.
    await openInApp(page, TOURNAMENT);
    // Waits for the schedule to be drawn before leaving. Otherwise the test could go back before
    // the page had loaded anything or begun to watch.
    await expect(pool(page, "Pool 1 (2x21 + 1x15@60')")).toBeVisible();
    await page.goBack();
    // The component must be gone before the change is saved, or the rise could still reach an open
    // page and be answered rightly.
    await expect(page.locator('app-schedule')).toHaveCount(0);
    await standIn.db('teams', ids.teams.unpaidMixteB, { paid: true });
    await openInApp(page, TOURNAMENT);
    await expect(pool(page, "Pool 1 (2x21 + 1x15@60')")).toBeVisible();
    await tab(page, 'Schedule').click();
    await expect(page.locator('#gridView .gridCell').first()).toBeVisible();
    // One load per opening: the closed page did not answer the rise.
    expect(await scheduleRequests(standIn)).toHaveLength(2);
  });
});

test.describe('names as text', () => {
  test.use({ viewport: GRID });
  test('a team name carrying markup shows as it was typed', async ({ page, standIn }) => {
    // If the name were parsed as HTML, the image would fail to load and its onerror would set
    // __hit on the window, leaving a trace that the test can read.
    const name = '<b>Les Gras</b> <img src=x onerror="window.__hit=1">';
    await standIn.db('teams', ids.teams.unpaidMixteB, { name });
    await page.goto(TOURNAMENT);
    // The row is found by the plain part of the name, then its text is compared with the whole
    // string. Parsed markup would leave the tags out of that text and fail the comparison.
    await expect(row(page, 'Les Gras').locator('.name')).toHaveText(name);
    await tab(page, 'Schedule').click();
    await expect(page.locator('#gridView .cellHeader[title*="<b>Les Gras</b>"]').first()).toBeVisible();
    // Read last, once both the standings and the grid have drawn the name, so that it covers the
    // two views.
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });
});
