/*
 * Pins down the edge cases of the small number and list helpers, and the state in which a new grid
 * model starts.
 */
import { createGridModel, DIM, listOf, positiveWholeOf, round5 } from './grid-model';

describe('schedule grid model: the record and its helpers', () => {
  it.each([
    [3, 3],
    ['12', 12],
    [' 2 ', 2],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    ['two', undefined],
    [null, undefined],
  ])('takes %j as the whole number %s', (value, whole) => {
    expect(positiveWholeOf(value)).toBe(whole);
  });

  // Halves go up, also below zero: 37.5 becomes 40, while -3 / 5 + 0.5 = -0.1 is floored to -1 and
  // gives -5.
  it.each([
    [0, 0],
    [2, 0],
    [2.5, 5],
    [37, 35],
    [37.5, 40],
    [-3, -5],
  ])('rounds %s to %s', (v, r) => expect(round5(v)).toBe(r));

  it('starts empty in paint mode on one court, and keeps only objects of a stored list', () => {
    const m = createGridModel({ locale: 'en', text: (k) => k, log: null, genSink: null });
    expect([m.mode, m.courtCount, m.vpWidth, m.handleX, m.dirty]).toEqual(['paint', 1, DIM.courtWidth + DIM.handleWidth, DIM.courtWidth, false]);
    expect(listOf([{ a: 1 }, null, 3, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(listOf('not a list')).toEqual([]);
  });
});
