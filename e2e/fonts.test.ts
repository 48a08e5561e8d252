/*
 * Watches real font traffic to prove that text stays readable while its faces load, that a cold
 * start fetches just the faces it uses, that no file is fetched twice and that service-named
 * glyphs still paint. Listeners and routes are set before `goto`, because requests made earlier
 * would go unseen. What was fetched, what `document.fonts` reports as loaded and what the visible
 * text is styled with are three separate views of one page, and the cold-start test holds them
 * against each other.
 */
import type { Locator, Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { recordDownloads } from './downloads';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Both patterns are anchored at the end, so they fit a path without a query string; the response
 * listener below tests `pathname` for that reason.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const TEXT_FACE_FILE = /\/Archivo_[^/]*\.(ttf|woff2)$/;

/**
 * Whether the element's text shows: its box painted as it is, and with the text made
 * transparent, differ. Taken through the browser's own capture, which, unlike Playwright's,
 * does not wait for the page's fonts.
 */
async function showsText(page: Page, element: Locator) {
  // The box is measured once and used for both captures, so the two images cover the same area and
  // can be compared. An element that is not visible has no box, and the helper throws instead of
  // reporting hidden text as unpainted.
  const box = await element.boundingBox();
  if (!box) throw new Error('The element has no box');
  const cdp = await page.context().newCDPSession(page);
  const capture = async () =>
    (
      await cdp.send('Page.captureScreenshot', {
        format: 'png',
        clip: { ...box, scale: 1 },
      })
    ).data;
  const painted = await capture();
  // Only the text colour changes between the captures: background and layout stay, so a difference
  // comes from the glyphs. While a browser hides text that waits for its font, both captures look
  // alike and the result is false.
  await element.evaluate((node) => ((node as HTMLElement).style.color = 'transparent'));
  const blank = await capture();
  // An empty string removes the inline colour, so the stylesheet's colour applies again and a
  // later call on the same element starts from painted text.
  await element.evaluate((node) => ((node as HTMLElement).style.color = ''));
  await cdp.detach();
  return painted !== blank;
}

/** The font families that the page's visible texts are drawn with. */
const familiesDrawn = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      // Skips whitespace between tags and text whose parent generates no box, as under `display:
      // none`; their families would count as drawn though nothing shows.
      if (!element || !node.textContent?.trim() || !element.getClientRects().length) continue;
      // Browsers may quote family names in computed styles. Stripping the quotes here, and again
      // where `document.fonts` is read, lets the two lists be compared as plain strings.
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...families];
  });

test('the home page is readable while its text faces are still coming, and switches to them once they are in', async ({
  page,
}) => {
  // The promise executor runs at once, so `release` is the real resolver before any request
  // reaches the route. Until it is called, each matching font request stays pending.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(TEXT_FACE_FILE, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for its preloads, held here.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const title = page.getByText('Popular Categories');
  await expect(title).toBeVisible();
  // Builds a CSS font shorthand, in the form `400 18px Archivo-Bold`, which is what
  // `document.fonts.check` takes. A false answer below shows that the face is still pending, so
  // the `showsText` check that follows really tests the fallback.
  const titleFont = await title.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  });
  expect(titleFont).toContain('Archivo-Bold');
  expect(await page.evaluate((font) => document.fonts.check(font), titleFont)).toBe(false);
  expect(await showsText(page, title)).toBe(true);

  release();
  await expect
    .poll(() => page.evaluate((font) => document.fonts.check(font), titleFont))
    .toBe(true);
  expect(await showsText(page, title)).toBe(true);
});

test('a cold start fetches the text faces the home page draws with beside its scripts, and only the icon fonts of its own glyphs, all as small WOFF2 files', async ({
  page,
}) => {
  const sizes = new Map<string, number>();
  // The size is stored only after the body has arrived, so the map may lag behind the page; hence
  // the poll on `sizes.size` further down.
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (FONT_FILE.test(pathname)) sizes.set(pathname, (await response.body()).length);
  });
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => sizes.size).toBeGreaterThan(0);

  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  const faces = await page.evaluate(() =>
    [...document.fonts].map(({ family, status }) => ({ family: family.replace(/"/g, ''), status })),
  );
  // A declared face that nothing has used keeps the status `unloaded`, so filtering on `loaded`
  // leaves the faces that were really brought in.
  const loaded = (pattern: RegExp) =>
    faces
      .filter(({ family, status }) => pattern.test(family) && status === 'loaded')
      .map(({ family }) => family)
      .sort();
  const drawn = await familiesDrawn(page);
  const fetched = [...sizes.keys()];

  expect(fetched.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  // Each text face fetched was named by the page, and each face it names is drawn with.
  expect(fetched.filter((file) => TEXT_FACE_FILE.test(file)).sort()).toEqual(preloaded.sort());
  // Two empty lists would also be equal, so this keeps the comparison above from passing when
  // nothing was preloaded.
  expect(preloaded.length).toBeGreaterThan(0);
  expect(loaded(/^Archivo-/)).toEqual(drawn.filter((family) => /^Archivo-/.test(family)).sort());
  expect(loaded(/^Archivo-/)).toHaveLength(preloaded.length);
  // An icon font arrives for a family whose glyphs show, and for no other.
  const iconFamilies = drawn.filter((family) => family.endsWith('-drawn')).sort();
  expect(iconFamilies.length).toBeGreaterThan(0);
  expect(loaded(/-drawn$/)).toEqual(iconFamilies);
  expect(fetched.filter((file) => !TEXT_FACE_FILE.test(file))).toHaveLength(iconFamilies.length);
  for (const file of fetched.filter((name) => !TEXT_FACE_FILE.test(name))) {
    // The limit is 8192 bytes for each icon file; the sum of all fonts must stay under 122880.
    expect(sizes.get(file), file).toBeLessThan(8 * 1024);
  }
  expect([...sizes.values()].reduce((sum, bytes) => sum + bytes, 0)).toBeLessThan(120 * 1024);
});

test('a screen whose icons load through the font loader fetches no text face a second time', async ({
  page,
}) => {
  const downloads = recordDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Featured Services')).toBeVisible();
  await page.getByText('Deep Home Cleaning').first().click();
  await expect(page.getByText('348 Views')).toBeVisible();
  await page.getByRole('tab', { name: 'About Seller' }).click();
  await expect
    .poll(() => downloads.fonts.filter((file) => /\/FontAwesome5_Brands\./.test(file)).length)
    .toBe(1);
  await page.evaluate(() => document.fonts.ready);
  expect(downloads.fonts.filter((file) => TEXT_FACE_FILE.test(file)).length).toBeGreaterThan(0);
  // A set drops repeats, so a list such as [a, b, a] is compared with [a, b] and fails.
  expect(downloads.fonts).toEqual([...new Set(downloads.fonts)]);
});

test('glyphs named by the service are drawn from the whole icon font, not from the cut one', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/SocialLinks');
  await expect(page.getByPlaceholder('Enter LinkedIn link')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Facebook, Instagram and LinkedIn: none of them is a glyph that the app itself draws.
  for (const [position, glyph] of [
    [0, '\uf09a'],
    [1, '\uf16d'],
    [2, '\uf0e1'],
  ] as const) {
    const mark = page.getByTestId(`social-card-${position}`).getByText(glyph, { exact: true });
    // Polled because the icon font may still be arriving after the card is visible.
    await expect.poll(() => showsText(page, mark), `glyph of card ${position}`).toBe(true);
  }
});
