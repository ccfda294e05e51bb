/*
 * Renders the header through its module and checks the back button, the titles, the language
 * switch and the menu button. `setup` fakes the router, the side menu and the data service but
 * keeps the real `NavService`, so a click on Back runs the true navigation logic down to
 * `navigateByUrl`. Each test then reads the DOM or the calls recorded by the fakes.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { NavService } from '../../core/navigation/nav.service';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

async function setup(inputs: Record<string, unknown>, opts: { url?: string; before?: (nav: NavService) => void } = {}) {
  // The address matters because `NavService` keeps back records by address; a test that sets none
  // runs at "/page".
  const router = { url: opts.url ?? '/page', navigateByUrl: vi.fn(async () => true) };
  const menu = { toggle: vi.fn(async () => true) };
  const langEmitter = new EventEmitter<string>();
  TestBed.configureTestingModule({
    imports: [HeaderModule],
    providers: [
      provideTranslateService({ fallbackLang: 'fr' }),
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: menu },
      { provide: DataService, useValue: { langEmitter } },
    ],
  });
  // English is in use while French is the fallback, so a label reading "Back" proves that the
  // current language was applied. Both sets are loaded here, which lets a test switch language
  // with no loader.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { return: 'Back' }, menu: { search: 'Find league by name' } });
  translate.setTranslation('fr', { common: { return: 'Retour' }, menu: { search: 'Trouver une ligue' } });
  translate.use('en');
  const nav = TestBed.inject(NavService);
  // Must run before the component exists, since the header asks for its back record in `ngOnInit`.
  opts.before?.(nav);
  const fixture = TestBed.createComponent(HeaderComponent);
  Object.assign(fixture.componentInstance, inputs);
  // The first pass runs `ngOnInit`, whose back record arrives through a promise; the wait lets it
  // resolve and the second pass draws its label.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, nav, router, menu, translate, langEmitter };
}

const label = (el: HTMLElement) => el.querySelector('.backLabel')?.textContent?.trim();

describe('vrk-header', () => {
  it('without a back record shows "Back", and a click goes where navBack goes', async () => {
    const { el, router } = await setup({ title: 'My page' });
    expect(label(el)).toBe('Back');
    expect(el.querySelector('.vrkHeaderTitle .title')?.textContent).toBe('My page');
    (el.querySelector('button.backButton') as HTMLElement).click();
    // With no record for "/page", this is the address `navBack` falls back to.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/playereventlist');
  });

  it.each([
    ['absent', undefined, true],
    ['"true"', 'true', true],
    ['the boolean false', false, true],
    ['the text "false"', 'false', false],
  ])('showBackButton %s: shown %s', async (_label, value, shown) => {
    // The boolean false still shows the button, because the header compares with the text "false"
    // by strict equality.
    const { el } = await setup({ title: 't', showBackButton: value });
    expect(!!el.querySelector('button.backButton')).toBe(shown);
    // The `ghost` element has to come and go together with the button.
    expect(!!el.querySelector('.backButton.ghost')).toBe(shown);
  });

  it('shows the subtitle only when given', async () => {
    expect((await setup({ title: 't', subTitle: '' })).el.querySelector('.subTitle')).toBeNull();
    // `setup` configures the test module again, which Angular refuses once it has been
    // instantiated.
    TestBed.resetTestingModule();
    expect((await setup({ title: 't', subTitle: 'Day 2' })).el.querySelector('.subTitle')?.textContent).toBe('Day 2');
  });

  it('shows the label the page set before the header asked, and follows its address', async () => {
    const { el, router } = await setup(
      { title: 't' },
      { url: '/team/1', before: (nav) => void nav.setDefaultBack({ backUrl: '/search', nameVar: 'menu.search' }) },
    );
    expect(label(el)).toBe('Find league by name');
    (el.querySelector('button.backButton') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/search');
  });

  it('changes the back label at once when the language changes', async () => {
    const { el, fixture, translate, langEmitter } = await setup({ title: 't' });
    // The translations change first and the emitter fires second: the event carries no label, it
    // only marks the view for checking.
    await translate.use('fr');
    langEmitter.emit('fr');
    fixture.detectChanges();
    expect(label(el)).toBe('Retour');
  });

  it('the menu button opens the side menu', async () => {
    const { el, menu } = await setup({ title: 't' });
    (el.querySelector('.menuButton') as HTMLElement).click();
    expect(menu.toggle).toHaveBeenCalled();
  });
});
