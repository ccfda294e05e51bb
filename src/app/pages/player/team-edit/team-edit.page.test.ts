/*
 * Builds the page object directly, with no template rendered, and checks what it shows and sends
 * as a team is created, filled, completed, paid for, cancelled and removed. Objects of mocked
 * functions replace the data service, dialogs, navigation and plugins, so expectations read either
 * page fields or recorded calls. One reply builder feeds the loads of an existing team, and tests
 * vary it through overrides. ngOnInit starts its load without awaiting it, so each test first
 * waits for a section to show or for a navigation before it goes on.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiGateway } from '../../../core/api/gateway.service';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { PlayerEntry } from '../../../core/models/player';
import type { ServerReply } from '../../../core/models/server-reply';
import type { RegTeam, TeamMember } from '../../../core/models/team';
import { NavService } from '../../../core/navigation/nav.service';
import { PluginService } from '../../../core/platform/plugin.service';
import { TeamEditPageModule } from './team-edit.module';
import { TeamEditPage } from './team-edit.page';

// TypeScript may drop an import that is never used as a value; this expression uses it, so the
// module file is loaded along with the tests.
void TeamEditPageModule;

const EVENT = '65a1f0c2e4b0a1d2c3e4f501';
const TEAM = '65a1f0c2e4b0a1d2c3e4f5a0';
/**
 * Holds just an id and both names; tests that need a change entry spread `addRem` on top.
 */
const m = (id: string, firstName: string, lastName: string): TeamMember => ({ _id: id, firstName, lastName });

/**
 * A successful load: one division of format 4 that requires one consent, a team in state 0 with
 * one administrator and two players, and one failed criterion. The overrides are spread last into
 * the team, so `{ state: 1 }` replaces the 0 while the members stay. Every call builds new
 * objects, which matters because the page writes onto the reply it receives, for instance
 * `canAct`, `thId` and the consent titles.
 */
function initReply(team: Partial<RegTeam> = {}): ServerReply {
  return {
    success: true,
    adminLevel: 0,
    groupHolder: {
      _id: EVENT,
      isLeague: false,
      reqPayment: true,
      groups: [
        {
          _id: 'g1',
          name: '4x4 Mixte C',
          format: 4,
          reqConsentList: [{ _id: 'doc1' }],
          teams: [{ _id: TEAM, name: 'Les Recrues du Mile End', state: 0, admins: [m('marie', 'Marie', 'Tremblay')], slots: [m('p1', 'Gabriel', 'Fortin'), m('p2', 'Chloé', 'Gauthier')], ...team }],
        },
      ],
    },
    regAccess: { canRegTeam: true },
    costList: [{ sku: 'INIT_REG', price: 240 }],
    failedCritList: [{ crit: 'MIN_PLAYERS', val: 4 }],
    extDocList: [{ _id: 'doc1', prompt: "J'accepte les risques.", url: 'javascript:alert(1)' }],
  };
}

/**
 * Leaves ngOnInit to the caller, so a test can store a marker or change a mock before the load
 * starts. `init` is called again for every load, so a builder such as initReply gives a reload new
 * objects instead of the ones the page has already changed.
 */
