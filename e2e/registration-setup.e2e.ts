import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, openAsOrganiser, test } from './fixtures';
import { submitLogin } from './sign-in';

const CLASSIQUE = ids.events.classiqueHiver;
const editorUrl = (id: string) => '/admin/groupholder/event/' + id;
/** Thursday of the world's current week, noon in Montréal. */
const NOW = '2027-01-14T17:00:00.000Z';

/**
 * Ionic leaves earlier pages in the DOM and marks them ion-page-hidden. Leaving those out keeps
 * this locator on the visible editor; a second match would make Playwright's strict clicks throw.
 */
const editor = (page: Page) => page.locator('app-group-holder-edit:not(.ion-page-hidden)');

async function pinClocks(page: Page, standIn: { clock(t: string): Promise<unknown> }) {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(new Date(NOW));
}

/** From the tournament's editor, through its Registration section, to one of its pages. */
async function openFromEditor(page: Page, button: string, section = 'Registration') {
  await openAsOrganiser(page, editorUrl(CLASSIQUE));
  // The section has to be opened before its button can be clicked. Role names match as substrings
  // by default, so exact keeps a longer label containing the same word from matching too.
  await editor(page).getByRole('button', { name: section, exact: true }).click();
  await editor(page).getByRole('button', { name: button, exact: true }).click();
}

const codeStack = (page: Page) => page.locator('app-code-stack');
const node = (page: Page, name: string) => codeStack(page).locator('.tree').getByRole('button', { name, exact: true });

test('criteria: the event under its league with its divisions; Max 8 on a division saved and there after a reload; Back to the editor', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openFromEditor(page, 'Criteria');
  await expect(page).toHaveURL(new RegExp('/admin/codestack/event/regcritlist/' + CLASSIQUE + '$'));
  await expect(codeStack(page).locator('vrk-header')).toContainText('Team registration criteria');
  const tree = codeStack(page).locator('.tree .node');
  await expect(tree.first()).toHaveText('Tournois du samedi');
  await expect(tree).toHaveText(['Tournois du samedi', "Classique d'hiver", '4x4 Mixte B', '6x6 Masculin A', '4x4 Mixte C', '2x2 Féminin', '6x6 Féminin']);
  await expect(node(page, "Classique d'hiver")).toHaveAttribute('aria-pressed', 'true');

  // The event is the node selected at first, so the division is picked before its criteria are
  // changed; the groupId in the saved body shows the change went to the division.
  await node(page, '4x4 Mixte B').click();
  await codeStack(page).getByLabel('Players registered').check();
  await codeStack(page).getByLabel('Max:').fill('8');
  await expectAccessible(page, 'app-code-stack');
  await codeStack(page).getByRole('button', { name: 'Save' }).click();
  // The click returns before the request is recorded, so the list is polled. Comparing the whole
  // list also proves a single save. The blank minimum is left out of pCount: with 8 as the
  // maximum, max is all it holds.
  await expect.poll(async () => (await standIn.requests('/regcritlist/save')).map((r) => r.body)).toEqual([
    { groupHolderId: CLASSIQUE, isLeague: false, groupId: ids.groups.mixteB, regCritList: { pCount: { max: 8 } } },
  ]);

  await page.reload();
  // The reload discards the page's state, so these values come from what was saved. The division
  // is selected again first, because the address names just the event.
  await node(page, '4x4 Mixte B').click();
  await expect(codeStack(page).getByLabel('Players registered')).toBeChecked();
  await expect(codeStack(page).getByLabel('Max:')).toHaveValue('8');
  await expect(codeStack(page).getByLabel('Min:')).toHaveValue('');
  await codeStack(page).locator('vrk-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(editorUrl(CLASSIQUE) + '$'));
});

