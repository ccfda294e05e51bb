// @ts-check
// Scores sent from the schedule page and what its administrators do there.
import { fail, ok, route } from '../router.mjs';

/** @typedef {import('../router.mjs').World} World */
/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

/** The format of a match: its pool's, or its playoff round's. */
function formatOf(event, match) {
  const formats = event.config?.matchFormatList ?? [];
  // Ids are compared as text, so an id held as a number or an object still matches its written
  // form.
  const byId = (id) => formats.find((f) => String(f._id) === String(id));
  for (const group of event.groups ?? []) {
    if (match.type === 'F') {
      const tree = (group.finals?.treeList ?? []).find((t) => (t.matchRefList ?? []).includes(match._id));
      // The level counts back from the end of the list: with three formats, level 1 reads index 2
      // and level 3 reads index 0.
      if (tree) return byId(tree.layerFormats?.[tree.layerFormats.length - match.lvl]);
    } else {
      const pool = (group.poolPlay?.poolList ?? []).find((p) => (p.matchRefList ?? []).includes(match._id));
      // A pool names its format indirectly, through its configuration. When either is missing, the
      // search goes on with the next group.
      const config = pool && (event.config?.poolConfigList ?? []).find((c) => String(c._id) === String(pool.configId));
      if (config) return byId(config.formatId);
    }
  }
  return undefined;
}

/** Started once a set has points; won by the side that took more than half the sets. */
function refreshResult(event, match) {
  const [a, b] = [0, 1].map((side) => match.teams?.[side]?.scores ?? []);
  // Without a known format the longer score list stands for the number of sets, so a single set
  // played then decides the match.
  const sets = formatOf(event, match)?.pointsPerSet?.length ?? Math.max(a.length, b.length);
  const won = [0, 0];
  let any = false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (typeof a[i] === 'number' || typeof b[i] === 'number') any = true;
    // A set counts for a side only when both scores are numbers and differ: 25-20, 18-25 and 15-15
    // give one set each.
    if (typeof a[i] === 'number' && typeof b[i] === 'number' && a[i] !== b[i]) won[a[i] > b[i] ? 0 : 1]++;
  }
  // The old result goes first, because a corrected or cleared score can undo a win; the match then
  // falls back to state 1, or to no state without points.
  delete match.winner;
  delete match.state;
  // Three sets need 2 wins, and so do two sets, so a 1-1 match of two sets stays at state 1
  // without a winner.
  const needed = Math.floor(sets / 2) + 1;
  if (won[0] >= needed || won[1] >= needed) {
    match.state = 2;
    match.winner = won[0] >= needed ? 0 : 1;
  } else if (any) match.state = 1;
}

/** The live record of a match as the server mirrors it. */
function writeMatch(world, event, match) {
  // A missing team, state or winner is written as an empty text, null or -1. The ?? matters for
  // the winner: side 0 is a valid value that || would turn into -1.
  world.live(event._id, 'matches/' + match._id, {
    vs: (event._version ?? 0) + 1,
    teams: (match.teams ?? []).map((side) => side?.teamId ?? ''),
    scores: (match.teams ?? []).map((side) => side?.scores ?? []),
    state: match.state ?? null,
    winner: match.winner ?? -1,
  });
}

/** @param {World} world @param {any} body */
function eventAndMatch(world, body) {
  const event = world.byId('events', body.eventId);
  const match = event?.matchList?.find((m) => m._id === body.matchId);
  return { event, match };
}

/** A list without the empty sets at its end, which the realtime database could not keep in place. */
function trimmed(list) {
  // Works on a copy. [25, null] becomes [25], but [null, 25] keeps its length, since the index is
  // the set number.
  const out = [...list];
  while (out.length && (out[out.length - 1] === null || out[out.length - 1] === undefined)) out.pop();
  return out;
}

