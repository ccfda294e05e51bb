/*
 * Exercises the shared order and the two formattings of team-list.ts, the live updates of the
 * public list, the reading of a seed and the rows of the registration log. The team-list tests
 * start from a new holder(), because the functions write their results into the record they are
 * given. The usual path is to format first, then apply tags or live records, then read the teams
 * back by id. Dates and member ids in the fixture are chosen so that each sorting rule decides at
 * least one place.
 */
import type { ListedGroupHolder } from '../../../../core/models/team';
import { logRows } from '../log-entries/log-entries.calc';
import { applyTeamUpdate, formatAdminTeams, formatViewTeams, readSelfSeed, tagPlayers, teamActions, transferTargets, type ViewContext } from './team-list';

/**
 * The first name defaults to the id, so a test that cares about identity alone needs one argument.
 */
const m = (id: string, first = id, last = 'Tremblay') => ({ _id: id, firstName: first, lastName: last });

/** One division of each kind: a full one with its wait list open, one without, and an empty one. */
function holder(): ListedGroupHolder {
  // Division A starts out of order, so the expected order can come only from the sort. Member
  // 'cap' is both administrator and player of team b, as two separate objects with one id, and
  // 'me' plays in the waiting team c1.
  return {
    _id: 'gh',
    _version: 12,
    groups: [
      {
        _id: 'A',
        name: '6x6 Masculin A',
        maxTeams: 2,
        wlActive: true,
        teams: [
          { _id: 'w2', name: 'Sideout', state: 1, wlPos: 2, dateCreated: '2026-12-22T18:00:00Z', slots: [m('p7')] },
          { _id: 'late', name: 'Les Titans', state: 2, dateCreated: '2026-12-01T15:00:00Z', dateAct: '2026-12-10T15:00:00Z', slots: [m('p1')] },
          { _id: 'noAct', name: 'Les Castors', state: 2, dateCreated: '2026-12-05T15:00:00Z', slots: [m('p2')] },
          { _id: 'w1', name: 'Les Remplaçants', state: 1, wlPos: 1, dateCreated: '2026-12-20T14:00:00Z', slots: [m('p6')] },
          { _id: 'b', name: 'Les Retardataires', state: 0, dateCreated: '2026-12-03T10:00:00Z', admins: [m('cap')], slots: [m('cap'), m('p9')] },
        ],
      },
      { _id: 'C', name: '4x4 Mixte C', maxTeams: 10, wlActive: false, teams: [{ _id: 'c1', name: 'Zen', state: 1, wlPos: 1, slots: [m('me')] }] },
      { _id: 'E', name: '2x2 Féminin', maxTeams: 8, teams: [] },
    ],
  };
}

/**
 * Gives the order as it stands in the division, hidden teams included, since show is a flag and
 * removes nothing.
 */
const ids = (gh: ListedGroupHolder, group = 0) => gh.groups![group].teams!.map((t) => t._id);
/**
 * Searches all divisions, so it still finds a team that has moved. The final ! only quiets the
 * type: an unknown id gives undefined.
 */
const team = (gh: ListedGroupHolder, id: string) => gh.groups!.flatMap((g) => g.teams!).find((t) => t._id === id)!;

