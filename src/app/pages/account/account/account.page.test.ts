/*
 * Tests the account page as a plain class, without rendering its template. The setup function
 * replaces the data, modal and navigation services with stubs, and the tests call the lifecycle
 * hooks and handlers themselves, then read the page's fields and the stubs' calls. The field rules
 * are also tested directly, through failedAccountFields. Hooks return before their requests are
 * answered, so tests that load a profile wait for its id to appear on the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { Player } from '../../../core/models/player';
import { NavService } from '../../../core/navigation/nav.service';
import { worldFamily } from '../../../core/testing/world';
import { zonesApart } from '../../../shared/testing/device-zone';
import { failedAccountFields } from './account-rules';
import { AccountPageModule } from './account.module';
import { AccountPage, SAVED_NOTICE_MS } from './account.page';

// Using the name as a value keeps the import from being dropped as unused, so the module is loaded
// along with the page.
void AccountPageModule;

/**
 * Only the texts the assertions read. For a missing key, such as the question about an address in
 * use, the translation service returns the key itself.
 */
const LABELS: Record<string, string> = {
  'account.email': 'Email', 'account.firstName': 'First name', 'account.lastName': 'Last name', 'account.password': 'Password',
  'account.gender': 'Gender', 'account.dob': 'Date of birth', 'account.language': 'Language', 'account.phone': 'Phone',
  'account.country': 'Country', 'account.zipCode': 'Zip code', 'account.city': 'City', 'account.address': 'Address',
  'account.pleaseFillIn': 'Please fill in the fields', 'common.saving': 'Saving', 'common.attention': 'Attention',
};

/** A profile that passes every rule. */
const valid = (): Player => ({
  email: 'marie.tremblay@example.org', firstName: 'Marie', lastName: 'Tremblay', password: 'Volley2027', gender: '0', prefLang: 'fr',
  cellPhone: '5145550142', country: 'CA ', zipCode: 'H2J 1K6', city: 'Montréal', address: '4520 Rue Saint-Denis', provState: 'QC',
});
/**
 * Keys are the page's own field names, so Object.assign can copy them onto it. Months count from 1
 * here, while the Date constructor counts from 0: month '5' is new Date(1994, 4, 7).
 */
const DOB = { dobDay: '7', dobMonth: '5', dobYear: '1994' };

/**
 * Builds one page with its stubs. Reply options are spread after the success flag, so a test can
 * add to a reply or override it. No lifecycle hook has run when the page is returned.
 */
function setup(opts: { loggedIn?: boolean; token?: string; profile?: Player; tokenReply?: object; saveReply?: object } = {}) {
  // The loggedIn flag is fixed here; the emailLogin stub does not change it.
  const data = {
    loggedIn: !!opts.loggedIn,
    tokenLogin: vi.fn(async () => ({ success: true, ...opts.tokenReply })),
    loadProfile: vi.fn(async () => ({ success: true, player: opts.profile })),
    checkIfEmailExists: vi.fn(async (): Promise<{ success: boolean; player?: Player }> => ({ success: true })),
    saveProfile: vi.fn(async () => ({ success: true, ...opts.saveReply })),
    emailLogin: vi.fn(async () => ({ success: true })),
    setLanguage: vi.fn(async () => {}),
  };
  // An answer without data counts as not confirmed, since the page goes on to the login page only
  // for exactly true.
  const modal = {
    showLoading: vi.fn(async () => ({})),
    dismissLoading: vi.fn(async () => {}),
    yesNoConfirmation: vi.fn(async (): Promise<{ data?: boolean }> => ({})),
  };
  const nav = { navTo: vi.fn() };
  // Without a token option the parameter map is empty, and ngOnInit signs nobody in.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(opts.token ? { token: opts.token } : {}) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', LABELS);
  translate.use('en');
  // No routes are registered, so a real navigation would find no match; the spy records the
  // address and reports success.
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AccountPage());
  return { page, data, modal, nav, navigate };
}

