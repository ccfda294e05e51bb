import { DateTime } from 'luxon';
import type { Group, GroupHolder, GroupHolderPatch, GroupTeam, Match, MatchFormat, Pool, PoolConfig, TimeFrame } from '../models/group-holder';
import { emptyContact } from '../models/group-holder';
import type { ServerReply } from '../models/server-reply';
import { NamedEmitter } from '../helpers/named-emitter';
import { groupHolderPath, type RealtimeDb, type RealtimeWatch } from '../realtime/realtime-db';
import { dealCrossPool, getActiveTeams } from '../helpers/helpers-competition';
import { Scheduler } from '../schedule/playoff-bracket';

export interface DeleteTeamAndReducePoolRequest {
  eventId: string;
  groupId: string;
  poolNo: number;
  teamId: string;
  newPoolConfigId: number | string;
}

/** Parts of a league or event that a page can ask to reload alone. */
export type OutdatedFlags = Record<string, boolean>;

/** The DataService calls the controller relies on. */
export interface GroupHolderApi {
  readonly isProd: boolean;
  readonly timeZone: string | undefined;
  loadGroupHolder(groupHolderId: string, isLeague: boolean): Promise<ServerReply>;
  reloadGroupHolderParts(groupHolderId: string, isLeague: boolean, outdated: OutdatedFlags): Promise<ServerReply>;
  loadLeagueAdminData(orgId: string, leagueId: string): Promise<ServerReply>;
  setSnakeMethod(eventId: string, snakeMethod: 'N' | 'Z'): Promise<ServerReply>;
  deleteTeamAndReducePool(request: DeleteTeamAndReducePoolRequest): Promise<ServerReply>;
}

export const RELOAD_COMPLETE = 'reload_complete';
export const SCHED_REGEN_REQUIRED = 'sched_regen_required';

/**
 * How long a version above the held one waits for the reply of a change under way: a failed call
 * never answers, and the record must not stop following other people's changes for it.
 */
export const VERSION_ECHO_WAIT_MS = 3000;

const LEAGUE_DATA_ON_LEAGUE = 'YOU SHOULD NOT LOAD LEAGUE DATA WHEN LEAGUE IS ALREADY LOADED!';

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((item) => isRecord(item)) as T[]) : [];
}

function hasId(v: unknown): v is { _id: string | number } {
  return isRecord(v) && (typeof v['_id'] === 'string' || typeof v['_id'] === 'number');
}

/** Empties a map in place (pages may hold it) and enters each item under its id. */
function fillMap<T>(map: Record<string, T>, items: readonly unknown[]): void {
  for (const key of Object.keys(map)) delete map[key];
  for (const item of items) if (hasId(item)) map[String(item._id)] = item as T;
}

function versionOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The administrator copy of one league or event, shared by every administrator page that opens
 * it. It keeps the record current (a realtime watch of its version reloads it), builds the maps
 * and pool views the pages show, and merges the partial replies of their changes.
 */
export class GroupHolderController extends NamedEmitter {
  gh: GroupHolder | undefined;
  groupHolderId = '';
  isLeague = false;
  timeZone: string | undefined;
  leagueData: any;
  readonly teamIdMap: Record<string, GroupTeam> = {};
  readonly poolConfigMap: Record<string, PoolConfig> = {};
  readonly matchFormatMap: Record<string, MatchFormat> = {};
  readonly matchMap: Record<string, Match> = {};
  outdated: OutdatedFlags = {};
  firstLoad = true;
  scheduler: Scheduler | undefined;
  private versionWatch: RealtimeWatch | undefined;
  private changesUnderWay = 0;
  private remoteVersion: number | undefined;
  private echoTimer: ReturnType<typeof setTimeout> | undefined;
  private loadWaiters: Array<() => void> = [];
  private destroyed = false;

  constructor(
    private readonly api: GroupHolderApi,
    private readonly realtimeDb: RealtimeDb,
  ) {
    super();
  }

  async loadGroupHolder(groupHolderId: string, isLeague: boolean): Promise<void> {
    this.groupHolderId = groupHolderId;
    this.isLeague = isLeague;
    await this.reload();
  }