describe('the organisers\' list', () => {
  it('orders by state, then activation (creation when none), wait place and creation; dates only for activated teams', () => {
    const gh = holder();
    // Cuts month and day from the UTC text, which keeps the result free of the machine's locale
    // and time zone.
    const teamMap = formatAdminTeams(gh, true, (d) => d.toISOString().slice(5, 10));
    // noAct has no activation and uses its creation, 5 December, which puts it before late,
    // activated on the 10th although created on the 1st. Waiting teams follow by wlPos, then the
    // team under construction.
    expect(ids(gh)).toEqual(['noAct', 'late', 'w1', 'w2', 'b']);
    expect(Object.keys(teamMap).sort()).toEqual(['b', 'c1', 'late', 'noAct', 'w1', 'w2']);
    expect([team(gh, 'noAct').dateActStr, team(gh, 'late').dateActStr, team(gh, 'w1').dateActStr, team(gh, 'b').dateActStr]).toEqual(['12-05', '12-10', undefined, undefined]);
  });

  // Team b is under construction and c1 waits where the wait list is off, so both are shown to an
  // administrator alone.
  it.each([
    { isAdmin: false, shown: ['noAct', 'late', 'w1', 'w2'], mixteC: [] },
    { isAdmin: true, shown: ['noAct', 'late', 'w1', 'w2', 'b'], mixteC: ['c1'] },
  ])('shows by level and wait list (administrator: $isAdmin)', ({ isAdmin, shown, mixteC }) => {
    const gh = holder();
    formatAdminTeams(gh, isAdmin, String);
    expect(gh.groups![0].teams!.filter((t) => t.show).map((t) => t._id)).toEqual(shown);
    expect(gh.groups![1].teams!.filter((t) => t.show).map((t) => t._id)).toEqual(mixteC);
  });

  it('lists a member who is both administrator and player once, as administrator; tags from the map', () => {
    const gh = holder();
    formatAdminTeams(gh, true, String);
    tagPlayers(gh, { BLACKLIST: { p9: true }, MEMBRE: { cap: true, p9: true } });
    const building = team(gh, 'b');
    // Administrators are listed first, and pMap then skips the second 'cap' found among the slots,
    // so the administrator mark stays.
    expect(building.memberList!.map((x) => [x._id, x.isAdmin])).toEqual([['cap', true], ['p9', false]]);
    expect(building.slots![1].tags).toEqual({ BLACKLIST: true, MEMBRE: true });
    // A member without tags gets an empty object and not undefined; formatViewTeams takes a
    // missing tags field as not yet tagged.
    expect(team(gh, 'late').slots![0].tags).toEqual({});
  });

  // Inviting and ignoring the criteria are offered for a team that is not registered and has no
  // canAct; with canAct, activate alone is added.
  it.each([
    { state: 2, canAct: false, extra: ['deactivate'] },
    { state: 1, canAct: false, extra: ['activate', 'inviteToComplete', 'ignoreCrit'] },
    { state: 1, canAct: true, extra: ['activate'] },
    { state: 0, canAct: false, extra: ['activate', 'inviteToComplete', 'ignoreCrit'] },
  ])('team menu of state $state, canAct $canAct', ({ state, canAct, extra }) => {
    expect(teamActions({ state, canAct })).toEqual(['rename', 'modify', 'transfer', 'notes', 'delete', ...extra]);
  });

  it('offers every other division for a transfer, and none in a single division', () => {
    const gh = holder();
    // The team's own division A is left out by object identity, and the empty division E still
    // counts as a target.
    expect(transferTargets(gh, team(gh, 'late')).map((g) => g._id)).toEqual(['C', 'E']);
    gh.groups = [gh.groups![0]];
    expect(transferTargets(gh, team(gh, 'late'))).toEqual([]);
  });
});

