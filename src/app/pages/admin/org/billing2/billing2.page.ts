/*
 * Lists the organisations and, once one is opened, loads its administrators and items and lets the
 * staff exempt items, mark them paid or copy them. Control goes from ngOnInit through a delay to
 * loadOrgList, then to onClickOrgName, which fills the organisation object that the other handlers
 * change in place. Both toggles wait for the server before they flip a flag, then recompute the
 * total from the items.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import { NavService } from '../../../../core/navigation/nav.service';
import type { BillingAdmin, BillingItem, BillingItemReply } from '../../../../core/models/org';
import { buildFeeItems, copyLines, feeTotal, flashCopied } from '../billing-items';

/** The page waits this long before it asks for the organisations. */
export const ORG_LIST_DELAY_MS = 500;

/**
 * One organisation of the reply, extended by the page. The counts come with the list; adminList,
 * itemList and total are filled in at the first opening.
 */
export interface MasterOrg {
  _id: string;
  name: string;
  leagueCount: number;
  eventCount: number;
  timeZone?: string;
  isOpen?: boolean;
  isLoaded?: boolean;
  totalItems?: number;
  lblCopy?: string;
  adminList?: BillingAdmin[];
  itemList?: BillingItem[];
  total?: number;
}

/** Largest organisations first; equal counts keep the reply order. */
export function orderMasterOrgs(orgList: MasterOrg[] | undefined): MasterOrg[] {
  // A missing or non-numeric count adds 0, so 4 leagues and no eventCount give 4. The flags and
  // the label are written onto the reply's objects, while map yields a new array to sort.
  const list = (orgList ?? []).map((org) => Object.assign(org, { isOpen: false, isLoaded: false, totalItems: (Number(org.leagueCount) || 0) + (Number(org.eventCount) || 0), lblCopy: 'Copy' }));
  return list.sort((a, b) => b.totalItems - a.totalItems);
}

/** The staff's billing of every organisation: its administrators, its items, their flags and copies. */
@Component({
  selector: 'app-billing2',
  templateUrl: './billing2.page.html',
  styleUrls: ['./billing2.page.scss'],
  standalone: false,
})
export class Billing2Page implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);

  protected orgList?: MasterOrg[];
  /**
   * Holds a handle only while the opening delay runs; loadOrgList and clearTimer both empty it.
   */
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.timer = setTimeout(() => void this.loadOrgList(), ORG_LIST_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.clearTimer();
  }

  ngOnDestroy(): void {
    this.clearTimer();
  }

  async loadOrgList(): Promise<void> {
    this.timer = undefined;
    const reply = await this.dataService.loadMasterBilling_OrgList();
    this.orgList = orderMasterOrgs(reply['orgList'] as MasterOrg[] | undefined);
  }

  async onClickOrgName(org: MasterOrg): Promise<void> {
    if (!org.isLoaded) {
      const reply = await this.dataService.loadOrgUnpaidFees(org._id);
      org.adminList = ((reply['adminList'] as BillingAdmin[] | undefined) ?? []).map((admin) => Object.assign(admin, { name: Helpers.formatPlayerName(admin) }));
      // Leagues, then events, each in reply order: the staff read them as the server lists them.
      org.itemList = buildFeeItems(reply['leagueList'] as BillingItemReply[] | undefined, reply['eventList'] as BillingItemReply[] | undefined, org.timeZone, Helpers.locale);
      org.total = feeTotal(org.itemList);
      // Set after everything else, so a rejected request leaves it unset and the next click asks
      // again.
      org.isLoaded = true;
    }
    org.isOpen = !org.isOpen;
  }

  async onClickItem(org: MasterOrg, item: BillingItem): Promise<void> {
    item.noCharge = !!item.noCharge;
    const value = !item.noCharge;
    const answer = await this.modalService.yesNoConfirmation({ title: 'Toggle noCharge?', message: 'set noCharge = ' + value + ' for ' + item.name });
    if (answer?.data !== true) return;
    const reply = await this.dataService.toggleNoCharge(item._id, item.isLeague, value);
    // The server's answer decides, not the value asked for; anything but true reads as not
    // exempted.
    item.noCharge = reply['noCharge'] === true;
    org.total = feeTotal(org.itemList ?? []);
  }

  async onClickItemPrice(org: MasterOrg, item: BillingItem): Promise<void> {
    item.paid = !!item.paid;
    await this.dataService.toggleMasterItemPaid(item._id, item.isLeague, !item.paid);
    // Reached only when the request did not reject, so a failure leaves the flag and the total as
    // they were.
    item.paid = !item.paid;
    org.total = feeTotal(org.itemList ?? []);
  }

  async onClickCopy(org: MasterOrg): Promise<void> {
    // Paid and exempted items go in as well, so the copied prices can add up to more than the
    // total owed.
    await this.dataService.pluginService.copyToClipboard(copyLines(org.itemList ?? [], (item) => item.price));
    flashCopied(org, 'Copy');
  }

  onClickBillingPage(org: MasterOrg): void {
    this.navService.navTo({ url: '/admin/org/billing/' + encodeURIComponent(org._id) });
  }

  protected adminEmails(admin: BillingAdmin): string[] {
    return (admin.emailList ?? []).map((entry) => entry.email);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
