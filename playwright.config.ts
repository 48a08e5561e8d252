import { defineConfig } from '@playwright/test';

// The browser suite drives the web export in E2E_DIST in Debian's Chromium (never a downloaded
// browser), against a sample service of its own; e2e/globalSetup.ts starts both servers on ports
// the system picks and hands their addresses to the tests (e2e/fixtures.ts).

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
