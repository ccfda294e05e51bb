// @ts-check
// The end of a registration: activation, promo codes, cancellation and removal, a team created
// from the editor's own address, and the payment starts, whose address leads to the stand-in's
// checkout page. Refusals carry the codes the app words for the player.
import { randomBytes } from 'node:crypto';
import { fail, ok, route } from '../router.mjs';
import { loopbackOrigin, openCheckout } from './checkout.mjs';
import { isStaff, mayEdit, settle, teamHistoryIdOf, teamOfRequest } from './teams.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const groupOf = (holder, groupId) => (holder.groups ?? []).find((g) => g._id === groupId);

/** The team's registration record, created on its first need. */
function registrationOf(world, stored) {
  // The search by team comes first so that repeated calls keep working on one record and its promo
  // codes, not on a fresh empty one.
  const [found] = world.where('registrations', { teamId: stored._id });
  if (found) return found;
  return world.insert('registrations', {
    _id: randomBytes(12).toString('hex'),
    teamId: stored._id,
    groupHolderId: stored.groupHolderId,
    isLeague: stored.isLeague,
    paid: false,
    noCharge: false,
    promoCodes: [],
    consents: [],
  });
}

/** A request about a team that the caller may edit; else the refusal. */
function editable(/** @type {Ctx} */ { world, body, player }) {
  // Returns either `refused`, holding a ready reply, or the found team with its `stored` and
  // `holder` records. Callers must test for `refused` before they take the records out.
  const found = teamOfRequest(world, body);
  if (!found) return { refused: fail('TEAM_NOT_FOUND') };
  if (!mayEdit(world, player, found.stored)) return { refused: fail('NOT_TEAM_ADMIN') };
  return found;
}

/** What a change of the team answers: the team as it now stands, its criteria and fees. */
function teamReply(world, holder, stored, now, fields = {}) {
  // Settling comes before the save so that the stored team and the reply agree. `fields` is spread
  // last, so a caller's key would win over one of the same name here.
  const { failedCritList, costList, wlActive } = settle(world, holder, stored, now);
  world.save(stored);
  return ok({ team: world.teamOf(stored), failedCritList, costList, wlActive, ...fields });
}

/** The league's own history, or for an event the history of its league. */
function teamHistoryOf(world, holder) {
  const id = holder.isLeague ? holder._id : teamHistoryIdOf(world, holder);
  const history = id ? world.byId('teamHistories', id) : undefined;
  // An empty `teamList` stands in for a missing history, so callers can search the list without a
  // test of their own.
  if (!history) return { teamList: [] };
  const { _id: _unused, ...rest } = history;
  return rest;
}

/** A team named from its players' family names, as two-a-side divisions under "lastnames" are. */
function familyName(world, stored) {
  // Unknown players and blank family names are dropped before joining: names A and B give "A / B".
  // With none left, the team's number serves, as in "Équipe 7".
  return (stored.slots ?? []).map((id) => world.byId('players', id)?.lastName).filter(Boolean).join(' / ') || 'Équipe ' + stored.no;
}

/**
 * Opens the checkout of one team's fees; the app's origin comes from the start's Origin header.
 * @param {Ctx} ctx
 */
function startPayment(ctx) {
  const found = editable(ctx);
  if ('refused' in found) return found.refused;
  const { stored, holder } = found;
  // The origin is checked before the fees are settled, so a refused start leaves the team's record
  // untouched.
  const returnOrigin = loopbackOrigin(ctx.headers.origin);
  if (!returnOrigin) return fail('PAYMENT_ORIGIN_REFUSED');
  // Brings the fees up to the present moment, since the amount handed to the checkout is read from
  // `stored.totalOwed` just below.
  settle(ctx.world, holder, stored, ctx.now());
  // Written as "not above zero" so that a missing or non-numeric total is refused too; a plain `<=
  // 0` would let undefined through.
  if (stored.paid || !(stored.totalOwed > 0)) return fail('NOTHING_TO_PAY');
  const org = ctx.world.byId('orgs', holder.orgId);
  const fields = { teamId: stored._id, ghType: /** @type {'league' | 'event'} */ (holder.isLeague ? 'league' : 'event'), ghId: holder._id, amount: stored.totalOwed, orgName: org?.name ?? '' };
  return ok({ redirectUrl: openCheckout(fields, returnOrigin, String(ctx.headers.host)) });
}

