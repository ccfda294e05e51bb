/*
 * Shows a wait-listed team its invitation and carries out the answer. Each entry into the view
 * fetches the invitation by the route's token and stores it with a formatted date; the click
 * handlers do nothing until one has been stored. Accepting only navigates to the team editor,
 * whereas declining asks for confirmation, sends the rejection and then opens the team list.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { InvitationDetails } from '../../../core/models/my-events';

/** A wait-list team's answer to the spot that opened in its division, reached from the invitation link. */
@Component({
  selector: 'app-invitation-response',
  templateUrl: './invitation-response.page.html',
  styleUrls: ['./invitation-response.page.scss'],
  standalone: false,
})
export class InvitationResponsePage {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  data: (InvitationDetails & { dateStr?: string }) | undefined;

  get isFrench(): boolean {
    return this.dataService.lang === 'fr';
  }

  /**
   * Gives the URL segment shared by the team list and team editor links. It falls back to 'event'
   * without data, but the handlers check data before reading it.
   */
  private get ghType(): 'league' | 'event' {
    return this.data?.isLeague ? 'league' : 'event';
  }

  /** Each showing asks again: the spot may have been taken since the last one. */
  ionViewWillEnter(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    const token = this.route.snapshot.paramMap.get('token') ?? '';
    const reply = await this.dataService.getInvitationData(token);
    const details = reply['details'] as InvitationDetails | undefined;
    // A reply without details leaves the invitation from an earlier showing in place instead of
    // clearing it.
    if (!details) return;
    // Read in the venue's zone, so the day shown is the local one there, wherever the device is.
    // An unreadable date becomes an empty text.
    const date = Helpers.dateTime(details.date, details.loc?.timeZone);
    this.data = { ...details, dateStr: date.isValid ? date.toLocaleString({ day: 'numeric', month: 'short', year: 'numeric' }) : '' };
  }

  onClickViewTeamList(): void {
    if (!this.data) return;
    void this.router.navigateByUrl('/teamlistview/' + this.ghType + '/' + encodeURIComponent(this.data.ghId));
  }

  onClickYes(): void {
    if (!this.data) return;
    void this.router.navigateByUrl('/teamedit/' + this.ghType + '/' + encodeURIComponent(this.data.ghId) + '/' + encodeURIComponent(this.data.teamId));
  }

  async onClickNo(): Promise<void> {
    // Held in a local because a new showing can replace this.data while the dialog is open; the
    // rejection must go to the invitation the question was about.
    const data = this.data;
    if (!data) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention') + '!',
      message: this.translate.instant('regInvite.confirmCancel'),
      yesLabel: this.translate.instant('common.yes'),
      noLabel: this.translate.instant('common.no'),
    });
    // Closing the dialog without choosing counts as a no, since anything but true stops here.
    if (answer?.data !== true) return;
    await this.dataService.rejectWaitListInvitation(data.ghId, !!data.isLeague, data.teamId);
    this.onClickViewTeamList();
  }
}
