// Tests that need Node itself (a realtime database server on loopback, the file system), run
// with Node's own test runner; the summary goes to out-tsc/node-tests.json for `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Files are named one by one, relative to the project root: a new `.node-test.mjs` does not run
 * until it is added here.
 */
const files = [
  'scripts/i18n.node-test.mjs',
  'tools/build/login-page-files.node-test.mjs',
  'tools/build/deep-imports.node-test.mjs',
  'tools/build/inline-scripts.node-test.mjs',
  'src/app/core/realtime/firebase-realtime-db.node-test.mjs',
  'dev-server/world/large-event.node-test.mjs',
  'dev-server/world.node-test.mjs',
  'dev-server/router.node-test.mjs',
  'dev-server/routes/locations.node-test.mjs',
  'dev-server/routes/competition.node-test.mjs',
  'dev-server/routes/tree-select.node-test.mjs',
  'dev-server/routes/registration.node-test.mjs',
  'dev-server/routes/teams.node-test.mjs',
  'dev-server/routes/seeding.node-test.mjs',
  'dev-server/routes/info.node-test.mjs',
  'dev-server/schedule-route.node-test.mjs',
  'dev-server/routes/finals.node-test.mjs',
  'dev-server/routes/team-lists.node-test.mjs',
  'dev-server/routes/player-tags.node-test.mjs',
  'dev-server/routes/group-holder-edit.node-test.mjs',
  'dev-server/routes/orgs.node-test.mjs',
  'dev-server/routes/org-settings.node-test.mjs',
  'dev-server/routes/admins.node-test.mjs',
  'dev-server/routes/billing.node-test.mjs',
  'dev-server/routes/registration-setup.node-test.mjs',
  'src/app/pages/schedule/schedule-controller.node-test.mjs',
];
/**
 * Blocks until every file has finished, so the output appears in one piece at the end. The TAP
 * reporter is required by `count`, which reads its closing lines.
 */
const run = spawnSync('node', ['--test', '--test-reporter=tap', ...files], { encoding: 'utf8' });
process.stdout.write(run.stdout);
process.stderr.write(run.stderr);
/**
 * Takes the last line that starts with the name, as a test may print a similar one earlier: '#
 * pass 41' gives 41, and no such line gives 0.
 */
const count = (name) => Number(/^# (\w+) (\d+)$/m.exec(run.stdout.split('\n').filter((l) => l.startsWith(`# ${name} `)).pop() ?? '')?.[2] ?? 0);
mkdirSync('out-tsc', { recursive: true });
// Written before exiting, even after failures, because `scripts/test.mjs` adds these numbers to
// its total.
writeFileSync('out-tsc/node-tests.json', JSON.stringify({ passed: count('pass'), failed: count('fail'), cancelled: count('cancelled') }));
// The status is null when a signal ended the run, which counts as a failure.
process.exit(run.status ?? 1);
