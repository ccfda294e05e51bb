// @ts-check
// A team's registration as its administrator builds it: the team editor's load, member changes
// with the profile fields they require, and invitations to complete a profile. Only the rules a
// test reads are here: criteria of the division (player count, profile fields, birth date),
// room and the registration period for `canAct`, the wait list, and fees summed in cents.
import { fail, ok, route } from '../router.mjs';
import { ids } from '../world/ids.mjs';

/** The service's own staff account. */
export const isStaff = (player) => !!player && player._id === ids.players.staff;

/** @typedef {import('../router.mjs').Ctx} Ctx */
/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const BIO_FIELDS = ['gender', 'dateOfBirth', 'cellPhone', 'country', 'provState', 'zipCode', 'city', 'address'];

/** A division's criteria; older records hold an empty list for none. */
function criteriaOf(group) {
  const crit = group?.regCritList;
  return crit && typeof crit === 'object' && !Array.isArray(crit) ? crit : {};
}

const isBlank = (v) => v === undefined || v === null || v === '';

/** The profile fields of a player that a list of {field} requires and the profile lacks. */
function missingFields(player, list) {
  return (Array.isArray(list) ? list : []).map((c) => c?.field).filter((f) => typeof f === 'string' && isBlank(player?.[f]));
}

/** @param {World} world @param {WorldRecord} holder @param {WorldRecord} stored */
function failedCriteria(world, holder, stored) {
  const group = (holder.groups ?? []).find((g) => g._id === stored.groupId);
  const crit = criteriaOf(group);
  const slots = stored.slots ?? [];
  const failed = [];
  const min = Number(crit.pCount?.min);
  const max = Number(crit.pCount?.max);
  if (Number.isFinite(min) && slots.length < min) failed.push({ crit: 'MIN_PLAYERS', val: min });
  if (Number.isFinite(max) && slots.length > max) failed.push({ crit: 'MAX_PLAYERS', val: max });
  const check = (ids, list) => {
    for (const id of ids) for (const field of missingFields(world.byId('players', id), list)) failed.push({ crit: 'BIO', val: field, playerId: id });
  };
  check(stored.admins ?? [], crit.adminBio);
  check(slots, crit.playerBio);
  const after = crit.minDOB?.date ? Date.parse(crit.minDOB.date) : NaN;
  if (Number.isFinite(after)) {
    for (const id of slots) {
      const born = Date.parse(world.byId('players', id)?.dateOfBirth ?? '');
      if (Number.isFinite(born) && born <= after) failed.push({ crit: 'MIN_DOB', val: crit.minDOB.date, playerId: id });
    }
  }
  return failed;
}

/** The opening that applies to everybody (no code), and the end. */
export function registrationOpen(holder, now) {
  const start = (holder.regStartDates ?? []).find((d) => !d.code)?.date;
  const end = holder.registrationEnd;
  return (!start || now >= Date.parse(start)) && (!end || now < Date.parse(end));
}

/**
 * The fee that applies now: the first dated price still ahead, else the default one (without a
 * date), else the last dated one. Entries with a code are for the players of a tag, not for all.
 */
export function currentPrice(group, now) {
  const general = (group?.regCostDates ?? []).filter((d) => !d.code);
  const dated = general.filter((d) => Number.isFinite(Date.parse(d.date))).sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  const fallback = general.find((d) => !d.date) ?? dated.at(-1);
  return Number((dated.find((d) => now <= Date.parse(d.date)) ?? fallback)?.price ?? 0) || 0;
}

const cents = (amount) => Math.round(Number(amount) * 100) || 0;

/**
 * A promo code's line: a share of the registration fee, or an amount per team or per player.
 * @param {WorldRecord} promo @param {number} feeCents @param {WorldRecord} stored
 */
function promoCents(promo, feeCents, stored) {
  const val = Number(promo.val) || 0;
  // A percentage is kept as a fraction: 0.1 is 10 %.
  if (promo.effect === 'discount_pct') return -Math.round(feeCents * val);
  return -cents(val) * (promo.applyTo === 'player' ? (stored.slots ?? []).length : 1);
}

