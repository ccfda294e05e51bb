/*
 * Checks the record the picker works on and then the page's own logic, without rendering a
 * template. `setup` builds a page over fake services, and its `type` helper stands for a key press
 * in the search field. The search tests run on fake timers, so they decide when the delay ends and
 * in which order replies arrive. Results are read from `page.hits`, from the entries in `ppData`,
 * and from the calls made to the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../core/dialogs/overlay-controllers';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import '../../core/helpers/helpers-dates';
import { DataService } from '../../core/data.service';
import type { PlayerPickerData } from '../../core/models/player';
import { PluginService } from '../../core/platform/plugin.service';
import { buildPlayerPickerData, splitFullName } from './player-picker-data';
import { PlayerPickerPageModule } from './player-picker.module';
import { NAME_SEARCH_DELAY, PlayerPickerPage } from './player-picker.page';

// TypeScript can drop an import that is never used as a value; this reference keeps the module
// file loaded.
void PlayerPickerPageModule;

const ORG = { org: '5f2a91c4e8b7d60011c0a101', name: 'Ligue de volleyball du Plateau' };

/** Marie's lists as the server gives them: names as stored, sections by id. */
const pickerReply = () => ({
  pList: [
    { _id: 'p1', firstName: 'marie', lastName: 'TREMBLAY' },
    { _id: 'p2', firstName: 'Geneviève', lastName: 'Ouimet' },
    { _id: 'p3', firstName: 'Kevin', lastName: 'Ouellet' },
  ],
  sectionList: [
    { _id: 'teamHistory', idList: ['p2', 'p1'] },
    { _id: 'favorites', idList: ['p3', 'p2'] },
    { _id: 'findByName', idList: [], custom: true },
  ],
});

type Reply = Record<string, unknown>;

/**
 * Passing in `stored` lets a test keep hold of the device's saved properties; the fake plugin
 * reads and writes that same object.
 */
function setup(ppData: PlayerPickerData = buildPlayerPickerData(pickerReply()), stored: Record<string, string> = {}) {
  const data = {
    timeZone: 'America/Toronto',
    findOrgPlayerByName: vi.fn(async (_org: string, _text: string): Promise<Reply> => ({ success: true, playerList: [] })),
    getPlayerEmailDomain: vi.fn(async (_ids: string[]): Promise<Reply> => ({ success: true, emailDomains: [] })),
  };
  const plugin = { getProp: (k: string) => stored[k], setProp: vi.fn((k: string, v: string) => (stored[k] = v)) };
  const popoverCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: PluginService, useValue: plugin },
      { provide: PopoverController, useValue: popoverCtrl },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  // The page uses `inject`, so it has to be built inside an injection context. No fixture drives
  // it, hence `ngOnInit` is called by hand, and only after the inputs are assigned.
  const page = TestBed.runInInjectionContext(() => new PlayerPickerPage());
  Object.assign(page, { ppData, title: 'Select a player by...', orgRef: ORG });
  page.ngOnInit();
  // The key handler takes no argument, so the text must be in `searchText` before it runs.
  const type = (text: string) => {
    page.searchText = text;
    page.onKeyUpSearch();
  };
  return { page, data, plugin, popoverCtrl, ppData, type };
}

describe('the picker record', () => {
  it('indexes one entry per player, formats the names, and lists the same entries in each section by first name', () => {
    const pp = buildPlayerPickerData(pickerReply());
    expect(pp.pList.map((p) => `${p.firstName} ${p.lastName}`)).toEqual(['Marie Tremblay', 'Geneviève Ouimet', 'Kevin Ouellet']);
    // "favorites" arrives as p3, p2 and is turned round, since Geneviève sorts before Kevin; an
    // empty section stays in the list.
    expect(pp.sectionList.map((s) => s.pList.map((p) => p._id))).toEqual([['p2', 'p1'], ['p2', 'p3'], []]);
    // Identity matters here, not equality: a tick is a field on the entry, so copies would let the
    // sections disagree.
    expect(pp.sectionList[0].pList[0]).toBe(pp.pMap['p2']);
    expect(pp.sectionList[1].pList[0]).toBe(pp.pMap['p2']);
    expect(pp.sectionList.map((s) => !!s.custom)).toEqual([false, false, true]);
  });

  // The split happens at the first blank after trimming. "  Zoé   Fortier " becomes "Zoé
  // Fortier", is cut at index 3, and the rest loses its extra blanks; "Jean-Philippe de la Tour"
  // is cut at 13 and keeps "de la Tour" whole.
  it.each([
    ['Marc Gagnon', 'Marc', 'Gagnon'],
    ['Jean-Philippe de la Tour', 'Jean-Philippe', 'de la Tour'],
    ['  Zoé   Fortier ', 'Zoé', 'Fortier'],
    ['Madonna', 'Madonna', ''],
    ['', '', ''],
  ])('a full name %j splits into %j and %j', (full, firstName, lastName) => {
    expect(splitFullName(full)).toEqual({ firstName, lastName });
  });
});

