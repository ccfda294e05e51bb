/*
 * Checks the player manager's list functions and the JSON import's checker directly, with no page
 * or service. The first group covers the click batch under a fake clock, then searching, sorting,
 * tag edits and group tagging, where changes are made in place on shared objects. The second gives
 * checkImport whole documents and expects one of three outcomes: ready with tidied players,
 * refused with a message, or empty.
 */
import type { TaggedPlayer } from '../../../../core/models/org';
import { checkImport } from '../org-player-import/player-import.calc';
import { addTagType, applySort, removePlayer, removeTagType, searchPlayers, TagChangeBatch, updatePlayers } from './player-tags';

const p = (_id: string, name: string, tags: Record<string, boolean> = {}): TaggedPlayer => ({ _id, name, tags });
const names = (list: TaggedPlayer[]) => list.map((x) => x.name);

describe('the player manager', () => {
  afterEach(() => vi.useRealTimers());

  it('batches cell clicks: one entry per player with its final value, one request a second after the last click', () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    // The copy freezes what was sent at that moment, so a batch that went on changing a list
    // already sent could not alter the recorded result.
    const batch = new TagChangeBatch((list) => sent.push(structuredClone(list)));
    batch.add('a', 'VIP', true);
    batch.add('a', 'VIP', false);
    // Each pause of 800 ms is shorter than the 1000 ms delay, and each add restarts the timer.
    // Nothing leaves until a full second after the third click.
    vi.advanceTimersByTime(800);
    batch.add('b', 'VIP', true);
    vi.advanceTimersByTime(800);
    batch.add('c', 'MEMBRE', true);
    vi.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([[{ _id: 'a', tags: { VIP: false } }, { _id: 'b', tags: { VIP: true } }, { _id: 'c', tags: { MEMBRE: true } }]]);
    // Player a was in the first request, yet gets a fresh entry here: the flush starts a new map
    // and list, so old values are not sent again.
    batch.add('a', 'VIP', true);
    vi.advanceTimersByTime(1000);
    expect(sent[1]).toEqual([{ _id: 'a', tags: { VIP: true } }]);
  });

  it('searches every word anywhere in the name, in any order; sorts by name or by tag, ties kept', () => {
    const list = [p('1', 'Zoé Fortier', { VIP: true }), p('2', 'Tremblay-Jean Marc'), p('3', 'marie tremblay', { VIP: false }), p('4', 'Anne Jeanson', { VIP: true })];
    // The extra blanks yield empty words, which are dropped. Both remaining words must be found,
    // which rules out marie tremblay and Anne Jeanson.
    expect(names(searchPlayers(list, '  jean   tremblay '))).toEqual(['Tremblay-Jean Marc']);
    // Words match inside longer ones, so jean also finds Jeanson.
    expect(names(searchPlayers(list, 'jean'))).toEqual(['Tremblay-Jean Marc', 'Anne Jeanson']);
    // Checks identity, not just content: an empty search returns the same array, which the page
    // and removePlayer rely on.
    expect(searchPlayers(list, '')).toBe(list);
    applySort(list, 'tag', 'VIP');
    // Anne and Zoé hold the tag and come first, by name. A stored false ranks like a missing tag,
    // so marie and Tremblay-Jean are ordered by name alone.
    expect(names(list)).toEqual(['Anne Jeanson', 'Zoé Fortier', 'marie tremblay', 'Tremblay-Jean Marc']);
    applySort(list, 'name');
    expect(names(list)).toEqual(['Anne Jeanson', 'marie tremblay', 'Tremblay-Jean Marc', 'Zoé Fortier']);
  });

  it('a tag of an existing id replaces its description; a deleted tag leaves every player; deletions by id', () => {
    const tagTypes = [{ _id: 'VIP', name: 'Invités' }];
    addTagType(tagTypes, 'VIP', 'Partenaires');
    addTagType(tagTypes, 'MEMBRE', 'Membres');
    expect(tagTypes).toEqual([{ _id: 'VIP', name: 'Partenaires' }, { _id: 'MEMBRE', name: 'Membres' }]);
    const list = [p('1', 'A', { VIP: true, MEMBRE: true }), p('2', 'B', { VIP: false })];
    removeTagType(list, tagTypes, 'VIP');
    // The key is deleted and not set to false, so the second player ends with an empty object.
    expect([list.map((x) => x.tags), tagTypes.map((t) => t._id)]).toEqual([[{ MEMBRE: true }, {}], ['MEMBRE']]);
    // A separate array holding the same player, as after a search; the removal must reach both.
    const filtered = [list[1]];
    removePlayer(list, filtered, '2');
    expect([names(list), filtered]).toEqual([['A'], []]);
    // One array passed as both lists, as when no search is active; it must be handled once.
    removePlayer(list, list, '1');
    expect(list).toEqual([]);
  });

  it('group tagging sets the value of known players and records the others with that tag alone', () => {
    const known = p('1', 'A', { MEMBRE: true });
    const map = new Map([['1', known]]);
    // Player 1 is in the map and keeps its other tag. Player 9 is not, so a new entry is built
    // from the reply's record.
    updatePlayers(map, [{ _id: '1' }, { _id: '9', name: 'Nouveau' }], 'VIP', true);
    expect(known.tags).toEqual({ MEMBRE: true, VIP: true });
    expect(map.get('9')).toMatchObject({ name: 'Nouveau', tags: { VIP: true } });
  });
});