/** @param {World} world @param {WorldRecord} holder @param {WorldRecord} stored @param {number} now */
function costsOf(world, holder, stored, now) {
  const group = (holder.groups ?? []).find((g) => g._id === stored.groupId);
  const [registration] = world.where('registrations', { teamId: stored._id });
  const fee = registration?.noCharge ? 0 : (registration?.price ?? currentPrice(group, now));
  const items = [{ sku: 'INIT_REG', name: 'Inscription', price: fee }];
  for (const code of fee ? (registration?.promoCodes ?? []) : []) {
    const promo = (holder.promoList ?? []).find((p) => p._id === code);
    if (promo) items.push({ sku: 'PROMO_' + code, name: promo.desc ?? code, price: promoCents(promo, cents(fee), stored) / 100 });
  }
  const totalCents = Math.max(0, items.reduce((sum, item) => sum + cents(item.price), 0));
  return { costList: items, totalOwed: totalCents / 100 };
}

/**
 * Works the team's registration out again after a change: a team whose criteria are all met
 * leaves construction; it may act while its division has room and the period is open, and
 * otherwise takes the next place on the wait list.
 * @param {World} world @param {WorldRecord} holder @param {WorldRecord} stored @param {number} now
 */
export function settle(world, holder, stored, now) {
  const group = (holder.groups ?? []).find((g) => g._id === stored.groupId);
  const failedCritList = failedCriteria(world, holder, stored);
  // An organiser's override lets the team through whatever it still misses.
  if ((stored.state ?? 0) < 2) stored.state = failedCritList.length && !stored.critOverride ? 0 : 1;
  const others = world.where('teams', (t) => t.groupHolderId === holder._id && t.groupId === stored.groupId && t._id !== stored._id);
  const registered = others.filter((t) => t.state === 2).length;
  const room = registered < Number(group?.maxTeams ?? Infinity);
  // An organiser's invitation stands until the team registers or cancels; a waiting team invited
  // to complete because its division grew keeps the invitation while the wait list stays active.
  const invited = stored.state === 1 && stored.canAct === true && !!group?.wlActive;
  stored.canAct = !!stored.invitedToComplete || invited || (stored.state === 1 && room && !group?.wlActive && registrationOpen(holder, now));
  if (stored.state === 1 && !stored.canAct && !stored.wlPos) {
    stored.wlPos = Math.max(0, ...others.map((t) => Number(t.wlPos) || 0)) + 1;
  }
  const wlActive = !!group?.wlActive || (stored.state === 1 && !stored.canAct);
  const { costList, totalOwed } = costsOf(world, holder, stored, now);
  stored.totalOwed = totalOwed;
  return { failedCritList, costList, wlActive };
}

/** @param {World} world @param {WorldRecord | undefined} player @param {WorldRecord} stored */
export function mayEdit(world, player, stored) {
  if (!player) return false;
  // The staff's test-team generation acts for the test players it creates teams for.
  if (isStaff(player)) return true;
  const member = [...(stored.admins ?? []), ...(stored.slots ?? [])].includes(player._id);
  return member || world.adminLevel(world.orgOf({ teamId: stored._id }), player._id) > 0;
}

/** @param {World} world @param {any} body */
export function teamOfRequest(world, body) {
  const stored = world.byId('teams', body?.teamId);
  const holder = stored && world.holder(stored.groupHolderId);
  return stored && holder && stored.groupHolderId === body.groupHolderId ? { stored, holder } : undefined;
}

/** The league's history of an event's teams, by the league the event belongs to. */
export function teamHistoryIdOf(world, holder) {
  return !holder.isLeague && holder.leagueId && world.byId('teamHistories', holder.leagueId) ? holder.leagueId : undefined;
}

