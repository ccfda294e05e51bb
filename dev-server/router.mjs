// @ts-check
// Routes of the stand-in, written as the endpoint tables write their paths (after "/volley"),
// with who may call them. The router checks the caller before the handler runs, so a handler
// never sees a request it must refuse, and hands back a copy of what the handler answers.

/** @typedef {import('../src/app/core/models/server-reply').ServerReply} ServerReply */
/** @typedef {ReturnType<import('./world.mjs').createWorld>} World */
/**
 * @typedef {object} Ctx
 * @property {World} world
 * @property {Record<string, string>} params values named in the path, decoded
 * @property {Record<string, string>} query
 * @property {any} body
 * @property {string | undefined} token
 * @property {import('./world.mjs').WorldRecord | undefined} player the signed-in player
 * @property {() => number} now the stand-in's clock, in milliseconds
 * @property {Record<string, string | string[] | undefined>} headers the request's headers, by lower-case name
 */
/**
 * Who may call: `'player'` anybody signed in; a number, an administrator level of the
 * request's organisation; a function, a test of its own on a signed-in request.
 * @typedef {'player' | number | ((ctx: Ctx) => boolean)} Auth
 */
/** @typedef {(ctx: Ctx) => ServerReply | Promise<ServerReply>} Handler */
/** @typedef {{ method: string, path: string, pattern: RegExp, handler: Handler, auth?: Auth }} Route */

/** @param {Record<string, unknown>} [fields] @returns {ServerReply} */
export const ok = (fields = {}) => ({ success: true, ...fields });
/** @param {string[]} reasons @returns {ServerReply} */
export const fail = (...reasons) => ({ success: false, reasons });

/**
 * @param {string} method
 * @param {string} path e.g. "/admin/groupholder/:groupHolderId/:isLeague"
 * @param {Handler} handler
 * @param {{ auth?: Auth }} [options]
 * @returns {Route}
 */
export function route(method, path, handler, { auth } = {}) {
  const pattern = new RegExp('^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, '(?<$1>[^/]+)') + '$');
  return { method, path, pattern, handler, auth };
}

/** Ids by which a request names its organisation, in the order they are looked for. */
const ORG_KEYS = ['orgId', 'groupHolderId', 'leagueId', 'eventId', 'teamId'];

/**
 * The path a route is written with, from the request's address: under "/volley", or the bare
 * server information and clock.
 * @param {string} pathname
 */
export function routePath(pathname) {
  if (pathname.startsWith('/volley/')) return pathname.slice('/volley'.length);
  return pathname === '' ? '/' : pathname;
}

/** @param {Route[]} routes */
export function createRouter(routes) {
  return {
    routes,
    /**
     * @param {World} world
     * @param {{ method: string, pathname: string, query?: Record<string, string>, body?: any, token?: string, now?: () => number, headers?: Record<string, string | string[] | undefined> }} request
     * @returns {Promise<{ status: number, reply: ServerReply }>}
     */
    async dispatch(world, request) {
      const path = routePath(request.pathname);
      for (const r of routes) {
        if (r.method !== request.method) continue;
        const match = r.pattern.exec(path);
        if (!match) continue;
        const session = request.token ? world.byId('sessions', request.token) : undefined;
        /** @type {Ctx} */
        const ctx = {
          world,
          params: Object.fromEntries(Object.entries(match.groups ?? {}).map(([k, v]) => [k, decodeURIComponent(v)])),
          query: request.query ?? {},
          body: request.body && typeof request.body === 'object' ? request.body : {},
          token: request.token,
          player: world.byId('players', session?.playerId),
          now: request.now ?? Date.now,
          headers: request.headers ?? {},
        };
        const refused = refusal(r.auth, ctx);
        if (refused) return { status: 200, reply: refused };
        return { status: 200, reply: structuredClone(await r.handler(ctx)) };
      }
      return { status: 404, reply: { success: false, reasons: ['NOT_FOUND'], message: `No route for ${request.method} ${path}` } };
    },
  };
}

/** @param {Auth | undefined} auth @param {Ctx} ctx @returns {ServerReply | undefined} */
function refusal(auth, ctx) {
  if (auth === undefined) return undefined;
  if (!ctx.player) return fail('NOT_LOGGED_IN');
  if (auth === 'player') return undefined;
  if (typeof auth === 'function') return auth(ctx) ? undefined : fail('NOT_ADMIN');
  const ref = {};
  for (const key of ORG_KEYS) ref[key] = ctx.params[key] ?? ctx.body[key] ?? ctx.query[key];
  const org = ctx.world.orgOf(ref);
  return ctx.world.adminLevel(org, ctx.player._id) >= auth ? undefined : fail('NOT_ADMIN');
}