export const routes = [
  route('PUT', '/team/activate', (ctx) => {
    const found = editable(ctx);
    if ('refused' in found) return found.refused;
    const { world, now } = ctx;
    const { stored, holder } = found;
    // One reading of the clock serves the deadline, the fees and `dateAct`, so they cannot
    // disagree. A request at the very instant of `registrationEnd` is already too late.
    const at = now();
    if (holder.registrationEnd && at >= Date.parse(holder.registrationEnd)) return ok({ activated: false, reason: 'REGISTRATIONS_ENDED' });
    settle(world, holder, stored, at);
    // The state is read only after settling. State 1 alone may go on: a team already in state 2 is
    // refused here as well.
    if (stored.state !== 1) return fail('TEAM_NOT_READY');
    // Having no space is an ordinary answer with `activated: false`, not a failure, and the
    // settled team is saved before its `wlPos` is reported.
    if (!stored.canAct) {
      world.save(stored);
      return ok({ activated: false, reason: 'ACT_FAILED_NO_SPACE', wlPos: stored.wlPos });
    }
    // All three conditions must hold, so a team that owes nothing is activated even where payment
    // is required.
    if (holder.reqPayment && !stored.paid && stored.totalOwed > 0) return fail('PAYMENT_REQUIRED');
    // State 2 and the removal of the two fields come before `teamReply`, which settles the team
    // again in its new state and saves it.
    stored.state = 2;
    delete stored.wlPos;
    delete stored.invitedToComplete;
    stored.dateAct = new Date(at).toISOString();
    return teamReply(world, holder, stored, at, { activated: true });
  }, { auth: 'player' }),

  route('PUT', '/team/promo/toggle', (ctx) => {
    const found = editable(ctx);
    if ('refused' in found) return found.refused;
    const { world, body, now } = ctx;
    const { stored, holder } = found;
    // " ete10 " becomes "ETE10". The comparison is exact after that, so a code in `promoList` is
    // found only if its `_id` is in capitals.
    const code = String(body.promoCode ?? '').trim().toUpperCase();
    const promo = (holder.promoList ?? []).find((p) => p._id === code);
    // The code must be on the league's or event's own list, and the team's division must also have
    // `promoAvail` set.
    if (!promo || !groupOf(holder, stored.groupId)?.promoAvail) return fail('INVALID_PROMO_CODE');
    const registration = registrationOf(world, stored);
    const codes = new Set(registration.promoCodes ?? []);
    // Only -1, as number or text, removes the code; another value or none adds it. Sending the
    // same request twice changes nothing more, as the codes are held in a set.
    if (Number(body.addRem) === -1) codes.delete(code);
    else codes.add(code);
    registration.promoCodes = [...codes];
    return teamReply(world, holder, stored, now());
  }, { auth: 'player' }),

  route('PUT', '/team/registration/cancel', (ctx) => {
    const found = editable(ctx);
    if ('refused' in found) return found.refused;
    const { stored } = found;
    if (stored.state !== 2) return fail('TEAM_NOT_REGISTERED');
    // The team goes back to state 0 and keeps its record and players. `canAct` is cleared by hand
    // because nothing is settled here.
    stored.state = 0;
    stored.canAct = false;
    delete stored.invitedToComplete;
    ctx.world.save(stored);
    return ok();
  }, { auth: 'player' }),

  // An organiser removes any team; a team's own administrator removes his team.
  route('PUT', '/admin/team/remove', ({ world, body }) => {
    const stored = world.byId('teams', body?.teamId);
    const holder = stored && world.holder(stored.groupHolderId);
    if (!stored || !holder || stored.groupHolderId !== body.groupHolderId) return fail('TEAM_NOT_FOUND');
    world.remove('teams', stored._id);
    // The holder is saved although the team was what changed, because the `_version` in the reply
    // is the holder's.
    return ok({ _version: world.save(holder) });
  }, {
    // A function replaces the fixed level because two kinds of caller qualify: an administrator of
    // the team, or level 5 and up in its organisation. The organisation is found from the stored
    // team, not taken from the body.
    auth: ({ world, body, player }) => {
      const stored = world.byId('teams', body?.teamId);
      if (!stored || !player) return false;
      return (stored.admins ?? []).includes(player._id) || world.adminLevel(world.orgOf({ teamId: stored._id }), player._id) >= 5;
    },
  }),

  route('GET', '/team/new/init/:groupHolderId/:isLeague', ({ world, params }) => {
    const holder = world.holder(params.groupHolderId);
    // Both forms are needed: the history is looked up from the raw record, while the reply carries
    // what `world.groupHolder` builds.
    const groupHolder = holder && world.groupHolder(holder._id);
    if (!holder || !groupHolder) return fail('GROUP_HOLDER_NOT_FOUND');
    return ok({ groupHolder, teamHistory: teamHistoryOf(world, holder), timeZone: groupHolder.timeZone });
  }, { auth: 'player' }),

  route('PUT', '/team/create', ({ world, body, player, now }) => {
    const holder = world.holder(body?.groupHolderId);
    const group = holder && groupOf(holder, body.groupId);
    if (!holder || !group || !player) return fail('GROUP_NOT_FOUND');
    const auto = holder.teamNameFormat === 'lastnames' && Number(group.format) === 2;
    const name = typeof body.name === 'string' ? body.name : null;
    // Without a name the request passes only when the name can be made from family names. A given
    // name needs three characters: "AB" is refused, and so is an empty text, even in such a
    // division.
    if (name === null ? !auto : name.length <= 2) return fail('TEAM_NAME_TOO_SHORT');
    const teams = world.where('teams', { groupHolderId: holder._id });
    const thId = typeof body.thId === 'string' ? body.thId : null;
    if (thId !== null) {
      const offered = teamHistoryOf(world, holder).teamList.some((e) => e._id === thId);
      // The history must be one on offer and not in use by another team here. A team without a
      // `thId` counts under its own `_id`.
      if (!offered || teams.some((t) => (t.thId ?? t._id) === thId)) return fail('TEAM_HISTORY_TAKEN');
    }
    // One above the highest number, not the count, so gaps are not refilled: 1, 2 and 5 give 6.
    // The leading 0 makes the first team number 1.
    const no = Math.max(0, ...teams.map((t) => Number(t.no) || 0)) + 1;
    const _id = randomBytes(12).toString('hex');
    // The staff create test teams on behalf of a test player.
    const spoofed = isStaff(player) && typeof body.spoofToken?._id === 'string' ? world.byId('players', body.spoofToken._id) : undefined;
    // When a staff member acts for a test player, that player becomes administrator and first
    // member, and the staff member appears in neither list.
    const owner = spoofed ?? player;
    const stored = world.insert('teams', {
      _id, groupHolderId: holder._id, isLeague: !!holder.isLeague, groupId: group._id, name, no, thId: thId ?? _id,
      state: 0, paid: false, admins: [owner._id], slots: [owner._id], startRank: no, dateCreated: new Date(now()).toISOString(),
    });
    // Done after the insert because the name is made from the record's own `slots` and `no`. At
    // this point the owner is the sole member, so it holds one family name at most.
    if (stored.name === null) stored.name = familyName(world, stored);
    settle(world, holder, stored, now());
    world.save(stored);
    return ok({ team: world.teamOf(stored) });
  }, { auth: 'player' }),

  route('GET', '/player/canpay/:isLeague/:groupHolderId', ({ world, params, player, now }) => {
    const holder = world.holder(params.groupHolderId);
    if (!holder || !player) return fail('GROUP_HOLDER_NOT_FOUND');
    const org = world.byId('orgs', holder.orgId);
    const mine = world.where('teams', (t) => t.groupHolderId === holder._id && [...(t.admins ?? []), ...(t.slots ?? [])].includes(player._id));
    const teamList = mine.map((stored) => {
      settle(world, holder, stored, now());
      // Payment is open to a team in state 2, or in state 1 with `canAct`. An unpaid team in state
      // 2 owing 300 can pay; one in state 0 cannot, whatever it owes.
      const open = stored.state === 2 || (stored.state === 1 && stored.canAct);
      return { _id: stored._id, name: stored.name, totalOwed: stored.totalOwed, paid: !!stored.paid, canPay: !stored.paid && open && stored.totalOwed > 0 };
    });
    return ok({ groupHolder: { _id: holder._id, isLeague: !!holder.isLeague, name: holder.name, orgRef: { name: org?.name } }, teamList });
  }, { auth: 'player' }),

  // The payment return page opens for anybody, in whatever browser the payment service used.
  route('GET', '/teampaid/:ghType/:ghId/:teamId', ({ world, params }) => {
    const stored = world.byId('teams', params.teamId);
    const holder = stored && world.holder(stored.groupHolderId);
    // An unknown team, or one that does not belong to the `ghId` in the address, gives an empty
    // list and not a failure.
    if (!stored || !holder || holder._id !== params.ghId) return ok({ data: [] });
    const group = groupOf(holder, stored.groupId);
    return ok({ data: [{ name: holder.name, groups: [{ name: group?.name, teams: [{ name: stored.name, state: stored.state }] }] }] });
  }),

  route('PUT', '/team/pay/paypal2', startPayment, { auth: 'player' }),
  route('PUT', '/team/pay/postregistration/start', startPayment, { auth: 'player' }),
];