test.describe('fr-FR', () => {
  test.use({ locale: 'fr-FR' });

  test('promo codes: "ete10" reads "ETE10", 10 % saved as 0.1 and shown as 10 again; a removal asks first', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    await openAsOrganiser(page, editorUrl(CLASSIQUE));
    await editor(page).getByRole('button', { name: 'Inscriptions', exact: true }).click();
    await editor(page).getByRole('button', { name: 'Promo', exact: true }).click();
    await expect(codeStack(page).locator('vrk-header')).toContainText('Codes promo');
    const boxes = codeStack(page).locator('.codeBox');
    await expect(boxes).toHaveCount(3);
    await expect(boxes.first().locator('.code')).toHaveValue('HIVER10');
    await expect(boxes.first().locator('.value')).toHaveValue('10');

    await codeStack(page).getByRole('button', { name: 'Ajouter un code' }).click();
    // nth counts from 0, so 3 is the fourth box, the one just added after the three loaded.
    // Locators are resolved at each use, so the same index finds it again after the reload.
    const added = boxes.nth(3);
    // Keys are sent one by one so that the field's own handling of typing is exercised: ete10 must
    // read ETE10 before anything is saved.
    await added.locator('.code').pressSequentially('ete10');
    await expect(added.locator('.code')).toHaveValue('ETE10');
    await added.getByLabel('%').check();
    await added.locator('.value').fill('10');
    await added.locator('.desc').fill('Été : 10 %');
    await expectAccessible(page, 'app-code-stack');

    await boxes.first().getByRole('button', { name: 'Retirer le code' }).click();
    await expect(page.locator('app-yes-no-confirmation')).toContainText('Retirer le code HIVER10?');
    // Answering no must leave the list alone: three loaded boxes plus the unsaved one make four.
    await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'Non' }).click();
    await expect(boxes).toHaveCount(4);

    await codeStack(page).getByRole('button', { name: 'Sauvegarder' }).click();
    await expect.poll(async () => (await standIn.requests('/codelist/save')).length).toBe(1);
    const [saved] = await standIn.requests('/codelist/save');
    const body = saved.body as { listName: string; groupHolderId: string; isLeague: boolean; list: Array<Record<string, unknown>> };
    expect([body.groupHolderId, body.isLeague, body.listName]).toEqual([CLASSIQUE, false, 'promoList']);
    // Percentages travel as fractions and show as whole numbers: 10 typed becomes val 0.1, and
    // HIVER10, shown as 10, goes back as 0.1 too. The full list is sent in its order, not just the
    // new entry.
    expect(body.list.map((e) => [e['_id'], e['val']])).toEqual([['HIVER10', 0.1], ['ETUDIANT', 5], ['BENEVOLE', 20], ['ETE10', 0.1]]);
    expect(body.list[3]).toEqual({ _id: 'ETE10', effect: 'discount_pct', applyTo: 'team', val: 0.1, valStr: 10, desc: 'Été : 10 %' });

    await page.reload();
    await expect(boxes.nth(3).locator('.code')).toHaveValue('ETE10');
    await expect(boxes.nth(3).locator('.value')).toHaveValue('10');
    await expect(boxes.nth(3).getByLabel('%')).toBeChecked();
  });

  test('the cancellation from the schedule grid: date line, reason, no notification, the counts, back to the grid', async ({ page, standIn }) => {
    await pinClocks(page, standIn);
    const night = ids.events.semaine3;
    await openAsOrganiser(page, editorUrl(night));
    // The section's header and, once it is open, its button carry the same name.
    await editor(page).getByRole('button', { name: 'Horaire', exact: true }).click();
    // Two matches mean the section is open. Without this wait, last() could still resolve to the
    // header, and the click would land on it instead of the button.
    await expect(editor(page).getByRole('button', { name: 'Horaire', exact: true })).toHaveCount(2);
    await editor(page).getByRole('button', { name: 'Horaire', exact: true }).last().click();
    await expect(page).toHaveURL(new RegExp('/admin/schedule/grid/' + night + '$'));
    await page.locator('app-schedule-grid').getByRole('button', { name: 'Actions' }).click();
    await page.locator('app-single-select').getByRole('button', { name: /annuler|Cancel event/i }).click();
    await expect(page).toHaveURL(new RegExp('/admin/event/cancel/' + night + '$'));
    const p = page.locator('app-cancel-event');
    await expect(p.locator('.banner')).toHaveText("Annuler l'événement ?");
    await expect(p.locator('.eventName')).toHaveText('Semaine 3');
    // The count follows the pinned clock: from 14 to 26 January is 12 days.
    await expect(p.locator('.dateLine')).toHaveText('26 janvier 2027(dans 12 jours)');
    const reason = p.getByLabel("Raison de l'annulation (30 caractères max.)");
    await expect(reason).toHaveValue('Mauvais temps');
    await expectAccessible(page, 'app-cancel-event');

    await p.getByRole('button', { name: 'Non, ne pas annuler' }).click();
    await expect(page).toHaveURL(new RegExp('/admin/schedule/grid/' + night + '$'));
    expect((await standIn.requests('/admin/event/cancel')).filter((r) => r.method === 'PUT')).toHaveLength(0);

    await page.locator('app-schedule-grid').getByRole('button', { name: 'Actions' }).click();
    await page.locator('app-single-select').getByRole('button', { name: /annuler|Cancel event/i }).click();
    await reason.fill('Gymnase fermé pour travaux au Centre du Plateau');
    // The field stops at 30 characters, and the trailing space is the thirtieth. The same cut
    // text, space included, is expected in the request below.
    await expect(reason).toHaveValue('Gymnase fermé pour travaux au ');
    await p.getByLabel('Envoyer une notification aux joueurs').uncheck();
    await p.getByRole('button', { name: "Oui, annuler l'événement" }).click();
    await expect(page.locator('app-ok-message')).toContainText('Événement annulé. Notifications mobiles envoyées à 0 joueurs.');
    const sent = await standIn.requests('/admin/event/cancel');
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ eventId: night, persistentTeams: true, reason: 'Gymnase fermé pour travaux au ', sendNotif: false }]);
    await page.locator('app-ok-message').getByRole('button').click();
    await expect(page).toHaveURL(new RegExp('/admin/schedule/grid/' + night + '$'));
  });
});

