import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { BillingAdmin, BillingItem, BillingItemReply } from '../../../../core/models/org';
import { BILLING_ZONE, calcWindow, copyLines, flashCopied, isBillable, orderWindowItems, windowTotals } from '../billing-items';

export interface WindowOrg {
  _id?: string;
  name: string;
  adminList?: BillingAdmin[];
  itemList?: BillingItem[];
  lblCopy?: string;
  /** Player counts of the billable items: not yet paid, and all. */
  owed?: number;
  total?: number;
}

/**
 * The staff's billing over a window of dates: what each organisation's leagues and events count
 * in players, and what of it is still unpaid. Every date here is Montreal's, the window's limits
 * included, so the dates shown are the dates sent.
 */
@Component({
  selector: 'app-billing',
  templateUrl: './billing.page.html',
  styleUrls: ['./billing.page.scss'],
  standalone: false,
})
export class BillingPage implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);

  protected startDate = new Date();
  protected endDate = new Date();
  protected orgList?: WindowOrg[];
  protected selOrg?: WindowOrg;
  /** The shared zone as the page found it, given back when the page goes. */
  private foundZone?: string;
  private entered = false;

  ngOnInit(): void {
    this.calcDates();
    void this.refreshData();
  }

  ionViewWillEnter(): void {
    if (!this.entered) this.enterZone();
  }

  ionViewWillLeave(): void {
    this.leaveZone();
  }

  ngOnDestroy(): void {
    this.leaveZone();
  }

  calcDates(now = new Date()): void {
    this.enterZone();
    const window = calcWindow(now);
    this.startDate = window.startDate;
    this.endDate = window.endDate;
  }

  async refreshData(): Promise<void> {
    const reply = await this.dataService.loadMasterBilling({ startDate: this.startDate.toISOString(), endDate: this.endDate.toISOString() });
    const orgList = (reply['orgList'] as WindowOrg[] | undefined) ?? [];
    for (const org of orgList) org.lblCopy = 'Copier';
    this.calcItemPresentationOrder(orgList, Date.now());
    this.selOrg = undefined;
    this.orgList = orgList;
  }

  calcItemPresentationOrder(orgList: WindowOrg[], loadedAt: number): void {
    for (const org of orgList) {
      org.itemList = orderWindowItems(org.itemList as BillingItemReply[] | undefined, loadedAt, Helpers.locale);
      org.adminList = [...(org.adminList ?? [])].sort((a, b) => (Number(b.level) || 0) - (Number(a.level) || 0));
      this.calcTotals(org);
    }
  }

  calcTotals(org: WindowOrg): void {
    Object.assign(org, windowTotals(org.itemList ?? []));
  }

  async onClickPrice(org: WindowOrg, item: BillingItem): Promise<void> {
    await this.dataService.toggleMasterItemPaid(item._id, item.isLeague, !item.paid);
    item.paid = !item.paid;
    this.calcTotals(org);
  }

  onClickOrgName(org: WindowOrg): void {
    this.selOrg = this.selOrg === org ? undefined : org;
  }

  async onClickCopy(org: WindowOrg): Promise<void> {
    const unpaid = (org.itemList ?? []).filter((item) => isBillable(item) && !item.paid);
    await this.dataService.pluginService.copyToClipboard(copyLines(unpaid, (item) => item.pCount));
    flashCopied(org, 'Copier');
  }

  async onClickEditDate(which: 'startDate' | 'endDate'): Promise<void> {
    const answer = await this.modalService.selectDateTime(this[which], 'date');
    if (answer?.data !== true) return;
    await this.refreshData();
  }

  private enterZone(): void {
    if (this.entered) return;
    this.foundZone = Helpers.timeZone;
    Helpers.timeZone = BILLING_ZONE;
    this.entered = true;
  }

  private leaveZone(): void {
    if (!this.entered) return;
    // A reply that named a zone since then has set its own: that one stays.
    if (Helpers.timeZone === BILLING_ZONE) Helpers.timeZone = this.foundZone;
    this.entered = false;
  }
}
