/*
 * Drives the schedule page through its real template, controller and navigation service, with the
 * data service, router and dialogs replaced by mocks. `setup` builds and opens the page without
 * waiting for its load, so a test can act while the event is on its way; `opened` waits for the
 * load and draws the result. Tests then call the page's handlers directly and check its state, the
 * drawn elements or what the mocks received. Changes made from a test reach the DOM through
 * `checkPage`. A test that needs a second page must reset the TestBed before the next `setup`.
 */
import { ChangeDetectorRef, EventEmitter, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { MatTooltipModule } from '@angular/material/tooltip';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import '../../../core/helpers/helpers-dates';
import { DataService } from '../../../core/data.service';
import type { ScheduleEvent, ScheduleReply } from '../../../core/models/schedule';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { aDataService, aDivision, aGame, anEvent, aPool, aReply, aSmallEvent, aTeam, aTree } from '../testing/schedule-fixtures';
import { ScheduleComponentsModule } from './schedule.module';
import { SchedulePage } from './schedule.page';

/**
 * Keys left out here come back from `instant` as the key itself, which is why other tests expect
 * texts such as 'common.sorry'.
 */
const TEXTS = { schedule: { court: 'Court', final: 'Playoff', consolation: 'Consolation' }, common: { court: 'Court' } };

/** `held`: the first load's reply comes once it settles. */
async function setup(reply: ScheduleReply = aReply(aSmallEvent()), lang: 'en' | 'fr' = 'en', held?: Promise<void>) {
  const data = aDataService(reply);
  if (held) {
    // Taken before the override, so the held load can still answer with the usual reply. The
    // override serves one call: a later reload is not held.
    const load = data.loadSchedule.getMockImplementation()!;
    data.loadSchedule.mockImplementationOnce(async (id) => (await held, load(id)));
  }
  // `Object.assign` returns the same object it fills, so `api` keeps the fixture's own mocks, such
  // as `loadSchedule` and `saveScore`, beside the fields added here.
  const api = Object.assign(data, {
    lang,
    isPhoneApp: false,
    loggedIn: false,
    langEmitter: new EventEmitter<string>(),
    resetAllScores: vi.fn(async () => ({ success: true })),
    manuallySetFinalsTeam: vi.fn(async () => ({ success: true })),
  });
  // The page's own way back is recorded under this url, so the tests look it up as
  // `backMap['/schedule/e1']`.
  const router = { url: '/schedule/e1', navigateByUrl: vi.fn(async () => true) };
  // By default a question is answered yes and a text entry gives no word, so a score reset stops
  // at the word unless the test supplies one.
  const modal = {
    okMessage: vi.fn(async () => ({})),
    popupMenu: vi.fn(async () => ({})),
    yesNoConfirmation: vi.fn(async (): Promise<{ data?: boolean }> => ({ data: true })),
    stringEntry: vi.fn(async (): Promise<{ data?: string }> => ({})),
  };
  // The page is declared directly instead of importing SchedulePageModule, so its route is not set
  // up; the schema lets the template use elements that are not declared here.
  TestBed.configureTestingModule({
    imports: [ScheduleComponentsModule, TranslatePipe, MatTooltipModule],
    declarations: [SchedulePage],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ fallbackLang: 'fr' }),
      { provide: DataService, useValue: api },
      { provide: Router, useValue: router },
      { provide: ModalService, useValue: modal },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ eventId: 'e1' }) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  // The texts stay English even when `lang` is 'fr': `lang` reaches the page through the data
  // service and steers the date formats alone.
  translate.use('en');
  const fixture = TestBed.createComponent(SchedulePage);
  const page = fixture.componentInstance;
  // The first check opens the page; its load resolves with the fixture's stability.
  fixture.detectChanges();
  // Handed back inside the object, because a promise returned bare from an async function would be
  // awaited with it, and no test could act before the load ended.
  const opened = fixture.whenStable();
  return { api, router, modal, page, fixture, opened, nav: TestBed.inject(NavService), el: fixture.nativeElement as HTMLElement };
}

/** The page is checked on push: a change made from the test, outside its events, marks it first. */
function checkPage(fixture: ComponentFixture<SchedulePage>): void {
  fixture.debugElement.injector.get(ChangeDetectorRef).markForCheck();
  fixture.detectChanges();
}

