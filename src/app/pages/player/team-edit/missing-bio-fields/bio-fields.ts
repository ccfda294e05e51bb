import type { Player } from '../../../../core/models/player';
import { isoWithDeviceOffset } from '../../../../shared/date-of-birth';
import { BIO_FIELDS, type BioField, type MemberRequirementResult } from '../../../../core/models/team';

/** The values a team administrator enters for a player; `dateOfBirth` is always there, gender as "0" or "1". */
export interface BioEntry extends Pick<Player, 'cellPhone' | 'country' | 'provState' | 'zipCode' | 'city' | 'address'> {
  playerId: string;
  fullName: string;
  dateOfBirth: Date;
  gender?: string;
}

export const BIO_LABEL_KEYS: Record<BioField, string> = {
  gender: 'account.gender',
  dateOfBirth: 'account.dob',
  cellPhone: 'account.phone',
  country: 'account.country',
  provState: 'account.provState',
  zipCode: 'account.zipCode',
  city: 'account.city',
  address: 'account.address',
};

/** Lengths as typed: nothing trimmed, any character counts. */
const MIN_LENGTH: Partial<Record<BioField, number>> = { cellPhone: 10, country: 2, provState: 2, zipCode: 5, city: 2, address: 4 };

/** Twenty years of 365 days before now: the date picker starts there. */
export const DOB_PRESET_MS = 630_720_000_000;

/** An absent flag counts as present: only an explicit false asks for the field. */
export function fillBioMap(bioMap: MemberRequirementResult): MemberRequirementResult {
  for (const field of BIO_FIELDS) if (bioMap[field] === undefined) bioMap[field] = true;
  return bioMap;
}

export function askedFields(bioMap: MemberRequirementResult): BioField[] {
  return BIO_FIELDS.filter((field) => bioMap[field] === false);
}

/** The asked fields that fail their rule, in the fixed order. */
export function failingFields(bioMap: MemberRequirementResult, bio: BioEntry, dobChanged: boolean): BioField[] {
  return askedFields(bioMap).filter((field) => {
    if (field === 'gender') return bio.gender !== '0' && bio.gender !== '1';
    if (field === 'dateOfBirth') return !dobChanged;
    return String(bio[field] ?? '').length < (MIN_LENGTH[field] ?? 0);
  });
}

/**
 * What is sent: a confirmed date as the day at midnight on the device, the way the account page
 * sends its own; the preset untouched when the date was not asked for.
 */
export function bioToSend(bio: BioEntry, dobChanged: boolean): Omit<BioEntry, 'dateOfBirth'> & { dateOfBirth: string } {
  const d = bio.dateOfBirth;
  const dateOfBirth = dobChanged ? isoWithDeviceOffset(new Date(d.getFullYear(), d.getMonth(), d.getDate())) : d.toISOString();
  return { ...bio, dateOfBirth };
}
