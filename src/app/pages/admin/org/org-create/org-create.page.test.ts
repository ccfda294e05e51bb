/*
 * Tests the creation wizard at two levels: the pure rules with tables of inputs, then the page
 * class driven by method calls on fakes, without rendering its template. The setup function builds
 * a new page and new fakes on each call, and the options it takes change single answers. The fakes
 * are mostly spies, so the cases check both the page's state and what it sent.
 */
import { TestBed } from '@angular/core/testing';
import { OrgCreatePageModule } from './org-create.module';
import { OrgCreatePage, SEND_PAUSE_MS } from './org-create.page';
import { clashMessage, emailReplyMessage, isIntroHidden, isOrgFormAccepted } from './org-create.rules';
import { createOrgPage } from '../org-page-testbed';

// Uses the import as a value, so that it isn't dropped as unused and the module file is evaluated
// with the tests.
void OrgCreatePageModule;

/**
 * Passes every rule as it stands, so a case that changes one field tests that field's limit alone.
 */
const FORM = { name: 'Maple Cove Sand Sports', abbr: 'MCSS', seasonName: 'Summer 2027', prefLang: 'en' };
const MINUTE = 60_000;

describe('the wizard rules', () => {
  // The length limits are met from both sides: three characters fail and four pass for the name,
  // one and two for the abbreviation, two and three for the season.
  it.each([
    [{ name: 'Abc' }, false],
    [{ name: 'Abcd' }, true],
    [{ name: '    ' }, true],
    [{ abbr: 'M' }, false],
    [{ abbr: 'MC' }, true],
    [{ seasonName: 'É7' }, false],
    [{ seasonName: 'Été' }, true],
    [{ prefLang: '' }, false],
  ])('%j accepted: %s', (change, accepted) => {
    expect(isOrgFormAccepted({ ...FORM, ...change })).toBe(accepted);
  });

  it.each([
    [undefined, false],
    [4 * MINUTE, true],
    // 4.5 minutes round up to 5
    [4.5 * MINUTE, false],
    [5 * MINUTE, false],
  ])('a dismissal %s ms ago hides the introduction: %s', (age, hidden) => {
    // The clock is an argument of the rule, so a fixed moment keeps the ages exact. Months count
    // from zero here: 0 is January.
    const now = Date.UTC(2027, 0, 14, 15);
    expect(isIntroHidden(age === undefined ? undefined : now - age, now)).toBe(hidden);
  });

  it.each([
    ['Ligue de volleyball du Plateau', '', 'same name. ', 'different name.  '],
    ['', 'LVP', 'same abbreviation. ', 'different abbreviation.  '],
    ['Ligue de volleyball du Plateau', 'LVP', 'same name and abbreviation. ', 'different name and abbreviation.  '],
  ])('the clash of %j and %j names the fields in both places', (name, abbr, first, second) => {
    // The list of fields goes into the text twice, once after "same" and once after "different",
    // so both places are checked.
    const text = clashMessage(name, abbr);
    expect(text).toContain('There is unfortunately already an organization with the ' + first + 'Not a problem!  ');
    expect(text).toContain('please select a slightly ' + second + 'Later, when');
  });

  it('says what the e-mail reply means', () => {
    expect(emailReplyMessage('emailSent', 'sophie.lavoie@example.org')).toEqual({ title: 'Email sent', message: 'Verification email sent to sophie.lavoie@example.org.' });
    expect(emailReplyMessage('waitToRetry', undefined)?.message).toBe(
      'An email has already been sent.  If you did not get it, please check your spam folder or wait at least 5 minutes before trying again.',
    );
    // An id without a text of its own gives undefined, which the page takes as nothing to show.
    expect(emailReplyMessage('somethingElse', undefined)).toBeUndefined();
  });
});

/**
 * The defaults follow the smooth path: nothing stored, address verified, creation succeeding with
 * the id neworg. The returned stored object is the very one the plugin fakes read and write, so a
 * test can look at what the page kept.
 */
function setup(opts: { stored?: string; verified?: boolean; createReply?: Record<string, unknown> } = {}) {
  const stored: Record<string, string> = opts.stored === undefined ? {} : { showOrgCreateIntro: opts.stored };
  // The fake read turns only a string of digits into a number; "abc" comes back as undefined, just
  // like no dismissal at all.
  const plugins = {
    read: vi.fn((key: string) => (key === 'showOrgCreateIntro' && /^\d+$/.test(stored[key] ?? '') ? Number(stored[key]) : undefined)),
    setProp: vi.fn((key: string, value: unknown) => (stored[key] = String(value))),
    openOutsideLink: vi.fn(() => true),
  };
  const data = {
    hasVerifiedEmail: vi.fn(async () => opts.verified ?? true),
    sendEmailValidation: vi.fn(async () => ({ success: true, messageId: 'emailSent', email: 'sophie.lavoie@example.org' })),
    createNewOrg: vi.fn(async () => opts.createReply ?? { success: true, org: { _id: 'neworg' } }),
    saveOrgSuperNotes: vi.fn(async () => ({ success: true })),
    alertFailure: vi.fn(async () => {}),
  };
  const modal = { okMessage: vi.fn(async () => ({})) };
  const nav = { navTo: vi.fn(), getBackParams: async () => ({}) };
  const page = createOrgPage(OrgCreatePage, { data, modal, nav, plugins });
  // The cast changes the type only: view and page are one object, and view opens the protected
  // members to the tests.
  return { page, data, modal, nav, plugins, stored, view: page as unknown as Record<string, any> };
}

