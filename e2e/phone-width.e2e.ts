/*
 * Checks that pages fit a window 360 px wide, by measuring elements in the browser rather than
 * comparing screenshots. Each page is loaded, one of its own elements is awaited, and only then
 * are positions read, since a measurement does not retry. Findings are gathered as readable
 * strings and compared with an empty list at the end, so a failure names each offender on each
 * page visited.
 */
import { Page } from '@playwright/test';
import { contrastOnWhite, expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { signIn } from './sign-in';

const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const E = ids.events;

/**
 * The controls and texts whose right edge passes the window, leaving out those inside an element
 * that scrolls or clips sideways (a grid, a wide table in its own scroller).
 */
function overflowing(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so it can use nothing from outside itself;
  // the page declared inside is a DOM element, not the Playwright page.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const inScroller = (el: Element) => {
      // Starts at the parent, so an element's own overflow setting does not excuse it, and stops
      // before body, so clipping set there cannot hide a page that is too wide.
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const x = getComputedStyle(node).overflowX;
        if (x === 'auto' || x === 'scroll' || x === 'hidden' || x === 'clip') return true;
      }
      return false;
    };
    // Ionic keeps earlier pages in the DOM, marked hidden; the last one not hidden is measured, or
    // the body if there is none.
    const page = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const found: string[] = [];
    for (const el of page.querySelectorAll('input, select, textarea, button, ion-button, a, label, span, p, h1, h2, h3, h4, li, td, th')) {
      const box = el.getBoundingClientRect();
      if (!box.width || !box.height || getComputedStyle(el).visibility === 'hidden') continue;
      // One pixel of tolerance absorbs fractional layout: at width 360 a right edge of 361 passes,
      // while 361.5 is reported as x 362.
      if (box.right > width + 1 && !inScroller(el)) found.push(`${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').trim().slice(0, 30)}" to x ${Math.round(box.right)}`);
    }
    return found;
  });
}

test.use({ viewport: { width: 360, height: 640 } });

for (const locale of ['en-US', 'fr-FR']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the landed pages fit 360 px without sideways scrolling', async ({ page }) => {
      await signIn(page, MARIE);
      // Pairs an address with a selector that shows its page has rendered. A selector with commas
      // accepts whichever alternative appears.
      const walk: [string, string][] = [
        ['/account', 'app-account input'],
        ['/playereventlist', 'app-player-event-list'],
        ['/search', 'app-search'],
        ['/tournament/search', 'app-tournament-search'],
        [`/tournamentview/${E.classiqueHiver}`, 'app-tournament-view .eventName, app-tournament-view h1, app-tournament-view h2'],
        [`/leagueview/${ids.leagues.mardiMixte}`, 'app-league-view h2'],
        [`/leaguetournamentlist/${ids.leagues.tournoisSamedi}`, 'app-league-tournament-list .eventName'],
        [`/teamedit/event/${E.classiqueHiver}/${ids.teams.volleyeusesZen}`, 'app-team-edit .consent'],
        [`/schedule/${E.classiqueHiver}`, 'app-schedule'],
      ];
      const offenders: string[] = [];
      for (const [url, shown] of walk) {
        await page.goto(url);
        await expect(page.locator(shown).first()).toBeVisible();
        offenders.push(...(await overflowing(page)).map((o) => url + ': ' + o));
      }
      expect(offenders).toEqual([]);
    });
  });
}

test('at phone width the pool tables keep at least the first word of every team name', async ({ page }) => {
  await page.goto(`/schedule/${E.classiqueHiver}`);
  const names = page.locator('app-schedule team-row .cell.name');
  await expect(names.first()).toBeVisible();
  // evaluateAll does not wait for elements, hence the visibility check before it.
  const cut = await names.evaluateAll((cells) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    return cells
      .filter((cell) => {
        const style = getComputedStyle(cell);
        // Canvas text is measured without wrapping or clipping, but only in the font set here, so
        // the cell's computed font is copied first.
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const first = (cell.textContent ?? '').trim().split(/\s+/)[0] ?? '';
        // A first word 80 px wide needs a cell of at least 79 px. The cap limits the demand for
        // long words: one of 260 px needs only 199.
        return cell.clientWidth + 1 < Math.min(ctx.measureText(first).width, 200);
      })
      .map((cell) => (cell.textContent ?? '').trim() + ': ' + cell.clientWidth + ' px');
  });
  expect(cut).toEqual([]);
});

test('an organiser’s competition pages fit 360 px', async ({ page }) => {
  await signIn(page, SOPHIE);
  const offenders: string[] = [];
  for (const [url, shown] of [
    [`/admin/pools/event/${E.classiqueHiver}`, 'app-pools .division'],
    [`/admin/finals/event/${E.classiqueHiver}`, 'app-finals'],
    [`/admin/event/ref/${E.classiqueHiver}`, 'app-ref-config'],
  ] as const) {
    await page.goto(url);
    await expect(page.locator(shown).first()).toBeVisible();
    offenders.push(...(await overflowing(page)).map((o) => url + ': ' + o));
  }
  expect(offenders).toEqual([]);

  // The schedule grid is wider than a phone: its scroll cursor shows, and stands out as a control must (3:1).
  await page.goto(`/admin/schedule/grid/${E.classiqueHiver}`);
  const cursor = page.locator('app-schedule-grid .hCursor').first();
  await expect(cursor).toBeVisible();
  expect(await contrastOnWhite(cursor, 'background-color')).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'app-schedule-grid');
});
