/*
 * Checks the dialogs in which a user picks an entry or edits values, by rendering each page and
 * reading what it passes to the popover's dismiss. The helper open mounts a page with a mocked
 * controller and a DataService made for the test, waits for its data, and returns helpers that
 * press buttons or type in the filter. Much of the checking is about ownership: whether a page
 * answers with the caller's own object, writes into it, or works on a copy. The date cases name
 * two different zones, and their expected texts are Toronto wall-clock times.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../core/dialogs/overlay-controllers';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { dateTimeConfig } from '../../core/dates/date-configs';
import { zonesApart } from '../testing/device-zone';
import { DatePickerPage, DatePickerPageModule } from './date-picker/date-picker.module';
import { LocSelectPage, LocSelectPageModule } from './loc-select/loc-select.module';
import { PolySelectPage, PolySelectPageModule } from './poly-select/poly-select.module';
import { SingleSelectPage, SingleSelectPageModule } from './single-select/single-select.module';
import { TimeFrameEditPage, TimeFrameEditPageModule } from './time-frame-edit/time-frame-edit.module';
import { TimeZoneSelectPage, TimeZoneSelectPageModule } from './time-zone-select/time-zone-select.module';

/**
 * The English texts expected below come from here. A key without an entry would show as the key
 * itself and fail the comparison.
 */
const EN = {
  common: { cancel: 'Cancel', continue: 'Continue', confirm: 'Confirm', filter: 'Filter', start: 'Start', end: 'End' },
  dateTimePicker: { selDate: 'Select a date', selHour: 'Choose a time', selDateTime: 'Choose a date and time' },
  timeZone: { title: 'Choose a time zone' },
  timeFrameEdit: { selectTimeFrame: 'Choose a time range' },
};

/**
 * Mounts one page and returns the tools to drive it. It has to be awaited, because pages such as
 * LocSelectPage fill their list only after a promise resolves. The dataService argument needs just
 * the members that the page under test calls.
 */
