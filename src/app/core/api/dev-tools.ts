import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { DevToolsSettings } from '../../../environments/environment.model';
import type { ServerReply } from '../models/server-reply';
import type { TeamCreateRequest } from '../models/team';

/** The developer pages' settings; tests set their own. */
export const DEV_TOOLS = new InjectionToken<DevToolsSettings>('DEV_TOOLS', { providedIn: 'root', factory: () => environment.devTools });

/** A number from 0 up to 1, as `Math.random` gives; tests pass a fixed one. */
export type RandomSource = () => number;

/** The test players the developer pages register, as the server lists them. */
export interface TestPlayer {
  _id: string;
  firstName?: string;
  lastName?: string;
  addRem?: number;
  [field: string]: unknown;
}

/** The calls a simulated registrant makes, as DataService names them. */
export interface TestTeamApi {
  createTeam(team: TeamCreateRequest): Promise<ServerReply>;
  updateTeamMembers(groupHolderId: string, isLeague: boolean, teamId: string, listName: 'slots', changeList: TestPlayer[]): Promise<ServerReply>;
  activateTeam(groupHolderId: string, isLeague: boolean, teamId: string): Promise<ServerReply>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** From 0 up to `ms` milliseconds. */
export function randomDelay(ms: number, random: RandomSource): Promise<void> {
  return sleep(ms * random());
}

/** From `ms` up to twice as long. */
export function randomPause(ms: number, random: RandomSource): Promise<void> {
  return sleep(ms + Math.round(ms * random()));
}
