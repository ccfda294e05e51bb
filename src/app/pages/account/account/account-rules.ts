import { Helpers } from '../../../core/helpers/helpers';
import type { Player } from '../../../core/models/player';
import { dateOfBirthFromFields, type DateOfBirthFields } from '../../../shared/date-of-birth';

type Rule = [label: string, passes: (p: Player, dob: DateOfBirthFields) => boolean];

/** Lengths count what was typed, blanks included: nothing is trimmed. */
const atLeast = (value: unknown, length: number) => typeof value === 'string' && value.length >= length;

/** The account page's rules in the order they are reported, each with the label it names. */
const RULES: Rule[] = [
  ['account.email', (p) => Helpers.isValidEmail(p.email)],
  ['account.firstName', (p) => atLeast(p.firstName, 2)],
  ['account.lastName', (p) => atLeast(p.lastName, 2)],
  ['account.password', (p) => atLeast(p.password, 6)],
  ['account.gender', (p) => p.gender === '0' || p.gender === '1'],
  // A day that does not exist (31 April, day 0, month 13) fails as a missing one does.
  ['account.dob', (_p, d) => !!d.dobDay && !!d.dobMonth && atLeast(d.dobYear, 4) && !!dateOfBirthFromFields(d)],
  ['account.language', (p) => p.prefLang === 'fr' || p.prefLang === 'en'],
  ['account.phone', (p) => typeof p.cellPhone === 'string' && p.cellPhone.length === 10],
  ['account.country', (p) => atLeast(p.country, 3)],
  ['account.zipCode', (p) => atLeast(p.zipCode, 5)],
  ['account.city', (p) => atLeast(p.city, 3)],
  ['account.address', (p) => atLeast(p.address, 5)],
];

/** The labels of the fields that break their rule, in the order of the form. */
export function failedAccountFields(player: Player, dob: DateOfBirthFields): string[] {
  return RULES.filter(([, passes]) => !passes(player, dob)).map(([label]) => label);
}
