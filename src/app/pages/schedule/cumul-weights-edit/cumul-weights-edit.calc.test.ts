/*
 * Checks the two conversions around the weights editor: stored fractions to percent rows on
 * loading, and rows to plain values on saving. The first import is there for its side effects on
 * the date helpers.
 */
import '../../../core/helpers/helpers-dates';
import { Helpers } from '../../../core/helpers/helpers';
import { rowsToSave, weightRows } from './cumul-weights-edit.calc';

describe('cumulative weights editor', () => {
  // Deliberately out of date order, so the expected order proves the sort. 23:30 UTC is 18:30 in
  // Toronto, still the same day.
  const events = [
    { _id: 'e3', name: 'Semaine 3', date: '2027-01-26T23:30:00.000Z' },
    { _id: 'e1', name: 'Semaine 1', date: '2027-01-12T23:30:00.000Z' },
    { _id: 'e2', name: 'Semaine 2', date: '2027-01-19T23:30:00.000Z' },
    { _id: 'e5', name: 'Semaine 5', date: '2027-02-09T23:30:00.000Z' },
    { _id: 'e6', name: 'Semaine 6', date: '2027-02-16T23:30:00.000Z' },
  ];
  // e2 has no entry and so keeps 100; `other` matches no event and adds no row.
  const history = {
    eventList: [
      { _id: 'e1', weight: 0.5 },
      { _id: 'e3', weight: 0 },
      { _id: 'e5', weight: 0.29 },
      { _id: 'e6', weight: 'beaucoup' },
      { _id: 'other', weight: 0.1 },
    ],
  };

  it('loads weights 0.5, absent, 0, 0.29 and unreadable as 50, 100, 0, 29 and 100, in date order', () => {
    Helpers.locale = 'en';
    const rows = weightRows(events, history, 'America/Toronto');
    expect(rows.map((r) => [r._id, r.weight])).toEqual([['e1', 50], ['e2', 100], ['e3', 0], ['e5', 29], ['e6', 100]]);
    expect(rows[0].dateStr).toBe('Tuesday, Jan 12');
  });

  it('sends dates as ISO text and an emptied field as null', () => {
    // The slice holds e3, then e1; sorting makes e1 row 0.
    const rows = weightRows(events.slice(0, 2), history, 'America/Toronto');
    rows[0].weight = 80;
    rows[1].weight = null;
    expect(rowsToSave(rows)).toEqual([
      expect.objectContaining({ _id: 'e1', date: '2027-01-12T23:30:00.000Z', weight: 80, dateStr: expect.any(String) }),
      expect.objectContaining({ _id: 'e3', weight: null }),
    ]);
  });
});
