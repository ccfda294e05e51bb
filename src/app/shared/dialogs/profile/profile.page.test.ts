/*
 * Tests the profile dialog's logic without rendering it. `setup` builds the page over a fake
 * DataService and popover controller, sets its inputs and runs ngOnInit by hand; the tests then
 * change the date fields, save, and look at what was sent and whether the dialog closed. The last
 * group repeats a date-only birth date in zones on both sides of UTC.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { DataService } from '../../../core/data.service';
import type { Player } from '../../../core/models/player';
import { zonesApart } from '../../testing/device-zone';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

// Counts as a use of the value, so the import is kept and the module file is really loaded.
void ProfilePageModule;

/**
 * A fresh record per call, because the page changes the loaded player in place. Month index 2 is
 * March, hence the '3' expected in the month field.
 */
const stored = (): Player => ({
  _id: 'z1', email: 'zoe.fortier@example.com', firstName: 'ZOÉ', lastName: 'FORTIER', gender: 0, prefLang: 'fr', provState: 'QC',
  dateOfBirth: new Date(2011, 2, 5).toISOString(), cellPhone: '5145550199',
});

async function setup(player: Player = stored()) {
  const data = {
    loadPlayerProfileAdmin: vi.fn(async () => ({ success: true, player })),
    savePlayerProfileAdmin: vi.fn(async () => ({ success: true })),
  };
  const popoverCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }, { provide: PopoverController, useValue: popoverCtrl }] });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  // Needed before ngOnInit, which passes these inputs to the load call.
  Object.assign(page, { playerId: 'z1', groupHolderId: 'g1', isLeague: true });
  await page.ngOnInit();
  return { page, data, popoverCtrl };
}

describe('ProfilePage', () => {
  it('loads the profile with formatted names and the date split without leading zeros', async () => {
    const { page, data } = await setup();
    expect(data.loadPlayerProfileAdmin).toHaveBeenCalledWith('g1', true, 'z1');
    expect([page.player?.firstName, page.player?.lastName, page.dobDay, page.dobMonth, page.dobYear]).toEqual(['Zoé', 'Fortier', '5', '3', '2011']);
  });

  it('saves the whole record with the date at midnight as UTC text and the gender as a number, then closes with it', async () => {
    const { page, data, popoverCtrl } = await setup();
    page.dobDay = '9';
    await page.onClickSave();
    // The mock is declared without parameters, so its calls are typed as empty and need the cast.
    const [, , sent] = data.savePlayerProfileAdmin.mock.calls[0] as unknown as [string, boolean, Player];
    expect(sent).toMatchObject({ email: 'zoe.fortier@example.com', provState: 'QC', gender: 0, dateOfBirth: new Date(2011, 2, 9).toISOString() });
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith(sent, 'ok');
  });

  it('empty date fields leave the date of birth as loaded', async () => {
    const loaded = stored();
    // The page gets its own copy; sharing `loaded` would compare the record with itself and pass
    // whatever the save did.
    const { page, data } = await setup({ ...loaded });
    page.dobDay = page.dobMonth = page.dobYear = '';
    await page.onClickSave();
    expect((data.savePlayerProfileAdmin.mock.calls[0] as unknown as [string, boolean, Player])[2].dateOfBirth).toBe(loaded.dateOfBirth);
  });

  // One filled field is enough to require a real date, so a missing year is refused, whereas three
  // empty fields skip the check.
  it.each([
    ['31 April', '31', '4', '2011'],
    ['day 0', '0', '3', '2011'],
    ['month 13', '5', '13', '2011'],
    ['no year', '5', '3', ''],
  ])('%s says "Date de naissance invalide." and sends nothing', async (_label, day, month, year) => {
    const { page, data, popoverCtrl } = await setup();
    Object.assign(page, { dobDay: day, dobMonth: month, dobYear: year });
    await page.onClickSave();
    expect(page.message).toBe('Date de naissance invalide.');
    expect(data.savePlayerProfileAdmin).not.toHaveBeenCalled();
    expect(popoverCtrl.dismiss).not.toHaveBeenCalled();
  });
});

describe.each(['America/Toronto', 'Asia/Tokyo'])('ProfilePage on a device in %s', (zone) => {
  zonesApart(zone, zone);

  it('shows a date-only date of birth as its own day, and an untouched save sends midnight of that day', async () => {
    const { page, data } = await setup({ ...stored(), dateOfBirth: '1989-11-02' });
    // Parsed by `new Date`, '1989-11-02' is midnight UTC, still the evening of 1 November in
    // Toronto; the expected '2' shows that the day is not shifted.
    expect([page.dobDay, page.dobMonth, page.dobYear]).toEqual(['2', '11', '1989']);
    await page.onClickSave();
    const [, , sent] = data.savePlayerProfileAdmin.mock.calls[0] as unknown as [string, boolean, Player];
    // Local midnight, not UTC: in Tokyo this is 15:00 UTC on 1 November.
    expect(sent.dateOfBirth).toBe(new Date(1989, 10, 2).toISOString());
  });
});
