/*
 * Loads one event by its route id, shows its date and a reason to edit, and sends the
 * cancellation. ngOnInit fills the state that onClickContinue reads; until an event has arrived, a
 * press does nothing. After a reply the page reports how many players were reached and goes back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import { MAX_REASON_LENGTH, cancelDateLine, cancelResultMessage, cutReason } from './cancel-texts';

interface CancelInitEvent {
  _id: string;
  name?: string;
  date?: string;
  timeZone?: string;
  persistentTeams?: boolean;
}

/** Held while a cancellation is sent: a second press must never notify the players twice. */
const CANCEL_LOCK = 'cancelEvent';
const CANCEL_LOCK_MS = 5000;

/** The page is its own confirmation: the event, a reason, whether to notify, and yes or no. */
@Component({
  selector: 'app-cancel-event',
  templateUrl: './cancel-event.page.html',
  styleUrls: ['./cancel-event.page.scss'],
  standalone: false,
})
export class CancelEventPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected readonly maxReasonLength = MAX_REASON_LENGTH;
  protected event: CancelInitEvent | undefined;
  protected dateLine = '';
  protected reason = '';
  protected sendNotif = true;
  private serverDate = '';

  async ngOnInit(): Promise<void> {
    const eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
    // Set before the request, so the way back exists even when no event comes.
    void this.navService.setDefaultBack({ backUrl: '/admin/schedule/grid/' + encodeURIComponent(eventId) });
    const reply = await this.dataService.getEventCancelInit(eventId);
    const event = reply?.['event'] as CancelInitEvent | undefined;
    if (!event) return;
    this.serverDate = String(reply['serverDate'] ?? '');
    this.reason = cutReason(this.translate.instant('cancelEvent.defaultReason'));
    // The event and the server date must both be set before the date line is computed, since
    // refreshDateLine reads them from the fields.
    this.event = event;
    this.refreshDateLine();
  }

  private refreshDateLine(): void {
    const event = this.event;
    if (!event) return;
    const t = (key: string, params?: Record<string, unknown>) => this.translate.instant(key, params);
    // An event without a zone uses the data service's. From 2027-01-14T17:00Z to 2027-01-19T23:30Z
    // is 5.27 days, shown as 5.
    this.dateLine = cancelDateLine(event.date ?? '', this.serverDate, event.timeZone ?? this.dataService.timeZone, this.dataService.lang, t);
  }

  protected onReasonChange(value: string): void {
    this.reason = cutReason(value);
  }

  onClickDismiss(): void {
    this.navService.navBack();
  }

  async onClickContinue(): Promise<void> {
    const event = this.event;
    // The event is tested first, so a press before loading does not take the lock. Nothing here
    // releases the lock early; it ends after its 5000 ms.
    if (!event || !Helpers.lock(CANCEL_LOCK, CANCEL_LOCK_MS)) return;
    // A missing persistentTeams goes as false, and the reason is cut again whatever way it was
    // set.
    const reply = await this.dataService.cancelEvent(event._id, event.persistentTeams === true, cutReason(this.reason), this.sendNotif);
    const t = (key: string, params?: Record<string, unknown>) => this.translate.instant(key, params);
    // Counts missing from the reply are shown as 0, and going back waits for this message's
    // promise.
    await this.modalService.okMessage({ title: t('common.success'), message: cancelResultMessage(reply?.['notifSent'], reply?.['emailSent'], t) });
    this.navService.navBack();
  }
}
