// @ts-check
// The published schedule of an event, as anybody may read it.
import { fail, ok, route } from '../router.mjs';

export const routes = [
  route('GET', '/schedule/:eventId', ({ world, params, player }) => {
    const stored = world.byId('events', params.eventId);
    const event = stored && world.groupHolder(stored._id);
    if (!event) return fail('EVENT_NOT_FOUND');
    // The public copy leaves out what only administrators see of a team.
    for (const group of event.groups ?? []) for (const team of group.teams ?? []) delete team.adminNotes;
    const org = world.byId('orgs', stored.orgId);
    const league = world.byId('leagues', stored.leagueId);
    return ok({
      event,
      leagueInfo: league && { _id: league._id, name: league.name, config: league.config },
      org: org && { _id: org._id, name: org.name, abbr: org.abbr, timeZone: org.timeZone },
      adminLevel: player ? world.adminLevel(org, player._id) : 0,
      timeZone: event.timeZone ?? org?.timeZone,
    });
  }),
];
