import { Helpers } from '../../../core/helpers/helpers';
import type { CumulEvent, CumulResult, GroupCategory, TeamHistory } from '../../../core/models/cumul';

/** A league event as the editor lists it; its divisions may arrive without their teams. */
export interface EditorEvent {
  _id: string;
  name: string;
  date: Date | string;
  groups?: EditorGroup[];
}

export interface EditorGroup {
  _id: string;
  name?: string;
  format?: number;
  gender?: number;
  level?: number;
  teams?: EditorTeam[];
}

export interface EditorTeam {
  _id: string;
  no?: number;
  name?: string;
  thId?: string;
  /** The result record that the row's two fields edit. */
  result?: CumulResult;
}

/** A history event with the editor's working map of results by team history entry. */
export type MappedEvent = CumulEvent & { teamResult?: Record<string, CumulResult> };

export interface HistoryMaps {
  catMap: Map<string, GroupCategory>;
  eventMap: Map<string, MappedEvent>;
}

/** "12/4 Week 3" for Week 3 on 12 April, read in the device's own zone. */
export function prefixName(event: { name?: string; date: Date }): string {
  return event.date.getDate() + '/' + (event.date.getMonth() + 1) + ' ' + (event.name ?? '');
}

/**
 * Maps the history's categories and events, appends the league's events it lacks (weight 1,
 * marked as added) and files every result under its event and team.
 */
export function mapTeamHistory(history: TeamHistory, leagueEvents: EditorEvent[]): HistoryMaps {
  history.catList ??= [];
  history.eventList ??= [];
  history.resultList ??= [];
  const catMap = new Map(history.catList.map((c) => [c._id, c]));
  const eventMap = new Map<string, MappedEvent>();
  for (const e of history.eventList as MappedEvent[]) {
    e.teamResult = {};
    eventMap.set(e._id, e);
  }
  for (const e of leagueEvents) {
    if (eventMap.has(e._id)) continue;
    const added: MappedEvent = { _id: e._id, name: e.name, date: new Date(e.date).toJSON(), weight: 1, cumul: true, teamResult: {} };
    history.eventList.push(added);
    eventMap.set(added._id, added);
  }
  for (const r of history.resultList) {
    const event = eventMap.get(r.event);
    if (event) event.teamResult![r.teamId] = r;
    else Helpers.log('Result of an event the history does not list: ' + JSON.stringify(r));
    r.modified = false;
  }
  return { catMap, eventMap };
}

/**
 * Gives every team of every division of the event its result: the stored one, else a new empty
 * one appended to the history, so that blank rows are sent too. Categories the history lacks are
 * appended to it.
 */
export function linkEventResults(event: EditorEvent, history: TeamHistory, maps: HistoryMaps): void {
  const mapped = maps.eventMap.get(event._id);
  if (!mapped) return;
  for (const group of event.groups ?? []) {
    const cat = Helpers.getGroupCat(group)!;
    if (!maps.catMap.has(cat._id)) {
      history.catList!.push(cat);
      maps.catMap.set(cat._id, cat);
    }
    group.teams = [...(group.teams ?? [])].sort((a, b) => (a.no ?? 0) - (b.no ?? 0));
    for (const team of group.teams) {
      const thId = team.thId ?? '';
      let result = mapped.teamResult![thId];
      if (!result) {
        result = { event: event._id, teamId: thId, cat: cat._id, modified: false };
        mapped.teamResult![thId] = result;
        history.resultList!.push(result);
      }
      team.result = result;
    }
  }
}

/**
 * Points for a final position: the first of eight gets 8, the last 1. Only a whole position within
 * the division's team count gives points; anything else leaves the points as they are.
 */
export function pointsForPosition(pos: unknown, teamCount: number): number | undefined {
  if (typeof pos !== 'number' || !Number.isInteger(pos) || pos < 1 || pos > teamCount) return undefined;
  return teamCount - pos + 1;
}

/** The history's events as the server stores them: the editor's working map left out. */
export function eventsToSave(history: TeamHistory): CumulEvent[] {
  return (history.eventList ?? []).map((e) => {
    const { teamResult: _unused, ...rest } = e as MappedEvent;
    return Helpers.deepCopy(rest);
  });
}