function setup(init: () => ServerReply = () => initReply(), teamId = TEAM) {
  const data = {
    user: { _id: 'marie' },
    langEmitter: new EventEmitter<string>(),
    timeKeeper: new EventEmitter<number>(),
    getExistingTeamEditInit: vi.fn(async () => init()),
    checkAddTeamMemberRequirements: vi.fn(async (): Promise<ServerReply> => ({ success: true, playerResults: [] })),
    updateTeamMembers: vi.fn(async (): Promise<ServerReply> => ({ success: true, team: { _id: TEAM } })),
    translateFailReason: vi.fn((reply: ServerReply) => (reply.reasons ?? []).join(', ')),
    activateTeam: vi.fn(async (): Promise<ServerReply> => ({ success: true, activated: true, team: { _id: TEAM, state: 2 } })),
    requestStartPayment2: vi.fn(async (): Promise<ServerReply> => ({ success: true, redirectUrl: 'https://www.paypal.com/checkoutnow?token=EC-5K2' })),
    getDeviceInfo: vi.fn(() => ({ vrkVs: '3.5.1', device: 'Browser', type: 'mozilla/5.0' })),
    toggleTeamPromoCode: vi.fn(async (): Promise<ServerReply> => ({ success: true, team: { _id: TEAM }, costList: [{ sku: 'INIT_REG', price: 240 }, { sku: 'PROMO_HIVER10', price: -24 }] })),
    cancelTeamRegistration: vi.fn(async (): Promise<ServerReply> => ({ success: true })),
    removeTeam: vi.fn(async (): Promise<ServerReply> => ({ success: true })),
    getNewTeamEditInit: vi.fn(async (): Promise<ServerReply> => ({ success: true, groupHolder: { _id: EVENT, groups: [] } })),
    createTeam: vi.fn(async (): Promise<ServerReply> => ({ success: true, team: { _id: 'new-team-1' } })),
  };
  // By default a question is answered yes and a code is entered. The casts widen the answer types
  // so a test can also return false or undefined. The player picker has no default answer, so a
  // test that opens it must supply one.
  const modal = {
    okMessage: vi.fn(async (_args?: unknown) => ({})),
    alert: vi.fn(async () => undefined),
    playerPicker: vi.fn(),
    showLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    yesNoConfirmation: vi.fn(async (_args?: unknown) => ({ data: true as boolean | undefined })),
    stringEntry: vi.fn(async (_title?: string, _message?: string) => ({ data: 'HIVER10' as string | undefined })),
  };
  // Shared by getProp and setProp below: a test seeds a marker here before the load and reads here
  // what the page wrote.
  const stored = new Map<string, string>();
  const plugins = {
    platformResume: new Subject<void>(),
    isPhoneApp: false,
    stored,
    getProp: (key: string) => stored.get(key),
    // Values are stored as strings, so a marker reads back as JSON text; `void` discards the Map
    // that `set` returns.
    setProp: (key: string, value: unknown) => void stored.set(key, String(value)),
    openInAppBrowser: vi.fn(async () => ({ on: () => {}, close: async () => {} })),
  };
  // navTo only records its argument, so the page stays usable after it has "left" and a test can
  // go on to another step.
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  // PaymentWindowService is not replaced here: the payment test runs the real one and observes its
  // effect through openInAppBrowser.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: PluginService, useValue: plugins },
      { provide: ApiGateway, useValue: { dataServerUrl: 'http://localhost:5000' } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', ghId: EVENT, teamId }) } } },
    ],
  });
  // No translations are supplied, so `instant` gives back the key itself. That is why expectations
  // name keys such as 'common.oops' in place of sentences.
  TestBed.inject(TranslateService).use('en');
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context. As no view is created, `missingBioFields` stays unset until a test assigns it.
  const page = TestBed.runInInjectionContext(() => new TeamEditPage());
  return { page, data, modal, nav, plugins };
}

/**
 * Opens an existing team and returns once it is fully loaded. showSection is set partway through
 * the load, but no await follows it there, so by the time it can be seen the fees, criteria and
 * consents are prepared too.
 */
async function opened(init?: () => ServerReply) {
  const s = setup(init);
  s.page.ngOnInit();
  await vi.waitFor(() => expect(s.page.showSection).toBe('existingTeam'));
  return s;
}

