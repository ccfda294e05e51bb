import { isWebLink } from '../../../../core/navigation/outside-link';

/** Registration links a consent to this address in place of the viewer: only a web page may stand there. */
export function isDocUrlAccepted(url: unknown): boolean {
  return url === undefined || url === null || (typeof url === 'string' && (url.trim() === '' || isWebLink(url)));
}
