// The host page's inline scripts are minified and still do what they did; scripts with a source stay.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';

const { minifyInlineScripts } = createRequire(import.meta.url)('./inline-scripts.cjs');

test('the real host page: shorter, the same links asked for, the module scripts untouched', () => {
  const html = readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8')
    .replace('var loginPageFiles = [];', 'var loginPageFiles = ["chunk-Login1.js","chunk-Kit2.js"];')
    .replace('</body>', '<script src="main-AB12.js" type="module"></script></body>');
  const out = minifyInlineScripts(html);
  assert.ok(out.length < html.length - 500, `${html.length} → ${out.length}`);
  assert.doesNotMatch(out, /\/\/ The texts of the language/);
  assert.match(out, /<script src="main-AB12.js" type="module"><\/script>/);

  // Each inline script run against a small stand-in of the browser asks for the same files.
  const run = (page) => {
    const added = [];
    const element = () => ({ appendChild() {} });
    const document = { head: { appendChild: (l) => added.push([l.rel, l.href]) }, createElement: element, currentScript: { parentNode: { insertBefore() {} } }, createTextNode: () => ({}) };
    const window = { localStorage: { getItem: () => 'fr' }, location: { pathname: '/login' } };
    for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) vm.runInNewContext(code, { window, document, navigator: { userAgent: 'Chrome', language: 'fr-CA' } });
    return added;
  };
  assert.deepEqual(run(out), run(html));
  assert.deepEqual(run(out), [['preload', 'assets/i18n/fr.json'], ['modulepreload', 'chunk-Login1.js'], ['modulepreload', 'chunk-Kit2.js']]);
});
