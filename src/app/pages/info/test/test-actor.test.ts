/*
 * Drives TestActor and makeActors with a fake api and fake timers, so the order of the requests
 * and the delays between them can be checked exactly. The fake records its calls in one list, and
 * its options can refuse additions or leave one creation hanging. Fixed random sources make the
 * delays repeatable.
 */
import type { ServerReply } from '../../../core/models/server-reply';
import { TestActor, makeActors } from './test-actor';

const LEAGUE = { groupHolderId: 'league', groupId: 'div' };
const players = (n: number) => Array.from({ length: n }, (_, k) => ({ _id: 'p' + k, firstName: 'F' + k, lastName: 'L' + k }));

function api(options: { refuseAddition?: boolean; hangCreationOf?: string } = {}) {
  const calls: Array<[string, unknown[]]> = [];
  // Counts answered creations only: a hanging one takes no number, so the next team still gets
  // "t0".
  let teams = 0;
  return {
    calls,
    createTeam: vi.fn((team: { name?: string | null }) => {
      calls.push(['createTeam', [team]]);
      // Never settles, like a creation whose failure is handled elsewhere and not reported to the
      // caller.
      if (team.name === options.hangCreationOf) return new Promise<ServerReply>(() => undefined);
      return Promise.resolve({ success: true, team: { _id: 't' + teams++ } });
    }),
    updateTeamMembers: vi.fn(async (...args: unknown[]) => {
      calls.push(['updateTeamMembers', args]);
      return options.refuseAddition ? { success: false, reasons: ['TEAM_FULL'] } : { success: true, team: {} };
    }),
    activateTeam: vi.fn(async (...args: unknown[]) => {
      calls.push(['activateTeam', args]);
      return { success: true };
    }),
  };
}

describe('the load test', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 99 players make floor(99 / 2) = 49 pairs, one short of 50, so nothing starts and one line is
  // logged. An empty string or null counts as 0 and stays silent.
  it.each([
    [99, 50, 0, 1],
    [100, 50, 50, 0],
    [100, 0, 0, 0],
    [100, '', 0, 0],
    [100, null, 0, 0],
  ])('%i players for a count of %j start %i actors and log %i line', (n, count, started, logged) => {
    const log = vi.fn();
    const actors = makeActors(players(n), count, LEAGUE, api(), () => 0.5, log);
    expect([actors.length, log.mock.calls.length]).toEqual([started, logged]);
  });

  it('gives actor k the players 2k and 2k+1 and their family names as its team name', () => {
    const actors = makeActors(players(100), 50, LEAGUE, api(), () => 0.5, vi.fn());
    // Actor 7 takes list positions 2 * 7 = 14 and 15.
    expect(actors[7].pList.map((p) => p._id)).toEqual(['p14', 'p15']);
    expect(actors[7].teamName).toBe('L14 / L15');
  });

  it('creates, adds both players and activates, in order, a random delay before each step', async () => {
    const a = api();
    const actor = new TestActor('league', 'div', [players(2)[0], players(2)[1]], a, () => 0.5);
    const done = actor.start();
    // With a random value of 0.5 the delay is half of 500 ms: nothing is sent at 249 ms, the
    // creation goes out at 250 ms, and the three remaining steps take 3 * 250 = 750 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(a.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.calls.map((c) => c[0])).toEqual(['createTeam']);
    await vi.advanceTimersByTimeAsync(750);
    await done;
    // The addRem value in the additions is not in the input; start sets it on each player just
    // before sending.
    expect(a.calls).toEqual([
      ['createTeam', [{ groupHolderId: 'league', isLeague: true, groupId: 'div', name: 'L0 / L1', thId: null }]],
      ['updateTeamMembers', ['league', true, 't0', 'slots', [{ _id: 'p0', firstName: 'F0', lastName: 'L0', addRem: 1 }]]],
      ['updateTeamMembers', ['league', true, 't0', 'slots', [{ _id: 'p1', firstName: 'F1', lastName: 'L1', addRem: 1 }]]],
      ['activateTeam', ['league', true, 't0']],
    ]);
    expect(actor.teamId).toBe('t0');
  });

  it('goes on after a refused addition; a creation that never returns stops only that actor', async () => {
    // "L0 / L1" is the team name of the first actor, so only that one hangs.
    const a = api({ refuseAddition: true, hangCreationOf: 'L0 / L1' });
    const actors = makeActors(players(4), 2, LEAGUE, a, () => 0.2, vi.fn());
    actors.forEach((actor) => void actor.start());
    await vi.advanceTimersByTimeAsync(2000);
    expect(a.createTeam).toHaveBeenCalledTimes(2);
    // Both calls come from the second actor: its first addition is refused, yet it sends the
    // second and then activates.
    expect(a.updateTeamMembers).toHaveBeenCalledTimes(2);
    expect(a.activateTeam.mock.calls).toEqual([['league', true, 't0']]);
    expect(actors[0].teamId).toBeUndefined();
  });
});
