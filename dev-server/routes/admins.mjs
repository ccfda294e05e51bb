// @ts-check
// Who administers an organisation: levels, e-mail notices, additions and removals; the staff's
// list of every organisation's administrators; an association's summary of its members' events.
import { fail, ok, route } from '../router.mjs';
import { ids } from '../world/ids.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** Administrators (level 5) and up manage the list; score keepers do not see it. */
const ADMIN_LEVEL = 5;
const LEVELS = [7, 5, 3];
/** The level a newly added administrator starts at. */
const NEW_ADMIN_LEVEL = 3;

/** @param {WorldRecord | undefined} p */
const fullName = (p) => [p?.firstName, p?.lastName].filter(Boolean).join(' ');

/** The staff's own account, the owner of the service. */
export const isStaff = (/** @type {Ctx} */ { player }) => player?._id === ids.players.staff;

/** @param {Ctx['world']} world @param {WorldRecord} org @param {string} id */
function orgAdmin(world, org, id) {
  const p = world.byId('players', id);
  const notif = org.adminNotif?.[id];
  return { _id: id, name: fullName(p), level: world.adminLevel(org, id), email: p?.email ?? '', phone: p?.cellPhone ?? '', ...(notif ? { notif } : {}) };
}

/** @param {Ctx['world']} world @param {Record<string, any>} body */
const orgOfBody = (world, body) => world.byId('orgs', body.orgId);

/** An association's season, as the summary pages name it. */
function assocSeason(/** @type {Ctx['world']} */ world, /** @type {unknown} */ orgId, /** @type {unknown} */ seasonId) {
  const season = world.byId('seasons', String(seasonId));
  return season && season.orgId === orgId ? season : undefined;
}

/** Administrators of the association named by `orgId` (or `assocId`), at level 5 and up. */
const assocAdmin = (/** @type {Ctx} */ { world, body, player }) => {
  const org = world.byId('orgs', body.orgId ?? body.assocId);
  return !!org?.isAssociation && world.adminLevel(org, player?._id) >= ADMIN_LEVEL;
};

