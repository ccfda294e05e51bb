import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { dropAt, pickUpByHandle } from './drag';
import { expect, ids, openAsOrganiser, test } from './fixtures';
import { submitLogin } from './sign-in';

const CLASSIQUE: string = ids.events.classiqueHiver;
const NIGHT: string = ids.events.mardiSemaine2;

const seeding = (page: Page) => page.locator('app-teamlist');
/**
 * The exact heading matters on the Tuesday night, where "4x4 Mixte" is also the beginning of "4x4
 * Mixte relève" and a partial match would return both divisions.
 */
const division = (page: Page, name: string) => seeding(page).locator('section.division').filter({ has: page.getByRole('heading', { name, exact: true }) });
const rows = (div: Locator) => div.locator('.teamRow');
/**
 * Matches any part of the row's text, ignoring case. A name contained in another row's text gives
 * two rows, and a click on them then fails.
 */
const rowOf = (div: Locator, name: string) => rows(div).filter({ hasText: name });

/** The event's editor, then its Teams button, as an organiser goes. */
async function openTeams(page: Page, eventId: string, teams = 'Teams'): Promise<void> {
  await openAsOrganiser(page, '/admin/groupholder/event/' + eventId);
  await clickTeams(page, teams);
}

/**
 * Separate from openTeams because the last test reaches the editor through its own sign-in and
 * needs just this second half.
 */
async function clickTeams(page: Page, teams: string): Promise<void> {
  const schedule = page.locator('app-group-holder-edit section[data-section="schedule"]');
  await schedule.locator('.sectionTitle').click();
  await schedule.getByRole('button', { name: teams, exact: true }).click();
  // Waits for a division to be drawn, so callers can use the lists as soon as this returns.
  await expect(seeding(page).locator('section.division').first()).toBeVisible();
}

/**
 * Drags a row by its handle to just below the middle of another row, whose place it then takes.
 * The target is measured once the drag is under way, when the dragged row has left its list.
 */
async function dragRowOnto(page: Page, row: Locator, onto: () => Locator) {
  const start = await pickUpByHandle(page, row, { dx: 0, dy: 6 });
  // boundingBox gives null for an element that is not visible, and the assertion then lets the
  // next line throw, which ends the test at the drag itself.
  const box = (await onto().boundingBox())!;
  // Three quarters of the height lies past the middle: a row at y 200 with a height of 40 gets the
  // drop at 230, beyond its middle at 220. The x stays that of the handle, so the movement is
  // vertical.
  await dropAt(page, { x: start.x, y: box.y + box.height * 0.75 });
}

/**
 * Holds the labels that change with the language. Texts expected to be the same in both, such as
 * the transfer question and the import title, are written in the tests themselves.
 */
const TEXTS = {
  'en-US': { title: 'Teams', actions: 'Actions', teamMenu: 'Team menu: ', yes: 'Yes', no: 'No', delete: 'Delete', seed: 'Seed', excel: 'Excel import (experimental)', division: 'Division', importButton: 'Import', paste: 'Paste', back: 'Teams', sent: '2 rows were sent for import.' },
  'fr-FR': { title: 'Équipes', actions: 'Actions', teamMenu: "Menu de l'équipe : ", yes: 'Oui', no: 'Non', delete: 'Supprimer', seed: 'Position', excel: 'Importation Excel (expérimental)', division: 'Catégorie', importButton: 'Importer', paste: 'Coller', back: 'Équipes', sent: "2 lignes ont été envoyées pour l'importation." },
};

