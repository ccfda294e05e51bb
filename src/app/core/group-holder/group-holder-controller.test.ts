/*
 * Drives a GroupHolderController against mocked API calls and an in-memory realtime database, then
 * checks the held record, its maps and its events. setup() ties these together: the mocked load
 * clones server.record, so a test moves the server on by replacing that record and then sets a
 * value at the 'vs' path to make the controller notice. Nothing returns the promise of a reload
 * started by the watch, so tests call settle() or advance fake timers before they count loads. The
 * shared fixture starts at version 12, and the version tests step up or down from there.
 */
import { DateTime } from 'luxon';
import { GroupHolderController, VERSION_ECHO_WAIT_MS, type GroupHolderApi } from './group-holder-controller';
import type { GroupHolder } from '../models/group-holder';
import type { ServerReply } from '../models/server-reply';
import { FakeRealtimeDb } from '../realtime/fake-realtime-db';

const ZONE = 'America/Toronto';

/** An event with a cross-pool division of six teams and a normal one of four. */
function eventRecord(version = 12): GroupHolder {
  // teams('b', 4) gives b1 to b4, named B1 to B4 and numbered from 1. The prefix keeps ids
  // distinct between the two groups, which share one teamIdMap.
  const teams = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ _id: prefix + (i + 1), name: prefix.toUpperCase() + (i + 1), state: 2, no: i + 1 }));
  return {
    _id: 'e1',
    isLeague: false,
    _version: version,
    orgRef: { org: 'o1' },
    leagueRef: { league: 'l1' },
    config: {
      poolConfigList: [
        { _id: 1, name: 'X6', teamCount: 6, comboType: 1 },
        { _id: 2, name: 'P4', teamCount: 4 },
      ],
      matchFormatList: [{ _id: 1, name: '2 sets' }],
    },
    groups: [
      { _id: 'g1', teams: teams('a', 6), poolPlay: { poolList: [{ no: 1, configId: 1, teamIdList: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'] }] } },
      { _id: 'g2', teams: teams('b', 4), poolPlay: { poolList: [{ no: 1, configId: 2, teamIdList: ['b4', 'b3', 'b2', 'b1'] }] } },
    ],
    matchList: [{ _id: 'm1' }, { _id: 'm2' }],
  };
}

/**
 * Stands for a failed call: the promise neither resolves nor rejects, so whatever awaits it stays
 * suspended.
 */
const never = () => new Promise<ServerReply>(() => {});
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a mocked reload has finished by then. It would hang under fake timers, where the test advances
 * the clock by 0 instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(record: GroupHolder = eventRecord()) {
  // Wrapped in an object so that a test can swap the record after setup; the mock reads
  // server.record at each call.
  const server = { record };
  // structuredClone gives each load its own copy, so what the controller writes into its record
  // never reaches the server's. The reply names another zone than api.timeZone, which shows which
  // of the two a result came from. isProd is widened to boolean so that a test can switch it on.
  const api = {
    isProd: false as boolean,
    timeZone: ZONE,
    loadGroupHolder: vi.fn(async (_id: string, _isLeague: boolean): Promise<ServerReply> => ({ success: true, groupHolder: structuredClone(server.record), timeZone: 'Europe/Paris' })),
    reloadGroupHolderParts: vi.fn(async (): Promise<ServerReply> => ({ success: true })),
    loadLeagueAdminData: vi.fn(async (): Promise<ServerReply> => ({ success: true, league: { config: { allowAbsent: true } } })),
    setSnakeMethod: vi.fn(async (): Promise<ServerReply> => ({ success: true, _version: 13 })),
    deleteTeamAndReducePool: vi.fn(async (): Promise<ServerReply> => ({ success: true })),
  } satisfies GroupHolderApi;
  const rtdb = new FakeRealtimeDb();
  const ctrl = new GroupHolderController(api, rtdb);
  const completes = vi.fn();
  // Registered before any load, so the count includes the event of the first one.
  ctrl.on('reload_complete', completes);
  return { api, rtdb, ctrl, server, completes };
}

describe('GroupHolderController loading', () => {
  it('loads the record, fills the maps and views, and emits reload_complete', async () => {
    const { ctrl, completes } = setup();
    await ctrl.loadGroupHolder('e1', false);
    expect(ctrl.gh!._id).toBe('e1');
    expect(ctrl.timeZone).toBe('Europe/Paris');
    // The fixture has no contact; reload() fills in an empty one before it builds the maps.
    expect(ctrl.gh!.contact).toEqual({ name: '', info: '' });
    expect(Object.keys(ctrl.teamIdMap)).toHaveLength(10);
    expect(Object.keys(ctrl.matchMap)).toEqual(['m1', 'm2']);
    expect(ctrl.matchFormatMap['1'].name).toBe('2 sets');
    expect(ctrl.poolConfigMap['2'].name).toBe('P4');
    const [g1, g2] = ctrl.gh!.groups!;
    expect(g1.actTeams).toHaveLength(6);
    expect(g1.poolComboList!.map((c) => c._id)).toEqual(['1']);
    expect(g2.poolComboList!.map((c) => c._id)).toEqual(['2']);
    expect(ctrl.firstLoad).toBe(false);
    expect(completes).toHaveBeenCalledTimes(1);
  });

  it('deals a cross-pool of six as A, B, B, A, A, B and keeps a normal pool whole', async () => {
    const { ctrl } = setup();
    await ctrl.loadGroupHolder('e1', false);
    const cross = ctrl.gh!.groups![0].poolPlay!.poolList![0];
    expect(cross.config!.name).toBe('X6');
    // Dealing a1 to a6 in the order A, B, B, A, A, B puts positions 1, 4 and 5 in A and positions
    // 2, 3 and 6 in B.
    expect(cross.subPools!.map((s) => [s.title, s.teamList.map((t) => t._id)])).toEqual([
      ['A', ['a1', 'a4', 'a5']],
      ['B', ['a2', 'a3', 'a6']],
    ]);
    const normal = ctrl.gh!.groups![1].poolPlay!.poolList![0];
    // The fixture lists these ids backwards, so this fails if the view followed the order of
    // group.teams instead of teamIdList.
    expect(normal.teamList!.map((t) => t._id)).toEqual(['b4', 'b3', 'b2', 'b1']);
    expect(normal.subPools).toEqual([{ title: 'A', teamList: normal.teamList }]);
  });

  it('builds no pool, format or match maps for a league', async () => {
    const league: GroupHolder = { ...eventRecord(), isLeague: true };
    const { ctrl } = setup(league);
    await ctrl.loadGroupHolder('e1', true);
    expect(Object.keys(ctrl.teamIdMap)).toHaveLength(10);
    // The record does carry matches and pool configs: init() returns after the team map for a
    // league, so the other maps are never filled.
    expect(ctrl.matchMap).toEqual({});
    expect(ctrl.poolConfigMap).toEqual({});
    expect(ctrl.gh!.groups![0].poolComboList).toBeUndefined();
    expect(ctrl.scheduler).toBeUndefined();
  });

  it('loads a record with malformed parts without failing', async () => {
    // Each bad part meets its own guard: a list that is no array counts as empty, null and 5 are
    // dropped as non-records, config 99 is not in the map, and the id 'nobody' finds no team.
    const broken = { _id: 'e1', _version: 1, config: { poolConfigList: 'x' }, groups: [null, { _id: 'g', teams: [null, 5], poolPlay: { poolList: [null, { no: 1, configId: 99, teamIdList: ['nobody'] }] } }], matchList: {} } as unknown as GroupHolder;
    const { ctrl, completes } = setup(broken);
    await ctrl.loadGroupHolder('e1', false);
    // The index is 1 for both the group and the pool because null entries are skipped when read
    // but stay in the record.
    const pool = (ctrl.gh!.groups![1] as any).poolPlay.poolList[1];
    expect([pool.config, pool.teamList]).toEqual([undefined, []]);
    expect(completes).toHaveBeenCalledTimes(1);
  });

  it('keeps the held record when a reload reply is older, and emits nothing for it', async () => {
    const { ctrl, api, completes } = setup();
    await ctrl.loadGroupHolder('e1', false);
    const held = ctrl.gh;
    // 11 is below the held 12, so reload() returns before it replaces the record or emits.
    api.loadGroupHolder.mockResolvedValueOnce({ success: true, groupHolder: eventRecord(11) });
    await ctrl.reload();
    expect(ctrl.gh).toBe(held);
    expect(completes).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous record and emits nothing when a reply holds no record', async () => {
    const { ctrl, api, completes } = setup();
    await ctrl.loadGroupHolder('e1', false);
    const held = ctrl.gh;
    api.loadGroupHolder.mockResolvedValueOnce({ success: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await ctrl.reload();
    expect([ctrl.gh === held, completes.mock.calls.length]).toEqual([true, 1]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('lets a later caller load again after a first load that never came back', async () => {
    const { ctrl, api } = setup();
    api.loadGroupHolder.mockImplementationOnce(never);
    let first = false;
    void ctrl.ensureLoaded('e1', false).then(() => (first = true));
    await settle();
    expect(ctrl.gh).toBeUndefined();
    // No record is held yet, so this call starts a load of its own. When that completes, reload()
    // resolves all the queued waiters, the first caller included, though its own request is still
    // pending.
    await ctrl.ensureLoaded('e1', false);
    expect(ctrl.gh!._id).toBe('e1');
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);
    await settle();
    // The first caller is let go by the second load.
    expect(first).toBe(true);
  });
});

describe('GroupHolderController version watch', () => {
  it('only compares the first value; a later higher value reloads and emits reload_complete', async () => {
    const { ctrl, api, rtdb, server, completes } = setup();
    // Equal to the version about to be loaded, so the comparison made when the watch starts finds
    // nothing newer.
    rtdb.set('DEV/groupHolders/e1/vs', 12);
    await ctrl.loadGroupHolder('e1', false);
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(1);

    // The record has to change before the version is announced, since the reload clones whatever
    // server.record holds when it is called.
    server.record = eventRecord(13);
    rtdb.set('DEV/groupHolders/e1/vs', 13);
    await settle();
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);
    expect(ctrl.gh!._version).toBe(13);
    expect(completes).toHaveBeenCalledTimes(2);

    // 12 is now below the held 13, and 'garbage' is not a number, so neither value leads to a
    // load.
    rtdb.set('DEV/groupHolders/e1/vs', 12);
    rtdb.set('DEV/groupHolders/e1/vs', 'garbage');
    await settle();
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);
  });

  it('reloads at once when the first value is already above the loaded version', async () => {
    const { ctrl, api, rtdb } = setup();
    rtdb.set('DEV/groupHolders/e1/vs', 14);
    await ctrl.loadGroupHolder('e1', false);
    await settle();
    // The second reply is still at version 12, below the announced 14, yet no third load follows:
    // the version is compared when a value arrives, not after a reload.
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);
  });

  it('watches under PROD in production, once, and stops on destroy', async () => {
    const { ctrl, api, rtdb, completes } = setup();
    // Must be set before the first load, because the watch picks its path once, when that load
    // completes.
    api.isProd = true;
    await ctrl.loadGroupHolder('e1', false);
    await ctrl.reload();
    // Only the first completed load starts a watch; the explicit reload after it must not add a
    // second.
    expect(rtdb.activeWatchCount).toBe(1);
    rtdb.set('PROD/groupHolders/e1/vs', 20);
    await settle();
    // Two explicit loads plus the one caused by 20 being above 12.
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(3);
    ctrl.destroy();
    expect(rtdb.activeWatchCount).toBe(0);
    rtdb.set('PROD/groupHolders/e1/vs', 30);
    await settle();
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(3);
    expect(completes.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('does not echo-reload the client’s own change once its reply was merged', async () => {
    const { ctrl, api, rtdb } = setup();
    await ctrl.loadGroupHolder('e1', false);
    await ctrl.setSnakeMethod('Z');
    expect(api.setSnakeMethod).toHaveBeenCalledWith('e1', 'Z');
    // The reply already raised the held version to 13, so an echo of 13 is not above it.
    rtdb.set('DEV/groupHolders/e1/vs', 13);
    await settle();
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(1);
  });
});

describe('GroupHolderController.sendChange', () => {
  it('lets the echo of its own change, come before the reply, reload nothing, and takes only the version', async () => {
    const { ctrl, api, rtdb } = setup();
    await ctrl.loadGroupHolder('e1', false);
    // Assigned as soon as sendChange is called: it runs up to its first await at once, and a
    // promise runs its executor immediately. The answer can therefore be given later, at a chosen
    // moment.
    let answer!: (r: ServerReply) => void;
    const sent = ctrl.sendChange(() => new Promise<ServerReply>((r) => (answer = r)));
    // With one change under way the value is only remembered and a timer started. Once the reply
    // brings version 13, the remembered 13 is no longer above the held one.
    rtdb.set('DEV/groupHolders/e1/vs', 13);
    await settle();
    // The empty match list must have no effect: sendChange merges only _version, so the two loaded
    // matches remain.
    answer({ success: true, _version: 13, groupHolder: { matchList: [] } });
    await sent;
    await settle();
    expect(api.loadGroupHolder).toHaveBeenCalledTimes(1);
    expect([ctrl.gh!._version, ctrl.gh!.matchList!.length]).toEqual([13, 2]);
  });

  it('reloads for a version beyond its reply, and for any once a change never answered', async () => {
    // Lets the test step through the echo wait without real delay. The mocked load needs no timer,
    // so it still completes.
    vi.useFakeTimers();
    try {
      const { ctrl, api, rtdb, server } = setup();
      await ctrl.loadGroupHolder('e1', false);
      let answer!: (r: ServerReply) => void;
      const sent = ctrl.sendChange(() => new Promise<ServerReply>((r) => (answer = r)));
      server.record = eventRecord(14);
      rtdb.set('DEV/groupHolders/e1/vs', 14);
      // The reply lifts the held version to 13, but 14 was announced meanwhile, so someone else's
      // change is still to be fetched and the check after the reply reloads.
      answer({ success: true, _version: 13 });
      await sent;
      await vi.advanceTimersByTimeAsync(0);
      expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);

      // A failed call never answers: a later version waits no longer than the bound.
      void ctrl.sendChange(never);
      server.record = eventRecord(15);
      rtdb.set('DEV/groupHolders/e1/vs', 15);
      // One millisecond short of the bound the value is still held back; the next step fires the
      // timer, which reloads for 15.
      await vi.advanceTimersByTimeAsync(VERSION_ECHO_WAIT_MS - 1);
      expect(api.loadGroupHolder).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(api.loadGroupHolder).toHaveBeenCalledTimes(3);
      // The timer also reset the count of changes under way, so this version reloads at once
      // although the earlier call is still unanswered.
      rtdb.set('DEV/groupHolders/e1/vs', 16);
      await vi.advanceTimersByTimeAsync(0);
      expect(api.loadGroupHolder).toHaveBeenCalledTimes(4);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to later
      // tests, whose settle() would then never resolve.
      vi.useRealTimers();
    }
  });
});

describe('GroupHolderController.parseResponse', () => {
  async function loaded() {
    const s = setup();
    await s.ctrl.loadGroupHolder('e1', false);
    return s;
  }

  it('replaces the match list and the pool play it carries, then refreshes views and maps', async () => {
    const { ctrl, completes } = await loaded();
    // Kept to compare by identity below: a merge refreshes the pool view but does not recalculate
    // the combinations.
    const combos = ctrl.gh!.groups![1].poolComboList;
    ctrl.parseResponse({
      groupHolder: {
        matchList: [{ _id: 'm9' }],
        groups: [{ _id: 'g2', poolPlay: { poolList: [{ no: 1, configId: 2, teamIdList: ['b1', 'b2'] }] } }, { _id: 'unknown', poolPlay: {} }, { _id: 'g1' }],
      },
      teamMap: { a1: { no: 41 }, b2: {}, ghost: { no: 3 } },
      _version: 15,
    });
    expect(Object.keys(ctrl.matchMap)).toEqual(['m9']);
    expect(ctrl.gh!.groups![1].poolPlay!.poolList![0].teamList!.map((t) => t._id)).toEqual(['b1', 'b2']);
    // The patch names g1 without pool play, so its six teams stay; the group 'unknown' matches
    // nothing and is skipped.
    expect(ctrl.gh!.groups![0].poolPlay!.poolList![0].teamIdList).toHaveLength(6);
    // a1 takes the number 41, b2 keeps its 2 because its entry carries no number, and 'ghost' is
    // in no group and is ignored.
    expect([ctrl.teamIdMap['a1'].no, ctrl.teamIdMap['b2'].no]).toEqual([41, 2]);
    expect(ctrl.gh!._version).toBe(15);
    // Merges emit nothing and leave the combinations as they were.
    expect(completes).toHaveBeenCalledTimes(1);
    expect(ctrl.gh!.groups![1].poolComboList).toBe(combos);
  });

  it('changes only the counter for a patch with only _version', async () => {
    const { ctrl } = await loaded();
    // A deep copy is needed since merges change the record in place. Setting _version to 0 on both
    // sides leaves the counter out of the comparison.
    const before = structuredClone({ ...ctrl.gh!, _version: 0 });
    ctrl.parseResponse({ _version: 16 });
    expect(ctrl.gh!._version).toBe(16);
    expect(structuredClone({ ...ctrl.gh!, _version: 0 })).toEqual(before);
  });

  // Each inner array is one argument list. The fourth row fails on all three parts: a text as
  // record, an array as team map, and 'soon', which is not a number. In the fifth, the match list
  // is no array and the groups are no records.
  it.each([[null], [undefined], ['text'], [{ groupHolder: 'x', teamMap: [1], _version: 'soon' }], [{ groupHolder: { matchList: 'x', groups: [null, 3] } }]])(
    'ignores a malformed patch %j',
    async (patch) => {
      const { ctrl } = await loaded();
      ctrl.parseResponse(patch as never);
      expect([ctrl.gh!._version, Object.keys(ctrl.matchMap)]).toEqual([12, ['m1', 'm2']]);
    },
  );
});

describe('GroupHolderController other calls', () => {
  it('reloads the flagged parts and clears the flags', async () => {
    const { ctrl, api } = setup();
    await ctrl.loadGroupHolder('e1', false);
    ctrl.outdated['pools'] = true;
    ctrl.outdated['matchList'] = true;
    api.reloadGroupHolderParts.mockResolvedValueOnce({
      success: true,
      partialGroupHolder: {
        matchList: [{ _id: 'm5' }],
        groups: [{ _id: 'g2', teams: [{ _id: 'b1', startRank: 4 }], poolPlay: { poolList: [{ no: 1, configId: 2, teamIdList: ['b1'] }] } }, { _id: 'nope', teams: [] }],
      },
    });
    await ctrl.reloadOutdated();
    // The mock keeps its arguments by reference, so this still sees both flags after they were
    // cleared only because the controller sent a copy of them.
    expect(api.reloadGroupHolderParts).toHaveBeenCalledWith('e1', false, { pools: true, matchList: true });
    expect(Object.keys(ctrl.matchMap)).toEqual(['m5']);
    // Ranks are copied onto the teams already held, matched by id, rather than replacing the list;
    // b2, which the reply does not name, stays in the map without a rank.
    expect(ctrl.teamIdMap['b1'].startRank).toBe(4);
    expect(ctrl.teamIdMap['b2'].startRank).toBeUndefined();
    expect(ctrl.gh!.groups![1].poolPlay!.poolList![0].teamList!.map((t) => t._id)).toEqual(['b1']);
    expect(ctrl.outdated).toEqual({});
  });

  it('loads the league data of an event once, and never for a league', async () => {
    const { ctrl, api } = setup();
    await ctrl.loadGroupHolder('e1', false);
    await ctrl.loadLeagueData();
    // Finds leagueData already set and returns without a request. The first call is awaited, so
    // its reply has been stored by then.
    await ctrl.loadLeagueData();
    expect(api.loadLeagueAdminData).toHaveBeenCalledTimes(1);
    expect(api.loadLeagueAdminData).toHaveBeenCalledWith('o1', 'l1');
    expect(ctrl.leagueData.config.allowAbsent).toBe(true);

    const league = setup({ ...eventRecord(), isLeague: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await league.ctrl.loadGroupHolder('e1', true);
    await league.ctrl.loadLeagueData();
    expect(error).toHaveBeenCalledWith('YOU SHOULD NOT LOAD LEAGUE DATA WHEN LEAGUE IS ALREADY LOADED!');
    expect(league.api.loadLeagueAdminData).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('sends the pool reduction as one request and emits sched_regen_required on demand', async () => {
    const { ctrl, api } = setup();
    await ctrl.loadGroupHolder('e1', false);
    const g = ctrl.gh!.groups![0];
    // teams[2] is a3. The controller sends only the ids and the pool number, and leaves the held
    // record as it is.
    await ctrl.deleteTeamAndReducePool(g, g.poolPlay!.poolList![0], g.teams![2], { _id: 7 });
    expect(api.deleteTeamAndReducePool).toHaveBeenCalledWith({ eventId: 'e1', groupId: 'g1', poolNo: 1, teamId: 'a3', newPoolConfigId: 7 });
    const regen = vi.fn();
    const off = ctrl.on('sched_regen_required', regen);
    ctrl.requireScheduleRegen();
    // Calling the function that on() returned removes the handler, so the second request for a new
    // schedule goes uncounted.
    off();
    ctrl.requireScheduleRegen();
    expect(regen).toHaveBeenCalledTimes(1);
  });

  describe('patchTimeFrames', () => {
    async function withDate(date: string | undefined) {
      // An empty list counts as having no time frames, so patchTimeFrames() builds one.
      const record = { ...eventRecord(), date, timeFrames: [] };
      const { ctrl } = setup(record);
      await ctrl.loadGroupHolder('e1', false);
      return ctrl;
    }
    // Reads a frame in the zone that api.timeZone names; patchTimeFrames() works in that one, not
    // in the zone the load reply brought.
    const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

    it('runs from the date to 17:00 that day', async () => {
      // 13:00 UTC in June is 09:00 in Toronto, four hours behind. The end is set to 17:00 on that
      // local day.
      const ctrl = await withDate('2026-06-13T13:00:00.000Z');
      const [frame] = ctrl.patchTimeFrames()!;
      expect([local(frame.start).toFormat('HH:mm'), local(frame.end).toFormat('yyyy-MM-dd HH:mm')]).toEqual(['09:00', '2026-06-13 17:00']);
    });

    it('ends after it starts when the date is 17:00 or later', async () => {
      const ctrl = await withDate('2026-06-13T18:30:00.000-04:00');
      const [frame] = ctrl.patchTimeFrames()!;
      expect(local(frame.end) > local(frame.start)).toBe(true);
      // 17:00 is not after the 18:30 start, so the end becomes the start plus eight hours, 02:30
      // the next day.
      expect(local(frame.end).diff(local(frame.start), 'hours').hours).toBe(8);
    });

    it('uses today 09:00 to 17:00 in the current zone without a valid date', async () => {
      // Both ways to an invalid date: a missing one is never parsed, and the text fails to parse.
      for (const date of [undefined, 'not a date']) {
        const ctrl = await withDate(date);
        const [frame] = ctrl.patchTimeFrames()!;
        const today = DateTime.now().setZone(ZONE).toFormat('yyyy-MM-dd');
        expect([local(frame.start).toFormat('yyyy-MM-dd HH:mm:ss'), local(frame.end).toFormat('HH:mm:ss')]).toEqual([today + ' 09:00:00', '17:00:00']);
      }
    });

    it('leaves existing frames alone', async () => {
      // 'a' and 'b' are no dates, which shows that existing frames are returned without being
      // parsed.
      const { ctrl } = setup({ ...eventRecord(), timeFrames: [{ start: 'a', end: 'b' }] });
      await ctrl.loadGroupHolder('e1', false);
      expect(ctrl.patchTimeFrames()).toEqual([{ start: 'a', end: 'b' }]);
    });
  });
});