describe('OrgCreatePage', () => {
  // Puts the real clock back even when a case fails halfway with fake timers on.
  afterEach(() => vi.useRealTimers());

  // The ages are fixed when the table is built, a little before the page reads the clock. Rounding
  // to the nearest minute absorbs that delay: four minutes and some milliseconds still count as 4,
  // which is under 5.
  it.each([
    [String(Date.now() - 4 * MINUTE), false],
    [String(Date.now() - 5 * MINUTE), true],
    ['abc', true],
  ])('with %s stored the introduction shows: %s', async (stored, shown) => {
    const { page, view } = setup({ stored });
    await page.loadInit();
    expect(view['showIntro']).toBe(shown);
  });

  it('stores the dismissal time in milliseconds', () => {
    const { page, stored, view } = setup();
    page.onClickDismissIntro();
    expect(view['showIntro']).toBe(false);
    // The tolerance tells the units apart: a time stored in seconds would be about a thousand
    // times too small.
    expect(Math.abs(Number(stored['showOrgCreateIntro']) - Date.now())).toBeLessThan(1000);
  });

  it('sends one request for two clicks within the pause, another after it', async () => {
    // Must come before the first click, or the page's timer would run on the real clock and
    // advancing the fake one wouldn't release the button.
    vi.useFakeTimers();
    const { page, data, modal } = setup({ verified: false });
    await page.onClickSendEmail();
    // The first reply is already in, yet this click is dropped: the flag falls only when the timer
    // runs.
    await page.onClickSendEmail();
    expect(data.sendEmailValidation).toHaveBeenCalledTimes(1);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Email sent', message: 'Verification email sent to sophie.lavoie@example.org.' });
    vi.advanceTimersByTime(SEND_PAUSE_MS);
    await page.onClickSendEmail();
    expect(data.sendEmailValidation).toHaveBeenCalledTimes(2);
  });

  it('an already verified address goes to step 1 without a message', async () => {
    const { page, data, modal, view } = setup({ verified: false });
    // Loading first marks the address as unverified, so step 1 can appear only through the reply
    // to the click.
    await page.loadInit();
    data.sendEmailValidation.mockResolvedValueOnce({ success: true, messageId: 'emailAlreadyVerified' } as never);
    await page.onClickSendEmail();
    expect(view['showStep1']).toBe(true);
    expect(modal.okMessage).not.toHaveBeenCalled();
  });

  it('refuses a short form with "Sorry", and sends the six fields of an accepted one', async () => {
    const { page, data, modal, view } = setup();
    view['org'].name = 'MCS';
    await page.onClickSave();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: 'Please fill in all fields before continuing.' });
    expect(data.createNewOrg).not.toHaveBeenCalled();
    Object.assign(view['org'], FORM, { superNotes: 'Beach volleyball on the lake shore' });
    await page.onClickSave();
    // The note is on the record but not in the call, since it is sent on its own in step 2.
    // Currency and time zone come from the page's starting values, as FORM has neither.
    expect(data.createNewOrg).toHaveBeenCalledWith({ ...FORM, currency: 'USD', timeZone: 'America/Toronto' });
    expect(view['step']).toBe(2);
  });

  it('a clash gets "Oops!", any other refusal the failure alert; both stay on step 1', async () => {
    const clash = { success: false, reasons: ['ORG_NAME_OR_ABBR_ALREADY_USED'], existingName: '', existingAbbr: 'LVP' };
    const a = setup({ createReply: clash });
    Object.assign(a.view['org'], FORM);
    await a.page.onClickSave();
    expect(a.modal.okMessage).toHaveBeenCalledWith({ title: 'Oops!', message: clashMessage('', 'LVP') });
    expect(a.view['step']).toBe(1);
    // A test module that has been used can't be configured again, so it is reset before the second
    // setup.
    TestBed.resetTestingModule();
    const refused = { success: false, reasons: ['NOT_LOGGED_IN'] };
    const b = setup({ createReply: refused });
    Object.assign(b.view['org'], FORM);
    await b.page.onClickSave();
    expect(b.data.alertFailure).toHaveBeenCalledWith(refused);
    expect(b.view['step']).toBe(1);
  });

  it('an empty note sends nothing; leaving replaces the wizard in the history', async () => {
    const { page, data, nav, view } = setup();
    Object.assign(view['org'], FORM);
    await page.onClickSave();
    await page.onClickContinueStep2();
    expect(data.saveOrgSuperNotes).not.toHaveBeenCalled();
    expect(view['step']).toBe(3);
    page.onClickGoToAdminTools();
    // The id in the address comes from the creation reply, so this also checks that the page kept
    // it.
    expect(nav.navTo).toHaveBeenCalledWith({ url: '/admin/org/edit/neworg', backUrl: 'delete' });
  });
});
