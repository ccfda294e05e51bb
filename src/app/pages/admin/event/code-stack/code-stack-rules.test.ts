/*
 * Exercises the code-stack rules as pure functions. Criteria go from a stored record to the form
 * and back, discounts are checked once in each direction between stored and shown value, and a
 * sample reply is turned into a tree whose nodes then name their save targets. The current time is
 * passed in as NOW, so the default birth dates are exact.
 */
import type { DiscountCode } from '../../../../core/models/group-holder';
import { BORN_AFTER_DEFAULT_MS, BORN_BEFORE_DEFAULT_MS, convertToRegCritList, formatCodeUI, formatCritUI, mapNodeTree, prepareCodeListToSave, saveTarget } from './code-stack-rules';

const NOW = Date.parse('2027-01-14T17:00:00.000Z');
/**
 * Runs a stored record through the form and back, with an optional edit between, as a user would
 * before saving.
 */
const roundTrip = (regCritList: unknown, edit: (form: ReturnType<typeof formatCritUI>) => void = () => undefined) => {
  const node: { regCritList?: unknown } = { regCritList };
  const form = formatCritUI(node as never, NOW);
  edit(form);
  return convertToRegCritList(form);
};

describe('criteria form', () => {
  // Each row holds a title, the stored record, the edit and the record expected. In the zipCode
  // row the order changes: offered fields are written first, then names without a box, so city
  // precedes zipCode.
  it.each([
    ['only Max 8 stays only Max 8', { pCount: { max: 8 } }, () => undefined, { pCount: { max: 8 } }],
    ['"Players registered" with both fields empty sends no pCount', {}, (f: any) => (f.pCount.checked = true), {}],
    ['a Min of 0 counts', {}, (f: any) => Object.assign(f.pCount, { checked: true, min: 0 }), { pCount: { min: 0 } }],
    ['Admin bio checked without a field sends an empty list', {}, (f: any) => (f.adminBio.checked = true), { adminBio: [] }],
    ['a stored field without a box is kept', { playerBio: [{ field: 'zipCode' }, { field: 'city' }] }, () => undefined, { playerBio: [{ field: 'city' }, { field: 'zipCode' }] }],
    ['every box unchecked gives {}', { pCount: { min: 4, max: 8 }, adminBio: [], minDOB: { date: '2009-01-01T05:00:00.000Z' } }, (f: any) => {
      f.pCount.checked = f.adminBio.checked = f.minDOB.checked = false;
    }, {}],
    ['an older empty list reads as no criteria', [], () => undefined, {}],
  ])('%s', (_case, stored, edit, sent) => {
    expect(roundTrip(stored, edit)).toEqual(sent);
  });

  it('the birth dates start from a fixed clock unchecked, and go as UTC ISO text once checked', () => {
    const form = formatCritUI({ regCritList: {} } as never, NOW);
    // Years count 365 days, so leap days shift the result: 5840 days before 2027-01-14 is
    // 2011-01-18, four days later in the month, and 4745 days before is 2014-01-17.
    expect(form.minDOB).toEqual({ checked: false, date: new Date(NOW - BORN_AFTER_DEFAULT_MS) });
    expect(form.maxDOB).toEqual({ checked: false, date: new Date(NOW - BORN_BEFORE_DEFAULT_MS) });
    form.minDOB.checked = form.maxDOB.checked = true;
    expect(convertToRegCritList(form)).toEqual({ minDOB: { date: '2011-01-18T17:00:00.000Z' }, maxDOB: { date: '2014-01-17T17:00:00.000Z' } });
  });
});

describe('discount values', () => {
  it.each([
    ['0.15 % shows 15', { effect: 'discount_pct', val: 0.15 }, 15],
    ['12.5 $ shows 12.5', { effect: 'discount_val', val: 12.5 }, 12.5],
    ['a value never stored shows nothing', { effect: 'discount_val' }, undefined],
  ] as const)('%s', (_case, entry, shown) => {
    // The entry is copied because formatCodeUI writes valStr into the object it is given.
    const list: DiscountCode[] = [{ ...entry }];
    formatCodeUI(list);
    expect(list[0].valStr).toBe(shown);
  });

  it.each([
    ['15 % goes as 0.15', 'discount_pct', 15, 0.15],
    ['12.3456 % goes as 0.1235', 'discount_pct', 12.3456, 0.1235],
    ['12.3456 $ goes as 12.35', 'discount_val', 12.3456, 12.35],
    ['an emptied field goes as 0', 'discount_val', null, 0],
    ['a value never entered goes as null', 'discount_val', undefined, null],
  ] as const)('%s', (_case, effect, valStr, val) => {
    // For 12.3456 both effects round 1234.56 to 1235, then divide by 10,000 for a percentage
    // (0.1235) or by 100 for an amount (12.35). Null means an emptied field and gives 0; undefined
    // means nothing was entered and gives null.
    const [entry] = prepareCodeListToSave([{ _id: 'ETE10', effect, valStr }]);
    expect(entry.val).toBe(val);
    // The shown value stays on the entry, so the field keeps its content after a save.
    expect(entry.valStr).toBe(valStr);
  });
});

describe('tree and save target', () => {
  const reply = {
    league: { _id: 'L', name: 'Tournois du samedi', groups: [{ _id: 'LG', name: 'Ligue 4x4' }], promoList: [{ _id: 'A', effect: 'discount_pct' as const, val: 0.1 }] },
    event: { _id: 'E', name: "Classique d'hiver", groups: [{ _id: 'EG', name: '4x4 Mixte B' }] },
  };

  it('an event route puts the event under its league, expanded and selected, a list on every node', () => {
    const tree = mapNodeTree(reply, 'promolist', true, NOW)!;
    expect(tree.root.events.map((e) => e.name)).toEqual(["Classique d'hiver"]);
    // Compared by identity: selected and expanded must be the same node object, or edits to one
    // would not show in the other.
    expect(tree.selected).toBe(tree.expanded);
    expect(tree.selected.name).toBe("Classique d'hiver");
    expect(tree.root.promoList?.[0].valStr).toBe(10);
    // The division has no promoList in the reply; the empty list lets entries be added without a
    // check.
    expect(tree.selected.groups[0].promoList).toEqual([]);
  });

  it('a league route without events shows the league alone, selected', () => {
    // Off an event route the events come from eventList, which is absent here, so none are shown.
    const tree = mapNodeTree({ league: reply.league }, 'taglist', false, NOW)!;
    expect(tree.root.events).toEqual([]);
    expect(tree.selected).toBe(tree.root);
  });

  it('names the league, an event, a league division and an event division', () => {
    const { root } = mapNodeTree(reply, 'regcritlist', true, NOW)!;
    const event = root.events[0];
    // A division's target depends on its parent link: LG is saved under league L, EG under event
    // E.
    expect([root, event, root.groups[0], event.groups[0]].map(saveTarget)).toEqual([
      { groupHolderId: 'L', isLeague: true },
      { groupHolderId: 'E', isLeague: false },
      { groupHolderId: 'L', isLeague: true, groupId: 'LG' },
      { groupHolderId: 'E', isLeague: false, groupId: 'EG' },
    ]);
  });
});
