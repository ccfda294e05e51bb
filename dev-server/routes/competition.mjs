// @ts-check
// An event's match formats, pool formats, pool combinations and the teams placed in its pools.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').Ctx} Ctx */

/** Administrators and up set an event up. */
export const CONFIG_LEVEL = 5;

export const list = (v) => (Array.isArray(v) ? v : []);
/**
 * Compares ids as text, so 3 and '3' are the same id. The test on `a` keeps a missing id from
 * matching another missing one through the text 'undefined'.
 */
export const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** @param {Ctx} ctx */
export function eventAndGroup({ world, body }) {
  // An unknown event also gives an undefined group, because `list(undefined)` is empty. Callers
  // therefore test both before they change anything. The group id is compared strictly, unlike the
  // pool configuration ids, which go through `sameId`.
  const event = world.byId('events', body?.eventId);
  const group = list(event?.groups).find((g) => g._id === body?.groupId);
  return { event, group };
}

/** The division's registered teams that are not absent, strongest seed first. */
function activeTeams(world, event, group) {
  const absent = list(event.absentTeams);
  // A team without a numeric rank sorts after every ranked one. Two such teams subtract to NaN,
  // which sort takes as equal, so they keep the order in which they were found.
  const rank = (t) => (typeof t.startRank === 'number' ? t.startRank : Infinity);
  return world
    .where('teams', (t) => t.groupHolderId === event._id && t.groupId === group._id && t.state === 2 && !absent.includes(t._id))
    .sort((a, b) => rank(a) - rank(b));
}

/**
 * Seats the teams in pools of the given sizes: "N" fills the first pool with the strongest teams
 * and so on; "Z" deals them out forward then back.
 */
function distribute(teams, sizes, method) {
  // One separate array per pool, since the zigzag below pushes into them.
  const pools = sizes.map(() => /** @type {any[]} */ ([]));
  // With sizes [4, 4], 'N' gives seeds 1 to 4 to the first pool and 5 to 8 to the second. Any
  // other value, a missing one included, falls through to the zigzag.
  if (method === 'N') {
    let at = 0;
    sizes.forEach((size, i) => {
      pools[i] = teams.slice(at, at + size);
      at += size;
    });
    return pools;
  }
  let forward = true;
  let i = 0;
  // With sizes [4, 4] the first pool gets seeds 1, 4, 5 and 8 and the second 2, 3, 6 and 7.
  for (const team of teams) {
    // Passes over full pools: with sizes [4, 5] the ninth team finds the first pool full and moves
    // on to the second. The loop ends only if a seat is left, so the sizes must add up to at least
    // the number of teams; the combination route checks that they are equal before calling.
    while (pools[i].length >= sizes[i]) i = step();
    pools[i].push(team);
    i = step();
  }
  return pools;

  // At either end it turns round and returns the same index, so an end pool receives two teams in
  // a row. That is what makes the order 1, 2, 2, 1, 1, 2 and so on.
  function step() {
    const next = forward ? i + 1 : i - 1;
    if (next >= 0 && next < sizes.length) return next;
    forward = !forward;
    return i;
  }
}

/** 24 hexadecimal digits, above every match id the event holds. */
export function matchIdMaker(event) {
  // Starts from a fixed floor, which serves an event without matches, and rises to the highest id
  // found. BigInt is needed because 24 hexadecimal digits are 96 bits, more than a Number holds
  // exactly. Ids of another shape count as zero.
  let last = list(event.matchList).reduce((max, m) => {
    const n = /^[0-9a-f]{24}$/.test(m._id) ? BigInt('0x' + m._id) : 0n;
    return n > max ? n : max;
  }, BigInt('0x5f2a91c4e8b7d60014000000'));
  // The counter lives in the closure and rises before each id is returned, so one maker never
  // repeats itself. The padding puts back the leading zeros that `toString` drops.
  return () => (++last).toString(16).padStart(24, '0');
}

/** The pool's matches, one per entry of its configuration's sequence. */
function poolMatches(config, teamIds, newId) {
  return list(config?.matchSeq).map((entry) => {
    // Entries hold positions in the pool counted from 1, not team ids: [1, 3, 2] sets the first
    // team against the third with the second as `arbitId`. The order of `teamIds` therefore
    // decides who meets whom.
    const [a, b, r] = entry.map(Number);
    /** @type {Record<string, unknown>} */
    const match = { _id: newId(), type: 'P', teams: [{ teamId: teamIds[a - 1], scores: [] }, { teamId: teamIds[b - 1], scores: [] }] };
    // A third position that is missing, zero or beyond the pool leaves the match without
    // `arbitId`.
    if (r && teamIds[r - 1]) match.arbitId = teamIds[r - 1];
    return match;
  });
}

