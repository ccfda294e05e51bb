/*
 * Drives the new division dialog through its rendered template, with a fake popover controller
 * recording how it closes. `open` sets the locale, creates the page over a list of existing
 * divisions and returns helpers that click, type and read the DOM. The tests compare the composed
 * name, the checked choices and the arguments given to `dismiss`. The locale is shared static
 * state on Helpers, so it is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Helpers } from '../../../core/helpers/helpers';
import { NewGroupPage, NewGroupPageModule } from './new-group.module';

async function open(locale: 'en' | 'fr', groups: object[]) {
  // Must precede createComponent: the page fills its three choice lists from Helpers in field
  // initialisers, so a later change would not reach them.
  Helpers.locale = locale;
  const popoverCtrl = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };
  TestBed.configureTestingModule({
    imports: [NewGroupPageModule],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: PopoverController, useValue: popoverCtrl }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { name: 'Name', format: 'Format', gender: 'Gender', level: 'Level', cancel: 'Cancel', save: 'Save' }, newGroup: { title: 'New division' } });
  // English in both locales: the choice names follow Helpers.locale, not this service, which is
  // why the French case still finds "Mixte".
  translate.use('en');
  const groupHolder = { groups };
  const fixture = TestBed.createComponent(NewGroupPage);
  // Set before the first detectChanges, which runs ngOnInit and reads the last division from it.
  fixture.componentInstance.groupHolder = groupHolder as any;
  fixture.detectChanges();
  // Forms write model values into their controls asynchronously, so the name field is filled only
  // after this wait.
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const nameField = () => el.querySelector('#newGroupName') as HTMLInputElement;
  const column = (id: string) => el.querySelector(`mat-radio-group[aria-labelledby="${id}"]`)!;
  const choose = async (id: string, label: string) => {
    const button = Array.from(column(id).querySelectorAll('mat-radio-button')).find((b) => b.textContent!.trim() === label)!;
    (button.querySelector('input') as HTMLInputElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const checked = (id: string) => Array.from(column(id).querySelectorAll('mat-radio-button.mat-mdc-radio-checked')).map((b) => b.textContent!.trim());
  // Sends both events a real key would: `input` updates the model, `keyup` makes the page stop
  // composing the name. An empty text is reported as Backspace.
  const type = async (text: string) => {
    nameField().value = text;
    nameField().dispatchEvent(new Event('input'));
    nameField().dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const click = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
  return { fixture, el, groupHolder, nameField, choose, checked, type, click, dismissed: () => popoverCtrl.dismiss.mock.calls };
}

describe('NewGroupPage', () => {
  afterEach(() => (Helpers.locale = 'fr'));

  it.each([
    ['en', 'Coed', '4x4 Coed B+'],
    ['fr', 'Mixte', '4x4 Mixte B+'],
  ] as const)('in %s starts from the last division, 4x4 mixed B+, named and ready to save', async (locale, mixed, name) => {
    // The entry to copy is the second; taking the first would give 6x6 and A. Its stored name is
    // not reused, so English shows "Coed" where the record says "Mixte".
    const { nameField, checked, click, dismissed } = await open(locale, [
      { name: '6x6 Masculin A', format: 6, gender: 1, level: 90 },
      { name: '4x4 Mixte B+', format: 4, gender: 2, level: 80 },
    ]);
    expect(nameField().value).toBe(name);
    expect([checked('newGroupFormat'), checked('newGroupGender'), checked('newGroupLevel')]).toEqual([['4x4'], [mixed], ['B+']]);
    click('.saveButton');
    expect(dismissed()).toEqual([[{ cat: { name, format: 4, gender: 2, level: 80 } }, 'ok']]);
  });

  it('without divisions composes the name as choices come, and saves once all three are made', async () => {
    const { fixture, nameField, choose, click, dismissed, el } = await open('en', []);
    expect(nameField().value).toBe('');
    expect(el.querySelector('.saveButton')!.classList).toContain('looksDisabled');
    await choose('newGroupGender', 'Men');
    // The leading space is expected: with no format the name starts as '' and the gender adds ' '
    // + 'Men'.
    expect(nameField().value).toBe(' Men');
    await choose('newGroupFormat', '6x6');
    expect(nameField().value).toBe('6x6 Men');
    click('.saveButton');
    // The level is still undefined, so canSave is false and the click returns before closing
    // anything.
    expect(dismissed()).toEqual([]);
    await choose('newGroupLevel', 'A');
    expect(nameField().value).toBe('6x6 Men A');
    expect(fixture.componentInstance.canSave).toBe(true);
    click('.saveButton');
    expect(dismissed()).toEqual([[{ cat: { name: '6x6 Men A', format: 6, gender: 1, level: 90 } }, 'ok']]);
  });

  it('a key released in the name stops the composed name; a cleared name saves empty', async () => {
    // No name is needed here, since ngOnInit copies only format, gender and level.
    const last = [{ format: 4, gender: 2, level: 80 }];
    const typed = await open('en', last);
    await typed.type('4x4 Coed B+ du mardi');
    await typed.choose('newGroupLevel', 'C');
    expect(typed.nameField().value).toBe('4x4 Coed B+ du mardi');
    // TestBed refuses new configuration once a component has been created, so the second `open`
    // needs a reset first.
    TestBed.resetTestingModule();

    const cleared = await open('en', last);
    await cleared.type('');
    cleared.click('.saveButton');
    // Saving depends on the three choices alone, so an empty name goes through as ''.
    expect(cleared.dismissed()).toEqual([[{ cat: { name: '', format: 4, gender: 2, level: 80 } }, 'ok']]);
  });

  it('Cancel answers nothing and leaves the league or event as it was', async () => {
    const groups = [{ name: '4x4 Mixte', format: 4, gender: 2, level: 70 }];
    const { groupHolder, choose, click, dismissed } = await open('en', groups);
    await choose('newGroupLevel', 'A');
    click('.cancelButton');
    expect(dismissed()).toEqual([[undefined, 'cancel']]);
    // The page edits its own `cat`, so level 70 survives although A was chosen.
    expect(groupHolder.groups).toEqual([{ name: '4x4 Mixte', format: 4, gender: 2, level: 70 }]);
  });
});
