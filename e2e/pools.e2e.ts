/*
 * Checks the page where an organiser splits divisions into pools: making match and pool formats,
 * choosing or typing a combination, removing a team, setting up/down counts and dragging teams.
 * Three tests run in both languages from the TEXTS table, and two drag tests run once. Each opens
 * the page of one of two events, works through locators limited to a division or a pool, and
 * compares the result on screen with the requests standIn recorded. The ids in those requests tie
 * the steps together, because a combination is sent as pool format ids and not as team counts.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { dropAt, pickUpByHandle } from './drag';
import { expect, ids, openAsOrganiser, test } from './fixtures';

const EVENT_ID: string = ids.events.classiqueHiver;
const EVENING_ID: string = ids.events.mardiSemaine2;
const poolsUrl = (id: string) => '/admin/pools/event/' + id;

const poolsPage = (page: Page) => page.locator('app-pools');
/**
 * The bracket after the number keeps "Pool 1 [" from matching Pool 10. The inner locator is built
 * from the page because has is resolved inside each .pool, not from the division.
 */
const poolBox = (division: Locator, no: number) => division.locator('.pool').filter({ has: division.page().getByRole('button', { name: new RegExp('^Pool ' + no + ' \\[') }) });

/** Drags a row by its handle onto another row, in steps, as a hand would. */
async function dragRow(page: Page, row: Locator, onto: Locator, lift = { dx: 30, dy: 30 }) {
  // Where the target row stands before the drag: a row dragged back onto itself is hidden while it floats.
  const to = (await onto.boundingBox())!;
  await pickUpByHandle(page, row, lift);
  // Drops on the middle of the box measured at the start, so the drop point stays the same while
  // rows move during the drag.
  await dropAt(page, { x: to.x + to.width / 2, y: to.y + to.height / 2 });
}

/**
 * Holds just the labels that differ or are needed in both locales. Format names, "Pool 1 [...]",
 * "Match formats" and "Set 3 Pts" are looked up with the same text in both runs; translating one
 * of them in the page means adding a key here.
 */
const TEXTS = {
  'en-US': {
    title: 'Pools',
    poolFormats: 'Pool formats',
    addFormat: 'Add a format',
    poolFormatTitle: 'Pool format',
    chooseFormat: /2x21 \+ 1x15 @ 60'/,
    create: '+ Create a new format',
    addSet: '+ add a set',
    save: 'Save',
    teams: 'teams',
    combinations: 'Combinations:',
    noCombo: 'No possible pool combination for 7 teams. Please add pool formats.',
    combo: 'Pool combination',
    ok: 'Ok',
    teamMenu: 'Team menu: ',
    reduce: 'Remove team and reduce the pool to minimizing changes to the schedule',
  },
  'fr-FR': {
    title: 'Poules',
    poolFormats: 'Formats de poule',
    addFormat: 'Ajouter un format',
    poolFormatTitle: 'Format de poule',
    chooseFormat: /2x21 \+ 1x15 @ 60'/,
    create: '+ Créer un nouveau format',
    addSet: '+ ajouter une manche',
    save: 'Sauvegarder',
    teams: 'équipes',
    combinations: 'Combinaisons:',
    noCombo: 'Aucune combinaison de poules possible pour 7 équipes. Veuillez ajouter des formats de poule.',
    combo: 'Combinaison de poules',
    ok: 'Ok',
    teamMenu: "Menu de l'équipe : ",
    reduce: "Retirer l'équipe et réduire la poule en modifiant le moins possible l'horaire",
  },
};

