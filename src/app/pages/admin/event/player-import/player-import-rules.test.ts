/*
 * Pins down how pasted cells become team import records: cells map to fields by position, empty
 * cells leave no key, and a heading line gets no special treatment.
 */
import { Helpers } from '../../../../core/helpers/helpers';
import { IMPORT_COLUMNS, gridCells, importRecords, sampleRows } from './player-import-rules';

describe('team import rows', () => {
  it('keeps the fields of the filled cells, leaves out an all-empty row and cells past the fourteenth', () => {
    const sixteen = Array.from({ length: 16 }, (_, k) => 'c' + (k + 1));
    // The middle row is dropped, so the sixteen cells become the second record; "c14" lands in
    // `height`, while "c15" and "c16" disappear.
    const records = importRecords([['Les Aigles', '', 'Léa', 'Roy'], ['', '', ''], sixteen]);
    expect(records[0]).toEqual({ teamName: 'Les Aigles', firstName: 'Léa', lastName: 'Roy' });
    expect(records).toHaveLength(2);
    expect(Object.keys(records[1])).toEqual(IMPORT_COLUMNS.map((c) => c.field));
    expect(records[1]['height']).toBe('c14');
    expect(gridCells(sixteen)).toHaveLength(14);
  });

  it('reads carriage-return line ends as line feeds, and sends a heading line like any other', () => {
    const lf = 'Team name\tEmail\nLes Aigles\tlea.roy@example.org\n';
    // Same text with other line ends, so any difference would come from a stray carriage return in
    // the last cell.
    const crlf = lf.replace(/\n/g, '\r\n');
    expect(importRecords(Helpers.parseTSV(crlf))).toEqual(importRecords(Helpers.parseTSV(lf)));
    expect(importRecords(Helpers.parseTSV(lf))).toEqual([
      { teamName: 'Team name', email: 'Email' },
      { teamName: 'Les Aigles', email: 'lea.roy@example.org' },
    ]);
  });

  it('shows four sample players of two teams, each with an example address of their own', () => {
    const rows = sampleRows();
    expect(rows.map((r) => r[0])).toEqual(['Team 1', 'Team 1', 'Team 2', 'Team 2']);
    expect(new Set(rows.map((r) => r[1])).size).toBe(4);
    // Sample rows hold 13 cells, one fewer than the grid's 14.
    expect(rows.every((r) => r.length === 13 && r[1].endsWith('@example.org'))).toBe(true);
  });
});
