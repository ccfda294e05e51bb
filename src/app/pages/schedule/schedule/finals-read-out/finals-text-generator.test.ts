/*
 * Checks the French playoff announcement word for word, in its plain text and in its speech
 * markup. Small events are built from matches, a division and its trees, then run through genText,
 * so the grouping by round and start time is tested through its output. The cases cover one and
 * several start times, a team waiting in the next match, trees with nothing to announce, unknown
 * pieces and names with markup characters.
 */
import type { ScheduleEvent, ScheduleGroup, ScheduleMatch } from '../../../../core/models/schedule';
import { aDivision, aFormat, aMatch, anEvent, aTeam, aTree } from '../../testing/schedule-fixtures';
import { FinalsTextGenerator, matchFormatWords, subCatFormat } from './finals-text-generator';

/**
 * Written out again rather than imported, so a change of the pauses in the generator makes these
 * tests fail.
 */
const LONG = '<break time="1000ms" />';
const SHORT = '<break time="200ms" strength="weak" />';

/** A quarter-final of teams a and b on a court at a minute, feeding a semi-final. */
const quarter = (id: string, time: number, courtNo: number, a?: number, b?: number, winTo?: string): ScheduleMatch =>
  aMatch(id, { type: 'F', lvl: 3, time, courtNo, dayIndex: 1, winTo, teams: [a ? { teamId: 't' + a, scores: [] } : { scores: [] }, b ? { teamId: 't' + b, scores: [] } : { scores: [] }] });

/**
 * By default one tree holds all the matches in the given order. Its layerFormats are read from the
 * end: for a quarter-final, level 3, the index is 3 - 3 = 0, which gives format 2, "2x25 + 1x15".
 */
function setup(matches: ScheduleMatch[], over: Partial<ScheduleGroup> = {}, trees = [aTree(matches.map((m) => m._id), { layerFormats: [2, 2, 1] })]) {
  const group = aDivision({ teams: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => aTeam(n)), finals: { treeList: trees }, ...over });
  const event: ScheduleEvent = anEvent({
    config: { matchFormatList: [aFormat({ _id: 1, name: '1x21' }), aFormat({ _id: 2, name: '2x25 + 1x15' })] },
    groups: [group],
    matchList: matches,
  });
  return new FinalsTextGenerator(event).genText(group);
}