describe('TeamEditPage', () => {
  it('loads the team, its fees and criteria; a consent link that is not http(s) becomes the built-in page', async () => {
    // critOverride wins over the reply's `canAct: false`, and the reply has no thId, so the team's
    // own id takes its place.
    const { page, nav } = await opened(() => initReply({ critOverride: true, canAct: false }));
    expect(page.team).toMatchObject({ canAct: true, thId: TEAM });
    expect(page.selCat?.name).toBe('4x4 Mixte C');
    expect(page.costList[0].priceStr).toBe('240.00');
    // The MIN_PLAYERS entry in the reply causes this; with no failed criterion the flag would be
    // true.
    expect(page.playerCountOk).toBe(false);
    expect(page.consentList[0].title).toBe("J'accepte les risques.");
    expect(page.consentList[0].url).toMatch(/\/doc\/view\/doc1$/);
    // One consent is required and nothing is ticked yet, so ticking that single box below is
    // enough to complete the set.
    expect(page.consentAll).toBe(false);
    page.onClickConsentCheckbox(page.consentList[0], true);
    expect(page.consentAll).toBe(true);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/tournamentview/' + EVENT, nameVar: 'common.return' });
  });

  it('a refused load leads to the tournament page without a message', async () => {
    const { page, nav, modal } = setup(() => ({ success: false, reasons: ['NOT_TEAM_ADMIN'] }));
    page.ngOnInit();
    // The wait is on the navigation because a refused load returns before showSection is set.
    await vi.waitFor(() => expect(nav.navTo).toHaveBeenCalledWith({ url: '/tournamentview/' + EVENT }));
    expect(page.showSection).toBeUndefined();
    expect(modal.okMessage).not.toHaveBeenCalled();
  });

  it('keeps only the new players whose missing fields were saved; a lone cancelled one sends nothing', async () => {
    const { page, data } = await opened();
    // Three cases in one answer: p3 and p4 lack fields and open the form, p5 lacks none and is
    // never asked about. The form returns undefined for p3, as when cancelled, so p3 is dropped;
    // p4 is saved and stays with p5.
    data.checkAddTeamMemberRequirements.mockResolvedValue({ success: true, playerResults: [{ _id: 'p3', missingBio: true, cellPhone: false }, { _id: 'p4', missingBio: true }, { _id: 'p5', missingBio: false }] });
    const show = vi.fn(async (player: TeamMember) => (player._id === 'p4' ? { success: true } : undefined));
    page.missingBioFields = { show } as never;
    const changes = [
      { ...m('p3', 'Olivier', 'Lapointe'), addRem: 1 as const },
      { ...m('p4', 'Audrey', 'Morin'), addRem: 1 as const },
      { ...m('p5', 'Félix', 'Caron'), addRem: 1 as const },
    ];
    const kept = await page.checkForMissingBioFields(changes, 'slots');
    expect(show.mock.calls.map(([p]) => p._id)).toEqual(['p3', 'p4']);
    expect(kept!.map((c) => c._id)).toEqual(['p4', 'p5']);

    const asked: unknown[] = [];
    data.checkAddTeamMemberRequirements.mockImplementation(async (...args: unknown[]) => {
      // The page removes cancelled players from the very array it passed, after this call. A mock
      // keeps references to its arguments, so without the clone the record would show the list
      // already emptied.
      asked.push(structuredClone(args));
      return { success: true, playerResults: [{ _id: 'p3', missingBio: true }] };
    });
    // The two current members plus p3. The list and the map share the same objects, so a tick set
    // through pMap is also seen in pList. Assigning ppData beforehand also keeps onClickAddMember
    // from requesting it.
    const pList: PlayerEntry[] = [...page.team!.slots!, m('p3', 'Olivier', 'Lapointe')].map((p) => ({ _id: p._id, firstName: p.firstName ?? '', lastName: p.lastName ?? '' }));
    page.ppData = { pList, pMap: Object.fromEntries(pList.map((p) => [p._id, p])), sectionList: [] };
    const modal = TestBed.inject(ModalService) as unknown as { playerPicker: ReturnType<typeof vi.fn> };
    // Ticks p3 and confirms. The current members are already ticked when the picker opens, so p3
    // is the only difference and the only change sent for checking.
    modal.playerPicker.mockImplementation(async (ppData) => {
      ppData.pMap['p3'].checked = true;
      return { data: true };
    });
    await page.onClickAddMember('slots');
    expect(asked).toEqual([[EVENT, false, TEAM, 'slots', [{ _id: 'p3', firstName: 'Olivier', lastName: 'Lapointe', addRem: 1 }]]]);
    // p3 is the only change and its form is cancelled, so the list ends up empty and the update is
    // skipped.
    expect(data.updateTeamMembers).not.toHaveBeenCalled();
    expect(page.team!.slots!.map((s) => s._id)).toEqual(['p1', 'p2']);
  });

  it('a refused update shows its reasons, then reads the team again', async () => {
    const { page, data, modal } = await opened();
    data.updateTeamMembers.mockResolvedValue({ success: false, reasons: ['PLAYER_ALREADY_IN_TEAM'] });
    await page.onClickRemoveMember('slots', page.team!.slots![0]);
    expect(modal.alert).toHaveBeenCalledWith('common.oops', 'common.operationFailed', 'PLAYER_ALREADY_IN_TEAM');
    // One read on opening and one after the refusal.
    expect(data.getExistingTeamEditInit).toHaveBeenCalledTimes(2);
    expect(page.team!.slots!.map((s) => s._id)).toEqual(['p1', 'p2']);
  });

  it('the only administrator cannot be removed; nothing is sent', async () => {
    const { page, data, modal } = await opened();
    // The reply has a single administrator, so the length check ends the click before any request.
    await page.onClickRemoveMember('admins', page.team!.admins![0]);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'teamEdit.needOneAdmin' });
    expect(data.updateTeamMembers).not.toHaveBeenCalled();
  });

  it('a team reply: registration announced first, lists reconciled, fields copied; a refusal marks waiting only', async () => {
    // Starting in state 1 matters: the completion message depends on the step from 1 to 2.
    const { page, modal } = await opened(() => initReply({ state: 1, canAct: true }));
    const order: string[] = [];
    modal.okMessage.mockImplementation(async () => {
      order.push('message:' + page.team!.slots!.length);
      return {};
    });
    // p1 is missing from the reply and drops out, p2 comes back with only an id and must keep the
    // name already known, and p6 is new with lower-case names that must show capitalised.
    page.parseServerTeamUpdate({
      success: true,
      team: { _id: TEAM, state: 2, canAct: false, totalOwed: 0, admins: [{ _id: 'marie' }], slots: [{ _id: 'p2' }, { _id: 'p6', firstName: 'rémi', lastName: 'gagné' }] },
      costList: [{ sku: 'INIT_REG', price: 0 }],
    });
    expect(order).toEqual(['message:2']);
    expect(page.team!.slots!.map((s) => s.firstName)).toEqual(['Chloé', 'Rémi']);
    expect(page.team).toMatchObject({ state: 2, canAct: false, totalOwedStr: '0.00' });
    // The reply has no failedCritList, which counts as an empty list, so the failure found at load
    // no longer applies.
    expect(page.playerCountOk).toBe(true);

    // A refusal carries no team: the position and the division's waiting list flag are taken over,
    // while the state stays 2.
    page.parseServerTeamUpdate({ success: true, activated: false, reason: 'WL_ACTIVE', wlPos: 3 });
    expect(page.team).toMatchObject({ wlPos: 3, canAct: false, state: 2 });
    expect(page.selCat!.wlActive).toBe(true);
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'Sorry', message: 'The maximum number of teams has been reached in this category.' });

    // With neither a refusal nor a team in the reply there is nothing to merge, so the lists stay
    // as they were.
    page.parseServerTeamUpdate({ success: true });
    expect(page.team!.slots).toHaveLength(2);
  });
});