async function open<T>(module: any, component: new (...a: any[]) => T, inputs: Record<string, unknown>, dataService: Record<string, unknown> = {}) {
  // Resolves true, as for a popover that closed, but removes nothing: the page stays mounted, so a
  // test can press a second button after the first.
  const popoverCtrl = { dismiss: vi.fn(async (_data?: any, _role?: string) => true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: PopoverController, useValue: popoverCtrl }, { provide: DataService, useValue: dataService }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  // The inputs go straight onto the instance before the first detectChanges, since that pass runs
  // ngOnInit, which reads them. Set later, they would miss it: DatePickerPage, for one, makes its
  // copy and picks its title there.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  // Lets promises started in ngOnInit settle; the second detectChanges then draws what they
  // brought.
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const texts = (sel: string) => Array.from(el.querySelectorAll(sel)).map((n) => n.textContent!.trim());
  // Queries the page afresh on each call, so the index counts within the list as it is currently
  // filtered, not within the original one.
  const click = (sel: string, index = 0) => {
    (el.querySelectorAll(sel)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  // The text is set before the event because dispatchEvent runs the listeners synchronously, and
  // they would otherwise see the old value.
  const typeFilter = (text: string) => {
    const input = el.querySelector('input.entryField') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
  };
  // Each entry of dismissed() is the argument list of one dismiss call: the data first, then the
  // role.
  return { fixture, comp: fixture.componentInstance, el, texts, click, typeFilter, dismissed: (): any[][] => popoverCtrl.dismiss.mock.calls };
}

describe('SingleSelectPage', () => {
  it('shows the label field of each option in order and answers with the very option', async () => {
    const options = [{ label: 'Mixte A' }, { label: 'Mixte B', toolTip: 'Complet' }];
    const { texts, click, dismissed } = await open(SingleSelectPageModule, SingleSelectPage, { title: 'Division', optionList: options, labelField: 'label' });
    expect(texts('.dlgHeader')).toEqual(['Division']);
    expect(texts('.choiceButton')).toEqual(['Mixte A', 'Mixte B']);
    click('.choiceButton', 1);
    expect(dismissed()).toEqual([[options[1], 'select']]);
    // toEqual above would also accept a copy; toBe proves that the caller gets its own object
    // back.
    expect(dismissed()[0][0]).toBe(options[1]);
  });

  // The callback merely travels on the option the page answers with, so whoever opened the dialog
  // decides when to run it.
  it('never runs a callback itself: the dialog service does, after the close', async () => {
    const callback = vi.fn();
    const { click } = await open(SingleSelectPageModule, SingleSelectPage, { optionList: [{ name: 'Modifier', callback }] });
    click('.choiceButton');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PolySelectPage', () => {
  // The check box is last in the record yet comes first, because order 1 is below 3. The text and
  // the date tie at 3 and fall back to the fixed sequence of text, date, box.
  it('stacks rows by order and keeps text, date, box for equal ones', async () => {
    const sections = {
      string1: { title: 'Nom', value: '', order: 3 },
      date1: { title: 'Date', date: new Date('2027-02-06T13:02:00Z'), format: 'date', order: 3 },
      checkbox1: { title: 'Publier', value: false, order: 1 },
    };
    const { el } = await open(PolySelectPageModule, PolySelectPage, { title: 'Copie', sections });
    expect(Array.from(el.querySelectorAll('.sectionRow')).map((r) => r.getAttribute('data-section'))).toEqual(['checkbox1', 'string1', 'date1']);
  });

  it('only the check box gives one row', async () => {
    const { el } = await open(PolySelectPageModule, PolySelectPage, { sections: { checkbox1: { title: 'Publier', value: true } } });
    expect(el.querySelectorAll('.sectionRow').length).toBe(1);
    expect(el.querySelector('ion-checkbox')!.textContent!.trim()).toBe('Publier');
  });

  // Typing writes into the record at once, so Cancel has nothing to take back: the role and the
  // false answer tell the caller to ignore the records, which already hold the new values.
  it('edits the caller\'s records in place; Cancel answers false and leaves the typed text', async () => {
    const sections = { string1: { title: 'Nom', value: 'Semaine 1' }, checkbox1: { title: 'Publier', value: false } };
    const { comp, el, click, dismissed } = await open(PolySelectPageModule, PolySelectPage, { sections });
    const input = el.querySelector('input.entryField') as HTMLInputElement;
    expect(input.value).toBe('Semaine 1');
    input.value = 'Semaine 2';
    input.dispatchEvent(new Event('input'));
    // Calls the handler directly instead of going through the event of the Ionic check box.
    comp.onChangeCheckbox(true);
    click('.cancelButton');
    expect(dismissed()).toEqual([[false, 'cancel']]);
    expect(sections).toEqual({ string1: { title: 'Nom', value: 'Semaine 2' }, checkbox1: { title: 'Publier', value: true } });
    click('.continueButton');
    expect(dismissed()[1]).toEqual([true, 'ok']);
  });

  // The picker writes its rounded value into the Date it is given, and here that is the caller's
  // own. Minute 2 leaves a rest of 2, so 13:02:40 goes down to 13:00:00. DatePickerPage avoids
  // this by handing over a copy.
  it('its date is rounded as soon as it opens, even if then cancelled', async () => {
    const date = new Date('2027-02-06T13:02:40Z');
    const { click } = await open(PolySelectPageModule, PolySelectPage, { sections: { date1: { title: 'Date', date, format: 'dateTime' } } });
    click('.cancelButton');
    expect(date.toISOString()).toBe('2027-02-06T13:00:00.000Z');
  });
});

describe('LocSelectPage', () => {
  // Unsorted on purpose, with a lower-case and an accented initial to make the sort order visible.
  const LOCS = [
    { _id: 'l1', name: 'École Saint-Louis', city: 'Montréal' },
    { _id: 'l2', name: 'centre Père-Marquette' },
    { _id: 'l3', name: 'Aréna Mont-Royal' },
    { _id: 'l4', name: 'Centre Claude-Robillard' },
  ];

  it('asks for the organisation\'s locations, sorts them by code unit and filters in any case', async () => {
    // The clone keeps LOCS out of the page's reach, which is also why the answer is compared by
    // content and not by identity.
    const loadLocationList = vi.fn(async () => ({ success: true, locList: structuredClone(LOCS) }));
    const { texts, typeFilter, click, dismissed } = await open(LocSelectPageModule, LocSelectPage, { orgId: 'org 1/x' }, { loadLocationList });
    expect(loadLocationList).toHaveBeenCalledWith('org 1/x');
    expect(texts('.dlgHeader')).toEqual(['Choisir un emplacement']);
    // By code unit A (65) precedes C (67), then c (99), then É (201); a locale-aware sort would
    // put École between the centres and the end differently.
    expect(texts('.choiceButton')).toEqual(['Aréna Mont-Royal', 'Centre Claude-Robillard', 'centre Père-Marquette', 'École Saint-Louis']);
    typeFilter('CENTRE');
    expect(texts('.choiceButton')).toEqual(['Centre Claude-Robillard', 'centre Père-Marquette']);
    typeFilter('piscine');
    expect(texts('.choiceButton')).toEqual([]);
    typeFilter('');
    expect(texts('.choiceButton').length).toBe(4);
    click('.choiceButton', 3);
    expect(dismissed()[0][0]).toEqual(LOCS[0]);
  });

  // The promise never settles, so locList stays undefined: onKeyUpFilter then does nothing and
  // shownList keeps its initial empty array.
  it('shows no list while the server has not answered, and the filter waits for it', async () => {
    const { el, typeFilter, comp } = await open(LocSelectPageModule, LocSelectPage, { orgId: 'o' }, { loadLocationList: () => new Promise(() => {}) });
    typeFilter('a');
    expect(el.querySelector('.choiceList')).toBeNull();
    expect(comp.shownList).toEqual([]);
  });
});

describe('TimeZoneSelectPage', () => {
  // The same name appears twice with different offsets, so a name alone does not identify an entry
  // and the page has to answer with the entry itself.
  const ZONES = [
    { name: 'America/Toronto', offset: -5 },
    { name: 'Asia/Kolkata', offset: 5.5 },
    { name: 'America/Toronto', offset: -4 },
  ];

  it('shows name and offset, filters on the name in any case, and answers with the entry', async () => {
    const { texts, typeFilter, click, dismissed } = await open(TimeZoneSelectPageModule, TimeZoneSelectPage, {}, { getTimeZoneList: async () => ZONES });
    expect(texts('.dlgHeader')).toEqual(['Choose a time zone']);
    expect(texts('.choiceButton')).toEqual(['America/Toronto (-5h)', 'Asia/Kolkata (5.5h)', 'America/Toronto (-4h)']);
    typeFilter('toronto');
    expect(texts('.choiceButton')).toEqual(['America/Toronto (-5h)', 'America/Toronto (-4h)']);
    typeFilter('Atlantis');
    expect(texts('.choiceButton')).toEqual([]);
    typeFilter('');
    click('.choiceButton', 1);
    expect(dismissed()[0][0]).toBe(ZONES[1]);
  });

  // The rejected load must be handled inside the page, and the list must remain something the
  // filter can run on.
  it('an unreadable time-zone file leaves an empty list that the filter cannot break', async () => {
    const { texts, typeFilter } = await open(TimeZoneSelectPageModule, TimeZoneSelectPage, {}, { getTimeZoneList: async () => Promise.reject(new Error('404')) });
    typeFilter('a');
    expect(texts('.choiceButton')).toEqual([]);
  });
});

describe('DatePickerPage', () => {
  zonesApart('America/Vancouver', 'America/Toronto');

  // The format week has no entry among the titles, so titleKey is undefined and the page shows its
  // fallback text. The lookup uses Object.hasOwn, so an inherited name such as toString would get
  // no title either.
  it.each([
    ['date', 'Select a date'],
    ['time', 'Choose a time'],
    ['dateTime', 'Choose a date and time'],
    ['week', '...no title set'],
  ])('the format %s gives the title %j', async (format, title) => {
    const { texts } = await open(DatePickerPageModule, DatePickerPage, { inputDate: new Date(), format });
    expect(texts('.dlgHeader')).toEqual([title]);
  });

  // Minute 43 leaves a rest of 3, so the picker goes up two minutes to 45 and clears the seconds.
  // It does so on the copy: Confirm carries that instant to inputDate, while Cancel leaves 43:20
  // in place.
  it.each([
    ['Confirm', '.confirmButton', true, '2027-01-13T00:45:00.000Z'],
    ['Cancel', '.cancelButton', false, '2027-01-13T00:43:20.000Z'],
  ])('%s on 19:43:20 answers %s and leaves %s', async (_b, sel, data, out) => {
    // In Toronto this instant is 19:43:20 on the previous day, 12 January.
    const inputDate = new Date('2027-01-13T00:43:20Z');
    const { click, dismissed } = await open(DatePickerPageModule, DatePickerPage, { inputDate, format: 'dateTime' });
    click(sel);
    expect(dismissed()[0][0]).toBe(data);
    expect(inputDate.toISOString()).toBe(out);
  });
});

describe('TimeFrameEditPage', () => {
  zonesApart('America/Vancouver', 'America/Toronto');
  // Builds new dates on each call, so a later frame() gives unchanged values to compare the
  // caller's object with.
  const frame = () => ({ start: new Date('2027-02-06T13:00:00Z'), end: new Date('2027-02-06T23:00:00Z') });

  it('edits copies: Continue answers new dates, the caller\'s stay, an end before the start too', async () => {
    const timeFrame = frame();
    const { comp, texts, click, dismissed } = await open(TimeFrameEditPageModule, TimeFrameEditPage, { timeFrame }, { dateTimeConfig: dateTimeConfig() });
    expect(texts('.rowTitle')).toEqual(['Start', 'End']);
    // Toronto is five hours behind UTC in February, so 13:00Z reads 08:00; in Vancouver it would
    // read 05:00.
    expect(texts('.fieldText')).toEqual(['6 fev 2027 à 08:00', '6 fev 2027 à 18:00']);
    // Moves the copied end to 12:00Z, an hour before the start. The page hands this over as it is,
    // without swapping or refusing.
    comp.copy.end!.setTime(Date.parse('2027-02-06T12:00:00Z'));
    click('.continueButton');
    const answer = dismissed()[0][0];
    expect(answer.timeFrame.start).not.toBe(timeFrame.start);
    expect(answer.timeFrame.end).not.toBe(timeFrame.end);
    expect(answer.timeFrame.end.toISOString()).toBe('2027-02-06T12:00:00.000Z');
    expect(timeFrame).toEqual(frame());
  });

  it('Cancel answers nothing and leaves the caller\'s dates', async () => {
    const timeFrame = frame();
    const { comp, click, dismissed } = await open(TimeFrameEditPageModule, TimeFrameEditPage, { timeFrame }, { dateTimeConfig: dateTimeConfig() });
    // Changes the copy before cancelling; without that change the last check would pass even if
    // the page shared the caller's dates.
    comp.copy.start!.setTime(0);
    click('.cancelButton');
    expect(dismissed()).toEqual([[undefined, 'cancel']]);
    expect(timeFrame).toEqual(frame());
  });
});