describe('PlayerPickerPage name search', () => {
  // The clock must be faked before a test types, or the search delay would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends nothing for 2 characters after trimming and clears the hits', async () => {
    const { page, data, type } = setup();
    // A hit is planted first, so the empty list at the end shows that it was cleared and not just
    // never filled.
    page.hits = [page.ppData.pMap['p1']];
    type('  ab  ');
    // Twice the delay leaves room for a late call to show up.
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY * 2);
    expect(data.findOrgPlayerByName).not.toHaveBeenCalled();
    expect(page.hits).toEqual([]);
  });

  it('sends one call, as typed, 500 ms after the last key; blanks inside count', async () => {
    const { data, type } = setup();
    type('g');
    type('ga');
    // "g a" has 3 characters with its inner blank, enough to search. The two shorter texts must
    // leave no call behind.
    type('g a');
    // Stopping 1 ms short and then adding that 1 ms pins the delay exactly.
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY - 1);
    expect(data.findOrgPlayerByName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(data.findOrgPlayerByName.mock.calls).toEqual([[ORG.org, 'g a']]);
  });

  it('shows namesakes as one hit with their count, and lists them with their domains when chosen', async () => {
    const { page, data, ppData, type, popoverCtrl } = setup();
    data.findOrgPlayerByName.mockResolvedValue({
      success: true,
      playerList: [
        { _id: 'm1', name: 'MARC GAGNON' },
        { _id: 'n1', name: 'Nicolas Gagnon' },
        { _id: 'm2', name: ' marc gagnon' },
      ],
    });
    type('gagnon');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    // "MARC GAGNON" and " marc gagnon" both format to the same name, so m1 and m2 share one hit
    // with a count of 2, while Nicolas stands alone with 1.
    expect(page.hits.map((h) => [h.name, page.hitCount(h)])).toEqual([
      ['Marc Gagnon', 2],
      ['Nicolas Gagnon', 1],
    ]);
    data.getPlayerEmailDomain.mockResolvedValue({
      success: true,
      emailDomains: [
        { _id: 'm1', firstName: 'MARC', lastName: 'GAGNON', email: 'example.org' },
        { _id: 'm2', firstName: ' marc', lastName: 'gagnon', email: 'courriel.example.com' },
      ],
    });
    // Choosing a hit that stands for several players does not pick one: it asks for the domains of
    // m1 and m2 and replaces the hits with one line for each.
    await page.onClickHit(page.hits[0]);
    expect(data.getPlayerEmailDomain).toHaveBeenCalledWith(['m1', 'm2']);
    expect(page.hits.map((h) => h.name)).toEqual(['Marc Gagnon (@example.org)', ' Marc Gagnon (@courriel.example.com)']);
    await page.onClickHit(page.hits[1]);
    // The domain was only there to tell the namesakes apart; the chosen entry has its plain name
    // again.
    expect(ppData.pMap['m2']).toMatchObject({ checked: true, name: 'Marc Gagnon', firstName: 'Marc', lastName: 'Gagnon' });
    // The namesake that was not chosen is in `pMap` too, but must stay unticked.
    expect(ppData.pMap['m1'].checked).toBeUndefined();
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith(ppData, 'ok');
  });

  it('a hit of a player already listed is that same entry, so choosing it ticks it in the lists', async () => {
    const { page, data, ppData, type } = setup();
    // The reply is matched by id, not by name: its spelling has no accent, yet the hit shows
    // "Geneviève Ouimet" from the entry already held.
    data.findOrgPlayerByName.mockResolvedValue({ success: true, playerList: [{ _id: 'p2', name: 'GENEVIEVE OUIMET' }] });
    type('ouimet');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    expect(page.hits[0]).toBe(ppData.pMap['p2']);
    expect(page.hits[0].name).toBe('Geneviève Ouimet');
    await page.onClickHit(page.hits[0]);
    expect(ppData.sectionList[0].pList[0].checked).toBe(true);
    // Still the three original players, so no second entry was added for p2.
    expect(ppData.pList).toHaveLength(3);
  });

  it('a disabled hit says where the player is registered and is not chosen', async () => {
    const { page, data, ppData, type, popoverCtrl } = setup();
    Object.assign(ppData.pMap['p3'], { disabled: true, teamName: 'Les Smashs de Rosemont' });
    data.findOrgPlayerByName.mockResolvedValue({ success: true, playerList: [{ _id: 'p3', name: 'Kevin Ouellet' }] });
    type('kevin');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    await page.onClickHit(page.hits[0]);
    // No translations are loaded, so the message shows its key, followed by the team name.
    expect(page.hits[0]).toMatchObject({ message: 'playerPicker.alreadyRegistered: Les Smashs de Rosemont' });
    expect(ppData.pMap['p3'].checked).toBeUndefined();
    expect(popoverCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('drops a reply to an older search that arrives after the latest one', async () => {
    const { page, data, type } = setup();
    let answerOld!: (r: Reply) => void;
    // The first search gets a promise that stays open; its resolver is kept so the test can answer
    // it later. It is set only when the call is made, so the delay must have passed before
    // `answerOld` is used.
    data.findOrgPlayerByName.mockImplementationOnce(() => new Promise((r) => (answerOld = r)));
    data.findOrgPlayerByName.mockResolvedValueOnce({ success: true, playerList: [{ _id: 'x2', name: 'Marc-André Morin' }] });
    type('marc');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    type('marc-andré');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    answerOld({ success: true, playerList: [{ _id: 'x1', name: 'Marc Gagnon' }] });
    // Moves no time forward, but lets the pending promise callbacks run before the hits are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.hits.map((h) => h.name)).toEqual(['Marc-André Morin']);
  });

  // Here no newer request exists to outdate the first one: typing "ga" must itself make the reply
  // on its way count for nothing.
  it('drops a reply that arrives after the field was cut below 3 characters', async () => {
    const { page, data, type } = setup();
    let answer!: (r: Reply) => void;
    data.findOrgPlayerByName.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    type('gag');
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_DELAY);
    type('ga');
    answer({ success: true, playerList: [{ _id: 'x1', name: 'Marc Gagnon' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.hits).toEqual([]);
  });
});

describe('PlayerPickerPage creation without e-mail', () => {
  it('hides the instructions for good once their Ok is pressed', () => {
    const stored: Record<string, string> = {};
    // `undefined` selects the default record, so that the test can pass its own `stored` as second
    // argument.
    const { page, plugin } = setup(undefined, stored);
    expect(page.showInstructions).toBe(true);
    page.onClickInstructionsOk();
    expect(plugin.setProp).toHaveBeenCalledWith('showCreateNewPlayerInstructions', 'no');
    // Opened again on this device
    page.ngOnInit();
    expect(page.showInstructions).toBe(false);
  });

  it('starts the date of birth at the start of the day 15 years back, in the current zone', () => {
    // Only `Date` is faked, and before `setup`, because the page reads the clock while it is built
    // and initialised. Real time can return right after, as `dob` is fixed by then.
    vi.useFakeTimers({ now: new Date('2027-01-14T03:30:00Z'), toFake: ['Date'] });
    const { page } = setup();
    vi.useRealTimers();
    // 22:30 on 13 January in Toronto
    expect(page.dob.toISOString()).toBe('2012-01-13T05:00:00.000Z');
  });
});