describe('TeamEditPage: completion and payment', () => {
  // A team that may be completed or paid for: state 1, allowed to act, and registration open
  // through the default regAccess.
  const ready = () => initReply({ state: 1, canAct: true });
  // The lock belongs to Helpers, not to the page, so one left held by a test would block the click
  // of the next test's page.
  afterEach(() => {
    Helpers.unlock('Activate');
    vi.useRealTimers();
  });

  it('asks for the consents first: neither button sends anything, even before the registration opens', async () => {
    // Registration is closed here as well, so seeing the consent message proves that the consents
    // are checked before the opening.
    const { page, data, modal } = await opened(() => ({ ...ready(), regAccess: { canRegTeam: false } }));
    await page.onClickActivate();
    await page.onClickPayNow();
    expect(modal.okMessage).toHaveBeenCalledTimes(2);
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'common.attention', message: 'teamEdit.youMustConsent' });
    expect(data.activateTeam).not.toHaveBeenCalled();
    expect(data.requestStartPayment2).not.toHaveBeenCalled();
  });

  it('one completion at a time: a second click within 5 s sends nothing; the lock frees after the reply, or after 5 s', async () => {
    const { page, data } = await opened(ready);
    page.onClickConsentCheckbox(page.consentList[0], true);
    // Switched on before the first click, so that the lock's own timer is a fake one the test can
    // move.
    vi.useFakeTimers();
    let answer: (reply: ServerReply) => void = () => {};
    // Keeps the resolver of the latest request, so the test decides when a reply arrives, or that
    // it never does.
    data.activateTeam.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, since it stays pending until `answer` is called. The second click can be
    // awaited because it stops at the lock.
    void page.onClickActivate();
    await page.onClickActivate();
    expect(data.activateTeam).toHaveBeenCalledTimes(1);
    answer({ success: true, activated: true, team: { _id: TEAM, state: 1 } });
    // Moving the clock by zero lets the waiting promise callbacks run, so the lock is released
    // before the next click.
    await vi.advanceTimersByTimeAsync(0);
    void page.onClickActivate();
    expect(data.activateTeam).toHaveBeenCalledTimes(2);
    // this reply never comes: the lock frees itself
    await vi.advanceTimersByTimeAsync(4999);
    await page.onClickActivate();
    expect(data.activateTeam).toHaveBeenCalledTimes(2);
    // 4999 ms plus this one make 5000 since the second request: the lock expires at this step and
    // not before.
    await vi.advanceTimersByTimeAsync(1);
    void page.onClickActivate();
    expect(data.activateTeam).toHaveBeenCalledTimes(3);
    expect(data.activateTeam).toHaveBeenLastCalledWith(EVENT, false, TEAM);
  });

  it('a payment start writes the marker, sends the device, and frees the button 5 s after a good start; a failed start keeps it', async () => {
    const { page, data, plugins } = await opened(ready);
    page.onClickConsentCheckbox(page.consentList[0], true);
    vi.useFakeTimers();
    await page.onClickPayNow();
    // Read by the bare team id, which is therefore the key the page stores the marker under.
    expect(plugins.stored.get(TEAM)).toBe('{"state":1}');
    expect(data.requestStartPayment2).toHaveBeenCalledWith(EVENT, false, TEAM, { vrkVs: '3.5.1', device: 'Browser', type: 'mozilla/5.0' });
    expect(plugins.openInAppBrowser).toHaveBeenCalledWith('https://www.paypal.com/checkoutnow?token=EC-5K2', '_self', 'location=no');
    // paymentStarted is still true, so this click is ignored and the count stays at one.
    await page.onClickPayNow();
    expect(data.requestStartPayment2).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.paymentStarted).toBe(false);

    // This request never settles, so the button is not released; it is still held after 10 s,
    // twice the delay that follows a good start.
    data.requestStartPayment2.mockImplementation(() => new Promise(() => {}));
    void page.onClickPayNow();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page.paymentStarted).toBe(true);
  });

  // The columns are the case, the stored marker, the team's state, whether the message is
  // expected, and the marker afterwards. Only marker 1 together with state 2 announces, and it
  // moves the marker to 2; the other rows leave the marker untouched.
  it.each([
    ['a started payment, now registered', '{"state":1}', 2, true, '{"state":2}'],
    ['a started payment, still waiting', '{"state":1}', 1, false, '{"state":1}'],
    ['a completion already shown', '{"state":2}', 2, false, '{"state":2}'],
    ['no marker', undefined, 2, false, undefined],
    ['a marker that is not JSON', 'state:1', 2, false, 'state:1'],
  ])('the marker check: %s', async (_case, marker, state, announced, after) => {
    const log = vi.spyOn(Helpers, 'log');
    const s = setup(() => initReply({ state }));
    // Has to be stored before ngOnInit, because the first load already checks it.
    if (marker !== undefined) s.plugins.stored.set(TEAM, marker);
    s.page.ngOnInit();
    await vi.waitFor(() => expect(s.page.showSection).toBe('existingTeam'));
    // Other messages go through the same mock, so only those with the completion text are counted.
    const shown = s.modal.okMessage.mock.calls.filter(([a]) => (a as { message?: string }).message === 'teamEdit.regComplete');
    expect(shown).toHaveLength(announced ? 1 : 0);
    expect(s.plugins.stored.get(TEAM)).toBe(after);
    if (marker === 'state:1') expect(log).toHaveBeenCalledWith('Unable to parse prevState.');
    // a later load stays silent
    await s.page.loadExistingTeamInit(TEAM);
    // Compared with the earlier count, as the first row rightly has one message: a second load
    // must not add another.
    expect(s.modal.okMessage.mock.calls.filter(([a]) => (a as { message?: string }).message === 'teamEdit.regComplete')).toHaveLength(shown.length);
  });
});

