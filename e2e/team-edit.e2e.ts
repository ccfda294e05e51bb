import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, ids, test } from './fixtures';
import { submitLogin } from './sign-in';

/**
 * The account every test here signs in with. She is also the sole administrator of the team whose
 * last administrator may not be removed.
 */
const MARIE = { email: 'marie.tremblay@example.org', password: 'Volley2027' };
const CLASSIQUE = ids.events.classiqueHiver;
/** A day before the Classique's registration ends: 240 $ applies, and the period is open. */
const FEB_3 = '2027-02-03T15:00:00.000Z';

// Same hour as Montreal, so FEB_3 is 10:00 in the morning for the browser too.
test.use({ timezoneId: 'America/Toronto' });

/**
 * Opens a team by its direct link and returns the editor's locator. The clocks are set first
 * because the fee and the open registration depend on the date. The visitor is not signed in yet,
 * so the link must lead to the login page, which submitLogin insists on before typing.
 */
async function openTeam(page: Page, standIn: { clock(t?: string): Promise<unknown> }, teamId: string) {
  await standIn.clock(FEB_3);
  await page.clock.setFixedTime(new Date(FEB_3));
  await page.goto(`/teamedit/event/${CLASSIQUE}/${teamId}`);
  await submitLogin(page, MARIE);
  // After signing in, the visitor must be back at the team first asked for, not on the page a
  // plain sign-in lands on.
  await expect(page).toHaveURL(new RegExp(`/teamedit/event/${CLASSIQUE}/${teamId}$`));
  return page.locator('app-team-edit');
}

/**
 * Finds a name in any list of the editor, players and administrators alike. A count of 0 therefore
 * means the person is gone from all of them, and a count of 1 that the name stands in a single
 * list.
 */
const row = (editor: ReturnType<Page['locator']>, name: string) => editor.locator('li').filter({ hasText: name });