async function opened(reply?: ScheduleReply, lang?: 'en' | 'fr') {
  const s = await setup(reply, lang);
  await s.opened;
  // The load marked the page for checking when it finished; this second pass draws the event.
  s.fixture.detectChanges();
  return s;
}

describe('SchedulePage dates', () => {
  // The end repeats the start because the page reads only the starts, of the first and the last
  // frame.
  const frames = (...starts: string[]) => starts.map((start) => ({ start, end: start }));
  // For June 3 and 4 in English, both months are 6, so the text is 'June' + ' 3' + ' - 4' + ',
  // 2023'. Different months switch to the short names. The first word is then capitalised, which
  // turns the French 'samedi' into 'Samedi' and leaves a leading day number as it is.
  it.each([
    ['en', ['2023-06-03T10:00:00-04:00'], 'Saturday, June 3, 2023'],
    ['fr', ['2023-06-03T10:00:00-04:00'], 'Samedi 3 juin 2023'],
    ['en', ['2023-06-03T10:00:00-04:00', '2023-06-04T10:00:00-04:00'], 'June 3 - 4, 2023'],
    ['fr', ['2023-06-03T10:00:00-04:00', '2023-06-04T10:00:00-04:00'], '3 - 4 juin 2023'],
    ['en', ['2023-06-30T10:00:00-04:00', '2023-07-02T10:00:00-04:00'], 'Jun 30 - Jul 2, 2023'],
    ['fr', ['2023-06-30T10:00:00-04:00', '2023-07-02T10:00:00-04:00'], '30 juin - 2 juil. 2023'],
    // The years are not compared: June of two years reads as one month.
    ['en', ['2023-06-03T10:00:00-04:00', '2024-06-04T10:00:00-04:00'], 'June 3 - 4, 2024'],
  ] as const)('%s %j gives "%s"', async (lang, starts, text) => {
    // No wait for the load: the conversion needs just the language and time zone of the data
    // service, not an event.
    const { page } = await setup(undefined, lang);
    expect(page.convertTimeFramesToString(frames(...starts))).toBe(text);
  });

  it('a one-day event carries its date in the title; the subtitle is its weekday form', async () => {
    const { page } = await opened(aReply(anEvent()));
    expect(page.scheduleTitle).toBe('Tournoi d’hiver de Verdun - Feb 27, 2027');
    expect(page.gh?.timeFrameStr).toBe('Saturday, February 27, 2027');
    expect(page.scheduleName).toBe('VVB');
  });
});