for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a new match format made in the chooser, a pool format in it, found in the list', async ({ page, standIn }) => {
      await openAsOrganiser(page, poolsUrl(EVENT_ID));
      const p = poolsPage(page);
      await expect(p.locator('vrk-header')).toContainText(t.title);
      await p.getByRole('button', { name: t.poolFormats }).click();
      await expect(p.getByRole('link', { name: 'P5-2x21 + 1x15' })).toBeVisible();
      await p.getByRole('button', { name: t.addFormat }).click();

      const f = page.locator('app-pool-format');
      await expect(f.locator('vrk-header')).toContainText(t.poolFormatTitle);
      await expect(f.getByRole('heading', { name: /\(21\)$/ })).toBeVisible();
      await f.getByRole('button', { name: t.chooseFormat }).click();
      const chooser = page.locator('match-format-select');
      await expect(chooser.getByRole('heading', { name: 'Match formats' })).toBeVisible();
      await expectAccessible(page, 'match-format-select');
      await chooser.getByRole('button', { name: t.create }).click();
      // A new format starts with one set, and two more make three. Sets with equal points are
      // grouped in the heading, which then reads 2x21 + 1x15.
      await chooser.getByRole('button', { name: t.addSet }).click();
      await chooser.getByRole('button', { name: t.addSet }).click();
      await expect(chooser.getByRole('heading')).toContainText('2x21 + 1x15 @');
      // Changing the third set from 15 to 25 must update the heading at once, before saving.
      await chooser.getByLabel('Set 3 Pts').fill('25');
      await expect(chooser.getByRole('heading')).toContainText('2x21 + 1x25 @');
      await chooser.getByRole('button', { name: t.save }).click();
      // Saving adds the format to the chooser's list; picking it there is what closes the chooser
      // and hands the format to the pool form.
      await chooser.getByRole('button', { name: "2x21 + 1x25 @ 70'" }).click();
      await expect(chooser).toHaveCount(0);
      await expect(f.getByRole('button', { name: /2x21 \+ 1x25 @ 70'/ })).toBeVisible();
      // The name is filled in without typing: P, the team count, then the name of the match
      // format, hence P7-2x21 + 1x25 for seven teams.
      await expect(f.locator('#pfName')).toHaveValue('P7-2x21 + 1x25');
      await expectAccessible(page, 'app-pool-format');
      await f.getByRole('button', { name: t.save }).click();

      await expect(page).toHaveURL(new RegExp(poolsUrl(EVENT_ID) + '$'));
      await expect(p.getByRole('link', { name: 'P7-2x21 + 1x25' })).toBeVisible();
      const [formats] = await standIn.requests('/volley/admin/event/matchformatlist');
      // The whole list is sent and the new format is its last entry, with _id 3. The pool format
      // saved afterwards refers to it through formatId 3, so the match format has to be saved
      // first.
      expect((formats.body as { matchFormatList: unknown[] }).matchFormatList.at(-1)).toEqual({ _id: 3, pointsPerSet: [21, 21, 25], capPerSet: [null, null, null], name: '2x21 + 1x25', timePerMatch: 70 });
      const [saved] = await standIn.requests('/volley/admin/poolconfig/save');
      expect(saved.body).toMatchObject({ groupHolderId: EVENT_ID, isLeague: false, poolConfig: { _id: 5, name: 'P7-2x21 + 1x25', teamCount: 7, comboType: 0, formatId: 3 } });
    });

    test('a combination chosen and one typed show their pools, a team removed shrinks its pool; the 7-team division cannot be seated', async ({ page, standIn }) => {
      await openAsOrganiser(page, poolsUrl(EVENT_ID));
      const p = poolsPage(page);
      const mixteB = p.locator('section.division').filter({ hasText: '4x4 Mixte B (8 ' + t.teams + ')' });
      // Four rows in the first of its pools is the starting state for a division of eight teams.
      await expect(poolBox(mixteB, 1).locator('.teamRow')).toHaveCount(4);
      await expectAccessible(page, 'app-pools');

      await mixteB.getByRole('combobox').click();
      await page.getByRole('option', { name: '2 x P4-2x21 + 1x15' }).click();
      await expect(mixteB.getByRole('button', { name: 'Pool 2 [P4-2x21 + 1x15]' })).toBeVisible();
      const [combo] = await standIn.requests('/volley/admin/event/poolcombo');
      // The combination is sent as pool format ids joined by an underscore. The four-team format
      // has id 3, so two pools of it give 3_3.
      expect(combo.body).toEqual({ eventId: EVENT_ID, groupId: ids.groups.mixteB, poolCombo: '3_3' });

      await p.getByRole('button', { name: '4x4 Mixte C (5 ' + t.teams + ')' }).click();
      const mixteC = p.locator('section.division').filter({ hasText: '4x4 Mixte C' });
      await expect(mixteC.getByText(t.combinations)).toBeVisible();
      // The division has no pools until a combination is chosen, so the five rows below come from
      // that choice.
      await expect(mixteC.locator('.pool')).toHaveCount(0);
      await mixteC.getByRole('combobox').click();
      await page.getByRole('option', { name: '1 x P5-2x21 + 1x15' }).click();
      await expect(mixteC.locator('.teamRow')).toHaveCount(5);

      await mixteC.getByRole('button', { name: 'Pool 1 [P5-2x21 + 1x15]' }).click();
      const entry = page.getByRole('textbox', { name: t.combo });
      await expect(entry).toHaveValue('5');
      // This box takes team counts, not ids: 5 means one pool of five. The trailing space must be
      // ignored, and the count is turned into id 4, that of the five-team format.
      await entry.fill('5 ');
      await page.getByRole('button', { name: t.ok }).click();
      // The full history in order: 3_3 for the other division, 4 from the list, and 4 again from
      // the typed entry. Confirming the same combination sends it again.
      await expect.poll(async () => (await standIn.requests('/volley/admin/event/poolcombo')).map((r) => (r.body as { poolCombo: string }).poolCombo)).toEqual(['3_3', '4', '4']);

      const removed = mixteC.locator('.teamRow').first();
      // The label ends with a number in brackets, which may be empty, and the menu button's name
      // leaves it out: "Team (3)" and "Team ()" both give "Team". The name is read now because the
      // row is about to disappear.
      const name = (await removed.locator('.teamName').textContent())!.replace(/ \(\d*\)$/, '');
      await removed.getByRole('button', { name: t.teamMenu + name }).click();
      await page.getByRole('button', { name: t.reduce }).click();
      // The event is loaded again, which opens the first division.
      await p.getByRole('button', { name: '4x4 Mixte C (4 ' + t.teams + ')' }).click();
      await expect(mixteC.getByRole('button', { name: 'Pool 1 [P4-2x21 + 1x15]' })).toBeVisible();
      await expect(mixteC.locator('.teamRow')).toHaveCount(4);
      await expect(mixteC.getByText(name)).toHaveCount(0);
      const [reduce] = await standIn.requests('/volley/admin/pool/team/remove/reduce');
      // The pool of five becomes a pool of four, so the request names format 3, the same id that
      // appeared in 3_3.
      expect(reduce.body).toMatchObject({ eventId: EVENT_ID, groupId: ids.groups.mixteC, poolNo: 1, newPoolConfigId: 3 });

      await p.getByRole('button', { name: '6x6 Féminin (7 ' + t.teams + ')' }).click();
      // This depends on the event having no format that seats seven teams. The test above saves a
      // seven-team one, so the two must not share stored data.
      await expect(p.getByText(t.noCombo)).toBeVisible();
      await expect(p.locator('section.division').filter({ hasText: '6x6 Féminin' }).getByRole('combobox')).toHaveCount(0);
    });

    test('on a Tuesday evening an up/down count is sent on leaving its field', async ({ page, standIn }) => {
      await openAsOrganiser(page, poolsUrl(EVENING_ID));
      // The pattern accepts the label in either language, which is why this test does not use t.
      const fields = poolsPage(page).getByRole('textbox', { name: /^(Teams moving|Équipes qui passent)/ });
      await expect(fields).toHaveCount(2);
      await expect(fields.first()).toHaveValue('2');
      // Selecting the text first makes the key replace the 2; without that the digit would be
      // added beside it.
      await fields.first().selectText();
      await page.keyboard.press('3');
      await expect(fields.first()).toHaveValue('3');
      await fields.last().click();
      // Emptying the field by Backspace has to leave 1 and not a blank, and that 1 is what is
      // sent.
      await page.keyboard.press('Backspace');
      await expect(fields.last()).toHaveValue('1');
      // Clicking the header takes the focus away from the last field, which is what triggers the
      // sending.
      await poolsPage(page).locator('vrk-header').click();
      // One PUT holding both counts is expected, not one per field.
      await expect.poll(async () => (await standIn.requests('/volley/admin/event/group/updown')).map((r) => [r.method, (r.body as { upDown: unknown }).upDown])).toEqual([['PUT', [3, 1]]]);
    });
  });
}

