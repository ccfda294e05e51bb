/*
 * Checks the dialogs that show a message: which texts and buttons appear, in which language, how
 * HTML is treated, and what a button passes to dismiss. The helper setup loads English and French
 * labels, sets the language, assigns the inputs and renders the page once, synchronously. Since
 * the mocked dismiss leaves the page in place, one test can press both buttons in turn and compare
 * the calls in order.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../core/dialogs/overlay-controllers';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { NotifPromptPage, NotifPromptPageModule } from './notif-prompt/notif-prompt.module';
import { OkMessagePage, OkMessagePageModule } from './ok-message/ok-message.module';
import { YesNoConfirmationPage, YesNoConfirmationPageModule } from './yes-no-confirmation/yes-no-confirmation.module';

/**
 * Mixes an event-handler attribute, a script element and a javascript: link with ordinary bold
 * text. The handler and the script would each set window.__pwned, which makes their running
 * observable, while the bold text shows that ordinary markup is kept.
 */
const HOSTILE = '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script><b>Contact</b> <a href="javascript:alert(1)">me</a>';

/**
 * The language goes both to the translate service and to DataService.lang, so a page sees the same
 * one whichever it reads.
 */
function setup<T>(module: any, component: new (...a: any[]) => T, inputs: Record<string, unknown>, lang = 'en') {
  const popoverCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService({ fallbackLang: 'fr' }),
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: DataService, useValue: { lang } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { yes: 'Yes', no: 'No', notifications: 'Notifications', refuse: 'Refuse', accept: 'Accept' } });
  translate.setTranslation('fr', { common: { yes: 'Oui', no: 'Non', notifications: 'Notifications', refuse: 'Refuser', accept: 'Accepter' } });
  // No labels are loaded for a language such as de, so translated labels then fall back to French;
  // the test for de looks at the message text alone.
  translate.use(lang);
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, popoverCtrl, click: (sel: string) => (el.querySelector(sel) as HTMLElement).click() };
}

const texts = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll(sel)).map((n) => n.textContent!.trim());

describe('OkMessagePage', () => {
  // Gives console.warn back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  // With neither message nor htmlMessage the shared body component draws nothing, not even an
  // empty .dlgBody.
  it('shows only the title and "Ok" when given no message', () => {
    const { el } = setup(OkMessagePageModule, OkMessagePage, { title: 'Saved' });
    expect(texts(el, '.dlgHeader')).toEqual(['Saved']);
    expect(el.querySelector('.dlgBody')).toBeNull();
    expect(texts(el, 'ion-button')).toEqual(['Ok']);
  });

  // The plain message is interpolated, so its tags appear as literal characters; htmlMessage is
  // bound to innerHTML, so its b becomes a real element.
  it('shows the plain text first, as text, then the HTML', () => {
    const { el } = setup(OkMessagePageModule, OkMessagePage, { title: 't', message: '<i>plain</i>', htmlMessage: '<b>rich</b>' });
    const body = el.querySelector('.dlgBody')!;
    expect(body.children[0].textContent).toBe('<i>plain</i>');
    expect(body.querySelector('.dlgHtml b')?.textContent).toBe('rich');
  });

  it('HTML that tries to run a script does not survive in the page', () => {
    // Angular warns on the console in development mode when sanitising removes something, which
    // would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { el } = setup(OkMessagePageModule, OkMessagePage, { title: 't', htmlMessage: HOSTILE });
    const html = el.querySelector('.dlgHtml')!;
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toContain('onerror');
    // Angular neutralises the link by prefixing it with "unsafe:".
    expect(html.querySelector('a')!.getAttribute('href')!.startsWith('javascript:')).toBe(false);
    expect(html.querySelector('b')?.textContent).toBe('Contact');
    expect((window as any).__pwned).toBeUndefined();
  });

  it('"Ok" closes without data', () => {
    const { click, popoverCtrl } = setup(OkMessagePageModule, OkMessagePage, { title: 't' });
    click('.okButton');
    // Expects an empty argument list. closeDialog spreads its answer, so a call without data
    // reaches dismiss with no arguments at all, not with undefined ones.
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith();
  });
});

describe('YesNoConfirmationPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // A label given by the caller wins over the translation, and each button is decided separately.
  it('fills an empty yes label with the translation and keeps a given no label', () => {
    const { el } = setup(YesNoConfirmationPageModule, YesNoConfirmationPage, { title: 'q', yesLabel: '', noLabel: 'Oops, no!' });
    expect(texts(el, '.noButton')).toEqual(['Oops, no!']);
    expect(texts(el, '.yesButton')).toEqual(['Yes']);
  });

  it('uses the French labels in French', () => {
    const { el } = setup(YesNoConfirmationPageModule, YesNoConfirmationPage, { title: 'q' }, 'fr');
    expect(texts(el, 'ion-button')).toEqual(['Non', 'Oui']);
  });

  it('answers false for no and true for yes', () => {
    const { click, popoverCtrl } = setup(YesNoConfirmationPageModule, YesNoConfirmationPage, { title: 'q' });
    click('.noButton');
    click('.yesButton');
    // Each call has a single argument: no role accompanies the answer, so the boolean alone tells
    // the caller which button was pressed.
    expect(popoverCtrl.dismiss.mock.calls).toEqual([[false], [true]]);
  });

  it('sanitises its HTML message as well', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { el } = setup(YesNoConfirmationPageModule, YesNoConfirmationPage, { title: 'q', htmlMessage: HOSTILE });
    expect(el.querySelector('script')).toBeNull();
    expect(el.innerHTML).not.toContain('onerror');
  });
});

describe('NotifPromptPage', () => {
  // Two sources meet here: the message text belongs to the page and follows the language, while
  // the header and the buttons come from the translations.
  it.each([
    ['fr', 'Restez au courrant', ['Refuser', 'Accepter']],
    ['en', 'Keep up to date', ['Refuse', 'Accept']],
  ])('in %s shows its own text and the translated buttons', (lang, start, buttons) => {
    const { el } = setup(NotifPromptPageModule, NotifPromptPage, {}, lang);
    expect(el.querySelector('.dlgMessage')!.textContent!.startsWith(start)).toBe(true);
    expect(texts(el, '.dlgHeader')).toEqual(['Notifications']);
    expect(texts(el, 'ion-button')).toEqual(buttons);
  });

  it('any language other than French gets the English text', () => {
    const { el } = setup(NotifPromptPageModule, NotifPromptPage, {}, 'de');
    expect(el.querySelector('.dlgMessage')!.textContent).toContain('Keep up to date');
  });

  // The answer is wrapped in a record, unlike the bare boolean of YesNoConfirmationPage, so a
  // caller has to read its answer field; the record itself is truthy even after a refusal.
  it('answers with an answer record', () => {
    const { click, popoverCtrl } = setup(NotifPromptPageModule, NotifPromptPage, {});
    click('.refuseButton');
    click('.acceptButton');
    expect(popoverCtrl.dismiss.mock.calls).toEqual([[{ answer: false }], [{ answer: true }]]);
  });
});
