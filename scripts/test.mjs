// `npm test`: lint and the import graph, the unit tests, the tests that need Node itself, then the browser tests, and one
// closing line that adds them all up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
mkdirSync('out-tsc', { recursive: true });
const reports = { unit: 'out-tsc/unit-report.json', node: 'out-tsc/node-tests.json', e2e: 'e2e/.results/report.json' };
Object.values(reports).forEach((file) => rmSync(file, { force: true }));

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const status = {
  // Lint (import zones included) and the import graph: imports flow one way and never in a circle.
  lint: run('npm', ['run', '-s', 'lint', '--', '--quiet']) || run('npm', ['run', '-s', 'depgraph']),
  // The stand-in is plain JavaScript checked against the app's record types.
  typecheck: run('npx', ['tsc', '-p', 'dev-server/tsconfig.json']),
  unit: run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reports.unit}`]),
  node: run('node', ['scripts/node-tests.mjs']),
  e2e: run('npx', ['playwright', 'test']),
};

const counted = {
  lint: () => [0, status.lint ? 1 : 0],
  typecheck: () => [0, status.typecheck ? 1 : 0],
  unit: (r) => [r.numPassedTests, r.numFailedTests],
  node: (r) => [r.passed, r.failed],
  e2e: (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected],
};
let passed = 0;
let failed = 0;
for (const [name, count] of Object.entries(counted)) {
  const report = read(reports[name]);
  const [p, f] = report ? count(report) : [0, status[name] ? 1 : 0];
  passed += p;
  failed += f;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(Object.values(status).some((s) => s !== 0) || failed ? 1 : 0);
