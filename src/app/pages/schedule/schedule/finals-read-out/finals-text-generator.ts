/*
 * Turns a division's playoff trees into one French announcement, produced both as plain text and
 * as SSML speech markup. The event's matches and formats are indexed by id once, at construction,
 * and genText then walks the trees. For each tree the placed matches are grouped by round and
 * start time, and the earliest round is written as a sequence of pieces. A piece carries its
 * markup and its text together, so joining the same list twice gives two outputs that stay in
 * step.
 */
import type { MatchFormat } from '../../../../core/models/group-holder';
import type { ScheduleEvent, ScheduleGroup, ScheduleMatch, ScheduleTeam } from '../../../../core/models/schedule';

/** An announcement of a division's first playoff round: a text to read and its speech markup. */
export interface FinalsAnnouncement {
  /**
   * False as soon as one tree had no round to read, even if other trees were announced.
   */
  enableTTS: boolean;
  text: string;
  ssml: string;
  eventId?: string;
  groupId?: string;
}

interface Wave {
  time: number;
  matchList: ScheduleMatch[];
}

interface RoundLevel {
  /**
   * Counts back from the final, which is 1, so a higher number is an earlier round.
   */
  lvl: number;
  waveList: Wave[];
  /**
   * Holds the same Wave objects as waveList, keyed by start time for lookup while grouping; the
   * list is what gets sorted and read.
   */
  waveMap: Map<number, Wave>;
}

/** One piece of the announcement, as the markup and as the text write it. */
interface Piece {
  ssml: string;
  text: string;
}

const NOTHING_TO_READ = 'Nothing to read.  Playoff matches not painted in grid or no matches without scores.';
/**
 * Keyed by round level. A level outside 1 to 7 has no entry and is read as UNKNOWN.
 */
const ROUND_NAMES: Record<number, string> = {
  1: 'finales',
  2: 'demi-finales',
  3: 'quarts de finales',
  4: 'huitièmes de finales',
  5: 'seizièmes de finales',
  6: 'trente-deuxièmes de finales',
  7: 'soixante-quatrièmes de finales',
};
/** What is read where the schedule leaves a piece unknown, so the rest is still announced. */
const UNKNOWN = '?';

/**
 * Goes into the markup alone: pauses and tags leave no trace in the text.
 */
const mark = (ssml: string): Piece => ({ ssml, text: '' });
/**
 * Writes the string unchanged into both outputs, so it suits fixed wording; text with markup
 * characters in it belongs in name.
 */
const words = (text: string): Piece => ({ ssml: text, text });
/** Names come from users: the markup must not take them for tags. */
const name = (text: string): Piece => ({ ssml: escapeSsml(text), text });
const SPEAK_OPEN = mark('<speak>');
const SPEAK_CLOSE = mark('</speak>');
const S_OPEN = mark('<s>');
/**
 * The end of a sentence is also the end of a line, which is where the text gets its line breaks.
 */
const S_CLOSE: Piece = { ssml: '</s>', text: '\n' };
const SHORT = mark('<break time="200ms" strength="weak" />');
const LONG = mark('<break time="1000ms" />');

