/*
 * Drives the event list page as a plain object, without rendering it. The setup function builds
 * the page by injection over fakes for the server, the dialogs and navigation, while the live data
 * service is the real one on a fake realtime database. A test usually loads rows through
 * ionViewWillEnter, calls the click handlers, then checks both what was sent and what changed on
 * the rows. Lifecycle hooks do not run by themselves here, so tests about language or push call
 * ngOnInit. Some tests fake the clock; real timers come back after each one.
 */
import '../../../core/helpers/helpers-dates';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { DataService } from '../../../core/data.service';
import { LiveDataService } from '../../../core/live/live-data.service';
import { ModalService, type MessageArgs, type YesNoArgs } from '../../../core/dialogs/modal.service';
import type { GroupHolder } from '../../../core/models/group-holder';
import type { MyEventsReply } from '../../../core/models/my-events';
import type { User } from '../../../core/models/user';
import { NavService } from '../../../core/navigation/nav.service';
import { FakeRealtimeDb } from '../../../core/realtime/fake-realtime-db';
import { REALTIME_DB } from '../../../core/realtime/realtime-db.provider';
import { SessionService } from '../../../core/session/session.service';
import { zonesApart } from '../../../shared/testing/device-zone';
import { NotifPromptComponent } from './notif-prompt/notif-prompt.component';
import { PlayerEventListPageModule } from './player-event-list.module';
import { OPT_IN_DELAY_MS, PlayerEventListPage } from './player-event-list.page';

// Using the name as a value keeps the import from being dropped as unused, so the module that
// declares the page is loaded with the tests.
void PlayerEventListPageModule;

const TORONTO = 'America/Toronto';
const MARDI = '5f2a91c4e8b7d60011c0a301';
const SEMAINE2 = '5f2a91c4e8b7d60011c0a402';
const CLASSIQUE = '5f2a91c4e8b7d60011c0a403';
const BLOQUEUSES = '5f2a91c4e8b7d60012000001';
/**
 * The same instant as the date of Semaine 2 in marieReply, 18:30 in Toronto. The two must change
 * together, since the absence tests set the clock by counting minutes from this one.
 */
const SEMAINE2_START = Date.parse('2027-01-19T23:30:00.000Z');

/**
 * Builds a new reply on each call because mapEvents writes into the objects it gets, for example
 * replacing each date string with a date object. The league has persistentTeams, so both events
 * take their team from the player's league entry although the player's own event list is empty.
 * Leaving absentDeadline out gives undefined, which absenceDeadline reads as 0.
 */
function marieReply(name = 'Les Bloqueuses du Plateau', absentDeadline?: number): MyEventsReply {
  return {
    player: { leagues: [{ league: MARDI, teamRefList: [{ _id: BLOQUEUSES, name }] }], events: [] },
    leagueList: [{ _id: MARDI, name: 'Mardi mixte 4x4', persistentTeams: true, config: { allowAbsent: true, absentDeadline } }],
    eventList: [
      { _id: SEMAINE2, leagueId: MARDI, name: 'Semaine 2', date: '2027-01-19T23:30:00.000Z', timeZone: TORONTO, sched: true, states: { schedulePublished: false } },
      { _id: CLASSIQUE, leagueId: MARDI, name: "Classique d'hiver", date: '2027-02-06T13:00:00.000Z', timeZone: TORONTO },
    ],
  };
}

interface Options {
  reply?: (since: number) => Promise<MyEventsReply>;
  isPhoneApp?: boolean;
  user?: User;
}

/**
 * Each call configures TestBed again, so a test that needs two pages must reset it in between.
 */
function setup(options: Options = {}) {
  const realtime = new FakeRealtimeDb();
  // The live service can be injected only after TestBed is configured with data. So
  // watchPublishedState reads held.live when it is called, not when data is built.
  const held: { live?: LiveDataService } = {};
  const data = {
    langEmitter: new EventEmitter<string>(),
    lang: 'en',
    isPhoneApp: !!options.isPhoneApp,
    user: options.user ?? { _id: 'marie' },
    getMyEventsSinceV2: vi.fn(options.reply ?? (async (_since: number) => marieReply(undefined, 60))),
    watchPublishedState: vi.fn((gh: GroupHolder) => held.live!.watchPublishedState('DEV', gh)),
    toggleTeamAbsent: vi.fn(async () => ({ success: true })),
    saveNotifPref: vi.fn(async () => ({ success: true })),
    initOneSignal: vi.fn(async () => undefined),
    pluginService: { saveUser: vi.fn() },
  };
  // The question is answered yes unless a test replaces this answer.
  const modal = { okMessage: vi.fn(async (_args: MessageArgs) => ({})), yesNoConfirmation: vi.fn(async (_args: YesNoArgs) => ({ data: true as boolean | undefined })) };
  const nav = { navTo: vi.fn(), navToSchedule: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: REALTIME_DB, useValue: realtime },
      { provide: SessionService, useValue: { register: () => undefined } },
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { toDate: 'to', sorry: 'Sorry' }, myEvents: { schedNotAvail: 'The schedule for this event is not available yet.' } });
  translate.use('en');
  held.live = TestBed.inject(LiveDataService);
  const page = TestBed.runInInjectionContext(() => new PlayerEventListPage());
  // No template is rendered, so the view query does not fill this field; the opt-in tests need a
  // real prompt in it.
  page.notifPrompt = TestBed.runInInjectionContext(() => new NotifPromptComponent());
  return { page, data, modal, nav, realtime };
}

