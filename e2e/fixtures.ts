import { test as base, expect, type Page } from '@playwright/test';

import { seedAccounts } from '../sample-service/db';

/** The address of a server that e2e/globalSetup.ts started, without its trailing slash. */
function startedAt(name: 'E2E_SERVICE_URL' | 'E2E_WEB_URL'): string {
  const address =
    name === 'E2E_SERVICE_URL' ? process.env.E2E_SERVICE_URL : process.env.E2E_WEB_URL;
  if (!address)
    throw new Error(`${name} is not set: the browser suite's global set-up did not run`);
  return address.replace(/\/$/, '');
}

type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const service = {
  async reset() {
    await fetch(`${startedAt('E2E_SERVICE_URL')}/__control/reset`, { method: 'POST' });
  },
  async override(override: Record<string, unknown>) {
    await fetch(`${startedAt('E2E_SERVICE_URL')}/__control/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(override),
    });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${startedAt('E2E_SERVICE_URL')}/__control/requests`)).json();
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

/**
 * The guard every test runs on what its page printed, once the test body is done: it fails with
 * the lines that carry a secret, the secrets blanked out.
 */
export function expectNoSecretLines(lines: string[], secrets: Set<string>) {
  expect(leakedLines(lines, secrets), 'console lines that carry a secret').toEqual([]);
}

type Fixtures = { consoleLines: string[]; secrets: Set<string>; page: Page; baseURL: string };

/**
 * Every test starts from a fresh service and records what the page printed; once the test body
 * is done, it fails if any printed line carries a secret.
 */
export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(`${startedAt('E2E_WEB_URL')}/`);
  },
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
    expectNoSecretLines(consoleLines, secrets);
  },
});

export { expect };
