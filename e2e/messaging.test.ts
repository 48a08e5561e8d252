/*
 * Tests the chat between a provider and a customer, and the notification list behind the
 * customer's bell. The chat tests share `openProviderChat` to reach the conversation list,
 * `bubble` to look only inside the open thread, and `pagesAsked` to see how often the thread was
 * loaded. The request log grows through a test, so the expected page lists are cumulative.
 */
import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/** Signs the page in before the app loads, where the web build keeps the token and the id. */
async function openProviderChat(page: Page) {
  // The session has to be in place before `goto`, as the app reads it when it starts.
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByText('Chats', { exact: true })).toBeVisible();
}

/** A message bubble of the open thread (the list below holds the same texts). */
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid="own-message"], [data-testid="their-message"]', { hasText: text });

/**
 * Gives the page numbers in the order they were requested, so a repeated, missing or misplaced
 * page shows up in the comparison.
 */
const pagesAsked = async () =>
  (await service.requests())
    .filter((request) => request.path === '/api/chat/get-messages')
    .map((request) => (request.body as { page: number }).page);

test('a provider reads the three-page thread and sends a message that stays', async ({ page }) => {
  await openProviderChat(page);
  await expect(page.getByText('Noah Brandt')).toBeVisible();
  await page.getByRole('button', { name: 'Mira Okafor' }).click();

  await expect(bubble(page, 'Hello, is Saturday morning free for a haircut?')).toBeVisible();
  await expect(bubble(page, 'That is the last client with the same cut.')).toBeVisible();
  await expect(page.getByTestId('chat-picture')).toBeVisible();
  // The oldest and newest messages are visible by now, so all three pages are in; each was asked
  // for once and in order.
  expect(await pagesAsked()).toEqual([1, 2, 3]);

  await page.getByPlaceholder('Type your message').fill('See you on Saturday');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Just now')).toBeVisible();
  // `bubble` accepts messages from either side, so the attribute check is what shows that the new
  // one counts as the provider's own.
  await expect(bubble(page, 'See you on Saturday')).toHaveAttribute('data-testid', 'own-message');
  await expect(page.getByPlaceholder('Type your message')).toHaveValue('');
  // A successful send reloads the whole thread, which adds a second 1, 2, 3 to the first.
  expect(await pagesAsked()).toEqual([1, 2, 3, 1, 2, 3]);

  // Back on the list, the conversation's last message is the one just sent.
  await page.getByTestId('back-button').last().click();
  await expect(
    page.getByRole('button', { name: 'Mira Okafor' }).getByText('See you on Saturday'),
  ).toBeVisible();
});

test('a failed send puts the text back and says why', async ({ page }) => {
  await openProviderChat(page);
  await page.getByRole('button', { name: 'Mira Okafor' }).click();
  await expect(bubble(page, 'That is the last client with the same cut.')).toBeVisible();

  // Set once the thread is open, just before sending. The refusal comes in the body, as `status:
  // false` with a message, and that message is what the user must see.
  await service.override({
    path: 'api/chat/send-message',
    body: { status: false, message: 'This conversation is closed.' },
  });
  await page.getByPlaceholder('Type your message').fill('Still there?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('This conversation is closed.')).toBeVisible();
  await expect(page.getByPlaceholder('Type your message')).toHaveValue('Still there?');
  // The text may stand in the input but not in the thread, or the user would take it for sent.
  await expect(bubble(page, 'Still there?')).toHaveCount(0);
  // Unlike a successful send, a refused one loads no pages again, so the list is still that of the
  // first opening.
  expect(await pagesAsked()).toEqual([1, 2, 3]);
});

test("a customer's bell on home opens their notifications with their tab set", async ({ page }) => {
  await signInAs(page, seeded.customer.id, seeded.customer.token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Notifications' }).click();

  const card = page.getByTestId('notification-card');
  await expect(card.getByText('accepted your booking of Haircut at home')).toBeVisible();
  await expect(card.getByText('Tomas Reyes')).toBeVisible();
  for (const tab of ['Home', 'Bookings', 'Leads', 'Settings', 'Profile']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // The `Services` tab belongs to the provider's set, as `openProviderChat` relies on; its absence
  // shows that the customer did not get the provider's tabs.
  await expect(page.getByRole('tab', { name: 'Services' })).toHaveCount(0);
  const list = (await service.requests()).find(
    (request) => request.path === '/api/notification/notificationlist',
  );
  // The list is requested for the signed-in customer, id 11 as a number, under the type `user`.
  expect(list?.body).toEqual({ type: 'user', authid: 11 });
  expect(list?.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
});
