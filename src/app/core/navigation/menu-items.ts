/** An entry of the side menu. Only the `visible` flags change, as `menuItemVisible` decides. */
export interface MenuItem {
  _id: string;
  /** Translation key. */
  title: string;
  url?: string;
  icon: string;
  visible: boolean;
  action?: 'login' | 'logout';
  /** Who sees the entry; everybody when absent. */
  audience?: MenuAudience;
}

/** `staff` is the service's own account; `developer` anyone signed in to a build with the developer tools on. */
export type MenuAudience = 'signedOut' | 'signedIn' | 'staff' | 'developer';

/** What the menu's entries depend on. */
export interface MenuViewer {
  loggedIn: boolean;
  userId: string | undefined;
  ownerAccountId: string;
  devTools: boolean;
}

export function menuItemVisible(audience: MenuAudience | undefined, viewer: MenuViewer): boolean {
  switch (audience) {
    case undefined:
      return true;
    case 'signedOut':
      return !viewer.loggedIn;
    case 'signedIn':
      return viewer.loggedIn;
    case 'staff':
      // An empty setting would otherwise match a user record without an id.
      return viewer.loggedIn && !!viewer.userId && viewer.userId === viewer.ownerAccountId;
    case 'developer':
      return viewer.loggedIn && viewer.devTools;
  }
}

export function buildMenuItems(): MenuItem[] {
  return [
    { _id: 'login', title: 'menu.login', url: '/login', icon: 'home', visible: true, action: 'login', audience: 'signedOut' },
    { _id: 'logout', title: 'menu.logout', url: '/login', icon: 'home', visible: false, action: 'logout', audience: 'signedIn' },
    { _id: 'account', title: 'menu.myProfile', url: '/account', icon: 'home', visible: true },
    { _id: 'mySchedule', title: 'menu.mySchedule', url: '/playereventlist', icon: 'home', visible: true },
    { _id: 'search', title: 'menu.search', url: '/search', icon: 'home', visible: true },
    { _id: 'tournaments', title: 'menu.tournaments', url: '/tournament/search', icon: 'home', visible: true },
    { _id: 'adminList', title: 'menu.adminList', url: '/super/adminlist', icon: 'people-outline', visible: false, audience: 'staff' },
    { _id: 'billingByOrg', title: 'menu.billingByOrg', url: '/master/billing2', icon: 'cash-outline', visible: false, audience: 'staff' },
    { _id: 'billingByDate', title: 'menu.billingByDate', url: '/master/billing', icon: 'cash-outline', visible: false, audience: 'staff' },
    { _id: 'loadTest', title: 'menu.loadTest', url: '/test', icon: 'speedometer-outline', visible: false, audience: 'developer' },
    { _id: 'special', title: 'menu.special', url: '/special', icon: 'construct-outline', visible: false, audience: 'developer' },
    { _id: 'logs', title: 'menu.logs', url: '/log', icon: 'create-outline', visible: true },
    { _id: 'lang-fr', title: 'lang.french', icon: 'create-outline', visible: true },
    { _id: 'lang-en', title: 'lang.english', icon: 'create-outline', visible: true },
    { _id: 'about', title: 'menu.about', url: '/about', icon: 'create-outline', visible: true },
    { _id: 'privacy', title: 'menu.privacy', url: '/privacypolicy', icon: 'document-lock-outline', visible: true },
  ];
}