describe('the player import', () => {
  it('tidies every value: trimmed, names, city, zip code and address in lower case, the phone as digits', () => {
    // The street address is trimmed but keeps its capitals, while the city and zip code are put in
    // lower case. The phone loses its brackets, blank and dash, leaving ten digits.
    const check = checkImport(JSON.stringify([{ email: ' Rose.Nguyen@Example.org ', firstName: ' ROSE', lastName: 'Nguyen ', cellPhone: '(514) 555-0123', city: ' Montréal', zipCode: 'H2J 1K6', address: ' 12 Rue Rachel ', prefLang: 'fr ' }]));
    expect(check).toEqual({
      kind: 'ready',
      playerList: [{ email: 'rose.nguyen@example.org', firstName: 'rose', lastName: 'nguyen', cellPhone: '5145550123', city: 'montréal', zipCode: 'h2j 1k6', address: '12 Rue Rachel', prefLang: 'fr' }],
    });
  });

  // Each row gives a title, a document and the exact message expected. Three spellings of one
  // address make two duplicate lines, one for each repeat after the first.
  it.each([
    ['repeats across case and blanks, once in lower case; three times twice; invalid first', [{ email: 'A@x.org' }, { email: ' a@x.org' }, { email: 'a@X.org' }, { email: 'bad address@x.org' }], 'INVALID EMAILS: bad address@x.org\nDUPLICATE EMAILS: a@x.org\na@x.org\n'],
    ['a key that is not a profile field', [{ email: 'a@x.org', _id: '1', password: 'x' }], 'Record 1: field "_id" cannot be imported\nRecord 1: field "password" cannot be imported\n'],
    ['a value that is not text', [{ email: 'a@x.org', gender: 0 }], 'Record 1: field "gender" must be text\n'],
    ['a record that is not an object', [['a@x.org']], 'Record 1 is not a player object\n'],
  ])('refuses %s', (_title, doc, message) => {
    expect(checkImport(JSON.stringify(doc))).toEqual({ kind: 'refused', message });
  });

  it('says what is wrong with a document that is not a list of JSON objects; a blank area does nothing', () => {
    // The text is cut off after the colon, so parsing fails. Only part of the message is compared,
    // leaving the rest of its wording open.
    expect(checkImport('{ "email": ')).toMatchObject({ kind: 'refused', message: expect.stringContaining('Not valid JSON') });
    expect(checkImport('{"email": "a@x.org"}')).toMatchObject({ kind: 'refused', message: expect.stringContaining('list of players') });
    // Blanks and a line break alone count as empty, which is a separate outcome from a refusal and
    // carries no message.
    expect(checkImport('  \n ')).toEqual({ kind: 'empty' });
  });
});