describe('SchedulePage tabs and rows', () => {
  // The controller is built before the first await of `ngOnInit`, so it exists here while its
  // event does not. The Cumulatives click returns early for the same reason.
  it('a tab clicked before the first load only sets the tab', async () => {
    const { page, api, opened: done } = await setup();
    expect(() => page.setSelTab('myMatches')).not.toThrow();
    expect(() => page.setSelTab('schedule')).not.toThrow();
    expect([page.selTab, page.curView]).toEqual(['schedule', 'schedule']);
    page.onClickCumulScores();
    await done;
    expect(api.loadSchedule).toHaveBeenCalledTimes(1);
  });

  it('My matches chosen before the first load filters the event once it is in', async () => {
    // Keeps the resolver of the held promise, so the test decides when the reply arrives.
    let reply!: () => void;
    const { page } = await setup(undefined, undefined, new Promise((r) => (reply = r)));
    const own = vi.spyOn(page.sched, 'selectOwnTeams');
    page.setSelTab('myMatches');
    expect(own).not.toHaveBeenCalled();
    reply();
    // `gh` is set in the same uninterrupted run that goes on to call `selectOwnTeams`, so once it
    // is seen here the call has been made.
    await vi.waitFor(() => expect(page.gh).toBeDefined());
    expect(own).toHaveBeenCalledTimes(1);
    expect([page.selTab, page.curView]).toEqual(['myMatches', 'schedule']);
  });

  it.each([
    ['the set-ratio organisation', environment.setRatioOrgId, `/custom/cumul-set-ratio/l%2F1`],
    ['any other', 'o2', `/cumul/l%2F1`],
  ])('Cumulatives for %s opens %s', async (_label, org, url) => {
    // The slash in the league id shows that the id is encoded: 'l/1' must become 'l%2F1' or it
    // would split into two path segments.
    const event = { ...aSmallEvent(), orgRef: { org }, leagueRef: { league: 'l/1' } } as ScheduleEvent;
    const { page, router, nav } = await opened(aReply(event));
    page.onClickCumulScores();
    expect(router.navigateByUrl).toHaveBeenCalledWith(url, expect.anything());
    expect(nav.backMap[url]).toMatchObject({ nameVar: 'schedule.schedule', backUrl: '/schedule/e1' });
  });

  it('opening a standings row closes the open one, in another division too; clicking it again closes it', async () => {
    const event = aSmallEvent();
    // Team 9 sits in a division of its own, so closing t1's row proves the rule spans the page and
    // not just one table.
    event.groups!.push(aDivision({ _id: 'g2', name: '6x6 Masculin A', teams: [aTeam(9)], poolPlay: { poolList: [aPool(1, [9], [])] } }));
    const { page } = await opened(aReply(event));
    const [a, b] = [page.sched.teamMap['t1'], page.sched.teamMap['t9']];
    page.onClickPoolTeam(a);
    page.onClickPoolTeam(b);
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    page.onClickPoolTeam(b);
    expect(b.isOpen).toBe(false);
  });

  it('a tournament\'s back goes to its page, a league night\'s to its league\'s nights, unless a way back was recorded', async () => {
    // The event id differs from the route's 'e1' to tell the two apart: the record is keyed by the
    // current url, while its target is built from the loaded event's id, encoded.
    const tournament = await opened(aReply({ ...aSmallEvent(), _id: 'e/1' }));
    expect(tournament.nav.backMap['/schedule/e1']).toEqual({ nameVar: 'schedule.tournament', backUrl: '/tournamentview/e%2F1' });
    // Testing providers cannot be configured again once a page has been created, so the module is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const night = await opened(aReply({ ...aSmallEvent(), persistentTeams: true, leagueRef: { league: 'l1' } }));
    expect(night.nav.backMap['/schedule/e1']).toEqual({ nameVar: 'schedule.schedules', backUrl: '/leagueeventlist/l1' });
    expect(night.page.scheduleName).toBe('Ligue de Verdun');
  });
});

describe('SchedulePage views', () => {
  it('a single-column court without a name among named ones shows the court word and number; a one-court day has no court header', async () => {
    const event = anEvent({
      courtDef: [{ start: 1, end: 1, name: 'Gymnase B' }],
      groups: [aDivision({ teams: [1, 2, 3, 4].map((n) => aTeam(n)), poolPlay: { poolList: [aPool(1, [1, 2, 3, 4], ['p1', 'p2'])] } })],
      matchList: [aGame('p1', 0, 1, 1, 2), aGame('p2', 0, 2, 3, 4)],
    });
    const { page, fixture, el } = await opened(aReply(event));
    // Set directly, since a resize event would read the test window's own width. 400 lies below
    // MOBILE_WIDTH, 610.
    page.viewWidth = 400;
    page.setSelTab('schedule');
    checkPage(fixture);
    expect(Array.from(el.querySelectorAll('#singleColView .courtName')).map((e) => e.textContent!.trim())).toEqual(['(Gymnase B)', 'Court 2']);

    // Filtering on t1 leaves p1 alone, so the day is down to one court and its header goes.
    page.sched.selectTeam(page.sched.teamMap['t1']);
    checkPage(fixture);
    expect(el.querySelectorAll('#singleColView .courtHeader')).toHaveLength(0);
    expect(el.querySelectorAll('#singleColView sched-cell')).toHaveLength(1);
  });

  it('tree headers: none for a single tree; Playoff, Consolation 1 and Consolation 2 for three unnamed trees', async () => {
    const event = aSmallEvent();
    const one = event.groups![0];
    const trees = [0, 1, 2].map((i) => aTree(['f1', 'f2', 'f3'], { _id: i + 1, name: undefined }));
    event.groups!.push(aDivision({ _id: 'g2', name: '6x6 Masculin A', finals: { treeList: trees } }));
    // Guards the premise: the 'no header' check below means something only if the first division
    // does have a tree.
    expect(one.finals!.treeList).toHaveLength(1);
    const { page, fixture, el } = await opened(aReply(event));
    page.setSelTab('finals');
    checkPage(fixture);
    const [single, triple] = Array.from(el.querySelectorAll('.finalsDivision'));
    expect(single.querySelectorAll('.treeHeader')).toHaveLength(0);
    expect(Array.from(triple.querySelectorAll('.treeHeader')).map((h) => h.textContent!.trim())).toEqual(['Playoff', 'Consolation 1', 'Consolation 2']);
  });
});

