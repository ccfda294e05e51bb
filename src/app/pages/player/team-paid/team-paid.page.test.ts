/*
 * Checks the page shown after a payment, using the real English and French texts with a mocked
 * data service. The wording is tested by calling teamPaidResult directly, while the last test
 * drives the page through ngOnInit. The start-up promise is held open by setup until a test calls
 * ready, which makes the order of waiting and asking observable.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateCompiler, provideTranslateService } from '@ngx-translate/core';
import { TranslateMessageFormatCompiler } from 'ngx-translate-messageformat-compiler';
import en from '../../../../assets/i18n/en.json';
import fr from '../../../../assets/i18n/fr.json';
import { DataService } from '../../../core/data.service';
import { TeamPaidPageModule } from './team-paid.module';
import { TeamPaidPage, teamPaidResult } from './team-paid.page';

// Using the module as a value keeps its import from being dropped as unused, so the module file is
// really loaded.
void TeamPaidPageModule;

const EVENT = '5f2a91c4e8b7d60011c0a403';
const TEAM = '5f2a91c4e8b7d600120000b5';
/**
 * Only the state varies: 2 means registered to teamPaidResult, and another value gives the not-yet
 * message.
 */
const data = (state: number) => [{ name: "Classique d'hiver", groups: [{ name: '4x4 Mixte C', teams: [{ name: 'Les Passeuses du Mile-Ex', state }] }] }];

function setup(lang: 'en' | 'fr', reply: unknown = { success: true, data: data(2) }) {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when setup returns it.
  let ready: (v: boolean) => void = () => {};
  const dataService = { isReady: new Promise<boolean>((r) => (ready = r)), checkTeamPaid: vi.fn(async () => reply) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ compiler: provideTranslateCompiler(TranslateMessageFormatCompiler) }),
      { provide: DataService, useValue: dataService },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', ghId: EVENT, teamId: TEAM }) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set before the language is used, so instant can answer synchronously without a
  // loader.
  translate.setTranslation(lang, lang === 'en' ? en : fr);
  translate.use(lang);
  const t = (key: string, values?: Record<string, unknown>) => translate.instant(key, values) as string;
  // The page calls inject in its field initialisers, which throws outside an injection context.
  // Built this way, it has no rendered template and no automatic ngOnInit.
  return { t, dataService, ready, page: TestBed.runInInjectionContext(() => new TeamPaidPage()) };
}

describe('the payment return', () => {
  it.each([
    ['en', 2, 'Success', "Team Les Passeuses du Mile-Ex is now officially registered in the 4x4 Mixte C division of Classique d'hiver. You can now close your browser and return to the mobile app."],
    ['fr', 2, 'Succès', "L'équipe Les Passeuses du Mile-Ex est officiellement inscrite dans la catégorie 4x4 Mixte C de Classique d'hiver.  Vous pouvez maintenant fermer votre navigateur et retourner à l'app mobile."],
    ['en', 1, 'Oops!', "Team Les Passeuses du Mile-Ex is not yet officially registered in the 4x4 Mixte C division of Classique d'hiver. Please wait a few minutes and refresh this page. If the problem persists, please contact your league administrator."],
    ['fr', 1, 'Oops!', "L'équipe Les Passeuses du Mile-Ex n'est pas encore officiellement inscrite dans la catégorie 4x4 Mixte C de Classique d'hiver.  Veuillez attendre quelques minutes et rafraichir cette page.  Si le problème persiste, veuillez contacter votre administrateur de ligue."],
  ] as const)('%s, state %s: %s', (lang, state, title, message) => {
    // The service reply prepared by setup plays no part here; just its translator is used.
    const { t } = setup(lang);
    expect(teamPaidResult(data(state), t)).toEqual({ title, message });
  });

  it('an empty reply says the registration was not found', () => {
    const { t } = setup('en');
    // An empty array has no first entry and undefined is not an array, so both reach the same
    // not-found branch.
    for (const empty of [[], undefined]) expect(teamPaidResult(empty, t)).toEqual({ title: 'Oops!', message: en.teamPaid.notFound });
  });

  it('asks only once start-up is done, with the address as it stands', async () => {
    const { page, dataService, ready } = setup('en');
    // Awaiting here would hang, because isReady is still pending.
    const done = page.ngOnInit();
    await Promise.resolve();
    expect(dataService.checkTeamPaid).not.toHaveBeenCalled();
    expect(page.message).toBe('');
    ready(true);
    await done;
    // The route's type and ids must arrive unchanged and in this order.
    expect(dataService.checkTeamPaid).toHaveBeenCalledWith('event', EVENT, TEAM);
    expect(page.title).toBe('Success');
  });
});