test('tag discounts: one added and saved; removal asks first', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openFromEditor(page, 'Tags');
  await expect(codeStack(page).locator('vrk-header')).toContainText('Tag discounts');
  await codeStack(page).getByRole('button', { name: 'Add a tag' }).click();
  // The list starts empty, so the first box is the new one; the count of 0 at the end relies on
  // that too.
  const box = codeStack(page).locator('.codeBox').first();
  await box.locator('.code').pressSequentially('membre');
  await box.locator('.value').fill('15');
  await expect(box.getByText('Apply to')).toHaveCount(0);
  await codeStack(page).getByRole('button', { name: 'Save' }).click();
  // Unlike a promo code, a tag offers no choice of what it applies to, and no applyTo is sent.
  // Without a percentage, val and valStr are both the 15 entered.
  await expect.poll(async () => (await standIn.requests('/codelist/save')).map((r) => r.body)).toEqual([
    { groupHolderId: CLASSIQUE, isLeague: false, listName: 'tagList', list: [{ _id: 'MEMBRE', effect: 'discount_val', val: 15, valStr: 15 }] },
  ]);
  await box.getByRole('button', { name: 'Remove tag' }).click();
  await expect(page.locator('app-yes-no-confirmation')).toContainText('Remove tag MEMBRE?');
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(codeStack(page).locator('.codeBox')).toHaveCount(0);
});

