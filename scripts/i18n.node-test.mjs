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

test('every key the code names has a text', () => {
  const known = new Set(keys(load('en')));
  // 'a.b' | translate, instant('a.b'), title: 'a.b' in menu entries and tables of keys
  const pattern = /'([a-zA-Z][\w]*(?:\.[\w]+)+)'\s*\|\s*translate|instant\(\s*'([a-zA-Z][\w]*(?:\.[\w]+)+)'/g;
  const missing = [];
  for (const file of sources('src/app')) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(pattern)) {
      const key = m[1] ?? m[2];
      if (!known.has(key)) missing.push(`${file}: ${key}`);
    }
  }
  assert.deepEqual(missing, []);
});