for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a team dragged to third is sent half a step past it; one dropped on another division is moved only after Yes', async ({ page, standIn }) => {
      // The tags in the name show whether it is treated as text. The same string serves to find
      // the row, since the filter compares it with visible text.
      const marked = 'Les <b>Fous</b> du Filet';
      const fous = '5f2a91c4e8b7d60012000088';
      await standIn.db('teams', fous, { name: marked });
      await openTeams(page, CLASSIQUE, t.title);
      await expect(seeding(page).locator('vrk-header')).toContainText(t.title);
      const mixteB = division(page, '4x4 Mixte B');
      const masculinA = division(page, '6x6 Masculin A');
      await expect(mixteB.getByText(t.seed)).toBeVisible();
      await expect(rows(mixteB)).toHaveCount(8);
      await expect(rows(mixteB).first()).toContainText('Les Bloqueuses du Plateau');
      await expectAccessible(page, 'app-teamlist');

      // Once the first row is lifted, index 1 is the team seeded third. Dropping below its middle
      // puts the dragged team after it, so it becomes the third row, and the rank sent is 3.5,
      // half a step past seed 3.
      await dragRowOnto(page, rows(mixteB).first(), () => rows(mixteB).nth(1));
      await expect(rows(mixteB).nth(2)).toContainText('Les Bloqueuses du Plateau');
      // The request leaves some time after the drop, so the log is polled. Comparing the whole
      // list also proves that one drag sends one request.
      await expect.poll(async () => (await standIn.requests('/volley/admin/team/startrank')).map((r) => r.body)).toEqual([
        { groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteB, teamId: ids.teams.marieMixteB, startRank: 3.5, returnParams: { poolPlay: true } },
      ]);
      // the numbers are the server's, in the new seed order
      await expect(rows(mixteB).nth(0).locator('.teamNo')).toHaveText('1');
      await expect(rows(mixteB).nth(2).locator('.teamNo')).toHaveText('3');
      await expect(rows(mixteB).nth(2).locator('.seed')).toHaveText('3');

      const row = rowOf(mixteB, marked);
      await dragRowOnto(page, row, () => rows(masculinA).first());
      const question = page.locator('app-yes-no-confirmation');
      await expect(question).toContainText("Êtes-vous certain de vouloir transférer l'équipe " + marked + ' du 4x4 Mixte B au 6x6 Masculin A?');
      // A name inserted as HTML would have created a bold element in the question.
      await expect(question.locator('b')).toHaveCount(0);
      await question.getByRole('button', { name: t.no }).click();
      await expect(rowOf(mixteB, marked)).toHaveCount(1);
      await expect(rows(masculinA)).toHaveCount(12);
      // Read once the row is back in its division and the other still has its 12 teams, so the
      // answer No has already taken effect.
      expect(await standIn.requests('/volley/admin/team/group/transfer')).toEqual([]);

      // The same drag is repeated from the restored state, this time to be confirmed. The row is
      // looked up afresh because the lists were redrawn in between.
      await dragRowOnto(page, rowOf(mixteB, marked), () => rows(masculinA).first());
      await question.getByRole('button', { name: t.yes }).click();
      await expect(rowOf(masculinA, marked)).toHaveCount(1);
      await expect(rowOf(mixteB, marked)).toHaveCount(0);
      const [transfer] = await standIn.requests('/volley/admin/team/group/transfer');
      // The drop falls past the first row of the other division, so the team comes second there.
      // The rank is the whole number 2, where the move inside a division sent a half step.
      expect(transfer.body).toEqual({ groupHolderId: CLASSIQUE, isLeague: false, targetGroupId: ids.groups.masculinA, teamId: fous, startRank: 2 });
      // the lists are rebuilt from the reloaded event
      await expect.poll(async () => (await standIn.requests('/volley/admin/groupholder/' + CLASSIQUE)).length).toBeGreaterThan(1);
      // One team has changed sides: 12 + 1 = 13 here and 8 - 1 = 7 in the division it left.
      await expect(rows(masculinA)).toHaveCount(13);
      await expect(rows(mixteB)).toHaveCount(7);
    });

    test('the team import: a paste into the grid, Paste from the clipboard, Import, a refused batch, back to Teams', async ({ page, context, standIn }) => {
      // The browser refuses clipboard access to a page without these permissions, and the test
      // both writes the clipboard and has the Paste button read it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openTeams(page, CLASSIQUE, t.title);
      await seeding(page).getByRole('button', { name: t.actions }).click();
      await page.getByRole('button', { name: t.excel }).click();
      const imp = page.locator('app-player-import');
      await expect(imp.locator('vrk-header')).toContainText("Import d'équipes (Excel)");
      await expect(imp.getByRole('columnheader')).toHaveCount(14);
      // An example row fills the grid while it holds no data. Its presence or absence tells, here
      // and further down, whether pasted rows are in place, and the Import button follows the same
      // state.
      await expect(imp.getByRole('cell', { name: 'Family name 1' })).toBeVisible();
      await expect(imp.getByRole('button', { name: t.importButton })).toHaveCount(0);
      await expect(imp.getByRole('button', { name: t.back })).toBeVisible();
      await expectAccessible(page, 'app-player-import');

      const grid = imp.getByRole('region');
      // Tabs separate the cells and line breaks the rows, as a spreadsheet copies them. The second
      // row stops after the last name, to see what becomes of the missing cells.
      const pasted = 'Les Aigles\tlea.roy@example.org\tLéa\tRoy\t1994-03-08\tFemale\t514-555-0142\tBoth\r\nLes Aigles\tsamuel.pare@example.org\tSamuel\tParé\r\n';
      await grid.evaluate((el, text) => {
        // Built inside the page because a DataTransfer cannot be passed in from the test. The
        // event bubbles so that a listener on a parent also receives it, and it can be cancelled
        // as a real paste can.
        const data = new DataTransfer();
        data.setData('text/plain', text);
        el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, pasted);
      await expect(imp.getByRole('cell', { name: 'Samuel', exact: true })).toBeVisible();
      await expect(imp.getByRole('cell', { name: 'Family name 1' })).toHaveCount(0);

      // another division drops the pasted rows
      await imp.getByLabel(t.division).selectOption({ label: '4x4 Mixte C' });
      await expect(imp.getByRole('cell', { name: 'Family name 1' })).toBeVisible();
      await expect(imp.getByRole('button', { name: t.importButton })).toHaveCount(0);

      // The same text now comes through the clipboard and the button, so both ways of pasting are
      // expected to give the same rows.
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await imp.getByRole('button', { name: t.paste }).click();
      await expect(imp.getByRole('cell', { name: 'Samuel', exact: true })).toBeVisible();
      // Slows the answer by 600 ms so that the loading notice stays up long enough to be seen.
      await standIn.delay({ path: '/admin/import/teams', ms: 600 });
      await imp.getByRole('button', { name: t.importButton }).click();
      await expect(page.locator('ion-loading')).toContainText('Importing...');
      await expect(page.locator('app-ok-message')).toContainText(t.sent);
      await page.locator('app-ok-message').getByRole('button').click();
      const [sent] = await standIn.requests('/volley/admin/import/teams');
      // Columns become fields by their place. The short row carries no keys for the cells it
      // lacks, the \r at the end of a line does not stick to the role, and the final line break
      // adds no third record.
      expect(sent.body).toEqual({
        groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteC,
        data: [
          { teamName: 'Les Aigles', email: 'lea.roy@example.org', firstName: 'Léa', lastName: 'Roy', dobStr: '1994-03-08', gender: 'Female', phone: '514-555-0142', role: 'Both' },
          { teamName: 'Les Aigles', email: 'samuel.pare@example.org', firstName: 'Samuel', lastName: 'Paré' },
        ],
      });
      // A successful import empties the grid, so there is nothing left to send and the button goes
      // away.
      await expect(imp.getByRole('button', { name: t.importButton })).toHaveCount(0);

      // a heading line goes like any other row, and the server refuses the whole batch for it
      await page.evaluate((text) => navigator.clipboard.writeText(text), 'Team name\tEmail\tFirst name\tLast name\nLes Hiboux\tnoah.cote@example.org\tNoah\tCôté\n');
      await imp.getByRole('button', { name: t.paste }).click();
      await imp.getByRole('button', { name: t.importButton }).click();
      // Rows are counted from 1, and the first is the heading line, whose second cell holds the
      // word "Email" where an address belongs.
      await expect(page.locator('ion-alert')).toContainText('row 1 (Email)');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

      await imp.getByRole('button', { name: t.back }).click();
      const mixteC = division(page, '4x4 Mixte C');
      // Both imported rows named the same team, so they make one team with two players, not two
      // teams.
      await expect(rowOf(mixteC, 'Les Aigles')).toHaveCount(1);
      // This team's own row was well formed. Its absence shows that nothing of a refused batch is
      // kept.
      await expect(rowOf(mixteC, 'Les Hiboux')).toHaveCount(0);
    });
  });
}

