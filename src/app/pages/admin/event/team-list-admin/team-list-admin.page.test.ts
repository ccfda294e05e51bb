/*
 * Runs the page class against fake services and a fake realtime database, checking what an action
 * sends and what it changes in the listed rows. The setup function awaits loadTeamList, so the
 * rows and the live watch are in place when a test begins. It hands out the team objects held by
 * the page itself, not copies, which is why in-place changes show up in the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { ListedTeam } from '../../../../core/models/team';
import { NavService } from '../../../../core/navigation/nav.service';
import { FakeRealtimeDb } from '../../../../core/realtime/fake-realtime-db';
import { TeamListAdminPageModule } from './team-list-admin.module';
import { TeamListAdminPage } from './team-list-admin.page';

const EVENT = '5f2a91c4e8b7d60011c0a403';
/**
 * A promise that never settles holds a request open for the whole test, exposing the state between
 * click and reply.
 */
const never = () => new Promise<never>(() => {});

/**
 * Builds a new object per load, because the page edits the reply in place and one test must not
 * see another's changes. Division A has one registered team and three waiting at positions 1 to 3.
 */
function reply() {
  const member = (id: string) => ({ _id: id, firstName: 'Joueur', lastName: id });
  return {
    success: true,
    adminLevel: 5,
    tagMap: {},
    groupHolder: {
      _id: EVENT,
      isLeague: false,
      orgRef: { org: 'org1' },
      _version: 12,
      groups: [
        {
          _id: 'A',
          name: '6x6 Masculin A',
          wlActive: true,
          teams: [
            { _id: 'reg', name: 'Les Titans', state: 2, paid: false, totalOwed: 280, dateCreated: '2026-12-01T15:00:00Z', admins: [member('p1')], slots: [member('p1')] },
            { _id: 'w1', name: 'Les Remplaçants', state: 1, wlPos: 1, dateCreated: '2026-12-20T15:00:00Z', slots: [member('p2')] },
            { _id: 'w2', name: 'Sideout', state: 1, wlPos: 2, dateCreated: '2026-12-21T15:00:00Z', slots: [member('p3')] },
            { _id: 'w3', name: 'Les Pics', state: 1, wlPos: 3, dateCreated: '2026-12-22T15:00:00Z', slots: [member('p4')] },
          ],
        },
        { _id: 'B', name: '4x4 Mixte B', teams: [] },
      ],
    },
  };
}

