// `npm test`: the unit tests, then the browser tests, then one line that adds both up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
mkdirSync('out-tsc', { recursive: true });
const unitReport = 'out-tsc/unit-report.json';
const e2eReport = 'e2e/.results/report.json';
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

const unitStatus = run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`]);
const extraStatus = existsSync('scripts/node-tests.mjs') ? run('node', ['scripts/node-tests.mjs']) : 0;
const e2eStatus = run('npx', ['playwright', 'test']);

const counts = { passed: 0, failed: 0 };
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
} else if (unitStatus !== 0) counts.failed += 1;
for (const file of ['out-tsc/node-tests.json']) {
  if (!existsSync(file)) continue;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += r.passed;
  counts.failed += r.failed;
}
if (extraStatus !== 0 && !existsSync('out-tsc/node-tests.json')) counts.failed += 1;
if (existsSync(e2eReport)) {
  const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
  counts.passed += s.expected + s.flaky;
  counts.failed += s.unexpected;
} else if (e2eStatus !== 0) counts.failed += 1;

console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(unitStatus || extraStatus || e2eStatus || (counts.failed ? 1 : 0));
