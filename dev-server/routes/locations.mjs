// @ts-check
// An organisation's locations (its gyms and schools), as the location choice lists them.
import { ok, route } from '../router.mjs';

/** Every administrator of the organisation may pick one of its locations. */
const ADMIN_LEVEL = 3;

export const routes = [
  // In the order they were added: the client sorts them itself.
  route('GET', '/admin/location/list/:orgId', ({ world, params }) => ok({ locList: world.where('locations', { orgId: params.orgId }) }), { auth: ADMIN_LEVEL }),
];
