import { formatName, formatPrice } from '../helpers/helpers-text';
import type { CostItem, FailedCriterion, TeamMember, TeamUpdateReply } from '../models/team';

/** Looks a key up in the current language; a key without text comes back as it is. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The profile fields whose "BIO" criterion gets a sentence. */
const BIO_LABELS = new Set(['firstName', 'lastName', 'email', 'cellPhone', 'dateOfBirth', 'zipCode', 'city', 'address']);

const AFTER_NAME: Record<string, string> = {
  MAX_AGE: 'teamEdit.failedCrit.tooOld',
  MIN_AGE: 'teamEdit.failedCrit.tooYoung',
  EVENT_CONFLICT: 'teamEdit.failedCrit.eventConflict',
};

export interface CriterionWording {
  translate: Translate;
  /** A birth-date limit in the medium date form, in the device's zone. */
  formatDate(value: unknown): string;
  /** Players by id, for the criteria about one player. */
  players: Record<string, TeamMember | undefined>;
}

function playerName(players: CriterionWording['players'], id: unknown): string {
  const p = typeof id === 'string' ? players[id] : undefined;
  return formatName((p?.firstName ?? '') + ' ' + (p?.lastName ?? ''));
}

/** The sentence shown for one unmet criterion; empty for a profile field it cannot name. */
export function criterionSentence(crit: FailedCriterion, w: CriterionWording): string {
  const t = w.translate;
  const name = () => playerName(w.players, crit.playerId);
  switch (crit.crit) {
    case 'MIN_PLAYERS':
      return t('teamEdit.failedCrit.minPlayers', { minCount: crit.val });
    case 'MAX_PLAYERS':
      return t('teamEdit.failedCrit.maxPlayers', { maxCount: crit.val });
    case 'BIO':
      if (!BIO_LABELS.has(String(crit.val))) return '';
      return name() + ' ' + t('teamEdit.failedCrit.mustFillBio') + ' ' + t(String(crit.val)) + '.';
    case 'MIN_DOB':
      return name() + t('teamEdit.failedCrit.mustBeBornAfter') + w.formatDate(crit.val);
    case 'MAX_DOB':
      return name() + t('teamEdit.failedCrit.mustBeBornBefore') + w.formatDate(crit.val);
    default:
      if (AFTER_NAME[crit.crit]) return name() + t(AFTER_NAME[crit.crit]);
      return JSON.stringify(crit);
  }
}

/** Only the two count criteria mark the player count as unmet. */
export function isCountCriterion(crit: FailedCriterion): boolean {
  return crit.crit === 'MIN_PLAYERS' || crit.crit === 'MAX_PLAYERS';
}

const WAITING_MESSAGES: Record<string, string> = {
  REGISTRATIONS_ENDED: 'The registration period has ended',
  ACT_FAILED_NO_SPACE: 'The maximum number of teams has been reached in this category.',
  ACT_FAILED_OTHERS_PAYING: 'The maximum number of teams has been reached in this category.  Your payment will not be completed.',
  WL_ACTIVE: 'The maximum number of teams has been reached in this category.',
};

/** The refused activation's message, and whether the team now waits (only the known codes). */
export function activationRefusal(reason: unknown): { message: string; waiting: boolean } {
  const code = String(reason);
  const known = Object.hasOwn(WAITING_MESSAGES, code);
  return known ? { message: WAITING_MESSAGES[code], waiting: true } : { message: 'Team registration could not be completed.  Code: ' + code, waiting: false };
}

/** Puts a waiting team and its division in the state a refusal reports. */
export function markWaiting(team: { wlPos?: number; canAct?: boolean }, group: { wlActive?: boolean } | undefined, reply: TeamUpdateReply): void {
  team.wlPos = reply.wlPos;
  team.canAct = false;
  if (group) group.wlActive = true;
}

/** Formats each fee in place and names the registration fee in the current language. */
export function prepareCostList(list: CostItem[] | null | undefined, translate: Translate): CostItem[] {
  const items = Array.isArray(list) ? list : [];
  for (const item of items) {
    item.priceStr = formatPrice(item.price);
    if (item.sku === 'INIT_REG') item.name = translate('teamEdit.teamRegistration');
  }
  return items;
}
