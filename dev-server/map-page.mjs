// @ts-check
// The outside map service as the stand-in plays it: a place page that names the point it shows,
// so that the app's "View" links open something on this machine.

export const isMapPath = (/** @type {string} */ pathname) => pathname.startsWith('/maps/place/');

const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {string} pathname e.g. "/maps/place/45.5,-73.6/@45.5,-73.6,17z/data=!3m1!1e3" */
export function mapPage(pathname) {
  const coords = decodeURIComponent(pathname.slice('/maps/place/'.length).split('/')[0] ?? '');
  const [lat, long] = coords.split(',').map(Number);
  const known = Number.isFinite(lat) && Number.isFinite(long);
  const body = known ? `<p class="point">Latitude <strong>${lat}</strong>, longitude <strong>${long}</strong></p>` : `<p>No such place: ${escapeHtml(coords)}</p>`;
  return {
    status: known ? 200 : 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><main><h1>Map</h1>${body}</main></body></html>`,
  };
}
