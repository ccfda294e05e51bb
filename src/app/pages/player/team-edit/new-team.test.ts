/*
 * Checks which earlier teams a player may continue, using one history of four teams and an event
 * where one of them is already continued. Both filters are at work: the history ids in use and the
 * player's place in each list.
 */
import type { TeamHistory } from '../../../core/models/cumul';
import type { GroupHolder } from '../../../core/models/group-holder';
import { offeredHistory } from './new-team';

const marie = { _id: 'marie', firstName: 'Marie', lastName: 'Tremblay' };
const genevieve = { _id: 'genevieve', firstName: 'Geneviève', lastName: 'Ouimet' };

describe('offeredHistory', () => {
  const th: TeamHistory = {
    teamList: [
      { _id: 'th-sables', name: 'Les Sables Mouvants', playerList: [marie, genevieve] },
      { _id: 'th-recrues', name: 'Les Recrues du Mile End', playerList: [marie] },
      { _id: 'th-rebonds', name: 'Les Rebonds de Verdun', playerList: [genevieve] },
      { _id: 'th-bare', name: 'Sans joueurs' },
    ],
  };
  // It is thId, not the team's own id, that marks th-recrues as taken. The cast allows a holder
  // with just the fields the function reads.
  const gh = { _id: 'e1', groups: [{ _id: 'g1', teams: [{ _id: 't1', thId: 'th-recrues' }] }] } as unknown as GroupHolder;

  it('offers the player\'s earlier teams that no team of the event continues yet, in their order', () => {
    // Marie is in two teams and one of them is taken, so one remains. The entry without a player
    // list is offered to neither player.
    expect(offeredHistory(gh, th, 'marie').map((e) => e.name)).toEqual(['Les Sables Mouvants']);
    expect(offeredHistory(gh, th, 'genevieve').map((e) => e.name)).toEqual(['Les Sables Mouvants', 'Les Rebonds de Verdun']);
  });

  it('offers nothing without a history or a signed-in player', () => {
    expect(offeredHistory(gh, undefined, 'marie')).toEqual([]);
    expect(offeredHistory(gh, th, undefined)).toEqual([]);
  });
});
