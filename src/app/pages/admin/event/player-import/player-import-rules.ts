/** The grid's columns, in the order a pasted row's cells fill them, with the field each sends. */
export const IMPORT_COLUMNS: ReadonlyArray<{ name: string; field: string }> = [
  { name: 'Team name', field: 'teamName' },
  { name: 'Email', field: 'email' },
  { name: 'First name', field: 'firstName' },
  { name: 'Last name', field: 'lastName' },
  { name: 'Date of birth', field: 'dobStr' },
  { name: 'Gender', field: 'gender' },
  { name: 'Phone', field: 'phone' },
  { name: 'Role', field: 'role' },
  { name: 'Address', field: 'address' },
  { name: 'City', field: 'city' },
  { name: 'Prov/State', field: 'provState' },
  { name: 'Country', field: 'country' },
  { name: 'Zip code', field: 'zipCode' },
  { name: 'Height', field: 'height' },
];

/** What the grid shows until something is pasted: the forms the server reads. */
export function sampleRows(): string[][] {
  const row = (team: number, n: number, dob: string, gender: string, phone: string, role: string, zip: string) => [
    'Team ' + team, 'player' + n + '@example.org', 'First name ' + n, 'Family name ' + n, dob, gender, phone, role, '', '', '', '', zip,
  ];
  return [
    row(1, 1, '2000-06-12', 'Male', '555-123-4567', 'Player', 'H2J1Y8'),
    row(1, 2, '2000-06-13', 'Female', '555-567-1234', 'Both', 'H2J1Y7'),
    row(2, 3, '2000-06-14', 'Male', '555-222-4444', 'Player', 'H2J1Y6'),
    row(2, 4, '2000-06-15', 'Female', '555-333-5555', 'Player', 'H2J1Y5'),
  ];
}

/** A row's first cells, one per column; cells past the last column are neither shown nor sent. */
export function gridCells(row: readonly string[]): string[] {
  return IMPORT_COLUMNS.map((_, k) => row[k] ?? '');
}

/**
 * One record per row that has anything in it, holding the field of every non-empty cell. The
 * server checks the content: a heading line goes like any other.
 */
export function importRecords(rows: ReadonlyArray<readonly string[]>): Array<Record<string, string>> {
  const records: Array<Record<string, string>> = [];
  for (const row of rows) {
    const record: Record<string, string> = {};
    IMPORT_COLUMNS.forEach((col, k) => {
      const cell = typeof row[k] === 'string' ? row[k].trim() : '';
      if (cell) record[col.field] = cell;
    });
    if (Object.keys(record).length) records.push(record);
  }
  return records;
}