describe('the account rules', () => {
  // Each case changes one field of a valid profile, and names the labels that then fail.
  it.each<[string, Partial<Player>, Partial<typeof DOB>, string[]]>([
    ['a valid profile', {}, {}, []],
    ['a first name of 1 character', { firstName: 'M' }, {}, ['account.firstName']],
    ['a last name of 1 character', { lastName: 'T' }, {}, ['account.lastName']],
    ['a password of 5 characters', { password: 'Volle' }, {}, ['account.password']],
    ['no gender', { gender: undefined }, {}, ['account.gender']],
    ['a year of 3 digits', {}, { dobYear: '994' }, ['account.dob']],
    ['31 April', {}, { dobDay: '31', dobMonth: '4' }, ['account.dob']],
    ['day 0', {}, { dobDay: '0' }, ['account.dob']],
    ['month 13', {}, { dobMonth: '13' }, ['account.dob']],
    ['a phone of 11 digits', { cellPhone: '15145550142' }, {}, ['account.phone']],
    ['a country of 2 and a city of 3', { country: 'CA', city: 'Ham' }, {}, ['account.country']],
    ['a country of 3 and a city of 2', { country: 'CAN', city: 'Ha' }, {}, ['account.city']],
    ['a zip code of 4', { zipCode: 'H2J ' }, {}, ['account.zipCode']],
    ['a zip code of 5', { zipCode: 'H2J 1' }, {}, []],
    ['an address of 4', { address: '12 R' }, {}, ['account.address']],
    ['an address of 5', { address: '12 Ru' }, {}, []],
  ])('%s', (_label, change, dobChange, failed) => {
    // The whole list is compared, so a case also fails when its change breaks a second rule. Day
    // '0' is a non-empty text and gets past the check for a missing day; like 31 April, it fails
    // only when the fields are turned into a date.
    expect(failedAccountFields({ ...valid(), ...change }, { ...DOB, ...dobChange })).toEqual(failed);
  });

  it('the world’s demo players pass every rule but the password, which no profile reply carries', async () => {
    for (const email of ['kevin.ouellet@example.org', 'marie.tremblay@example.org', 'sophie.lavoie@example.org']) {
      // The password is taken out to match a profile reply; loadProfile then sets it to an empty
      // text, which is under the 6 characters required.
      const { password: _password, ...stored } = worldFamily('players').find((p) => p.email === email)! as Player;
      const { page, data } = setup({ loggedIn: true, profile: stored });
      page.ionViewWillEnter();
      // loadProfile assigns the player last, after the date fields, so once the id is there the
      // rest is filled in too.
      await vi.waitFor(() => expect(page.player._id).toBe(stored._id));
      expect(failedAccountFields(page.player, page), email).toEqual(['account.password']);
      page.player.password = 'ScoreKeep3';
      await page.onClickSave();
      expect(data.saveProfile, email).toHaveBeenCalled();
      // TestBed cannot be configured again once it has created services, so each round of the loop
      // needs a reset.
      TestBed.resetTestingModule();
    }
  });

  // Signed out, entering the page clears the form synchronously, so there is nothing to wait for.
  // The labels follow the order of the rules.
  it('lists every label of an empty form in the message line, and sends nothing', async () => {
    const { page, data } = setup();
    page.ionViewWillEnter();
    await page.onClickSave();
    expect(page.message).toBe(
      'Please fill in the fields Email, First name, Last name, Password, Gender, Date of birth, Language, Phone, Country, Zip code, City, Address',
    );
    expect(data.saveProfile).not.toHaveBeenCalled();
  });
});

