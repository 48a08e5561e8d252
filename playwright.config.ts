import { defineConfig } from '@playwright/test';

// The browser suite drives the web export in Debian's Chromium (never a downloaded browser),
// against a sample service of its own on port 4410.
const SERVICE_PORT = 4410;
const WEB_PORT = 8410;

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
    // The export in dist/ is built by `npm run build:web` for the service on SERVICE_PORT.
    command: `STATIC_DIR=dist STATIC_PORT=${WEB_PORT} PORT=${SERVICE_PORT} npx tsx sample-service/main.ts`,
    url: `http://localhost:${SERVICE_PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
