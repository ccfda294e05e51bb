/*
 * Checks the billing functions on plain data, with no page or service around them. The fee tests
 * take replies through buildFeeItems, then orderFeeItems, then the total and the payment; the
 * window tests go from orderWindowItems to windowTotals. Both builders write onto the reply
 * objects they are given, so the shared fixtures come from functions that make new ones on each
 * call. Several instants fall on another day in UTC than in Toronto or Montreal, which makes a
 * wrong zone visible.
 */
import '../../../core/helpers/helpers-dates';
import type { BillingItemReply } from '../../../core/models/org';
import { zonesApart } from '../../../shared/testing/device-zone';
import { buildFeeItems, calcWindow, copyLines, feeTotal, flashCopied, orderFeeItems, orderWindowItems, servicePayment, windowTotals } from './billing-items';

const TORONTO = 'America/Toronto';
zonesApart('Asia/Tokyo', TORONTO);

// Mondays and Sundays of January 2027, at 19:00 in Toronto.
const MONDAY = '2027-01-12T00:00:00.000Z';
const SUNDAY = '2027-01-18T00:00:00.000Z';

function feeReply(): { leagueList: BillingItemReply[]; eventList: BillingItemReply[] } {
  return {
    leagueList: [
      { _id: 'L1', name: 'L1', sectorName: 'Plage', startDate: MONDAY, price: 100 },
      { _id: 'L2', name: 'L2', sectorName: 'Gymnase', startDate: SUNDAY, price: 50.2 },
      { _id: 'L3', name: 'L3', sectorName: 'Gymnase', startDate: MONDAY, price: 20.1 },
    ],
    eventList: [
      { _id: 'E2', name: 'E2', date: '2027-03-02T15:00:00.000Z', price: 10, paid: true },
      { _id: 'E1', name: 'E1', date: '2027-03-01T15:00:00.000Z', price: 5, noCharge: true },
    ],
  };
}

describe('the fee list', () => {
  it('orders leagues by sector then weekday, events by date, closes each group, and owes only what is chargeable', () => {
    const r = feeReply();
    const items = orderFeeItems(buildFeeItems(r.leagueList, r.eventList, TORONTO, 'en'));
    // Gymnase sorts before Plage, and within it Monday (1) before Sunday (7). L2 closes its
    // sector, L1 closes the leagues because the next row is an event, and E2 closes the list; L3
    // and E1 are followed by a row of the same type and sector.
    expect(items.map((i) => [i._id, i.type, !!i.endItem])).toEqual([
      ['L3', 'L', false],
      ['L2', 'L', true],
      ['L1', 'L', true],
      ['E1', 'T', false],
      ['E2', 'T', true],
    ]);
    expect(feeTotal(items)).toBe(170.3);
    const payment = servicePayment({ _id: 'lvp', name: 'Ligue de volleyball du Plateau' }, items);
    expect(payment).toEqual({
      org: { _id: 'lvp', name: 'Ligue de volleyball du Plateau' },
      itemList: [
        { groupHolderId: 'L3', isLeague: true, name: 'L3', price: 20.1 },
        { groupHolderId: 'L2', isLeague: true, name: 'L2', price: 50.2 },
        { groupHolderId: 'L1', isLeague: true, name: 'L1', price: 100 },
      ],
      total: 170.3,
    });
  });

  it("reads a league's day in the organisation's zone, whatever the device's", () => {
    // 03:30 UTC on Monday the 18th is still 22:30 on Sunday the 17th in Toronto, hence weekday 7.
    const [league] = buildFeeItems([{ _id: 'L', name: 'Lundi', startDate: '2027-01-18T03:30:00Z', price: 1 }], [], TORONTO, 'en');
    expect([league.weekDay, league.dateStr]).toEqual([7, 'Jan 17, 2027']);
    expect(buildFeeItems([], [{ _id: 'E', name: 'E', date: '2027-02-06T13:00:00.000Z' }], TORONTO, 'fr')[0].dateStr).toBe('6 févr. 2027');
  });

  it('puts a league without a sector after those with one, and every league before an earlier event', () => {
    const items = orderFeeItems(
      buildFeeItems(
        [{ _id: 'none', name: 'a', startDate: MONDAY }, { _id: 'plage', name: 'b', sectorName: 'Plage', startDate: SUNDAY }],
        [{ _id: 'early', name: 'c', date: '2026-12-01T15:00:00.000Z' }],
        TORONTO,
        'en',
      ),
    );
    // The sector is compared before the weekday, so the Sunday league with a sector precedes the
    // Monday one without. Each row is last or differs from the next in sector or type, so each
    // closes its group.
    expect(items.map((i) => [i._id, !!i.endItem])).toEqual([['plage', true], ['none', true], ['early', true]]);
  });

  it('with nothing billed, pays nothing', () => {
    expect([feeTotal([]), servicePayment({ _id: 'o', name: 'O' }, [])]).toEqual([0, { org: { _id: 'o', name: 'O' }, itemList: [], total: 0 }]);
  });
});

