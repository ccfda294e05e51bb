/*
 * Tests the administrator list through its real module, template and English texts, with the data
 * service and the dialogs replaced by mocks. `setup` builds the page, waits for its first load and
 * returns the mocks with the page's live list. Each test then calls a handler or clicks an
 * element, and checks both the request sent and what the page holds or shows. Options passed to
 * `setup` vary the contact in the reply, the level the server grants and what happens in the
 * player picker.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateCompiler, provideTranslateService } from '@ngx-translate/core';
import { TranslateMessageFormatCompiler } from 'ngx-translate-messageformat-compiler';
import en from '../../../../../assets/i18n/en.json';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import type { OrgAdmin } from '../../../../core/models/org';
import type { PlayerPickerData } from '../../../../core/models/player';
import { AdminListPageModule } from './admin-list.module';
import { AdminListPage } from './admin-list.page';

const ORG = '5f2a91c4e8b7d60011c0a101';
/**
 * Sophie is the signed-in user in every test, so her entry is the one that cannot be removed or
 * given another level.
 */
const SOPHIE = '64b7f3a2c9e1d40012a3b503';
const KEVIN = '64b7f3a2c9e1d40012a3b502';
const MARIE = '64b7f3a2c9e1d40012a3b501';

/**
 * Builds new objects on each call, because the page writes `notif`, `canDelete` and `level` into
 * them and one test would otherwise affect the next. Kevin has no `notif` on purpose; the cast
 * lets that past the type.
 */
function admins(): OrgAdmin[] {
  return [
    { _id: SOPHIE, name: 'Sophie Lavoie', level: 7, email: 'sophie.lavoie@example.org', phone: '6135550117', notif: { teamCreate: true, teamCancel: true } },
    { _id: KEVIN, name: 'Kevin Ouellet', level: 3, email: 'kevin.ouellet@example.org', phone: '4185550199' } as OrgAdmin,
  ];
}

async function setup(options: { contact?: unknown; picked?: (data: PlayerPickerData) => PlayerPickerData | undefined; newLevel?: number } = {}) {
  // `'contact' in options` separates an explicit undefined, meaning a reply without a contact,
  // from an omitted option, which gives the default one. `setAdminLevel` echoes the level asked
  // for unless `newLevel` overrides it. The `addAdmin` reply lacks `notif` and `canDelete`, so the
  // page has to supply them.
  const data = {
    user: { _id: SOPHIE },
    langEmitter: new EventEmitter<string>(),
    loadAdminList: vi.fn(async () => ({ success: true, adminList: admins(), ...('contact' in options ? { contact: options.contact } : { contact: { name: 'Nathalie Bergeron', info: 'info' } }) })),
    setAdminLevel: vi.fn(async (_o: string, _a: string, level: number) => ({ success: true, newAdminLevel: options.newLevel ?? level })),
    toggleAdminNotif: vi.fn(async () => ({ success: true })),
    removeAdmin: vi.fn(async () => ({ success: true })),
    loadPlayerPickerData: vi.fn(async () => ({
      success: true,
      pList: [{ _id: MARIE, firstName: 'MARIE', lastName: 'tremblay' }, { _id: KEVIN, firstName: 'Kevin', lastName: 'Ouellet' }],
      sectionList: [{ _id: 'findByEmail', idList: [] }],
    })),
    addAdmin: vi.fn(async (_o: string, p: { _id: string }) => ({ success: true, admin: { _id: p._id, name: 'Marie Tremblay', level: 3, email: 'marie.tremblay@example.org', phone: '' } })),
    saveContactInfo: vi.fn(async () => ({ success: true })),
  };
  // By default the dialogs agree: the select returns its first option and the confirmation says
  // yes. The picker returns whatever `picked` makes of the built data, or no data without it, as
  // if it had been closed.
  const modal = {
    okMessage: vi.fn(async () => ({})),
    singleSelect: vi.fn(async (_t: string, list: Array<{ value: number }>) => ({ data: list[0] })),
    yesNoConfirmation: vi.fn(async () => ({ data: true })),
    playerPicker: vi.fn(async (ppData: PlayerPickerData) => ({ data: options.picked ? options.picked(ppData) : undefined })),
  };
  // The message format compiler is needed because the expected texts contain filled-in names and
  // levels.
  TestBed.configureTestingModule({
    imports: [AdminListPageModule],
    providers: [
      provideTranslateService({ compiler: provideTranslateCompiler(TranslateMessageFormatCompiler) }),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: { getBackParams: async () => ({}), navBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: ORG }) } } },
    ],
  });
  // The language is loaded before the component exists, so `instant` finds the English texts from
  // the start.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture = TestBed.createComponent(AdminListPage);
  const page = fixture.componentInstance;
  // The first pass triggers `ngOnInit`, `whenStable` waits for the mocked load, and the second
  // pass renders the loaded list. Without the last one the boxes would be missing from the DOM.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  // `adminList` is protected, hence the cast. It is read after the load, which replaces the array;
  // later additions and removals happen in place and so show up in this reference.
  const list = (page as unknown as { adminList: OrgAdmin[] }).adminList;
  return { page, data, modal, list, el: fixture.nativeElement as HTMLElement, fixture };
}

