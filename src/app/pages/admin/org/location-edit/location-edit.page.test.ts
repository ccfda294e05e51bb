/*
 * Drives the location editor through its public handlers against mocked services, and checks both
 * the page's own state and what reaches the mocks. `setup` builds the page and waits for its
 * location to load; a test then edits the fields, fires a blur, save or leave, and looks at the
 * result. The second group covers the callback and id kept on the data service, through which a
 * newly created location is handed to the editor that asked for it.
 */
import { TestBed } from '@angular/core/testing';
import type { Location } from '../../../../core/models/org';
import { LocationEditPageModule } from './location-edit.module';
import { LocationEditPage } from './location-edit.page';
import { createOrgPage } from '../org-page-testbed';

// TypeScript may drop an import whose name is never used as a value. This use keeps it, so the
// module that declares the page is loaded.
void LocationEditPageModule;

/**
 * No `loc` at all, and an empty address: the state of a location that was never placed on the map.
 */
const PARC_JARRY: Location = { _id: 'jarry', orgId: 'lvp', name: 'Parc Jarry', fullAddress: '', timeZone: 'America/Toronto' };
const CENTRE: Location = {
  _id: 'centre', orgId: 'lvp', name: 'Centre du Plateau', fullAddress: '2275 Boul. Saint-Joseph Est, Montréal, QC H2H 1G4', timeZone: 'America/Toronto',
  loc: { type: 'Point', coordinates: [45.5336, -73.5765] },
};
/**
 * The formatted address is longer than the text the tests type, which shows that the page takes
 * over the geocoder's wording. With both coordinates as numbers and no `addressFound`, the reply
 * counts as found.
 */
const KITS = {
  success: true,
  geoCode: {
    formattedAddress: '1640 Cornwall Ave, Vancouver, BC V6J 1C4, Canada', address: '1640 Cornwall Ave', city: 'Vancouver', stateProv: 'BC', zipCode: 'V6J 1C4',
    country: 'CA', latitude: 49.2734, longitude: -123.1554,
  },
  timezone: { timeZoneId: 'America/Vancouver' },
};

/**
 * Builds a page on a stored location and resolves once it has loaded. The stored location and the
 * geocode reply are cloned on each call because the page edits the loaded object in place; without
 * that, one test's changes would show up in the next.
 */
async function setup(stored: Location = CENTRE) {
  const data: Record<string, any> = {
    newLocationPromise: undefined,
    newLocationId: undefined,
    loadLocation: vi.fn(async () => ({ success: true, loc: structuredClone(stored) })),
    getAddressGeoCode: vi.fn(async () => structuredClone(KITS)),
    saveLocation: vi.fn(async () => ({ success: true })),
  };
  const modal = { toast: vi.fn(async () => {}), okMessage: vi.fn(async () => ({})) };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navBack: vi.fn() };
  const plugins = { openGoogleMaps: vi.fn() };
  const page = createOrgPage(LocationEditPage, { data, modal, nav, plugins, params: { locId: stored._id } });
  await page.loadInit();
  // The fields are protected, so the cast is what lets the tests read and set them. `view` is the
  // same object as `page`, not a copy.
  return { page, data, modal, nav, plugins, view: page as unknown as { loc: Location; latLong: string; url: string; oAddress: string } };
}

