/**
 * Text helpers behind `Helpers`: names, prices, phone numbers, e-mail checks and small text
 * formats. Each takes any value and answers with an empty result for an absent or malformed one,
 * because their callers feed them straight from server records and typed fields.
 */

const NAME_RE = /^[a-zàáâäãåąćčçėęèéêëįìíîïłńñòóôöõøšùúûüųūýÿźżžßæœð∂ ,.'-]{2,}$/iu;
const EMAIL_RE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function pad(value: unknown, fill: string, length: number, right = false): string {
  const str = text(value);
  const missing = Math.max(0, (Number(length) || 0) - str.length);
  const filling = text(fill).repeat(missing);
  return right ? str + filling : filling + str;
}

export function padTime(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return text(n);
  return n >= 0 && n <= 9 ? '0' + n : String(n);
}

export function capitalize(str: unknown): string {
  const s = text(str);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** "jEAN-pierre de LA tour" gives "Jean-Pierre De La Tour"; a backquote becomes an apostrophe. */
export function formatName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .toLowerCase()
    .split(' ')
    .map(capitalize)
    .join(' ')
    .split('-')
    .map(capitalize)
    .join('-')
    .replace(/`/g, "'");
}

export function formatPlayerName(player: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  if (!player || typeof player !== 'object') return '';
  player.firstName = formatName(player.firstName);
  player.lastName = formatName(player.lastName);
  return player.firstName + ' ' + player.lastName;
}

export function isValidName(str: unknown): boolean {
  return typeof str === 'string' && NAME_RE.test(str);
}

export function isValidEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL_RE.test(String(value).toLowerCase());
}

/** Texts compare by character code, numbers by value; the sort is stable. */
export function alphaSort(list: unknown, field: string, dir: number = 1): void {
  if (!Array.isArray(list)) return;
  const sign = dir === -1 ? -1 : 1;
  list.sort((a, b) => {
    const va = a?.[field];
    const vb = b?.[field];
    if (typeof va === 'number' && typeof vb === 'number') return (va - vb) * sign;
    const sa = text(va);
    const sb = text(vb);
    return (sa < sb ? -1 : sa > sb ? 1 : 0) * sign;
  });
}

/** Always two decimals, cut rather than rounded: "-3.456" gives "-3.45". */
export function formatPrice(amount: unknown): string {
  const str = text(amount).trim();
  if (!str) return '';
  const sign = str.startsWith('-') ? '-' : '';
  const [wholeText, decimalText] = str.split('.');
  // A lone ".5" would otherwise show as ".50".
  const whole = filterNumbers(wholeText) || '0';
  if (decimalText === undefined) return sign + whole + '.00';
  let decimals = filterNumbers(decimalText);
  if (decimals.length < 2) decimals = pad(decimals, '0', 2, true);
  return sign + whole + '.' + decimals.slice(0, 2);
}

export function filterNumbers(str: unknown): string {
  return text(str).replace(/[^0-9]/g, '');
}

export function formatPhone(str: unknown): string {
  const digits = filterNumbers(str);
  if (!digits) return '';
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter((g) => g).join('-');
}

export function convertToVersionCode(version: unknown): number {
  if (typeof version !== 'string' || !version.trim()) return 0;
  const code = version
    .trim()
    .split('.')
    .map((part) => part.replace(/\D/g, '').padStart(2, '0'))
    .join('');
  const n = Number(code);
  return Number.isFinite(n) ? n : 0;
}

export function appendCSV(str: unknown, item: unknown): string {
  const s = text(str);
  return s + (s ? ', ' : '') + text(item);
}

/** Rows pasted from a spreadsheet; a carriage return goes with the trimming. */
export function parseTSV(str: unknown): string[][] {
  if (typeof str !== 'string') return [];
  return str.split('\n').map((line) => line.split('\t').map((cell) => cell.trim()));
}

/** For values put into a message that is shown as HTML. */
export function escapeHtml(value: unknown): string {
  return text(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * One cell of a tab-separated export. A text that a spreadsheet would read as a formula (a leading
 * =, +, - or @) gets a leading apostrophe, and tabs and line breaks inside it become blanks, so one
 * field stays one cell. Numbers stay numbers, negative ones included.
 */
export function exportCell(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const s = text(value).replace(/[\t\r\n]/g, ' ');
  return /^[=+\-@]/.test(s) ? "'" + s : s;
}

/** Rows of cells as spreadsheet text: tabs between cells, a line feed between rows, none after the last. */
export function toTSV(rows: unknown[][]): string {
  return rows.map((row) => row.map(exportCell).join('\t')).join('\n');
}