/**
 * Finds the matches through the pools' own `matchRefList`, so it has to run while the pools still
 * hold their old references. Matches of other pools and divisions stay in the list.
 */
function dropPoolMatches(event, pools) {
  const gone = new Set(pools.flatMap((p) => list(p.matchRefList)));
  event.matchList = list(event.matchList).filter((m) => !gone.has(m._id));
}

/** Numbers the division's teams in pool order; the reply's `teamMap`. */
function numberTeams(world, group) {
  /** @type {Record<string, { no: number }>} */
  const teamMap = {};
  // The count runs on from pool to pool: two pools of four get 1 to 4 and 5 to 8. An id without a
  // team record is skipped and uses up no number.
  let no = 0;
  for (const pool of list(group.poolPlay?.poolList)) {
    for (const id of list(pool.teamIdList)) {
      const team = world.byId('teams', id);
      if (!team) continue;
      team.no = ++no;
      teamMap[id] = { no: team.no };
    }
  }
  return teamMap;
}

/**
 * Each handler makes its checks before its first change, so a refused request leaves the event as
 * it was.
 */
export const routes = [
  route('PUT', '/admin/event/matchformatlist', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    if (!Array.isArray(body.matchFormatList)) return fail('MISSING_PARAMS');
    // The clone keeps the stored list apart from the request's objects, and the spread keeps the
    // other settings, such as `poolConfigList` and `snakeMethod`.
    event.config = { ...event.config, matchFormatList: structuredClone(body.matchFormatList) };
    return ok({ _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  // Ids arrive as numbers or as their text: one configuration either way.
  route('PUT', '/admin/poolconfig/save', ({ world, body }) => {
    const event = world.byId('events', body?.groupHolderId);
    const config = body?.poolConfig;
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    if (!config || typeof config !== 'object' || config._id === undefined) return fail('MISSING_PARAMS');
    const configs = list(event.config?.poolConfigList);
    // A known id is replaced whole and keeps its place in the list; a new one goes to the end. The
    // list is assigned back below because an event without one starts from a detached empty array.
    const at = configs.findIndex((c) => sameId(c._id, config._id));
    if (at >= 0) configs[at] = structuredClone(config);
    else configs.push(structuredClone(config));
    event.config = { ...event.config, poolConfigList: configs };
    return ok({ _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  route('PUT', '/admin/poolconfig/remove', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    // Looks through the pools of all the event's divisions, because the configurations are shared
    // by the event. A pool keeps only `configId`, which would otherwise point at nothing.
    const inUse = list(event.groups).some((g) => list(g.poolPlay?.poolList).some((p) => sameId(p.configId, body.poolConfigId)));
    if (inUse) return fail('POOL_CONFIG_IN_USE');
    event.config = { ...event.config, poolConfigList: list(event.config?.poolConfigList).filter((c) => !sameId(c._id, body.poolConfigId)) };
    return ok({ _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  route('PUT', '/admin/event/snakemethod', ({ world, body }) => {
    const event = world.byId('events', body?.eventId);
    if (!event) return fail('GROUP_HOLDER_NOT_FOUND');
    // `distribute` treats everything but 'N' as the zigzag, so this check is what keeps other
    // values out of the settings. Pools already seated do not move; the method counts at the next
    // combination.
    if (body.snakeMethod !== 'N' && body.snakeMethod !== 'Z') return fail('MISSING_PARAMS');
    event.config = { ...event.config, snakeMethod: body.snakeMethod };
    return ok({ _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  // The reply replaces the division's pool play and the event's whole match list.
  route('PUT', '/admin/event/poolcombo', (ctx) => {
    const { world, body } = ctx;
    const { event, group } = eventAndGroup(ctx);
    if (!event || !group) return fail('GROUP_NOT_FOUND');
    const comboId = typeof body.poolCombo === 'string' ? body.poolCombo : body.poolCombo?._id;
    // The combination's id is the configuration ids joined by underscores, in pool order: '1_3'
    // makes pool 1 from configuration 1 and pool 2 from configuration 3. An id may repeat, as in
    // '2_2'.
    const configs = String(comboId ?? '').split('_').map((id) => list(event.config?.poolConfigList).find((c) => sameId(c._id, id)));
    if (!comboId || configs.some((c) => !c)) return fail('POOL_COMBO_MISMATCH');
    const teams = activeTeams(world, event, group);
    const sizes = configs.map((c) => Number(c.teamCount));
    // Every active team needs a seat and every seat a team. `distribute` relies on this to finish,
    // and a team count that is not a number is refused here too, since NaN equals nothing.
    if (sizes.reduce((a, b) => a + b, 0) !== teams.length) return fail('POOL_COMBO_MISMATCH');

    // Must come before `poolPlay` is replaced, which would lose the references to the old matches.
    dropPoolMatches(event, list(group.poolPlay?.poolList));
    // One maker serves all the pools, so their ids follow on from each other.
    const newId = matchIdMaker(event);
    const seated = distribute(teams, sizes, event.config?.snakeMethod);
    const poolList = configs.map((config, i) => {
      const teamIdList = seated[i].map((t) => t._id);
      const matches = poolMatches(config, teamIdList, newId);
      event.matchList = [...list(event.matchList), ...matches];
      return { no: i + 1, configId: config._id, teamIdList, matchRefList: matches.map((m) => m._id), state: 0 };
    });
    group.poolPlay = { ...group.poolPlay, poolList, poolCombo: String(comboId), upDown: [] };
    // One configuration with `comboType` 1 is enough to make the whole division 'CP'.
    const finalsInitMethod = configs.some((c) => c.comboType === 1) ? 'CP' : 'AUTO';
    group.finals = { ...group.finals, initMethod: finalsInitMethod };
    // Reads `group.poolPlay`, so it has to follow the assignment of the new pools.
    const teamMap = numberTeams(world, group);
    const _version = world.save(event);
    return ok({ finalsInitMethod, groupHolder: { groups: [{ _id: group._id, poolPlay: group.poolPlay }], matchList: event.matchList }, teamMap, _version });
  }, { auth: CONFIG_LEVEL }),

  route('PUT', '/admin/event/group/updown', (ctx) => {
    const { event, group } = eventAndGroup(ctx);
    if (!event || !group) return fail('GROUP_NOT_FOUND');
    group.poolPlay = { ...group.poolPlay, upDown: list(ctx.body.upDown) };
    return ok({ _version: ctx.world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  // The order of each pool as sent; the division's teams numbered anew in pool order.
  route('PUT', '/admin/pool/reorder', (ctx) => {
    const { world, body } = ctx;
    const { event, group } = eventAndGroup(ctx);
    if (!event || !group) return fail('GROUP_NOT_FOUND');
    // Pools are paired by `no`; one that was not sent keeps its order, and an unknown number is
    // ignored. The matches are not rebuilt, so they keep the teams they were made with.
    for (const sent of list(body.poolList)) {
      const pool = list(group.poolPlay?.poolList).find((p) => p.no === sent.no);
      if (pool && Array.isArray(sent.teamIdList)) pool.teamIdList = [...sent.teamIdList];
    }
    const teamMap = numberTeams(world, group);
    return ok({ teamMap, _version: world.save(event) });
  }, { auth: CONFIG_LEVEL }),

  // The team leaves the event; its pool takes the smaller configuration and new matches.
  route('PUT', '/admin/pool/team/remove/reduce', (ctx) => {
    const { world, body } = ctx;
    const { event, group } = eventAndGroup(ctx);
    if (!event || !group) return fail('GROUP_NOT_FOUND');
    const pool = list(group.poolPlay?.poolList).find((p) => p.no === body.poolNo);
    const config = list(event.config?.poolConfigList).find((c) => sameId(c._id, body.newPoolConfigId));
    if (!pool || !config || !list(pool.teamIdList).includes(body.teamId)) return fail('MISSING_PARAMS');
    // The order matters: the old matches go while `matchRefList` still names them, then the list
    // is shortened, and only then are new matches built from it. Taking the third of five teams
    // away moves the fourth and fifth up to positions 3 and 4, which the new sequence refers to.
    dropPoolMatches(event, [pool]);
    pool.teamIdList = pool.teamIdList.filter((id) => id !== body.teamId);
    pool.configId = config._id;
    const matches = poolMatches(config, pool.teamIdList, matchIdMaker(event));
    event.matchList = [...list(event.matchList), ...matches];
    pool.matchRefList = matches.map((m) => m._id);
    world.remove('teams', body.teamId);
    // The shortened pool closes the gap, so the teams after the removed one each move down a
    // number.
    numberTeams(world, group);
    world.save(event);
    return ok();
  }, { auth: CONFIG_LEVEL }),
];
