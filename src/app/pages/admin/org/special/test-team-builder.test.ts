import type { ServerReply } from '../../../../core/models/server-reply';
import { generateRandomTeams, TestTeamBuilder } from './test-team-builder';

const groups = ['g1', 'g2', 'g3', 'g4'].map((_id) => ({ _id, maxTeams: 10 }));
const SETTINGS = { testEvent: { groupHolderId: 'event', groups } };
const players = (n: number) => Array.from({ length: n }, (_, k) => ({ _id: 'p' + k, lastName: 'L' + k }));

function api(n: number, options: { canAct?: boolean; refuseAddition?: boolean } = {}) {
  let teams = 0;
  return {
    loadTestPlayerList: vi.fn(async () => ({ success: true, playerList: players(n) })),
    createTeam: vi.fn(async (_team: unknown) => ({ success: true, team: { _id: 't' + teams++, canAct: false } })),
    updateTeamMembers: vi.fn(async (..._args: unknown[]): Promise<ServerReply> =>
      options.refuseAddition ? { success: false, reasons: ['TEAM_FULL'] } : { success: true, team: { canAct: options.canAct ?? true, waitList: false } },
    ),
    activateTeam: vi.fn(async (..._args: unknown[]) => ({ success: true })),
  };
}

describe('the test-team generation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes 13 builders per division, 52 in all, two players each, and says when all are done', async () => {
    const a = api(110);
    const log = vi.fn();
    const builders = await generateRandomTeams(a, SETTINGS, () => 0.5, log);
    expect(builders).toHaveLength(52);
    expect(groups.map((g) => builders.filter((b) => b.groupId === g._id).length)).toEqual([13, 13, 13, 13]);
    expect(builders[13].players.map((p) => p._id)).toEqual(['p26', 'p27']);
    expect(builders.map((b) => b.no)).toEqual(Array.from({ length: 52 }, (_, k) => k + 1));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(a.createTeam.mock.calls[0][0]).toEqual({ groupHolderId: 'event', groupId: 'g1', isLeague: false, spoofToken: { _id: 'p0', lastName: 'L0', addRem: 1 } });
    expect(a.activateTeam).toHaveBeenCalledTimes(52);
    expect(log.mock.calls).toEqual([['ALL DONE!']]);
  });

  it('creates nothing with fewer than 104 test players', async () => {
    const a = api(103);
    const log = vi.fn();
    expect(await generateRandomTeams(a, SETTINGS, () => 0.5, log)).toEqual([]);
    expect(a.createTeam).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['The test player list holds 103 players: 104 are needed.']]);
  });

  it('leaves a team the server will not let act unactivated, and a refused addition changes nothing', async () => {
    const log = vi.fn();
    const noAct = api(2, { canAct: false });
    await runBuilder(new TestTeamBuilder(1, 'event', 'g1', [players(2)[0], players(2)[1]], noAct, () => 0, log));
    expect(noAct.activateTeam).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cannot activate team. :(');

    const refused = api(2, { refuseAddition: true });
    const builder = new TestTeamBuilder(2, 'event', 'g1', [players(2)[0], players(2)[1]], refused, () => 0, log);
    await runBuilder(builder);
    expect(builder.team).toEqual({ _id: 't0', canAct: false });
  });

  it.each([0, 0.5, 0.999])('pauses between d and 2d (random %f)', async (r) => {
    const a = api(2);
    const builder = new TestTeamBuilder(1, 'event', 'g1', [players(2)[0], players(2)[1]], a, () => r, vi.fn());
    void builder.generateTeam();
    await vi.advanceTimersByTimeAsync(2999);
    expect(a.createTeam).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000 + Math.round(3000 * r) - 2999);
    expect(a.createTeam).toHaveBeenCalled();
  });
});

async function runBuilder(builder: TestTeamBuilder) {
  const done = builder.generateTeam();
  await vi.advanceTimersByTimeAsync(10_000);
  await done;
}
