import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, openAsOrganiser, test } from './fixtures';

const EVENT_ID: string = ids.events.classiqueHiver;
/** Seven teams, a Top 8 with third place and a Top 4 beside it. */
const FEMININ: string = ids.groups.feminin6;
const LIST_URL = '/admin/finals/event/' + EVENT_ID;
/**
 * `treeId` is the tree's number as text, or 'new' for a tree not yet saved; after the save the
 * number takes its place in the address.
 */
const configUrl = (groupId: string, treeId: string) => `/admin/groupholder/finalsconfig/${EVENT_ID}/${groupId}/${treeId}`;

/** The page on show: Ionic keeps the pages left behind in the document, hidden. */
const shown = (page: Page, selector: string) => page.locator(selector + ':not(.ion-page-hidden)');
/**
 * Picks a section by its heading, team count included, as in '6x6 Féminin (7 équipes)'. The same
 * text is used under both locales, and a change in the number of teams breaks the lookup.
 */
const division = (page: Page, heading: string) => shown(page, 'app-finals').locator('section.division').filter({ has: page.getByRole('heading', { name: heading }) });

/** The seeds written in the bracket's boxes, in order. */
async function seeds(page: Page): Promise<number[]> {
  // `allTextContents` reads the boxes without waiting for them, so callers poll this function.
  // Blank boxes are dropped while still text, because `Number('')` would turn them into seed 0: '
  // 16 ', '' and '9' give [9, 16]. The compare function matters too, as a plain sort would put 16
  // before 9.
  const texts = await shown(page, 'app-finals-config').locator('.match .slot').allTextContents();
  return texts.map((t) => t.trim()).filter(Boolean).map(Number).sort((a, b) => a - b);
}

/**
 * Both ends count: `range(9, 16)` has length 16 - 9 + 1 = 8 and yields 9 to 16.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The keys are the locales handed to `test.use`. Both entries need the same members, since one
 * test body reads either.
 */
const TEXTS = {
  'en-US': {
    title: 'Playoffs',
    top: (n: number) => `Top ${n} playoffs`,
    remove: (n: number) => `Remove the Top ${n} playoffs`,
    noTree: 'No playoffs assigned to this division',
    add: 'Add a playoff',
    initialSeed: 'Initial seed',
    save: 'Save',
    yes: 'Yes',
    saved: 'Playoff tree saved',
    no: 'No',
    ok: 'Ok',
    configTitle: 'Playoff configuration',
    teams: 'Teams',
    // Anchored at the start and matched against the button's accessible name, which begins with
    // the stage; `toHaveText` later compares the visible text, which is the format alone.
    stage: (s: string) => new RegExp('^' + s.replace('/', '\\/') + ' Playoff '),
    warning: 'This playoff configuration would require at least 24 teams but you only have 7 in this category.',
    mustConfigure: 'You must configure the match format for all stages of the playoffs.',
    back: 'Back',
  },
  'fr-FR': {
    title: 'Séries éliminatoires',
    top: (n: number) => `Séries des ${n} premiers`,
    remove: (n: number) => `Supprimer les séries des ${n} premiers`,
    noTree: 'Aucune série éliminatoire pour cette catégorie',
    add: 'Ajouter des séries',
    initialSeed: 'Tête de série initiale',
    save: 'Sauvegarder',
    yes: 'Oui',
    saved: 'Séries sauvegardées',
    no: 'Non',
    ok: 'Ok',
    configTitle: 'Configuration des séries',
    teams: 'Équipes',
    stage: (s: string) => new RegExp('^' + s.replace('/', '\\/') + ' Finale '),
    warning: "Cette configuration des séries demanderait au moins 24 équipes, mais vous n'en avez que 7 dans cette catégorie.",
    mustConfigure: 'Vous devez choisir le format de match de toutes les étapes des séries.',
    back: 'Retour',
  },
};