test('fees: a date added, "12,5" reads 12.50, saved and there after a reload; a column deleted after confirmation', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openFromEditor(page, 'Fees');
  const grid = page.locator('app-reg-cost');
  await expect(grid.locator('vrk-header')).toContainText('Registration fees');
  // Every tournament of the league, each with its divisions; the Classique's dates shared by its own.
  const classiqueRows = grid.locator('tbody', { hasText: "Classique d'hiver" });
  await expect(grid.locator('.dateButton')).toContainText(['Jan 22, 11:59 PM', 'Feb 03, 11:59 PM']);
  await expect(grid.locator('.defaultTitle')).toHaveText('after');
  await expect(classiqueRows.getByLabel('4x4 Mixte B after')).toHaveValue('300.00');
  await expect(classiqueRows.getByLabel('4x4 Mixte B Jan 22, 11:59 PM')).toHaveValue('240.00');
  await expectAccessible(page, 'app-reg-cost');

  await grid.getByRole('button', { name: 'Add a date' }).click();
  // The picker is confirmed untouched, so it yields the pinned instant: 17:00 UTC, noon in
  // Montréal. Being the earliest date, it becomes the first column.
  await page.locator('app-date-picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(grid.locator('.dateButton').first()).toHaveText('Jan 14, 12:00 PM');
  const cell = classiqueRows.getByLabel('4x4 Mixte B Jan 14, 12:00 PM');
  await cell.pressSequentially('12,5');
  // The value is checked once the field is left: the comma counts as a decimal point and 12,5
  // becomes 12.50.
  await cell.blur();
  await expect(cell).toHaveValue('12.50');
  await grid.getByRole('button', { name: 'Save' }).click();
  const puts = async () => (await standIn.requests('/volley/admin/regcostdates')).filter((r) => r.method === 'PUT');
  await expect.poll(async () => (await puts()).length).toBe(1);
  const [saved] = await puts();
  const body = saved.body as { orgId: string; ghType: string; ghList: Array<{ _id: string; groupList: Array<{ _id: string; regCostDates: unknown[] }> }> };
  expect([body.orgId, body.ghType]).toEqual([ids.orgs.plateau, 'event']);
  const classique = body.ghList.find((gh) => gh._id === CLASSIQUE)!;
  // Dates are sent in UTC, so 11:59 PM on 22 January in Montréal is 04:59 on the 23rd. They
  // ascend, and the entry without a date, the "after" column, comes last. These prices are strings
  // with two decimals.
  expect(classique.groupList[0].regCostDates).toEqual([
    { date: NOW, price: '12.50' },
    { date: '2027-01-23T04:59:00.000Z', price: '240.00' },
    { date: '2027-02-04T04:59:00.000Z', price: '280.00' },
    { price: '300.00' },
  ]);
  // The fifth division holds a price tied to the tag code MEMBRE, which must be part of the save
  // alongside the dated prices; it is the number 400, not a string.
  expect(classique.groupList[4].regCostDates).toContainEqual({ date: '2027-01-16T04:59:00.000Z', code: 'MEMBRE', price: 400 });

  await page.reload();
  await expect(classiqueRows.getByLabel('4x4 Mixte B Jan 14, 12:00 PM')).toHaveValue('12.50');
  await grid.getByRole('button', { name: 'Remove Jan 14, 12:00 PM from dates?' }).click();
  await page.locator('app-yes-no-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(grid.locator('.dateButton').first()).toHaveText('Jan 22, 11:59 PM');
  await expect(classiqueRows.getByLabel('4x4 Mixte B Jan 14, 12:00 PM')).toHaveCount(0);
});

test('consents: a box ticked and saved stays ticked when the page is opened again', async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  await openFromEditor(page, 'Consents');
  const p = page.locator('app-group-consent-select');
  await expect(p.locator('vrk-header')).toContainText('Consent forms');
  await expect(p.locator('thead th')).toHaveText(['Division', 'Renonciation et acceptation des risques', 'Code de conduite', 'Comment payer votre inscription', 'Règlements du tournoi']);
  const box = p.getByLabel('6x6 Féminin : Comment payer votre inscription');
  await expect(box).not.toBeChecked();
  await box.check();
  await p.getByLabel('6x6 Féminin : Code de conduite').uncheck();
  await expectAccessible(page, 'app-group-consent-select');
  await p.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await standIn.requests('/groupconsents')).length).toBe(1);
  const [saved] = await standIn.requests('/groupconsents');
  const details = (saved.body as { details: Array<{ _id: string; reqConsentList: unknown[] }> }).details;
  expect(details).toHaveLength(5);
  // The list names what is required and nothing else: the waiver stays, the payment document joins
  // it with an empty title, and the code of conduct is gone. All five divisions are sent although
  // one row changed.
  expect(details[4]).toEqual({ _id: expect.any(String), reqConsentList: [{ _id: ids.documents.waiver, title: "J'ai lu la renonciation et j'accepte les risques liés à la pratique du volleyball." }, { _id: ids.documents.howToPay, title: '' }] });

  await p.locator('vrk-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(editorUrl(CLASSIQUE) + '$'));
  // The Consents button is clicked without opening Registration again, which counts on the editor
  // coming back with that section open.
  await editor(page).getByRole('button', { name: 'Consents', exact: true }).click();
  await expect(page.locator('app-group-consent-select').getByLabel('6x6 Féminin : Comment payer votre inscription')).toBeChecked();
  await expect(page.locator('app-group-consent-select').getByLabel('6x6 Féminin : Code de conduite')).not.toBeChecked();
});

test("Kevin's save of the fees is refused with the failure alert", async ({ page, standIn }) => {
  await pinClocks(page, standIn);
  // The editor's address is opened directly and the login filled in here, because the test needs
  // an account other than the organiser's.
  await page.goto(editorUrl(CLASSIQUE));
  await submitLogin(page, { email: 'kevin.ouellet@example.org', password: 'ScoreKeep3' });
  await editor(page).getByRole('button', { name: 'Registration', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Fees', exact: true }).click();
  const grid = page.locator('app-reg-cost');
  const cell = grid.locator('tbody', { hasText: "Classique d'hiver" }).getByLabel('4x4 Mixte B after');
  await expect(cell).toHaveValue('300.00');
  await cell.fill('310');
  await grid.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.locator('ion-alert').getByRole('button').first().click();
  // The refusal must not cost the typed amount: once the alert is closed, the cell still reads
  // 310, not the loaded 300.00.
  await expect(cell).toHaveValue('310');
});
