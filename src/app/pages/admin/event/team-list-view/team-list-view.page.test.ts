import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { FakeRealtimeDb } from '../../../../core/realtime/fake-realtime-db';
import { SingleFieldEntryComponent } from './single-field-entry.component';
import { TeamListViewPageModule } from './team-list-view.module';
import { TeamListViewPage } from './team-list-view.page';

const EVENT = '5f2a91c4e8b7d60011c0a403';
const params = { title: 'Initial seeding', message: 'From 1 to 8', fieldType: 'number' as const };

/**
 * Returns the page with its fakes. The team is the very object the load reply carries, so a test
 * can read on it what the page writes.
 */
function setup(isLeague = false) {
  const firebase = new FakeRealtimeDb();
  const team = { _id: 'mine', name: 'Les Bloqueuses', state: 2, dateCreated: '2026-12-01T15:00:00Z', slots: [{ _id: 'me', firstName: 'marie', lastName: 'TREMBLAY' }] };
  // With isProd false the page watches under DEV, which is why the live test writes to DEV paths.
  // Version 3 of the holder is the lowest version a live record may have.
  const dataService = {
    isProd: false,
    firebase,
    myId: 'me',
    loggedIn: true,
    favPlayerMap: {},
    loadTeamListView: vi.fn(async () => ({ success: true, adminLevel: 0, tagMap: {}, groupHolder: { _id: EVENT, _version: 3, groups: [{ _id: 'B', name: '4x4 Mixte B', maxTeams: 8, teams: [team] }] } })),
    saveTeamSelfSeed: vi.fn(async () => ({ success: true })),
  };
  const modalService = { okMessage: vi.fn(async () => ({})) };
  const navService = { setDefaultBack: vi.fn(async () => {}), navTo: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TeamListViewPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: dataService },
      { provide: ModalService, useValue: modalService },
      { provide: NavService, useValue: navService },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: isLeague ? 'league' : 'event', groupHolderId: EVENT }) } } },
    ],
  });
  const fixture = TestBed.createComponent(TeamListViewPage);
  return { fixture, page: fixture.componentInstance, dataService, modalService, navService, firebase, team };
}

describe('SingleFieldEntryComponent', () => {
  it('answers Continue with the field, Cancel and hide without it, and keeps the last answer unless a preset is given', async () => {
    const entry = new SingleFieldEntryComponent();
    const first = entry.show(params);
    (entry as unknown as { answer: string }).answer = '4';
    (entry as unknown as { onClickContinue(): void }).onClickContinue();
    expect(await first).toEqual({ confirm: true, data: '4' });
    // A preset of 0 counts as none, so the '4' typed at the first opening is still there.
    const again = entry.show({ ...params, presetAnswer: 0 });
    expect((entry as unknown as { answer: string }).answer).toBe('4');
    (entry as unknown as { onClickCancel(): void }).onClickCancel();
    expect(await again).toEqual({ confirm: false });
    const preset = entry.show({ ...params, presetAnswer: 6 });
    expect((entry as unknown as { answer: number }).answer).toBe(6);
    // hide settles the promise with undefined, which differs from Cancel's { confirm: false }.
    entry.hide();
    expect(await preset).toBeUndefined();
  });
});

describe('TeamListViewPage', () => {
  it.each([
    [false, { backUrl: '/tournamentview/' + EVENT, nameVar: 'common.event' }],
    [true, { backUrl: '/leagueview/' + EVENT, nameVar: 'common.league' }],
  ])('goes back to its league or event page (league: %s)', async (isLeague, back) => {
    const { page, navService } = setup(isLeague);
    await page.loadTeamList();
    expect(navService.setDefaultBack).toHaveBeenCalledWith(back);
  });

  it('sends only a whole number within the division and says so otherwise', async () => {
    const { page, dataService, modalService, team } = setup();
    await page.loadTeamList();
    const entry = new SingleFieldEntryComponent();
    // Swaps in an entry whose show is scripted below, so no field has to be drawn or typed into.
    (page as unknown as { singleFieldEntry: SingleFieldEntryComponent }).singleFieldEntry = entry;
    const group = { _id: 'B', maxTeams: 8 };
    // Three answers in turn for a division of 8: 9 is out of range, 3 is accepted, and the last is
    // a cancel.
    vi.spyOn(entry, 'show').mockResolvedValueOnce({ confirm: true, data: 9 }).mockResolvedValueOnce({ confirm: true, data: 3 }).mockResolvedValueOnce({ confirm: false });
    await page.onClickSelfSeed(team, group);
    expect(modalService.okMessage).toHaveBeenCalledTimes(1);
    expect(dataService.saveTeamSelfSeed).not.toHaveBeenCalled();
    await page.onClickSelfSeed(team, group);
    expect(dataService.saveTeamSelfSeed).toHaveBeenCalledWith(EVENT, false, 'B', 'mine', 3);
    // ownTeam comes from the formatting during the load: myId is 'me', and 'me' is in the team's
    // slots.
    expect(team).toMatchObject({ selfSeed: 3, ownTeam: true });
    await page.onClickSelfSeed(team, group);
    // Still one call, the one for seed 3: the cancelled question sent nothing.
    expect(dataService.saveTeamSelfSeed).toHaveBeenCalledTimes(1);
  });

  it('follows the whole list live until it closes', async () => {
    const { page, firebase, fixture } = setup();
    await page.loadTeamList();
    const gh = (page as unknown as { groupHolder: { groups: Array<{ teams: Array<{ _id: string }> }> } }).groupHolder;
    // Version 4 is not below the loaded 3, so the record is applied. The new team has no date and
    // sorts after 'mine', which falls back to its creation date.
    firebase.set(`DEV/groupHolders/${EVENT}/teams/new`, { vs: 4, groupId: 'B', name: 'Les Nouvelles', state: 2, slots: {} });
    expect(gh.groups[0].teams.map((t) => t._id)).toEqual(['mine', 'new']);
    // Destroying the fixture runs ngOnDestroy, which cancels the watch; the next record must leave
    // the list at two teams.
    fixture.destroy();
    firebase.set(`DEV/groupHolders/${EVENT}/teams/later`, { vs: 5, groupId: 'B', name: 'Trop tard', state: 2, slots: {} });
    expect(gh.groups[0].teams).toHaveLength(2);
  });
});
