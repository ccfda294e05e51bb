/*
 * Checks the location list with mocked dialogs, navigation and data service. `setup` awaits
 * `loadInit`, which itself asks for a name when an editor is waiting, so in those tests the whole
 * add has already run when `setup` returns. The tests then compare the rows with the id and
 * callback left on the data service.
 */
import { LocationListPageModule } from './location-list.module';
import { LocationListPage } from './location-list.page';
import { createOrgPage } from '../org-page-testbed';

// Used as a value so that the import is kept and the module declaring the page gets loaded.
void LocationListPageModule;

/**
 * `waiting` stands for the callback of an editor that needs a location; `answer` is what the name
 * dialog returns, with no `data` when cancelled.
 */
async function setup(waiting?: () => void, answer: { data?: string } = { data: 'Parc Jarry' }) {
  const data: Record<string, any> = {
    newLocationPromise: waiting,
    newLocationId: undefined,
    loadLocationList: vi.fn(async () => ({ success: true, locList: [{ _id: 'centre', name: 'Centre du Plateau' }] })),
    createNewLocation: vi.fn(async (_org: string, locName: string) => ({ success: true, loc: { _id: 'jarry', name: locName } })),
    deleteLocation: vi.fn(async () => ({ success: true })),
  };
  const modal = { stringEntry: vi.fn(async () => answer), yesNoConfirmation: vi.fn(async () => ({ data: true })) };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navTo: vi.fn() };
  const page = createOrgPage(LocationListPage, { data, modal, nav, params: { orgId: 'lvp' } });
  await page.loadInit();
  return { page, data, modal, nav, view: page as unknown as { locList: Array<{ _id: string; name: string }> } };
}

describe('LocationListPage', () => {
  it('with an editor waiting, names a new location unasked, notes it and opens its editor', async () => {
    const { data, modal, nav, view } = await setup(vi.fn());
    expect(modal.stringEntry).toHaveBeenCalledWith('Add', 'Name of the new location?');
    expect(view.locList.map((l) => l._id)).toEqual(['centre', 'jarry']);
    expect(data['newLocationId']).toBe('jarry');
    expect(nav.navTo).toHaveBeenCalledWith({ url: '/admin/loc/edit/jarry' });
  });

  // Three spaces count as no name because the check trims first.
  it.each([['cancelled', {}], ['blank', { data: '   ' }]])('a %s name creates nothing and ends the wait', async (_case, answer) => {
    const { data, nav } = await setup(vi.fn(), answer);
    expect(data['createNewLocation']).not.toHaveBeenCalled();
    expect(data['newLocationPromise']).toBeUndefined();
    expect(nav.navTo).not.toHaveBeenCalled();
  });

  it('without a waiting editor, asks nothing on opening, and notes no location it adds', async () => {
    const { page, data, modal } = await setup();
    expect(modal.stringEntry).not.toHaveBeenCalled();
    await page.onClickAddLocation();
    // Without a callback the id stays unset, so saving this location later hands it to nobody.
    expect(data['newLocationId']).toBeUndefined();
  });

  it('removes a row only after Yes and the reply', async () => {
    const { page, data, modal, view } = await setup();
    // One "no"; the second deletion gets the default "yes".
    modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    // The row object itself is passed, since the page finds it by identity when removing it.
    await page.onClickDeleteLocation(view.locList[0]);
    expect(data['deleteLocation']).not.toHaveBeenCalled();
    await page.onClickDeleteLocation(view.locList[0]);
    expect(modal.yesNoConfirmation).toHaveBeenLastCalledWith({ title: 'Attention', message: 'Supprimer le lieu "Centre du Plateau"?' });
    expect(data['deleteLocation']).toHaveBeenCalledWith('lvp', 'centre');
    expect(view.locList).toEqual([]);
  });
});
