import { Helpers } from '../../../../core/helpers/helpers';

/** The profile fields an import may carry; ids, passwords and account flags are not the import's. */
export const IMPORT_FIELDS = ['email', 'firstName', 'lastName', 'gender', 'prefLang', 'dateOfBirth', 'cellPhone', 'country', 'provState', 'zipCode', 'city', 'address'] as const;
const LOWER = new Set(['email', 'firstName', 'lastName', 'city', 'zipCode']);

export type ImportRecord = Record<string, string>;

export type ImportCheck =
  | { kind: 'empty' }
  | { kind: 'refused'; message: string }
  | { kind: 'ready'; playerList: ImportRecord[] };

/** A value as it is sent: trimmed, some fields in lower case, the phone as its digits. */
export function tidyValue(key: string, value: string): string {
  const trimmed = value.trim();
  if (key === 'cellPhone') return trimmed.replace(/\D/g, '');
  return LOWER.has(key) ? trimmed.toLowerCase() : trimmed;
}

/**
 * Reads the pasted document: a list of objects whose values are texts. Each value is tidied in
 * place, and the addresses are checked: invalid ones, then repeated ones (an address met three
 * times is listed twice). Any refusal says what to correct; only a clean document is ready to send.
 */
export function checkImport(text: string): ImportCheck {
  if (!text.trim()) return { kind: 'empty' };
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    return { kind: 'refused', message: 'Not valid JSON: ' + (e as Error).message };
  }
  if (!Array.isArray(doc)) return { kind: 'refused', message: 'The document must be a list of players: [{...}, {...}]' };
  const problems: string[] = [];
  const invalid: string[] = [];
  const repeated: string[] = [];
  const seen = new Set<string>();
  doc.forEach((record, i) => {
    const where = 'Record ' + (i + 1);
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      problems.push(where + ' is not a player object');
      return;
    }
    for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
      if (!(IMPORT_FIELDS as readonly string[]).includes(key)) {
        problems.push(where + ': field "' + key + '" cannot be imported');
        continue;
      }
      if (typeof value !== 'string') {
        problems.push(where + ': field "' + key + '" must be text');
        continue;
      }
      const tidy = tidyValue(key, value);
      (record as ImportRecord)[key] = tidy;
      if (key !== 'email') continue;
      if (!Helpers.isValidEmail(tidy)) invalid.push(tidy);
      if (seen.has(tidy)) repeated.push(tidy);
      else seen.add(tidy);
    }
  });
  let message = problems.length ? problems.join('\n') + '\n' : '';
  if (invalid.length) message += 'INVALID EMAILS: ' + invalid.join('\n') + '\n';
  if (repeated.length) message += 'DUPLICATE EMAILS: ' + repeated.join('\n') + '\n';
  return message ? { kind: 'refused', message } : { kind: 'ready', playerList: doc as ImportRecord[] };
}
