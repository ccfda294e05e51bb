import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A fresh copy of every fixture file, keyed by file name: tests change it freely. */
export function loadFixtures() {
  const db = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    db[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return db;
}