export function escapeSsml(text: string): string {
  // The ampersand must go first. Replaced later, it would hit the entities just written and turn
  // "&lt;" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** "4x4" and its kin read as "4 contre 4". */
export function subCatFormat(divisionName: string): string {
  let out = divisionName;
  // Splitting and joining replaces each occurrence, so "2x2 Féminin et 6x6" changes in both
  // places. Formats with two different numbers, such as "4x2", are left as they are.
  for (const n of [2, 3, 4, 5, 6]) out = out.split(n + 'x' + n).join(n + ' contre ' + n);
  return out;
}

/** "2x25 + 1x15" in words; blanks are kept as the name has them. */
export function matchFormatWords(format: MatchFormat | undefined): string {
  if (!format || typeof format.name !== 'string') return UNKNOWN;
  return format.name
    .split('+')
    .map((piece, i) => {
      // For "2x25 + 1x15" the pieces are "2x25 " and " 1x15". The points of the first keep their
      // blank, which gives "2 set de 25 , avec un bris d'égalité de 15 si nécessaire."; the count
      // of the second is not read.
      const [count, points] = piece.split('x');
      return i === 0 ? count + ' set de ' + (points ?? UNKNOWN) : ", avec un bris d'égalité de " + (points ?? UNKNOWN) + ' si nécessaire.';
    })
    .join('');
}

/** Builds the French playoff announcement of a division from the schedule's record. */
export class FinalsTextGenerator {
  /**
   * Covers the whole event, not one division, and is keyed by string so that numeric and text ids
   * meet. It is filled once, so matches added to the list later are not found.
   */
  private readonly matchMap = new Map<string, ScheduleMatch>();
  private readonly formatMap = new Map<string, MatchFormat>();

  constructor(
    readonly groupHolder: ScheduleEvent,
    readonly timeZone?: string,
    readonly translate?: unknown,
  ) {
    for (const m of groupHolder?.matchList ?? []) this.matchMap.set(String(m._id), m);
    for (const f of groupHolder?.config?.matchFormatList ?? []) this.formatMap.set(String(f._id), f);
  }

  genText(group: ScheduleGroup): FinalsAnnouncement {
    let enableTTS = true;
    const pieces: Piece[] = [];
    // Limited to the division's own teams: an id from elsewhere has no name here and is read as
    // "?".
    const teams = new Map<string, ScheduleTeam>((group?.teams ?? []).map((t) => [String(t._id), t as ScheduleTeam]));
    const teamName = (id: unknown) => (id === undefined || id === null ? undefined : teams.get(String(id))?.name);
    for (const tree of group?.finals?.treeList ?? []) {
      const levels = this.roundLevels(tree.matchRefList);
      if (!levels.length) {
        // The flag is never set back, but the loop goes on, so the remaining trees still get their
        // announcement.
        enableTTS = false;
        pieces.push(words(NOTHING_TO_READ));
        continue;
      }
      // The levels come sorted with the highest first, so this is the earliest round that has
      // placed matches.
      const level = levels[0];
      const formats = Array.isArray(tree.layerFormats) ? tree.layerFormats : [];
      // layerFormats runs from the earliest round to the final. With [2, 2, 1], level 3 takes
      // index 0 and level 1 takes index 2. An index outside the list finds no format, and the
      // sentence then says "?".
      const format = this.formatMap.get(String(formats[formats.length - level.lvl]));
      const waves = level.waveList;
      pieces.push(SPEAK_OPEN, S_OPEN, words('Attention!'), LONG, S_CLOSE);
      pieces.push(S_OPEN, words('Pour les ' + (ROUND_NAMES[level.lvl] ?? UNKNOWN) + ' de la catégorie '), name(subCatFormat(String(group.name ?? ''))), words('.'), S_CLOSE);
      pieces.push(LONG);
      pieces.push(S_OPEN, words('Les matchs seront de ' + matchFormatWords(format)), S_CLOSE);
      // With a single start time there is nothing to tell apart, so the round sentences are left
      // out here and below.
      if (waves.length > 1) pieces.push(LONG, S_OPEN, words('Il y aura ' + waves.length + ' rondes de matchs.'), S_CLOSE);
      waves.forEach((wave, k) => {
        if (waves.length > 1) pieces.push(LONG, S_OPEN, words('Pour la ronde ' + (k + 1) + '.'), S_CLOSE);
        for (const match of wave.matchList) {
          const [a, b] = [0, 1].map((s) => teamName(match.teams?.[s]?.teamId) ?? UNKNOWN);
          pieces.push(LONG, S_OPEN, words("L'équipe "), name(a), SHORT, words(' affronteront '), name(b), SHORT, words(', sur le terrain ' + match.courtNo + '.'), S_CLOSE);
          const next = match.winTo === undefined || match.winTo === null ? undefined : this.matchMap.get(String(match.winTo));
          // The first side of the next match whose team is known by name, meaning a team already
          // waiting there. With none, the sentence about the winner is dropped instead of being
          // read with a "?".
          const waiting = next && (teamName(next.teams?.[0]?.teamId) ?? teamName(next.teams?.[1]?.teamId));
          if (next && waiting !== undefined) {
            pieces.push(SHORT, S_OPEN, words("L'équipe gagnante de ce match confrontera ensuite l'équipe "), SHORT, name(waiting), SHORT, words(' sur le terrain ' + (next.courtNo ?? UNKNOWN) + '.'), S_CLOSE);
          }
        }
      });
      pieces.push(S_OPEN, LONG, words('Merci de votre attention et bons matchs!'), S_CLOSE, SPEAK_CLOSE);
    }
    return { enableTTS, ssml: pieces.map((p) => p.ssml).join(''), text: pieces.map((p) => p.text).join('') };
  }

  /** Placed matches of a tree by round, the earliest round first, each round in waves by start time. */
  private roundLevels(matchRefList: unknown): RoundLevel[] {
    // Grouping goes through maps so that the order of the ids in the tree does not matter for
    // rounds and times; both are sorted at the end.
    const byLvl = new Map<number, RoundLevel>();
    for (const id of Array.isArray(matchRefList) ? matchRefList : []) {
      const match = this.matchMap.get(String(id));
      // Tests for numbers rather than truthiness because a start time of 0 is valid: it is the
      // first slot of the day.
      if (!match || !isNumber(match.time) || !isNumber(match.courtNo) || !isNumber(match.lvl)) continue;
      // One known side is enough to keep a match; the missing one is read as "?".
      if (!match.teams?.[0]?.teamId && !match.teams?.[1]?.teamId) continue;
      let level = byLvl.get(match.lvl);
      if (!level) byLvl.set(match.lvl, (level = { lvl: match.lvl, waveList: [], waveMap: new Map() }));
      let wave = level.waveMap.get(match.time);
      if (!wave) {
        wave = { time: match.time, matchList: [] };
        level.waveMap.set(match.time, wave);
        level.waveList.push(wave);
      }
      wave.matchList.push(match);
    }
    const levels = [...byLvl.values()].sort((a, b) => b.lvl - a.lvl);
    // Orders the waves by start time. Within a wave the matches stay in the order of the tree's
    // references.
    for (const level of levels) level.waveList.sort((a, b) => a.time - b.time);
    return levels;
  }
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
