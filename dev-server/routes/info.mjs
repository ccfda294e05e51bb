// @ts-check
// The privacy policy, and the test data of the developer pages: the test players, and the reset
// of the test league's and test event's teams.
import { fail, ok, route } from '../router.mjs';
import { ids } from '../world/ids.mjs';
import { isStaff } from './teams.mjs';

/** @param {import('../router.mjs').World} world */
const testPlayers = (world) => world.where('players', { testPlayer: true }).map(({ _id, firstName, lastName }) => ({ _id, firstName, lastName }));

export const routes = [
  // Open to anybody: the policy is read before signing up.
  route('GET', '/privacypolicy/:lang', ({ world, params }) => {
    const policy = world.byId('privacyPolicies', params.lang);
    return policy ? ok({ htmlText: policy.htmlText }) : fail('POLICY_NOT_FOUND');
  }),

  route('GET', '/admin/testplayers', ({ world }) => ok({ playerList: testPlayers(world) }), {
    auth: ({ world, player }) => !!player && world.adminLevel(world.byId('orgs', ids.orgs.ottawaBeach), player._id) > 0,
  }),

  route('GET', '/super/testplayers/list', ({ world }) => ok({ playerList: testPlayers(world) }), { auth: ({ player }) => isStaff(player) }),

  // Only the test league's and test event's teams go; the rest of the world stays as it is.
  route('GET', '/test/reset', ({ world }) => {
    for (const holderId of [ids.testData.league, ids.testData.event]) {
      const holder = world.holder(holderId);
      if (!holder) continue;
      for (const team of world.where('teams', { groupHolderId: holderId })) world.remove('teams', team._id);
      world.save(holder);
    }
    return ok();
  }, { auth: 'player' }),
];
