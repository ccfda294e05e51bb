// @ts-check
// The organisers' exports of a league or event: the players' profiles of its registered teams,
// and a league's e-mail list.
import { fail, ok, route } from '../router.mjs';

const CHANGE = 5;
const PROFILE = ['firstName', 'lastName', 'dateOfBirth', 'cellPhone', 'prefLang', 'gender', 'address', 'city', 'zipCode', 'country'];

/** A player's profile as the export reads it; absent fields stay absent. */
function profileOf(world, id) {
  const p = world.byId('players', id) ?? { _id: id };
  const profile = { _id: id, emailList: p.email ? [{ email: p.email }] : [] };
  for (const field of PROFILE) if (p[field] !== undefined) profile[field] = p[field];
  return profile;
}

export const routes = [
  // One entry per player and registered team, division by division.
  route('POST', '/admin/export/bio', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const playerList = [];
    for (const group of holder.groups ?? []) {
      for (const team of world.where('teams', { groupHolderId: holder._id, groupId: group._id, state: 2 })) {
        for (const id of team.slots ?? []) playerList.push({ ...profileOf(world, id), team: { _id: team._id, name: team.name }, group: { _id: group._id, name: group.name } });
      }
    }
    return ok({ playerList });
  }, { auth: CHANGE }),

  route('GET', '/admin/export/emails/league/:leagueId', ({ world, params }) => {
    const league = world.byId('leagues', params.leagueId);
    if (!league) return fail('LEAGUE_NOT_FOUND');
    const emails = new Set();
    for (const team of world.where('teams', { groupHolderId: league._id, state: 2 })) {
      for (const id of [...(team.admins ?? []), ...(team.slots ?? [])]) {
        const email = world.byId('players', id)?.email;
        if (email) emails.add(email);
      }
    }
    return ok({ org: { name: world.byId('orgs', league.orgId)?.name }, name: league.name, seasonName: world.byId('seasons', league.seasonId)?.name, emailList: [...emails] });
  }, { auth: CHANGE }),
];
