// @ts-check
// The public contact of an organisation, a league or an event, saved by its administrators.
import { fail, ok, route } from '../router.mjs';

/** The contact is what players read: administrators (level 5) and up change it. */
const CONTACT_LEVEL = 5;

/** @param {import('../router.mjs').World} world @param {Record<string, any>} body */
function owner(world, body) {
  if (body.level === 'org') return world.byId('orgs', body.orgId);
  if (body.level === 'league') return body.eventId ? world.byId('events', body.eventId) : world.byId('leagues', body.leagueId);
  if (body.level === 'event') return world.byId('events', body.eventId);
  return undefined;
}

export const routes = [
  route('PUT', '/admin/contact/info', ({ world, body }) => {
    const record = owner(world, body);
    const contact = body.contact;
    if (!record || !contact || typeof contact !== 'object') return fail('INVALID_PARAMETERS');
    record.contact = { name: String(contact.name ?? ''), info: String(contact.info ?? '') };
    world.save(record);
    return ok();
  }, {
    // The owner named by `level` decides, whatever other id the body carries.
    auth: ({ world, body, player }) => {
      const record = owner(world, body);
      const org = body.level === 'org' ? record : world.byId('orgs', record?.orgId);
      return world.adminLevel(org, player?._id) >= CONTACT_LEVEL;
    },
  }),
];