describe('AdminListPage', () => {
  it("one's own box has no X, and its level is refused with a message and no request", async () => {
    const { page, el, list, modal, data } = await setup();
    const boxes = el.querySelectorAll('.adminBox');
    // The order follows `admins()`: Sophie's box first, without a button, then Kevin's with one.
    expect(Array.from(boxes).map((b) => !!b.querySelector('button.deleteAdmin'))).toEqual([false, true]);
    expect(boxes[0].querySelector('.adminLevel')!.textContent!.trim()).toBe('(Admin level 7)');
    await page.onClickAdminLevel(list[0]);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: 'You cannot modify your own administrative access level' });
    expect(modal.singleSelect).not.toHaveBeenCalled();
    expect(data.setAdminLevel).not.toHaveBeenCalled();
  });

  it('offers the levels 7, 5, 3 and shows the level the server set, not the one asked for', async () => {
    // The select mock picks the first level, 7, while the server answers 5, so the test can tell
    // the two values apart.
    const { page, list, modal, data, fixture, el } = await setup({ newLevel: 5 });
    await page.onClickAdminLevel(list[1]);
    // The mock declares fewer parameters than the page passes, so the recorded arguments need a
    // cast before the third can be read.
    const [title, options, field] = modal.singleSelect.mock.calls[0] as unknown as [string, Array<{ value: number; label: string }>, string];
    expect(title).toBe('Choose an admin access level for Kevin Ouellet');
    expect(options.map((o) => [o.value, o.label])).toEqual([[7, 'Super admin (Level 7)'], [5, 'Admin (Level 5)'], [3, 'Score Keeper (Level 3)']]);
    expect(field).toBe('label');
    expect(data.setAdminLevel).toHaveBeenCalledWith(ORG, KEVIN, 7);
    fixture.detectChanges();
    expect(list[1].level).toBe(5);
    expect(el.querySelectorAll('.adminLevel')[1].textContent!.trim()).toBe('(Admin level 5)');
  });

  it('with no notif, ticking "Registration" sends the whole record, teamCreate alone', async () => {
    const { el, data } = await setup();
    const kevin = el.querySelectorAll('.adminBox')[1];
    const create = kevin.querySelector<HTMLInputElement>('input.teamCreate')!;
    // Kevin arrived without a record, so both boxes start unticked.
    expect([create.checked, kevin.querySelector<HTMLInputElement>('input.teamCancel')!.checked]).toEqual([false, false]);
    create.click();
    expect(data.toggleAdminNotif).toHaveBeenCalledTimes(1);
    // The key `teamCancel` is absent rather than false, because that box has not been touched yet.
    expect(data.toggleAdminNotif).toHaveBeenCalledWith(ORG, KEVIN, { teamCreate: true });
    // One's own notices can be changed too.
    el.querySelectorAll('.adminBox')[0].querySelector<HTMLInputElement>('input.teamCancel')!.click();
    // Sophie starts with both flags on; clicking the second turns it off, and the first is still
    // sent along.
    expect(data.toggleAdminNotif).toHaveBeenLastCalledWith(ORG, SOPHIE, { teamCreate: true, teamCancel: false });
  });

  it('removes an administrator only after Yes', async () => {
    const { page, list, modal, data } = await setup();
    // Applies to one call: the first attempt is refused, and the second falls back to the default
    // yes.
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    await page.onClickDeleteAdmin(list[1]);
    expect(data.removeAdmin).not.toHaveBeenCalled();
    await page.onClickDeleteAdmin(list[1]);
    expect(modal.yesNoConfirmation).toHaveBeenLastCalledWith({ title: 'Attention!', message: 'Remove Kevin Ouellet from the list of administrators?' });
    expect(data.removeAdmin).toHaveBeenCalledWith(ORG, KEVIN);
    // Checked on the reference taken in `setup`, so it also shows that the page edits its list in
    // place.
    expect(list.map((a) => a._id)).toEqual([SOPHIE]);
  });

  describe('adding through the picker', () => {
    it('opens the picker on the built data and adds the first ticked player', async () => {
      const { page, modal, data, list } = await setup({
        picked: (ppData) => {
          // Ticks the player in the data the page built, which is how the picker hands back a
          // choice.
          ppData.pMap[MARIE].checked = true;
          return ppData;
        },
      });
      await page.onClickAddAdmin();
      expect(data.loadPlayerPickerData).toHaveBeenCalledWith({ findByEmail: true });
      const [ppData, title, orgRef] = modal.playerPicker.mock.calls[0] as unknown as [PlayerPickerData, string, unknown];
      // The reply had 'MARIE' and 'tremblay'; building the picker data evens out the capitals.
      expect(ppData.pMap[MARIE]).toMatchObject({ firstName: 'Marie', lastName: 'Tremblay' });
      // The section's `idList` has been turned into a `pList`, here empty because no ids were
      // given.
      expect(ppData.sectionList).toEqual([{ _id: 'findByEmail', pList: [] }]);
      expect([title, orgRef]).toEqual(['Administrators', { org: ORG }]);
      expect(data.addAdmin).toHaveBeenCalledWith(ORG, expect.objectContaining({ _id: MARIE, firstName: 'Marie', checked: true }));
      // Third place, after the two loaded administrators. `canDelete` and `notif` were not in the
      // reply and come from the page.
      expect(list[2]).toMatchObject({ _id: MARIE, level: 3, canDelete: true, notif: {} });
    });

    // Covers the separate ways to end without a request: no data, no ticked player, and a ticked
    // player who is already on the list.
    it.each([
      ['the picker closed', () => undefined],
      ['nobody ticked', (d: PlayerPickerData) => d],
      ['a current administrator ticked', (d: PlayerPickerData) => ((d.pMap[KEVIN].checked = true), d)],
    ])('sends nothing when %s', async (_case, picked) => {
      const { page, data, list } = await setup({ picked });
      await page.onClickAddAdmin();
      expect(data.addAdmin).not.toHaveBeenCalled();
      expect(list).toHaveLength(2);
    });
  });

  it('without a contact in the reply, the editor writes into one kept record, edit after edit', async () => {
    const { page, data, el, fixture } = await setup({ contact: undefined });
    // Holds the object itself, so the `toBe` check below can show that it is not replaced between
    // edits.
    const kept = (page as unknown as { contact: object }).contact;
    for (const name of ['Nathalie Bergeron', 'Sophie Lavoie']) {
      // The call may stay pending for as long as the editor is open, and awaiting it alone could
      // then block the test. Racing it against a resolved promise lets the test carry on and fill
      // in the form.
      await Promise.race([page.onClickEditContact(), Promise.resolve()]);
      fixture.detectChanges();
      expect(el.querySelector('.contactHeader')!.textContent!.trim()).toBe('Contact info for the organization');
      const input = el.querySelector<HTMLInputElement>('#contactEditName')!;
      input.value = name;
      // Setting `value` from code fires no event, so it is dispatched by hand for the form to
      // notice.
      input.dispatchEvent(new Event('input'));
      (el.querySelector('.saveButton') as HTMLElement).click();
      await fixture.whenStable();
      expect(kept).toEqual({ name, info: '' });
      expect((page as unknown as { contact: object }).contact).toBe(kept);
    }
    // The last call belongs to the second pass of the loop, so it carries the second name.
    expect(data.saveContactInfo).toHaveBeenLastCalledWith({ level: 'org', orgId: ORG, contact: { name: 'Sophie Lavoie', info: '' } });
  });
});