describe('copies', () => {
  it('writes a line per item; text cells cannot run as formulas, numbers stay numbers', () => {
    const items = buildFeeItems([{ _id: 'L', name: 'Mardi mixte 4x4', startDate: MONDAY, price: 100 }], [{ _id: 'E', name: '=SUM(A1)', date: '2027-03-01T15:00:00.000Z', price: 5.5 }], TORONTO, 'en');
    // The name that starts with an equals sign gets a leading apostrophe; the price is written
    // through String and stays bare.
    expect(copyLines(items, (i) => i.price)).toBe('L\tMardi mixte 4x4\tJan 11, 2027\t100\n' + "T\t'=SUM(A1)\tMar 1, 2027\t5.5\n");
    expect(copyLines([], (i) => i.price)).toBe('');
  });

  it('says "Ok!" for 500 ms', () => {
    // The fake clock has to be in place before flashCopied calls setTimeout, and finally restores
    // the real one even when an expectation fails.
    vi.useFakeTimers();
    try {
      const org = { lblCopy: 'Copy' };
      flashCopied(org, 'Copy');
      expect(org.lblCopy).toBe('Ok!');
      vi.advanceTimersByTime(499);
      expect(org.lblCopy).toBe('Ok!');
      vi.advanceTimersByTime(1);
      expect(org.lblCopy).toBe('Copy');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the billing over a date window', () => {
  // The month is read in Montreal: 03:30 UTC on 1 May is 23:30 on 30 April there, so that row gets
  // the April window. The limits are all 04:00 UTC because daylight time (UTC-4) is in force on 1
  // June and still at midnight on 1 November in both years.
  it.each([
    ['30 April', '2027-04-30T16:00:00.000Z', '2027-06-01T04:00:00.000Z', '2027-11-01T04:00:00.000Z'],
    ['1 October', '2027-10-01T16:00:00.000Z', '2027-06-01T04:00:00.000Z', '2027-11-01T04:00:00.000Z'],
    ['1 May', '2027-05-01T16:00:00.000Z', '2026-11-01T04:00:00.000Z', '2027-06-01T04:00:00.000Z'],
    ['late on 30 April, the device already in May', '2027-05-01T03:30:00.000Z', '2027-06-01T04:00:00.000Z', '2027-11-01T04:00:00.000Z'],
  ])('%s: midnight in Montreal at both ends', (_when, now, start, end) => {
    const w = calcWindow(new Date(now));
    expect([w.startDate.toISOString(), w.endDate.toISOString()]).toEqual([start, end]);
  });

  const LOADED = Date.parse('2027-01-14T17:00:00.000Z');
  function windowItems(): BillingItemReply[] {
    return [
      { _id: 'future', name: 'Festival', isLeague: false, date: '2027-04-16T13:00:00.000Z', pCount: 8, published: true },
      { _id: 'done', name: 'Classique', isLeague: false, date: '2026-12-19T14:00:00.000Z', pCount: 30, published: true },
      { _id: 'hidden', name: 'Hidden', isLeague: false, date: '2026-12-12T14:00:00.000Z', pCount: 5, published: false },
      { _id: 'monday', name: 'Lundi', isLeague: true, date: '2027-01-12T00:30:00.000Z', pCount: 20 },
      { _id: 'sunday', name: 'Dimanche', isLeague: true, date: '2027-01-10T19:00:00.000Z', pCount: 10, canceled: true, paid: true },
    ];
  }

  it('orders Sunday before Monday and every league before an earlier event; sums billable players, owed and all', () => {
    const items = orderWindowItems(windowItems(), LOADED, 'en');
    // Leagues sort on 0 to 6 and events on epoch milliseconds, so one numeric comparison keeps
    // leagues first: Sunday is 7 % 7 = 0, Monday 1. The finished flag is set on events only.
    expect(items.map((i) => [i._id, i.finished])).toEqual([['sunday', undefined], ['monday', undefined], ['hidden', true], ['done', true], ['future', false]]);
    // The total is 10 + 20 + 30: the cancelled league still counts, while the unpublished event
    // and the one still to come do not. Taking off the paid league's 10 leaves 50 owed.
    expect(windowTotals(items)).toEqual({ total: 60, owed: 50 });
    const billableUnpaid = items.filter((i) => ['monday', 'done'].includes(i._id));
    expect(copyLines(billableUnpaid, (i) => i.pCount).split('\n')).toHaveLength(3);
  });

  it('paid on an item that is not billable changes neither sum; an exempted item is not billable', () => {
    const items = orderWindowItems(windowItems(), LOADED, 'en');
    items.find((i) => i._id === 'future')!.paid = true;
    items.find((i) => i._id === 'hidden')!.paid = true;
    expect(windowTotals(items)).toEqual({ total: 60, owed: 50 });
    items.find((i) => i._id === 'done')!.noCharge = true;
    // Exempting the finished event takes its 30 players out of both sums, leaving 10 + 20 in total
    // and the unpaid 20 owed.
    expect(windowTotals(items)).toEqual({ total: 30, owed: 20 });
  });
});
