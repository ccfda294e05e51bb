import type { DevToolsSettings } from '../../../../../environments/environment.model';
import type { ServerReply } from '../../../../core/models/server-reply';
import { randomPause, type RandomSource, type TestPlayer, type TestTeamApi } from '../../../../core/api/dev-tools';

interface BuiltTeam {
  _id: string;
  canAct?: boolean;
  waitList?: unknown;
  [field: string]: unknown;
}

/**
 * One test team of the test event, made by the staff for its first player: created, both players
 * added, and activated when the server lets it.
 */
export class TestTeamBuilder {
  team: BuiltTeam | undefined;

  constructor(
    readonly no: number,
    readonly groupHolderId: string,
    readonly groupId: string,
    readonly players: [TestPlayer, TestPlayer],
    private readonly api: TestTeamApi,
    private readonly random: RandomSource,
    private readonly log: (line: string) => void,
  ) {}

  async generateTeam(): Promise<void> {
    await randomPause(3000, this.random);
    const reply = await this.api.createTeam({ groupHolderId: this.groupHolderId, groupId: this.groupId, isLeague: false, spoofToken: this.players[0] });
    const team = reply?.['team'] as BuiltTeam | undefined;
    if (!team?._id) return;
    this.team = team;
    await randomPause(1000, this.random);
    await this.savePlayer(this.players[0]);
    await randomPause(300, this.random);
    await this.savePlayer(this.players[1]);
    if (!this.team.canAct) {
      this.log('Cannot activate team. :(');
      return;
    }
    await randomPause(300, this.random);
    await this.api.activateTeam(this.groupHolderId, false, team._id);
  }

  /** A refused addition (no team in the reply) leaves the builder's copy as it was. */
  private async savePlayer(player: TestPlayer): Promise<void> {
    const team = this.team!;
    player.addRem = 1;
    const reply: ServerReply = await this.api.updateTeamMembers(this.groupHolderId, false, team._id, 'slots', [player]);
    const changed = reply?.['team'] as BuiltTeam | undefined;
    if (!changed) return;
    team.waitList = changed.waitList;
    team.canAct = changed.canAct;
  }
}

export interface TestPlayerSource {
  loadTestPlayerList(): Promise<ServerReply>;
}

/**
 * Thirteen builders per test division (its room and a third more), two players each in list
 * order, all started at once; with too few test players, none.
 */
export async function generateRandomTeams(
  api: TestTeamApi & TestPlayerSource,
  settings: Pick<DevToolsSettings, 'testEvent'>,
  random: RandomSource,
  log: (line: string) => void,
): Promise<TestTeamBuilder[]> {
  const reply = await api.loadTestPlayerList();
  const playerList = (Array.isArray(reply?.['playerList']) ? reply['playerList'] : []) as TestPlayer[];
  const { groupHolderId, groups } = settings.testEvent;
  const counts = groups.map((g) => g.maxTeams + Math.round(g.maxTeams * 0.33));
  const needed = 2 * counts.reduce((sum, c) => sum + c, 0);
  if (playerList.length < needed) {
    log('The test player list holds ' + playerList.length + ' players: ' + needed + ' are needed.');
    return [];
  }
  const builders: TestTeamBuilder[] = [];
  let next = 0;
  groups.forEach((group, i) => {
    for (let k = 0; k < counts[i]; k++) {
      builders.push(new TestTeamBuilder(builders.length + 1, groupHolderId, group._id, [playerList[next], playerList[next + 1]], api, random, log));
      next += 2;
    }
  });
  void Promise.all(builders.map((b) => b.generateTeam())).then(() => log('ALL DONE!'));
  return builders;
}
