// Chooses a referee team for every placed pool match, walking the matches in time order. Driven by
// the schedule generator at the end of a run. No Angular here: the benchmark bundles it.
import type { Group, GroupHolder, GroupTeam, Match, Pool } from '../models/group-holder';
import { dayIndexOf } from '../models/group-holder';
import type { RefSelectionSource } from '../models/schedule';

export interface RefPlacedMatch {
  court: number;
  start: number;
  end: number;
}

export type RefReason = 'concur' | 'maxCourtRef' | 'notOnSite' | 'reqSamePool' | 'reqNotSamePool' | 'reqSameGroup' | 'reqNotSameGroup' | 'poolEnd';

export interface RefWeightFactors {
  samePool?: number;
  sameGroup?: number;
  seedPref?: number;
  refPeriods?: number;
  reffing?: number;
  justPlayed?: number;
}

export interface RefTeamStats {
  team: GroupTeam;
  group: Group;
  pool: Pool;
  seed?: number;
  start: { dayIndex: number; time: number };
  dayMap: Map<number, RefPlacedMatch[]>;
  refPeriods: number;
  reffing: boolean;
  simulRef: number;
  refEnds: number;
  /** The day of `refEnds`: a duty never runs into another day. */
  refDay: number;
  refTimeMap: Map<string, number>;
  lateStart: boolean;
  elig: { value: boolean; reason?: RefReason };
  weight: number;
  wFactors: RefWeightFactors;
}

export interface RefMatchStats {
  match: Match;
  group: Group;
  pool: Pool;
  dayIndex: number;
  start: number;
  end: number;
  courtNo: number;
  timePerMatch: number;
  lock: boolean;
  teamStats: RefTeamStats[];
  title: string;
  concurTeams: Set<RefTeamStats>;
  refTeamStats?: RefTeamStats;
}

const NO_START = { dayIndex: 999, time: 9999999 };

/**
 * Release builds leave out the lines written per team, thousands a run: Angular's optimiser sets
 * `ngDevMode` to false, which folds away every test of it written out in place (as below);
 * outside Angular it is not defined.
 */
declare const ngDevMode: unknown;

