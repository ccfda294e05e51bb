/*
 * Runs the player manager and the organisation's JSON import through their real modules, against
 * stubbed services. One generic setup serves both pages, since they read the same organisation id
 * from the route. The tests check what reaches the server: a delayed cell click, a group tagging
 * stopped for lack of a tag or a selection, and the tag value sent with an import.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { PlayerTags } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { OrgPlayerImportPageModule } from '../org-player-import/org-player-import.module';
import { OrgPlayerImportPage } from '../org-player-import/org-player-import.page';
import { PlayerManagerPageModule } from './player-manager.module';
import { PlayerManagerPage } from './player-manager.page';

const LVP = '5f2a91c4e8b7d60011c0a101';

/**
 * Creates the page without a detectChanges call, so ngOnInit has not run and each test decides
 * when to load.
 */
function setup<T>(module: unknown, page: Type<T>) {
  // There is no togglePlayerTagForGroup among these stubs: a group tagging that got past its
  // guards would throw and fail the test.
  const dataService = {
    loadPlayerTags: vi.fn(async () => ({ success: true, playerTags: { playerList: [{ _id: 'p1', name: 'MARIE tremblay', tags: {} }], tagTypes: [{ _id: 'VIP', name: 'Invités' }] } })),
    updatePlayerTags: vi.fn(async () => ({ success: true })),
    treeSelect: vi.fn(),
    importOrgPlayers: vi.fn(async () => ({ success: true })),
  };
  const modalService = { treeSelect: vi.fn(), okMessage: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: dataService },
      { provide: ModalService, useValue: modalService },
      { provide: NavService, useValue: { setDefaultBack: vi.fn(async () => {}) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: LVP }) } } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  return { fixture, page: fixture.componentInstance, dataService, modalService };
}

describe('PlayerManagerPage', () => {
  // Restores the real clock even when a test fails midway, so that the next one does not wait on
  // frozen timers.
  afterEach(() => vi.useRealTimers());

  it('formats the names, and a click made just before leaving is still sent a second later', async () => {
    const { page, dataService, fixture } = setup(PlayerManagerPageModule, PlayerManagerPage);
    await page.load();
    const tags = (page as unknown as { playerTags: PlayerTags }).playerTags;
    expect(tags.playerList[0].name).toBe('Marie Tremblay');
    // The fake clock must be in place before the click, since the click is what starts the batch's
    // timer.
    vi.useFakeTimers();
    page.onClickCell(tags.playerList[0], tags.tagTypes[0]);
    // Destroying the page does not cancel the timer, which belongs to the batch; the request still
    // leaves when the second is up.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(dataService.updatePlayerTags).toHaveBeenCalledWith(LVP, [{ _id: 'p1', tags: { VIP: true } }]);
  });

  it('a group tagging without a tag sends nothing and asks for one; an empty selection sends nothing', async () => {
    const { page, dataService, modalService } = setup(PlayerManagerPageModule, PlayerManagerPage);
    await page.load();
    const node = { params: { orgId: LVP, seasonId: 's' } };
    // This answer has a selected node but a tag without an _id, so the page gets past the
    // selection check and stops at the tag check.
    modalService.treeSelect.mockResolvedValueOnce({ data: { selection: { type: 'SEASON', nodeList: [node] }, tag: { value: true } } });
    await page.onClickEditGroup();
    expect(modalService.okMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'playerTags.selectTag' }));
    // The reverse case: a valid tag with no node. It ends silently, so the message count stays at
    // the 1 left by the first answer.
    modalService.treeSelect.mockResolvedValueOnce({ data: { selection: { type: '', nodeList: [] }, tag: { _id: 'VIP', value: true } } });
    await page.onClickEditGroup();
    expect(modalService.okMessage).toHaveBeenCalledTimes(1);
    expect(dataService.treeSelect).not.toHaveBeenCalled();
  });
});

describe('OrgPlayerImportPage', () => {
  it('sends the tag as null until typed, and says how many players were sent', async () => {
    const { page, dataService, modalService } = setup(OrgPlayerImportPageModule, OrgPlayerImportPage);
    const state = page as unknown as { jsonString: string; tagName: string | null };
    state.jsonString = '[{"email": "A@x.org"}]';
    await page.onClickImport();
    expect(dataService.importOrgPlayers).toHaveBeenLastCalledWith(LVP, [{ email: 'a@x.org' }], null);
    expect(modalService.okMessage).toHaveBeenLastCalledWith({ title: 'Import', message: '1 player(s) sent.' });
    // An empty string is a different value from the initial null and must arrive as it is, not be
    // turned back into null.
    state.tagName = '';
    await page.onClickImport();
    expect(dataService.importOrgPlayers).toHaveBeenLastCalledWith(LVP, [{ email: 'a@x.org' }], '');
  });
});
