/*
 * Pins down which events the in-memory database delivers to list and value watches, and which ids
 * groupHolderPath accepts when it builds a path.
 */
import { FakeRealtimeDb } from './fake-realtime-db';
import { groupHolderPath } from './realtime-db';

describe('FakeRealtimeDb', () => {
  // From vs 5, a (5) and b (7) arrive in that order and old (2) stays out. Moving old to 10 brings
  // it into range, so it counts as added; dropping b to 1 counts as removed.
  it('reports a list ordered by vs from a start value: added, changed, and removed when leaving the range', () => {
    const db = new FakeRealtimeDb();
    db.set('DEV/groupHolders/e1/matches', { b: { vs: 7 }, a: { vs: 5 }, old: { vs: 2 } });
    const seen: string[] = [];
    const watch = db.watchList('DEV/groupHolders/e1/matches', (e) => seen.push(e.kind + ' ' + e.key), { vsFrom: 5 });
    db.set('DEV/groupHolders/e1/matches/a/vs', 9);
    db.set('DEV/groupHolders/e1/matches/old', { vs: 10 });
    db.set('DEV/groupHolders/e1/matches/b', { vs: 1 });
    watch.cancel();
    db.set('DEV/groupHolders/e1/matches/c', { vs: 11 });
    expect(seen).toEqual(['child_added a', 'child_added b', 'child_changed a', 'child_added old', 'child_removed b']);
    expect(db.activeWatchCount).toBe(0);
  });

  // A value watch reports at once, here null for the missing path. Writing the same vs again
  // yields no event of either sort.
  it('delivers only the asked kinds, and a value watch only on change', () => {
    const db = new FakeRealtimeDb();
    const kinds: string[] = [];
    db.watchList('x', (e) => kinds.push(e.kind), { kinds: ['child_changed'] });
    const values: unknown[] = [];
    db.watchValue('x/k/vs', (v) => values.push(v));
    db.set('x/k', { vs: 1 });
    db.set('x/k', { vs: 1 });
    db.set('x/k', { vs: 2 });
    db.remove('x/k');
    expect(kinds).toEqual(['child_changed']);
    expect(values).toEqual([null, 1, 2, null]);
  });
});

describe('groupHolderPath', () => {
  // An id that is empty, not a string, or holds characters such as '/' or '#' gives undefined
  // instead of a path.
  it.each([
    ['PROD', '5f0c1a2b3c4d5e6f7a8b9c0d', '/vs', 'PROD/groupHolders/5f0c1a2b3c4d5e6f7a8b9c0d/vs'],
    ['DEV', 'e1', '/teams', 'DEV/groupHolders/e1/teams'],
    ['DEV', '../x', '/vs', undefined],
    ['DEV', 'a#b', '/vs', undefined],
    ['DEV', '', '/vs', undefined],
    ['DEV', 42, '/vs', undefined],
  ] as const)('%s %j %s gives %s', (root, id, leaf, path) => {
    expect(groupHolderPath(root, id, leaf)).toBe(path);
  });
});