function numberOr(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function isPlaced(m: Match): boolean {
  return typeof m.time === 'number' && typeof m.courtNo === 'number';
}

/** Heaviest first; equal weights keep the team order. */
function byWeight(a: RefTeamStats, b: RefTeamStats): number {
  return a.weight > b.weight ? -1 : a.weight < b.weight ? 1 : 0;
}

function byTime(a: RefMatchStats, b: RefMatchStats): number {
  if (a.dayIndex !== b.dayIndex) return a.dayIndex < b.dayIndex ? -1 : 1;
  if (a.start !== b.start) return a.start < b.start ? -1 : 1;
  return a.courtNo < b.courtNo ? -1 : a.courtNo > b.courtNo ? 1 : 0;
}

export class MatchRefSelector {
  matcher!: RefSelectionSource;
  teamStatsList: RefTeamStats[] = [];
  teamStatsMap = new Map<string, RefTeamStats>();
  matchStatsList: RefMatchStats[] = [];
  /** Per division, the latest end of its placed pool matches on each day. */
  poolEndDayTime = new Map<Group, Map<number, number>>();
  finalsStart = new Map<Group, { dayIndex: number; time: number }>();
  maxMatchDur = 0;

  private samePool = 0;
  private sameGroup = 0;
  private seedPref = 0;
  private maxCourts = 1;

  private get gh(): GroupHolder {
    return this.matcher.gh;
  }

  private get groups(): Group[] {
    return Array.isArray(this.gh.groups) ? this.gh.groups.filter((g) => typeof g === 'object' && g !== null) : [];
  }

  private poolsOf(group: Group): Pool[] {
    const list = group.poolPlay?.poolList;
    return Array.isArray(list) ? list.filter((p) => typeof p === 'object' && p !== null) : [];
  }

  private log(line: string): void {
    this.matcher.log(line);
  }

  private get teamLines(): boolean {
    return this.matcher.teamLines;
  }

  initTeamStats(): void {
    const refSel = this.gh.config?.refSel ?? {};
    this.samePool = numberOr(refSel.selFrom?.samePool, 0);
    this.sameGroup = numberOr(refSel.selFrom?.sameGroup, 0);
    this.seedPref = numberOr(refSel.seedPref, 0);
    this.maxCourts = numberOr(refSel.maxCourts, 1);
    this.log('MatchRefSelector.initTeamStats)');
    this.teamStatsList = [];
    this.teamStatsMap = new Map();
    for (const group of this.groups) {
      for (const pool of this.poolsOf(group)) {
        for (const id of Array.isArray(pool.teamIdList) ? pool.teamIdList : []) {
          const key = String(id);
          const team = this.matcher.teamIdMap.get(key);
          if (!team || this.teamStatsMap.has(key)) continue;
          const rank = Number(team.startRank);
          const lateStart = team['lateStart'] === true;
          const stats: RefTeamStats = {
            team,
            group,
            pool,
            seed: Number.isFinite(rank) && rank > 0 ? rank : undefined,
            start: { ...NO_START },
            dayMap: new Map(),
            refPeriods: lateStart ? 1 : 0,
            reffing: false,
            simulRef: 0,
            refEnds: -1,
            refDay: -1,
            refTimeMap: new Map(),
            lateStart,
            elig: { value: false },
            weight: 0,
            wFactors: {},
          };
          this.teamStatsList.push(stats);
          this.teamStatsMap.set(key, stats);
          if ((typeof ngDevMode === 'undefined' || ngDevMode) && this.teamLines) this.log('\tlateStart[' + team.no + '] = ' + lateStart);
        }
      }
    }
  }

  initMatchStats(): void {
    this.matchStatsList = [];
    this.poolEndDayTime = new Map();
    this.finalsStart = new Map();
    this.maxMatchDur = 0;
    const matchMap = this.matcher.matchMap;
    for (const group of this.groups) {
      const poolEnd = new Map<number, number>();
      this.poolEndDayTime.set(group, poolEnd);
      for (const pool of this.poolsOf(group)) {
        const timePerMatch = this.matcher.configTimeOf(pool.configId) as number;
        for (const id of Array.isArray(pool.matchRefList) ? pool.matchRefList : []) {
          const match = matchMap.get(String(id));
          if (!match) continue;
          match.type = 'P';
          if (!isPlaced(match)) continue;
          this.addMatchStats(match, group, pool, timePerMatch, poolEnd);
        }
      }
      let first: { dayIndex: number; time: number } | undefined;
      for (const tree of Array.isArray(group.finals?.treeList) ? group.finals!.treeList! : []) {
        for (const id of Array.isArray(tree?.matchRefList) ? tree.matchRefList : []) {
          const match = matchMap.get(String(id));
          if (!match) continue;
          match.type = 'F';
          if (!isPlaced(match)) continue;
          const at = { dayIndex: dayIndexOf(match), time: match.time as number };
          if (!first || at.dayIndex < first.dayIndex || (at.dayIndex === first.dayIndex && at.time < first.time)) first = at;
        }
      }
      if (first) {
        this.finalsStart.set(group, first);
        const end = poolEnd.get(first.dayIndex);
        if (end !== undefined && end < first.time) poolEnd.set(first.dayIndex, first.time);
      }
    }
  }

  private addMatchStats(match: Match, group: Group, pool: Pool, timePerMatch: number, poolEnd: Map<number, number>): void {
    const dayIndex = dayIndexOf(match);
    const start = match.time as number;
    const end = start + timePerMatch;
    const teamStats = [0, 1]
      .map((side) => this.teamStatsMap.get(String(match.teams?.[side]?.teamId)))
      .filter((t): t is RefTeamStats => !!t);
    const stats: RefMatchStats = {
      match,
      group,
      pool,
      dayIndex,
      start,
      end,
      courtNo: match.courtNo as number,
      timePerMatch,
      lock: match.lock === true,
      teamStats,
      title: [0, 1].map((side) => this.matcher.teamIdMap.get(String(match.teams?.[side]?.teamId))?.no).join('-'),
      concurTeams: new Set(),
    };
    this.matchStatsList.push(stats);
    for (const team of teamStats) {
      if (dayIndex < team.start.dayIndex || (dayIndex === team.start.dayIndex && start < team.start.time)) team.start = { dayIndex, time: start };
      let day = team.dayMap.get(dayIndex);
      if (!day) team.dayMap.set(dayIndex, (day = []));
      day.push({ court: stats.courtNo, start, end });
    }
    if (stats.lock && match.arbitId) {
      const ref = this.teamStatsMap.get(String(match.arbitId));
      if (ref) {
        const key = dayIndex + '_' + start;
        const count = ref.refTimeMap.get(key) ?? 0;
        if (!count) ref.refPeriods += 1;
        ref.refTimeMap.set(key, count + 1);
      }
    }
    if (!(end <= (poolEnd.get(dayIndex) ?? -Infinity))) poolEnd.set(dayIndex, end);
    if (timePerMatch > this.maxMatchDur) this.maxMatchDur = timePerMatch;
  }

  mapConcurrentTeams(): void {
    const list = this.matchStatsList.sort(byTime);
    for (let i = 0; i < list.length; i++) {
      const m = list[i];
      for (const t of m.teamStats) m.concurTeams.add(t);
      for (let j = i + 1; j < list.length; j++) {
        const o = list[j];
        // Sorted by day and start: once one starts at or after this end, so do all later ones.
        if (o.dayIndex !== m.dayIndex || !(o.start < m.end)) break;
        for (const t of o.teamStats) m.concurTeams.add(t);
        for (const t of m.teamStats) o.concurTeams.add(t);
      }
    }
  }

  selectRef_baseMethod(): void {
    for (const m of this.matchStatsList) {
      for (const team of this.teamStatsList) {
        if (team.refEnds !== -1 && (m.dayIndex > team.refDay || m.start >= team.refEnds)) {
          team.reffing = false;
          team.simulRef = 0;
          team.refEnds = -1;
          team.refDay = -1;
        }
      }
      if (m.lock) {
        this.log('Skip refSel for match ' + m.title);
        // A kept referee is on duty like a chosen one, so that no team referees more courts.
        const kept = m.match.arbitId ? this.teamStatsMap.get(String(m.match.arbitId)) : undefined;
        if (kept) {
          m.refTeamStats = kept;
          this.putOnDuty(kept, m, false);
        }
        continue;
      }
      this.log('Finding ref for match ' + m.title);
      const eligible: RefTeamStats[] = [];
      for (const team of this.teamStatsList) {
        team.elig = this.eligibility(team, m);
        if (!team.elig.value) continue;
        this.weigh(team, m);
        eligible.push(team);
        if ((typeof ngDevMode === 'undefined' || ngDevMode) && this.teamLines) this.log('\trefWeigth(' + team.team.no + ') = ' + team.weight + ' = ' + JSON.stringify(team.wFactors));
      }
      if (!eligible.length) {
        this.log('No teams available to ref!');
        continue;
      }
      eligible.sort(byWeight);
      const ref = eligible[0];
      if ((typeof ngDevMode === 'undefined' || ngDevMode) && this.teamLines) this.log('\t\tselRefTeam: ' + ref.team.no + ' lateStart: ' + ref.lateStart);
      m.refTeamStats = ref;
      this.putOnDuty(ref, m, true);
    }
  }

  private putOnDuty(team: RefTeamStats, m: RefMatchStats, chosen: boolean): void {
    team.simulRef += 1;
    if (chosen && team.simulRef === 1) team.refPeriods += 1;
    team.reffing = true;
    team.refEnds = m.end;
    team.refDay = m.dayIndex;
    if (chosen) team.lateStart = false;
  }

  eligibility(team: RefTeamStats, m: RefMatchStats): { value: boolean; reason?: RefReason } {
    const fail = (reason: RefReason) => ({ value: false, reason });
    if (m.concurTeams.has(team)) return fail('concur');
    if (!(team.simulRef < this.maxCourts)) return fail('maxCourtRef');
    if (!this.isOnSite(team, m)) return fail('notOnSite');
    const inPool = team.pool === m.pool;
    const inGroup = team.group === m.group;
    if (this.samePool === 1 && !inPool) return fail('reqSamePool');
    if (this.samePool === -1 && inPool) return fail('reqNotSamePool');
    if (this.sameGroup === 1 && !inGroup) return fail('reqSameGroup');
    if (this.sameGroup === -1 && inGroup) return fail('reqNotSameGroup');
    const poolEnd = this.poolEndDayTime.get(team.group)?.get(m.dayIndex) ?? 0;
    if (!(poolEnd > m.start)) return fail('poolEnd');
    return { value: true };
  }

  /**
   * Minutes are compared within one day: on a later day than its first, a team counts by its
   * first match of that day, and one that plays none that day is taken to be there already.
   */
  private isOnSite(team: RefTeamStats, m: RefMatchStats): boolean {
    if (team.start.dayIndex > m.dayIndex) return false;
    let first = team.start.time;
    if (team.start.dayIndex < m.dayIndex) {
      const day = team.dayMap.get(m.dayIndex);
      if (!day) return true;
      first = Math.min(...day.map((p) => p.start));
    }
    return first <= m.start + this.maxMatchDur;
  }

  weigh(team: RefTeamStats, m: RefMatchStats): void {
    const f: RefWeightFactors = {};
    if (this.samePool) f.samePool = (team.pool === m.pool ? 100 : -100) * this.samePool;
    if (this.sameGroup) f.sameGroup = (team.group === m.group ? 100 : -100) * this.sameGroup;
    if (team.seed !== undefined) {
      if (this.seedPref === 1) f.seedPref = 1 / team.seed;
      else if (this.seedPref === -1) f.seedPref = 0.01 * team.seed;
    }
    f.refPeriods = -(10 ** (team.refPeriods + 1));
    if (team.reffing) f.reffing = 100 * (this.maxCourts - team.simulRef);
    const justPlayed = (team.dayMap.get(m.dayIndex) ?? []).filter((p) => p.end === m.start).length * 50;
    if (justPlayed) f.justPlayed = justPlayed;
    team.wFactors = f;
    team.weight = (f.samePool ?? 0) + (f.sameGroup ?? 0) + (f.seedPref ?? 0) + f.refPeriods + (f.reffing ?? 0) + (f.justPlayed ?? 0);
  }

  stampSelectedRefs(): void {
    for (const m of this.matchStatsList) {
      // A locked match keeps what it had, also a referee from outside the pools.
      if (m.lock) continue;
      if (m.refTeamStats) m.match.arbitId = m.refTeamStats.team._id;
      else delete m.match.arbitId;
    }
  }
}
