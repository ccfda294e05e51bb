// @ts-check
// The side menu's tree: the organisations one administers, their seasons, leagues and events.
import { ok, route } from '../router.mjs';

/** Score keepers and up see an organisation in their tree. */
const TREE_LEVEL = 3;

/**
 * The root list spans organisations, so its route asks for a player and filters by level itself;
 * the others pass TREE_LEVEL as their auth.
 */
export const routes = [
  route('GET', '/admin/tree/root', ({ world, player }) => {
    const orgs = world.where('orgs', (o) => world.adminLevel(o, player?._id) >= TREE_LEVEL);
    return ok({ orgAdminList: orgs.map((o) => ({ _id: o._id, abbr: o.abbr })) });
  }, { auth: 'player' }),

  route('GET', '/admin/tree/season/list/:orgId', ({ world, params }) => {
    return ok({ seasonList: world.where('seasons', { orgId: params.orgId }).map((s) => ({ _id: s._id, name: s.name })) });
  }, { auth: TREE_LEVEL }),

  route('GET', '/admin/tree/season/leaguelist/:orgId/:seasonId', ({ world, params }) => {
    // 'active' takes the first season flagged active; any other value must equal a season's _id.
    // Both need the path's orgId, so another organisation's season is not found.
    const [season] = world.where('seasons', (s) => s.orgId === params.orgId && (params.seasonId === 'active' ? s.active : s._id === params.seasonId));
    // An unmatched season gives an empty list, not a failure.
    const leagues = season ? world.where('leagues', { seasonId: season._id }) : [];
    return ok({ leagueList: leagues.map((l) => ({ _id: l._id, name: l.name, persistentTeams: l.persistentTeams })) });
  }, { auth: TREE_LEVEL }),

  route('GET', '/admin/tree/league/eventlist/:leagueId', ({ world, params }) => {
    // Dates compare as text, which follows time only while they share one format.
    const events = world.where('events', { leagueId: params.leagueId }).sort((a, b) => String(a.date).localeCompare(String(b.date)));
    return ok({ eventList: events.map((e) => ({ _id: e._id, name: e.name, date: e.date, timeZone: e.timeZone })) });
  }, { auth: TREE_LEVEL }),
];
