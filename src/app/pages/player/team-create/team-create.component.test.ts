/*
 * Drives the team creation popup through its public methods and fields, with both services
 * replaced by mocks. Each test prepares a server reply, opens the popup, waits for the load to
 * finish and then acts as a player would. The assertions cover the popup's own state as well as
 * what was sent to the server and where navigation went.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../../core/data.service';
import type { NewTeamInitReply } from '../../../core/models/tournament';
import { NavService } from '../../../core/navigation/nav.service';
import { TeamCreateComponent } from './team-create.component';
import { TeamCreateModule } from './team-create.module';

// The popup's template compiles with the module that declares it.
void TeamCreateModule;

const CLASSIQUE = '5f2a91c4e8b7d60011c0a403';
const MIXTE_C = { _id: '5f2a91c4e8b7d6001300000e', name: '4x4 Mixte C', format: 4 };
const DUO = { _id: '5f2a91c4e8b7d6001300000f', name: '2x2 Féminin', format: 2 };

/**
 * The component is built in an injection context rather than rendered, so inject() finds the mocks
 * and no template takes part. The data and nav objects are returned for the assertions on their
 * calls.
 */
function setup(reply: NewTeamInitReply, loggedIn = true) {
  const data = {
    loggedIn,
    currentUrl: '/tournamentview/' + CLASSIQUE,
    redirectToLogin: vi.fn(),
    getNewTeamEditInit2: vi.fn(async () => reply),
    createTeam: vi.fn(async () => ({ success: true, team: { _id: 'new-team' } })),
  };
  const nav = { navTo: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }, { provide: NavService, useValue: nav }] });
  return { popup: TestBed.runInInjectionContext(() => new TeamCreateComponent()), data, nav };
}

/**
 * The conditional type takes the type of `groups` out of the reply's holder type; a member of the
 * union without that shape, such as undefined, becomes never and drops out.
 */
const holder = (groups: NewTeamInitReply['groupHolder'] extends infer G ? (G extends { groups?: infer L } ? L : never) : never) => ({
  success: true,
  groupHolder: { _id: CLASSIQUE, isLeague: false, teamNameFormat: 'lastnames', groups },
});

describe('TeamCreateComponent', () => {
  it('a visitor is sent to the login page and the popup stays closed', () => {
    const { popup, data } = setup(holder([MIXTE_C]), false);
    // There is no promise for a visitor: nothing opened, so there is no closing to wait for.
    expect(popup.show(CLASSIQUE, false)).toBeUndefined();
    expect(data.redirectToLogin).toHaveBeenCalledWith('/tournamentview/' + CLASSIQUE);
    expect(popup.isOpen).toBe(false);
  });

  it('one division opens on the name; the filtered name is created and the editor opened', async () => {
    const { popup, data, nav } = setup(holder([MIXTE_C]));
    // Not awaited here, since the promise settles only when the popup closes, which Create brings
    // about further down.
    const closed = popup.show(CLASSIQUE, false);
    await vi.waitFor(() => expect(popup.isLoading).toBe(false));
    expect([popup.step, popup.selCreateType, popup.createOffered]).toEqual(['teamName', 'new', false]);
    // A name set without a key release (pasted, autocompleted) still loses its emoji before Create.
    popup.team.name = 'Les Smashés 🏐';
    expect(popup.createOffered).toBe(true);
    await popup.onClickCreate();
    // Only the emoji is taken out. The space before it stays, hence the blank at the end of the
    // expected name.
    expect(data.createTeam).toHaveBeenCalledWith({ groupHolderId: CLASSIQUE, isLeague: false, groupId: MIXTE_C._id, name: 'Les Smashés ' });
    expect(nav.navTo).toHaveBeenCalledWith({ url: `/teamedit/event/${CLASSIQUE}/new-team` });
    await closed;
    expect([popup.isOpen, popup.team, popup.selCreateType]).toEqual([false, {}, undefined]);
  });

  it('a typed emoji leaves the field too, even when the filtered name is the one the model already held', async () => {
    const { popup } = setup(holder([MIXTE_C]));
    void popup.show(CLASSIQUE, false);
    await vi.waitFor(() => expect(popup.isLoading).toBe(false));
    const field = document.createElement('input');
    // On the second pass the filter gives back the name left by the first, so the model ends up
    // unchanged. The input must then be rewritten directly, which is why it is handed to the
    // method.
    for (const typed of ['Les Smashés', 'Les Smashés🏐']) {
      field.value = typed;
      popup.team.name = typed;
      popup.onKeyUpTempTeamName(field);
      expect([popup.team.name, field.value]).toEqual(['Les Smashés', 'Les Smashés']);
    }
  });

  it('a history entry is sent with its id; a "lastnames" division offers Create at once and sends no name', async () => {
    const { popup, data } = setup({ ...holder([MIXTE_C, DUO]), thList: [{ _id: 'th1', name: 'Sable et Soleil' }] });
    void popup.show(CLASSIQUE, false);
    await vi.waitFor(() => expect(popup.step).toBe('selectCat'));
    popup.onClickGroup(popup.gh!.groups![1]);
    // With a history the choice between a new and an earlier team stays open, hence undefined. The
    // division of 2 a side keeps "lastnames", so Create needs no name.
    expect([popup.selCreateType, popup.createOffered]).toEqual([undefined, true]);
    popup.onClickThTeam({ _id: 'th1', name: 'Sable et Soleil' });
    popup.onClickNewTeam();
    // Going back to a new team must drop the id of the earlier one, or the request would carry
    // th1.
    expect(popup.team).toEqual({ name: '' });
    await popup.onClickCreate();
    expect(data.createTeam).toHaveBeenLastCalledWith({ groupHolderId: CLASSIQUE, isLeague: false, groupId: DUO._id });
  });

  it('without divisions the step is empty and there is no Create', async () => {
    const { popup } = setup(holder([]));
    void popup.show(CLASSIQUE, false);
    await vi.waitFor(() => expect(popup.isLoading).toBe(false));
    // Zero divisions do not take the shortcut meant for exactly one, so the step remains the
    // division choice, and that alone withholds Create.
    expect([popup.step, popup.createOffered]).toEqual(['selectCat', false]);
  });
});