describe('LocationEditPage', () => {
  // The blur compares the empty field with the empty text of a missing point, finds them equal and
  // returns before parsing, so an untouched field brings no refusal and adds no `loc`.
  it('opens a location without a point with an empty field and no map link; it saves without one', async () => {
    const { page, data, view } = await setup(PARC_JARRY);
    expect([view.latLong, view.url]).toEqual(['', '']);
    page.onBlurLatLong();
    await page.onClickSave();
    expect(data.saveLocation.mock.calls[0][0]).not.toHaveProperty('loc');
  });

  // The page remembers the last address it loaded or geocoded and asks only when the text differs
  // from it. The first blur here has the loaded text, hence no call.
  it('geocodes a changed address once, then only when it changes again', async () => {
    const { page, data, view } = await setup();
    await page.onBlurFullAddress();
    expect(data.getAddressGeoCode).not.toHaveBeenCalled();
    view.loc.fullAddress = '1640 Cornwall Ave, Vancouver';
    await page.onBlurFullAddress();
    expect(data.getAddressGeoCode).toHaveBeenCalledWith('lvp', '1640 Cornwall Ave, Vancouver');
    expect(view.loc).toMatchObject({
      fullAddress: '1640 Cornwall Ave, Vancouver, BC V6J 1C4, Canada', city: 'Vancouver', stateProv: 'BC', timeZone: 'America/Vancouver',
      loc: { type: 'Point', coordinates: [49.2734, -123.1554] },
    });
    expect(view.latLong).toBe('49.2734,-123.1554');
    expect(view.url).toContain('/maps/place/49.2734,-123.1554/');
    // After a hit the remembered address is the formatted one, which is also what the field now
    // holds, so this blur finds no difference. Remembering the typed text instead would send a
    // second request.
    await page.onBlurFullAddress();
    expect(data.getAddressGeoCode).toHaveBeenCalledTimes(1);
  });

  // Both reply shapes are treated as no place found. The remembered address stays the old one, so
  // the typed text still differs from it and the next blur asks again.
  it.each([
    ['without a geocode', { success: true }],
    ['not found', { success: true, geoCode: { addressFound: false } }],
  ])('a reply %s changes nothing, says so and asks again next time', async (_case, reply) => {
    const { page, data, modal, view } = await setup();
    const before = structuredClone(view.loc);
    // Only the first call gets this reply; the second blur falls back to the default one, which
    // does find a place.
    data.getAddressGeoCode.mockResolvedValueOnce(reply);
    view.loc.fullAddress = '12 rue Inconnue';
    await page.onBlurFullAddress();
    expect(view.loc).toEqual({ ...before, fullAddress: '12 rue Inconnue' });
    expect(view.oAddress).toBe(CENTRE.fullAddress);
    expect(modal.toast).toHaveBeenCalledWith('Address not found.');
    await page.onBlurFullAddress();
    expect(data.getAddressGeoCode).toHaveBeenCalledTimes(2);
  });

  // The page keeps no "request running" flag, so a call that never settles cannot block the next
  // blur.
  it('asks again after a failed call, which never came back', async () => {
    const { page, data, view } = await setup();
    data['getAddressGeoCode'].mockReturnValueOnce(new Promise(() => {}));
    view.loc.fullAddress = '1640 Cornwall Ave, Vancouver';
    // Not awaited: this promise never settles and the test would hang on it.
    void page.onBlurFullAddress();
    await page.onBlurFullAddress();
    expect(data['getAddressGeoCode']).toHaveBeenCalledTimes(2);
    expect(view.loc.timeZone).toBe('America/Vancouver');
  });

  // Typed text goes through parsing and is then written back from the numbers, so the spaces
  // around 45.5304 and -73.553 disappear from the field.
  it('takes a typed point as numbers and refuses anything else, showing the stored one again', async () => {
    const { page, data, modal, view } = await setup();
    view.latLong = ' 45.5304 , -73.553 ';
    page.onBlurLatLong();
    expect(view.loc.loc!.coordinates).toEqual([45.5304, -73.553]);
    expect(view.latLong).toBe('45.5304,-73.553');
    // Decimal commas split this into four parts, 45, 5, -73 and 6, where exactly two are needed.
    // The field returns to the point accepted just before, not to the one first loaded.
    view.latLong = '45,5,-73,6';
    page.onBlurLatLong();
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: expect.stringContaining('latitude') });
    expect(view.latLong).toBe('45.5304,-73.553');
    await page.onClickSave();
    expect(data.saveLocation.mock.calls[0][0].loc).toEqual({ type: 'Point', coordinates: [45.5304, -73.553] });
  });
});

// `newLocationPromise` holds the function to call with the finished location, and `newLocationId`
// says which location it waits for. The editor acts on them only when that id is its own.
describe('the hand-over to a waiting league or event editor', () => {
  it('the created location\'s first save resolves it, clears it and goes back two pages', async () => {
    const { page, data, nav } = await setup(PARC_JARRY);
    const receiver = vi.fn();
    // Set after loading, which is early enough: the page reads both fields at the time of the
    // save.
    Object.assign(data, { newLocationPromise: receiver, newLocationId: 'jarry' });
    await page.onClickSave();
    expect(receiver).toHaveBeenCalledWith(expect.objectContaining({ _id: 'jarry', name: 'Parc Jarry' }));
    expect(data['newLocationPromise']).toBeUndefined();
    // Two steps, because the location list opened this editor: one step would stop at the list.
    expect(nav.navBack).toHaveBeenCalledWith(2);
  });

  it('a failed save keeps it; another location\'s save leaves it', async () => {
    const receiver = vi.fn();
    const failed = await setup(PARC_JARRY);
    Object.assign(failed.data, { newLocationPromise: receiver, newLocationId: 'jarry' });
    // A save that never settles stands for the failed one: nothing after the page's `await` runs,
    // so the callback has to be still in place.
    failed.data['saveLocation'].mockReturnValueOnce(new Promise(() => {}));
    void failed.page.onClickSave();
    await Promise.resolve();
    expect(failed.data['newLocationPromise']).toBe(receiver);
    // TestBed takes no new configuration once it has created its injector, so a second page within
    // one test needs a reset first.
    TestBed.resetTestingModule();
    const other = await setup(CENTRE);
    Object.assign(other.data, { newLocationPromise: receiver, newLocationId: 'jarry' });
    await other.page.onClickSave();
    expect(receiver).not.toHaveBeenCalled();
    expect(other.data['newLocationPromise']).toBe(receiver);
    expect(other.nav.navBack).not.toHaveBeenCalled();
  });

  it('leaving the created location unsaved ends the wait; leaving another does not', async () => {
    const receiver = vi.fn();
    const left = await setup(PARC_JARRY);
    Object.assign(left.data, { newLocationPromise: receiver, newLocationId: 'jarry' });
    // Called without a save before it and with a matching id, the two conditions for dropping the
    // callback. The second half changes only the id.
    left.page.ionViewWillLeave();
    expect(left.data['newLocationPromise']).toBeUndefined();
    TestBed.resetTestingModule();
    const other = await setup(CENTRE);
    Object.assign(other.data, { newLocationPromise: receiver, newLocationId: 'jarry' });
    other.page.ionViewWillLeave();
    expect(other.data['newLocationPromise']).toBe(receiver);
  });
});
