/*
 * Checks how translation files are fetched and when their texts are compiled, using the real
 * translate service over a fake HTTP backend. Each test starts a language with `use`, answers the
 * pending request by hand, waits for the language to be ready and then reads texts with `instant`.
 * The first group runs with the default compiler loading; the second sets `DEFER_TEXT_COMPILER`,
 * so the compiler comes in only when a test calls `loadTextCompiler`.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateCompiler, TranslateService, provideTranslateCompiler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TranslateMessageFormatCompiler } from 'ngx-translate-messageformat-compiler';
import { firstValueFrom } from 'rxjs';
import { DEFER_TEXT_COMPILER, I18nLoader, LazyMessageFormatCompiler, loadTextCompiler } from './translation-loader';

/**
 * Two kinds of text are needed: one with a plain parameter, and one with a plural, which must
 * choose a branch and put the count in place of the # sign.
 */
const EN = {
  login: { lostPassword: { confirmation: 'Your password has been sent to {email}.' } },
  team: { members: '{count, plural, =0 {No player} one {# player} other {# players}}' },
};
const FR = {
  login: { lostPassword: { confirmation: 'Votre mot de passe a été envoyé à {email}.' } },
  team: { members: '{count, plural, =0 {Aucun joueur} one {# joueur} other {# joueurs}}' },
};

/**
 * The testing backend is provided after the real client so that it takes its place; requests then
 * wait until a test flushes them.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ loader: provideTranslateLoader(I18nLoader), compiler: provideTranslateCompiler(LazyMessageFormatCompiler) }),
    ],
  });
  return { translate: TestBed.inject(TranslateService), http: TestBed.inject(HttpTestingController) };
}

/** Answers the one request for a language file; the texts come out once the compiler is in. */
async function answer(http: HttpTestingController, lang: string, texts: object) {
  // `expectOne` throws unless exactly one request matches, so `use` must have been subscribed to
  // before this runs.
  http.expectOne('./assets/i18n/' + lang + '.json').flush(texts);
}

describe('translation files', () => {
  it('fetch only the language used, and the other one when the user switches', async () => {
    const { translate, http } = setup();
    // The promise is kept and awaited only after the answer: awaiting it here would hang, since
    // the file is flushed further down.
    const en = firstValueFrom(translate.use('en'));
    await answer(http, 'en', EN);
    await en;
    http.expectNone('./assets/i18n/fr.json');
    expect(translate.instant('team.members', { count: 2 })).toBe('2 players');

    const fr = firstValueFrom(translate.use('fr'));
    await answer(http, 'fr', FR);
    await fr;
    // Fails if any request is still unanswered, such as a second fetch of the English file on the
    // switch.
    http.verify();
    expect(translate.instant('team.members', { count: 1 })).toBe('1 joueur');
  });

  it('hand texts over compiled as message format, parameters and plurals included', async () => {
    const { translate, http } = setup();
    const en = firstValueFrom(translate.use('en'));
    await answer(http, 'en', EN);
    await en;
    expect(translate.instant('login.lostPassword.confirmation', { email: 'marie.tremblay@example.org' })).toBe(
      'Your password has been sent to marie.tremblay@example.org.',
    );
    // The counts 0, 1 and 5 reach the three branches in turn: the exact =0, one and other.
    expect([0, 1, 5].map((count) => translate.instant('team.members', { count }))).toEqual(['No player', '1 player', '5 players']);
  });

  it('compile each text once, the first time it is shown, not the whole file on arrival', async () => {
    // The spy sits on the prototype and still calls the real method, so it counts compilations by
    // whichever instance is used, and the texts come out compiled.
    const compile = vi.spyOn(TranslateMessageFormatCompiler.prototype, 'compile');
    const { translate, http } = setup();
    const en = firstValueFrom(translate.use('en'));
    await answer(http, 'en', EN);
    await en;
    expect(compile).not.toHaveBeenCalled();
    expect([1, 3].map((count) => translate.instant('team.members', { count }))).toEqual(['1 player', '3 players']);
    // Two lookups with different counts lead to a single call with the raw text, so the compiled
    // form is reused and the count is applied to it afterwards.
    expect(compile.mock.calls).toEqual([[EN.team.members, 'en']]);
  });

  it('a file that fails to load leaves the language unchanged', async () => {
    const { translate, http } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const en = firstValueFrom(translate.use('en'));
    await answer(http, 'en', EN);
    await en;
    // The empty error handler matters: RxJS rethrows an error nobody handles from a timer, which
    // would fail the run outside this test.
    translate.use('fr').subscribe({ error: () => {} });
    http.expectOne('./assets/i18n/fr.json').flush('gone', { status: 404, statusText: 'Not Found' });
    // Lets promise callbacks and timers already queued by the failed load finish before the
    // language is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(translate.getCurrentLang()).toBe('en');
  });
});

describe('translation files, with the compiler brought in by the pages', () => {
  // The compiler is returned as well, because `loadTextCompiler` needs the very instance the
  // translate service uses.
  function deferredSetup() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ loader: provideTranslateLoader(I18nLoader), compiler: provideTranslateCompiler(LazyMessageFormatCompiler) }),
        { provide: DEFER_TEXT_COMPILER, useValue: true },
      ],
    });
    return {
      translate: TestBed.inject(TranslateService),
      http: TestBed.inject(HttpTestingController),
      compiler: TestBed.inject(TranslateCompiler),
    };
  }

  it('hand the texts over at once; a plain text is itself, a parameter is filled in before the compiler is in', async () => {
    const compile = vi.spyOn(TranslateMessageFormatCompiler.prototype, 'compile');
    const { translate, http } = deferredSetup();
    const en = firstValueFrom(translate.use('en'));
    // A title without parameters is added beside the shared texts, to cover a text that needs no
    // filling in.
    http.expectOne('./assets/i18n/en.json').flush({ login: { title: 'Login', ...EN.login }, team: EN.team });
    await en;
    expect(translate.instant('login.title')).toBe('Login');
    expect(translate.instant('login.lostPassword.confirmation', { email: 'kevin.ouellet@example.org' })).toBe(
      'Your password has been sent to kevin.ouellet@example.org.',
    );
    // Both texts above were shown without the message format compiler, the one with a parameter
    // included.
    expect(compile).not.toHaveBeenCalled();
  });

  it('compile plurals once a page has brought the compiler in', async () => {
    const { translate, http, compiler } = deferredSetup();
    const en = firstValueFrom(translate.use('en'));
    http.expectOne('./assets/i18n/en.json').flush(EN);
    await en;
    // The plural is read only after this wait: choosing a branch by count is the compiler's work,
    // unlike the plain parameter of the previous test.
    await loadTextCompiler(compiler);
    expect([0, 1, 4].map((count) => translate.instant('team.members', { count }))).toEqual(['No player', '1 player', '4 players']);
  });
});