  /**
   * Resolves once a record is held. A caller that finds none loads it itself, and is also let go
   * by any other load that completes first: a load that failed (the gateway never resolves it)
   * must not hold later callers.
   */
  ensureLoaded(groupHolderId: string, isLeague: boolean): Promise<void> {
    if (this.gh) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.loadWaiters.push(resolve);
      void this.loadGroupHolder(groupHolderId, isLeague).then(resolve);
    });
  }

  /**
   * Lets go of the version watch and the handlers, for a controller that is dropped (logout):
   * a reply still on its way is then ignored.
   */
  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.echoTimer);
    this.versionWatch?.cancel();
    this.versionWatch = undefined;
    this.offAll();
  }

  async reload(): Promise<void> {
    const reply = await this.api.loadGroupHolder(this.groupHolderId, this.isLeague);
    if (this.destroyed) return;
    const gh = reply?.['groupHolder'];
    if (!isRecord(gh)) {
      console.error('loadGroupHolder: the reply holds no league or event');
      return;
    }
    const held = versionOf(this.gh?._version);
    const got = versionOf(gh['_version']);
    // Two reloads may overlap; the later reply can be the older copy.
    if (held !== undefined && got !== undefined && got < held) return;
    this.gh = gh as GroupHolder;
    if (typeof reply['timeZone'] === 'string' && reply['timeZone']) this.timeZone = reply['timeZone'];
    if (!isRecord(this.gh.contact)) this.gh.contact = emptyContact();
    this.init();
    if (this.firstLoad) {
      this.firstLoad = false;
      this.startVersionWatch();
    }
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    waiters.forEach((resolve) => resolve());
    this.emit(RELOAD_COMPLETE);
  }

  init(): void {
    this.outdated = {};
    this.refreshTeamIdMap();
    if (this.isLeagueRecord) return;
    this.refreshMatchFormatMap();
    this.refreshPoolConfigMap();
    this.onPoolsChanged();
    this.refreshMatchMap();
  }

  private get isLeagueRecord(): boolean {
    const flag = this.gh?.isLeague;
    return typeof flag === 'boolean' ? flag : this.isLeague;
  }

  private get groups(): Group[] {
    return listOf<Group>(this.gh?.groups);
  }

  private startVersionWatch(): void {
    const path = groupHolderPath(this.api.isProd ? 'PROD' : 'DEV', this.gh?._id ?? this.groupHolderId, '/vs');
    if (!path) {
      console.error('Version watch not started: no usable id');
      return;
    }
    this.versionWatch = this.realtimeDb.watchValue(path, (value) => this.onVersion(value));
  }

  /**
   * Every value is compared, the first included; only one above the held copy reloads. While a
   * change is under way the value may be that change's own echo, come before its reply: it waits
   * for the reply's version instead.
   */
  private onVersion(value: unknown): void {
    const remote = versionOf(value);
    if (remote === undefined) return;
    this.remoteVersion = remote;
    if (this.changesUnderWay > 0) {
      this.echoTimer ??= setTimeout(() => {
        this.echoTimer = undefined;
        this.changesUnderWay = 0;
        this.checkRemoteVersion();
      }, VERSION_ECHO_WAIT_MS);
      return;
    }
    this.checkRemoteVersion();
  }

  private checkRemoteVersion(): void {
    const held = versionOf(this.gh?._version);
    if (this.remoteVersion === undefined || held === undefined || this.remoteVersion <= held) return;
    void this.reload();
  }

  /**
   * Sends one change of the record and takes only the new version from its reply (the page that
   * sent it keeps what it changed in place), so that neither its realtime echo nor the reply
   * reloads the record under the page.
   */
  async sendChange(send: () => Promise<ServerReply>): Promise<ServerReply> {
    this.changesUnderWay++;
    const reply = await send();
    this.changesUnderWay = Math.max(0, this.changesUnderWay - 1);
    this.parseResponse({ _version: reply?.['_version'] });
    if (this.changesUnderWay === 0) {
      clearTimeout(this.echoTimer);
      this.echoTimer = undefined;
      this.checkRemoteVersion();
    }
    return reply;
  }

  loadLeagueData(): Promise<void> {
    if (this.isLeagueRecord) {
      console.error(LEAGUE_DATA_ON_LEAGUE);
      return Promise.resolve();
    }
    if (this.leagueData) return Promise.resolve();
    const orgId = this.gh?.orgRef?.org;
    const leagueId = this.gh?.leagueRef?.league;
    if (!orgId || !leagueId) {
      console.error('loadLeagueData: the event names no organisation or league');
      return Promise.resolve();
    }
    return this.api.loadLeagueAdminData(orgId, leagueId).then((reply) => {
      this.leagueData = reply?.['league'];
    });
  }

  onPoolsChanged(): void {
    this.refreshPoolComboList();
    this.refreshPoolView();
  }

  onMatchListChanged(): void {
    this.refreshMatchMap();
  }

  refreshMatchMap(): void {
    fillMap(this.matchMap, listOf(this.gh?.matchList));
  }

  refreshMatchFormatMap(): void {
    fillMap(this.matchFormatMap, listOf(this.gh?.config?.matchFormatList));
  }

  refreshPoolConfigMap(): void {
    fillMap(this.poolConfigMap, listOf(this.gh?.config?.poolConfigList));
  }

  refreshTeamIdMap(): void {
    fillMap(
      this.teamIdMap,
      this.groups.flatMap((g) => listOf<GroupTeam>(g.teams)),
    );
  }

  refreshPoolComboList(): void {
    const scheduler = new Scheduler(this.gh);
    this.scheduler = scheduler;
    for (const group of this.groups) {
      group.actTeams = getActiveTeams(group, this.gh);
      group.poolComboList = scheduler.calcGroupComboList(group);
    }
  }

  refreshPoolView(): void {
    this.refreshPoolConfigMap();
    this.refreshTeamIdMap();
    for (const group of this.groups) {
      for (const pool of listOf<Pool>(group.poolPlay?.poolList)) {
        pool.config = pool.configId === undefined ? undefined : this.poolConfigMap[String(pool.configId)];
        const ids = Array.isArray(pool.teamIdList) ? pool.teamIdList : [];
        pool.teamList = ids.map((id) => this.teamIdMap[String(id)]).filter((t): t is GroupTeam => !!t);
        if (pool.config?.comboType === 1) {
          const [a, b] = dealCrossPool(pool.teamList);
          pool.subPools = [
            { title: 'A', teamList: a },
            { title: 'B', teamList: b },
          ];
        } else {
          pool.subPools = [{ title: 'A', teamList: pool.teamList }];
        }
      }
    }
  }

  /** Merges a partial reply of an administrator change into the held record. */
  parseResponse(patch: GroupHolderPatch | ServerReply | null | undefined): void {
    if (!isRecord(patch) || !this.gh) return;
    const part = patch['groupHolder'];
    if (isRecord(part)) {
      const matchList = Array.isArray(part['matchList']) ? (part['matchList'] as Match[]) : undefined;
      if (matchList) this.gh.matchList = matchList;
      if (Array.isArray(part['groups'])) {
        for (const incoming of listOf<Group>(part['groups'])) {
          const group = this.findGroup(incoming._id);
          if (group && isRecord(incoming.poolPlay)) group.poolPlay = incoming.poolPlay;
        }
        this.refreshPoolView();
      }
      if (matchList) this.onMatchListChanged();
    }
    const teamMap = patch['teamMap'];
    if (isRecord(teamMap)) {
      for (const [teamId, entry] of Object.entries(teamMap)) {
        const team = this.teamIdMap[teamId];
        if (team && isRecord(entry) && entry['no'] !== undefined) team.no = entry['no'];
      }
    }
    // So that the realtime echo of this very change does not reload the record.
    const version = versionOf(patch['_version']);
    if (version !== undefined) this.gh._version = version;
  }

  async reloadOutdated(): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    const sent = { ...this.outdated };
    const reply = await this.api.reloadGroupHolderParts(gh._id, !!gh.isLeague, sent);
    const part = reply?.['partialGroupHolder'];
    if (isRecord(part)) {
      if (Array.isArray(part['matchList'])) {
        gh.matchList = part['matchList'];
        this.refreshMatchMap();
      }
      for (const incoming of listOf<Group>(part['groups'])) {
        const group = this.findGroup(incoming._id);
        if (!group) continue;
        if (Array.isArray(incoming.teams)) {
          const ranks = new Map(listOf<GroupTeam>(incoming.teams).map((t) => [String(t._id), t.startRank]));
          for (const team of listOf<GroupTeam>(group.teams)) {
            if (ranks.has(String(team._id))) team.startRank = ranks.get(String(team._id));
          }
        }
        if (isRecord(incoming.poolPlay)) group.poolPlay = incoming.poolPlay;
      }
    }
    for (const [flag, set] of Object.entries(sent)) {
      if (!set) continue;
      if (flag === 'pools') this.refreshPoolView();
      else if (flag === 'matchList') this.onMatchListChanged();
    }
    for (const flag of Object.keys(sent)) delete this.outdated[flag];
  }

  /** Gives a record without time frames one frame, on its date or else today. */
  patchTimeFrames(): TimeFrame[] | undefined {
    const gh = this.gh;
    if (!gh) return undefined;
    if (Array.isArray(gh.timeFrames) && gh.timeFrames.length) return gh.timeFrames;
    const zone = DateTime.now().setZone(this.api.timeZone).isValid ? this.api.timeZone : undefined;
    const date = typeof gh.date === 'string' ? DateTime.fromISO(gh.date, { zone }) : DateTime.invalid('no date');
    const dayAt = (d: DateTime, hour: number) => d.set({ hour, minute: 0, second: 0, millisecond: 0 });
    let start: DateTime;
    let end: DateTime;
    if (date.isValid) {
      start = date;
      end = dayAt(date, 17);
      // An evening start would otherwise end before it begins.
      if (end <= start) end = start.plus({ hours: 8 });
    } else {
      const today = zone ? DateTime.now().setZone(zone) : DateTime.now();
      start = dayAt(today, 9);
      end = dayAt(today, 17);
    }
    gh.timeFrames = [{ start: start.toISO()!, end: end.toISO()! }];
    return gh.timeFrames;
  }

  async setSnakeMethod(method: 'N' | 'Z'): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    // As a change of its own, so that its realtime echo does not reload the record.
    const reply = await this.sendChange(() => this.api.setSnakeMethod(gh._id, method));
    this.parseResponse(reply);
  }

  requireScheduleRegen(): void {
    this.emit(SCHED_REGEN_REQUIRED);
  }

  async deleteTeamAndReducePool(division: Group, pool: Pool, team: GroupTeam, newPoolConfig: PoolConfig): Promise<void> {
    if (!this.gh) return;
    await this.api.deleteTeamAndReducePool({
      eventId: this.gh._id,
      groupId: division._id,
      poolNo: pool.no,
      teamId: team._id,
      newPoolConfigId: newPoolConfig._id,
    });
  }

  private findGroup(id: unknown): Group | undefined {
    return this.groups.find((g) => String(g._id) === String(id));
  }
}