// The loop runs while the tests are collected, so each locale gets its own pair of tests.
for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('trees listed, one removed, the ranking saved, a Top 16 added beside the Top 8 and back to the list', async ({ page, standIn }) => {
      await openAsOrganiser(page, LIST_URL);
      const list = shown(page, 'app-finals');
      await expect(list.locator('vrk-header')).toContainText(t.title);
      const feminin = division(page, '6x6 Féminin (7 équipes)');
      const mixteC = division(page, '4x4 Mixte C (5 équipes)');
      // `exact` is needed: by default a name matches on any part, ignoring case, and 'Remove the
      // Top 4 playoffs' contains 'Top 4 playoffs'.
      await expect(feminin.getByRole('button', { name: t.top(8), exact: true })).toBeVisible();
      await expect(feminin.getByRole('button', { name: t.top(4), exact: true })).toBeVisible();
      await expect(mixteC.getByText(t.noTree)).toBeVisible();
      // A count of zero also passes on a page still loading, which is why the visible texts are
      // awaited first.
      await expect(mixteC.getByRole('radio')).toHaveCount(0);
      await expect(list.getByRole('button', { name: t.save })).toHaveCount(0);
      await expectAccessible(page);

      // Answering No first shows that the removal waits for the confirmation: the tree stays and
      // no call is logged.
      await feminin.getByRole('button', { name: t.remove(4) }).click();
      await page.getByRole('button', { name: t.no, exact: true }).click();
      await expect(feminin.getByRole('button', { name: t.top(4), exact: true })).toBeVisible();
      expect(await standIn.requests('/finals/remove')).toEqual([]);
      await feminin.getByRole('button', { name: t.remove(4) }).click();
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      // The loading overlay hides the page from the accessibility tree while the call runs.
      await expect.poll(async () => (await standIn.requests('/finals/remove')).length).toBe(1);
      // The Top 8 button must be back before the Top 4 is counted: while the overlay hides the
      // page, a count by role is zero whether or not the tree is gone.
      await expect(feminin.getByRole('button', { name: t.top(8), exact: true })).toBeVisible();
      await expect(feminin.getByRole('button', { name: t.top(4), exact: true })).toHaveCount(0);
      const [removed] = await standIn.requests('/volley/admin/event/group/finals/remove');
      expect([removed.method, removed.body]).toEqual(['PUT', { eventId: EVENT_ID, groupId: FEMININ, treeId: 2 }]);

      await feminin.getByRole('radio', { name: t.initialSeed }).check();
      await list.getByRole('button', { name: t.save }).click();
      await expect.poll(async () => (await standIn.requests('/finals/calcmethod')).length).toBe(1);
      await expect(feminin.getByRole('button', { name: t.add })).toBeVisible();
      await expect(list.getByRole('button', { name: t.save })).toHaveCount(0);
      const [calc] = await standIn.requests('/volley/admin/event/group/finals/calcmethod');
      const methods = (calc.body as { calcMethodList: Array<{ groupId: string; orderBy?: string }> }).calcMethodList;
      // One radio was changed, yet the call carries an entry for each group in the order of
      // `ids.groups`. That order is what puts the division under test at index 4.
      expect(methods.map((m) => m.groupId)).toEqual(Object.values(ids.groups));
      expect(methods[4]).toEqual({ groupId: FEMININ, orderBy: 'startRank', applyCP: false });

      await feminin.getByRole('button', { name: t.add }).click();
      await expect(page).toHaveURL(new RegExp(configUrl(FEMININ, 'new') + '$'));
      const config = shown(page, 'app-finals-config');
      await expect(config.locator('vrk-header')).toContainText(t.configTitle);
      // The new tree starts after the eight seeds of the Top 8 that is still there, so its own
      // eight are 9 to 16.
      await expect.poll(() => seeds(page)).toEqual(range(9, 16));
      await expect(config.getByRole('button', { name: t.stage('1/4') })).toHaveText('1x25');
      // This stage's name has no fraction in front, so `t.stage` can't find it; the pattern takes
      // the word of either language.
      await expect(config.getByRole('button', { name: /^(Playoff|Finale) 2x21/ })).toHaveText('2x21 + 1x15');
      await expectAccessible(page);

      const count = config.getByLabel(t.teams, { exact: true });
      await count.fill('16');
      await count.press('Tab');
      // Sixteen teams from seed 9 end at 9 + 16 - 1 = 24, the number the warning sets against the
      // division's 7 teams.
      await expect.poll(() => seeds(page)).toEqual(range(9, 24));
      await config.getByRole('button', { name: t.stage('1/2') }).click();
      await page.locator('match-format-select').getByRole('button', { name: "2x21 + 1x15 @ 60'" }).click();
      await expect(page.locator('match-format-select')).toHaveCount(0);
      await expect(config.getByRole('button', { name: t.stage('1/2') })).toHaveText('2x21 + 1x15');
      await config.getByRole('button', { name: t.save }).click();

      // Warned before anything is sent; saved on yes, and said so.
      await expect(page.getByText(t.warning)).toBeVisible();
      expect(await standIn.requests('/finals/config')).toEqual([]);
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      await expect(page.locator('ion-toast')).toContainText(t.saved);
      const [saved] = await standIn.requests('/volley/admin/event/group/finals/config');
      const body = saved.body as { eventId: string; groupId: string; treeId: string; config: { teamCount: number; matchList: unknown[]; layerFormats: unknown[] } };
      // Sixteen teams make 8 + 4 + 2 + 1 = 15 matches over four rounds, hence four layer formats.
      expect([body.eventId, body.groupId, body.treeId, body.config.teamCount, body.config.matchList.length, body.config.layerFormats]).toEqual([EVENT_ID, FEMININ, 'new', 16, 15, [2, 2, 1, 1]]);
      // The saved tree takes id 2, the one the removed Top 4 had. The address changes from 'new'
      // to it, and Back must then lead to the list, not to the unsaved form.
      await expect(page).toHaveURL(new RegExp(configUrl(FEMININ, '2') + '$'));
      await expect(shown(page, 'app-finals-config')).toHaveCount(1);
      await expect(shown(page, 'app-finals-config').getByLabel(t.teams, { exact: true })).toHaveValue('16');

      await shown(page, 'app-finals-config').getByRole('button', { name: t.back }).click();
      await expect(page).toHaveURL(new RegExp(LIST_URL + '$'));
      await expect(division(page, '6x6 Féminin (7 équipes)').getByRole('button', { name: t.top(16), exact: true })).toBeVisible();
    });

    test('a tree whose first stage has no format is not saved', async ({ page, standIn }) => {
      await openAsOrganiser(page, LIST_URL);
      await division(page, '2x2 Féminin (6 équipes)').getByRole('button', { name: t.top(4), exact: true }).click();
      await expect(page).toHaveURL(new RegExp(configUrl(ids.groups.duoFeminin, '1') + '$'));
      const config = shown(page, 'app-finals-config');
      // Waits for the stored tree to be drawn, so that Save acts on a loaded page.
      await expect.poll(() => seeds(page)).toEqual(range(1, 4));
      await config.getByRole('button', { name: t.save }).click();
      await expect(page.getByText(t.mustConfigure)).toBeVisible();
      await page.getByRole('button', { name: t.ok }).click();
      await expect(config.locator('.stageRow.highlight')).toHaveCount(1);
      expect(await standIn.requests('/finals/config')).toEqual([]);
    });
  });
}