export const routes = [
  route(
    'PUT',
    '/schedule/score',
    ({ world, body }) => {
      const { event, match } = eventAndMatch(world, body);
      if (!event) return fail('EVENT_NOT_FOUND');
      if (!match) return fail('MATCH_NOT_FOUND');
      const setNo = Number(body.setNo);
      if (!Number.isInteger(setNo) || setNo < 0 || setNo > 9 || !Array.isArray(body.score)) return fail('BAD_SCORE');
      // Both sides are checked before either is written, so a bad second score leaves the match
      // untouched. Null is accepted and clears a side's score; a missing value is refused.
      for (const side of [0, 1]) {
        const value = body.score[side];
        if (value !== null && !(Number.isInteger(value) && value >= 0 && value <= 99)) return fail('BAD_SCORE');
      }
      for (const side of [0, 1]) {
        const entry = (match.teams[side] ??= { scores: [] });
        const scores = [...(entry.scores ?? [])];
        // Writing past the end leaves gaps: set 2 in an empty list gives two undefined entries
        // before the score, and trimmed keeps them.
        scores[setNo] = body.score[side];
        entry.scores = trimmed(scores);
      }
      // The result must be worked out before writeMatch, which copies state and winner into the
      // live record.
      refreshResult(event, match);
      writeMatch(world, event, match);
      return ok();
    },
    { auth: 'player' },
  ),
  route('PUT', '/event/interrupt', ({ world, body }) => (world.byId('events', body.eventId) ? ok() : fail('EVENT_NOT_FOUND')), { auth: 3 }),
  route(
    'PUT',
    '/admin/event/scores/reset',
    ({ world, body }) => {
      const event = world.byId('events', body.eventId);
      if (!event) return fail('EVENT_NOT_FOUND');
      for (const match of event.matchList ?? []) {
        // A side may still be empty in a playoff match, and is left so. With no scores left, state
        // and winner have nothing to rest on and go too.
        for (const side of match.teams ?? []) if (side) side.scores = [];
        delete match.state;
        delete match.winner;
      }
      world.save(event);
      return ok();
    },
    { auth: 3 },
  ),
  route('GET', '/admin/schedule/finals/fromcumul/:eventId', ({ world, params }) => (world.byId('events', params.eventId) ? ok() : fail('EVENT_NOT_FOUND')), { auth: 3 }),
  route(
    'PUT',
    '/admin/event/finals/team/manual',
    ({ world, body }) => {
      const { event, match } = eventAndMatch(world, body);
      if (!event) return fail('EVENT_NOT_FOUND');
      if (!match || match.type !== 'F') return fail('MATCH_NOT_FOUND');
      const slotNo = Number(body.slotNo);
      const team = world.byId('teams', body.teamId);
      // The team must belong to this very event; a team of its league has another holder and is
      // refused.
      if ((slotNo !== 0 && slotNo !== 1) || !team || team.groupHolderId !== event._id) return fail('BAD_SLOT');
      // A side already there keeps its scores and changes only its team; an empty one starts with
      // no scores.
      (match.teams[slotNo] ??= { scores: [] }).teamId = team._id;
      writeMatch(world, event, match);
      return ok();
    },
    { auth: 3 },
  ),
  route(
    'POST',
    '/admin/tts/generate',
    ({ world, body }) => {
      if (!world.byId('events', body.eventId)) return fail('EVENT_NOT_FOUND');
      if (typeof body.ssml !== 'string' || !body.ssml.startsWith('<speak>')) return fail('NOTHING_TO_READ');
      // Characters other than hex digits are dropped, so slashes and dots in an id can't alter the
      // path. Without a group the name ends in "-.mp3".
      const safe = (id) => String(id ?? '').replace(/[^0-9a-f]/gi, '');
      return ok({ mp3: `tts/${safe(body.eventId)}-${safe(body.groupId)}.mp3` });
    },
    { auth: 3 },
  ),
];

/** A second of silence as MPEG audio: frames of a header and nothing else, which players decode as silence. */
export function silentMp3() {
  // The buffer starts zero-filled, so everything after the four header bytes stays zero. The
  // result is 38 x 417 = 15846 bytes.
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  return Buffer.concat(Array.from({ length: 38 }, () => frame));
}
