/** Which headers of the help page are open: section keys ("pricing") and sub-section keys ("pricing_when"). */
export type OpenMap = Record<string, boolean>;

/** The first sub-section of every section, in screen order: what a section shows when first opened. */
export const FIRST_SUB_SECTIONS = [
  'overview_intro',
  'start_intro',
  'teamReg_defDiv',
  'schedGen_intro',
  'seedingTeams_recurLeagues',
  'poolCreation_intro',
  'playoffFormats_intro',
  'schedGrid_intro',
  'scoreCapture_intro',
  'cumulScores_intro',
  'recurLeaguePlayoffs_intro',
  'paypal_intro',
  'whoShouldUse_intro',
  'pricing_intro',
  'contact_intro',
] as const;

const isSubKey = (key: string) => key.includes('_');
const sectionOf = (key: string) => key.split('_')[0];

/** Every section closed, each with its first sub-section ready open. */
export function startState(): OpenMap {
  return Object.fromEntries(FIRST_SUB_SECTIONS.map((k) => [k, true]));
}

/**
 * One section open at a time, and one sub-section per section; a section closed keeps its open
 * sub-section for when it is opened again.
 */
export function onClickHeader(isOpen: OpenMap, key: string, log: (line: string) => void = console.log): void {
  log('Clicked header: ' + key);
  if (isSubKey(key)) {
    for (const other of Object.keys(isOpen)) {
      if (!isSubKey(other) || sectionOf(other) !== sectionOf(key)) continue;
      log('Closing ' + other);
      if (other !== key) isOpen[other] = false;
    }
  } else {
    for (const other of Object.keys(isOpen)) {
      if (isSubKey(other) || other === key) continue;
      log('Closing ' + other);
      isOpen[other] = false;
    }
  }
  isOpen[key] = !isOpen[key];
}

/** An address naming a section ("about/pricing_when") opens that section alone, as it starts. */
export function applyParam(isOpen: OpenMap, param: string | null | undefined, log: (line: string) => void = console.log): void {
  if (!param) return;
  log('params: ' + param);
  onClickHeader(isOpen, param.split('_')[0], log);
}
