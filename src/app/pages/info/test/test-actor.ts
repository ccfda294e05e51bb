import { randomDelay, type RandomSource, type TestPlayer, type TestTeamApi } from '../../../core/api/dev-tools';

/**
 * One simulated registrant of the load test: creates a team in the test league, adds its two
 * players and activates it, with a random delay before each step.
 */
export class TestActor {
  readonly teamName: string;
  teamId: string | undefined;

  constructor(
    readonly groupHolderId: string,
    readonly groupId: string,
    readonly pList: [TestPlayer, TestPlayer],
    private readonly api: TestTeamApi,
    private readonly random: RandomSource,
  ) {
    this.teamName = (pList[0].lastName ?? '') + ' / ' + (pList[1].lastName ?? '');
  }

  /** A refused creation or activation ends in the gateway's alert and never returns here. */
  async start(): Promise<void> {
    await randomDelay(500, this.random);
    const reply = await this.api.createTeam({ groupHolderId: this.groupHolderId, isLeague: true, groupId: this.groupId, name: this.teamName, thId: null });
    const teamId = (reply?.['team'] as { _id?: string } | undefined)?._id;
    if (!teamId) return;
    this.teamId = teamId;
    for (const player of this.pList) {
      await randomDelay(500, this.random);
      player.addRem = 1;
      // A refused addition comes back without an alert; the actor goes on.
      await this.api.updateTeamMembers(this.groupHolderId, true, teamId, 'slots', [player]);
    }
    await randomDelay(500, this.random);
    await this.api.activateTeam(this.groupHolderId, true, teamId);
  }
}

/**
 * The actors for a count of teams, two players each in list order; none when the list is too
 * short, which is logged. A count of 0 or none makes none, silently.
 */
export function makeActors(
  playerList: TestPlayer[],
  teamCount: unknown,
  league: { groupHolderId: string; groupId: string },
  api: TestTeamApi,
  random: RandomSource,
  log: (line: string) => void,
): TestActor[] {
  const count = Math.floor(Number(teamCount) || 0);
  const n = playerList.length;
  if (count <= 0) return [];
  if (count > Math.floor(n / 2)) {
    log('The test player list holds ' + n + ' players: ' + count + ' teams are too many.');
    return [];
  }
  return Array.from({ length: count }, (_, k) => new TestActor(league.groupHolderId, league.groupId, [playerList[2 * k], playerList[2 * k + 1]], api, random));
}
