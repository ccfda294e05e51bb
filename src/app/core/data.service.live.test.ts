/*
 * Tests two parts of DataService that deal with group holders: the watch that copies a published
 * flag from the realtime database into a record, and the cache that hands out one controller per
 * id. The first part writes paths into a fake database and looks at the record afterwards. The
 * second replaces loadGroupHolder with a canned reply and counts how often it is called.
 */
import { setupDataService } from './testing/data-service-testbed';
import { DataService } from './data.service';
import { Helpers } from './helpers/helpers';
import type { GroupHolder } from './models/group-holder';
import type { ServerReply } from './models/server-reply';
import { FakeRealtimeDb } from './realtime/fake-realtime-db';
import { REALTIME_DB } from './realtime/realtime-db.provider';

function setup() {
  const rtdb = new FakeRealtimeDb();
  const { ds } = setupDataService({ providers: [{ provide: REALTIME_DB, useValue: rtdb }] });
  return { ds, rtdb };
}

describe('DataService.watchPublishedState', () => {
  it('follows the realtime flag, creating states on a record without them', () => {
    const { ds, rtdb } = setup();
    ds.env = 'PROD';
    const gh: GroupHolder = { _id: 'e1' };
    ds.watchPublishedState(gh);
    // Nothing stored yet: the record keeps what it came with.
    expect(gh.states).toBeUndefined();
    rtdb.set('PROD/groupHolders/e1/schedulePublished', true);
    // No waiting is needed: the fake database tells its watchers within set().
    expect(gh.states).toEqual({ schedulePublished: true });
    rtdb.set('PROD/groupHolders/e1/schedulePublished', false);
    expect(gh.states!.schedulePublished).toBe(false);
  });

  it('reads under DEV outside production and keeps one watch per record', () => {
    const { ds, rtdb } = setup();
    ds.env = 'DEV';
    const gh: GroupHolder = { _id: 'e2', states: { schedulePublished: false, canceled: false } };
    ds.watchPublishedState(gh);
    ds.watchPublishedState(gh);
    expect(rtdb.activeWatchCount).toBe(1);
    // A write under the other environment's root must leave the record alone, so false stays false
    // until the DEV path changes.
    rtdb.set('PROD/groupHolders/e2/schedulePublished', true);
    expect(gh.states!.schedulePublished).toBe(false);
    rtdb.set('DEV/groupHolders/e2/schedulePublished', true);
    // Only the flag is replaced; canceled, which the record already had, survives.
    expect(gh.states).toEqual({ schedulePublished: true, canceled: false });
  });

  // The id becomes one segment of the database path, so an empty id or one holding a slash or a
  // dot is turned down, just like a record without an id.
  it.each([[null], [undefined], [{}], [{ _id: '' }], [{ _id: 'a/b' }], [{ _id: 'x.y' }]])('starts no watch for %j', (gh) => {
    const { ds, rtdb } = setup();
    ds.watchPublishedState(gh as GroupHolder);
    expect(rtdb.activeWatchCount).toBe(0);
  });
});

describe('DataService.getGroupHolderController', () => {
  const zone = Helpers.timeZone;
  // Helpers holds the zone statically, so it is put back for the tests that follow.
  afterEach(() => (Helpers.timeZone = zone));

  function withServer(ds: DataService) {
    return vi.spyOn(ds, 'loadGroupHolder').mockImplementation(async (): Promise<ServerReply> => ({ success: true, groupHolder: { _id: 'e1', _version: 3, groups: [] }, timeZone: 'Europe/Paris' }));
  }

  it('loads once, sets the time zone, and hands the same controller to later callers at once', async () => {
    const { ds } = setup();
    const load = withServer(ds);
    const ctrl = await ds.getGroupHolderController('e1', false);
    expect(ctrl.gh!._id).toBe('e1');
    expect(ds.timeZone).toBe('Europe/Paris');
    expect(load).toHaveBeenCalledWith('e1', false);

    // A different zone shows whether the second call applies the reply's zone again: it must stay
    // Asia/Tokyo.
    ds.timeZone = 'Asia/Tokyo';
    expect(await ds.getGroupHolderController('e1', false)).toBe(ctrl);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ds.timeZone).toBe('Asia/Tokyo');
  });

  it('loads again for the next caller when the first load never came back', async () => {
    const { ds } = setup();
    const load = withServer(ds);
    // Only the first load hangs; the next call falls back to the reply from withServer.
    load.mockImplementationOnce(() => new Promise<ServerReply>(() => {}));
    void ds.getGroupHolderController('e1', false);
    // Gives the first call a turn, so that its load is already pending when the second caller
    // arrives.
    await new Promise((r) => setTimeout(r, 0));
    const ctrl = await ds.getGroupHolderController('e1', false);
    expect(ctrl.gh!._id).toBe('e1');
    expect(load).toHaveBeenCalledTimes(2);
    expect(ds.groupHolderControllerMap['e1']).toBe(ctrl);
  });
});
