/*
 * Checks the pure functions behind team editing, with plain objects and no Angular set-up. Picker
 * data goes in with ticks already set, and the tests compare the resulting changes, lists and
 * marks. Several of the functions alter their arguments in place, so the assertions look at the
 * input arrays and records as well as at return values, and object identity matters where a record
 * must survive.
 */
import type { GroupHolder } from '../../../core/models/group-holder';
import type { PlayerPickerData } from '../../../core/models/player';
import type { RegTeam, TeamMember } from '../../../core/models/team';
import { buildPlayerPickerData } from '../../../shared/player-picker/player-picker-data';
import {
  addMissingMembers,
  buildChangeList,
  checkPlayerList,
  disablePlayersOnOtherTeams,
  pickerRequest,
  reconcileMembers,
  resetCheckedPlayers,
  waitListPosToAnnounce,
} from './team-members';

const m = (id: string) => ({ _id: id, firstName: 'Prénom ' + id, lastName: 'Nom' });

function picker(ids: string[], ticked: string[]): PlayerPickerData {
  // One object per player is shared by pList and pMap, so a tick set through either is seen
  // through both.
  const pList = ids.map((id) => ({ ...m(id), checked: ticked.includes(id) }));
  return { pList, pMap: Object.fromEntries(pList.map((p) => [p._id, p])), sectionList: [] };
}

describe('the change list of a pick', () => {
  it('slots A, B, C with B, D, E ticked: D and E added, C and A removed, B stays on screen', () => {
    const slots = ['A', 'B', 'C'].map(m);
    // All three slots start at -1. The ticked B goes to 0, D and E match no slot and are pushed
    // with 1, then the backward walk takes out C at index 2 and A at index 0.
    const changes = buildChangeList(slots, picker(['A', 'B', 'C', 'D', 'E'], ['B', 'D', 'E']));
    expect(changes.map((c) => c._id + ' ' + c.addRem)).toEqual(['D 1', 'E 1', 'C -1', 'A -1']);
    expect(slots.map((s) => s._id)).toEqual(['B']);
    // The exact match also proves that the picker's own checked flag is not copied into the
    // change.
    expect(changes[0]).toEqual({ _id: 'D', firstName: 'Prénom D', lastName: 'Nom', addRem: 1 });
  });

  it('nothing changed gives an empty list', () => {
    const slots = ['A'].map(m);
    expect(buildChangeList(slots, picker(['A'], ['A']))).toEqual([]);
    expect(slots).toHaveLength(1);
  });
});

describe('reconciling a member list with a reply', () => {
  it('stayers keep record and place, newcomers follow in reply order, the missing go', () => {
    const a = m('A');
    const c = m('C');
    const earlierD = { _id: 'D', firstName: 'dominique', lastName: 'roy' };
    const list = [a, m('B'), c];
    const playerMap: Record<string, TeamMember> = { A: a, C: c, D: earlierD };
    // E and D are appended as the reply is read, giving A, B, C, E, D, and B then drops out for
    // want of confirmation. C's reply name X is ignored because the listed record wins, and D
    // comes from playerMap, not from the bare reply entry.
    reconcileMembers(list, [{ _id: 'E', firstName: 'éric', lastName: 'lévesque' }, { _id: 'C', firstName: 'X' }, { _id: 'D' }, { _id: 'A' }], playerMap);
    expect(list.map((x) => x._id)).toEqual(['A', 'C', 'E', 'D']);
    expect(list[0]).toBe(a);
    expect(list[1].firstName).toBe('Prénom C');
    expect(list[2]).toMatchObject({ firstName: 'Éric', lastName: 'Lévesque' });
    expect(list[3]).toBe(earlierD);
  });
});

describe('the picker', () => {
  const team: RegTeam = { _id: 't1', thId: 'th1', admins: [m('A')], slots: [m('A'), m('P')] };
  it.each([
    ['an event sends its team history', { _id: 'e1', isLeague: false, teamHistory: 'h1' }, 3, { _id: 'h1', teamThId: 'th1' }, true],
    ['a league sends none', { _id: 'l1', isLeague: true, teamHistory: 'h1' }, 5, undefined, true],
    ['level 0 creates no player', { _id: 'e1', isLeague: false }, 0, { _id: undefined, teamThId: 'th1' }, false],
    ['an absent level neither', { _id: 'e1', isLeague: false }, undefined, { _id: undefined, teamThId: 'th1' }, false],
  ])('%s', (_case, gh, level, teamHistory, create) => {
    // Number(undefined) is NaN, and NaN > 0 is false, so a missing level gives the same refusal as
    // 0.
    const request = pickerRequest(gh as GroupHolder, team, level);
    expect(request.teamHistory).toEqual(teamHistory);
    expect(request.createNewPlayer).toBe(create);
    expect(request).toMatchObject({ favorites: true, facebook: true, sub: { leagueId: gh._id }, findByName: true, findByEmail: true });
  });

  it('adds the members the lists lack, and marks players of other teams', () => {
    const ppData = buildPlayerPickerData({
      pList: [{ _id: 'Z', firstName: 'zoé', lastName: 'roy' }, { _id: 'B', firstName: 'BENOÎT', lastName: 'côté' }, { _id: 'O', firstName: 'olivier', lastName: 'gagnon' }],
      sectionList: [{ _id: 'fav', idList: ['Z', 'B', 'gone'] }],
    });
    addMissingMembers(ppData, team);
    // A is both admin and slot but appears once, since the first pass already put it in pMap.
    expect(ppData.pList.map((p) => p._id + (p.checked ? '*' : ''))).toEqual(['Z', 'B', 'O', 'A*', 'P*']);

    resetCheckedPlayers(ppData);
    // Ticking has to follow the reset, which clears checked, disabled and teamName on every entry.
    checkPlayerList(ppData, team.slots);
    // The edited team sits in the group too and is skipped by its id; the id unknown has no picker
    // entry and is passed over.
    const gh = { _id: 'e1', groups: [{ _id: 'g', teams: [team, { _id: 't2', name: 'Les Huards', pList: ['O', 'unknown'] }] }] } as unknown as GroupHolder;
    disablePlayersOnOtherTeams(ppData, gh, team);
    expect(ppData.pMap['O']).toMatchObject({ disabled: true, teamName: 'Les Huards', checked: false });
    expect(ppData.pMap['P']).toMatchObject({ checked: true, disabled: false });
  });
});

describe('the wait-list message', () => {
  it.each([
    ['the same place is silent', 2, { wlActive: true, team: { _id: 't', wlPos: 2 } }, undefined],
    ['a new place is announced', 0, { wlActive: true, team: { _id: 't', wlPos: 2 } }, 2],
    ['no wait list, no message', 0, { wlActive: false, team: { _id: 't', wlPos: 2 } }, undefined],
    ['place 0 is none', 3, { wlActive: true, team: { _id: 't', wlPos: 0 } }, undefined],
  ])('%s', (_case, before, reply, pos) => {
    // A place is returned only when it is non-zero and differs from the earlier one: 0 to 2 gives
    // 2, while 3 to 0 gives undefined.
    expect(waitListPosToAnnounce({ _id: 't', wlPos: before }, { success: true, ...reply })).toBe(pos);
  });
});