describe('genText', () => {
  it('four quarter-finals at two start times: the two rounds announced, each with its matches', () => {
    // Two matches start at 0 and two at 60, which makes two rounds of two courts.
    const a = setup([quarter('q1', 0, 1, 1, 8), quarter('q2', 0, 2, 4, 5), quarter('q3', 60, 1, 2, 7), quarter('q4', 60, 2, 3, 6)]);
    expect(a.enableTTS).toBe(true);
    expect(a.text).toBe(
      [
        'Attention!',
        'Pour les quarts de finales de la catégorie 4 contre 4 Mixte B.',
        "Les matchs seront de 2 set de 25 , avec un bris d'égalité de 15 si nécessaire.",
        'Il y aura 2 rondes de matchs.',
        'Pour la ronde 1.',
        "L'équipe Harfangs de Verdun affronteront Orignaux de Verdun, sur le terrain 1.",
        "L'équipe Faucons de Verdun affronteront Comètes de Verdun, sur le terrain 2.",
        'Pour la ronde 2.',
        "L'équipe Castors de Verdun affronteront Carcajous de Verdun, sur le terrain 1.",
        "L'équipe Huards de Verdun affronteront Aurores de Verdun, sur le terrain 2.",
        'Merci de votre attention et bons matchs!',
        '',
      ].join('\n'),
    );
    // The long pause sits inside the first sentence but between the later ones. The plain text
    // cannot show this, as pauses leave nothing in it.
    expect(a.ssml.startsWith('<speak><s>Attention!' + LONG + '</s><s>Pour les quarts de finales de la catégorie 4 contre 4 Mixte B.</s>' + LONG + '<s>Les matchs seront de')).toBe(true);
    expect(a.ssml).toContain(LONG + "<s>Il y aura 2 rondes de matchs.</s>" + LONG + '<s>Pour la ronde 1.</s>' + LONG + "<s>L'équipe Harfangs de Verdun" + SHORT + ' affronteront Orignaux de Verdun' + SHORT + ', sur le terrain 1.</s>');
    expect(a.ssml.endsWith('<s>' + LONG + 'Merci de votre attention et bons matchs!</s></speak>')).toBe(true);
  });

  it('four matches at one time: no round sentences', () => {
    const a = setup([quarter('q1', 0, 1, 1, 8), quarter('q2', 0, 2, 4, 5), quarter('q3', 0, 3, 2, 7), quarter('q4', 0, 4, 3, 6)]);
    expect(a.text).not.toContain('rondes');
    expect(a.text).not.toContain('Pour la ronde');
    expect(a.text.split('\n').filter((l) => l.startsWith("L'équipe"))).toHaveLength(4);
  });

  it('a bye: the winner is told whom it meets next and where; a next match without a known team adds nothing', () => {
    // The semi-finals are of level 2, so they are not announced themselves; they serve as targets
    // of winTo. Only s1 has a known team, hence a single sentence about the winner.
    const semi = aMatch('s1', { type: 'F', lvl: 2, time: 60, courtNo: 3, teams: [{ teamId: 't1', scores: [] }, { scores: [] }] });
    const empty = aMatch('s2', { type: 'F', lvl: 2, time: 60, courtNo: 4 });
    const a = setup([quarter('q1', 0, 1, 4, 5, 's1'), quarter('q2', 0, 2, 2, 7, 's2'), semi, empty]);
    expect(a.ssml).toContain(SHORT + "<s>L'équipe gagnante de ce match confrontera ensuite l'équipe " + SHORT + 'Harfangs de Verdun' + SHORT + ' sur le terrain 3.</s>');
    expect(a.text.match(/gagnante/g)).toHaveLength(1);
  });

  it.each([
    ['1x21', '1 set de 21'],
    ['2x25 + 1x15', "2 set de 25 , avec un bris d'égalité de 15 si nécessaire."],
  ])('the format %s reads "%s"', (name, words) => {
    expect(matchFormatWords(aFormat({ name }))).toBe(words);
  });

  it('division names read their formats in words', () => {
    expect(subCatFormat('4x4 Mixte B')).toBe('4 contre 4 Mixte B');
    // Both formats in one name are replaced, not just the first.
    expect(subCatFormat('2x2 Féminin et 6x6')).toBe('2 contre 2 Féminin et 6 contre 6');
  });

  it('a division without trees gives nothing, and speech stays allowed', () => {
    // With no tree the loop never runs, so the flag keeps its starting value and both strings stay
    // empty.
    expect(setup([], {}, [])).toEqual({ enableTTS: true, text: '', ssml: '' });
  });

  it('an empty first tree before a read one: its notice, then the second announcement, and no speech', () => {
    // Time and court are set, yet neither side has a team, so the match is skipped and its tree is
    // left with no round to read.
    const unplaced = aMatch('u1', { type: 'F', lvl: 1, time: 0, courtNo: 5 });
    const read = quarter('q1', 0, 1, 1, 8);
    const a = setup([unplaced, read], {}, [aTree(['u1'], { layerFormats: [1] }), aTree(['q1'], { layerFormats: [1, 1, 1] })]);
    expect(a.enableTTS).toBe(false);
    // The notice carries no line break, so the next announcement follows directly on its last full
    // stop. The good second tree does not switch speech back on.
    expect(a.text.startsWith('Nothing to read.  Playoff matches not painted in grid or no matches without scores.Attention!\n')).toBe(true);
    expect(a.ssml.startsWith('Nothing to read.  Playoff matches not painted in grid or no matches without scores.<speak>')).toBe(true);
  });

  it('names are escaped in the markup only; what the schedule leaves unknown reads "?"', () => {
    // Three unknowns at once: level 9 has no round name, the format index 1 - 9 = -8 finds
    // nothing, and the second team is not in the division.
    const match = aMatch('m1', { type: 'F', lvl: 9, time: 0, courtNo: 1, teams: [{ teamId: 't1', scores: [] }, { teamId: 'elsewhere', scores: [] }] });
    const a = setup([match], { name: 'Rock & "Roll" <A>', teams: [aTeam(1, { name: "L'As & <Cie>" })] }, [aTree(['m1'], { layerFormats: [7] })]);
    expect(a.text).toContain("Pour les ? de la catégorie Rock & \"Roll\" <A>.\nLes matchs seront de ?\nL'équipe L'As & <Cie> affronteront ?, sur le terrain 1.");
    expect(a.ssml).toContain('Rock &amp; &quot;Roll&quot; &lt;A&gt;.');
    expect(a.ssml).toContain("L'équipe L&apos;As &amp; &lt;Cie&gt;" + SHORT);
  });
});
