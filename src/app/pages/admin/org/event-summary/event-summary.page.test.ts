/*
 * Tests the season summary at two levels: the pure functions that format birth dates, spot
 * placeholder addresses and write the creator message, then the rendered page over a stubbed data
 * service. Player replies are held in a queue, so a test decides when each one arrives and can
 * overlap two requests for the same event. The fixtures share one player between two events, which
 * lets the tests prove that the page keeps a single object per player.
 */
import '../../../../core/helpers/helpers-dates';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import type { AssocEvent } from '../../../../core/models/org';
import { zonesApart } from '../../../../shared/testing/device-zone';
import { creatorMessage, formatDob, hasPlaceholderEmail } from './event-summary.calc';
import { EventSummaryPageModule } from './event-summary.module';
import { EventSummaryPage } from './event-summary.page';

const ASSOC = '5f2a91c4e8b7d60011c0a1a0';
const SEASON = '5f2a91c4e8b7d60011c0a2a0';
const TORONTO = 'America/Toronto';

// Names a device zone far from the association's, so a date read in the wrong zone can come out as
// another day.
zonesApart('Asia/Tokyo', TORONTO);

/**
 * A function, so each reply fixture gets its own object and sharing can come only from the page's
 * map.
 */
const megan = () => ({ _id: 'megan', firstName: 'MEGAN', lastName: 'smith', dateOfBirth: '1994-03-07T05:00:00.000Z', cellPhone: '5145550101', email: 'megan.smith@example.net', paid: true });
/**
 * The second event's copy of megan differs in first name and paid flag, so overwriting the first
 * copy would show. The slot "gone" has no matching player, and zoe has no birth date.
 */
const playersOf: Record<string, unknown> = {
  classique: {
    success: true,
    event: { groups: [{ name: '4x4 Mixte B', teams: [{ name: 'Les Bloqueuses du Plateau', slots: [{ _id: 'megan' }, { _id: 'gone' }] }] }] },
    playerList: [megan()],
  },
  snow: {
    success: true,
    event: { groups: [{ name: 'Coed 4s', teams: [{ name: 'Frozen Toes', slots: [{ _id: 'jean' }, { _id: 'megan' }, { _id: 'zoe' }] }] }] },
    playerList: [
      { _id: 'jean', firstName: 'jean', lastName: 'DUPONT', dateOfBirth: '1989-11-02', email: 'jean.dupont@example.invalid' },
      { ...megan(), firstName: 'Other', paid: false },
      { _id: 'zoe', firstName: 'ZOÉ', lastName: 'FORTIER', email: 'zoe.fortier@example.com' },
    ],
  },
};

