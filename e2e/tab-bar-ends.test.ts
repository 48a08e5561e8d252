/*
 * Checks in a real browser that nothing at the end of a scrolled screen stays hidden behind the
 * bottom tab bar. Each test signs in, opens a route and hands the page to one shared check, which
 * scrolls every visible scrolling area to its end, measures the lowest control or text in each,
 * and compares it with the bar's top edge. Two further tests first replace a service answer, so
 * that their lists are long enough to reach the bar. Such replacements have to be in place before
 * the page is opened.
 */
import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Each pair is spread into `signInAs` after the page, so the order id, then token matters.
 */
const accounts: Record<'provider' | 'customer', [number, string]> = {
  provider: [seeded.provider.id, seeded.provider.token],
  customer: [seeded.customer.id, seeded.customer.token],
};
type Who = keyof typeof accounts;

/**
 * Scrolls every scrolling area on show to its end, and again while a paged list adds rows, until
 * their heights stay the same.
 */
async function scrollToTheEnd(page: Page) {
  // With no scrolling area the first round also yields an empty string, so the function returns at
  // once.
  let heights = '';
  // The cap stops a list that never ceases to grow: at most twelve rounds, about 4.8 seconds of
  // pauses.
  for (let round = 0; round < 12; round++) {
    const now = await page.evaluate(() => {
      const reached: number[] = [];
      for (const element of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(element);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        if (!element.checkVisibility()) continue;
        element.scrollTop = element.scrollHeight;
        // Read after the jump to the end. Two areas give a string such as "1200,860"; if a page of
        // rows then loads, the next round gives "1650,860" and the loop goes on.
        reached.push(element.scrollHeight);
      }
      return reached.join();
    });
    if (now === heights) return;
    heights = now;
    // Gives a paged list time to fetch and draw its rows before the heights are compared again.
    await page.waitForTimeout(400);
  }
}

type ScreenEnd = { text: string; bottom: number; isHit: boolean };

/**
 * For each scrolling area on show, the lowest of its controls and texts: where its bottom edge
 * is, and whether a tap at its centre lands on it. Also where the tab bar's top edge is.
 */
function screenEnds(page: Page): Promise<{ barTop: number; ends: ScreenEnd[] }> {
  return page.evaluate(() => {
    // A bar that is in the document but hidden is passed over.
    const bar = [...document.querySelectorAll('[data-testid="bottom-tab-bar"]')].find((element) =>
      element.checkVisibility(),
    );
    // These helpers live inside the callback because it runs in the browser, where this module's
    // functions are out of reach.
    const isControl = (element: Element) =>
      element.matches('[role="button"], [role="tab"], a, button, input, textarea, img');
    const isTextLeaf = (element: Element) =>
      element.children.length === 0 && (element.textContent ?? '').trim() !== '';
    const ends: ScreenEnd[] = [];
    for (const area of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(area);
      if ((overflowY !== 'auto' && overflowY !== 'scroll') || !area.checkVisibility()) continue;
      let lowest: Element | undefined;
      let lowestBottom = -Infinity;
      for (const element of area.querySelectorAll('*')) {
        if (!isControl(element) && !isTextLeaf(element)) continue;
        // Unlike the plain check on the area, this one also drops elements that are fully
        // transparent or have hidden visibility.
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        const centreX = box.left + box.width / 2;
        // Rows of a sideways list that are scrolled out of the window are not the screen's end.
        if (box.width === 0 || box.height === 0 || centreX < 0 || centreX > innerWidth) continue;
        // Strictly greater, so on a tie the element first in document order wins: a button is kept
        // over its own label with the same bottom edge.
        if (box.bottom > lowestBottom) {
          lowestBottom = box.bottom;
          lowest = element;
        }
      }
      if (!lowest) continue;
      const box = lowest.getBoundingClientRect();
      // Gives null for a point outside the window, so an element still out of sight counts as not
      // hit.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      ends.push({
        text: (lowest.textContent || lowest.tagName).trim().slice(0, 40),
        bottom: Math.round(box.bottom),
        isHit: !!hit && (hit === lowest || lowest.contains(hit)),
      });
    }
    // Without a visible bar the top is NaN, and every comparison with it fails rather than passing
    // unnoticed.
    return { barTop: bar ? Math.round(bar.getBoundingClientRect().top) : NaN, ends };
  });
}

async function expectEndsAboveTheBar(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('bottom-tab-bar').filter({ visible: true })).toBeVisible();
  await scrollToTheEnd(page);
  const { barTop, ends } = await screenEnds(page);
  // Without this, a screen with no scrolling area would pass with nothing checked.
  expect(ends.length, 'scrolling areas on show').toBeGreaterThan(0);
  for (const end of ends) {
    expect(end.bottom, `"${end.text}" ends above the tab bar`).toBeLessThanOrEqual(barTop);
    expect(end.isHit, `a tap on "${end.text}" lands on it`).toBe(true);
  }
}