describe('AccountPage', () => {
  // Some tests below install fake timers; left in place, they would stall later tests that wait on
  // real ones.
  afterEach(() => vi.useRealTimers());

  it('loads the own profile with the gender as text, the phone as digits and the date without leading zeros', async () => {
    const { page } = setup({
      loggedIn: true,
      profile: { ...valid(), _id: 'p1', gender: 1, cellPhone: '(514) 555-0142', password: undefined, dateOfBirth: new Date(1994, 4, 7).toISOString() },
    });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.player._id).toBe('p1'));
    expect([page.player.gender, page.player.cellPhone, page.player.password]).toEqual(['1', '5145550142', '']);
    expect([page.dobDay, page.dobMonth, page.dobYear]).toEqual(['7', '5', '1994']);
  });

  // A missing gender must stay undefined: turned into text it would become 'undefined'.
  it('a profile without gender, phone or date of birth leaves them empty', async () => {
    const { page } = setup({ loggedIn: true, profile: { _id: 'p2', email: 'zoe.fortier@example.com', firstName: 'Zoé', lastName: 'Fortier' } });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.player._id).toBe('p2'));
    expect([page.player.gender, page.player.cellPhone, page.dobDay, page.dobMonth, page.dobYear]).toEqual([undefined, undefined, '', '', '']);
  });

  it('saves the whole record with midnight of the day as the date of birth, and shows the notice for 5 s', async () => {
    // Fake timers must be in place before the save, which starts the notice's timer.
    vi.useFakeTimers();
    const { page, data, modal } = setup({ loggedIn: true });
    page.player = { ...valid(), _id: 'p1' };
    Object.assign(page, DOB);
    await page.onClickSave();
    // The stub declares no parameters, so its recorded calls are typed as empty and need the cast.
    const sent = data.saveProfile.mock.calls[0] as unknown as [Player];
    // No rule looks at provState; finding it here shows that fields outside the rules are sent as
    // well.
    expect(sent[0]).toMatchObject({ provState: 'QC', gender: '0' });
    expect(new Date(sent[0].dateOfBirth as string).getTime()).toBe(new Date(1994, 4, 7).getTime());
    expect(modal.showLoading).toHaveBeenCalledWith('Saving...');
    expect(modal.dismissLoading).toHaveBeenCalled();
    expect(page.showConfirm).toBe(true);
    vi.advanceTimersByTime(SAVED_NOTICE_MS - 1);
    expect(page.showConfirm).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.showConfirm).toBe(false);
  });

  // The saves fall at 0 and 3000 ms. The first timer ends at 5000 and hides the notice, though the
  // second would run until 8000.
  it('a second save within 5 s hides the notice when the first save’s time is up', async () => {
    vi.useFakeTimers();
    const { page } = setup({ loggedIn: true });
    page.player = { ...valid(), _id: 'p1' };
    Object.assign(page, DOB);
    await page.onClickSave();
    vi.advanceTimersByTime(3000);
    await page.onClickSave();
    expect(page.showConfirm).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(page.showConfirm).toBe(false);
  });

  // Signed out, a reply with a playerId means a new profile, and the page returns before it
  // reaches the notice.
  it('a save that created the profile logs in with the typed e-mail and password, and shows no notice', async () => {
    const { page, data } = setup({ saveReply: { playerId: 'new1' } });
    page.player = valid();
    Object.assign(page, DOB);
    await page.onClickSave();
    expect(data.emailLogin).toHaveBeenCalledWith('marie.tremblay@example.org', 'Volley2027');
    expect(page.showConfirm).toBe(false);
  });

  // Columns after the label: the address's owner, the answer given, how often the question is
  // asked, and the e-mail left in the field.
  it.each([
    ['another player’s address asks, and No empties the field', { _id: 'other' }, undefined, 1, ''],
    ['another player’s address asks, and Yes opens the login page', { _id: 'other' }, true, 1, 'marie.tremblay@example.org'],
    ['the own address asks nothing', { _id: 'p1' }, undefined, 0, 'marie.tremblay@example.org'],
    ['an unused address asks nothing', undefined, undefined, 0, 'marie.tremblay@example.org'],
  ])('leaving the e-mail field: %s', async (_label, owner, answer, asked, email) => {
    const { page, data, modal, nav } = setup({ loggedIn: true });
    page.player = { ...valid(), _id: 'p1' };
    data.checkIfEmailExists.mockResolvedValue({ success: true, player: owner });
    modal.yesNoConfirmation.mockResolvedValue({ data: answer });
    await page.onLeaveEmail();
    expect(modal.yesNoConfirmation).toHaveBeenCalledTimes(asked);
    expect(page.player.email).toBe(email);
    expect(nav.navTo).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // The two lists are what reaches the router and what leaves the app. A second slash or a
  // backslash rules out an in-app path, and without a base such a text does not parse as a URL
  // either, so nothing opens. The last two parse, but their protocol is not https.
  it.each([
    ['/search', ['/search'], []],
    ['https://www.example.org/inscription', [], ['https://www.example.org/inscription']],
    ['//phishing.example.net/login', [], []],
    ['/\\phishing.example.net', [], []],
    ['javascript:alert(1)', [], []],
    ['http://plain.example.net/', [], []],
  ])('a token link’s address %s opens through the router %j or as a whole address %j', async (postLoginUrl, routed, left) => {
    // Stubbed on the prototype before the page exists, so the test window is never sent elsewhere.
    const leave = vi.spyOn(AccountPage.prototype, 'leaveApp').mockImplementation(() => {});
    const { page, data, navigate } = setup({ token: 'tok123', tokenReply: { postLoginUrl } });
    page.ngOnInit();
    await vi.waitFor(() => expect(data.tokenLogin).toHaveBeenCalledWith('tok123'));
    // The wait above proves only that the call was made; the address is opened after the reply, in
    // a later microtask.
    await Promise.resolve();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(routed);
    expect(leave.mock.calls.map((c) => c[0])).toEqual(left);
    // The stub sits on the shared prototype and would otherwise carry over into other tests.
    leave.mockRestore();
  });

  it('a language change switches the application at once', () => {
    const { page, data } = setup();
    page.onPrefLangChanged('en');
    expect(data.setLanguage).toHaveBeenCalledWith('en');
    expect(page.player.prefLang).toBe('en');
  });
});

// One zone behind UTC and one ahead, because each shifts the day in a different direction. Read as
// UTC midnight, 1989-11-02 is still the evening of 1 November in Toronto; midnight of that day in
// Tokyo, written in UTC, falls on 1 November.
describe.each(['America/Toronto', 'Asia/Tokyo'])('AccountPage on a device in %s', (zone) => {
  zonesApart(zone, zone);

  it('shows a date-only date of birth as its own day, and an untouched save sends that day back', async () => {
    const { page, data } = setup({ loggedIn: true, profile: { ...valid(), _id: 'p1', dateOfBirth: '1989-11-02' } });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.player._id).toBe('p1'));
    expect([page.dobDay, page.dobMonth, page.dobYear]).toEqual(['2', '11', '1989']);
    await page.onClickSave();
    const [sent] = data.saveProfile.mock.calls[0] as unknown as [Player];
    // The text must hold local midnight with a numeric offset; a UTC text ending in Z would not
    // match.
    expect(sent.dateOfBirth).toMatch(/^1989-11-02T00:00:00[+-]\d{2}:\d{2}$/);
  });
});
