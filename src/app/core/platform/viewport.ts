/**
 * The web site lets people zoom (small text must be readable at any size); the phone app keeps
 * the fixed scale of a native screen, set once the platform is known at start-up.
 */
export const PHONE_APP_VIEWPORT = 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export function fixPhoneAppViewport(doc: Document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta) meta.content = PHONE_APP_VIEWPORT;
}