// The texts are compared character by character, apostrophes included: some French entries use the
// curly one and others the straight one, so retyping an entry can break its test.
for (const c of [
  {
    locale: 'en-US',
    status: 'Under construction',
    minPlayers: 'You need a minimum of 4 people in the "Players" list.',
    bio: 'Gabriel Fortin must fill in field(s) cellPhone.',
    invite: 'Invite Gabriel Fortin to complete their profile',
    invited: 'An invitation email has been sent to Gabriel Fortin',
    fee: 'Team registration',
    owed: 'Amount owed',
    ready: 'Ready to pay',
    complete: 'Complete registration',
    pay: 'Pay with Paypal',
    needOneAdmin: 'You must have at least one team administrator.',
    remove: 'Remove',
    refused: 'This player already plays in another team of this league or event.',
    returnToEvent: 'Return to event',
    addPlayer: 'Add a player',
    registered: 'Already registered: Les Smasheurs',
    fillIn: 'Please fill in the fields Date of birth, Phone',
    cancel: 'Cancel',
    save: 'Save',
    confirm: 'Confirm',
  },
  {
    locale: 'fr-FR',
    status: 'En construction',
    minPlayers: 'Il vous faut un minimum de 4 personnes dans la liste « Joueurs ».',
    bio: 'Gabriel Fortin doit remplir le(s) champ(s) cellPhone.',
    invite: 'Inviter Gabriel Fortin à compléter son profil',
    invited: 'Un courriel d’invitation a été envoyé à Gabriel Fortin',
    fee: "Inscription de l'équipe",
    owed: 'Montant dû',
    ready: 'Prête à payer',
    complete: "Compléter l'inscription",
    pay: 'Payer avec Paypal',
    needOneAdmin: "Vous devez avoir au moins un administrateur d'équipe.",
    remove: 'Retirer',
    refused: 'Ce joueur fait déjà partie d’une autre équipe de cette ligue ou de cet événement.',
    returnToEvent: "Retour à l'événement",
    addPlayer: 'Ajouter un joueur',
    registered: 'Déjà inscrit: Les Smasheurs',
    fillIn: 'Veuillez compléter les champs Date de naissance, Téléphone',
    cancel: 'Annuler',
    save: 'Sauvegarder',
    confirm: 'Confirmer',
  },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test('an unbuilt team shows what blocks it, its fee, and invites a player to complete his profile', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.recruesMileEnd);
      await expect(editor.locator('.status')).toHaveText(c.status);
      await expect(editor.getByText(c.minPlayers)).toBeVisible();
      await expect(editor.getByText(c.bio)).toBeVisible();
      const count = editor.locator('.players .count');
      // One player is in and four are needed. The "unmet" class marks the count as long as the
      // minimum is not reached.
      await expect(count).toHaveText('(1 / 4)');
      await expect(count).toHaveClass(/unmet/);
      await expect(editor.locator('.fee').filter({ hasText: c.fee })).toContainText('240.00$');
      // The registration fee is all that is owed, so the total repeats the 240. The pattern leaves
      // room for whitespace between the label and the amount, and the dollar sign is escaped
      // because it would otherwise mean the end of the text.
      await expect(editor.locator('.fee.total')).toHaveText(new RegExp(`${c.owed}\\s*240\\.00\\$`));
      // a team that cannot act shows no consent and no completion
      await expect(editor.getByText('(consulter)')).toHaveCount(0);
      await expect(editor.getByRole('button', { name: c.complete })).toHaveCount(0);
      await expect(editor.getByRole('link', { name: c.returnToEvent })).toHaveAttribute('href', `/tournamentview/${CLASSIQUE}`);
      await expectAccessible(page);

      await editor.getByRole('link', { name: c.invite }).click();
      await expect(page.locator('app-ok-message')).toContainText(c.invited);
      // A single read is enough, since the confirmation awaited just above comes after the
      // invitation was sent.
      const [invite] = await standIn.requests('/player/profile/complete/invite');
      expect(invite).toMatchObject({ method: 'PUT', body: { playerId: ids.players.gabriel } });
    });

    test('a ready team owing nothing offers to complete, with its consents and how to pay', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.volleyeusesZen);
      await expect(editor.locator('.status')).toHaveText(c.ready);
      await expect(editor.getByRole('button', { name: c.complete })).toBeVisible();
      // With nothing owed, completing takes the place of paying. The last test has the other case:
      // a ready team that still owes and is offered the payment.
      await expect(editor.getByRole('button', { name: c.pay })).toHaveCount(0);
      const consents = editor.locator('.consent');
      await expect(consents).toHaveCount(2);
      await expect(consents.nth(0)).toContainText("J'ai lu la renonciation");
      // a document's own https link, else the service's own page of it
      await expect(consents.nth(1).getByRole('link', { name: '(consulter)' })).toHaveAttribute('href', 'https://plateauvolley.example.org/code-de-conduite');
      const waiver = consents.nth(0).getByRole('link', { name: '(consulter)' });
      // With noopener, the page opened in the new tab gets no handle on the editor's window.
      await expect(waiver).toHaveAttribute('rel', /noopener/);
      // The wait for the new tab has to start before the click, or the tab could open before
      // anyone listens for it.
      const [doc] = await Promise.all([page.waitForEvent('popup'), waiver.click()]);
      await expect(doc).toHaveURL(new RegExp(`/doc/view/${ids.documents.waiver}$`));
      await doc.close();
      await expect(editor.getByRole('link', { name: 'Comment payer votre inscription' })).toHaveAttribute('href', `/doc/view/${ids.documents.howToPay}`);
      await expectAccessible(page);
    });

    test('removing a player sends at once; the only administrator stays; a refusal shows and reloads', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.smasheuses);
      await editor.getByRole('button', { name: c.remove + ' Maxime Roy' }).click();
      await expect(row(editor, 'Maxime Roy')).toHaveCount(0);
      const [removal] = await standIn.requests('/team/members');
      // The Classique is an event, hence isLeague false. In changeList, addRem is -1 for a removal
      // and 1 for an addition, as the last test shows.
      expect(removal).toMatchObject({
        method: 'PUT',
        path: '/volley/team/members',
        body: { groupHolderId: CLASSIQUE, isLeague: false, teamId: ids.teams.smasheuses, listName: 'slots', changeList: [{ _id: '64b7f3a2c9e1d40012a3b512', addRem: -1 }] },
      });
      // The team had three players, so two are left of the four needed.
      await expect(editor.locator('.players .count')).toHaveText('(2 / 4)');

      // a refused change: its reason, then the team as the server holds it
      const loads = (await standIn.requests('/team/existing/init')).length;
      // The refusal must be set up before the click that triggers the request.
      await standIn.fail({ path: '/team/members', reasons: ['PLAYER_ALREADY_IN_TEAM'] });
      await editor.getByRole('button', { name: c.remove + ' Camille Bouchard' }).click();
      await expect(page.locator('ion-alert')).toContainText(c.refused);
      await expect.poll(async () => (await standIn.requests('/team/existing/init')).length).toBe(loads + 1);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // Camille is still in the team, because the server never accepted the removal and the editor
      // shows its version again.
      await expect(row(editor, 'Camille Bouchard')).toHaveCount(1);
    });

    test('the only administrator cannot be removed', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.recruesMileEnd);
      // Limited to the administrators' list, so that the button pressed is the one for her role
      // there and not one among the players.
      await editor.locator('.admins').getByRole('button', { name: c.remove + ' Marie Tremblay' }).click();
      await expect(page.locator('app-ok-message')).toContainText(c.needOneAdmin);
      // The editor refuses by itself: no change reaches the server.
      expect(await standIn.requests('/team/members')).toEqual([]);
    });

    test('a picked player missing profile fields: Cancel leaves him out, saved he joins and the team is ready', async ({ page, standIn }) => {
      const editor = await openTeam(page, standIn, ids.teams.smasheuses);
      const picker = page.locator('app-player-picker');
      // Opens the picker afresh and chooses Zoé by a name search. It is used twice, once to cancel
      // and once to save, and each time the missing fields are asked for again.
      const pick = async () => {
        await editor.getByRole('button', { name: c.addPlayer }).click();
        await picker.locator('.sectionHeader[data-section="findByName"]').click();
        await picker.locator('#ppSearchName').fill('zoé');
        await picker.locator('.hitRow').filter({ hasText: 'Zoé Fortier' }).click();
      };

      // a player of another team cannot be ticked for this one
      await editor.getByRole('button', { name: c.addPlayer }).click();
      await picker.locator('.sectionHeader[data-section="favorites"]').click();
      const kevin = picker.locator('.playerRow').filter({ hasText: 'Kevin Ouellet' });
      await expect(kevin).toHaveClass(/disabled/);
      // A disabled row is hovered, not clicked: the tooltip is what tells why the player cannot be
      // chosen.
      await kevin.hover();
      await expect(picker.getByRole('tooltip')).toHaveText(c.registered);
      await picker.locator('.cancelButton').click();
      await expect(picker).toHaveCount(0);

      await pick();
      const popup = editor.locator('missing-bio-fields [role="dialog"]');
      await expect(popup.locator('h2')).toHaveText('Zoé Fortier');
      await popup.getByRole('button', { name: c.cancel }).click();
      await expect(popup).toHaveCount(0);
      // Cancelling must leave no trace: no change sent, and still the three players the team
      // started with.
      expect(await standIn.requests('/team/members')).toEqual([]);
      await expect(editor.locator('.players li')).toHaveCount(3);

      await pick();
      await popup.getByRole('button', { name: c.save }).click();
      // Saving with both fields empty is refused, and the popup names each of them.
      await expect(popup.getByRole('alert')).toHaveText(c.fillIn);
      await popup.getByRole('textbox').fill('514 555-0163');
      await popup.locator('.dateBox').click();
      // The date the picker proposes is confirmed as it stands; the test needs some date of birth,
      // not a particular one.
      await page.locator('app-date-picker').getByRole('button', { name: c.confirm }).click();
      await expect(popup.locator('.dateBox')).not.toHaveText('');
      await expectAccessible(page);
      await popup.getByRole('button', { name: c.save }).click();
      // Zoé is the fourth player, which meets the minimum, so the status turns to ready without a
      // reload by the test.
      await expect(editor.locator('.status')).toHaveText(c.ready);
      await expect(row(editor, 'Zoé Fortier')).toHaveCount(1);
      await expect(editor.getByRole('button', { name: c.pay })).toBeVisible();

      // The log is read for the whole test, both picks included. Each pick asks for the
      // requirements, and the cancelled one stops there. The saved one goes on to send the profile
      // first and the team change after it, so she joins only once her fields are filled in.
      const sent = (await standIn.log()).filter((r) => /\/team\/member|\/other\/bio/.test(r.path));
      expect(sent.map((r) => r.method + ' ' + r.path)).toEqual([
        'POST /volley/team/member/requirements',
        'POST /volley/team/member/requirements',
        'PUT /volley/player/other/bio/update',
        'PUT /volley/team/members',
      ]);
      // The two fields that were missing are false in bioMap, and gender, which was not asked for,
      // is true.
      expect(sent[2].body).toMatchObject({ bio: { playerId: ids.players.zoe, cellPhone: '514 555-0163' }, bioMap: { cellPhone: false, dateOfBirth: false, gender: true } });
      // Compared in full, unlike the profile above: any extra property in the team change would
      // fail the test.
      expect(sent[3].body).toEqual({
        groupHolderId: CLASSIQUE,
        isLeague: false,
        teamId: ids.teams.smasheuses,
        listName: 'slots',
        changeList: [{ _id: ids.players.zoe, firstName: 'Zoé', lastName: 'Fortier', addRem: 1 }],
      });
      // The picker was opened three times; this looks at the first request for its lists, which
      // names the team being edited and rules out creating a new player.
      const [pickerLists] = await standIn.requests('/player/picker/data');
      expect(pickerLists.body).toMatchObject({ teamHistory: { teamThId: ids.teams.smasheuses }, favorites: true, createNewPlayer: false });
    });
  });
}
