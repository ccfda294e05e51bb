/*
 * Renders the tree dialog through its real module and checks what it hands back on Continue and on
 * Cancel. `open` replaces the popover controller and the data service with fakes, then returns
 * helpers that click in the rendered tree. The answer is read from the recorded `dismiss` calls,
 * and the caller's view of the selection from the config object given to the page.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { orgTreeConfig } from '../../tree-selector/org-tree';
import { TreeSelectModalPage, TreeSelectModalPageModule } from './tree-select-modal.module';

/**
 * Reply lists keyed by the `listOf` of the request; a level with no key here would be answered
 * with an undefined list.
 */
const LEVELS: Record<string, object[]> = {
  SEASON: [{ _id: 'h27', name: 'Hiver 2027' }],
  ALL_LEAGUE: [{ _id: 'mardi', name: 'Mardi mixte 4x4', persistentTeams: true }],
  GROUP: [{ _id: 'mixte', name: '4x4 Mixte' }],
};

async function open(inputs: Partial<TreeSelectModalPage>) {
  const popoverCtrl = { dismiss: vi.fn(async (_data?: any, _role?: string) => true) };
  const data = { timeZone: 'America/Toronto', loadTreeData: vi.fn(async (req: { listOf: string }) => ({ success: true, list: LEVELS[req.listOf] })) };
  TestBed.configureTestingModule({
    imports: [TreeSelectModalPageModule],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: PopoverController, useValue: popoverCtrl }, { provide: DataService, useValue: data }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { cancel: 'Cancel', continue: 'Continue', tag: 'Tag', value: 'Value', true: 'True', false: 'False', expand: 'Expand' }, playerTags: { selectTag: 'Choose a tag' } });
  translate.use('en');
  const fixture = TestBed.createComponent(TreeSelectModalPage);
  // Inputs go in before the first change detection, because `ngOnInit` fills the labels then and
  // must see those a test passes. `inputs` is spread last so that it wins over the defaults.
  Object.assign(fixture.componentInstance, { title: 'Tag players', message: 'Choose where', treeConfig: orgTreeConfig('lvp'), ...inputs });
  const settle = async () => {
    // One pass is not enough: a load has to finish, its nodes have to be rendered, and that
    // rendering may start more work. Without the repeats the next helper could look for a row that
    // is not there yet.
    for (let i = 0; i < 4; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  await settle();
  const el: HTMLElement = fixture.nativeElement;
  const text = (sel: string) => el.querySelector(sel)?.textContent?.trim();
  const clickName = async (name: string) => {
    // The whole trimmed name must match; an unknown name makes `find` return undefined and the
    // click throw, so a wrong name fails the test at once.
    (Array.from(el.querySelectorAll('.nodeName')).find((n) => n.textContent!.trim() === name) as HTMLElement).click();
    await settle();
  };
  const expand = async (name: string) => {
    const row = Array.from(el.querySelectorAll('.treeRow')).find((r) => r.textContent!.includes(name))!;
    (row.querySelector('.expandButton') as HTMLElement).click();
    await settle();
  };
  // `config` is the very object the page holds, so tests can compare by identity. `dismissed` is a
  // function because the calls are made only after `open` has returned.
  return { fixture, el, text, clickName, expand, config: fixture.componentInstance.treeConfig, dismissed: () => popoverCtrl.dismiss.mock.calls };
}

describe('TreeSelectModalPage', () => {
  it('without tag types: no tag section, the translated labels, and the very selection on Continue', async () => {
    const { el, text, clickName, expand, config, dismissed } = await open({});
    expect(el.querySelector('.tagSection')).toBeNull();
    expect([text('.dlgHeader'), text('.treeMessage'), text('.cancelButton'), text('.okButton')]).toEqual(['Tag players', 'Choose where', 'Cancel', 'Continue']);
    await expand('Hiver 2027');
    await expand('Mardi mixte 4x4');
    // Picking the group first and the season next shows that a node of another type replaces the
    // selection: only "Hiver 2027" is left, under type SEASON.
    await clickName('4x4 Mixte');
    await clickName('Hiver 2027');
    (el.querySelector('.okButton') as HTMLElement).click();
    const [[answer, role]] = dismissed();
    expect(role).toBe('ok');
    // Without `tagTypes` the `tag` key must be absent altogether, not present and undefined.
    expect(Object.keys(answer)).toEqual(['selection']);
    expect(answer.selection).toBe(config.selection);
    expect(answer.selection.type).toBe('SEASON');
    expect(answer.selection.nodeList.map((n: any) => n.name)).toEqual(['Hiver 2027']);
  });

  it('with tag types: the tag list and a value preset to true; confirmed at once, a tag without id', async () => {
    const { el, text, dismissed } = await open({ tagTypes: [{ _id: 'BENEVOLE' }, { _id: 'ETUDIANT' }], okLabel: 'Apply' });
    expect(text('.tagSection .tagLabel')).toBe('Tag');
    expect(el.querySelector('mat-radio-button.mat-mdc-radio-checked')!.textContent!.trim()).toBe('True');
    expect(text('.okButton')).toBe('Apply');
    (el.querySelector('.okButton') as HTMLElement).click();
    // Nothing was clicked, so the selection is still empty and the tag carries only its preset
    // value, with no `_id`.
    expect(dismissed()).toEqual([[{ selection: { type: '', nodeList: [] }, tag: { value: true } }, 'ok']]);
  });

  it('Cancel answers nothing, while the caller’s selection keeps what was picked', async () => {
    const { el, clickName, config, dismissed } = await open({ cancelLabel: '' });
    await clickName('Hiver 2027');
    (el.querySelector('.cancelButton') as HTMLElement).click();
    expect(dismissed()).toEqual([[undefined, 'cancel']]);
    // The tree writes into the caller's own object, so Cancel withholds the answer but does not
    // undo the pick.
    expect(config.selection.nodeList.map((n) => n.name)).toEqual(['Hiver 2027']);
  });
});