test('on a Tuesday night: a team marked absent, one deleted and brought back from the league with its self seed, an empty division deleted', async ({ page, standIn }) => {
  // The path is relative to the working directory, so the run has to start from the folder that
  // contains dev-server.
  const night = JSON.parse(readFileSync('dev-server/world/events.json', 'utf8')).find((e: { _id: string }) => e._id === NIGHT);
  // The full list of groups is written, with the existing ones spread first, so that the night
  // keeps its divisions and gains one without teams for the deletion at the end.
  await standIn.db('events', NIGHT, { groups: [...night.groups, { _id: '5f2a91c4e8b7d600130001e1', name: '4x4 Mixte relève', format: 4, gender: 2, level: 50, maxTeams: 8, poolPlay: { poolList: [] } }] });
  await openTeams(page, NIGHT);
  const mixte = division(page, '4x4 Mixte');
  await expect(rows(mixte)).toHaveCount(12);
  // the seeds that teams proposed on the public list come from the league
  await expect(rowOf(mixte, 'Smash Mouth').locator('.selfSeed')).toHaveText('(1)');
  await expect(rowOf(mixte, 'Dig It').locator('.selfSeed')).toHaveText('(6)');

  await rowOf(mixte, 'Pas de deux').getByRole('button', { name: 'Team menu: Pas de deux' }).click();
  await page.getByRole('button', { name: 'Absent', exact: true }).click();
  await expect(rowOf(mixte, 'Pas de deux').locator('.absent')).toBeVisible();
  const [absent] = await standIn.requests('/volley/player/event/team/absent');
  // The whole body is compared, so an extra or missing field fails, including the flag that asks
  // for a notification.
  expect(absent.body).toEqual({ eventId: NIGHT, teamId: '5f2a91c4e8b7d6001200001c', teamName: 'Pas de deux', absent: true, sendNotif: true });
  await expectAccessible(page, 'app-teamlist');

  await rowOf(mixte, 'Dig It').getByRole('button', { name: 'Team menu: Dig It' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.locator('app-yes-no-confirmation')).toContainText('Delete team Dig It?');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(rowOf(mixte, 'Dig It')).toHaveCount(0);
  await expect(rows(mixte)).toHaveCount(11);

  await seeding(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Import from league' }).click();
  // The team returns with the same (6) it had before it was deleted, because the self seed is held
  // by the league and not by the night.
  await expect(rowOf(mixte, 'Dig It').locator('.selfSeed')).toHaveText('(6)');
  await expect(rows(mixte)).toHaveCount(12);
  expect((await standIn.requests('/volley/admin/event/copy/teams/fromleague')).map((r) => r.body)).toEqual([{ eventId: NIGHT }]);

  // A locator is resolved at every use, so this one can serve for the menu now and for the count
  // of zero after the division is gone.
  const empty = division(page, '4x4 Mixte relève');
  await expect(empty.getByText('No team registered in this division')).toBeVisible();
  await empty.getByRole('button', { name: 'Division menu: 4x4 Mixte relève' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.locator('app-yes-no-confirmation')).toContainText('Are you certain you want to delete the 4x4 Mixte relève division?');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(empty).toHaveCount(0);
  // The request is polled apart from the display, and the one-entry list shows that confirming
  // once removes once.
  await expect.poll(async () => (await standIn.requests('/volley/admin/group/remove')).map((r) => r.body)).toEqual([{ groupHolderId: NIGHT, isLeague: false, groupId: '5f2a91c4e8b7d600130001e1' }]);
});

test('automatic seeding through the tree marks unknown strengths; sample teams appear after the live reload', async ({ page, standIn }) => {
  await openTeams(page, CLASSIQUE);
  await seeding(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Automatic seeding' }).click();
  const tree = page.locator('app-tree-select-modal');
  await expect(tree).toContainText('Choose leagues or events to use in calculating team strengths.');
  // The inner locator ties the row to its own name label, so that text elsewhere in the row does
  // not select it.
  const node = (name: string) => tree.locator('.treeRow', { has: page.locator('.nodeName', { hasText: name }) });
  // The leagues lie under the season in the tree, so it has to be expanded before they can be
  // clicked.
  await node('Hiver 2027').getByRole('button', { name: /Expand/ }).click();
  await node('Mardi mixte 4x4').locator('.nodeName').click();
  await node('Tournois du samedi').locator('.nodeName').click();
  await tree.getByRole('button', { name: 'Continue' }).click();
  const mixteB = division(page, '4x4 Mixte B');
  await expect(rows(mixteB).first()).toContainText('Les Bloqueuses du Plateau');
  await expect(rows(mixteB).locator('.unknownPower').first()).toHaveText('?');
  const [sent] = await standIn.requests('/volley/admin/teams/autoseed');
  const season = { orgId: ids.orgs.plateau, seasonId: ids.seasons.hiver2027 };
  // Each chosen league gives one entry, in the order clicked, and carries the organisation and
  // season above it in the tree.
  expect(sent.body).toEqual({
    groupHolderId: CLASSIQUE, isLeague: false, nodeType: 'ALL_LEAGUE',
    paramList: [{ ...season, leagueId: ids.leagues.mardiMixte }, { ...season, leagueId: ids.leagues.tournoisSamedi }],
  });

  await seeding(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Generate sample teams' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The test does not reload the page itself. The check keeps retrying until the live reload has
  // brought the new rows in.
  await expect(rowOf(division(page, '4x4 Mixte C'), 'Team 1')).toHaveCount(1);
  await expect(rows(division(page, '4x4 Mixte C'))).toHaveCount(10);
});

test('the set-ratio organisation\'s administrator ranks a night\'s division by cumulative sets won', async ({ page }) => {
  // A phone-sized window is set before the page opens, and the last check of the test relies on
  // its width of 360.
  await page.setViewportSize({ width: 360, height: 640 });
  // Opened signed out, the editor's address leads to the sign-in form, and signing in there
  // continues to the editor, which clickTeams then needs.
  await page.goto('/admin/groupholder/event/' + ids.setRatio.night);
  await submitLogin(page, { email: 'priya.raman@example.org', password: 'KanataSets6' });
  await clickTeams(page, 'Teams');
  const coedA = division(page, '6x6 Coed A');
  await expect(rows(coedA).first()).toContainText('Ace Ventura');
  await coedA.getByRole('button', { name: 'Division menu: 6x6 Coed A' }).click();
  await page.getByRole('button', { name: 'Position by cumulative sets won' }).click();
  // Ace Ventura was first before the command and is last of five after it, so the order on screen
  // cannot be the one the page opened with.
  await expect(rows(coedA).locator('.teamName')).toHaveText(['Block Party', 'Net Results', 'Setters of Catan', 'Dig Dug', 'Ace Ventura']);
  // A scroll width above the window's 360 px would mean that some element sticks out and the page
  // scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
