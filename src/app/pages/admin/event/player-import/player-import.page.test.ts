/*
 * Drives the import page as a plain class, with its services replaced by stubs and no template
 * rendered. A helper builds the page, runs its start-up and hands back the stubs, so each test can
 * follow a paste from the raw text to the rows shown, then to the records sent. The tests also
 * watch the flag that shows Import: a paste turns it on, while a change of division or an import
 * turns it off.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { GroupHolder } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';
import { PluginService } from '../../../../core/platform/plugin.service';
import { PlayerImportPageModule } from './player-import.module';
import { PlayerImportPage } from './player-import.page';
import { sampleRows } from './player-import-rules';

// TypeScript drops an import that is never used as a value; this use keeps it, so the module file
// is loaded along with the page.
void PlayerImportPageModule;

const EVENT = '5f2a91c4e8b7d60011c0a403';

/**
 * A refused clipboard is asked for with null, because passing undefined would bring in the default
 * text. The stub turns that null back into the undefined the page tests for.
 */
async function open(ghType = 'event', clipboard: string | null = 'Les Aigles\tlea.roy@example.org\n') {
  // Two divisions are needed to tell the preselected one, g1, from a chosen one, g2.
  const gh: GroupHolder = { _id: EVENT, isLeague: ghType === 'league', groups: [{ _id: 'g1', name: '4x4 Mixte B' }, { _id: 'g2', name: '6x6 Masculin A' }] };
  const ctrl = { gh, reload: vi.fn(async () => undefined) };
  const data = { getGroupHolderController: vi.fn(async () => ctrl), importTeams: vi.fn(async (_r: unknown) => ({ success: true })) };
  const modal = { okMessage: vi.fn(async (_a: unknown) => ({})) };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p) };
  const plugin = { readClipboard: vi.fn(async () => clipboard ?? undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: PluginService, useValue: plugin },
      { provide: TranslateService, useValue: { instant: (key: string, p?: object) => key + (p ? JSON.stringify(p) : '') } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType, groupHolderId: EVENT }) } } },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context. No fixture exists to run the lifecycle, so ngOnInit is awaited by hand.
  const page = TestBed.runInInjectionContext(() => new PlayerImportPage());
  await page.ngOnInit();
  // The cast reaches protected members that are otherwise open only to the template.
  const view = page as unknown as { rowList: string[][]; readyToImport: boolean; selGroup: { _id: string } };
  return { page, view, ctrl, data, modal, nav, plugin };
}

/**
 * Text comes back for text/plain alone, so a page asking for another type would get an empty
 * string.
 */
const pasteEvent = (text: string) => ({ preventDefault: vi.fn(), clipboardData: { getData: (type: string) => (type === 'text/plain' ? text : '') } }) as unknown as ClipboardEvent;

describe('PlayerImportPage', () => {
  it('opens on the first division with the sample rows and no Import; back goes to the seeding page or the league\'s team list', async () => {
    const { view, nav, data } = await open();
    expect(data.getGroupHolderController).toHaveBeenCalledWith(EVENT, false);
    expect([view.selGroup._id, view.readyToImport]).toEqual(['g1', false]);
    expect(view.rowList).toEqual(sampleRows());
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/admin/teamlist/event/' + EVENT });
    // TestBed refuses a new configuration once it has created something, so it is reset before the
    // second open.
    TestBed.resetTestingModule();
    const league = await open('league');
    expect(league.nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/teamlistadmin/league/' + EVENT });
  });

  it('shows pasted rows from the grid or the clipboard; a division change brings back the samples and hides Import', async () => {
    const { page, view } = await open();
    const ev = pasteEvent('A\tb@example.org\r\nC');
    page.parsePastedData(ev);
    expect(ev.preventDefault).toHaveBeenCalled();
    expect([view.rowList, view.readyToImport]).toEqual([[['A', 'b@example.org'], ['C']], true]);
    page.onSelGroupChanged({ _id: 'g2' });
    expect([view.rowList, view.readyToImport]).toEqual([sampleRows(), false]);
    // The stub's text ends in a line break, which leaves a last row of one empty cell. The grid
    // keeps that row; importRecords would drop it.
    await page.onClickPaste();
    expect([view.rowList, view.readyToImport]).toEqual([[['Les Aigles', 'lea.roy@example.org'], ['']], true]);
  });

  it('says when the clipboard cannot be read, leaving the rows as they were', async () => {
    const { page, view, modal } = await open('event', null);
    await page.onClickPaste();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'playerImport.clipboardRefused' });
    expect([view.rowList, view.readyToImport]).toEqual([sampleRows(), false]);
  });

  it('sends the filled rows to the chosen division once, then says how many were sent and reloads', async () => {
    const { page, view, data, modal, ctrl } = await open();
    page.onSelGroupChanged({ _id: 'g2' });
    // The second line is a lone tab, two empty cells, so it yields no record and the count
    // reported below is 1.
    page.parsePastedData(pasteEvent('Les Aigles\tlea.roy@example.org\n\t\n'));
    await page.onClickImport();
    expect(data.importTeams).toHaveBeenCalledWith({ groupHolderId: EVENT, isLeague: false, groupId: 'g2', data: [{ teamName: 'Les Aigles', email: 'lea.roy@example.org' }] });
    expect(view.readyToImport).toBe(false);
    expect(ctrl.reload).toHaveBeenCalled();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.import', message: 'playerImport.rowsSent{"count":1}' });
    // The flag went off with the first import, so this click returns before reaching the service.
    await page.onClickImport();
    expect(data.importTeams).toHaveBeenCalledTimes(1);
  });
});