describe('SchedulePage closing', () => {
  it('ends the watches and its reload handler, also when left before the first load came back', async () => {
    const { page, api, fixture } = await opened();
    // The spy works although the handler was registered earlier, because that handler looks up
    // `onLoadComplete` on the page each time it runs.
    const loads = vi.spyOn(page, 'onLoadComplete');
    fixture.destroy();
    expect(api.firebase.activeWatchCount).toBe(0);
    page.sched.emit('reload_complete');
    expect(loads).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const early = await setup();
    early.fixture.destroy();
    // Gives the pending load a turn to finish, so `ngOnInit` reaches its check for a destroyed
    // page and ends the watches. `gh` stays undefined because that check comes before
    // `onLoadComplete`.
    await new Promise((r) => setTimeout(r, 0));
    expect(early.api.firebase.activeWatchCount).toBe(0);
    expect(early.page.gh).toBeUndefined();
  });
});

describe('SchedulePage scores', () => {
  const setClick = (page: SchedulePage, matchId: string, setNo = 0) => {
    // A match found in no day's cells gets a bare cell holding just the match. The cell is
    // returned so that tests can compare it by identity or answer for it.
    const cell = page.sched.dayList.flatMap((d) => d.cellList).find((c) => c.match?._id === matchId) ?? { match: page.sched.matchMap[matchId] };
    page.onSetClicked({ cell, match: cell.match!, setNo });
    return cell;
  };

  it('signed out, a set click shows the login message and opens nothing', async () => {
    const { page, modal } = await opened();
    // The click still fills `cellToScore`; what keeps the dialog shut is `showScoreSelect`.
    setClick(page, 'p1');
    expect(page.showScoreSelect).toBe(false);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'schedule.loginReqToScore' });
  });

  it('signed in, the dialog opens on the set; a playoff side without a team opens nothing', async () => {
    const { page, api, modal } = await opened();
    api.loggedIn = true;
    const cell = setClick(page, 'p3', 1);
    expect(page.showScoreSelect).toBe(true);
    // Identities: a deep comparison would walk the whole model.
    const data = page.cellToScore!;
    // The cell is the very same object only because it already carries its teams; otherwise the
    // page would hand the dialog a copy.
    expect([data.cell === cell, data.setNo, data.groupHolder === page.gh, data.schedCtrl === page.sched]).toEqual([true, 1, true, true]);
    // Closed by hand so that the next click has to open it again to be noticed. The teamless side
    // is refused before the login test, hence no message either.
    page.showScoreSelect = false;
    setClick(page, 'f3');
    expect(page.showScoreSelect).toBe(false);
    expect(modal.okMessage).not.toHaveBeenCalled();
  });

  it('an answer is sent as it stands, Erase as nulls, Cancel not at all; the page changes no score', async () => {
    const { page, api } = await opened();
    // Signed out here, so no dialog opens; the click merely supplies the cell for the answers
    // below.
    const cell = setClick(page, 'p1');
    page.onScoreSelectDismissed({ cell, setNo: 0, scores: [18, 25] });
    page.onScoreSelectDismissed({ cell, setNo: 1, scores: [null, null] });
    // Cancel is an answer without a cell, which is where the handler stops.
    page.onScoreSelectDismissed({});
    expect(api.saveScore.mock.calls).toEqual([
      ['e1', 'p1', 0, [18, 25]],
      ['e1', 'p1', 1, [null, null]],
    ]);
    // The page waits for the live record to bring the saved set back, so the local scores remain
    // empty.
    expect(page.sched.matchMap['p1'].teams![0].scores).toEqual([]);
  });

  it('score sheets start on the first day and court, pool matches only, by time', async () => {
    const { page } = await opened();
    // Loading picks the first day and court and builds the sheets at once, without a click.
    expect(page.selPrintDay).toBe(page.sched.dayList[0]);
    expect(page.selPrintCourt?.no).toBe(1);
    expect(page.printCellList.map((c) => [c.match!._id, c.timeStr, c.arbit?._id, c.size, c.printMode])).toEqual([
      ['p1', '08:00', 't2', 2, true],
      ['p3', '08:50', 't3', 2, true],
      ['p5', '09:40', 't1', 2, true],
    ]);
    // The playoff day has courts but no pool match: no sheet, and a new day alone changes nothing.
    page.selPrintDay = page.sched.dayList[1];
    // Choosing a day clears the court but leaves the three sheets; they are rebuilt when a court
    // is chosen, here to an empty list.
    page.onSelectPrintDay();
    expect(page.printCellList).toHaveLength(3);
    page.selPrintCourt = page.selPrintDay.courtList[0];
    page.onSelectPrintCourt();
    expect(page.printCellList).toEqual([]);
  });
});

