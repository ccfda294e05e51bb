/*
 * Loads the player's events for a time window, joins them through mapEvents and handles what the
 * player does with a row. Entering the page or asking for earlier events sets stepIndex and goes
 * through loadEvents, which replaces the list, the maps and the selection together, while a
 * language change only rewrites the date texts in place. The list, the selection and the live
 * watch share the same row objects, so changes are written straight into them. Separately, a timer
 * started in ngOnInit may ask about push notifications.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { GroupHolder, Id } from '../../../core/models/group-holder';
import type { MyEvent, MyEventsReply, MyLeague, MyLocRef, TeamRef } from '../../../core/models/my-events';
import { NavService } from '../../../core/navigation/nav.service';
import { NotifPromptComponent } from './notif-prompt/notif-prompt.component';
import { BACK_STEPS, LAST_STEP, absenceDeadline, absenceQuestion, canChangeAbsence, dateText, mapEvents, tooLateText, windowStart } from './player-event-list.calc';

/** Long enough for the page to be on screen before the question covers it. */
export const OPT_IN_DELAY_MS = 100;
const START_PAGE = '/playereventlist';

/** "My events": the player's league nights and tournaments, from a window reaching back from now. */
@Component({
  selector: 'app-player-event-list',
  templateUrl: './player-event-list.page.html',
  styleUrls: ['./player-event-list.page.scss'],
  standalone: false,
})
export class PlayerEventListPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);

  /**
   * Static, so the prompt is already set in ngOnInit; this requires it to stand outside any
   * conditional block of the template.
   */
  @ViewChild(NotifPromptComponent, { static: true }) notifPrompt!: NotifPromptComponent;

  /**
   * Undefined until the first reply has been joined, unlike an empty array, which means a window
   * without events.
   */
  eventList: MyEvent[] | undefined;
  selectedEvent: MyEvent | undefined;
  readonly backSteps = BACK_STEPS;
  stepIndex = 0;
  locMap: Record<Id, MyLocRef> = {};
  orgMap: Record<Id, { _id: Id; timeZone?: string }> = {};
  leagueMap: Record<Id, MyLeague> = {};
  togglingAbsent = false;

  private langSub: Subscription | undefined;
  private optInTimer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the latest window asked for: an older reply arriving later is dropped. */
  private lastRequest = 0;

  ngOnInit(): void {
    this.langSub = this.dataService.langEmitter.subscribe(() => this.onLangChanged());
    this.optInTimer = setTimeout(() => void this.initOneSignal(), OPT_IN_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.langSub?.unsubscribe();
    // Without this, leaving within the delay would still open the question for a page that is
    // gone.
    clearTimeout(this.optInTimer);
  }

  /** Each return to the page starts again from the shortest window. */
  ionViewWillEnter(): Promise<void> {
    this.stepIndex = 0;
    return this.loadEvents();
  }

  async loadEvents(): Promise<void> {
    // Each call keeps its own number across the await: if a second call raises lastRequest to 2
    // while the first waits, the first still holds 1 and stops.
    const request = ++this.lastRequest;
    const reply = (await this.dataService.getMyEventsSinceV2(windowStart(Date.now(), this.stepIndex))) as MyEventsReply;
    if (request !== this.lastRequest) return;
    const joined = mapEvents(reply);
    this.locMap = joined.locMap;
    this.orgMap = joined.orgMap;
    this.leagueMap = joined.leagueMap;
    // Rows are compared by identity, so a selection from the old list would match none of the new
    // ones.
    this.selectedEvent = undefined;
    // Done before the list is assigned, so rows appear with their dates; the list is passed in
    // because eventList still holds the old one.
    this.translateDates(joined.eventList);
    this.eventList = joined.eventList;
  }

  onClickPrevEvents(): Promise<void> | undefined {
    // At the last window the click sends nothing; one step more would read past the end of
    // BACK_STEPS.
    if (this.stepIndex >= LAST_STEP) return undefined;
    this.stepIndex++;
    return this.loadEvents();
  }

  onLangChanged(): void {
    this.translateDates();
  }

  /**
   * The default serves a language change, even one before the first load, when there is nothing to
   * rewrite.
   */
  translateDates(list: MyEvent[] = this.eventList ?? []): void {
    const toWord = this.translate.instant('common.toDate');
    for (const event of list) event.dateStr = dateText(event, toWord);
  }

  onClickEvent(event: MyEvent): void {
    if (this.selectedEvent === event) {
      this.selectedEvent = undefined;
      return;
    }
    this.selectedEvent = event;
    // The mark stays on the row, so opening the same night again does not start a second watch.
    if (!event.watched) {
      this.dataService.watchPublishedState(event as unknown as GroupHolder);
      event.watched = true;
    }
  }

  onClickSchedule(event: MyEvent): void {
    if (event.sched) {
      this.navService.navToSchedule({ url: '/schedule/' + encodeURIComponent(event._id), backUrl: START_PAGE });
    } else {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('myEvents.schedNotAvail') });
    }
  }

  onClickViewEvent(event: MyEvent): void {
    this.navService.navTo({ url: '/tournamentview/' + encodeURIComponent(event._id), backUrl: START_PAGE });
  }

  isTournament(event: MyEvent): boolean {
    // Strict on purpose of the value: an event with no known league, or a league that leaves the
    // flag out, is not a tournament here.
    return event.league?.persistentTeams === false;
  }

  async onClickTeamAbsent(ev: Event, event: MyEvent, team: TeamRef): Promise<void> {
    // The switch shows the record only: it turns once the server has taken the change.
    ev.preventDefault();
    ev.stopPropagation();
    // With a deadline of 60, 61 minutes left passes and exactly 60 does not.
    if (!canChangeAbsence(event, Date.now())) {
      await this.modalService.okMessage({ title: 'Sorry :(', message: tooLateText(absenceDeadline(event.league)) });
      return;
    }
    const answer = await this.modalService.yesNoConfirmation({ ...absenceQuestion(event, team), yesLabel: 'Yes', noLabel: 'Oops, no!' });
    // A dialog closed without a choice carries no true, so it counts as no.
    if (answer?.data !== true) return;
    this.togglingAbsent = true;
    // Sends the wanted state, the opposite of the record, which stays unchanged while the call is
    // pending.
    await this.dataService.toggleTeamAbsent(event._id, team._id, team.name ?? '', !team.absent, true);
    this.togglingAbsent = false;
    team.absent = !team.absent;
  }

  /** Asks once per device; an answer is kept in the stored user so the question does not return. */
  async initOneSignal(): Promise<void> {
    if (!this.dataService.isPhoneApp) return;
    const user = this.dataService.user;
    // 1 is an earlier yes and -1 an earlier no; any other value, a missing one included, leads to
    // the question.
    if (user?.acceptNotif === 1) {
      void this.dataService.initOneSignal();
      return;
    }
    if (user?.acceptNotif === -1) return;
    const result = await this.notifPrompt.show();
    // Closing the prompt by its backdrop gives no result, so nothing is stored.
    if (!result) return;
    void this.dataService.saveNotifPref(result.answer);
    // Set before saveUser, so the stored user carries the answer.
    user.acceptNotif = result.answer ? 1 : -1;
    this.dataService.pluginService.saveUser(user);
    if (result.answer) void this.dataService.initOneSignal();
  }
}
