/**
 * Addresses that come from data or settings (a document's link, a tutorial video) leave the app
 * only as web pages: another scheme could run script in the app's origin or start an app.
 */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/** The window an outside page opens in: a new one, which can't reach back into the app. */
export const OUTSIDE_LINK_TARGET = '_blank';
export const OUTSIDE_LINK_REL = 'noopener';

/**
 * Opens an outside page in a new window through the given opener (the platform's, so the phone
 * app uses the system browser), when it is a web address. Answers whether it opened.
 */
export function openOutsideLink(url: unknown, open: (url: string) => void): boolean {
  if (!isWebLink(url)) return false;
  open(url.trim());
  return true;
}
