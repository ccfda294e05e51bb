// @ts-check
// The administrator copy of a league or event, whole or in parts.
import { fail, ok, route } from '../router.mjs';

/** Score keepers and up open the administrator copy. */
const ADMIN_LEVEL = 3;
/** Administrators and up change how the event is set up. */
const CONFIG_LEVEL = 5;

export const routes = [
  route('GET', '/admin/groupholder/:groupHolderId/:isLeague', ({ world, params }) => {
    const stored = world.byId(params.isLeague === 'true' ? 'leagues' : 'events', params.groupHolderId);
    const groupHolder = stored && world.groupHolder(stored._id);
    if (!groupHolder) return fail('GROUP_HOLDER_NOT_FOUND');
    return ok({ groupHolder, timeZone: groupHolder.timeZone });
  }, { auth: ADMIN_LEVEL }),

  // `outdated` names the parts a page changed: "matchList", "pools".
  route('POST', '/admin/groupholder/partial/reload', ({ world, body }) => {
    const groupHolder = world.groupHolder(body.groupHolderId);
    if (!groupHolder) return fail('GROUP_HOLDER_NOT_FOUND');
    const flags = body.outdated;
    const outdated = Array.isArray(flags) ? Object.fromEntries(flags.map((f) => [f, true])) : flags && typeof flags === 'object' ? flags : {};
    /** @type {Record<string, unknown>} */
    const partialGroupHolder = {};
    if (outdated.matchList) partialGroupHolder.matchList = groupHolder.matchList ?? [];
    if (outdated.pools) {
      partialGroupHolder.groups = (groupHolder.groups ?? []).map((g) => ({
        _id: g._id,
        teams: (g.teams ?? []).map((t) => ({ _id: t._id, startRank: t.startRank })),
        poolPlay: g.poolPlay,
      }));
    }
    return ok({ partialGroupHolder, _version: groupHolder._version });
  }, { auth: ADMIN_LEVEL }),

  // The referee settings replace the event's whole; the new version goes back with the reply.
  route('PUT', '/admin/event/config/refsel', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    const refSel = body.refSel;
    if (!refSel || typeof refSel !== 'object' || Array.isArray(refSel)) return fail('MISSING_PARAMS');
    event.config = { ...event.config, refSel: structuredClone(refSel) };
    return ok({ _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),
];
