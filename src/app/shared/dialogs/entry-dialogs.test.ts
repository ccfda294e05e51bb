/*
 * Checks the dialogs that take a typed entry or a single press, and above all what they answer and
 * when. The helper mount renders a page synchronously with a mocked popover controller, whose
 * dismiss a test may replace, and with the services that the page calls. The text entry cases run
 * on fake timers because the field takes the focus after a delay. The others use real timers and
 * wait for promises to settle.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../core/dialogs/overlay-controllers';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { NotifPromptPage, NotifPromptPageModule } from './notif-prompt/notif-prompt.module';
import { OkMessagePage, OkMessagePageModule } from './ok-message/ok-message.module';
import { RequestEmailValidationPage, RequestEmailValidationPageModule } from './request-email-validation/request-email-validation.module';
import { StringEntryPage, StringEntryPageModule } from './string-entry/string-entry.module';
import { YesNoConfirmationPage, YesNoConfirmationPageModule } from './yes-no-confirmation/yes-no-confirmation.module';

type Dismiss = (data?: unknown, role?: string) => Promise<boolean>;

/**
 * Nothing is awaited here, so a test still holds the moment before the page's timers fire. No
 * translations are loaded, so a translated text is simply its key.
 */
function mount<T>(module: unknown, component: Type<T>, inputs: Record<string, unknown> = {}, extra: { dismiss?: Dismiss; ds?: object; modal?: object } = {}) {
  const popoverCtrl = { dismiss: vi.fn<Dismiss>(extra.dismiss ?? (async () => true)) };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideTranslateService(),
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: DataService, useValue: extra.ds ?? { lang: 'en' } },
      { provide: ModalService, useValue: extra.modal ?? {} },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Must precede detectChanges, which runs ngOnInit with whatever inputs are set by then.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const click = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
  return { fixture, el, popoverCtrl, click, page: fixture.componentInstance };
}

describe('StringEntryPage', () => {
  // Installed before mount, so that the timer the page starts is a fake one. The real timers must
  // come back afterwards, since later tests wait on a real setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const field = (el: HTMLElement) => el.querySelector('input') as HTMLInputElement;
  // Setting value from code fires no event, so the input event is sent by hand to let the page
  // notice the text.
  const type = (el: HTMLElement, text: string) => {
    field(el).value = text;
    field(el).dispatchEvent(new Event('input'));
  };

  it('shows the preset at once, takes the focus once the popover has settled, and OK answers with it', () => {
    const { el, click, popoverCtrl } = mount(StringEntryPageModule, StringEntryPage, { title: 'Team name', presetStr: 'Les Smasheurs' });
    expect(field(el).value).toBe('Les Smasheurs');
    // Checked before the clock moves, to show that the focus really waits; 250 ms is enough for it
    // to arrive.
    expect(document.activeElement).not.toBe(field(el));
    vi.advanceTimersByTime(250);
    expect(document.activeElement).toBe(field(el));
    click('.okButton');
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith('Les Smasheurs', 'ok');
  });

  // The text is typed before the delayed step runs. That step may move the focus but must not
  // write the preset 1 back over the typed 2. The answer is the number 2, although the field holds
  // a string.
  it('keeps what is typed while the popover settles in', () => {
    const { el, click, popoverCtrl } = mount(StringEntryPageModule, StringEntryPage, { title: 'Courts', fieldType: 'number', presetStr: 1 });
    type(el, '2');
    vi.advanceTimersByTime(250);
    expect(field(el).value).toBe('2');
    click('.okButton');
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith(2, 'ok');
  });

  // An emptied number field is still an answer, null with the role ok, unlike an untouched one,
  // which closes as a cancel with undefined.
  it.each([
    ['a typed number', '12', 12],
    ['an emptied field', '', null],
  ])('a number entry answers %s as %j', (_label, text, answer) => {
    const { el, click, popoverCtrl } = mount(StringEntryPageModule, StringEntryPage, { title: 'Courts', fieldType: 'number' });
    vi.advanceTimersByTime(250);
    type(el, text);
    click('.okButton');
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith(answer, 'ok');
  });

  it('OK without typing, and with no preset, gives no answer', () => {
    const { click, popoverCtrl } = mount(StringEntryPageModule, StringEntryPage, { title: 'Team name', presetStr: '' });
    vi.advanceTimersByTime(250);
    click('.okButton');
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('dialogs opened by their address', () => {
  // Shown as a page there is no popover, and the controller refuses to close one.
  const refuse: Dismiss = () => Promise.reject(new Error('overlay does not exist'));

  // The rejection must end in closeDialog, which turns it into false. The pages drop the returned
  // promise, so without that catch it would surface as an unhandled rejection.
  it.each([
    ['yesNoConfirmation', YesNoConfirmationPageModule, YesNoConfirmationPage, '.yesButton'],
    ['NotifPrompt', NotifPromptPageModule, NotifPromptPage, '.acceptButton'],
    ['StringEntry', StringEntryPageModule, StringEntryPage, '.okButton'],
    ['the OK message', OkMessagePageModule, OkMessagePage, '.okButton'],
  ])('%s takes a press of its button without an error', async (_name, module, component, button) => {
    const { click, popoverCtrl } = mount(module, component as Type<unknown>, { title: 'Rostrio' }, { dismiss: refuse });
    const failures: unknown[] = [];
    const onFailure = (e: PromiseRejectionEvent) => failures.push(e.reason);
    window.addEventListener('unhandledrejection', onFailure);
    click(button);
    // Unhandled rejections are reported after the pending microtasks have run, so the listener
    // stays on for one more timer turn before it is removed.
    await new Promise((r) => setTimeout(r, 0));
    window.removeEventListener('unhandledrejection', onFailure);
    // Proves that the press reached the controller; otherwise an empty list of failures would say
    // nothing.
    expect(popoverCtrl.dismiss).toHaveBeenCalled();
    expect(failures).toEqual([]);
  });
});

describe('RequestEmailValidationPage', () => {
  // The messageId in the reply selects the text: one value means success, the other two share the
  // same title and differ in the message.
  it.each([
    ['emailSent', 'reqEmailValid.messageSentTitle', 'reqEmailValid.messageSent'],
    ['emailAlreadyVerified', 'reqEmailValid.oops', 'reqEmailValid.emailAlreadyVerified'],
    ['waitToRetry', 'reqEmailValid.oops', 'reqEmailValid.waitToRetry'],
  ])('asks the server for the link, closes, and tells the answer %s', async (messageId, title, message) => {
    const sendEmailValidation = vi.fn(async () => ({ success: true, messageId }));
    const okMessage = vi.fn(async () => ({}));
    const { click, popoverCtrl } = mount(RequestEmailValidationPageModule, RequestEmailValidationPage, {}, { ds: { sendEmailValidation }, modal: { okMessage } });
    click('.sendButton');
    await vi.waitFor(() => expect(okMessage).toHaveBeenCalledWith({ title, message }));
    expect(sendEmailValidation).toHaveBeenCalledTimes(1);
    expect(popoverCtrl.dismiss).toHaveBeenCalled();
  });

  it('shows nothing more for an answer it does not know', async () => {
    const okMessage = vi.fn(async () => ({}));
    const { click, page } = mount(RequestEmailValidationPageModule, RequestEmailValidationPage, {}, { ds: { sendEmailValidation: async () => ({ success: true }) }, modal: { okMessage } });
    click('.sendButton');
    // That no message was shown means something only after the reply has been handled, so the
    // check waits until sending reads false.
    await vi.waitFor(() => expect(page.sending).toBe(false));
    expect(okMessage).not.toHaveBeenCalled();
  });
});
