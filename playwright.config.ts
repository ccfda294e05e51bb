/*
 * Runs the browser tests against two servers it starts itself, the development server and the
 * release build, using a Chromium already on the machine.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one CHROME_PATH names; a downloaded browser is never used. */
function chromiumPath(): string {
  // Taken as given, without checking that the file exists.
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes `execSync` throw and the
      // loop move on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

/**
 * E2E_APP_PORT=5000 puts the release build on 5010; by default the two are 4300 and 4310.
 */
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
/** The release build, served by its own small server (e2e/release.e2e.ts). */
export const RELEASE_PORT = APP_PORT + 10;

/**
 * Outside CI a server already answering is reused, and the release server builds only at its
 * start, so one left running serves its earlier bundle.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  outputDir: 'e2e/.results',
  reporter: [['list'], ['json', { outputFile: 'e2e/.results/report.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: `npx ng serve --port ${APP_PORT} --no-hmr --no-live-reload`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: !process.env['CI'],
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-release.mjs ${RELEASE_PORT}`,
      url: `http://localhost:${RELEASE_PORT}`,
      reuseExistingServer: !process.env['CI'],
      timeout: 240_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