async function setup() {
  // One resolver per unanswered player request, oldest first.
  const answers: Array<(value: unknown) => void> = [];
  const data = {
    langEmitter: new EventEmitter<string>(),
    timeZone: undefined as string | undefined,
    loadAssociation_EventList: vi.fn(async () => ({
      success: true,
      org: { _id: ASSOC, timeZone: TORONTO },
      eventList: [
        { _id: 'classique', name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z', orgId: 'lvp' },
        { _id: 'snow', name: 'Snow Volley Open', date: '2027-01-16T14:00:00.000Z', orgId: 'obvc' },
      ],
      orgList: [{ _id: 'lvp', name: 'Ligue de volleyball du Plateau' }, { _id: 'obvc', name: 'Ottawa Beach Volleyball Club' }],
    })),
    loadAssociation_EventPlayers: vi.fn((request: { eventId: string }) => new Promise((resolve) => answers.push(() => resolve(structuredClone(playersOf[request.eventId]))))),
    toggleMembershipPaid: vi.fn(async () => ({ success: true })),
    getAssocEvent_playerCreatorEmail: vi.fn(async () => ({
      success: true,
      creator: { firstName: 'MARIE', lastName: 'tremblay', cellPhone: '5145550142', emailList: [{ email: 'a@x.ca' }, { email: 'b@x.ca' }] },
    })),
  };
  const modal = { okMessage: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    imports: [EventSummaryPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: { getBackParams: async () => ({}), navBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orgId: ASSOC, seasonId: SEASON }) } } },
    ],
  });
  // The first detectChanges runs ngOnInit, which starts the load without waiting for it; the
  // second, after whenStable, draws the events that arrived.
  const fixture = TestBed.createComponent(EventSummaryPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Must be read after the load, which replaces the initial empty array with a new one.
  const events = (page as unknown as { eventList: AssocEvent[] }).eventList;
  const el = fixture.nativeElement as HTMLElement;
  /** Opens (or closes) an event; `answer` lets its pending reply arrive. */
  const click = async (i: number, answer = true) => {
    // The handler runs up to its first await before returning, so an opening that needs players
    // has already queued its resolver here.
    const done = page.onClickEvent(events[i]);
    if (answer) {
      while (answers.length) answers.shift()!(undefined);
      await done;
    }
    fixture.detectChanges();
    // An async function waits for the promise it returns. With answer set to false, awaiting an
    // opening that sent a request would therefore hang until the test releases the reply.
    return done;
  };
  const rows = (i: number) =>
    Array.from(el.querySelectorAll('section.event')[i].querySelectorAll('tr.player')).map((tr) => ({
      cells: Array.from(tr.querySelectorAll('td')).map((td) => td.textContent!.trim()),
      toggle: tr.querySelector<HTMLInputElement>('input[role="switch"]'),
      link: tr.querySelector<HTMLButtonElement>('button.creatorLink'),
    }));
  return { page, data, modal, events, el, click, rows, answers, fixture };
}

describe('formatDob', () => {
  // Toronto is five hours behind UTC in early March: 05:00Z is midnight on the 7th, while 03:00Z
  // is 22:00 on the 6th. The date-only text has no hour to shift and stays as it is.
  it.each([
    [undefined, '???'],
    ['', '???'],
    ['1994-03-07T05:00:00.000Z', '1994-03-07'],
    ['1994-03-07T03:00:00.000Z', '1994-03-06'],
    ['1989-11-02', '1989-11-02'],
  ])('%s gives %s in Toronto, the device elsewhere', (dob, shown) => {
    expect(formatDob(dob, TORONTO)).toBe(shown);
  });
});

describe('the creator look-up', () => {
  it('marks a placeholder domain anywhere after the at sign, never an address without one', () => {
    // Both sides are lowercased before the comparison, so the capitals in the second address make
    // no difference.
    expect([hasPlaceholderEmail('jean@example.invalid', ['example.invalid']), hasPlaceholderEmail('JEAN@Example.Invalid', ['example.invalid']), hasPlaceholderEmail('jean@example.org', ['example.invalid']), hasPlaceholderEmail(undefined, ['example.invalid'])]).toEqual([true, true, false, false]);
  });

  it('writes the message as plain text, names formatted', () => {
    // Only the creator's name is formatted by this function; the player's is used as given. The
    // two spaces before the phone number are part of the expected text.
    expect(creatorMessage({ _id: 'jean', firstName: 'Jean', lastName: 'Dupont' }, { firstName: 'MARIE', lastName: 'tremblay', cellPhone: '5145550142', emailList: [{ email: 'a@x.ca' }, { email: 'b@x.ca' }] })).toEqual({
      title: 'Jean Dupont',
      message: 'Le joueur Jean Dupont a été créé par Marie Tremblay,  5145550142, a@x.ca, b@x.ca',
    });
  });
});

