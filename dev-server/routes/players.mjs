// @ts-check
// Sign-in, the player's own records, favourites and e-mail validation.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */

const TOKEN_PREFIX = 'tok-';

/** @param {Ctx['world']} world @param {Record<string, any>} player */
function loginReply(world, player) {
  // The token comes from the player's id alone, so a second sign-in finds the first session and
  // reuses it: id `p1` gives `tok-p1` both times.
  const token = TOKEN_PREFIX + player._id;
  if (!world.byId('sessions', token)) world.insert('sessions', { _id: token, playerId: player._id });
  return ok({
    token,
    player: { _id: player._id, firstName: player.firstName, lastName: player.lastName },
    acceptNotif: player.acceptNotif,
  });
}

export const routes = [
  route('POST', '/player/login/email', ({ world, body }) => {
    if (!body.email || !body.password) return fail('MISSING_PARAMS');
    // The typed e-mail is trimmed and lower-cased, the stored one only lower-cased, so the letter
    // case on either side makes no difference. The password below gets no such treatment.
    const email = String(body.email).trim().toLowerCase();
    const [player] = world.where('players', (p) => typeof p.email === 'string' && p.email.toLowerCase() === email);
    if (!player) return fail('EMAIL_NOT_FOUND');
    if (player.password !== body.password) return fail('INVALID_PASSWORD');
    return loginReply(world, player);
  }),

  // A session's own token, or the token of a link that may name where to go once signed in.
  route('POST', '/player/login/token', ({ world, body }) => {
    // A link is tried before a session, and both carry `playerId`, so the steps after this are the
    // same for the two. Only a link can add `postLoginUrl` to the reply.
    const token = typeof body.encrypt === 'string' ? body.encrypt : undefined;
    const link = world.byId('accountTokens', token);
    const session = link ?? world.byId('sessions', token);
    const player = world.byId('players', session?.playerId);
    if (!player) return fail('INVALID_TOKEN');
    const reply = loginReply(world, player);
    return link?.postLoginUrl ? { ...reply, postLoginUrl: link.postLoginUrl } : reply;
  }),

  route('GET', '/player/firebase/token', ({ player }) => ok({ token: 'realtime-' + player?._id }), { auth: 'player' }),

  route('GET', '/player/favlists', ({ world, player }) => {
    // A player without a favourites record gets two empty lists, not a refusal.
    const fav = world.byId('favourites', player?._id);
    return ok({ favLists: { favPlayers: fav?.favPlayers ?? [], favOrgList: fav?.favOrgList ?? [] } });
  }, { auth: 'player' }),

  // The real server refuses a third reminder in a row.
  route('PUT', '/player/password/recover', ({ world, body }) => {
    const [player] = world.where('players', { email: body.email });
    if (!player) return fail('EMAIL_NOT_FOUND');
    // The count is saved before the answer is chosen, so refused requests count too: calls one and
    // two bring it to 1 and 2 and succeed, the third brings it to 3 and is refused.
    player.recoveryRequests = (player.recoveryRequests ?? 0) + 1;
    world.save(player);
    return player.recoveryRequests > 2 ? fail('MAX_ATTEMPT_EXCEEDED') : ok();
  }),

  route('POST', '/player/email/validation/token', ({ world, body }) => {
    const entry = typeof body.token === 'string' ? world.byId('emailTokens', body.token) : undefined;
    const player = world.byId('players', entry?.playerId);
    if (!player) return fail('INVALID_TOKEN');
    player.emailVerified = true;
    world.save(player);
    return ok({ player: { _id: player._id, firstName: player.firstName, lastName: player.lastName, email: player.email } });
  }),

  route('PUT', '/player/email/verification/send', ({ world, player }) => {
    if (!player) return fail('NOT_LOGGED_IN');
    // This test must precede the next one: `validationSent` stays set after the address is
    // verified, and a verified player would otherwise be told to wait.
    if (player.emailVerified) return ok({ messageId: 'emailAlreadyVerified' });
    if (player.validationSent) return ok({ messageId: 'waitToRetry' });
    player.validationSent = true;
    world.save(player);
    return ok({ messageId: 'emailSent', email: player.email });
  }, { auth: 'player' }),
];
