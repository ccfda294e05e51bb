/*
 * Checks the rules for a player's missing profile fields: which ones are asked for, which entered
 * values fail, how the failures read in both languages and how the date of birth is sent. Two
 * small builders keep each case to the fields it is about.
 */
import { realTexts } from '../../../../core/testing/real-texts';
import type { MemberRequirementResult } from '../../../../core/models/team';
import { isoWithDeviceOffset } from '../../../../shared/date-of-birth';
import { BIO_LABEL_KEYS, bioToSend, failingFields, fillBioMap, type BioEntry } from './bio-fields';

/**
 * Only the id, the name and a date are there by default; the other fields are absent unless a case
 * gives them.
 */
const bio = (fields: Partial<BioEntry> = {}): BioEntry => ({ playerId: 'p', fullName: 'Luc Gagnon', dateOfBirth: new Date(2000, 0, 1), ...fields });
/**
 * The named fields are set to false, the one value that asks for a field, and fillBioMap sets the
 * rest to true. asked('city') thus tests the city alone.
 */
const asked = (...fields: string[]): MemberRequirementResult => fillBioMap({ _id: 'p', missingBio: true, ...Object.fromEntries(fields.map((f) => [f, false])) });

describe('missing profile fields', () => {
  it('no gender and zip "H2X" name both labels, in English and French', () => {
    // Two rules fail together: no gender is chosen, and "H2X" has 3 characters where 5 are needed.
    // The order of the labels follows the fixed field order, not that of the arguments.
    const failing = failingFields(asked('gender', 'zipCode'), bio({ zipCode: 'H2X' }), false);
    for (const [lang, text] of [
      ['en', 'Please fill in the fields Gender, Zip code'],
      ['fr', 'Veuillez compléter les champs Sexe, Code postal'],
    ] as const) {
      const t = realTexts(lang);
      expect(t('missingBio.pleaseFillIn') + failing.map((f) => t(BIO_LABEL_KEYS[f])).join(', ')).toBe(text);
    }
  });

  // Spaces and hyphens count towards the length: "514-555-0" makes 9, "H2X 1" makes 5 and "12 "
  // makes 3.
  it.each([
    ['a phone of 9 characters fails', 'cellPhone', { cellPhone: '514-555-0' }, false, ['cellPhone']],
    ['a phone of 10 passes, whatever the characters', 'cellPhone', { cellPhone: 'abc-defghi' }, false, []],
    ['a zip of 5 passes', 'zipCode', { zipCode: 'H2X 1' }, false, []],
    ['an address needs 4', 'address', { address: '12 ' }, false, ['address']],
    ['a city of 2 passes', 'city', { city: 'Ay' }, false, []],
    ['an unconfirmed date fails although the preset is there', 'dateOfBirth', {}, false, ['dateOfBirth']],
    ['a confirmed date passes', 'dateOfBirth', {}, true, []],
    ['a chosen gender passes', 'gender', { gender: '1' }, false, []],
  ] as const)('%s', (_case, field, values, dobChanged, failing) => {
    expect(failingFields(asked(field), bio(values), dobChanged)).toEqual(failing);
  });

  it('a field not asked for, or absent from the map, is neither shown nor tested', () => {
    // The phone is true and the others are absent. Neither asks for anything, so the list is empty
    // although no phone was entered.
    const map = fillBioMap({ _id: 'p', missingBio: true, cellPhone: true });
    expect(map).toMatchObject({ gender: true, address: true });
    expect(failingFields(map, bio(), false)).toEqual([]);
  });

  it('a confirmed date goes as the day at midnight on the device; the preset as it is', () => {
    // The hour is not midnight, so the two expectations can tell a time that was cut off from one
    // that was kept.
    const dob = new Date(1998, 6, 14, 17, 42);
    expect(bioToSend(bio({ dateOfBirth: dob }), true).dateOfBirth).toBe(isoWithDeviceOffset(new Date(1998, 6, 14)));
    expect(bioToSend(bio({ dateOfBirth: dob }), false).dateOfBirth).toBe(dob.toISOString());
  });
});
