/*
 * Checks the texts shown for unmet team criteria, refused activations and fees. The sentences are
 * built with the real English and French texts, so a change of wording or plural form in those
 * texts also fails here. The activation tests also check what a refusal does to the team and its
 * division.
 */
import { realTexts } from '../testing/real-texts';
import type { FailedCriterion } from '../models/team';
import { activationRefusal, criterionSentence, isCountCriterion, markWaiting, prepareCostList } from './team-texts';

/**
 * The odd letter case is deliberate input: the sentences must read "Jean Tremblay".
 */
const players = { p1: { _id: 'p1', firstName: 'jean', lastName: 'TREMBLAY' } };
/**
 * The date formatter only prefixes "on ", which shows in the MIN_DOB row that the limit went
 * through it.
 */
const wording = (lang: 'en' | 'fr') => ({ translate: realTexts(lang), formatDate: (v: unknown) => 'on ' + String(v), players });

describe('criterion sentences', () => {
  it.each<[string, FailedCriterion, string]>([
    ['en', { crit: 'MIN_PLAYERS', val: 1 }, 'You need a minimum of 1 person in the "Players" list.'],
    ['en', { crit: 'MIN_PLAYERS', val: 0 }, 'You need a minimum of 0 no one in the "Players" list.'],
    ['en', { crit: 'MIN_PLAYERS', val: 3 }, 'You need a minimum of 3 people in the "Players" list.'],
    ['en', { crit: 'MAX_PLAYERS', val: 8 }, 'You cannot have more than 8 people in the "Players" list.'],
    ['en', { crit: 'BIO', val: 'cellPhone', playerId: 'p1' }, 'Jean Tremblay must fill in field(s) cellPhone.'],
    ['en', { crit: 'BIO', val: 'gender', playerId: 'p1' }, ''],
    ['en', { crit: 'MIN_AGE', playerId: 'p1' }, 'Jean Tremblay is too young for this team.'],
    ['en', { crit: 'MIN_DOB', val: '2009-01-01', playerId: 'p1' }, 'Jean Tremblay must be born after on 2009-01-01'],
    ['en', { crit: 'SOMETHING_NEW', val: 2 }, '{"crit":"SOMETHING_NEW","val":2}'],
    ['fr', { crit: 'MIN_PLAYERS', val: 3 }, 'Il vous faut un minimum de 3 personnes dans la liste « Joueurs ».'],
    ['fr', { crit: 'BIO', val: 'cellPhone', playerId: 'p1' }, 'Jean Tremblay doit remplir le(s) champ(s) cellPhone.'],
  ])('%s %j', (lang, crit, sentence) => {
    // "gender" has no label, so its sentence is empty, while an unknown criterion comes back as
    // its JSON. The 0, 1 and 3 rows cover the three plural forms of the English text.
    expect(criterionSentence(crit, wording(lang as 'en' | 'fr'))).toBe(sentence);
  });

  it('only the two count criteria mark the count unmet', () => {
    expect(['MIN_PLAYERS', 'MAX_PLAYERS', 'BIO', 'MIN_DOB'].map((crit) => isCountCriterion({ crit }))).toEqual([true, true, false, false]);
  });
});

describe('activation refusals', () => {
  it.each(['REGISTRATIONS_ENDED', 'ACT_FAILED_NO_SPACE', 'ACT_FAILED_OTHERS_PAYING', 'WL_ACTIVE'])('%s puts the team on the wait list', (reason) => {
    const refusal = activationRefusal(reason);
    expect(refusal.waiting).toBe(true);
    const team = { wlPos: 0, canAct: true };
    const group = { wlActive: false };
    // Changes both objects in place: the position goes from 0 to the reply's 3, the team can no
    // longer activate and the division's wait list becomes active.
    markWaiting(team, group, { success: true, activated: false, reason, wlPos: 3 });
    expect([team, group]).toEqual([{ wlPos: 3, canAct: false }, { wlActive: true }]);
  });

  it('an unknown code reads with its code and changes nothing', () => {
    expect(activationRefusal('XYZ')).toEqual({ message: 'Team registration could not be completed.  Code: XYZ', waiting: false });
    // Every plain object inherits `toString`, so a lookup that did not check for own keys would
    // take it for a known code.
    expect(activationRefusal('toString').waiting).toBe(false);
  });
});

describe('fees', () => {
  it('formats each price to two decimals and names the registration fee', () => {
    const list = prepareCostList(
      [
        { sku: 'INIT_REG', name: 'Inscription', price: 20 },
        { sku: 'X', name: 'Chandail', price: 7.5 },
        { sku: 'PROMO', name: 'Rabais', price: -3.256 },
      ],
      realTexts('en'),
    );
    // -3.256 becomes -3.25, where rounding to the nearest cent would give -3.26. Only the INIT_REG
    // item is renamed; the others keep the name they came with.
    expect(list.map((i) => i.name + ' ' + i.priceStr + '$')).toEqual(['Team registration 20.00$', 'Chandail 7.50$', 'Rabais -3.25$']);
    expect(prepareCostList(undefined, realTexts('en'))).toEqual([]);
  });
});
