/** An entry of the side menu. Only the `visible` flags of login and logout ever change. */
export interface MenuItem {
  _id: string;
  /** Translation key. */
  title: string;
  url?: string;
  icon: string;
  visible: boolean;
  action?: 'login' | 'logout';
}

export function buildMenuItems(): MenuItem[] {
  return [
    { _id: 'login', title: 'menu.login', url: '/login', icon: 'home', visible: true, action: 'login' },
    { _id: 'logout', title: 'menu.logout', url: '/login', icon: 'home', visible: false, action: 'logout' },
    { _id: 'account', title: 'menu.myProfile', url: '/account', icon: 'home', visible: true },
    { _id: 'mySchedule', title: 'menu.mySchedule', url: '/playereventlist', icon: 'home', visible: true },
    { _id: 'search', title: 'menu.search', url: '/search', icon: 'home', visible: true },
    { _id: 'tournaments', title: 'menu.tournaments', url: '/tournament/search', icon: 'home', visible: true },
    { _id: 'logs', title: 'menu.logs', url: '/log', icon: 'create-outline', visible: true },
    { _id: 'lang-fr', title: 'lang.french', icon: 'create-outline', visible: true },
    { _id: 'lang-en', title: 'lang.english', icon: 'create-outline', visible: true },
    { _id: 'about', title: 'menu.about', url: '/about', icon: 'create-outline', visible: true },
    { _id: 'privacy', title: 'menu.privacy', url: '/privacypolicy', icon: 'document-lock-outline', visible: true },
  ];
}
