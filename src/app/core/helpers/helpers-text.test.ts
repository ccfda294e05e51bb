/*
 * Checks the text helpers through `Helpers`, whose static members hand each call to the functions
 * of helpers-text, so wiring and results are tested together. Most cases are tables of an input
 * and its exact output, with absent or empty values beside ordinary ones. The helpers keep no
 * state between calls; the two that change their argument, the player name and the sort, get data
 * built inside their own test.
 */
import { Helpers } from './helpers';

describe('Helpers.formatPrice', () => {
  // The text is split at the point and each side keeps only its digits: "1,234.5" gives 1234 and
  // 5, padded to 50. The sign is read beforehand because the digit filter drops it.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [-3.456, '-3.45'],
    [0, '0.00'],
    [-0.5, '-0.50'],
    ['1,234.5', '1234.50'],
    ['12,5', '125.00'],
    [' 7.999 ', '7.99'],
    ['.5', '0.50'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j gives %j', (amount, text) => {
    expect(Helpers.formatPrice(amount)).toBe(text);
  });
});

describe('Helpers.formatPhone and digit filters', () => {
  // Digits fall into groups of 3, 3 and 4, and empty groups are left out, so no hyphen trails. An
  // eleventh digit, here the extension's 9, is dropped.
  it.each([
    ['(514) 555-0123 ext 9', '514-555-0123'],
    ['5145551', '514-555-1'],
    ['514', '514'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('formatPhone(%j) gives %j', (input, out) => {
    expect(Helpers.formatPhone(input)).toBe(out);
  });

  it('keeps only the digits of any value', () => {
    expect(Helpers.filterNumbers('a1b2-3')).toBe('123');
    expect(Helpers.stripLetters(12.5)).toBe('125');
    expect(Helpers.stripLetters(null)).toBe('');
  });
});

describe('Helpers names', () => {
  // Capitals are set after each blank, then after each hyphen; an apostrophe starts no new part.
  // Two blanks survive because the empty piece between them is joined back.
  it.each([
    ['jEAN-pierre de LA tour', 'Jean-Pierre De La Tour'],
    ['MCDONALD', 'Mcdonald'],
    ["o'neil", "O'neil"],
    ['d`arcy', "D'arcy"],
    ['anne  marie', 'Anne  Marie'],
    [null, ''],
    [42, ''],
  ])('formatName(%j) gives %j', (name, out) => {
    expect(Helpers.formatName(name)).toBe(out);
  });

  it('formatPlayerName rewrites both names on the record', () => {
    const player = { firstName: 'mARIE', lastName: 'saint-JEAN' };
    expect(Helpers.formatPlayerName(player)).toBe('Marie Saint-Jean');
    // The record itself is changed, so a caller that needs the names as typed must copy them
    // first.
    expect(player).toEqual({ firstName: 'Marie', lastName: 'Saint-Jean' });
    expect(Helpers.formatPlayerName(null)).toBe('');
  });

  it.each([
    ['a', false],
    ['Jean2', false],
    ['O’Neil', false],
    ['', false],
    [null, false],
    [12, false],
    ['Zoë', true],
    ['Łukasz', true],
    ["Anne-Marie O'Neil", true],
    ['ÉLODIE', true],
    ['--', true],
  ])('isValidName(%j) is %s', (name, ok) => {
    expect(Helpers.isValidName(name)).toBe(ok);
  });

  it('capitalizes only the first character', () => {
    expect(Helpers.capitalize('éCOLE')).toBe('ÉCOLE');
    expect(Helpers.capitalize('')).toBe('');
    expect(Helpers.capitalize(undefined)).toBe('');
  });
});

describe('Helpers.isValidEmail', () => {
  // The value is lowercased before the match, as the pattern lists only small letters. A bracketed
  // address is checked for one to three digits per group, not for range.
  it.each([
    ['jean@example.com', true],
    ['JEAN.TREMBLAY@EXAMPLE.CA', true],
    ['a.b.c@sub.example.org', true],
    ['"odd name"@example.com', true],
    ['x@[1.2.3.999]', true],
    ['jean@example.c', false],
    ['jean..t@example.com', false],
    ['jean@example', false],
    ['jean example@example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, ok) => {
    expect(Helpers.isValidEmail(value)).toBe(ok);
  });
});

describe('Helpers small texts', () => {
  it.each([
    ['padTime(0)', () => Helpers.padTime(0), '00'],
    ['padTime(9)', () => Helpers.padTime(9), '09'],
    ['padTime(12)', () => Helpers.padTime(12), '12'],
    ['pad(7, "0", 3)', () => Helpers.pad(7, '0', 3), '007'],
    ['padRight("ab", ".", 4)', () => Helpers.padRight('ab', '.', 4), 'ab..'],
    ['pad of a longer text', () => Helpers.pad('toolong', '0', 3), 'toolong'],
    ['pad of nothing', () => Helpers.pad(null, '0', 2), '00'],
  ])('pads once per missing character: %s gives %s', (_label, padded, text) => {
    expect(padded()).toBe(text);
  });

  // Parts are padded to two digits and joined: 3.5.1 gives 030501, read as 30501. Padding never
  // shortens, so the 100 in 3.100.2 takes three places.
  it.each([
    ['3.5.1', 30501],
    ['3.10.2', 31002],
    ['3.100.2', 310002],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [351, 0],
  ])('convertToVersionCode(%j) gives %s', (v, code) => {
    expect(Helpers.convertToVersionCode(v)).toBe(code);
  });

  it('ranks 3.5.1 below 3.10.2', () => {
    expect(Helpers.convertToVersionCode('3.5.1')).toBeLessThan(Helpers.convertToVersionCode('3.10.2'));
  });

  it('appendCSV adds a separator only after existing text', () => {
    expect(Helpers.appendCSV(undefined, 'a')).toBe('a');
    expect(Helpers.appendCSV('', 'a')).toBe('a');
    expect(Helpers.appendCSV('a', 'b')).toBe('a, b');
  });

  // A closing line feed yields a last row of one empty cell, while an absent value yields no rows.
  it.each([
    ['a\tb\r\nc\t d \n', [['a', 'b'], ['c', 'd'], ['']]],
    ['one', [['one']]],
    ['', [['']]],
    [null, []],
    [undefined, []],
  ])('parseTSV(%j)', (input, rows) => {
    expect(Helpers.parseTSV(input)).toEqual(rows);
  });

  // The type decides: the number -12 stays bare, the text "-Les Zèbres" gets the apostrophe. Tab,
  // carriage return and line feed each become one blank, so a Windows line end leaves two.
  it.each([
    ['=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['+1 Les Ace', "'+1 Les Ace"],
    ['-Les Zèbres', "'-Les Zèbres"],
    ['@home', "'@home"],
    ['Smash\tMouth\r\nB', 'Smash Mouth  B'],
    ['Pas de deux', 'Pas de deux'],
    [-12, '-12'],
    [0.67, '0.67'],
    [null, ''],
    [NaN, ''],
  ])('exportCell(%j) is %j', (value, cell) => {
    expect(Helpers.exportCell(value)).toBe(cell);
  });

  it('toTSV joins cells by tabs and rows by line feeds, none after the last', () => {
    expect(Helpers.toTSV([[1, 'a'], [2, '=b']])).toBe("1\ta\n2\t'=b");
    expect(Helpers.toTSV([])).toBe('');
  });

  it('alphaSort sorts in place by code order or value, stable, either way', () => {
    const list = [{ n: 'b', k: 1 }, { n: 'B', k: 2 }, { n: 'a', k: 3 }, { n: 'b', k: 4 }];
    Helpers.alphaSort(list, 'n');
    // B (66) ranks before a (97) and b (98); the two equal b items keep their order, 1 before 4.
    expect(list.map((i) => i.k)).toEqual([2, 3, 1, 4]);
    const nums = [{ v: 10 }, { v: 9 }, { v: 100 }];
    Helpers.alphaSort(nums, 'v', -1);
    expect(nums.map((i) => i.v)).toEqual([100, 10, 9]);
    expect(() => Helpers.alphaSort(null, 'v')).not.toThrow();
  });

  it('escapeHtml neutralises markup', () => {
    // Ampersands must be replaced first, or those of the entities added for the other characters
    // would be escaped again.
    expect(Helpers.escapeHtml('<img src=x onerror="a()">&\'')).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;');
    expect(Helpers.escapeHtml(null)).toBe('');
  });
});
