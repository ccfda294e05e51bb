/** The wizard's step-1 fields, as typed. */
export interface OrgForm {
  name: string;
  abbr: string;
  seasonName: string;
  prefLang?: string;
}

/** Lengths count the text as typed: four blanks make a name of four characters. */
export function isOrgFormAccepted(form: OrgForm): boolean {
  return form.name.length > 3 && form.abbr.length >= 2 && form.seasonName.length >= 3 && !!form.prefLang;
}

const MINUTE_MS = 60_000;
const INTRO_PAUSE_MINUTES = 5;

/** Hidden while the last dismissal is less than five minutes old, to the nearest minute. */
export function isIntroHidden(dismissedAt: number | undefined, now: number): boolean {
  if (dismissedAt === undefined) return false;
  return Math.round((now - dismissedAt) / MINUTE_MS) < INTRO_PAUSE_MINUTES;
}

/** The "Oops!" text of a name or abbreviation already in use, naming the clashing fields. */
export function clashMessage(existingName: unknown, existingAbbr: unknown): string {
  const fields: string[] = [];
  if (existingName) fields.push('name');
  if (existingAbbr) fields.push('abbreviation');
  const list = fields.join(' and ');
  return (
    'There is unfortunately already an organization with the same ' +
    list +
    '. Not a problem!  It\'s possible that you are in completely different regions but, for now, please select a slightly different ' +
    list +
    '.  Later, when you have defined a league or tournament and specified a location, it will then be possible to change your organization name when it\'s clear this is not a duplicate in the same region.'
  );
}

/** What the server's e-mail reply means to the person waiting for the link. */
export function emailReplyMessage(messageId: unknown, email: unknown): { title: string; message: string } | undefined {
  if (messageId === 'waitToRetry') {
    return { title: 'Message', message: 'An email has already been sent.  If you did not get it, please check your spam folder or wait at least 5 minutes before trying again.' };
  }
  if (messageId === 'emailSent') return { title: 'Email sent', message: 'Verification email sent to ' + String(email ?? '') + '.' };
  return undefined;
}
