/*
 * Drives the area search popup through its methods, without rendering it, against a mocked
 * geocoding call. Each test passes an area to show, edits the place or radius, then searches or
 * cancels. The result comes back two ways: the promise from show tells whether the search went
 * ahead, and the area object itself is updated in place.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { realTexts } from '../../../../core/testing/real-texts';
import type { GeoCode, SearchArea } from '../../../../core/models/tournament';
import { TournamentSearchPageModule } from '../tournament-search.module';
import { AreaSearchCritComponent } from './area-search-crit.component';

// The popup's template compiles with the page module that declares it.
void TournamentSearchPageModule;

const H2J = { addressFound: true, formattedAddress: 'Montréal, QC H2J 1K6, Canada', latitude: 45.5271, longitude: -73.5853 };

/**
 * By default the place is found; a test passes its own answer to get a failed or delayed lookup.
 */
function setup(answer: (address: string) => Promise<{ geoCode: GeoCode }> = async () => ({ geoCode: H2J })) {
  const data = { getGeoCodeForPlayerAreaSearch: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { instant: realTexts('en') } },
      { provide: DataService, useValue: data },
    ],
  });
  return { popup: TestBed.runInInjectionContext(() => new AreaSearchCritComponent()), data };
}

describe('AreaSearchCritComponent', () => {
  it('geocodes a new place and marks the area changed', async () => {
    const { popup, data } = setup();
    const area: SearchArea = { radius: 200, loc: '' };
    // This promise settles when the popup closes, so it is kept and awaited after the search;
    // awaiting it here would block the test.
    const closed = popup.show(area);
    expect(popup.searchEnabled).toBe(false);
    popup.txtLocation = 'H2';
    // Two characters are not enough to enable Search.
    popup.onLocChanged();
    expect(popup.searchEnabled).toBe(false);
    popup.txtLocation = 'H2J 1K6';
    popup.onLocChanged();
    popup.onRadiusChanged(100);
    await popup.onClickSearch();
    expect(await closed).toBe(true);
    expect(data.getGeoCodeForPlayerAreaSearch).toHaveBeenCalledWith('H2J 1K6');
    // The stored place is the geocoder's formatted address, not the typed postal code.
    expect(area).toEqual({ radius: 100, loc: H2J.formattedAddress, long: H2J.longitude, lat: H2J.latitude, changed: true });
  });

  it.each([
    ['the same radius', 100, false],
    ['another radius', 150, true],
  ])('an unchanged place with coordinates is not geocoded; %s gives changed %s', async (_case, radius, changed) => {
    const { popup, data } = setup();
    const area: SearchArea = { radius: 100, loc: H2J.formattedAddress, long: H2J.longitude, lat: H2J.latitude };
    const closed = popup.show(area);
    popup.onRadiusChanged(radius);
    await popup.onClickSearch();
    expect(await closed).toBe(true);
    expect(data.getGeoCodeForPlayerAreaSearch).not.toHaveBeenCalled();
    // The flag follows the radius alone here: 100 to 100 gives false, 100 to 150 gives true.
    expect(area.changed).toBe(changed);
  });

  it('refuses a radius above 1000 even while Search is disabled, and an unknown place', async () => {
    const { popup } = setup(async () => ({ geoCode: { addressFound: false } }));
    const area: SearchArea = { radius: 200, loc: '' };
    void popup.show(area);
    popup.onRadiusChanged(1001);
    // Calling the handler directly bypasses the disabled button, so the limit has to hold in the
    // handler too.
    await popup.onClickSearch();
    expect(popup.errorMessage).toBe('Please limit your search to a 1000km radius.');
    // The limit is inclusive: 1000 is accepted, and changing the radius clears the earlier
    // message.
    popup.onRadiusChanged(1000);
    expect(popup.errorMessage).toBeUndefined();
    popup.txtLocation = 'Atlantis';
    popup.onLocChanged();
    await popup.onClickSearch();
    // A failed lookup leaves the popup open for another try and writes neither place nor
    // coordinates to the area.
    expect([popup.isOpen, popup.errorMessage, area.loc, area.long]).toEqual([true, 'Address not found', '', undefined]);
  });

  it('Cancel puts the radius back, and a geocode answering after it is dropped', async () => {
    let answer!: (reply: { geoCode: GeoCode }) => void;
    // The resolver is captured when the popup calls the service, so answer can be used only after
    // onClickSearch has started.
    const { popup } = setup(() => new Promise((resolve) => (answer = resolve)));
    const area: SearchArea = { radius: 200, loc: '' };
    const closed = popup.show(area);
    popup.txtLocation = 'Ottawa';
    popup.onRadiusChanged(50);
    // Left un-awaited on purpose: the lookup stays pending, which lets Cancel arrive in the middle
    // of it.
    const searching = popup.onClickSearch();
    expect(popup.isLoading).toBe(true);
    popup.onClickCancel();
    expect(await closed).toBe(false);
    expect([popup.isLoading, area.radius]).toEqual([false, 200]);
    // Were this late reply accepted, loc would become the Ottawa address; the comparison below
    // shows the area untouched.
    answer({ geoCode: { ...H2J, formattedAddress: 'Ottawa, ON, Canada' } });
    await searching;
    expect(area).toEqual({ radius: 200, loc: '' });
    // Reopening must start clean, with no loading state or message left from the cancelled search.
    void popup.show(area);
    expect([popup.isLoading, popup.errorMessage]).toEqual([false, undefined]);
  });
});