describe('TeamEditPage: promo code, cancellation and removal', () => {
  it('a promo code brings the new fees; cancelled or empty sends nothing', async () => {
    const { page, data, modal } = await opened(() => initReply({ state: 1, canAct: true }));
    await page.onClickEnterPromo();
    expect(modal.stringEntry).toHaveBeenCalledWith('teamEdit.promoCode', 'teamEdit.pleaseEnterCode');
    expect(data.toggleTeamPromoCode).toHaveBeenCalledWith(EVENT, false, TEAM, 'HIVER10');
    // The reply's list replaces the old one, and 240 and -24 come out with two decimals.
    expect(page.costList.map((c) => c.priceStr)).toEqual(['240.00', '-24.00']);
    // undefined is what a closed dialog gives, '' an empty entry; neither may lead to a request.
    for (const entry of [undefined, '']) {
      modal.stringEntry.mockResolvedValueOnce({ data: entry });
      await page.onClickEnterPromo();
    }
    expect(data.toggleTeamPromoCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'teamEdit.cancelDone.message teamEdit.cancelDone.reimburse'],
    [false, 'teamEdit.cancelDone.message'],
  ])('cancelling with reqPayment %s: the team leaves, the message, then back', async (reqPayment, message) => {
    const reply = initReply({ state: 2, name: 'Les Recrues du Mile End' });
    // reqPayment sits on the group holder, out of reach of initReply's team overrides, so it is
    // set on the finished reply.
    (reply['groupHolder'] as { reqPayment: boolean }).reqPayment = reqPayment;
    const { page, data, modal, nav } = await opened(() => reply);
    await page.onClickUnregister();
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({
      title: 'teamEdit.cancelPopup.title',
      message: 'teamEdit.cancelPopup.unregQLes Recrues du Mile End?',
      yesLabel: 'common.yes',
      noLabel: 'common.no',
    });
    expect(data.cancelTeamRegistration).toHaveBeenCalledWith(EVENT, false, TEAM);
    // The page sets this itself; no second load takes place.
    expect(page.team!.state).toBe(0);
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'teamEdit.cancelDone.title', message });
    expect(nav.navTo).toHaveBeenLastCalledWith({ url: '/tournamentview/' + EVENT });
  });

  it('removal asks first, acts only below state 2, then goes back', async () => {
    const { page, data, modal, nav } = await opened(() => initReply({ state: 1 }));
    // Applies to the first click only; the second falls back to the default yes.
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    await page.onClickDeleteTeam();
    expect(data.removeTeam).not.toHaveBeenCalled();
    await page.onClickDeleteTeam();
    expect(data.removeTeam).toHaveBeenCalledWith(EVENT, false, TEAM);
    expect(nav.navTo).toHaveBeenLastCalledWith({ url: '/tournamentview/' + EVENT });

    // Changed directly on the page's team. The click now returns before asking, so the removal
    // count stays at one.
    page.team!.state = 2;
    await page.onClickDeleteTeam();
    expect(data.removeTeam).toHaveBeenCalledTimes(1);
  });
});

