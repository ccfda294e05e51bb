import { route } from './index.mjs';
import { playerOf } from './players.mjs';

const ok = (fields = {}) => ({ success: true, ...fields });
const fail = (...reasons) => ({ success: false, reasons });

/** Organisations the player administers at level 3 or above. */
function adminOrgs(ctx) {
  const player = playerOf(ctx);
  if (!player) return undefined;
  return ctx.db.orgs.filter((o) => (o.admins?.[player._id] ?? 0) >= 3);
}

const seasonsOf = (org) => org?.seasonList ?? [];
const leaguesOf = (orgs) => orgs.flatMap((o) => seasonsOf(o).flatMap((s) => s.leagueList ?? []));

route('GET', '/admin/tree/root', (ctx) => {
  const orgs = adminOrgs(ctx);
  if (!orgs) return fail('NOT_LOGGED_IN');
  return ok({ orgAdminList: orgs.map((o) => ({ _id: o._id, abbr: o.abbr })) });
});

route('GET', '/admin/tree/season/list/:orgId', (ctx) => {
  const org = adminOrgs(ctx)?.find((o) => o._id === ctx.params.orgId);
  if (!org) return fail('NOT_ADMIN');
  return ok({ seasonList: seasonsOf(org).map((s) => ({ _id: s._id, name: s.name })) });
});

route('GET', '/admin/tree/season/leaguelist/:orgId/:seasonId', (ctx) => {
  const org = adminOrgs(ctx)?.find((o) => o._id === ctx.params.orgId);
  if (!org) return fail('NOT_ADMIN');
  const season = seasonsOf(org).find((s) => (ctx.params.seasonId === 'active' ? s.active : s._id === ctx.params.seasonId));
  return ok({ leagueList: (season?.leagueList ?? []).map((l) => ({ _id: l._id, name: l.name, persistentTeams: l.persistentTeams })) });
});

route('GET', '/admin/tree/league/eventlist/:leagueId', (ctx) => {
  const orgs = adminOrgs(ctx);
  if (!orgs) return fail('NOT_ADMIN');
  const league = leaguesOf(orgs).find((l) => l._id === ctx.params.leagueId);
  if (!league) return fail('NOT_ADMIN');
  return ok({ eventList: league.eventList ?? [] });
});
