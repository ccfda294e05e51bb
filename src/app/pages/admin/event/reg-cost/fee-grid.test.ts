/*
 * Checks the fee grid's rules on plain objects, without Angular: how typed prices are cleaned, how
 * a reply becomes columns and cells, and what a save sends back. Dates are fixed UTC instants and
 * labels are cut from their ISO text, so the machine's zone and language have no effect. The tests
 * that edit columns build their own grid, because adding and removing change it in place.
 */
import { addColumn, buildFeeGrid, dateTaken, defaultTitleKey, feeListToSave, priceOnBlur, priceOnKeyUp, removeColumn } from './fee-grid';

/**
 * Keeps month, day, hour and minute: JAN23 reads "01-23T04:59".
 */
const text = (d: Date) => d.toISOString().slice(5, 16);
const JAN23 = '2027-01-23T04:59:00.000Z';
const FEB04 = '2027-02-04T04:59:00.000Z';

describe('price fields', () => {
  it.each([
    ['12.5', '12.50'],
    ['12,345', '12.34'],
    ['1.234.56', '1.23'],
    ['5', '5'],
    ['5.', '5.00'],
    ['.5', '0.5'],
    ['-5', '5'],
    ['abc', undefined],
    ['.', undefined],
    ['  ', undefined],
  ])('%j on leaving reads %j', (typed, shown) => {
    // Runs both steps in the order the field does: "12,345" becomes "12.345" on key up, then the
    // decimals are cut, not rounded, to "34".
    expect(priceOnBlur(priceOnKeyUp(typed))).toBe(shown);
  });

  it('while typing only the first comma becomes a point', () => {
    expect(priceOnKeyUp(' 12,5,0 ')).toBe('12.5,0');
  });
});

describe('fee grid', () => {
  const reply = [
    { _id: 'E1', name: "Classique d'hiver", groups: [
      { _id: 'B', name: '4x4 Mixte B', regCostDates: [{ date: FEB04, code: '', price: 280 }, { date: JAN23, code: '', price: 240 }, { code: '', price: 300 }] },
      { _id: 'F', name: '6x6 Féminin', regCostDates: [{ date: JAN23, price: 460 }, { date: '2027-01-16T04:59:00.000Z', code: 'MEMBRE', price: 400 }] },
      { _id: 'N', name: '2x2 Masculin', regCostDates: [] },
    ] },
  ];

  it('no entry anywhere: the default column alone, titled "Cost"', () => {
    const grid = buildFeeGrid([{ _id: 'E', groups: [{ _id: 'G', regCostDates: [] }] }], text);
    expect(grid.dateList).toEqual([{ id: 0 }]);
    expect(defaultTitleKey(grid)).toBe('regCost.cost');
  });

  it('shares a column per instant, orders dates with the default last titled "after", and reads 25 as 25.00', () => {
    const grid = buildFeeGrid(reply, text);
    expect(grid.dateList.map((c) => c.dateStr ?? 'default')).toEqual(['01-23T04:59', '02-04T04:59', 'default']);
    expect(defaultTitleKey(grid)).toBe('regCost.after');
    const [b, f] = grid.ghList[0].groupList;
    expect(grid.dateList.map((c) => b.dateIdMap[c.id])).toEqual(['240.00', '280.00', '300.00']);
    // F's coded fee of January 16 opens no column and fills no cell.
    expect(grid.dateList.map((c) => f.dateIdMap[c.id])).toEqual(['460.00', undefined, undefined]);
  });

  it('sends entries in column order with the default last, [] without prices, coded entries kept after', () => {
    const grid = buildFeeGrid(reply, text);
    const sent = feeListToSave(grid)[0].groupList;
    expect(sent).toEqual([
      { _id: 'B', name: '4x4 Mixte B', regCostDates: [{ date: JAN23, price: '240.00' }, { date: FEB04, price: '280.00' }, { price: '300.00' }] },
      { _id: 'F', name: '6x6 Féminin', regCostDates: [{ date: JAN23, price: '460.00' }, { date: '2027-01-16T04:59:00.000Z', code: 'MEMBRE', price: 400 }] },
      { _id: 'N', name: '2x2 Masculin', regCostDates: [] },
    ]);
  });

  it('a removed column leaves every list; an added one sorts in; a date taken to the minute is refused', () => {
    const grid = buildFeeGrid(reply, text);
    // After sorting, index 1 is the February 4 column.
    removeColumn(grid, grid.dateList[1]);
    expect(feeListToSave(grid)[0].groupList[0].regCostDates).toEqual([{ date: JAN23, price: '240.00' }, { price: '300.00' }]);
    // 04:59:30 falls in the same minute as the 04:59:00 column.
    expect(dateTaken(grid, new Date('2027-01-23T04:59:30.000Z'))).toBe(true);
    // The column being edited is left out of the comparison, so keeping its own date is allowed.
    expect(dateTaken(grid, new Date(JAN23), grid.dateList[0])).toBe(false);
    const column = addColumn(grid, new Date('2027-01-10T05:00:00.000Z'), 'Jan 10');
    expect(grid.dateList[0]).toBe(column);
    expect(grid.dateList.at(-1)!.id).toBe(0);
  });
});
