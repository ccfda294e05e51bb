// @ts-check
// What a league or tournament asks of the teams that register: criteria, promo codes and tag
// discounts per node, the fee grid, the consent documents per division; and an event's
// cancellation. Written in the fields the team editor's routes read (teams.mjs), so a change
// here shows there. Reads are open to score keepers (3), changes to administrators (5).
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const READ_LEVEL = 3;
const WRITE_LEVEL = 5;

/** The list of each kind of code stack, by its name in the address. */
const STACK_LISTS = { regcritlist: 'regCritList', promolist: 'promoList', taglist: 'tagList' };

/** Older records hold an empty list for "no criteria"; the criteria are a record. */
const critOf = (v) => (v && typeof v === 'object' && !Array.isArray(v) ? v : {});

/**
 * A league, event or division as the code-stack page reads it: the asked list on every node.
 * @param {WorldRecord} record @param {string} list
 */
function node(record, list) {
  const value = list === 'regCritList' ? critOf(record[list]) : Array.isArray(record[list]) ? record[list] : [];
  return { _id: record._id, name: record.name, [list]: structuredClone(value) };
}

/** @param {WorldRecord} holder @param {string} list */
const withGroups = (holder, list) => ({ ...node(holder, list), groups: (holder.groups ?? []).map((g) => node(g, list)) });

/** The league, event or division a save names. @param {World} world @param {any} body */
function targetOf(world, body) {
  const holder = world.holder(body?.groupHolderId);
  if (!holder) return undefined;
  if (!body.groupId) return { holder, target: holder };
  const group = (holder.groups ?? []).find((g) => g._id === body.groupId);
  return group ? { holder, target: group } : undefined;
}

/** @param {WorldRecord} group */
const feeGroup = (group) => ({ _id: group._id, name: group.name, regCostDates: structuredClone(group.regCostDates ?? []) });

/**
 * The players an event's cancellation reaches: those of its teams, or of its league's for a night.
 * @param {World} world @param {WorldRecord} event
 */
function playersOf(world, event) {
  const holderId = event.persistentTeams && event.leagueId ? event.leagueId : event._id;
  const ids = new Set(world.where('teams', { groupHolderId: holderId }).filter((t) => t.state === 2).flatMap((t) => [...(t.admins ?? []), ...(t.slots ?? [])]));
  return [...ids].map((id) => world.byId('players', id)).filter((p) => !!p);
}

