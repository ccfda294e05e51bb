/**
 * The rules of a payment page's address. The server names the page; the client follows it only
 * over https, so a reply that was tampered with cannot send the player to a page in the clear or
 * run a script. Payment tokens travel in the query, so addresses are logged without it.
 */

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** https only; a development build also takes its own stand-in's origin, given as `devOrigin`. */
export function isAllowedRedirect(url: unknown, devOrigin?: string): url is string {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return !!devOrigin && parsed.origin === devOrigin;
}

const bareHost = (host: string) => host.toLowerCase().replace(/^www\./, '');

/**
 * The payment page has come back to the service's own site: the same host, with or without a
 * leading "www.", and the same port when the site names one. A text search would also match a
 * payment page whose query carries our address, or a foreign host holding our name.
 */
export function isSiteReturn(url: unknown, siteUrl: string): boolean {
  const page = parse(url);
  const site = parse(siteUrl);
  if (!page || !site || !page.hostname) return false;
  if (bareHost(page.hostname) !== bareHost(site.hostname)) return false;
  return !site.port || page.port === site.port;
}

/** The address as it may be logged: no query, no fragment. */
export function loggableUrl(url: unknown): string {
  const parsed = parse(url);
  if (parsed) return parsed.protocol + '//' + parsed.host + parsed.pathname;
  return String(url ?? '').split(/[?#]/)[0];
}

/** A team's payment marker as stored: JSON {state}; anything else counts as none. */
export function readPaymentMarker(text: string | undefined, log: (line: string) => void): { state?: unknown } | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as { state?: unknown }) : undefined;
  } catch {
    log('Unable to parse prevState.');
    return undefined;
  }
}
