import type { GroupHolderTarget, CodeStackType } from '../../../../core/models/event-admin';
import type { DiscountCode, RegCritList } from '../../../../core/models/group-holder';

/**
 * The code-stack page's rules: the tree of nodes (the league, its events, their divisions), the
 * criteria form of a node and the record it sends, the discounts' display values and the values
 * sent, and which record a save names.
 */

export type NodeType = 'league' | 'event' | 'group';

/** The profile fields the criteria form offers; other stored names are kept as they are. */
export const BIO_FIELDS = [
  { field: 'cellPhone', key: 'account.phone' },
  { field: 'address', key: 'account.address' },
  { field: 'city', key: 'account.city' },
  { field: 'dateOfBirth', key: 'account.dob' },
] as const;

/** Sixteen and thirteen years of 365 days: where the two birth-date criteria start. */
export const BORN_AFTER_DEFAULT_MS = 16 * 365 * 86_400_000;
export const BORN_BEFORE_DEFAULT_MS = 13 * 365 * 86_400_000;

export interface BioBox {
  checked: boolean;
  fields: Record<string, boolean>;
  /** Stored names without a box of their own. */
  others: string[];
}

export interface CritForm {
  pCount: { checked: boolean; min: number | null; max: number | null };
  adminBio: BioBox;
  playerBio: BioBox;
  minDOB: { checked: boolean; date: Date };
  maxDOB: { checked: boolean; date: Date };
}

export interface StackNode {
  _id: string;
  name?: string;
  nodeType: NodeType;
  parent?: StackNode;
  groups: StackNode[];
  events: StackNode[];
  regCritList?: RegCritList | unknown[];
  promoList?: DiscountCode[];
  tagList?: DiscountCode[];
  crit?: CritForm;
}

interface ReplyNode {
  _id: string;
  name?: string;
  groups?: ReplyNode[];
  regCritList?: RegCritList | unknown[];
  promoList?: DiscountCode[];
  tagList?: DiscountCode[];
}

const LIST_OF: Record<CodeStackType, 'regCritList' | 'promoList' | 'tagList'> = { regcritlist: 'regCritList', promolist: 'promoList', taglist: 'tagList' };

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const round = (n: number) => Math.round(n);

function bioBox(list: unknown): BioBox {
  const names = Array.isArray(list) ? list.map((e) => (isRecord(e) ? String(e['field'] ?? '') : '')).filter((f) => f) : [];
  const offered = new Set<string>(BIO_FIELDS.map((b) => b.field));
  return {
    checked: list !== undefined,
    fields: Object.fromEntries(BIO_FIELDS.map((b) => [b.field, names.includes(b.field)])),
    others: names.filter((n) => !offered.has(n)),
  };
}

const numberOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The criteria form from a node's record; a node without criteria gets an empty record. */
export function formatCritUI(node: Pick<StackNode, 'regCritList' | 'crit'>, now: number): CritForm {
  if (!isRecord(node.regCritList)) node.regCritList = {};
  const crit = node.regCritList as RegCritList;
  const dateOr = (entry: { date?: string } | undefined, fallback: number) => {
    const d = entry?.date ? new Date(entry.date) : undefined;
    return d && !Number.isNaN(d.getTime()) ? d : new Date(now - fallback);
  };
  const form: CritForm = {
    pCount: { checked: 'pCount' in crit, min: numberOrNull(crit.pCount?.min), max: numberOrNull(crit.pCount?.max) },
    adminBio: bioBox(crit.adminBio),
    playerBio: bioBox(crit.playerBio),
    minDOB: { checked: 'minDOB' in crit, date: dateOr(crit.minDOB, BORN_AFTER_DEFAULT_MS) },
    maxDOB: { checked: 'maxDOB' in crit, date: dateOr(crit.maxDOB, BORN_BEFORE_DEFAULT_MS) },
  };
  node.crit = form;
  return form;
}

function bioList(box: BioBox): Array<{ field: string }> {
  return [...BIO_FIELDS.filter((b) => box.fields[b.field]).map((b) => b.field), ...box.others].map((field) => ({ field }));
}

