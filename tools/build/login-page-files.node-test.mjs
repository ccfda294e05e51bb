// The host page of a build names the login page's module and its static imports.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The marker comes from the module itself, so the host page written below holds the very line that
 * announceLoginPage looks for.
 */
const { MARKER, announceLoginPage, loginPageFiles } = createRequire(import.meta.url)('./login-page-files.cjs');

/**
 * Names are plain file names, as no subdirectory is created; loginPageFiles, too, lists just the
 * top of the directory. The caller removes the directory.
 */
function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'login-files-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

// The chunks' own imports, a shared one twice and one back to main, which is never named.
const chunks = {
  'chunk-Login1.js': 'import{a}from"./chunk-Kit2.js";import{b}from"./chunk-Head3.js";import{c}from"./main-AB12.js";',
  'chunk-Kit2.js': 'import"./chunk-Tiny4.js";export const a=1;',
  'chunk-Head3.js': 'import{a}from"./chunk-Kit2.js";export const b=2;',
  'chunk-Tiny4.js': 'export{};',
  'chunk-Other5.js': 'export const other=1;',
  'polyfills-XY.js': '',
};

test('finds the login route in minified and in plain code, and lists its imports once each', () => {
  // The two forms differ in quotes and spacing. The first also has a second lazy route, whose
  // chunk must not be listed.
  for (const route of [
    'const r=[{path:`login`,canActivate:[l],loadChildren:()=>import(`./chunk-Login1.js`).then(e=>e.LoginPageModule)},{path:`x`,loadChildren:()=>import(`./chunk-Other5.js`)}];',
    'const routes = [{ path: "login", canActivate: [ReadyGuard], loadChildren: () => import("./chunk-Login1.js").then((m) => m.LoginPageModule) }];',
  ]) {
    const dir = build({ ...chunks, 'main-AB12.js': route });
    try {
      // The order is that of discovery: Login1 adds Kit2 and Head3 and skips main, Kit2 adds
      // Tiny4, and Head3 adds nothing, since Kit2 is already listed.
      assert.deepEqual(loginPageFiles(dir), ['chunk-Login1.js', 'chunk-Kit2.js', 'chunk-Head3.js', 'chunk-Tiny4.js']);
    } finally {
      // In a finally block, so that a failed assertion leaves no directory behind.
      rmSync(dir, { recursive: true });
    }
  }
});

test('writes the list into the host page, and refuses a host page without its line', () => {
  const main = 'const r=[{path:`login`,loadChildren:()=>import(`./chunk-Login1.js`)}];';
  // Code follows the marker on the same line, to show that the replacement touches nothing but the
  // marker.
  const dir = build({ ...chunks, 'main-AB12.js': main, 'index.html': `<script>${MARKER} run(loginPageFiles);</script>` });
  try {
    announceLoginPage(dir);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'),
      '<script>var loginPageFiles = ["chunk-Login1.js","chunk-Kit2.js","chunk-Head3.js","chunk-Tiny4.js"]; run(loginPageFiles);</script>');
    // The first call used up the marker, so a second on the same directory throws before it
    // writes: each build output can be announced once.
    assert.throws(() => announceLoginPage(dir), /lost the line/);
  } finally {
    rmSync(dir, { recursive: true });
  }
});