describe('SchedulePage administrator actions', () => {
  it.each([
    ['undeleted', true],
    ['Effacer', true],
    ['delete', true],
    ['DEL', false],
    ['', false],
    [undefined, false],
  ])('the reset with the word %j: sent and reloaded %s', async (word, sent) => {
    const { page, api, modal } = await opened();
    modal.stringEntry.mockResolvedValue({ data: word });
    await page.onClickResetAllScores();
    expect(api.resetAllScores).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Opening the page accounts for one load, and an accepted word adds the reload after the
    // reset: 2 against 1.
    expect(api.loadSchedule).toHaveBeenCalledTimes(sent ? 2 : 1);
    expect(modal.okMessage).not.toHaveBeenCalled();
  });

  it('a No at the first question never asks for the word', async () => {
    const { page, api, modal } = await opened();
    modal.yesNoConfirmation.mockResolvedValue({ data: false });
    await page.onClickResetAllScores();
    expect(modal.stringEntry).not.toHaveBeenCalled();
    expect(api.resetAllScores).not.toHaveBeenCalled();
  });

  it('in manual mode only a ranking-fed slot opens the choice, which lists active teams by division position', async () => {
    const event = aSmallEvent();
    const teams = event.groups![0].teams!;
    // Done before the reply is loaded, so the model is built from these values. Positions become
    // t1: 2, t2: 1, t3: none, t4: 3.
    teams.forEach((t, i) => Object.assign(t, { sWon: 1, groupPos: [2, 1, undefined, 3][i] }));
    teams.push(aTeam(5, { state: 1, name: 'Les Remplaçants' }));
    event.absentTeams = ['t4'];
    const { page, api } = await opened(aReply(event));
    const division = page.sched.finals.groups[0];
    const [first, , final] = division.treeList[0].matchList;
    // The slot is a valid one, but manual mode is still off, so nothing opens.
    page.onClickFinalsTeamName(division, first, 0);
    expect(page.singleSelectParams).toBeUndefined();
    page.onClickEditFinalsTeams();
    // With manual mode on, the final's slot still refuses: it is fed by another match and has no
    // ranking input.
    page.onClickFinalsTeamName(division, final, 0);
    expect(page.singleSelectParams).toBeUndefined();
    page.onClickFinalsTeamName(division, first, 1);
    // t2 and t1 come in order of position, then t3, unnumbered for want of one. The absent t4 and
    // the added team with state 1 are left out.
    expect(page.singleSelectParams!.optionList).toEqual([
      { _id: 't2', name: '1) Castors de Verdun' },
      { _id: 't1', name: '2) Harfangs de Verdun' },
      { _id: 't3', name: 'Huards de Verdun' },
    ]);
    page.onDismissSingleSelect({ params: page.singleSelectParams!, choice: { _id: 't3' } });
    // Closing the list without an answer sends nothing, so one call is recorded for the two
    // dismissals.
    page.onDismissSingleSelect(undefined);
    expect(api.manuallySetFinalsTeam.mock.calls).toEqual([['e1', first._id, 1, 't3']]);
    expect(page.singleSelectParams).toBeUndefined();
  });
});
