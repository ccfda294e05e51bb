import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { orgTreeConfig } from '../src/app/shared/tree-selector/org-tree';
import { openDialog as call, tapBackdrop as backdrop } from './dialog-hook';
import { signIn } from './sign-in';

/** Level 7 at LVP. */
const SOPHIE = { email: 'sophie.lavoie@example.org', password: 'Admin7Sets' };
const LVP = ids.orgs.plateau;

/**
 * The wait must come before `setTimeZone`, since the hook appears on `window` only once the app
 * has put it there. The zone is set because the tournament's expected label contains a date.
 */
async function login(page: Page) {
  await signIn(page, SOPHIE);
  await page.waitForFunction(() => !!window.__rostrioDialogs);
  await page.evaluate(() => window.__rostrioDialogs!.setTimeZone('America/Toronto'));
}

const dialog = (page: Page) => page.locator('app-tree-select-modal');
/**
 * Limited to `.treeRow` because the dialog's message can repeat a node's name, as 'Hiver 2027'
 * does below. The inner locator starts from `page`: Playwright looks it up inside each row.
 * `hasText` matches part of a name, so '4x4 Mixte' also finds '4x4 Mixte B'.
 */
const row = (page: Page, name: string) => dialog(page).locator('.treeRow', { has: page.locator('.nodeName', { hasText: name }) });
/**
 * A toggle: on an open node the same click closes it, so the button's name has to match this
 * pattern in both states.
 */
const expand = (page: Page, name: string) => row(page, name).getByRole('button', { name: /Expand|Déplier/ }).click();
const pick = (page: Page, name: string) => row(page, name).locator('.nodeName').click();
const treeRequests = async (standIn: { requests(p: string): Promise<{ method: string; body: unknown }[]> }) =>
  (await standIn.requests('/admin/tree/load')).map((r) => r.body);

/**
 * Only texts that change with the language are here. Stored names such as '6x6 Masculin A' read
 * the same in both, whereas `lastDivision` is composed by the dialog and `classique` ends in a
 * localised date.
 */
const LANGS = [
  { locale: 'en-US', cont: 'Continue', cancel: 'Cancel', save: 'Save', classique: "Classique d'hiver (Feb 6, 2027)", lastDivision: '6x6 Women B', men: 'Men', tag: 'Choose a tag', no: 'False', title: 'New division' },
  { locale: 'fr-FR', cont: 'Continuer', cancel: 'Annuler', save: 'Sauvegarder', classique: "Classique d'hiver (6 févr. 2027)", lastDivision: '6x6 Féminin B', men: 'Masculin', tag: 'Choisir un tag', no: 'Faux', title: 'Nouvelle catégorie' },
];