export const routes = [
  route('GET', '/team/existing/init/:groupHolderId/:isLeague/:teamId', ({ world, params, player, now }) => {
    const found = teamOfRequest(world, { teamId: params.teamId, groupHolderId: params.groupHolderId });
    if (!found) return fail('TEAM_NOT_FOUND');
    const { stored, holder } = found;
    if (!mayEdit(world, player, stored)) return fail('NOT_TEAM_ADMIN');
    const at = now();
    const { failedCritList, costList } = settle(world, holder, stored, at);
    const groupHolder = world.groupHolder(holder._id);
    if (!groupHolder) return fail('GROUP_HOLDER_NOT_FOUND');
    const historyId = teamHistoryIdOf(world, holder);
    if (historyId) groupHolder.teamHistory = historyId;
    // Other teams show only who plays in them, so the picker can tell who is taken.
    for (const group of groupHolder.groups ?? []) {
      group.teams = (group.teams ?? []).map((t) => {
        if (t._id === stored._id) return { ...t, canAct: stored.canAct, totalOwed: stored.totalOwed, state: stored.state, wlPos: stored.wlPos };
        return { _id: t._id, name: t.name, no: t.no, state: t.state, pList: (/** @type {Array<{ _id: string }>} */ (t.slots ?? [])).map((m) => m._id) };
      });
    }
    const org = world.byId('orgs', holder.orgId);
    const adminLevel = world.adminLevel(org, player?._id);
    const member = [...(stored.admins ?? []), ...(stored.slots ?? [])].includes(player?._id);
    const start = (holder.regStartDates ?? []).find((d) => !d.code)?.date;
    const docIds = new Set([...(holder.extDocList ?? []).map((d) => d._id), ...(holder.groups ?? []).flatMap((g) => (g.reqConsentList ?? []).map((c) => c._id))]);
    const extDocList = [...docIds].map((id) => world.byId('documents', id)).filter((d) => d !== undefined).map(({ _id, name, prompt, url }) => ({ _id, name, prompt, url }));
    return ok({
      groupHolder,
      adminLevel,
      regAccess: { canRegTeam: registrationOpen(holder, at), ...(start ? { regStartDate: start } : {}), adminOnly: !member && adminLevel > 0 },
      costList,
      failedCritList,
      extDocList,
      timeZone: groupHolder.timeZone,
    });
  }, { auth: 'player' }),

  route('POST', '/team/member/requirements', ({ world, body, player }) => {
    const found = teamOfRequest(world, body);
    if (!found) return fail('TEAM_NOT_FOUND');
    if (!mayEdit(world, player, found.stored)) return fail('NOT_TEAM_ADMIN');
    const group = (found.holder.groups ?? []).find((g) => g._id === found.stored.groupId);
    const crit = criteriaOf(group);
    const required = body.listName === 'admins' ? crit.adminBio : crit.playerBio;
    const playerResults = (Array.isArray(body.changeList) ? body.changeList : [])
      .filter((c) => c?.addRem === 1)
      .map((c) => {
        const missing = missingFields(world.byId('players', c._id), required).filter((f) => BIO_FIELDS.includes(f));
        return { _id: c._id, missingBio: missing.length > 0, ...Object.fromEntries(missing.map((f) => [f, false])) };
      });
    return ok({ playerResults });
  }, { auth: 'player' }),

  route('PUT', '/team/members', ({ world, body, player, now }) => {
    const found = teamOfRequest(world, body);
    if (!found) return fail('TEAM_NOT_FOUND');
    const { stored, holder } = found;
    if (!mayEdit(world, player, stored)) return fail('NOT_TEAM_ADMIN');
    const listName = body.listName === 'admins' ? 'admins' : body.listName === 'slots' ? 'slots' : undefined;
    if (!listName || !Array.isArray(body.changeList)) return fail('MISSING_PARAMS');
    const list = [...(stored[listName] ?? [])];
    for (const change of body.changeList) {
      const id = change?._id;
      if (typeof id !== 'string' || !world.byId('players', id)) return fail('PLAYER_NOT_FOUND');
      if (change.addRem === 1 && !list.includes(id)) {
        if (listName === 'slots' && !holder.allowMultiReg) {
          const taken = world.where('teams', (t) => t.groupHolderId === holder._id && t._id !== stored._id && (t.slots ?? []).includes(id));
          if (taken.length) return fail('PLAYER_ALREADY_IN_TEAM');
        }
        list.push(id);
      } else if (change.addRem === -1) {
        const i = list.indexOf(id);
        if (i >= 0) list.splice(i, 1);
      }
    }
    if (listName === 'admins' && !list.length) return fail('NEED_ONE_ADMIN');
    stored[listName] = list;
    const { failedCritList, costList, wlActive } = settle(world, holder, stored, now());
    world.save(stored);
    return ok({ team: world.teamOf(stored), failedCritList, costList, wlActive });
  }, { auth: 'player' }),

  // Writes only what the team's administrator was asked for.
  route('PUT', '/player/other/bio/update', ({ world, body }) => {
    const target = world.byId('players', body?.bio?.playerId);
    if (!target) return fail('PLAYER_NOT_FOUND');
    const bioMap = body.bioMap ?? {};
    for (const field of BIO_FIELDS) {
      if (bioMap[field] !== false) continue;
      const value = body.bio[field];
      if (isBlank(value)) return fail('MISSING_PARAMS');
      target[field] = field === 'gender' ? Number(value) : value;
    }
    world.save(target);
    return ok();
  }, { auth: 'player' }),

  route('PUT', '/player/profile/complete/invite', ({ world, body }) => {
    const target = world.byId('players', body?.playerId);
    if (!target) return fail('PLAYER_NOT_FOUND');
    target.profileInviteCount = (target.profileInviteCount ?? 0) + 1;
    world.save(target);
    return ok();
  }, { auth: 'player' }),
];