describe('the public list', () => {
  // Each call makes a new warn spy, so a test that counts warnings must keep one context and pass
  // it throughout.
  const ctx = (over: Partial<ViewContext> = {}): ViewContext => ({ isAdmin: false, myId: 'me', warn: vi.fn(), ...over });
  const counts = (gh: ListedGroupHolder) => gh.groups!.map((g) => g.teamCount);
  const numbers = (gh: ListedGroupHolder) => gh.groups![0].teams!.map((t) => [t._id, t.displayNo]);

  it('counts waiting teams only while the wait list is active and numbers each state from 1', () => {
    const gh = holder();
    formatViewTeams(gh, false, 'me');
    // A counts two registered and two waiting teams, but not b. C's waiting team is left out
    // because its wait list is off.
    expect(counts(gh)).toEqual([4, 0, 0]);
    expect(numbers(gh)).toEqual([['noAct', 1], ['late', 2], ['w1', 1], ['w2', 2], ['b', 1]]);
    expect(team(gh, 'c1').show).toBe(false);
    // Ownership follows the member list and not visibility: 'me' plays in c1, which the public
    // does not see.
    expect(team(gh, 'c1').ownTeam).toBe(true);
    // Only a team under construction lists its administrators.
    expect(team(gh, 'b').memberList!.map((x) => x._id)).toEqual(['cap', 'p9']);
    // Formatting again must start its counts and member lists afresh; with the wait list off, A
    // falls from 4 to its 2 registered teams.
    gh.groups![0].wlActive = false;
    formatViewTeams(gh, false, 'me');
    expect(counts(gh)[0]).toBe(2);
  });

  it('applies live records: a new team by the sort, a return to construction leaves, old, removed and stray records change nothing', () => {
    const gh = holder();
    formatViewTeams(gh, false, undefined);
    const c = ctx();
    const slots = { p20: { firstName: 'ÉLISE', lastName: 'vachon' } };
    // Version 13 passes the loaded 12. Place 3 puts the team after w2 and still before b, which is
    // under construction.
    expect(applyTeamUpdate(gh, 'child_added', 'new', { vs: 13, groupId: 'A', name: 'Les Nouveaux', state: 1, wlPos: 3, slots }, c)).toBe(true);
    expect(ids(gh)).toEqual(['noAct', 'late', 'w1', 'w2', 'new', 'b']);
    // The key of the slots object becomes the member's _id, and the names stay as received.
    expect(team(gh, 'new').slots).toMatchObject([{ _id: 'p20', firstName: 'ÉLISE', lastName: 'vachon' }]);

    // Going from state 2 to 0 takes the team off the list instead of moving it down among those
    // under construction.
    expect(applyTeamUpdate(gh, 'child_changed', 'late', { vs: 14, groupId: 'A', state: 0 }, c)).toBe(true);
    expect(ids(gh)).not.toContain('late');

    // The whole record is compared as text, so a change to any name, order, count or member would
    // show.
    const before = JSON.stringify(gh);
    // Version 11 is below the loaded 12. The next three are refused for other reasons: a removal,
    // an unknown division and a value that is no record.
    expect(applyTeamUpdate(gh, 'child_added', 'w1', { vs: 11, groupId: 'A', name: 'Old name', state: 1 }, c)).toBe(false);
    expect(applyTeamUpdate(gh, 'child_removed', 'w1', { vs: 20, groupId: 'A' }, c)).toBe(false);
    expect(applyTeamUpdate(gh, 'child_changed', 'w1', { vs: 20, groupId: 'nowhere', name: 'X' }, c)).toBe(false);
    expect(applyTeamUpdate(gh, 'child_changed', 'w1', null, c)).toBe(false);
    expect(JSON.stringify(gh)).toBe(before);
    // The unknown division is the one case reported; the other refusals are silent.
    expect(c.warn).toHaveBeenCalledTimes(1);
  });

  it('an added record of a listed team takes its non-empty name and members and keeps its state; a moved team follows its division', () => {
    const gh = holder();
    formatViewTeams(gh, true, undefined);
    // Version 12 equals the loaded one and is accepted. The return to construction wins over the
    // merge of an added record, and an administrator's list drops the team too.
    applyTeamUpdate(gh, 'child_added', 'noAct', { vs: 12, groupId: 'A', state: 0 }, ctx());
    expect(ids(gh)).not.toContain('noAct');
    // An empty name and an empty set of slots count as not given, so the known values stay.
    applyTeamUpdate(gh, 'child_added', 'w1', { vs: 12, groupId: 'A', name: '', state: 1, slots: {} }, ctx());
    expect(team(gh, 'w1')).toMatchObject({ name: 'Les Remplaçants', slots: [{ _id: 'p6' }] });

    // No state is sent, so w2 stays waiting, while the members sent replace p7 with p8 and are not
    // merged with it.
    applyTeamUpdate(gh, 'child_added', 'w2', { vs: 12, groupId: 'A', name: 'Sideout Syndicate', slots: { p8: { firstName: 'Kyle' } } }, ctx());
    expect(team(gh, 'w2')).toMatchObject({ name: 'Sideout Syndicate', state: 1, slots: [{ _id: 'p8', firstName: 'Kyle' }] });

    // The record names E while A holds w1, so the same team object is taken out of A and added to
    // E before the new values are copied.
    applyTeamUpdate(gh, 'child_changed', 'w1', { vs: 15, groupId: 'E', name: 'Les Remplaçants', state: 1, wlPos: 1 }, ctx());
    expect(ids(gh, 0)).not.toContain('w1');
    expect(ids(gh, 2)).toEqual(['w1']);
    // The team is in E but not counted: it is waiting, and E has no active wait list.
    expect(gh.groups![2].teamCount).toBe(0);
  });

  // Both ends are allowed, so 8 of 8 passes, while 0 and 9 fall outside. '2.5', an empty text and
  // null fail the digits-only test before any comparison.
  it.each([
    ['3', 8, 3],
    [8, 8, 8],
    ['0', 8, undefined],
    ['9', 8, undefined],
    ['2.5', 8, undefined],
    ['', 8, undefined],
    [null, 8, undefined],
  ])('self seed %j of at most %i reads as %j', (value, max, seed) => {
    expect(readSelfSeed(value, max)).toBe(seed);
  });
});

describe('the registration log', () => {
  // Two entries share 19 December at 21:15, and TEAM_ACTIVATE stays ahead of WL_ACTIVATE as in the
  // input.
  it('sorts by date keeping ties in the reply order, colours known codes only, and writes flags as Y and N', () => {
    const rows = logRows(
      [
        { date: '2026-12-19T21:15:00Z', code: 'TEAM_ACTIVATE', teamName: 'Les Ours', canAct: true, wlActive: false },
        { date: '2026-12-08T15:02:00Z', code: 'TEAM_CREATED', teamName: 'Les Titans' },
        { date: '2026-12-19T21:15:00Z', code: 'WL_ACTIVATE', wlActive: true },
        { date: '2027-01-09T12:00:00Z', code: 'TEAM_NAME_CHANGED' },
      ],
      (iso) => iso.slice(0, 10),
    );
    // A flag missing from an entry is written N, just like false, and TEAM_NAME_CHANGED gets no
    // colour.
    expect(rows.map((r) => [r.code, r.dateStr, r.color, r.wlActiveStr, r.canActStr])).toEqual([
      ['TEAM_CREATED', '2026-12-08', '#08b4de', 'N', 'N'],
      ['TEAM_ACTIVATE', '2026-12-19', '#09b866', 'N', 'Y'],
      ['WL_ACTIVATE', '2026-12-19', 'dodgerblue', 'Y', 'N'],
      ['TEAM_NAME_CHANGED', '2027-01-09', undefined, 'N', 'N'],
    ]);
    expect(logRows([], String)).toEqual([]);
  });
});

