/*
 * Checks that `IdMap` keeps its list, its key texts and its lookup in step, whatever is pushed.
 */
import { IdMap } from './id-map';

describe('IdMap', () => {
  it('keeps the first item of a key, once, and finds keys by their text form', () => {
    // The number 7 and the text "7" share one index key, so the second item is ignored.
    const map = new IdMap().pushList([{ _id: 7, v: 'first' }, { _id: '7', v: 'second' }, { _id: 8 }]);
    expect(map.list.map((i) => i.v ?? i._id)).toEqual(['first', 8]);
    expect(map.idList).toEqual(['7', '8']);
    expect(map.id(7)?.v).toBe('first');
    expect(map.id('9')).toBeUndefined();
  });

  it('uses its own key field and leaves out items without it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A refused item still returns the map, so the chain goes on.
    const map = new IdMap('code').push({ code: 'A' }).push({ other: 1 } as any).push(null as any);
    expect(map.idField).toBe('code');
    expect(map.idList).toEqual(['A']);
    expect(new IdMap().pushList(null).list).toEqual([]);
  });
});