export const routes = [
  route('GET', '/admin/adminlist/:orgId', ({ world, params }) => {
    const org = world.byId('orgs', params.orgId);
    if (!org) return fail('ORG_NOT_FOUND');
    return ok({ adminList: Object.keys(org.admins ?? {}).map((id) => orgAdmin(world, org, id)), contact: org.contact });
  }, { auth: ADMIN_LEVEL }),

  route('PUT', '/admin/admingroup/notif/toggle', ({ world, body }) => {
    const org = orgOfBody(world, body);
    if (!org?.admins?.[body.adminId]) return fail('ADMIN_NOT_FOUND');
    const notif = body.notif && typeof body.notif === 'object' ? body.notif : {};
    org.adminNotif = { ...org.adminNotif, [body.adminId]: { teamCreate: notif.teamCreate === true, teamCancel: notif.teamCancel === true } };
    world.save(org);
    return ok();
  }, { auth: ADMIN_LEVEL }),

  route('PUT', '/admin/admingroup/admin/remove', ({ world, body }) => {
    const org = orgOfBody(world, body);
    if (!org?.admins?.[body.adminId]) return fail('ADMIN_NOT_FOUND');
    delete org.admins[body.adminId];
    if (org.adminNotif) delete org.adminNotif[body.adminId];
    world.save(org);
    return ok();
  }, { auth: ADMIN_LEVEL }),

  route('PUT', '/admin/admingroup/admin/add', ({ world, body }) => {
    const org = orgOfBody(world, body);
    const id = body.admin?._id;
    if (!org || !world.byId('players', id)) return fail('PLAYER_NOT_FOUND');
    if (!org.admins?.[id]) org.admins = { ...org.admins, [id]: NEW_ADMIN_LEVEL };
    world.save(org);
    return ok({ admin: orgAdmin(world, org, id) });
  }, { auth: ADMIN_LEVEL }),

  // Nobody gives a level above their own: the stored level is the one asked, at most the caller's.
  route('PUT', '/admin/admingroup/admin/level', ({ world, body, player }) => {
    const org = orgOfBody(world, body);
    if (!org?.admins?.[body.adminId]) return fail('ADMIN_NOT_FOUND');
    if (!LEVELS.includes(body.level)) return fail('INVALID_PARAMETERS');
    const newAdminLevel = Math.min(body.level, world.adminLevel(org, player?._id));
    org.admins[body.adminId] = newAdminLevel;
    world.save(org);
    return ok({ newAdminLevel });
  }, { auth: ADMIN_LEVEL }),

  route('GET', '/super/adminlist', ({ world }) => {
    const adminList = world.families.orgs.flatMap((org) => Object.entries(org.admins ?? {}).map(([adminId, level]) => {
      const p = world.byId('players', adminId);
      return { orgId: org._id, orgName: org.name, adminId, level, firstName: p?.firstName, lastName: p?.lastName, email: p?.email ? [p.email] : [] };
    }));
    return ok({ adminList });
  }, { auth: isStaff }),

  route('POST', '/assoc/event/list', ({ world, body }) => {
    const org = orgOfBody(world, body);
    const season = assocSeason(world, body.orgId, body.seasonId);
    if (!org || !season) return fail('SEASON_NOT_FOUND');
    const events = (season.eventIds ?? []).map((id) => world.byId('events', id)).filter(Boolean);
    const orgIds = [...new Set(events.map((e) => e.orgId))];
    return ok({
      org: { _id: org._id, timeZone: org.timeZone },
      eventList: events.map((e) => ({ _id: e._id, name: e.name, date: e.date, orgId: e.orgId })),
      orgList: orgIds.map((id) => ({ _id: id, name: world.byId('orgs', id)?.name })),
      timeZone: org.timeZone,
    });
  }, { auth: assocAdmin }),

  route('POST', '/assoc/event/players', ({ world, body }) => {
    const season = assocSeason(world, body.orgId, body.seasonId);
    const event = world.byId('events', body.eventId);
    if (!season || !event || !(season.eventIds ?? []).includes(event._id)) return fail('EVENT_NOT_FOUND');
    const seen = new Set();
    const groups = (event.groups ?? []).map((g) => ({
      _id: g._id,
      name: g.name,
      teams: world.where('teams', { groupHolderId: event._id, groupId: g._id }).map((t) => {
        for (const id of t.slots ?? []) seen.add(id);
        return { _id: t._id, name: t.name, slots: (t.slots ?? []).map((id) => ({ _id: id })) };
      }),
    }));
    // A member whose profile was deleted is named in a slot and missing here.
    const playerList = [...seen].flatMap((id) => world.byId('players', id) ?? []).map((p) => ({
      _id: p._id, firstName: p.firstName, lastName: p.lastName, dateOfBirth: p.dateOfBirth, cellPhone: p.cellPhone, email: p.email,
      paid: season.membersPaid?.[p._id] === true,
    }));
    return ok({ event: { _id: event._id, groups }, playerList });
  }, { auth: assocAdmin }),

  route('PUT', '/assoc/player/paid', ({ world, body }) => {
    const season = assocSeason(world, body.orgId, body.seasonId);
    if (!season || !world.byId('players', body.playerId)) return fail('PLAYER_NOT_FOUND');
    season.membersPaid = { ...season.membersPaid, [body.playerId]: body.paid === true };
    world.save(season);
    return ok();
  }, { auth: assocAdmin }),

  route('POST', '/assoc/event/player/creator', ({ world, body }) => {
    const creator = world.byId('players', world.byId('players', body.playerId)?.createdBy);
    if (!creator) return fail('CREATOR_NOT_FOUND');
    return ok({ creator: { firstName: creator.firstName, lastName: creator.lastName, cellPhone: creator.cellPhone, emailList: creator.email ? [{ email: creator.email }] : [] } });
  }, { auth: assocAdmin }),
];
