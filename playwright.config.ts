/*
 * Runs the e2e tests in Chromium at phone size against a built folder that the config serves
 * itself. The port feeds both the server command and the base URL, so the two agree.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/browser';

const PORT = Number(process.env.E2E_PORT ?? 8765);
// A separate build folder and port let several checkouts' browser tests run side by side.
const DIST = process.env.E2E_DIST ?? 'dist';

/**
 * The viewport follows the device spread, so 390 × 844 replaces the preset's size. On CI, a server
 * already running is not reused.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '*.test.ts',
  outputDir: DIST === 'dist' ? 'test-results' : `test-results-${DIST}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${DIST} ${PORT}`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