export const routes = [
  // An event is shown under its league: the league's divisions, and the one event with its own.
// Replies that carry dates name their zone, as every reply of the service may.
  route('GET', '/admin/codestack/:ghKind/:stackType/:groupHolderId', ({ world, params }) => {
    const list = STACK_LISTS[params.stackType];
    if (!list) return fail('MISSING_PARAMS');
    if (params.ghKind === 'event') {
      const event = world.byId('events', params.groupHolderId);
      const league = event && world.byId('leagues', event.leagueId);
      if (!event || !league) return fail('GROUP_HOLDER_NOT_FOUND');
      return ok({ league: withGroups(league, list), event: withGroups(event, list), timeZone: event.timeZone ?? league.timeZone });
    }
    const league = world.byId('leagues', params.groupHolderId);
    if (!league) return fail('GROUP_HOLDER_NOT_FOUND');
    const events = world.where('events', { leagueId: league._id }).map((e) => withGroups(e, list));
    return ok({ league: withGroups(league, list), ...(events.length ? { eventList: events } : {}), timeZone: league.timeZone });
  }, { auth: READ_LEVEL }),

  route('PUT', '/admin/regcritlist/save', ({ world, body }) => {
    const found = targetOf(world, body);
    if (!found || !body.regCritList || typeof body.regCritList !== 'object') return fail('MISSING_PARAMS');
    found.target.regCritList = structuredClone(body.regCritList);
    return ok({ _version: world.save(found.holder) });
  }, { auth: WRITE_LEVEL }),

  // The page's display value (`valStr`) stays with the page.
  route('PUT', '/admin/codelist/save', ({ world, body }) => {
    const found = targetOf(world, body);
    if (!found || !['promoList', 'tagList'].includes(body.listName) || !Array.isArray(body.list)) return fail('MISSING_PARAMS');
    found.target[body.listName] = body.list.map(({ valStr, ...entry }) => structuredClone(entry));
    return ok({ _version: world.save(found.holder) });
  }, { auth: WRITE_LEVEL }),

  // A tournament's grid holds every tournament of its league; a league's, the league alone.
  route('GET', '/admin/regcostdates/:groupHolderId/:ghType', ({ world, params }) => {
    const holder = params.ghType === 'league' ? world.byId('leagues', params.groupHolderId) : world.byId('events', params.groupHolderId);
    if (!holder) return fail('GROUP_HOLDER_NOT_FOUND');
    const list = params.ghType === 'event' && holder.leagueId && holder.persistentTeams === false
      ? world.where('events', { leagueId: holder.leagueId, persistentTeams: false })
      : [holder];
    return ok({
      orgId: holder.orgId,
      seasonId: holder.seasonId,
      timeZone: holder.timeZone,
      ghList: list.map((gh) => ({ _id: gh._id, name: gh.name, groups: (gh.groups ?? []).map(feeGroup) })),
    });
  }, { auth: READ_LEVEL }),

  route('PUT', '/admin/regcostdates', ({ world, body }) => {
    const sent = Array.isArray(body?.ghList) ? body.ghList : [];
    const holders = sent.map((gh) => world.holder(gh?._id));
    if (!sent.length || holders.some((h) => !h)) return fail('MISSING_PARAMS');
    // The level was checked in the organisation the body names: every record must be one of its.
    if (holders.some((h) => h.orgId !== body.orgId)) return fail('NOT_ADMIN');
    sent.forEach((gh, i) => {
      const holder = holders[i];
      for (const g of Array.isArray(gh.groupList) ? gh.groupList : []) {
        const group = (holder.groups ?? []).find((x) => x._id === g?._id);
        if (group && Array.isArray(g.regCostDates)) group.regCostDates = structuredClone(g.regCostDates);
      }
      world.save(holder);
    });
    return ok();
  }, { auth: WRITE_LEVEL }),

  route('GET', '/admin/org/doclist/:orgId', ({ world, params }) => ok({
    docList: world.where('documents', { orgId: params.orgId }).map((d) => ({ _id: d._id, name: d.name, prompt: d.prompt ?? '' })),
  }), { auth: READ_LEVEL }),

  route('PUT', '/admin/groupholder/groupconsents', ({ world, body }) => {
    const holder = world.holder(body?.groupHolderId);
    if (!holder || !Array.isArray(body.details)) return fail('MISSING_PARAMS');
    for (const entry of body.details) {
      const group = (holder.groups ?? []).find((g) => g._id === entry?._id);
      if (group && Array.isArray(entry.reqConsentList)) group.reqConsentList = entry.reqConsentList.map((c) => ({ _id: String(c?._id), title: String(c?.title ?? '') }));
    }
    return ok({ _version: world.save(holder) });
  }, { auth: WRITE_LEVEL }),

  route('GET', '/admin/event/cancel/init/:eventId', ({ world, params, now }) => {
    const event = world.byId('events', params.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    const { _id, name, date, timeZone, persistentTeams } = event;
    return ok({ event: { _id, name, date, timeZone, persistentTeams }, serverDate: new Date(now()).toISOString() });
  }, { auth: READ_LEVEL }),

  // Players who take mobile notifications get one; the others are written to.
  route('PUT', '/admin/event/cancel', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    event.states = { ...event.states, canceled: true, reason: String(body.reason ?? '') };
    const players = body.sendNotif === true ? playersOf(world, event) : [];
    const notifSent = players.filter((p) => p.acceptNotif === 1).length;
    const emailSent = players.filter((p) => p.acceptNotif !== 1 && p.email).length;
    return ok({ notifSent, emailSent, _version: world.save(event) });
  }, { auth: WRITE_LEVEL }),
];