// A phone's height, and a short window where more screens scroll.
const tall = { width: 412, height: 860 };
const short = { width: 412, height: 560 };

test.describe('the end of a screen under the tab bar comes above the bar', () => {
  test.describe.configure({ timeout: 60_000 });

  const screens: [Who, string][] = [
    ['provider', 'ProviderDashboard'],
    ['provider', 'BookingsProvider'],
    ['provider', 'BranchesScreen'],
    ['provider', 'StaffScreen'],
    ['provider', 'SubscriptionScreen'],
    ['provider', 'TransactionsProvider'],
    ['provider', 'ReviewScreen'],
    ['provider', 'Payout'],
    ['provider', 'MonthlyCalendar'],
    ['provider', 'RolesAndPermission'],
    ['provider', 'ProviderLeads'],
    ['provider', 'ProviderNotification'],
    ['provider', 'SettingsScreen'],
    ['provider', 'ProviderProfileScreen'],
    ['customer', 'HomeScreen'],
    ['customer', 'UserDashboardScreen'],
    ['customer', 'UserBookingScreen'],
    ['customer', 'WalletList'],
    ['customer', 'UserLeadsList'],
    ['customer', 'TransactionsUser'],
    ['customer', 'UserNotification'],
    ['customer', 'UserSettings'],
    ['customer', 'UserProfileScreen'],
    ['customer', 'CategoriesScreen'],
    ['customer', 'ServiceAllScreen'],
    ['customer', 'UserProviderList'],
  ];
  const tallToo = new Set([
    'ProviderDashboard',
    'BookingsProvider',
    'ReviewScreen',
    'UserBookingScreen',
    'UserDashboardScreen',
    'WalletList',
  ]);
  // A route in `tallToo` gives two runs, any other just the short one: 26 screens, 6 of them in
  // both sizes, make 32 tests.
  const runs = screens.flatMap(([who, route]) =>
    (tallToo.has(route) ? [tall, short] : [short]).map((size) => ({ who, route, size })),
  );

  for (const { who, route, size } of runs) {
    test(`${route} (${who}, ${size.width}×${size.height})`, async ({ page }) => {
      await page.setViewportSize(size);
      await signInAs(page, ...accounts[who]);
      await page.goto(route === 'HomeScreen' ? '/' : `/${route}`);
      await expectEndsAboveTheBar(page);
    });
  }

  test('the services screen: the last of eight services can be deleted', async ({ page }) => {
    // The provider's own services, eight times over under new ids.
    await page.route('**/api/provider/service-list', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const [first] = body.data;
      // Ids run from 9000 to 9007 and names from "Service 1" to "Service 8", all else copied from
      // the first service.
      body.data = [...Array(8).keys()].map((index) => ({
        ...first,
        id: 9000 + index,
        source_name: `Service ${index + 1}`,
      }));
      await route.fulfill({ response: answer, json: body });
    });
    await signInAs(page, ...accounts.provider);
    await page.goto('/ServicesScreen');
    // Attached, not visible: the last row may still lie below the window at this point.
    await expect(page.getByText('Service 8', { exact: true })).toBeAttached();
    await expectEndsAboveTheBar(page);
    const trash = page.getByTestId('delete-service').filter({ visible: true }).last();
    // Measured without scrolling, so the icon is tapped where the shared check left it.
    const box = (await trash.boundingBox())!;
    // A finger's tap at the icon's place, whatever lies on top of it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Are you sure you want to delete this service?')).toBeVisible();
  });

  test("the calendar: a day's fifth event comes above the bar", async ({ page }) => {
    const today = new Date();
    // Pads to two digits, so 9 becomes "09" and the first event starts at "09:00:00" today.
    const two = (value: number) => String(value).padStart(2, '0');
    const day = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
    const events = [9, 10, 11, 12, 13].map((hour) => ({
      id: hour,
      title: `Event at ${hour}`,
      user: 'Mira Okafor',
      location: 'Riverside',
      start: `${day} ${two(hour)}:00:00`,
    }));
    await service.override({
      path: 'api/providerbookings-list',
      body: { code: 200, message: 'ok', data: events },
    });
    await signInAs(page, ...accounts.provider);
    await page.goto('/MonthlyCalendar');
    await expect(page.getByText('Event at 13')).toBeAttached();
    await expectEndsAboveTheBar(page);
  });
});
