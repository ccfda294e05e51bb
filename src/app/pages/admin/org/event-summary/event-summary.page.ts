import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../../environments/environment';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { IdMap } from '../../../../core/helpers/id-map';
import type { AssocCreator, AssocEvent, AssocGroup, AssocOrg, AssocPlayer, AssocPlayerRow } from '../../../../core/models/org';
import { attachEventPlayers, creatorMessage, isKnownPlayer } from './event-summary.calc';

/**
 * An association's season: the events of its member organisations, their teams and players, and
 * each player's membership of the season. One object stands for a player across the page, so a
 * membership changed in one event shows in every event that lists the player.
 */
@Component({
  selector: 'app-event-summary',
  templateUrl: './event-summary.page.html',
  styleUrls: ['./event-summary.page.scss'],
  standalone: false,
})
export class EventSummaryPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);

  protected readonly isKnownPlayer = isKnownPlayer;
  protected orgId = '';
  protected seasonId = '';
  protected org?: { _id: string; timeZone?: string };
  protected eventList: AssocEvent[] = [];
  protected loaded = false;
  private readonly playerMap = new Map<string, AssocPlayer>();

  ngOnInit(): void {
    void this.loadEvents();
  }

  async loadEvents(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    this.seasonId = this.route.snapshot.paramMap.get('seasonId') ?? '';
    const reply = await this.dataService.loadAssociation_EventList(this.orgId, this.seasonId);
    this.org = reply['org'] as EventSummaryPage['org'];
    if (this.org?.timeZone) this.dataService.timeZone = this.org.timeZone;
    const orgs = new IdMap<AssocOrg>().pushList(reply['orgList'] as AssocOrg[] | undefined);
    this.eventList = ((reply['eventList'] as AssocEvent[] | undefined) ?? []).map((event) => Object.assign(event, { org: orgs.id(event.orgId), isOpen: false }));
    this.loaded = true;
  }

  /** Players load on the first opening; an opening before that reply came asks again. */
  async onClickEvent(event: AssocEvent): Promise<void> {
    event.isOpen = !event.isOpen;
    if (!event.isOpen || event.groups) return;
    const reply = await this.dataService.loadAssociation_EventPlayers({ orgId: this.assocId, seasonId: this.seasonId, eventId: event._id });
    attachEventPlayers(
      event,
      { event: reply['event'] as { groups?: AssocGroup[] } | undefined, playerList: reply['playerList'] as AssocPlayer[] | undefined },
      this.playerMap,
      this.dataService.timeZone,
      environment.placeholderEmailDomains,
    );
  }

  onPaidChanged(player: AssocPlayer, paid: boolean): void {
    player.paid = paid;
    void this.dataService.toggleMembershipPaid({ playerId: player._id, orgId: this.assocId, seasonId: this.seasonId, paid });
  }

  async onClickCreatorLink(event: AssocEvent, player: AssocPlayer): Promise<void> {
    // The look-up names the event as a league: the server reads the flag, the page sends it as it always has.
    const reply = await this.dataService.getAssocEvent_playerCreatorEmail(this.assocId, event._id, true, player._id);
    await this.modalService.okMessage(creatorMessage(player, reply['creator'] as AssocCreator | undefined));
  }

  protected trackRow(index: number, row: AssocPlayerRow): string {
    return (row._id ?? '') + ':' + index;
  }

  private get assocId(): string {
    return this.org?._id ?? this.orgId;
  }
}
