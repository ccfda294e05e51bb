// @ts-check
// The tree selector's levels: an organisation's seasons, a season's leagues, a league's divisions
// or events, an event's divisions. Each level is asked for with the parameters of its parent.
import { fail, ok, route } from '../router.mjs';

/** Any administrator of the organisation may pick what an action applies to. */
const PICK_LEVEL = 1;

/** @param {import('../router.mjs').Ctx} ctx */
function info(ctx) {
  const value = ctx.body.info;
  return value && typeof value === 'object' ? value : {};
}

/** Divisions as the tree lists them: the id and the name. */
const divisions = (holder) => (holder?.groups ?? []).map((g) => ({ _id: g._id, name: g.name }));

/**
 * Every level takes only records of the organisation named in `info`, so ids of another
 * organisation's records list nothing.
 * @type {Record<string, (world: import('../router.mjs').World, p: Record<string, any>) => unknown[] | undefined>}
 */
const LEVELS = {
  SEASON: (world, p) => world.where('seasons', { orgId: p.orgId }).map((s) => ({ _id: s._id, name: s.name })),
  ALL_LEAGUE: (world, p) =>
    world
      .where('leagues', { orgId: p.orgId, seasonId: p.seasonId })
      .map((l) => ({ _id: l._id, name: l.name, ...('persistentTeams' in l ? { persistentTeams: l.persistentTeams } : {}) })),
  EVENT: (world, p) =>
    world
      .where('events', { orgId: p.orgId, leagueId: p.leagueId })
      .sort((a, b) => String(a.date).localeCompare(String(b.date)))
      .map((e) => ({ _id: e._id, name: e.name, date: e.date })),
  GROUP: (world, p) => {
    const holder = p.eventId ? world.byId('events', p.eventId) : world.byId('leagues', p.leagueId);
    return holder && holder.orgId === p.orgId ? divisions(holder) : [];
  },
};

export const routes = [
  route('POST', '/admin/tree/load', (ctx) => {
    const level = LEVELS[String(ctx.body.listOf)];
    if (!level) return fail('INVALID_PARAMETERS');
    return ok({ list: level(ctx.world, info(ctx)) });
  }, { auth: (ctx) => ctx.world.adminLevel(ctx.world.byId('orgs', info(ctx).orgId), ctx.player?._id) >= PICK_LEVEL }),
];