describe('TeamEditPage: the new-team flow', () => {
  const group = (id: string, name: string, format: number) => ({ _id: id, name, format, teams: [] as Array<{ _id: string; thId?: string }> });
  const duo = group('g-duo', '2x2 Féminin', 2);
  const mixte = group('g-mixte', '4x4 Mixte C', 4);
  // 'marie' is the signed-in user from setup, whose id the page passes along when it works out
  // which earlier teams to offer.
  const history = { teamList: [{ _id: 'th-sables', name: 'Les Sables Mouvants', playerList: [{ _id: 'marie' }] }] };

  // The id 'new' puts the page in its creation flow. The groups are cloned because several tests
  // share them and the page may write to them. Setting showSection is the last step of this load,
  // so once it is defined the rest is ready.
  async function newTeam(groups: unknown[], teamHistory?: unknown) {
    const s = setup(undefined, 'new');
    s.data.getNewTeamEditInit.mockResolvedValue({ success: true, groupHolder: { _id: EVENT, isLeague: false, teamNameFormat: 'lastnames', groups: structuredClone(groups) }, teamHistory });
    s.page.ngOnInit();
    await vi.waitFor(() => expect(s.page.showSection).toBeDefined());
    return s;
  }

  it('two divisions: the division step, Continue first asks for one; the name step then refuses two letters', async () => {
    const { page, data, modal, nav } = await newTeam([duo, mixte]);
    expect(data.getNewTeamEditInit).toHaveBeenCalledWith(EVENT, false);
    expect(data.getExistingTeamEditInit).not.toHaveBeenCalled();
    expect(page.showSection).toBe('cat');
    page.onClickContinue();
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'common.attention', message: 'teamEdit.pleaseSelectCat' });

    // The click only highlights the division; it becomes the selected one at Continue.
    page.onClickCat(page.gh!.groups![1]);
    page.onClickContinue();
    expect(page.showSection).toBe('teamSelect');
    // No history came with the reply, so a new team is the only option and is chosen in advance.
    expect(page.selTeamHistory).toBe('new');
    page.tempTeamName = 'ab';
    page.onClickContinue();
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'common.attention', message: 'teamEdit.reqTeamNameLength' });
    page.tempTeamName = 'Les Bombes 💣 du Plateau';
    page.onKeyUpTempTeamName();
    page.onClickContinue();
    await vi.waitFor(() => expect(nav.navTo).toHaveBeenCalled());
    // The filter takes out the emoji but leaves the spaces on both sides of it, hence the two
    // spaces in the name sent.
    expect(data.createTeam).toHaveBeenCalledWith({ groupHolderId: EVENT, isLeague: false, groupId: 'g-mixte', name: 'Les Bombes  du Plateau', thId: null });
    expect(nav.navTo).toHaveBeenCalledWith({ url: `/teamedit/event/${EVENT}/new-team-1`, backUrl: '/tournamentview/' + EVENT });
  });

  it('one two-a-side division under family names: straight to the name step, created without a name', async () => {
    const { page, data } = await newTeam([duo]);
    expect(page.showSection).toBe('teamSelect');
    // Format 2 together with the 'lastnames' setting means no name is typed, so Continue can
    // create the team at once.
    expect(page.autoTeamName).toBe(true);
    page.onClickContinue();
    await vi.waitFor(() => expect(data.createTeam).toHaveBeenCalled());
    expect(data.createTeam).toHaveBeenCalledWith(expect.objectContaining({ groupId: 'g-duo', name: null, thId: null }));
  });

  it('with an earlier team: nothing chosen does nothing; the chosen one sends its name and history id', async () => {
    const { page, data } = await newTeam([mixte], history);
    expect(page.offeredHistory.map((e) => e.name)).toEqual(['Les Sables Mouvants']);
    // Once an earlier team is offered nothing is chosen in advance, so Continue waits for a
    // choice.
    expect(page.selTeamHistory).toBeUndefined();
    page.onClickContinue();
    expect(data.createTeam).not.toHaveBeenCalled();
    page.onClickTeamHistory(page.offeredHistory[0]);
    page.onClickContinue();
    await vi.waitFor(() => expect(data.createTeam).toHaveBeenCalled());
    expect(data.createTeam).toHaveBeenCalledWith(expect.objectContaining({ name: 'Les Sables Mouvants', thId: 'th-sables' }));
  });

  it('a return to the foreground before the team exists reads nothing: the server would refuse "new"', async () => {
    const { page, data, plugins } = await newTeam([duo, mixte]);
    // Called by hand because no router runs here; it is what subscribes to platformResume.
    page.ionViewDidEnter();
    plugins.platformResume.next();
    expect(data.getExistingTeamEditInit).not.toHaveBeenCalled();
    // The one call is the load made when the page opened.
    expect(data.getNewTeamEditInit).toHaveBeenCalledTimes(1);
  });
});
