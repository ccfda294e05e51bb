/*
 * Pins the exact wording of the cancellation texts in English and French, using the real
 * translations, so a changed text or space fails here.
 */
import { realTexts } from '../../../../core/testing/real-texts';
import { cancelDateLine, cancelResultMessage, cutReason } from './cancel-texts';

const ZONE = 'America/Toronto';
const SERVER = '2027-01-14T17:00:00.000Z';
/**
 * Fractional days test the zone and the rounding: 3.4 days after SERVER is January 18, 02:36 UTC,
 * but still January 17 in Toronto. The sign is read before rounding, so 0.3 and -0.3 both give 0
 * with different wording.
 */
const plus = (days: number) => new Date(Date.parse(SERVER) + days * 86_400_000).toISOString();

describe('cancellation texts', () => {
  it.each([
    ['en', 3.4, 'January 17, 2027(in 3 days)'],
    ['en', 0.3, 'January 14, 2027(in 0 days)'],
    ['en', -0.3, 'January 14, 2027 ( 0 days ago)'],
    ['fr', 3.4, '17 janvier 2027(dans 3 jours)'],
  ] as const)('%s, %s days', (lang, days, line) => {
    expect(cancelDateLine(plus(days), SERVER, ZONE, lang, realTexts(lang))).toBe(line);
  });

  it('the message names the e-mails only when some were sent', () => {
    const t = realTexts('en');
    expect(cancelResultMessage(14, 0, t)).toBe('Event canceled. Mobile notifications sent to 14 players.');
    expect(cancelResultMessage(14, 9, t)).toBe('Event canceled. Mobile notifications sent to 14 players and 9 players contacted by email.');
    expect(cancelResultMessage(3, 2, realTexts('fr'))).toBe('Événement annulé. Notifications mobiles envoyées à 3 joueurs et 2 joueurs joints par courriel.');
  });

  it('a pasted reason is cut at 30 characters', () => {
    expect(cutReason('Tempête de neige : le Centre du Plateau est fermé')).toBe('Tempête de neige : le Centre d');
    // A missing reason becomes empty text instead of failing.
    expect(cutReason(undefined)).toBe('');
  });
});