for (const t of LANGS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('an organiser opens the tree level by level and picks divisions of one type', async ({ page, standIn }) => {
      await login(page);
      // `answer` comes wrapped in an object so that this `await` ends when the dialog is open; it
      // is awaited itself only after Continue is clicked.
      const { answer } = await call(page, 'treeSelect', { title: 'Inscrire le tag', message: 'Hiver 2027', treeConfig: orgTreeConfig(LVP) });
      await expect(row(page, 'Hiver 2027')).toBeVisible();
      await expect(row(page, 'Automne 2026')).toBeVisible();
      await expand(page, 'Hiver 2027');
      await expect(row(page, 'Dimanche 2x2 (en préparation)')).toBeVisible();
      // a league still being set up has no level below it
      await expect(row(page, 'Dimanche 2x2 (en préparation)').locator('button.expandButton')).toHaveCount(0);
      await expand(page, 'Mardi mixte 4x4');
      // Checked before the tournament is opened: its '4x4 Mixte B' would match this name too, and
      // Playwright refuses an assertion on two elements.
      await expect(row(page, '4x4 Mixte')).toBeVisible();
      await expand(page, 'Tournois du samedi');
      await expand(page, t.classique);
      await expect(row(page, '6x6 Masculin A')).toBeVisible();
      await expectAccessible(page, 'app-tree-select-modal');

      const season = { orgId: LVP, seasonId: ids.seasons.hiver2027 };
      // One request for the seasons on opening, then one for each of the four nodes expanded.
      // `info` gathers the ids of the path: 'Mardi mixte 4x4' asks for its groups directly,
      // 'Tournois du samedi' asks for events first, and the event's groups then add `eventId`.
      const expected = [
        { listOf: 'SEASON', info: { orgId: LVP } },
        { listOf: 'ALL_LEAGUE', info: season },
        { listOf: 'GROUP', info: { ...season, leagueId: ids.leagues.mardiMixte } },
        { listOf: 'EVENT', info: { ...season, leagueId: ids.leagues.tournoisSamedi } },
        { listOf: 'GROUP', info: { ...season, leagueId: ids.leagues.tournoisSamedi, eventId: ids.events.classiqueHiver } },
      ];
      expect(await treeRequests(standIn)).toEqual(expected);
      // closed and opened again: the leagues come back without asking
      await expand(page, 'Hiver 2027');
      // Waiting for the rows to go also makes sure the first click has taken effect before the
      // next one reopens the season.
      await expect(row(page, 'Mardi mixte 4x4')).toHaveCount(0);
      await expand(page, 'Hiver 2027');
      // This row lies three levels below the season, so one click brings back the inner nodes
      // still open.
      await expect(row(page, '6x6 Masculin A')).toBeVisible();
      expect(await treeRequests(standIn)).toHaveLength(expected.length);

      // A selection holds nodes of one type: picking a division drops the two seasons picked
      // before it, and the second division joins the first.
      await pick(page, 'Hiver 2027');
      await pick(page, 'Automne 2026');
      await pick(page, '4x4 Mixte B');
      await pick(page, '6x6 Masculin A');
      await expect(dialog(page).locator('.nodeName.selected')).toHaveText(['4x4 Mixte B', '6x6 Masculin A']);
      await dialog(page).getByRole('button', { name: t.cont }).click();
      const { data } = await answer;
      // Without `tagTypes` the answer has no `tag` key at all; comparing the keys would catch even
      // one set to undefined.
      expect(Object.keys(data)).toEqual(['selection']);
      expect(data.selection.type).toBe('GROUP');
      expect(data.selection.nodeList.map((n: any) => n.params)).toEqual([
        { orgId: LVP, seasonId: ids.seasons.hiver2027, leagueId: ids.leagues.tournoisSamedi, eventId: ids.events.classiqueHiver, groupId: ids.groups.mixteB },
        { orgId: LVP, seasonId: ids.seasons.hiver2027, leagueId: ids.leagues.tournoisSamedi, eventId: ids.events.classiqueHiver, groupId: ids.groups.masculinA },
      ]);
    });

    test('with tag types: confirmed at once a true tag without id, then the tag and value chosen; Cancel answers nothing', async ({ page }) => {
      await login(page);
      const tagTypes = [{ _id: 'BENEVOLE' }, { _id: 'ETUDIANT' }];
      const first = await call(page, 'treeSelect', { title: 'Tag', message: '', treeConfig: orgTreeConfig(LVP), tagTypes });
      await expect(dialog(page).getByText(t.tag)).toBeVisible();
      await dialog(page).getByRole('button', { name: t.cont }).click();
      expect((await first.answer).data).toEqual({ selection: { type: '', nodeList: [] }, tag: { value: true } });

      // `okLabel` replaces the translated Continue, so the button is found as 'Appliquer' in both
      // languages.
      const second = await call(page, 'treeSelect', { title: 'Tag', message: '', treeConfig: orgTreeConfig(LVP), tagTypes, okLabel: 'Appliquer' });
      await pick(page, 'Hiver 2027');
      await dialog(page).locator('mat-select').click();
      // Looked up from `page` because Material draws the open list in an overlay outside the
      // dialog's element.
      await page.getByRole('option', { name: 'ETUDIANT' }).click();
      await dialog(page).getByRole('radio', { name: t.no }).check();
      await dialog(page).getByRole('button', { name: 'Appliquer' }).click();
      const { data } = await second.answer;
      expect(data.tag).toEqual({ _id: 'ETUDIANT', value: false });
      expect(data.selection.nodeList.map((n: any) => n._id)).toEqual([ids.seasons.hiver2027]);

      const third = await call(page, 'treeSelect', { title: 'Tag', message: '', treeConfig: orgTreeConfig(LVP), tagTypes });
      await pick(page, 'Automne 2026');
      await dialog(page).getByRole('button', { name: t.cancel }).click();
      const cancelled = await third.answer;
      expect(cancelled.data).toBeUndefined();
      // The dialog records picks in the `treeConfig` it was opened with, so a cancelled pick is
      // still there although `data` is undefined. Each opening here therefore builds its own
      // config.
      expect(cancelled.args[0].treeConfig.selection.nodeList.map((n: any) => n._id)).toEqual([ids.seasons.automne2026]);
    });

    test('the new division starts from the last one; answered, cancelled and dismissed', async ({ page }) => {
      await login(page);
      // the Classique's divisions end with 6x6 women, level B
      const classique = { groups: [{ format: 4, gender: 2, level: 70 }, { format: 6, gender: 0, level: 70 }] };
      const newGroup = (page: Page) => page.locator('app-new-group');

      const saved = await call(page, 'newGroup', classique);
      await expect(newGroup(page).locator('.dlgHeader')).toHaveText(t.title);
      // Composed from the last group alone: format 6, gender 0 and level 70 give '6x6 Women B' in
      // English.
      await expect(newGroup(page).getByRole('textbox')).toHaveValue(t.lastDivision);
      await expectAccessible(page, 'app-new-group');
      // `exact` is needed because names match by part and without case: 'Men' would also find
      // 'Women'.
      await newGroup(page).getByRole('radio', { name: t.men, exact: true }).check();
      await newGroup(page).getByRole('radio', { name: 'A', exact: true }).check();
      await newGroup(page).getByRole('button', { name: t.save }).click();
      const name = '6x6 ' + t.men + ' A';
      // The name follows the radios: gender goes from 0 to 1 and level from 70 to 90, while the
      // untouched format stays 6.
      expect((await saved.answer).data).toEqual({ cat: { name, format: 6, gender: 1, level: 90 } });

      const cancelled = await call(page, 'newGroup', classique);
      await newGroup(page).getByRole('textbox').fill('Finale du samedi');
      await newGroup(page).getByRole('button', { name: t.cancel }).click();
      // Unlike the tree's picks, the name typed before Cancel leaves the arguments as they were
      // passed.
      expect(await cancelled.answer).toMatchObject({ args: [classique] });
      expect((await cancelled.answer).data).toBeUndefined();

      // With no earlier division to start from, the dialog must still open; a tap outside then
      // answers like Cancel.
      const dismissed = await call(page, 'newGroup', { groups: [] });
      await expect(newGroup(page)).toBeVisible();
      await backdrop(page);
      expect((await dismissed.answer).data).toBeUndefined();
    });
  });
}
