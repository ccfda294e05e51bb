// @ts-check
// The server information at the bare address and the server clock.
import { ok, route } from '../router.mjs';

export const routes = [
  route('GET', '/', ({ world }) => ok({ reqClientVersion: world.byId('server', 'info')?.reqClientVersion })),
  route('GET', '/serverdate', ({ now }) => ok({ serverDate: now() })),
];
