import { route } from './index.mjs';

const TOKEN_PREFIX = 'tok-';
const ok = (fields = {}) => ({ success: true, ...fields });
const fail = (...reasons) => ({ success: false, reasons });

export const tokenFor = (player) => TOKEN_PREFIX + player._id;

/** The signed-in player of a request, from its token. */
export function playerOf(ctx) {
  const id = typeof ctx.token === 'string' && ctx.token.startsWith(TOKEN_PREFIX) ? ctx.token.slice(TOKEN_PREFIX.length) : undefined;
  return ctx.db.players.find((p) => p._id === id);
}

function loginReply(player) {
  return ok({
    token: tokenFor(player),
    player: { _id: player._id, firstName: player.firstName, lastName: player.lastName },
    acceptNotif: player.acceptNotif,
  });
}

route('POST', '/player/login/email', ({ db, body }) => {
  if (!body.email || !body.password) return fail('MISSING_PARAMS');
  const player = db.players.find((p) => p.email.toLowerCase() === String(body.email).trim().toLowerCase());
  if (!player) return fail('EMAIL_NOT_FOUND');
  if (player.password !== body.password) return fail('INVALID_PASSWORD');
  return loginReply(player);
});

route('POST', '/player/login/token', ({ db, body }) => {
  const player = db.players.find((p) => tokenFor(p) === body.encrypt);
  return player ? loginReply(player) : fail('INVALID_TOKEN');
});

route('GET', '/player/firebase/token', (ctx) => (playerOf(ctx) ? ok({ token: 'realtime-' + playerOf(ctx)._id }) : fail('NOT_LOGGED_IN')));

route('GET', '/player/favlists', (ctx) => {
  const player = playerOf(ctx);
  if (!player) return fail('NOT_LOGGED_IN');
  return ok({ favLists: ctx.db.favLists[player._id] ?? { favPlayers: [], favOrgList: [] } });
});

route('PUT', '/player/password/recover', ({ db, body }) => {
  const player = db.players.find((p) => p.email === body.email);
  if (!player) return fail('EMAIL_NOT_FOUND');
  db.recoveries = db.recoveries ?? {};
  db.recoveries[player._id] = (db.recoveries[player._id] ?? 0) + 1;
  return db.recoveries[player._id] > 2 ? fail('MAX_ATTEMPT_EXCEEDED') : ok();
});

route('POST', '/player/email/validation/token', ({ db, body }) => {
  const playerId = db.emailTokens[body.token];
  const player = db.players.find((p) => p._id === playerId);
  if (!player) return fail('INVALID_TOKEN');
  player.emailVerified = true;
  return ok({ player: { _id: player._id, firstName: player.firstName, lastName: player.lastName, email: player.email } });
});

route('PUT', '/player/email/verification/send', (ctx) => {
  const player = playerOf(ctx);
  if (!player) return fail('NOT_LOGGED_IN');
  if (player.emailVerified) return ok({ messageId: 'emailAlreadyVerified' });
  ctx.db.validationSent = ctx.db.validationSent ?? {};
  if (ctx.db.validationSent[player._id]) return ok({ messageId: 'waitToRetry' });
  ctx.db.validationSent[player._id] = true;
  return ok({ messageId: 'emailSent' });
});