/** The record sent for a criteria form: the checked criteria only. */
export function convertToRegCritList(form: CritForm): RegCritList {
  const out: RegCritList = {};
  if (form.pCount.checked) {
    const pCount: { min?: number; max?: number } = {};
    if (numberOrNull(form.pCount.min) !== null) pCount.min = form.pCount.min!;
    if (numberOrNull(form.pCount.max) !== null) pCount.max = form.pCount.max!;
    if ('min' in pCount || 'max' in pCount) out.pCount = pCount;
  }
  if (form.adminBio.checked) out.adminBio = bioList(form.adminBio);
  if (form.playerBio.checked) out.playerBio = bioList(form.playerBio);
  if (form.minDOB.checked) out.minDOB = { date: form.minDOB.date.toISOString() };
  if (form.maxDOB.checked) out.maxDOB = { date: form.maxDOB.date.toISOString() };
  return out;
}

/** The value as shown: 0.15 as 15 for a percentage, an amount to the cent. */
export function formatCodeUI(list: DiscountCode[] | undefined): void {
  for (const entry of list ?? []) {
    const val = entry.val;
    if (typeof val !== 'number' || !Number.isFinite(val)) continue;
    entry.valStr = entry.effect === 'discount_pct' ? round(val * 10_000) / 100 : round(val * 100) / 100;
  }
}

/** The value sent: 15 as 0.15 for a percentage (four decimals), an amount to the cent. */
export function prepareCodeListToSave(list: DiscountCode[] | undefined): DiscountCode[] {
  for (const entry of list ?? []) {
    if (entry.valStr === undefined) {
      entry.val = null;
      continue;
    }
    const shown = entry.valStr === null || entry.valStr === '' ? 0 : Number(entry.valStr);
    const n = Number.isFinite(shown) ? shown : 0;
    entry.val = entry.effect === 'discount_pct' ? round(n * 100) / 10_000 : round(n * 100) / 100;
  }
  return list ?? [];
}

/** The record a save names: a division by its league or event. */
export function saveTarget(node: StackNode): GroupHolderTarget {
  if (node.nodeType === 'group' && node.parent) {
    return { groupHolderId: node.parent._id, isLeague: node.parent.nodeType === 'league', groupId: node._id };
  }
  return { groupHolderId: node._id, isLeague: node.nodeType === 'league' };
}

function stackNode(raw: ReplyNode, nodeType: NodeType, parent: StackNode | undefined, list: 'regCritList' | 'promoList' | 'tagList', now: number): StackNode {
  const node: StackNode = { _id: raw._id, name: raw.name, nodeType, parent, groups: [], events: [], [list]: raw[list] };
  if (list === 'regCritList') formatCritUI(node, now);
  else {
    if (!Array.isArray(node[list])) node[list] = [];
    formatCodeUI(node[list]);
  }
  node.groups = (raw.groups ?? []).map((g) => stackNode(g, 'group', node, list, now));
  return node;
}

/** The tree from the reply; an event route shows its one event under the league, expanded. */
export function mapNodeTree(
  reply: { league?: ReplyNode; event?: ReplyNode; eventList?: ReplyNode[] },
  stackType: CodeStackType,
  isEventRoute: boolean,
  now: number,
): { root: StackNode; selected: StackNode; expanded?: StackNode } | undefined {
  if (!reply.league) return undefined;
  const list = LIST_OF[stackType];
  const root = stackNode(reply.league, 'league', undefined, list, now);
  const events = isEventRoute ? (reply.event ? [reply.event] : []) : (reply.eventList ?? []);
  root.events = events.map((e) => stackNode(e, 'event', root, list, now));
  const expanded = isEventRoute ? root.events[0] : undefined;
  return { root, selected: expanded ?? root, expanded };
}

export function listNameOf(stackType: CodeStackType): 'regCritList' | 'promoList' | 'tagList' {
  return LIST_OF[stackType];
}
