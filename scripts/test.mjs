// `npm test`: lint and the import graph, the unit tests, the tests that need Node itself, then the browser tests, and one
// closing line that adds them all up.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
mkdirSync('out-tsc', { recursive: true });
const reports = { unit: 'out-tsc/unit-report.json', node: 'out-tsc/node-tests.json', e2e: 'e2e/.results/report.json' };
Object.values(reports).forEach((file) => rmSync(file, { force: true }));

/** Each step's output, shown as it comes and kept, to be quoted when the step fails outside its tests. */
const output = {};
const run = (name, cmd, args) =>
  new Promise((resolve) => {
    // Piped, so colours are asked for when a person watches.
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
    const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'pipe'], env });
    const kept = (output[name] ??= []);
    const take = (to) => (chunk) => {
      to.write(chunk);
      kept.push(chunk.toString());
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
/** The lines of a step's output that name an error, without colours and passing tests. */
const errorLines = (name) =>
  (output[name] ?? [])
    .join('')
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((l) => /error|unhandled|fail|cancel|timed? ?out/i.test(l) && !/^\s*(✓|ok )/.test(l))
    .slice(-20);
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const status = {
  // Lint (import zones included) and the import graph: imports flow one way and never in a circle.
  lint: (await run('lint', 'npm', ['run', '-s', 'lint', '--', '--quiet'])) || (await run('lint', 'npm', ['run', '-s', 'depgraph'])),
  // The stand-in is plain JavaScript checked against the app's record types.
  typecheck: await run('typecheck', 'npx', ['tsc', '-p', 'dev-server/tsconfig.json']),
  unit: await run('unit', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reports.unit}`]),
  node: await run('node', 'node', ['scripts/node-tests.mjs']),
  e2e: await run('e2e', 'npx', ['playwright', 'test']),
};

const counted = {
  lint: () => [0, status.lint ? 1 : 0],
  typecheck: () => [0, status.typecheck ? 1 : 0],
  unit: (r) => [r.numPassedTests, r.numFailedTests],
  node: (r) => [r.passed, r.failed + (r.cancelled ?? 0)],
  e2e: (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected + (r.errors?.length ?? 0)],
};
// A step can fail outside its tests (an error after the last test, a worker that did not close):
// its report then counts no failure, so it is counted here and said why, above the summary.
const outside = {
  unit: (r) => (r.success === false && !r.numFailedTests ? ['the unit test run reported errors outside its tests (see "Unhandled" above)'] : []),
  e2e: (r) => (r.errors ?? []).map((e) => 'browser tests, outside a test: ' + String(e.message ?? e.value ?? '').split('\n')[0]),
};
let passed = 0;
let failed = 0;
const why = [];
for (const [name, count] of Object.entries(counted)) {
  const report = read(reports[name]);
  const [p, f] = report ? count(report) : [0, status[name] ? 1 : 0];
  const notes = report ? (outside[name]?.(report) ?? []) : [];
  why.push(...notes);
  passed += p;
  failed += f;
  if (status[name] && !f) {
    failed += 1;
    if (!notes.length) why.push(`${name}: exited with ${status[name]} though its report counts no failure`);
    why.push(...errorLines(name).map((l) => `  ${name} | ${l.trim()}`));
  }
}

why.forEach((line) => console.log('Failed: ' + line));
console.log(`${passed} passed, ${failed} failed`);
process.exit(Object.values(status).some((s) => s !== 0) || failed ? 1 : 0);
