import { defineConfig } from '@playwright/test';

// The browser suite drives the web export in Debian's Chromium (never a downloaded browser),
// against a sample service of its own. The web export in E2E_DIST must have been built for the
// service's port (`npm run build:web` with the same E2E_SERVICE_PORT).
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4410);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8410);
const DIST = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}/`,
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
  webServer: {
    command: `STATIC_DIR=${DIST} STATIC_PORT=${WEB_PORT} PORT=${SERVICE_PORT} npx tsx sample-service/main.ts`,
    url: `http://localhost:${SERVICE_PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
