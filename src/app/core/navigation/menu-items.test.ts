/*
 * Checks that each kind of viewer sees the right side-menu entries. A table pairs viewers with the
 * answer expected for every audience, and each row is put through `menuItemVisible`. A last test
 * compares the flags written into the built list with the same rule, so the two can't drift apart.
 */
import { buildMenuItems, menuItemVisible, type MenuAudience, type MenuViewer } from './menu-items';

const OWNER = '64b7f3a2c9e1d40012a3b5f0';
/**
 * The defaults describe a signed-out viewer without an id; the overrides are spread last, so each
 * case names only what differs.
 */
const viewer = (v: Partial<MenuViewer>): MenuViewer => ({ loggedIn: false, userId: undefined, ownerAccountId: OWNER, devTools: false, ...v });

describe('which side-menu entries show', () => {
  const signedOut = viewer({});
  const player = viewer({ loggedIn: true, userId: '64b7f3a2c9e1d40012a3b501' });
  const staff = viewer({ loggedIn: true, userId: OWNER });
  // `Record` over all audiences makes the compiler reject a row that leaves one out, including an
  // audience added later.
  const cases: Array<[string, MenuViewer, Record<MenuAudience | 'everybody', boolean>]> = [
    ['nobody signed in', signedOut, { everybody: true, signedOut: true, signedIn: false, staff: false, developer: false }],
    ['nobody signed in, developer tools on', viewer({ devTools: true }), { everybody: true, signedOut: true, signedIn: false, staff: false, developer: false }],
    ['a player', player, { everybody: true, signedOut: false, signedIn: true, staff: false, developer: false }],
    ['a player, developer tools on', { ...player, devTools: true }, { everybody: true, signedOut: false, signedIn: true, staff: false, developer: true }],
    ['the staff', staff, { everybody: true, signedOut: false, signedIn: true, staff: true, developer: false }],
    ['the staff, developer tools on', { ...staff, devTools: true }, { everybody: true, signedOut: false, signedIn: true, staff: true, developer: true }],
    // The staff's id still stored while the session is not (or no longer) signed in.
    ['the staff id, not signed in', viewer({ userId: OWNER, devTools: true }), { everybody: true, signedOut: true, signedIn: false, staff: false, developer: false }],
    ['a user record without an id and an empty owner setting', viewer({ loggedIn: true, ownerAccountId: '' }), { everybody: true, signedOut: false, signedIn: true, staff: false, developer: false }],
  ];
  it.each(cases)('%s', (_name, who, expected) => {
    // "everybody" is only this table's key for an absent audience, so it is turned back into
    // undefined before the call.
    const shown = Object.fromEntries((Object.keys(expected) as Array<keyof typeof expected>).map((a) => [a, menuItemVisible(a === 'everybody' ? undefined : a, who)]));
    expect(shown).toEqual(expected);
  });

  it('the list as built is what a signed-out viewer sees', () => {
    // The id sits on both sides so that a failure names the entry. For example, "logout" is built
    // with false, and its audience "signedIn" gives false for this viewer.
    for (const item of buildMenuItems()) expect([item._id, item.visible]).toEqual([item._id, menuItemVisible(item.audience, signedOut)]);
  });
});
