/** Without a usable cap a set may run to this many points. */
export const NO_CAP = 50;

/** The points of side 0 and side 1; null where a side has no choice yet. */
export type SetScores = [number | null, number | null];

export interface ScoreRules {
  /** Points that win the set. */
  pps: number;
  /** The most points the set can reach. */
  cap: number;
  timed: boolean;
}

/** A cap that is absent, 0 or below the set's points means none. */
export function usableCap(pps: number, cap: unknown): number | undefined {
  const c = Number(cap);
  return cap !== undefined && cap !== null && Number.isFinite(c) && c !== 0 && c >= pps ? c : undefined;
}

/**
 * A tap on one side's points: fills in the other side where the set's rules allow only one
 * answer, and tells whether the pair may be saved at once.
 */
export function onClickScore(rules: ScoreRules, before: SetScores, side: 0 | 1, value: number): { scores: SetScores; valid: boolean } {
  const { pps: P, cap: C, timed } = rules;
  const other = (1 - side) as 0 | 1;
  const scores: SetScores = [before[0], before[1]];
  scores[side] = value;
  let theirs = scores[other];
  let valid: boolean;
  if (timed) {
    valid = theirs !== null;
  } else {
    if (value <= P - 2) {
      theirs = P;
      valid = true;
    } else if (value === P - 1) {
      theirs = C === P ? C : P + 1;
      valid = true;
    } else if (theirs !== null) {
      valid = Math.abs(value - theirs) >= 2 || value === C || theirs === C;
    } else {
      valid = false;
    }
    if (theirs === value) valid = false;
  }
  scores[other] = theirs;
  return { scores, valid };
}
