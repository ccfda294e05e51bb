import { Helpers } from '../../../core/helpers/helpers';
import type { BillingItem, BillingItemReply, ServiceFeePayment } from '../../../core/models/org';

/** Every date on the billing over a date window is read and shown in this zone. */
export const BILLING_ZONE = 'America/Montreal';

/** Sums in whole cents: 100 + 50.2 + 20.1 is 170.3, never 170.29999999999998. */
export function sumPrices(values: Array<number | undefined>): number {
  return values.reduce<number>((cents, value) => cents + Math.round((Number(value) || 0) * 100), 0) / 100;
}

/** Numeric year, abbreviated month and day, in the zone (the device's when none) and locale. */
export function billingDateStr(date: Date, zone: string | undefined, locale: string): string {
  const dt = Helpers.dateTime(date, zone || undefined).setLocale(locale);
  return dt.isValid ? dt.toLocaleString({ year: 'numeric', month: 'short', day: 'numeric' }) : '';
}

/** An item that still costs the organisation something. */
export const isChargeable = (item: BillingItem): boolean => !item.paid && !item.noCharge;

/**
 * The fee list's leagues, then its events, each in reply order, made into billing items: dates
 * as instants and as text in the organisation's zone, a league's weekday in that zone.
 */
export function buildFeeItems(leagueList: BillingItemReply[] | undefined, eventList: BillingItemReply[] | undefined, zone: string | undefined, locale: string): BillingItem[] {
  const make = (raw: BillingItemReply, isLeague: boolean): BillingItem => {
    const date = new Date(String((isLeague ? raw.startDate : raw.date) ?? ''));
    const item = Object.assign(raw, { isLeague, type: isLeague ? 'L' : 'T', date, dateStr: billingDateStr(date, zone, locale) }) as BillingItem;
    if (isLeague) item.weekDay = Helpers.dateTime(date, zone || undefined).weekday;
    return item;
  };
  return [...(leagueList ?? []).map((l) => make(l, true)), ...(eventList ?? []).map((e) => make(e, false))];
}

/**
 * The organisation's fee page order: leagues first, by sector (a league without one after those
 * with one), then Monday to Sunday; events by date. Equal keys keep the reply order.
 */
export function compareFeeItems(a: BillingItem, b: BillingItem): number {
  if (a.isLeague !== b.isLeague) return a.isLeague ? -1 : 1;
  if (!a.isLeague) return a.date.getTime() - b.date.getTime();
  if (a.sectorName !== b.sectorName) {
    if (!a.sectorName) return 1;
    if (!b.sectorName) return -1;
    const bySector = a.sectorName.localeCompare(b.sectorName);
    if (bySector) return bySector;
  }
  return (a.weekDay ?? 0) - (b.weekDay ?? 0);
}

/** Sorted, and each row that closes a type or a sector marked `endItem`. */
export function orderFeeItems(items: BillingItem[]): BillingItem[] {
  const sorted = [...items].sort(compareFeeItems);
  sorted.forEach((item, i) => {
    const next = sorted[i + 1];
    item.endItem = !next || next.type !== item.type || next.sectorName !== item.sectorName;
  });
  return sorted;
}

/** What the organisation still owes: items neither paid nor exempted. */
export function feeTotal(items: BillingItem[]): number {
  return sumPrices(items.filter(isChargeable).map((item) => item.price));
}

/** The payment of what is owed: the chargeable items in the order shown, and their sum. */
export function servicePayment(org: { _id: string; name: string }, items: BillingItem[]): ServiceFeePayment {
  const itemList = items.filter(isChargeable).map((item) => ({ groupHolderId: item._id, isLeague: item.type === 'L', name: item.name, price: Number(item.price) || 0 }));
  return { org: { _id: org._id, name: org.name }, itemList, total: sumPrices(itemList.map((item) => item.price)) };
}

/**
 * Tab-separated lines for the clipboard, each ending with a line feed: the type, the name, the
 * date and a number. Texts cannot run as a formula in a spreadsheet; numbers stay numbers.
 */
export function copyLines(items: BillingItem[], value: (item: BillingItem) => number | undefined): string {
  return items.map((item) => [item.isLeague ? 'L' : 'T', Helpers.exportCell(item.name), Helpers.exportCell(item.dateStr), String(value(item) ?? 0)].join('\t') + '\n').join('');
}

// ---- The billing over a date window ----

/**
 * The default window, by the month in Montreal: May to September bills 1 November of the year
 * before to 1 June; the other months 1 June to 1 November of the year. Both limits are midnight
 * in Montreal, so the dates shown are the dates sent.
 */
export function calcWindow(now: Date): { startDate: Date; endDate: Date } {
  const here = Helpers.dateTime(now, BILLING_ZONE);
  const at = (year: number, month: number) => Helpers.dateTime(year + '-' + Helpers.pad(month, '0', 2) + '-01', BILLING_ZONE).toJSDate();
  if (here.month >= 5 && here.month <= 9) return { startDate: at(here.year - 1, 11), endDate: at(here.year, 6) };
  return { startDate: at(here.year, 6), endDate: at(here.year, 11) };
}

/** A league is billed whatever its flags; an event once it is over, published and not cancelled. An exempted item never. */
export const isBillable = (item: BillingItem): boolean => !item.noCharge && (item.isLeague || (!!item.finished && !!item.published && !item.canceled));

/**
 * Items of one organisation in the window's order: leagues Sunday to Saturday (their weekday in
 * Montreal), then events by date, equal keys in reply order.
 */
export function orderWindowItems(itemList: BillingItemReply[] | undefined, loadedAt: number, locale: string): BillingItem[] {
  const items = (itemList ?? []).map((raw) => {
    const date = new Date(String(raw.date ?? ''));
    const item = Object.assign(raw, { isLeague: !!raw.isLeague, type: raw.isLeague ? 'L' : 'T', date, dateStr: billingDateStr(date, BILLING_ZONE, locale) }) as BillingItem;
    if (item.isLeague) item.order = Helpers.dateTime(date, BILLING_ZONE).weekday % 7;
    else {
      item.order = date.getTime();
      item.finished = date.getTime() < loadedAt;
    }
    return item;
  });
  return items.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** Player counts: `total` over the billable items, `owed` over those not yet paid. */
export function windowTotals(items: BillingItem[]): { total: number; owed: number } {
  const billable = items.filter(isBillable);
  const sum = (list: BillingItem[]) => list.reduce((n, item) => n + (Number(item.pCount) || 0), 0);
  return { total: sum(billable), owed: sum(billable.filter((item) => !item.paid)) };
}

/** How long a copy button says "Ok!" before showing its label again. */
export const COPIED_MS = 500;

/** The copy button's acknowledgement: "Ok!", then its label again. */
export function flashCopied(entry: { lblCopy?: string }, label: string): void {
  entry.lblCopy = 'Ok!';
  setTimeout(() => (entry.lblCopy = label), COPIED_MS);
}
