// The two translation files carry the same keys, and every key the code names exists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const load = (lang) => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

function keys(obj, prefix = '') {
  return Object.entries(obj).flatMap(([k, v]) => (v && typeof v === 'object' ? keys(v, prefix + k + '.') : [prefix + k]));
}

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

test('English and French carry the same keys', () => {
  const en = new Set(keys(load('en')));
  const fr = new Set(keys(load('fr')));
  assert.deepEqual([...en].filter((k) => !fr.has(k)), [], 'missing in fr.json');
  assert.deepEqual([...fr].filter((k) => !en.has(k)), [], 'missing in en.json');
});

const KEY = String.raw`[a-zA-Z]\w*(?:\.\w+)+`;
// Where the code hands a key to the translation service or to a table that does: the pipe,
// instant() and get(), the endpoint tables' loadingKey and the menu entries' title.
const NAMED = [
  new RegExp(String.raw`'(${KEY})'\s*\|\s*translate`, 'g'),
  new RegExp(String.raw`\b(?:instant|get)\(\s*'(${KEY})'`, 'g'),
  new RegExp(String.raw`\b(?:loadingKey|title):\s*'(${KEY})'`, 'g'),
];
// Any other quoted text shaped like a key of a known section (tables of keys, tuples).
const QUOTED = new RegExp(String.raw`'(${KEY})'`, 'g');

/** Every key the code names, with the file that names it. */
function namedKeys(sections) {
  const found = [];
  for (const file of sources('src/app')) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAMED) for (const m of text.matchAll(pattern)) found.push([file, m[1]]);
    for (const m of text.matchAll(QUOTED)) if (sections.has(m[1].split('.')[0])) found.push([file, m[1]]);
  }
  return found;
}

test('every key the code names has a text', () => {
  const en = load('en');
  const known = new Set(keys(en));
  const missing = namedKeys(new Set(Object.keys(en)))
    .filter(([, key]) => !known.has(key))
    .map(([file, key]) => `${file}: ${key}`);
  assert.deepEqual([...new Set(missing)], []);
});

test('the check sees the keys of the endpoint tables and the side menu', () => {
  const named = new Set(namedKeys(new Set()).map(([, key]) => key));
  for (const key of ['myEvents.loadingYourSchedule', 'common.saveInProgress', 'menu.login', 'lang.english']) assert.ok(named.has(key), key);
});

/** Every reason code the stand-in's routes and its router send, with the file that sends it. */
function sentReasonCodes() {
  const files = ['dev-server/router.mjs', ...readdirSync('dev-server/routes').filter((n) => n.endsWith('.mjs') && !n.includes('node-test')).map((n) => join('dev-server/routes', n))];
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/\bfail\(([^)]*)\)|\breasons:\s*\[([^\]]*)\]/g)) {
      for (const code of (m[1] ?? m[2]).matchAll(/'([A-Z][A-Z0-9_]*)'/g)) found.push([file, code[1]]);
    }
  }
  return found;
}

test('every reason code a route sends has a text in both languages', () => {
  const sent = sentReasonCodes();
  assert.ok(sent.some(([, code]) => code === 'NOT_ADMIN') && sent.some(([file]) => file.includes('routes')), 'the codes of the routes are found');
  const missing = [];
  for (const lang of ['en', 'fr']) {
    const fail = load(lang).fail ?? {};
    for (const [file, code] of sent) {
      if (typeof fail[code] !== 'string' || !fail[code]) missing.push(`${file} sends ${code}: no text fail.${code} in ${lang}.json`);
    }
  }
  assert.deepEqual([...new Set(missing)], []);
});
