import { test as base, expect, type Page } from '@playwright/test';

import { seedAccounts } from '../sample-service/db';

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

/**
 * Texts that must never reach the console: the sample accounts' tokens and passwords, any
 * bearer header, and whatever a test registers (a password it types) with `secrets.add`.
 */
function knownSecrets(): Set<string> {
  const secrets = new Set<string>(['Bearer ']);
  for (const account of seedAccounts()) {
    secrets.add(account.token);
    secrets.add(account.password);
  }
  return secrets;
}

/** The lines that carry a secret, with every secret blanked out so the report does not spread it. */
function leakedLines(lines: string[], secrets: Set<string>): string[] {
  return lines
    .filter((line) => [...secrets].some((secret) => line.includes(secret)))
    .map((line) =>
      [...secrets].reduce((text, secret) => text.split(secret).join('[secret]'), line),
    );
}

type Fixtures = { consoleLines: string[]; secrets: Set<string>; page: Page };

/**
 * Every test starts from a fresh service and records what the page printed; once the test body
 * is done, it fails if any printed line carries a secret.
 */
export const test = base.extend<Fixtures>({
  consoleLines: async ({}, use) => {
    await use([]);
  },
  secrets: async ({}, use) => {
    await use(knownSecrets());
  },
  page: async ({ page, consoleLines, secrets }, use) => {
    await service.reset();
    page.on('console', (message) => consoleLines.push(message.text()));
    await use(page);
    expect(leakedLines(consoleLines, secrets), 'console lines that carry a secret').toEqual([]);
  },
});

export { expect };
