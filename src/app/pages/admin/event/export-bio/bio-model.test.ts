/*
 * Follows player entries through buildBioModel into divisions, teams and players, then through
 * bioTSV into spreadsheet text. The sample covers a repeated player, missing fields and cells that
 * could upset a spreadsheet.
 */
import { zonesApart } from '../../../../shared/testing/device-zone';
import { bioTSV, buildBioModel, type BioEntry } from './bio-model';

zonesApart('America/Toronto', 'Europe/Paris');

/**
 * Base player for the cases. The birth date is midnight in Toronto and 06:00 in Paris, so it reads
 * 2001-3-5 in both zones.
 */
const entry = (over: Partial<BioEntry>): BioEntry => ({
  _id: 'p1',
  firstName: 'Isabelle',
  lastName: 'Nadeau',
  emailList: [{ email: 'isabelle.nadeau@example.org' }, { email: 'isa@example.org' }],
  dateOfBirth: '2001-03-05T05:00:00.000Z',
  cellPhone: '15145550142',
  prefLang: 'fr',
  gender: 0,
  city: 'Montréal',
  team: { _id: 't1', name: 'Les Harfangs' },
  group: { _id: 'g1', name: '6x6 Féminin' },
  ...over,
});

describe('the profile export', () => {
  it('lists a player once, under the first team; formats date, gender and phone; 13 fields a line, no header, no final line feed', () => {
    const groups = buildBioModel([
      entry({}),
      entry({ team: { _id: 't2', name: 'Les Aurores' } }),
      entry({ _id: 'p2', firstName: 'Marc', lastName: 'Roy', gender: 1, emailList: [], dateOfBirth: undefined, cellPhone: '12345', team: { _id: 't2', name: 'Les Aurores' } }),
      entry({ _id: 'p3', firstName: '=1+1', lastName: 'Côté', gender: undefined, city: 'Laval\tQC', team: { _id: 't3', name: 'Duo' }, group: { _id: 'g2', name: '2x2 Féminin' } }),
    ]);
    // The second p1 entry is skipped before its team is looked at, so Les Aurores is created by p2
    // alone.
    expect(groups.map((g) => [g.name, g.teamList.map((t) => [t.name, t.playerList.map((x) => x._id)])])).toEqual([
      ['6x6 Féminin', [['Les Harfangs', ['p1']], ['Les Aurores', ['p2']]]],
      ['2x2 Féminin', [['Duo', ['p3']]]],
    ]);
    const [isabelle] = groups[0].teamList[0].playerList;
    expect([isabelle.email, isabelle.dobStr, isabelle.genderStr, isabelle.cellPhone]).toEqual(['isabelle.nadeau@example.org', '2001-3-5', 'F', '151-455-5014']);
    const marc = groups[0].teamList[1].playerList[0];
    // Missing e-mail and birth date become empty text, not "undefined".
    expect([marc.email, marc.dobStr, marc.genderStr, marc.cellPhone]).toEqual(['', '', 'M', '123-45']);
    const lines = bioTSV(groups).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines.map((l) => l.split('\t').length)).toEqual([13, 13, 13]);
    // Address, postal code and country are absent but keep their empty cells, so the columns stay
    // aligned.
    expect(lines[0]).toBe('6x6 Féminin\tLes Harfangs\tIsabelle\tNadeau\tisabelle.nadeau@example.org\t2001-3-5\t151-455-5014\tfr\tF\t\tMontréal\t\t');
    // The leading apostrophe makes a spreadsheet read the name as text instead of computing 1+1.
    expect(lines[2].split('\t').slice(2, 4)).toEqual(["'=1+1", 'Côté']);
    // A tab inside a city would start a new column; as a space, the line keeps its 13 fields.
    expect(lines[2].split('\t')[10]).toBe('Laval QC');
    expect(bioTSV(buildBioModel([]))).toBe('');
  });
});