describe('EventSummaryPage', () => {
  it('shows each event under its organisation, in the association zone, closed', async () => {
    const { el, data } = await setup();
    // The stub starts with no zone; the page copies it from the loaded organisation, and birth
    // dates are later formatted with it.
    expect(data.timeZone).toBe(TORONTO);
    const headers = Array.from(el.querySelectorAll('.eventHeader')).map((h) => [h.querySelector('.orgName')!.textContent!.trim(), h.querySelector('.eventName')!.textContent!.trim()]);
    expect(headers).toEqual([['Ligue de volleyball du Plateau', "Classique d'hiver"], ['Ottawa Beach Volleyball Club', 'Snow Volley Open']]);
    expect(el.querySelectorAll('tr.player')).toHaveLength(0);
  });

  it('one object per player: the first event supplies it, a toggle in one event shows in the other', async () => {
    const { click, rows, data, fixture } = await setup();
    // The order matters: the event opened first puts its megan in the map, and the second event's
    // copy is then skipped.
    await click(0);
    await click(1);
    expect(data.loadAssociation_EventPlayers.mock.calls).toEqual([[{ orgId: ASSOC, seasonId: SEASON, eventId: 'classique' }], [{ orgId: ASSOC, seasonId: SEASON, eventId: 'snow' }]]);
    expect(rows(0)[0].cells.slice(0, 5)).toEqual(['Megan', 'Smith', '1994-03-07', '5145550101', 'megan.smith@example.net']);
    expect(rows(1)[1].cells[0]).toBe('Megan');
    // The second reply says paid is false, yet both rows read true from the first object.
    expect([rows(0)[0].toggle!.checked, rows(1)[1].toggle!.checked]).toEqual([true, true]);
    // Clicked in the second event and checked in the first: the change reaches both rows because
    // they hold the same object.
    rows(1)[1].toggle!.click();
    fixture.detectChanges();
    expect(data.toggleMembershipPaid).toHaveBeenCalledWith({ playerId: 'megan', orgId: ASSOC, seasonId: SEASON, paid: false });
    expect(rows(0)[0].toggle!.checked).toBe(false);
  });

  it('a member missing from the players shows "?" "?" and no toggle; no birth date shows "???"', async () => {
    const { click, rows } = await setup();
    await click(0);
    await click(1);
    expect(rows(0)[1].cells).toEqual(['?', '?', '', '', '', '']);
    expect(rows(0)[1].toggle).toBeNull();
    expect(rows(1)[2].cells.slice(0, 3)).toEqual(['Zoé', 'Fortier', '???']);
    expect(rows(1)[0].cells[2]).toBe('1989-11-02');
  });

  it('reopening sends nothing; opening again before the first reply asks again and keeps the first objects', async () => {
    const { click, events, data, answers, rows, fixture } = await setup();
    // Open, close, open: the third click finds the groups already attached and returns without a
    // request.
    await click(0);
    await click(0);
    await click(0);
    expect(data.loadAssociation_EventPlayers).toHaveBeenCalledTimes(1);

    // Left unawaited, since its reply is still held in the queue.
    const first = click(1, false);
    // This click closes the event and sends nothing, so awaiting it cannot hang.
    await click(1, false);
    const second = click(1, false);
    // One request for the first event and two for the second, whose groups were still unset at its
    // second opening.
    expect(data.loadAssociation_EventPlayers).toHaveBeenCalledTimes(3);
    answers.shift()!(undefined);
    await first;
    const jean = events[1].groups![0].teams[0].playerList![0];
    answers.shift()!(undefined);
    await second;
    // The second reply carries a fresh clone of jean, but the id is already in the map, so the
    // rebuilt team points to the earlier object.
    expect(events[1].groups![0].teams[0].playerList![0]).toBe(jean);
    // Both replies came after the clicks had drawn the page, so it has to be drawn again.
    fixture.detectChanges();
    expect(rows(1)).toHaveLength(3);
  });

  it('asks who created a placeholder profile and shows it as plain text', async () => {
    const { click, rows, data, modal } = await setup();
    await click(1);
    // Only jean's address is in a placeholder domain; the other two rows offer no link.
    expect(rows(1).map((r) => !!r.link)).toEqual([true, false, false]);
    rows(1)[0].link!.click();
    // The click does not hand back the handler's promise, so the test polls until the message has
    // been requested.
    await vi.waitFor(() => expect(modal.okMessage).toHaveBeenCalled());
    expect(data.getAssocEvent_playerCreatorEmail).toHaveBeenCalledWith(ASSOC, 'snow', true, 'jean');
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Jean Dupont', message: 'Le joueur Jean Dupont a été créé par Marie Tremblay,  5145550142, a@x.ca, b@x.ca' });
  });
});
