/*
 * Checks the accordion rules against the real help content: the start state, opening from an
 * address and the effect of header taps. The tests build their own map with startState, and the
 * rule functions change that map in place. Log lines go into a local array through the log
 * argument, so their text and number can be checked as well.
 */
import { HELP_SECTIONS } from './about-content';
import { FIRST_SUB_SECTIONS, applyParam, onClickHeader, startState, type OpenMap } from './about-rules';

/**
 * Keys set to false are dropped, so a closed header and one never touched read the same; sorting
 * makes the order of insertion irrelevant.
 */
const open = (map: OpenMap) => Object.keys(map).filter((k) => map[k]).sort();
const SECTION_KEYS = new Set(HELP_SECTIONS.map((s) => s.key));
/** A key that names no section is kept in the map but opens nothing. */
const sectionsOpen = (map: OpenMap) => open(map).filter((k) => SECTION_KEYS.has(k));

describe('the help accordion', () => {
  it('starts with every section closed, each with its first sub-section ready, as the content lists them', () => {
    const map = startState();
    expect(sectionsOpen(map)).toEqual([]);
    expect(open(map)).toEqual([...FIRST_SUB_SECTIONS].sort());
    // Ties the list written out in the rules to the content: a new, moved or renamed first
    // sub-section must be changed in both.
    expect(HELP_SECTIONS.map((s) => s.subs[0].key)).toEqual([...FIRST_SUB_SECTIONS]);
    expect(HELP_SECTIONS).toHaveLength(15);
  });

  // Only the part before "_" is used: "pricing_when" opens "pricing", leaves pricing_when unset
  // and still shows pricing_intro. "zzz" does become true in the map, but sectionsOpen filters it
  // out.
  it.each([
    ['schedGrid', ['schedGrid'], 'schedGrid_intro', true],
    ['pricing_when', ['pricing'], 'pricing_when', false],
    ['pricing_when', ['pricing'], 'pricing_intro', true],
    ['zzz', [], 'overview_intro', true],
    ['', [], 'overview_intro', true],
  ])('opened at about/%s: sections %j open, %s open %s', (param, sections, sub, subOpen) => {
    const map = startState();
    const lines: string[] = [];
    applyParam(map, param, (l) => lines.push(l));
    expect(sectionsOpen(map)).toEqual(sections);
    expect(!!map[sub]).toBe(subOpen);
    if (param) expect(lines.slice(0, 2)).toEqual(['params: ' + param, 'Clicked header: ' + param.split('_')[0]]);
    else expect(lines).toEqual([]);
  });

  it('keeps one section open and one sub-section per section, and a reopened section shows its sub-section', () => {
    const map = startState();
    const lines: string[] = [];
    const tap = (key: string) => onClickHeader(map, key, (l) => lines.push(l));
    tap('teamReg');
    tap('teamReg_paypal');
    expect([map['teamReg_defDiv'], map['teamReg_paypal']]).toEqual([false, true]);
    tap('pricing');
    expect(sectionsOpen(map)).toEqual(['pricing']);
    expect(lines).toContain('Closing teamReg');
    // another section's sub-sections stay as they were
    tap('pricing_when');
    expect(map['teamReg_paypal']).toBe(true);
    // The second tap on an open sub-section closes it, and its siblings are already false, so the
    // section is left with none open.
    tap('pricing_when');
    expect([map['pricing_when'], map['pricing_intro']]).toEqual([false, false]);
    tap('pricing_when');
    expect(map['pricing_when']).toBe(true);
    tap('teamReg');
    expect(sectionsOpen(map)).toEqual(['teamReg']);
    expect(map['teamReg_paypal']).toBe(true);
    tap('teamReg');
    expect(sectionsOpen(map)).toEqual([]);
    // Eight taps were made, and a tap logs one such line whether it opens or closes.
    expect(lines.filter((l) => l.startsWith('Clicked header: '))).toHaveLength(8);
  });

  it('names every sub-section after its section, with one "_"', () => {
    for (const s of HELP_SECTIONS) for (const sub of s.subs) expect(sub.key.split('_')).toEqual([s.key, expect.any(String)]);
    expect(HELP_SECTIONS.find((s) => s.key === 'paypal')!.subs[1].blocks[0]).toEqual({ ol: expect.arrayContaining([]) });
    expect((HELP_SECTIONS.find((s) => s.key === 'paypal')!.subs[1].blocks[0] as { ol: string[] }).ol).toHaveLength(18);
  });
});
