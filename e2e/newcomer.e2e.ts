import { DateTime } from 'luxon';
import { Page } from '@playwright/test';
import { startStandIn } from '../dev-server/server.mjs';
import { weeksToShift } from '../dev-server/world.mjs';
import { expect, test } from './fixtures';

// The stand-in as `npm start` runs it: the world moved by whole weeks to this week.
const demo = test.extend<{ demoStandIn: { rest: string; realtimePort: number; weeks: number } }>({
  demoStandIn: async ({ page }, use, testInfo) => {
    // Two adjacent ports per parallel worker, REST then realtime, hence the step of 2. With the
    // default base, worker 0 gets 5140 and 5141, worker 1 gets 5142 and 5143.
    const port = Number(process.env['E2E_STANDIN_PORT'] ?? 5100) + 40 + testInfo.parallelIndex * 2;
    const weeks = weeksToShift(new Date());
    const server = await startStandIn({ port, realtimePort: port + 1, quiet: true, shiftWeeks: weeks });
    const address = { rest: `http://localhost:${port}`, realtimePort: port + 1 };
    // Added after the worker's own stand-in, so this one is the address the app takes.
    await page.addInitScript((s) => ((window as any).__rostrioStandIn = s), address);
    await use({ ...address, weeks });
    // Runs once the test body has ended, since use() resolves only then.
    await server.close();
  },
});

async function openMenu(page: Page) {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('vrk-header .menuButton').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** How the tree names an event: its day in its own zone, then its name. */
const eventRow = (localStart: string, zone: string, weeks: number, name: string) =>
  `(${DateTime.fromISO(localStart, { zone }).plus({ weeks }).setLocale('en-US').toFormat('LLL d')}) ${name}`;

demo('a newcomer signs in as the organiser and finds this week\'s leagues and events in the menu', async ({ page, demoStandIn }) => {
  await page.goto('/login');
  await page.getByPlaceholder('Email').fill('sophie.lavoie@example.org');
  await page.getByPlaceholder('Password').fill('Admin7Sets');
  await page.getByRole('button', { name: 'Connect' }).click();
  await expect(page).toHaveURL(/\/playereventlist$/);

  await openMenu(page);
  const tree = page.locator('ion-menu .adminTree');
  // hasText matches any part of a row's text, and the checks fail if two rows match. 'Semaine 1'
  // alone would also match 'Semaine 10'; the date that eventRow puts in front keeps them apart.
  const row = (name: string) => tree.locator('.nodeRow', { hasText: name });
  const open = (name: string) => row(name).locator('.toggle').click();
  await expect(row('LVP')).toBeVisible();
  await expect(row('OBVC')).toBeVisible();
  // An absence check passes at once on an empty tree, so it comes after two rows are known to be
  // visible.
  await expect(row('VSV')).toHaveCount(0);

  await open('LVP');
  await expect(row('Automne 2026')).toBeVisible();
  await open('Hiver 2027');
  await expect(row('Tournois du samedi')).toBeVisible();
  await open('Mardi mixte 4x4');
  const { weeks } = demoStandIn;
  // With a shift of 3 weeks this row reads "(Feb 2) Semaine 1" instead of "(Jan 12) Semaine 1".
  await expect(row(eventRow('2027-01-12T18:30', 'America/Toronto', weeks, 'Semaine 1'))).toBeVisible();
  await expect(row(eventRow('2027-03-16T18:30', 'America/Toronto', weeks, 'Semaine 10'))).toBeVisible();
  await open('Tournois du samedi');
  await expect(row(eventRow('2027-02-06T08:00', 'America/Toronto', weeks, "Classique d'hiver"))).toBeVisible();

  await open('OBVC');
  await open('Summer 2027');
  await open('Wednesday Beach 4s');
  await expect(row(eventRow('2027-06-02T18:00', 'America/Toronto', weeks, 'Week 1'))).toBeVisible();
});
