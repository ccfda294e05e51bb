/*
 * Loads the teams of the league or event named in the route and starts a payment for one of them.
 * A single reply fills both gh and teamList, and onClickPay does nothing until gh is there. The
 * payment window service gets callbacks to send the request, free the lock and reload the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';
import type { GroupHolder } from '../../../core/models/group-holder';
import type { CanPayTeam } from '../../../core/models/team';
import { PaymentWindowService } from '../../../core/payment/payment-window.service';

/** Pays, from a link in a message, what the player's teams of one league or event still owe. */
@Component({
  selector: 'app-can-pay',
  templateUrl: './can-pay.page.html',
  styleUrls: ['./can-pay.page.scss'],
  standalone: false,
})
export class CanPayPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly paymentWindow = inject(PaymentWindowService);
  private readonly route = inject(ActivatedRoute);

  gh: GroupHolder | undefined;
  teamList: CanPayTeam[] | undefined;
  /** One payment start at a time, for every team of the page. */
  paymentStarted = false;

  ngOnInit(): void {
    void this.refreshData();
  }

  async refreshData(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // Any other value, or none, is requested as an event.
    const isLeague = params.get('ghType') === 'league';
    const reply = await this.dataService.checkCanPay(params.get('groupHolderId') ?? '', isLeague);
    this.gh = reply['groupHolder'] as GroupHolder;
    // A reply without teams gives an empty list, so undefined means that no reply has been handled
    // yet.
    this.teamList = (reply['teamList'] as CanPayTeam[] | undefined) ?? [];
  }

  async onClickPay(team: CanPayTeam): Promise<void> {
    // Held locally, so the request uses this object even if a reload replaces the field meanwhile.
    const gh = this.gh;
    if (this.paymentStarted || !gh) return;
    // Set before the await, so a second tap during the start is already refused.
    this.paymentStarted = true;
    await this.paymentWindow.start({
      noticeKey: 'canPay.youWillBeRedirected',
      connectingKey: 'canPay.connectingToPaypal',
      // The kind comes from the loaded reply, not from the address.
      send: () =>
        this.dataService.requestPostRegPayment({ groupHolderId: gh._id, isLeague: gh.isLeague === true, teamId: team._id, sourceInfo: this.dataService.getDeviceInfo() }),
      // The only place that frees the lock; onReturn just reloads the teams.
      release: () => (this.paymentStarted = false),
      onReturn: () => void this.refreshData(),
    });
  }
}
