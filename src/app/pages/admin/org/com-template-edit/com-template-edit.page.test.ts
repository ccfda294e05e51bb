/*
 * Checks how the template editor loads, edits and saves one record, with the data service replaced
 * by spies. Each page test goes through setup, which finishes the load first, because typing and
 * saving do nothing while no record is held. The last test calls setTemplateText directly on small
 * hand-made records.
 */
import { MenuController } from '@ionic/angular/menu-controller';
import type { ComTemplate } from '../../../../core/models/org';
import { ComTemplateEditPageModule } from './com-template-edit.module';
import { ComTemplateEditPage, EMAIL_FIELDS, NOTIF_FIELDS, setTemplateText } from './com-template-edit.page';
import { createOrgPage } from '../org-page-testbed';

// Using the class as a value keeps its import from being dropped, so the module file is loaded as
// well.
void ComTemplateEditPageModule;

const lang = (fr: string, en: string) => [{ _id: 'fr', str: fr }, { _id: 'en', str: en }];
const TEMPLATE: ComTemplate = {
  messageType: 'teamRegistered',
  notifTitle: lang('Équipe inscrite', 'Team registered'),
  notifContent: lang('Votre équipe est inscrite.', 'Your team is registered.'),
  emailTitle: lang('Inscription confirmée', 'Registration confirmed'),
  emailContent: lang('Bonjour, votre équipe est inscrite.', 'Hello, your team is registered.'),
};

async function setup(params: Record<string, string>) {
  const data = {
    loadComTemplate: vi.fn(async () => ({ success: true, comTemplate: structuredClone(TEMPLATE), org: null })),
    saveComTemplate: vi.fn(async (_type: string, _orgId: string | null, _com: ComTemplate) => ({ success: true })),
  };
  const page = createOrgPage(ComTemplateEditPage, { data, params: params, providers: [{ provide: MenuController, useValue: { toggle: vi.fn() } }] });
  await page.loadInit();
  return { page, data };
}

describe('ComTemplateEditPage', () => {
  it('without an organisation sends orgId null in both calls', async () => {
    const { page, data } = await setup({ messageType: 'teamRegistered' });
    page.onClickSave();
    expect(data.loadComTemplate).toHaveBeenCalledWith('teamRegistered', null);
    expect(data.saveComTemplate).toHaveBeenCalledWith('teamRegistered', null, expect.anything());
  });

  it('editing "Notif Title Fr" sends all four lists, only that entry changed', async () => {
    const { page, data } = await setup({ messageType: 'teamRegistered', orgId: 'lvp' });
    page.onInput(NOTIF_FIELDS[0], 'Votre équipe est inscrite!');
    page.onClickSave();
    // Third argument of the first save: the whole record, not just the edited list.
    const sent = data.saveComTemplate.mock.calls[0][2];
    expect(sent).toEqual({ ...TEMPLATE, notifTitle: lang('Votre équipe est inscrite!', 'Team registered') });
  });

  it('a missing entry reads empty and is added once typed; an untouched list stays as received', () => {
    const com: ComTemplate = { notifTitle: [{ _id: 'fr', str: 'Rappel' }], emailContent: [] };
    // Empty text for the missing English title returns before anything is pushed.
    setTemplateText(com, NOTIF_FIELDS[1], '');
    expect(com.notifTitle).toEqual([{ _id: 'fr', str: 'Rappel' }]);
    // The list exists but is empty, so the first typed text adds the English entry.
    setTemplateText(com, EMAIL_FIELDS[3], 'Reminder');
    expect(com.emailContent).toEqual([{ _id: 'en', str: 'Reminder' }]);
    expect(com).not.toHaveProperty('notifContent');
  });
});
