import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { BillingItem, BillingItemReply } from '../../../../core/models/org';
import { isAllowedRedirect, loggableUrl } from '../../../../core/payment/payment-rules';
import { PaymentWindowService } from '../../../../core/payment/payment-window.service';
import { buildFeeItems, feeTotal, orderFeeItems, servicePayment } from '../billing-items';

interface BillingOrg {
  _id: string;
  name: string;
  timeZone?: string;
}

/** The service's fees of one organisation, and their payment online. */
@Component({
  selector: 'app-org-billing',
  templateUrl: './org-billing.page.html',
  styleUrls: ['./org-billing.page.scss'],
  standalone: false,
})
export class OrgBillingPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly paymentWindow = inject(PaymentWindowService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  protected org?: BillingOrg;
  protected itemList: BillingItem[] = [];
  /** What is still owed: the items neither paid nor exempted. */
  protected total = 0;

  ngOnInit(): void {
    void this.loadUnpaidItems();
  }

  async loadUnpaidItems(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    const reply = await this.dataService.loadOrgUnpaidFees(this.orgId);
    const org = reply['org'] as BillingOrg;
    const items = buildFeeItems(reply['leagueList'] as BillingItemReply[] | undefined, reply['eventList'] as BillingItemReply[] | undefined, org?.timeZone, Helpers.locale);
    this.itemList = orderFeeItems(items);
    this.total = feeTotal(this.itemList);
    this.org = org;
  }

  /** Nothing owed, nothing to pay. */
  protected get canPay(): boolean {
    return this.total > 0;
  }

  /** No busy state: each press starts a payment of its own. */
  async onClickPayPal(): Promise<void> {
    const org = this.org;
    if (!org || !this.canPay) return;
    const reply = await this.dataService.launchServiceFeePayment_PayPal(servicePayment(org, this.itemList));
    const url = reply['redirectUrl'];
    if (!isAllowedRedirect(url, this.paymentWindow.devOrigin())) {
      Helpers.prodLog('Payment address refused: ' + loggableUrl(url));
      await this.modalService.okMessage({ title: this.translate.instant('common.oops'), message: this.translate.instant('common.operationFailed') });
      return;
    }
    // The payment service's page replaces this one, in the phone app too: its return opens the fee page again.
    await this.dataService.pluginService.openInAppBrowser(url, '_self', 'location=no');
  }
}