const click = () => ({ preventDefault: vi.fn(), stopPropagation: vi.fn() }) as unknown as Event;

describe('PlayerEventListPage', () => {
  zonesApart(TORONTO, 'Asia/Tokyo');
  afterEach(() => vi.useRealTimers());

  it('widens the window step by step, stops after the eighth click, and starts again at 5 days on its next showing', async () => {
    // Only Date is replaced, so promises and timeouts still run and the awaits below can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Starting on the 31st shows months being cut to their last day: one month back gives 28
    // February, six months back 30 September.
    vi.setSystemTime(DateTime.fromISO('2027-03-31T12:00', { zone: TORONTO }).toJSDate());
    const { page, data } = setup();
    await page.ionViewWillEnter();
    // There are nine windows, the first taken by ionViewWillEnter. Eight clicks move stepIndex
    // from 0 to 8; the ninth finds it at LAST_STEP and sends nothing, hence nine dates below.
    for (let i = 0; i < 9; i++) await page.onClickPrevEvents();
    const sent = data.getMyEventsSinceV2.mock.calls.map(([ms]) => DateTime.fromMillis(ms, { zone: TORONTO }).toISODate());
    // The seventh date is later than the sixth: after two years, back to 31 March 2025, the window
    // shrinks to three months and starts on 31 December 2026.
    expect(sent).toEqual(['2027-03-26', '2027-02-28', '2026-12-31', '2026-09-30', '2026-03-31', '2025-03-31', '2026-12-31', '2026-11-30', '2026-05-31']);
    // Selects a row first, so the last check can show that a reload clears the selection as well
    // as the step.
    page.onClickEvent(page.eventList![0]);
    await page.ionViewWillEnter();
    expect(DateTime.fromMillis(data.getMyEventsSinceV2.mock.lastCall![0], { zone: TORONTO }).toISODate()).toBe('2027-03-26');
    expect([page.stepIndex, page.selectedEvent]).toEqual([0, undefined]);
  });

  it('drops a reply that comes back after a later request', async () => {
    const pending: Array<(r: MyEventsReply) => void> = [];
    const { page } = setup({ reply: () => new Promise((resolve) => pending.push(resolve)) });
    // Neither call is awaited yet. Each runs up to its server request at once, so pending holds
    // two resolvers in the order of the requests.
    const first = page.ionViewWillEnter();
    const second = page.onClickPrevEvents();
    const late = marieReply();
    late.eventList = [];
    pending[1](marieReply());
    await second;
    // Request 1 is no longer the latest, so loadEvents returns before touching the list; otherwise
    // this empty list would replace the two rows.
    pending[0](late);
    await first;
    expect(page.eventList!.map((e) => e.name)).toEqual(['Semaine 2', "Classique d'hiver"]);
  });

  it('rewrites the dates on a language change without asking the server again', async () => {
    const { page, data } = setup();
    await page.ionViewWillEnter();
    page.ngOnInit();
    // Some locale data puts a narrow no-break space before PM; turning it into a plain space lets
    // the check hold with either.
    expect(page.eventList![0].dateStr!.replace(/\u202f/g, ' ')).toBe('Jan 19, 6:30 PM');
    const { Helpers } = await import('../../../core/helpers/helpers');
    // The locale has to change before the event is emitted, because the subscriber rewrites the
    // texts during the emit.
    Helpers.locale = 'fr';
    data.langEmitter.emit('fr');
    expect(page.eventList![0].dateStr).toBe('19 janv., 18:30');
    expect(data.getMyEventsSinceV2).toHaveBeenCalledTimes(1);
    // Ends the language subscription and cancels the opt-in timer that ngOnInit started on the
    // real clock.
    page.ngOnDestroy();
  });

  it('watches the selected night once and follows its published flag; a second click collapses it', async () => {
    const { page, data, realtime } = setup();
    await page.ionViewWillEnter();
    const night = page.eventList![0];
    page.onClickEvent(night);
    expect(page.selectedEvent).toBe(night);
    // The path joins the DEV prefix given in setup and the event's id. The new value must reach
    // the row object itself, without a reload.
    realtime.set(`DEV/groupHolders/${SEMAINE2}/schedulePublished`, true);
    expect(night.states!.schedulePublished).toBe(true);
    // These two clicks collapse the night and open it again; the watched mark left by the first
    // opening prevents a second watch.
    page.onClickEvent(night);
    page.onClickEvent(night);
    expect(data.watchPublishedState).toHaveBeenCalledTimes(1);
    page.onClickEvent(night);
    expect(page.selectedEvent).toBeUndefined();
  });

  it('opens the schedule only when the event has one', async () => {
    const { page, nav, modal } = setup();
    await page.ionViewWillEnter();
    // Rows come earliest first, so the January night, which has sched, precedes the February
    // event, which has none.
    const [night, tournament] = page.eventList!;
    page.onClickSchedule(night);
    expect(nav.navToSchedule).toHaveBeenCalledWith({ url: '/schedule/' + SEMAINE2, backUrl: '/playereventlist' });
    page.onClickSchedule(tournament);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Sorry', message: 'The schedule for this event is not available yet.' });
  });

  describe('absences, deadline 60', () => {
    // Sets the clock that many minutes before the start, a negative number meaning after it, then
    // loads the page. The team returned is the copy mapEvents made for this night, the same object
    // the page changes.
    async function atMinutesBefore(minutes: number, reply = marieReply(undefined, 60)) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SEMAINE2_START - minutes * 60_000);
      const ctx = setup({ reply: async () => reply });
      await ctx.page.ionViewWillEnter();
      const night = ctx.page.eventList![0];
      return { ...ctx, night, team: night.teamRefList![0] };
    }

    it('61 minutes before: asks, and marks the team absent only once the server has answered', async () => {
      const { page, data, modal, night, team } = await atMinutesBefore(61);
      let answer!: () => void;
      // Holds the server's answer back so the state in between can be checked; answer gets its
      // function only when the page makes the call.
      data.toggleTeamAbsent.mockImplementation(() => new Promise((r) => (answer = () => r({ success: true }))));
      const ev = click();
      const done = page.onClickTeamAbsent(ev, night, team);
      expect(ev.preventDefault).toHaveBeenCalled();
      expect(ev.stopPropagation).toHaveBeenCalled();
      // The page awaits the question before it sends anything, so the request comes a few turns
      // after the click.
      await vi.waitFor(() => expect(data.toggleTeamAbsent).toHaveBeenCalledWith(SEMAINE2, BLOQUEUSES, 'Les Bloqueuses du Plateau', true, true));
      expect(modal.yesNoConfirmation.mock.calls[0][0]).toMatchObject({ title: "Can't make it?", yesLabel: 'Yes', noLabel: 'Oops, no!' });
      expect([page.togglingAbsent, team.absent]).toEqual([true, false]);
      answer();
      await done;
      expect([page.togglingAbsent, team.absent]).toEqual([false, true]);
    });

    // A change needs strictly more minutes left than the deadline: 60 > 60 fails, and so do -5 >
    // 60 and, with no deadline, -1 > 0. Coming back is refused in the same way as declaring an
    // absence.
    it.each([
      ['exactly 60', 60, 60, false],
      ['after the start, absent', -5, 60, true],
      ['after the start, present', -5, 60, false],
      ['after the start with no deadline', -1, undefined, false],
    ])('%s minutes: "Sorry :(" and nothing sent', async (_case, minutes, deadline, absent) => {
      const { page, data, modal, night, team } = await atMinutesBefore(minutes, marieReply(undefined, deadline));
      // The reply lists no absent teams, so the row loads as present and the absent case has to be
      // set by hand.
      team.absent = absent;
      await page.onClickTeamAbsent(click(), night, team);
      expect(modal.okMessage).toHaveBeenCalledWith({
        title: 'Sorry :(',
        message: `The schedule has already been published.  You have to declare your absence at least ${deadline ?? 0} minutes before the start of the league to be excluded from the schedule.`,
      });
      expect([modal.yesNoConfirmation.mock.calls.length, data.toggleTeamAbsent.mock.calls.length, team.absent]).toEqual([0, 0, absent]);
    });

    // The missing deadline counts as 0, and 1 minute left is more than that.
    it('a missing deadline lets a change through up to the start', async () => {
      const { page, modal, night, team } = await atMinutesBefore(1, marieReply(undefined, undefined));
      await page.onClickTeamAbsent(click(), night, team);
      expect(modal.yesNoConfirmation).toHaveBeenCalled();
      expect(modal.okMessage).not.toHaveBeenCalled();
    });

    // Only data equal to true counts as yes; the empty object stands for a dialog closed without a
    // choice.
    it.each([[{ data: false }], [{}]])('"Oops, no!" or a dismissal (%j) changes nothing', async (result) => {
      const { page, data, modal, night, team } = await atMinutesBefore(120);
      modal.yesNoConfirmation.mockResolvedValue(result as { data: boolean });
      await page.onClickTeamAbsent(click(), night, team);
      expect([data.toggleTeamAbsent.mock.calls.length, team.absent, page.togglingAbsent]).toEqual([0, false, false]);
    });

    it('keeps a team name with markup as typed', async () => {
      const { page, modal, night, team } = await atMinutesBefore(120, marieReply('<b>Les Bloqueuses</b>', 60));
      await page.onClickTeamAbsent(click(), night, team);
      // The name goes into an HTML message, so its angle brackets must arrive as entities and show
      // as text instead of making the name bold.
      expect(modal.yesNoConfirmation.mock.calls[0][0].htmlMessage!).toContain('"&lt;b&gt;Les Bloqueuses&lt;/b&gt;"');
    });
  });

  describe('push opt-in', () => {
    // All timers are fake here, so the delay can be split: nothing may show one millisecond early,
    // and the last millisecond fires the timer. The spy still runs the real show, which the tests
    // below need to open the prompt.
    async function created(options: Options) {
      vi.useFakeTimers();
      const ctx = setup(options);
      const show = vi.spyOn(ctx.page.notifPrompt, 'show');
      ctx.page.ngOnInit();
      await vi.advanceTimersByTimeAsync(OPT_IN_DELAY_MS - 1);
      expect(show).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      return { ...ctx, show };
    }

    it('1 starts push without asking; -1 does nothing', async () => {
      const accepted = await created({ isPhoneApp: true, user: { _id: 'm', acceptNotif: 1 } });
      expect([accepted.show.mock.calls.length, accepted.data.initOneSignal.mock.calls.length]).toEqual([0, 1]);
      // TestBed cannot be configured again once something has been injected from it, so it is
      // reset before the second setup.
      TestBed.resetTestingModule();
      const refused = await created({ isPhoneApp: true, user: { _id: 'm', acceptNotif: -1 } });
      expect([refused.show.mock.calls.length, refused.data.initOneSignal.mock.calls.length, refused.data.saveNotifPref.mock.calls.length]).toEqual([0, 0, 0]);
    });

    // A missing acceptNotif counts as unanswered, like 0. The answer is stored as 1 or -1, the two
    // values that keep the question from coming back.
    it.each([
      ['0, Accept', 0, true, 1],
      ['absent, Accept', undefined, true, 1],
      ['0, Refuse', 0, false, -1],
    ])('%s: sends the answer, stores it, and starts push only on acceptance', async (_case, acceptNotif, answer, stored) => {
      const { page, data, show } = await created({ isPhoneApp: true, user: { _id: 'm', acceptNotif } });
      expect(show).toHaveBeenCalledTimes(1);
      expect(page.notifPrompt.isOpen).toBe(true);
      page.notifPrompt.onClickAnswer(answer);
      // No time has to pass; this only lets the page's code after the awaited show run.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.notifPrompt.isOpen).toBe(false);
      expect(data.saveNotifPref).toHaveBeenCalledWith(answer);
      expect(data.pluginService.saveUser).toHaveBeenCalledWith({ _id: 'm', acceptNotif: stored });
      expect(data.initOneSignal).toHaveBeenCalledTimes(answer ? 1 : 0);
    });

    // Closing without an answer makes the page return before it saves anything, so acceptNotif
    // stays 0 and the question can come up again.
    it('the backdrop records nothing', async () => {
      const { page, data } = await created({ isPhoneApp: true, user: { _id: 'm', acceptNotif: 0 } });
      page.notifPrompt.onClickBackdrop();
      await vi.advanceTimersByTimeAsync(0);
      expect([page.notifPrompt.isOpen, data.saveNotifPref.mock.calls.length, data.pluginService.saveUser.mock.calls.length, data.user.acceptNotif]).toEqual([false, 0, 0, 0]);
    });

    // This user has not answered yet, so it is the isPhoneApp check alone that keeps the question
    // away.
    it('the web never asks', async () => {
      const { show, data } = await created({ isPhoneApp: false, user: { _id: 'm' } });
      expect([show.mock.calls.length, data.initOneSignal.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