test('two teams of different pools swapped by their handles get new numbers', async ({ page, standIn }) => {
  await openAsOrganiser(page, poolsUrl(EVENT_ID));
  const mixteB = poolsPage(page).locator('section.division').first();
  const pool1 = poolBox(mixteB, 1).locator('.teamRow');
  const pool2 = poolBox(mixteB, 2).locator('.teamRow');
  // Waits for the rows to be drawn before their names are read and their positions measured.
  await expect(pool1).toHaveCount(4);
  // Both names are read before the drag, since nth points at a place and not at a team: after the
  // swap the same locators give the other one.
  const moved = (await pool1.nth(0).locator('.teamName').textContent())!;
  const target = (await pool2.nth(1).locator('.teamName').textContent())!;
  await dragRow(page, pool1.nth(0), pool2.nth(1));
  await expect(pool2.nth(1).locator('.teamName')).toHaveText(moved);
  // The team that was on the target row takes the vacated place, so this is an exchange and not an
  // insertion that would shift the others.
  await expect(pool1.nth(0).locator('.teamName')).toHaveText(target);
  const [sent] = await standIn.requests('/volley/admin/pool/reorder');
  // Both pools are sent, since each of them has changed.
  expect((sent.body as { poolList: unknown[] }).poolList).toHaveLength(2);
  // The number belongs to the place, not to the team. Counting runs on from one pool to the next,
  // so after four rows in pool 1 the second row of pool 2 is 4 + 2 = 6.
  await expect(pool2.nth(1).locator('.teamNo')).toHaveText('6');
  await expect(pool1.nth(0).locator('.teamNo')).toHaveText('1');
});

test('a team row put down where it was keeps its place and sends nothing', async ({ page, standIn }) => {
  await openAsOrganiser(page, poolsUrl(EVENT_ID));
  const mixteB = poolsPage(page).locator('section.division').first();
  const pool1 = poolBox(mixteB, 1).locator('.teamRow');
  // allTextContents does not wait, so without this line it could record an empty list and the
  // later comparison would mean nothing.
  await expect(pool1).toHaveCount(4);
  const before = await pool1.locator('.teamName').allTextContents();
  // Lifted sideways, as a hand does, and put down on its own spot.
  await dragRow(page, pool1.nth(1), pool1.nth(1), { dx: 12, dy: 0 });
  // The Angular CDK removes its floating copy of the row once the drop has ended; the order and
  // the requests are checked after that.
  await expect(page.locator('.cdk-drag-preview')).toHaveCount(0);
  await expect(pool1.locator('.teamName')).toHaveText(before);
  expect(await standIn.requests('/volley/admin/pool/reorder')).toEqual([]);
});
