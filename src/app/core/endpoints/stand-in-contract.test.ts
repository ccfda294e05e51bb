// @ts-expect-error: the stand-in is plain JavaScript
import { routes } from '../../../../dev-server/routes/index.mjs';
import { BASE, CASES, type Case } from './endpoint-cases';

interface StandInRoute {
  method: string;
  path: string;
  pattern: RegExp;
}

/** The path a route is written with, from a wrapper's full address. */
function routePath(url: string): string {
  // Cuts BASE off by its length without checking that the address begins with it, and drops the
  // query, because the patterns are tested on the path alone.
  const rest = url.slice(BASE.length).split('?')[0];
  // '/volley/x?y=1' gives '/x': the slice keeps the slash after '/volley', so the path still
  // starts with one.
  if (rest.startsWith('/volley/')) return rest.slice('/volley'.length);
  return rest === '' ? '/' : rest;
}

const reaches = (r: StandInRoute, k: Case) => r.method === k.verb && r.pattern.test(routePath(k.url));

describe('the stand-in and the REST wrappers', () => {
  const standIn = routes as StandInRoute[];

  it('every route of the stand-in is an address some wrapper sends', () => {
    const unreached = standIn.filter((r) => !CASES.some((k) => reaches(r, k))).map((r) => `${r.method} ${r.path}`);
    expect(unreached).toEqual([]);
  });

  it('lists the wrappers the stand-in does not answer yet', () => {
    const missing = CASES.filter((k) => !standIn.some((r) => reaches(r, k))).map((k) => `${k.name} (${k.verb} ${routePath(k.url)})`);
    if (missing.length) console.info(`Wrappers without a stand-in route (${missing.length} of ${CASES.length}):\n  ${missing.join('\n  ')}`);
    // Passes as soon as one wrapper is answered, so gaps are only listed on the console; an empty
    // CASES would fail here.
    expect(missing.length).toBeLessThan(CASES.length);
  });
});
