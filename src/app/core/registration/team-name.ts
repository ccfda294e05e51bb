/**
 * The rule for a team name that a player types. The server stores names in a table whose
 * collation cannot take pictographs, so they go before the name is sent: everything outside the
 * Basic Multilingual Plane, keycap sequences and the symbol characters that phones offer as emoji.
 * Variation selectors and joiners stay, as letters of every script do.
 */

/** The field takes no more. */
export const TEAM_NAME_MAX_LENGTH = 35;

const ASTRAL = /[\u{10000}-\u{10FFFF}]/gu;
const KEYCAP = /[\u0023-\u0039]\uFE0F?\u20E3/g;
const SYMBOLS = new RegExp(
  '[' +
    [
      '\u00A9', '\u00AE', '\u203C', '\u2049', '\u2122', '\u2139', '\u2190-\u21FF', '\u231A', '\u231B', '\u2328', '\u23CF',
      '\u23E9-\u23F3', '\u23F8-\u23FA', '\u24C2', '\u25AA', '\u25AB', '\u25B6', '\u25C0', '\u25FB-\u25FE', '\u2600-\u26FF',
      '\u2700-\u27BF', '\u2934', '\u2935', '\u2B05-\u2B07', '\u2B1B', '\u2B1C', '\u2B50', '\u2B55', '\u3030', '\u303D',
      '\u3297', '\u3299',
    ].join('') +
    ']',
  'g',
);

/** The typed name without the characters the rule takes out; a keycap goes whole. */
export function filterTeamName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(KEYCAP, '').replace(ASTRAL, '').replace(SYMBOLS, '');
}

/**
 * Filters the name a field holds and writes the result back into the field: when the filtered name
 * equals the model's last value, the model binding sees no change and would leave the removed
 * characters showing.
 */
export function filterTeamNameField(name: unknown, field?: { value: string }): string {
  const filtered = filterTeamName(name);
  if (field && field.value !== filtered) field.value = filtered;
  return filtered;
}

/** Counted as typed: blanks count, nothing is trimmed. */
export function isTeamNameLongEnough(name: unknown): boolean {
  return typeof name === 'string' && name.length > 2;
}

/** A 2-a-side division of a group holder that names teams by family names takes no typed name. */
export function isTeamNameTyped(groupHolder: { teamNameFormat?: unknown } | null | undefined, group: { format?: unknown } | null | undefined): boolean {
  return !(groupHolder?.teamNameFormat === 'lastnames' && Number(group?.format) === 2);
}