async function setup() {
  const firebase = new FakeRealtimeDb();
  // The reply to setTeamState carries no `wlPos`, so any change of position seen in a test comes
  // from the page's own renumbering.
  const dataService = {
    isProd: false,
    firebase,
    loadTeamListAdmin: vi.fn(async () => reply()),
    toggleTeamPaid: vi.fn(never),
    renameTeam: vi.fn(async () => ({ success: true })),
    updateTeamAdminNotes: vi.fn(async () => ({ success: true })),
    removeTeam: vi.fn(never),
    setTeamState: vi.fn(async () => ({ success: true, team: { _id: 'w1', state: 2, canAct: false } })),
  };
  // Text prompts take their answers from this queue in order; `undefined` acts as a dismissed
  // dialog.
  const answers: unknown[] = [];
  const modalService = {
    stringEntry: vi.fn(async () => ({ data: answers.shift() })),
    yesNoConfirmation: vi.fn(async () => ({ data: true })),
    popupMenu: vi.fn(async () => ({})),
  };
  TestBed.configureTestingModule({
    imports: [TeamListAdminPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: dataService },
      { provide: ModalService, useValue: modalService },
      { provide: NavService, useValue: { setDefaultBack: vi.fn(async () => {}), navTo: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', groupHolderId: EVENT }) } } },
    ],
  });
  const fixture = TestBed.createComponent(TeamListAdminPage);
  const page = fixture.componentInstance;
  await page.loadTeamList();
  // The field is protected, so the cast is needed to reach it from here.
  const teams = (page as unknown as { groupHolder: { groups: Array<{ teams: ListedTeam[] }> } }).groupHolder.groups[0].teams;
  const team = (id: string) => teams.find((t) => t._id === id)!;
  return { page, dataService, modalService, answers, firebase, teams, team, fixture };
}

describe('TeamListAdminPage', () => {
  it('a payment click flips at once and ignores the next clicks while the change is saved', async () => {
    const { page, dataService, team } = await setup();
    // Not awaited, because the payment request never finishes in this setup.
    void page.onTogglePaid(team('reg'));
    void page.onTogglePaid(team('reg'));
    expect(team('reg')).toMatchObject({ paid: true, paying: true });
    expect(dataService.toggleTeamPaid).toHaveBeenCalledTimes(1);
    expect(dataService.toggleTeamPaid).toHaveBeenCalledWith(EVENT, false, 'reg', true);
  });

  it('live records above the loaded version set `paid` only; older ones are not delivered', async () => {
    const { team, firebase } = await setup();
    // The list was loaded at version 12, so the watch asks for 13 and up and this record is
    // filtered out.
    firebase.set(`DEV/groupHolders/${EVENT}/teams/reg`, { vs: 12, paid: true, name: 'Old' });
    expect(team('reg').paid).toBe(false);
    firebase.set(`DEV/groupHolders/${EVENT}/teams/reg`, { vs: 13, paid: true, name: 'Renamed elsewhere' });
    // Version 13 is delivered, yet the name it carries is ignored.
    expect(team('reg')).toMatchObject({ paid: true, name: 'Les Titans' });
  });

  it('a rename to an empty text sends nothing; empty notes are sent and clear the notes', async () => {
    const { page, dataService, answers, team } = await setup();
    // Spaces are trimmed to an empty name, which ends the rename before any request.
    answers.push('   ');
    await page.onClickRenameTeam(team('reg'));
    expect(dataService.renameTeam).not.toHaveBeenCalled();
    team('reg').adminNotes = 'Paiement promis';
    answers.push('');
    await page.onClickTeamNotes(team('reg'));
    expect(dataService.updateTeamAdminNotes).toHaveBeenCalledWith(EVENT, false, 'reg', '');
    expect(team('reg').adminNotes).toBe('');
    // A dismissed prompt differs from an empty text: nothing is sent, so the call count stays at
    // 1.
    answers.push(undefined);
    await page.onClickTeamNotes(team('reg'));
    expect(dataService.updateTeamAdminNotes).toHaveBeenCalledTimes(1);
  });

  it('activating a waiting team renumbers the others from 1 and keeps the row in place', async () => {
    const { page, teams, team } = await setup();
    await page.onClickActivateTeam(team('w1'));
    // Only teams still in state 1 are counted: w2 goes from 2 to 1 and w3 from 3 to 2, while w1
    // keeps its old number, as the reply had none.
    expect(teams.map((t) => [t._id, t.state, t.wlPos])).toEqual([
      ['reg', 2, undefined],
      ['w1', 2, 1],
      ['w2', 1, 1],
      ['w3', 1, 2],
    ]);
  });

  it('a delete the server has not confirmed leaves the row listed', async () => {
    const { page, dataService, teams, team } = await setup();
    void page.onClickDeleteTeam(team('w2'));
    // The handler awaits the confirmation first, so the request starts a little later; the row is
    // checked once it is pending.
    await vi.waitFor(() => expect(dataService.removeTeam).toHaveBeenCalled());
    expect(teams.map((t) => t._id)).toContain('w2');
  });

  it('closing the page ends its watch', async () => {
    const { firebase, fixture, team } = await setup();
    fixture.destroy();
    // Version 20 would pass the version filter, so an unchanged `paid` shows that the watch itself
    // has ended.
    firebase.set(`DEV/groupHolders/${EVENT}/teams/reg`, { vs: 20, paid: true });
    expect(team('reg').paid).toBe(false);
  });
});
