import { test as base, expect, type Page } from '@playwright/test';

const SERVICE = `http://localhost:${process.env.E2E_SERVICE_PORT ?? 4410}`;

type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const service = {
  async reset() {
    await fetch(`${SERVICE}/__control/reset`, { method: 'POST' });
  },
  async override(override: Record<string, unknown>) {
    await fetch(`${SERVICE}/__control/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(override),
    });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${SERVICE}/__control/requests`)).json();
  },
};

/** Every test starts from a fresh service and records what the page printed. */
export const test = base.extend<{ consoleLines: string[]; page: Page }>({
  consoleLines: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, consoleLines }, use) => {
    await service.reset();
    page.on('console', (message) => consoleLines.push(message.text()));
    await use(page);
  },
});

export { expect };
